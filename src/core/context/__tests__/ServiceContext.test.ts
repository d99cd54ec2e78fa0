/*
 * Exercises the reference store against an in-memory key-value store, then the clock arithmetic
 * with fixed times. Building a context starts a read of the store that nobody awaits, so tests
 * interested in the stored copy flush before they look. Tests of fetched references await
 * `updateReferences` instead, which replaces the references in memory before it writes them.
 */
import { memoryKeyValueStorage } from '../../__tests__/support/fakeHttp';
import { addTimeDeltaToReferences, getClientTimeInSeconds, liveProgressAt } from '../clock';
import { ServiceContext } from '../ServiceContext';
import type { ServerClock } from '../../types';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the constructor's
 * unawaited `init` time to read, parse and assign.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the service context', () => {
  it('keeps only the four reference members, in the reply order, in memory and in storage', async () => {
    const storage = memoryKeyValueStorage();
    const context = new ServiceContext(storage);
    // `channels` comes before `now` here, the reverse of their order in the filter's own list, so
    // the assertions show that the reply decides the order.
    await context.updateReferences({ channels: [1], extra: true, now: { timestamp: 5 } } as never);
    expect(Object.keys(context.references)).toEqual(['channels', 'now']);
    expect(storage.data.get('user.references')).toBe('{"channels":[1],"now":{"timestamp":5}}');
  });

  it('gives the fallback for a missing or empty member', () => {
    const context = new ServiceContext(memoryKeyValueStorage());
    // Set by hand and read without an await in between, so the pending `init` cannot replace it
    // first.
    context.references = { channels: '' as never, categories: [{ id: 1 }] };
    expect(context.getReferences('channels', [])).toEqual([]);
    expect(context.getReferences('now', 'none')).toBe('none');
    expect(context.getReferences('categories', [])).toEqual([{ id: 1 }]);
  });

  it('starts with the stored references, and ignores a stored text that does not parse', async () => {
    const good = new ServiceContext(
      memoryKeyValueStorage({ 'user.references': '{"channels":[3],"x":1}' }),
    );
    const broken = new ServiceContext(memoryKeyValueStorage({ 'user.references': '{nope' }));
    await flush();
    expect(good.references).toEqual({ channels: [3] });
    expect(broken.references).toEqual({});
  });

  it('never lets the stored copy overwrite references fetched while it was being read', async () => {
    const storage = memoryKeyValueStorage({ 'user.references': '{"channels":["stale"]}' });
    let release: () => void = () => undefined;
    // Must be in place before the context is built: the constructor calls `getItem` at once, and
    // that call is what fills `release`.
    storage.getItem.mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => (release = () => resolve(storage.data.get(key) ?? null))),
    );
    const context = new ServiceContext(storage);
    // Raises the fetch counter from 0 to 1 while `init` still holds 0, and that difference makes
    // `init` drop what it read.
    await context.updateReferences({ channels: ['fresh'] });
    release();
    await flush();
    expect(context.references).toEqual({ channels: ['fresh'] });
  });

  it('swallows a failed write, keeping the new references in memory', async () => {
    const storage = memoryKeyValueStorage();
    storage.setItem.mockRejectedValue(new Error('full'));
    const context = new ServiceContext(storage);
    await expect(context.updateReferences({ categories: [1] })).resolves.toBeUndefined();
    expect(context.references).toEqual({ categories: [1] });
  });
});

describe('the server clock', () => {
  it('adds the server lead plus half the round trip, rounded', () => {
    const sentAt = 1_000_000_000_000;
    // A 3000 ms round trip halves to 1.5 s and rounds to 2, so a server 600 s ahead gives 600 + 2
    // = 602.
    const now = sentAt + 3000;
    const client = getClientTimeInSeconds(now);
    const references = addTimeDeltaToReferences(
      { now: { timestamp: client + 600 } as ServerClock },
      sentAt,
      now,
    );
    expect(references.now?.delta).toBe(602);
  });

  // Both ends count as inside. A start of 0 is taken as no time at all, and equal ends give 100
  // rather than a division by zero. From 100 to 400, the moment 200 is 100/300, or 33.33.
  it.each([
    [100, 200, 150, 50],
    [100, 200, 200, 100],
    [100, 200, 201, undefined],
    [100, 200, 99, undefined],
    [100, 200, 100, 0],
    [0, 200, 150, undefined],
    [100, 400, 200, 33.33],
    [100, 100, 100, 100],
  ])('a programme from %i to %i at %i is %p per cent in', (start, end, now, expected) => {
    expect(liveProgressAt(start, end, now)).toBe(expected);
  });
});
