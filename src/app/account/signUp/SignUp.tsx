/*
 * Draws the sign-up form and creates the account. The country list must load first; then a submit
 * runs the field rules, turns the values into the service's form and sends one request. On success
 * the screen shows a toast, closes and runs the follow-up action it was opened with; on failure an
 * alert shows and the form keeps its values. The store's current country stands in until the user
 * picks one, in the picker, in the check and in the payload alike.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  DateUtils,
  I18n,
  selectors,
  useActionTypeStatus,
  useCountries,
  type RootState,
} from '../../../core';
import { openUrl } from '../../../platform';
import { Button, Picker, Textfield, useStyles } from '../../../uikit';
import {
  Background,
  Datepicker,
  focusInput,
  showErrorAlert,
  useActionHandler,
  useI18n,
  useInputs,
} from '../../components';
import type { NavigationHandle } from '../../shell/actions/types';
import { useRegistrationCompleteEvent } from '../../shell/attribution';
import { config } from '../../shell/config';
import { Routes } from '../../shell/navigation/routes';
import { rootNavigation, runFollowUpAction, type FollowUpParams } from '../forms/followUp';
import { FormSpinner } from '../forms/FormSpinner';
import { accountFormStyles } from '../forms/formStyles';
import { EMAIL_PATTERN, rules } from '../forms/rules';
import { useFormSubmit } from '../forms/useFormSubmit';
import { useOwnRequest } from '../forms/useOwnRequest';
import { useShowToast } from '../forms/useShowToast';

/**
 * The birthday is unknown because it starts undefined and may be a date or text later;
 * birthdayCheck narrows it before it is used.
 */
export interface SignUpValues {
  email: string;
  password: string;
  birthday: unknown;
  country_code: string;
}

/**
 * The form's field names, handed to useFormSubmit; a field added to SignUpValues needs its name
 * here too.
 */
const FIELDS = ['email', 'password', 'birthday', 'country_code'] as const;

/**
 * The shared handle plus what leaving needs: goBack closes the screen and getParent gives access
 * to the navigators above.
 */
type Navigation = NavigationHandle & { goBack(): void; getParent(): unknown };

/** Today as the latest birthday, read back from the day's text as the forms read dates. */
const latestBirthday = () => new Date(`${DateUtils.getMaxBirthdate('YYYY-MM-DD')}T00:00:00`);

/** A birthday that the date rules accept: a picked date, or text in the locale's short form. */
export const birthdayCheck = (value: unknown) =>
  value instanceof Date || typeof value === 'string'
    ? DateUtils.isValidBirthdate(value as never)
    : false;

