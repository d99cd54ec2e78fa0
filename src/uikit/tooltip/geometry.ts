/**
 * Computes where a tooltip bubble and its arrow go around a target. `computeGeometry` shrinks the
 * layer to its bounds, tries the candidate sides in order and takes the first whose bubble
 * rectangle lies inside them, or else the side with the most room. Bubble and arrow are then
 * placed for that one side, and the arrow's place along the bubble's edge gives the picture name.
 * Rect is mutable and Size is not, so the helpers write to fresh rectangles and leave their inputs
 * as they were.
 */
export class Size {
  static readonly zero = new Size(0, 0);
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

/** A rectangle whose edges and centres can be written; writing one moves it and keeps its size. */
export class Rect {
  /**
   * A new object on each read, since a shared one could be moved through its setters.
   */
  static get zero(): Rect {
    return new Rect(0, 0, 0, 0);
  }

  constructor(
    public x: number,
    public y: number,
    public width: number,
    public height: number,
  ) {}

  get minX() {
    return this.x;
  }
  set minX(value: number) {
    this.x = value;
  }
  get maxX() {
    return this.x + this.width;
  }
  /**
   * Moves the left edge: with x 10 and width 30, writing 100 sets x to 70.
   */
  set maxX(value: number) {
    this.x = value - this.width;
  }
  get minY() {
    return this.y;
  }
  set minY(value: number) {
    this.y = value;
  }
  get maxY() {
    return this.y + this.height;
  }
  set maxY(value: number) {
    this.y = value - this.height;
  }
  get centerX() {
    return this.x + this.width / 2;
  }
  set centerX(value: number) {
    this.x = value - this.width / 2;
  }
  get centerY() {
    return this.y + this.height / 2;
  }
  set centerY(value: number) {
    this.y = value - this.height / 2;
  }
  get origin() {
    return { x: this.x, y: this.y };
  }

  /**
   * Sizes are not held at zero: a zero rectangle inset by 8 becomes 8, 8, -16, -16, which contains
   * no rectangle of zero or positive size.
   */
  insetBy(size: Size): Rect {
    return new Rect(
      this.x + size.width,
      this.y + size.height,
      this.width - 2 * size.width,
      this.height - 2 * size.height,
    );
  }

  /**
   * Touching edges count as inside.
   */
  containsRect(other: Rect): boolean {
    return (
      other.minX >= this.minX &&
      other.maxX <= this.maxX &&
      other.minY >= this.minY &&
      other.maxY <= this.maxY
    );
  }

