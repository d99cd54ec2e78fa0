/*
 * Turns a raw list of sections into a page. Entries that fail validation are dropped first, and
 * the index used for margins, focus, test ids and reported presses is the place in the list that
 * is left. The same drawing function then serves a plain stack of views or a FlatList, depending
 * on whether the page already sits in a scroll view.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { isValidSection, type Item, type SectionRecord } from '../../../core';
import { SpaceItem, useMeasures } from '../../../uikit';
import { asSection, sectionTopMargin, type SectionInput } from './layout';
import { Section, type SectionProps } from './Section';

export interface SectionItemPress {
  section: SectionRecord;
  sectionIndex: number;
  item: Item;
  index: number;
}

export interface SectionsProps extends Omit<
  SectionProps,
  'section' | 'onItemPress' | 'style' | 'autoFocus'
> {
  sections?: readonly SectionInput[] | null;
  onSectionItemPress?: (press: SectionItemPress) => void;
  style?: StyleProp<ViewStyle>;
  inScrollView?: boolean;
  autoFocus?: boolean;
}

/**
 * Keys are positions, so no section needs an id; if the list shifts, a mounted row is reused for
 * whatever section now holds its place.
 */
const byPosition = (_section: unknown, index: number) => String(index);

function SectionsView({
  sections,
  onSectionItemPress,
  style,
  inScrollView,
  autoFocus = false,
  ...sectionProps
}: SectionsProps) {
  const measures = useMeasures();
  const kept = useMemo(
    () =>
      Array.isArray(sections)
        ? sections.filter((section) => isValidSection(asSection(section))).map(asSection)
        : [],
    [sections],
  );
  // Builds one handler per kept section and reuses it until the list or the callback changes. For
  // a valid, an invalid and a valid entry, the last one reports sectionIndex 1, not 2.
  const presses = useMemo(
    () =>
      kept.map((section, sectionIndex) =>
        onSectionItemPress
          ? (item: Item, index: number) =>
              onSectionItemPress({ section, sectionIndex, item, index })
          : undefined,
      ),
    [kept, onSectionItemPress],
  );

  if (!Array.isArray(sections)) return null;
  const { gap } = measures.margins();

  // The first section has no neighbour above, so sectionTopMargin gets undefined for it; that
  // section alone may take the focus.
  const draw = (section: SectionRecord, index: number): ReactElement => (
    <View
      style={{ marginTop: sectionTopMargin(section, kept[index - 1], measures) }}
      testID={`section-${index}`}
    >
      <Section
        {...sectionProps}
        section={section}
        inScrollView={inScrollView}
        autoFocus={autoFocus && index === 0}
        {...(presses[index] ? { onItemPress: presses[index] } : null)}
      />
      <SpaceItem size={gap} />
    </View>
  );

  // Plain views here avoid nesting a vertical FlatList in a scroll view, which would defeat its
  // windowing.
  if (inScrollView) {
    return (
      <View style={style}>
        {kept.map((section, index) => (
          <View key={index}>{draw(section, index)}</View>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      data={kept}
      keyExtractor={byPosition}
      renderItem={({ item, index }: { item: SectionRecord; index: number }) => draw(item, index)}
      contentContainerStyle={style}
    />
  );
}

/** A service page: its valid sections one under the other, spaced by their groups. */
export const Sections = memo(SectionsView);
