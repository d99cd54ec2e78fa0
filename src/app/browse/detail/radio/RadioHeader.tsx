/*
 * Draws the top of a radio's page by mapping one radio record onto the shared detail header. The
 * page's radio_channel supplies the texts, image and timing, while the window and the shared
 * measures fix the picture's size. The time comes from useTimingNow, so the start details given to
 * the poster are worked out again when the radio's timing changes. The blurred backdrop has its
 * own lookup, which also accepts a page that has not arrived.
 */
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { getBundleElement, helpers, type ImageBundle, type Item } from '../../../../core';
import type { FormattedText } from '../../../../i18n';
import { device } from '../../../../platform';
import { useMeasures } from '../../../../uikit';
import { PosterWithLive } from '../../tiles';
import { DetailHeader } from '../DetailHeader';
import { useTimingNow } from '../useTimingNow';
import { RadioListenButtons } from './RadioListenButtons';
import type { RadioPage } from './useRadioPage';

type RadioFields = Item & {
  title_formatter?: FormattedText;
  subtitle_formatter?: FormattedText;
  description?: unknown;
};

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The radio's picture, titles, description and its Listen and heart buttons. */
export function RadioHeader({ page, style }: { page: RadioPage; style?: StyleProp<ViewStyle> }) {
  const window = useWindowDimensions();
  const measures = useMeasures();
  const { gutter } = measures.margins();
  // Without a radio the reads below work on an empty record and yield undefined instead of
  // throwing.
  const radio = (page.radio_channel ?? {}) as RadioFields;
  const now = useTimingNow(radio);
  // The shorter side keeps the picture the same size in both orientations: 390 by 844 and 844 by
  // 390 both give 390.
  const smaller = Math.min(window.width, window.height);
  // A TV window 540 high gives 540 * 3 / 4 = 405; on a 390-wide phone a gutter of 16 on both sides
  // leaves 358.
  const width = device.isTV ? (smaller * 3) / 4 : smaller - 2 * gutter;
  const height = width / measures.ratios().poster;
  const { isForthComing, startTime } = helpers.getProgramDetails(radio, now);
  return (
    <DetailHeader
      titleFormatter={radio.title_formatter}
      subtitleFormatter={radio.subtitle_formatter}
      description={typeof radio.description === 'string' ? radio.description : undefined}
      buttons={
        <RadioListenButtons
          content={page}
          style={device.isTV ? undefined : styles.flexible}
          buttonContainerStyle={device.isTV ? styles.end : styles.flexible}
        />
      }
      image={
        <PosterWithLive
          title={typeof radio.title === 'string' ? radio.title : undefined}
          imageUrl={getBundleElement(radio.image_bundle as ImageBundle, 'landscape', 'large')}
          width={width}
          height={height}
          startTime={startTime}
          endTime={numberOf(radio.video?.end_at)}
          isForthComing={isForthComing}
        />
      }
      style={style}
    />
  );
}

export const radioBackdropOf = (page: RadioPage | undefined) =>
  getBundleElement(
    page?.radio_channel?.image_bundle as ImageBundle | undefined,
    'backdrop_blurred',
    'small',
  );

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  flexible: { flex: 1 },
});
