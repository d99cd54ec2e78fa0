/*
 * Draws the channels of a section as logo tiles through SectionContainer, with separator items
 * drawn as bars between them. Presses pass through a filter that drops separators, then go to the
 * caller's handler or to the default rule. That rule opens the section page from the last item
 * when the section has one, and otherwise runs the item's own click actions with channel data
 * added.
 */
import { memo, useMemo } from 'react';
import { getBundleElement, type Item, type ImageBundle } from '../../../core';
import { useMeasures } from '../../../uikit';
import { Channel, ChannelSeparator } from '../tiles';
import { hasStyle, isRecord } from '../tiles/records';
import { channelExtraData, isChannelSeparator } from './channelPress';
import { useCurrentRoute, useRunActions } from './itemActions';
import { computedSectionLayout } from './layout';
import { hasViewMore, titleFormat, useRunAction, useTranslator } from './navigation';
import { remainingCountText, type PosterSectionProps } from './PosterSection';
import { SectionContainer, type ItemPress } from './SectionContainer';

export type ChannelSectionProps = PosterSectionProps;

function ChannelSectionView({
  section,
  onItemPress,
  layout,
  ...containerProps
}: ChannelSectionProps) {
  const measures = useMeasures();
  const i18n = useTranslator();
  const runAction = useRunAction();
  const runActions = useRunActions();
  const route = useCurrentRoute();
  const remaining = useMemo(() => remainingCountText(section), [section]);
  const items = Array.isArray(section.items) ? section.items : [];
  // With 12 items this is 11; with none it is -1, which no index equals.
  const last = items.length - 1;

  const rule: ItemPress = (item, index) => {
    if (index === last && hasViewMore(section)) {
      runAction(section, 'view_more', titleFormat(section) ?? '');
    } else {
      // The current route goes into the extra data, so the same channel can carry different data
      // depending on the page it is pressed on.
      runActions(item, 'on_click', channelExtraData(section, item, route));
    }
  };
  const chosen = onItemPress ?? rule;
  // The kit layouts wire a press to every cell: a separator is no channel to open.
  const press: ItemPress = (item, index) => {
    // The filter wraps the caller's handler as well, so a handler passed in never receives a
    // separator.
    if (!isChannelSeparator(item)) chosen(item, index);
  };

  const showAll = i18n.t('ShowAll');
  return (
    <SectionContainer
      {...containerProps}
      section={section}
      type="channel"
      layout={layout ?? computedSectionLayout(section, ['carousel', 'grid'])}
      onItemPress={press}
      tvFocusMagnifyRatio={measures.tvMagnifyRatios().channel}
      renderItem={({ item, index }, width, height) => {
        // A bar takes the tile height to line up with its neighbours, but not the tile width.
        if (isChannelSeparator(item)) return <ChannelSeparator style={{ height }} />;
        // An item that is no record still gets a tile, so positions keep matching the section's
        // items.
        const record: Item = isRecord(item) ? item : {};
        const uri = getBundleElement(
          record.image_bundle as ImageBundle | undefined,
          'logo_16_9',
          'medium',
        );
        return (
          <Channel
            image={{ uri }}
            width={width}
            height={height}
            remainingCount={index === last ? remaining : undefined}
            showAll={showAll}
            isFree={hasStyle(record.styles, 'free')}
            isInMyList={hasStyle(record.styles, 'favorite')}
          />
        );
      }}
    />
  );
}

/** Live channels as logo tiles, split into groups by separator bars. */
export const ChannelSection = memo(ChannelSectionView);
