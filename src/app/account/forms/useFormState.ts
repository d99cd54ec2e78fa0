import { useEffect, useEffectEvent, useRef } from 'react';
import { useSelector } from 'react-redux';
import { selectors, type RootState } from '../../../core';

/**
 * Reports the end of a form's request: the success callback once when a request of the family
 * ended without error, the error callback once with the stored error when it failed. Only a
 * request seen under way while the form is shown counts, so an error stored before the form
 * opened is not reported. A logout in the middle resets the family, which reads like a success:
 * without a session it is none.
 */
export function useFormState(
  pending: boolean,
  error: unknown,
  onSuccess: () => void,
  onError: (error: unknown) => void,
): void {
  const loggedIn = useSelector((state: RootState) => Boolean(selectors.getSessionToken(state)));
  const wasPending = useRef(false);

  const report = useEffectEvent(() => {
    if (error != null) onError(error);
    else if (loggedIn) onSuccess();
  });

  useEffect(() => {
    if (pending) {
      wasPending.current = true;
      return;
    }
    if (!wasPending.current) return;
    wasPending.current = false;
    report();
  }, [pending, error]);
}
