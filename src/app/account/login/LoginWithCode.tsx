/*
 * Asks for a login code, shows it one character per box and has its status checked through
 * useCodePolling. "waiting" changes nothing, "ok" leaves the screen and runs the follow-up action,
 * "expired" asks for another code, an over-limit error shows the devices, and other answers show
 * an error with a retry. The code lives in the store and can outlast a showing, so each showing
 * notes the record it found as stale and accepts only a different one. Focus starts a request;
 * losing it stops the checks.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { I18n, selectors, useActionType, type RootState } from '../../../core';
import { Colors, Spinner, Typography, useMeasures, useTheme } from '../../../uikit';
import { ErrorView, Screen, useActionHandler, userMessageOr } from '../../components';
import type { ActionItem, NavigationHandle } from '../../shell/actions/types';
import { config } from '../../shell/config';
import { Routes } from '../../shell/navigation/routes';
import { DevicesOverLimit } from '../devices/DevicesOverLimit';
import type { Device } from '../devices/types';
import { runFollowUpAction } from '../forms/followUp';
import { useCodePolling, type CodeRecord } from './useCodePolling';

interface Params {
  followUpAction?: unknown;
  item?: ActionItem;
  extraData?: { previousRoute?: unknown };
}

interface OverLimit {
  type: 'DEVICES_OVER_LIMIT';
  devices?: unknown;
  maxDevices?: unknown;
}

/**
 * The optional chaining makes null and undefined errors answer false instead of throwing.
 */
const isOverLimit = (error: unknown): error is OverLimit =>
  (error as { type?: unknown } | null)?.type === 'DEVICES_OVER_LIMIT';

interface StackNavigation extends NavigationHandle {
  goBack(): void;
  replace(name: string, params?: object): void;
  getState(): { index: number };
}

/** One showing of the screen: whether it has the focus, and the code it found when it got it. */
interface Visit {
  focused: boolean;
  /**
   * Compared by identity, so a new record counts as fresh even if its code has the same
   * characters.
   */
  stale: CodeRecord | undefined;
}

/**
 * A value typed never fits any parameter, so the root state can be given to each selector without
 * matching its declared type.
 */
const stateOf = (root: RootState) => root as never;

