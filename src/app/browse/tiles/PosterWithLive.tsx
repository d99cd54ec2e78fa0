import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLiveProgress } from '../../../core';
import { Poster, POSTER_REFERENCE, type PosterProps } from './Poster';
import { numberOrNone } from './records';
import { TextTicker } from './TextTicker';

export interface PosterWithLiveProps extends Omit<PosterProps, 'watchProgress'> {
  /** Seconds. */
  startTime?: number;
  endTime?: number;
  /** Watched share, 0 to 1. */
  watchProgress?: number;
  shouldShowSubTitle?: boolean;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  width?: number;
  /** Set by the kit's TV touchable around the tile. */
  focused?: boolean;
}

function PosterWithLiveView({
  startTime,
  endTime,
  watchProgress,
  shouldShowSubTitle = false,
  subtitle,
  subtitleStyle,
  style,
  focused,
  ...poster
}: PosterWithLiveProps) {
  const { liveProgress } = useLiveProgress(numberOrNone(startTime), numberOrNone(endTime));
  // A running programme shows how far it is; otherwise how much of it was watched.
  const percent =
    liveProgress !== undefined && liveProgress > 0
      ? liveProgress
      : 100 * (numberOrNone(watchProgress) ?? 0);
  const width = numberOrNone(poster.width) ?? POSTER_REFERENCE.width;
  const text = typeof subtitle === 'string' ? subtitle : '';
  return (
    <View style={style}>
      <Poster {...poster} watchProgress={percent} />
      {shouldShowSubTitle ? (
        <View style={{ width }}>
          {focused ? (
            <TextTicker text={text} width={width} style={subtitleStyle} />
          ) : (
            <Text numberOfLines={1} style={subtitleStyle}>
              {text}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** A poster whose bar follows the programme while it is on air, with an optional line under it. */
export const PosterWithLive = memo(PosterWithLiveView);