  copy(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
}

export type TooltipSide = 'top' | 'bottom' | 'right' | 'left';
export type TooltipPosition = 'auto' | TooltipSide;

export interface GeometryInput {
  rootContainerRect: Rect;
  targetRect: Rect;
  tooltipSize: Size;
  arrowSize: Size;
  tooltipPosition: TooltipPosition;
}

export interface Geometry {
  tooltipOrigin: { x: number; y: number };
  /**
   * Relative to the bubble's top left corner, unlike `tooltipOrigin`, which is in the coordinates
   * of the input rectangles.
   */
  arrowOrigin: { x: number; y: number };
  /**
   * Names the bubble's edge that carries the arrow, with `-start` or `-end` when it sits off the
   * middle. A bubble on top of its target has `bottom`.
   */
  arrowPosition: string;
}

const GAP = 8;
const BOUNDS_INSET = 8;
const ARROW_INSET = 10;
/**
 * The first side that fits wins, so a target with room all around gets its bubble on top.
 */
const AUTO_ORDER: readonly TooltipSide[] = ['top', 'bottom', 'right', 'left'];
const OPPOSITE: Record<TooltipSide, TooltipSide> = {
  top: 'bottom',
  bottom: 'top',
  left: 'right',
  right: 'left',
};

const across = (side: TooltipSide) => side === 'top' || side === 'bottom';

/** Moves the rectangle inside the bounds along the side's edge; the far edge wins when it is too big. */
function clampToSide(rect: Rect, bounds: Rect, side: TooltipSide): Rect {
  const out = rect.copy();
  if (across(side)) {
    // The order decides when the rectangle is too big: the second test undoes the first, so the
    // far edge ends on the bound.
    if (out.minX < bounds.minX) out.minX = bounds.minX;
    if (out.maxX > bounds.maxX) out.maxX = bounds.maxX;
  } else {
    if (out.minY < bounds.minY) out.minY = bounds.minY;
    if (out.maxY > bounds.maxY) out.maxY = bounds.maxY;
  }
  return out;
}

/**
 * Sets the distance from the target first and centres along the other axis. The clamp then shifts
 * only along that other axis, so the bubble is not pushed onto the target; a side that is too
 * short shows up as a rectangle outside the bounds.
 */
function tooltipRectForSide(
  size: Size,
  arrow: Size,
  target: Rect,
  bounds: Rect,
  side: TooltipSide,
): Rect {
  const rect = new Rect(0, 0, size.width, size.height);
  switch (side) {
    case 'top':
      rect.maxY = target.minY - GAP - arrow.height;
      rect.centerX = target.centerX;
      break;
    case 'bottom':
      rect.minY = target.maxY + GAP + arrow.height;
      rect.centerX = target.centerX;
      break;
    case 'left':
      rect.maxX = target.minX - GAP - arrow.width;
      rect.centerY = target.centerY;
      break;
    case 'right':
      rect.minX = target.maxX + GAP + arrow.width;
      rect.centerY = target.centerY;
      break;
  }
  return clampToSide(rect, bounds, side);
}

/**
 * Works in the bubble's own coordinates, hence the subtraction of its origin. The arrow follows
 * the target's centre even when the bubble was shifted, but stays 10 away from the bubble's
 * corners as long as there is room.
 */
function arrowRectForSide(
  arrow: Size,
  bubble: Rect,
  target: Rect,
  arrowBounds: Rect,
  side: TooltipSide,
): Rect {
  const rect = new Rect(0, 0, arrow.width, arrow.height);
  if (across(side)) {
    rect.centerX = target.centerX - bubble.minX;
    if (side === 'top') rect.minY = bubble.height;
    else rect.maxY = 0;
  } else {
    rect.centerY = target.centerY - bubble.minY;
    if (side === 'left') rect.minX = bubble.width;
    else rect.maxX = 0;
  }
  return clampToSide(rect, arrowBounds, side);
}

function arrowPositionName(arrow: Rect, frame: Rect, side: TooltipSide): string {
  // A fifth is cut off at both ends: on a bubble 240 wide, an arrow starting before 48 is `-start`
  // and one ending after 192 is `-end`.
  const inner = frame.insetBy(new Size(frame.width / 5, frame.height / 5));
  const name = OPPOSITE[side];
  if (across(side)) {
    if (arrow.minX < inner.minX) return `${name}-start`;
    if (arrow.maxX > inner.maxX) return `${name}-end`;
  } else {
    if (arrow.minY < inner.minY) return `${name}-start`;
    if (arrow.maxY > inner.maxY) return `${name}-end`;
  }
  return name;
}

/** The free space between the target and the bounds on each side. */
function roomOn(side: TooltipSide, target: Rect, bounds: Rect): number {
  // Negative when the target reaches past the bounds on that side.
  switch (side) {
    case 'top':
      return target.minY - bounds.minY;
    case 'bottom':
      return bounds.maxY - target.maxY;
    case 'left':
      return target.minX - bounds.minX;
    case 'right':
      return bounds.maxX - target.maxX;
  }
}

/** Where the bubble and its arrow go beside the target, and which arrow picture to draw. */
export function computeGeometry({
  rootContainerRect,
  targetRect,
  tooltipSize,
  arrowSize,
  tooltipPosition,
}: GeometryInput): Geometry {
  const bounds = rootContainerRect.insetBy(new Size(BOUNDS_INSET, BOUNDS_INSET));
  const frame = new Rect(0, 0, tooltipSize.width, tooltipSize.height);
  const arrowBounds = frame.insetBy(new Size(ARROW_INSET, ARROW_INSET));
  // A given side is the only candidate, so it is kept even when the bubble does not fit there.
  const sides = tooltipPosition === 'auto' ? AUTO_ORDER : [tooltipPosition];

  let side = sides.find((candidate) =>
    bounds.containsRect(tooltipRectForSide(tooltipSize, arrowSize, targetRect, bounds, candidate)),
  );
  // The comparison is strict, so with equal room the earlier side in the order stays.
  if (!side) {
    // Nothing fits: the side with the most room, for the bubble and the arrow alike.
    side = sides.reduce((best, candidate) =>
      roomOn(candidate, targetRect, bounds) > roomOn(best, targetRect, bounds) ? candidate : best,
    );
  }
  const bubble = tooltipRectForSide(tooltipSize, arrowSize, targetRect, bounds, side);
  const arrow = arrowRectForSide(arrowSize, bubble, targetRect, arrowBounds, side);
  return {
    tooltipOrigin: bubble.origin,
    arrowOrigin: arrow.origin,
    arrowPosition: arrowPositionName(arrow, frame, side),
  };
}
