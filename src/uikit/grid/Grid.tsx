/*
 * Lays data out as tiles in equal columns under an optional title row. A layout effect takes the
 * available width, gridLayout turns it and the tile type into a column count and a tile size, and
 * that result feeds both the list and the caller's renderItem. The list stays out of the tree
 * until the tile width is above 0, so renderItem is not called before a layout exists.
 */
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { device } from '../../platform/device';
import { gapOf } from '../carousel/Carousel';
import { isSeparator } from '../carousel/tileSize';
import { Icon } from '../components/Icon';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useMeasures, useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableOpacityContentDebounced } from '../touchables/touchables';
import { Typography } from '../typography/typography';
import { gridLayout, type GridLayout, type GridType } from './gridLayout';

export interface GridProps<T> {
  type?: GridType;
  data: readonly T[];
  /**
   * Width and height are the computed tile size, which the caller's content is expected to fill.
   */
  renderItem: (info: { item: T; index: number }, width: number, height: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  onItemPressed?: (item: T, index: number) => void;
  /** A fixed column count; 0 and null count as 4. */
  numberOfColumns?: number | null;
  /** The width to lay out in; the window's when absent. */
  parentSize?: { width?: number | null } | null;
  title?: string;
  /**
   * Drawn beside the title, so it has no effect without one.
   */
  showLiveIcon?: boolean;
  tvFocusMagnifyRatio?: number;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

function gridStyles(theme: Theme, measures: MeasuresRecord) {
  const { gutter, gap } = measures.margins();
  const texts = Colors.textStylesColors(theme);
  // Row padding and tile margin add up to the gutter. With a gutter of 20 and a gap of 8, the row
  // pads 16 and the tile adds 4, so the first tile starts at 20, while two neighbours stand 4 + 4
  // = 8 apart.
  return {
    gutter,
    gap,
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: gap,
      paddingHorizontal: gutter,
    } satisfies ViewStyle,
    left: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    title: {
      ...(Typography.textStyle(theme).mediumTextBold as TextStyle),
      maxWidth: 300,
      color: texts.whiteHigh,
    } satisfies TextStyle,
    live: { marginLeft: 6 } satisfies ViewStyle,
    row: { paddingHorizontal: gutter - gap / 2 } satisfies ViewStyle,
    item: { marginHorizontal: gap / 2 } satisfies ViewStyle,
    // Android clips at the list's edges anyway, and a web list that does not clip cannot scroll.
    list: device.osName === 'ios' ? ({ overflow: 'visible' } satisfies ViewStyle) : {},
  };
}

/**
 * The state before the first measurement; its item width of 0 is what holds the list back.
 */
const EMPTY: GridLayout = { columns: 0, itemWidth: 0, itemHeight: 0 };

/** Tiles in equal columns whose count and width follow the available width and the tile type. */
export function Grid<T>({
  type = 'poster',
  data,
  renderItem,
  keyExtractor,
  onItemPressed,
  numberOfColumns,
  parentSize,
  title,
  showLiveIcon,
  tvFocusMagnifyRatio = 1,
  autoFocus = false,
  style,
}: GridProps<T>) {
  const measures = useMeasures();
  const styles = useStyles(gridStyles);
  const [layout, setLayout] = useState<GridLayout>(EMPTY);
  // Taken out of the object so that the effect depends on the number. A caller that builds
  // parentSize inline would otherwise make it run again on each render.
  const parentWidth = parentSize?.width;

  // Before the first paint, and again on every change of the window.
  useLayoutEffect(() => {
    const relayout = () => {
      // A given parent width wins over the window's, even on a window change. Only null or
      // undefined falls back, so a width of 0 is passed on as it is.
      const width = parentWidth ?? Dimensions.get('window').width;
      setLayout(gridLayout(measures, type, width, numberOfColumns));
    };
    relayout();
    const subscription = Dimensions.addEventListener('change', relayout);
    // A listener left behind would keep its old width and column count and overwrite newer layouts
    // on the next window change.
    return () => subscription.remove();
  }, [measures, type, parentWidth, numberOfColumns]);

  const { columns, itemWidth, itemHeight } = layout;
  // Kept between renders because React remounts whatever is drawn by a component whose identity
  // changes.
  const Separator = useMemo(() => gapOf(styles.gap), [styles.gap]);
  // Anything that is not an array, null included, gives an empty grid instead of an error in the
  // list.
  const items = Array.isArray(data) ? data : [];

  const renderTile = ({ item, index }: ListRenderItemInfo<T>) => {
    // A separator item still takes up a tile in its row but cannot be focused or reached by a
    // screen reader.
    const reachable = !isSeparator(item);
    return (
      <TouchableOpacityContentDebounced
        style={styles.item}
        tvFocusMagnifyRatio={tvFocusMagnifyRatio}
        autoFocus={autoFocus && index === 0}
        accessible={reachable}
        focusable={reachable}
        onPress={() => onItemPressed?.(item, index)}
      >
        {renderItem({ item, index }, itemWidth, itemHeight)}
      </TouchableOpacityContentDebounced>
    );
  };

  // The row style is passed only with two or more columns, since FlatList rejects
  // columnWrapperStyle on a single-column list.
  return (
    <View style={style}>
      {title ? (
        <View style={styles.header}>
          <View style={styles.left}>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            {showLiveIcon ? <Icon name="live" width={30} height={25} style={styles.live} /> : null}
          </View>
        </View>
      ) : null}
      {itemWidth > 0 ? (
        <FlatList
          // A list cannot change its column count in place.
          key={columns}
          data={items}
          numColumns={columns}
          keyExtractor={keyExtractor}
          renderItem={renderTile}
          columnWrapperStyle={columns > 1 ? styles.row : undefined}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      ) : null}
    </View>
  );
}
