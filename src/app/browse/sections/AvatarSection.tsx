/*
 * Renders a section of people as avatars inside the shared section container. The container
 * handles layout and focus, while this code supplies each avatar's picture, title and press
 * behaviour. Items are checked before use because their shape is not guaranteed.
 */
import { memo, useMemo } from 'react';
import { getBundleElement } from '../../../core';
import { useMeasures } from '../../../uikit';
import { Avatar } from '../tiles';
import { isRecord, textOrNone } from '../tiles/records';
import { computedSectionLayout } from './layout';
import { useRunAction, useTranslator } from './navigation';
import { detailOrViewMore, remainingCountText, type PosterSectionProps } from './PosterSection';
import { SectionContainer } from './SectionContainer';

function AvatarSectionView({
  section,
  onItemPress,
  layout,
  ...containerProps
}: PosterSectionProps) {
  const measures = useMeasures();
  const i18n = useTranslator();
  const runAction = useRunAction();
  // Worked out once per section rather than on each render; only the last avatar receives it.
  const remaining = useMemo(() => remainingCountText(section), [section]);
  const items = Array.isArray(section.items) ? section.items : [];
  // For an empty list this is -1, which matches no index; with ten items the tenth, index 9,
  // carries the remaining count.
  const last = items.length - 1;
  // A press handler from the parent replaces the default handling entirely.
  const press = onItemPress ?? detailOrViewMore(section, runAction);
  const showAll = i18n.t('ShowAll');
  return (
    <SectionContainer
      {...containerProps}
      section={section}
      type="person"
      layout={layout ?? computedSectionLayout(section, ['carousel', 'grid'])}
      onItemPress={press}
      tvFocusMagnifyRatio={measures.tvMagnifyRatios().avatar}
      renderItem={({ item, index }, width) => {
        // An item that is not a record becomes an empty one, giving an avatar without picture or
        // title instead of an error.
        const person = isRecord(item) ? item : {};
        const uri = getBundleElement(person.image_bundle as never, 'profile', 'large');
        return (
          <Avatar
            item={person}
            inCarousel
            width={width}
            style={{ width }}
            image={uri ? { uri } : undefined}
            title={textOrNone(person.title)}
            remainingCount={index === last ? remaining : undefined}
            showAll={showAll}
          />
        );
      }}
    />
  );
}

/** People as round portraits, each with its heart. */
export const AvatarSection = memo(AvatarSectionView);
