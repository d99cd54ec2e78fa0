// Filled as the layer is built; other layers import it only through this file.
export {
  CastButton,
  CastContext,
  CastContextProvider,
  CastControl,
  useCastContext,
  type CastButtonProps,
  type CastContextValue,
} from './cast';
