/*
 * Compares the keys of the translation tables with lists written out by hand, so that a key added,
 * lost or moved in any language is noticed. Nested tables are flattened into dotted paths, the
 * lists are expanded into the same form, and both sides are sorted before they are compared. A
 * plural record counts as one entry, and separate tests look at where such records stand and which
 * forms they hold. The last test counts the entries after catalogue and app tables have been
 * merged. A change to a table therefore needs its list and its counts changed with it.
 */
import { defaultTranslations, I18n, type TranslationTable } from '../../core/i18n';
import { appTranslations } from '../appTranslations';
import { setupAppLocale } from '../setupAppLocale';

/**
 * The order matters: the Arabic rows below compare Object.keys with this list, and toEqual on
 * arrays is sensitive to order.
 */
const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'];

/**
 * A table is told from a plural record by its names alone: { one, other } is a plural record, {
 * title, other } is an ordinary group. A group whose names all happened to be plural forms would
 * be counted as a single entry.
 */
function isPluralRecord(value: TranslationTable): boolean {
  const names = Object.keys(value);
  // `every` is true for an empty list, so without the length check an empty group would pass for a
  // plural record.
  return names.length > 0 && names.every((name) => PLURAL_FORMS.includes(name));
}

/** Every entry's key path, a plural record counting as one entry. */
function entryPaths(table: TranslationTable, prefix = ''): string[] {
  // The prefix grows with each level: videoQuality becomes "videoQuality.", then
  // "videoQuality.low.", and the text below it ends as "videoQuality.low.title". An empty group
  // adds no path at all.
  return Object.entries(table).flatMap(([name, value]) => {
    const path = prefix + name;
    // The plural check has to stop the descent here, otherwise each form would be listed as a key
    // of its own.
    if (typeof value === 'string' || isPluralRecord(value)) return [path];
    return entryPaths(value, `${path}.`);
  });
}

/**
 * The same walk as entryPaths, but plain texts are dropped and the plural records alone are kept.
 */
function pluralPaths(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) => {
    if (typeof value === 'string') return [];
    const path = prefix + name;
    return isPluralRecord(value) ? [path] : pluralPaths(value, `${path}.`);
  });
}

/** Group name to member names; a member "a.b" sits one level further down. */
type KeyList = Record<string, readonly string[]>;

/**
 * Undoes the grouping of a key list. The group '' stands for the top level and adds no dot;
 * "units.byte" under number.human.storage_units becomes "number.human.storage_units.units.byte",
 * the form in which entryPaths writes it.
 */
function paths(list: KeyList): string[] {
  return Object.entries(list).flatMap(([group, names]) =>
    names.map((name) => (group === '' ? name : `${group}.${name}`)),
  );
}

/**
 * Sorts a copy, because sort works in place and the lists are shared between languages.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();
/**
 * A dropped name that is not in the list has no effect and raises no error.
 */
const without = (keys: readonly string[], dropped: readonly string[]) =>
  keys.filter((key) => !dropped.includes(key));

/**
 * The 200 English keys, from which the French and Arabic lists are derived further down; a key
 * added here is thereby expected in those two languages as well. The six video quality levels are
 * expanded into a title and a subtitle each, which makes 12 keys.
 */
