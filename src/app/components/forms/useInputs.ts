import { useCallback, useState } from 'react';

/** What a field hands out through its `onRef`: a holder of something that takes the focus. */
export interface FieldHandle {
  current: { focus(): void; blur?(): void } | null;
}

export type Inputs = Record<string, FieldHandle | undefined>;

const START: Inputs = { login: undefined, birthday: undefined, gender: undefined };

/** The form's field handles by name, so that a field's "next" can focus the one after it. */
export function useInputs(_names?: Record<string, unknown>) {
  const [inputs, setInputs] = useState<Inputs>(START);
  const setInput = useCallback((name: string, handle: FieldHandle) => {
    setInputs((before) => ({ ...before, [name]: handle }));
  }, []);
  return { inputs, setInput };
}

/** Focus the named field's handle, when it has one. */
export const focusInput = (inputs: Inputs, name: string) => () => inputs[name]?.current?.focus();
