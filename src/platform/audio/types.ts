/** The states of the background audio player that the app tells apart. */
export type AudioState =
  'none' | 'ready' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

export interface AudioTrack {
  id: string;
  url: string;
  type: 'hls';
  title: string;
  artist: string;
}

export interface AudioMetadata {
  title: string;
  artist?: string;
  artwork?: string;
}

export interface AudioSubscription {
  remove(): void;
}

/** The platform's background audio player, as the radio uses it. */
export interface AudioPlayer {
  /** The id of the current track, if there is one. */
  getActiveTrackId(): Promise<string | undefined>;
  /** Title, artist and artwork of the current track, in the media notification too. */
  updateMetadata(metadata: AudioMetadata): Promise<void>;
  /** Sets the player up; a player already set up stays as it is. */
  setupPlayer(options: { waitForBuffer: boolean }): Promise<void>;
  reset(): Promise<void>;
  add(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  stop(): Promise<void>;
  destroy(): Promise<void>;
  getState(): Promise<AudioState>;
  onStateChange(listener: (state: AudioState) => void): AudioSubscription;
  /** The stop control of the media notification. */
  onRemoteStop(listener: () => void): AudioSubscription;
}

/** The entry's steps: the playback service, the set-up and the notification's controls. */
export interface AudioEntry {
  registerPlaybackService(service: () => void | Promise<void>): void;
  /** Sets the player up in the background; on the web this waits for the first start. */
  prepare(): void;
  /** The notification and the remote controls offer stop and nothing else. */
  setStopOnlyCapabilities(): Promise<void>;
}
