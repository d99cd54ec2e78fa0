/*
 * Checks the address rules from typed text to the values derived from it: validation, the fallback
 * at start, the banner wording and the realtime address. Storage is a small fake with getItem
 * alone, so no device storage is touched.
 */
import { config, environments } from '../../config';
import { realtimeUrlFor } from '../../store';
import { storedApiUrl } from '../../startup/useEnvironmentStore';
import { addressInUse, bannerText, isValidApiAddress } from '../apiAddress';

describe('address check', () => {
  it.each([
    'https://api.avoroplus.com',
    'https://www.example.com/v1',
    '  https://staging.example.io  ',
    'https://x.example.org:8443/api?x=1',
    'http://127.0.0.1:4011',
    'http://localhost:4011',
    'http://[::1]:4011',
  ])('accepts %p', (address) => expect(isValidApiAddress(address)).toBe(true));

  it.each([
    '',
    '   ',
    'see https://x.example',
    'https://x.example and more',
    'http://example.com',
    'ftp://files.example.com',
    'https://localhost',
    'https://example.toolongtld',
    'https://example.',
    'example.com',
    'javascript:alert(1)',
    'https://x.example',
    'http://127.0.0.1.example.com',
    'https://a b.example.com',
  ])('refuses %p', (address) => expect(isValidApiAddress(address)).toBe(false));
});

describe('stored address at start', () => {
  const storage = (value: string | null) => ({ getItem: jest.fn(async () => value) });

  // An override that is absent, empty or invalid must give way to the configured address, so a bad
  // stored value cannot stop the app from finding its service.
  it.each([
    [null, config.apiUrl],
    ['', config.apiUrl],
    ['see https://x.example', config.apiUrl],
    ['http://example.com', config.apiUrl],
    ['https://api.example.com', 'https://api.example.com'],
  ])('a stored %p gives %p', async (stored, expected) => {
    await expect(storedApiUrl(storage(stored))).resolves.toBe(expected);
  });

  it('a failed read gives the configured address', async () => {
    const failing = { getItem: jest.fn(() => Promise.reject(new Error('locked'))) };
    await expect(storedApiUrl(failing)).resolves.toBe(config.apiUrl);
  });
});

describe('banner text', () => {
  // The indexes rely on environments being listed as dev, staging, prod. An address outside the
  // list is shown as it is.
  it.each([
    [environments[0].url, 'Running on Development environment'],
    [environments[1].url, 'Running on Staging environment'],
    [environments[2].url, 'Running on prod environment !'],
    ['http://localhost:4999', 'Running on http://localhost:4999'],
  ])('for %p reads %p', (address, text) => expect(bannerText(address)).toBe(text));

  it('for an empty stored value names the configured address', () => {
    expect(bannerText(addressInUse(''))).toBe(bannerText(config.apiUrl));
    expect(bannerText(addressInUse(null))).toBe(bannerText(config.apiUrl));
  });
});

describe('realtime address', () => {
  it('follows the address in use', () => {
    // The trailing slash must not be doubled, and https becomes wss just as http becomes ws.
    expect(realtimeUrlFor('https://staging.example.com/')).toBe(
      'wss://staging.example.com/realtime',
    );
    expect(realtimeUrlFor('http://127.0.0.1:4011')).toBe('ws://127.0.0.1:4011/realtime');
  });
});
