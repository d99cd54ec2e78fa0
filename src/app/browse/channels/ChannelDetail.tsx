/*
 * Shows one channel: its logo, its sections and, on phones, an inline live player with header
 * buttons and a channel list that can be laid over the page. The TV version only passes the
 * route's parameters on. The phone version keeps the current channel in its own state, so picking
 * another one swaps the content without navigating. ChannelSections requests the page into the
 * store, and this screen reads the same page back by id to feed the header and the player.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { getBundleElement, selectors, type ImageBundle, type Item } from '../../../core';
import { device } from '../../../platform';
import { useMeasures, useTheme } from '../../../uikit';
import { Background, lazyComponent } from '../../components';
import { FavoriteButton } from '../../components/header/FavoriteButton';
import { HeaderBarButton } from '../../components/header/HeaderBarButton';
import { ShareButton, type Sharing } from '../../components/header/ShareButton';
import type { InlineLivePlayerProps } from '../../playback/inline/InlineLivePlayer';
import { MobileChannelList } from './ChannelList';
import { ChannelLogo } from './ChannelLogo';
import { detailUrlOf, findChannelPage, playUrlOf } from './channelPage';
import { ChannelSections } from './ChannelSections';

type Params = { itemId?: string | number; url?: string };

// Player code loads with the first phone channel page.
const InlineLivePlayer = lazyComponent<InlineLivePlayerProps>(
  () => import('../../playback/inline/InlineLivePlayer'),
  'InlineLivePlayer',
);

export function TVChannelDetail() {
  const { itemId, url } = (useRoute().params ?? {}) as Params;
  const theme = useTheme();
  const measures = useMeasures();
  return (
    <View style={[styles.full, { backgroundColor: theme.colors?.backgroundLevel0 }]}>
      <View style={{ height: measures.fixTvPixelRatio(128) }}>
        <ChannelLogo channelId={itemId} useTouchable={false} />
      </View>
      <ChannelSections url={url} channelId={itemId} />
    </View>
  );
}

export function MobileChannelDetail() {
  const params = (useRoute().params ?? {}) as Params;
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { gutter } = useMeasures().margins();
  // The route's parameters only seed these two states. After that pick is what changes them, so
  // they must be set together or the address and the id would point to different channels.
  const [pageUrl, setPageUrl] = useState(params.url);
  const [channelId, setChannelId] = useState(params.itemId);
  const [overlay, setOverlay] = useState(false);
  // Undefined until the channel's page is held in the store. Until then there is no favourite
  // button, share button or player, while the logo and the remote button do not depend on it.
  const page = findChannelPage(useSelector(selectors.getChannels), channelId);
  const channel = page?.channel;
  const playUrl = playUrlOf(page?.sections);
  const placeholder = getBundleElement(
    channel?.image_bundle as ImageBundle | undefined,
    'logo_player_loading',
    'medium',
  );
  const sharing = channel?.sharing as Sharing | undefined;

  // A layout effect, so the header changes before the frame is painted. The header functions close
  // over these values, so each one has to be in the dependency list; without overlay, for example,
  // the remote button would keep its old on state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ChannelLogo channelId={channelId} />,
      headerRight: () => (
        <View style={[styles.row, { marginRight: gutter }]}>
          {channel ? (
            <FavoriteButton item={channel} inLine withLabel={false} isHeartDark={false} />
          ) : null}
          {sharing ? <ShareButton sharing={sharing} /> : null}
          <HeaderBarButton
            iconName="remote"
            isOn={overlay}
            accessibilityLabel="remote"
            onPress={() => setOverlay((open) => !open)}
          />
        </View>
      ),
    });
  }, [navigation, channel, channelId, overlay, sharing, gutter]);

  // Closes the overlay and switches channel in one go. For a tile { id: 2 } without a detail
  // address, the page address becomes undefined and ChannelSections falls back to requesting by
  // the id 2.
  const pick = (item: Item) => {
    setOverlay(false);
    setPageUrl(detailUrlOf(item));
    setChannelId(item.id as string | number | undefined);
  };

  // The player is mounted only while the screen is focused, so moving to another screen unmounts
  // it and coming back mounts it anew. The sections stay mounted beneath the open overlay.
  return (
    <Background>
      <SafeAreaView style={styles.full} edges={['left', 'right']}>
        {focused && playUrl && channelId !== undefined ? (
          <InlineLivePlayer
            assetUrl={playUrl}
            assetId={channelId}
            placeholderImageUrl={placeholder}
          />
        ) : null}
        <ChannelSections url={pageUrl} channelId={channelId} />
        {overlay ? (
          <View style={styles.cover} testID="channel-remote-overlay">
            <MobileChannelList embedded onChannelPress={pick} />
          </View>
        ) : null}
      </SafeAreaView>
    </Background>
  );
}

/** A channel's page, chosen once for the kind of device. */
export const ChannelDetail = device.isTV ? TVChannelDetail : MobileChannelDetail;

/**
 * The cover is positioned absolutely over the whole safe area, so opening the list does not shift
 * the player or the sections.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    zIndex: 10,
  },
});
