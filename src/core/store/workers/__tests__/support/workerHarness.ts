import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { WebApi } from '../../../../api/WebApi';
import type { ServiceContext } from '../../../../context/ServiceContext';
import type { Action } from '../../../families';
import { rootReducer, type RootState } from '../../../root';
import { authWorkers } from '../../auth';
import { contentWorkers } from '../../content';
import type { WorkerContext } from '../../context';
import { rootWorker, type WorkerRegistry } from '../../rootWorker';
import { serviceActionWorkers } from '../../serviceActions';
import { deleteAccountSuccess, fetchUser, logout } from '../../startup';

interface Deferred {
  promise: Promise<unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

function deferred(): Deferred {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

export type FakeWebApi = Record<string, jest.Mock>;

/**
 * A client whose every method is a mock. Unless a test sets an answer, a call waits until the test
 * settles it with `reply` or `fail`, oldest call first. `logout` succeeds, as the client's never fails.
 */
function fakeWebApi() {
  const waiting = new Map<string, Deferred[]>();
  const methods: FakeWebApi = {};
  const api = new Proxy(methods, {
    get(target, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      target[name] ??= jest.fn(() => {
        if (name === 'logout') return Promise.resolve(undefined);
        const call = deferred();
        waiting.set(name, [...(waiting.get(name) ?? []), call]);
        return call.promise;
      });
      return target[name];
    },
  });
  const oldest = (method: string) => {
    const [first, ...rest] = waiting.get(method) ?? [];
    if (!first) throw new Error(`No call of ${method} is waiting`);
    waiting.set(method, rest);
    return first;
  };
  return {
    api,
    reply: (method: string, value: unknown) => oldest(method).resolve(value),
    fail: (method: string, error: unknown) => oldest(method).reject(error),
  };
}

/** The workers of these families, with the start-up entries they hand work to. */
export const testRegistry: WorkerRegistry = {
  fetchUser,
  logout,
  deleteAccountSuccess,
  ...authWorkers,
  ...contentWorkers,
  ...serviceActionWorkers,
};

export interface Seen {
  action: Action;
  /** The state the action found: what a worker reading the store saw just before it. */
  before: RootState;
}

/** Lets every settled promise run its callbacks, so that workers have done all they can. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A real store with the workers running as the root effect worker runs them. */
export function startWorkers(options: { entitiesCacheSize?: number } = {}) {
  const { api, reply, fail } = fakeWebApi();
  const seen: Seen[] = [];
  const recorder: Middleware = (store) => (next) => (action) => {
    seen.push({ action: action as Action, before: store.getState() as RootState });
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, sagas));
  const ctx: WorkerContext = {
    webApi: api as unknown as WebApi,
    storageApi: { getItem: async () => null, setItem: async () => undefined },
    context: {} as ServiceContext,
    enableFetchApp: false,
    Url: URL,
    entitiesCacheSize: options.entitiesCacheSize ?? 30,
  };
  sagas.run(rootWorker, testRegistry, ctx);

  const actions = () => seen.map(({ action }) => action);
  const types = () => actions().map(({ type }) => type);
  const ofType = (type: string) => actions().filter((action) => action.type === type);
  /** Types dispatched from now on. */
  const mark = () => {
    const start = seen.length;
    return () => types().slice(start);
  };
  const dispatch = (type: string, payload?: unknown) =>
    store.dispatch(payload === undefined ? { type } : { type, payload });

  return { store, api, reply, fail, seen, actions, types, ofType, mark, dispatch };
}

export type Workers = ReturnType<typeof startWorkers>;

/** The user's-data refresh that follows a login, answered at once. */
export function answerUserData(api: FakeWebApi) {
  api.getActions.mockResolvedValue({ user_data_programs: {} });
  api.getUser.mockResolvedValue({ account: { id: 'u1' } });
  api.getSearchSuggestions.mockResolvedValue({ section: { items: [] } });
  api.getAppStart.mockResolvedValue({});
}

/** A service error record, as the client rejects with it. */
export const serviceError = (code = 3) => ({ error_code: code, user_message: 'Refused' });

/** The request was answered by the logout alone: the reset and its clean-up, no failure of its own. */
export function expectLoggedOut(types: string[], request: string) {
  expect(types.slice(0, 3)).toEqual([request, 'LOGOUT_SUCCESS', 'CLEAN_DATA']);
  expect(types).not.toContain(request.replace('_REQUEST', '_FAILURE'));
}
