/*
 * Covers radio playback at two levels. The playlist function and the song scheduler are called
 * directly with a time the test chooses, so looping and holding can be checked without waiting.
 * The stream, asset and now-playing routes are checked over HTTP against a running service, which
 * the HTTP tests share without a reset between them.
 */
import type { Catalogue } from '../src/catalogue/fixtures';
import { RadioSongs, SONG_SECONDS } from '../src/radio/songs';
import type { RealtimeHub } from '../src/realtime/hub';
import { livePlaylist } from '../src/routes/radio';
import { startLocalService, type LocalService } from '../src/server';
import { call, seededCredentials, send } from '../test-support/client';

let service: LocalService;
const url = (path: string) => `${service.url}${path}`;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

describe('the radio stream', () => {
  it('is a live window of three segments that moves on with the clock and loops', () => {
    // Four segments of 2 seconds make a loop of 8. At 17 seconds the clock is in segment 8 (17 /
    // 2, rounded down), so the window is 6 to 8; at 19 seconds it is in segment 9 and the window
    // starts at 7. Numbers keep counting past the four durations, so a player sees the sequence
    // only move forward.
    const durations = [2, 2, 2, 2];
    const at = (seconds: number) => livePlaylist(seconds * 1000, durations);
    expect(at(17)).toContain('#EXT-X-MEDIA-SEQUENCE:6');
    expect(at(17).match(/seg-\d+\.m4s/g)).toEqual(['seg-6.m4s', 'seg-7.m4s', 'seg-8.m4s']);
    expect(at(19)).toContain('#EXT-X-MEDIA-SEQUENCE:7');
    expect(at(17)).toContain('#EXT-X-MAP:URI="init.mp4"');
  });

  it('serves its segments as bytes, looping the recorded ones', async () => {
    const first = await fetch(url('/radio-streams/201/seg-1.m4s'));
    const looped = await fetch(url('/radio-streams/201/seg-5.m4s'));
    const [a, b] = await Promise.all([first.arrayBuffer(), looped.arrayBuffer()]);
    expect(first.headers.get('content-type')).toBe('audio/mp4');
    expect(a.byteLength).toBeGreaterThan(1000);
    expect(b.byteLength).toBe(a.byteLength);
    // The same audio, one loop later on the timeline.
    const decodeTime = (bytes: ArrayBuffer) => {
      const buffer = Buffer.from(bytes);
      // In an MP4 fragment the tfdt type is followed by four bytes of version and flags, then the
      // decode time. Skipping 8 bytes from the start of the type lands on that time, read here in
      // its 64-bit form.
      return buffer.readBigUInt64BE(buffer.indexOf('tfdt') + 8);
    };
    // Segments 1 and 5 are four apart, which is one full loop, or 256000 ticks. Equal times would
    // make a player treat the repeat as audio it already has.
    expect(decodeTime(b) - decodeTime(a)).toBe(256000n);
  });
});

describe('the radio asset', () => {
  it('names the radio and its stream; a logged-in listener also gets a screen limiter', async () => {
    const anonymous = await call<Record<string, unknown>>(url('/v2/radio-channels/201/stream'));
    expect(anonymous.body).toMatchObject({
      id: 201,
      metadata: { radio_channel_id: 201 },
      overlay: { title: 'Avoro FM' },
      stream: { url: url('/radio-streams/201/index.m3u8') },
    });
    expect(anonymous.body.screen_limiter).toBeUndefined();

    const { body } = await send<{ auth: { access_token: string } }>(
      url('/v3.1/auth/login'),
      'POST',
      {
        grant_type: 'password',
        ...seededCredentials('viewer'),
      },
    );
    const listener = await call<{ screen_limiter: { url: string } }>(
      url(`/v2/radio-channels/201/stream?access_token=${body.auth.access_token}`),
    );
    expect(listener.body.screen_limiter.url).toContain('/v2/me/video-sessions/');
    // Asking for the stream with a token is enough to open a session of kind radio; no ping has
    // been sent yet.
    const sessions = await call<{ sessions: { kind: string; asset_id: string }[] }>(
      url('/control/video-sessions?login=viewer'),
    );
    expect(sessions.body.sessions).toContainEqual(
      expect.objectContaining({ kind: 'radio', asset_id: 'radio_channel_201' }),
    );
  });

  it('moves to the next song at once on request', async () => {
    const before = await call<{ title: string }>(url('/v1/radio-channels/202/now-playing'));
    await send(url('/control/radio/next-song'), 'POST', { radio_id: 202 });
    const after = await call<{ title: string; radio_id: number }>(
      url('/v1/radio-channels/202/now-playing'),
    );
    expect(after.body.title).not.toBe(before.body.title);
    expect(after.body.radio_id).toBe(202);
  });
});

describe('a held radio song', () => {
  const playlists = { '201': [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }] };
  // The stub gives the same playlists whatever is asked of it, keyed by the radio id as a string.
  const catalogue = { reply: () => playlists } as unknown as Catalogue;
  const pushed: string[] = [];
  const realtime = {
    // Records titles only, so the test can tell which song changes were announced and in what
    // order.
    push: (_channel: string, _event: string, song: { title: string }) => pushed.push(song.title),
  } as unknown as RealtimeHub;

  it('stays as the clock moves on, still moves on request, and follows the clock after a reset', () => {
    let now = 0;
    const songs = new RadioSongs(
      catalogue,
      realtime,
      () => ({}),
      () => now,
    );
    songs.check();
    expect(songs.hold('201')?.title).toBe('One');
    // By the clock this is index 1 of the three songs (4 mod 3), 'Two', so still getting 'One'
    // shows that the hold wins.
    now = SONG_SECONDS * 4;
    songs.check();
    expect(songs.current('201')?.title).toBe('One');
    expect(songs.next('201')?.title).toBe('Two');
    // A single entry means neither check() call announced a song; only the explicit move did.
    expect(pushed).toEqual(['Two']);
    songs.reset();
    // 'Two' is now the clock's own choice. Had the manual step survived the reset, index 5 mod 3
    // would give 'Three' here.
    expect(songs.current('201')?.title).toBe('Two');
    now = SONG_SECONDS * 5;
    expect(songs.current('201')?.title).toBe('Three');
  });
});
