/*
 * Checks the network state against a mocked NetInfo: a reading, a failure and an override.
 */
import NetInfo from '@react-native-community/netinfo';
import { network } from '..';

// The override lives in a module variable and outlasts a test; left set, it would answer for
// NetInfo in the next one.
afterEach(() => network.setNetworkOverride(undefined));

describe('network state', () => {
  it('reads the link type from NetInfo', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'wifi', isConnected: true } as never);
    await expect(network.getNetworkState()).resolves.toEqual({ type: 'wifi', isConnected: true });
  });

  it('a NetInfo failure gives nothing instead of throwing', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    await expect(network.getNetworkState()).resolves.toBeUndefined();
  });

  it('a development override stands in for the real link', async () => {
    // No NetInfo reply is queued here, since an override is answered without asking NetInfo.
    network.setNetworkOverride('cellular');
    await expect(network.getNetworkState()).resolves.toEqual({
      type: 'cellular',
      isConnected: true,
    });
  });
});
