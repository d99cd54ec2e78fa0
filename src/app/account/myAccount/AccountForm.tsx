/*
 * Draws the editable profile form and saves it through the store. The account record becomes form
 * values in `defaults`, each field edits its value through a `Controller`, and `submit` dispatches
 * an update built from those values. The outcome comes back separately, as the pending flag and
 * error of `UPDATE_ACCOUNT_REQUEST`, which `useFormState` receives along with a success and a
 * failure callback. Props decide which optional fields exist, and the same switches shape the
 * default values and the focus order.
 */
import type { Dispatch } from 'redux';
import type { Action } from '../../../core';
import { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  actions,
  I18n,
  isValidPhoneNumber,
  selectors,
  useActionTypeStatus,
  type Account,
  type RootState,
} from '../../../core';
import { device } from '../../../platform/device';
import { Button, Picker, Textfield, useStyles } from '../../../uikit';
import {
  Datepicker,
  focusInput,
  PhoneField,
  showErrorAlert,
  useI18n,
  useInputs,
} from '../../components';
import { accountFormStyles } from '../forms/formStyles';
import { EMAIL_PATTERN, rules } from '../forms/rules';
import { useFormState } from '../forms/useFormState';
import { useFormSubmit } from '../forms/useFormSubmit';
import { useShowToast } from '../forms/useShowToast';
import { useDispatch } from 'react-redux';
import { GenderField } from './GenderField';
import { accountBirthday, accountPayload, isBirthday, type AccountValues } from './accountPayload';

export interface AccountFormProps {
  account: Account;
  countries?: readonly { value: string; label: string }[];
  autoFocus?: boolean;
  withCountry?: boolean;
  /**
   * Changes only the login field's rule, keyboard and autofill hints; the value shown is
   * `account.login` in both modes.
   */
  userLoginType?: 'login' | 'email';
  withFirstName?: boolean;
  withLastName?: boolean;
  withPhone?: boolean;
  genderMandatory?: boolean;
}

/**
 * Names in the order the fields are drawn; the optional ones stay listed even when a switch leaves
 * their field out.
 */
const FIELDS = [
  'login',
  'first_name',
  'last_name',
  'birthday',
  'country_code',
  'gender',
  'msisdn',
] as const;

/**
 * Turns anything but a string into '', so that a missing or null account property still gives a
 * text field a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Edits the account's profile. */
