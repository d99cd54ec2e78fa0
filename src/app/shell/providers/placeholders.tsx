// The providers and start-up steps the roots use, each under its final name; the roots import them
// from here so that they never change when one of them is replaced. Each comes by its own file, so
// that the player's code stays out of the start-up bundle.

export { useConsent } from '../consent';
export { RadioPlayerContextProvider } from '../../playback/radio/RadioPlayerContext';
export { RadioMiniPlayer } from '../../playback/radio/RadioMiniPlayer';
export { Actions } from '../../components';
export { useRegistrationCompleteEvent } from '../attribution';
export { showConsentPreferences } from '../consent';
