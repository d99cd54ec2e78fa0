/*
 * Checks the workers behind user actions: follows, parental control, service actions, favourites,
 * subscriptions, session changes and card closes. Tests dispatch a request to a store with a
 * mocked client, answer the open calls in the order they were made, and compare the resulting
 * actions. The groups differ mainly in how they treat a request that arrives while another is
 * open: some send and report both, others report only the newest. They also fix which requests
 * turn a logout error into a logout and which report it as a plain failure.
 */
import { ApiError } from '../../../errors';
import { selectors } from '../../root';
import { expectLoggedOut, serviceError, settle, startWorkers } from './support/workerHarness';

/**
 * A complete service call of method, URL and body. The workers hand it to the client as one
 * object, so tests can compare it whole.
 */
const described = { method: 'POST', url: 'https://api.test/v2/me/actions/x', payload: { id: 7 } };

// entry's request type, payload, client method, the arguments it gets, success payload from the reply
const requests: [string, unknown, string, unknown[], (reply: unknown) => unknown][] = [
  ['FOLLOW_PERSON_REQUEST', 42, 'follow', [42], (reply) => reply],
  ['UNFOLLOW_PERSON_REQUEST', 42, 'unfollow', [42], (reply) => reply],
  [
    'FETCH_PARENTAL_CONTROL_FIRST_SCREEN_REQUEST',
    undefined,
    'getParentalControlFirstScreen',
    [],
    (reply) => reply,
  ],
  ['LOGIN_PARENTAL_CONTROL_REQUEST', 'pw', 'loginToParentalControl', ['pw'], (reply) => reply],
  ['FETCH_PARENTAL_CONTROL_MENU_REQUEST', undefined, 'getParentalControlMenu', [], (r) => r],
  ['FETCH_PIN_CODE_SCREEN_REQUEST', undefined, 'getPinCodeScreen', [], (reply) => reply],
  [
    'UPDATE_PIN_CODE_REQUEST',
    { method: 'PUT', pinCode: '1234' },
    'updatePinCode',
    ['PUT', '1234'],
    (reply) => reply,
  ],
  ['FETCH_PROTECTION_LEVEL_SCREEN_REQUEST', undefined, 'getProtectionLevelScreen', [], (r) => r],
  ['UPDATE_PROTECTION_LEVEL_REQUEST', 3, 'updateProtectionLevel', [3], (reply) => reply],
  [
    'UPDATE_PROTECTION_LEVEL_CATEGORIES_REQUEST',
    { kids: true },
    'updateProtectionLevelCategories',
    [{ kids: true }],
    (reply) => reply,
  ],
  ['CHECK_PIN_CODE_REQUEST', described, 'runApiAction', [described], (reply) => reply],
  [
    'POST_VIDEO_SESSION_REQUEST',
    { url: 'https://limits.test/s', data: { session: 's1' } },
    'postVideoSession',
    ['https://limits.test/s', { session: 's1' }],
    () => undefined,
  ],
  [
    'CARD_ACTION_REQUEST',
    { method: 'DELETE', url: 'https://api.test/cards/1' },
    'callCardAction',
    ['DELETE', 'https://api.test/cards/1'],
    () => undefined,
  ],
  [
    'POST_TRACKING_REQUEST',
    { type: 'click', action: 'play', payload: { id: 1 } },
    'postTracking',
    ['click', 'play', { id: 1 }],
    () => undefined,
  ],
];

/**
 * Only the ending changes: FOLLOW_PERSON_REQUEST gives FOLLOW_PERSON_SUCCESS.
 */
const success = (type: string) => type.replace('_REQUEST', '_SUCCESS');
const failure = (type: string) => type.replace('_REQUEST', '_FAILURE');

