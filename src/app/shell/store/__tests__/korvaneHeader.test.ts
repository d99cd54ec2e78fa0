/*
 * Checks the agent record built from device profiles that webProfile derives from a query string:
 * the build number, the fields that vary by device kind, and the order of the keys.
 */
import { webProfile } from '../../../../platform/device/query';
import { agentOsName, korvaneHeader } from '../korvaneHeader';

const profile = (kind: string, buildNumber = '1') =>
  webProfile({
    search: `?device=${kind}`,
    browserLanguages: [],
    buildNumber,
    versionName: '2.4.0',
  });

describe('the agent record', () => {
  // 5520123 lies 123 above the base and is reported as 123, while 412 lies below it and stays as
  // it is. 5520000 equals the base, and a distance of 0 is not positive, so the full number is
  // kept. Text that does not parse gives 0.
  it.each([
    ['5520123', 123],
    ['412', 412],
    ['5520000', 5520000],
    ['not a number', 0],
  ])('reports build %s as %i', (buildNumber, expected) => {
    expect(korvaneHeader('android', profile('phone', buildNumber)).app_build).toBe(expected);
  });

  it.each([
    ['phone', 'web', 'phone', ['channel_separator', 'embedded_player']],
    ['tablet', 'web', 'tablet', ['channel_separator', 'embedded_player']],
    ['androidtv', 'androidtv', 'tv', ['channel_separator']],
    ['tvos', 'tvos', 'tv', ['channel_separator']],
  ])('on a %s names the OS %s, the type %s and its features', (kind, os, type, features) => {
    const device = profile(kind);
    const agent = korvaneHeader(agentOsName(device), device);
    expect(agent).toMatchObject({ app_id: `kvns_${os}`, os, type, features_supported: features });
  });

  it('keeps its members in the order the service reads them', () => {
    // Comparing the key list as an array makes the order count, which an object comparison would
    // ignore.
    expect(Object.keys(korvaneHeader('ios', profile('phone')))).toEqual([
      'app_id',
      'app',
      'screen_reader_enabled',
      'api_version',
      'app_build',
      'app_version_name',
      'type',
      'features_supported',
      'os',
      'os_version',
      'brand',
      'model',
      'device',
      'display',
      'manufacturer',
      'serial',
      'qa',
    ]);
  });
});
