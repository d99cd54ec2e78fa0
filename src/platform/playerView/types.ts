import type { StyleProp, ViewStyle } from 'react-native';

/** An audio or subtitle track the service lists for an asset. */
export interface PlayerTrack {
  code: string;
  short_label: string;
  label: string;
}

export interface TracksDissociate {
  track_audio: readonly PlayerTrack[];
  track_text: readonly PlayerTrack[];
}

/** A native event: a record with at most one field. */
export interface NativeEvent<T = unknown> {
  nativeEvent: Record<string, T | undefined> | undefined;
}

export type NativeHandler = (event: NativeEvent) => void;

/** The properties both the native view and `PlayerView` take, under the same names. */
export interface PlayerViewSharedProps {
  title: string;
  url?: string;
  token?: string;
  assetId?: string;
  licenseUrl?: string;
  provider?: string;
  certificateUrl?: string;
  scheme?: string;
  playing?: boolean;
  fullscreenEnabled?: boolean;
  startBoundary: number;
  endBoundary: number;
  duration: number;
  youboraEnabled: boolean;
  youboraAccountCode?: string;
  youboraUserId?: string;
  trackingParams?: Record<string, unknown>;
  tracksDissociate?: TracksDissociate;
  audioTrackIndex?: number;
  textTrackIndex?: number;
  tracks?: readonly unknown[];
  trackIndex?: number;
  style?: StyleProp<ViewStyle>;
}

export const NATIVE_EVENTS = [
  ['onPlaybackStatusUpdate', 'status'],
  ['onPositionUpdate', 'position'],
  ['onHeadUpdate', 'head'],
  ['onError', 'error'],
  ['onPlayPauseTap', undefined],
  ['onDurationUpdate', 'duration'],
  ['onVolumeUpdate', 'volume'],
  ['onBrightnessUpdate', 'brightness'],
  ['onURLTap', 'url'],
  ['onVideoPress', undefined],
  ['onInitialize', undefined],
] as const;

export type NativeEventName = (typeof NATIVE_EVENTS)[number][0];

export type NativePlayerProps = PlayerViewSharedProps &
  Partial<Record<NativeEventName, NativeHandler>>;

/** What `PlayerView` calls on the native view it drew. */
export interface NativePlayerHandle {
  seekFromManager(args: readonly unknown[]): void;
}

export type PlaybackStatus = 'starting' | 'started' | 'paused' | 'finished';

/** Every failed seek is reported with this message, which the players ignore. */
export const SEEK_ERROR = 'Seek error';
