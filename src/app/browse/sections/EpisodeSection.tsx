/*
 * Draws a section as episodes, but only when its slug marks it as an episode list; for other slugs
 * it renders nothing. The layout decides the rest: a carousel uses poster tiles that react to
 * presses, while a list uses full rows and passes no press handler to the container. Tiles combine
 * the item's own fields with the current time and the stored user actions to show live state and
 * progress.
 */
import { memo, useMemo } from 'react';
import { type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getBundleElement,
  helpers,
  selectors,
  useGetNow,
  type ImageBundle,
  type Item,
  type RootState,
  type SectionRecord,
} from '../../../core';
import { Colors, Typography, useMeasures, useTheme } from '../../../uikit';
import { Episode, PosterWithLive, titlesLine } from '../tiles';
import { hasStyle, isRecord, numberOrNone, textOrNone } from '../tiles/records';
import { useRunActions } from './itemActions';
import { computedSectionLayout } from './layout';
import { hasViewMore, titleFormat, useRunAction, useTranslator } from './navigation';
import { remainingCountText, type PosterSectionProps } from './PosterSection';
import { SectionContainer, type ItemPress } from './SectionContainer';

export type EpisodeSectionProps = PosterSectionProps;

/**
 * Slugs matched in full; the on-demand lists with a suffix are matched by prefix below.
 */
const DRAWN_SLUGS = ['vod', 'episodes-futures', 'episodes-replays'];

/** Only the service's episode lists are drawn as episodes. */
export function isEpisodeSlug(slug: unknown): boolean {
  // The underscore is part of the prefix: 'vods_12' passes and 'vod' passes by the list above,
  // while 'vods' and 'vod_12' do not. A slug that is not a string gives false before any string
  // method is called on it.
  return typeof slug === 'string' && (DRAWN_SLUGS.includes(slug) || slug.startsWith('vods_'));
}

/** The episode's poster, else its plain poster. */
export function episodeImage(item: Item): string | undefined {
  const bundle = item.image_bundle as ImageBundle | undefined;
  return (
    getBundleElement(bundle, 'poster_with_channel', 'medium') ??
    getBundleElement(bundle, 'poster', 'medium')
  );
}

const START: ViewStyle = { alignItems: 'flex-start' };

/**
 * A component of its own rather than inline code in renderItem, because it calls hooks and these
 * may not run inside a render callback.
 */
function EpisodeTile(props: {
  item: Item;
  width: number;
  height: number;
  remainingCount?: string;
  showAll: string;
  subtitleStyle: TextStyle;
}) {
  const { item } = props;
  // The clock is read during render, so the forthcoming state is that of the latest render;
  // nothing here sets a timer to refresh it.
  const getNow = useGetNow();
  const userData = useSelector((state: RootState) => selectors.getUserActions(state));
  const video = isRecord(item.video) ? item.video : {};
  return (
    <PosterWithLive
      title={textOrNone(item.title) ?? ''}
      imageUrl={episodeImage(item)}
      startTime={numberOrNone(video.start_at)}
      endTime={numberOrNone(video.end_at)}
      width={props.width}
      height={props.height}
      isForthComing={helpers.getProgramDetails(item, getNow()).isForthComing}
      isBookmarked={hasStyle(item.styles, 'favorite')}
      watchProgress={helpers.watchPercent(item, userData)}
      remainingCount={props.remainingCount}
      showAll={props.showAll}
      subtitle={titlesLine(item)}
      shouldShowSubTitle
      subtitleStyle={props.subtitleStyle}
      style={START}
    />
  );
}

function EpisodeSectionView({
  section,
  onItemPress,
  layout,
  ...containerProps
}: EpisodeSectionProps) {
  const theme = useTheme();
  const measures = useMeasures();
  const i18n = useTranslator();
  const runAction = useRunAction();
  const runActions = useRunActions();
  const remaining = useMemo(() => remainingCountText(section), [section]);
  // One style object is shared by all tiles and changes only with the theme or the measures.
  const subtitleStyle = useMemo<TextStyle>(
    () => ({
      ...(Typography.textStyle(theme).smallTextRegular as TextStyle),
      color: Colors.textStylesColors(theme).whiteLow,
      textAlign: 'center',
      marginVertical: measures.fixTvPixelRatio(8),
    }),
    [theme, measures],
  );
  // Must stay below the hooks: the slug can change between renders, and an earlier return would
  // change how many hooks run.
  if (!isEpisodeSlug(section.slug)) return null;
  const items = Array.isArray(section.items) ? section.items : [];
  const last = items.length - 1;
  // Worked out once here because the press handler and the tile choice below both depend on it,
  // and must agree with the layout the container draws.
  const chosen = layout ?? computedSectionLayout(section, ['carousel', 'list']);
  const press: ItemPress =
    onItemPress ??
    ((item, index) => {
      // With 10 items, index 9 opens the section page if there is one; indexes 0 to 8 run their
      // own click actions.
      if (index === last && hasViewMore(section)) {
        runAction(section, 'view_more', titleFormat(section) ?? '');
      } else {
        runActions(item, 'on_click');
      }
    });
  const showAll = i18n.t('ShowAll');
  return (
    <SectionContainer
      {...containerProps}
      section={section as SectionRecord}
      type="episode"
      layout={chosen}
      onItemPress={chosen === 'list' ? undefined : press}
      tvFocusMagnifyRatio={measures.tvMagnifyRatios().poster}
      renderItem={({ item, index }, width, height) => {
        const record: Item = isRecord(item) ? item : {};
        // The row gets the whole record and ignores the width and height offered.
        if (chosen === 'list') return <Episode episode={record} />;
        return (
          <EpisodeTile
            item={record}
            width={width}
            height={height}
            remainingCount={index === last ? remaining : undefined}
            showAll={showAll}
            subtitleStyle={subtitleStyle}
          />
        );
      }}
    />
  );
}

/** Replays, episodes to come and on-demand videos, as posters or as rows. */
export const EpisodeSection = memo(EpisodeSectionView);
