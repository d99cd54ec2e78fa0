import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { isRecord } from '../../api/http';
import { code } from '../modules/code';
import { user } from '../modules/user';
import type { WorkerContext } from './context';
import { takeLoop } from './conventions';
import type { RegistryEntry } from './rootWorker';
import { fieldsOf, requestEntry } from './serviceActions';
import { refreshUserData } from './startup';

/**
 * Opens a session with one client call, then loads the user's data; the session counts as opened
 * only once that data is in, so a failed refresh fails the login although the client stored it.
 */
function opening(open: (ctx: WorkerContext, payload: unknown) => Promise<unknown>) {
  return function* openSession(ctx: WorkerContext, payload: unknown): SagaIterator {
    const reply: unknown = yield call(open, ctx, payload);
    yield call(refreshUserData, ctx);
    return reply;
  };
}

export const authenticate = requestEntry(user.types.AUTHENTICATE_REQUEST, {
  send: opening(({ webApi }, form) => webApi.login(fieldsOf(form))),
  forcedLogout: false,
});

export const continueAuthenticate = requestEntry(user.types.CONTINUE_AUTHENTICATE_REQUEST, {
  send: opening(({ webApi }) => webApi.continueLogin()),
  forcedLogout: false,
});

// The app's own family, beside the service's: it calls the logout endpoint but is no logout.
export const CANCEL_AUTHENTICATE_REQUEST = 'CANCEL_AUTHENTICATE_REQUEST';
export const CANCEL_AUTHENTICATE_SUCCESS = 'CANCEL_AUTHENTICATE_SUCCESS';

/**
 * Ends a login that stopped over the device limit: the service drops the session that login
 * opened and the device forgets it. Consent and the other slices stay, unlike a logout.
 */
export const cancelAuthenticate = requestEntry(CANCEL_AUTHENTICATE_REQUEST, {
  send: ({ webApi }) => webApi.logout(),
  forcedLogout: false,
  success: () => undefined,
});

export const fetchOptIns = requestEntry(user.types.FETCH_OPTINS_REQUEST, {
  send: ({ webApi }) => webApi.fetchOptIns(),
  forcedLogout: true,
});

export const setOptIns = requestEntry(user.types.SET_OPTINS_REQUEST, {
  send: ({ webApi }, optIns) => webApi.setOptIns(optIns as Record<string, unknown>),
  forcedLogout: true,
});

export const fetchDevices = requestEntry(user.types.FETCH_DEVICES_REQUEST, {
  send: ({ webApi }) => webApi.fetchDevices(),
  forcedLogout: true,
});

export const deleteDevice = requestEntry(user.types.DELETE_DEVICE_REQUEST, {
  send: ({ webApi }, hash) => webApi.deleteDevice(hash as string),
  forcedLogout: true,
  // The slice removes the device by the hash it asked for, whatever the service answers.
  success: (_reply, hash) => hash,
});

export const updateAccount = requestEntry(user.types.UPDATE_ACCOUNT_REQUEST, {
  send: ({ webApi }, fields) => webApi.updateAccount(fields as Record<string, unknown>),
  forcedLogout: true,
});

export const updatePassword = requestEntry(user.types.UPDATE_PASSWORD_REQUEST, {
  send: ({ webApi }, passwords) => webApi.updatePassword(passwords as Record<string, unknown>),
  forcedLogout: true,
});

export const resetPassword = requestEntry(user.types.RESET_PASSWORD_REQUEST, {
  send: ({ webApi }, form) => webApi.resetPassword(fieldsOf(form)),
  forcedLogout: false,
});

export const resetNewPassword = requestEntry(user.types.RESET_NEW_PASSWORD_REQUEST, {
  send: ({ webApi }, form) => webApi.resetNewPassword(fieldsOf(form)),
  forcedLogout: false,
});

export const createAccount = requestEntry(user.types.CREATE_ACCOUNT_REQUEST, {
  send: opening(({ webApi }, form) => webApi.createAccount(fieldsOf(form))),
  forcedLogout: false,
});

export const deleteAccount = requestEntry(user.types.DELETE_ACCOUNT_REQUEST, {
  *send({ webApi }, password): SagaIterator {
    // A rejected password fails the request before anything is deleted.
    if (password != null) yield call([webApi, webApi.checkPassword], password as string);
    return yield call([webApi, webApi.deleteAccount]);
  },
  forcedLogout: true,
});

export const getCode = requestEntry(code.types.GET_CODE_REQUEST, {
  send: ({ webApi }) => webApi.getCode(),
  forcedLogout: false,
});

export const getCodeStatus = requestEntry(code.types.GET_CODE_STATUS_REQUEST, {
  send: ({ webApi }, linkCode) => webApi.getCodeStatus(linkCode as string),
  forcedLogout: false,
});

/**
 * A code login loads the user's data as a password login does. A failed refresh is dropped here:
 * its sub-workers have reported it, and the entry stays ready for the next status.
 */
export const getCodeStatusSuccess = takeLoop(
  code.types.GET_CODE_STATUS_SUCCESS,
  function* serve(ctx, action): SagaIterator {
    const { status, auth } = fieldsOf(action.payload);
    if (status !== 'ok' || !isRecord(auth)) return;
    try {
      yield call(refreshUserData, ctx);
    } catch {
      // reported by the step that failed
    }
  },
);

export const registerCode = requestEntry(code.types.REGISTER_CODE_REQUEST, {
  send: ({ webApi }, linkCode) => webApi.registerCode(linkCode as string),
  forcedLogout: false,
});

/** This family's entries of the worker registry, in its order. */
export const authWorkers = {
  authenticate,
  continueAuthenticate,
  cancelAuthenticate,
  fetchOptIns,
  setOptIns,
  fetchDevices,
  deleteDevice,
  updateAccount,
  updatePassword,
  resetPassword,
  resetNewPassword,
  createAccount,
  deleteAccount,
  getCode,
  getCodeStatus,
  getCodeStatusSuccess,
  registerCode,
} satisfies Record<string, RegistryEntry>;
