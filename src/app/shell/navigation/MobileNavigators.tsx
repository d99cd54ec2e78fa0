/*
 * Builds the phone's navigation tree: a modal root stack whose first screen is the bottom tabs,
 * followed by settings, detail pages, the player and the cast PIN page. Each tab wraps its own
 * stack, built from a route list in tabStacks, so a tab keeps its own history. Screen components
 * come from screenFor, while the helpers here choose title, header and identity per route. A
 * navigate call that a tab's stack cannot handle rises to the root stack, which is how header
 * buttons reach the modal pages. The session token in the store decides which settings screens are
 * registered.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { I18n, selectors, type RootState } from '../../../core';
import { device } from '../../../platform';
import { Icon } from '../../../uikit';
import { isProduction } from '../config';
import { CastButton } from '../../playback/cast';
import { HeaderBarButton } from '../../components/header/HeaderBarButton';
import { HeaderLogo } from '../../components/header/HeaderLogo';
import { Routes, type RouteName } from './routes';
import { screenFor } from './screens';
import { useSettingsInitialParams } from './settingsParams';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const BLACK = '#000000';
const BRAND = '#EA6C13';
const GREY = '#7C7F8B';

/**
 * Chosen once when the module loads: Android gets no transition, other systems slide in from the
 * right.
 */
const slide: StackNavigationOptions =
  device.osName === 'android' ? { animation: 'none' } : TransitionPresets.SlideFromRightIOS;

/**
 * The transition is spread last, so a key it shares with the options above takes the transition's
 * value.
 */
const stackOptions: StackNavigationOptions = {
  headerBackTitle: '',
  headerStyle: { backgroundColor: BLACK, shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  headerTitleStyle: { color: '#ffffff', fontFamily: 'Inter-Bold', fontSize: 17 },
  headerTintColor: '#ffffff',
  cardStyle: { backgroundColor: BLACK },
  ...slide,
};

/**
 * The route name doubles as the translation key, so a new route using this needs an entry under
 * the same name. The text is looked up at the call, not at module load.
 */
const titled = (route: RouteName): StackNavigationOptions => ({ title: I18n.t(route) });
const namedByParam = ({ route }: { route: { params?: object } }): StackNavigationOptions => {
  // A missing or non-string name gives an empty title. Leaving the title undefined would make the
  // header fall back to the route name.
  const name = (route.params as { name?: unknown } | undefined)?.name;
  return { title: typeof name === 'string' ? name : '' };
};

// Detail pages are keyed by their address, so opening one again returns to the copy in the stack.
const byUrl = ({ params }: { params?: object }) => {
  const url = (params as { url?: unknown } | undefined)?.url;
  // Without a string url there is no id, and the navigator treats the page like a screen that has
  // no getId.
  return typeof url === 'string' ? url : undefined;
};

/**
 * Called as a plain function rather than rendered as a component, because a navigator accepts only
 * Screen, Group or fragment elements as its direct children. Without options the screen gets its
 * translated route name as title.
 */
function screen(
  route: RouteName,
  options?: StackNavigationOptions | ((props: never) => StackNavigationOptions),
  initialParams?: object,
) {
  return (
    <Stack.Screen
      key={route}
      name={route}
      component={screenFor(route)}
      options={(options ?? titled(route)) as StackNavigationOptions}
      initialParams={initialParams}
    />
  );
}

/**
 * Differs from screen in two ways: the title comes from the name param instead of a translation,
 * and the url param identifies the page, so two categories can sit in the stack as separate
 * entries.
 */
const detailScreen = (route: RouteName) => (
  <Stack.Screen
    key={route}
    name={route}
    component={screenFor(route)}
    options={namedByParam}
    getId={byUrl}
  />
);

type HeaderNavigation = { navigation: { navigate: (route: string) => void } };

const EDGE = 16;

/** The first screen of a tab: the logo as title, settings on the left, search and cast on the right. */
const tabHeader =
  (route: RouteName) =>
  ({ navigation }: HeaderNavigation): StackNavigationOptions => ({
    ...titled(route),
    headerTitle: HeaderLogo,
    headerTitleAlign: 'center',
    headerLeftContainerStyle: { paddingLeft: EDGE },
    headerRightContainerStyle: { paddingRight: EDGE },
    // Settings is not in a tab's stack, so this call rises to the root stack and opens the modal
    // above the tabs.
    headerLeft: () => (
      <HeaderBarButton
        iconName="settings_profil"
        accessibilityLabel={I18n.t(Routes.Settings)}
        onPress={() => navigation.navigate(Routes.Settings)}
      />
    ),
    // Search is registered in the tab's own stack, so this call is handled there and the page
    // opens inside the current tab.
    headerRight: () => (
      <View style={styles.headerRight}>
        <HeaderBarButton
          iconName="search"
          accessibilityLabel={I18n.t(Routes.Search)}
          onPress={() => navigation.navigate(Routes.Search)}
        />
        <CastButton />
      </View>
    ),
  });

/**
 * Membership here gives a screen the logo header in TabStack. The radio entry is RadioList, the
 * screen, and not Radios, the tab that holds it; the other four tabs share their name with their
 * first screen.
 */
const firstScreens: readonly RouteName[] = [
  Routes.Home,
  Routes.LiveTV,
  Routes.RadioList,
  Routes.OnDemand,
  Routes.Favorites,
];

/** Search opens over any tab in a stack of its own, which draws its header; back returns to the tab. */
function MobileSearchStack() {
  // The stack holds a single screen, so a back action has nothing to pop here and passes to the
  // tab's stack around it.
  return <Stack.Navigator screenOptions={stackOptions}>{screen(Routes.Search)}</Stack.Navigator>;
}

/**
 * The first route in the list is the stack's initial screen, so the order in tabStacks matters.
 */
function TabStack({ routes }: { routes: RouteName[] }) {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      {routes.map((route) => {
        // The outer header is hidden because MobileSearchStack draws its own; showing both would
        // stack two headers.
        if (route === Routes.Search) {
          return (
            <Stack.Screen
              key={route}
              name={route}
              component={MobileSearchStack}
              options={{ headerShown: false }}
            />
          );
        }
        // tabHeader returns a function, which the navigator calls with the screen's navigation
        // object so that the header buttons can use it.
        if (firstScreens.includes(route)) return screen(route, tabHeader(route));
        // The three detail routes take their title and id from params. With the lists below,
        // ChannelList is the one route that falls through to the plain screen.
        return route === Routes.CategoryDetail ||
          route === Routes.CategorySectionDetail ||
          route === Routes.ChannelDetail
          ? detailScreen(route)
          : screen(route);
      })}
    </Stack.Navigator>
  );
}

