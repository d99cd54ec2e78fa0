/*
 * Draws the small badge pictures of the avatar as vector shapes, looked up by kind in one table.
 * Each entry is a function of size and colour that scales the same 24 by 24 grid to the wanted
 * size. Outlined badges share one set of line settings, while the others are filled shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The table is a Record over this union, so adding a kind here fails to compile until it has a
 * drawing.
 */
export type AvatarBadgeKind =
  'add' | 'checkmark' | 'photo' | 'facebook' | 'google' | 'twitter' | 'instagram' | 'messenger';

interface BadgeDrawingProps {
  size: number;
  color: string;
}

type Drawing = (props: BadgeDrawingProps) => React.JSX.Element;

/**
 * Spread these settings before any prop that should differ: add and checkmark put strokeWidth 2.5
 * after the spread, and the later value wins.
 */
const stroke = (color: string) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** The badge drawings of the avatar tile, on a 24 by 24 grid. */
export const badgeDrawings: Record<AvatarBadgeKind, Drawing> = {
  add: ({ size, color }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" {...stroke(color)} strokeWidth={2.5} />
    </Svg>
  ),
  // The path mixes relative and absolute steps: from 5,12.5 the small l moves by 4.5,4.5 to
  // 9.5,17, then the capital L goes straight to 19,7.5.
  checkmark: ({ size, color }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(color)} strokeWidth={2.5} />
    </Svg>
  ),
  photo: ({ size, color }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 8h4l2-3h6l2 3h4v11H3z" {...stroke(color)} />
      <Circle cx={12} cy={13} r={3.5} {...stroke(color)} />
    </Svg>
  ),
  facebook: ({ size, color }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M13.5 21v-8h2.7l.4-3.2h-3.1V7.8c0-.9.3-1.5 1.6-1.5h1.7V3.4a22 22 0 0 0-2.5-.1c-2.5 0-4.1 1.5-4.1 4.2v2.3H7.4V13h2.8v8z"
        fill={color}
      />
    </Svg>
  ),
  // The colour prop is left out on purpose of the parameters, as the four parts have fixed fills.
  google: ({ size }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h5a4.3 4.3 0 0 1-1.9 2.8v2.3h3A9 9 0 0 0 21 12.2z"
        fill="#4285F4"
      />
      <Path
        d="M12 21c2.4 0 4.5-.8 6-2.2l-3-2.3a5.4 5.4 0 0 1-8-2.8H4v2.4A9 9 0 0 0 12 21z"
        fill="#34A853"
      />
      <Path d="M7 13.7a5.4 5.4 0 0 1 0-3.4V7.9H4a9 9 0 0 0 0 8.2z" fill="#FBBC05" />
      <Path
        d="M12 6.6c1.3 0 2.5.5 3.4 1.3l2.6-2.6A9 9 0 0 0 4 7.9l3 2.4a5.4 5.4 0 0 1 5-3.7z"
        fill="#EA4335"
      />
    </Svg>
  ),
  twitter: ({ size, color }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21 6.5a7 7 0 0 1-2.1.6 3.7 3.7 0 0 0 1.6-2 7.3 7.3 0 0 1-2.3.9 3.6 3.6 0 0 0-6.2 3.3A10.3 10.3 0 0 1 4.5 5.5a3.6 3.6 0 0 0 1.1 4.8 3.6 3.6 0 0 1-1.6-.4 3.6 3.6 0 0 0 2.9 3.6 3.7 3.7 0 0 1-1.6 0 3.6 3.6 0 0 0 3.4 2.5A7.3 7.3 0 0 1 3.3 17.5 10.3 10.3 0 0 0 19.2 8.3V7.8A7.4 7.4 0 0 0 21 6.5z"
        fill={color}
      />
    </Svg>
  ),
  // The frame runs from 3.5 to 20.5, and its line of width 2 adds 1 on each side, so it stays
  // inside the grid at 2.5 to 21.5.
  instagram: ({ size, color }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={5} {...stroke(color)} />
      <Circle cx={12} cy={12} r={4} {...stroke(color)} />
      <Circle cx={17} cy={7} r={1.2} fill={color} />
    </Svg>
  ),
  // The white mark comes second because later shapes paint over earlier ones; the colour prop
  // affects only the bubble.
  messenger: ({ size, color }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3C7 3 3 6.7 3 11.4c0 2.6 1.3 5 3.3 6.5V21l3-1.7c.9.3 1.8.4 2.7.4 5 0 9-3.7 9-8.3S17 3 12 3z"
        fill={color}
      />
      <Path d="M7 14l3.5-3.7 2 2L17 9l-3.5 3.8-2-2z" fill="#ffffff" />
    </Svg>
  ),
};