export function AccountForm({
  account,
  countries = [],
  autoFocus = false,
  withCountry = false,
  userLoginType = 'email',
  withFirstName = false,
  withLastName = false,
  withPhone = false,
  genderMandatory = false,
}: AccountFormProps) {
  const i18n = useI18n() ?? I18n;
  const styles = useStyles(accountFormStyles);
  const dispatch = useDispatch<Dispatch<Action>>();
  const showToast = useShowToast();
  const currentCountry = useSelector((state: RootState) => selectors.getCurrentCountry(state));
  const { pending, error } = useActionTypeStatus('UPDATE_ACCOUNT_REQUEST');
  const { inputs, setInput } = useInputs();
  // The account's own country wins, then the store's current one, then ''. With no registration
  // code and a current country of 'BE' this is 'BE'. The phone field uses it too, even when the
  // country picker is not shown.
  const country = text(account.registration_country_code) || String(currentCountry ?? '');
  const email = userLoginType === 'email';

  // A function, so that the first fill and a later reset build the values by the same rules. A
  // switched-off name, country or phone gets no key at all instead of an empty one, and an empty
  // gender becomes undefined, which selects neither radio button.
  const defaults = (): AccountValues => ({
    login: text(account.login),
    ...(withFirstName ? { first_name: text(account.first_name) } : {}),
    ...(withLastName ? { last_name: text(account.last_name) } : {}),
    birthday: accountBirthday(account),
    ...(withCountry ? { country_code: country } : {}),
    gender: text(account.gender) || undefined,
    ...(withPhone ? { msisdn: text(account.MSISDN) } : {}),
  });
  // `defaultValues` counts only on the first render, so later account records reach the form
  // through the reset below. With both modes at 'onSubmit', typing alone does not run the rules.
  const form = useForm<AccountValues>({
    defaultValues: defaults(),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // A refreshed account fills the form afresh.
  const firstAccount = useRef(account);
  // The first run finds the same record and leaves the form alone, as it was just filled from it.
  // After that the comparison is by reference: a new object with equal content also resets the
  // form and drops unsaved edits. The phone field takes only a default value, hence its key on the
  // stored number, which mounts it anew when that number changes.
  useEffect(() => {
    if (firstAccount.current === account) return;
    firstAccount.current = account;
    form.reset(defaults());
    // Only a new account record is news; the defaults follow from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account]);

  useFormState(
    pending,
    error,
    () => showToast({ message: i18n.t('account.profil_updated'), type: 'success' }),
    (failure) => showErrorAlert(failure, i18n),
  );

  const submit = useFormSubmit(form, FIELDS, (values) =>
    dispatch(actions.updateAccount(accountPayload(values, account, withPhone))),
  );

  // The next field that is really drawn: with first name off and last name on, it is 'last_name'.
  // The result must match a name registered through `setInput`.
  const afterLogin = withFirstName ? 'first_name' : withLastName ? 'last_name' : 'birthday';

  return (
    <View>
      <Controller
        control={form.control}
        name="login"
        rules={{
          ...rules.required(i18n, 'form.login_required'),
          ...(email ? rules.pattern(i18n, EMAIL_PATTERN, 'form.email_bad_format') : {}),
        }}
        render={({ field }) => (
          <View style={styles.field}>
            <Textfield
              placeholder={i18n.t('login.username')}
              value={field.value}
              onChangeText={field.onChange}
              keyboardType={email ? 'email-address' : 'default'}
              autoCompleteType={email ? 'email' : 'username'}
              textContentType={email ? 'emailAddress' : 'username'}
              autoCorrect={false}
              autoCapitalize="none"
              autoFocus={autoFocus}
              returnKeyType="next"
              onRef={(holder) => setInput('login', holder)}
              onSubmitEditing={focusInput(inputs, afterLogin)}
            />
          </View>
        )}
      />
      {withFirstName ? (
        <Controller
          control={form.control}
          name="first_name"
          render={({ field }) => (
            <View style={styles.field}>
              <Textfield
                placeholder={i18n.t('account.first_name')}
                value={field.value}
                onChangeText={field.onChange}
                autoCorrect={false}
                returnKeyType="next"
                onRef={(holder) => setInput('first_name', holder)}
                onSubmitEditing={focusInput(inputs, withLastName ? 'last_name' : 'birthday')}
              />
            </View>
          )}
        />
      ) : null}
      {withLastName ? (
        <Controller
          control={form.control}
          name="last_name"
          render={({ field }) => (
            <View style={styles.field}>
              <Textfield
                placeholder={i18n.t('account.last_name')}
                value={field.value}
                onChangeText={field.onChange}
                autoCorrect={false}
                returnKeyType="next"
                onRef={(holder) => setInput('last_name', holder)}
                onSubmitEditing={focusInput(inputs, 'birthday')}
              />
            </View>
          )}
        />
      ) : null}
      <Controller
        control={form.control}
        name="birthday"
        rules={{
          // A rule passes on `true` and fails with the string it returns. Null and '' are ruled
          // out before `isBirthday` sees the value, so an empty date gets the same message as an
          // invalid one.
          validate: (value: unknown) =>
            (value != null && value !== '' && isBirthday(value)) ||
            i18n.t('form.birthdate_required'),
        }}
        render={({ field }) => (
          <View style={styles.field}>
            <Datepicker
              placeholder={i18n.t('birthdate')}
              value={field.value}
              onChange={field.onChange}
              returnKeyType="done"
              onRef={(handle) => setInput('birthday', handle)}
            />
          </View>
        )}
      />
      {withCountry ? (
        <Controller
          control={form.control}
          name="country_code"
          rules={rules.required(i18n, 'form.country_required')}
          render={({ field }) => (
            <View style={styles.field}>
              <Picker
                items={countries}
                selectedValue={field.value}
                onChangeValue={field.onChange}
                placeholder={i18n.t('login.country')}
                prompt={i18n.t('login.country')}
                editable={!device.isTV}
              />
            </View>
          )}
        />
      ) : null}
      <Controller
        control={form.control}
        name="gender"
        rules={{
          // An optional gender passes whatever its value; a mandatory one must be exactly 'M' or
          // 'F', so undefined gives the message.
          validate: (value?: string) =>
            !genderMandatory || value === 'M' || value === 'F' || i18n.t('form.gender_required'),
        }}
        render={({ field }) => <GenderField value={field.value} onChange={field.onChange} />}
      />
      {withPhone ? (
        <Controller
          control={form.control}
          name="msisdn"
          rules={{
            // The number is optional: '' or undefined passes at once, and only a non-empty value
            // is put to `isValidPhoneNumber`.
            validate: (value?: string) =>
              !value || isValidPhoneNumber(value) || i18n.t('form.mobile_phone_bad_format'),
          }}
          render={({ field }) => (
            <View style={styles.field}>
              <PhoneField
                key={text(account.MSISDN)}
                countries={countries}
                defaultValue={text(account.MSISDN) || undefined}
                defaultCountry={country}
                placeholder={i18n.t('account.mobile_phone')}
                onChangeText={field.onChange}
                returnKeyType="done"
              />
            </View>
          )}
        />
      ) : null}
      <Button title={i18n.t('save')} onPress={submit} state={pending ? 'disabled' : 'enabled'} />
    </View>
  );
}
