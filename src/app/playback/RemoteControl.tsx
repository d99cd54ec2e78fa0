/*
 * Lists a channel's programmes in one column and hands the pressed one to its parent. Mounting or
 * a new channel id dispatches a fetch, whose outcome comes back through the store as sections, a
 * pending flag and an error. Those three, together with the measured size of the container, decide
 * between the error view, the spinner and the grid. The component never switches the player
 * itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  actions,
  actionTypes,
  getBundleElement,
  helpers,
  selectors,
  useActionTypeStatus,
  useGetNow,
  type Action,
  type ImageBundle,
  type Item,
  type RootState,
  type SectionRecord,
} from '../../core';
import { Grid, Spinner } from '../../uikit';
import { PosterWithLive } from '../browse';
import { Background, ErrorView, userMessageOr } from '../components';

/**
 * Without a channel id nothing is fetched, and the panel shows whatever sections the store already
 * holds, else the spinner.
 */
export interface RemoteControlProps {
  channelId?: string | number | null;
  onItemPress?: (item: Item) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Builds a new object on every call, so it must not be given to useSelector whole.
 */
const select = (state: RootState) => ({
  sections: selectors.getRemoteSections(state as never) as SectionRecord[] | undefined,
  pending: selectors.getPending(state as never, actionTypes.FETCH_REMOTE_PROGRAMS_REQUEST),
  userActions: selectors.getUserActions(state as never),
});

/** The channel's programmes beside the full-screen player; a press switches what it shows. */
export function RemoteControl({ channelId, onItemPress, style }: RemoteControlProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const getNow = useGetNow();
  // Each field has its own useSelector, which compares just that field; comparing the whole record
  // would draw the panel again on every store change.
  const sections = useSelector((state: RootState) => select(state).sections);
  const pending = useSelector((state: RootState) => select(state).pending);
  const userActions = useSelector((state: RootState) => select(state).userActions);
  const { error } = useActionTypeStatus(actionTypes.FETCH_REMOTE_PROGRAMS_REQUEST);
  // Zero until the first layout. The grid sizes its posters from this, so the spinner stays while
  // the width is 0, even with programmes at hand.
  const [size, setSize] = useState({ width: 0, height: 0 });

  // The loose comparison skips both null and undefined but lets an id of 0 through. The same
  // function serves the effect and the press on the error view, so a retry asks for the current
  // channel.
  const fetchPrograms = useCallback(() => {
    if (channelId != null) dispatch(actions.fetchRemotePrograms(channelId));
  }, [channelId, dispatch]);
  useEffect(fetchPrograms, [fetchPrograms]);

  // Only the first section is drawn; further ones are ignored.
  const section = sections?.[0];
  const items = (section?.items ?? []) as Item[];
  // Sections an earlier fetch left stay in use; with none, a failure would otherwise spin for good.
  const failed = !pending && !section && error !== undefined && error !== null;
  return (
    <Background style={style}>
      <SafeAreaView style={{ flex: 1 }}>
        <View
          style={{ flex: 1 }}
          testID="remote-control"
          onLayout={(event) => setSize(event.nativeEvent.layout)}
        >
          {failed ? (
            <ErrorView error={userMessageOr(error)} onPress={fetchPrograms} />
          ) : pending || !section || size.width === 0 ? (
            <Spinner />
          ) : (
            <Grid<Item>
              type="poster"
              numberOfColumns={1}
              parentSize={size}
              title={typeof section.title === 'string' ? section.title : undefined}
              data={items}
              keyExtractor={(_item, index) => String(index)}
              onItemPressed={(item) => onItemPress?.(item)}
              renderItem={({ item }, width, height) => {
                // A programme without a video record gets an empty one, so its start and end times
                // are simply undefined.
                const video = (item.video ?? {}) as Record<string, unknown>;
                // The clock is read when the tile is drawn, so whether a programme is still to
                // come is judged at that moment and does not change by itself later.
                return (
                  <PosterWithLive
                    width={width}
                    height={height}
                    title={typeof item.title === 'string' ? item.title : ''}
                    imageUrl={getBundleElement(
                      item.image_bundle as ImageBundle | undefined,
                      ['landscape_with_channel', 'landscape'],
                      'medium',
                    )}
                    startTime={video.start_at as number | undefined}
                    endTime={video.end_at as number | undefined}
                    isForthComing={helpers.getProgramDetails(item, getNow()).isForthComing}
                    watchProgress={helpers.watchPercent(item, userActions as never)}
                  />
                );
              }}
            />
          )}
        </View>
      </SafeAreaView>
    </Background>
  );
}
