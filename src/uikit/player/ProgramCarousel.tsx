/*
 * Shows a list of programs in a poster carousel, pushed to the bottom of its column by a flexible
 * spacer. Each tile comes from the caller's `renderProgram` when given, which also learns whether
 * the item is the current one; otherwise a plain `Poster` is drawn. Presses go straight to
 * `onSelectProgram`.
 */
import { StyleSheet, View } from 'react-native';
import { Carousel } from '../carousel/Carousel';
import { Poster } from '../poster/Poster';
import { imageUrlOf } from './imageUrl';
import type { ProgramItem, ProgramList, RenderProgram } from './types';

export interface ProgramCarouselProps<T extends ProgramItem> {
  programs: ProgramList<T>;
  channelId?: string | number | null;
  renderProgram?: RenderProgram<T>;
  onSelectProgram: (item: T, index: number) => void;
  height: number;
}

/** An item is current when it plays on the channel shown; one without a video never is. */
export function isCurrentProgram(item: ProgramItem, channelId: string | number | null | undefined) {
  const id = item?.video?.id;
  // Compared strictly, so id 7 does not match channel '7'. The null checks are needed because two
  // missing ids would otherwise count as equal.
  return id != null && channelId != null && id === channelId;
}

/** The TV overlays' strip of programs to switch to, at the bottom of the controls layer. */
export function ProgramCarousel<T extends ProgramItem>({
  programs,
  channelId,
  renderProgram,
  onSelectProgram,
  height,
}: ProgramCarouselProps<T>) {
  // Anything but an array becomes an empty list, so the carousel is still rendered with its title.
  const items = Array.isArray(programs.items) ? programs.items : [];
  return (
    <View style={styles.column} testID="program-carousel">
      <View style={styles.space} />
      <View style={{ height }}>
        <Carousel<T>
          autoFocus
          type="poster"
          title={programs.title}
          data={items}
          showAllButtonTitle=""
          showLiveIcon={false}
          onItemPressed={onSelectProgram}
          tvFocusMagnifyRatio={1.2}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }, width, tileHeight) => {
            const current = isCurrentProgram(item, channelId);
            // The caller gets the tile sizes whole; the fallback `Poster` gets half of each.
            if (renderProgram) return renderProgram(width, tileHeight, item, current);
            return (
              <Poster
                width={width / 2}
                height={tileHeight / 2}
                title={item?.title ?? ''}
                imageUrl={imageUrlOf(item?.image_bundle, 'poster_with_channel', 'small') ?? ''}
              />
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  space: { flex: 1 },
});
