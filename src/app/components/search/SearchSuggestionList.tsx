/*
 * Loads search suggestions through the store and lists them as touchable rows, where pressing one
 * passes its action and text to the app's action handler. The request goes out on screen focus,
 * and only for a list that was mounted while the store held nothing. A failed request replaces the
 * list with an error view whose button runs the request again. The store's value can have two
 * shapes, which small helpers turn into a plain array of items for the list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { actionTypes, selectors, useActionType, type Item, type RootState } from '../../../core';
import { device } from '../../../platform';
import {
  Colors,
  TouchableOpacityContentDebounced,
  Typography,
  useMeasures,
  useTheme,
} from '../../../uikit';
import { useActionHandler } from '../context/AppContext';
import { ErrorView } from '../errors/ErrorView';
import { userMessageOr } from '../errors/errorInfo';
import { suggestionAction, suggestionText } from './suggestions';

export interface SearchSuggestionTextProps extends TextProps {
  item: Item;
  focused?: boolean;
}

/** One suggestion's text, in the brand colour while its touchable has the focus. */
export function SearchSuggestionText({ item, style, focused, ...text }: SearchSuggestionTextProps) {
  // The focus colour comes last in the style array, so it overrides any colour in the caller's
  // style.
  const { brand } = Colors.defaultColors(useTheme());
  return (
    <Text {...text} style={[style, focused ? { color: brand } : null]}>
      {suggestionText(item)}
    </Text>
  );
}

export interface SearchSuggestionListProps {
  /** Dimmed while the keyboard covers part of the screen. */
  isInBackground?: boolean;
  autoFocus?: boolean;
}

/**
 * An array stands for the state with nothing loaded, and an object carries the loaded `items`.
 * Those are typed unknown, so they are checked before use.
 */
type Suggestions = { items?: unknown } | readonly unknown[];

/**
 * An array section or an object without an `items` array gives an empty list, so the FlatList
 * never receives a value it cannot iterate.
 */
const itemsOf = (section: Suggestions): Item[] =>
  !Array.isArray(section) && Array.isArray((section as { items?: unknown }).items)
    ? (section as { items: Item[] }).items
    : [];

/**
 * Only a zero-length array counts as empty. A loaded section such as { items: [] } does not, so an
 * answer without suggestions is not asked for again by a new list.
 */
const isEmpty = (section: Suggestions) => Array.isArray(section) && section.length === 0;

/** The service's suggestions for an empty query; each leads to a page. */
export function SearchSuggestionList({
  isInBackground = false,
  autoFocus = false,
}: SearchSuggestionListProps) {
  const theme = useTheme();
  const { gap } = useMeasures().margins();
  const navigation = useNavigation();
  const actionHandler = useActionHandler();
  const { data, error, run } = useActionType<RootState, Suggestions>(
    actionTypes.SEARCH_SUGGESTIONS_REQUEST,
    selectors.getSearchSuggestions,
  );
  // Only a list created while nothing was held asks for the suggestions, on every focus.
  const [askOnFocus] = useState(() => isEmpty(data));
  // useFocusEffect reruns whenever its callback changes, so without useCallback each render on a
  // focused screen would send another request.
  useFocusEffect(
    useCallback(() => {
      if (askOnFocus) run();
    }, [askOnFocus, run]),
  );

  // The error is checked after the hooks, whose order must not vary, and it takes priority over
  // suggestions already held.
  if (error) return <ErrorView error={userMessageOr(error)} onPress={() => run()} />;

  const texts = Colors.textStylesColors(theme);
  const type = Typography.textStyle(theme);
  // Later entries win, so the dimmed or bright colour overrides the one in the typography style.
  // With a gap of 12, rows get a vertical margin of 6 on TV and 12 elsewhere.
  const textStyle: TextStyle[] = [
    (device.isTV ? type.header2 : type.mediumTextRegular) as TextStyle,
    styles.centred,
    { marginVertical: device.isTV ? gap / 2 : gap },
    { color: isInBackground ? texts.whiteLow : texts.whiteHigh },
  ];
  const press = (item: Item) =>
    actionHandler?.handle(navigation as never, item, suggestionAction(item), suggestionText(item));

  // Keys are row positions, so they stay unique even when two suggestions share an id. Only the
  // first row may ask for the initial focus.
  return (
    <FlatList
      data={itemsOf(data)}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={15}
      renderItem={({ item, index }) => (
        <TouchableOpacityContentDebounced
          autoFocus={autoFocus && index === 0}
          onPress={() => press(item)}
          role="button"
        >
          <SearchSuggestionText item={item} style={textStyle} />
        </TouchableOpacityContentDebounced>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
