/*
 * Provides a check box and a radio button that differ only in their role and icon. Both pass
 * through one shared component, which keeps a local copy of the selected state, flips it on a
 * press and then tells the caller. The mark with its optional label is drawn by a separate
 * component whose colours and sizes depend on the shown state, the focus and the kind of device.
 */
import { Text, View, type Insets, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';
import { Icon } from '../components/Icon';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import {
  TouchableOpacityContentDebounced,
  type TouchableOpacityContentProps,
} from '../touchables/touchables';
import { Typography } from '../typography/typography';
import { useShownValue } from './Switch';

type Kind = 'checkbox' | 'radiobutton';

/**
 * `onPress` is withheld from callers because the control uses it for its own toggling; they listen
 * through `onChange` instead.
 */
export interface SelectableProps extends Omit<
  TouchableOpacityContentProps,
  'onPress' | 'children' | 'hitSlop'
> {
  selected: boolean;
  onChange?: (selected: boolean) => void;
  label?: string;
  hitSlop?: Insets;
}

const HIT_SLOP: Insets = { top: 24, left: 24, bottom: 24, right: 24 };

function selectableStyles(
  theme: Theme,
  measures: MeasuresRecord,
  shown: boolean,
  focused: boolean,
  labelled: boolean,
) {
  const T = measures.fixTvPixelRatio;
  // Paddings on a TV are twice those elsewhere, before scaling. A label triples the right one,
  // from 8 to 24 on a TV and from 4 to 12 otherwise, and has to follow `padding` to replace that
  // side. The mark is 48 scaled on a TV but a plain 24 elsewhere.
  const tv = device.isTV;
  const colors = Colors.defaultColors(theme);
  const whiteHigh = Colors.textStylesColors(theme).whiteHigh;
  return {
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: T(tv ? 8 : 4),
      ...(labelled ? { paddingRight: T(tv ? 24 : 12) } : null),
      borderRadius: measures.radius().small,
      backgroundColor: focused ? colors.brand : 'transparent',
    } satisfies ViewStyle,
    markSize: tv ? T(48) : 24,
    markColor: focused ? colors.black : shown ? colors.brand : whiteHigh,
    label: {
      ...(Typography.textStyle(theme).mediumTextRegular as TextStyle),
      marginLeft: T(tv ? 32 : 16),
      color: focused ? colors.black : whiteHigh,
    } satisfies TextStyle,
  };
}

function Mark({
  kind,
  shown,
  label,
  focused = false,
}: {
  kind: Kind;
  shown: boolean;
  label?: string;
  focused?: boolean;
}) {
  // Only the presence of a label matters to the styles, not its text. An empty label counts as
  // none, matching the check that draws the text below.
  const styles = useStyles(selectableStyles, shown, focused, Boolean(label));
  return (
    <View style={styles.box}>
      <Icon
        name={shown ? kind : `${kind}_outline`}
        width={styles.markSize}
        height={styles.markSize}
        color={styles.markColor}
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

function Selectable({
  kind,
  selected,
  onChange,
  label,
  hitSlop = HIT_SLOP,
  ...touchable
}: SelectableProps & { kind: Kind }) {
  const [shown, setShown] = useShownValue(selected);
  // The caller's props are spread after the role, state and label, so they can replace those, but
  // before the focus ratio, hit area and press handler, which they cannot.
  return (
    <TouchableOpacityContentDebounced
      role={kind === 'checkbox' ? 'checkbox' : 'radio'}
      aria-checked={shown}
      accessibilityLabel={label}
      {...touchable}
      tvFocusMagnifyRatio={device.isTVOS ? 1.1 : 1}
      hitSlop={hitSlop}
      onPress={() => {
        // The next state comes from what is shown, not from `selected`. If `selected` is false and
        // the caller leaves it so, a first press reports true and a second one false.
        const next = !shown;
        setShown(next);
        onChange?.(next);
      }}
    >
      <Mark kind={kind} shown={shown} label={label} />
    </TouchableOpacityContentDebounced>
  );
}

/** A check box on the kit's debounced focusable touchable. */
export function Checkbox(props: SelectableProps) {
  // `kind` follows the spread, so a stray `kind` among the props cannot change the control.
  return <Selectable {...props} kind="checkbox" />;
}

/** The same control drawn as a radio button. */
export function RadioButton(props: SelectableProps) {
  return <Selectable {...props} kind="radiobutton" />;
}
