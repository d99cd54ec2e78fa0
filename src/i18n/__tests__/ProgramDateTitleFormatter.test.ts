/** @jest-environment ./src/i18n/__tests__/support/parisEnvironment.ts */
import moment from 'moment';
import { ProgramDateTitleFormatter, type DatedItem } from '../dates/ProgramDateTitleFormatter';
import { setupAppLocale } from '../setupAppLocale';
import { at, pinClock } from './support/clock';
import { inEachLanguage, NO_TEXT as none, type Texts } from './support/languages';

/**
 * These functions are called detached from ProgramDateTitleFormatter, so they work here only as
 * long as they do not read `this`.
 */
const { dateTitle, programDateTitleFormatter, futureProgramDateSubtitle } =
  ProgramDateTitleFormatter;
const { replayProgramDateSubtitle } = ProgramDateTitleFormatter;

/**
 * Epoch seconds, where a moment counts milliseconds. The tables below are built while the module
 * loads, before the clock is pinned; that does no harm, since `at` parses a full date and does not
 * ask for the present time.
 */
const seconds = (text: string) => at(text).unix();

// The expected texts are counted from Monday 15 January 2024 at 15:00. With the real clock they
// would change from day to day.
beforeEach(() => pinClock());
// pinClock installs fake timers, which stay in place until they are put back.
afterEach(() => jest.useRealTimers());

interface TitleCase {
  /**
   * Undefined stands for a section that names no title format, which must give no line.
   */
  format: string | undefined;
  video: NonNullable<DatedItem['video']>;
  /**
   * Seconds already played, in the same unit as the video's duration; left out when playback has
   * not started.
   */
  watched?: number;
  texts: Texts;
}

/**
 * The keys serve as test names. With both times given, time_future takes start_at (15:30, so "in
 * 30 minutes") while availability takes available_from (17:00, so "at 5:00 PM"); time_future turns
 * to available_from when there is no start. For remaining, 3600 s less 900 s watched leaves 2700
 * s, or 45 minutes, whereas 1800 s less 2000 s is below zero and gives no text.
 */
const titleCases: Record<string, TitleCase> = {
  'time_future with a start in 30 minutes': {
    format: 'time_future',
    video: { start_at: seconds('2024-01-15 15:30'), available_from: seconds('2024-01-16 10:00') },
    texts: { en: 'in 30 minutes', fr: 'dans 30 min', pt: 'em 30 minutos' },
  },
  'time_future with no start and an availability tomorrow at 10:00': {
    format: 'time_future',
    video: { available_from: seconds('2024-01-16 10:00') },
    texts: { en: 'tomorrow at 10:00 AM', fr: 'demain à 10h00', pt: 'amanhã às 10:00' },
  },
  'time_future with neither time': { format: 'time_future', video: {}, texts: none },
  availability: {
    format: 'availability',
    video: { start_at: seconds('2024-01-15 15:30'), available_from: seconds('2024-01-15 17:00') },
    texts: { en: 'at 5:00 PM', fr: 'à 17h00', pt: 'às 17:00' },
  },
  time_availablefrom: {
    format: 'time_availablefrom',
    video: { available_from: seconds('2024-01-25 10:00') },
    texts: { en: 'in 10 days', fr: 'dans 10 jours', pt: 'em 10 dias' },
  },
  'time_availablefrom already open': {
    format: 'time_availablefrom',
    video: { available_from: seconds('2024-01-15 10:00') },
    texts: none,
  },
  'time_availableuntil with an end in 5 hours': {
    format: 'time_availableuntil',
    video: { available_until: seconds('2024-01-15 20:00') },
    texts: { en: '5 hours left', fr: 'plus que 5 heures', pt: 'faltam 5 horas' },
  },
  'time_availableuntil with an end 5 hours ago': {
    format: 'time_availableuntil',
    video: { available_until: seconds('2024-01-15 10:00') },
    texts: none,
  },
  'remaining, an hour with a quarter watched': {
    format: 'remaining',
    video: { duration: 3600 },
    watched: 900,
    texts: { en: '45 minutes remaining', fr: 'encore 45 min', pt: '45 minutos restantes' },
  },
  'user_remaining, an hour with a quarter watched': {
    format: 'user_remaining',
    video: { duration: 3600 },
    watched: 900,
    texts: { en: '45 minutes remaining', fr: 'encore 45 min', pt: '45 minutos restantes' },
  },
  'remaining, nothing watched yet': {
    format: 'remaining',
    video: { duration: 1800 },
    texts: { en: '30 minutes remaining', fr: 'encore 30 min', pt: '30 minutos restantes' },
  },
  'remaining, watched past the end': {
    format: 'remaining',
    video: { duration: 1800 },
    watched: 2000,
    texts: none,
  },
  'remaining without a duration': { format: 'remaining', video: {}, watched: 60, texts: none },
  live: { format: 'live', video: { start_at: seconds('2024-01-15 15:30') }, texts: none },
  'no title format': {
    format: undefined,
    video: { start_at: seconds('2024-01-15 15:30') },
    texts: none,
  },
};

