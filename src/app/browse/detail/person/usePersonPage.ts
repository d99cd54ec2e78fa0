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

export interface PersonPage {
  person?: Item;
  programs?: SectionRecord;
  sharing?: { message?: unknown; url?: unknown };
  [member: string]: unknown;
}

type Params = { url?: unknown; itemId?: unknown };
type CachedPages = { find(test: (page: unknown, key: unknown) => boolean): unknown };

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The route's person page: asked for once per address, the cached one shown meanwhile. */
export function usePersonPage() {
  const params = (useRoute().params ?? {}) as Params;
  const url = textOf(params.url);
  const key =
    params.itemId === undefined || params.itemId === null ? undefined : String(params.itemId);
  const dispatch = useDispatch();
  const pages = useSelector(selectors.getPersons) as unknown as CachedPages;
  // Ids come as numbers from the service and as texts from links: they are compared as texts.
  const page =
    key === undefined ? undefined : (pages.find((_page, id) => String(id) === key) as PersonPage);
  const { pending, error } = useActionTypeStatus(actionTypes.FETCH_PERSON_REQUEST);
  const fetchPage = useCallback(() => {
    if (url) dispatch({ type: actionTypes.FETCH_PERSON_REQUEST, payload: url });
  }, [dispatch, url]);
  useEffect(fetchPage, [fetchPage]);
  return { page, pending, error, fetchPage };
}

/** The portrait: the profile picture, medium, made secure. */
export function portraitOf(person: Item | undefined): string | undefined {
  const bundle = person?.image_bundle as Record<string, unknown> | undefined;
  const profile =
    bundle && typeof bundle.profile === 'object'
      ? (bundle.profile as Record<string, unknown>)
      : undefined;
  const medium = profile?.medium as { url?: unknown } | undefined;
  return typeof medium?.url === 'string'
    ? medium.url.replace(/^http:\/\//i, 'https://')
    : undefined;
}

export const hasItems = (section: SectionRecord | undefined) =>
  Array.isArray(section?.items) && section.items.length > 0;
