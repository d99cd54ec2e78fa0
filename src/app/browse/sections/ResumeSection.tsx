/*
 * Draws items the viewer has started, using the shared poster tile with settings of its own:
 * poster images in the small size, no free badge, and the date line kept in grids. A press runs
 * the continue-watching action on the item, unless the caller passes a handler. The frame, title
 * row and layout come from SectionContainer.
 */
import { memo, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useMeasures } from '../../../uikit';
import { isRecord } from '../tiles/records';
import { computedSectionLayout } from './layout';
import { useRunAction, useTranslator } from './navigation';
import {
  PosterTile,
  remainingCountText,
  useDateLineStyle,
  type PosterSectionProps,
} from './PosterSection';
import { SectionContainer, type ItemPress } from './SectionContainer';

/**
 * Replaces the tile's default landscape keys; a constant keeps the reference stable between
 * renders.
 */
const IMAGE_KEYS = ['poster_with_channel'] as const;
/**
 * Passed as the tile style, so it replaces the default flex-start item alignment instead of adding
 * to it.
 */
const CENTRE: ViewStyle = { alignSelf: 'center' };

function ResumeSectionView({
  section,
  onItemPress,
  layout,
  ...containerProps
}: PosterSectionProps) {
  const measures = useMeasures();
  const i18n = useTranslator();
  const runAction = useRunAction();
  const subtitleStyle = useDateLineStyle();
  // Recounted only when the section object changes. The text goes to the last tile alone, and is
  // undefined when nothing remains.
  const remaining = useMemo(() => remainingCountText(section), [section]);
  const items = Array.isArray(section.items) ? section.items : [];
  const last = items.length - 1;
  // Even the tile under "+N" resumes: the section page is reached through the show-all link.
  const press: ItemPress = onItemPress ?? ((item) => runAction(item, 'play_continue_watching'));
  const showAll = i18n.t('ShowAll');
  // The kind is 'poster', so tiles take poster sizes; only the TV focus ratio is specific to
  // resuming.
  return (
    <SectionContainer
      {...containerProps}
      section={section}
      type="poster"
      layout={layout ?? computedSectionLayout(section, ['carousel', 'grid'])}
      onItemPress={press}
      tvFocusMagnifyRatio={measures.tvMagnifyRatios().resume}
      renderItem={({ item, index }, width, height) => (
        <PosterTile
          item={isRecord(item) ? item : {}}
          section={section}
          width={width}
          height={height}
          remainingCount={index === last ? remaining : undefined}
          showAll={showAll}
          subtitleStyle={subtitleStyle}
          imageKeys={IMAGE_KEYS}
          imageSize="small"
          showFree={false}
          dateLineInGrid
          style={CENTRE}
        />
      )}
    />
  );
}

/** Continue watching: poster tiles with their progress, each resuming where the viewer stopped. */
export const ResumeSection = memo(ResumeSectionView);
