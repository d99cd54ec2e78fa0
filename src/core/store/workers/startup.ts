/*
 * Loads what the app needs at launch and for a signed-in user, and reports the outcomes to the
 * store. Single-fetch workers call the web API and put a success or a failure action; those that
 * must stop a larger sequence also rethrow. A restore puts the session into an action and then
 * requests the initial data. That request loads the start-up data first, reads the session token
 * from the store, and loads the user's data only when there is one. The standalone entries reuse
 * the same workers, swallowing the rethrown error where there is one.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';
import { addTimeDeltaToReferences } from '../../context/clock';
import { ApiError } from '../../errors';
import type { References } from '../../types';
import type { Action } from '../families';
import { appData } from '../modules/appData';
import { appStart } from '../modules/appStart';
import { references } from '../modules/references';
import { serviceConfig } from '../modules/serviceConfig';
import { user } from '../modules/user';
import { userSelectors } from '../slices/user';
import type { WorkerContext } from './context';
import { logoutWorker, reportFailure, takeLoop } from './conventions';
import { ONBOARDED_KEY } from './onboarded';

/** Runs a worker that fails with its error, and ends quietly instead: its failure action is enough. */
function* quietly(worker: (ctx: WorkerContext) => SagaIterator, ctx: WorkerContext): SagaIterator {
  try {
    yield call(worker, ctx);
  } catch {
    // the worker has put its own failure action
  }
}

export function* referencesWorker(ctx: WorkerContext): SagaIterator {
  try {
    // Taken before the request goes out, so the helper below receives the moment the request began
    // rather than the moment the reply arrived.
    const start = Date.now();
    const reply: References = yield call([ctx.webApi, ctx.webApi.getReferences]);
    // A missing or null clock fails the first test, and a bare number such as 1705327200 fails the
    // second. The throw lands in the catch below, so the context keeps its earlier references.
    if (!reply?.now || typeof reply.now !== 'object')
      throw new Error('The references have no server time');
    addTimeDeltaToReferences(reply, start);
    // The context is updated before success is announced, so whoever reacts to the action finds
    // the new references there; an update that throws counts as a failed fetch.
    yield call([ctx.context, ctx.context.updateReferences], reply);
    yield put(references.creators.fetchReferencesSucceed());
  } catch (error) {
    yield put(references.creators.fetchReferencesFailed(error));
    // Rethrown so that fetchStartupData stops; without it a start without references would count
    // as complete.
    throw error;
  }
}

/** Home's address is the one entry the app cannot start without. */
function hasHomeUrl(config: unknown): boolean {
  // The cast checks nothing at run time; the optional chaining does, so a null configuration or a
  // null v3_home gives undefined and the answer is false.
  const home = (config as { v3_home?: { url?: unknown } | null } | null)?.v3_home;
  return typeof home?.url === 'string' && home.url !== '';
}

export function* configWorker(ctx: WorkerContext): SagaIterator {
  try {
    const config: unknown = yield call([ctx.webApi, ctx.webApi.getConfig]);
    if (!hasHomeUrl(config)) throw ApiError.badReply;
    yield put(serviceConfig.creators.fetchConfigSucceed(config));
  } catch (error) {
    yield put(serviceConfig.creators.fetchConfigFailed(error));
    throw error;
  }
}

/**
 * A failed read of the flag counts as a failed fetch, and the service is then not asked at all.
 */
export function* appRecordWorker(ctx: WorkerContext): SagaIterator {
  try {
    const onboarded: string | null = yield call(
      [ctx.storageApi, ctx.storageApi.getItem],
      ONBOARDED_KEY,
    );
    // Only the exact text 'true' counts as onboarded; on a first launch nothing is stored and the
    // argument is false.
    const record: unknown = yield call([ctx.webApi, ctx.webApi.getApp], onboarded === 'true');
    yield put(appData.creators.fetchAppSucceed(record));
  } catch (error) {
    yield put(appData.creators.fetchAppFailed(error));
    throw error;
  }
  // Kept outside the first try, because a failed write there would put a failure action after the
  // success. The flag is written only once the record has arrived, so a failed fetch leaves it as
  // it was.
  try {
    yield call([ctx.storageApi, ctx.storageApi.setItem], ONBOARDED_KEY, 'true');
  } catch {
    // The record arrived; a flag that could not be kept only means the next launch asks as new.
  }
}

export function* userActionsWorker(ctx: WorkerContext): SagaIterator {
  try {
    const reply: unknown = yield call([ctx.webApi, ctx.webApi.getActions]);
    yield put(user.creators.fetchActionsSucceed(reply));
  } catch (error) {
    yield put(user.creators.fetchActionsFailed(error));
    throw error;
  }
}

/**
 * Does not rethrow, unlike its neighbours: inside refreshUserData a throw would cancel the sibling
 * steps and fail the whole start over missing suggestions.
 */
export function* searchSuggestionsWorker(ctx: WorkerContext): SagaIterator {
  try {
    const reply: unknown = yield call([ctx.webApi, ctx.webApi.getSearchSuggestions]);
    yield put(user.creators.fetchSearchSuggestionsSucceed(reply));
  } catch (error) {
    yield put(user.creators.fetchSearchSuggestionsFailed(error));
  }
}

