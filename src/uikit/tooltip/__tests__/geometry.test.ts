/*
 * Checks the placement arithmetic with fixed sizes, then the arrow name lookup and the Rect
 * setters. Most placement cases go through `place`, which fills in the layer, bubble and arrow, so
 * that a case needs little more than a target and a side.
 */
import { arrowImage } from '../arrows';
import { computeGeometry, Rect, Size, type TooltipPosition } from '../geometry';

/**
 * Inset by 8, this leaves bounds from 8 to 392 across and from 8 to 792 down.
 */
const LAYER = new Rect(0, 0, 400, 800);
const BUBBLE = new Size(240, 80);
const ARROW = new Size(16, 8);

function place(
  target: Rect,
  tooltipPosition: TooltipPosition = 'auto',
  tooltipSize = BUBBLE,
  layer = LAYER,
) {
  return computeGeometry({
    rootContainerRect: layer,
    targetRect: target,
    tooltipSize,
    arrowSize: ARROW,
    tooltipPosition,
  });
}

// First case: on top the bubble would start at 100 - 8 - 8 - 80 = 4, above the bound of 8, so
// bottom is taken at 140 + 8 + 8 = 156. Centred on 40 its left edge would be -80 and is clamped to
// 8. The arrow's centre is then 40 - 8 = 32, its left edge 24, which lies in the first fifth (48)
// and gives `-start`.
test.each([
  [
    'the worked example: top does not fit, bottom does',
    new Rect(20, 100, 40, 40),
    'auto',
    { x: 8, y: 156 },
    { x: 24, y: -8 },
    'top-start',
  ],
  [
    'a target near the bottom goes on top',
    new Rect(180, 700, 40, 40),
    'auto',
    { x: 80, y: 604 },
    { x: 112, y: 80 },
    'bottom',
  ],
  [
    'a target at the bottom right: top, arrow at the end',
    new Rect(340, 700, 40, 40),
    'auto',
    { x: 152, y: 604 },
    { x: 200, y: 80 },
    'bottom-end',
  ],
  [
    'a given bottom side is kept below the very bottom',
    new Rect(180, 780, 40, 20),
    'bottom',
    { x: 80, y: 816 },
    { x: 112, y: -8 },
    'top',
  ],
  [
    'right of a target on the left edge',
    new Rect(8, 400, 40, 40),
    'right',
    { x: 72, y: 380 },
    { x: -16, y: 36 },
    'left',
  ],
] as const)('%s', (_name, target, position, tooltipOrigin, arrowOrigin, arrowPosition) => {
  expect(place(target, position)).toEqual({ tooltipOrigin, arrowOrigin, arrowPosition });
});

// Centred on 200 the bubble starts at -50 and is moved to 8; its right edge, now 508, is then
// pulled back to 392, leaving the left at -108.
test('a bubble wider than the bounds is clamped by its right edge, its left edge leaving them', () => {
  const { tooltipOrigin } = place(new Rect(180, 400, 40, 40), 'top', new Size(500, 80));
  expect(tooltipOrigin.x + 500).toBe(392);
  expect(tooltipOrigin.x).toBeLessThan(8);
});

describe('when no side fits', () => {
  // A layer too small for the bubble on any side of a target in its upper left.
  const small = new Rect(0, 0, 300, 150);
  const target = new Rect(40, 40, 40, 40);

  test('bubble and arrow take the same side, the one with the most room', () => {
    const geometry = place(target, 'auto', BUBBLE, small);
    // The most room is to the right (212 against 32 above, 62 below, 32 to the left).
    expect(geometry.tooltipOrigin.x).toBe(40 + 40 + 8 + 16);
    expect(geometry.arrowPosition).toMatch(/^left/);
    // The arrow sits on the bubble's left edge, facing the target.
    expect(geometry.arrowOrigin.x).toBe(-16);
  });

  // The bubble's right edge is held at 112, so its left is -128 and the arrow's centre 60 + 128 =
  // 188. That gives the name `top-end`, which the prefix match accepts.
  test('a layer taller than wide sends both below', () => {
    const tall = new Rect(0, 0, 120, 700);
    const geometry = place(new Rect(40, 40, 40, 40), 'auto', BUBBLE, tall);
    expect(geometry.tooltipOrigin.y).toBe(40 + 40 + 8 + 8);
    expect(geometry.arrowPosition).toMatch(/^top/);
    expect(geometry.arrowOrigin.y).toBe(-8);
  });
});

test.each([
  ['top', 'img_arrow_top_center'],
  ['bottom-start', 'img_arrow_bottom_start'],
  ['left-end', 'img_arrow_left_end'],
  ['right', 'img_arrow_right_center'],
])('the arrow %s draws %s', (name, picture) => {
  expect(arrowImage(name)?.name).toBe(picture);
});

// `auto` is a valid tooltip position but not an edge, so it has no picture either.
test.each(['auto', 'middle', '', undefined])('%s has no arrow picture', (name) => {
  expect(arrowImage(name)).toBeUndefined();
});

test('writing an edge or a centre moves a rectangle and keeps its size', () => {
  const rect = new Rect(10, 20, 30, 40);
  rect.maxX = 100;
  rect.centerY = 0;
  expect([rect.x, rect.y, rect.width, rect.height]).toEqual([70, -20, 30, 40]);
  expect(rect.insetBy(new Size(5, 10))).toEqual(new Rect(75, -10, 20, 20));
  expect(Rect.zero.containsRect(new Rect(0, 0, 0, 0))).toBe(true);
});
