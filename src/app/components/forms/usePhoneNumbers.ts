import { useCallback, useEffect, useState } from 'react';
import { arePhoneNumbersLoaded, loadPhoneNumbers } from '../../../core';

/** Loads the phone-number plans for a screen with a phone field; ready once they are there. */
export function usePhoneNumbers() {
  const [ready, setReady] = useState(arePhoneNumbersLoaded);
  const [error, setError] = useState<unknown>(undefined);
  const load = useCallback(() => {
    loadPhoneNumbers().then(
      () => setReady(true),
      (failure: unknown) => setError(failure),
    );
  }, []);
  useEffect(() => {
    if (!arePhoneNumbersLoaded()) load();
  }, [load]);
  const retry = useCallback(() => {
    setError(undefined);
    load();
  }, [load]);
  return { ready, error, retry };
}