/** The TV's login: a code to enter on another device, its status asked until it is used. */
export function LoginWithCode() {
  const navigation = useNavigation() as unknown as StackNavigation;
  const params = (useRoute().params ?? {}) as Params;
  const actionHandler = useActionHandler();
  const token = useSelector((root: RootState) => selectors.getSessionToken(stateOf(root)));
  const record = useSelector((root: RootState) => selectors.getCode(stateOf(root))) as
    CodeRecord | undefined;
  // Refreshed after each render, so that the focus effect, whose callback is created once, reads
  // the newest record and not the one from its first render.
  const latestRecord = useRef(record);
  useEffect(() => {
    latestRecord.current = record;
  });

  // Starts without focus and with the present record stale, so a code left in the store is neither
  // shown nor checked before the focus effect runs.
  const [visit, setVisit] = useState<Visit>(() => ({ focused: false, stale: record }));
  const [overLimit, setOverLimit] = useState<OverLimit>();
  // A failed check or a status the screen does not know: the code shown is dead.
  const [deadCode, setDeadCode] = useState<unknown>();
  // The status callbacks are written before useCodePolling returns its stop function, so they
  // reach it through this ref. Until the effect below fills it, calling it does nothing.
  const stopRef = useRef<() => void>(() => undefined);

  // A previousRoute of 'LiveTV' wins even when the stack could go back; without one, index 1 goes
  // back and index 0 opens Home. The follow-up comes last, so its own navigation is not undone by
  // leaving.
  const finish = () => {
    stopRef.current();
    const previousRoute = params.extraData?.previousRoute;
    if (typeof previousRoute === 'string' && previousRoute) navigation.navigate(previousRoute);
    // The settings stack itself: the drawer above it could always go back to its first entry.
    else if (navigation.getState().index > 0) navigation.goBack();
    else navigation.navigate(Routes.Root, { screen: Routes.Home });
    runFollowUpAction(actionHandler, navigation, params);
  };

  const getCode = useActionType('GET_CODE_REQUEST');
  const requestCode = () => {
    setOverLimit(undefined);
    setDeadCode(undefined);
    // The code in the store turns stale at once, so it is not shown or checked while its successor
    // is on the way.
    setVisit((current) => ({ ...current, stale: latestRecord.current }));
    getCode.run();
  };

  const codeStatus = useActionType(
    'GET_CODE_STATUS_REQUEST',
    (root: RootState) => selectors.getCodeStatus(stateOf(root)),
    (status) => {
      // An answer to a check sent before the focus was lost must not navigate away from another
      // screen.
      if (!visit.focused) return;
      const value = (status as { status?: unknown } | undefined)?.status;
      if (value === 'waiting') return;
      stopRef.current();
      if (value === 'ok') finish();
      else if (value === 'expired') requestCode();
      else setDeadCode({ status: value });
    },
    (error) => {
      if (!visit.focused) return;
      stopRef.current();
      if (isOverLimit(error)) setOverLimit(error);
      else setDeadCode(error);
    },
  );

  // overLimit stays set while the continued login runs, so a failure shows the devices again. A
  // success without it does not belong to this screen's list and is ignored.
  const continued = useActionType('CONTINUE_AUTHENTICATE_REQUEST', undefined, () => {
    if (overLimit) finish();
  });

  useFocusEffect(
    useCallback(() => {
      // With a token no code is asked, and replace takes this screen off the stack so that going
      // back does not land on it.
      if (token) {
        navigation.replace(Routes.Settings, { name: Routes.Settings });
        return undefined;
      }
      setOverLimit(undefined);
      setDeadCode(undefined);
      setVisit({ focused: true, stale: latestRecord.current });
      getCode.run();
      return () => setVisit((current) => ({ ...current, focused: false }));
      // Runs on each focus only; the token is read as it is then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // If the store holds record A on focus, this is undefined until a reply puts another record B
  // there; B is then shown and checked.
  const fresh = record !== visit.stale ? record : undefined;
  // Only undefined means that no code died, so even an error of null stops the checks.
  const polling = visit.focused && !overLimit && deadCode === undefined;
  const stopPolling = useCodePolling(fresh, polling, codeStatus.run);
  useEffect(() => {
    stopRef.current = stopPolling;
  }, [stopPolling]);

  let content;
  // Tested before overLimit, so that the spinner covers the device list during a continued login.
  if (token || continued.pending) content = <Spinner />;
  else if (overLimit) {
    content = (
      <DevicesOverLimit
        brand={config.brand}
        devices={Array.isArray(overLimit.devices) ? (overLimit.devices as Device[]) : []}
        maxDevices={overLimit.maxDevices}
        onDeviceDeleted={() => continued.run()}
      />
    );
  } else if (getCode.status === 'error' || deadCode !== undefined) {
    const failure = getCode.status === 'error' ? getCode.error : deadCode;
    content = <ErrorView error={userMessageOr(failure)} onPress={requestCode} autoFocus />;
  } else if (!fresh || getCode.status !== 'loaded') content = <Spinner />;
  else content = <CodeView code={String(fresh.code)} />;

  return <Screen>{content}</Screen>;
}

/**
 * Array.from splits by code point, so a character made of two UTF-16 units stays in one box. The
 * index serves as key because characters may repeat.
 */
function CodeView({ code }: { code: string }) {
  const theme = useTheme();
  const measures = useMeasures();
  const colors = Colors.defaultColors(theme);
  const text = Typography.textStyle(theme);
  const white = { color: theme.textStyles?.whiteHigh?.color as string };
  const { gap } = measures.margins();
  return (
    <View style={styles.column}>
      <Text style={[text.header1, white, styles.centred]}>
        {I18n.t('login.with_code_title')}{' '}
        <Text style={{ color: colors.brand }}>{config.loginLinkUrl}</Text>
      </Text>
      <Text style={[text.header2, white, styles.centred]}>
        {I18n.t('login.with_code_subtitle')}
      </Text>
      <View style={[styles.boxes, { marginTop: gap / 2 }]} testID="link-code">
        {Array.from(code).map((character, index) => (
          <View
            key={index}
            style={[styles.box, { backgroundColor: colors.backgroundlevel2, margin: gap / 4 }]}
          >
            <Text style={[styles.character, white]}>{character}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  boxes: { flexDirection: 'row' },
  box: {
    minWidth: 88,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 8,
  },
  character: { fontSize: 48, lineHeight: 48 },
});