const catalogueKeys = paths({
  '': [
    'Welcome',
    'Home',
    'Search',
    'Tab_Download',
    'Ok',
    'Retry',
    'Error',
    'Download',
    'Watch',
    'ChannelList',
    'Settings',
    'ShowAll',
    'Login',
    'LoginContinue',
    'DevicesOverLimit',
    'PasswordSubmission',
    'ParentalControlMenu',
    'ManagePinCode',
    'CreatePinCode',
    'ParentalControlSettings',
    'RatingsAllocineSpectateurs',
    'Categories',
    'back',
    'close',
    'save',
    'birthdate',
    'send',
    'seasons',
    'available',
    'cancel',
    'country',
    'subscribed',
    'audio',
    'subtitles',
    'none',
    'free',
    'Validate',
  ],
  search: [
    'searchBarPlaceholder',
    'webSearchBarPlaceholder',
    'noResultsViewTitle',
    'noResultsViewMessage',
  ],
  error: ['no_network_title', 'no_network_message'],
  settings: [
    'saved_preferences',
    'account',
    'my_subscription',
    'parental_control',
    'notifications',
    'my_devices',
    'korvane_on_my_tv',
    'video_quality',
    'download_options',
    'help_and_contact',
    'legale_notice',
    'privacy_policy',
    'languages',
    'app_review',
    'logout',
  ],
  welcome: ['message', 'login', 'discover'],
  login: [
    'contextHeader',
    'username',
    'email_or_phone_number',
    'password',
    'login',
    'country',
    'forgotten_password',
    'not_yet_registered',
    'register',
    'usernameEmpty',
    'passwordEmpty',
    'already_have_account',
    'with_code_title',
    'with_code_subtitle',
  ],
  program: [
    'thisNightAtPrefix',
    'startAtPrefix',
    'todayAtPrefix',
    'tomorrowAtPrefix',
    'dateForwardPrefix',
    'secondsSuffix',
    'daysSuffix',
    'hoursSuffix',
    'minutesSuffix',
    'until',
    'remaining',
    'remainingFormat',
    'startAtFormat',
    'sameDay',
    'tonight',
    'nextDay',
    'untilFormat',
    'shortHoursSuffix',
    'daysCount',
  ],
  managePin: ['invalidPin', 'pinUpdatedMessage'],
  parentalControlSettings: ['protectionLevelUpdated', 'protectionSettingsUpdated'],
  parentalControl: ['continue', 'validate'],
  videoQuality: ['none', 'low', 'medium', 'high', 'unlimited', 'applyWifi'].flatMap((level) => [
    `${level}.title`,
    `${level}.subtitle`,
  ]),
  myDevices: [
    'description',
    'mustDelete',
    'pairedDeviceMessage',
    'noPairedDeviceMessage',
    'lastConnection',
    'confirmation.title',
    'confirmation.message',
    'confirmation.cancel',
    'confirmation.remove',
  ],
  download: ['empty_title', 'empty_subtitle', 'edit', 'cancel', 'category_all', 'video_count'],
  download_options: [
    'only_on_wifi_title',
    'only_on_wifi_description',
    'medium_quality_title',
    'medium_quality_description',
    'high_quality_title',
    'high_quality_description',
    'memory_usage_title',
    'available_space_label',
    'delete_button',
  ],
  'number.human.storage_units': [
    'separator',
    'delimiter',
    'units.byte',
    'units.kb',
    'units.mb',
    'units.gb',
    'units.tb',
  ],
  person: ['follow', 'unfollow', 'noPrograms.title', 'noPrograms.subtitle'],
  pin_code: ['not_valid', 'updated'],
  gender: ['male', 'female'],
  account: [
    'update_password',
    'former_password',
    'new_password',
    'confirm_new_password',
    'profil_updated',
    'password_updated',
    'unregister',
    'deleted',
    'delete_confirmation.title',
    'delete_confirmation.message',
    'delete_confirmation.cancel',
    'delete_confirmation.confirm',
    'first_name',
    'last_name',
    'mobile_phone',
  ],
  form: [
    'login_required',
    'login_bad_format',
    'birthdate_required',
    'gender_required',
    'password_required',
    'current_password_required',
    'new_password_required',
    'confirm_new_password_required',
    'password_bad_format',
    'new_password_not_matching',
    'country_required',
    'email_bad_format',
    'first_name_required',
    'last_name_required',
    'mobile_phone_bad_format',
    'phone_required',
  ],
  forgotten_password: ['title', 'description', 'success'],
  welcome_page: [
    'title',
    'subtitle',
    'message',
    'continue_on_web',
    'download_application_ios',
    'download_application_android',
    'download_application_other',
  ],
  player: [
    'browser_not_supported_title',
    'browser_not_supported_message',
    'download_app_title',
    'download_app_message',
    'parent_control_unlock',
    'parent_control_message',
  ],
  cast: ['noMedia', 'castingOn'],
});

/**
 * Portuguese covers 76 of the catalogue's keys. Its program group is complete, so it is taken from
 * catalogueKeys, which must therefore be defined first: "program." has 8 characters, slice(8)
 * removes it, and `paths` puts it back.
 */
const portugueseCatalogueKeys = paths({
  '': [
    'Welcome',
    'Home',
    'Search',
    'Ok',
    'Watch',
    'ChannelList',
    'Login',
    'LoginContinue',
    'DevicesOverLimit',
    'save',
    'birthdate',
    'cancel',
    'country',
    'free',
    'Validate',
  ],
  search: ['searchBarPlaceholder', 'webSearchBarPlaceholder', 'noResultsViewTitle'],
  settings: [
    'account',
    'notifications',
    'my_devices',
    'video_quality',
    'help_and_contact',
    'legale_notice',
    'privacy_policy',
    'logout',
  ],
  welcome: ['login'],
  login: [
    'email_or_phone_number',
    'password',
    'login',
    'country',
    'forgotten_password',
    'not_yet_registered',
    'register',
    'passwordEmpty',
    'already_have_account',
    'with_code_title',
    'with_code_subtitle',
  ],
  program: catalogueKeys.filter((key) => key.startsWith('program.')).map((key) => key.slice(8)),
  parentalControl: ['continue'],
  videoQuality: [
    'low.title',
    'medium.title',
    'high.title',
    'unlimited.title',
    'unlimited.subtitle',
  ],
  myDevices: ['description', 'pairedDeviceMessage', 'lastConnection'],
  download: ['cancel'],
  gender: ['male', 'female'],
  account: [
    'update_password',
    'former_password',
    'new_password',
    'confirm_new_password',
    'first_name',
    'last_name',
  ],
  welcome_page: ['continue_on_web'],
});

