import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Direction = 'up' | 'down' | 'left' | 'right';

/** Key action of a remote event: 0 when the key goes down, 1 when it comes up; -1 for events without a key (tvOS swipes). */
export type TVKeyAction = -1 | 0 | 1;

/** A remote event, in the shape the TV platforms report them. */
export interface TVRemoteEvent {
  eventType: string;
  eventKeyAction: TVKeyAction;
}

export type TVEventListener = (event: TVRemoteEvent) => void;

/** Returns true when it handled the back key, which then goes no further. */
export type BackListener = () => boolean;

export interface Subscription {
  remove(): void;
}

/** A ref to an element that can take the focus. */
export type FocusTarget = RefObject<unknown>;

export interface TVFocusOptions {
  /** Take the focus when shown, and again whenever this turns true. */
  preferredFocus?: boolean;
  /** Where the focus goes from this element, ahead of the nearest element in that direction. */
  nextFocus?: Partial<Record<Direction, FocusTarget | null | undefined>>;
  /** Directions in which the focus cannot leave this element. */
  blocked?: Partial<Record<Direction, boolean>>;
}

export interface TVFocusScopeProps {
  /** While active, the focus cannot leave the scope; the newest active scope wins. */
  active?: boolean;
  /** Put the focus inside the scope when it becomes active. */
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface TVModule {
  /** Calls the listener with every remote event while subscribed. */
  addTVEventListener(listener: TVEventListener): Subscription;
  /** The newest listener hears the back key first; the first that returns true ends it. */
  addBackListener(listener: BackListener): Subscription;
  /** Lets the TV menu key go to the app (false) or to the system (true). */
  setTVMenuKeyEnabled(enabled: boolean): void;
  /** Focus properties to spread on the element that `ref` points at. */
  useTVFocus(ref: FocusTarget, options: TVFocusOptions): Record<string, unknown>;
}
