/*
 * Stacks a poster tile from layers: the thumbnail with its progress bar, then the badges, the
 * forthcoming mark and the remaining-count cover. One style builder derives the sizes from the
 * tile's width and height against a reference size, and the view keeps its result until the theme,
 * the measures or the size change. The layers are siblings, so their order in the markup decides
 * what covers what, and the count cover comes last to lie over the rest.
 */
import { memo, useMemo } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../../../platform';
import {
  Colors,
  secureUrl,
  Icon as KitIcon,
  Thumbnail,
  Typography,
  useMeasures,
  useTheme,
  type MeasuresRecord,
  type Theme,
} from '../../../uikit';
import { FreeBadge } from './FreeBadge';
import { Icon } from './icons';

/**
 * Serves twice: as the default size of a tile and as the base from which the inner lengths are
 * scaled. Changing it therefore alters both the default tile and the proportions of every sized
 * one.
 */
export const POSTER_REFERENCE = { width: 220, height: 124 } as const;

export interface PosterProps {
  width?: number;
  height?: number;
  title?: string;
  imageUrl?: string;
  /** Percent. */
  watchProgress?: number;
  isFree?: boolean;
  isBookmarked?: boolean;
  isForthComing?: boolean;
  /**
   * Non-empty text turns on the dark cover; an empty string leaves it off.
   */
  remainingCount?: string;
  /**
   * Drawn only under remainingCount, and ignored without it.
   */
  showAll?: string;
  // Callers hand on the flags of their records; a poster draws none of them.
  [flag: string]: unknown;
}

/**
 * Takes all it needs as arguments, so the caller's memo can list the same four values as its
 * dependencies. A new input here must be added there as well.
 */
function posterStyles(theme: Theme, measures: MeasuresRecord, width: number, height: number) {
  const colors = Colors.defaultColors(theme);
  const type = Typography.textStyle(theme);
  // wp serves the horizontal lengths and hp the vertical ones; the heart's padding uses wp on all
  // four sides.
  const { wp, hp } = measures.scale(POSTER_REFERENCE, { width, height });
  // Small tiles keep a readable mark: a scaled 18 is raised to 24, while a scaled 36 stays 36.
  // Using this one number for both sides, and half of it as the radius, keeps the mark round.
  const forthcoming = Math.max(hp(24), 24);
  return {
    thumbnail: {
      borderRadius: device.isTV ? measures.radius().small : 3.43,
      backgroundColor: colors.backgroundlevel2,
    } satisfies ViewStyle,
    badges: {
      position: 'absolute',
      top: hp(8),
      right: wp(8),
      flexDirection: 'row',
      alignItems: 'center',
    } satisfies ViewStyle,
    heart: {
      marginLeft: wp(8),
      padding: wp(4),
      borderRadius: 999,
      borderWidth: 0.5,
      borderColor: colors.backgroundlevel1,
      backgroundColor: colors.white,
    } satisfies ViewStyle,
    heartSize: { width: wp(16), height: hp(16), color: colors.brand },
    forthcomingRow: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: hp(12),
      alignItems: 'center',
    } satisfies ViewStyle,
    forthcoming: {
      width: forthcoming,
      height: forthcoming,
      borderRadius: forthcoming / 2,
      backgroundColor: colors.backgroundlevel0,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    forthcomingIcon: {
      width: Math.max(wp(16), 16),
      height: Math.max(hp(16), 16),
      color: colors.white,
    },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    count: {
      ...(type.header2 as TextStyle),
      color: colors.white,
      textAlign: 'center',
    } satisfies TextStyle,
    showAll: {
      ...(type.smallTextRegular as TextStyle),
      color: colors.white,
      textAlign: 'center',
    } satisfies TextStyle,
    brand: colors.brand,
  };
}

/**
 * Passes only non-empty strings to secureUrl. Anything else becomes undefined, which the thumbnail
 * receives as having no picture.
 */
function secure(url: string | undefined): string | undefined {
  return typeof url === 'string' && url ? secureUrl(url) : undefined;
}

/**
 * The defaults replace undefined only. A null watchProgress from a loose record gets past its
 * default and is turned into 0 by the type check at the thumbnail.
 */
function PosterView({
  width = POSTER_REFERENCE.width,
  height = POSTER_REFERENCE.height,
  title,
  imageUrl,
  watchProgress = 0,
  isFree,
  isBookmarked,
  isForthComing = false,
  remainingCount,
  showAll,
}: PosterProps) {
  const theme = useTheme();
  const measures = useMeasures();
  // Width and height are dependencies because the badge offsets and icon sizes scale with them.
  const styles = useMemo(
    () => posterStyles(theme, measures, width, height),
    [theme, measures, width, height],
  );
  const { heartSize, forthcomingIcon } = styles;
  return (
    <View style={{ width, height }}>
      <Thumbnail
        width={width}
        height={height}
        title={title}
        imageUrl={secure(imageUrl)}
        progress={typeof watchProgress === 'number' ? watchProgress : 0}
        progressColor={styles.brand}
        style={styles.thumbnail}
      />
      {isFree || isBookmarked ? (
        <View style={styles.badges}>
          {isFree ? <FreeBadge /> : null}
          {isBookmarked ? (
            <View style={styles.heart} testID="poster-favorite">
              <Icon
                name="heart_fill"
                width={heartSize.width}
                height={heartSize.height}
                color={heartSize.color}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {isForthComing ? (
        <View style={styles.forthcomingRow} pointerEvents="none">
          <View style={styles.forthcoming} testID="poster-forthcoming">
            <KitIcon
              name="forthcoming_border"
              width={forthcomingIcon.width}
              height={forthcomingIcon.height}
              color={forthcomingIcon.color}
            />
          </View>
        </View>
      ) : null}
      {remainingCount ? (
        <View style={styles.overlay}>
          <Text style={styles.count}>{remainingCount}</Text>
          <Text style={styles.showAll}>{showAll}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The app's poster tile: the picture with its progress and badges. Not the kit's poster. */
export const Poster = memo(PosterView);
