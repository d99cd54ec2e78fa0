/*
 * Shows one season at a time and swaps it in place when another chip is pressed. The selected id
 * picks the page out of the store, and a season missing there is requested by its address. While
 * it loads, a copy of the previous season's header stays on screen without the sections below. The
 * selected id, last address, header copy and looking-for-id flag change together in showSeason, so
 * a new way of switching seasons should go through it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  actionTypes,
  getBundleElement,
  selectors,
  useActionType,
  type ImageBundle,
  type RootState,
  type Item,
  type SectionRecord,
} from '../../../../core';
import type { FormattedText } from '../../../../i18n';
import { Spinner, useMeasures } from '../../../../uikit';
import { ErrorView, userMessageOr } from '../../../components';
import { ModalHeader } from '../../../components/header/ModalHeader';
import { ChannelLogo } from '../../channels';
import { Section, Sections, type SeasonPress } from '../../sections';
import { ProgramHeader } from '../program/ProgramHeader';

/**
 * The season's page as the store holds it. Every named part is optional, so readers must cope with
 * any of them being absent.
 */
export interface SeasonPage {
  season?: Item;
  editorial?: { title_program?: FormattedText | null } | null;
  seasons_selector?: SectionRecord;
  casting?: SectionRecord;
  season_episode_sections?: SectionRecord[];
  channel_episode_sections?: SectionRecord[];
  [member: string]: unknown;
}

/** What stays on screen of the last season shown while the next one loads. */
export interface HeaderCopy {
  season: Pick<Item, 'title' | 'image_bundle'> & { description?: unknown };
  editorial?: SeasonPage['editorial'];
}

type Params = { url?: unknown; itemId?: { seasonId?: unknown } | null };
/**
 * Just the two lookups this screen makes on the store's collection of seasons: by key, and the
 * last entry.
 */
type CachedSeasons = {
  find(test: (page: unknown, key: unknown) => boolean): unknown;
  last(): unknown;
};

/**
 * Applied as padding around the program header, so the absolutely filled backdrop still covers
 * this strip while the header's content starts 88 below the top.
 */
const HEADER_TOP = 88;
const BACKDROP_OPACITY = 0.4;

/**
 * An empty text counts as missing, so an address that passes is worth requesting.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Ids may come as numbers or texts, so both become text before comparison: 12 and '12' then match.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A copy of the season's header parts and editorial, kept while another season loads. */
export function headerCopyOf(page: SeasonPage): HeaderCopy {
  const season = page.season ?? {};
  return {
    season: {
      title: season.title,
      image_bundle: season.image_bundle,
      description: (season as { description?: unknown }).description,
    },
    editorial: page.editorial,
  };
}

/** The position of the season among the selector's chips; -1 when it is not there. */
export function selectedIndexOf(selector: SectionRecord | undefined, id: string | undefined) {
  const items = Array.isArray(selector?.items) ? selector.items : [];
  // Without this check an undefined id would equal the undefined that idOf gives for a chip with
  // no usable id, and that chip would look selected.
  if (id === undefined) return -1;
  // With chips 7, 8 and 9 and the id '8' the result is 1.
  return items.findIndex((item) => idOf((item as Item | undefined)?.id) === id);
}

/**
 * A chip without a detail address yields undefined; showSeason then selects its season but sends
 * no request.
 */
const detailUrlOf = (item: Item) => {
  const detail = item.actions?.detail as { url?: unknown } | undefined;
  return textOf(detail?.url);
};

