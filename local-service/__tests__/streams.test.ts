/*
 * Follows a stream the way a player does: log in, ask for an asset, then fetch the manifest,
 * segments and licence from the addresses the asset hands out. Live and on-demand manifests,
 * segment timing, licence access and deliberate stream failures are checked on the bytes that come
 * back. The expected key is read from the media folder's key file. The service is shared and not
 * reset between tests, so sessions and injected failures can outlast the test that made them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startLocalService, type LocalService } from '../src/server';
import { call, seededCredentials, send } from '../test-support/client';

let service: LocalService;
const url = (path: string) => `${service.url}${path}`;
const keys = JSON.parse(readFileSync(join(__dirname, '..', 'media', 'clearkey.json'), 'utf8')) as {
  kid: string;
  key: string;
};
/**
 * The file keeps the key id in hex, while ClearKey licence messages carry it as unpadded
 * base64url.
 */
const kid = Buffer.from(keys.kid, 'hex').toString('base64url');

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

interface Asset {
  stream: { url: string };
  drm: { token: string; license_url: string; provider: string; asset_id: string };
  config: { start_at?: number; start_over_offset?: number };
  overlay: { video: { start_at?: number; duration?: number }; tracks_dissociate: unknown };
}

/**
 * Logs in anew on each call, so two calls give two separate plays, each with its own stream
 * address and licence token. The query carries id and type without a leading question mark.
 */
async function assetOf(login: string, query: string): Promise<Asset> {
  const { body: auth } = await send<{ auth: { access_token: string } }>(
    url('/v3.1/auth/login'),
    'POST',
    { grant_type: 'password', ...seededCredentials(login) },
  );
  const answer = await call<Asset>(
    url(`/v2/me/assets?${query}&access_token=${auth.auth.access_token}`),
  );
  return answer.body;
}

/**
 * Leaves the status to the caller instead of throwing, since some tests expect a failing segment.
 */
async function bytes(address: string): Promise<{ status: number; data: Buffer }> {
  const response = await fetch(address);
  return { status: response.status, data: Buffer.from(await response.arrayBuffer()) };
}

/**
 * The default applies only when token is undefined. An empty string is kept, and being falsy it
 * sends the request without the X-Drm-Token header.
 */
function license(asset: Asset, token: string | undefined = asset.drm.token) {
  return fetch(asset.drm.license_url, {
    method: 'POST',
    headers: token ? { 'X-Drm-Token': token } : {},
    body: JSON.stringify({ kids: [kid], type: 'temporary' }),
  });
}

describe('streams', () => {
  it('live: a dynamic manifest on the service clock, back to the programme start', async () => {
    const asset = await assetOf('viewer', 'id=101&type=channel');
    const { status, data } = await bytes(asset.stream.url);
    const manifest = data.toString('utf8');
    expect(status).toBe(200);
    expect(manifest).toContain('type="dynamic"');
    expect(manifest).toContain('availabilityStartTime="1970-01-01T00:00:00.000Z"');
    // The window is the time since the programme started: one that began 600 seconds ago should
    // give about PT600S. The 5 seconds allow for the time between building the manifest and
    // reading the clock here.
    const window = Number(/timeShiftBufferDepth="PT(\d+)S"/.exec(manifest)?.[1]);
    const startAt = asset.overlay.video.start_at ?? 0;
    expect(Math.abs(window - (Date.now() / 1000 - startAt))).toBeLessThan(5);
    expect(manifest.match(/lang="(en|fr)"/g)).toEqual(['lang="en"', 'lang="fr"', 'lang="en"']);
    expect(manifest).toContain('value="ClearKey1.0"');
  });

  it('segments loop with decode times that say where they belong', async () => {
    const asset = await assetOf('viewer', 'id=101-6003&type=vod');
    // Segment addresses are relative to the manifest, so cutting off its name gives their base.
    const base = asset.stream.url.replace(/manifest\.mpd$/, '');
    const manifest = (await bytes(asset.stream.url)).data.toString('utf8');
    expect(manifest).toContain('type="static"');
    expect(manifest).toContain('mediaPresentationDuration="PT3000S"');
    const timescale = Number(/timescale="(\d+)"/.exec(manifest)?.[1]);
    expect((await bytes(`${base}video/init.mp4`)).status).toBe(200);
    const segment = (await bytes(`${base}video/1001.m4s`)).data;
    const tfdt = segment.indexOf('tfdt');
    // Segments are numbered from 0 and last 2 seconds, so number 1001 starts at 2002 seconds,
    // given in timescale ticks. Were the recorded decode time left unchanged, a player would put
    // each repeat back at the start.
    expect(segment.readBigUInt64BE(tfdt + 8)).toBe(BigInt(1001 * 2 * timescale));
    const text = (await bytes(`${base}text/3.vtt`)).data.toString('utf8');
    // The same rule applied to text: segment 3 covers seconds 6 to 8, so its cue carries times on
    // the whole timeline.
    expect(text).toContain('00:00:06.000 --> 00:00:08.000');
  });

  it('the licence gives the key only for the token of an asset handed out', async () => {
    const asset = await assetOf('viewer', 'id=101-6003&type=vod');
    expect(asset.drm).toEqual(
      expect.objectContaining({ provider: 'clearkey', asset_id: '101-6003' }),
    );
    // The first request has no token and the second an unknown one; both must be refused before
    // the real token is tried.
    expect((await license(asset, '')).status).toBe(403);
    expect((await license(asset, 'forged')).status).toBe(403);
    const answer = (await (await license(asset)).json()) as { keys: { kid: string; k: string }[] };
    expect(answer.keys).toEqual([
      { kty: 'oct', kid, k: Buffer.from(keys.key, 'hex').toString('base64url') },
    ]);
  });

  it('a start-over programme hands out its start and offset', async () => {
    const asset = await assetOf('viewer', 'id=104&type=channel');
    // The two start values must agree, as the same programme start is given in both config and
    // overlay.
    expect(asset.config).toEqual({
      start_at: asset.overlay.video.start_at,
      start_over_offset: 60,
    });
  });

  it('a broken stream fails segments or licences of the plays aimed at, and only those', async () => {
    // Both plays exist before anything is broken, so the breaks must act on streams already handed
    // out. The asset is the same for both accounts, which leaves the login as the only difference.
    const broken = await assetOf('crowded', 'id=102-6005&type=vod');
    const other = await assetOf('viewer', 'id=102-6005&type=vod');
    const segmentOf = (asset: Asset) => asset.stream.url.replace(/manifest\.mpd$/, 'video/0.m4s');
    await send(url('/control/streams/break'), 'POST', { login: 'crowded', what: 'segment' });
    expect((await bytes(segmentOf(broken))).status).toBe(500);
    expect((await bytes(segmentOf(other))).status).toBe(200);
    // Breaking segments leaves the licence of the same play alone.
    expect((await license(broken)).status).toBe(200);
    // Aimed by asset this time, so it reaches the viewer's play without naming that account.
    await send(url('/control/streams/break'), 'POST', { asset_id: '102-6005', what: 'license' });
    expect((await license(other)).status).toBe(403);
    const { body } = await call<{ sessions: { license_requests: number }[] }>(
      url('/control/video-sessions?login=crowded'),
    );
    // The failed licence request belonged to the viewer's play, so the crowded account's latest
    // session still counts just its own.
    expect(body.sessions.at(-1)?.license_requests).toBe(1);
  });
});
