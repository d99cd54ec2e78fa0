/*
 * Holds the query text and reports each change to the caller, with a search icon before the field
 * and a clear button after it while there is text. On tvOS the field is the kit's Textfield, and
 * elsewhere it is a native TextInput inside a focusable wrapper. That wrapper takes the focus,
 * records itself as the last focused element and passes the focus on to the input. Typing and
 * clearing go through the same change function, so the local text and the caller's copy move
 * together.
 */
import { useContext, useRef, useState, type Ref } from 'react';
import { I18nManager, StyleSheet, TextInput, View } from 'react-native';
import { I18n } from '../../../core';
import { device } from '../../../platform';
import {
  Colors,
  Icon,
  Measures,
  Textfield,
  TouchableContext,
  TouchableHighlightContent,
  TouchableOpacityContentDebounced,
  Typography,
  useMeasures,
  useTheme,
} from '../../../uikit';
import { useI18n } from '../context/AppContext';

/**
 * The bar owns its text and takes no value from outside, so a parent can follow the query through
 * `onTextInputChanged` but cannot set it.
 */
export interface SearchBarProps {
  onTextInputChanged?: (text: string) => void;
  autoFocus?: boolean;
  withBorder?: boolean;
  onSubmit?: () => void;
  /** The bar's focusable wrapper, which the screen hands the focus to. */
  ref?: Ref<View | null>;
}

/**
 * Leaves 4 above and below the largest icon, 48 on tvOS, and keeps the row from changing height
 * when the clear button comes and goes.
 */
const ROW_HEIGHT = 56;

function ClearIcon({ focused, size }: { focused?: boolean; size: number }) {
  const theme = useTheme();
  const { brand } = Colors.defaultColors(theme);
  const { whiteHigh } = Colors.textStylesColors(theme);
  return <Icon name="close" width={size} height={size} color={focused ? brand : whiteHigh} />;
}

/** The query field of the search screen, with a clear button while it holds text. */
export function SearchBar({
  onTextInputChanged,
  autoFocus = false,
  withBorder = false,
  onSubmit,
  ref,
}: SearchBarProps) {
  // Falls back to the shared instance when the context supplies none, so the bar can be drawn
  // without the app's provider.
  const i18n = useI18n() ?? I18n;
  const theme = useTheme();
  const radius = useMeasures().radius();
  const colors = Colors.defaultColors(theme);
  const texts = Colors.textStylesColors(theme);
  const type = Typography.textStyle(theme);
  const { setLastFocusedElement } = useContext(TouchableContext);
  const [text, setText] = useState('');
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<TextInput>(null);
  const wrapper = useRef<View | null>(null);
  const iconSize = device.isTVOS ? 48 : 24;
  const placeholder = i18n.t('search.searchBarPlaceholder');

  // Clearing calls this with an empty string, so the caller is told about it just as it is about
  // typing.
  const change = (next: string) => {
    setText(next);
    onTextInputChanged?.(next);
  };
  // The bar needs the view itself, for focus memory and as the clear button's left neighbour, and
  // the caller may want it too. One callback therefore fills both refs, handling function and
  // object refs, and passes on the null React sends at unmount.
  const setWrapper = (view: View | null) => {
    wrapper.current = view;
    if (typeof ref === 'function') ref(view);
    else if (ref) (ref as { current: View | null }).current = view;
  };

  const field = device.isTVOS ? (
    <Textfield
      placeholder={placeholder}
      value={text}
      onChangeText={change}
      tvFocusMagnifyRatio={1.02}
      lineWidth={0}
      activeLineWidth={0}
      disabledLineWidth={0}
      autoFocus={autoFocus}
      style={styles.fill}
    />
  ) : (
    <TouchableHighlightContent
      ref={setWrapper}
      underlayColor="transparent"
      autoFocus={autoFocus && device.isTV}
      style={styles.fill}
      onFocus={() => {
        // The wrapper is recorded rather than the input, and this happens before the focus moves
        // on, so a later focus return lands on the wrapper and runs this handler again.
        setLastFocusedElement?.(wrapper.current);
        input.current?.focus();
      }}
      onPress={() => input.current?.focus()}
    >
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={texts.whiteLow}
        onSubmitEditing={() => onSubmit?.()}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        accessibilityLabel={placeholder}
        style={[
          type.mediumTextRegular,
          styles.input,
          {
            color: texts.whiteHigh,
            lineHeight: device.isTV ? Measures.fixTvPixelRatio(42) : 18,
            textAlign: I18nManager.isRTL ? 'right' : 'left',
          },
        ]}
      />
    </TouchableHighlightContent>
  );

  // The border colour follows the input's own focus and blur events, not the wrapper's. The button
  // is mounted only while there is text, and its `left` target leads back to the wrapper.
  return (
    <View style={[styles.row, { backgroundColor: colors.backgroundlevel0 }]}>
      <Icon name="search" width={iconSize} height={iconSize} color={texts.whiteHigh} />
      <View
        style={[
          styles.fill,
          withBorder && {
            borderWidth: 2,
            borderRadius: radius.small,
            borderColor: hasFocus ? colors.brand : texts.whiteLow,
          },
        ]}
      >
        {field}
      </View>
      {text !== '' ? (
        <TouchableOpacityContentDebounced
          tvFocusMagnifyRatio={1.3}
          nextFocus={{ left: wrapper }}
          accessibilityLabel={i18n.t('close')}
          role="button"
          onPress={() => change('')}
        >
          <ClearIcon size={iconSize} />
        </TouchableOpacityContentDebounced>
      ) : null}
    </View>
  );
}

/**
 * The `fill` style is shared by the field and the box around it, so both stretch over the width
 * the icons leave free.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  fill: { flex: 1, justifyContent: 'center' },
  input: { paddingHorizontal: 8, paddingVertical: 4 },
});
