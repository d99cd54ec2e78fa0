/*
 * Checks the time limit around a fetcher with fake timers, so that a second passes without
 * waiting.
 */
import { withTimeLimit } from '../timeLimit';

describe('the request time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const neverAnswers = jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Settles only through the signal that withTimeLimit passes in; without an abort the
        // promise stays pending.
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
      }),
  );

  it('fails a reply that never comes as a lost network, once the limit has passed', async () => {
    const failure = withTimeLimit(neverAnswers, 1000)('http://x/');
    jest.advanceTimersByTime(1000);
    await expect(failure).rejects.toMatchObject({
      name: 'TypeError',
      message: 'Network request failed',
    });
  });

  it('leaves a prompt reply and a caller-given signal alone', async () => {
    const reply = { status: 200 } as Response;
    const prompt = jest.fn().mockResolvedValue(reply);
    await expect(withTimeLimit(prompt, 1000)('http://x/')).resolves.toBe(reply);
    const signal = new AbortController().signal;
    await withTimeLimit(prompt, 1000)('http://x/', { signal });
    // A caller's signal makes the wrapper pass init on unchanged and start no timer, so the limit
    // does not apply.
    expect(prompt).toHaveBeenLastCalledWith('http://x/', { signal });
    // Zero also shows that the first call cleared its timer once the reply came.
    expect(jest.getTimerCount()).toBe(0);
  });
});
