/*
 * Checks the section lists of a channel page and of the channel list against one running server.
 * The features an app declares in its agent header decide whether the page starts with an embedded
 * player, so withFeatures builds that header for each case. The other tests send the client's
 * default header.
 */
import { startLocalService, type LocalService } from '../src/server';
import { AGENT_HEADER_VALUE, call } from '../test-support/client';

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

type Section = {
  slug: string;
  items: {
    type: string;
    description?: string;
    actions: Record<string, { url?: string }>;
    on_play?: string[];
  }[];
};
type ChannelPage = { channel: { id: number; sharing: { url: string } }; sections: Section[] };

/**
 * Keeps the default agent and replaces only its feature list; the override has to come after the
 * spread to win.
 */
const withFeatures = (features: string[]) => ({
  headers: {
    'X-Korvane-Agent': JSON.stringify({
      ...JSON.parse(AGENT_HEADER_VALUE),
      features_supported: features,
    }),
  },
});

describe('channel pages', () => {
  it.each([
    ['an app that embeds the player', ['channel_separator', 'embedded_player'], true],
    ['an app that does not', ['channel_separator'], false],
  ])('for %s, start with the live player carousel or not', async (_name, features, embedded) => {
    const { status, body } = await call<ChannelPage>(
      `${service.url}/v2/channels/101/sections`,
      withFeatures(features),
    );
    expect(status).toBe(200);
    expect(body.channel.sharing.url).toMatch(/^https:\/\//);
    const slugs = body.sections.map((section) => section.slug);
    // The comparison is exact, so both order and number of sections count. The player section goes
    // in front and leaves the other three unchanged.
    expect(slugs).toEqual([
      ...(embedded ? ['player-embedded'] : []),
      'episodes-futures',
      'episodes-replays',
      'vods_101',
    ]);
    if (embedded) {
      expect(body.sections[0].items[0].actions.play.url).toBe(
        `${service.url}/v2/me/assets?id=101&type=channel`,
      );
    }
  });

  it('list episodes, the first without description, each playing its video', async () => {
    const { body } = await call<ChannelPage>(`${service.url}/v2/channels/101/sections`);
    const videos = body.sections.find((section) => section.slug === 'vods_101')!;
    expect(videos.items.every((item) => item.type === 'episode')).toBe(true);
    // Apps must cope with both forms, so the first episode lacks the member and the second has it.
    expect(videos.items[0].description).toBeUndefined();
    expect(videos.items[1].description).toEqual(expect.any(String));
    expect(videos.items[0].on_play).toEqual(['play']);
    expect(videos.items[0].actions.play.url).toMatch(/\/v2\/me\/assets\?id=.+&type=vod$/);
  });
});

it('the channel list holds one section without items', async () => {
  const { body } = await call<{ sections: Section[] }>(`${service.url}/v4/channels/home/sections`);
  // Expects exactly two sections, the first with items and the second with an empty list.
  expect(body.sections.map((section) => section.items.length > 0)).toEqual([true, false]);
  expect(body.sections[0].items[2].type).toBe('channel-separator');
});
