/*
 * Draws a round portrait with either a small badge at its lower right or a dark overlay carrying a
 * count. `avatarBadge` turns the icon name, ratio, theme and measures into a drawing kind, size
 * and colours, and the view memoises that result. A non-empty count switches the whole tile: the
 * overlay takes the badge's place, and `showAll` takes the place of title and subtitle. On TV the
 * badge is only drawn, while elsewhere it is wrapped in a pressable that calls `onTap`.
 */
import { memo, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';
import { device } from '../../platform/device';
import { fill } from '../layout';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useMeasures, useTheme } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { Typography } from '../typography/typography';
import { badgeDrawings, type AvatarBadgeKind } from './avatarBadges';

export interface AvatarProps {
  title?: string;
  subtitle?: string;
  image?: ImageSourcePropType | { uri?: string } | number;
  icon?: AvatarBadgeKind;
  /**
   * Scales the drawing inside the badge, not the circle around it, which keeps its fixed size.
   */
  iconRatio?: number;
  /**
   * Called by the badge's pressable alone; the portrait takes no press of its own.
   */
  onTap?: () => void;
  inCarousel?: boolean;
  /**
   * Null, undefined and an empty string mean no count; the string '0' does count and shows the
   * overlay.
   */
  remainingCount?: string;
  showAll?: string;
  /**
   * Adds a brand-coloured border around the portrait, except on tvOS.
   */
  focused?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted and not used. */
  color?: string;
}

interface Badge {
  kind: AvatarBadgeKind;
  size: number;
  color: string;
  background: string;
}

/**
 * Kept apart from the view and free of hooks, so it can be called with plain values. An icon that
 * is not a string falls back to 'add'.
 */
export function avatarBadge(
  icon: unknown,
  iconRatio: number,
  theme: Theme,
  measures: MeasuresRecord,
): Badge {
  const kind: AvatarBadgeKind =
    typeof icon === 'string' && icon in badgeDrawings ? (icon as AvatarBadgeKind) : 'add';
  // Exactly 1 means full size, and other ratios are cut by a further fifth. So 1.25 gives the same
  // size as 1, and 0.5 gives a factor of 0.4, which makes a checkmark 20 * 0.4 = 8 before the TV
  // correction.
  const k = iconRatio === 1 ? 1 : 0.8 * iconRatio;
  const size = measures.fixTvPixelRatio((kind === 'add' ? 26 : 20) * k);
  const whiteMedium = Colors.textStylesColors(theme).whiteMedium;
  // Typed as a full record, so a new badge kind does not compile until it has a colour and a
  // background here.
  const looks: Record<AvatarBadgeKind, [color: string, background: string]> = {
    add: ['black', whiteMedium],
    checkmark: ['black', Colors.defaultColors(theme).brand],
    photo: ['black', whiteMedium],
    facebook: ['white', '#3b5998'],
    google: ['white', '#ffffff'],
    instagram: ['black', '#ffffff'],
    messenger: ['#00c6ff', '#ffffff'],
    twitter: ['white', '#00acee'],
  };
  const [color, background] = looks[kind];
  return { kind, size, color, background };
}

function AvatarView({
  title,
  subtitle,
  image,
  icon = 'add',
  iconRatio = 1,
  onTap,
  inCarousel = false,
  remainingCount,
  showAll,
  focused,
  style,
}: AvatarProps) {
  const theme = useTheme();
  const measures = useMeasures();
  const fix = measures.fixTvPixelRatio;
  const colors = Colors.defaultColors(theme);
  const texts = Colors.textStylesColors(theme);
  const typo = Typography.textStyle(theme);
  // NaN, infinite or non-numeric ratios become 1, so they cannot reach the size calculation.
  const ratio = typeof iconRatio === 'number' && Number.isFinite(iconRatio) ? iconRatio : 1;
  // Recomputed only when one of these four changes by identity. `ratio` is listed rather than the
  // raw prop because it is the value used.
  const badge = useMemo(
    () => avatarBadge(icon, ratio, theme, measures),
    [icon, ratio, theme, measures],
  );
  const Drawing = badgeDrawings[badge.kind];
  const hasCount = remainingCount != null && remainingCount !== '';
  const titleStyle = [
    typo.smallTextRegular,
    { color: texts.whiteHigh, marginTop: 8, textAlign: 'center' as const },
  ];

  // Built once because the TV and touch branches both show it. The black ring of 3 is left out on
  // TV and is not scaled like the circle's width.
  const badgeCircle = (
    <View
      style={[
        styles.badgeCircle,
        {
          width: fix(35),
          height: fix(35),
          backgroundColor: badge.background,
          borderWidth: device.isTV ? 0 : 3,
        },
      ]}
    >
      <Drawing size={badge.size} color={badge.color} />
    </View>
  );

  // The badge layer covers the whole portrait with `box-none`, so only the badge itself takes
  // touches and the rest fall through. The layer is shifted by 35 per cent each way: on a portrait
  // 100 wide its centre moves from 50 to 85.
  return (
    <View style={[styles.outer, { paddingTop: fix(16) }, style]}>
      <View style={inCarousel ? styles.carouselPadding : null}>
        <View
          style={[
            styles.portrait,
            { backgroundColor: colors.backgroundlevel1 },
            focused && !device.isTVOS
              ? { borderWidth: fix(4), borderColor: theme.colors?.brand }
              : null,
          ]}
        >
          {image != null ? (
            <Image source={image as never} style={styles.image} contentFit="cover" />
          ) : null}
          {hasCount ? (
            <View style={styles.countOverlay}>
              <Text style={[typo.header2, { color: colors.white }]}>{remainingCount}</Text>
            </View>
          ) : (
            <View style={styles.badgeSpot} pointerEvents="box-none">
              <View style={styles.badgeBack}>
                {device.isTV ? (
                  badgeCircle
                ) : (
                  <Pressable
                    onPress={() => onTap?.()}
                    style={({ pressed }) => pressed && styles.pressed}
                  >
                    {badgeCircle}
                  </Pressable>
                )}
              </View>
            </View>
          )}
        </View>
      </View>
      {hasCount ? (
        <Text numberOfLines={1} style={titleStyle}>
          {showAll}
        </Text>
      ) : (
        <>
          {title ? (
            <Text numberOfLines={1} style={titleStyle}>
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text
              numberOfLines={1}
              style={[typo.smallTextRegular, { color: texts.whiteLow, textAlign: 'center' }]}
            >
              {subtitle}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

/** A circular portrait tile with a badge, an optional remaining count, a title and a subtitle. */
export const Avatar = memo(AvatarView);

/**
 * Defined after the component that reads it, which works because the component body runs only once
 * the module has loaded. A radius of 9999 exceeds half of the tile's size, so the square portrait
 * becomes a circle.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'flex-start' },
  carouselPadding: { paddingHorizontal: '10%' },
  portrait: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { ...fill, borderRadius: 9999 },
  countOverlay: {
    position: 'absolute',
    top: -1,
    left: -1,
    right: -1,
    bottom: -1,
    borderRadius: 9999,
    backgroundColor: 'black',
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred, then moved by 35 per cent of the portrait's own size.
  badgeSpot: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    left: '35%',
    right: '-35%',
    top: '35%',
    bottom: '-35%',
  },
  badgeBack: { backgroundColor: 'black', borderRadius: 9999 },
  badgeCircle: {
    borderRadius: 9999,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
