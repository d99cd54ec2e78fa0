import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';
import { I18n, KvnContextProvider } from '../../../core';
import { pageParam } from '../../../platform';
import { Spinner, ThemeContextProvider, Toast, ToastProvider, useKitFonts } from '../../../uikit';
import { AppContextProvider, ErrorView, userMessageOr } from '../../components';
import { ActionHandler } from '../actions/ActionHandler';
import { logger } from '../logger';
import { Routes, type RouteName } from '../navigation/routes';
import { screenFor, screens } from '../navigation/screens';
import { orientationManager, RadioPlayerContextProvider } from '../providers/placeholders';
import { useEnvironmentStore } from '../startup/useEnvironmentStore';
import { useInitial } from '../startup/useInitial';
import { appMeasures, avoroTheme } from '../theme';

const Stack = createStackNavigator();

// Every route, so that whatever a screen opens has somewhere to go; unbuilt ones show their placeholder.
const routes = Object.values(Routes).filter((route) => route !== Routes.Root);

// Switches of the page itself, never handed to the first screen.
const OWN_PARAMS = new Set(['test', 'route', 'device']);

/** Every other query parameter of the page, as the first screen's route parameters. */
function firstParams(): Record<string, string> {
  if (typeof window === 'undefined') return {};
  const params: Record<string, string> = {};
  new URLSearchParams(window.location.search).forEach((value, name) => {
    if (!OWN_PARAMS.has(name)) params[name] = value;
  });
  return params;
}

/**
 * A test-only page: the real store against the service and a plain stack of every route, each
 * with its screen of the route table, opened on `?route=<Route>` with the other query parameters as its parameters. It
 * stands in for a root while the screens of a kind of device have none, so the keyboard drives
 * them as a remote.
 */
export function ScreensTestPage() {
  const holder = useEnvironmentStore();
  if (!holder) return null;
  return (
    <Provider store={holder.store}>
      <KvnContextProvider context={holder.context}>
        <ScreensRoot />
      </KvnContextProvider>
    </Provider>
  );
}

function ScreensRoot() {
  useKitFonts();
  const store = useStore();
  const actionHandler = useMemo(() => new ActionHandler(store), [store]);
  const navigationRef = useMemo(() => createNavigationContainerRef(), []);
  const { isLoading, error, run } = useInitial(true);
  const first = pageParam('route') ?? (Object.keys(screens)[0] as RouteName);
  const params = useMemo(() => firstParams(), []);

  let content;
  if (isLoading) content = <Spinner />;
  else if (error) content = <ErrorView error={userMessageOr(error)} onPress={() => run()} />;
  else {
    content = (
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={screenFor(route)}
            initialParams={route === first ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }

  return (
    <SafeAreaProvider>
      <ThemeContextProvider theme={avoroTheme} measures={appMeasures}>
        <AppContextProvider
          i18n={I18n}
          orientationManager={orientationManager}
          actionHandler={actionHandler}
          log={logger}
        >
          <RadioPlayerContextProvider>
            <ToastProvider>
              <NavigationContainer ref={navigationRef}>
                <View style={styles.full}>{content}</View>
              </NavigationContainer>
              <Toast />
            </ToastProvider>
          </RadioPlayerContextProvider>
        </AppContextProvider>
      </ThemeContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: '#000000' },
});
