export {
  addBackListener,
  addTVEventListener,
  setTVMenuKeyEnabled,
  TVFocusScope,
  useTVFocus,
} from './tv';
export { useBackHandler, useTVEventHandler } from './hooks';
export type {
  BackListener,
  Direction,
  FocusTarget,
  Subscription,
  TVFocusOptions,
  TVFocusScopeProps,
  TVKeyAction,
  TVRemoteEvent,
} from './types';
