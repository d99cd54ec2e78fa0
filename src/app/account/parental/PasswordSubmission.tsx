/*
 * Asks for the account password and opens the parental menu once it is accepted. The heading and
 * the footer come from a record fetched on mount, while the password is kept in local state. The
 * button and the keyboard's submit key both run `submit`, and the result arrives in the callback
 * of `useOwnRequest`, which opens the menu, shows a toast or shows an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { actionTypes, I18n, selectors } from '../../../core';
import { Button, Colors, Textfield, Typography, useTheme } from '../../../uikit';
import { Screen, showErrorAlert, useI18n, useLog } from '../../components';
import { Routes } from '../../shell/navigation/routes';
import { useOwnRequest } from '../forms/useOwnRequest';
import { useShowToast } from '../forms/useShowToast';
import { firstPartTitle, formatOf, isRefusedPassword } from './parentalRecords';
import { CentredSpinner, RecordError, useRecordScreen } from './useRecordScreen';

type Navigation = { push(name: string): void; navigate(name: string): void };

/** The account password, asked again before the parental settings. */
export function PasswordSubmission() {
  const navigation = useNavigation<Navigation>();
  const i18n = useI18n() ?? I18n;
  const log = useLog();
  const theme = useTheme();
  const type = Typography.textStyle(theme);
  const texts = Colors.textStylesColors(theme);
  const showToast = useShowToast();
  const [password, setPassword] = useState('');
  const screen = useRecordScreen<{ title_formatter?: unknown; footer_formatter?: unknown }>(
    actionTypes.FETCH_PARENTAL_CONTROL_FIRST_SCREEN_REQUEST,
    selectors.getParentalControlFirstScreen,
  );

  const login = useOwnRequest('LOGIN_PARENTAL_CONTROL_REQUEST', (outcome) => {
    // The menu is pushed on top, so this screen stays in the stack below it with its state.
    if (outcome.ok) navigation.push(Routes.ParentalControlMenu);
    else if (isRefusedPassword(outcome.error)) {
      // Error code 103 gets a short toast and leaves the form as it is for another try; other
      // failures go to the alert.
      showToast({ message: i18n.t('parentalControl.wrongPassword'), type: 'error' });
    } else showErrorAlert(outcome.error, i18n);
  });

  const submit = () => {
    // The form stays visible while the login runs, so this test is what keeps a second press, or
    // the submit key after the button, from sending the password again.
    if (login.isWatching()) return;
    try {
      login.send(password);
    } catch (error) {
      // Catches what `send` throws directly; a login that fails later is reported through the
      // outcome callback instead. The optional call covers `useLog` giving nothing.
      log?.error('Error while login to parental control', error);
    }
  };

  // Stays null until the fetch is pending or has left an error or a record.
  let content = null;
  if (screen.pending) content = <CentredSpinner />;
  else if (screen.error != null) {
    content = <RecordError error={screen.error} onRetry={() => screen.run()} />;
  } else if (screen.data) {
    content = (
      <View style={styles.block}>
        <Text style={[type.header2 as TextStyle, styles.centred, { color: texts.whiteHigh }]}>
          {formatOf(screen.data.title_formatter)}
        </Text>
        <Textfield
          placeholder={i18n.t('login.password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCompleteType="password"
          textContentType="password"
          onSubmitEditing={submit}
        />
        <Text
          style={[type.smallTextRegular as TextStyle, styles.centred, { color: texts.whiteHigh }]}
        >
          {firstPartTitle(screen.data.footer_formatter)}
        </Text>
        <Button title={i18n.t('parentalControl.continue')} onPress={submit} />
        <Button
          buttonStyle="tertiary"
          title={i18n.t('login.forgotten_password')}
          onPress={() => navigation.navigate(Routes.ForgottenPassword)}
        />
      </View>
    );
  }
  return <Screen>{content}</Screen>;
}

const styles = StyleSheet.create({
  block: { flex: 1, width: '100%', maxWidth: 440, alignSelf: 'center', padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
});
