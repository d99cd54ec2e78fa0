/*
 * Draws a bar of fixed height for the playing programme: an optional picture, a title of one line,
 * a subtitle of at most two and a favourite button. Everything is read from the item passed in,
 * and sizes follow from the bar's height and the theme's measures. The button is a component of
 * its own that works on the same item and sends users without a session to the login screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getBundleElement,
  selectors,
  type ImageBundle,
  type Item,
  type RootState,
} from '../../core';
import { Colors, Typography, useMeasures, useTheme } from '../../uikit';
import { Icon, Poster, useFavoriteToggle } from '../browse/tiles';
import { TextFormatter } from '../components';
import { recordOf } from './fields';

const HEIGHT = 64;
const HEART = 24;
/**
 * Height of one subtitle line, used both as the text's line height and, doubled, as the limit of
 * the box around it: 32 fits exactly two lines and hides a third.
 */
const LINE = 16;

export interface VideoStaticBarProps {
  /** The playing asset's `overlay` record; absent while nothing plays. */
  playingItem: Item | undefined | null;
}

/**
 * The hook's own type does not know this app's route names, so only the one call needed here is
 * described.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Kept apart from the bar because useFavoriteToggle needs an item and a hook cannot be skipped;
 * the bar draws this only when there is one.
 */
function FavoriteHeart({ item }: { item: Item }) {
  const theme = useTheme();
  const { brand } = Colors.defaultColors(theme);
  const navigation = useNavigation() as unknown as Navigation;
  // Reduced to a boolean so that a replaced token does not draw the button again, only a login or
  // logout.
  const loggedIn = useSelector((state: RootState) => Boolean(selectors.getSessionToken(state)));
  const { isFavorite, isLoading, onClick } = useFavoriteToggle(item);
  return (
    <Pressable
      role="button"
      aria-label="favorite"
      aria-pressed={isFavorite}
      disabled={isLoading}
      onPressOut={() => {
        // Repeats the disabled state inside the handler, so a release while a change is under way
        // does not start a second one.
        if (isLoading) return;
        // Without a session the favourite stays as it is and the login screen opens instead.
        if (loggedIn) onClick();
        else navigation.navigate('Settings', { screen: 'Login' });
      }}
      style={{ justifyContent: 'center', paddingLeft: 8 }}
    >
      <Icon
        name={isFavorite ? 'heart_fill' : 'heart'}
        width={HEART}
        height={HEART}
        color={isFavorite ? brand : '#FFFFFF'}
      />
    </Pressable>
  );
}

/** The bar under the inline player: picture, title and subtitle of what plays, and its heart. */
export function VideoStaticBar({ playingItem }: VideoStaticBarProps) {
  const theme = useTheme();
  const measures = useMeasures();
  const { gutter, gap } = measures.margins();
  const texts = Colors.textStylesColors(theme);
  const type = Typography.textStyle(theme);
  const item = playingItem ?? undefined;
  // With no picture the whole box is left out, margin included, and the texts start at the gutter.
  const picture = item
    ? getBundleElement(
        item.image_bundle as ImageBundle | undefined,
        'landscape_with_channel',
        'small',
      )
    : undefined;
  // The gap is taken off above and below, and the width follows from the poster ratio. With a gap
  // of 8 the picture would be 48 high.
  const pictureHeight = HEIGHT - 2 * gap;
  const pictureWidth = pictureHeight * measures.ratios().poster;
  // The frame is drawn even without an item, so the bar keeps its 64 of height and the layout
  // around it does not jump when a play starts or ends.
  return (
    <View
      testID="video-static-bar"
      style={{
        flexDirection: 'row',
        height: HEIGHT,
        backgroundColor: theme.colors?.backgroundLevel1,
        paddingHorizontal: gutter,
        paddingVertical: gap,
      }}
    >
      {item ? (
        <>
          {picture ? (
            <View style={{ marginRight: gap }}>
              <Poster
                imageUrl={picture}
                title={typeof item.title === 'string' ? item.title : undefined}
                width={pictureWidth}
                height={pictureHeight}
              />
            </View>
          ) : null}
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <Text numberOfLines={1} style={[type.mediumTextRegular, { color: texts.whiteMedium }]}>
              {typeof item.title === 'string' ? item.title : ''}
            </Text>
            <View style={{ maxHeight: 2 * LINE, overflow: 'hidden' }}>
              <TextFormatter
                format={recordOf(item.subtitle_formatter)}
                style={[type.smallTextRegular, { color: texts.whiteLow, lineHeight: LINE }]}
              />
            </View>
          </View>
          <FavoriteHeart item={item} />
        </>
      ) : null}
    </View>
  );
}
