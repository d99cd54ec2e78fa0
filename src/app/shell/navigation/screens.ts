/*
 * Decides which component a route name shows. One table serves phones and TVs, a second holds the
 * TV's replacements, and two lookup functions read them, ending at a shared placeholder. Both
 * tables are filled once when the module loads, so the choices by device.isTV and isProduction are
 * fixed from then on. Navigators call the lookups while drawing and get the same component each
 * time, which keeps a screen mounted across redraws.
 */
import type { ComponentType } from 'react';
import { Favorites, Home, LiveTv, OnDemand, RadioList } from '../../browse';
import { lazyComponent } from '../../components';
import { device } from '../../../platform';
import { isProduction } from '../config';
import { Routes, type RouteName } from './routes';

/**
 * One placeholder serves every route without an entry, since it reads the current route's name and
 * parameters itself. It is made here once and not inside screenFor, where each call would give a
 * new component type and React would remount the screen.
 */
const PlaceholderScreen = lazyComponent(() => import('./PlaceholderScreen'), 'PlaceholderScreen');

/**
 * The component each route shows. Screens built later replace their placeholder here, so the
 * navigators never change for them. The five tabs' first screens are in the start-up code; every
 * other screen loads with its own chunk when first opened.
 */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.Home]: Home,
  [Routes.LiveTV]: LiveTv,
  [Routes.OnDemand]: OnDemand,
  [Routes.RadioList]: RadioList,
  [Routes.Favorites]: Favorites,
  [Routes.CategoryDetail]: lazyComponent(
    () => import('../../browse/category/CategoryDetail'),
    'CategoryDetail',
  ),
  [Routes.CategorySectionDetail]: lazyComponent(
    () => import('../../browse/category/CategoryDetail'),
    'CategorySectionDetail',
  ),
  // A developer tool: production builds have no such screen at all.
  ...(isProduction
    ? {}
    : {
        [Routes.ApiSwitcher]: lazyComponent(
          () => import('../apiSwitcher/ApiSwitcher'),
          'ApiSwitcher',
        ),
      }),
  [Routes.CheckCastPinCode]: lazyComponent(
    () => import('../../playback/cast/CheckCastPinCode'),
    'CheckCastPinCode',
  ),
  [Routes.Settings]: lazyComponent(() => import('../../account/settings/Settings'), 'Settings'),
  [Routes.Login]: lazyComponent(() => import('../../account/screens'), 'Login'),
  [Routes.SignUp]: lazyComponent(() => import('../../account/screens'), 'SignUp'),
  [Routes.ForgottenPassword]: lazyComponent(
    () => import('../../account/screens'),
    'ForgottenPassword',
  ),
  [Routes.MyAccount]: lazyComponent(() => import('../../account/screens'), 'MyAccount'),
  [Routes.UpdateAccount]: lazyComponent(() => import('../../account/screens'), 'UpdateAccount'),
  [Routes.MyProfile]: lazyComponent(() => import('../../account/screens'), 'MyProfile'),
  [Routes.VideoQuality]: lazyComponent(() => import('../../account/screens'), 'VideoQuality'),
  [Routes.MyNotifications]: lazyComponent(() => import('../../account/screens'), 'MyNotifications'),
  [Routes.PasswordSubmission]: lazyComponent(
    () => import('../../account/screens'),
    'PasswordSubmission',
  ),
  [Routes.ParentalControlMenu]: lazyComponent(
    () => import('../../account/screens'),
    'ParentalControlMenu',
  ),
  [Routes.ManagePinCode]: lazyComponent(() => import('../../account/screens'), 'ManagePinCode'),
  [Routes.ParentalControlSettings]: lazyComponent(
    () => import('../../account/screens'),
    'ParentalControlSettings',
  ),
  [Routes.MyDevices]: lazyComponent(() => import('../../account/screens'), 'MyDevices'),
  [Routes.Legal]: lazyComponent(() => import('../../account/legal/Legal'), 'Legal'),
  [Routes.WebSubscription]: lazyComponent(
    () => import('../../account/legal/WebSubscription'),
    'WebSubscription',
  ),
  [Routes.ProgramDetail]: device.isTV
    ? lazyComponent(() => import('../../browse/detail/program/TVProgramDetail'), 'TVProgramDetail')
    : lazyComponent(
        () => import('../../browse/detail/program/MobileProgramDetail'),
        'MobileProgramDetail',
      ),
  [Routes.Search]: lazyComponent(() => import('../../browse/search'), 'Search'),
  [Routes.PersonDetail]: device.isTV
    ? lazyComponent(() => import('../../browse/detail/person/TVPersonDetail'), 'TVPersonDetail')
    : lazyComponent(
        () => import('../../browse/detail/person/MobilePersonDetail'),
        'MobilePersonDetail',
      ),
  [Routes.RadioDetail]: device.isTV
    ? lazyComponent(() => import('../../browse/detail/radio/TVRadioDetail'), 'TVRadioDetail')
    : lazyComponent(
        () => import('../../browse/detail/radio/MobileRadioDetail'),
        'MobileRadioDetail',
      ),
  [Routes.SeasonDetail]: lazyComponent(
    () => import('../../browse/detail/season/SeasonDetail'),
    'SeasonDetail',
  ),
  [Routes.Player]: lazyComponent(() => import('../../playback/Player'), 'Player'),
  [Routes.ChannelList]: device.isTV
    ? lazyComponent(() => import('../../browse/channels/ChannelList'), 'TVChannelList')
    : lazyComponent(() => import('../../browse/channels/ChannelList'), 'MobileChannelList'),
  [Routes.ChannelDetail]: device.isTV
    ? lazyComponent(() => import('../../browse/channels/ChannelDetail'), 'TVChannelDetail')
    : lazyComponent(() => import('../../browse/channels/ChannelDetail'), 'MobileChannelDetail'),
};

/**
 * Looks a route up in the shared table and falls back to the placeholder. Routes.Home gives Home,
 * while Routes.Radios has no entry and gives PlaceholderScreen. The table is Partial, so the
 * compiler does not report a route that was left out; it shows up as a placeholder page instead.
 */
export function screenFor(route: RouteName): ComponentType {
  // In production Routes.ApiSwitcher has no entry either, so this would return the placeholder and
  // not fail. Keeping the route out of a production build is therefore also up to the navigators
  // that register it.
  return screens[route] ?? PlaceholderScreen;
}

/** Screens a TV shows in place of the phone's under the same route name. */
export const tvScreens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.Login]: lazyComponent(() => import('../../account/screens'), 'LoginWithCode'),
};

/**
 * Tries the TV table first, then the shared lookup with its placeholder. Routes.Login gives the
 * LoginWithCode screen here and the Login screen through screenFor; Routes.Settings has no TV
 * entry, so both functions give the same component. Screens that pick their variant by device.isTV
 * in the shared table need no entry in tvScreens.
 */
export function tvScreenFor(route: RouteName): ComponentType {
  return tvScreens[route] ?? screenFor(route);
}
