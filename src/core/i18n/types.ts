/**
 * A translation table: named entries whose leaves are texts. A plural record is an entry whose
 * names are plural forms ("zero", "one", "other" ...).
 */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}

/** Translation tables by locale code ("en", "fr" ...). */
export type TranslationSet = Readonly<Record<string, TranslationTable>>;
