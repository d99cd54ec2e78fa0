import { LinearGradient } from 'expo-linear-gradient';
import { cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Colors,
  Icon,
  Typography,
  useStyles,
  type MeasuresRecord,
  type Theme,
} from '../../../uikit';

export interface SideBarMenuItemIconProps {
  /** A kit icon's name, or a drawn icon. */
  icon?: ReactNode;
  /** A text, or a drawn label. */
  label?: ReactNode;
  selected?: boolean;
  focused?: boolean;
  withLabel?: boolean;
}

const FOCUSED_GRADIENT = [
  'rgba(255, 255, 255, 0.15)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0)',
] as const;
const PLAIN_GRADIENT = ['transparent', 'transparent', 'transparent'] as const;
const STOPS = [0, 0.4, 1] as const;

function rowStyles(theme: Theme, measures: MeasuresRecord, selected: boolean, focused: boolean) {
  const fix = measures.fixTvPixelRatio;
  const { gap } = measures.margins();
  const colors = Colors.defaultColors(theme);
  return StyleSheet.create({
    row: { flexDirection: 'row', height: fix(80) },
    indicator: { width: fix(4), backgroundColor: selected ? colors.brand : 'transparent' },
    icon: {
      color: selected ? colors.brand : colors.lightGrey,
      alignSelf: 'center',
      width: fix(32),
      height: fix(32),
      marginHorizontal: gap,
      // The narrow column crops the gap after the icon, never the icon.
      flexShrink: 0,
    } as ViewStyle & { color: string },
    label: {
      ...(Typography.textStyle(theme).mediumTextBold as TextStyle),
      flex: 1,
      alignSelf: 'center',
      color: selected || focused ? colors.white : colors.lightGrey,
    },
  });
}

/** An element drawn with the given style in place of its own; anything else draws nothing. */
function restyled(node: ReactNode, style: object): ReactNode {
  return isValidElement(node)
    ? cloneElement(node as ReactElement<{ style?: object }>, { style })
    : null;
}

function SideBarMenuItemIconView({
  icon,
  label,
  selected = false,
  focused = false,
  withLabel = false,
}: SideBarMenuItemIconProps) {
  const styles = useStyles(rowStyles, selected, focused);
  const iconNode =
    typeof icon === 'string' ? (
      <Icon name={icon} style={styles.icon} color={styles.icon.color} />
    ) : (
      restyled(icon, styles.icon)
    );
  let labelNode: ReactNode = null;
  if (withLabel) {
    labelNode =
      typeof label === 'string' ? (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      ) : (
        restyled(label, styles.label)
      );
  }
  return (
    <LinearGradient
      colors={focused ? FOCUSED_GRADIENT : PLAIN_GRADIENT}
      locations={STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
    >
      <View style={styles.row}>
        <View style={styles.indicator} testID="side-bar-indicator" />
        {iconNode}
        {labelNode}
      </View>
    </LinearGradient>
  );
}

/** One row of the side bar: the selection bar, the icon and, in the drawer, the label. */
export const SideBarMenuItemIcon = memo(SideBarMenuItemIconView);
