// STAND-INS until the account screens land: `DevicesOverLimit` (the devices-over-limit screen) and
// `runFollowUpAction` (the follow-up action rule of the login screens). Each keeps the final
// name and signature, so that the real one replaces it without a change to its callers.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { I18n, useActionType } from '../../../core';
import { showAlert } from '../../../platform';
import { Button, Colors, Typography, useTheme } from '../../../uikit';
import type { ActionDescriptor } from '../../../core';
import type { ActionHandler } from '../../shell/actions/ActionHandler';
import type { ActionItem, NavigationHandle } from '../../shell/actions/types';

export interface Device {
  type?: string;
  display_name?: string;
  last_connected_at?: number;
  hash?: string;
}

export interface DevicesOverLimitProps {
  devices: readonly Device[];
  maxDevices: unknown;
  brand: string;
  /** Called with the device's hash each time a removal sent from here succeeded. */
  onDeviceDeleted?: (hash: string) => void;
  onBack?: () => void;
}

/** The paired devices of an account over its limit; removing one lets the login go on. */
export function DevicesOverLimit({
  devices,
  maxDevices,
  brand,
  onDeviceDeleted,
}: DevicesOverLimitProps) {
  const theme = useTheme();
  const colors = Colors.defaultColors(theme);
  const text = Typography.textStyle(theme);
  const removal = useActionType<unknown, unknown, string>(
    'DELETE_DEVICE_REQUEST',
    undefined,
    (_data, hash) => onDeviceDeleted?.(hash ?? ''),
  );
  const remove = (hash: string) =>
    showAlert(
      I18n.t('myDevices.confirmation.title'),
      I18n.t('myDevices.confirmation.message'),
      [
        { text: I18n.t('myDevices.confirmation.cancel'), style: 'cancel' },
        {
          text: I18n.t('myDevices.confirmation.remove'),
          style: 'destructive',
          onPress: () => removal.run(hash),
        },
      ],
      { cancelable: false },
    );
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={[text.mediumTextRegular, { color: colors.white }]}>
        {I18n.t('myDevices.description', { brand, count: Number(maxDevices) })}
      </Text>
      <Text style={[text.mediumTextRegular, { color: colors.white }]}>
        {I18n.t('myDevices.pairedDeviceMessage', { brand })}
      </Text>
      <View style={styles.space} />
      {devices.map((device, index) => (
        <View key={device.hash ?? index} style={[styles.row, { backgroundColor: colors.white10 }]}>
          <Text style={[text.mediumTextRegular, styles.name, { color: colors.white }]}>
            {device.display_name}
          </Text>
          <Button
            title={I18n.t('myDevices.confirmation.remove')}
            onPress={() => device.hash && remove(device.hash)}
            autoFocus={index === 0}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The route params that carry a follow-up: the action and the record it runs on. */
export interface FollowUpParams {
  followUpAction?: unknown;
  item?: unknown;
}

/** After a login-like success: the item's "followUpAction" runs through the action router. */
export function runFollowUpAction(
  actionHandler: Pick<ActionHandler, 'handle'> | undefined,
  navigation: NavigationHandle,
  params: FollowUpParams | undefined,
): void {
  const item = params?.item as ActionItem | undefined;
  const followUpAction = params?.followUpAction;
  if (!followUpAction || !item || !actionHandler) return;
  const withFollowUp: ActionItem = {
    ...item,
    actions: { ...(item.actions ?? {}), followUpAction: followUpAction as ActionDescriptor },
  };
  actionHandler.handle(navigation, withFollowUp, 'followUpAction');
}

const styles = StyleSheet.create({
  page: { alignSelf: 'center', width: '100%', maxWidth: 1024, padding: 24, gap: 8 },
  space: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 8 },
  name: { flex: 1 },
});
