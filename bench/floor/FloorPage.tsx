/*
 * Draws a bare copy of the home screen from live service data. On mount the page reads the
 * configuration, takes the home address from it, reads that page and turns its sections into rows
 * of tiles held in state. Setting the rows causes the second render, after which a TV profile
 * moves the focus to the first tile. Any failure on the way is swallowed and leaves the page
 * empty.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

type Tile = { id: string; title: string; image?: string };
type Row = { slug: string; title: string; tiles: Tile[] };

const API_URL = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4010';
/**
 * Read once at load: "?device=tvos" gives true, while a missing or different value counts as a
 * phone.
 */
const isTV = /^(androidtv|tvos)$/.test(
  new URLSearchParams(window.location.search).get('device') ?? '',
);

const AGENT = JSON.stringify({
  app_id: 'kvns_web',
  app: 'avoro_plus',
  api_version: 8,
  type: isTV ? 'tv' : 'phone',
  os: 'web',
});

/**
 * Turns anything that is not an object into an empty one, so chained lookups on missing fields
 * give undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

async function json(url: string): Promise<Record<string, unknown>> {
  const reply = await fetch(url, {
    headers: { Accept: 'application/json', 'X-Korvane-Agent': AGENT },
  });
  return record(await reply.json());
}

function imageOf(item: Record<string, unknown>): string | undefined {
  const bundle = record(item.image_bundle);
  // The order is the preference: with only a poster and a logo present, the poster's medium
  // address is returned.
  for (const key of ['landscape_with_channel', 'landscape', 'poster', 'logo_16_9']) {
    const url = record(record(bundle[key]).medium).url;
    if (typeof url === 'string') return url;
  }
  return undefined;
}

/**
 * The floor of the start-up benchmark, exported on its own: the same configuration and home
 * requests and the same tiles, drawn with plain react-native-web and nothing of the app. On a TV
 * profile the first tile takes the focus, as the TV home's does.
 */
export function FloorPage() {
  const [rows, setRows] = useState<Row[]>([]);
  const first = useRef<View>(null);
  useEffect(() => {
    (async () => {
      const serviceConfig = await json(`${API_URL}/v2/config`);
      const page = await json(String(record(serviceConfig.v3_home).url));
      const sections = Array.isArray(page.sections) ? page.sections.map(record) : [];
      setRows(
        sections.map((section) => ({
          slug: String(section.slug),
          title: String(record(section.title_formatter).format ?? ''),
          tiles: (Array.isArray(section.items) ? section.items.map(record) : []).map((item) => ({
            id: String(item.id),
            title: String(item.title ?? ''),
            image: imageOf(item),
          })),
        })),
      );
    })().catch(() => undefined);
  }, []);
  useEffect(() => {
    // The effect also runs on mount, when there are no rows yet; by the run after setRows the
    // tiles are mounted and the ref is filled.
    if (isTV && rows.length > 0) first.current?.focus();
  }, [rows]);
  return (
    <ScrollView style={styles.page}>
      {rows.map((row, rowIndex) => (
        <View key={row.slug} style={styles.row}>
          <Text style={styles.title}>{row.title}</Text>
          <ScrollView horizontal>
            {row.tiles.map((tile, index) => (
              <Pressable
                key={tile.id}
                ref={rowIndex === 0 && index === 0 ? first : undefined}
                focusable={isTV}
                accessibilityLabel={tile.title}
              >
                <Image source={{ uri: tile.image }} style={styles.tile} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  row: { marginVertical: 12 },
  title: { color: '#ffffff', fontSize: 17, marginHorizontal: 16, marginBottom: 8 },
  tile: { width: 160, height: 90, marginLeft: 16, borderRadius: 4 },
});