describe('take-loop entries', () => {
  it.each(requests)(
    '%s calls the client and reports the reply',
    async (type, payload, method, args, expected) => {
      const workers = startWorkers();
      const reply = { items: [{ id: 1 }], execute_actions: [] };
      workers.dispatch(type, payload);
      expect(workers.api[method]).toHaveBeenCalledWith(...args);
      workers.reply(method, reply);
      await settle();
      const [done] = workers.ofType(success(type));
      // Rows whose last column returns undefined report a bare success: the reply to a session
      // ping, card action or tracking call is not passed on.
      expect(done).toEqual(
        expected(reply) === undefined
          ? { type: success(type) }
          : { type: success(type), payload: reply },
      );
      expect(workers.ofType(failure(type))).toEqual([]);
    },
  );

  // Failures that need more than the error. Follow and unfollow name person 42 so that the right
  // mark can be undone; types without an entry here use the error itself as payload.
  const failurePayloads: Record<string, (error: unknown) => unknown> = {
    FOLLOW_PERSON_REQUEST: (error) => ({ person_id: 42, error }),
    UNFOLLOW_PERSON_REQUEST: (error) => ({ person_id: 42, error }),
    // Players tell their own refusals by the address the ping went to.
    POST_VIDEO_SESSION_REQUEST: (error) => ({
      ...(error as object),
      session_url: 'https://limits.test/s',
    }),
  };

  it.each(requests)('%s reports a refusal as its failure', async (type, payload, method) => {
    const workers = startWorkers();
    const error = serviceError();
    workers.dispatch(type, payload);
    workers.fail(method, error);
    await settle();
    // Tracking failures carry no payload at all, so they are kept apart from the lookup, which
    // would fall back to the error.
    const expected =
      type === 'POST_TRACKING_REQUEST'
        ? { type: failure(type) }
        : { type: failure(type), payload: (failurePayloads[type] ?? ((e) => e))(error) };
    expect(workers.ofType(failure(type))).toEqual([expected]);
    // An ordinary refusal must not end the session, whatever the request type.
    expect(workers.api.logout).not.toHaveBeenCalled();
  });

  const neverLoggingOut = [
    'POST_VIDEO_SESSION_REQUEST',
    'CARD_ACTION_REQUEST',
    'POST_TRACKING_REQUEST',
  ];
  // Takes the rest of the table, so a new row is expected to log out unless its type is added to
  // the list above.
  const loggingOut = requests.filter(([type]) => !neverLoggingOut.includes(type));

  it.each(loggingOut)(
    '%s logs out on an error that demands it, and serves the next request',
    async (type, payload, method) => {
      const workers = startWorkers();
      const after = workers.mark();
      workers.dispatch(type, payload);
      workers.fail(method, ApiError.logoutMandatory);
      await settle();
      expectLoggedOut(after(), type);

      // A second request after the logout proves that the loop is still taking actions.
      workers.dispatch(type, payload);
      workers.reply(method, {});
      await settle();
      expect(workers.ofType(success(type))).toHaveLength(1);
    },
  );

  // Looks the full rows up again by type. The assertion that one is found holds as long as each
  // name in neverLoggingOut is also in the table.
  it.each(neverLoggingOut.map((type) => requests.find(([t]) => t === type)!))(
    '%s reports even an error that demands a logout as its failure',
    async (type, payload, method) => {
      const workers = startWorkers();
      workers.dispatch(type, payload);
      workers.fail(method, ApiError.noSessionToken);
      await settle();
      expect(workers.api.logout).not.toHaveBeenCalled();
      expect(workers.ofType(failure(type))).toHaveLength(1);
    },
  );

  it('a follow failure lets the user slice undo its mark', async () => {
    const workers = startWorkers();
    // Loads the user's data with nobody followed, so that the mark checked below can only come
    // from the request.
    workers.dispatch('FETCH_ACTIONS_SUCCESS', { user_data_people: {} });
    workers.dispatch('FOLLOW_PERSON_REQUEST', 42);
    // A function rather than a value, because it has to read the current state again after the
    // failure.
    const followed = () => selectors.getIsFollowedPerson(workers.store.getState())(42);
    // The mark is set with the request, before the client has answered.
    expect(followed()).toBe(true);
    workers.fail('follow', serviceError());
    await settle();
    // Without the undo, a refused follow would go on showing person 42 as followed.
    expect(followed()).toBe(false);
  });

  it('a PIN corrected while a check is in flight is checked: the newest check is served', async () => {
    const workers = startWorkers();
    workers.dispatch('CHECK_PIN_CODE_REQUEST', described);
    const corrected = { ...described, payload: { pin_code: '0000' } };
    workers.dispatch('CHECK_PIN_CODE_REQUEST', corrected);
    // The corrected PIN goes out while the first check is still open, so the user does not wait
    // for an outdated answer.
    expect(workers.api.runApiAction).toHaveBeenCalledTimes(2);
    expect(workers.api.runApiAction).toHaveBeenLastCalledWith(corrected);
    // Goes to the first check, which is superseded by now; its content must not turn up in any
    // success.
    workers.reply('runApiAction', { stale: 1 });
    workers.reply('runApiAction', { ok: 1 });
    await settle();
    // Only the newest check answers.
    expect(workers.ofType('CHECK_PIN_CODE_SUCCESS')).toEqual([
      { type: 'CHECK_PIN_CODE_SUCCESS', payload: { ok: 1 } },
    ]);
  });

  it('every session ping is sent, even while another is in flight', async () => {
    const workers = startWorkers();
    workers.dispatch('POST_VIDEO_SESSION_REQUEST', {
      url: 'https://limits.test/a',
      data: { action: 'ping' },
    });
    // Same URL as the ping before, but a different action. Dropping it as a duplicate would lose
    // the message that the player was left.
    workers.dispatch('POST_VIDEO_SESSION_REQUEST', {
      url: 'https://limits.test/a',
      data: { action: 'exit_player' },
    });
    expect(workers.api.postVideoSession).toHaveBeenCalledTimes(2);
    expect(workers.api.postVideoSession).toHaveBeenLastCalledWith('https://limits.test/a', {
      action: 'exit_player',
    });
  });
});

