import { httpFetch } from '../fetch.web';

describe('the web transport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('words a browser transport failure as native does', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const failure = httpFetch('http://127.0.0.1:9/');
    await expect(failure).rejects.toBeInstanceOf(TypeError);
    await expect(failure).rejects.toHaveProperty('message', 'Network request failed');
  });

  it('passes other failures and replies through', async () => {
    const abort = new DOMException('aborted', 'AbortError');
    global.fetch = jest.fn().mockRejectedValueOnce(abort).mockResolvedValueOnce({ status: 200 });
    await expect(httpFetch('http://x/')).rejects.toBe(abort);
    await expect(httpFetch('http://x/')).resolves.toEqual({ status: 200 });
  });
});
