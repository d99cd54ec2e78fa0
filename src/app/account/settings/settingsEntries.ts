import { Routes } from '../../shell/navigation/routes';

export type SettingsAction =
  | { type: 'navigate'; route: string; params?: Record<string, unknown> }
  | { type: 'open'; url: string }
  | { type: 'consent' }
  | { type: 'logout' };

export interface SettingsEntry {
  /** Drawn large above the title. */
  header?: string;
  title: string;
  /** `next` for a screen, `link` for an address opened in the browser. */
  icon?: 'next' | 'link';
  action: SettingsAction;
}

export interface SettingsFacts {
  variant: 'mobile' | 'tv';
  isTVOS: boolean;
  /** A session token is held. */
  loggedIn: boolean;
  account?: object | null;
  subscription?: { status?: unknown; readonly?: unknown } | null;
  env: string;
  websiteUrl: string;
  helpUrl: string;
}

interface Translator {
  t(key: string): string;
}

const API_SWITCHER = 'Api Switcher';

const screen = (route: string, params?: Record<string, unknown>): SettingsAction => ({
  type: 'navigate',
  route,
  params,
});

/**
 * The settings menu of the login state, the account and its subscription record. The account
 * entries need a session token as well as an account: a user reply landing after a logout
 * brings an account back, while the screens they lead to are gone with the session.
 */
export function settingsEntries(facts: SettingsFacts, i18n: Translator): SettingsEntry[] {
  const { variant, account, subscription } = facts;
  const tv = variant === 'tv';
  const withAccount = facts.loggedIn && account != null;
  const subscribed = subscription?.status === 1;
  const label = i18n.t(subscribed ? 'subscription.subscribeAccount' : 'subscription.freeAccount');
  const stored = (account ?? {}) as { email?: unknown };
  const email = typeof stored.email === 'string' ? stored.email : undefined;
  const terms = `${facts.websiteUrl}/legal/terms`;
  const privacy = `${facts.websiteUrl}/legal/privacy`;
  const entries: SettingsEntry[] = [];
  const add = (condition: boolean, entry: SettingsEntry) => condition && entries.push(entry);

  add(withAccount, { header: email, title: label, icon: 'next', action: screen(Routes.MyAccount) });
  add(withAccount && subscribed && Boolean(subscription?.readonly), {
    title: i18n.t('subscription.title'),
    icon: 'next',
    action: screen(Routes.WebSubscription),
  });
  add(withAccount && !tv, {
    title: i18n.t('settings.notifications'),
    icon: 'next',
    action: screen(Routes.MyNotifications),
  });
  add(withAccount, {
    title: i18n.t('settings.my_devices'),
    icon: 'next',
    action: screen(Routes.MyDevices),
  });
  add(withAccount && !tv, {
    title: i18n.t('settings.video_quality'),
    icon: 'next',
    action: screen(Routes.VideoQuality),
  });
  add(!facts.loggedIn && !tv, {
    title: i18n.t(Routes.Login),
    icon: 'next',
    action: screen(Routes.Login),
  });
  add(!facts.loggedIn && !tv, {
    title: i18n.t(Routes.SignUp),
    icon: 'next',
    action: screen(Routes.SignUp),
  });
  const legal: [string, string, string][] = [
    ['settings.help_and_contact', 'legal.help_and_contact', facts.helpUrl],
    ['settings.legale_notice', 'legal.legal_notice', terms],
    ['settings.privacy_policy', 'legal.privacy_policy', privacy],
  ];
  for (const [title, name, url] of legal) {
    entries.push(
      tv
        ? {
            title: i18n.t(title),
            icon: 'next',
            action: screen(Routes.Legal, { name: i18n.t(name), url }),
          }
        : { title: i18n.t(title), icon: 'link', action: { type: 'open', url } },
    );
  }
  add(!tv || facts.isTVOS, { title: i18n.t('settings.gdpr'), action: { type: 'consent' } });
  add(facts.loggedIn, { title: i18n.t('settings.logout'), action: { type: 'logout' } });
  add(facts.env !== 'production', {
    title: API_SWITCHER,
    icon: 'next',
    action: screen(Routes.ApiSwitcher),
  });
  return entries;
}

/** "Version 1.0.0 (12) ", with " - env" outside production. */
export function settingsFooter(version: string, build: string, env: string): string {
  return `Version ${version} (${build}) ${env !== 'production' ? ` - ${env}` : ''}`;
}
