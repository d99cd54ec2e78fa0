/*
 * Builds a Home page of its own for certain logins and serves the two routes that page relies on:
 * one that closes its card and one that delivers the banner clip. Programme sections start from
 * catalogue items looked up at the context's current time, then reshaped into banners or
 * watch-in-progress tiles. Closed cards are held in a module-level map keyed by account state: the
 * delete route writes it and the next page build reads it. The login test is separate from the
 * build, so callers must run it first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { forUser, type Caller } from '../accounts/access';
import type { AccountState } from '../accounts/directory';
import { isJsonObject, type JsonObject, type JsonValue } from '../catalogue/json';
import { notFound } from '../http/errors';
import { json, type Router } from '../http/router';
import type { RouteContext } from './context';
import { PERSONS, personItem } from './persons';
import { imageSizes, playUrl } from './programs';

/** The account whose Home is built for it; the others keep the catalogue's Home. */
export const PERSONAL_HOME_LOGIN = 'viewer';
/**
 * The path climbs two directories from this module's own, so moving either the module or the media
 * folder breaks it.
 */
const CLIP = join(__dirname, '..', '..', 'media', 'banner-loop.webm');
// Programmes the account has watched: seconds watched of each. The last one, under the "+N" of the
// pager, would show a time left of its own anywhere else.
const WATCHED: readonly [id: string, seconds: number][] = [
  ['103-6001', 5880 - 20 * 60],
  ['103-6006', 99_999],
  ['103-6002', 900],
];
/**
 * The card's id, its close URL, the check that hides it and the delete route share this value; if
 * they disagreed, closing the card would answer not found.
 */
const CARD_ID = 'welcome';

// Cards an account closed live as long as the account record.
const closedCards = new WeakMap<AccountState, Set<string>>();
/**
 * Returns the live set, created on first use, so callers add to it directly. The key is the state
 * object itself: a new state object starts with no closed cards, even under the same login.
 */
const closedOf = (state: AccountState) => {
  let set = closedCards.get(state);
  if (!set) closedCards.set(state, (set = new Set()));
  return set;
};

/**
 * Each key becomes part of an image name: 'banner-small' with 'banner_3_phone' asks for
 * 'banner-small-banner_3_phone'.
 */
const bannerPictures = (base: string, name: string, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, imageSizes(base, 'banner', `${name}-${key}`)]));

const ALL_BANNER_KEYS = ['banner_1_phone', 'banner_2_tablet', 'banner_2_tv'] as const;

function banner(
  base: string,
  id: string,
  target: JsonObject | undefined,
  extra: JsonObject,
): JsonObject {
  // A missing target is allowed: the actions stay empty, and the id and title fall back to the
  // banner's own id.
  const actions = isJsonObject(target?.actions) ? target.actions : {};
  // Of the programme's actions, detail alone is carried over; a play action, for instance, is left
  // behind.
  const detail: JsonObject = isJsonObject(actions.detail) ? { detail: actions.detail } : {};
  // The app keys a program page by the pressed item's id: a banner is its programme's item.
  const targetId = target?.id;
  // The extras are spread last and replace whole fields instead of merging. Passing an
  // image_bundle with just banner_1_phone therefore drops the tablet and TV pictures, while
  // passing a video_bundle keeps all the pictures.
  return {
    id: typeof targetId === 'string' || typeof targetId === 'number' ? targetId : id,
    type: 'program',
    title: typeof target?.title === 'string' ? target.title : id,
    actions: detail,
    on_click: ['detail'],
    styles: [],
    user_state: {},
    image_bundle: bannerPictures(base, id, ALL_BANNER_KEYS),
    ...extra,
  };
}

/**
 * By default the pager says that everything fits on one page. Extras come last, so a section can
 * pass its own pager with a larger total.
 */
function section(slug: string, title: string, context: JsonObject, items: JsonValue[], extra = {}) {
  return {
    slug,
    title,
    title_formatter: { format: title, parts: [] },
    context,
    items,
    pager: { offset: 0, limit: items.length, total_count: items.length },
    ...extra,
  };
}

/**
 * The total is set two above the tiles sent: three items give a limit of 3 and a total_count of 5.
 */
function continueWatching(context: RouteContext): JsonObject {
  const { base } = context;
  // An id the catalogue does not return is skipped, and the pager counts shrink with it. The first
  // entry works out at 5880 - 1200 = 4680 seconds watched.
  const items = WATCHED.flatMap(([id, seconds]) => {
    const item = context.catalogue.item(id, context.now());
    if (!item) return [];
    const video = isJsonObject(item.video) ? item.video : {};
    // The item, its video and its actions are each copied before the additions, so the catalogue's
    // own objects keep their values. The play URL is extended with "&", which requires playUrl to
    // return one that already has a query string.
    return [
      {
        ...item,
        video: { ...video, watch_progress: seconds },
        actions: {
          ...(isJsonObject(item.actions) ? item.actions : {}),
          play_continue_watching: {
            type: 'play',
            url: `${playUrl(base, item)}&continue_watching=true`,
          },
        },
      },
    ];
  });
  // One more beyond the page: the last tile shows "+N".
  return section(
    'continue_watching',
    'Continue watching',
    { display_type: 'poster', layout: 'carousel', title_format: 'remaining' },
    items,
    { pager: { offset: 0, limit: items.length, total_count: items.length + 2 } },
  );
}

