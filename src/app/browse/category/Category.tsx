/*
 * Draws a page of sections that is fetched by address and held in the store under a cache key. A
 * phone wrapper and a TV wrapper supply the surroundings and hand over to one shared body, the TV
 * one adding its measured size. The body requests the page when its screen gains focus, then shows
 * the first outcome that applies: an error for a missing address, a failed request, the service's
 * own empty view, or the sections. A header title and the release of the first paint follow from
 * the same page data.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiError, useGetCategory } from '../../../core';
import { device, restartApp } from '../../../platform';
import { EmptyView, Measures, Spinner, Typography, useTheme } from '../../../uikit';
import { Background, ErrorView, Screen, TextFormatter, userMessageOr } from '../../components';
import { releaseFirstPaint } from '../../shell/firstPaint/release';
import { Sections } from '../sections';
import { EmptyViewButtons } from './EmptyViewButtons';

export interface CategoryProps {
  url?: string;
  cacheKey?: string;
}

/**
 * Fields are unknown because they come from the service's reply; each is checked or converted
 * where it is used.
 */
type EmptyViewRecord = {
  image_url?: unknown;
  title?: unknown;
  title_formatter?: unknown;
  subtitle?: unknown;
  subtitle_formatter?: unknown;
  interaction?: unknown;
  buttons?: unknown;
};

/**
 * A formatter wins over plain text for both title and message. Formatted text arrives in EmptyView
 * as a finished element, so its style is set here, while a plain string is passed on bare. A plain
 * value that is not a string is dropped.
 */
function PageEmptyView({ view }: { view: EmptyViewRecord }) {
  const theme = useTheme();
  const colors = theme.textStylesColors as Record<string, string> | undefined;
  const height = device.isTV ? Measures.fixTvPixelRatio(152) : 80;
  const icon = view.image_url ? (
    <Image
      source={{ uri: String(view.image_url) }}
      style={{ height, width: height * 2 }}
      contentFit="contain"
    />
  ) : undefined;
  const title = view.title_formatter ? (
    <TextFormatter
      format={view.title_formatter as never}
      style={[Typography.textStyle(theme).header1, styles.centred, { color: colors?.whiteHigh }]}
    />
  ) : typeof view.title === 'string' ? (
    view.title
  ) : undefined;
  const message = view.subtitle_formatter ? (
    <TextFormatter
      format={view.subtitle_formatter as never}
      style={[
        Typography.textStyle(theme).mediumTextRegular,
        styles.centred,
        { color: colors?.whiteLow },
      ]}
    />
  ) : typeof view.subtitle === 'string' ? (
    view.subtitle
  ) : undefined;
  return (
    <EmptyView
      icon={icon}
      title={title}
      message={message}
      actions={<EmptyViewButtons view={view} />}
    />
  );
}

/** One service page of sections, fetched on every focus and kept in the store under its key. */
function CategoryBody({
  url,
  cacheKey = 'default',
  size,
}: CategoryProps & { size?: { width: number; height: number } }) {
  const navigation = useNavigation();
  const { data: page, error, status, run } = useGetCategory(cacheKey);
  // On TV the size is undefined until the first layout, so the first focus requests nothing. Once
  // it is measured, this turns true, fetchPage gets a new identity and the focus effect runs
  // again. Later size changes leave it true and cause no further request.
  const ready = !device.isTV || size !== undefined;
  // Must stay memoised: the focus effect runs again for each new function, so an inline one would
  // request the page after every render.
  const fetchPage = useCallback(() => {
    if (url && ready) run({ url, key: cacheKey });
  }, [url, ready, run, cacheKey]);
  useFocusEffect(fetchPage);

  const title = page?.page?.title;
  const sections = Array.isArray(page?.sections) ? page.sections : undefined;
  // The Home a page drew before the app ran gives way in the commit that draws this one.
  const settled = !url || !!error || !!page?.empty_view || !!sections;
  // An empty sections array also counts as settled, and so does a missing address, because an
  // error view is drawn then.
  useLayoutEffect(() => {
    if (settled) releaseFirstPaint();
  }, [settled]);
  useEffect(() => {
    if (!device.isTV && typeof title === 'string') navigation.setOptions({ title });
  }, [navigation, title]);

  // The configuration gave no address for this page: only a new start can fetch another one.
  if (!url) return <ErrorView error={ApiError.badReply} onPress={() => void restartApp()} />;
  // Checked before the page, so an error hides sections even when the data still holds them.
  if (error)
    return <ErrorView error={device.isTV ? userMessageOr(error) : error} onPress={fetchPage} />;
  if (page?.empty_view) return <PageEmptyView view={page.empty_view as EmptyViewRecord} />;
  // During a repeated request, sections already held stay visible without a spinner; it appears
  // only while there is nothing to list.
  return (
    <View style={styles.full}>
      {status !== 'loaded' && !sections?.length ? <Spinner /> : null}
      {sections ? <Sections sections={sections} parentSize={size} autoFocus={device.isTV} /> : null}
    </View>
  );
}

export function MobileCategory(props: CategoryProps) {
  return (
    <Background>
      <SafeAreaView style={styles.full} edges={['left', 'right']}>
        <CategoryBody {...props} />
      </SafeAreaView>
    </Background>
  );
}

/**
 * The size starts undefined and is filled by the layout of Screen, which therefore has to be
 * mounted before the body can request anything.
 */
export function TVCategory(props: CategoryProps) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <Screen onLayout={onLayout}>
      <CategoryBody {...props} size={size} />
    </Screen>
  );
}

export const Category = device.isTV ? TVCategory : MobileCategory;

const styles = StyleSheet.create({
  full: { flex: 1 },
  centred: { textAlign: 'center' },
});
