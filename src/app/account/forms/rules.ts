import type { FieldErrors } from '../../components';

/** Anything that translates a key; the rules are translated once, when they are built. */
interface Translator {
  t(key: string, options?: Record<string, unknown>): string;
}

/** A local part, an at sign, a domain, a dot and a final part of 2 to 4 letters. */
export const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/i;

/** The rule kinds of the account forms, in the shape react-hook-form registers. */
export const rules = {
  required: (i18n: Translator, key: string) => ({ required: i18n.t(key) }),
  pattern: (i18n: Translator, value: RegExp, key: string) => ({
    pattern: { value, message: i18n.t(key) },
  }),
  minLength: (i18n: Translator, value: number, key: string) => ({
    minLength: { value, message: i18n.t(key) },
  }),
  /** A check that yields true for success, else the key of its message. */
  check: (i18n: Translator, test: (value: string) => true | string) => ({
    validate: (value: unknown) => {
      const outcome = test(typeof value === 'string' ? value : '');
      return outcome === true ? true : i18n.t(outcome);
    },
  }),
};

/**
 * The failing fields in the form's own order. react-hook-form keeps a field that failed at an
 * earlier submit first in its record, so its order cannot tell which field comes first.
 */
export function inFieldOrder(errors: FieldErrors, fields: readonly string[]): FieldErrors {
  const ordered: FieldErrors = {};
  for (const field of fields) if (errors[field]) ordered[field] = errors[field];
  for (const [field, error] of Object.entries(errors)) {
    if (!(field in ordered) && error) ordered[field] = error;
  }
  return ordered;
}
