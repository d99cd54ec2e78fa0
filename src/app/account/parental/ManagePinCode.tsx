/*
 * Lets the user set a new parental PIN. A fetched record supplies the heading and the submit
 * method, while the typed digits stay in local state until the button runs the check and sends
 * both. The result comes back through the callback given to `useOwnRequest`: success shows a toast
 * and leaves the screen, failure shows an alert and keeps it open.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { actionTypes, I18n, selectors, useActionTypeStatus } from '../../../core';
import { Button, Colors, Typography, useTheme } from '../../../uikit';
import { Screen, showErrorAlert, useI18n } from '../../components';
import { useOwnRequest } from '../forms/useOwnRequest';
import { useShowToast } from '../forms/useShowToast';
import { formatOf } from './parentalRecords';
import { PinCodeTextfield } from '../../components/pin/PinCodeTextfield';
import { CentredSpinner, RecordError, useRecordScreen } from './useRecordScreen';

interface PinCodeScreen {
  header_formatter?: unknown;
  interaction?: { actions?: { submit?: { method?: string } } };
}

/** Four digits, never "0000". */
export const isValidPin = (pin: string) => /^\d{4}$/.test(pin) && pin !== '0000';

/** A new 4-digit PIN. */
export function ManagePinCode() {
  const navigation = useNavigation<{ goBack(): void }>();
  const i18n = useI18n() ?? I18n;
  const theme = useTheme();
  const type = Typography.textStyle(theme);
  const texts = Colors.textStylesColors(theme);
  const showToast = useShowToast();
  // Held here and not in the field alone, because the spinner takes the form off the screen during
  // the update. After a failure the form comes back with the same digits.
  const [pin, setPin] = useState('');
  const updating = useActionTypeStatus('UPDATE_PIN_CODE_REQUEST').pending;
  const screen = useRecordScreen<PinCodeScreen>(
    actionTypes.FETCH_PIN_CODE_SCREEN_REQUEST,
    selectors.getPinCodeScreen,
  );

  const update = useOwnRequest('UPDATE_PIN_CODE_REQUEST', (outcome) => {
    if (outcome.ok) {
      showToast({ message: i18n.t('managePin.pinUpdatedMessage'), type: 'success' });
      navigation.goBack();
    } else showErrorAlert(outcome.error, i18n);
  });

  const validate = () => {
    if (update.isWatching()) return;
    // The PIN stays a string so that leading zeros count: "0123" passes, "123" is too short, and
    // "0000" fits the pattern but is refused.
    if (!isValidPin(pin)) {
      showToast({ message: i18n.t('managePin.invalidPin'), type: 'error' });
      return;
    }
    update.send({ method: screen.data?.interaction?.actions?.submit?.method, pinCode: pin });
  };

  let content = null;
  // Pending is tested before the error, so a retry shows the spinner even if the old error is
  // still there. With no record, no error and nothing pending, the content stays null.
  if (screen.pending || updating) content = <CentredSpinner />;
  else if (screen.error != null) {
    content = <RecordError error={screen.error} onRetry={() => screen.run()} />;
  } else if (screen.data) {
    content = (
      <View style={styles.block}>
        <Text
          style={[type.mediumTextRegular as TextStyle, styles.centred, { color: texts.whiteHigh }]}
        >
          {formatOf(screen.data.header_formatter)}
        </Text>
        <PinCodeTextfield value={pin} onInputTextChange={setPin} autoFocus />
        <Button title={i18n.t('parentalControl.validate')} onPress={validate} />
      </View>
    );
  }
  return <Screen>{content}</Screen>;
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 440, alignSelf: 'center', padding: 16, gap: 24 },
  centred: { textAlign: 'center' },
});
