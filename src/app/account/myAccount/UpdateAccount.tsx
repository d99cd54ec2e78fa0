/*
 * Asks for name, gender and an optional phone number, saves them and moves on. The user fetch, the
 * countries and the phone data must all succeed before the form is drawn; until then `FormSpinner`
 * stands in, with a retry for the first failure found. The account from the store feeds the form,
 * and `submit` dispatches its values as they are. When the update succeeds, the screen shows a
 * toast, navigates away and then runs the follow-up action from the route params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import {
  I18n,
  selectors,
  useActionTypeStatus,
  useCountries,
  type Account,
  type RootState,
} from '../../../core';
import { Textfield, Button, Typography, useStyles, useTheme } from '../../../uikit';
import {
  Background,
  focusInput,
  PhoneField,
  showErrorAlert,
  useActionHandler,
  useI18n,
  useInputs,
  usePhoneNumbers,
} from '../../components';
import type { NavigationHandle } from '../../shell/actions/types';
import { Routes } from '../../shell/navigation/routes';
import { rootNavigation, runFollowUpAction, type FollowUpParams } from '../forms/followUp';
import { FormSpinner } from '../forms/FormSpinner';
import { accountFormStyles } from '../forms/formStyles';
import { rules } from '../forms/rules';
import { useFormState } from '../forms/useFormState';
import { useFormSubmit } from '../forms/useFormSubmit';
import { useOwnRequest } from '../forms/useOwnRequest';
import { useShowToast } from '../forms/useShowToast';
import { GenderField } from './GenderField';

export interface UpdateAccountParams extends FollowUpParams {
  /**
   * Where to go after a successful update; without it the screen goes back, or to Home when there
   * is nothing to go back to.
   */
  previousRoute?: string;
}

interface UpdateValues {
  first_name: string;
  last_name: string;
  gender?: string;
  msisdn: string;
}

/**
 * The same four names as in `UpdateValues`, in the order the fields are drawn.
 */
const FIELDS = ['first_name', 'last_name', 'gender', 'msisdn'] as const;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Navigation = NavigationHandle & {
  goBack(): void;
  canGoBack(): boolean;
  getParent(): unknown;
};

