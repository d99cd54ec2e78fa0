import { AppState } from 'react-native';

/** Whether the app is in the background. */
export const isAppInBackground = (): boolean => AppState.currentState === 'background';
