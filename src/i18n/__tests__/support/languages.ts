/** The app's languages, for tables that state a case's text in each of them. */
export const LANGUAGES = ['en', 'fr', 'pt'] as const;

export type Texts = Record<(typeof LANGUAGES)[number], string | undefined>;

export const NO_TEXT: Texts = { en: undefined, fr: undefined, pt: undefined };

/** One row per case and language: name, language, the case's input, its text there. */
export function inEachLanguage<Input>(rows: readonly (readonly [string, Input, Texts])[]) {
  return rows.flatMap(([name, input, texts]) =>
    LANGUAGES.map((locale) => [name, locale, input, texts[locale]] as const),
  );
}