/**
 * Keyed by tab route. The first entry of a list is what the tab opens on, and a page can be opened
 * inside a tab only if that tab's list names it.
 */
const tabStacks: Record<string, RouteName[]> = {
  [Routes.Home]: [
    Routes.Home,
    Routes.CategoryDetail,
    Routes.CategorySectionDetail,
    Routes.ChannelList,
    Routes.ChannelDetail,
    Routes.Search,
  ],
  // Every tab's first screen carries the search button, so every tab stack holds Search.
  [Routes.LiveTV]: [
    Routes.LiveTV,
    Routes.ChannelDetail,
    Routes.CategoryDetail,
    Routes.CategorySectionDetail,
    Routes.Search,
  ],
  [Routes.Radios]: [
    Routes.RadioList,
    Routes.CategoryDetail,
    Routes.CategorySectionDetail,
    Routes.ChannelDetail,
    Routes.Search,
  ],
  [Routes.OnDemand]: [
    Routes.OnDemand,
    Routes.CategoryDetail,
    Routes.CategorySectionDetail,
    Routes.Search,
  ],
  [Routes.Favorites]: [Routes.Favorites, Routes.Search],
};

/**
 * These wrappers are defined once at module level so that their identity stays the same between
 * renders. Made inline, they would be new component types on each render and the tab stacks would
 * remount, losing their history.
 */
const HomeStack = () => <TabStack routes={tabStacks[Routes.Home]} />;
const LiveTvStack = () => <TabStack routes={tabStacks[Routes.LiveTV]} />;
const RadiosStack = () => <TabStack routes={tabStacks[Routes.Radios]} />;
const OnDemandStack = () => <TabStack routes={tabStacks[Routes.OnDemand]} />;
const FavoritesStack = () => <TabStack routes={tabStacks[Routes.Favorites]} />;

/**
 * The order here is the order in the bar. The icon is a base name: the selected tab asks for the
 * same name with "_fill" added, so both variants must exist in the icon set.
 */
const tabs: { route: RouteName; icon: string; component: () => React.JSX.Element }[] = [
  { route: Routes.Home, icon: 'home', component: HomeStack },
  { route: Routes.LiveTV, icon: 'tv', component: LiveTvStack },
  { route: Routes.Radios, icon: 'radio', component: RadiosStack },
  { route: Routes.OnDemand, icon: 'play', component: OnDemandStack },
  { route: Routes.Favorites, icon: 'heart', component: FavoritesStack },
];

export interface MainTabsProps {
  /** Draws the bar; the app's tab bar with its controls when given. */
  tabBar?: (props: BottomTabBarProps) => React.ReactNode;
}

