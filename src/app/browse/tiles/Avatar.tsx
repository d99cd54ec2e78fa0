/*
 * Draws a round portrait with a name below, in one of two forms: a person with a favourite heart,
 * or a closing tile with a count over the picture. Every size derives from the `width` prop. The
 * heart goes through useFavoriteToggle when a session token is in the store, and otherwise leads
 * to the login screen.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useContext } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { selectors, type Item, type RootState } from '../../../core';
import { device } from '../../../platform';
import { Colors, Typography, useMeasures, useTheme } from '../../../uikit';
import { useSectionNavigation } from '../sections/navigation';
import { Icon } from './icons';
import { useFavoriteToggle } from './useFavoriteToggle';

/**
 * The exported component is memoised on a shallow comparison, so a new `image` or `style` object
 * on each parent render draws it again.
 */
export interface AvatarProps {
  item: Item;
  title?: string;
  /**
   * Without a uri the circle stays empty but keeps its place, so neighbouring tiles stay aligned.
   */
  image?: { uri?: string };
  width: number;
  /**
   * Any non-empty text switches to the count form: the heart goes, and `showAll` replaces `title`
   * under the circle.
   */
  remainingCount?: string;
  showAll?: string;
  /**
   * Keeps a tenth of the width free on both sides.
   */
  inCarousel?: boolean;
  style?: StyleProp<ViewStyle>;
}

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * The heart's size as a share of the tile's width. It is a function so that the device is read at
 * each call, not once at load.
 */
export const heartShare = () => (device.isTV ? 0.2 : 0.3);

function AvatarView({
  item,
  title,
  image,
  width,
  remainingCount,
  showAll,
  inCarousel = false,
  style,
}: AvatarProps) {
  const theme = useTheme();
  const measures = useMeasures();
  const { brand } = Colors.defaultColors(theme);
  const colors = Colors.textStylesColors(theme);
  const type = Typography.textStyle(theme);
  const navigation = useSectionNavigation() as unknown as Navigation | null;
  const route = useContext(NavigationRouteContext);
  const loggedIn = useSelector((state: RootState) => Boolean(selectors.getSessionToken(state)));
  // Hooks must run on every render, so this is called for the count form too, where no heart is
  // drawn.
  const { isFavorite, isLoading, onClick } = useFavoriteToggle(item);

  // For a width of 100 on a phone in a carousel: heart 30, inset 10, inner 80, diameter 96. The
  // circle is wider than its 80 box, and centring lets it stick out by 8 on each side. The heart's
  // `right` of (80 - 96) / 2 = -8 meets the circle's edge, and the shift of 10.5 then moves it
  // outward and down.
  const heart = width * heartShare();
  const inset = inCarousel ? width * 0.1 : 0;
  const inner = width - 2 * inset;
  const diameter = inner * 1.2;
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };

  // Signed-out users get the login screen, with the current route passed as previousRoute. Outside
  // any navigation the press does nothing.
  const onHeart = () => {
    if (loggedIn) onClick();
    else navigation?.navigate('Settings', { screen: 'Login', params: { previousRoute: route } });
  };

  const label: TextStyle = {
    ...(type.smallTextRegular as TextStyle),
    color: colors.whiteHigh,
    textAlign: 'center',
    marginTop: measures.fixTvPixelRatio(8),
  };
  // A count tile without `showAll` gets no label at all, even if a title was given.
  const name = remainingCount ? showAll : title;
  return (
    <View style={[styles.column, style]}>
      <View
        style={{ width: inner, height: diameter, marginHorizontal: inset, alignItems: 'center' }}
      >
        <View style={[circle, styles.clip]}>
          {image?.uri ? (
            <Image source={{ uri: image.uri }} style={circle} contentFit="cover" />
          ) : null}
        </View>
        {remainingCount ? (
          <View style={[circle, styles.overlay]}>
            <Text style={[type.header2 as TextStyle, styles.white]}>{remainingCount}</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title ? `${title} ♥` : '♥'}
            aria-pressed={isFavorite}
            disabled={isLoading}
            onPress={onHeart}
            style={({ pressed }) => [
              styles.heart,
              {
                width: heart,
                height: heart,
                borderRadius: heart / 2,
                right: (inner - diameter) / 2,
                transform: [{ translateX: heart * 0.35 }, { translateY: heart * 0.35 }],
                opacity: pressed ? 0.6 : 1,
              },
            ]}
          >
            <Icon
              name={isFavorite ? 'heart_fill' : 'heart'}
              width={heart * 0.6}
              height={heart * 0.6}
              color={isFavorite ? brand : '#000000'}
            />
          </Pressable>
        )}
      </View>
      {name ? (
        <Text style={[label, { width }]} numberOfLines={remainingCount ? 1 : 2}>
          {name}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The `as const` keeps values such as 'absolute' as literals, which the style types require. The
 * heart is a sibling of the clipped circle, not its child, so the clipping does not cut it.
 */
const styles = {
  column: { alignItems: 'flex-start' },
  clip: { overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#FFFFFF' },
  heart: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const;

/** A person as a round portrait with a heart and the name under it. */
export const Avatar = memo(AvatarView);
