import { registerRootComponent } from 'expo';
import { holdSplash } from '../../../platform';
import { App } from '../App';
import { startAttribution } from '../attribution';
import { playbackService } from '../../playback/radio/playbackService';
import { audioEntry } from '../../../platform/audio';

startAttribution();
// The launch screen stays up until the start-up data has arrived or failed.
holdSplash();
// The radio's background audio: its service, a set-up nobody waits for, and stop as the only control.
audioEntry.registerPlaybackService(playbackService);
audioEntry.prepare();
audioEntry.setStopOnlyCapabilities().catch(() => undefined);
registerRootComponent(App);
