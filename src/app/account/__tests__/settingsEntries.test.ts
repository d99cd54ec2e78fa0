/*
 * Checks which rows the settings menu offers for a device, a login state and a build environment,
 * and what the legal and help rows do when opened. The entries come from a plain function, so
 * nothing is rendered: a small builder turns the device and state names into its input, and whole
 * title lists are compared. That makes the order of the rows and the absence of a row part of each
 * check.
 */
import { I18n } from '../../../core';
import { settingsEntries, settingsFooter, type SettingsFacts } from '../settings/settingsEntries';

const WEB = 'https://www.avoroplus.com';
const HELP = 'https://help.avoroplus.com';
const ACCOUNT = { email: 'ann@test' };

type Device = 'phone' | 'androidtv' | 'tvos';
type State = 'logged out' | 'free' | 'subscribed' | 'web-managed' | 'account without session';

function facts(device: Device, state: State, env = 'test'): SettingsFacts {
  // The account-without-session state keeps its account but is not logged in, which separates the
  // two facts the menu could depend on.
  const loggedIn = state !== 'logged out' && state !== 'account without session';
  const account = state === 'logged out' ? undefined : ACCOUNT;
  // The free case is readonly as well, yet its expected list has no subscription row. Only status
  // 1 together with readonly true adds that row.
  const subscription =
    state === 'subscribed'
      ? { status: 1, readonly: false }
      : state === 'web-managed'
        ? { status: 1, readonly: true }
        : state === 'free'
          ? { status: 0, readonly: true }
          : undefined;
  // Both TV devices share the tv variant; isTVOS alone tells them apart, and the consent row on
  // tvOS depends on it.
  return {
    variant: device === 'phone' ? 'mobile' : 'tv',
    isTVOS: device === 'tvos',
    loggedIn,
    account,
    subscription,
    env,
    websiteUrl: WEB,
    helpUrl: HELP,
  };
}

const t = (key: string) => I18n.t(key);
/**
 * Leaving env out passes undefined on, so facts falls back to 'test' and the lists end with the
 * switcher. A header is joined to its title, as in the account row.
 */
const titles = (device: Device, state: State, env?: string) =>
  settingsEntries(facts(device, state, env), I18n).map((entry) =>
    entry.header ? `${entry.header} / ${entry.title}` : entry.title,
  );

const LINKS = [
  t('settings.help_and_contact'),
  t('settings.legale_notice'),
  t('settings.privacy_policy'),
];
const label = (subscribed: boolean) =>
  `ann@test / ${t(subscribed ? 'subscription.subscribeAccount' : 'subscription.freeAccount')}`;

/** A logged-in phone's menu: the account rows, the links, consent, logout and the switcher. */
const phoneAccount = (...top: string[]) => [
  ...top,
  t('settings.notifications'),
  t('settings.my_devices'),
  t('settings.video_quality'),
  ...LINKS,
  t('settings.gdpr'),
  t('settings.logout'),
  'Api Switcher',
];

describe('the settings entries', () => {
  it.each<[Device, State, string[]]>([
    [
      'phone',
      'logged out',
      [t('Login'), t('SignUp'), ...LINKS, t('settings.gdpr'), 'Api Switcher'],
    ],
    ['phone', 'free', phoneAccount(label(false))],
    ['phone', 'subscribed', phoneAccount(label(true))],
    ['phone', 'web-managed', phoneAccount(label(true), t('subscription.title'))],
    // A user reply that lands after a logout brings the account back, not the session.
    [
      'phone',
      'account without session',
      [t('Login'), t('SignUp'), ...LINKS, t('settings.gdpr'), 'Api Switcher'],
    ],
    ['androidtv', 'logged out', [...LINKS, 'Api Switcher']],
    ['tvos', 'logged out', [...LINKS, t('settings.gdpr'), 'Api Switcher']],
    [
      'androidtv',
      'web-managed',
      [
        label(true),
        t('subscription.title'),
        t('settings.my_devices'),
        ...LINKS,
        t('settings.logout'),
        'Api Switcher',
      ],
    ],
    [
      'tvos',
      'free',
      [
        label(false),
        t('settings.my_devices'),
        ...LINKS,
        t('settings.gdpr'),
        t('settings.logout'),
        'Api Switcher',
      ],
    ],
  ])('%s, %s', (device, state, expected) => {
    expect(titles(device, state)).toEqual(expected);
  });

  it.each<Device>(['phone', 'androidtv', 'tvos'])(
    'a production build on %s has no switcher',
    (device) => {
      expect(titles(device, 'subscribed', 'production')).not.toContain('Api Switcher');
      // Guards the line above: if the row were renamed, the production check would pass without
      // proving anything, but this one would fail.
      expect(titles(device, 'subscribed', 'test')).toContain('Api Switcher');
    },
  );

  it('opens the legal addresses in the browser on a phone and on the Legal page on TV', () => {
    const phone = settingsEntries(facts('phone', 'logged out'), I18n);
    const tv = settingsEntries(facts('androidtv', 'logged out'), I18n);
    const legal = (entries: typeof phone) =>
      entries.find((entry) => entry.title === t('settings.legale_notice'));
    // Both devices get the same address. The phone hands it to the browser, while the TV passes it
    // to an in-app page as a parameter, and the icon differs accordingly.
    expect(legal(phone)).toMatchObject({
      icon: 'link',
      action: { type: 'open', url: `${WEB}/legal/terms` },
    });
    expect(legal(tv)).toMatchObject({
      icon: 'next',
      action: {
        type: 'navigate',
        route: 'Legal',
        params: { name: t('legal.legal_notice'), url: `${WEB}/legal/terms` },
      },
    });
    // The help address is used as it stands, with no path added, and the page name has its own
    // translation key, separate from the row's title.
    const help = tv.find((entry) => entry.title === t('settings.help_and_contact'));
    expect(help?.action).toEqual({
      type: 'navigate',
      route: 'Legal',
      params: { name: t('legal.help_and_contact'), url: HELP },
    });
  });

  // The base text ends in a space, which production keeps. Other environments append ' - ' and
  // their name after it, hence the two spaces before the dash.
  it.each([
    ['production', 'Version 2.3.1 (45) '],
    ['test', 'Version 2.3.1 (45)  - test'],
    ['staging', 'Version 2.3.1 (45)  - staging'],
  ])('the footer in %s reads %p', (env, text) => {
    expect(settingsFooter('2.3.1', '45', env)).toBe(text);
  });
});
