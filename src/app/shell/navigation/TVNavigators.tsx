/*
 * Builds the TV's two outer navigators. The root stack holds the side-bar drawer as its first
 * screen and puts detail pages, the player and the web subscription page over it. The drawer takes
 * its screens from the context, so it must be drawn below SideBarScreensContextProvider; without
 * it the list is empty.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Measures } from '../../../uikit';
import { SideBarMenuContent, type SideBarScreenOptions } from '../sidebar/SideBarMenuContent';
import { Routes } from './routes';
import { useSideBarScreens } from './SideBarScreensContext';
import { tvScreenFor } from './screens';
import { byUrl } from './TVStacks';

/**
 * Both navigators are created once at module level. Creating them while drawing would give React
 * new component types each time and lose the navigation state.
 */
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

/**
 * The drawer calls this as a plain function. Returning an element makes SideBarMenuContent a
 * component of its own, with its own hooks.
 */
const drawerContent = (props: DrawerContentComponentProps) => <SideBarMenuContent {...props} />;

/** The side bar's drawer: one screen per entry, in the entries' order, opening on Home. */
export function TVDrawerNavigator() {
  const entries = useSideBarScreens();
  return (
    <Drawer.Navigator
      initialRouteName={Routes.Home}
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: Measures.fixTvPixelRatio(400), backgroundColor: 'transparent' },
        overlayColor: 'transparent',
        swipeEnabled: false,
      }}
    >
      {entries.map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          // The side bar reads its own two options off each screen.
          options={{ icon: entry.icon, label: entry.label } as SideBarScreenOptions as object}
        />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * Progress runs from 0 to 1 as a card opens, so at 0.5 the page is half opaque over the one below.
 */
const fade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

const rootOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: fade,
  cardStyle: { backgroundColor: '#000000' },
};

/**
 * Gives the player's screen its identity. The number 42 and the text '42' both become '42', and 0
 * becomes '0'; a missing itemId or one of another type gives undefined, which leaves the screen
 * without an id.
 */
const byItem = ({ params }: { params?: object }) => {
  const id = (params as { itemId?: unknown } | undefined)?.itemId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/** The TV's root stack: the side-bar drawer first, the full-screen pages above it. */
export function TVRootStack() {
  return (
    <Stack.Navigator screenOptions={rootOptions}>
      <Stack.Screen
        name={Routes.Root}
        component={TVDrawerNavigator}
        options={{ animation: 'none' }}
      />
      {[Routes.ChannelDetail, Routes.ProgramDetail, Routes.PersonDetail, Routes.RadioDetail].map(
        (route) => (
          <Stack.Screen key={route} name={route} component={tvScreenFor(route)} getId={byUrl} />
        ),
      )}
      <Stack.Screen
        name={Routes.Player}
        component={tvScreenFor(Routes.Player)}
        options={{ gestureEnabled: false }}
        getId={byItem}
      />
      <Stack.Screen name={Routes.WebSubscription} component={tvScreenFor(Routes.WebSubscription)} />
    </Stack.Navigator>
  );
}
