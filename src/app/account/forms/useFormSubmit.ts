import { useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useFormErrors, type FieldErrors } from '../../components';
import { inFieldOrder } from './rules';

/** The form's submit: the valid values go on, else one alert names the first failing field. */
export function useFormSubmit<T extends FieldValues>(
  form: UseFormReturn<T>,
  fields: readonly string[],
  onValid: (values: T) => void,
) {
  const [failed, setFailed] = useState<FieldErrors | null>(null);
  useFormErrors(failed);
  return form.handleSubmit(onValid, (errors) =>
    setFailed(inFieldOrder(errors as FieldErrors, fields)),
  );
}