/** Creates an account on phones and tablets; the new account is logged in at once. */
export function SignUp() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as FollowUpParams;
  const i18n = useI18n() ?? I18n;
  const actionHandler = useActionHandler();
  const styles = useStyles(accountFormStyles);
  const showToast = useShowToast();
  const countries = useCountries();
  // May be absent, so its uses below fall back to an empty string or to a required message.
  const currentCountry = useSelector((state: RootState) => selectors.getCurrentCountry(state));
  // Holds the inputs by name so that the keyboard's next key can move from email to password to
  // birthday. The country is a picker and has no entry.
  const { inputs, setInput } = useInputs({ email: null, password: null, birthday: null });
  useRegistrationCompleteEvent();
  // Read from the store by action type, and used just to disable the button; the guard against
  // sending twice is in submit.
  const creating = useActionTypeStatus('CREATE_ACCOUNT_REQUEST').pending;

  // Checks run on submit, so no error appears while the user is still typing. country_code stays
  // empty until a country is picked, which is how the code tells a choice from the default.
  const form = useForm<SignUpValues>({
    defaultValues: { email: '', password: '', birthday: undefined, country_code: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Handles the outcome of the request this screen sent. The failure branch returns before any
  // navigation, so the user can correct the form and submit again.
  const creation = useOwnRequest('CREATE_ACCOUNT_REQUEST', (outcome) => {
    if (!outcome.ok) {
      showErrorAlert(outcome.error, i18n);
      return;
    }
    showToast({ message: i18n.t('account.created'), type: 'success' });
    // The order matters: the root is taken while this screen is still in place, then the screen
    // closes, then the follow-up runs, so that whatever it opens is not closed by goBack.
    const root = rootNavigation(navigation);
    navigation.goBack();
    runFollowUpAction(actionHandler, root, params);
  });

  // Reached with the form's values once they are submitted; the birthday is by then a date or a
  // text that passed birthdayCheck.
  const submit = useFormSubmit(form, FIELDS, (values) => {
    // A second press can land before the button is drawn disabled; without this line it would send
    // a second creation for the same form.
    if (creation.isWatching()) return;
    // The birthday changes from the form's value to the service's date format. An empty
    // country_code takes the current country: '' with a current 'FR' sends 'FR', while a picked
    // 'BE' is sent as it is.
    creation.send({
      email: values.email,
      password: values.password,
      birthday: DateUtils.formatedDateToApiDate(values.birthday as never),
      country_code: values.country_code || String(currentCountry ?? ''),
    });
  });

  // An empty list counts as not loaded, whether the fetch is running or has failed; the error and
  // a retry go to the spinner. This return stands after the hooks, because React needs the same
  // hooks to run at each draw.
  if (countries.data.length === 0) {
    return <FormSpinner error={countries.error} onRetry={() => countries.run()} />;
  }

  // Returns a press handler, so it can be called while drawing: openLegal('/legal/terms') opens
  // nothing until the link is pressed. A failure to open is swallowed, and the user just stays on
  // the form.
  const openLegal = (path: string) => () => {
    openUrl(`${config.websiteUrl}${path}`).catch(() => undefined);
  };

  return (
    <Background>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.subtitle}>{i18n.t('sign_up.subtitle')}</Text>
          <Controller
            control={form.control}
            name="email"
            rules={{
              ...rules.required(i18n, 'form.login_required'),
              ...rules.pattern(i18n, EMAIL_PATTERN, 'form.email_bad_format'),
            }}
            render={({ field }) => (
              <View style={styles.field}>
                <Textfield
                  placeholder={i18n.t('login.email')}
                  value={field.value}
                  onChangeText={field.onChange}
                  keyboardType="email-address"
                  autoCompleteType="email"
                  textContentType="emailAddress"
                  autoCorrect={false}
                  autoCapitalize="none"
                  autoFocus
                  returnKeyType="next"
                  onRef={(holder) => setInput('email', holder)}
                  onSubmitEditing={focusInput(inputs, 'password')}
                />
              </View>
            )}
          />
          <Controller
            control={form.control}
            name="password"
            rules={{
              ...rules.required(i18n, 'form.password_required'),
              ...rules.minLength(i18n, 6, 'form.password_bad_format'),
            }}
            render={({ field }) => (
              <View style={styles.field}>
                <Textfield
                  placeholder={i18n.t('login.password')}
                  value={field.value}
                  onChangeText={field.onChange}
                  secureTextEntry
                  autoCompleteType="new-password"
                  textContentType="newPassword"
                  returnKeyType="next"
                  onRef={(holder) => setInput('password', holder)}
                  onSubmitEditing={focusInput(inputs, 'birthday')}
                />
                <Text style={styles.hint}>{i18n.t('form.password_hint')}</Text>
              </View>
            )}
          />
          <Controller
            control={form.control}
            name="birthday"
            rules={{
              // A validator returns true to pass or a text to show as the error. Missing values
              // are caught first, so birthdayCheck sees just filled ones; its false is turned into
              // the same message, because a bare false would carry no text.
              validate: (value: unknown) =>
                value == null || value === ''
                  ? i18n.t('form.birthdate_required')
                  : birthdayCheck(value) || i18n.t('form.birthdate_required'),
            }}
            render={({ field }) => (
              <View style={styles.field}>
                <Datepicker
                  placeholder={i18n.t('birthdate')}
                  value={field.value}
                  onChange={field.onChange}
                  max={latestBirthday()}
                  returnKeyType="done"
                  onRef={(handle) => setInput('birthday', handle)}
                />
              </View>
            )}
          />
          <Controller
            control={form.control}
            name="country_code"
            rules={{
              // An untouched picker passes as long as the store knows a current country, since
              // that is the one shown and sent. With neither, the message blocks the submit, so an
              // empty code is not sent.
              validate: (value: string) =>
                Boolean(value || currentCountry) || i18n.t('form.country_required'),
            }}
            render={({ field }) => (
              <View style={styles.field}>
                <Picker
                  items={countries.data}
                  selectedValue={field.value || String(currentCountry ?? '')}
                  onChangeValue={field.onChange}
                  placeholder={i18n.t('login.country')}
                  prompt={i18n.t('login.country')}
                />
              </View>
            )}
          />
          <Button
            title={i18n.t('account.create')}
            onPress={submit}
            state={creating ? 'disabled' : 'enabled'}
          />
          <View style={[styles.row, styles.field]}>
            <Text style={styles.hint}>{i18n.t('account.alreadyHaveAnAccount')}</Text>
            <Text
              accessibilityRole="link"
              style={[styles.bold, { marginLeft: 8 }]}
              onPress={() =>
                navigation.navigate(Routes.Login, {
                  followUpAction: params.followUpAction,
                  item: params.item,
                })
              }
            >
              {i18n.t('Login')}
            </Text>
          </View>
          <Text style={styles.legal}>
            {i18n.t('account.sign_up_legal_1')}{' '}
            <Text style={styles.link} onPress={openLegal('/legal/terms')}>
              {i18n.t('settings.legale_notice')}
            </Text>
            {i18n.t('account.sign_up_legal_2')}
            <Text style={styles.link} onPress={openLegal('/legal/privacy')}>
              {i18n.t('settings.privacy_policy')}
            </Text>
            {i18n.t('account.sign_up_legal_3')}
          </Text>
        </View>
      </ScrollView>
    </Background>
  );
}
