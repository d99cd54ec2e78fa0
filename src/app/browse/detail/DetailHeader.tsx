/*
 * Draws the head of a detail page from ready-made pieces: formatted title and subtitle, a
 * description, a button row and an image element. Two layouts take the same props, and
 * DetailHeader is bound to one of them when the module loads, from device.isTV. Both get their
 * text styles, colours and margins from one shared hook. Optional parts such as the subtitle, the
 * description and the buttons are left out when their prop is empty, and the start line appears
 * just for an item whose startInfos marks it as forthcoming.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FormattedText } from '../../../i18n';
import { device } from '../../../platform';
import { Colors, Measures, Typography, useMeasures, useTheme } from '../../../uikit';
import { TextFormatter } from '../../components';
import { ForthComingTime } from './ForthComingTime';
import { startText, type StartInfos } from './startText';

export interface DetailHeaderProps {
  titleFormatter?: FormattedText | null;
  subtitleFormatter?: FormattedText | null;
  description?: string | null;
  buttons?: ReactElement | null;
  /**
   * Required although it may be null, so a caller has to say outright that there is no picture.
   */
  image: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Only isForthComing decides whether the start line is drawn; startText turns the whole object
   * into its text, and an empty text leaves the icon alone.
   */
  startInfos?: StartInfos;
}

/**
 * Applied by the TV layout alone; the phone layout sets no line limit. Exported so the tests can
 * compare the rendered limit with it.
 */
export const TV_DESCRIPTION_LINES = 10;
/**
 * Has to stay above the style sheet at the end, which calls it while the module loads: a const
 * read before its own line throws.
 */
const fix = Measures.fixTvPixelRatio;

/**
 * Calls hooks, so a header must run it unconditionally on each render, before any early return.
 * Text styles and text colours are derived from the same theme value and so change together.
 */
function useHeaderStyles() {
  const theme = useTheme();
  const type = Typography.textStyle(theme);
  const texts = Colors.textStylesColors(theme);
  return { type, texts, margins: useMeasures().margins() };
}

/**
 * Text column on the left, image on the right. The column has flex 1 and takes the width the image
 * leaves. The caller's style comes last in its array and so wins over the row's own.
 */
export function TVDetailHeader(props: DetailHeaderProps) {
  const { titleFormatter, subtitleFormatter, description, buttons, image, style } = props;
  const { type, texts, margins } = useHeaderStyles();
  // In a style array the later entry wins, so this colour replaces any colour the type style
  // brings.
  const title = [type.header1, { color: texts.whiteHigh, marginBottom: fix(4) }];
  const subtitle = [type.mediumTextRegular, { color: texts.whiteLow, marginLeft: fix(-12) }];
  return (
    <View style={[styles.tvRow, style]}>
      <View style={styles.tvText}>
        {titleFormatter ? (
          <TextFormatter
            format={titleFormatter}
            style={title}
            iconSize={{ width: fix(18), height: fix(18) }}
            iconStyle={{ color: texts.whiteHigh }}
          />
        ) : null}
        {subtitleFormatter ? (
          <TextFormatter
            format={subtitleFormatter}
            style={subtitle}
            iconSize={{ width: fix(40), height: fix(40) }}
            iconStyle={{ color: texts.whiteLow }}
          />
        ) : null}
        {props.startInfos?.isForthComing ? (
          <ForthComingTime
            startTime={startText(props.startInfos)}
            textStyle={[type.mediumTextRegular, { color: texts.whiteHigh }]}
          />
        ) : null}
        {description ? (
          <Text
            numberOfLines={TV_DESCRIPTION_LINES}
            style={[type.mediumTextRegular, { color: texts.whiteMedium, marginTop: margins.gap }]}
          >
            {description}
          </Text>
        ) : null}
        {buttons ? <View style={styles.tvButtons}>{buttons}</View> : null}
      </View>
      {image}
    </View>
  );
}

/**
 * Stacks the parts in one centred column with the image on top. The title goes to TextFormatter
 * without a check, unlike on TV, so that component is handed null or undefined when there is no
 * title. The gradient is drawn in any case: at least 75 high with a description and 40 without,
 * and a start line alone does not raise that minimum.
 */
export function MobileDetailHeader(props: DetailHeaderProps) {
  const { titleFormatter, subtitleFormatter, description, buttons, image, style } = props;
  const { type, texts, margins } = useHeaderStyles();
  // Set on the image, title and subtitle one by one instead of on the column, so the button row
  // and the gradient can still reach both edges.
  const sides = { marginHorizontal: margins.gutter };
  // The comparison folds missing startInfos and an unset flag into a plain false.
  const forthcoming = props.startInfos?.isForthComing === true;
  return (
    <View style={[styles.column, style]}>
      <View style={[styles.image, sides]}>{image}</View>
      <View style={styles.space35} />
      <TextFormatter
        format={titleFormatter}
        style={[type.header1, styles.centred, sides, { color: texts.whiteHigh }]}
        iconSize={{ width: 18, height: 18 }}
      />
      {subtitleFormatter ? (
        <>
          <View style={styles.space4} />
          <TextFormatter
            format={subtitleFormatter}
            style={[type.mediumTextRegular, styles.centred, sides, { color: texts.whiteLow }]}
            iconSize={{ width: 20, height: 20 }}
          />
        </>
      ) : null}
      {buttons ? (
        <>
          <View style={styles.space35} />
          <View style={styles.buttons}>{buttons}</View>
        </>
      ) : null}
      <View style={styles.space16} />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)']}
        style={[styles.gradient, { minHeight: description ? 75 : 40 }]}
        testID="detail-gradient"
      >
        {forthcoming ? (
          <ForthComingTime
            startTime={startText(props.startInfos)}
            textStyle={[type.mediumTextRegular, { color: texts.whiteHigh }]}
          />
        ) : null}
        {description ? (
          <Text style={[type.mediumTextRegular, styles.left, { color: texts.whiteHigh }]}>
            {description}
          </Text>
        ) : null}
      </LinearGradient>
    </View>
  );
}

/** The head of a detail page, laid out for the kind of device. */
export const DetailHeader = device.isTV ? TVDetailHeader : MobileDetailHeader;

/**
 * Evaluated once at load, so the scaled margin of tvButtons is fixed from then on. The image
 * shadow needs both kinds of property: elevation for Android, the shadow offset, opacity and
 * radius for iOS. The stretch on buttons and gradient undoes the column's centring, which would
 * otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  tvRow: { flexDirection: 'row' },
  tvText: { flex: 1 },
  tvButtons: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    marginTop: fix(30),
  },
  column: { alignItems: 'center' },
  image: {
    flexShrink: 1,
    elevation: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 3.3,
  },
  space35: { height: 35 },
  space16: { height: 16 },
  space4: { height: 4 },
  centred: { textAlign: 'center', justifyContent: 'center' },
  left: { textAlign: 'left' },
  buttons: { flexShrink: 1, alignSelf: 'stretch' },
  gradient: { alignSelf: 'stretch' },
});
