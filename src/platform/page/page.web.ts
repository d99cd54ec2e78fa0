/** A parameter of the page's address, for development and test switches of the web build. */
export function pageParam(name: string): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}
