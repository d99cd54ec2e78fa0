/*
 * Lists the channels in sections, either as a screen of its own or embedded in another one that
 * handles the presses. A shared hook requests the list and filters what the store holds; the phone
 * and TV components then choose between an error, a spinner and the sections. TV additionally
 * waits for a measured size before drawing the sections.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { actionTypes, ApiError, selectors, useActionType, type Item } from '../../../core';
import { device } from '../../../platform';
import { Spinner } from '../../../uikit';
import { Background, ErrorView, Screen, userMessageOr } from '../../components';
import { Sections, type SectionItemPress } from '../sections';

export interface ChannelListProps {
  embedded?: boolean;
  onChannelPress?: (item: Item) => void;
}

type Params = { url?: unknown; noDrawer?: unknown };

// A tile without an id cannot be told apart or opened: a section of none such is left out.
const isTile = (item: unknown) =>
  typeof item === 'object' &&
  item !== null &&
  ['string', 'number'].includes(typeof (item as { id?: unknown }).id);

/**
 * One usable tile is enough to keep a section: items [{ id: 1 }, {}] pass as a whole, while [{}]
 * or a missing array drops the section. Unusable tiles inside a kept section are not removed here.
 */
const hasItems = (section: unknown) => {
  const items = (section as { items?: unknown } | null)?.items;
  return Array.isArray(items) && items.some(isTile);
};

/** The held channel list, fetched once when the list is created. */
function useChannelList(url: string | undefined) {
  const held = useSelector(selectors.getChannelList);
  const { error, status, run } = useActionType(actionTypes.FETCH_CHANNEL_LIST_REQUEST);
  // Freezes the address of the first render. A later change of the route's parameters causes no
  // new request, and retry asks for the same address again.
  const [first] = useState(url);
  useEffect(() => {
    run(first);
  }, [run, first]);
  // Filters what is already held, so sections from an earlier load can be shown while a new
  // request is still running.
  const sections = held.filter(hasItems);
  return { sections, error, status, retry: () => run(first) };
}

/**
 * An embedded list sits on another screen's route, whose url belongs to that screen, so it has to
 * be ignored. An ignored, empty or non-text address gives undefined, and the request then goes out
 * without one.
 */
function routeUrl(params: Params | undefined, ignored: boolean) {
  return !ignored && typeof params?.url === 'string' && params.url ? params.url : undefined;
}

/**
 * Without a callback this yields undefined and not an empty function, so Sections can tell that no
 * handler was given.
 */
const pressOf = (
  onChannelPress?: (item: Item) => void,
): ((press: SectionItemPress) => void) | undefined =>
  onChannelPress ? ({ item }) => onChannelPress(item) : undefined;

export function MobileChannelList({ embedded = false, onChannelPress }: ChannelListProps) {
  const params = useRoute().params as Params | undefined;
  const { sections, error, status, retry } = useChannelList(routeUrl(params, embedded));
  // Order matters: an error replaces even held sections, and an empty list counts as a bad reply
  // only once loading is done.
  let body;
  if (error) body = <ErrorView error={userMessageOr(error)} onPress={retry} />;
  else if (status !== 'loaded' && sections.length === 0) body = <Spinner />;
  // A list with not one channel to draw: nothing but its retry could be shown.
  else if (sections.length === 0) body = <ErrorView error={ApiError.badReply} onPress={retry} />;
  else body = <Sections sections={sections} onSectionItemPress={pressOf(onChannelPress)} />;
  if (embedded) return <View style={styles.full}>{body}</View>;
  return (
    <Background>
      <SafeAreaView style={styles.full} edges={['left', 'right']}>
        {body}
      </SafeAreaView>
    </Background>
  );
}

export function TVChannelList({ embedded = false, onChannelPress }: ChannelListProps) {
  const params = useRoute().params as Params | undefined;
  // The noDrawer parameter has the same effect as embedding: the route's address is not used.
  const ignored = embedded || !!params?.noDrawer;
  const { sections, error, status, retry } = useChannelList(routeUrl(params, ignored));
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // An empty loaded list shows its error without waiting for the size. Sections need the size as
  // well, so loaded data still shows the spinner until the first layout.
  let body;
  if (error) body = <ErrorView error={userMessageOr(error)} onPress={retry} />;
  else if (status === 'loaded' && sections.length === 0) {
    body = <ErrorView error={ApiError.badReply} onPress={retry} autoFocus />;
  } else if (size && (status === 'loaded' || sections.length > 0)) {
    body = (
      <Sections
        sections={sections}
        onSectionItemPress={pressOf(onChannelPress)}
        parentSize={size}
        autoFocus
      />
    );
  } else body = <Spinner />;
  // Screen wraps each of the outcomes, so its layout is measured while the spinner shows;
  // otherwise the size would never arrive.
  return <Screen onLayout={onLayout}>{body}</Screen>;
}

/** The service's channels as sections of logo tiles. */
export const ChannelList = device.isTV ? TVChannelList : MobileChannelList;

const styles = StyleSheet.create({ full: { flex: 1 } });
