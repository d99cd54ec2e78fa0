/*
 * Finds the route's programme in the store and reloads it on focus, handing back the page, the
 * error and a retry. The address plays two parts: it is what gets requested, and it leads to the
 * programme's id and error in the store.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  actionTypes,
  selectors,
  type Item,
  type RootState,
  type SectionRecord,
} from '../../../../core';
import type { FormattedText } from '../../../../i18n';
import { findHeldPage, routeUrlOf } from '../../heldPage';

export interface ProgramPage {
  program?: Item;
  editorial?: { title_program?: FormattedText | null } | null;
  casting?: SectionRecord;
  program_episode_sections?: SectionRecord[];
  channel_episode_sections?: SectionRecord[];
  sharing?: { message?: unknown; url?: unknown };
  [member: string]: unknown;
}

type Params = { url?: unknown; itemId?: unknown };

/**
 * Zero becomes "0" and counts as a key; null, objects and the like become undefined, so that `??`
 * can move on to the next source.
 */
const keyOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The page of the route's programme, asked for again on every focus. Without an `itemId` (an
 * episode row without both ids, a deeplink with an id only) the page is the one its URL brought.
 */
export function useProgramPage(withSubscriptions: boolean) {
  const params = (useRoute().params ?? {}) as Params;
  const url = routeUrlOf(params.url);
  const dispatch = useDispatch();
  const fromUrl = useSelector((state: RootState) =>
    url ? selectors.getProgramIdOfUrl(state, url) : undefined,
  );
  // The route's own id comes first. The id found through the address is unknown until the store
  // has linked the two, so the page may be undefined before that.
  const key = keyOf(params.itemId) ?? keyOf(fromUrl);
  const page = findHeldPage<ProgramPage>(useSelector(selectors.getPrograms), key);
  // Errors are kept by address, so another programme's failure does not show here.
  const error = useSelector((state: RootState) =>
    url ? selectors.getProgramErrorOfUrl(state, url) : undefined,
  );

  const fetchPage = useCallback(() => {
    if (url) dispatch({ type: actionTypes.FETCH_PROGRAM_REQUEST, payload: url });
  }, [dispatch, url]);
  // The callback must be memoised: a new function on each render would run the effect again and
  // send another request while focused.
  useFocusEffect(
    useCallback(() => {
      fetchPage();
      if (withSubscriptions) dispatch({ type: actionTypes.FETCH_SUBSCRIPTIONS_REQUEST });
    }, [dispatch, fetchPage, withSubscriptions]),
  );
  return { page, error, fetchPage };
}
