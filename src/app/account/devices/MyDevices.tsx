/*
 * Shows the devices paired with the account and lets the viewer remove one. Mounting the screen
 * sends the fetch, and its status picks what is drawn: an error view with a retry, a spinner, a
 * message for an empty list, or the rows. A delete press goes through `confirmRemoval` first, and
 * the removal request is sent only once the alert's remove button is pressed.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { I18n, selectors, useActionType, type RootState } from '../../../core';
import {
  Colors,
  Spinner,
  Typography,
  useStyles,
  type MeasuresRecord,
  type Theme,
} from '../../../uikit';
import { ErrorView, useI18n, userMessageOr } from '../../components';
import { config } from '../../shell/config';
import { confirmRemoval } from './confirmRemoval';
import { DeviceList } from './DeviceList';
import { limitDescription, useInsets } from './texts';
import type { Device } from './types';

/**
 * `DevicesOverLimit` spreads these styles into its own and replaces only `page`, so a change to
 * the others shows on the login's limit screen too.
 */
export function devicesStyles(theme: Theme, measures: MeasuresRecord) {
  const texts = Colors.textStylesColors(theme);
  const type = Typography.textStyle(theme);
  const { gutter } = measures.margins();
  return {
    page: { flex: 1, backgroundColor: theme.colors.black } satisfies ViewStyle,
    content: { padding: 2 * gutter } satisfies ViewStyle,
    text: {
      ...(type.mediumTextRegular as TextStyle),
      color: texts.whiteHigh,
      marginBottom: 16,
    } satisfies TextStyle,
    loading: { height: 200, justifyContent: 'center' } satisfies ViewStyle,
    space: { height: 16 } satisfies ViewStyle,
  };
}

/**
 * Defined outside the component so that the hook gets the same function on every render.
 */
const selectDevices = (state: RootState) => selectors.getDevices(state) as readonly Device[];

/** The devices paired with the account, fetched each time the screen is shown. */
export function MyDevices() {
  const i18n = useI18n() ?? I18n;
  const styles = useStyles(devicesStyles);
  const insets = useInsets();
  const { params } = useRoute();
  const given = (params ?? {}) as { brand?: string; maxDevices?: unknown };
  // The settings stacks give both; a screen opened without them reads the same sources.
  const storedMax = useSelector((state: RootState) => selectors.getUserMaxDevices(state));
  const brand = given.brand ?? config.brand;
  // Only null or undefined falls back to the stored limit; a given 0 is kept. A given value that
  // is not a number is kept as well, and `limitDescription` then yields no sentence.
  const maxDevices = given.maxDevices ?? storedMax;
  const fetch = useActionType('FETCH_DEVICES_REQUEST', selectDevices);
  const removal = useActionType('DELETE_DEVICE_REQUEST');
  const { run: fetchDevices } = fetch;

  // Depends on `run` alone, not on the whole `fetch` object, so a status change does not send the
  // request again. It runs on mount, before paint; coming back to a screen that stayed mounted
  // does not repeat it.
  useLayoutEffect(() => {
    fetchDevices();
  }, [fetchDevices]);

  if (fetch.status === 'error') {
    // A failed fetch replaces the whole page. The arrow function keeps the press event from
    // reaching `run` as an argument.
    return <ErrorView error={userMessageOr(fetch.error)} onPress={() => fetchDevices()} />;
  }
  // The fallback lets a loaded state without data read as an empty list, which shows the no-device
  // message.
  const devices = fetch.data ?? [];
  const description = limitDescription(i18n, brand, maxDevices);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {description ? <Text style={styles.text}>{description}</Text> : null}
      {fetch.status !== 'loaded' ? (
        <View style={styles.loading}>
          <Spinner />
        </View>
      ) : devices.length === 0 ? (
        <Text style={styles.text}>{i18n.t('myDevices.noPairedDeviceMessage')}</Text>
      ) : (
        <>
          <Text style={styles.text}>{i18n.t('myDevices.pairedDeviceMessage', { brand })}</Text>
          <View style={styles.space} />
          <DeviceList
            devices={devices}
            onDelete={(hash) => confirmRemoval(i18n, () => removal.run(hash))}
          />
        </>
      )}
      <View style={styles.space} />
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}
