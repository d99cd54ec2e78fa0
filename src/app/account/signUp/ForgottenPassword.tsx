/*
 * A form with one field that asks for a password reset. A submit passes the typed value through
 * useFormSubmit to the request, and the outcome decides what follows: success shows a toast and
 * goes back, failure shows an alert and leaves the screen open with the text still in the field.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../../core';
import { Button, Textfield, useStyles } from '../../../uikit';
import { Background, showErrorAlert, useI18n } from '../../components';
import { accountFormStyles } from '../forms/formStyles';
import { EMAIL_PATTERN, rules } from '../forms/rules';
import { useFormSubmit } from '../forms/useFormSubmit';
import { useOwnRequest } from '../forms/useOwnRequest';
import { useShowToast } from '../forms/useShowToast';

/**
 * The screen can be opened without params.
 */
export interface ForgottenPasswordParams {
  /** The one field's name, sent as the payload's member: "email" or "login". */
  userLoginType?: string;
}

/** Asks the service to send a password-reset message. */
export function ForgottenPassword() {
  const navigation = useNavigation<{ goBack(): void }>();
  // Without a param the name is 'email'. The name also picks the check: 'email' adds the email
  // pattern, while another name, such as 'login', just requires a value.
  const { userLoginType = 'email' } = (useRoute().params ?? {}) as ForgottenPasswordParams;
  const i18n = useI18n() ?? I18n;
  const styles = useStyles(accountFormStyles);
  const showToast = useShowToast();
  // The form's own field is called value whatever the payload member is, so the form's type and
  // rules do not depend on the route. Checks run on submit, not while typing.
  const form = useForm<{ value: string }>({
    defaultValues: { value: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Returning early on failure matters: going back would lose the text the user needs for another
  // try.
  const reset = useOwnRequest('RESET_PASSWORD_REQUEST', (outcome) => {
    if (!outcome.ok) {
      showErrorAlert(outcome.error, i18n);
      return;
    }
    showToast({ message: i18n.t('forgotten_password.success'), type: 'success' });
    navigation.goBack();
  });

  // The param becomes the payload's key: with userLoginType 'login' and the text 'anna', the
  // request carries { login: 'anna' }.
  const submit = useFormSubmit(form, ['value'], ({ value }) =>
    reset.send({ [userLoginType]: value }),
  );

  return (
    <Background>
      <View style={[styles.scroll, local.centre]}>
        <View style={styles.block}>
          <Text style={[styles.subtitle, local.description]}>
            {i18n.t('forgotten_password.description')}
          </Text>
          <Controller
            control={form.control}
            name="value"
            rules={{
              ...rules.required(i18n, 'form.login_required'),
              ...(userLoginType === 'email'
                ? rules.pattern(i18n, EMAIL_PATTERN, 'form.email_bad_format')
                : {}),
            }}
            render={({ field }) => (
              <View style={styles.field}>
                <Textfield
                  placeholder={i18n.t('login.email_or_phone_number')}
                  value={field.value}
                  onChangeText={field.onChange}
                  autoCompleteType="username"
                  textContentType="username"
                  autoCorrect={false}
                  autoCapitalize="none"
                  autoFocus
                  returnKeyType="done"
                />
              </View>
            )}
          />
          <Button title={i18n.t('send')} onPress={submit} />
        </View>
      </View>
    </Background>
  );
}

/**
 * Listed after the shared form styles, so these values win where both set the same property.
 */
const local = StyleSheet.create({
  centre: { justifyContent: 'center' },
  description: { marginBottom: 16 },
});
