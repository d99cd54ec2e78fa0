/** The one vocabulary of route names; a name is also the key of its title and tab label. */
export const Routes = {
  Root: 'Root',
  Home: 'Home',
  LiveTV: 'LiveTV',
  Radios: 'Radios',
  RadioList: 'RadioList',
  OnDemand: 'OnDemand',
  Favorites: 'Favorites',
  Search: 'Search',
  CategoryDetail: 'CategoryDetail',
  CategorySectionDetail: 'CategorySectionDetail',
  ChannelList: 'ChannelList',
  ChannelDetail: 'ChannelDetail',
  ProgramDetail: 'ProgramDetail',
  SeasonDetail: 'SeasonDetail',
  PersonDetail: 'PersonDetail',
  RadioDetail: 'RadioDetail',
  Player: 'Player',
  Settings: 'Settings',
  Login: 'Login',
  SignUp: 'SignUp',
  ForgottenPassword: 'ForgottenPassword',
  MyAccount: 'MyAccount',
  MyDevices: 'MyDevices',
  MyNotifications: 'MyNotifications',
  VideoQuality: 'VideoQuality',
  MyProfile: 'MyProfile',
  UpdateAccount: 'UpdateAccount',
  WebSubscription: 'WebSubscription',
  PasswordSubmission: 'PasswordSubmission',
  ParentalControlMenu: 'ParentalControlMenu',
  ManagePinCode: 'ManagePinCode',
  ParentalControlSettings: 'ParentalControlSettings',
  Legal: 'Legal',
  ApiSwitcher: 'ApiSwitcher',
  ApiSwitcherEntry: 'Api Switcher',
  CheckCastPinCode: 'CheckCastPinCode',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Route parameters: a record each screen reads its own members of. */
export type RouteParams = Record<string, unknown> | undefined;
