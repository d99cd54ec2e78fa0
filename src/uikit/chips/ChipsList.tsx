/*
 * Lays out labels as a horizontal list of chips and keeps the selected one in view. The parent
 * owns the selection: a chip's press goes out through `onUpdate` with its index, and a new
 * `selectedIndex` comes back as a prop. That change runs an effect that scrolls the list and arms
 * a single delayed retry if the scroll fails. The effect and the list's failure callback meet in
 * the `onFailure` ref.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { gapOf } from '../carousel/Carousel';
import { Chips } from './Chips';

export interface ChipsListProps {
  /** The labels; each is also its chip's key. */
  data: readonly string[];
  selectedIndex?: number;
  canUnselect?: boolean;
  onUpdate?: (index: number, selected: boolean) => void;
  padding?: number;
  spacing?: number;
  style?: StyleProp<ViewStyle>;
}

export const CHIPS_RETRY_MS = 100;

const LIST_STYLE: ViewStyle = { flexGrow: 0, alignSelf: 'stretch', overflow: 'visible' };

/** A horizontal row of chips that scrolls the selected one to its middle. */
export function ChipsList({
  data,
  selectedIndex = 0,
  canUnselect,
  onUpdate,
  padding = 0,
  spacing = 8,
  style,
}: ChipsListProps) {
  const list = useRef<FlatList<string>>(null);
  // Holds the failure handler of the current effect run. It is empty after cleanup, so a late
  // failure report does nothing.
  const onFailure = useRef<(() => void) | undefined>(undefined);
  const labels = Array.isArray(data) ? data : [];
  const count = labels.length;

  // One retry for a chip not laid out yet; an index outside the list is not scrolled to.
  useEffect(() => {
    const index = selectedIndex;
    // Index 0 asks for no scroll either. With four labels, 1 to 3 pass.
    if (!Number.isInteger(index) || index <= 0 || index >= count) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Local to one effect run, so a new index or count gets its own retry.
    let retried = false;
    const attempt = () => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      } catch {
        // A throw and a reported failure share the same single retry.
        onFailure.current?.();
      }
    };
    onFailure.current = () => {
      if (retried) return;
      retried = true;
      timer = setTimeout(attempt, CHIPS_RETRY_MS);
    };
    // Must follow the handler's assignment, since a failure can be reported before this call
    // returns.
    attempt();
    return () => {
      onFailure.current = undefined;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [selectedIndex, count]);

  // Memoised because React remounts an element whose component type changes between renders.
  const Separator = useMemo(() => gapOf(spacing), [spacing]);
  const Edge = useMemo(() => gapOf(padding), [padding]);

  return (
    <View style={style}>
      <FlatList
        ref={list}
        horizontal
        data={labels}
        keyExtractor={(label) => label}
        style={LIST_STYLE}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={Edge}
        ListFooterComponent={Edge}
        ItemSeparatorComponent={Separator}
        onScrollToIndexFailed={() => onFailure.current?.()}
        renderItem={({ item, index }) => (
          <Chips
            selected={selectedIndex === index}
            canUnselect={canUnselect}
            onSelect={(selected) => onUpdate?.(index, selected)}
          >
            {item}
          </Chips>
        )}
      />
    </View>
  );
}
