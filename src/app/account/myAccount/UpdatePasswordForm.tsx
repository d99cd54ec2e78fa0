/*
 * Draws the three password fields and sends a change of password through the store. The rules
 * demand all three and compare the confirmation with the new password; `submit` then dispatches
 * only the current and the new one. The outcome arrives through the status of
 * `UPDATE_PASSWORD_REQUEST`: success empties the form and shows a toast, while failure shows an
 * alert and leaves the typed values in place.
 */
import type { Dispatch } from 'redux';
import type { Action } from '../../../core';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { actions, I18n, useActionTypeStatus } from '../../../core';
import { Button, Textfield, useStyles } from '../../../uikit';
import { focusInput, showSimpleAlert, useI18n, useInputs } from '../../components';
import { accountFormStyles } from '../forms/formStyles';
import { rules } from '../forms/rules';
import { useFormState } from '../forms/useFormState';
import { useFormSubmit } from '../forms/useFormSubmit';
import { useShowToast } from '../forms/useShowToast';

interface PasswordValues {
  password: string;
  new_password: string;
  /**
   * Exists only for the comparison in the form; it is not part of the dispatched payload.
   */
  confirm_new_password: string;
}

/**
 * Serves as both the starting values and the reset target, so a successful change brings the form
 * back to its first state.
 */
const EMPTY: PasswordValues = { password: '', new_password: '', confirm_new_password: '' };
const FIELDS = ['password', 'new_password', 'confirm_new_password'] as const;

/**
 * Picks the service's own text out of an error of unknown shape. `{ user_message: 'Wrong password'
 * }` gives 'Wrong password'; a null error, a message that is not a string or an empty one gives
 * undefined, and the caller then falls back to its general text.
 */
const userMessage = (error: unknown) => {
  const message = (error as { user_message?: unknown } | null)?.user_message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Changes the password; the fields empty once the change went through. */
export function UpdatePasswordForm() {
  const i18n = useI18n() ?? I18n;
  const styles = useStyles(accountFormStyles);
  const dispatch = useDispatch<Dispatch<Action>>();
  const showToast = useShowToast();
  const { pending, error } = useActionTypeStatus('UPDATE_PASSWORD_REQUEST');
  const { inputs, setInput } = useInputs();
  // Rules do not run while typing, so a half-typed confirmation is not reported as a mismatch
  // before a submit.
  const form = useForm<PasswordValues>({
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // The result is taken from the request's status, since `submit` only dispatches and does not
  // wait for an answer.
  useFormState(
    pending,
    error,
    () => {
      // Passwords are not kept on screen longer than needed.
      form.reset(EMPTY);
      showToast({ message: i18n.t('account.password_updated'), type: 'success' });
    },
    (failure) => showSimpleAlert(userMessage(failure) ?? i18n.t('Error'), i18n),
  );

  // The confirmation is dropped here, as its work is done once the rules have passed.
  const submit = useFormSubmit(form, FIELDS, ({ password, new_password }) =>
    dispatch(actions.updatePassword({ password, new_password })),
  );

  return (
    <View>
      <Text style={styles.title}>{i18n.t('account.update_password')}</Text>
      <Controller
        control={form.control}
        name="password"
        rules={rules.required(i18n, 'form.current_password_required')}
        render={({ field }) => (
          <View style={styles.field}>
            <Textfield
              placeholder={i18n.t('account.former_password')}
              value={field.value}
              onChangeText={field.onChange}
              secureTextEntry
              autoCompleteType="password"
              textContentType="password"
              returnKeyType="next"
              onRef={(holder) => setInput('password', holder)}
              onSubmitEditing={focusInput(inputs, 'new_password')}
            />
          </View>
        )}
      />
      <Controller
        control={form.control}
        name="new_password"
        rules={{
          ...rules.required(i18n, 'form.new_password_required'),
          ...rules.minLength(i18n, 6, 'form.password_bad_format'),
        }}
        render={({ field }) => (
          <View style={styles.field}>
            <Textfield
              placeholder={i18n.t('account.new_password')}
              value={field.value}
              onChangeText={field.onChange}
              secureTextEntry
              autoCompleteType="new-password"
              textContentType="newPassword"
              returnKeyType="next"
              onRef={(holder) => setInput('new_password', holder)}
              onSubmitEditing={focusInput(inputs, 'confirm_new_password')}
            />
            <Text style={styles.hint}>{i18n.t('form.password_hint')}</Text>
          </View>
        )}
      />
      <Controller
        control={form.control}
        name="confirm_new_password"
        rules={{
          ...rules.required(i18n, 'form.confirm_new_password_required'),
          // Reads the new password at the moment of validation, so a later edit of that field
          // counts as well. With 'abcdef' above, 'abcdef' passes and 'abcdeg' returns the message,
          // which makes the rule fail.
          validate: (value: string) =>
            value === form.getValues('new_password') || i18n.t('form.new_password_not_matching'),
        }}
        render={({ field }) => (
          <View style={styles.field}>
            <Textfield
              placeholder={i18n.t('account.confirm_new_password')}
              value={field.value}
              onChangeText={field.onChange}
              secureTextEntry
              autoCompleteType="new-password"
              textContentType="newPassword"
              returnKeyType="done"
              onRef={(holder) => setInput('confirm_new_password', holder)}
            />
          </View>
        )}
      />
      <Button title={i18n.t('save')} onPress={submit} />
    </View>
  );
}
