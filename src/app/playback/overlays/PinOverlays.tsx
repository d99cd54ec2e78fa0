/*
 * Renders what the players show in place of a picture when playback is refused. The first service
 * action of the error decides: a pin_input action leads to a PIN entry, and other errors get the
 * plain error view or nothing, depending on the player. Full screen goes straight to the PIN entry
 * with a keypad, while the inline player first shows an unlock prompt and swaps in a smaller entry
 * on request. Both entries take their PIN state and failure text from usePinCheck, which is given
 * the payload and the retry callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getBundleElement } from '../../../core';
import { device } from '../../../platform';
import {
  Button,
  Icon,
  Keypad,
  useStyles,
  type KeypadKey,
  type MeasuresRecord,
  type Theme,
} from '../../../uikit';
import { ErrorView, TextFormatter, useI18n } from '../../components';
import { Routes } from '../../shell/navigation/routes';
import { forgottenPinLabel, usePinCheck } from './usePinCheck';
import { PinCodeTextfield } from '../../components/pin/PinCodeTextfield';

export {
  PinCodeTextfield,
  type PinCodeTextfieldProps,
} from '../../components/pin/PinCodeTextfield';
import { recordOf, type Fields } from '../fields';

/** The type of the error's first service action, if it has one. */
function firstActionOf(error: unknown): Fields | undefined {
  const list = recordOf(error).execute_actions;
  // Gives the whole action record, so callers can read its payload too. Later actions in the list
  // are not looked at, and an absent or empty list gives undefined.
  return Array.isArray(list) && list.length > 0 ? recordOf(list[0]) : undefined;
}

/**
 * Accepts the same type that InlinePlayerError renders. Keep the two in step: a type accepted here
 * but not there would leave the panel blank.
 */
export function isSupportedInlinePlayerErrorType(error: unknown): boolean {
  return firstActionOf(error)?.type === 'pin_input';
}

/**
 * Stretches a view over its parent; the constant assertion keeps 'absolute' a literal, as the
 * style types require.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Passed to useStyles, which supplies the theme and the measures. It is kept at module level, so
 * each render hands over the same function.
 */
function overlayStyles(theme: Theme, measures: MeasuresRecord) {
  const { gutter } = measures.margins();
  const { colors } = theme;
  const white = colors.white;
  return StyleSheet.create({
    page: { ...FILL, backgroundColor: colors.backgroundLevel0 },
    halves: { flex: 1, flexDirection: 'row' },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    centred: {
      ...FILL,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.backgroundLevel0,
    },
    heading: { maxWidth: '55%', color: white, fontSize: 16, textAlign: 'center' },
    message: { color: white, fontSize: 14, marginTop: 8 },
    failure: { color: colors.alert, fontSize: 12, textAlign: 'center', marginTop: 8 },
    link: { color: white, fontSize: 14, textDecorationLine: 'underline', marginTop: 12 },
    top: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    topRight: { flexDirection: 'row' },
    topIcon: { margin: 2 * gutter },
    cells: { flexDirection: 'row' },
    input: { ...FILL, opacity: 0, color: 'transparent' },
    unlockText: {
      maxWidth: '65%',
      color: white,
      fontSize: 16,
      textAlign: 'center',
      marginVertical: 16,
    },
    corner: { position: 'absolute', top: gutter, left: gutter },
    gutter: { marginHorizontal: gutter / 2 },
  });
}

export interface FullScreenPlayerTopControlsProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Shown unless turned off; the PIN overlay turns it off.
   */
  showCast?: boolean;
  /**
   * Colours the remote icon and nothing else; it has no effect without onRemoteTap.
   */
  isRemoteOn?: boolean;
  onClose?: () => void;
  /**
   * Its presence decides whether the remote button exists at all.
   */
  onRemoteTap?: () => void;
  onCast?: () => void;
}

const ICON = 24;
/**
 * Extends the touch area past the edges of the small icon without changing the layout.
 */
const SLOP = 20;

/**
 * The bar lies over other content, so both rows use box-none: they let touches in the gaps through
 * while the buttons still receive theirs. The close and cast handlers are wrapped, so a missing
 * callback is harmless and the press event is not passed on.
 */
