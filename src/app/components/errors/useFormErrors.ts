import { useEffect } from 'react';
import { I18n } from '../../../core';
import { useI18n } from '../context/AppContext';
import { showSimpleAlert } from './alerts';

export type FieldErrors = Record<string, { message?: unknown } | undefined>;

/** One alert per failed validation: the message of the first failing field, in declared order. */
export function useFormErrors(fieldErrors: FieldErrors | null | undefined): void {
  const i18n = useI18n() ?? I18n;
  useEffect(() => {
    const fields = fieldErrors ? Object.values(fieldErrors) : [];
    if (fields.length === 0) return;
    const message = fields[0]?.message;
    showSimpleAlert(typeof message === 'string' ? message : '', i18n);
  }, [fieldErrors, i18n]);
}
