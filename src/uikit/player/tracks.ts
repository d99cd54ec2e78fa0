import type { MediaTrack } from './types';

/** The first row of every subtitle list: no subtitles, reported as -1. */
export function noneRow(noneLabel: string | undefined): MediaTrack {
  return { code: 'xx', short_label: 'xx', label: noneLabel ?? '' };
}

export function trackList(tracks: readonly MediaTrack[] | null | undefined): readonly MediaTrack[] {
  return Array.isArray(tracks) ? tracks : [];
}

/** Three colours, the defaults filling any that are missing. */
export function gradientColors(
  colors: readonly string[] | null | undefined,
  defaults: readonly [string, string, string],
): [string, string, string] {
  const list = Array.isArray(colors) ? colors : [];
  return [list[0] ?? defaults[0], list[1] ?? defaults[1], list[2] ?? defaults[2]];
}
