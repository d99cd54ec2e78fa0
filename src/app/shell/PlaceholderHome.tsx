/*
 * Fetches a home page in two requests and draws its title and section titles as a scrolling list
 * of focusable rows. One state value drives the screen: it starts as loading, settles as loaded or
 * error, and the component renders one branch per status. Retrying puts the state back to loading
 * and raises a counter the effect depends on, which starts a new load. Reply bodies are treated as
 * unknown and narrowed field by field, so odd shapes fall back to defaults, except that a missing
 * home address counts as an error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { device, useTVFocus } from '../../platform';
import { config } from './config';

interface SectionTitle {
  key: string;
  title: string;
}

/**
 * Check `status` before reading the rest: only the loaded variant has sections, and only the error
 * variant has a message.
 */
type Load =
  | { status: 'loading' }
  | { status: 'loaded'; title: string; sections: SectionTitle[] }
  | { status: 'error'; message: string };

/**
 * Arrays are excluded explicitly because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function getJson(url: string): Promise<unknown> {
  const reply = await fetch(url, {
    headers: {
      Accept: 'application/json',
      // A stand-in: the real agent record comes with the store.
      'X-Korvane-Agent': JSON.stringify({
        app_id: 'kvns_web',
        app: 'avoro_plus',
        api_version: 8,
        type: 'phone',
        os: 'web',
      }),
    },
  });
  // A body that is not JSON becomes an empty object, so a failed request with an HTML page still
  // reaches the status check instead of ending in a parse error.
  const body: unknown = await reply.json().catch(() => ({}));
  if (!reply.ok) {
    // The service's own wording wins when the body has one; otherwise a 503, for example, reads
    // "HTTP 503".
    const error = isRecord(body) && isRecord(body.error) ? body.error : {};
    throw new Error(
      typeof error.user_message === 'string' ? error.user_message : `HTTP ${reply.status}`,
    );
  }
  return body;
}

/** The configuration names the home page; the page's sections carry their titles. */
async function loadHome(): Promise<Extract<Load, { status: 'loaded' }>> {
  // The requests cannot run in parallel, since the address of the second comes out of the first.
  const serviceConfig = await getJson(`${config.apiUrl}/v2/config`);
  const home =
    isRecord(serviceConfig) && isRecord(serviceConfig.v3_home)
      ? serviceConfig.v3_home.url
      : undefined;
  if (typeof home !== 'string') throw new Error('The service configuration names no home page');
  const page = await getJson(home);
  // A page without a section list still loads and shows only its heading.
  const sections = isRecord(page) && Array.isArray(page.sections) ? page.sections : [];
  const title =
    isRecord(page) && isRecord(page.page) && typeof page.page.title === 'string'
      ? page.page.title
      : 'Home';
  // The index in the key keeps rows distinct when slugs repeat or are absent: a second section
  // with slug `news` gets `news-1`, one without a slug `-1`. It counts positions after non-record
  // entries are dropped. A section without a formatted title shows its slug.
  return {
    status: 'loaded',
    title,
    sections: sections.filter(isRecord).map((section, index) => ({
      key: `${String(section.slug ?? '')}-${index}`,
      title:
        isRecord(section.title_formatter) && typeof section.title_formatter.format === 'string'
          ? section.title_formatter.format
          : String(section.slug ?? ''),
    })),
  };
}

/** Stands in for the real start-up until the store and navigators exist. */
export function PlaceholderHome() {
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so a reply that arrives
    // after unmounting or after a newer attempt cannot overwrite the state.
    let current = true;
    loadHome().then(
      (loaded) => current && setLoad(loaded),
      (error: unknown) =>
        current &&
        setLoad({
          status: 'error',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  // Showing the spinner does not load anything by itself; the changed `attempt` is what makes the
  // effect run again.
  const retry = useCallback(() => {
    setLoad({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  if (load.status === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator color="#ffffff" size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  if (load.status === 'error') {
    return (
      <View style={styles.center}>
        <Text style={styles.error}>{load.message}</Text>
        <FocusableRow title="Retry" onPress={retry} preferred />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text role="heading" style={styles.heading}>
        {load.title}
      </Text>
      {load.sections.map((section, index) => (
        <FocusableRow key={section.key} title={section.title} preferred={index === 0} />
      ))}
    </ScrollView>
  );
}

/**
 * `onPress` is optional because section rows only take focus, while the Retry row acts on a press.
 */
function FocusableRow({
  title,
  onPress,
  preferred,
}: {
  title: string;
  onPress?: () => void;
  preferred?: boolean;
}) {
  const ref = useRef<View>(null);
  const focusProps = useTVFocus(ref, { preferredFocus: preferred });
  // The hook's props are spread last, so they win over any prop of the same name set before them.
  return (
    <Pressable
      ref={ref}
      role="button"
      onPress={onPress}
      style={({ focused }) => [styles.row, focused && styles.rowFocused]}
      {...focusProps}
    >
      <Text style={styles.rowText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Worked out once when the module loads; on a TV the row text of 17 becomes 27.2.
 */
const scale = device.isTV ? 1.6 : 1;

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 24 * scale },
  heading: { color: '#ffffff', fontSize: 28 * scale, fontWeight: '700', marginBottom: 16 * scale },
  error: { color: '#ffb4b4', fontSize: 16 * scale, marginBottom: 16, textAlign: 'center' },
  row: {
    paddingVertical: 12 * scale,
    paddingHorizontal: 16 * scale,
    marginBottom: 8 * scale,
    borderRadius: 8,
    backgroundColor: '#1c1c21',
  },
  rowFocused: { backgroundColor: '#3b3b46', transform: [{ scale: 1.03 }] },
  rowText: { color: '#ffffff', fontSize: 17 * scale },
});
