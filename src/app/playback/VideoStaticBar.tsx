import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getBundleElement,
  selectors,
  type ImageBundle,
  type Item,
  type RootState,
} from '../../core';
import { Colors, Typography, useMeasures, useTheme } from '../../uikit';
import { Icon, Poster, useFavoriteToggle } from '../browse';
import { TextFormatter } from '../components';

export interface VideoStaticBarProps {
  /** The playing asset's `overlay` record; absent while none has come. */
  playingItem: Item | null | undefined;
}

const HEIGHT = 64;
const HEART = 24;

type Navigation = { navigate: (route: string, params?: object) => void };

/** What the inline player shows, under it: picture, title, subtitle and its favourite. */
export function VideoStaticBar({ playingItem }: VideoStaticBarProps) {
  const theme = useTheme();
  const measures = useMeasures();
  const navigation = useNavigation() as unknown as Navigation;
  const loggedIn = useSelector((state: RootState) => Boolean(selectors.getSessionToken(state)));
  const { isFavorite, isLoading, onClick } = useFavoriteToggle(playingItem ?? undefined);
  const { gutter, gap } = measures.margins();
  const colors = Colors.defaultColors(theme);
  const text = Colors.textStylesColors(theme);
  const type = Typography.textStyle(theme);

  const bar = [
    styles.bar,
    { backgroundColor: colors.backgroundlevel1, paddingHorizontal: gutter, paddingVertical: gap },
  ];
  if (!playingItem) return <View style={bar} testID="video-static-bar" />;

  const picture = getBundleElement(
    playingItem.image_bundle as ImageBundle | undefined,
    'landscape_with_channel',
    'small',
  );
  const pictureHeight = HEIGHT - 2 * gap;
  const pictureWidth = pictureHeight * measures.ratios().poster;
  const subtitleLine = type.smallTextRegular.lineHeight ?? 16;

  const onFavorite = () => {
    // One change at a time: the button waits for the service's answer.
    if (isLoading) return;
    if (loggedIn) onClick();
    else navigation.navigate('Settings', { screen: 'Login' });
  };

  return (
    <View style={bar} testID="video-static-bar">
      {picture ? (
        <View style={{ marginRight: gutter }}>
          <Poster width={pictureWidth} height={pictureHeight} imageUrl={picture} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[type.mediumTextRegular, { color: text.whiteMedium }]}>
          {typeof playingItem.title === 'string' ? playingItem.title : ''}
        </Text>
        <View style={{ maxHeight: 2 * subtitleLine, overflow: 'hidden' }}>
          <TextFormatter
            format={playingItem.subtitle_formatter as never}
            style={[type.smallTextRegular, { color: text.whiteLow }]}
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="favorite"
        accessibilityState={{ selected: isFavorite, busy: isLoading }}
        disabled={isLoading}
        onPress={onFavorite}
        style={{ marginLeft: gutter }}
        testID="static-bar-favorite"
      >
        <Icon
          name={isFavorite ? 'heart_fill' : 'heart'}
          width={HEART}
          height={HEART}
          color={isFavorite ? colors.brand : colors.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
});
