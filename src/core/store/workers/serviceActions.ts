import type { SagaIterator } from 'redux-saga';
import { call, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { isRecord } from '../../api/http';
import type { ApiAction } from '../../api/WebApi';
import { creatorOf, type Action, type ActionCreator } from '../families';
import { appData } from '../modules/appData';
import { bookmark } from '../modules/bookmark';
import { cardAction } from '../modules/cardAction';
import { entities } from '../modules/entities';
import { user, type PersonId } from '../modules/user';
import type { WorkerContext } from './context';
import { failureOf, reportFailure, runApiCall, successOf, takeLoop } from './conventions';
import type { RegistryEntry } from './rootWorker';

/** A payload's fields; one that is no record has none. */
export const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** How an entry serves its request: the shape most entries share. */
export interface ClientRequest {
  /**
   * The service call, a client method or a step of its own. Payloads reach the client as the screen
   * sent them: the client rejects what it cannot send, and that rejection is the request's failure.
   */
  send(ctx: WorkerContext, payload: unknown): Promise<unknown> | SagaIterator;
  /** Whether an error that calls for it logs the user out instead of being reported. */
  forcedLogout: boolean;
  /** The success payload; the reply itself unless given. */
  success?(reply: unknown, payload: unknown): unknown;
  /** The failure payload; the error as caught unless given. */
  failure?(error: unknown, payload: unknown): unknown;
  /** Laid on the outcome as its `meta`, so that the store can tell whose outcome it is. */
  meta?(payload: unknown): Record<string, unknown> | undefined;
}

const asIs = (value: unknown) => value;

/**
 * How an entry takes its requests: one at a time (the default), the newest only, each one as it
 * comes, or one per key.
 */
export type Serving = { latest: true } | { every: true } | { perKey: (payload: unknown) => string };

/** An entry that answers each request it serves with one success or one failure. */
export function requestEntry(
  type: string,
  request: ClientRequest,
  serving?: Serving,
): RegistryEntry {
  const succeed = creatorOf(successOf(type));
  const fail = creatorOf(failureOf(type));
  const { send, forcedLogout, success = asIs, failure = asIs, meta } = request;
  const withMeta = (outcome: Action, payload: unknown): Action => {
    const laid = meta?.(payload);
    return laid ? { ...outcome, meta: laid } : outcome;
  };
  function* serve(ctx: WorkerContext, action: Action): SagaIterator {
    let outcome: unknown;
    try {
      const reply: unknown = yield call(send, ctx, action.payload);
      // Inside the try: a reply the success cannot be read from is the request's failure.
      outcome = success(reply, action.payload);
    } catch (error) {
      const failed = withMeta(fail(failure(error, action.payload)), action.payload);
      if (forcedLogout) yield call(reportFailure, ctx, failed, error);
      else yield put(failed);
      return;
    }
    yield put(withMeta(succeed(outcome), action.payload));
  }
  if (!serving) return takeLoop(type, serve);
  if ('latest' in serving) {
    return function* latestEntry(ctx: WorkerContext): SagaIterator {
      yield takeLatest(type, serve, ctx);
    };
  }
  if ('every' in serving) {
    return function* everyEntry(ctx: WorkerContext): SagaIterator {
      yield takeEvery(type, serve, ctx);
    };
  }
  const { perKey } = serving;
  return function* perKeyEntry(ctx: WorkerContext): SagaIterator {
    // A request for a key already being served is dropped, as one take loop per key would.
    const busy = new Set<string>();
    for (;;) {
      const action: Action = yield take(type);
      const key = perKey(action.payload);
      if (busy.has(key)) continue;
      busy.add(key);
      yield fork(function* serveKey(): SagaIterator {
        try {
          yield call(serve, ctx, action);
        } finally {
          busy.delete(key);
        }
      });
    }
  };
}

const nothing = () => undefined;

const personFailure = (error: unknown, personId: unknown) => ({ person_id: personId, error });

// The templates whose calls belong to a latest-only family: its watcher sends them.
const handedOver: Readonly<Record<string, ActionCreator>> = {
  add_favorite: user.creators.addFavorite,
  remove_favorite: user.creators.removeFavorite,
  add_record: bookmark.creators.addBookmarkAction,
  remove_record: bookmark.creators.removeBookmarkAction,
};

export const followPersonality = requestEntry(user.types.FOLLOW_PERSON_REQUEST, {
  send: ({ webApi }, personId) => webApi.follow(personId as PersonId),
  forcedLogout: true,
  failure: personFailure,
});

export const unfollowPersonality = requestEntry(user.types.UNFOLLOW_PERSON_REQUEST, {
  send: ({ webApi }, personId) => webApi.unfollow(personId as PersonId),
  forcedLogout: true,
  failure: personFailure,
});

export const fetchParentalControlFirstScreen = requestEntry(
  user.types.FETCH_PARENTAL_CONTROL_FIRST_SCREEN_REQUEST,
  { send: ({ webApi }) => webApi.getParentalControlFirstScreen(), forcedLogout: true },
);

export const loginToParentalControl = requestEntry(user.types.LOGIN_PARENTAL_CONTROL_REQUEST, {
  send: ({ webApi }, password) => webApi.loginToParentalControl(password as string),
  forcedLogout: true,
});

export const fetchParentalControlMenu = requestEntry(
  user.types.FETCH_PARENTAL_CONTROL_MENU_REQUEST,
  { send: ({ webApi }) => webApi.getParentalControlMenu(), forcedLogout: true },
);

export const fetchPinCodeScreen = requestEntry(user.types.FETCH_PIN_CODE_SCREEN_REQUEST, {
  send: ({ webApi }) => webApi.getPinCodeScreen(),
  forcedLogout: true,
});

export const updatePinCode = requestEntry(user.types.UPDATE_PIN_CODE_REQUEST, {
  send: ({ webApi }, payload) => {
    const { method, pinCode } = fieldsOf(payload);
    return webApi.updatePinCode(method as string, pinCode as string);
  },
  forcedLogout: true,
});

export const fetchProtectionLevelScreen = requestEntry(
  user.types.FETCH_PROTECTION_LEVEL_SCREEN_REQUEST,
  { send: ({ webApi }) => webApi.getProtectionLevelScreen(), forcedLogout: true },
);

export const updateProtectionLevel = requestEntry(user.types.UPDATE_PROTECTION_LEVEL_REQUEST, {
  send: ({ webApi }, level) => webApi.updateProtectionLevel(level),
  forcedLogout: true,
});

export const updateProtectionLevelCategories = requestEntry(
  user.types.UPDATE_PROTECTION_LEVEL_CATEGORIES_REQUEST,
  {
    send: ({ webApi }, levels) =>
      webApi.updateProtectionLevelCategories(levels as Record<string, unknown>),
    forcedLogout: true,
  },
);

// The newest check is served: a PIN corrected while one is under way must still be checked.
export const checkPinCode = requestEntry(
  user.types.CHECK_PIN_CODE_REQUEST,
  {
    send: ({ webApi }, described) => webApi.runApiAction(described as ApiAction),
    forcedLogout: true,
  },
  { latest: true },
);

export const postVideoSession = requestEntry(
  appData.types.POST_VIDEO_SESSION_REQUEST,
  {
    send: ({ webApi }, payload) => {
      const { url, data } = fieldsOf(payload);
      return webApi.postVideoSession(url as string, data as Record<string, unknown>);
    },
    forcedLogout: false,
    success: nothing,
    // Players share the family: each tells its own refusals by the address they went to.
    failure: (error, payload) =>
      isRecord(error) ? { ...error, session_url: fieldsOf(payload).url } : error,
  },
  { every: true },
);

export const runApiAction = takeLoop(
  appData.types.RUN_API_ACTION_REQUEST,
  function* serve(ctx, action): SagaIterator {
    const { template } = fieldsOf(action.payload);
    const request =
      typeof template === 'string' && Object.hasOwn(handedOver, template)
        ? handedOver[template]
        : undefined;
    if (request) {
      yield put(request(action.payload));
      // The handed-over request answers for itself; this family still needs its own outcome.
      yield put(appData.creators.runApiActionSucceed({ template }));
      return;
    }
    let reply: unknown;
    try {
      reply = yield call([ctx.webApi, ctx.webApi.runApiAction], action.payload as ApiAction);
    } catch (error) {
      yield put(appData.creators.runApiActionFailed(error));
      return;
    }
    // The template always names the request's own, so a reply cannot pass for another action.
    const { template: _replyTemplate, ...fields } = fieldsOf(reply);
    yield put(
      appData.creators.runApiActionSucceed(
        template === undefined ? fields : { ...fields, template },
      ),
    );
  },
);

// Every close goes out, each one its own request; the failure names the card it concerns.
export const callCardAction = requestEntry(
  cardAction.types.CARD_ACTION_REQUEST,
  {
    send: async ({ webApi }, payload) => {
      const { method, url, onFailure } = fieldsOf(payload);
      try {
        return await webApi.callCardAction(method as string, url as string);
      } catch (error) {
        // The card is gone from the screen by now, so its section cannot tell the viewer itself.
        if (typeof onFailure === 'function') onFailure(error);
        throw error;
      }
    },
    forcedLogout: false,
    success: nothing,
    meta: (payload) => {
      const { card } = fieldsOf(payload);
      return isRecord(card) ? { card } : undefined;
    },
  },
  { every: true },
);

export const postTracking = requestEntry(appData.types.POST_TRACKING_REQUEST, {
  send: ({ webApi }, event) => {
    const { type, action, payload } = fieldsOf(event);
    return webApi.postTracking(type, action, payload);
  },
  forcedLogout: false,
  success: nothing,
  failure: nothing,
});

export function* watchFetchMySubscriptions(ctx: WorkerContext): SagaIterator {
  yield takeLatest(user.types.FETCH_SUBSCRIPTIONS_REQUEST, runApiCall, 'getSubscriptions', ctx);
}

export function* watchCreateAccountSuccess(): SagaIterator {
  yield takeLatest(
    [user.types.CREATE_ACCOUNT_SUCCESS, user.types.AUTHENTICATE_SUCCESS, user.types.LOGOUT_SUCCESS],
    function* cleanData(): SagaIterator {
      yield put(entities.creators.cleanData());
    },
  );
}

export function* watchUpdateAccountSuccess(): SagaIterator {
  yield takeLatest(user.types.UPDATE_ACCOUNT_SUCCESS, function* refetchUser(): SagaIterator {
    yield put(user.creators.fetchUser());
  });
}

export function* watchContinueAuthenticateSuccess(): SagaIterator {
  yield takeLatest(
    user.types.CONTINUE_AUTHENTICATE_SUCCESS,
    function* completeLogin(action: Action): SagaIterator {
      yield put(user.creators.authenticateSucceed(action.payload));
    },
  );
}

/**
 * Favourites and recordings of different items are independent requests: each one gets its
 * outcome, so no button is left waiting on a request that a press on another item cancelled.
 */
export function* watchRunApiAction(ctx: WorkerContext): SagaIterator {
  yield takeEvery(
    [
      bookmark.types.ADD_BOOKMARK_REQUEST,
      bookmark.types.REMOVE_BOOKMARK_REQUEST,
      user.types.ADD_FAVORITE_REQUEST,
      user.types.REMOVE_FAVORITE_REQUEST,
    ],
    runApiCall,
    'runApiAction',
    ctx,
  );
}

/** This family's entries of the worker registry, in its order. */
export const serviceActionWorkers = {
  followPersonality,
  unfollowPersonality,
  fetchParentalControlFirstScreen,
  loginToParentalControl,
  fetchParentalControlMenu,
  fetchPinCodeScreen,
  updatePinCode,
  fetchProtectionLevelScreen,
  updateProtectionLevel,
  updateProtectionLevelCategories,
  checkPinCode,
  postVideoSession,
  runApiAction,
  callCardAction,
  postTracking,
  watchFetchMySubscriptions,
  watchCreateAccountSuccess,
  watchUpdateAccountSuccess,
  watchContinueAuthenticateSuccess,
  watchRunApiAction,
} satisfies Record<string, RegistryEntry>;
