export { AlertHost, showAlert } from './alerts';
export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
