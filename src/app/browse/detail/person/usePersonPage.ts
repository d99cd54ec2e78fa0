/*
 * Looks up the route's person page in the store and asks for it when the component mounts or the
 * address changes. The lookup goes by `itemId` and the request by `url`, so a held page can be
 * returned before any reply arrives.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  actionTypes,
  selectors,
  useActionTypeStatus,
  type Item,
  type SectionRecord,
} from '../../../../core';
import { findHeldPage, routeUrlOf } from '../../heldPage';

export interface PersonPage {
  person?: Item;
  programs?: SectionRecord;
  sharing?: { message?: unknown; url?: unknown };
  [member: string]: unknown;
}

type Params = { url?: unknown; itemId?: unknown };

/** The route's person page: asked for once per address, the cached one shown meanwhile. */
export function usePersonPage() {
  // A route opened without params gives an empty object, hence no address and no request.
  const params = (useRoute().params ?? {}) as Params;
  const url = routeUrlOf(params.url);
  const dispatch = useDispatch();
  const page = findHeldPage<PersonPage>(useSelector(selectors.getPersons), params.itemId);
  const { pending, error } = useActionTypeStatus(actionTypes.FETCH_PERSON_REQUEST);
  // Its identity changes with the address, and that is what makes the effect below ask again. The
  // same function is handed out for retries.
  const fetchPage = useCallback(() => {
    if (url) dispatch({ type: actionTypes.FETCH_PERSON_REQUEST, payload: url });
  }, [dispatch, url]);
  useEffect(fetchPage, [fetchPage]);
  return { page, pending, error, fetchPage };
}

/** The portrait: the profile picture, medium, made secure. */
export function portraitOf(person: Item | undefined): string | undefined {
  const bundle = person?.image_bundle as Record<string, unknown> | undefined;
  // `typeof null` is also "object", so a null profile gets through here and is stopped by the
  // optional access below.
  const profile =
    bundle && typeof bundle.profile === 'object'
      ? (bundle.profile as Record<string, unknown>)
      : undefined;
  const medium = profile?.medium as { url?: unknown } | undefined;
  // Swaps a leading http scheme, in any letter case, for https; an address that already has https
  // is unchanged.
  return typeof medium?.url === 'string'
    ? medium.url.replace(/^http:\/\//i, 'https://')
    : undefined;
}

export const hasItems = (section: SectionRecord | undefined) =>
  Array.isArray(section?.items) && section.items.length > 0;
