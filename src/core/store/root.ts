/*
 * Joins the slices into one root reducer and the modules into flat tables of action creators,
 * action types and selectors. An action built by a creator from the table passes through each
 * slice in turn, and the selectors then read the resulting state by slice key. The state keeps its
 * identity when no slice changed, so subscribers comparing by reference see no update. The tables
 * are flat, so a name has to be unique across the modules or selector sets that feed it.
 */
import { actionsModule } from './modules/actions';
import { appData } from './modules/appData';
import { appStart } from './modules/appStart';
import { bookmark } from './modules/bookmark';
import { cardAction } from './modules/cardAction';
import { category } from './modules/category';
import { channelList } from './modules/channelList';
import { code } from './modules/code';
import { countries } from './modules/countries';
import { deeplink } from './modules/deeplink';
import { download } from './modules/download';
import { entities } from './modules/entities';
import { legal } from './modules/legal';
import { program } from './modules/program';
import { realtime } from './modules/realtime';
import { references } from './modules/references';
import { search } from './modules/search';
import { serviceConfig } from './modules/serviceConfig';
import { user } from './modules/user';
import { video } from './modules/video';
import type { Action } from './families';
import { pendingReducer, pendingSelectors } from './pending';
import { actionsReducer, actionsSelectors } from './slices/actions';
import { categoryReducer, categorySelectors } from './slices/category';
import { channelListReducer, channelListSelectors } from './slices/channelList';
import { codeReducer, codeSelectors } from './slices/code';
import { countriesReducer, countriesSelectors } from './slices/countries';
import { deeplinkReducer, deeplinkSelectors } from './slices/deeplink';
import { downloadReducer, downloadSelectors } from './slices/download';
import { entitiesReducer, entitiesSelectors } from './slices/entities';
import { legalReducer } from './slices/legal';
import { programReducer, programSelectors } from './slices/program';
import { searchReducer, searchSelectors } from './slices/search';
import { userReducer, userSelectors } from './slices/user';
import { videoReducer, videoSelectors } from './slices/video';

// In the order the slices run on each action.
const sliceReducers = {
  user: userReducer,
  program: programReducer,
  entities: entitiesReducer,
  channelList: channelListReducer,
  search: searchReducer,
  pending: pendingReducer,
  category: categoryReducer,
  legal: legalReducer,
  download: downloadReducer,
  actions: actionsReducer,
  deeplink: deeplinkReducer,
  countries: countriesReducer,
  code: codeReducer,
  video: videoReducer,
};

type SliceReducers = typeof sliceReducers;

/**
 * Follows from the reducers, so a slice added to sliceReducers appears in the state type by
 * itself.
 */
export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };

/**
 * Computed once; string keys keep their insertion order, which is what gives the slices their
 * running order.
 */
const sliceKeys = Object.keys(sliceReducers) as (keyof SliceReducers)[];

/** Every slice on every action; a logout first drops the whole state so each slice starts afresh. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const previous = action.type === user.types.LOGOUT_SUCCESS ? undefined : state;
  // Without a previous state the result is new by definition, so the first call and a logout
  // return next whatever the slices give.
  let changed = previous === undefined;
  const next = {} as Record<keyof SliceReducers, unknown>;
  for (const key of sliceKeys) {
    // The cast is needed because, over a union of keys, the compiler cannot pair a reducer with
    // its own slice type.
    const reduce = sliceReducers[key] as (slice: unknown, action: Action) => unknown;
    // Each slice gets its own previous value and not the results of the slices before it. On a
    // logout that value is undefined, so the reducer falls back to its initial state while still
    // seeing LOGOUT_SUCCESS.
    next[key] = reduce(previous?.[key], action);
    // Compared by reference: a slice that copies its state without need makes the whole root look
    // changed.
    if (next[key] !== previous?.[key]) changed = true;
  }
  // When nothing changed, next is dropped and the old object is returned, so an unrelated action
  // causes no new root.
  return changed ? (next as RootState) : (previous as RootState);
}

/**
 * The const assertion keeps each module's own type, from which Merge builds the tables. If two
 * modules shared a name, the later one would win in Object.assign.
 */
const modules = [
  appData,
  user,
  program,
  channelList,
  search,
  serviceConfig,
  references,
  category,
  legal,
  download,
  entities,
  deeplink,
  appStart,
  cardAction,
  countries,
  code,
  realtime,
  actionsModule,
  video,
  bookmark,
] as const;

type Modules = (typeof modules)[number];
/**
 * Turns a union into an intersection: each member becomes a function parameter, and inferring one
 * parameter type for them together yields their intersection. So { a } | { b } becomes { a } & { b
 * }, and the tables offer the members of each module instead of just the shared ones.
 */
type Merge<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

/** Every action creator, for dispatching and for screens. */
export const actions = Object.assign({}, ...modules.map((module) => module.creators)) as Merge<
  Modules['creators']
>;

/** Every action type; each equals its own name. */
export const actionTypes = Object.assign({}, ...modules.map((module) => module.types)) as Merge<
  Modules['types']
>;

/** Every selector. */
export const selectors = {
  ...userSelectors,
  ...programSelectors,
  ...entitiesSelectors,
  ...channelListSelectors,
  ...searchSelectors,
  ...pendingSelectors,
  ...categorySelectors,
  ...downloadSelectors,
  ...actionsSelectors,
  ...deeplinkSelectors,
  ...countriesSelectors,
  ...codeSelectors,
  ...videoSelectors,
};
