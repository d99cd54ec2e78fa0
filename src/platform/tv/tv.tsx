import { useEffect, useState } from 'react';
import {
  BackHandler,
  TVEventControl,
  TVEventHandler,
  TVFocusGuideView,
  findNodeHandle,
} from 'react-native';
import type { Direction, TVFocusScopeProps, TVKeyAction, TVModule } from './types';

export const addTVEventListener: TVModule['addTVEventListener'] = (listener) => {
  const subscription = TVEventHandler.addListener(
    (event: { eventType?: string; eventKeyAction?: number | string }) => {
      if (!event?.eventType) return;
      const action = Number(event.eventKeyAction ?? -1);
      listener({
        eventType: event.eventType,
        eventKeyAction: (action === 0 || action === 1 ? action : -1) as TVKeyAction,
      });
    },
  );
  // Platforms without remote events (phones) give no subscription.
  return subscription ?? { remove: () => undefined };
};

export const setTVMenuKeyEnabled: TVModule['setTVMenuKeyEnabled'] = (enabled) => {
  try {
    if (enabled) TVEventControl.enableTVMenuKey();
    else TVEventControl.disableTVMenuKey();
  } catch {
    // no TV menu key on this device
  }
};

export const addBackListener: TVModule['addBackListener'] = (listener) =>
  BackHandler.addEventListener('hardwareBackPress', listener);

const NEXT_PROP: Record<Direction, string> = {
  up: 'nextFocusUp',
  down: 'nextFocusDown',
  left: 'nextFocusLeft',
  right: 'nextFocusRight',
};

function handleOf(target: unknown): number | null {
  try {
    return target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
  } catch {
    return null;
  }
}

function sameHandles(a: Record<string, number>, b: Record<string, number>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Native focus reads props; neighbours are node handles, known only once mounted. */
export const useTVFocus: TVModule['useTVFocus'] = (ref, { preferredFocus, nextFocus, blocked }) => {
  const [handles, setHandles] = useState<Record<string, number>>({});
  // Runs after every render, as refs change without one; equal handles end the chain.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const next: Record<string, number> = {};
    for (const direction of Object.keys(NEXT_PROP) as Direction[]) {
      // Pointing a direction at the element itself keeps the focus where it is.
      const target = blocked?.[direction] ? ref.current : nextFocus?.[direction]?.current;
      const handle = handleOf(target);
      if (handle != null) next[NEXT_PROP[direction]] = handle;
    }
    // Handles exist only after mount, so they reach the props one render later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHandles((previous) => (sameHandles(previous, next) ? previous : next));
  });
  return preferredFocus === undefined
    ? handles
    : { ...handles, hasTVPreferredFocus: preferredFocus };
};

export function TVFocusScope({
  active = true,
  autoFocus = true,
  style,
  children,
  testID,
}: TVFocusScopeProps) {
  return (
    <TVFocusGuideView
      style={style}
      testID={testID}
      autoFocus={autoFocus}
      trapFocusUp={active}
      trapFocusDown={active}
      trapFocusLeft={active}
      trapFocusRight={active}
    >
      {children}
    </TVFocusGuideView>
  );
}
