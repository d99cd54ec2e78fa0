/*
 * Exercises the session store over an in-memory secure storage whose calls can be counted. Each
 * test builds its own storage and session, so memory and stored text start fresh. The cases follow
 * a record from storage into memory and back out, then turn to races, unusable stored text and a
 * storage that throws.
 */
import { memorySecureStorage } from '../../__tests__/support/fakeHttp';
import { Session } from '../Session';

const token = { access_token: 'a', refresh_token: 'r' };

describe('the session store', () => {
  it('answers from memory after a store, without reading secure storage', async () => {
    const storage = memorySecureStorage();
    const session = new Session(storage);
    await session.storeSessionToken(token);
    await expect(session.getSessionToken()).resolves.toEqual(token);
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(storage.setItem).toHaveBeenCalledWith('sessionToken', JSON.stringify(token), {});
  });

  it('reads a stored launch once, and again on every get while nothing is stored', async () => {
    const storage = memorySecureStorage({ account: JSON.stringify({ id: 1 }), sessionToken: '' });
    const session = new Session(storage);
    await expect(session.getAccount()).resolves.toEqual({ id: 1 });
    await session.getAccount();
    await expect(session.getSessionToken()).resolves.toBeUndefined();
    await session.getSessionToken();
    // The account is in memory after its first read, so its second get never reaches storage. The
    // token slot is still undefined after a read that found nothing, so both of its gets do.
    expect(storage.getItem.mock.calls).toEqual([
      ['account', {}],
      ['sessionToken', {}],
      ['sessionToken', {}],
    ]);
  });

  it('forgets a removed record in memory and in storage', async () => {
    const storage = memorySecureStorage({ sessionToken: JSON.stringify(token) });
    const session = new Session(storage);
    await session.getSessionToken();
    await session.removeSessionToken();
    await expect(session.getSessionToken()).resolves.toBeUndefined();
    expect(storage.deleteItem).toHaveBeenCalledWith('sessionToken', {});
  });

  it('keeps a record stored while an older read was still running', async () => {
    const storage = memorySecureStorage({
      sessionToken: JSON.stringify({ access_token: 'old', refresh_token: 'o' }),
    });
    const session = new Session(storage);
    // The read is deliberately not awaited. It notes version 0 and waits on storage; the store
    // then raises the version to 1, so the resumed read drops the old text and answers with the
    // new token.
    const read = session.getSessionToken();
    await session.storeSessionToken(token);
    await expect(read).resolves.toEqual(token);
    await expect(session.getSessionToken()).resolves.toEqual(token);
  });

  it.each([
    ['a token that is a text', 'sessionToken', '"access-1"'],
    ['a token that is a list', 'sessionToken', '[1,2]'],
    ['a token without its access token', 'sessionToken', '{"refresh_token":"r"}'],
    ['a token of null', 'sessionToken', 'null'],
    ['an account that is a number', 'account', '42'],
  ])('fails the read of %s, as of a text that is not JSON', async (_name, key, text) => {
    // These texts all parse as JSON, so the error is the TypeError of the shape check, not a
    // SyntaxError.
    const session = new Session(memorySecureStorage({ [key]: text }));
    const read = key === 'account' ? session.getAccount() : session.getSessionToken();
    await expect(read).rejects.toThrow(TypeError);
  });

  it('rejects, without throwing, on a stored text that is not JSON or a failing storage', async () => {
    const storage = memorySecureStorage({ sessionToken: '{broken' });
    const session = new Session(storage);
    await expect(session.getSessionToken()).rejects.toThrow(SyntaxError);
    storage.setItem.mockImplementation(() => {
      throw new Error('locked');
    });
    const stored = session.storeAccount({ id: 2 });
    await expect(stored).rejects.toThrow('locked');
    // Memory is written before storage, so the account survives the failed write.
    await expect(session.getAccount()).resolves.toEqual({ id: 2 });
  });
});
