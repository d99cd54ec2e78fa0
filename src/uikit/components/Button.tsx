/*
 * Draws a push button whose look follows from its style, its state, the device and whether it has
 * a label and an icon. `buttonStyles` prepares the candidate styles, then `Button` works out the
 * label and icon and stacks the matching styles in order. Loading swaps the icon for a spinner and
 * the title for the loading title, yet leaves the button pressable. On TV a button with both icon
 * and label puts the label below the box; elsewhere they sit side by side inside it.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { device } from '../../platform/device';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useMeasures, useTheme } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import {
  TouchableOpacityContent,
  type TouchableOpacityContentProps,
} from '../touchables/touchables';
import { Typography } from '../typography/typography';
import { Spinner } from './Spinner';

export type ButtonStyle = 'primary' | 'light-primary' | 'secondary' | 'tertiary';
export type ButtonState = 'enabled' | 'disabled' | 'pressed' | 'loading';

/**
 * `disabled` and `focusable` are withheld because both follow from `state`, and `children` because
 * the content is built from title and icon.
 */
export interface ButtonProps extends Omit<
  TouchableOpacityContentProps,
  'style' | 'children' | 'disabled' | 'focusable'
> {
  title?: string;
  buttonStyle?: ButtonStyle;
  state?: ButtonState;
  loadingTitle?: string;
  tiny?: boolean;
  icon?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
}

export function buttonStyles(theme: Theme, measures: MeasuresRecord, tiny: boolean, tv: boolean) {
  const fix = measures.fixTvPixelRatio;
  const { small } = measures.radius();
  const colors = Colors.defaultColors(theme);
  const texts = Colors.textStylesColors(theme);
  const label = Typography.textStyle(theme).buttonTextSemiBold as TextStyle;
  // TV is tested first, so `tiny` has no effect here on TV. For `minHeight` that means 80 on TV,
  // 32 for tiny and 48 otherwise, before scaling.
  const pick = (onTV: number, onTiny: number, otherwise: number) =>
    fix(tv ? onTV : tiny ? onTiny : otherwise);
  return {
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: pick(80, 32, 48),
      padding: fix(tv ? 32 : 16),
      borderRadius: small,
      backgroundColor: 'transparent',
    } satisfies ViewStyle,
    withIcon: {
      paddingVertical: fix(tv ? 24 : 12),
      paddingLeft: fix(tv ? 24 : 12),
    } satisfies ViewStyle,
    onlyIcon: {
      minWidth: pick(80, 32, 48),
      borderRadius: tv ? small : 9999,
      paddingVertical: pick(16, 8, 12),
      paddingHorizontal: pick(52, 8, 12),
    } satisfies ViewStyle,
    disabled: { opacity: 0.3 } satisfies ViewStyle,
    label,
    labelUnderIcon: {
      marginTop: fix(8),
      textAlign: 'center',
      color: texts.whiteHigh,
      width: fix(152),
    } satisfies TextStyle,
    // Outline, not border: the focus look must not move the layout.
    focused: {
      borderRadius: small,
      outlineColor: colors.white,
      outlineStyle: 'solid',
      outlineWidth: fix(4),
      outlineOffset: fix(4),
    } satisfies ViewStyle,
    boxByStyle: {
      primary: { backgroundColor: colors.brand },
      'light-primary': { backgroundColor: colors.white },
      secondary: { borderWidth: 1, borderColor: colors.white },
    } as Partial<Record<string, ViewStyle>>,
    labelColor: {
      primary: colors.accentColor,
      'light-primary': colors.accentColor,
      secondary: colors.white,
      tertiary: colors.white,
    } as Partial<Record<string, string>>,
    iconSize: tv ? fix(tiny ? 32 : 48) : fix(tiny ? 16 : 24),
    iconGap: fix(8),
    // A primary box is filled with the brand colour, so a spinner in that colour would not show
    // against it.
    spinnerColor: (style: string) => (style === 'primary' ? colors.accentColor : colors.brand),
  };
}

/** The kit's push button for phone and TV. */
export function Button({
  title,
  buttonStyle = 'primary',
  state = 'enabled',
  loadingTitle = 'Loading',
  tiny = false,
  icon,
  onPress,
  onFocus,
  onBlur,
  onLayout,
  autoFocus,
  style,
  textStyle,
  ref,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const measures = useMeasures();
  const tv = device.isTV;
  const s = buttonStyles(theme, measures, tiny, tv);

  const disabled = state === 'disabled';
  const loading = state === 'loading';
  const hasTitle = typeof title === 'string' && title.length > 0;
  // The loading title only replaces an existing title: 'Save' turns into 'Loading', but an
  // icon-only button stays without text and shows just the spinner.
  const label = loading && hasTitle ? loadingTitle : title;
  // Tested again on the final label, since an empty `loadingTitle` also leaves nothing to draw.
  const hasLabel = typeof label === 'string' && label.length > 0;
  // The spinner's container grows by default, so growth is turned off to keep it from spreading
  // along the row. An icon that is not an element, such as a string, is dropped because
  // `cloneElement` needs an element.
  const iconElement = loading ? (
    <Spinner size="small" style={{ flexGrow: 0 }} color={s.spinnerColor(buttonStyle)} />
  ) : isValidElement(icon) ? (
    icon
  ) : null;
  const underIcon = tv && hasLabel && iconElement != null;

  // The icon is cloned to receive its size and gap. Its own style comes after them, so an icon
  // that sets a width keeps it.
  const iconCopy = iconElement
    ? cloneElement(iconElement as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
        style: [
          {
            width: s.iconSize,
            height: s.iconSize,
            marginRight: !underIcon && hasTitle ? s.iconGap : undefined,
          },
          (iconElement as ReactElement<{ style?: StyleProp<ViewStyle> }>).props.style,
        ],
      })
    : null;

  // Later entries win, so the caller's style can override all the others. `onlyIcon` also serves
  // the TV layout with a label, since the box then holds the icon alone.
  const boxStyle = [
    s.box,
    s.boxByStyle[buttonStyle],
    !underIcon && hasLabel && iconElement ? s.withIcon : null,
    underIcon || (iconElement && !hasLabel) ? s.onlyIcon : null,
    disabled ? s.disabled : null,
    style,
  ];
  const labelStyle = [s.label, { color: s.labelColor[buttonStyle] }, textStyle];

  // `rest` is spread last, so a `role` or `focusedStyle` from the caller replaces the one set
  // here. The label under the icon lies outside the box and does not inherit its opacity, which is
  // why it gets the disabled style separately.
  return (
    <TouchableOpacityContent
      ref={ref}
      onLayout={onLayout}
      onFocus={onFocus}
      onBlur={onBlur}
      onPress={onPress}
      disabled={disabled}
      focusable={!disabled}
      accessible={tv || !disabled}
      autoFocus={autoFocus}
      role="button"
      aria-disabled={disabled}
      focusedStyle={s.focused}
      {...rest}
    >
      <View style={boxStyle}>
        {iconCopy}
        {hasLabel && !underIcon ? <Text style={labelStyle}>{label}</Text> : null}
      </View>
      {underIcon ? (
        <Text style={[s.label, s.labelUnderIcon, disabled ? s.disabled : null, textStyle]}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacityContent>
  );
}
