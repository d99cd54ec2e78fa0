/*
 * Draws the drawer's routes as focusable rows on a gradient panel, with a nearly empty touchable
 * beside them that toggles the drawer whenever it takes the focus. One ref per row and one for
 * that catcher are made here and handed to sideBarNeighbours, whose answer tells useTVFocus where
 * the arrows lead. Right from a row leads to the catcher, so leaving the rows closes an open
 * drawer; focus landing there while the drawer is closed opens it and passes on to the current
 * row. The drawer status also sets the panel's width and whether the rows can take the focus.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { device, useTVFocus, type TVFocusOptions } from '../../../platform';
import { Measures } from '../../../uikit';
import { sideBarNeighbours } from './focusTable';
import { SideBarMenuItem, type SideBarMenuItemProps } from './SideBarMenuItem';

const PANEL_COLOURS = [
  'rgba(27, 28, 32, 1)',
  'rgba(27, 28, 32, 1)',
  'rgba(27, 28, 32, 0)',
] as const;
/**
 * Pairs with the colours by position: solid over the first fifth, then fading to transparent at
 * the right edge. At the open width of 1000 that makes 200 solid, before the TV scaling.
 */
const PANEL_STOPS = [0, 0.2, 1] as const;

/** The options a side-bar entry passes its drawer screen. */
export interface SideBarScreenOptions {
  icon?: ReactNode;
  label?: ReactNode;
}

interface Focusable {
  requestTVFocus?: () => void;
  focus?: () => void;
}

/**
 * Prefers requestTVFocus where the node has it and falls back to focus; a null node, such as a row
 * that is not mounted, is passed over silently.
 */
function giveFocus(target: unknown) {
  const node = target as Focusable | null | undefined;
  if (node?.requestTVFocus) node.requestTVFocus();
  else node?.focus?.();
}

type EntryProps = SideBarMenuItemProps & {
  entryRef: RefObject<View | null>;
  nextFocus: TVFocusOptions['nextFocus'];
};

function SideBarMenuEntry({ entryRef, nextFocus, ...item }: EntryProps) {
  // Set once, when the entry is first drawn.
  const [neighbours] = useState(nextFocus);
  // The parent builds a new nextFocus object on each render; the state holds the first one, so the
  // hook gets the same reference every time.
  const focusProps = useTVFocus(entryRef, { nextFocus: neighbours });
  return <SideBarMenuItem {...item} {...focusProps} ref={entryRef} />;
}

function FocusableColumn({ open, children }: { open: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  const focusProps = useTVFocus(ref, { preferredFocus: open });
  return (
    <View ref={ref} style={[styles.column, device.isTVOS && styles.columnTVOS]} {...focusProps}>
      {children}
    </View>
  );
}

/** The drawer's content: the entries with their labels, and the focus catcher beside them. */
export function SideBarMenuContent({
  navigation,
  state,
  descriptors,
}: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const routes = state.routes;
  // One ref per position, kept across redraws.
  const [refs] = useState<RefObject<View | null>[]>(() => []);
  // Runs during render so that every row has its ref before the neighbours are worked out.
  // Existing refs are kept and the array never shrinks, which is why the call below slices it to
  // the current number of routes.
  for (let position = 0; position < routes.length; position += 1) {
    refs[position] ??= createRef<View>();
  }
  const [catcher] = useState(() => createRef<View>());

  const onCatcherFocus = () => {
    // `open` still holds the status from the last render, before this toggle, so `!open` below
    // means that the drawer is now opening.
    navigation.toggleDrawer();
    // Opening: the focus goes to the entry the viewer is in.
    if (!open) giveFocus(refs[state.index]?.current);
  };

  return (
    <View style={styles.row}>
      <LinearGradient
        colors={PANEL_COLOURS}
        locations={PANEL_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.panel, { width: Measures.fixTvPixelRatio(open ? 1000 : 200) }]}
      >
        <FocusableColumn open={open}>
          {/* eslint-disable-next-line react-hooks/refs -- the refs are handed on as neighbours, not read */}
          {routes.map((route, position) => {
            const options = descriptors[route.key]?.options as SideBarScreenOptions | undefined;
            return (
              <SideBarMenuEntry
                key={route.key}
                entryRef={refs[position]}
                nextFocus={sideBarNeighbours(
                  position,
                  refs.slice(0, routes.length),
                  catcher,
                  device.isTVOS,
                )}
                icon={options?.icon}
                label={options?.label}
                selected={position === state.index}
                focusable={open}
                onPress={() => navigation.reset({ index: 0, routes: [{ name: route.name }] })}
              />
            );
          })}
        </FocusableColumn>
      </LinearGradient>
      <TouchableHighlight
        ref={catcher}
        testID="side-bar-focus-catcher"
        underlayColor="transparent"
        onFocus={onCatcherFocus}
      >
        <Text> </Text>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
  panel: { height: '100%', justifyContent: 'center' },
  column: { justifyContent: 'center' },
  columnTVOS: { width: 400 },
});
