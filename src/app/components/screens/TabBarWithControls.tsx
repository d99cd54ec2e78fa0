/*
 * Draws a bottom tab bar from the state, descriptors and navigation object that React Navigation
 * hands to a custom bar, with the caller's children stacked above the row of tabs. Each route is
 * looked up by key in the descriptors, and its options decide the icon, label, test id and
 * accessibility label. Presses go out as navigation events first, so listeners can cancel the move
 * before the bar navigates. A keyboard subscription held in local state makes the whole bar render
 * nothing while the keyboard is shown.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { device } from '../../../platform';
import { Typography, useMeasures, useTheme } from '../../../uikit';

export type TabBarWithControlsProps = Pick<
  BottomTabBarProps,
  'state' | 'descriptors' | 'navigation'
> & {
  /** The controls drawn above the tabs, in order. */
  children?: ReactNode;
};

const ICON_SIZE = 30;

type TabOptions = BottomTabBarProps['descriptors'][string]['options'];

/** `tabBarTestID`, or the name the navigation library gives the same option. */
function testIdOf(options: TabOptions): string | undefined {
  // The cast is needed because the library's option type does not declare this name. A value that
  // is not a string is ignored and `tabBarButtonTestID` is used instead.
  const own = (options as { tabBarTestID?: unknown }).tabBarTestID;
  return typeof own === 'string' ? own : options.tabBarButtonTestID;
}

/** Hidden while the on-screen keyboard is up. */
function useKeyboardHidden(): boolean {
  const [hidden, setHidden] = useState(false);
  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners so
  // no state is set after the bar is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setHidden(true));
    const gone = Keyboard.addListener('keyboardDidHide', () => setHidden(false));
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);
  return hidden;
}

/** The phone and tablet bottom tab bar, with the app's controls stacked above the tabs. */
export function TabBarWithControls({
  state,
  descriptors,
  navigation,
  children,
}: TabBarWithControlsProps) {
  const theme = useTheme();
  const measures = useMeasures();
  const insets = useContext(SafeAreaInsetsContext);
  const hidden = useKeyboardHidden();
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. The children unmount with the bar, so state held inside them starts afresh when the
  // keyboard closes.
  if (hidden) return null;

  // Android pads by half the theme gap, for example 6 for a gap of 12, and ignores the inset.
  // Elsewhere the safe area's bottom inset is used, or 0 when no provider is above the bar.
  const paddingBottom =
    device.osName === 'android' ? measures.margins().gap / 2 : (insets?.bottom ?? 0);
  const labelStyle = { ...Typography.textStyle(theme).tinyTextRegular, fontSize: 10 };

  return (
    <View style={{ backgroundColor: theme.colors.black, paddingBottom }}>
      {children}
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const color = focused ? theme.colors.brand : theme.colors.lightGrey;
          // Only undefined falls through, first from label to title and then from title to route
          // name, so an empty string set on purpose is kept.
          const title = options.title !== undefined ? options.title : route.name;
          const label = options.tabBarLabel !== undefined ? options.tabBarLabel : title;

          const onPress = () => {
            // The event must be emitted before navigating, because a listener may call
            // preventDefault on it. It is sent for the current tab too, which lets a screen react
            // to a second press although nothing navigates.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              accessibilityState={focused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={testIdOf(options)}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.tab}
            >
              <View style={styles.icon}>
                {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
              </View>
              {typeof label === 'function' ? (
                label({ focused, color, position: 'below-icon', children: title })
              ) : (
                <Text style={[labelStyle, { color }]}>{label}</Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
