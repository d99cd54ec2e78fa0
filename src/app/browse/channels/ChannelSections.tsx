/*
 * Requests a channel's page on focus and draws whatever the store holds for that channel id. The
 * reply is not used directly: it reaches this component through the store, where the page is
 * looked up by id and not by the address requested.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { actionTypes, selectors, useActionTypeStatus } from '../../../core';
import { Spinner } from '../../../uikit';
import { ErrorView, userMessageOr } from '../../components';
import { Sections } from '../sections';
import { findChannelPage, isPlayerCarousel, shownFailure } from './channelPage';

export interface ChannelSectionsProps {
  url?: string;
  channelId?: string | number;
  style?: StyleProp<ViewStyle>;
}

/** A channel's sections, asked for on every focus; the live player's carousel is left out. */
export function ChannelSections({ url, channelId, style }: ChannelSectionsProps) {
  const dispatch = useDispatch();
  const page = findChannelPage(useSelector(selectors.getChannels), channelId);
  const { error } = useActionTypeStatus(actionTypes.FETCH_CHANNEL_DETAIL_REQUEST);
  const fetch = useCallback(
    (payload: string | number | undefined) => {
      // With neither address nor id there is nothing to ask for, so no action goes out.
      if (payload !== undefined && payload !== '') {
        dispatch({ type: actionTypes.FETCH_CHANNEL_DETAIL_REQUEST, payload });
      }
    },
    [dispatch],
  );
  // The address is preferred, and an empty one falls back to the id. The memoised callback changes
  // with either value, so switching channel on a focused screen requests the new page at once.
  useFocusEffect(useCallback(() => fetch(url || channelId), [fetch, url, channelId]));

  // Comes before the held page, so a failure worth showing replaces sections already drawn. Retry
  // asks by id alone, even if the address was used before.
  if (shownFailure(error)) {
    return <ErrorView error={userMessageOr(error)} onPress={() => fetch(channelId)} />;
  }
  // A held page stays on screen during a new request; the spinner shows only when none is held.
  if (page) {
    const sections = (page.sections ?? []).filter((section) => !isPlayerCarousel(section));
    return (
      <View style={[styles.column, style]}>
        <Sections sections={sections} autoFocus />
      </View>
    );
  }
  return (
    <View style={[styles.column, styles.centred]}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
