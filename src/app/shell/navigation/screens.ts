import type { ComponentType } from 'react';
import {
  CategoryDetail,
  CategorySectionDetail,
  Favorites,
  Home,
  LiveTv,
  OnDemand,
  RadioList,
} from '../../browse';
import { lazyComponent } from '../../components';
import { isProduction } from '../config';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Routes, type RouteName } from './routes';

/**
 * The component each route shows. Screens built later replace their placeholder here, so the
 * navigators never change for them.
 */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.Home]: Home,
  [Routes.LiveTV]: LiveTv,
  [Routes.OnDemand]: OnDemand,
  [Routes.RadioList]: RadioList,
  [Routes.Favorites]: Favorites,
  [Routes.CategoryDetail]: CategoryDetail,
  [Routes.CategorySectionDetail]: CategorySectionDetail,
  // A developer tool: production builds have no such screen at all.
  ...(isProduction
    ? {}
    : {
        [Routes.ApiSwitcher]: lazyComponent(
          () => import('../apiSwitcher/ApiSwitcher'),
          'ApiSwitcher',
        ),
      }),
  [Routes.Settings]: lazyComponent(() => import('../../account/settings/Settings'), 'Settings'),
  [Routes.Login]: lazyComponent(() => import('../../account/login/Login'), 'Login'),
  [Routes.SignUp]: lazyComponent(() => import('../../account/signUp/SignUp'), 'SignUp'),
  [Routes.ForgottenPassword]: lazyComponent(
    () => import('../../account/signUp/ForgottenPassword'),
    'ForgottenPassword',
  ),
  [Routes.MyAccount]: lazyComponent(() => import('../../account/myAccount/MyAccount'), 'MyAccount'),
  [Routes.UpdateAccount]: lazyComponent(
    () => import('../../account/myAccount/UpdateAccount'),
    'UpdateAccount',
  ),
  [Routes.MyProfile]: lazyComponent(() => import('../../account/myAccount/MyProfile'), 'MyProfile'),
  [Routes.VideoQuality]: lazyComponent(
    () => import('../../account/preferences/VideoQuality'),
    'VideoQuality',
  ),
  [Routes.MyNotifications]: lazyComponent(
    () => import('../../account/preferences/MyNotifications'),
    'MyNotifications',
  ),
  [Routes.PasswordSubmission]: lazyComponent(
    () => import('../../account/parental/PasswordSubmission'),
    'PasswordSubmission',
  ),
  [Routes.ParentalControlMenu]: lazyComponent(
    () => import('../../account/parental/ParentalControlMenu'),
    'ParentalControlMenu',
  ),
  [Routes.ManagePinCode]: lazyComponent(
    () => import('../../account/parental/ManagePinCode'),
    'ManagePinCode',
  ),
  [Routes.ParentalControlSettings]: lazyComponent(
    () => import('../../account/parental/ParentalControlSettings'),
    'ParentalControlSettings',
  ),
  [Routes.MyDevices]: lazyComponent(() => import('../../account/devices/MyDevices'), 'MyDevices'),
  [Routes.Legal]: lazyComponent(() => import('../../account/legal/Legal'), 'Legal'),
  [Routes.WebSubscription]: lazyComponent(
    () => import('../../account/legal/WebSubscription'),
    'WebSubscription',
  ),
};

export function screenFor(route: RouteName): ComponentType {
  return screens[route] ?? PlaceholderScreen;
}
