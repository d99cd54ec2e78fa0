/*
 * Checks how an asset and the pressed item become the media record sent to the receiver, and what
 * castVideoWithAssets does with it. The first tests call buildCastMedia with a fixed clock, agent
 * and token, so its result depends on the arguments alone. The last one goes through the fake cast
 * layer and reads the recorded commands.
 */
import type { ClientAgent, Item, VideoAsset } from '../../../../core';
import { buildCastMedia } from '../castMedia';
import { castVideoWithAssets } from '../castVideo';
import { LIVING_ROOM, type fakeCastLayer } from './support/fakeCast';

jest.mock('../../../../platform/cast', () => {
  const made = jest.requireActual('./support/fakeCast').fakeCastLayer();
  return { ...jest.requireActual('../../../../platform/cast'), cast: made.layer, fake: made.fake };
});

const { fake } = jest.requireMock('../../../../platform/cast') as {
  fake: ReturnType<typeof fakeCastLayer>['fake'];
};

/**
 * Unix seconds, as buildCastMedia expects. The base item runs from 60 seconds before to 60 seconds
 * after it, so it counts as live.
 */
const NOW = 1_700_000_000;
const agent = { app_id: 'kvns_ios', os: 'ios', type: 'phone' } as unknown as ClientAgent;
const SELF = 'https://api.test/v2/me/assets?id=103-5003&type=vod';

const item: Item = {
  id: '103-5003',
  type: 'program',
  title: 'The Long Night',
  subtitle: 'Cinema Club',
  video: { id: 'v-5003', duration: 5400, start_at: NOW - 60, end_at: NOW + 60 },
  image_bundle: {
    poster_with_channel: {
      medium: { url: 'http://img.test/p.svg?from=http://cdn.test' },
      large: { url: 'http://img.test/p-large.svg' },
    },
  },
  metadata: { episode_id: 'e-1' },
};

const programAsset: VideoAsset = {
  type: 'program',
  id: 'asset-1',
  self_url: SELF,
  metadata: { duration: '1200.5', tracking_current_page: 'home', tracking_current_section: 'live' },
};

const customData = {
  refresh_token: 'refresh-1',
  korvane_agent: agent,
  asset_data: { url: SELF },
  position: null,
  version: 7,
  tracking_context: {
    origin_page: null,
    origin_section: null,
    current_page: 'home',
    current_section: 'live',
  },
  cast_agent: { os_version: '1.56', model: 'Chromecast', serial: 'device-1' },
  play_ads: false,
};

const sources = { refreshToken: 'refresh-1', agent, now: NOW };

// In the expected records, undefined means that the field must be absent. Durations that are not
// positive numbers end as 0: '-5' parses to -5 and 'soon' to NaN, and neither passes the test for
// a finite value above 0.
test.each([
  [
    'a program asset takes the item video id and duration, and secures only the first http://',
    programAsset,
    item,
    {
      assetId: 'v-5003',
      streamDuration: 5400,
      imageUrl: 'https://img.test/p.svg?from=http://cdn.test',
      posterUrl: 'https://img.test/p-large.svg',
      isLive: true,
    },
  ],
  [
    'another asset takes its own id and metadata duration, and keeps the image URLs',
    { ...programAsset, type: 'channel' },
    item,
    {
      assetId: 'asset-1',
      streamDuration: 1200.5,
      imageUrl: 'http://img.test/p.svg?from=http://cdn.test',
      posterUrl: 'http://img.test/p-large.svg',
      isLive: true,
    },
  ],
  [
    'a negative item duration is sent as 0, and a programme over is not live',
    programAsset,
    { ...item, video: { id: 'v', duration: -5, start_at: NOW - 120, end_at: NOW - 60 } },
    { assetId: 'v', streamDuration: 0, isLive: false },
  ],
  [
    'a negative metadata duration is sent as 0',
    { ...programAsset, type: 'vod', metadata: { duration: '-5' } },
    item,
    { streamDuration: 0 },
  ],
  [
    'a missing or unreadable metadata duration is sent as 0',
    { ...programAsset, type: 'vod', metadata: { duration: 'soon' } },
    item,
    { streamDuration: 0 },
  ],
  [
    'an item without the poster key or size has no image or poster URL',
    programAsset,
    { ...item, image_bundle: { poster_with_channel: { small: { url: 'http://x' } } } },
    { imageUrl: undefined, posterUrl: undefined },
  ],
] as [string, VideoAsset, Item, Record<string, unknown>][])(
  '%s',
  (_case, asset, pressed, expected) => {
    const media = buildCastMedia(asset, pressed, LIVING_ROOM, sources);
    // Fields expected as undefined are filtered out here, because toMatchObject would require the
    // key to exist; the loop below checks their absence.
    expect(media).toMatchObject({
      title: item.title,
      subtitle: item.subtitle,
      studio: null,
      mediaUrl: SELF,
      ...Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)),
    });
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(media).not.toHaveProperty(field);
    }
  },
);

test('the custom data carries the session, agent, asset address and device, in order', () => {
  const media = buildCastMedia(programAsset, item, LIVING_ROOM, sources);
  expect(media.customData).toEqual(customData);
  // toEqual ignores key order, so the order is compared separately.
  expect(Object.keys(media.customData)).toEqual(Object.keys(customData));
});

test('without a session, a device or tracking fields those are left out', () => {
  // Leaves out the refresh token, the device and the tracking metadata together. The nulls in the
  // tracking context stay, since only undefined fields are dropped.
  const media = buildCastMedia({ ...programAsset, metadata: {} }, item, undefined, {
    agent,
    now: NOW,
  });
  // Checked by key, because toEqual would treat a key holding undefined as missing.
  expect(media.customData).not.toHaveProperty('refresh_token');
  expect(media.customData.cast_agent).toEqual({});
  expect(media.customData.tracking_context).toEqual({ origin_page: null, origin_section: null });
});

test('casting an asset in hand loads it, turns subtitles off in "it" and opens the controller, without waiting', () => {
  fake.reset();
  // castVideoWithAssets only reads state, so a bare getState is store enough.
  const store = { getState: () => ({ user: { sessionToken: { refresh_token: 'refresh-1' } } }) };
  castVideoWithAssets(programAsset, item, LIVING_ROOM, store);
  // Read straight after the call with nothing awaited: the fake records a command as soon as it is
  // called, so all three must have been issued synchronously. The media is cut to its name here
  // and checked below.
  expect(
    fake.commands.map(([name, argument]) => (name === 'castMedia' ? name : [name, argument])),
  ).toEqual(['castMedia', ['toggleSubtitles', [false, 'it']], ['expand', undefined]]);
  expect(fake.loads[0].customData).toMatchObject({
    refresh_token: 'refresh-1',
    asset_data: { url: SELF },
  });
});
