/** Native builds have no page address. */
export function pageParam(_name: string): string | undefined {
  return undefined;
}
