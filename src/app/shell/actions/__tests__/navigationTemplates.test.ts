/*
 * Checks, template by template, which route a `navigation` action opens and with which params.
 * Each case runs the real handler on a mocked navigation object, so the checks, the planning and
 * the final `navigate` call are covered together. Tables cover the detail pages, the catalogue
 * pages and the descriptors that must end in a warning, with a separate group for extra data that
 * is a record instead of a text.
 */
import type { ActionItem, ExtraData } from '../types';
import { setup } from './support/router';

const POP = { pop: true };

/**
 * Files the descriptor under `detail` and runs it on a fresh setup, so calls do not add up between
 * rows. The map is written last and replaces any `actions` in the given item.
 */
function navigateWith(
  descriptor: Record<string, unknown>,
  item: Partial<ActionItem> = {},
  extraData?: ExtraData,
) {
  const { handler, navigation, services } = setup();
  handler.handle(navigation, { ...item, actions: { detail: descriptor } }, 'detail', extraData);
  return { navigation, warn: services.log.warn };
}

/**
 * The address defaults to one ending in the template name, which the expected params repeat;
 * `more` comes last and can override it.
 */
const nav = (template: string, more: Record<string, unknown> = {}) => ({
  type: 'navigation',
  template,
  url: `https://svc/${template}`,
  ...more,
});

describe('navigation templates open their route with its params', () => {
  // Has a channel id in its metadata as well as a video. The video makes the page show everything,
  // so `displaySectionsOnly` is false; the row with an empty item expects true.
  const channelTile = { id: 'c1', metadata: { channel_id: 9 }, video: { type: 'channel' } };
  // Columns: test name, descriptor, item, extra data, expected route, expected params. Item ids
  // differ by kind: an episode joins channel 7 and program 123 to `7-123`, a program uses its own
  // id, and a season gets a pair of ids. A channel id read from metadata stays the number 9, while
  // one read from the address is the text `42`.
  it.each<
    [string, Record<string, unknown>, Partial<ActionItem>, ExtraData | undefined, string, unknown]
  >([
    [
      'episode row keys the program page by channel and program',
      nav('program_detail'),
      { type: 'episode', id: 'e1', metadata: { channel_id: 7, program_id: 123 } },
      undefined,
      'ProgramDetail',
      { itemId: '7-123', url: 'https://svc/program_detail' },
    ],
    [
      'program tile keys the program page by its id',
      nav('program_offer'),
      { type: 'program', id: '7-123' },
      undefined,
      'ProgramDetail',
      { itemId: '7-123', url: 'https://svc/program_offer' },
    ],
    [
      'season page gets program and season ids',
      nav('season_detail'),
      { id: 'p1', metadata: { season_id: 's2' } },
      undefined,
      'SeasonDetail',
      { itemId: { programId: 'p1', seasonId: 's2' }, url: 'https://svc/season_detail' },
    ],
    [
      'season page without metadata has no season id',
      nav('season_detail'),
      { id: 'p1' },
      undefined,
      'SeasonDetail',
      { itemId: { programId: 'p1', seasonId: undefined }, url: 'https://svc/season_detail' },
    ],
    [
      'radio page',
      nav('radio_channel'),
      { id: 'r1' },
      undefined,
      'RadioDetail',
      { itemId: 'r1', url: 'https://svc/radio_channel' },
    ],
    [
      'person page',
      nav('person_detail'),
      { id: 'x1' },
      undefined,
      'PersonDetail',
      { itemId: 'x1', url: 'https://svc/person_detail' },
    ],
    [
      'channel tile with a video shows the whole channel page',
      nav('channel_detail'),
      channelTile,
      undefined,
      'ChannelDetail',
      { itemId: 9, url: 'https://svc/channel_detail', extraData: { displaySectionsOnly: false } },
    ],
    [
      'channel id read from the address when the item has no metadata',
      nav('channel_detail', { url: 'https://svc/channels/42/page' }),
      {},
      undefined,
      'ChannelDetail',
      {
        itemId: '42',
        url: 'https://svc/channels/42/page',
        extraData: { displaySectionsOnly: true },
      },
    ],
    [
      'given extra data is laid over the channel page flags',
      nav('channel_detail'),
      channelTile,
      { displaySectionsOnly: true, previousRoute: 'Home' },
      'ChannelDetail',
      {
        itemId: 9,
        url: 'https://svc/channel_detail',
        extraData: { displaySectionsOnly: true, previousRoute: 'Home' },
      },
    ],
    [
      'a section title is not spread into the channel page flags',
      nav('channel_detail'),
      channelTile,
      'On TV',
      'ChannelDetail',
      { itemId: 9, url: 'https://svc/channel_detail', extraData: { displaySectionsOnly: false } },
    ],
    [
      'section page takes a text as its title',
      nav('section'),
      {},
      'Top picks',
      'CategorySectionDetail',
      { url: 'https://svc/section', name: 'Top picks' },
    ],
    [
      'password submission inside the settings',
      nav('create_or_check_password'),
      {},
      undefined,
      'Settings',
      { screen: 'PasswordSubmission' },
    ],
    [
      'notification opt-ins inside the settings',
      nav('gdpr_notifications'),
      {},
      undefined,
      'Settings',
      { screen: 'MyNotifications' },
    ],
  ])('%s', (_name, descriptor, item, extraData, route, params) => {
    const { navigation, warn } = navigateWith(descriptor, item, extraData);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The third argument matters as much as the route: without `pop`, returning to a page already
    // in the stack would not work.
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, POP);
    // A route that opened but also logged a warning would pass the checks above, so silence is
    // asserted separately.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('catalogue pages', () => {
  // Several page names share a route, such as `radio` and `radios`. The last three rows open the
  // category page, from addresses with `categories`, `primetime` and `sections`.
  it.each([
    ['home', 'https://svc/home', 'Home', { url: 'https://svc/home' }],
    ['channels', 'https://svc/live', 'LiveTV', { url: 'https://svc/live' }],
    ['radio', 'https://svc/r', 'Radios', { url: 'https://svc/r' }],
    ['radios', 'https://svc/r', 'Radios', { url: 'https://svc/r' }],
    ['on-demand', 'https://svc/vod', 'OnDemand', { url: 'https://svc/vod' }],
    ['remote_channels', 'https://svc/c', 'ChannelList', { url: 'https://svc/c' }],
    ['channels_list', 'https://svc/c', 'ChannelList', { url: 'https://svc/c' }],
    [
      'kids',
      'https://svc/categories/3',
      'CategoryDetail',
      { url: 'https://svc/categories/3', name: 'Kids' },
    ],
    [
      'tonight',
      'https://svc/primetime',
      'CategoryDetail',
      { url: 'https://svc/primetime', name: 'Kids' },
    ],
    [
      'more',
      'https://svc/sections/8',
      'CategoryDetail',
      { url: 'https://svc/sections/8', name: 'Kids' },
    ],
  ])('page %s at %s opens %s', (page, url, route, params) => {
    // Each row passes the text `Kids`, but only the category rows expect it as `name`; the other
    // pages take just their address.
    const { navigation } = navigateWith(
      { type: 'navigation', template: 'catalog', page, url },
      {},
      'Kids',
    );
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, POP);
  });

  it('a category page without a title gets the empty title', () => {
    // There is no `page` here either, so the address alone is enough to pick the category page.
    const descriptor = { type: 'navigation', template: 'catalog', url: 'https://svc/categories/3' };
    const { navigation } = navigateWith(descriptor);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CategoryDetail',
      { url: 'https://svc/categories/3', name: '' },
      POP,
    );
  });
});

