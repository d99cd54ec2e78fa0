/** Where the seek bar's layers go, in per cent of its inner width; none for an empty range. */
export interface SeekBarGeometry {
  played: number;
  live: number;
  liveMarkOpacity: number;
}

const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x));

export function seekBarGeometry(
  position: number | undefined,
  minimumValue: number,
  maximumValue: number,
  liveValue: number | undefined,
): SeekBarGeometry | null {
  const range = maximumValue - minimumValue;
  if (!Number.isFinite(range) || range <= 0) return null;
  // Clamped at both ends: a position before the range would draw a negative width.
  const played = clamp((100 * ((position ?? minimumValue) - minimumValue)) / range, 0, 100);
  const hasLive = typeof liveValue === 'number' && Number.isFinite(liveValue) && liveValue !== 0;
  const live = hasLive ? clamp((100 * (liveValue - minimumValue)) / range, 0, 100) : 0;
  // Hidden within 2 points of the live point, fully shown from 10 points before it.
  const liveMarkOpacity = live > 0 ? clamp((live - played - 2) / 8, 0, 1) : 0;
  return { played, live, liveMarkOpacity };
}
