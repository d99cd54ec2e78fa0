/*
 * Turns the seasons of a section into a row of chips and reports presses to the caller with the
 * item, its index and the new selected state. The selection is the caller's to keep: this
 * component holds no state and only passes selectedIndex on, with the first chip as default.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Item, SectionRecord } from '../../../core';
import { ChipsList, useMeasures } from '../../../uikit';
import { isRecord, textOrNone } from '../tiles/records';

export interface SeasonPress {
  item: Item;
  index: number;
  selected: boolean;
}

export interface SeasonSectionProps {
  section: SectionRecord;
  selectedIndex?: number;
  onItemPress?: (press: SeasonPress) => void;
  canUnselect?: boolean;
  style?: StyleProp<ViewStyle>;
}

function SeasonSectionView({
  section,
  selectedIndex = 0,
  onItemPress,
  canUnselect = false,
  style,
}: SeasonSectionProps) {
  const measures = useMeasures();
  // Entries that are no records are dropped before anything is indexed. Reported indexes therefore
  // count the kept items: with a bad entry first, chip 0 is the section's second entry.
  const items = useMemo(
    () => (Array.isArray(section.items) ? section.items.filter(isRecord) : []) as Item[],
    [section],
  );
  // A season without a title keeps an empty chip, so titles and items stay aligned by index.
  const titles = useMemo(() => items.map((item) => textOrNone(item.title) ?? ''), [items]);
  if (titles.length === 0) return null;
  const { gutter, gap } = measures.margins();
  return (
    <ChipsList
      data={titles}
      selectedIndex={selectedIndex}
      canUnselect={canUnselect}
      padding={gutter}
      spacing={gap}
      style={style}
      onUpdate={(index, selected) => {
        const item = items[index];
        // The caller moves the selection once the chosen season is there.
        if (item && onItemPress) onItemPress({ item, index, selected });
      }}
    />
  );
}

/** One chip per season; the season page picks its season with it. */
export const SeasonSection = memo(SeasonSectionView);
