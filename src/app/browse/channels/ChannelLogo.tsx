/*
 * Finds a channel's logo in the shared reference list by id and draws it at a fixed width, filling
 * the height of its parent. The lookup is a plain function apart from the component, so it works
 * on any list handed to it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { getBundleElement, type ImageBundle } from '../../../core';
import { device } from '../../../platform';
import { Measures, TouchableOpacityContent } from '../../../uikit';
import { useReferencesChannels } from '../../components';

export interface ChannelLogoProps {
  channelId?: string | number | null;
  useTouchable?: boolean;
}

type ReferenceChannel = { id?: unknown; name?: unknown; image_bundle?: ImageBundle };

/** The logo URL of a reference channel; references give numbers where routes give texts. */
export function channelLogoUrl(channels: readonly unknown[], channelId: unknown) {
  // These ids must be refused before the comparison as text: String(undefined) would match an
  // entry that has no id. The number 0 is let through.
  if (channelId === undefined || channelId === null || channelId === '') return undefined;
  // Both sides are compared as text, so the route's '101' finds the entry with id 101. The first
  // match wins, and entries that are no objects are skipped.
  const channel = channels.find(
    (entry): entry is ReferenceChannel =>
      typeof entry === 'object' &&
      entry !== null &&
      String((entry as ReferenceChannel).id) === String(channelId),
  );
  if (!channel) return undefined;
  const url = getBundleElement(channel.image_bundle, 'logo_dark', device.isTV ? 'large' : 'small');
  return url
    ? { url, name: typeof channel.name === 'string' ? channel.name : undefined }
    : undefined;
}

/** A reference channel's logo; nothing without a channel or a logo. */
export function ChannelLogo({ channelId, useTouchable = true }: ChannelLogoProps) {
  const channels = useReferencesChannels();
  const logo = channelLogoUrl(channels, channelId);
  if (!logo) return null;
  const width = device.isTV ? Measures.fixTvPixelRatio(160) : 80;
  const image = (
    <Image
      source={{ uri: logo.url }}
      style={[styles.logo, { width }]}
      contentFit="contain"
      accessibilityLabel={logo.name}
      accessible
      testID="channel-logo"
    />
  );
  // The touchable gives press feedback only; the logo leads nowhere.
  return useTouchable ? (
    <TouchableOpacityContent style={styles.box} focusable={false}>
      {image}
    </TouchableOpacityContent>
  ) : (
    <View style={styles.box}>{image}</View>
  );
}

const styles = StyleSheet.create({
  box: { height: '100%', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  logo: { height: '100%' },
});
