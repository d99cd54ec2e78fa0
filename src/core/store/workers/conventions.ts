import type { SagaIterator, Task } from 'redux-saga';
import { call, join, put, spawn, take } from 'redux-saga/effects';
import type { WebApi } from '../../api/WebApi';
import { ApiError } from '../../errors';
import type { Action } from '../families';
import type { WorkerContext } from './context';

export type Pattern = string | string[];

/** All a logout needs of the worker context. */
export type LogoutContext = { webApi: Pick<WebApi, 'logout'> };

/** The one logout step: end the service session, then reset the store. */
export function* logoutWorker(ctx: LogoutContext): SagaIterator {
  try {
    yield call([ctx.webApi, ctx.webApi.logout]);
  } catch (error) {
    yield put({ type: 'LOGOUT_FAILURE', payload: error });
    throw error;
  }
  yield put({ type: 'LOGOUT_SUCCESS' });
  // The reset put the video settings back to their defaults; the device still holds the user's.
  yield put({ type: 'FETCH_VIDEO_QUALITY_REQUEST' });
  yield put({ type: 'FETCH_APPLY_VIDEO_QUALITY_ON_WIFI_REQUEST' });
}

const runningLogouts = new WeakMap<object, Task>();

/**
 * A logout forced by the service. It runs detached, so that cancelling the request that caused
 * it (a newer latest-only action) cannot leave the session store empty without `LOGOUT_SUCCESS`.
 */
export function* forcedLogout(ctx: LogoutContext): SagaIterator {
  // Requests in flight when the session is revoked all fail with it: they share one logout.
  let task: Task | undefined = runningLogouts.get(ctx.webApi);
  if (!task) {
    task = (yield spawn(function* shielded() {
      try {
        yield call(logoutWorker, ctx);
        return undefined;
      } catch (error) {
        return { error };
      } finally {
        runningLogouts.delete(ctx.webApi);
      }
    })) as Task;
    if (task.isRunning()) runningLogouts.set(ctx.webApi, task);
  }
  const outcome: { error: unknown } | undefined = yield join(task);
  if (outcome) throw outcome.error;
}

/** Dispatches the failure of a request, or logs the user out when the failure calls for it. */
export function* reportFailure(ctx: LogoutContext, failure: Action, error: unknown): SagaIterator {
  if (ApiError.shouldLogout(error)) yield call(forcedLogout, ctx);
  else yield put(failure);
}

/**
 * A lasting worker that serves one action of its pattern at a time; actions that arrive while it
 * is busy are not seen. After a forced logout it goes back to waiting, so its family still answers.
 */
export function takeLoop(
  pattern: Pattern,
  serve: (ctx: WorkerContext, action: Action) => SagaIterator,
) {
  return function* takeLoopWorker(ctx: WorkerContext): SagaIterator {
    for (;;) {
      const action: Action = yield take(pattern);
      yield call(serve, ctx, action);
    }
  };
}

export const successOf = (type: string) => type.replace(/_REQUEST$/, '_SUCCESS');
export const failureOf = (type: string) => type.replace(/_REQUEST$/, '_FAILURE');

type ClientMethod = Extract<keyof WebApi, string>;

/** Calls one client method with the action's payload; the success carries the reply and the request. */
export function* runApiCall(
  method: ClientMethod,
  ctx: WorkerContext,
  action: Action,
): SagaIterator {
  try {
    const client = ctx.webApi as unknown as Record<string, (payload: unknown) => Promise<unknown>>;
    const reply: unknown = yield call([ctx.webApi, client[method]], action.payload);
    const fields = typeof reply === 'object' && reply !== null ? reply : {};
    yield put({
      type: successOf(action.type),
      payload: { ...fields, original_payload: action.payload },
    });
  } catch (error) {
    yield call(reportFailure, ctx, { type: failureOf(action.type), payload: error }, error);
  }
}