describe('the date line a section asks for, on Monday at 15:00', () => {
  // The whole case travels as the input and its texts go in a second time as the third member,
  // because inEachLanguage picks the expected text out of that position.
  it.each(
    inEachLanguage(
      Object.entries(titleCases).map(
        ([name, titleCase]) => [name, titleCase, titleCase.texts] as const,
      ),
    ),
  )('%s, in %s', (_case, locale, { format, video, watched }, text) => {
    // The language is global state that the previous row has left behind, so it has to be chosen
    // before the title is made.
    setupAppLocale([locale]);
    expect(dateTitle({ video }, { title_format: format }, watched)).toBe(text);
  });

  // Each row takes away one link of the chain from item to video to format. No language is chosen
  // here, since no text is expected in any of them.
  it.each([
    ['no section context', { video: { start_at: seconds('2024-01-15 15:30') } }, undefined],
    ['no video record', {}, { title_format: 'time_future' }],
    ['a null video', { video: null }, { title_format: 'time_future' }],
    ['no item', undefined, { title_format: 'time_future' }],
  ])('gives nothing for %s', (_case, item, context) => {
    expect(dateTitle(item, context)).toBeUndefined();
  });

  // Null is a separate case from a missing member: read as the number 0 it would become a date in
  // 1970. Both formats are tried because they look the times up differently.
  it('reads a service time sent as null as no time', () => {
    const video = { start_at: null, available_from: null };
    expect(dateTitle({ video }, { title_format: 'time_future' })).toBeUndefined();
    expect(dateTitle({ video }, { title_format: 'availability' })).toBeUndefined();
  });
});

describe('the program date title', () => {
  // The `long` flag decides between "Monday" and "Mon" on a dated title. 22 January is a Monday
  // like the pinned day, yet it gets its date, so a matching weekday is not enough for "Today".
  // Tomorrow has no word of its own in this title: 16 January reads "mar. 16 janv.". The French
  // hour carries no leading zero, as in 9h05.
  it.each([
    ['en', '2024-01-15 20:30', false, 'Today at 8:30 PM'],
    ['fr', '2024-01-15 20:30', false, "Aujourd'hui à 20h30"],
    ['pt', '2024-01-15 20:30', false, 'Hoje às 20:30'],
    ['en', '2024-01-22 20:30', true, 'Monday 22nd Jan at 8:30 PM'],
    ['fr', '2024-01-22 20:30', true, 'lundi 22 janv. à 20h30'],
    ['pt', '2024-01-22 20:30', true, 'Segunda-feira 22º jan às 20:30'],
    ['en', '2024-01-22 20:30', false, 'Mon 22nd Jan at 8:30 PM'],
    ['fr', '2024-01-16 09:05', false, 'mar. 16 janv. à 9h05'],
  ])('in %s, %s (long: %s) reads "%s"', (locale, date, long, text) => {
    setupAppLocale([locale]);
    expect(programDateTitleFormatter(at(date), long)).toBe(text);
  });

  // An invalid moment would format as the words "Invalid date", so it has to be caught before
  // formatting. The call also shows that the `long` argument may be left out.
  it('is empty for an invalid date', () => {
    expect(programDateTitleFormatter(moment.invalid())).toBe('');
  });
});

describe('the subtitle of a forthcoming program', () => {
  // The wording depends on the calendar day: today gives the hour, tomorrow the word and the hour,
  // later days a count (the 15th to the 25th is 10). That count starts with a capital here, unlike
  // the "in 10 days" of dateTitle. Days before today give the empty string.
  it.each([
    ['en', '2024-01-15 20:30', 'at 8:30 PM'],
    ['fr', '2024-01-15 20:30', 'à 20h30'],
    ['en', '2024-01-16 20:30', 'tomorrow at 8:30 PM'],
    ['fr', '2024-01-16 20:30', 'demain à 20h30'],
    ['pt', '2024-01-16 20:30', 'amanhã às 20:30'],
    ['en', '2024-01-25 20:30', 'In 10 days'],
    ['fr', '2024-01-25 20:30', 'Dans 10 jours'],
    ['pt', '2024-01-25 20:30', 'Em 10 dias'],
    ['en', '2024-01-14 20:30', ''],
    ['en', '2024-01-10 20:30', ''],
  ])('in %s, %s reads %p', (locale, date, text) => {
    setupAppLocale([locale]);
    expect(futureProgramDateSubtitle(at(date))).toBe(text);
  });

  it('is empty for an invalid date', () => {
    expect(futureProgramDateSubtitle(moment.invalid())).toBe('');
  });
});

describe('the subtitle of a replay, asked on Monday at 15:00', () => {
  // An end on a later day is counted in calendar days: the 15th to the 18th is 3. An end today is
  // counted in whole hours, rounded down but never below one: 20:59 is 5 h 59 min away and reads
  // 5h, 15:20 is 20 minutes away and reads 1h. Portuguese changes the verb with the count, "falta"
  // for one and "faltam" for more.
  it.each([
    ['en', '2024-01-18 20:30', '3 days left'],
    ['fr', '2024-01-18 20:30', 'plus que 3 jours'],
    ['pt', '2024-01-18 20:30', 'faltam 3 dias'],
    ['en', '2024-01-16 20:00', '1 day left'],
    ['pt', '2024-01-16 20:00', 'falta 1 dia'],
    // The hours left, not the hour on the clock (which would read 8h).
    ['en', '2024-01-15 20:00', '5h left'],
    ['fr', '2024-01-15 20:00', 'plus que 5h'],
    ['pt', '2024-01-15 20:00', 'faltam 5h'],
    ['en', '2024-01-15 20:59', '5h left'],
    ['en', '2024-01-15 15:20', '1h left'],
    ['pt', '2024-01-15 15:20', 'falta 1h'],
  ])('in %s, an end on %s reads "%s"', (locale, date, text) => {
    setupAppLocale([locale]);
    expect(replayProgramDateSubtitle(at(date))).toBe(text);
  });

  // The result is one space, not the empty string that futureProgramDateSubtitle gives, and toBe
  // tells the two apart. An end earlier today counts as past just as one last week does.
  it.each([
    ['an invalid date', moment.invalid()],
    ['an end earlier today', at('2024-01-15 12:00')],
    ['an end last week', at('2024-01-08 12:00')],
  ])('is a single blank for %s', (_case, date) => {
    setupAppLocale(['en']);
    expect(replayProgramDateSubtitle(date)).toBe(' ');
  });
});