export function FullScreenPlayerTopControls({
  style,
  showCast = true,
  isRemoteOn = false,
  onClose,
  onRemoteTap,
  onCast,
}: FullScreenPlayerTopControlsProps) {
  const styles = useStyles(overlayStyles);
  // The identity function returns the theme itself, needed here because the icon takes its colour
  // as a prop and not from a style.
  const { colors } = useStyles((theme: Theme) => theme);
  return (
    <View style={[styles.top, style]} pointerEvents="box-none">
      <Pressable
        testID="top-close"
        role="button"
        aria-label="close"
        hitSlop={SLOP}
        style={styles.topIcon}
        onPress={() => onClose?.()}
      >
        <Icon name="close" width={ICON} height={ICON} color="white" />
      </Pressable>
      <View style={styles.topRight} pointerEvents="box-none">
        {onRemoteTap ? (
          <Pressable
            testID="top-remote"
            role="button"
            aria-label="remote"
            hitSlop={SLOP}
            style={styles.topIcon}
            onPress={onRemoteTap}
          >
            <Icon
              name="remote"
              width={ICON}
              height={ICON}
              color={isRemoteOn ? colors.brand : 'white'}
            />
          </Pressable>
        ) : null}
        {showCast ? (
          <Pressable
            testID="top-cast"
            role="button"
            aria-label="cast"
            style={styles.topIcon}
            onPress={() => onCast?.()}
          >
            <Icon name="cast" width={ICON} height={ICON} color="white" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Released, the forgotten-PIN link leaves for the password check before a PIN change. */
function ForgottenPinLink({ payload, onClose }: { payload: unknown; onClose?: () => void }) {
  // Shared by both PIN entries. The label comes from the payload through forgottenPinLabel, so the
  // wording is not fixed here.
  const styles = useStyles(overlayStyles);
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable
      // The web presses a link only through its address: a remote's select needs a button.
      role={device.isTV ? 'button' : 'link'}
      testID="forgotten-pin"
      onPress={() => {
        // Closing comes before navigating, so the caller can put its panel away first; the inline
        // entry passes no onClose and goes straight on to navigation.
        onClose?.();
        // On TV the settings are an entry of the side bar, under the root stack's first route.
        if (device.isTV) {
          // With initial set to false, React Navigation keeps the settings navigator's own first
          // screen beneath the password check, so going back lands there.
          navigation.navigate(Routes.Root, {
            screen: Routes.Settings,
            params: { screen: Routes.PasswordSubmission, initial: false },
          });
        } else {
          navigation.navigate(Routes.Settings, { screen: Routes.PasswordSubmission });
        }
      }}
    >
      <TextFormatter format={recordOf(forgottenPinLabel(payload))} style={styles.link} />
    </Pressable>
  );
}

/**
 * Shared by both PIN entries, each of which reads a part: the full-screen one takes the remote
 * props and ignores style, the inline one does the reverse.
 */
export interface PinOverlayProps {
  /**
   * The payload of the pin_input action. It comes from the service unchecked, so its fields are
   * read through recordOf.
   */
  payload: unknown;
  /**
   * Receives the address to play next, or null to try again without a new one, as the plain error
   * view does.
   */
  onRetry?: (url: string | null) => void;
  onClose?: () => void;
  onRemoteTap?: () => void;
  isRemoteOn?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Message and picture sit on the left, the entry on the right. The text field and the keypad both
 * write to the one pin value held by usePinCheck, so it does not matter which of them a digit
 * comes from.
 */
export function FullScreenCheckPinCodeOverlay({
  payload,
  onRetry,
  onClose,
  onRemoteTap,
  isRemoteOn,
}: PinOverlayProps) {
  const styles = useStyles(overlayStyles);
  const { pin, setPin, failureText } = usePinCheck(payload, onRetry);
  const fields = recordOf(payload);
  // The lookup expects an item with its pictures under a named key, so the payload's image set is
  // wrapped as one. Without a usable picture the image is left out.
  const picture = getBundleElement(
    { image: recordOf(fields.image_set) } as never,
    'image',
    'medium',
  );
  // Keypad input is limited to four digits: '246' and '8' give '2468', and a further '1' leaves it
  // unchanged. Backspace on an empty PIN keeps it empty, and the faceId key is ignored.
  const onKey = (key: KeypadKey) => {
    if (key === 'backspace') setPin(pin.slice(0, -1));
    else if (key !== 'faceId') setPin(pin.length >= 4 ? pin : pin + key);
  };
  return (
    <View style={styles.page} testID="pin-overlay">
      <View style={styles.halves}>
        <View style={styles.half}>
          <TextFormatter
            format={recordOf(fields.subtitle_formatter)}
            style={styles.heading}
            testID="pin-heading"
          />
          {picture ? (
            <Image
              testID="pin-picture"
              source={{ uri: picture }}
              resizeMode="contain"
              style={{ width: '45%', height: '45%' }}
            />
          ) : null}
          <TextFormatter format={recordOf(fields.message_formatter)} style={styles.message} />
        </View>
        <View style={styles.half}>
          <PinCodeTextfield value={pin} onInputTextChange={setPin} useCustomKeyboard autoFocus />
          {failureText ? (
            <Text style={styles.failure} testID="pin-failure">
              {failureText}
            </Text>
          ) : null}
          <Keypad onKeyPress={onKey} />
          <ForgottenPinLink payload={payload} onClose={onClose} />
        </View>
      </View>
      {!device.isTV ? (
        <FullScreenPlayerTopControls
          showCast={false}
          isRemoteOn={isRemoteOn}
          onClose={onClose}
          onRemoteTap={onRemoteTap}
        />
      ) : null}
    </View>
  );
}

/**
 * The error may have any shape; the callbacks are handed on to whichever panel is chosen.
 */
export interface FullScreenPlayerErrorProps {
  error: unknown;
  onRetry?: (url: string | null) => void;
  onClose?: () => void;
  onRemoteTap?: () => void;
  isRemoteOn?: boolean;
}

/** The full-screen players' error panel: the PIN entry, the plain error view, or nothing. */
export function FullScreenPlayerError({
  error,
  onRetry,
  onClose,
  onRemoteTap,
  isRemoteOn,
}: FullScreenPlayerErrorProps) {
  // The order of the checks matters: PIN requests are taken out first, because the next test
  // returns nothing for any action with a type. Errors without a typed action fall through to the
  // plain view.
  const first = firstActionOf(error);
  if (first?.type === 'pin_input') {
    return (
      <FullScreenCheckPinCodeOverlay
        payload={first.payload}
        onRetry={onRetry}
        onClose={onClose}
        onRemoteTap={onRemoteTap}
        isRemoteOn={isRemoteOn}
      />
    );
  }
  // Any other action reaches the user through the pending service actions.
  if (first && typeof first.type === 'string') return null;
  // The service's own wording is preferred; without a text message the whole error goes to the
  // error view.
  const message = recordOf(error).user_message;
  return (
    <ErrorView
      error={typeof message === 'string' ? message : error}
      onPress={() => onRetry?.(null)}
      onClose={onClose}
      // A remote has nothing to point with: the retry takes the focus.
      autoFocus={device.isTV}
    />
  );
}

/**
 * The first step of the inline PIN flow: it asks for no input and just reports the wish to unlock.
 * The caller's style comes last, so it can override the transparent background.
 */
export function ParentControlUnlockOverlay({
  payload,
  onUnlock,
  style,
}: {
  /**
   * Read only for the icon; the message and the button title are translated texts.
   */
  payload: unknown;
  onUnlock?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles(overlayStyles);
  const i18n = useI18n();
  // The panel's size is unknown until its first layout, so the icon starts at zero and then takes
  // a fifth of each side: 60 by 40 in a panel of 300 by 200.
  const [layout, setLayout] = useState({ width: 0, height: 0 });
  // The icon is named by the id of the first part of the formatted message; a missing or non-text
  // id is handled where the icon is drawn.
  const parts = recordOf(recordOf(payload).message_formatter).parts;
  const iconName = Array.isArray(parts) ? recordOf(parts[0]).id : undefined;
  return (
    <View
      style={[styles.centred, { backgroundColor: 'transparent' }, style]}
      onLayout={(event) => setLayout(event.nativeEvent.layout)}
    >
      <Icon
        name={typeof iconName === 'string' ? iconName : ''}
        color="white"
        width={layout.width / 5}
        height={layout.height / 5}
      />
      <Text style={styles.unlockText}>{i18n?.t('player.parent_control_message')}</Text>
      <Button
        buttonStyle="light-primary"
        title={i18n?.t('player.parent_control_unlock')}
        onPress={onUnlock}
      />
    </View>
  );
}

/**
 * The compact entry for the inline player. It has no keypad of its own and leaves the custom
 * keyboard option off, so digits arrive through the text field. The close button calls onClose,
 * which in InlinePlayerError leads back to the unlock prompt.
 */
export function CheckPinCodeOverlay({ payload, onRetry, onClose, style }: PinOverlayProps) {
  const styles = useStyles(overlayStyles);
  // The same hook as the full-screen entry uses, so a change to the PIN check reaches both.
  const { pin, setPin, failureText } = usePinCheck(payload, onRetry);
  return (
    <View style={[styles.centred, style]} testID="pin-overlay">
      <TextFormatter format={recordOf(recordOf(payload).title_formatter)} style={styles.heading} />
      <PinCodeTextfield value={pin} onInputTextChange={setPin} autoFocus />
      {failureText ? (
        <Text style={styles.failure} testID="pin-failure">
          {failureText}
        </Text>
      ) : null}
      <ForgottenPinLink payload={payload} />
      <Pressable
        testID="pin-close"
        role="button"
        aria-label="close"
        style={styles.corner}
        onPress={() => onClose?.()}
      >
        <Icon name="close" width={ICON} height={ICON} color="white" />
      </Pressable>
    </View>
  );
}

/** The inline player's panel: for a PIN request, the unlock prompt, then the PIN entry. */
export function InlinePlayerError({
  error,
  onRetry,
  style,
}: {
  error: unknown;
  /**
   * Passed to the PIN entry alone; pressing unlock does not retry anything.
   */
  onRetry?: (url: string | null) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Lives as long as this component stays mounted, so a new PIN refusal arriving meanwhile keeps
  // the entry open instead of returning to the prompt.
  const [entering, setEntering] = useState(false);
  const first = firstActionOf(error);
  // Stands after the state hook because React needs the same hooks on each render, including those
  // that show nothing.
  if (first?.type !== 'pin_input') return null;
  return entering ? (
    <CheckPinCodeOverlay
      payload={first.payload}
      onRetry={onRetry}
      onClose={() => setEntering(false)}
      style={style}
    />
  ) : (
    <ParentControlUnlockOverlay
      payload={first.payload}
      onUnlock={() => setEntering(true)}
      style={style}
    />
  );
}