/** Asks a logged-in user to complete the profile, then leaves as a login does. */
export function UpdateAccount() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as UpdateAccountParams;
  const i18n = useI18n() ?? I18n;
  const theme = useTheme();
  const styles = useStyles(accountFormStyles);
  const actionHandler = useActionHandler();
  const dispatch = useDispatch();
  const showToast = useShowToast();
  // With no account in the store an empty record is used, so the property reads below give
  // undefined and `text` makes them ''.
  const account = (useSelector((state: RootState) => selectors.getAccount(state)) ?? {}) as Account;
  const update = useActionTypeStatus('UPDATE_ACCOUNT_REQUEST');
  const countries = useCountries();
  const phone = usePhoneNumbers();
  const { inputs, setInput } = useInputs();
  // Result of this screen's own user fetch: neither loaded nor an error means it is still awaited.
  const [user, setUser] = useState<{ loaded: boolean; error?: unknown }>({ loaded: false });
  const userFetch = useOwnRequest('FETCH_USER_REQUEST', (outcome) =>
    setUser(outcome.ok ? { loaded: true } : { loaded: false, error: outcome.error }),
  );
  const fetchUser = userFetch.send;
  // Runs on mount, and again should `fetchUser` ever be a new function.
  useEffect(() => {
    fetchUser();
  }, [fetchUser]);
  const retryUser = () => {
    // Clears the old error first; otherwise the failure view would stay up while the new request
    // runs.
    setUser({ loaded: false });
    fetchUser();
  };

  // `values` follows the store: when the fetched account arrives, the form takes it over without
  // an explicit reset. `keepDirtyValues` protects what the user already edited, so a changed last
  // name stays while an untouched first name is refreshed.
  const form = useForm<UpdateValues>({
    values: {
      first_name: text(account.first_name),
      last_name: text(account.last_name),
      gender: text(account.gender) || undefined,
      msisdn: text(account.MSISDN),
    },
    resetOptions: { keepDirtyValues: true },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  useFormState(
    update.pending,
    update.error,
    () => {
      showToast({ message: i18n.t('account.profil_updated'), type: 'success' });
      // Looked up before the navigation below, while this screen is still the current one; the
      // follow-up action is handed this object and not the screen's own navigation.
      const root = rootNavigation(navigation);
      // Exactly one of three moves happens. A `previousRoute` wins even when going back is
      // possible, and Home is the last resort.
      if (params.previousRoute) navigation.navigate(params.previousRoute);
      else if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(Routes.Root, { screen: Routes.Home });
      // Comes after the move, so that whatever the action opens is not undone by the navigation
      // above.
      runFollowUpAction(actionHandler, root, params);
    },
    (failure) => showErrorAlert(failure, i18n),
  );

  // The payload is the form's values unchanged, so the number read from `account.MSISDN` is sent
  // under the key `msisdn`.
  const submit = useFormSubmit(form, FIELDS, (values) =>
    dispatch({ type: 'UPDATE_ACCOUNT_REQUEST', payload: values }),
  );

  // Order decides which failure shows: if both the user fetch and the phone data failed, the user
  // error comes first, and the phone error appears once a retry of the user fetch has succeeded.
  // Each entry carries the retry that belongs to its own source.
  const failed =
    (user.error != null && { error: user.error, retry: retryUser }) ||
    (countries.status === 'error' && { error: countries.error, retry: countries.run }) ||
    (phone.error != null && { error: phone.error, retry: phone.retry }) ||
    undefined;
  if (failed) return <FormSpinner error={failed.error} onRetry={() => failed.retry()} />;
  // These returns must stay below all the hooks, as React needs the same hooks in each render.
  // Waiting here also means the phone field, which takes only a default value, is first mounted
  // after the user fetch has succeeded.
  if (!user.loaded || countries.status !== 'loaded' || !phone.ready) return <FormSpinner />;

  const type = Typography.textStyle(theme);
  return (
    <Background>
      <SafeAreaView style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Text style={[type.header1 as TextStyle, { color: '#FFFFFF', marginVertical: 8 }]}>
              {i18n.t('subscription.moreInfosSubtitle')}
            </Text>
            <Controller
              control={form.control}
              name="first_name"
              rules={rules.required(i18n, 'form.first_name_required')}
              render={({ field }) => (
                <View style={styles.field}>
                  <Textfield
                    placeholder={i18n.t('account.first_name')}
                    value={field.value}
                    onChangeText={field.onChange}
                    autoCorrect={false}
                    autoComplete="off"
                    textContentType="name"
                    autoFocus
                    returnKeyType="next"
                    onSubmitEditing={focusInput(inputs, 'last_name')}
                  />
                </View>
              )}
            />
            <Controller
              control={form.control}
              name="last_name"
              rules={rules.required(i18n, 'form.last_name_required')}
              render={({ field }) => (
                <View style={styles.field}>
                  <Textfield
                    placeholder={i18n.t('account.last_name')}
                    value={field.value}
                    onChangeText={field.onChange}
                    autoCorrect={false}
                    autoComplete="off"
                    textContentType="name"
                    returnKeyType="next"
                    onRef={(holder) => setInput('last_name', holder)}
                  />
                </View>
              )}
            />
            <Controller
              control={form.control}
              name="gender"
              rules={{
                // Gender is mandatory on this screen: undefined, the value for an account without
                // one, fails with the message.
                validate: (value?: string) =>
                  value === 'M' || value === 'F' || i18n.t('form.gender_required'),
              }}
              render={({ field }) => <GenderField value={field.value} onChange={field.onChange} />}
            />
            <Controller
              control={form.control}
              name="msisdn"
              render={({ field }) => (
                <View style={[styles.field, { maxWidth: 440 }]}>
                  <PhoneField
                    countries={countries.data}
                    defaultValue={text(account.MSISDN) || undefined}
                    defaultCountry={text(account.registration_country_code)}
                    placeholder={i18n.t('account.phone_optional')}
                    onChangeText={field.onChange}
                  />
                </View>
              )}
            />
            <Button title={i18n.t('account.update')} onPress={submit} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </Background>
  );
}