/** The Home of the account: banners, what it watched, a notice, people and more banners. */
export function personalHome(context: RouteContext, caller: Caller): JsonObject {
  const { base, catalogue, now } = context;
  const item = (id: string) => catalogue.item(id, now());
  const closed = closedOf(caller.state);
  // The close action's URL must match the delete route registered below.
  const card = {
    id: CARD_ID,
    type: 'card',
    actions: {},
    metadata: {
      card_id: CARD_ID,
      card_title: 'Welcome to Avoro+',
      card_description: 'Your programmes, channels and radios, all in one place.',
    },
    interaction: {
      actions: {
        close_api: { type: 'api_action', method: 'DELETE', url: `${base}/v2/me/cards/${CARD_ID}` },
      },
    },
  };
  // The people pager reports eight more than this list holds, which puts its total above its
  // limit.
  const persons = PERSONS.map((person) => personItem(base, person.id, person.name));
  // Array order is the order sent. A closed card removes its whole section, so no empty row
  // remains.
  const sections: JsonObject[] = [
    section('trade_marketing', 'Featured', { display_type: 'banner_1', layout: 'carousel' }, [
      banner(base, 'banner-harbour', item('103-6001'), {}),
      banner(base, 'banner-moons', item('103-6002'), {
        image_bundle: bannerPictures(base, 'banner-moons', ['banner_1_phone']),
      }),
      banner(base, 'banner-clip', item('103-6006'), {
        video_bundle: {
          banner_1_phone: { medium: { url: `${base}/media/banner-loop.webm` } },
          banner_2_tablet: { medium: { url: `${base}/media/banner-loop.webm` } },
          banner_2_tv: { medium: { url: `${base}/media/banner-loop.webm` } },
        },
      }),
    ]),
    continueWatching(context),
    ...(closed.has(CARD_ID)
      ? []
      : [section('welcome-card', '', { display_type: 'card', layout: 'carousel' }, [card])]),
    section('people', 'People', { display_type: 'person', layout: 'carousel' }, persons, {
      pager: { offset: 0, limit: persons.length, total_count: persons.length + 8 },
      actions: {
        view_more: { type: 'navigation', template: 'catalog', url: `${base}/v2/sections/people` },
      },
    }),
    section('banner-3', 'More to see', { display_type: 'banner_3', layout: 'carousel' }, [
      banner(base, 'banner-small', item('103-6007'), {
        image_bundle: bannerPictures(base, 'banner-small', ['banner_3_phone']),
      }),
    ]),
    section('about', '', { display_type: 'description', layout: 'carousel' }, [], {
      description_formatter: {
        format: 'Avoro+ brings live TV, replays and radios to every screen of the home.',
        parts: [],
      },
    }),
  ];
  return { page: { title: 'Home' }, sections };
}

// An account whose Home is its own on TV as well: the viewer's TV Home stays the catalogue's.
export const PERSONAL_TV_HOME_LOGIN = 'lounge';

/** Whether the caller gets the Home built for it on this kind of device. */
export function hasPersonalHome(caller: Caller | undefined, onTv = false): boolean {
  // With no caller the login is undefined, which matches neither name and gives false. It is read
  // from the live account, so changing the login can change the answer.
  const login = caller?.state.account.login;
  return login === PERSONAL_TV_HOME_LOGIN || (login === PERSONAL_HOME_LOGIN && !onTv);
}

/**
 * The clip is read on each request, so a missing file fails that request and not the start-up.
 * Without an encoding the read yields a Buffer, which keeps the video bytes from being decoded as
 * text.
 */
export function registerHomeRoutes(router: Router, context: RouteContext): void {
  router
    .delete(
      '/v2/me/cards/:id',
      forUser(context, (request, { state }) => {
        const id = request.params.id ?? '';
        if (id !== CARD_ID) throw notFound(`No card ${id}`);
        // Adding to a set twice changes nothing, so a repeated delete gets the same reply.
        closedOf(state).add(id);
        return json({ closed: true });
      }),
    )
    .get('/media/banner-loop.webm', () => ({
      kind: 'text',
      status: 200,
      contentType: 'video/webm',
      body: readFileSync(CLIP),
      headers: { 'Cache-Control': 'public, max-age=86400' },
    }));
}
