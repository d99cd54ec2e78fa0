/*
 * Turns the part lists in `drawings` into SVG components and hands them out by name.
 * `getSvgComponent` builds a component on the first request and keeps it in a module-wide map;
 * when rendered, the component resolves one colour and passes it to `drawPart` for its parts.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { drawings, type IconPart } from './drawings';

export interface IconDrawingProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle & { color?: string }>;
  renderToHardwareTextureAndroid?: boolean;
}

/**
 * `drawings` is keyed by plain string, so this type is string too; whether a name exists is found
 * out at run time.
 */
export type IconName = keyof typeof drawings;

/** Every name the registry can draw. */
export const iconNames: readonly string[] = Object.keys(drawings);

/** Names whose drawing points a way, and so is flipped in right-to-left layouts. */
export const rtlMirror: readonly string[] = ['next', 'backspace'];

/**
 * The key that tells the part kinds apart also narrows the type, so after five checks only the
 * label is left. Using the index as `key` works because the part lists are fixed.
 */
function drawPart(part: IconPart, color: string, key: number) {
  if ('s' in part) {
    return (
      <Path
        key={key}
        d={part.s}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  }
  if ('f' in part) return <Path key={key} d={part.f} fill={color} />;
  if ('e' in part) return <Path key={key} d={part.e} fill={color} fillRule="evenodd" />;
  if ('c' in part) {
    const [cx, cy, r] = part.c;
    return <Circle key={key} cx={cx} cy={cy} r={r} fill="none" stroke={color} strokeWidth={2} />;
  }
  if ('d' in part) {
    const [cx, cy, r] = part.d;
    return <Circle key={key} cx={cx} cy={cy} r={r} fill={color} />;
  }
  return (
    <SvgText
      key={key}
      x={part.x}
      y={part.y}
      fill={color}
      fontSize={part.size}
      fontWeight="bold"
      textAnchor="middle"
    >
      {part.t}
    </SvgText>
  );
}

function makeDrawing(name: string, parts: IconPart[]): ComponentType<IconDrawingProps> {
  function Drawing({ width = 24, height = 24, color, style, ...rest }: IconDrawingProps) {
    // The `color` prop wins over a colour in the style, and black is the last resort.
    const drawn = color ?? StyleSheet.flatten(style)?.color ?? '#000';
    return (
      <Svg
        {...rest}
        width={width}
        height={height}
        viewBox="0 0 24 24"
        style={[StyleSheet.flatten(style)]}
      >
        {parts.map((part, index) => drawPart(part, String(drawn), index))}
      </Svg>
    );
  }
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
}

/**
 * Keeps a component's identity stable. A new function per call would be a new type to React, which
 * would remount the icon.
 */
const components = new Map<string, ComponentType<IconDrawingProps>>();

/** The drawing of that name, or undefined for a name the registry does not hold. */
export function getSvgComponent(name: string): ComponentType<IconDrawingProps> | undefined {
  // An own-property check, so a name such as `toString` is not found through the prototype.
  if (!Object.prototype.hasOwnProperty.call(drawings, name)) return undefined;
  let component = components.get(name);
  if (!component) {
    component = makeDrawing(name, drawings[name]);
    components.set(name, component);
  }
  return component;
}
