/*
 * Wraps React Native's section list so that items sit in a debounced, focusable touchable and
 * headers are built from a title callback. Incoming sections are first normalised to entries that
 * have a `data` array, then handed to the platform list, which calls back for rows and headers.
 * One record per row goes to both `renderItem` and `onItemPress`, so drawing and pressing see the
 * same item, index and section.
 */
import type { ReactNode } from 'react';
import {
  PixelRatio,
  SectionList as PlatformSectionList,
  Text,
  View,
  type SectionListData,
  type SectionListProps as PlatformSectionListProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { device } from '../../platform/device';
import type { MeasuresRecord } from '../measures/measures';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableOpacityContentDebounced } from '../touchables/touchables';
import { Typography } from '../typography/typography';

export interface SectionRecord<T> {
  data: readonly T[];
  [field: string]: unknown;
}

/**
 * `index` is the position within `section`, not within the whole list, so it starts again at 0 in
 * the next section.
 */
export interface SectionRenderRecord<T, S extends SectionRecord<T> = SectionRecord<T>> {
  item: T;
  index: number;
  section: S;
}

export interface SectionListProps<T, S extends SectionRecord<T> = SectionRecord<T>> extends Omit<
  PlatformSectionListProps<T, S>,
  'sections' | 'renderItem' | 'keyExtractor' | 'renderSectionHeader' | 'stickySectionHeadersEnabled'
> {
  /**
   * Anything that is not an array is drawn as an empty list, and a null entry becomes `{ data: []
   * }`.
   */
  sections?: readonly S[];
  keyExtractor?: (item: T, index: number) => string;
  renderItem?: (record: SectionRenderRecord<T, S>) => ReactNode;
  /** The header title of a section; null or nothing draws no header. */
  sectionHeaderTitle?: (section: S) => string | null | undefined;
  onItemPress?: (record: SectionRenderRecord<T, S>) => void;
  autoFocus?: boolean;
  tvFocusMagnifyRatio?: number;
}

/**
 * With a gutter of 8 the header is inset by 24. The line is one physical pixel thick: at a pixel
 * ratio of 3 its height is 1/3.
 */
function sectionStyles(theme: Theme, measures: MeasuresRecord) {
  const { gutter } = measures.margins();
  return {
    header: { paddingHorizontal: 3 * gutter } satisfies ViewStyle,
    title: {
      ...(Typography.textStyle(theme).header2 as TextStyle),
      marginTop: 24,
      color: theme.colors?.white,
    } satisfies TextStyle,
    line: {
      height: 1 / PixelRatio.get(),
      marginVertical: 8,
      backgroundColor: theme.colors?.white10,
    } satisfies ViewStyle,
  };
}

/** A vertical list in sections, each item on the kit's focusable touchable. */
export function SectionList<T, S extends SectionRecord<T> = SectionRecord<T>>({
  sections,
  keyExtractor,
  renderItem,
  sectionHeaderTitle,
  onItemPress,
  autoFocus = false,
  tvFocusMagnifyRatio = device.isTVOS ? 1.1 : 1,
  ...rest
}: SectionListProps<T, S>) {
  const styles = useStyles(sectionStyles);
  // Sections without a list of items would crash the platform list.
  const safeSections = (Array.isArray(sections) ? sections : []).map((section) =>
    Array.isArray(section?.data) ? section : { ...section, data: [] },
  ) as unknown as SectionListData<T, S>[];

  // The caller's remaining props are spread first, so the props set after them win.
  return (
    <PlatformSectionList<T, S>
      {...rest}
      sections={safeSections}
      keyExtractor={keyExtractor}
      stickySectionHeadersEnabled={false}
      renderItem={({ item, index, section }) => {
        const record = { item, index, section: section as S };
        return (
          <TouchableOpacityContentDebounced
            tvFocusMagnifyRatio={tvFocusMagnifyRatio}
            autoFocus={autoFocus && index === 0}
            onPress={() => onItemPress?.(record)}
          >
            {renderItem?.(record)}
          </TouchableOpacityContentDebounced>
        );
      }}
      renderSectionHeader={({ section }) => {
        const title = sectionHeaderTitle?.(section as S);
        // The loose comparison catches both null and undefined. An empty string passes it and
        // draws the line without a text.
        if (title == null) return null;
        return (
          <View style={styles.header}>
            {title.length > 0 ? <Text style={styles.title}>{title}</Text> : null}
            <View style={styles.line} />
          </View>
        );
      }}
    />
  );
}
