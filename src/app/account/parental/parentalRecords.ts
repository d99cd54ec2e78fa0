import type { FormattedText } from '../../../i18n';

export type Formatted = FormattedText | undefined;

export interface ProtectionLevelOption {
  level: number;
  is_selected?: boolean;
  label_formatter?: Formatted;
  header_formatter?: Formatted;
}

export interface ProtectionToggleOption {
  key: string;
  is_enabled?: boolean;
  label_formatter?: Formatted;
}

export interface ProtectionLevelScreen {
  options?: ProtectionLevelOption[];
  toggle_options?: ProtectionToggleOption[];
  footer_formatter?: Formatted;
}

/** The level the record selects: the first selected option's. */
export const selectedLevel = (record: ProtectionLevelScreen | undefined) =>
  record?.options?.find((option) => option.is_selected === true)?.level;

export const toggleMap = (record: ProtectionLevelScreen | undefined): Record<string, boolean> =>
  Object.fromEntries(
    (record?.toggle_options ?? []).map((option) => [option.key, Boolean(option.is_enabled)]),
  );

/** The `format` of a formatted text, shown as plain text. */
export const formatOf = (text: unknown) => {
  const format = (text as { format?: unknown } | null | undefined)?.format;
  return typeof format === 'string' ? format : '';
};

/** The `title` of a formatted text's first part. */
export const firstPartTitle = (text: unknown) => {
  const parts = (text as { parts?: unknown } | null | undefined)?.parts;
  const title = Array.isArray(parts) ? (parts[0] as { title?: unknown } | undefined)?.title : '';
  return typeof title === 'string' ? title : '';
};

/** A refused password, as opposed to a failure to check it. */
export const isRefusedPassword = (error: unknown) =>
  (error as { error_code?: unknown } | null | undefined)?.error_code === 103;
