/*
 * Draws the visible radio's bar from the radio context, plus two facts read straight from the
 * store: whether the song is still being fetched and whether the asset request failed. A failure
 * takes over the text area and removes the play control; otherwise the status chooses between
 * spinner, stop and play. Pictures and texts fall back from the song to the radio where the song
 * has nothing to give. Presses go back to the context's play, stop and close.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getBundleElement, selectors, type RootState } from '../../../core';
import {
  Colors,
  Icon as KitIcon,
  Spinner,
  TouchableOpacityContent,
  Typography,
  useMeasures,
  useTheme,
} from '../../../uikit';
import { Icon, TextTicker } from '../../browse';
import { errorInfo, useI18n, userMessageOr } from '../../components';
import { useRadioPlayer } from './RadioPlayerContext';

const COVER = 55;
/**
 * Widens the touch area without changing the layout: the 28 wide cross reacts over 28 + 8 + 8 =
 * 44.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty address is turned into undefined, because the caller's ?? would otherwise keep it and
 * never reach the radio's own picture.
 */
function mediumCover(covers: unknown): string | undefined {
  const medium = isRecord(covers) && isRecord(covers.medium) ? covers.medium.url : undefined;
  return typeof medium === 'string' && medium ? medium : undefined;
}

/** The bar of the radio being played, above the tabs: cover, name and song, control, close. */
export function RadioMiniPlayerBar() {
  const radio = useRadioPlayer();
  const i18n = useI18n();
  const theme = useTheme();
  const measures = useMeasures();
  const songPending = useSelector((state: RootState) =>
    selectors.getPending(state, 'FETCH_CURRENT_SONG_REQUEST'),
  );
  const assetError = useSelector((state: RootState) =>
    selectors.getError(state, 'FETCH_RADIO_ASSET_REQUEST'),
  );
  // Zero until the first layout; onLayout then supplies the measured width that the ticker is
  // given.
  const [textWidth, setTextWidth] = useState(0);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // visible or not.
  if (!radio.visible) return null;

  const { gutter, gap } = measures.margins();
  const typo = Typography.textStyle(theme);
  const brand = Colors.defaultColors(theme).brand;
  const topStyle: TextStyle = { ...(typo.mediumTextSemiBold as TextStyle), color: '#ffffff' };
  const bottomStyle: TextStyle = { ...(typo.smallTextRegular as TextStyle), color: '#ffffff' };

  const overlay = isRecord(radio.radioAsset?.overlay) ? radio.radioAsset.overlay : undefined;
  const title = typeof overlay?.title === 'string' ? overlay.title : undefined;
  // While a new song is being fetched, the stored cover may belong to the previous one, so the
  // radio's picture stands in. The artist line is held back for the same reason.
  const songCover = songPending ? undefined : mediumCover(radio.covers);
  const cover =
    songCover ?? getBundleElement(overlay?.image_bundle as never, 'square', 'small') ?? undefined;
  // The title "Radio 1" with the track "Song" gives "Radio 1 - Song". Without a radio title the
  // line stays empty, even if a track is known.
  const topLine = title ? (radio.track ? `${title} - ${radio.track}` : title) : '';
  const showArtist = Boolean(radio.artist) && !songPending;
  // Checked separately from the status, because a failed asset request can leave the status at
  // "loading"; without this the spinner would keep turning beside the error.
  const failed = assetError !== undefined && assetError !== null;
  // Falls back to the key itself when there are no translations.
  const t = (key: string) => i18n?.t(key) ?? key;

  // Stays null after a failure, and the wrapper around it is then left out too, which gives the
  // message its room.
  let control = null;
  if (!failed && radio.status === 'loading') {
    control = <Spinner style={{ marginRight: gap / 4, flexGrow: 0 }} />;
  } else if (!failed) {
    // The same button serves both ways; with "loading" handled above, anything but "playing"
    // offers play.
    const playing = radio.status === 'playing';
    control = (
      <TouchableOpacityContent
        role="button"
        aria-label={playing ? 'stop' : 'play'}
        hitSlop={HIT_SLOP}
        onPress={() => (playing ? radio.stop() : radio.play())}
        style={[styles.round, { backgroundColor: brand }]}
      >
        <KitIcon name={playing ? 'stop' : 'play'} width={30} height={30} color="#ffffff" />
      </TouchableOpacityContent>
    );
  }

  return (
    <View style={styles.bar} testID="radio-mini-player">
      {cover ? (
        <Image
          source={{ uri: cover }}
          contentFit="cover"
          style={[styles.cover, { marginRight: gutter }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.cover, { marginRight: gutter }]} />
      )}
      <View style={styles.texts} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
        {failed ? (
          <Text style={topStyle} numberOfLines={2}>
            {errorInfo(userMessageOr(assetError), { t }).message}
          </Text>
        ) : (
          <>
            <TextTicker
              text={topLine}
              width={textWidth}
              style={topStyle}
              bounceDelay={50}
              bounceSpeed={100}
            />
            {showArtist ? (
              <Text style={[bottomStyle, styles.artist]} numberOfLines={1} ellipsizeMode="tail">
                {radio.artist}
              </Text>
            ) : null}
          </>
        )}
      </View>
      {control ? <View style={[styles.control, { marginHorizontal: gap }]}>{control}</View> : null}
      <TouchableOpacityContent
        role="button"
        aria-label="close"
        hitSlop={HIT_SLOP}
        onPress={() => radio.close()}
        style={{ marginHorizontal: gap / 4 }}
      >
        <Icon name="cross" width={28} height={28} color="#ffffff" />
      </TouchableOpacityContent>
    </View>
  );
}

/**
 * The cover style also sizes the empty box drawn without a picture, so the texts keep their place.
 * The control's minimum width of 50 exceeds the 44 wide button, which limits shifting when the
 * spinner replaces it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000' },
  cover: { width: COVER, height: COVER },
  texts: { flex: 1, justifyContent: 'center' },
  artist: { marginTop: 5, textAlign: 'left' },
  control: { minWidth: 50, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
