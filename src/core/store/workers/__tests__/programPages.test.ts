/*
 * Checks that program pages are tracked by URL: different pages load side by side, a repeat of a
 * loading page is dropped, and errors stay with their own URL. Dispatches go through the workers,
 * and the results are read back from the store with selectors.
 */
import { selectors } from '../../root';
import { serviceError, settle, startWorkers } from './support/workerHarness';

const first = 'https://api.test/v2/programs/1-1';
const second = 'https://api.test/v2/programs/2-2';
const page = (id: string) => ({ program: { id, type: 'program' } });

describe('program pages', () => {
  it('two pages asked for at once are both answered, each under its own URL', async () => {
    const workers = startWorkers();
    workers.dispatch('FETCH_PROGRAM_REQUEST', first);
    workers.dispatch('FETCH_PROGRAM_REQUEST', second);
    expect(workers.api.getGeneric).toHaveBeenCalledTimes(2);
    workers.reply('getGeneric', page('1-1'));
    workers.reply('getGeneric', page('2-2'));
    await settle();

    const state = workers.store.getState();
    expect(workers.ofType('FETCH_PROGRAM_SUCCESS')).toHaveLength(2);
    // The reply holds only an id, so the link from URL to program must come from the request; a
    // mix-up would swap the two ids.
    expect(selectors.getProgramIdOfUrl(state, first)).toBe('1-1');
    expect(selectors.getProgramIdOfUrl(state, second)).toBe('2-2');
    expect(selectors.getPrograms(state).has('2-2')).toBe(true);
  });

  it('the same page asked for twice while it loads is sent once', async () => {
    const workers = startWorkers();
    workers.dispatch('FETCH_PROGRAM_REQUEST', first);
    workers.dispatch('FETCH_PROGRAM_REQUEST', first);
    expect(workers.api.getGeneric).toHaveBeenCalledTimes(1);
  });

  it("a page's failure belongs to its URL alone, until that URL is asked for again", async () => {
    const workers = startWorkers();
    const error = serviceError();
    workers.dispatch('FETCH_PROGRAM_REQUEST', first);
    workers.dispatch('FETCH_PROGRAM_REQUEST', second);
    workers.fail('getGeneric', error);
    workers.reply('getGeneric', page('2-2'));
    await settle();
    const errorOf = (url: string) => selectors.getProgramErrorOfUrl(workers.store.getState(), url);
    // The calls are answered in order, so the error belongs to the first page and the reply to the
    // second.
    expect(errorOf(first)).toBe(error);
    expect(errorOf(second)).toBeUndefined();

    workers.dispatch('FETCH_PROGRAM_REQUEST', first);
    // Read before any answer: the new request itself clears the old error.
    expect(errorOf(first)).toBeUndefined();
    workers.reply('getGeneric', page('1-1'));
    await settle();
    expect(errorOf(first)).toBeUndefined();
  });
});
