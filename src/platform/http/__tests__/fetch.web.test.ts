/*
 * Exercises the browser transport through httpFetch and fetchEarly, with `global.fetch` replaced
 * by a mock. The first group covers how failures are worded, the second how an early reply goes to
 * one matching request. The map of waiting replies belongs to the module and is not cleared
 * between tests, so a reply nobody took stays there until a later early request with the same key
 * replaces it.
 */
import { requestKey } from '../early';
import { fetchEarly, httpFetch } from '../fetch.web';

describe('the web transport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('words a browser transport failure as native does', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    // One promise is checked twice, so a single call to fetch serves both expectations.
    const failure = httpFetch('http://127.0.0.1:9/');
    await expect(failure).rejects.toBeInstanceOf(TypeError);
    await expect(failure).rejects.toHaveProperty('message', 'Network request failed');
  });

  it('passes other failures and replies through', async () => {
    const abort = new DOMException('aborted', 'AbortError');
    global.fetch = jest.fn().mockRejectedValueOnce(abort).mockResolvedValueOnce({ status: 200 });
    // An AbortError is not a TypeError, so the transport rethrows the very object it caught.
    await expect(httpFetch('http://x/')).rejects.toBe(abort);
    await expect(httpFetch('http://x/')).resolves.toEqual({ status: 200 });
  });
});

describe('early requests', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  const headers = { Accept: 'application/json', 'Accept-Language': 'fr' };

  it('answer the first identical request once, whatever the order and case of the headers', async () => {
    const reply = { status: 200 } as Response;
    const network = jest.fn().mockResolvedValue(reply);
    global.fetch = network;
    const early = fetchEarly('http://x/v2/config', { method: 'GET', headers });
    const same = { 'accept-language': 'fr', accept: 'application/json' };
    // Header names are lowercased and sorted for the key and a missing method counts as GET, so
    // both requests share one key.
    await expect(httpFetch('http://x/v2/config', { headers: same })).resolves.toBe(reply);
    await expect(early).resolves.toBe(reply);
    expect(network).toHaveBeenCalledTimes(1);
    // Taking the reply removed it from the map, so the same request now goes to the network.
    await httpFetch('http://x/v2/config', { method: 'GET', headers });
    expect(network).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another address', 'http://x/v2/pages/home', { method: 'GET', headers }],
    [
      'another header value',
      'http://x/v2/config',
      { headers: { ...headers, 'Accept-Language': 'en' } },
    ],
    ['a header more', 'http://x/v2/config', { headers: { ...headers, Authorization: 'a' } }],
    ['another method', 'http://x/v2/config', { method: 'POST', headers }],
  ])('leave a request with %s to the network', async (_case, url, init) => {
    const network = jest.fn().mockResolvedValue({ status: 200 });
    global.fetch = network;
    void fetchEarly('http://x/v2/config', { method: 'GET', headers });
    await httpFetch(url, init);
    // One call for the early request and one for the request that did not match it.
    expect(network).toHaveBeenCalledTimes(2);
  });

  it('hand their failure to the request that takes them, as its own', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    void fetchEarly('http://x/fails', { headers });
    await expect(httpFetch('http://x/fails', { headers })).rejects.toHaveProperty(
      'message',
      'Network request failed',
    );
  });

  it('never answer a request with a body', () => {
    expect(requestKey('http://x/', { method: 'GET', body: '{}' })).toBeUndefined();
    expect(requestKey('http://x/', { method: 'PUT' })).toBeUndefined();
  });
});
