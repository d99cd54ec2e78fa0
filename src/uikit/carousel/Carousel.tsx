/*
 * Draws an optional header and a horizontal list of equally sized tiles, each wrapped in a
 * debounced touchable that reports presses and carries the TV focus rules. The tile size is state,
 * computed from the carousel type and the window and computed again when the window changes. That
 * one size goes both to the caller's renderItem and to the list's offset arithmetic, so the two
 * have to agree.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  FlatList,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GestureScrollView } from '../../platform/gestures';
import { device } from '../../platform/device';
import { Icon } from '../components/Icon';
import { SpaceItem } from '../components/SpaceItem';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useMeasures, useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableOpacityContentDebounced } from '../touchables/touchables';
import { Typography } from '../typography/typography';
import { carouselTileSize, isSeparator, type CarouselType } from './tileSize';

export interface CarouselProps<T> {
  data: readonly T[];
  /**
   * The width and height are the computed tile size. The content should be exactly that wide,
   * because the list works out positions from it without measuring.
   */
  renderItem: (info: { item: T; index: number }, width: number, height: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  type?: CarouselType;
  title?: string;
  /**
   * Part of the header, so it has no effect while the title is empty; the same holds for the
   * show-all button.
   */
  showLiveIcon?: boolean;
  showAllButtonTitle?: string;
  onShowAll?: () => void;
  onItemPressed?: (item: T, index: number) => void;
  tvFocusMagnifyRatio?: number;
  /**
   * Asks for the focus on the tile at index 0 only.
   */
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Reaches the horizontal list, so callers can scroll it. */
  ref?: Ref<FlatList<T>>;
}

/**
 * The gap is returned as a bare number next to the styles because the component needs it for the
 * separators and the offsets.
 */
function carouselStyles(theme: Theme, measures: MeasuresRecord) {
  const { gutter, gap } = measures.margins();
  const texts = Colors.textStylesColors(theme);
  const type = Typography.textStyle(theme);
  const side: ViewStyle = { paddingHorizontal: gutter, paddingBottom: gap };
  return {
    gap,
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    } satisfies ViewStyle,
    left: {
      ...side,
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
    } satisfies ViewStyle,
    right: side,
    title: { ...(type.mediumTextBold as TextStyle), color: texts.whiteHigh, flexShrink: 1 },
    live: { marginLeft: 6 } satisfies ViewStyle,
    showAll: {
      ...(type.mediumTextRegular as TextStyle),
      color: texts.whiteLow,
      textAlign: 'right',
    } satisfies TextStyle,
    // A web list that lets its content show past its edges cannot scroll.
    list: device.osName === 'web' ? {} : ({ overflow: 'visible' } satisfies ViewStyle),
    content: { paddingHorizontal: gutter } satisfies ViewStyle,
  };
}

/** On the web the list clips: room above and below lets a focused tile grow whole. */
function webRoom(height: number, ratio: number): ViewStyle | null {
  // Written as a negated comparison so that NaN is turned away too. For a height of 200 and a
  // ratio of 1.15 the tile grows by 30, so 15 is added above and 15 below.
  if (device.osName !== 'web' || !device.isTV || !(ratio > 1)) return null;
  return { paddingVertical: (height * (ratio - 1)) / 2 };
}

/** A spacer component of a fixed size, for a list's separator slot. */
export function gapOf(size: number) {
  // Returns a component type, not an element. Each call makes a new type, and React remounts
  // whatever changes type, so keep the result between renders as Carousel does.
  return function Gap() {
    return <SpaceItem size={size} />;
  };
}

/** The horizontal row of tiles of carousel sections, with the TV focus rules at its ends. */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  type = 'poster',
  title,
  showLiveIcon = false,
  showAllButtonTitle,
  onShowAll,
  onItemPressed,
  tvFocusMagnifyRatio = 1,
  autoFocus = false,
  style,
  ref,
}: CarouselProps<T>) {
  const measures = useMeasures();
  const styles = useStyles(carouselStyles);
  // The listener keeps the type and measures of the first render.
  const first = useRef({ type, measures });
  // The window is read once, at mount. A later change of the type prop does not resize the tiles;
  // give the carousel another key to mount it afresh for another type.
  const [size, setSize] = useState(() =>
    carouselTileSize(measures, type, Dimensions.get('window')),
  );
  // Subscribes once per mount. The empty dependency list works because the callback reads nothing
  // but the ref and the state setter, which both stay the same.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setSize(carouselTileSize(first.current.measures, first.current.type, window));
    });
    return () => subscription.remove();
  }, []);

  // Anything that is not an array, such as undefined while data loads, becomes an empty row; last
  // is then -1 and matches no tile.
  const items = Array.isArray(data) ? data : [];
  const last = items.length - 1;
  const { width, height } = size;
  const { gap } = styles;
  const Separator = useMemo(() => gapOf(gap), [gap]);

  const renderTile = ({ item, index }: ListRenderItemInfo<T>) => {
    // A separator remains an ordinary list item with its own index and full tile width, so the
    // reported indices and the offsets still match the data.
    const reachable = !isSeparator(item);
    return (
      <TouchableOpacityContentDebounced
        onPress={() => onItemPressed?.(item, index)}
        tvFocusMagnifyRatio={tvFocusMagnifyRatio}
        autoFocus={autoFocus && index === 0}
        disableFocusRight={index === last}
        accessible={reachable}
        focusable={reachable}
      >
        {renderItem({ item, index }, width, height)}
      </TouchableOpacityContentDebounced>
    );
  };

  // The list gets its offsets by arithmetic: with tiles 171.5 wide and a gap of 8, index 2 starts
  // 2 × 179.5 = 359 after the first tile. A change to the separator size must therefore reach
  // getItemLayout as well. A single tile does not bounce.
  return (
    <View style={style}>
      {title ? (
        <View style={styles.header}>
          <View style={styles.left}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
            {showLiveIcon ? <Icon name="live" width={30} height={25} style={styles.live} /> : null}
          </View>
          <View style={styles.right}>
            <TouchableOpacity onPress={onShowAll}>
              <Text style={styles.showAll}>{showAllButtonTitle}</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      <FlatList
        ref={ref}
        horizontal
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderTile}
        style={styles.list}
        contentContainerStyle={[styles.content, webRoom(height, tvFocusMagnifyRatio)]}
        removeClippedSubviews={false}
        showsHorizontalScrollIndicator={false}
        bounces={items.length > 1}
        ItemSeparatorComponent={Separator}
        renderScrollComponent={(props) => <GestureScrollView {...props} />}
        getItemLayout={(_, index) => ({ length: width, offset: (width + gap) * index, index })}
      />
    </View>
  );
}
