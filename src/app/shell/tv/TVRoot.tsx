/*
 * Mounts the TV app in two layers: an outer component waits for the store and context, and an
 * inner one runs start-up and draws the screen. The start-up state from `useInitial` picks between
 * spinner, error page and navigator, and the same state, with the home request's result, tells the
 * tvOS splash image when to leave. The inner root reads the store and the Kvn context through
 * hooks, so both providers have to stand above it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';
import {
  I18n,
  KvnContext,
  KvnContextProvider,
  useGetCategory,
  useRealTime,
  type ServiceConfig,
} from '../../../core';
import { device, GestureRootView } from '../../../platform';
import {
  kitFonts,
  Spinner,
  ThemeContextProvider,
  Toast,
  ToastProvider,
  useTheme,
} from '../../../uikit';
import { AppContextProvider, ErrorView, userMessageOr } from '../../components';
import { ActionHandler } from '../actions/ActionHandler';
import { consentNotices } from '../config';
import { logger } from '../logger';
import { SideBarScreensContextProvider } from '../navigation/SideBarScreensContextProvider';
import { TVRootStack } from '../navigation/TVNavigators';
import {
  Actions,
  RadioPlayerContextProvider,
  useConsent,
  useRegistrationCompleteEvent,
} from '../providers/placeholders';
import { useEnvironmentStore } from '../startup/useEnvironmentStore';
import { useInitial } from '../startup/useInitial';
import { appMeasures, avoroFonts, avoroTheme } from '../theme';
import { useNavigatorBack } from './navigatorBack';
import { TVOSSplash } from './TVOSSplash';

const CONSENT_NOTICE = consentNotices.tv;
/**
 * The brand faces are spread last, so they win if a family name is in both maps.
 */
const fonts = { ...kitFonts, ...avoroFonts };

/** The TV root: waits for the store, then hands over to the root inside it. */
export function TVRoot() {
  const holder = useEnvironmentStore();
  // Nothing is drawn before the holder exists, because the inner root's hooks need the store and
  // the context it brings.
  if (!holder) return null;
  return (
    <Provider store={holder.store}>
      <KvnContextProvider context={holder.context}>
        <TVRootContent />
      </KvnContextProvider>
    </Provider>
  );
}

function useHomeExpected(): boolean {
  const context = useContext(KvnContext);
  const config = ('getConfig' in context ? context.getConfig() : {}) as ServiceConfig;
  // An empty address counts as no home page, and the splash then waits for the navigator instead
  // of a home reply.
  return typeof config.v3_home?.url === 'string' && config.v3_home.url !== '';
}

/**
 * Has to be drawn below `ThemeContextProvider`; its own background comes later in the style list
 * and so covers the black of `styles.full`.
 */
function Loading() {
  const theme = useTheme();
  return (
    <View style={[styles.full, { backgroundColor: theme.colors.backgroundLevel0 }]}>
      <Spinner />
    </View>
  );
}

export function TVRootContent() {
  useFonts(fonts);
  const store = useStore();
  // Kept while the store stays the same, so the context and `Actions` share one handler across
  // renders.
  const actionHandler = useMemo(() => new ActionHandler(store), [store]);
  const navigationRef = useMemo(() => createNavigationContainerRef(), []);
  // The order of these hooks is the order of their effects at mount: consent, session restore,
  // live topic, registration event.
  const consented = useConsent(CONSENT_NOTICE);
  const { isLoading, error, run } = useInitial(false);
  useRealTime('public-live');
  useRegistrationCompleteEvent();
  // Read here for the splash: data or an error being set means the home request has settled.
  const home = useGetCategory('home');
  const homeExpected = useHomeExpected();
  useNavigatorBack(navigationRef);

  let content;
  // Loading is tested before the error, so a retry shows the spinner and not the last message.
  if (isLoading) content = <Loading />;
  else if (error) content = <ErrorView error={userMessageOr(error)} onPress={() => run()} />;
  else content = <TVRootStack />;

  // The splash is the last child of the full-size view, which paints it over the content. Its
  // `navigatorShown` repeats the condition that picks `TVRootStack`, so the two must change
  // together.
  return (
    <GestureRootView style={styles.full}>
      <SafeAreaProvider>
        <ThemeContextProvider theme={avoroTheme} measures={appMeasures}>
          <AppContextProvider i18n={I18n} actionHandler={actionHandler} log={logger}>
            <View style={styles.full}>
              <RadioPlayerContextProvider>
                <ToastProvider>
                  <SideBarScreensContextProvider>
                    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
                      <View style={styles.full}>{content}</View>
                    </NavigationContainer>
                    <Toast />
                    {consented ? (
                      <Actions actionHandler={actionHandler} navigationRef={navigationRef} />
                    ) : null}
                  </SideBarScreensContextProvider>
                </ToastProvider>
              </RadioPlayerContextProvider>
              {device.isTVOS ? (
                <TVOSSplash
                  homeLoaded={home.data !== undefined}
                  homeFailed={home.error !== undefined}
                  startupFailed={Boolean(error)}
                  navigatorShown={!isLoading && !error}
                  homeExpected={homeExpected}
                />
              ) : null}
            </View>
          </AppContextProvider>
        </ThemeContextProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: '#000000' },
});
