/*
 * Shows the account screen: it fetches the user on mount, waits for the country list and, if asked
 * for, the phone data, then draws the profile form, the password form and the delete button. Route
 * params set what is shown, and those not used here go on to `AccountForm`. Each render checks for
 * failure first, then for missing data, and only then draws the forms. Deletion runs apart from
 * this, from a confirmation alert to a request whose outcome leaves the screen or shows an error.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  I18n,
  selectors,
  useActionTypeStatus,
  useCountries,
  type Account,
  type RootState,
} from '../../../core';
import { showAlert } from '../../../platform';
import { Button, Colors, Spinner, useStyles, useTheme } from '../../../uikit';
import { ErrorView, Screen, showErrorAlert, useI18n, usePhoneNumbers } from '../../components';
import { Routes } from '../../shell/navigation/routes';
import { accountFormStyles } from '../forms/formStyles';
import { useOwnRequest } from '../forms/useOwnRequest';
import { AccountForm } from './AccountForm';
import { UpdatePasswordForm } from './UpdatePasswordForm';

export interface MyAccountParams {
  showUnsubscribe?: boolean;
  showCountry?: boolean;
  withFirstName?: boolean;
  withLastName?: boolean;
  withPhone?: boolean;
  genderMandatory?: boolean;
  /**
   * Replaces the message of the deletion alert, not its title or buttons.
   */
  modalText?: string;
  userLoginType?: 'email' | 'login';
}

type Navigation = {
  setOptions(options: object): void;
  navigate(name: string, params?: object): void;
};

/** The account screen: the profile, the password and the account's deletion. */
export function MyAccount() {
  const navigation = useNavigation<Navigation>();
  // Whatever is not named here lands in `passedOn` and is spread into `AccountForm`. The props
  // written after that spread win over a route param of the same name.
  const {
    showUnsubscribe = true,
    showCountry = false,
    modalText,
    userLoginType = 'email',
    ...passedOn
  } = (useRoute().params ?? {}) as MyAccountParams;
  const i18n = useI18n() ?? I18n;
  const theme = useTheme();
  const styles = useStyles(accountFormStyles);
  const dispatch = useDispatch();
  const account = useSelector((state: RootState) => selectors.getAccount(state)) as
    Account | undefined;
  const userFetch = useActionTypeStatus('FETCH_USER_REQUEST');
  const deleting = useActionTypeStatus('DELETE_ACCOUNT_REQUEST').pending;
  const countries = useCountries();
  const phone = usePhoneNumbers();
  const needsPhone = Boolean(passedOn.withPhone);

  useEffect(() => {
    dispatch({ type: 'FETCH_USER_REQUEST' });
  }, [dispatch]);

  // The login type doubles as the property name: 'email' reads `account.email`, 'login' reads
  // `account.login`.
  const title = account?.[userLoginType];
  // A blank is set while there is no usable text, because an undefined title would make the header
  // fall back to the route's name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof title === 'string' && title ? title : ' ' });
  }, [navigation, title]);

  const deletion = useOwnRequest('DELETE_ACCOUNT_REQUEST', (outcome) => {
    if (outcome.ok) navigation.navigate(Routes.Root, { screen: Routes.Home });
    else showErrorAlert(outcome.error, i18n);
  });

  const confirmDeletion = () =>
    showAlert(
      i18n.t('account.delete_confirmation.title'),
      modalText ?? i18n.t('account.delete_confirmation.message'),
      [
        { text: i18n.t('account.delete_confirmation.cancel'), style: 'cancel' },
        {
          text: i18n.t('account.delete_confirmation.confirm'),
          style: 'destructive',
          // The request goes out only from this button; cancelling sends nothing.
          onPress: () => deletion.send(),
        },
      ],
      { cancelable: false },
    );

  // One failure is shown at a time, countries first. A phone error counts only if the form has a
  // phone field, so it cannot block a screen that does not need it.
  let failure: { error: unknown; retry: () => void } | undefined;
  if (countries.status === 'error') failure = { error: countries.error, retry: countries.run };
  else if (needsPhone && phone.error != null) failure = { error: phone.error, retry: phone.retry };
  if (failure) {
    return (
      <Screen>
        <ErrorView error={failure.error} onPress={() => failure.retry()} />
      </Screen>
    );
  }

  // Missing countries or needed phone data always block the screen, but a running user fetch does
  // so only without an account. With one in the store, the code goes on and hides the mounted
  // forms instead, which keeps their state.
  const waiting = countries.status !== 'loaded' || (needsPhone && !phone.ready);
  const refreshing = userFetch.pending;
  if (waiting || (refreshing && !account)) {
    return (
      <Screen>
        <View style={local.spinner}>
          <Spinner />
        </View>
      </Screen>
    );
  }

  const alert = Colors.defaultColors(theme).alert;
  return (
    <Screen>
      {refreshing ? (
        <View style={local.spinner}>
          <Spinner />
        </View>
      ) : null}
      {/* Kept mounted while the account is fetched again, so that a save's outcome is seen. */}
      <ScrollView
        style={refreshing ? local.hidden : undefined}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.block}>
          {account ? (
            <AccountForm
              {...passedOn}
              countries={countries.data}
              account={account}
              withCountry={showCountry}
              userLoginType={userLoginType}
              autoFocus
            />
          ) : null}
          <UpdatePasswordForm />
          {showUnsubscribe ? (
            <View style={styles.field}>
              <Button
                buttonStyle="secondary"
                title={i18n.t('account.unregister')}
                onPress={confirmDeletion}
                state={deleting ? 'disabled' : 'enabled'}
                style={{ borderColor: alert }}
                textStyle={{ color: alert }}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </Screen>
  );
}

const local = StyleSheet.create({
  spinner: { height: 200, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
