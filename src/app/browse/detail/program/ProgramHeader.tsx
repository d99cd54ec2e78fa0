/*
 * Builds a programme's header in two steps: a variant for TV or for phones and tablets works out
 * the poster width and the subtitle, then a shared layout derives everything else and fills
 * `DetailHeader`. The variant is picked once, when the module loads. The layout reads the
 * programme's timing at the current moment, so the poster and the start line agree on whether it
 * is still to come.
 */
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { getBundleElement, helpers, type ImageBundle, type Item } from '../../../../core';
import type { FormattedText } from '../../../../i18n';
import { device } from '../../../../platform';
import { useMeasures } from '../../../../uikit';
import { Poster, PosterWithLive } from '../../tiles';
import { DetailHeader } from '../DetailHeader';
import { useTimingNow } from '../useTimingNow';
import { ProgramButtonsSection } from './ProgramButtonsSection';

export interface ProgramHeaderProps {
  program: Item;
  editorial?: { title_program?: FormattedText | null } | null;
  /** Draws the poster with live information. */
  withLive?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Phones and tablets: replaces the poster image. */
  imageUrl?: string;
}

/**
 * Names the extra fields for the casts below. `description` stays unknown and is checked before
 * use; the two formatters are taken as they come.
 */
type ProgramFields = Item & {
  title_formatter?: FormattedText;
  subtitle_formatter?: FormattedText;
  description?: unknown;
};

/**
 * Lets an end time through if it is a number; null, text or a missing value becomes undefined.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

function ProgramHeaderLayout({
  program,
  withLive,
  style,
  width,
  imageUrl,
  subtitle,
  buttonContainerStyle,
}: ProgramHeaderProps & {
  width: number;
  subtitle?: FormattedText | null;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}) {
  const measures = useMeasures();
  const now = useTimingNow(program);
  const fields = program as ProgramFields;
  // The ratio is width over height: at 16/9, a width of 320 gives a height of 180.
  const height = width / measures.ratios().poster;
  const { isForthComing, startTime } = helpers.getProgramDetails(program, now);
  const endTime = numberOf(program.video?.end_at);
  const title = typeof program.title === 'string' ? program.title : undefined;
  // A given `imageUrl` wins; null or undefined falls back to the programme's own landscape
  // picture.
  const url =
    imageUrl ??
    getBundleElement(program.image_bundle as ImageBundle, 'landscape_with_channel', 'large');
  const image = withLive ? (
    <PosterWithLive
      title={title}
      imageUrl={url}
      width={width}
      height={height}
      startTime={startTime}
      endTime={endTime}
      isForthComing={isForthComing}
    />
  ) : (
    <Poster title={title} imageUrl={url} width={width} height={height} />
  );
  return (
    <DetailHeader
      titleFormatter={fields.title_formatter}
      subtitleFormatter={subtitle}
      description={typeof fields.description === 'string' ? fields.description : undefined}
      buttons={
        <ProgramButtonsSection content={program} buttonContainerStyle={buttonContainerStyle} />
      }
      image={image}
      style={style}
      startInfos={{ isForthComing, startTime }}
    />
  );
}

export function TVProgramHeader({ program, withLive, style }: ProgramHeaderProps) {
  const window = useWindowDimensions();
  // Three quarters of the shorter side: a window of 1920 by 1080 gives 810.
  const width = (Math.min(window.width, window.height) * 3) / 4;
  // The props are passed by name, so `editorial` and `imageUrl` have no effect on TV.
  return (
    <ProgramHeaderLayout
      program={program}
      withLive={withLive}
      style={style}
      width={width}
      subtitle={(program as ProgramFields).subtitle_formatter}
      buttonContainerStyle={styles.end}
    />
  );
}

export function MobileProgramHeader(props: ProgramHeaderProps) {
  const window = useWindowDimensions();
  const { gutter } = useMeasures().margins();
  // Taking the shorter side keeps the poster the same width in both orientations: 390 by 844 with
  // a gutter of 16 gives 358.
  const width = Math.min(window.width, window.height) - 2 * gutter;
  // The editorial title replaces the programme's own subtitle; a null one counts as absent.
  const subtitle =
    props.editorial?.title_program ?? (props.program as ProgramFields).subtitle_formatter;
  // `width` and `subtitle` follow the spread so that the computed values win.
  return <ProgramHeaderLayout {...props} width={width} subtitle={subtitle} />;
}

/** A programme's header: poster, titles, start line, description and its buttons. */
export const ProgramHeader = device.isTV ? TVProgramHeader : MobileProgramHeader;

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
});
