import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  actionTypes,
  selectors,
  useActionTypeStatus,
  type Item,
  type SectionRecord,
} from '../../../../core';
import { findHeldPage, routeUrlOf } from '../../heldPage';

export interface RadioPage {
  radio_channel?: Item;
  radio_category_sections?: SectionRecord[];
  sharing?: { message?: unknown; url?: unknown };
  [member: string]: unknown;
}

type Params = { url?: unknown; itemId?: unknown };

/**
 * The route's radio page. TV asks for it on every focus; phones and tablets only while it is not
 * cached. The subscriptions are asked for on every focus either way.
 */
export function useRadioPage(refreshOnFocus: boolean) {
  const params = (useRoute().params ?? {}) as Params;
  const url = routeUrlOf(params.url);
  const dispatch = useDispatch();
  const page = findHeldPage<RadioPage>(useSelector(selectors.getRadios), params.itemId);
  const cached = page !== undefined;
  const { error } = useActionTypeStatus(actionTypes.FETCH_RADIO_REQUEST);

  const fetchPage = useCallback(() => {
    if (url) dispatch({ type: actionTypes.FETCH_RADIO_REQUEST, payload: url });
  }, [dispatch, url]);
  // Read when the page gains focus, not followed: the page's arrival asks for nothing.
  const needsPage = useEffectEvent(() => refreshOnFocus || !cached);
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    if (needsPage()) fetchPage();
    dispatch({ type: actionTypes.FETCH_SUBSCRIPTIONS_REQUEST });
  }, [focused, dispatch, fetchPage]);
  return { page, error, url, fetchPage };
}

/** Whether the radio player holds this radio's asset; the ids match as number or text. */
export function isPlayingRadio(radio: Item | undefined, asset: unknown): boolean {
  const id = radio?.metadata?.radio_channel_id;
  const assetId =
    typeof asset === 'object' && asset !== null ? (asset as { id?: unknown }).id : undefined;
  const valid = (value: unknown) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '');
  return valid(id) && valid(assetId) && String(id) === String(assetId);
}
