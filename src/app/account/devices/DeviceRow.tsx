/*
 * Draws one device as a row: its name, the time of its last connection when that can be read, and
 * a delete button. The time goes through `lastConnectionText`, which turns anything unusable into
 * undefined, and the row then leaves that line out. The row removes nothing itself; a press is
 * passed to `onDelete`, and its only state is whether the button has focus.
 */
import moment from 'moment';
import { useState } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { I18n } from '../../../core';
import { device } from '../../../platform';
import {
  Colors,
  Icon,
  TouchableOpacityContentDebounced,
  Typography,
  useStyles,
  type MeasuresRecord,
  type Theme,
} from '../../../uikit';
import { useI18n } from '../../components';

export interface DeviceRowProps {
  name?: string;
  /** Unix seconds of the device's last connection. */
  lastConnection?: unknown;
  onDelete?: () => void;
  /**
   * `DeviceList` sets this for its first row only, so that a single button asks for the initial
   * focus.
   */
  autoFocus?: boolean;
}

const ICON_SIZE = 24;

/**
 * `icon` and `focusedIcon` are bare colours for the `Icon` prop, not style objects. With a gap of
 * 8 the padding is 8 on TV and 16 elsewhere.
 */
function rowStyles(theme: Theme, measures: MeasuresRecord) {
  const colors = Colors.defaultColors(theme);
  const texts = Colors.textStylesColors(theme);
  const type = Typography.textStyle(theme);
  const { gap } = measures.margins();
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: device.isTV ? gap : 2 * gap,
      backgroundColor: colors.white10,
    } satisfies ViewStyle,
    texts: { flex: 1 } satisfies ViewStyle,
    name: { ...(type.mediumTextRegular as TextStyle), color: texts.whiteHigh } satisfies TextStyle,
    last: { ...(type.smallTextRegular as TextStyle), color: texts.whiteLow } satisfies TextStyle,
    icon: texts.whiteLow,
    focusedIcon: colors.brand,
  };
}

/** The calendar text of a connection time, or nothing when the time is not one. */
export function lastConnectionText(seconds: unknown): string | undefined {
  // Strings, null, NaN and infinities stop here; 0 passes and reads as the start of 1970.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  // moment takes milliseconds: 86400 seconds become 86400000, one day after the epoch.
  const date = moment(seconds * 1000);
  // A finite number can still lie outside the range of a date: 1e13 seconds give 1e16 ms, beyond
  // the limit of 8.64e15, and so yield undefined.
  return date.isValid() ? date.calendar() : undefined;
}

/** One paired device, with its removal button. */
export function DeviceRow({ name, lastConnection, onDelete, autoFocus }: DeviceRowProps) {
  const i18n = useI18n() ?? I18n;
  const styles = useStyles(rowStyles);
  const [focused, setFocused] = useState(false);
  const when = lastConnectionText(lastConnection);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name}>{name ?? ''}</Text>
        {when ? (
          <Text style={styles.last} numberOfLines={2}>
            {`${i18n.t('myDevices.lastConnection')} : ${when}`}
          </Text>
        ) : null}
      </View>
      <TouchableOpacityContentDebounced
        accessibilityRole="button"
        accessibilityLabel={`${i18n.t('myDevices.confirmation.remove')} ${name ?? ''}`.trim()}
        tvFocusMagnifyRatio={device.isTV ? 2 : 1}
        autoFocus={autoFocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPress={onDelete}
      >
        <Icon
          name="delete"
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={focused ? styles.focusedIcon : styles.icon}
        />
      </TouchableOpacityContentDebounced>
    </View>
  );
}
