import { useEffect, useRef } from 'react';
import { selectors, useActionType, type RootState } from '../../../core';
import { hideSplash } from '../../../platform';

type Selector = (state: RootState) => unknown;

/** Restores the session and loads the initial data once; the splash hides when start-up leaves loading. */
export function useInitial(withVideoQuality = false) {
  const restore = useActionType('RESTORE_SESSION_REQUEST', selectors.getSessionToken as Selector);
  const initial = useActionType(
    'FETCH_INITIAL_APP_DATA_REQUEST',
    undefined,
    hideSplash,
    hideSplash,
  );
  const videoQuality = useActionType('FETCH_VIDEO_QUALITY_REQUEST');
  const applyOnWifi = useActionType('FETCH_APPLY_VIDEO_QUALITY_ON_WIFI_REQUEST');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    restore.run();
    if (withVideoQuality) {
      videoQuality.run();
      applyOnWifi.run();
    }
  }, [restore, videoQuality, applyOnWifi, withVideoQuality]);

  const error = restore.error ?? initial.error;
  const isLoading = !error && (restore.status !== 'loaded' || initial.status !== 'loaded');

  // A failed restore never starts the initial data, so its error view must not stay under the splash.
  useEffect(() => {
    if (!isLoading) hideSplash();
  }, [isLoading]);

  return { isLoading, error, run: restore.run };
}
