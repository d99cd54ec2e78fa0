/*
 * Pins down how a page's query string becomes a device kind and language, and how `webProfile`
 * joins that with facts from the browser and the build. The first group checks the parsing alone;
 * the second passes the same kind of query inside a `facts` object and checks the finished
 * profile.
 */
import { parseDeviceQuery, webProfile } from '../query';

describe('the device query of a web page', () => {
  it.each([
    ['', 'phone', undefined],
    ['?device=phone', 'phone', undefined],
    ['?device=tablet', 'tablet', undefined],
    ['?device=androidtv', 'androidtv', undefined],
    ['?device=tvos&lang=fr-FR', 'tvos', 'fr-FR'],
    ['?device=AndroidTV', 'androidtv', undefined],
    ['?lang=pt_BR', 'phone', 'pt-BR'],
    ['?device=', 'phone', undefined],
  ])('%s gives %s with language %s', (search, kind, lang) => {
    // The rows cover the default and the clean-up: no device or an empty one means phone,
    // "AndroidTV" is matched in lower case, and "pt_BR" comes out as "pt-BR".
    expect(parseDeviceQuery(search)).toEqual(lang ? { kind, lang } : { kind });
  });

  it('falls back to a phone on an unknown device and says which value it refused', () => {
    expect(parseDeviceQuery('?device=fridge')).toEqual({ kind: 'phone', rejectedKind: 'fridge' });
  });

  it.each(['"><script>', 'fr FR', '12', ''])(
    'ignores the language %p that is no language tag',
    (lang) => {
      // Encoded so that quotes, brackets and spaces reach the parser as part of the value.
      expect(parseDeviceQuery(`?lang=${encodeURIComponent(lang)}`).lang).toBeUndefined();
    },
  );
});

describe('the web device profile', () => {
  // The base for the cases below, which override one field at a time.
  const facts = {
    search: '',
    browserLanguages: ['en-GB', 'fr'],
    buildNumber: '7',
    versionName: '1.2.0',
  };

  it.each([
    ['phone', { isTV: false, isAndroidTV: false, isTVOS: false, isTablet: false }],
    ['tablet', { isTV: false, isAndroidTV: false, isTVOS: false, isTablet: true }],
    ['androidtv', { isTV: true, isAndroidTV: true, isTVOS: false, isTablet: false }],
    ['tvos', { isTV: true, isAndroidTV: false, isTVOS: true, isTablet: false }],
  ])('sets the flags of %s', (kind, flags) => {
    // Matches only the listed fields, so other facts in the profile do not matter here.
    expect(webProfile({ ...facts, search: `?device=${kind}` })).toMatchObject({ kind, ...flags });
  });

  it('gives "unknown" for the facts a browser does not have and keeps the build facts', () => {
    expect(webProfile(facts)).toMatchObject({
      osName: 'web',
      serial: 'unknown',
      brand: 'unknown',
      manufacturer: 'unknown',
      display: 'unknown',
      buildNumber: '7',
      versionName: '1.2.0',
      isEmulator: false,
    });
  });

  it('takes the languages of the browser unless the page forces one', () => {
    expect(webProfile(facts).languages).toEqual(['en-GB', 'fr']);
    // A forced language replaces the browser's list instead of going in front of it.
    expect(webProfile({ ...facts, search: '?lang=pt-PT' }).languages).toEqual(['pt-PT']);
    expect(webProfile({ ...facts, browserLanguages: [] }).languages).toEqual([]);
  });
});