export function MainTabs({ tabBar }: MainTabsProps) {
  // When tabBar is undefined the library's default bar is drawn.
  return (
    <Tabs.Navigator
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: BRAND,
        tabBarInactiveTintColor: GREY,
        tabBarStyle: { backgroundColor: 'rgb(31, 29, 30)', borderTopWidth: 0 },
      }}
    >
      {tabs.map(({ route, icon, component }) => (
        <Tabs.Screen
          key={route}
          name={route}
          component={component}
          options={{
            tabBarLabel: I18n.t(route),
            // The colour serves as the selected flag: BRAND is the active tint set above, so
            // "home" becomes "home_fill" for the current tab and stays "home" in grey. Changing
            // the active tint without changing this comparison would leave the selected icon
            // unfilled.
            tabBarIcon: ({ color }) => (
              <Icon
                name={color === BRAND ? `${icon}_fill` : icon}
                width={30}
                height={30}
                color={color}
              />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The filter runs once at load and drops ApiSwitcher in production, so that route is not
 * registered there at all.
 */
const alwaysSettings: RouteName[] = [
  Routes.Settings,
  Routes.Login,
  Routes.SignUp,
  Routes.MyAccount,
  Routes.ApiSwitcher,
  Routes.ForgottenPassword,
].filter((route) => !isProduction || route !== Routes.ApiSwitcher);
const sessionSettings: RouteName[] = [
  Routes.MyDevices,
  Routes.VideoQuality,
  Routes.MyNotifications,
  Routes.MyProfile,
  Routes.WebSubscription,
  Routes.UpdateAccount,
  Routes.PasswordSubmission,
  Routes.ParentalControlMenu,
  Routes.ManagePinCode,
  Routes.ParentalControlSettings,
];

/** The settings routes; those of a logged-in user exist only with a session. */
export function settingsRoutes(hasSession: boolean): RouteName[] {
  // Settings comes first in both results, so it stays the initial screen. Without a session the
  // shared module array itself is returned, so callers must not modify it.
  return hasSession ? [...alwaysSettings, ...sessionSettings] : alwaysSettings;
}

/** The settings screens; those of a logged-in user exist only with a session. */
export function SettingsStack() {
  // Subscribing to the token redraws the stack at login and logout. When the token goes, the
  // session routes are no longer registered and the navigator drops any of them that are open,
  // while the common routes stay.
  const token = useSelector((state: RootState) => selectors.getSessionToken(state as never));
  const routes = settingsRoutes(Boolean(token));
  const params = useSettingsInitialParams();
  // Only these two routes get initial params; looking up another route gives undefined, which sets
  // none.
  const initialParams: Partial<Record<RouteName, object>> = {
    [Routes.MyDevices]: params.myDevices,
    [Routes.MyAccount]: params.myAccount,
  };
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      {routes.map((route) => screen(route, undefined, initialParams[route]))}
    </Stack.Navigator>
  );
}

const modal: StackNavigationOptions =
  device.osName === 'android' ? { animation: 'none' } : TransitionPresets.ModalPresentationIOS;

/** The phone's root stack: the tabs first, then the modal pages. */
export function MobileRootStack({ tabBar }: MainTabsProps) {
  // Headers are hidden at this level because the nested tab and settings stacks draw their own.
  // The tabs are declared first, which makes them the initial screen. The player is identified by
  // its itemId, so a different item gets its own entry instead of sharing one.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal', ...modal }}>
      {/* Drawn by a callback, not a component made here: a new component type on every draw of
          the root would mount every tab anew, and lose their screens and replies. */}
      <Stack.Screen name={Routes.Root} options={{ animation: 'none' }}>
        {() => <MainTabs tabBar={tabBar} />}
      </Stack.Screen>
      <Stack.Screen name={Routes.Settings} component={SettingsStack} />
      {[Routes.ProgramDetail, Routes.PersonDetail, Routes.SeasonDetail, Routes.RadioDetail].map(
        (route) => (
          <Stack.Screen key={route} name={route} component={screenFor(route)} getId={byUrl} />
        ),
      )}
      <Stack.Screen
        name={Routes.Player}
        component={screenFor(Routes.Player)}
        options={{ animation: 'none', detachPreviousScreen: true }}
        getId={({ params }) =>
          (params as { itemId?: unknown } | undefined)?.itemId as string | undefined
        }
      />
      {/* The cast hand-off's PIN screen, one per asset address. */}
      <Stack.Screen
        name={Routes.CheckCastPinCode}
        component={screenFor(Routes.CheckCastPinCode)}
        getId={byUrl}
      />
    </Stack.Navigator>
  );
}

/**
 * tabHeader above reads this, which works because its header callbacks run at render time, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
