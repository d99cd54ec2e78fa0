import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The cast library's session state; "NoDevicesAvailable" also when it cannot be read. */
export type CastState = 'NoDevicesAvailable' | 'NotConnected' | 'Connecting' | 'Connected';

export const NO_DEVICES_AVAILABLE: CastState = 'NoDevicesAvailable';
export const CONNECTED: CastState = 'Connected';

/** The connected receiver. */
export interface CastDevice {
  id: string;
  name: string;
  model?: string;
  version?: string;
}

/**
 * The receiver's player state as a number: 0 unknown, 1 idle, 2 playing, 3 paused,
 * 4 buffering, 5 loading.
 */
export interface CastMediaStatus {
  playerState: number;
}

/** What the receiver says of the media it plays; the app reads `title`. */
export interface CastMediaMetadata {
  title?: string;
  subtitle?: string;
  [field: string]: unknown;
}

/** The media record a load hands to the receiver. */
export interface CastMedia {
  title?: string;
  subtitle?: string;
  studio: null;
  assetId?: string | number;
  /** Seconds. */
  streamDuration: number;
  mediaUrl?: string;
  imageUrl?: string;
  posterUrl?: string;
  isLive: boolean;
  customData: Record<string, unknown>;
}

export interface CastSubscription {
  remove(): void;
}

export interface CastButtonProps {
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
}

/** The cast sender library as the app uses it. No call rejects and no listener throws back. */
export interface CastFacility {
  getCastState(): Promise<CastState>;
  getCastDevice(): Promise<CastDevice | undefined>;
  getMediaMetadata(): Promise<CastMediaMetadata | undefined>;
  /** Loads the media on the receiver and plays it. */
  castMedia(media: CastMedia): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  toggleSubtitles(enabled: boolean, languageCode: string): Promise<void>;
  launchExpandedControls(): Promise<void>;
  /** Opens the library's device picker. */
  showCastDialog(): Promise<void>;
  onMediaStatusChanged(listener: (status: CastMediaStatus) => void): CastSubscription;
  onMediaProgressChanged(listener: () => void): CastSubscription;
  onSessionEnded(listener: () => void): CastSubscription;
}

export type CastButtonComponent = ComponentType<CastButtonProps>;
