import { useRef, useState } from 'react';
import { ScrollView, Text, View, type ViewStyle } from 'react-native';
import { I18n } from '../../../core';
import { Button, useStyles, type MeasuresRecord, type Theme } from '../../../uikit';
import { useI18n } from '../../components';
import { useOwnRequest } from '../forms/useOwnRequest';
import { confirmRemoval } from './confirmRemoval';
import { DeviceList } from './DeviceList';
import { devicesStyles } from './MyDevices';
import { limitDescription, useInsets } from './texts';
import type { Device } from './types';

export interface DevicesOverLimitProps {
  devices: readonly Device[];
  maxDevices: unknown;
  brand: string;
  /** Called with the device's hash each time a removal sent from here succeeded. */
  onDeviceDeleted?: (hash: string) => void;
  /** The way back to the login form, for a viewer who will not remove a device. */
  onBack?: () => void;
}

const MAX_WIDTH = 1024;

function limitStyles(theme: Theme, measures: MeasuresRecord) {
  return {
    ...devicesStyles(theme, measures),
    page: { flex: 1, alignSelf: 'stretch' } satisfies ViewStyle,
    centred: {
      width: '100%',
      maxWidth: measures.fixTvPixelRatio(MAX_WIDTH),
      alignSelf: 'center',
    } satisfies ViewStyle,
  };
}

/**
 * Drawn by the login screens in place of their form when the account is over its device limit:
 * removing a device lets the login go on. A removed device leaves the list at once, since the
 * list was given and the login may stay here (a continued login that failed).
 */
export function DevicesOverLimit({
  devices,
  maxDevices,
  brand,
  onDeviceDeleted,
  onBack,
}: DevicesOverLimitProps) {
  const i18n = useI18n() ?? I18n;
  const styles = useStyles(limitStyles);
  const insets = useInsets();
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  const removing = useRef<string | undefined>(undefined);
  const removal = useOwnRequest('DELETE_DEVICE_REQUEST', (outcome) => {
    const hash = removing.current;
    removing.current = undefined;
    if (!outcome.ok || hash === undefined) return;
    setRemoved((before) => new Set(before).add(hash));
    onDeviceDeleted?.(hash);
  });

  const remove = (hash: string) => {
    removing.current = hash;
    removal.send(hash);
  };

  const shown = devices.filter((entry) => !(entry.hash !== undefined && removed.has(entry.hash)));
  const description = limitDescription(i18n, brand, maxDevices);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.centred}>
        <View style={{ height: insets.top }} />
        {description ? <Text style={styles.text}>{description}</Text> : null}
        <Text style={styles.text}>{i18n.t('myDevices.pairedDeviceMessage', { brand })}</Text>
        <View style={styles.space} />
        <DeviceList devices={shown} onDelete={(hash) => confirmRemoval(i18n, () => remove(hash))} />
        <View style={styles.space} />
        {onBack ? <Button buttonStyle="tertiary" title={i18n.t('back')} onPress={onBack} /> : null}
        <View style={{ height: insets.bottom }} />
      </View>
    </ScrollView>
  );
}
