/*
 * Draws a section's items as small promotional banners in a carousel or a grid. SectionContainer
 * supplies the frame and the tile width, and the media of each banner is picked from its item with
 * the keys for this banner kind. A press runs the item's detail action unless the caller passes a
 * handler.
 */
import { memo } from 'react';
import { Trademarketing, useMeasures } from '../../../uikit';
import { isRecord } from '../tiles/records';
import { bannerKeys, bannerMedia } from './bannerKeys';
import { computedSectionLayout } from './layout';
import { useRunAction } from './navigation';
import type { PosterSectionProps } from './PosterSection';
import { SectionContainer } from './SectionContainer';

function MiniTradeMarketingSectionView({
  section,
  onItemPress,
  layout,
  ...containerProps
}: PosterSectionProps) {
  const measures = useMeasures();
  const runAction = useRunAction();
  // Looked up once per render and shared by all banners, since the keys depend on the kind and not
  // on the item.
  const keys = bannerKeys('minitrademarketing');
  // Container props are spread first, so the values set here win over any of the same name.
  return (
    <SectionContainer
      {...containerProps}
      section={section}
      type="minitrademarketing"
      layout={layout ?? computedSectionLayout(section, ['carousel', 'grid'])}
      // A banner opens what it promotes, never the section page.
      onItemPress={onItemPress ?? ((item) => runAction(item, 'detail'))}
      tvFocusMagnifyRatio={measures.tvMagnifyRatios().miniTrademarketing}
      renderItem={({ item }, width) => (
        <Trademarketing
          {...bannerMedia(isRecord(item) ? item : {}, keys)}
          width={width}
          style={{ width }}
        />
      )}
    />
  );
}

/** The smaller banners further down a page. */
export const MiniTradeMarketingSection = memo(MiniTradeMarketingSectionView);
