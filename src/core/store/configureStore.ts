/*
 * Builds the service client, the realtime connection and the redux store, and joins them through
 * middleware. One context instance goes to both the client and the workers, and one client
 * instance serves thunks and workers alike, so they share its state. Omitted options take defaults
 * before anything is built from them. The workers start last, and the caller gets the store
 * together with the objects behind it.
 */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { withExtraArgument } from 'redux-thunk';
import { WebApi } from '../api/WebApi';
import { ServiceContext } from '../context/ServiceContext';
import { RealTime } from '../realtime';
import { defaultRealtimeUrl, defaultTrackingUrl } from '../settings';
import type { ClientAgent, ClientLogger, KeyValueStorage, SecureStorage } from '../types';
import { actionLogger } from './actionLogger';
import type { Action } from './families';
import { realtimeMiddleware } from './realtimeMiddleware';
import { rootReducer, type RootState } from './root';
import type { WorkerContext } from './workers/context';
import { rootWorker } from './workers/rootWorker';
import { workerRegistry } from './workers/registry';

export interface StoreOptions {
  anonymousMode?: boolean;
  enableFetchApp?: boolean;
  entitiesCacheSize?: number;
  trackingUrl?: string;
  webSocketTopics?: string[];
  logger?: ClientLogger;
  /** Where the realtime socket connects; a setting of the build. */
  realtimeUrl?: string;
  /** The debug log of every action; development builds only. */
  logActions?: boolean;
}

declare const __DEV__: boolean | undefined;

type DevtoolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/** Builds the service client and the one store, and starts every effect worker. */
export function configureStore(
  agent: ClientAgent,
  secureStorage: SecureStorage,
  Url: typeof URL,
  storage: KeyValueStorage,
  baseUrl: string,
  options: StoreOptions = {},
): {
  store: Store<RootState, Action>;
  context: ServiceContext;
  webApi: WebApi;
  realtime: RealTime;
} {
  const context = new ServiceContext(storage);
  const webApi = new WebApi(
    agent,
    secureStorage,
    Url,
    context,
    options.logger,
    baseUrl,
    options.anonymousMode ?? false,
    options.trackingUrl ?? defaultTrackingUrl,
  );
  const realtime = new RealTime(
    options.realtimeUrl ?? defaultRealtimeUrl,
    options.webSocketTopics ?? ['public-live'],
    options.logger,
  );
  const sagaMiddleware = createSagaMiddleware();
  // A dispatched action passes through this list in order. The saga middleware hands an action on
  // before its sagas see it, so workers read state that the reducers have already updated. A
  // dispatched function ends at the thunk step, so the logger, pushed last, does not see it.
  const chain: Middleware[] = [
    sagaMiddleware,
    withExtraArgument(webApi),
    realtimeMiddleware(realtime),
  ];
  // An explicit false wins even in development, since ?? only replaces null and undefined. The
  // typeof check keeps a runtime without this global from throwing a ReferenceError.
  const logActions = options.logActions ?? (typeof __DEV__ !== 'undefined' && __DEV__);
  if (logActions) chain.push(actionLogger());
  const devtools =
    typeof window === 'undefined'
      ? undefined
      : (window as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  const enhancer = (devtools ?? compose)(applyMiddleware(...chain));
  const store = createStore(rootReducer as never, enhancer) as unknown as Store<RootState, Action>;
  const workerContext: WorkerContext = {
    webApi,
    storageApi: storage,
    context,
    enableFetchApp: options.enableFetchApp ?? true,
    Url,
    entitiesCacheSize: options.entitiesCacheSize ?? 30,
  };
  // Must follow createStore: redux-saga throws when a saga is run before applyMiddleware has
  // mounted its middleware.
  sagaMiddleware.run(rootWorker, workerRegistry, workerContext);
  return { store, context, webApi, realtime };
}
