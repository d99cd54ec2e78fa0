/*
 * Drives the account and session workers through a real store with a mocked client, and checks
 * which actions come out, in which order, and what the state holds afterwards. The usual path is
 * to dispatch a request, check the client call, answer it with `reply` or `fail`, wait for
 * `settle`, then read the actions or the selectors. Tables run the same checks over many request
 * types, and separate tests cover the flows with several steps: the device limit, account deletion
 * and login by code. Each test starts its own workers, so no state passes between them.
 */
import { ApiError } from '../../../errors';
import { selectors } from '../../root';
import {
  answerUserData,
  expectLoggedOut,
  serviceError,
  settle,
  startWorkers,
} from './support/workerHarness';

const PASSWORD = 'S3cret-pass';
const form = { url: 'https://api.test/login', login: 'ann@test', password: PASSWORD };
/**
 * The outer `auth` holds the tokens; the whole object is what the client returns for a login, and
 * the code login below wraps it once more.
 */
const authResult = {
  auth: { access_token: 'at', refresh_token: 'rt' },
  account: { id: 'u1', rights: { max_devices: 2 } },
  profiles: [],
  devices: [{ hash: 'd1' }],
};

/**
 * Derives the outcome's type from the request's: AUTHENTICATE_REQUEST gives AUTHENTICATE_SUCCESS
 * here and AUTHENTICATE_FAILURE below.
 */
const success = (type: string) => type.replace('_REQUEST', '_SUCCESS');
const failure = (type: string) => type.replace('_REQUEST', '_FAILURE');

const signUp = { email: 'ann@test', password: PASSWORD };

// request type, payload, client method, the arguments it gets, what follows the success at once
const sessionOpeners: [string, unknown, string, unknown[], string[]][] = [
  ['AUTHENTICATE_REQUEST', form, 'login', [form], ['CLEAN_DATA']],
  [
    'CONTINUE_AUTHENTICATE_REQUEST',
    undefined,
    'continueLogin',
    [],
    ['AUTHENTICATE_SUCCESS', 'CLEAN_DATA'],
  ],
  ['CREATE_ACCOUNT_REQUEST', signUp, 'createAccount', [signUp], ['CLEAN_DATA']],
];

