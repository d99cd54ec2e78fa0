/** The app's languages, in order; any other device language gets English. */
export const APP_LOCALES: readonly string[] = ['en', 'fr', 'pt'];

/** The language subtag of a tag ("pt-BR" gives "pt"), lower case; nothing for a non-text. */
export function languageCode(tag: unknown): string | undefined {
  if (typeof tag !== 'string') return undefined;
  return tag.trim().split(/[-_]/)[0].toLowerCase();
}

/** The device's first language when the app has it, else English; only the first entry counts. */
export function appLocaleOf(languages: readonly unknown[]): string {
  const code = languageCode(Array.isArray(languages) ? languages[0] : undefined);
  return code !== undefined && APP_LOCALES.includes(code) ? code : 'en';
}
