import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTVFocus } from '../../../platform';
import { TouchableContextProvider, useTheme } from '../../../uikit';
import { giveFocus, isDrawn, measureWithin } from './focusReturn';
import type { ScreenProps } from './types';

const noSubscription = () => () => undefined;

/** Whether the screen is the focused route; a screen outside any navigator counts as focused. */
function useNavigationFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/** Takes the focus as soon as the screen shows, before any of its own elements has drawn. */
function FocusPlaceholder() {
  const ref = useRef<View>(null);
  const focusProps = useTVFocus(ref, { preferredFocus: true });
  // A plain pressable: a kit touchable would report itself and remove the placeholder at once.
  return (
    <Pressable
      ref={ref}
      testID="screen-focus-placeholder"
      style={styles.placeholder}
      {...focusProps}
    />
  );
}

/** The container of a whole screen on TV; gives the focus back to where the viewer left it. */
export function TVScreen({ children, style, onLayout }: ScreenProps) {
  const theme = useTheme();
  const [placeholder, setPlaceholder] = useState(true);
  const held = useRef<unknown>(null);
  const content = useRef<View>(null);
  const focused = useNavigationFocus();
  // Outside a drawer there is none to be open.
  const drawerOpen = useContext(DrawerStatusContext) === 'open';

  const onUpdate = useCallback((element: unknown) => {
    held.current = element;
    if (element) setPlaceholder(false);
  }, []);

  useEffect(() => {
    const element = held.current;
    if (!focused || drawerOpen || !element || !isDrawn(element)) return;
    measureWithin(element, content.current, (measured) => {
      if (measured) giveFocus(element);
      // The element no longer belongs to this screen.
      else if (held.current === element) held.current = null;
    });
  }, [focused, drawerOpen]);

  return (
    <TouchableContextProvider onUpdate={onUpdate}>
      {placeholder ? <FocusPlaceholder /> : null}
      <View
        ref={content}
        style={[styles.content, { backgroundColor: theme.colors.backgroundLevel0 }, style]}
        onLayout={onLayout}
      >
        {children}
      </View>
    </TouchableContextProvider>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-start' },
  // Not drawn over the content, yet large enough to be focusable.
  placeholder: { position: 'absolute', width: 1, height: 1 },
});
