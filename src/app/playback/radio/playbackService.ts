import { actions } from '../../../core';
import { isAppInBackground } from '../../../platform';
import { audioPlayer, type AudioPlayer } from '../../../platform/audio';
import { radioHolder } from './holder';

/** The notification's stop control: the radio stops, and in the background it also goes away. */
export async function onRemoteStop(audio: AudioPlayer): Promise<void> {
  const inBackground = isAppInBackground();
  const { controller, store } = radioHolder;
  if (controller) controller.remoteStop(inBackground);
  else if (inBackground) store?.dispatch(actions.fetchRadioAssetFailed());
  try {
    await audio.stop();
    await audio.reset();
    await audio.destroy();
  } catch {
    // The next start sets the player up again.
  }
}

/** Run by the audio player apart from the screens. */
export function playbackService(): void {
  audioPlayer.onRemoteStop(() => void onRemoteStop(audioPlayer));
}
