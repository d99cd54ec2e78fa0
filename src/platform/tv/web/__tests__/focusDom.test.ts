/** @jest-environment jsdom */
import { initialFocusIn, moveFocus, setFocusRules } from '../focusDom';

// jsdom lays nothing out: each tile gets the rect of its place in a grid of 100x100 tiles.
function grid(rows: number, columns: number) {
  document.body.innerHTML = '';
  const tiles: HTMLElement[][] = [];
  for (let r = 0; r < rows; r += 1) {
    const row = document.createElement('div');
    document.body.appendChild(row);
    tiles.push([]);
    for (let c = 0; c < columns; c += 1) {
      const tile = document.createElement('div');
      // Sets the tabindex attribute too, which makes a div focusable and lets the candidate
      // selector find it.
      tile.tabIndex = 0;
      tile.id = `t${r}-${c}`;
      const rect = { left: c * 120, top: r * 120, width: 100, height: 100 };
      tile.getBoundingClientRect = jest.fn(
        () => ({ ...rect, right: rect.left + 100, bottom: rect.top + 100, x: 0, y: 0 }) as DOMRect,
      );
      // Must not be empty, or isFocusable rejects the tile. Going through the mock makes each such
      // check count as another rect read.
      tile.getClientRects = () => [tile.getBoundingClientRect()] as unknown as DOMRectList;
      row.appendChild(tile);
      tiles[r].push(tile);
    }
  }
  return tiles;
}

describe('a focus move on a large page', () => {
  it('reads each rect once and checks the visibility of only the element it lands on', () => {
    const tiles = grid(40, 30);
    tiles[5][5].focus();
    const styles = jest.spyOn(window, 'getComputedStyle');
    // Counts start from zero here, so only the reads made by the move are measured.
    tiles.flat().forEach((tile) => (tile.getBoundingClientRect as jest.Mock).mockClear());

    expect(moveFocus('right')).toBe(true);
    expect(document.activeElement).toBe(tiles[5][6]);
    const reads = tiles
      .flat()
      .map((tile) => (tile.getBoundingClientRect as jest.Mock).mock.calls.length);
    // The current tile and the target are read again by the checks that confirm them.
    expect(Math.max(...reads)).toBeLessThanOrEqual(2);
    // Only the current tile and the target pass through isFocusable, so the other 1198 tiles stay
    // at one read or fewer.
    expect(reads.filter((count) => count > 1).length).toBeLessThanOrEqual(2);
    expect(styles.mock.calls.length).toBeLessThanOrEqual(3);
    styles.mockRestore();
  });

  it.each([
    ['a hidden neighbour', (tile: HTMLElement) => (tile.style.visibility = 'hidden')],
    ['a disabled neighbour', (tile: HTMLElement) => tile.setAttribute('aria-disabled', 'true')],
    [
      'a neighbour in a hidden part',
      (tile: HTMLElement) => tile.setAttribute('aria-hidden', 'true'),
    ],
    ['a neighbour out of the tab order', (tile: HTMLElement) => (tile.tabIndex = -1)],
  ])('skips %s for the next nearest', (_name, hide) => {
    const tiles = grid(3, 4);
    // Tile 1-3 is still in line at a gap of 140, scoring 280, while 0-2 is nearer but out of line
    // and scores over 1e6. Visibility and aria-hidden are caught by the check on ranked elements;
    // aria-disabled and a negative tabIndex drop the tile before ranking.
    hide(tiles[1][2]);
    tiles[1][1].focus();
    moveFocus('right');
    expect(document.activeElement).toBe(tiles[1][3]);
  });

  it('gives the first focus to the preferred element, else the top left one that can take it', () => {
    const tiles = grid(3, 3);
    // The hidden tile still sorts first in reading order and fails only the visibility check, so
    // the search goes on to 0-1.
    tiles[0][0].style.visibility = 'hidden';
    expect(initialFocusIn(document.body)).toBe(tiles[0][1]);
    // Preferred elements are tried as a pool of their own first, so even the last tile in reading
    // order beats 0-1.
    setFocusRules(tiles[2][2], { preferred: true });
    expect(initialFocusIn(document.body)).toBe(tiles[2][2]);
  });
});
