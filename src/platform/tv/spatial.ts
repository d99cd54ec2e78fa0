import type { Direction } from './types';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Span {
  start: number;
  end: number;
}

function spans(rect: Rect, direction: Direction): { main: Span; cross: Span } {
  const horizontal = { start: rect.left, end: rect.left + rect.width };
  const vertical = { start: rect.top, end: rect.top + rect.height };
  return direction === 'left' || direction === 'right'
    ? { main: horizontal, cross: vertical }
    : { main: vertical, cross: horizontal };
}

const center = (span: Span) => (span.start + span.end) / 2;

/**
 * How far `to` lies from `from` in the direction, or nothing when it does not lie that way.
 * Elements in line with the current one (overlapping across the move) come before any other,
 * then the nearer edge, then the smaller sideways offset.
 */
export function directionalDistance(from: Rect, to: Rect, direction: Direction): number | null {
  const a = spans(from, direction);
  const b = spans(to, direction);
  const forward = direction === 'right' || direction === 'down';
  // A grown (magnified) element can overlap its neighbours, so the centre decides which side it is on.
  const ahead = forward ? center(b.main) > center(a.main) : center(b.main) < center(a.main);
  if (!ahead) return null;
  const gap = Math.max(0, forward ? b.main.start - a.main.end : a.main.start - b.main.end);
  const overlap = Math.min(a.cross.end, b.cross.end) - Math.max(a.cross.start, b.cross.start);
  const sideways = Math.abs(center(b.cross) - center(a.cross));
  const outOfLine = overlap > 0 ? 0 : 1;
  return outOfLine * 1e6 + gap * 2 + sideways;
}

/** The candidate nearest to `from` in the direction, or nothing. */
export function nearestInDirection<T>(
  from: Rect,
  candidates: readonly { rect: Rect; value: T }[],
  direction: Direction,
): T | undefined {
  let best: T | undefined;
  let bestDistance = Infinity;
  for (const candidate of candidates) {
    const distance = directionalDistance(from, candidate.rect, direction);
    if (distance !== null && distance < bestDistance) {
      best = candidate.value;
      bestDistance = distance;
    }
  }
  return best;
}

/** The element that takes the focus when nothing has it: the top one, then the leftmost. */
export function firstInReadingOrder<T>(
  candidates: readonly { rect: Rect; value: T }[],
): T | undefined {
  let best: { rect: Rect; value: T } | undefined;
  for (const candidate of candidates) {
    if (
      !best ||
      candidate.rect.top < best.rect.top ||
      (candidate.rect.top === best.rect.top && candidate.rect.left < best.rect.left)
    ) {
      best = candidate;
    }
  }
  return best?.value;
}
