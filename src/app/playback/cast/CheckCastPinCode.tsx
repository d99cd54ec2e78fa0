/*
 * Asks for the parental PIN on a page of its own and passes the play address from the service's
 * reply to the route's `onNext`. The keypad and the text field both write to `entry`, and its
 * fourth digit sends the check. A refusal comes back as `error` and is shown under the field. An
 * accepted PIN does not close the page here: that is left to `onNext`.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { actionTypes, I18n, selectors, useActionType, type RootState } from '../../../core';
import type { FormattedText } from '../../../i18n';
import { Colors, Icon, Keypad, Typography, useTheme, type KeypadKey } from '../../../uikit';
import { getPlainText, TextFormatter, useI18n } from '../../components';
import { Routes } from '../../shell/navigation/routes';
import { CastButton } from './CastButton';
import type { CastPinParams } from './castVideo';
import { PinCodeTextfield } from '../overlays/PinOverlays';

/**
 * Both the length that sends a check and the limit for keypad digits. The text field is given no
 * length, so its own must agree with this one.
 */
const PIN_LENGTH = 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything but a plain record becomes an empty one, so a chain of reads ends in undefined and does
 * not throw: with no `interaction`, `submit` is `{}`.
 */
const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * Only the first action counts. A `dialog` followed by a `play` gives undefined, and so does a
 * `play` with an empty address.
 */
function playUrlOf(reply: unknown): string | undefined {
  const actions = fieldsOf(reply).execute_actions;
  const first = Array.isArray(actions) ? fieldsOf(actions[0]) : {};
  return first.type === 'play' && typeof first.url === 'string' && first.url
    ? first.url
    : undefined;
}

/**
 * Defined outside the component, so the hook gets the same function on each render.
 */
const selectReply = (state: RootState) => selectors.getCheckPinCode(state) as unknown;

/** The parental PIN asked during a cast; an accepted PIN hands the new asset address on. */
export function CheckCastPinCode() {
  const route = useRoute();
  const navigation = useNavigation();
  // Partial, because the route may carry no parameters; each one is checked where it is used.
  const params = fieldsOf(route.params) as Partial<CastPinParams>;
  const payload = fieldsOf(params.payload);
  const interaction = fieldsOf(payload.interaction);
  const submit = fieldsOf(fieldsOf(interaction.actions).submit);
  const firstButton = Array.isArray(interaction.buttons) ? fieldsOf(interaction.buttons[0]) : {};
  const i18n = useI18n() ?? I18n;
  const theme = useTheme();
  const texts = Typography.textStyle(theme);
  const colors = Colors.defaultColors(theme);
  const [entry, setEntry] = useState('');

  const { run, error } = useActionType(
    actionTypes.CHECK_PIN_CODE_REQUEST,
    selectReply,
    (reply: unknown) => {
      // A reply without a play address calls nothing, and the page stays open.
      const url = playUrlOf(reply);
      if (url) params.onNext?.(url);
    },
  );

  // Runs when the text changes, not per key press. After a refused 1357, backspace gives 135 and
  // sends nothing, then 8 gives 1358 and sends a new check.
  useEffect(() => {
    if (entry.length !== PIN_LENGTH) return;
    // A copy: the payload is held by the stored error, the pending actions and these params.
    run({
      method: submit.method,
      url: submit.url,
      payload: { ...fieldsOf(submit.payload), pin_code: entry },
    });
    // Only a new entry sends a check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);

  // Taken out of `params` so that the effect depends on the callback alone.
  const { onDismiss } = params;
  // As a cleanup this runs however the page is unmounted, by the close button or by the caller. It
  // also runs when a different `onDismiss` arrives, so the caller should keep the same function
  // between renders.
  useEffect(() => () => onDismiss?.(), [onDismiss]);

  // The updaters build on the latest entry, so quick presses are not lost. With 1357 held, a 9 is
  // cut off again and the text stays equal, so no second check goes out. Keys other than digits
  // and backspace are ignored.
  const onKey = (key: KeypadKey) => {
    if (key === 'backspace') setEntry((held) => held.slice(0, -1));
    else if (/^\d$/.test(key)) setEntry((held) => (held + key).slice(0, PIN_LENGTH));
  };

  // The shape of the error is not assumed: only a non-empty text is shown.
  const message = fieldsOf(error).user_message;
  const deviceName = typeof params.castDeviceName === 'string' ? params.castDeviceName : '';
  const title = deviceName ? `${i18n.t('cast.castingOn')} ${deviceName}` : i18n.t('cast.castingOn');

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.backgroundLevel0 }]}>
      <View style={styles.toolbar}>
        <Pressable role="button" aria-label="Close" onPress={() => navigation.goBack()}>
          <Icon name="expand_more" color="#ffffff" width={24} height={24} />
        </Pressable>
        <Text style={[texts.mediumTextBold, styles.toolbarTitle, { color: '#ffffff' }]}>
          {title}
        </Text>
        <CastButton />
      </View>
      <View style={styles.block}>
        <TextFormatter
          format={payload.title_formatter as FormattedText | undefined}
          style={[texts.header2, styles.centred]}
        />
        <View style={styles.subtitle}>
          <TextFormatter
            format={payload.subtitle_formatter as FormattedText | undefined}
            style={[texts.smallTextRegular, styles.centred]}
          />
        </View>
        <PinCodeTextfield value={entry} onInputTextChange={setEntry} useCustomKeyboard />
        {typeof message === 'string' && message ? (
          <Text style={[texts.smallTextRegular, styles.centred, { color: colors.alert }]}>
            {message}
          </Text>
        ) : null}
        <Keypad onKeyPress={onKey} />
        <Pressable
          role="link"
          onPress={() =>
            navigation.dispatch(
              CommonActions.navigate(Routes.Settings, { screen: Routes.PasswordSubmission }),
            )
          }
        >
          <Text style={[texts.smallTextRegular, styles.link]}>
            {getPlainText(firstButton.title_formatter as FormattedText | undefined)}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  toolbarTitle: { flex: 1, textAlign: 'center' },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  subtitle: { maxWidth: '75%' },
  link: { color: '#ffffff', textDecorationLine: 'underline' },
});