/**
 * The 55 keys that the app tables hold in all three languages. Some of them, such as birthdate or
 * account.unregister, are in the catalogue too; there the app's text takes the place of the
 * catalogue's.
 */
const appKeys = paths({
  '': [
    'LiveTV',
    'Radios',
    'OnDemand',
    'Favorites',
    'MyDevices',
    'VideoQuality',
    'MyNotifications',
    'MyProfile',
    'SignUp',
    'Follow',
    'Followed',
    'ForgottenPassword',
    'birthdate',
    'UpdateAccount',
    'Listen',
    'Network request failed',
    'Loading',
    'ApiSwitcher',
  ],
  login: ['contextHeader', 'email', 'emailEmpty', 'loginEmpty', 'loginForm'],
  sign_up: ['subtitle'],
  account: [
    'unregister',
    'country',
    'create',
    'update',
    'created',
    'phone_optional',
    'alreadyHaveAnAccount',
    'sign_up_legal_1',
    'sign_up_legal_2',
    'sign_up_legal_3',
    'deleteFreeUser',
    'deleteRecurly',
    'deletePurchasely',
    'delete_confirmation.title',
  ],
  form: ['login_required', 'password_hint', 'password_bad_format'],
  subscription: [
    'moreInfosTitle',
    'moreInfosSubtitle',
    'title',
    'webSubscription',
    'freeAccount',
    'subscribeAccount',
  ],
  myDevices: ['pairedDeviceMessage'],
  forgotten_password: ['description', 'success'],
  my_list: ['added', 'removed'],
  settings: ['title', 'gdpr'],
  parentalControl: ['wrongPassword'],
});

// The English texts of the account and parental screens, where the catalogue's differ.
const englishScreenTexts = paths({
  '': ['PasswordSubmission', 'ParentalControlMenu', 'ManagePinCode', 'ParentalControlSettings'],
  videoQuality: [
    'medium.title',
    'unlimited.title',
    'unlimited.subtitle',
    'applyWifi.title',
    'applyWifi.subtitle',
  ],
  managePin: ['pinUpdatedMessage'],
  parentalControl: ['validate'],
  parentalControlSettings: ['protectionLevelUpdated', 'protectionSettingsUpdated'],
  settings: ['saved_preferences'],
});

// Held by English and French, not Portuguese.
const appKeysNotPortuguese = paths({
  '': ['Validate', 'Stop'],
  legal: ['sentence', 'help_and_contact', 'legal_notice', 'privacy_policy'],
  video_quality_play_locked: ['title', 'text'],
  error: ['no_network_title', 'no_network_message'],
});

/**
 * Indexed by table set and then by language, just like `tables` below, so that one pair of names
 * finds both sides. The app lists are sums: English is 55 shared keys + 10 not in Portuguese + 14
 * screen texts + 4 login keys = 83, French is 55 + 10 + 13 = 78, Portuguese is 55 + 8 = 63. Arabic
 * loses one catalogue key and gains "saved", so it stays at 200.
 */
const expectedKeys: Record<string, Record<string, string[]>> = {
  catalogue: {
    en: catalogueKeys,
    fr: [...catalogueKeys, 'saved'],
    ar: [...without(catalogueKeys, ['form.phone_required']), 'saved'],
    pt: portugueseCatalogueKeys,
  },
  app: {
    en: [
      ...appKeys,
      ...appKeysNotPortuguese,
      ...englishScreenTexts,
      'login.login',
      'login.username',
      'login.with_code_title',
      'login.with_code_subtitle',
    ],
    fr: [
      ...appKeys,
      ...appKeysNotPortuguese,
      ...paths({
        login: [
          'not_yet_registered',
          'already_have_account',
          'with_code_title',
          'with_code_subtitle',
        ],
        account: [
          'delete_confirmation.message',
          'update_password',
          'confirm_new_password',
          'deleted',
        ],
        form: ['country_required'],
        myDevices: ['description'],
        forgotten_password: ['title'],
        videoQuality: ['unlimited.subtitle'],
        person: ['noPrograms.subtitle'],
      }),
    ],
    pt: [
      ...appKeys,
      ...paths({
        '': ['Search', 'ShowAll'],
        login: ['with_code_title', 'with_code_subtitle'],
        account: ['delete_confirmation.cancel', 'delete_confirmation.confirm'],
        form: ['email_bad_format', 'mobile_phone_bad_format'],
      }),
    ],
  },
};

