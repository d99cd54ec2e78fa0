/*
 * Checks the shared translation object: key lookup with its fallbacks, plural forms, placeholders
 * and byte sizes. As the object is shared by all tests, `setLocale` reinstalls its tables around
 * them, and a test that only needs another language assigns `I18n.locale`. Unless a test lays its
 * own entries over them, the expected texts come from the default catalogue.
 */
import { I18n, setLocale } from '..';

/**
 * The scope goes in front of the key, so 'separator' is looked up as
 * `number.human.storage_units.separator`.
 */
const STORAGE = { scope: 'number.human.storage_units' };

describe('looking a key up', () => {
  // The empty `fr` matters: with no list of available locales, the override's own keys decide
  // which tables are kept, and French would be dropped without it.
  beforeEach(() => setLocale('en', { en: { only: { english: 'English only' } }, fr: {} }));

  it.each([
    ['en', 'Home', 'Home'],
    ['fr', 'Home', 'Accueil'],
    ['fr', 'only.english', 'English only'],
    ['fr', 'settings.legale_notice', 'Mentions légales'],
    ['en', 'Network request failed', 'EE: Network request failed'],
  ])('in %s, %s reads "%s"', (locale, key, text) => {
    // Changes the language but not the tables. `only.english` exists in English alone, so the
    // French lookup falls back to the default locale.
    I18n.locale = locale;
    expect(I18n.t(key)).toBe(text);
  });

  it.each([
    ['settings.no_such_key', 'EE: no such key'],
    ['settings.legal_notice_2', 'EE: legal notice 2'],
    ['noPrograms.noSuchTitle', 'EE: no such title'],
    ['saved', 'EE: saved'],
  ])('a key that no table has, %s, reads "%s"', (key, text) => {
    // Only the last segment of the key is shown, with every underscore turned into a blank and
    // each inner capital into a blank and a small letter.
    expect(I18n.t(key)).toBe(text);
  });

  it('reads a key under the scope it is given', () => {
    expect(I18n.t('separator', STORAGE)).toBe('.');
    I18n.locale = 'fr';
    expect(I18n.t('separator', STORAGE)).toBe(',');
    expect(I18n.t('delimiter', STORAGE)).toBe(' ');
  });

  it.each([
    ['a group of entries', 'program', undefined],
    ['a plural record without a count', 'program.daysCount', undefined],
    ['a form the record lacks', 'videoQuality.none', { count: 1 }],
    ['a key that is no text', 42 as unknown as string, undefined],
  ])('gives the missing key text, not a record, for %s', (_case, key, options) => {
    // A lookup that finds a record instead of a text goes the same way as a missing key. The
    // number 42 is first made a string and reads 'EE: 42'.
    expect(I18n.t(key, options)).toMatch(/^EE: /);
  });

  it('still works when taken off the object', () => {
    // Taken off the object, a plain method would lose its `this`; the constructor binds `t` to
    // prevent that.
    const { t } = I18n;
    expect(t('Home')).toBe('Home');
  });
});

describe('plural forms and placeholders', () => {
  // Without overrides all four catalogue tables are installed, so a case can move to French or
  // Portuguese by locale alone.
  beforeEach(() => setLocale('en'));

  // The wording for 0 belongs to the entry, not just to the language: English gives '0 days' but
  // '0 video'.
  it.each([
    ['en', 'program.daysCount', 1, '1 day'],
    ['en', 'program.daysCount', 0, '0 days'],
    ['en', 'program.daysCount', 2, '2 days'],
    ['en', 'download.video_count', 0, '0 video'],
    ['en', 'download.video_count', 1, '1 video'],
    ['en', 'download.video_count', 7, '7 videos'],
    ['fr', 'program.daysCount', 0, '0 jours'],
    ['fr', 'program.daysCount', 1, '1 jour'],
    ['pt', 'program.daysCount', 1, '1 dia'],
    ['pt', 'program.daysCount', 0, '0 dias'],
  ])('in %s, %s with count %d reads "%s"', (locale, key, count, text) => {
    I18n.locale = locale;
    expect(I18n.t(key, { count })).toBe(text);
  });

  // `count` only picks the form here, while `value` supplies the words that are shown.
  it.each([
    ['pt', { value: '2 dias', count: 2 }, 'faltam 2 dias'],
    ['pt', { value: '1 dia', count: 1 }, 'falta 1 dia'],
    ['en', { value: '2 days', count: 2 }, '2 days left'],
    ['en', { value: '1 day', count: 1 }, '1 day left'],
  ])('in %s, untilFormat with %o reads "%s"', (locale, options, text) => {
    I18n.locale = locale;
    expect(I18n.t('program.untilFormat', options)).toBe(text);
  });

  it('fills every placeholder by name and writes the count as given', () => {
    expect(I18n.t('settings.korvane_on_my_tv', { brand: 'Avoro+' })).toBe('Avoro+ on my TV');
    expect(I18n.t('myDevices.description', { brand: 'Avoro+', count: 3 })).toBe(
      'With your subscription, you can enjoy Avoro+ on a maximum of 3 devices simultaneously.',
    );
    // `$1` and `$&` have a special meaning in a JavaScript replacement string, so a value
    // containing them must come out unchanged.
    expect(I18n.t('program.remainingFormat', { value: '$1 & $&' })).toBe('$1 & $& remaining');
  });

  it('leaves a placeholder that has no value as written', () => {
    expect(I18n.t('welcome_page.title')).toBe('Welcome to {{brand}},');
  });

  it('reads only the double-brace form as a placeholder', () => {
    // Leaves English as the only table; the next `beforeEach` brings the others back.
    setLocale('en', { en: { sample: '%{value} and {{value}}' } });
    expect(I18n.t('sample', { value: 'x' })).toBe('%{value} and x');
  });
});

describe('human sizes', () => {
  afterEach(() => setLocale('en'));

  // 1536000 / 1024² is about 1.465, which two significant digits make 1.5. The unit stops at TB,
  // so 1500 × 1024⁴ stays 1500 and shows the thousands delimiter.
  it.each([
    ['en', 0, '0 Bytes'],
    ['en', 1, '1 Byte'],
    ['en', 500, '500 Bytes'],
    ['en', 1536000, '1.5 MB'],
    ['en', 3.2 * 1024 ** 3, '3.2 GB'],
    ['en', 1500 * 1024 ** 4, '1,500 TB'],
    ['fr', 1, '1 octet'],
    ['fr', 500, '500 octets'],
    ['fr', 1536000, '1,5 Mo'],
    ['fr', 1500 * 1024 ** 4, '1 500 To'],
  ])('in %s, %d bytes read "%s"', (locale, bytes, text) => {
    setLocale(locale);
    expect(I18n.numberToHumanSize(bytes, { precision: 2 })).toBe(text);
  });

  it('takes the separator and delimiter the caller gives', () => {
    setLocale('en');
    expect(I18n.numberToHumanSize(1536000, { precision: 2, separator: '·' })).toBe('1·5 MB');
  });

  // 'lots' becomes NaN as a number, and whatever is not finite returns before a unit is chosen.
  it.each([NaN, Infinity, 'lots'])('gives the empty text for %p', (bytes) => {
    expect(I18n.numberToHumanSize(bytes, { precision: 2 })).toBe('');
  });
});
