/*
 * Draws a program tile: a thumbnail at the bottom, badges chosen by flags above it, and a
 * remaining-count overlay on top. The size the container gets at layout goes back into the style
 * builder, so the badges follow the tile as laid out and not the width and height props, which go
 * to the thumbnail alone. Theme, measures, that size and the focus state together decide the
 * styles.
 */
import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';
import { Icon } from '../components/Icon';
import { fill } from '../layout';
import type { MeasuresRecord, Size } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { Typography } from '../typography/typography';
import { BookmarkIcon } from './BookmarkIcon';
import { RemainingOverlay, useLaidOutSize } from './RemainingOverlay';
import { secureUrl } from './secureUrl';
import { Thumbnail } from './Thumbnail';

export interface PosterProps {
  imageUrl: string;
  title: string;
  width?: number;
  height?: number;
  /** Loads a plain-http picture over https. */
  forceHttps?: boolean;
  /**
   * Handed to the thumbnail as it is; no range is enforced here.
   */
  watchProgress?: number;
  /**
   * Turns the progress colour from brand to alert; the live icon also needs showLiveIcon.
   */
  isLive?: boolean;
  showLiveIcon?: boolean;
  isLocked?: boolean;
  isForthComing?: boolean;
  isRecommended?: boolean;
  isRecorded?: boolean;
  /**
   * An empty string draws no overlay, but '0' does, since it is a non-empty string.
   */
  remainingCount?: string;
  /**
   * Used only together with remainingCount.
   */
  showAll?: string;
  focused?: boolean;
}

/**
 * Both the reference size the badge measures are scaled from and the size handed to the layout
 * hook at the start.
 */
const BASE: Size = { width: 96, height: 126 };

/**
 * Badge widths mostly use wp and heights hp, so they scale by separate axes. The forthcoming badge
 * uses hp for both sides and half of hp(22) as its radius, which keeps it a circle when the tile's
 * proportions change.
 */
function posterStyles(theme: Theme, measures: MeasuresRecord, laidOut: Size, focused: boolean) {
  const { wp, hp } = measures.scale(BASE, laidOut);
  const colors = Colors.defaultColors(theme);
  const type = Typography.textStyle(theme);
  // Corners are rounded on TV only. Container, thumbnail and overlay share the radius, so that no
  // layer's corners stick out past another's.
  const radius = device.isTV ? measures.radius().small : 0;
  // The focus border is left out on tvOS. Elsewhere it goes on the thumbnail and again on the
  // remaining-count overlay, which is drawn later and would otherwise cover the thumbnail's
  // border.
  const frame: ViewStyle =
    focused && !device.isTVOS
      ? { borderWidth: measures.fixTvPixelRatio(4), borderColor: colors.brand }
      : {};
  // Shared by the lock, recommended and recorded badges. With several flags set they overlap in
  // this corner, and the later sibling is painted on top: recorded over recommended over lock.
  const topRight: ViewStyle = { position: 'absolute', right: wp(4), top: hp(0) };
  return {
    colors,
    container: {
      flex: 1,
      backgroundColor: colors.backgroundlevel1,
      borderRadius: radius,
    } satisfies ViewStyle,
    thumbnail: { overflow: 'hidden', borderRadius: radius, ...frame } satisfies ViewStyle,
    lock: {
      ...topRight,
      width: wp(18),
      height: hp(14),
      backgroundColor: colors.brand,
      borderBottomLeftRadius: wp(4),
      borderBottomRightRadius: wp(4),
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    lockIcon: { width: wp(12), height: hp(10) },
    forthcoming: {
      position: 'absolute',
      alignSelf: 'center',
      bottom: hp(12),
      width: hp(22),
      height: hp(22),
      borderRadius: hp(22) / 2,
      backgroundColor: colors.backgroundlevel0,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    forthcomingIcon: { width: wp(16), height: hp(16) },
    live: { position: 'absolute', top: hp(4), left: wp(4) } satisfies ViewStyle,
    liveIcon: { width: wp(30), height: hp(14) },
    topRight,
    recommended: { width: wp(24), height: hp(24) },
    bookmark: { width: wp(18), height: hp(24) },
    overlay: {
      ...fill,
      backgroundColor: colors.black,
      opacity: 0.9,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius,
      ...frame,
    } satisfies ViewStyle,
    count: { ...(type.header2 as TextStyle), color: colors.white } satisfies TextStyle,
    showAll: { ...(type.smallTextRegular as TextStyle), color: colors.white } satisfies TextStyle,
  };
}

function PosterView({
  imageUrl,
  title,
  width = 121,
  height = 160,
  forceHttps = true,
  watchProgress = 0,
  isLive = false,
  showLiveIcon,
  isLocked = false,
  isForthComing = false,
  isRecommended = false,
  isRecorded = false,
  remainingCount,
  showAll,
  focused,
}: PosterProps) {
  // The handler must stay on the outer container, since its measured size is what the badges are
  // scaled to.
  const [laidOut, onLayout] = useLaidOutSize(BASE);
  // Boolean makes a missing focused and an explicit false the same style argument.
  const styles = useStyles(posterStyles, laidOut, Boolean(focused));
  const { colors } = styles;
  // The type check keeps a non-string value from an untyped caller away from secureUrl. An empty
  // result is passed to the thumbnail as undefined, so it sees a missing picture and not an empty
  // address.
  const url = forceHttps && typeof imageUrl === 'string' ? secureUrl(imageUrl) : imageUrl;
  return (
    <View style={styles.container} onLayout={onLayout}>
      <Thumbnail
        imageUrl={url || undefined}
        title={title ?? ''}
        width={width}
        height={height}
        progress={watchProgress}
        progressColor={isLive ? colors.alert : colors.brand}
        style={styles.thumbnail}
      />
      {isLocked ? (
        <View style={styles.lock} testID="poster-lock">
          <Icon name="lock_close" color={colors.black} {...styles.lockIcon} />
        </View>
      ) : null}
      {isForthComing ? (
        <View style={styles.forthcoming} testID="poster-forthcoming">
          <Icon name="forthcoming_border" color={colors.white} {...styles.forthcomingIcon} />
        </View>
      ) : null}
      {isLive && showLiveIcon ? (
        <View style={styles.live} testID="poster-live">
          <Icon name="live" {...styles.liveIcon} />
        </View>
      ) : null}
      {isRecommended ? (
        <View style={styles.topRight} testID="poster-recommended">
          <Icon name="recommend-old" color={colors.white} {...styles.recommended} />
        </View>
      ) : null}
      {isRecorded ? (
        <View style={styles.topRight} testID="poster-recorded">
          <BookmarkIcon {...styles.bookmark} />
        </View>
      ) : null}
      {remainingCount ? (
        <RemainingOverlay
          count={remainingCount}
          showAll={showAll}
          style={styles.overlay}
          countStyle={styles.count}
          showAllStyle={styles.showAll}
        />
      ) : null}
    </View>
  );
}

/** The kit's program tile: a thumbnail with badges, a focus frame and a remaining-count overlay. */
export const Poster = memo(PosterView);
