/*
 * Draws the login and password fields with their buttons, and passes the values to onSubmit once
 * both are filled in. The values belong to a react-hook-form control that the caller creates with
 * useLoginForm and hands in. Errors take two paths: a failed validation is kept in state here and
 * given to useFormErrors, while a refused login arrives from the caller as errorLine.
 */
import { useRef, useState, type RefObject } from 'react';
import { Controller, useForm, type FieldErrors as FormErrors } from 'react-hook-form';
import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { I18n } from '../../../core';
import {
  Button,
  Colors,
  Textfield,
  Typography,
  useStyles,
  type TextfieldHandle,
  type Theme,
} from '../../../uikit';
import { useFormErrors, useI18n, type FieldErrors } from '../../components';
import { inFieldOrder, rules } from '../forms/rules';

export interface LoginValues {
  login: string;
  password: string;
}

/**
 * Lists the fields from top to bottom as they are drawn; inFieldOrder gets it together with the
 * errors.
 */
const FIELDS = ['login', 'password'] as const;

/** The form's values live above the form, so that they outlast the spinner that replaces it. */
export function useLoginForm() {
  // With both modes on onSubmit, typing never starts a validation: an empty field is reported when
  // the form is sent, and looked at again only on the next send.
  return useForm<LoginValues>({
    defaultValues: { login: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
}

/**
 * Derived from the hook, so the prop's type follows the value type given there.
 */
export type LoginFormControl = ReturnType<typeof useLoginForm>;

export interface LoginFormProps {
  form: LoginFormControl;
  /**
   * Runs only after both required rules have passed.
   */
  onSubmit: (values: LoginValues) => void;
  /** The refused login's message, shown between the password and the button. */
  errorLine?: string;
  onForgottenPassword: () => void;
  onSignUp: () => void;
}

function formStyles(theme: Theme) {
  const colors = Colors.defaultColors(theme);
  const texts = Colors.textStylesColors(theme);
  const type = Typography.textStyle(theme);
  return {
    scroll: { width: '100%' } satisfies ViewStyle,
    content: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 16 } satisfies ViewStyle,
    header: {
      ...(type.smallTextRegular as TextStyle),
      color: texts.whiteHigh,
      textAlign: 'center',
    } satisfies TextStyle,
    error: { ...(type.smallTextRegular as TextStyle), color: colors.alert } satisfies TextStyle,
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    footerText: {
      ...(type.smallTextRegular as TextStyle),
      color: texts.whiteHigh,
    } satisfies TextStyle,
  };
}

/**
 * The field hands out a ref, which is itself stored in a ref, hence the two reads of current. Both
 * happen when the returned function is called, not while rendering, and nothing happens if the
 * password field is not there yet.
 */
const focusOf = (holder: RefObject<RefObject<TextfieldHandle | null> | null>) => () =>
  holder.current?.current?.focus();

export function LoginForm({
  form,
  onSubmit,
  errorLine,
  onForgottenPassword,
  onSignUp,
}: LoginFormProps) {
  const i18n = useI18n() ?? I18n;
  const styles = useStyles(formStyles);
  const password = useRef<RefObject<TextfieldHandle | null> | null>(null);
  // Null until a submission fails validation.
  const [failed, setFailed] = useState<FieldErrors | null>(null);
  useFormErrors(failed);

  // handleSubmit runs the rules, then calls exactly one of the two callbacks. With a login typed
  // and the password empty, the errors hold only password, setFailed gets them and onSubmit is not
  // called.
  const submit = form.handleSubmit(onSubmit, (errors: FormErrors<LoginValues>) =>
    setFailed(inFieldOrder(errors as FieldErrors, FIELDS)),
  );

  // The "handled" setting lets a button react to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.header}>{i18n.t('login.contextHeader')}</Text>
      <Controller
        control={form.control}
        name="login"
        rules={rules.required(i18n, 'login.loginEmpty')}
        render={({ field }) => (
          <Textfield
            placeholder={i18n.t('login.loginForm')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType="email-address"
            autoCompleteType="email"
            textContentType="emailAddress"
            returnKeyType="next"
            autoFocus
            onSubmitEditing={focusOf(password)}
          />
        )}
      />
      <Controller
        control={form.control}
        name="password"
        rules={rules.required(i18n, 'login.passwordEmpty')}
        render={({ field }) => (
          <Textfield
            placeholder={i18n.t('login.password')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            secureTextEntry
            autoCompleteType="password"
            textContentType="password"
            returnKeyType="send"
            onRef={(holder) => {
              // Storing the holder causes no render; focusOf reads it when the login field is
              // submitted.
              password.current = holder;
            }}
            onSubmitEditing={submit}
          />
        )}
      />
      {errorLine ? <Text style={styles.error}>{errorLine}</Text> : null}
      <Button title={i18n.t('login.login')} onPress={submit} />
      <Button
        buttonStyle="tertiary"
        title={i18n.t('login.forgotten_password')}
        onPress={onForgottenPassword}
      />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{i18n.t('login.not_yet_registered')}</Text>
        <Button buttonStyle="tertiary" title={i18n.t('SignUp')} onPress={onSignUp} />
      </View>
    </ScrollView>
  );
}
