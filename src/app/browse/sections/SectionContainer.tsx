/*
 * Frames a section: a title row on top, then the items in a grid, a carousel or a list. The caller
 * supplies renderItem, and the chosen layout calls it with a tile's width and height, so tiles
 * need not work out their own size. Tile kinds are mapped here to the kinds each layout accepts.
 * Outside TV, the title row also gets a show-all link when there is somewhere to go.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Item, SectionRecord } from '../../../core';
import { device } from '../../../platform';
import { Carousel, Grid, useMeasures } from '../../../uikit';
import { isRecord, textOrNone } from '../tiles/records';
import { ListLayout } from './ListLayout';
import { hasViewMore, titleFormat, useRunAction, useTranslator } from './navigation';
import { SectionTitle } from './SectionTitle';

/** The tile size kinds the layouts know. */
export type TileKind =
  'channel' | 'poster' | 'person' | 'trademarketing' | 'minitrademarketing' | 'episode' | 'resume';

export type RenderTile = (
  info: { item: Item; index: number },
  width: number,
  height: number,
) => ReactNode;

export type ItemPress = (item: Item, index: number) => void;

export interface SectionContainerProps {
  section: SectionRecord;
  type: TileKind;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  renderItem: RenderTile;
  onItemPress?: ItemPress;
  onViewMorePress?: () => void;
  inScrollView?: boolean;
  layout?: string;
  tvFocusMagnifyRatio?: number;
  autoFocus?: boolean;
  parentSize?: { width?: number | null } | null;
  keyExtractor?: (item: Item, index: number) => string;
}

/**
 * The default key, used when the caller gives none: items may lack an id, but a position is always
 * there.
 */
const byPosition = (_item: unknown, index: number) => String(index);

/**
 * Translates tile kinds into the size names of the measures, which differ in case for the small
 * banners. Kinds left out, such as 'episode', fall back to 'poster' below.
 */
const LIST_TILE: Record<string, 'person' | 'trademarketing' | 'miniTrademarketing' | 'channel'> = {
  person: 'person',
  trademarketing: 'trademarketing',
  minitrademarketing: 'miniTrademarketing',
  channel: 'channel',
};

/** The frame of every section: its header row, then its items in the chosen layout. */
export function SectionContainer({
  section,
  type,
  style,
  titleStyle,
  renderItem,
  onItemPress,
  onViewMorePress,
  inScrollView,
  layout,
  keyExtractor = byPosition,
  ...layoutProps
}: SectionContainerProps) {
  const i18n = useTranslator();
  const runAction = useRunAction();
  const measures = useMeasures();
  const window = useWindowDimensions();
  const context = isRecord(section.context) ? section.context : {};
  // The layout prop beats the section's own context, and carousel is the last resort: a prop of
  // 'grid' wins over a context of 'list'.
  const chosen = layout ?? textOrNone(context.layout) ?? 'carousel';
  const items: Item[] = Array.isArray(section.items) ? section.items : [];

  // TV pages have no show-all link: their last tile opens the section page instead.
  let onShowAll: (() => void) | undefined;
  if (!device.isTV) {
    // The caller's handler is taken first; with neither it nor a section page this stays
    // undefined, and the title row gets an empty button title.
    onShowAll =
      onViewMorePress ??
      (hasViewMore(section)
        ? () => runAction(section, 'view_more', titleFormat(section))
        : undefined);
  }

  // Stays null for a layout name not handled below, in which case only the title row is drawn.
  let body: ReactNode = null;
  if (chosen === 'grid') {
    // Channels and persons have grid sizes of their own; every other kind uses the poster size.
    body = (
      <Grid<Item>
        type={type === 'channel' || type === 'person' ? type : 'poster'}
        data={items}
        renderItem={renderItem}
        onItemPressed={onItemPress}
        keyExtractor={keyExtractor}
        {...layoutProps}
      />
    );
  } else if (chosen === 'carousel') {
    // Unlike the grid, the carousel knows the banner kinds too, so only 'episode' has to be turned
    // into 'poster'.
    body = (
      <Carousel<Item>
        type={type === 'episode' ? 'poster' : type}
        data={items}
        renderItem={renderItem}
        onItemPressed={onItemPress}
        keyExtractor={keyExtractor}
        {...layoutProps}
      />
    );
  } else if (chosen === 'list') {
    // A row is given the carousel tile size of its kind for its picture.
    const tile = measures.itemSizes(window)[LIST_TILE[type] ?? 'poster'];
    body = (
      <ListLayout<Item>
        data={items}
        renderItem={(info) => renderItem(info, tile.width, tile.height) as ReactElement | null}
        inScrollView={inScrollView}
        keyExtractor={keyExtractor}
      />
    );
  }

  return (
    <View style={style}>
      <SectionTitle
        title={textOrNone(section.title)}
        showLiveIcon={context.isLive === true}
        onShowAll={onShowAll}
        showAllButtonTitle={onShowAll ? i18n.t('ShowAll') : ''}
        titleStyle={titleStyle}
      />
      {body}
    </View>
  );
}
