/*
 * Lists the routes of a drawer as focusable entries and places an invisible touchable, the
 * catcher, to their right. Focusing an entry opens the drawer, and moving right from one reaches
 * the catcher, which toggles the drawer. The entries and the catcher are tied together by refs:
 * they serve as neighbours for TV focus and let the catcher send the focus back to the selected
 * entry.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import {
  createRef,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { device } from '../../platform/device';
import { useTVFocus, type TVFocusOptions } from '../../platform/tv';
import { useTheme } from '../theme/ThemeContext';
import { SideBarItem, type SideBarItemProps } from './SideBarItem';

interface Route {
  key: string;
  name: string;
}

export interface SideBarMenuContentProps {
  navigation: {
    navigate: (name: string) => void;
    openDrawer: () => void;
    toggleDrawer: () => void;
  };
  state: { routes: readonly Route[]; index: number };
  descriptors: Record<string, { options?: { icon?: ReactNode; label?: ReactNode } } | undefined>;
  header?: ReactNode;
}

type EntryRef = RefObject<View | null>;

/** Where the focus goes from an entry: around from one end to the other, right to the catcher. */
export function entryNeighbours(
  position: number,
  count: number,
  refs: readonly EntryRef[],
  catcher: EntryRef,
  tvOS: boolean,
): TVFocusOptions['nextFocus'] {
  // On tvOS the ends point to themselves, so the focus stops there; elsewhere it wraps. With three
  // entries, up from 0 leads to 2 and down from 2 leads to 0.
  const own = refs[position];
  // This test comes first, so a single entry gets only `up`, which leads to itself on either
  // platform, and no `down`.
  if (position === 0) return { up: tvOS ? own : refs[count - 1], right: catcher };
  if (position === count - 1) return { down: tvOS ? own : refs[0], right: catcher };
  return { right: catcher };
}

interface EntryProps extends SideBarItemProps {
  entryRef: EntryRef;
  nextFocus: TVFocusOptions['nextFocus'];
}

function SideBarMenuEntry({ entryRef, nextFocus, ...rest }: EntryProps) {
  // Neighbours are worked out once, when the entry first mounts.
  const [first] = useState(nextFocus);
  const focusProps = useTVFocus(entryRef, { nextFocus: first });
  return <SideBarItem {...rest} {...focusProps} ref={entryRef} />;
}

interface Focusable {
  requestTVFocus?: () => void;
  focus?: () => void;
}

/** The open side bar of a drawer navigator, one entry per route. */
export function SideBarMenuContent({
  navigation,
  state,
  descriptors,
  header,
}: SideBarMenuContentProps) {
  const theme = useTheme();
  const open = useContext(DrawerStatusContext) === 'open';
  const routes = Array.isArray(state?.routes) ? state.routes : [];
  // One ref per position, kept across renders; routes added later get theirs here.
  const [refs] = useState<EntryRef[]>(() => []);
  // The whole list is filled before any entry is drawn, because the first entry needs the ref of
  // the last. `??=` keeps existing refs, so entries already mounted stay reachable through the
  // refs their neighbours hold.
  for (let i = 0; i < routes.length; i += 1) refs[i] ??= createRef<View>();
  const catcher = useRef<View>(null);
  const wasClosed = useRef(!open);
  // With no dependency list this runs after every commit, so the ref holds the drawer status of
  // the last committed render, for the catcher's handler to read.
  useLayoutEffect(() => {
    wasClosed.current = !open;
  });

  return (
    <View style={[styles.row, { backgroundColor: theme.colors?.backgroundLevel0 }]}>
      <View
        style={styles.column}
        accessible={open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {header}
        {/* eslint-disable-next-line react-hooks/refs -- the refs are handed on as neighbours, not read */}
        {routes.map((route, position) => {
          // A route without a descriptor still gets an entry that can be focused and pressed, only
          // without icon and label.
          const options = descriptors?.[route.key]?.options ?? {};
          return (
            <SideBarMenuEntry
              key={route.key}
              entryRef={refs[position]}
              nextFocus={entryNeighbours(position, routes.length, refs, catcher, device.isTVOS)}
              icon={options.icon}
              label={options.label}
              selected={position === state.index}
              accessible={open}
              onPress={() => navigation.navigate(route.name)}
              onFocus={() => navigation.openDrawer()}
            />
          );
        })}
      </View>
      <TouchableHighlight
        ref={catcher}
        testID="side-bar-focus-catcher"
        underlayColor="transparent"
        onFocus={() => {
          navigation.toggleDrawer();
          const selected = refs[state.index]?.current as Focusable | null | undefined;
          // If the drawer was closed, the toggle opens it and the focus moves on to the selected
          // entry. If it was open, the toggle closes it and the focus stays on the catcher;
          // sending it to an entry would open the drawer again.
          if (wasClosed.current && selected) {
            // The TV-specific request is preferred where the view offers it, with plain `focus` as
            // the fallback.
            if (selected.requestTVFocus) selected.requestTVFocus();
            else selected.focus?.();
          }
        }}
      >
        <Text> </Text>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { flexGrow: 1, justifyContent: 'center' },
});
