import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { device } from '../device';
import { BackStack } from './backStack';
import { mapKey } from './keymap';
import type { TVEventListener, TVFocusScopeProps, TVModule, TVRemoteEvent } from './types';
import {
  asElement,
  clearFocusRules,
  focusElement,
  initialFocusIn,
  isFocusable,
  moveFocus,
  pushScope,
  setFocusRules,
} from './web/focusDom';

const tvListeners = new Set<TVEventListener>();
const backStack = new BackStack();

function emit(event: TVRemoteEvent): void {
  for (const listener of [...tvListeners]) {
    try {
      listener(event);
    } catch (error) {
      console.error('A remote listener failed', error);
    }
  }
}

function inTextField(): boolean {
  const active = document.activeElement;
  if (!active) return false;
  return (
    active instanceof HTMLInputElement ||
    active instanceof HTMLTextAreaElement ||
    active instanceof HTMLSelectElement ||
    (active as HTMLElement).isContentEditable
  );
}

const BACK_TYPE = device.isTVOS ? 'menu' : 'back';

function onKey(event: KeyboardEvent, keyAction: 0 | 1): void {
  const key = mapKey(event, inTextField(), BACK_TYPE);
  if (!key) return;
  // A tvOS remote reports a press once; Android TV reports its key going down and coming up.
  if (keyAction === 0 || !device.isTVOS)
    emit({ eventType: key.eventType, eventKeyAction: keyAction });
  if (key.eventType === 'select') return; // the focused element takes Enter as its press
  event.preventDefault();
  // Space is play/pause on a remote, never a press of the focused button.
  if (key.eventType === 'playPause') event.stopPropagation();
  if (keyAction !== 0) return;
  if (key.direction) moveFocus(key.direction);
  if (key.back) backStack.dispatch();
}

/** The keyboard stands in for the remote on TV profiles; a phone page keeps the browser's keys. */
if (device.isTV && typeof window !== 'undefined') {
  window.addEventListener('keydown', (event) => onKey(event, 0), true);
  window.addEventListener('keyup', (event) => onKey(event, 1), true);
}

export const addTVEventListener: TVModule['addTVEventListener'] = (listener) => {
  tvListeners.add(listener);
  return { remove: () => tvListeners.delete(listener) };
};

// The keyboard's Escape always reaches the page.
export const setTVMenuKeyEnabled: TVModule['setTVMenuKeyEnabled'] = () => undefined;

export const addBackListener: TVModule['addBackListener'] = (listener) => backStack.add(listener);

export const useTVFocus: TVModule['useTVFocus'] = (ref, { preferredFocus, nextFocus, blocked }) => {
  useEffect(() => {
    const element = asElement(ref.current);
    if (!element || !device.isTV) return undefined;
    setFocusRules(element, { preferred: preferredFocus, nextFocus, blocked });
    return () => clearFocusRules(element);
  });
  useEffect(() => {
    const element = asElement(ref.current);
    if (device.isTV && preferredFocus && element && isFocusable(element)) focusElement(element);
  }, [preferredFocus, ref]);
  return {};
};

/** Keeps the focus inside while active, and gives it back to where it was when done. */
export function TVFocusScope({
  active = true,
  autoFocus = true,
  style,
  children,
  testID,
}: TVFocusScopeProps) {
  const ref = useRef<View>(null);
  // A layout effect, so that the scope is still in the page when it closes and can hand the focus back.
  useLayoutEffect(() => {
    const element = asElement(ref.current);
    if (!active || !element || !device.isTV) return undefined;
    const previous = asElement(document.activeElement);
    const pop = pushScope(element);
    // After the frame, so that a modal's own focus handling has run first.
    const frame = requestAnimationFrame(() => {
      if (autoFocus && !element.contains(document.activeElement)) {
        const first = initialFocusIn(element);
        if (first) focusElement(first);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      pop();
      const focus = document.activeElement;
      const lost = !focus || focus === document.body || element.contains(focus);
      if (lost && previous && isFocusable(previous)) focusElement(previous);
    };
  }, [active, autoFocus]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
