import { registerRootComponent } from 'expo';
import { holdSplash } from './src/platform';
import { App, startAttribution } from './src/app/shell';
import { playbackService } from './src/app/playback/radio/playbackService';
import { audioEntry } from './src/platform/audio';

startAttribution();
// The launch screen stays up until the start-up data has arrived or failed.
holdSplash();
// The radio's background audio: its service, a set-up nobody waits for, and stop as the only control.
audioEntry.registerPlaybackService(playbackService);
audioEntry.prepare();
audioEntry.setStopOnlyCapabilities().catch(() => undefined);
registerRootComponent(App);
