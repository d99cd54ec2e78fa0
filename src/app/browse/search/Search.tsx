/*
 * Runs the search screen from typed text to results. The search bar feeds useSearchQuery, which
 * waits for typing to pause and then calls run to dispatch the request. The store's reply comes
 * back as data, status and error, and these together with the query choose a single body under the
 * bar.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type View, type LayoutChangeEvent } from 'react-native';
import {
  actionTypes,
  selectors,
  useActionType,
  type RootState,
  type SectionRecord,
} from '../../../core';
import { device } from '../../../platform';
import {
  ErrorView,
  Screen,
  SearchBar,
  SearchNoResult,
  SearchSuggestionList,
} from '../../components';
import { Sections } from '../sections';
import { isNoResult } from './noResult';
import { useSearchQuery } from './useSearchQuery';

/**
 * Follows the keyboard through its did-show and did-hide events, so the flag changes after the
 * keyboard has moved. Both listeners are removed on unmount.
 */
function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The search screen: suggestions for an empty query, else the service's result sections. */
export function Search() {
  const bar = useRef<View | null>(null);
  // Undefined until the first layout, so the result sections must accept a missing parent size.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const keyboardShown = useKeyboardShown();
  const { data, status, error, run } = useActionType<RootState, readonly SectionRecord[], string>(
    actionTypes.SEARCH_REQUEST,
    selectors.fetchSearchResults,
  );
  const { query, typing, onChange } = useSearchQuery(run);

  // Focuses the bar each time the screen comes to the front, including a return to a screen that
  // stayed mounted, which autoFocus alone would not cover.
  useFocusEffect(
    useCallback(() => {
      bar.current?.focus();
    }, []),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  let body;
  // The order matters: an empty query shows suggestions even if an error or results remain from an
  // earlier search, and an error hides older data. The retry calls run directly, without the
  // typing delay.
  if (query === '') body = <SearchSuggestionList isInBackground={keyboardShown} />;
  else if (error) body = <ErrorView error={error} onPress={() => run(query)} />;
  else if (isNoResult(data, typing, status)) body = <SearchNoResult searchString={query} />;
  else body = <Sections sections={data} parentSize={size} />;

  return (
    <Screen onLayout={onLayout}>
      <ScrollView
        bounces={device.isTV}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SearchBar
          ref={bar}
          autoFocus
          withBorder={device.isAndroidTV}
          onTextInputChanged={onChange}
        />
        {body}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
