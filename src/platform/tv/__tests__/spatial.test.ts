/*
 * Checks the geometry behind directional focus moves with plain rectangles and no DOM. A small
 * grid supplies the candidates, each carrying its name as the value, so a result reads as a tile
 * name. Further cases cover alignment, overlapping rects and the start without a focus.
 */
import { nearestInDirection, firstInReadingOrder, type Rect } from '../spatial';
import type { Direction } from '../types';

const box = (left: number, top: number, width = 100, height = 100): Rect => ({
  left,
  top,
  width,
  height,
});

// A 3x3 grid of 100x100 tiles 20 apart, plus one tile far off to the lower right.
const grid: Record<string, Rect> = {};
['a', 'b', 'c'].forEach((row, r) =>
  [1, 2, 3].forEach((col, c) => {
    grid[`${row}${col}`] = box(c * 120, r * 120);
  }),
);
/**
 * The starting tile is left out by name; a name not in the grid, such as 'none', keeps all nine.
 */
const candidates = (except: string, extra: Record<string, Rect> = {}) =>
  Object.entries({ ...grid, ...extra })
    .filter(([name]) => name !== except)
    .map(([name, rect]) => ({ rect, value: name }));

describe('the nearest element in a direction', () => {
  it.each<[string, Direction, string | undefined]>([
    ['b2', 'up', 'a2'],
    ['b2', 'down', 'c2'],
    ['b2', 'left', 'b1'],
    ['b2', 'right', 'b3'],
    ['a1', 'up', undefined],
    ['a1', 'left', undefined],
    ['c3', 'right', undefined],
    ['c3', 'down', undefined],
  ])('from %s going %s is %s', (from, direction, expected) => {
    expect(nearestInDirection(grid[from], candidates(from), direction)).toBe(expected);
  });

  it('prefers an element in line over a nearer one off to the side', () => {
    const far = { rect: box(600, 0), value: 'far' };
    // Its gap of 30 scores 60 plus 300 sideways, but having no vertical overlap adds 1e6, so 'far'
    // wins with 500 * 2 = 1000.
    const near = { rect: box(130, 300), value: 'near' };
    expect(nearestInDirection(box(0, 0), [near, far], 'right')).toBe('far');
  });

  it('takes a magnified neighbour that overlaps the current element', () => {
    // Spans 90 to 210, so the edges overlap by 10 and the gap clamps to 0; its centre at 150
    // against 50 puts it on the right only.
    const grown = box(90, -10, 120, 120);
    expect(nearestInDirection(box(0, 0), [{ rect: grown, value: 'grown' }], 'right')).toBe('grown');
    expect(
      nearestInDirection(box(0, 0), [{ rect: grown, value: 'grown' }], 'left'),
    ).toBeUndefined();
  });

  it('starts from the top left element when nothing has the focus', () => {
    // Reversed so that a1 comes last and cannot win by input order.
    expect(firstInReadingOrder(candidates('none').reverse())).toBe('a1');
    expect(firstInReadingOrder([])).toBeUndefined();
  });
});
