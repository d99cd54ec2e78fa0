/**
 * Works out which pages get a dot and how each one looks. Non-finite input falls back to defaults,
 * and the window is never wider than the page count.
 */
export type DotKind = 'plain' | 'small' | 'active';

export interface Dot {
  page: number;
  kind: DotKind;
}

const whole = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : fallback;

/** The pages a page control shows a dot for, sliding along with the current page. */
export function dotWindow(total: number, currentIndex = 0, maxVisible = 10): Dot[] {
  const count = Math.max(0, whole(total, 0));
  const current = whole(currentIndex, 0);
  const w = Math.min(count, Math.max(0, whole(maxVisible, 10)));
  if (w === 0) return [];
  let start = 0;
  if (w < count) {
    // With 20 pages, 10 dots and page 7, start is 7 - 5 = 2; from page 15 on it stays at 10.
    start = current <= count - 1 - w / 2 ? Math.max(0, Math.ceil(current - w / 2)) : count - w;
  }
  const dots: Dot[] = [];
  for (let page = start; page < start + w; page += 1) {
    const edge = (page === start && page !== 0) || (page === start + w - 1 && page !== count - 1);
    dots.push({ page, kind: page === current ? 'active' : edge ? 'small' : 'plain' });
  }
  return dots;
}
