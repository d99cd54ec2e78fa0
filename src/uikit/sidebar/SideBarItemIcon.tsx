/*
 * Draws one side bar row: a narrow selection strip, an icon and an optional label. Icon and label
 * may each be plain text or a ready element; text is wrapped in the kit's own component, while an
 * element is copied with the row's style, so both kinds end up with the same size and colour. The
 * styles depend on the theme, the measures and the two flags for selection and focus.
 */
import { cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../components/Icon';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { Typography } from '../typography/typography';

export interface SideBarItemIconProps {
  /** An icon name or an element. */
  icon?: ReactNode;
  /** A text or an element. */
  label?: ReactNode;
  selected?: boolean;
  focused?: boolean;
  withLabel?: boolean;
}

/**
 * Selection colours the strip and the icon, while focus affects only the label, which turns white
 * for either flag.
 */
function itemStyles(theme: Theme, measures: MeasuresRecord, selected: boolean, focused: boolean) {
  const fix = measures.fixTvPixelRatio;
  // The gap is the icon's side padding, and with `content-box` it adds to the width: an icon 40
  // wide with a gap of 10 takes up 60.
  const { gap } = measures.margins();
  const colors = Colors.defaultColors(theme);
  return StyleSheet.create({
    row: { flexDirection: 'row', height: fix(80) },
    indicator: { width: fix(4), backgroundColor: selected ? colors.brand : 'transparent' },
    icon: {
      color: selected ? colors.brand : colors.lightGrey,
      alignSelf: 'center',
      paddingHorizontal: gap,
      width: fix(40),
      height: fix(40),
      boxSizing: 'content-box',
    } as ViewStyle & { color: string },
    label: {
      ...(Typography.textStyle(theme).mediumTextBold as TextStyle),
      flex: 1,
      color: selected || focused ? colors.white : colors.lightGrey,
      alignSelf: 'center',
    },
  });
}

/** An element copied with the given style in place of its own. */
function restyled(node: ReactNode, style: object): ReactNode {
  // The given style replaces the element's own instead of merging with it. Anything that is not an
  // element, such as undefined or a boolean, yields null and draws nothing.
  return isValidElement(node)
    ? cloneElement(node as ReactElement<{ style?: object }>, { style })
    : null;
}

function SideBarItemIconView({
  icon,
  label,
  selected = false,
  focused = false,
  withLabel = false,
}: SideBarItemIconProps) {
  const styles = useStyles(itemStyles, selected, focused);
  const iconNode =
    typeof icon === 'string' ? (
      <Icon name={icon} style={styles.icon} color={styles.icon.color} />
    ) : (
      restyled(icon, styles.icon)
    );
  // Numbers count as text, so a label of 0 is shown as "0" instead of being dropped.
  const labelNode =
    typeof label === 'string' || typeof label === 'number' ? (
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    ) : (
      restyled(label, styles.label)
    );
  return (
    <View style={styles.row}>
      <View style={styles.indicator} testID="side-bar-indicator" />
      {iconNode}
      {withLabel ? labelNode : null}
    </View>
  );
}

/** One entry of the side bar: the selection bar, the icon and, when asked, the label. */
export const SideBarItemIcon = memo(SideBarItemIconView);
