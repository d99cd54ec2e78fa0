/*
 * Fetches one page description from the service when mounted and draws its sections as carousels
 * of posters. The reply is treated as unknown data: small helpers narrow it step by step into
 * plain rows and tiles before it reaches state. Until the rows arrive, or if loading fails, the
 * page is an empty scroll view.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { pageParam } from '../../../platform';
import { Carousel, Measures, Poster, ThemeContextProvider } from '../../../uikit';
import { config } from '../config';
import { agentOsName, korvaneHeader } from '../store/korvaneHeader';

interface Tile {
  title: string;
  image: string;
}
interface Row {
  slug: string;
  title: string;
  tiles: Tile[];
}

/**
 * Turns anything that is not an object, null included, into an empty record, so chained reads on a
 * partial reply give undefined instead of throwing. Arrays are objects too and pass through.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function posterOf(item: Record<string, unknown>): string {
  // A missing level at any depth falls through as an empty record, so an item without a poster
  // ends with an undefined url and takes the fallback.
  const url = record(record(record(item.image_bundle).poster).medium).url;
  return typeof url === 'string' ? url : '';
}

async function loadRows(slug: string): Promise<Row[]> {
  // Encoding keeps the slug a single path segment: "a/b" is sent as "a%2Fb".
  const reply = await fetch(`${config.apiUrl}/v2/pages/${encodeURIComponent(slug)}`, {
    headers: {
      Accept: 'application/json',
      'X-Korvane-Agent': JSON.stringify(korvaneHeader(agentOsName())),
    },
  });
  const page = record(await reply.json());
  // A reply whose sections are not an array gives no rows; the items of a section are handled the
  // same way.
  const sections = Array.isArray(page.sections) ? page.sections.map(record) : [];
  return sections.map((section) => ({
    slug: String(section.slug),
    title: String(record(section.title_formatter).format ?? ''),
    tiles: (Array.isArray(section.items) ? section.items.map(record) : []).map((item) => ({
      title: String(item.title ?? ''),
      image: posterOf(item),
    })),
  }));
}

/**
 * Tiles carry no id, and two may share a title, so the position is the key. That holds while a
 * row's tiles are not reordered, and here they are set once per load.
 */
const keyOf = (_tile: Tile, index: number) => String(index);

/**
 * A home as large as a full TV one, in the kit's carousels and poster tiles, for the focus-move
 * benchmark: `?test=large-home&page=<slug>`.
 */
export function LargeHomeTestPage() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    // The second callback swallows a failed request or an unreadable body, which leaves the rows
    // as they were. The empty dependency list means the query parameter is read on mount and later
    // changes are not followed.
    loadRows(pageParam('page') ?? 'bench-large-home').then(setRows, () => undefined);
  }, []);
  const ratio = Measures.tvMagnifyRatios().poster;
  return (
    <ThemeContextProvider>
      <ScrollView style={styles.page}>
        {rows.map((row, index) => (
          <Carousel<Tile>
            key={row.slug}
            title={row.title}
            data={row.tiles}
            keyExtractor={keyOf}
            tvFocusMagnifyRatio={ratio}
            autoFocus={index === 0}
            renderItem={({ item }, width, height) => (
              <Poster title={item.title} imageUrl={item.image} width={width} height={height} />
            )}
          />
        ))}
      </ScrollView>
    </ThemeContextProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000000' } });
