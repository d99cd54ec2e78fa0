/*
 * Checks what happens when a second detail page is requested before the first has answered. Person
 * and radio pages each get their own call and success, while a newer season request supersedes the
 * older one.
 */
import { settle, startWorkers } from './support/workerHarness';

describe('detail page requests', () => {
  it.each(['FETCH_PERSON_REQUEST', 'FETCH_RADIO_REQUEST'])(
    '%s: a second page opened while the first loads gets its own request',
    async (type) => {
      const workers = startWorkers();
      workers.dispatch(type, 'https://a/p/1');
      workers.dispatch(type, 'https://a/p/2');
      expect(workers.api.getGeneric).toHaveBeenCalledTimes(2);
      workers.reply('getGeneric', { id: 1 });
      workers.reply('getGeneric', { id: 2 });
      await settle();
      expect(workers.ofType(type.replace('_REQUEST', '_SUCCESS'))).toHaveLength(2);
    },
  );

  it('the season chosen last is served, the older request gives way', async () => {
    const workers = startWorkers();
    workers.dispatch('FETCH_SEASON_REQUEST', 'https://a/seasons/1');
    workers.dispatch('FETCH_SEASON_REQUEST', 'https://a/seasons/2');
    expect(workers.api.getGeneric).toHaveBeenLastCalledWith('https://a/seasons/2');
    workers.reply('getGeneric', { season: { id: 1 } });
    workers.reply('getGeneric', { season: { id: 2 } });
    await settle();
    // The reply for season 1 arrives after season 2 was requested, so it must leave no success
    // behind; otherwise the older season could be shown.
    expect(workers.ofType('FETCH_SEASON_SUCCESS')).toEqual([
      { type: 'FETCH_SEASON_SUCCESS', payload: { season: { id: 2 } } },
    ]);
  });
});
