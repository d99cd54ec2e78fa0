/*
 * Two route screens that turn navigation parameters into catalogue content. One passes its address
 * on to the shared category page, which does the fetching; the other requests a single section
 * itself and draws it as a grid on phones or as a one-entry list of sections on TV. Both treat
 * parameters as unchecked values and set the header title on phones only.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { actionTypes, selectors, useActionType, type RootState } from '../../../core';
import { device } from '../../../platform';
import { Spinner } from '../../../uikit';
import { ErrorView, Screen, userMessageOr } from '../../components';
import { Section, Sections } from '../sections';
import { Category } from './Category';

type Params = { url?: unknown; name?: unknown };

/**
 * Anything but a string becomes undefined, so a number passed as an address counts as no address
 * at all.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A catalogue page that is no entry screen: all of them share the default page slot. */
export function CategoryDetail() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const name = textOf(params.name);
  // Gives the header a name before the page has loaded; a title that arrives later with the page
  // replaces it.
  useEffect(() => {
    if (!device.isTV && name !== undefined) navigation.setOptions({ title: name });
  }, [navigation, name]);
  return <Category url={textOf(params.url)} />;
}

type SectionRecord = Record<string, unknown> & { items?: unknown[]; title?: unknown };

/** The page of one section, fetched when opened or given another address. */
export function CategorySectionDetail() {
  const navigation = useNavigation();
  const url = textOf((useRoute().params as Params | undefined)?.url);
  const { status, error, run, data } = useActionType(
    actionTypes.FETCH_CATEGORY_SECTION_REQUEST,
    (state: RootState) => selectors.getCategorySection(state as never) as SectionRecord,
  );
  // Watches the same action as the call above but selects the title, and never runs a request of
  // its own.
  const { data: pageTitle } = useActionType(
    actionTypes.FETCH_CATEGORY_SECTION_REQUEST,
    (state: RootState) => selectors.getCategorySectionTitle(state as never),
  );
  // Tied to the address and not to focus, so coming back to this screen does not request the
  // section again.
  useEffect(() => {
    if (url) run(url);
  }, [url, run]);
  // Waits for the loaded status before touching the header; a title that is not text then becomes
  // an empty string.
  useEffect(() => {
    if (!device.isTV && status === 'loaded')
      navigation.setOptions({ title: textOf(pageTitle) ?? '' });
  }, [navigation, pageTitle, status]);

  if (status === 'error' || error)
    return <ErrorView error={userMessageOr(error)} onPress={() => url && run(url)} />;
  if (status !== 'loaded') {
    return (
      <View style={styles.full}>
        <Spinner />
      </View>
    );
  }
  const section = data ?? {};
  if (device.isTV) {
    // Only an undefined title is replaced by the page's title; null or an empty string is kept.
    // The spread makes a copy, so the object held in the store is not changed.
    const titled = section.title === undefined ? { ...section, title: pageTitle } : section;
    return (
      <Screen>
        <Sections sections={[titled]} autoFocus />
      </Screen>
    );
  }
  // A loaded section without items draws nothing on phones, neither a message nor a spinner.
  return Array.isArray(section.items) && section.items.length > 0 ? (
    <View style={styles.full}>
      <Section section={section} layout="grid" />
    </View>
  ) : null;
}

const styles = StyleSheet.create({ full: { flex: 1, backgroundColor: '#000000' } });
