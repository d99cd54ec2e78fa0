/*
 * Draws programs as poster tiles and provides the pieces that other sections reuse: the tile, the
 * date line style, the "+N" text and the default press rule. The section component works out what
 * belongs to the whole list, such as the remaining count and the press handler, and passes it
 * down. Each tile then derives its own live state, progress and date line from its item, the clock
 * and the stored user actions.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getBundleElement,
  getRemainingCount,
  helpers,
  ProgramDateTitleFormatter,
  selectors,
  useGetNow,
  type Item,
  type RootState,
  type SectionRecord,
} from '../../../core';
import { Colors, Typography, useMeasures, useTheme } from '../../../uikit';
import { PosterWithLive } from '../tiles';
import { hasStyle, isRecord, numberOrNone, textOrNone } from '../tiles/records';
import { computedSectionLayout } from './layout';
import { hasViewMore, titleFormat, useRunAction, useTranslator } from './navigation';
import { SectionContainer, type ItemPress, type SectionContainerProps } from './SectionContainer';

/**
 * The omitted props are fixed by each section component, so callers cannot set them.
 */
export interface PosterSectionProps extends Omit<
  SectionContainerProps,
  'type' | 'renderItem' | 'tvFocusMagnifyRatio'
> {
  onItemPress?: ItemPress;
}

/**
 * Kept at module level, as is the default style below, so that the defaults are the same objects
 * on every render.
 */
const IMAGE_KEYS = ['landscape_with_channel', 'landscape'] as const;

/** The "+N" of the items the service holds beyond this page, when there are any. */
export function remainingCountText(section: SectionRecord): string | undefined {
  // A count of 12 gives "+12"; zero or less gives undefined, which lets callers treat the text
  // itself as the flag. A pager that is no record is passed on as undefined.
  const count = getRemainingCount(isRecord(section.pager) ? section.pager : undefined);
  return count > 0 ? `+${count}` : undefined;
}

export interface PosterTileProps {
  item: Item;
  section: SectionRecord;
  width: number;
  height: number;
  remainingCount?: string;
  showAll: string;
  subtitleStyle: StyleProp<TextStyle>;
  focused?: boolean;
  imageKeys?: readonly string[];
  imageSize?: Parameters<typeof getBundleElement>[2];
  showFree?: boolean;
  /** Grid tiles of poster sections keep their date line off. */
  dateLineInGrid?: boolean;
  style?: StyleProp<ViewStyle>;
}

const START: ViewStyle = { alignItems: 'flex-start' };

export function PosterTile({
  item,
  section,
  width,
  height,
  remainingCount,
  showAll,
  subtitleStyle,
  focused,
  imageKeys = IMAGE_KEYS,
  imageSize = 'medium',
  showFree = true,
  dateLineInGrid = false,
  style = START,
}: PosterTileProps) {
  const getNow = useGetNow();
  const userData = useSelector((state: RootState) => selectors.getUserActions(state));
  const video = isRecord(item.video) ? item.video : {};
  // Uses the time of this render, so a tile turns from forthcoming to started only when something
  // renders it again.
  const { isForthComing } = helpers.getProgramDetails(item, getNow());
  const context = isRecord(section.context) ? section.context : undefined;
  // Without a context there is no title format to apply, so the tile has no date line at all.
  const dateLine = context
    ? ProgramDateTitleFormatter.dateTitle(
        item,
        { title_format: textOrNone(context.title_format) },
        helpers.watchProgress(item, userData),
      )
    : undefined;
  // The "+N" tile shows no date line, even when one was built. In a grid the line also needs
  // dateLineInGrid: the same item shows its date in a carousel and hides it in a grid by default.
  // The layout tested is the one in the section's context, not a layout prop given to the section
  // component.
  const showDateLine =
    !!dateLine && !remainingCount && (dateLineInGrid || context?.layout !== 'grid');
  return (
    <PosterWithLive
      title={textOrNone(item.title) ?? ''}
      imageUrl={getBundleElement(item.image_bundle as never, imageKeys, imageSize)}
      startTime={numberOrNone(video.start_at)}
      endTime={numberOrNone(video.end_at)}
      width={width}
      height={height}
      isForthComing={isForthComing}
      isBookmarked={hasStyle(item.styles, 'favorite')}
      isFree={showFree && hasStyle(item.styles, 'free')}
      watchProgress={helpers.watchPercent(item, userData)}
      remainingCount={remainingCount}
      showAll={showAll}
      subtitle={dateLine}
      shouldShowSubTitle={showDateLine}
      subtitleStyle={subtitleStyle}
      style={style}
      focused={focused}
    />
  );
}

/** A tile opens its item; the last one opens the section page when the section has one. */
export function detailOrViewMore(
  section: SectionRecord,
  runAction: ReturnType<typeof useRunAction>,
): ItemPress {
  const items = Array.isArray(section.items) ? section.items : [];
  const last = items.length - 1;
  // Read once when the handler is built, so the handler must be rebuilt for each new section; the
  // caller below does so on every render.
  const viewMore = hasViewMore(section);
  return (item, index) => {
    // With 8 items and a section page, index 7 opens the page and index 3 opens its own detail.
    // Without a section page, index 7 opens its detail too.
    if (index === last && viewMore) runAction(section, 'view_more', titleFormat(section) ?? '');
    else runAction(item, 'detail');
  };
}

/** The date line under a tile: small, low-emphasis, centred. */
export function useDateLineStyle(): TextStyle {
  const theme = useTheme();
  const measures = useMeasures();
  // Memoised so that tiles get the same style object until the theme or the measures change.
  return useMemo<TextStyle>(
    () => ({
      ...(Typography.textStyle(theme).smallTextRegular as TextStyle),
      color: Colors.textStylesColors(theme).whiteLow,
      textAlign: 'center',
      marginVertical: measures.fixTvPixelRatio(8),
    }),
    [theme, measures],
  );
}

function PosterSectionView({
  section,
  onItemPress,
  layout,
  ...containerProps
}: PosterSectionProps) {
  const measures = useMeasures();
  const i18n = useTranslator();
  const runAction = useRunAction();
  const remaining = useMemo(() => remainingCountText(section), [section]);
  const items = Array.isArray(section.items) ? section.items : [];
  // An empty or missing list gives -1, so no tile is taken for the last one.
  const last = items.length - 1;
  const viewMore = hasViewMore(section);

  const subtitleStyle = useDateLineStyle();

  // A caller's handler replaces the whole rule, the view-more case of the last tile included.
  const press = onItemPress ?? detailOrViewMore(section, runAction);

  const showAll = i18n.t('ShowAll');
  return (
    <SectionContainer
      {...containerProps}
      section={section}
      type="poster"
      layout={layout ?? computedSectionLayout(section, ['carousel', 'grid'])}
      onItemPress={press}
      tvFocusMagnifyRatio={measures.tvMagnifyRatios().poster}
      renderItem={({ item, index }, width, height) => (
        <PosterTile
          item={isRecord(item) ? item : {}}
          section={section}
          width={width}
          height={height}
          remainingCount={index === last && viewMore ? remaining : undefined}
          showAll={showAll}
          subtitleStyle={subtitleStyle}
        />
      )}
    />
  );
}

/** Programs, seasons and posters as 16:9 tiles in a row or a grid. */
export const PosterSection = memo(PosterSectionView);
