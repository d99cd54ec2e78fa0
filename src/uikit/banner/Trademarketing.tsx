/*
 * Draws a banner tile that holds either a looping video or a picture, not both. The video wins
 * when it has a usable source, and the picture is the fallback. The look comes from the theme, the
 * measures and the device profile, and the export is memoised, so a source object built anew on
 * each parent render makes the tile draw again.
 */
import { Image, type ImageSource } from 'expo-image';
import type { VideoSource } from 'expo-video';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { BannerVideo } from './BannerVideo';

type Source = number | { uri?: string | null };

export interface TrademarketingProps {
  image?: Source;
  video?: Source;
  style?: StyleProp<ViewStyle>;
  focused?: boolean;
  /** Declared, not read: the containing list sizes the tile. */
  width?: number;
  /** Declared, not read: the caller's touchable takes the presses. */
  onPress?: () => void;
}

function bannerStyles(theme: Theme, measures: MeasuresRecord) {
  // Corners are rounded on TV alone; tile and media share the radius so that their edges match.
  const radius = device.isTV ? measures.radius().small : 0;
  return {
    tile: {
      overflow: 'hidden',
      aspectRatio: measures.ratios().trademarketing,
      backgroundColor: Colors.defaultColors(theme).backgroundlevel1,
      borderRadius: radius,
    } satisfies ViewStyle,
    frame: {
      borderWidth: measures.fixTvPixelRatio(4),
      borderColor: theme.colors?.brand,
    } satisfies ViewStyle,
    media: { width: '100%', height: '100%', borderRadius: radius } as const,
  };
}

/**
 * A number is a bundled asset and counts as it is. An object needs a non-empty address, so {}, {
 * uri: null } and { uri: '' } all lead to the picture.
 */
function playable(video: Source | undefined): video is Source {
  if (typeof video === 'number') return true;
  return typeof video?.uri === 'string' && video.uri.length > 0;
}

function TrademarketingView({ image, video, style, focused }: TrademarketingProps) {
  const styles = useStyles(bannerStyles);
  // Order matters: the caller's style can override the tile, and the focus frame comes last so it
  // overrides both. tvOS gets no frame.
  return (
    <View style={[styles.tile, style, focused && !device.isTVOS ? styles.frame : null]}>
      {playable(video) ? (
        <BannerVideo source={video as VideoSource} style={styles.media} />
      ) : (
        <Image source={image as ImageSource} contentFit="cover" style={styles.media} />
      )}
    </View>
  );
}

/** The promotional banner tile: a silent looping video when it has one, a picture otherwise. */
export const Trademarketing = memo(TrademarketingView);
