/*
 * Logs in with a password: the form's values go out as AUTHENTICATE_REQUEST, and the state of that
 * action, of its continuation and of its cancellation decides between a spinner, the form and a
 * list of devices. When the account is over its device limit, removing a device continues the held
 * login, and going back cancels it. A success of this screen's own request leaves the screen first
 * and then runs the follow-up action from the route parameters.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import splash from '../../../../assets/images/Avoro_Splash_Mobile.jpg';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { I18n, selectors, useActionTypeStatus, type RootState } from '../../../core';
import { Spinner } from '../../../uikit';
import { Background, errorInfo, useActionHandler, useI18n } from '../../components';
import type { NavigationHandle } from '../../shell/actions/types';
import { config } from '../../shell/config';
import { Routes } from '../../shell/navigation/routes';
import { DevicesOverLimit } from '../devices/DevicesOverLimit';
import type { Device } from '../devices/types';
import { rootNavigation, runFollowUpAction, type FollowUpParams } from '../forms/followUp';
import { useOwnRequest } from '../forms/useOwnRequest';
import { LoginForm, useLoginForm, type LoginValues } from './LoginForm';
import { isOverLimit, loginErrorLine, loginView } from './loginState';

export interface LoginParams extends FollowUpParams {
  url?: string;
  noGoBack?: boolean;
  extraData?: unknown;
}

type Navigation = NavigationProp<ParamListBase> & NavigationHandle;

/**
 * Defined outside the component, so useSelector gets the same function on each render.
 */
const selectDevices = (state: RootState) => selectors.getDevices(state) as readonly Device[];

/** Login with a login (or e-mail) and a password, on phones and tablets. */
export function Login() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as LoginParams;
  const i18n = useI18n() ?? I18n;
  const actionHandler = useActionHandler();
  const dispatch = useDispatch();
  const form = useLoginForm();
  const auth = useActionTypeStatus('AUTHENTICATE_REQUEST');
  const continued = useActionTypeStatus('CONTINUE_AUTHENTICATE_REQUEST');
  const cancel = useActionTypeStatus('CANCEL_AUTHENTICATE_REQUEST');
  const storedDevices = useSelector(selectDevices);
  const [submitted, setSubmitted] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // The over-limit view goes while a continued login runs; what it removed must not come back.
  const [removed, setRemoved] = useState<readonly string[]>([]);

  const login = useOwnRequest('AUTHENTICATE_REQUEST', (outcome) => {
    // A refusal needs no work here, as the error line and the device list are both drawn from
    // auth.error.
    if (!outcome.ok) return;
    setLeaving(true);
    // Taken before leaving: the settings modal may go with this screen.
    const root = rootNavigation(navigation);
    // Going back comes before the follow-up; in the other order it could close the screen the
    // follow-up had just opened.
    navigation.goBack();
    runFollowUpAction(actionHandler, root, params);
  });

  const back = useCallback(() => {
    // Nothing behind it in the settings stack: a modal opened on the login itself.
    const first = (navigation.getState()?.index ?? 0) === 0;
    // Index 0 or noGoBack leads to Home under Root; index 2 without noGoBack goes back one screen.
    // A missing state counts as index 0.
    if (params.noGoBack || first) {
      // With pop, a Root already in the stack is returned to instead of a second one being pushed
      // on top.
      navigation.navigate(Routes.Root, { screen: Routes.Home }, { pop: true });
    } else {
      navigation.goBack();
    }
  }, [navigation, params.noGoBack]);

  // A layout effect puts the button in place before the screen is painted, and runs again when
  // noGoBack gives a new back function.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: ({ tintColor }: { tintColor?: string }) => (
        <HeaderBackButton tintColor={tintColor} displayMode="minimal" onPress={back} />
      ),
    });
  }, [navigation, back]);

  const submit = ({ login: name, password }: LoginValues) => {
    // A second press while this screen's login runs sends nothing.
    if (login.isWatching()) return;
    // Until this is set, an error already held in auth is not printed under the form.
    setSubmitted(true);
    // Hashes removed during an earlier attempt must not hide devices in the list of this one.
    setRemoved([]);
    login.send({ url: params.url, login: name, password });
  };

  const view = loginView({
    loginPending: auth.pending,
    loginError: auth.error,
    continuePending: continued.pending,
    cancelPending: cancel.pending,
    leaving,
  });

  const overLimit = isOverLimit(auth.error) ? auth.error : undefined;
  // The error's own list is used when it is a non-empty array. With devices: [] this is false, so
  // the stored devices are shown and needsList has them fetched.
  const listed = Array.isArray(overLimit?.devices) && overLimit.devices.length > 0;
  const needsList = view === 'overLimit' && !listed;
  // Since needsList is a boolean, renders that leave it true send no further request.
  useEffect(() => {
    // The half-open session is held, so the account's list can be asked for.
    if (needsList) dispatch({ type: 'FETCH_DEVICES_REQUEST' });
  }, [needsList, dispatch]);

  // Gets the hash of the device just deleted. The watch starts before the dispatch, so it is
  // already on when the continued login answers.
  const continueLogin = (hash: string) => {
    setRemoved((before) => [...before, hash]);
    login.watch();
    dispatch({ type: 'CONTINUE_AUTHENTICATE_REQUEST' });
  };

  // Clearing submitted along with the values keeps the old error from appearing under the emptied
  // form.
  const leaveHalfOpenLogin = () => {
    form.reset();
    setSubmitted(false);
    setRemoved([]);
    dispatch({ type: 'CANCEL_AUTHENTICATE_REQUEST' });
  };

  let content;
  if (view === 'spinner') {
    content = <Spinner />;
  } else if (view === 'overLimit') {
    content = (
      <DevicesOverLimit
        brand={config.brand}
        devices={(listed ? (overLimit?.devices as Device[]) : storedDevices).filter(
          (device) => !removed.includes(device.hash ?? ''),
        )}
        maxDevices={overLimit?.maxDevices}
        onDeviceDeleted={continueLogin}
        onBack={leaveHalfOpenLogin}
      />
    );
  } else {
    // Sign-up replaces this screen in the stack, so going back from it does not land on the login;
    // the follow-up action and its item travel along.
    content = (
      <LoginForm
        form={form}
        onSubmit={submit}
        errorLine={submitted ? loginErrorLine(auth.error, i18n, errorInfo) : undefined}
        onForgottenPassword={() => navigation.navigate(Routes.ForgottenPassword)}
        onSignUp={() =>
          navigation.dispatch(
            StackActions.replace(Routes.SignUp, {
              followUpAction: params.followUpAction,
              item: params.item,
            }),
          )
        }
      />
    );
  }

  return (
    <Background>
      <Image source={splash} contentFit="cover" style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.column}>
        {view === 'overLimit' ? content : <View style={styles.content}>{content}</View>}
      </SafeAreaView>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, width: '100%', maxWidth: 440, justifyContent: 'center' },
});
