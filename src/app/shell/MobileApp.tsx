/*
 * Builds the phone and tablet app in two stages, because the hooks of the inner root need the
 * Redux store that the outer one waits for. The inner root starts the app-wide services, then
 * shows a spinner, an error with a retry, or the navigation stack. That choice is made inside the
 * providers and the navigation container, so they stay mounted while the content changes. One
 * action handler and one navigation ref are shared by deep links and `Actions`.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';
import { I18n, KvnContextProvider, useRealTime } from '../../core';
import { GestureRootView, setNavigationBarColor } from '../../platform';
import { kitFonts, Spinner, ThemeContextProvider, Toast, ToastProvider } from '../../uikit';
import { AppContextProvider, ErrorView, TabBarWithControls, userMessageOr } from '../components';
import { CastContextProvider, CastControl } from '../playback/cast';
import { RadioMiniPlayer } from '../playback/radio/RadioMiniPlayer';

import { ActionHandler } from './actions/ActionHandler';
import { EnvironmentBanner } from './apiSwitcher/EnvironmentBanner';
import { useDevelopmentRoute } from './apiSwitcher/useDevelopmentRoute';
import { consentNotices, isProduction } from './config';
import { releaseFirstPaint } from './firstPaint/release';
import { useDeeplinks } from './deeplinks/useDeeplinks';
import { logger } from './logger';
import { MobileRootStack } from './navigation/MobileNavigators';
import { orientationManager } from './orientation/orientationManager';
import {
  Actions,
  RadioPlayerContextProvider,
  useConsent,
  useRegistrationCompleteEvent,
} from './providers/placeholders';
import { usePushRegistration } from './push';
import { useEnvironmentStore } from './startup/useEnvironmentStore';
import { useInitial } from './startup/useInitial';
import { appMeasures, avoroFonts, avoroTabBarTheme, avoroTheme } from './theme';

const BLACK = '#000000';

/** The phone and tablet root: waits for the store, then hands over to the root inside it. */
export function MobileApp() {
  const holder = useEnvironmentStore();
  // Nothing is drawn until the store is there.
  if (!holder) return null;
  return (
    <Provider store={holder.store}>
      <KvnContextProvider context={holder.context}>
        <StatusBar style="light" />
        <MobileAppRoot />
      </KvnContextProvider>
    </Provider>
  );
}

/**
 * The app's faces are spread last and win over a kit face of the same name.
 */
const fonts = { ...kitFonts, ...avoroFonts };

/** The phone tab bar, with the developer build's environment banner above the tabs. */
export function tabBar(props: BottomTabBarProps) {
  // The inner theme provider gives the bar and the controls in it their own theme, while the
  // screens keep the one set at the root.
  return (
    <ThemeContextProvider theme={avoroTabBarTheme} measures={appMeasures}>
      <TabBarWithControls {...props}>
        {isProduction ? null : <EnvironmentBanner />}
        <RadioMiniPlayer />
        <CastControl />
      </TabBarWithControls>
    </ThemeContextProvider>
  );
}

export function MobileAppRoot() {
  // Texts draw at once in the system face and take the app's faces when they arrive.
  useFonts(fonts);
  const store = useStore();
  const actionHandler = useMemo(() => new ActionHandler(store), [store]);
  // Created once: the container attaches itself to this ref, and a fresh one on each render would
  // cut off the hooks that hold the old one.
  const navigationRef = useMemo(() => createNavigationContainerRef(), []);
  const consented = useConsent(consentNotices.phone);
  const { isLoading, error, run } = useInitial(true);
  useRealTime('public-radio-player');
  useRealTime('public-live');
  useRegistrationCompleteEvent();
  useDeeplinks(actionHandler, navigationRef);
  useEffect(() => {
    orientationManager.setNavigationContraints();
    setNavigationBarColor(BLACK);
  }, []);
  usePushRegistration();
  // The flag is true exactly when the root stack is the content drawn below.
  useDevelopmentRoute(navigationRef, !isLoading && !error);

  // A layout effect, so it runs in the commit that brings the error view, before that is painted.
  // A start without an error does nothing here.
  useLayoutEffect(() => {
    if (error) releaseFirstPaint();
  }, [error]);

  let content;
  // Tested before the error, so the spinner wins if a retry is loading while an error is still
  // set.
  if (isLoading) {
    content = (
      <View style={styles.full}>
        <Spinner />
      </View>
    );
  } else if (error) {
    // The wrapper keeps the button's press event from reaching `run` as an argument.
    content = <ErrorView error={userMessageOr(error)} onPress={() => run()} />;
  } else {
    // `tabBar` is defined at module level, so the stack gets the same function on each render.
    content = <MobileRootStack tabBar={tabBar} />;
  }

  // `Toast` comes after the navigation container and so lies over the screens. `Actions` also sits
  // outside the container, which is why it is given the navigation ref, and it mounts only once
  // consent is there.
  return (
    <GestureRootView style={styles.full}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <ThemeContextProvider theme={avoroTheme} measures={appMeasures}>
            <AppContextProvider
              i18n={I18n}
              orientationManager={orientationManager}
              actionHandler={actionHandler}
              log={logger}
            >
              <CastContextProvider>
                <RadioPlayerContextProvider>
                  <ToastProvider>
                    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
                      <View style={styles.full}>{content}</View>
                    </NavigationContainer>
                    <Toast />
                    {consented ? (
                      <Actions actionHandler={actionHandler} navigationRef={navigationRef} />
                    ) : null}
                  </ToastProvider>
                </RadioPlayerContextProvider>
              </CastContextProvider>
            </AppContextProvider>
          </ThemeContextProvider>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: BLACK },
});
