import type { Direction } from './types';

export interface KeyInput {
  key: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
}

export interface RemoteKey {
  /** The remote event type reported for the key. */
  eventType: string;
  /** Moves the focus. */
  direction?: Direction;
  /** Runs the back handlers. */
  back?: boolean;
}

const ARROWS: Record<string, Direction> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

const SWIPES: Record<Direction, string> = {
  up: 'swipeUp',
  down: 'swipeDown',
  left: 'swipeLeft',
  right: 'swipeRight',
};

const MEDIA_KEYS: Record<string, string> = {
  ' ': 'playPause',
  MediaPlayPause: 'playPause',
  MediaFastForward: 'fastForward',
  MediaRewind: 'rewind',
  ']': 'fastForward',
  '[': 'rewind',
};

// Keys that a text field needs for its own editing; the remote leaves them to it.
const TEXT_EDITING_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'Backspace', ' ', '[', ']']);

/**
 * The remote key a keyboard key stands for, or nothing when the key is the page's own.
 * Shift with an arrow is a swipe of the touch surface (tvOS); `backType` is the event type
 * the platform reports for its back key.
 */
export function mapKey(input: KeyInput, inTextField: boolean, backType: string): RemoteKey | null {
  if (input.altKey || input.ctrlKey || input.metaKey) return null;
  if (inTextField && TEXT_EDITING_KEYS.has(input.key)) return null;
  const direction = ARROWS[input.key];
  if (direction) {
    return { eventType: input.shiftKey ? SWIPES[direction] : direction, direction };
  }
  if (input.key === 'Enter') return inTextField ? null : { eventType: 'select' };
  if (input.key === 'Escape' || input.key === 'Backspace' || input.key === 'GoBack') {
    return { eventType: backType, back: true };
  }
  const media = MEDIA_KEYS[input.key];
  return media ? { eventType: media } : null;
}
