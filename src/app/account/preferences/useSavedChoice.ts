import { useState } from 'react';
import { useOwnRequest } from '../forms/useOwnRequest';

/**
 * A device setting the screen changes at once and the store follows: the choice shows while its
 * write runs and until the store reads it back; a failed write shows the stored value again.
 * Presses wait while a write runs, since the write's worker would not see them.
 */
export function useSavedChoice<T>(
  type: string,
  stored: T,
  same: (a: T, b: T) => boolean,
  onSaved: () => void,
) {
  const [choice, setChoice] = useState<{ value: T } | undefined>(undefined);
  const [storedSeen, setStoredSeen] = useState(stored);
  if (!same(storedSeen, stored)) {
    setStoredSeen(stored);
    setChoice(undefined);
  }
  const write = useOwnRequest(type, (outcome) => {
    if (outcome.ok) onSaved();
    else setChoice(undefined);
  });
  const shown = choice ? choice.value : stored;
  const choose = (value: T) => {
    if (write.isWatching() || same(value, shown)) return;
    setChoice({ value });
    write.send(value);
  };
  return [shown, choose] as const;
}
