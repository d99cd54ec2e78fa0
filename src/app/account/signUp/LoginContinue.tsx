/*
 * Shows a spinner while one request, sent on mount, finishes a login that was held up. Failure
 * leads to the login screen; success returns to an earlier screen and then runs the follow-up
 * action from the route params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Spinner } from '../../../uikit';
import { Background, useActionHandler } from '../../components';
import type { NavigationHandle } from '../../shell/actions/types';
import { Routes } from '../../shell/navigation/routes';
import { rootNavigation, runFollowUpAction, type FollowUpParams } from '../forms/followUp';
import { useOwnRequest } from '../forms/useOwnRequest';

export interface LoginContinueParams extends FollowUpParams {
  /** The navigation key of the screen to return to. */
  previousPageKey?: string;
}

/**
 * Adds to the shared handle the calls this screen needs, including navigation by screen key.
 */
type Navigation = NavigationHandle & {
  goBack(): void;
  getParent(): unknown;
  navigate(options: { key: string }): void;
};

/** Continues a login stopped at the device limit, then leaves as a login does. */
export function LoginContinue() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as LoginContinueParams;
  const actionHandler = useActionHandler();

  const continued = useOwnRequest('CONTINUE_AUTHENTICATE_REQUEST', (outcome) => {
    if (!outcome.ok) {
      navigation.navigate(Routes.Login);
      return;
    }
    // Taken before navigating, while this screen is still in place; the follow-up then runs on the
    // root.
    const root = rootNavigation(navigation);
    // A key returns straight to that screen, past those opened since; without one, a single step
    // back is taken.
    if (params.previousPageKey) navigation.navigate({ key: params.previousPageKey });
    else navigation.goBack();
    runFollowUpAction(actionHandler, root, params);
  });

  // The effect depends on send alone, since a new send would start the request again.
  const { send } = continued;
  useEffect(() => {
    send();
  }, [send]);

  return (
    <Background>
      <SafeAreaView style={styles.column}>
        <Spinner />
      </SafeAreaView>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
