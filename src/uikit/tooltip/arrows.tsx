/*
 * Builds a table of arrow pictures, one for each edge and place, and draws a picture as an SVG
 * triangle. The table's keys are the position names that the geometry produces, so a name leads
 * straight to its picture.
 */
import Svg, { Polygon } from 'react-native-svg';

type Edge = 'top' | 'bottom' | 'left' | 'right';
type Place = 'start' | 'center' | 'end';

export interface ArrowPicture {
  /** The picture's resource name. */
  name: string;
  edge: Edge;
  place: Place;
  width: number;
  height: number;
}

const EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];
const PLACES: Record<string, Place> = { '': 'center', '-start': 'start', '-end': 'end' };
/**
 * Where the tip sits along the arrow's long side, as a fraction: 0.35 of 16 is 5.6.
 */
const TIP: Record<Place, number> = { start: 0.35, center: 0.5, end: 0.65 };
const LONG = 16;
const SHORT = 8;

const PICTURES = new Map<string, ArrowPicture>();
for (const edge of EDGES) {
  for (const [suffix, place] of Object.entries(PLACES)) {
    // Arrows on the top and bottom edges are 16 by 8, those on the left and right 8 by 16.
    const flat = edge === 'top' || edge === 'bottom';
    PICTURES.set(`${edge}${suffix}`, {
      name: `img_arrow_${edge}_${place}`,
      edge,
      place,
      width: flat ? LONG : SHORT,
      height: flat ? SHORT : LONG,
    });
  }
}

/** The arrow picture for an edge of the bubble and a place on it; none for any other name. */
export function arrowImage(name: string | null | undefined): ArrowPicture | undefined {
  return name ? PICTURES.get(name) : undefined;
}

/**
 * The tip points away from the bubble and the base lies against it. For `top-start` the points are
 * 0,8 then 5.6,0 then 16,8.
 */
function points({ edge, place, width: w, height: h }: ArrowPicture): string {
  const t = TIP[place];
  switch (edge) {
    case 'top':
      return `0,${h} ${w * t},0 ${w},${h}`;
    case 'bottom':
      return `0,0 ${w * t},${h} ${w},0`;
    case 'left':
      return `${w},0 0,${h * t} ${w},${h}`;
    case 'right':
      return `0,0 ${w},${h * t} 0,${h}`;
  }
}

/** Draws an arrow picture in a colour. */
export function ArrowDrawing({ picture, color }: { picture: ArrowPicture; color: string }) {
  return (
    <Svg width={picture.width} height={picture.height} testID={picture.name}>
      <Polygon points={points(picture)} fill={color} />
    </Svg>
  );
}
