import { attributionStub } from './stub';
import type { AttributionSdk, RecordedAttributionEvent } from './types';

type RecordingWindow = { __attributionEvents?: RecordedAttributionEvent[] };

const recording = process.env.EXPO_PUBLIC_ENV !== 'production';

/**
 * Browsers have no attribution SDK. Outside production a twin starts at once and records, where
 * the tests read it, each event it would have sent; in production it is the stub.
 */
function recordingTwin(): AttributionSdk {
  let started = false;
  let stopped = false;
  const events: RecordedAttributionEvent[] = [];
  if (typeof window !== 'undefined') (window as RecordingWindow).__attributionEvents = events;
  return {
    initSdk: (_options, onSuccess) => {
      Promise.resolve('ok').then(onSuccess);
    },
    startSdk: () => {
      started = true;
    },
    logEvent: async (name, values) => {
      if (started && !stopped) events.push({ name, values });
      return 'ok';
    },
    stop: (isStopped) => {
      stopped = isStopped;
    },
  };
}

const twin = recording ? recordingTwin() : attributionStub;

export function loadAttributionSdk(): AttributionSdk {
  return twin;
}