describe('service actions', () => {
  // The template name picks the family, and the record templates map to the BOOKMARK actions. The
  // outer request only hands over; the family's worker makes the client call.
  it.each([
    ['add_favorite', 'ADD_FAVORITE'],
    ['remove_favorite', 'REMOVE_FAVORITE'],
    ['add_record', 'ADD_BOOKMARK'],
    ['remove_record', 'REMOVE_BOOKMARK'],
  ])(
    'template %s hands the same payload to the %s family, answers for itself and frees the entry',
    async (template, family) => {
      const workers = startWorkers();
      const action = { ...described, template };
      workers.dispatch('RUN_API_ACTION_REQUEST', action);
      const [handed] = workers.ofType(`${family}_REQUEST`);
      // Identity, not equality: the family receives the very object that was dispatched, which it
      // later returns as original_payload.
      expect(handed.payload).toBe(action);
      // the one call so far is the watcher's
      expect(workers.api.runApiAction).toHaveBeenCalledTimes(1);

      // Sent while the family's call is still open. It reaches the client at once, so the entry
      // does not wait for the family to finish.
      workers.dispatch('RUN_API_ACTION_REQUEST', described);
      expect(workers.api.runApiAction).toHaveBeenCalledTimes(2);
      // The first reply answers the family's call and the second the direct one, in the order in
      // which they were made.
      workers.reply('runApiAction', { channel_id: 1 });
      workers.reply('runApiAction', { dialog: true });
      await settle();
      expect(workers.ofType(`${family}_SUCCESS`)).toEqual([
        { type: `${family}_SUCCESS`, payload: { channel_id: 1, original_payload: action } },
      ]);
      // For a handed-over action the entry reports just the template; the reply itself appears
      // only in the family's success.
      expect(workers.ofType('RUN_API_ACTION_SUCCESS')).toEqual([
        { type: 'RUN_API_ACTION_SUCCESS', payload: { template } },
        { type: 'RUN_API_ACTION_SUCCESS', payload: { dialog: true } },
      ]);
      // Both entries have ended, so the shared pending flag must be down again.
      expect(selectors.getPending(workers.store.getState(), 'RUN_API_ACTION_REQUEST')).toBe(false);
    },
  );

  // The template in the success comes from the request, never from the reply: the first row's
  // reply brings 'other', which must be gone. Replies that are no record, such as a list or null,
  // add no fields, so only the request's template is left, if it has one.
  it.each([
    ['without a template', undefined, { template: 'other', a: 1 }, { a: 1 }],
    ['with another template', 'subscribe', { a: 1 }, { a: 1, template: 'subscribe' }],
    ['whose reply is no record', 'subscribe', ['x'], { template: 'subscribe' }],
    ['whose reply is empty', undefined, null, {}],
  ])(
    'a call %s reports the reply and its own template',
    async (_name, template, reply, payload) => {
      const workers = startWorkers();
      // Adds the key only when there is a template, so the first and last rows send the plain
      // description.
      const action = template === undefined ? described : { ...described, template };
      workers.dispatch('RUN_API_ACTION_REQUEST', action);
      expect(workers.api.runApiAction).toHaveBeenCalledWith(action);
      workers.reply('runApiAction', reply);
      await settle();
      expect(workers.ofType('RUN_API_ACTION_SUCCESS')).toEqual([
        { type: 'RUN_API_ACTION_SUCCESS', payload },
      ]);
    },
  );

  it('a reply with actions to run becomes the pending actions', async () => {
    const workers = startWorkers();
    const dialog = { type: 'dialog', title: 'Sure?' };
    workers.dispatch('RUN_API_ACTION_REQUEST', described);
    workers.reply('runApiAction', { execute_actions: [dialog] });
    await settle();
    // Only the dialog's own fields are compared; the stored action may hold further ones.
    expect(selectors.getActions(workers.store.getState())).toEqual([
      expect.objectContaining(dialog),
    ]);
  });

  // The undefined in the last row marks the case where the client throws before it makes a call;
  // the other two rows refuse a call already sent.
  it.each([
    ['a refusal', serviceError()],
    ['an error that would demand a logout', ApiError.logoutMandatory],
    ['a payload the client cannot send', undefined],
  ])('reports %s as its failure and serves the next call', async (_name, error) => {
    const workers = startWorkers();
    if (error === undefined) {
      // Throws straight away instead of returning a rejected promise, so the worker has to catch
      // errors from the call itself as well as from its result.
      workers.api.runApiAction.mockImplementationOnce(() => {
        throw new TypeError('no url');
      });
      workers.dispatch('RUN_API_ACTION_REQUEST');
    } else {
      workers.dispatch('RUN_API_ACTION_REQUEST', described);
      workers.fail('runApiAction', error);
    }
    await settle();
    // Holds for logoutMandatory too: a direct service action reports it as a failure, unlike the
    // favourite and bookmark requests further down.
    expect(workers.api.logout).not.toHaveBeenCalled();
    const [failed] = workers.ofType('RUN_API_ACTION_FAILURE');
    // The third row has no error of its own, so the expected one is rebuilt here; toEqual matches
    // errors by message, not by identity.
    expect(failed.payload).toEqual(error ?? new TypeError('no url'));

    workers.dispatch('RUN_API_ACTION_REQUEST', described);
    workers.reply('runApiAction', {});
    await settle();
    expect(workers.ofType('RUN_API_ACTION_SUCCESS')).toHaveLength(1);
  });
});

