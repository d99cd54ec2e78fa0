/*
 * Draws a row of large marketing banners in one of two ways. On TV the banners go through the
 * shared SectionContainer; elsewhere a horizontal list snaps from slide to slide and is moved on
 * by useAutoTurn. In that list the timer's turn and the user's swipe both write the same slide
 * position, so the next turn goes on from where the user stopped. A press goes to the caller's
 * handler, or else opens the item's detail.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Item } from '../../../core';
import { device } from '../../../platform';
import {
  Colors,
  TouchableOpacityContentDebounced,
  Trademarketing,
  useMeasures,
  useTheme,
} from '../../../uikit';
import { isRecord } from '../tiles/records';
import { bannerKeys, bannerMedia } from './bannerKeys';
import { computedSectionLayout } from './layout';
import { useRunAction } from './navigation';
import type { PosterSectionProps } from './PosterSection';
import { SectionContainer } from './SectionContainer';
import { useAutoTurn } from './useAutoTurn';

export interface TradeMarketingSectionProps extends PosterSectionProps {
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A bad record becomes an empty one here instead of being dropped, so the tiles keep the positions
 * of the section's items. A layout given by the caller wins over the one computed from the
 * section.
 */
function TVTradeMarketing({ section, onItemPress, layout, ...rest }: TradeMarketingSectionProps) {
  const measures = useMeasures();
  const runAction = useRunAction();
  const window = useWindowDimensions();
  const keys = bannerKeys('trademarketing');
  const { width } = measures.itemSizes(window).trademarketing;
  return (
    <SectionContainer
      {...rest}
      section={section}
      type="trademarketing"
      layout={layout ?? computedSectionLayout(section, ['carousel', 'grid'])}
      onItemPress={onItemPress ?? ((item) => runAction(item, 'detail'))}
      tvFocusMagnifyRatio={measures.tvMagnifyRatios().trademarketing}
      renderItem={({ item }) => (
        <Trademarketing
          {...bannerMedia(isRecord(item) ? item : {}, keys)}
          width={width}
          style={{ width }}
        />
      )}
    />
  );
}

function MobileTradeMarketing({
  section,
  onItemPress,
  autoFocus = false,
  style,
}: TradeMarketingSectionProps) {
  const measures = useMeasures();
  const theme = useTheme();
  const runAction = useRunAction();
  const window = useWindowDimensions();
  const list = useRef<FlatList<Item>>(null);
  // Drives the rendering, marking the current slide for accessibility; the ref below holds the
  // same position for the code that runs between renders.
  const [current, setCurrent] = useState(0);
  const keys = bannerKeys('trademarketing');
  // Bad records are dropped before counting, so the index handed to a press is the place among the
  // banners drawn, not in section.items.
  const items = (Array.isArray(section.items) ? section.items : []).filter(isRecord) as Item[];
  const count = items.length;
  const { width, height } = measures.itemSizes(window).trademarketing;
  const { gutter, gap } = measures.margins();
  // Each cell is the banner plus half a gap on both sides, and this sum is also the snap step. A
  // width of 300 and a gap of 20 give 320, so the slides rest at offsets 0, 320 and 640; a phone
  // window 360 wide then gets an edge of 20.
  const slide = width + gap;
  // The slide in place sits at the start on tablets and in the middle on phones.
  const edge = device.isTablet ? 0 : Math.max(0, (window.width - slide) / 2);
  // Kept in a ref so that turn reads the latest position without being rebuilt at each slide.
  const index = useRef(0);

  // Moves one slide on and wraps at the end: with three banners, 2 is followed by (2 + 1) % 3 = 0.
  // The way back to the first is a jump without animation, so the list doesn't run backwards
  // through all the slides. With fewer than two banners there is nowhere to go.
  const turn = useCallback(() => {
    if (count < 2) return;
    const next = (index.current + 1) % count;
    index.current = next;
    setCurrent(next);
    list.current?.scrollToOffset({ offset: next * slide, animated: next !== 0 });
  }, [count, slide]);
  const { restart, hold } = useAutoTurn(count, turn);

  // Takes over the place where a swipe came to rest: with a slide of 320, an offset of 650 rounds
  // to slide 2.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / slide);
    // The clamp holds the position within the banners when the offset lies before the first or
    // beyond the last one.
    index.current = Math.min(Math.max(at, 0), count - 1);
    setCurrent(index.current);
  };
  const press = onItemPress ?? ((item: Item) => runAction(item, 'detail'));
  const background = Colors.defaultColors(theme).backgroundlevel2;
  return (
    <View style={[{ marginTop: gutter, marginBottom: gap }, style]}>
      <FlatList
        ref={list}
        horizontal
        data={items}
        keyExtractor={(_item, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={slide}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: edge }}
        style={{ width: window.width }}
        onTouchEnd={restart}
        onMomentumScrollEnd={settle}
        renderItem={({ item, index: at }) => (
          <View style={{ width: slide, height, paddingHorizontal: gap / 2 }}>
            <TouchableOpacityContentDebounced
              accessibilityRole="button"
              aria-current={at === current}
              autoFocus={autoFocus && at === 0}
              tvFocusMagnifyRatio={measures.tvMagnifyRatios().trademarketing}
              onFocus={() => hold(true)}
              onBlur={() => hold(false)}
              onPress={() => press(item, at)}
            >
              <Trademarketing
                {...bannerMedia(item, keys)}
                width={width}
                style={{
                  width,
                  borderRadius: measures.radius().small,
                  backgroundColor: background,
                }}
              />
            </TouchableOpacityContentDebounced>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The choice is made between two components, not inside one, because each calls its own set of
 * hooks.
 */
function TradeMarketingSectionView(props: TradeMarketingSectionProps) {
  return device.isTV ? <TVTradeMarketing {...props} /> : <MobileTradeMarketing {...props} />;
}

/** The large banners at the top of a page; they turn by themselves on phones and tablets. */
export const TradeMarketingSection = memo(TradeMarketingSectionView);
