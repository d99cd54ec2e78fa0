import { useCallback, useRef, useState } from 'react';
import { actionTypes, selectors, useActionType, type RootState } from '../../../core';
import { recordOf, type Fields } from '../fields';

export const PIN_LENGTH = 4;

/** The "pin_input" payload's submit action: method, address and the record to send. */
export function submitActionOf(payload: unknown): {
  method?: string;
  url?: string;
  payload: Fields;
} {
  const submit = recordOf(recordOf(recordOf(recordOf(payload).interaction).actions).submit);
  return {
    method: typeof submit.method === 'string' ? submit.method : undefined,
    url: typeof submit.url === 'string' ? submit.url : undefined,
    payload: recordOf(submit.payload),
  };
}

export function forgottenPinLabel(payload: unknown): unknown {
  const buttons = recordOf(recordOf(payload).interaction).buttons;
  return Array.isArray(buttons) ? recordOf(buttons[0]).title_formatter : undefined;
}

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

/**
 * One PIN entry: the PIN stays in this state only. Reaching 4 digits sends a copy of the submit
 * payload with `pin_code`; an accepted check hands the address of its leading "play" to `onRetry`.
 */
export function usePinCheck(payload: unknown, onRetry?: (url: string | null) => void) {
  const [pin, setPinState] = useState('');
  const { run, error } = useActionType(
    actionTypes.CHECK_PIN_CODE_REQUEST,
    (state: RootState) => selectors.getCheckPinCode(state as never),
    (reply) => {
      const [first] = (recordOf(reply).execute_actions as unknown[] | undefined) ?? [];
      const play = recordOf(first);
      if (play.type === 'play' && typeof play.url === 'string') onRetry?.(play.url);
    },
  );

  const current = useRef('');
  const setPin = useCallback(
    (next: string) => {
      const cleaned = digitsOnly(next);
      if (cleaned === current.current) return;
      current.current = cleaned;
      setPinState(cleaned);
      if (cleaned.length !== PIN_LENGTH) return;
      const submit = submitActionOf(payload);
      run({
        method: submit.method,
        url: submit.url,
        payload: { ...submit.payload, pin_code: cleaned },
      });
    },
    [payload, run],
  );

  const failure = recordOf(error).user_message;
  return {
    pin,
    setPin,
    failureText: typeof failure === 'string' ? failure : undefined,
  };
}