describe('latest-only watchers', () => {
  it('two subscription fetches give only the second outcome', async () => {
    const workers = startWorkers();
    workers.dispatch('FETCH_SUBSCRIPTIONS_REQUEST', 'https://api.test/sub/1');
    workers.dispatch('FETCH_SUBSCRIPTIONS_REQUEST', 'https://api.test/sub/2');
    // The second fetch goes out at once. Being superseded does not unsend the first call, it only
    // silences its outcome.
    expect(workers.api.getSubscriptions.mock.calls).toEqual([
      ['https://api.test/sub/1'],
      ['https://api.test/sub/2'],
    ]);
    workers.reply('getSubscriptions', { status: 1 });
    workers.reply('getSubscriptions', { status: 0 });
    await settle();
    // The success is the reply with the requested URL added as original_payload, which shows which
    // request it belongs to.
    const second = { status: 0, original_payload: 'https://api.test/sub/2' };
    expect(workers.ofType('FETCH_SUBSCRIPTIONS_SUCCESS')).toEqual([
      { type: 'FETCH_SUBSCRIPTIONS_SUCCESS', payload: second },
    ]);
    // The store must hold the second reply, so a late answer to the first cannot overwrite it.
    expect(selectors.getSubscriptions(workers.store.getState())).toEqual(second);
  });

  // Unlike two subscription fetches, an add and a remove for different items must both be
  // reported. If the remove silenced the add, the add would stay pending for good.
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])(
    'a favourite add followed by a remove of another item still ends when its call %s',
    async (_name, succeeds) => {
      const workers = startWorkers();
      const add = { ...described, payload: { id: 1 } };
      const remove = { ...described, method: 'DELETE', payload: { id: 2 } };
      workers.dispatch('ADD_FAVORITE_REQUEST', add);
      workers.dispatch('REMOVE_FAVORITE_REQUEST', remove);
      // Answers the add, which was sent first; the remove gets the next reply.
      if (succeeds) workers.reply('runApiAction', { ok: 1 });
      else workers.fail('runApiAction', serviceError());
      workers.reply('runApiAction', { ok: 2 });
      await settle();
      const added = workers.ofType(succeeds ? 'ADD_FAVORITE_SUCCESS' : 'ADD_FAVORITE_FAILURE');
      expect(added).toHaveLength(1);
      // The flag has to fall on failure as well as on success.
      expect(selectors.getPending(workers.store.getState(), 'ADD_FAVORITE_REQUEST')).toBe(false);
      expect(workers.ofType('REMOVE_FAVORITE_SUCCESS')).toEqual([
        { type: 'REMOVE_FAVORITE_SUCCESS', payload: { ok: 2, original_payload: remove } },
      ]);
    },
  );

  // The subscription row has no payload, so its original_payload is undefined; toEqual treats that
  // the same as a missing key.
  it.each([
    ['ADD_FAVORITE_REQUEST', 'runApiAction', described],
    ['REMOVE_BOOKMARK_REQUEST', 'runApiAction', described],
    ['FETCH_SUBSCRIPTIONS_REQUEST', 'getSubscriptions', undefined],
  ])(
    '%s reports a refusal, logs out on an error that demands it, and goes on serving',
    async (type, method, payload) => {
      const workers = startWorkers();
      const error = serviceError(701);
      workers.dispatch(type, payload);
      workers.fail(method, error);
      await settle();
      expect(workers.ofType(failure(type))).toEqual([{ type: failure(type), payload: error }]);

      // Marked anew after the first refusal, so the logout check sees only the second round.
      const after = workers.mark();
      workers.dispatch(type, payload);
      workers.fail(method, ApiError.logoutMandatory);
      await settle();
      expectLoggedOut(after(), type);

      workers.dispatch(type, payload);
      workers.reply(method, { id: 9 });
      await settle();
      // Three rounds ran, a refusal, a logout and a reply, and only the last may give a success.
      expect(workers.ofType(success(type))).toEqual([
        { type: success(type), payload: { id: 9, original_payload: payload } },
      ]);
    },
  );

  it('a forced logout still completes when a newer request cancels its worker', async () => {
    const workers = startWorkers();
    // Filled in when the mocked logout is called, so it may be used only after that; the check on
    // the logout call below makes sure of it.
    let endSession!: () => void;
    // Holds the logout open until the test ends it, which leaves time for a newer request to
    // arrive in between.
    workers.api.logout.mockImplementationOnce(
      () => new Promise<void>((resolve) => (endSession = resolve)),
    );
    workers.dispatch('ADD_FAVORITE_REQUEST', described);
    // Uses up the add's call, so the reply given later goes to the remove.
    workers.fail('runApiAction', ApiError.refreshTokenFailure);
    await settle();
    expect(workers.api.logout).toHaveBeenCalledTimes(1);

    const after = workers.mark();
    // Arrives while the logout waits for the client. The logout must not depend on the add's
    // worker, or it would be cut off here and the session data would never be cleaned.
    workers.dispatch('REMOVE_FAVORITE_REQUEST', described);
    endSession();
    await settle();
    workers.reply('runApiAction', {});
    await settle();
    const watched = ['REMOVE_FAVORITE', 'LOGOUT', 'CLEAN_DATA', 'ADD_FAVORITE'];
    // ADD_FAVORITE is among the watched names so that a late outcome of the add would show, and
    // none is expected. The remove is still served after the logout is complete.
    expect(after().filter((type) => watched.some((name) => type.startsWith(name)))).toEqual([
      'REMOVE_FAVORITE_REQUEST',
      'LOGOUT_SUCCESS',
      'CLEAN_DATA',
      'REMOVE_FAVORITE_SUCCESS',
    ]);
  });

  const payload = { auth: { access_token: 'a', refresh_token: 'r' }, account: { id: 1 } };

  // Lists what each session change sets off. A continued login becomes a full login, and the
  // cleaning follows from that one in turn; a code status that is still waiting sets off nothing.
  it.each([
    ['CONTINUE_AUTHENTICATE_SUCCESS', payload, ['AUTHENTICATE_SUCCESS', 'CLEAN_DATA']],
    ['AUTHENTICATE_SUCCESS', payload, ['CLEAN_DATA']],
    ['CREATE_ACCOUNT_SUCCESS', payload, ['CLEAN_DATA']],
    ['LOGOUT_SUCCESS', undefined, ['CLEAN_DATA']],
    ['UPDATE_ACCOUNT_SUCCESS', { id: 1 }, ['FETCH_USER_REQUEST']],
    ['GET_CODE_STATUS_SUCCESS', { status: 'waiting' }, []],
  ])('%s is followed at once by %j', (type, body, follow) => {
    const workers = startWorkers();
    const after = workers.mark();
    workers.dispatch(type, body);
    // Works as an end marker: nothing is awaited, so every follow-up must already have been
    // dispatched before this request to appear ahead of it.
    workers.dispatch('FETCH_LEGAL_REQUEST');
    expect(after()).toEqual([type, ...follow, 'FETCH_LEGAL_REQUEST']);
  });

  it('a continued login turns into a login with the very same payload', () => {
    const workers = startWorkers();
    workers.dispatch('CONTINUE_AUTHENTICATE_SUCCESS', payload);
    const [login] = workers.ofType('AUTHENTICATE_SUCCESS');
    // The same object is passed on, not a copy or a selection of its fields.
    expect(login.payload).toBe(payload);
    // The cleaning that follows a login must leave the new session in place, or the user would be
    // logged out again at once.
    expect(selectors.getSessionToken(workers.store.getState())).toEqual(payload.auth);
  });
});

describe('card closes', () => {
  it('sends every close, even while another is under way, and names the card on failure', async () => {
    const workers = startWorkers();
    const onFailure = jest.fn();
    const card = { slug: 'notices', cardId: 2 };
    workers.dispatch('CARD_ACTION_REQUEST', { method: 'DELETE', url: 'https://a/cards/1' });
    // Only this second close names a card and a callback; the first shows that both are optional.
    workers.dispatch('CARD_ACTION_REQUEST', {
      method: 'DELETE',
      url: 'https://a/cards/2',
      card,
      onFailure,
    });
    expect(workers.api.callCardAction).toHaveBeenCalledTimes(2);
    // Answers the first close, so the error below belongs to card 2.
    workers.reply('callCardAction', {});
    const error = serviceError();
    workers.fail('callCardAction', error);
    await settle();
    // The caller's callback gets the client's error directly, in addition to the failure action.
    expect(onFailure).toHaveBeenCalledWith(error);
    // The single entry shows that the first close did not fail, and its meta names the card whose
    // close was refused.
    expect(workers.ofType('CARD_ACTION_FAILURE')).toEqual([
      expect.objectContaining({ meta: { card } }),
    ]);
  });
});