/** A season of a series, on phones and tablets: another chip switches the season in place. */
export function SeasonDetail() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const measures = useMeasures();
  const seasons = useSelector(selectors.getSeasons) as unknown as CachedSeasons;
  const routeId = idOf(params.itemId?.seasonId);
  const [selectedId, setSelectedId] = useState(routeId);
  // The address of the season last asked for, starting with the route's. The error view's retry
  // reads it.
  const [lastUrl, setLastUrl] = useState(() => textOf(params.url));
  const [copy, setCopy] = useState<HeaderCopy | undefined>();
  // An item without a season id: the season the reply holds becomes the selected one.
  const [lookingForId, setLookingForId] = useState(routeId === undefined);
  const { pending, error, run } = useActionType<RootState, CachedSeasons, string>(
    actionTypes.FETCH_SEASON_REQUEST,
    selectors.getSeasons as unknown as (state: RootState) => CachedSeasons,
    (stored) => {
      // Once an id is known, a reply only fills the store and leaves the selection alone.
      if (!lookingForId) return;
      setLookingForId(false);
      // This relies on the season just received being the last entry of the stored collection.
      setSelectedId(idOf((stored.last() as SeasonPage | undefined)?.season?.id));
    },
  );

  // Looks a season up by its key compared as text. An undefined id finds nothing, even when the
  // store holds seasons.
  const cached = (id: string | undefined) =>
    id === undefined
      ? undefined
      : (seasons.find((_page, key) => String(key) === id) as SeasonPage | undefined);

  const showSeason = (id: string | undefined, url: string | undefined) => {
    // The copy is taken from the season still selected, before the id changes. If that season is
    // not in the store, the earlier copy stays, so quick presses on chips keep a header on screen.
    const current = cached(selectedId);
    if (current?.season) setCopy(headerCopyOf(current));
    setSelectedId(id);
    setLastUrl(url);
    // A chip without an id puts the screen back into looking for one, so the next reply decides
    // the selection.
    setLookingForId(id === undefined);
    // A season already in the store is shown at once, with no new request.
    if (!cached(id) && url) run(url);
  };

  const fetchRouteSeason = useEffectEvent(() => {
    if (!cached(routeId) && lastUrl) run(lastUrl);
  });
  // Runs once on mount, when lastUrl still holds the route's address. Later switches send their
  // own request from showSeason.
  useEffect(() => fetchRouteSeason(), []);

  const close = () => navigation.goBack();
  const page = cached(selectedId);
  // Read from the full page only: the header copy carries no metadata, so the logo has no channel
  // id while another season loads.
  const channelId = page?.season?.metadata?.channel_id as string | number | undefined;
  const header = <ModalHeader onClosePress={close} logo={<ChannelLogo channelId={channelId} />} />;

  if (error) {
    return (
      <View style={[styles.full, styles.black]}>
        {header}
        <View style={[styles.full, styles.underHeader]}>
          <ErrorView
            error={userMessageOr(error)}
            onPress={() => {
              // After a failed chip press this asks for that chip's season again, not for the one
              // the route opened with.
              if (lastUrl) run(lastUrl);
            }}
          />
        </View>
      </View>
    );
  }
  // The stored page wins; the copy fills in only while the selected season is absent from the
  // store.
  const shown: SeasonPage | HeaderCopy | undefined = page ?? copy;
  if (!shown || (pending && !copy && !page)) {
    return (
      <View style={[styles.full, styles.black]} testID="season-loading">
        <Spinner />
      </View>
    );
  }
  const backdrop = getBundleElement(
    shown.season?.image_bundle as ImageBundle | undefined,
    'poster_tv_blurred',
    'source',
  );
  const onChip = (({ item }: SeasonPress) => showSeason(idOf(item.id), detailUrlOf(item))) as never;
  return (
    <View style={[styles.full, styles.black]}>
      {header}
      <ScrollView style={styles.full}>
        <View>
          <View style={{ paddingTop: HEADER_TOP }}>
            {backdrop ? (
              <Image
                source={{ uri: backdrop }}
                style={[StyleSheet.absoluteFill, styles.backdrop]}
                contentFit="cover"
                testID="season-backdrop"
              />
            ) : null}
            <ProgramHeader program={shown.season as Item} editorial={shown.editorial} />
          </View>
          {page ? (
            <>
              <Section
                section={page.seasons_selector}
                selectedIndex={selectedIndexOf(page.seasons_selector, selectedId)}
                onItemPress={onChip}
                inScrollView
              />
              <Section
                section={page.casting}
                style={{ marginTop: measures.spacing().inBetweenCarousels }}
                inScrollView
              />
              <Sections sections={page.season_episode_sections} inScrollView />
              <Sections sections={page.channel_episode_sections} inScrollView />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  black: { backgroundColor: '#000000' },
  underHeader: { paddingTop: 60 },
  backdrop: { opacity: BACKDROP_OPACITY },
});
