import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BannerVideoProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
}

/** A silent video that loops without end, with no controls. */
export function BannerVideo({ source, style }: BannerVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      testID="banner-video"
      // The web view's player type is its own; the hook gives the same object.
      player={player as ComponentProps<typeof VideoView>['player']}
      contentFit="cover"
      nativeControls={false}
      style={style}
    />
  );
}
