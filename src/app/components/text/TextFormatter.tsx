/*
 * Draws a formatted service text as a wrapping row of native views. The ordered parts come from
 * TextFormat.getOrderedParts and are turned, one after another, into a single flat list of
 * children: text becomes one element per word, an icon a fixed-size box, a break a full-width gap.
 * The caller's style is flattened once and used twice, its text fields for the words and the whole
 * of it for the container, with one line height shared by both.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { TextFormat, type FormattedText, type TextPart } from '../../../i18n';
import { Icon } from '../../../uikit';

export interface IconSize {
  width: number;
  height: number;
}

export interface TextFormatterProps extends Omit<ViewProps, 'style'> {
  format: FormattedText | null | undefined;
  style?: StyleProp<TextStyle>;
  iconSize?: IconSize;
  iconStyle?: StyleProp<ViewStyle & { color?: string }>;
}

const DEFAULT_ICON_SIZE: IconSize = { width: 16, height: 16 };
const BREAK_GAP = 5;

interface WordLook {
  word: TextStyle;
  color?: string;
  lineHeight: number;
}

/**
 * The space stays at the end of the word before it: 'a b c' gives 'a ', 'b ' and 'c'. Keys join
 * the part's index and the word's position, so words of different parts never clash in the shared
 * list.
 */
function wordsOf(part: Extract<TextPart, { type: 'text' }>, index: number, look: WordLook) {
  // Splitting an empty string gives one empty piece, which would still draw an element.
  if (!part.value) return [];
  const pieces = part.value.split(' ');
  const style = part.bold ? [look.word, styles.bold] : look.word;
  // One element per word, so a line may wrap between any two words.
  return pieces.map((piece, at) => (
    <Text key={`${index}-${at}`} style={style}>
      {at < pieces.length - 1 ? `${piece} ` : piece}
    </Text>
  ));
}

/** A service text drawn inline: words and icons flowing and wrapping together. */
export function TextFormatter({
  format,
  style,
  iconSize = DEFAULT_ICON_SIZE,
  iconStyle,
  ...containerProps
}: TextFormatterProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  // Taking the larger of the two keeps a tall icon inside its line: an icon of 30 over a line of
  // 20 gives 30, an icon of 16 with a line of 24 gives 24.
  const lineHeight = Math.max(iconSize.height, flat.lineHeight ?? 0);
  // A colour that is not a plain string still reaches the words, but not the icons.
  const color = typeof flat.color === 'string' ? flat.color : undefined;
  const look: WordLook = {
    word: {
      color: flat.color,
      fontFamily: flat.fontFamily,
      fontSize: flat.fontSize,
      textAlign: flat.textAlign,
      lineHeight,
    },
    color,
    lineHeight,
  };
  const children: ReactNode[] = [];
  (TextFormat.getOrderedParts(format) ?? []).forEach((part, index) => {
    switch (part.type) {
      case 'text':
        children.push(...wordsOf(part, index, look));
        break;
      case 'icon':
        children.push(
          <View key={index} testID={`formatted-icon-${part.value}`} style={iconSize}>
            <Icon
              name={part.value}
              width={iconSize.width}
              height={iconSize.height}
              style={[styles.icon, { color }, iconStyle]}
            />
          </View>,
        );
        break;
      case 'break':
        // At full width the gap fills a row of its own, so what follows starts on a new line.
        children.push(<View key={index} testID="formatted-break" style={styles.lineBreak} />);
        break;
    }
  });
  return (
    <View
      {...containerProps}
      style={[styles.container, flat as ViewStyle, { lineHeight } as ViewStyle]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  bold: { fontWeight: 'bold' },
  icon: { alignSelf: 'flex-start' },
  lineBreak: { width: '100%', height: BREAK_GAP },
});
