/*
 * Checks that two routes give the same picture of what is on air: one record per channel, in
 * channel order, each with a play link. Both answers go through one shared assertion, so the
 * remote list and the first section of the Live TV page cannot drift apart in shape. Times are
 * compared with the real clock.
 */
import { startLocalService, type LocalService } from '../src/server';
import { call } from '../test-support/client';

interface Record_ {
  id: string;
  title: string;
  video: { channel_id: number; program_id: number; start_at: number; end_at: number; type: string };
  image_bundle: { landscape_with_channel?: { medium?: { url: string } } };
  actions: { detail: { type: string; url: string } };
}
type Sections = { sections: { slug: string; title: string; items: Record_[] }[] };

let service: LocalService;
const url = (path: string) => `${service.url}${path}`;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

/**
 * Expects the full list of five channels. An empty or partial answer fails on the first
 * comparison, so the loop below cannot pass by having nothing to check.
 */
function expectOnAirByChannel(items: Record_[]) {
  const now = Date.now() / 1000;
  expect(items.map((item) => item.video.channel_id)).toEqual([101, 102, 103, 104, 105]);
  for (const item of items) {
    expect(item.id).toBe(`${item.video.channel_id}-${item.video.program_id}`);
    expect(item.video.type).toBe('broadcast');
    // The start is inclusive and the end exclusive: at the second one programme ends and the next
    // begins, only the next counts as on air.
    expect(item.video.start_at).toBeLessThanOrEqual(now);
    expect(item.video.end_at).toBeGreaterThan(now);
    expect(item.image_bundle.landscape_with_channel?.medium?.url).toContain('/images/');
    // The link names the channel and not the programme, so pressing play later gives whatever is
    // on by then.
    expect(item.actions.detail).toEqual({
      type: 'play',
      url: `${service.url}/v2/me/assets?id=${item.video.channel_id}&type=channel`,
    });
  }
}

test('the remote programmes are what is on air on each channel, in channel order', async () => {
  // The channel in the path does not filter or reorder the list: 101 and 104 must give the same
  // five records.
  for (const channel of ['101', '104']) {
    const { status, body } = await call<Sections>(
      url(`/v3.1/remote/programs/from-channel/${channel}`),
    );
    expect(status).toBe(200);
    expect(body.sections).toHaveLength(1);
    expectOnAirByChannel(body.sections[0].items);
  }
  expect((await call(url('/v3.1/remote/programs/from-channel/999'))).status).toBe(404);
  // 101-5001 has the form of a programme id. It must be refused outright, not cut down to channel
  // 101.
  expect((await call(url('/v3.1/remote/programs/from-channel/101-5001'))).status).toBe(404);
});

test('the Live TV page opens with a "Watch live" section of the same records, its others after', async () => {
  const { body } = await call<Sections & { page: { title: string } }>(url('/v2/pages/live-tv'));
  expect(body.page.title).toBe('Live TV');
  expect(body.sections.map((section) => section.slug)).toEqual([
    'watch-live',
    'on-tv-now',
    'channels',
  ]);
  expect(body.sections[0].title).toBe('Watch live');
  expectOnAirByChannel(body.sections[0].items);
});