describe('extra data records never become a page title', () => {
  // Extra data can be a text or a record. Only a text may serve as a title, so a record must not
  // end up in `name`.
  const record = { previousRoute: { name: 'Home' }, carouselChannelItems: [] };
  // The fallbacks differ: a section page has an undefined name, a category page the empty text.
  // Jest treats an undefined property like an absent one here, so the first row does not insist
  // that the key exists.
  it.each([
    [
      'section',
      nav('section'),
      'CategorySectionDetail',
      { url: 'https://svc/section', name: undefined },
    ],
    [
      'catalog',
      nav('catalog', { url: 'https://svc/categories/1' }),
      'CategoryDetail',
      { url: 'https://svc/categories/1', name: '' },
    ],
  ])('%s with a record as extra data', (_template, descriptor, route, params) => {
    const { navigation } = navigateWith(descriptor, {}, record);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, POP);
  });
});

describe('what cannot be routed is a warning and goes nowhere', () => {
  // The address yields a channel id only when a further segment follows it: `/channels/42/page`
  // gives 42, but `/channels/42` gives nothing. The items in these rows are empty, so there is no
  // metadata to fall back on.
  it.each([
    [
      'channel page with the id last in the address',
      nav('channel_detail', { url: 'https://svc/channels/42' }),
      'Unable to route to channel detail without an item id',
    ],
    [
      'channel page with an empty id in the address',
      nav('channel_detail', { url: 'https://svc/channels//page' }),
      'Unable to route to channel detail without an item id',
    ],
    [
      'unknown catalogue page',
      nav('catalog', { page: 'kiosk', url: 'https://svc/kiosk' }),
      'Route not handled',
    ],
    [
      'catalogue action without address',
      { type: 'navigation', template: 'catalog' },
      'Route not handled',
    ],
    ['unknown template', nav('hologram'), 'Unsupported action template hologram'],
  ])('%s', (_name, descriptor, warning) => {
    const { navigation, warn } = navigateWith(descriptor);
    // The exact text is compared, so rewording a warning in the planner means changing these rows
    // too.
    expect(warn).toHaveBeenCalledWith(warning);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
