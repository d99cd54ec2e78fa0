/*
 * Draws one row of a list: an avatar or icon at the start, a text block with an optional second
 * line, and meta text or an icon at the end. The props are first reduced to flags, from which
 * rowStyles builds one style set and rowHeight picks the row's fixed height out of the measures
 * record. ListTextItem, ListIconItem and ListAvatarItem are the same function under other names,
 * so each of them accepts the full set of props.
 */
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../components/Icon';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { Typography } from '../typography/typography';

/** The allowed sizes of a row's left icon. */
export const LeftIconSize = Object.freeze({ Small: 24, Medium: 32, Big: 40 } as const);

/**
 * Where props compete, avatar wins over leftIcon and a non-empty meta wins over rightIcon.
 * rightIconPress has no effect unless the right icon is the one drawn.
 */
export interface ListItemProps {
  text: ReactNode;
  detailText?: string;
  meta?: string;
  rightIcon?: string;
  rightIconPress?: () => void;
  selected?: boolean;
  leftIcon?: string;
  leftIconSize?: number;
  avatar?: ImageSource | number;
  focused?: boolean;
  style?: StyleProp<ViewStyle>;
}

function rowHeight(measures: MeasuresRecord, leftIcon: boolean, detail: boolean): number {
  const heights = measures.ListItem.heights();
  if (leftIcon) return detail ? heights.twoLines : heights.oneLine;
  return detail ? heights.twoLinesNoLeftIcon : heights.oneLineNoLeftIcon;
}

/**
 * useStyles supplies the theme and measures; the flags after them must keep the order in which
 * ListItem passes them.
 */
function rowStyles(
  theme: Theme,
  measures: MeasuresRecord,
  leftIcon: boolean,
  detail: boolean,
  selected: boolean,
  focused: boolean,
) {
  const colors = Colors.defaultColors(theme);
  const type = Typography.textStyle(theme);
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: measures.margins().gutter,
      height: rowHeight(measures, leftIcon, detail),
      ...(focused
        ? { borderWidth: 1, borderColor: colors.brand, borderRadius: measures.radius().small }
        : null),
    } satisfies ViewStyle,
    avatar: {
      width: 40,
      height: 40,
      borderRadius: 9999,
      overflow: 'hidden',
      marginRight: 16,
    } as const,
    leftIcon: { marginRight: 16 } satisfies ViewStyle,
    brand: colors.brand,
    lightGrey: colors.lightGrey,
    block: { flex: 1, alignItems: 'flex-start' } satisfies ViewStyle,
    text: {
      ...(type.mediumTextRegular as TextStyle),
      color: selected ? colors.brand : colors.white,
    } satisfies TextStyle,
    detail: {
      ...(type.smallTextRegular as TextStyle),
      marginTop: 2,
      color: colors.lightGrey,
    } satisfies TextStyle,
    meta: { ...(type.smallTextRegular as TextStyle), color: colors.lightGrey } satisfies TextStyle,
  };
}

/** The kit's list row: text, with an optional left icon or avatar, meta text or right icon. */
export function ListItem({
  text,
  detailText,
  meta,
  rightIcon,
  rightIconPress,
  selected = false,
  leftIcon,
  leftIconSize = LeftIconSize.Small,
  avatar,
  focused = false,
  style,
}: ListItemProps) {
  const styles = useStyles(
    rowStyles,
    Boolean(leftIcon),
    Boolean(detailText),
    selected,
    Boolean(focused),
  );
  let left: ReactNode = null;
  // Compared with null, not tested for truth, because an avatar may be a numeric image source and
  // 0 must still count as one.
  if (avatar != null) {
    left = <Image source={avatar} contentFit="cover" style={styles.avatar} />;
  } else if (leftIcon) {
    left = (
      <Icon
        name={leftIcon}
        width={leftIconSize}
        height={leftIconSize}
        color={styles.brand}
        style={styles.leftIcon}
      />
    );
  }
  // An empty meta string is falsy, so such a row falls through to the right icon.
  let right: ReactNode = null;
  if (meta) right = <Text style={styles.meta}>{meta}</Text>;
  else if (rightIcon) {
    right = (
      <TouchableOpacity accessibilityLabel={rightIcon} onPress={rightIconPress}>
        <Icon name={rightIcon} color={styles.lightGrey} />
      </TouchableOpacity>
    );
  }
  // The caller's style comes last in the array and so overrides the row's own values, the height
  // included.
  return (
    <View style={[styles.row, style]}>
      {left}
      <View style={styles.block}>
        {typeof text === 'string' || typeof text === 'number' ? (
          <Text style={styles.text}>{text}</Text>
        ) : (
          text
        )}
        {detailText ? <Text style={styles.detail}>{detailText}</Text> : null}
      </View>
      {right}
    </View>
  );
}

/** A row declared for text only. */
export const ListTextItem = ListItem;
/** A row declared with a left icon. */
export const ListIconItem = ListItem;
/** A row declared with a left avatar. */
export const ListAvatarItem = ListItem;
