import type { ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** An audio or subtitle track, as the player reports it; the overlays show `label` only. */
export interface MediaTrack {
  code: string;
  short_label: string;
  label: string;
}

/** One entry of an image bundle: a URL per size name. */
export type ImageBundle = Record<
  string,
  Record<string, { url?: string | null } | null | undefined>
>;

/** The parts of a program item the overlays read. */
export interface ProgramItem {
  video?: { id?: string | number | null } | null;
  title?: string | null;
  image_bundle?: ImageBundle | null;
  [field: string]: unknown;
}

/** The programs of other channels, offered in the TV overlays' carousel. */
export interface ProgramList<T extends ProgramItem = ProgramItem> {
  title?: string;
  items?: readonly T[] | null;
}

export type RenderProgram<T extends ProgramItem = ProgramItem> = (
  width: number,
  height: number,
  item: T,
  isCurrent: boolean,
) => ReactElement | null;

export const DEFAULT_GRADIENT_COLORS = [
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 1)',
  'rgba(0, 0, 0, 1)',
] as const;

export type GradientColors = readonly [string, string, string];

/** The properties both TV overlays take. */
export interface TVPlayerOverlayProps<T extends ProgramItem = ProgramItem> {
  onPlayPause: (isPlaying: boolean) => void;
  onShowControls?: (shown: boolean) => void;
  onStartOver?: () => void;
  onForward?: (step?: number) => void;
  onRewind?: (step?: number) => void;
  onProgressUpdateValue?: (value: number) => void;
  onProgressUpdateComplete?: (value: number) => void;
  onNext?: () => void;
  onPrevious?: () => void;
  onSelectProgram?: (item: T, index: number) => void;
  onOverlayNeedRefresh?: (carouselClosed: boolean) => void;
  renderProgram?: RenderProgram<T>;
  onAudioTrackChange?: (index: number) => void;
  onTextTrackChange?: (index: number) => void;
  /** Accepted for the other platforms' callers; never called. */
  onSubtitles?: () => void;
  /** Accepted for the other platforms' callers; never called. */
  onTrackChange?: () => void;
  channelIcon?: ImageSourcePropType;
  title?: string;
  titleComponent?: ReactNode;
  startAt?: number;
  endAt?: number;
  progress?: number;
  liveProgress?: number | null;
  /** Accepted as callers pass it; the times come from the range. */
  duration?: number;
  /** Accepted as callers pass it; the focus goes to play/pause by itself. */
  autoFocus?: boolean;
  isPlaying?: boolean;
  programs?: ProgramList<T> | null;
  channelId?: string | number | null;
  showOverlay?: boolean;
  audioTracks?: readonly MediaTrack[] | null;
  textTracks?: readonly MediaTrack[] | null;
  audioTrackIndex?: number;
  textTrackIndex?: number;
  noneLabel?: string;
  audioTitle?: string;
  textTitle?: string;
  backgroundGradientColors?: GradientColors | readonly string[];
  style?: StyleProp<ViewStyle>;
}

export const noop = (): void => undefined;
