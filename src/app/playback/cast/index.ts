export {
  CastContext,
  CastContextProvider,
  useCastContext,
  type CastContextValue,
} from './CastContext';
export { CastButton, type CastButtonProps } from './CastButton';
export { CastControl } from './CastControl';
