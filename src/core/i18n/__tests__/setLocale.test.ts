/*
 * Calls `setLocale` with different locales, overrides and lists, then reads the outcome from the
 * shared translation object and from moment's global locale. `mergeTables` is also tested alone,
 * because it is what keeps the catalogue apart from the installed tables. Both locales outlive a
 * test, so the blocks about choosing a locale and about dates return to English after each one.
 */
import moment from 'moment';
import { defaultTranslations, I18n, setLocale, type TranslationSet } from '..';
import { mergeTables } from '../mergeTables';

/**
 * Deliberately partial: whatever these tables leave out has to come from the catalogue.
 */
const overrides: TranslationSet = {
  en: { Home: 'Start', program: { untilFormat: { one: 'one left', other: 'many left' } } },
  fr: { Home: 'Départ' },
};

describe('choosing the locale', () => {
  afterEach(() => setLocale('en'));

  // Being in the catalogue is not enough: 'ar' has a table there, yet the list leaves it out and
  // the fallback is chosen.
  it.each([
    ['an available locale is chosen', 'fr', ['en', 'fr'], 'fr'],
    ['a locale outside the list gives the fallback', 'es', ['en', 'fr'], 'en'],
    ['no locale gives the fallback', undefined, ['en', 'fr'], 'en'],
    ['a catalogue locale left out of the list gives the fallback', 'ar', ['en', 'fr', 'pt'], 'en'],
  ])('%s', (_case, locale, available, expected) => {
    setLocale(locale, overrides, available);
    expect(I18n.locale).toBe(expected);
    expect(I18n.defaultLocale).toBe('en');
  });

  it('keeps only the tables of the available locales', () => {
    setLocale('es', overrides, ['en', 'fr']);
    expect(Object.keys(I18n.translations).sort()).toEqual(['en', 'fr']);
  });

  it('takes the override codes as the available list when none is given', () => {
    // The overrides name `en` and `fr` only, so these become the list and Arabic is neither kept
    // nor chosen.
    setLocale('ar', overrides);
    expect(Object.keys(I18n.translations).sort()).toEqual(['en', 'fr']);
    expect(I18n.locale).toBe('en');
  });

  it('keeps all four catalogue tables and makes French current when only "fr" is asked', () => {
    setLocale('fr');
    // Compared unsorted: with neither overrides nor a list, the codes follow the catalogue's own
    // order.
    expect(Object.keys(I18n.translations)).toEqual(['en', 'fr', 'ar', 'pt']);
    expect(I18n.locale).toBe('fr');
    expect(I18n.t('Home')).toBe('Accueil');
    expect(moment.locale()).toBe('fr');
  });

  it('uses the fallback it is given, and English for a fallback that is no code', () => {
    // 'es' is not on the list, so the fourth argument decides the current locale.
    setLocale('es', undefined, ['en', 'fr'], 'fr');
    expect(I18n.locale).toBe('fr');
    setLocale('es', undefined, ['en', 'fr'], '' as string);
    expect(I18n.locale).toBe('en');
  });
});

describe('laying the overrides over the catalogue', () => {
  it('lets an override entry win while the catalogue keeps the rest of its group', () => {
    setLocale('en', overrides, ['en', 'fr']);
    expect(I18n.t('Home')).toBe('Start');
    expect(I18n.t('program.untilFormat', { count: 2 })).toBe('many left');
    // `daysCount` sits in the same `program` group as the overridden `untilFormat` and survives
    // because groups merge name by name.
    expect(I18n.t('program.daysCount', { count: 2 })).toBe('2 days');
  });

  it('replaces whole in every pair that is not two records, and changes neither input', () => {
    const base = { a: { b: 'x', c: 'y' }, d: 'text', e: { f: 'g' } };
    // One name for each case: `a` is a record on both sides, `d` a text replaced by a record, `e`
    // a record replaced by a text, and `h` is new.
    const over = { a: { b: 'z' }, d: { one: '1' }, e: 'flat', h: 'new' };
    const frozenBase = JSON.stringify(base);
    const frozenOver = JSON.stringify(over);
    const merged = mergeTables(base, over);
    expect(merged).toEqual({ a: { b: 'z', c: 'y' }, d: { one: '1' }, e: 'flat', h: 'new' });
    // A shared nested record would let a later write to the merged table reach the base.
    expect(merged.a).not.toBe(base.a);
    expect(JSON.stringify(base)).toBe(frozenBase);
    expect(JSON.stringify(over)).toBe(frozenOver);
  });

  it('leaves the catalogue untouched by later changes to the installed tables', () => {
    setLocale('en');
    // Writes into the installed tables, which `setLocale` built as copies, so the catalogue must
    // still read 'Home'.
    I18n.store({ en: { Home: 'Changed' } });
    expect(defaultTranslations.en.Home).toBe('Home');
  });
});

describe('the date library follows the locale', () => {
  // Created while the block is being set up, before a test picks French. A moment keeps the locale
  // it was created with, so the assertions set French on a clone and leave this one as it is.
  const fiveToNine = moment({ hour: 20, minute: 5 });

  afterEach(() => setLocale('en'));

  it.each([
    ['fr', 'fr'],
    ['pt', 'pt'],
    ['ar', 'ar'],
    ['en', 'en'],
  ])('"%s" makes the date library speak "%s"', (locale, dateLocale) => {
    setLocale(locale);
    expect(moment.locale()).toBe(dateLocale);
  });

  it('gives French its own long formats', () => {
    setLocale('fr');
    // Months count from 0 in moment, so 2 is March.
    const nineOFive = moment({ year: 2024, month: 2, date: 7, hour: 9, minute: 5 });
    expect(fiveToNine.clone().locale('fr').format('LT')).toBe('20h05');
    // The short time uses `H`, giving '9h05', while the long format below uses `HH`, giving
    // '09h05'.
    expect(nineOFive.clone().locale('fr').format('LT')).toBe('9h05');
    expect(nineOFive.clone().locale('fr').format('L')).toBe('07/03/2024');
    expect(nineOFive.clone().locale('fr').format('LLLL')).toBe('jeudi 7 mars 2024 09h05');
  });

  // With the app's limit of one second for the single-second wording.
  it.each([
    [{ seconds: 1 }, 'dans 1 seconde'],
    [{ seconds: 30 }, 'dans 30 secondes'],
    [{ minutes: 1 }, 'dans 1 min'],
    [{ minutes: 25 }, 'dans 25 min'],
    [{ hours: 1 }, 'dans 1 heure'],
    [{ days: 1 }, 'dans 1 jour'],
    [{ days: 3 }, 'dans 3 jours'],
    [{ months: 2 }, 'dans 2 mois'],
    [{ years: 1 }, 'dans 1 an'],
  ])('French relative words: %o reads "%s"', (amount, text) => {
    setLocale('fr');
    // The `ss` limit is the highest count that takes the single-second wording. At moment's
    // default of 44, 30 seconds would read 'dans 30 seconde'; at 1 it takes the plural.
    expect(moment.duration(amount).humanize(true, { ss: 1 })).toBe(text);
  });

  it('French past times read "il y a"', () => {
    setLocale('fr');
    // The sign of the duration picks the past or future frame, and the number inside is written
    // without it.
    expect(moment.duration({ days: -3 }).humanize(true)).toBe('il y a 3 jours');
  });
});