describe('opening a session', () => {
  it.each(sessionOpeners)(
    '%s loads the user data before reporting the reply',
    async (type, payload, method, args, follow) => {
      const workers = startWorkers();
      // The user-data calls are answered up front, so the test has to time only the opener's own
      // reply.
      answerUserData(workers.api);
      // `after` returns the types of the actions dispatched from this point on.
      const after = workers.mark();
      workers.dispatch(type, payload);
      // Checked without waiting: the worker must call the client during the dispatch itself.
      expect(workers.api[method]).toHaveBeenCalledWith(...args);
      workers.reply(method, authResult);
      await settle();
      const types = after();
      // The user's actions come first after the request; the order of the later steps is left
      // open, except that the app start must precede the success.
      expect(types.slice(0, 2)).toEqual([type, 'FETCH_ACTIONS_SUCCESS']);
      expect(types).toEqual(
        expect.arrayContaining(['SEARCH_SUGGESTIONS_SUCCESS', 'FETCH_APPSTART_SUCCESS']),
      );
      expect(types.indexOf('FETCH_APPSTART_SUCCESS')).toBeLessThan(types.indexOf(success(type)));
      expect(workers.ofType(success(type))[0].payload).toEqual(authResult);
      const done = types.indexOf(success(type));
      // The slice is as long as the expected tail. For CONTINUE_AUTHENTICATE_REQUEST that is two
      // actions, so an AUTHENTICATE_SUCCESS must stand between its own success and CLEAN_DATA.
      expect(types.slice(done + 1, done + 1 + follow.length)).toEqual(follow);
      // CLEAN_DATA has already run by now, so this also shows that it leaves the session in place.
      expect(selectors.getSessionToken(workers.store.getState())).toEqual(authResult.auth);
    },
  );

  it.each(sessionOpeners)(
    '%s fails with the error of a failed user-data step',
    async (type, payload, method) => {
      const workers = startWorkers();
      const error = serviceError(0);
      // The login reply itself is good; the failure comes from the first user-data step. The
      // opener must then report that same error, skip its success and not go on to the app start.
      workers.api.getActions.mockRejectedValue(error);
      workers.dispatch(type, payload);
      workers.reply(method, authResult);
      await settle();
      expect(workers.ofType('FETCH_ACTIONS_FAILURE')).toHaveLength(1);
      expect(workers.ofType(failure(type))).toEqual([{ type: failure(type), payload: error }]);
      expect(workers.ofType(success(type))).toEqual([]);
      expect(workers.api.getAppStart).not.toHaveBeenCalled();
    },
  );

  it.each(sessionOpeners)(
    '%s never logs out, even on an error that would demand it',
    async (type, payload, method) => {
      const workers = startWorkers();
      workers.dispatch(type, payload);
      // Elsewhere this error leads to a logout, but while a session is being opened it must come
      // out as a plain failure.
      workers.fail(method, ApiError.logoutMandatory);
      await settle();
      expect(workers.api.logout).not.toHaveBeenCalled();
      expect(workers.ofType(failure(type))).toEqual([
        { type: failure(type), payload: ApiError.logoutMandatory },
      ]);

      // The second round runs on the same workers, to show that the failure did not stop them from
      // taking requests.
      answerUserData(workers.api);
      workers.dispatch(type, payload);
      workers.reply(method, authResult);
      await settle();
      expect(workers.ofType(success(type))).toHaveLength(1);
    },
  );

  it('a login over the device limit ends, after a device is deleted, as a completed login', async () => {
    const workers = startWorkers();
    const overLimit = ApiError.devicesOverLimit([{ hash: 'd1' }, { hash: 'd2' }], 2);
    workers.dispatch('AUTHENTICATE_REQUEST', form);
    workers.fail('login', overLimit);
    await settle();
    const [refused] = workers.ofType('AUTHENTICATE_FAILURE');
    expect(refused.payload).toEqual(overLimit);

    // Puts the device list into the store directly, without a client call, so that the deletion
    // has something to remove.
    workers.dispatch('FETCH_DEVICES_SUCCESS', [{ hash: 'd1' }, { hash: 'd2' }]);
    workers.dispatch('DELETE_DEVICE_REQUEST', 'd1');
    expect(workers.api.deleteDevice).toHaveBeenCalledWith('d1');
    workers.reply('deleteDevice', { deleted: true });
    await settle();
    // The success carries the deleted hash, not the service's reply, because the reducer filters
    // the list by it.
    expect(workers.ofType('DELETE_DEVICE_SUCCESS')).toEqual([
      { type: 'DELETE_DEVICE_SUCCESS', payload: 'd1' },
    ]);
    expect(selectors.getDevices(workers.store.getState())).toEqual([{ hash: 'd2' }]);

    answerUserData(workers.api);
    const after = workers.mark();
    workers.dispatch('CONTINUE_AUTHENTICATE_REQUEST');
    workers.reply('continueLogin', authResult);
    await settle();
    const types = after();
    const done = types.indexOf('CONTINUE_AUTHENTICATE_SUCCESS');
    // The added AUTHENTICATE_SUCCESS lets whatever waits for the first login see it completed.
    expect(types.slice(done, done + 3)).toEqual([
      'CONTINUE_AUTHENTICATE_SUCCESS',
      'AUTHENTICATE_SUCCESS',
      'CLEAN_DATA',
    ]);
    // The refused login had left its error under this request; the later AUTHENTICATE_SUCCESS must
    // have removed it.
    expect(selectors.getError(workers.store.getState(), 'AUTHENTICATE_REQUEST')).toBeUndefined();
  });

  it('an ended over-limit login tells the service, forgets the login, and keeps other state', async () => {
    const workers = startWorkers();
    workers.dispatch('AUTHENTICATE_REQUEST', form);
    workers.fail('login', ApiError.devicesOverLimit([{ hash: 'd1' }], 2));
    await settle();
    // Creates a pending entry unrelated to the login, to compare before and after the cancel.
    workers.dispatch('SET_VIDEO_QUALITY_SUCCESS');
    const pendingBefore = workers.store.getState().pending;

    workers.dispatch('CANCEL_AUTHENTICATE_REQUEST');
    expect(workers.api.logout).toHaveBeenCalledTimes(1);
    await settle();
    expect(workers.ofType('CANCEL_AUTHENTICATE_SUCCESS')).toHaveLength(1);
    // The service is told through the logout call, yet no LOGOUT_SUCCESS may follow, since that
    // would reset the whole user slice.
    expect(workers.ofType('LOGOUT_SUCCESS')).toEqual([]);
    const state = workers.store.getState();
    expect(selectors.getError(state, 'AUTHENTICATE_REQUEST')).toBeUndefined();
    expect(state.pending.AUTHENTICATE).toBeUndefined();
    // `toBe` compares identity: the entry must be the same object, not an equal copy.
    expect(state.pending.SET_VIDEO_QUALITY).toBe(pendingBefore.SET_VIDEO_QUALITY);
    expect(selectors.getSessionToken(state)).toBeUndefined();
  });

  it('never writes the password to the console', async () => {
    // The spies both silence the console and keep the arguments of every call to these five
    // methods.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      const workers = startWorkers();
      workers.dispatch('AUTHENTICATE_REQUEST', form);
      // The password is planted in the error itself, once as a member and once as a message,
      // because logging a failed request's error could expose it.
      workers.fail('login', { ...serviceError(103), form });
      workers.dispatch('LOGIN_PARENTAL_CONTROL_REQUEST', PASSWORD);
      workers.fail('loginToParentalControl', new Error(PASSWORD));
      await settle();
      const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
      expect(written).not.toContain(PASSWORD);
    } finally {
      // Restored even when an expectation throws, or the console would stay mute for the tests
      // that follow.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

// request type, payload, client method, the arguments it gets, success payload, logs out
const requests: [string, unknown, string, unknown[], unknown, boolean][] = [
  ['GET_CODE_REQUEST', undefined, 'getCode', [], 'reply', false],
  ['GET_CODE_STATUS_REQUEST', 'AB12', 'getCodeStatus', ['AB12'], 'reply', false],
  ['REGISTER_CODE_REQUEST', 'AB12', 'registerCode', ['AB12'], 'reply', false],
  ['RESET_PASSWORD_REQUEST', { email: 'a@t' }, 'resetPassword', [{ email: 'a@t' }], 'reply', false],
  [
    'RESET_NEW_PASSWORD_REQUEST',
    { token: 't', password: PASSWORD },
    'resetNewPassword',
    [{ token: 't', password: PASSWORD }],
    'reply',
    false,
  ],
  [
    'UPDATE_ACCOUNT_REQUEST',
    { first_name: 'Ann' },
    'updateAccount',
    [{ first_name: 'Ann' }],
    'reply',
    true,
  ],
  [
    'UPDATE_PASSWORD_REQUEST',
    { password: PASSWORD, new_password: 'N3w-pass' },
    'updatePassword',
    [{ password: PASSWORD, new_password: 'N3w-pass' }],
    'reply',
    true,
  ],
  ['DELETE_ACCOUNT_REQUEST', undefined, 'deleteAccount', [], 'reply', true],
  ['FETCH_DEVICES_REQUEST', undefined, 'fetchDevices', [], 'reply', true],
  ['DELETE_DEVICE_REQUEST', 'd1', 'deleteDevice', ['d1'], 'd1', true],
  ['FETCH_OPTINS_REQUEST', undefined, 'fetchOptIns', [], 'reply', true],
  ['SET_OPTINS_REQUEST', { news: true }, 'setOptIns', [{ news: true }], 'reply', true],
];

describe('account requests', () => {
  // Also a valid device list, so the one value can answer every request in the table.
  const reply = [{ hash: 'd1', display_name: 'Phone' }];

  it.each(requests)(
    '%s calls the client and reports its outcome',
    async (type, payload, method, args, expected) => {
      const workers = startWorkers();
      workers.dispatch(type, payload);
      expect(workers.api[method]).toHaveBeenCalledWith(...args);
      workers.reply(method, reply);
      await settle();
      // In the table, 'reply' means that the client's answer is passed on. DELETE_DEVICE_REQUEST
      // expects 'd1' instead, the payload it was sent with.
      expect(workers.ofType(success(type))).toEqual([
        { type: success(type), payload: expected === 'reply' ? reply : expected },
      ]);

      // Runs on the same workers as the success, so a worker that ended after one request would
      // fail here.
      const error = serviceError(1030);
      workers.dispatch(type, payload);
      workers.fail(method, error);
      await settle();
      expect(workers.ofType(failure(type))).toEqual([{ type: failure(type), payload: error }]);
    },
  );

  // Skips to the table's last column, which tells whether such an error ends the session; the
  // requests left out are covered by the next test.
  it.each(requests.filter(([, , , , , logsOut]) => logsOut))(
    '%s logs out on an error that demands it, and serves the next request',
    async (type, payload, method) => {
      const workers = startWorkers();
      const after = workers.mark();
      workers.dispatch(type, payload);
      workers.fail(method, ApiError.refreshTokenFailure);
      await settle();
      expectLoggedOut(after(), type);

      // The logout must not end the worker: the same request, sent again, has to reach its
      // success.
      workers.dispatch(type, payload);
      workers.reply(method, {});
      await settle();
      expect(workers.ofType(success(type))).toHaveLength(1);
    },
  );

  it.each(requests.filter(([, , , , , logsOut]) => !logsOut))(
    '%s reports even an error that demands a logout as its failure',
    async (type, payload, method) => {
      const workers = startWorkers();
      workers.dispatch(type, payload);
      workers.fail(method, ApiError.noSessionToken);
      await settle();
      // These requests, such as those for codes and forgotten passwords, treat the error like any
      // other and leave the session alone.
      expect(workers.api.logout).not.toHaveBeenCalled();
      expect(workers.ofType(failure(type))).toHaveLength(1);
    },
  );

  it('an account update is followed by a fresh fetch of the user', async () => {
    const workers = startWorkers();
    const after = workers.mark();
    workers.dispatch('UPDATE_ACCOUNT_REQUEST', { first_name: 'Ann' });
    workers.reply('updateAccount', { id: 'u1', first_name: 'Ann' });
    await settle();
    // Between the two replies the account is the update's answer alone; `login` appears once the
    // fetched user has replaced it.
    expect(selectors.getAccount(workers.store.getState())).toEqual({ id: 'u1', first_name: 'Ann' });
    workers.reply('getUser', { account: { id: 'u1', first_name: 'Ann', login: 'ann' } });
    await settle();
    // The full list is compared, so an extra action or a second fetch would fail the test.
    expect(after()).toEqual([
      'UPDATE_ACCOUNT_REQUEST',
      'UPDATE_ACCOUNT_SUCCESS',
      'FETCH_USER_REQUEST',
      'FETCH_USER_SUCCESS',
    ]);
    expect(selectors.getAccount(workers.store.getState())).toEqual({
      id: 'u1',
      first_name: 'Ann',
      login: 'ann',
    });
  });
});

describe('account deletion', () => {
  it('without a password deletes at once, then logs out', async () => {
    const workers = startWorkers();
    const after = workers.mark();
    workers.dispatch('DELETE_ACCOUNT_REQUEST');
    workers.reply('deleteAccount', {});
    await settle();
    expect(workers.api.checkPassword).not.toHaveBeenCalled();
    // The deletion's success must come before the logout. Only the first four actions are fixed;
    // what the logout sets off later is left open.
    expect(after().slice(0, 4)).toEqual([
      'DELETE_ACCOUNT_REQUEST',
      'DELETE_ACCOUNT_SUCCESS',
      'LOGOUT_SUCCESS',
      'CLEAN_DATA',
    ]);
  });

  it('checks the password first', async () => {
    const workers = startWorkers();
    workers.dispatch('DELETE_ACCOUNT_REQUEST', PASSWORD);
    expect(workers.api.checkPassword).toHaveBeenCalledWith(PASSWORD);
    // The deletion must wait for the answer to the password check, which is why each reply below
    // is followed by its own `settle`.
    expect(workers.api.deleteAccount).not.toHaveBeenCalled();
    workers.reply('checkPassword', {});
    await settle();
    workers.reply('deleteAccount', {});
    await settle();
    expect(workers.ofType('DELETE_ACCOUNT_SUCCESS')).toHaveLength(1);
  });

  it('with a wrong password fails and deletes nothing', async () => {
    const workers = startWorkers();
    const wrong = serviceError(103);
    workers.dispatch('DELETE_ACCOUNT_REQUEST', 'wrong');
    workers.fail('checkPassword', wrong);
    await settle();
    expect(workers.api.deleteAccount).not.toHaveBeenCalled();
    // The failure of the check is reported as the failure of the deletion, with the same error.
    expect(workers.ofType('DELETE_ACCOUNT_FAILURE')).toEqual([
      { type: 'DELETE_ACCOUNT_FAILURE', payload: wrong },
    ]);
  });
});

describe('code login', () => {
  // `auth` is a complete login reply here, which the user reducer unpacks as it does for a normal
  // login.
  const linked = { status: 'ok', auth: authResult };

  it.each([
    ['waiting', { status: 'waiting' }, false],
    ['expired', { status: 'expired' }, false],
    ['ok without a session', { status: 'ok' }, false],
    ['ok with a session', linked, true],
  ])(
    'a status %s refreshes the user data only with a session',
    async (_name, status, refreshes) => {
      const workers = startWorkers();
      answerUserData(workers.api);
      workers.dispatch('GET_CODE_STATUS_REQUEST', 'AB12');
      workers.reply('getCodeStatus', status);
      await settle();
      // A status of `ok` is not enough: the row without a session expects no refresh at all.
      expect(workers.api.getActions).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      expect(workers.ofType('FETCH_USER_REQUEST')).toHaveLength(refreshes ? 1 : 0);
      // The session enters the state through GET_CODE_STATUS_SUCCESS itself, so the actions of a
      // normal login must not appear.
      expect(workers.ofType('AUTHENTICATE_SUCCESS')).toEqual([]);
      expect(workers.ofType('CLEAN_DATA')).toEqual([]);
      // The status is stored in every row, whether or not a refresh follows.
      expect(selectors.getCodeStatus(workers.store.getState())).toEqual(status);
    },
  );

  it('a linked session over the device limit fails the status request', async () => {
    const workers = startWorkers();
    const overLimit = ApiError.devicesOverLimit([{ hash: 'd1' }], 1);
    workers.dispatch('GET_CODE_STATUS_REQUEST', 'AB12');
    workers.fail('getCodeStatus', overLimit);
    await settle();
    expect(workers.ofType('GET_CODE_STATUS_FAILURE')).toEqual([
      { type: 'GET_CODE_STATUS_FAILURE', payload: overLimit },
    ]);
    expect(workers.api.getActions).not.toHaveBeenCalled();
  });

  it('a failed refresh leaves the entry ready for the next linked status', async () => {
    const workers = startWorkers();
    workers.api.getActions.mockRejectedValueOnce(serviceError(0));
    // The success is dispatched directly, which leaves out the client's status call and tests only
    // what reacts to it.
    workers.dispatch('GET_CODE_STATUS_SUCCESS', linked);
    await settle();
    expect(workers.ofType('FETCH_ACTIONS_FAILURE')).toHaveLength(1);

    answerUserData(workers.api);
    workers.dispatch('GET_CODE_STATUS_SUCCESS', linked);
    await settle();
    // One failed call and one good one. The single app start belongs to the second round, as the
    // first stopped before it.
    expect(workers.api.getActions).toHaveBeenCalledTimes(2);
    expect(workers.ofType('FETCH_APPSTART_SUCCESS')).toHaveLength(1);
  });
});
