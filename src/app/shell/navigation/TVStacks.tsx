import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { selectors, type RootState } from '../../../core';
import { isProduction } from '../config';
import { SideBarScreenLayout } from '../sidebar/SideBarScreenLayout';
import { Routes, type RouteName } from './routes';
import { tvScreenFor } from './screens';
import { useSettingsInitialParams } from './settingsParams';

const Stack = createStackNavigator();

const BLACK = '#000000';
const options: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: BLACK },
  animation: 'none',
};

// Pages are keyed by their address, so opening one again returns to the copy in the stack.
export const byUrl = ({ params }: { params?: object }) => {
  const url = (params as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' ? url : undefined;
};

const KEYED_BY_URL: readonly RouteName[] = [Routes.CategoryDetail, Routes.CategorySectionDetail];

function stackScreen(route: RouteName, initialParams?: object) {
  return (
    <Stack.Screen
      key={route}
      name={route}
      component={tvScreenFor(route)}
      getId={KEYED_BY_URL.includes(route) ? byUrl : undefined}
      initialParams={initialParams}
    />
  );
}

/** A side-bar entry's stack, with the icon column beside it; built once per entry. */
function sideBarStack(displayName: string, routes: readonly RouteName[]): ComponentType {
  function SideBarStack() {
    return (
      <SideBarScreenLayout>
        <Stack.Navigator screenOptions={options}>
          {routes.map((route) => stackScreen(route))}
        </Stack.Navigator>
      </SideBarScreenLayout>
    );
  }
  SideBarStack.displayName = displayName;
  return SideBarStack;
}

const PAGES = [Routes.CategoryDetail, Routes.CategorySectionDetail] as const;

export const TVSearchStack = sideBarStack('TVSearchStack', [
  Routes.Search,
  ...PAGES,
  Routes.ChannelList,
]);
export const TVHomeStack = sideBarStack('TVHomeStack', [Routes.Home, ...PAGES, Routes.ChannelList]);
export const TVLiveTvStack = sideBarStack('TVLiveTvStack', [
  Routes.LiveTV,
  ...PAGES,
  Routes.ChannelList,
]);
export const TVRadiosStack = sideBarStack('TVRadiosStack', [
  Routes.RadioList,
  ...PAGES,
  Routes.ChannelList,
]);
export const TVOnDemandStack = sideBarStack('TVOnDemandStack', [
  Routes.OnDemand,
  ...PAGES,
  Routes.ChannelList,
]);
export const TVFavoritesStack = sideBarStack('TVFavoritesStack', [
  Routes.Favorites,
  ...PAGES,
  Routes.ChannelList,
]);

/**
 * The settings entry: the logged-in screens exist only with a session, so logging in or out
 * changes what the entry opens at once.
 */
export function TVSettingsStack() {
  const token = useSelector((state: RootState) => selectors.getSessionToken(state as never));
  const params = useSettingsInitialParams();
  return (
    <SideBarScreenLayout>
      <Stack.Navigator
        screenOptions={options}
        initialRouteName={token ? Routes.Settings : Routes.Login}
      >
        {token
          ? [
              stackScreen(Routes.Settings),
              stackScreen(Routes.MyAccount, params.myAccount),
              stackScreen(Routes.MyNotifications),
              stackScreen(Routes.MyDevices, params.myDevices),
              // The player's forgotten-PIN link leads here.
              stackScreen(Routes.PasswordSubmission),
            ]
          : null}
        {stackScreen(Routes.Login)}
        {stackScreen(Routes.Legal)}
        {/* A developer tool: production builds have no such screen. */}
        {isProduction ? null : stackScreen(Routes.ApiSwitcher)}
      </Stack.Navigator>
    </SideBarScreenLayout>
  );
}
