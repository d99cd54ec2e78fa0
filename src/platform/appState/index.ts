export { isAppInBackground } from './appState';