export function* appStartWorker(ctx: WorkerContext): SagaIterator {
  try {
    const reply: unknown = yield call([ctx.webApi, ctx.webApi.getAppStart]);
    yield put(appStart.creators.fetchAppStartSucceed(reply));
  } catch (error) {
    yield put(appStart.creators.fetchAppStartFailure(error));
    throw error;
  }
}

/** The app record (when enabled), the configuration and the references, side by side. */
export function* fetchStartupData(ctx: WorkerContext): SagaIterator {
  // These calls only describe effects; nothing runs until all is yielded.
  const steps = [call(configWorker, ctx), call(referencesWorker, ctx)];
  // The first step to throw ends the group: saga cancels the steps still running, and a cancelled
  // worker skips its catch, so it puts no failure action of its own.
  yield all(ctx.enableFetchApp ? [call(appRecordWorker, ctx), ...steps] : steps);
}

/** After every login and at start with a session: the user's actions, then the rest side by side. */
export function* refreshUserData(ctx: WorkerContext): SagaIterator {
  yield call(userActionsWorker, ctx);
  // The put is finished once dispatched, so this group does not wait for the user record, and a
  // failed getUser does not fail it.
  yield all([
    put(user.creators.fetchUser()),
    call(searchSuggestionsWorker, ctx),
    call(appStartWorker, ctx),
  ]);
}

export const restoreSession = takeLoop(
  user.types.RESTORE_SESSION_REQUEST,
  function* serve(ctx): SagaIterator {
    const { session } = ctx.webApi;
    let restored: { sessionToken: unknown; account: unknown };
    try {
      const sessionToken: unknown = yield call([session, session.getSessionToken]);
      const account: unknown = yield call([session, session.getAccount]);
      restored = { sessionToken, account };
    } catch (error) {
      yield put(user.creators.restoreSessionFailed(error));
      // A session that cannot be read would fail every restore: forget it and start logged out.
      try {
        yield all([
          call([session, session.removeSessionToken]),
          call([session, session.removeAccount]),
        ]);
      } catch {
        // When the session cannot be forgotten either, the restore ends with its failure action
        // alone, and no initial data is requested.
        return;
      }
      restored = { sessionToken: undefined, account: undefined };
    }
    // Must come before the request for initial data, whose worker later selects the session token
    // from the store.
    yield put(user.creators.restoreSessionSucceed(restored));
    yield put(appData.creators.fetchInitialData());
  },
);

export const fetchInitialData = takeLoop(
  appData.types.FETCH_INITIAL_APP_DATA_REQUEST,
  function* serve(ctx): SagaIterator {
    try {
      yield call(fetchStartupData, ctx);
      // Selected after the start-up data has loaded, so the token is the one held now, not at the
      // time of the request. Without a token the start still succeeds, just without user data.
      const token: unknown = yield select(userSelectors.getSessionToken);
      if (token) yield call(refreshUserData, ctx);
    } catch (error) {
      // The step that threw has already put its own failure action; this one reports the start as
      // a whole, and the return keeps the success action from following it.
      yield call(reportFailure, ctx, appData.creators.fetchInitialDataFailed(error), error);
      return;
    }
    yield put(appData.creators.fetchInitialDataSucceed());
  },
);

export const fetchUser = takeLoop(
  user.types.FETCH_USER_REQUEST,
  function* serve(ctx): SagaIterator {
    try {
      const reply: unknown = yield call([ctx.webApi, ctx.webApi.getUser]);
      yield put(user.creators.fetchUserSucceed(reply));
    } catch (error) {
      yield call(reportFailure, ctx, user.creators.fetchUserFailed(error), error);
    }
  },
);

export const fetchReferences = takeLoop(references.types.FETCH_REFERENCES_REQUEST, (ctx) =>
  quietly(referencesWorker, ctx),
);

export const fetchConfig = takeLoop(serviceConfig.types.FETCH_CONFIG_REQUEST, (ctx) =>
  quietly(configWorker, ctx),
);

/**
 * Needs no quiet wrapper, since this worker handles its own fetch error without rethrowing.
 */
export const fetchSearchSuggestions = takeLoop(user.types.SEARCH_SUGGESTIONS_REQUEST, (ctx) =>
  searchSuggestionsWorker(ctx),
);

export const fetchActions = takeLoop(user.types.FETCH_ACTIONS_REQUEST, (ctx) =>
  quietly(userActionsWorker, ctx),
);

export const logout = takeLoop(user.types.LOGOUT_REQUEST, (ctx) => quietly(logoutWorker, ctx));

/** After the account is gone, the device logs out; a failed logout restarts this entry. */
export function* deleteAccountSuccess(ctx: WorkerContext): SagaIterator {
  for (;;) {
    yield takeAction(user.types.DELETE_ACCOUNT_SUCCESS);
    yield call(logoutWorker, ctx);
  }
}

function takeAction(type: string) {
  return take<Action>(type);
}
