import { useCallback, useEffect, useMemo } from 'react';
import { DateUtils } from '../../../i18n/dates/DateUtils';
import { ProgramDateTitleFormatter } from '../../../i18n/dates/ProgramDateTitleFormatter';
import { useLiveProgress } from '../../context/hooks';
import type { ActionDescriptor } from '../../types';
import { getProgramDetails, isRecord, type Item, type ProgramDetails } from '../items';
import { numberOrNone } from '../items/values';
import { actionTypes, selectors, type RootState } from '../root';
import { DEFAULT_CATEGORY_KEY, type CategoryPage } from '../slices/category';
import type { Country } from '../slices/countries';
import { useActionType, type ActionStatus } from '../useActionType';

export interface CategoryRequest {
  url?: string;
  key?: string;
}

/**
 * One category page by cache key. Every key shares one request family, so status and callbacks
 * follow all category requests; only the error is told apart by key.
 */
export function useGetCategory(
  key: string = DEFAULT_CATEGORY_KEY,
  onLoaded?: (page: CategoryPage | undefined, payload: CategoryRequest | undefined) => void,
  onError?: (error: unknown) => void,
) {
  const selector = useMemo(() => selectors.makeCategorySelector(key), [key]);
  const { data, pending, status, run, error } = useActionType<
    RootState,
    CategoryPage | undefined,
    CategoryRequest
  >(actionTypes.FETCH_CATEGORY_REQUEST, selector, onLoaded, (failure) =>
    onError?.(isRecord(failure) ? failure.error : undefined),
  );
  const ownError = isRecord(error) && error.key === key ? error.error : undefined;
  return { error: ownError, pending, status, run, data };
}

export type ProgramTiming = ProgramDetails & {
  now: number;
  liveProgress?: number;
  relativeStartTime?: string;
};

/** The timing of an item's video, with a live progress that ticks while it airs. */
export function useProgramDetails(item?: Item): ProgramTiming {
  const video = isRecord(item) && isRecord(item.video) ? item.video : {};
  const { now, liveProgress } = useLiveProgress(
    numberOrNone(video.start_at),
    numberOrNone(video.end_at),
  );
  const details = getProgramDetails(item, now);
  return { ...details, now, liveProgress, relativeStartTime: startTimeText(details.startTime) };
}

function startTimeText(startTime: number | undefined): string | undefined {
  if (!startTime) return undefined;
  return ProgramDateTitleFormatter.relativeStartTime(DateUtils.dateFromUnixTs(startTime));
}

export interface TrackingEvent {
  type: unknown;
  action: unknown;
  payload: unknown;
}

/** A function that sends a static tracking event. */
export function usePostTracking() {
  const { run } = useActionType<unknown, unknown, TrackingEvent>(actionTypes.POST_TRACKING_REQUEST);
  return useCallback(
    (type: unknown, action: unknown, payload?: unknown) => run({ type, action, payload }),
    [run],
  );
}

export interface PickerEntry {
  value: string;
  label: string;
}

/** The countries as picker entries, fetched once when none are stored. */
export function useCountries() {
  const {
    run,
    data: countries,
    status,
    pending,
    error,
  } = useActionType(actionTypes.FETCH_COUNTRIES_REQUEST, selectors.getCountries);
  const isEmpty = countries.length === 0;

  // Keyed on emptiness, not on the list: a reply without countries must not fetch again and again.
  useEffect(() => {
    if (isEmpty) run();
  }, [run, isEmpty]);

  const data = useMemo(
    (): PickerEntry[] =>
      countries.map((country: Country) => ({ value: country.iso_alpha_2, label: country.name })),
    [countries],
  );
  const countriesStatus: ActionStatus = isEmpty ? status : 'loaded';
  return { run, data, status: countriesStatus, pending, error };
}

export type FavoriteChange = 'added' | 'removed';

/** What runs once a favourite request has succeeded; given the request's descriptor. */
export type FavoriteDone = (data: unknown, descriptor: ActionDescriptor | undefined) => void;

function descriptorOf(item: Item | undefined, name: unknown): ActionDescriptor | undefined {
  if (!isRecord(item) || !isRecord(item.actions) || typeof name !== 'string') return undefined;
  const descriptor = item.actions[name];
  return isRecord(descriptor) ? descriptor : undefined;
}

/**
 * An item's favourite state and the press that toggles it. The family status is shared, so every
 * mounted copy shows loading and calls back for any favourite request.
 */
export function useFavorites(
  item: Item | undefined,
  onDone: (change: FavoriteChange) => FavoriteDone | undefined,
) {
  const isFavorite = Boolean(
    isRecord(item) && isRecord(item.user_state) && item.user_state.in_favorites,
  );
  const add = useActionType<unknown, undefined, ActionDescriptor>(
    actionTypes.ADD_FAVORITE_REQUEST,
    undefined,
    onDone('added'),
  );
  const remove = useActionType<unknown, undefined, ActionDescriptor>(
    actionTypes.REMOVE_FAVORITE_REQUEST,
    undefined,
    onDone('removed'),
  );
  const { run: runAdd } = add;
  const { run: runRemove } = remove;

  const onClick = useCallback(() => {
    const descriptor = descriptorOf(
      item,
      isFavorite ? item?.on_remove_favorite : item?.on_add_favorite,
    );
    if (!descriptor) return;
    if (isFavorite) runRemove(descriptor);
    else runAdd(descriptor);
  }, [item, isFavorite, runAdd, runRemove]);

  const isLoading = add.status === 'loading' || remove.status === 'loading';
  return { isFavorite, isLoading, onClick };
}
