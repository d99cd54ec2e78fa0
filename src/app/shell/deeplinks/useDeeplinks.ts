import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { useSelector, useStore } from 'react-redux';
import { actionTypes, selectors, type ActionDescriptor, type RootState } from '../../../core';
import { linking as platformLinking, type LinkingFacility } from '../../../platform';
import type { NavigationHandle } from '../actions/types';

/** The navigation container's reference as the hook uses it. */
export interface DeeplinkNavigation extends NavigationHandle {
  isReady(): boolean;
  getRootState(): unknown;
  addListener(type: 'state', listener: (event: { data?: { state?: unknown } }) => void): () => void;
}

/** What the hook needs of the root's action handler. */
export interface DeeplinkHandler {
  handleDeeplink(url: string, navigation: NavigationHandle, descriptor: ActionDescriptor): void;
}

type Results = Readonly<Record<string, readonly ActionDescriptor[]>>;

const FETCH = actionTypes.FETCH_DEEPLINK_ACTIONS_REQUEST;

function isContainer(value: unknown): value is DeeplinkNavigation {
  const candidate = value as Partial<DeeplinkNavigation> | null | undefined;
  return typeof candidate?.addListener === 'function' && typeof candidate.isReady === 'function';
}

/**
 * The container's own reference object (it takes listeners before the container mounts, which on
 * the web comes later than the root), else the container the reference holds.
 */
function containerOf(ref: RefObject<unknown>): DeeplinkNavigation | undefined {
  if (isContainer(ref)) return ref;
  return isContainer(ref.current) ? ref.current : undefined;
}

const hasRootState = (container: DeeplinkNavigation | undefined) =>
  Boolean(container?.isReady() && container.getRootState());

/**
 * Links that open the app go to the service, and the actions it answers run once the navigator is
 * up. The newest link wins; each link is asked again after a logout that wiped or refused it.
 */
export function useDeeplinks(
  actionHandler: DeeplinkHandler,
  navigationRef: RefObject<unknown>,
  linking: LinkingFacility = platformLinking,
): void {
  const store = useStore<RootState>();
  const results = useSelector((state: RootState) => selectors.getDeeplinkActions(state) as Results);
  const ready = useRef(false);
  const current = useRef<string | undefined>(undefined);

  const handle = useEffectEvent(() => {
    const url = current.current;
    const container = containerOf(navigationRef);
    if (!ready.current || !url || !container || !container.getRootState()) return;
    const list = Object.prototype.hasOwnProperty.call(results, url) ? results[url] : undefined;
    if (!list) return;
    current.current = undefined;
    for (const descriptor of list) actionHandler.handleDeeplink(url, container, descriptor);
  });

  useEffect(() => {
    let live = true;
    const take = (url: unknown) => {
      if (!live || typeof url !== 'string' || !url) return;
      current.current = url;
      store.dispatch({ type: FETCH, payload: url });
    };
    void linking.getInitialURL().then(take, () => undefined);
    const subscription = linking.addUrlListener(take);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [linking, store]);

  // A start-up that ends in a logout refuses or wipes the link's answer: ask once more.
  useEffect(() => {
    let hadSession = Boolean(selectors.getSessionToken(store.getState()));
    return store.subscribe(() => {
      const hasSession = Boolean(selectors.getSessionToken(store.getState()));
      const lost = hadSession && !hasSession;
      hadSession = hasSession;
      if (lost && current.current) store.dispatch({ type: FETCH, payload: current.current });
    });
  }, [store]);

  // Ready at the container's first navigation state, or at once when it already has one.
  useEffect(() => {
    const container = containerOf(navigationRef);
    if (!container) return undefined;
    const becomeReady = () => {
      ready.current = true;
      handle();
    };
    if (hasRootState(container)) {
      becomeReady();
      return undefined;
    }
    const unsubscribe = container.addListener('state', (event) => {
      if (ready.current || !event?.data?.state) return;
      unsubscribe();
      becomeReady();
    });
    return unsubscribe;
  }, [navigationRef]);

  useEffect(() => handle(), [results]);
}