const tables: Record<string, Record<string, TranslationTable>> = {
  catalogue: { ...defaultTranslations },
  app: { ...appTranslations },
};

describe('the translation tables', () => {
  // Object.keys follows the order in which the languages were written, and toEqual checks that
  // order. Arabic is in the catalogue alone.
  it('are the catalogue in en, fr, ar, pt and the app tables in en, fr, pt, in that order', () => {
    expect(Object.keys(defaultTranslations)).toEqual(['en', 'fr', 'ar', 'pt']);
    expect(Object.keys(appTranslations)).toEqual(['en', 'fr', 'pt']);
  });

  it.each([
    ['catalogue', 'en', 200],
    ['catalogue', 'fr', 201],
    ['catalogue', 'ar', 200],
    ['catalogue', 'pt', 76],
    ['app', 'en', 83],
    ['app', 'fr', 78],
    ['app', 'pt', 63],
  ])('the %s table in %s holds exactly its listed keys (%d entries)', (set, locale, size) => {
    const expected = expectedKeys[set][locale];
    // Checks the hand-written list itself before it is used, so that an entry slipped into both
    // list and table still shows up as a changed count.
    expect(expected).toHaveLength(size);
    // Sorting makes the order of keys within a table irrelevant, while a key listed twice still
    // fails, because the arrays then differ in length.
    expect(sorted(entryPaths(tables[set][locale]))).toEqual(sorted(expected));
  });

  // The calling code has to pass a count for a plural record, so turning a text into a record, or
  // back, is more than a change of wording.
  it('hold plural records exactly where they are listed', () => {
    const catalogueEnglish = [
      'program.daysCount',
      'myDevices.description',
      'download.video_count',
      'number.human.storage_units.units.byte',
    ];
    expect(sorted(pluralPaths(defaultTranslations.en))).toEqual(sorted(catalogueEnglish));
    expect(sorted(pluralPaths(defaultTranslations.fr))).toEqual(sorted(catalogueEnglish));
    // The Arabic myDevices.description exists, as its key list requires, but it is a single text
    // without plural forms.
    expect(sorted(pluralPaths(defaultTranslations.ar))).toEqual(
      sorted(without(catalogueEnglish, ['myDevices.description'])),
    );
    // Portuguese has untilFormat as a plural record because the verb changes with the count, as in
    // "falta 1 dia" and "faltam 3 dias".
    expect(sorted(pluralPaths(defaultTranslations.pt))).toEqual(
      sorted(['program.untilFormat', 'program.daysCount']),
    );
    expect(pluralPaths(appTranslations.en)).toEqual([]);
    // This record replaces the catalogue's own French one in the merged table, so it needs its own
    // singular and plural.
    expect(pluralPaths(appTranslations.fr)).toEqual(['myDevices.description']);
    expect(pluralPaths(appTranslations.pt)).toEqual([]);
  });

  // Holds the forms and their order. Arabic has all six, while English needs one and other, with
  // zero added where an empty list of videos has its own wording.
  it.each([
    ['en', 'download.video_count', ['zero', 'one', 'other']],
    ['fr', 'download.video_count', ['zero', 'one', 'other']],
    ['ar', 'download.video_count', PLURAL_FORMS],
    ['ar', 'number.human.storage_units.units.byte', PLURAL_FORMS],
    ['en', 'number.human.storage_units.units.byte', ['one', 'other']],
    ['en', 'program.daysCount', ['one', 'other']],
  ])('the %s record %s has the forms %p', (locale, path, forms) => {
    // Goes down one level per name: "download.video_count" steps from the language's table to
    // download and then to the record. The type argument is needed because a step may end on a
    // string, which is passed along unchanged; a path that ends on a text then fails the
    // comparison of forms.
    const record = path.split('.').reduce<TranslationTable | string>((table, name) => {
      return typeof table === 'string' ? table : table[name];
    }, defaultTranslations[locale]);
    expect(Object.keys(record)).toEqual(forms);
  });

  // Keys found in both tables count once: English 200 + 83 - 30 = 253, French 201 + 78 - 25 = 254,
  // Portuguese 76 + 63 - 5 = 134. The Portuguese number also shows that its gaps are not filled
  // with English entries in the merged table; the English text is found when a key is read.
  it.each([
    ['en', 253],
    ['fr', 254],
    ['pt', 134],
  ])('merged for the app, %s shows %d entries', (locale, size) => {
    setupAppLocale([locale]);
    expect(entryPaths(I18n.translations[locale])).toHaveLength(size);
    expect(Object.keys(I18n.translations)).toEqual(['en', 'fr', 'pt']);
  });
});
