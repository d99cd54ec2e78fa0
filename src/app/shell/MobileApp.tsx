import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';
import { I18n, KvnContextProvider, useRealTime } from '../../core';
import { setNavigationBarColor } from '../../platform';
import { kitFonts, Spinner, ThemeContextProvider, Toast, ToastProvider } from '../../uikit';
import { AppContextProvider, ErrorView, TabBarWithControls, userMessageOr } from '../components';

import { RadioMiniPlayer } from '../playback';
import { ActionHandler } from './actions/ActionHandler';
import { logger } from './logger';
import { MobileRootStack } from './navigation/MobileNavigators';
import {
  Actions,
  CastContextProvider,
  orientationManager,
  RadioPlayerContextProvider,
  useConsent,
  useDeeplinks,
  useRegistrationCompleteEvent,
} from './providers/placeholders';
import { useEnvironmentStore } from './startup/useEnvironmentStore';
import { useInitial } from './startup/useInitial';
import { appMeasures, avoroFonts, avoroTabBarTheme, avoroTheme } from './theme';

const BLACK = '#000000';
const CONSENT_NOTICE = process.env.EXPO_PUBLIC_CONSENT_NOTICE_PHONE ?? '';

/** The phone and tablet root: waits for the store, then hands over to the root inside it. */
export function MobileApp() {
  const holder = useEnvironmentStore();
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

const fonts = { ...kitFonts, ...avoroFonts };

function tabBar(props: BottomTabBarProps) {
  return (
    <ThemeContextProvider theme={avoroTabBarTheme} measures={appMeasures}>
      <TabBarWithControls {...props}>
        <RadioMiniPlayer />
      </TabBarWithControls>
    </ThemeContextProvider>
  );
}

export function MobileAppRoot() {
  // Texts draw at once in the system face and take the app's faces when they arrive.
  useFonts(fonts);
  const store = useStore();
  const actionHandler = useMemo(() => new ActionHandler(store), [store]);
  const navigationRef = useMemo(() => createNavigationContainerRef(), []);
  const consented = useConsent(CONSENT_NOTICE);
  const { isLoading, error, run } = useInitial(true);
  useRealTime('public-radio-player');
  useRealTime('public-live');
  useRegistrationCompleteEvent();
  useDeeplinks(actionHandler, navigationRef);
  useEffect(() => {
    orientationManager.setNavigationContraints();
    setNavigationBarColor(BLACK);
  }, []);

  let content;
  if (isLoading) {
    content = (
      <View style={styles.full}>
        <Spinner />
      </View>
    );
  } else if (error) {
    content = <ErrorView error={userMessageOr(error)} onPress={() => run()} />;
  } else {
    content = <MobileRootStack tabBar={tabBar} />;
  }

  return (
    <GestureHandlerRootView style={styles.full}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: BLACK },
});
