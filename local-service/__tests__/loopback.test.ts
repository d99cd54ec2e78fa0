import { isLoopbackAddress } from '../src/control/loopback';

describe('isLoopbackAddress', () => {
  // Near misses matter most: an extra leading digit, an octet above 255, a missing octet and a
  // bare mapping prefix all fail, as does the name 'localhost', because only numeric addresses
  // count.
  it.each<[string | undefined, boolean]>([
    ['127.0.0.1', true],
    ['127.255.255.254', true],
    ['127.1.2.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['::FFFF:127.9.8.7', true],
    ['10.0.0.1', false],
    ['128.0.0.1', false],
    ['1127.0.0.1', false],
    ['127.0.0.256', false],
    ['127.0.0', false],
    ['::ffff:10.0.0.1', false],
    ['::ffff:', false],
    ['::2', false],
    ['fe80::1', false],
    ['0.0.0.0', false],
    ['localhost', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});
