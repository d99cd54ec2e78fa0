/** The language of the translation catalogue, read at each request; English until one is chosen. */
export function requestLanguage(): string {
  return 'en';
}
