/*
 * Runs the web player view against a fake shaka player and a fake video element, then checks what
 * reaches the player and which events come out. The mount helper renders the view with a playable
 * set of properties and returns the video, the events in order of arrival and the seek handle. The
 * player mock and the filter list are shared across the tests, so both are reset before each one.
 */
import { act, create } from 'react-test-renderer';
import { applyTracks, keySystemOf, NativePlayer } from '../NativePlayer.web';
import type { ShakaPlayer } from '../shaka.web';
import type { NativePlayerProps } from '../types';

/**
 * Collects the request filters the view registers, so a test can run them on a request of its own.
 */
const mockFilters: ((type: number, request: { headers: Record<string, string> }) => void)[] = [];
/**
 * A live stream with a seek range of 100 to 200 seconds that starts at 1,000,000 ms, which is 1000
 * s on the service clock. Stream time 150 is therefore position 1150, and the range's end at 200
 * is head 1200.
 */
const mockPlayer = {
  attach: jest.fn(async () => undefined),
  configure: jest.fn(() => true),
  load: jest.fn(async () => undefined),
  destroy: jest.fn(async () => undefined),
  isLive: jest.fn(() => true),
  seekRange: jest.fn(() => ({ start: 100, end: 200 })),
  getPresentationStartTimeAsDate: jest.fn(() => new Date(1_000_000)),
  selectAudioLanguage: jest.fn(),
  selectTextLanguage: jest.fn(),
  setTextTrackVisibility: jest.fn(),
  addEventListener: jest.fn(),
  getNetworkingEngine: jest.fn(() => ({
    registerRequestFilter: mockFilters.push.bind(mockFilters),
  })),
};

jest.mock('../shaka.web', () => ({
  loadShaka: async () => ({
    // A plain function because an arrow function cannot be called with new. A constructor that
    // returns an object makes that object the result, so each new player is the shared mock.
    Player: function FakePlayer() {
      return mockPlayer;
    },
    polyfill: { installAll: () => undefined },
    net: { NetworkingEngine: { RequestType: { LICENSE: 2 } } },
  }),
}));

/**
 * Extends EventTarget so that dispatched events reach real listeners. Its play and pause change
 * the paused flag but fire nothing, so tests dispatch the matching events themselves.
 */
class FakeVideo extends EventTarget {
  currentTime = 0;
  paused = true;
  ended = false;
  muted = false;
  play = jest.fn(async () => {
    this.paused = false;
  });
  pause = jest.fn(() => {
    this.paused = true;
  });
}

const tracks = {
  track_audio: [
    { code: 'en', short_label: 'EN', label: 'English' },
    { code: 'fr', short_label: 'FR', label: 'Français' },
  ],
  track_text: [{ code: 'en', short_label: 'EN', label: 'English' }],
};

async function mount(props: Partial<NativePlayerProps>) {
  const video = new FakeVideo();
  const events: [string, unknown][] = [];
  // Keeps the value of the event's first field whatever its name, which is enough because a native
  // event has at most one; an event without a record is stored as undefined.
  const record = (name: string) => (event: { nativeEvent?: Record<string, unknown> }) =>
    events.push([name, Object.values(event.nativeEvent ?? {})[0]]);
  const all: NativePlayerProps = {
    title: 'News',
    startBoundary: 0,
    endBoundary: 0,
    duration: 0,
    youboraEnabled: false,
    url: 'https://cdn.test/live.mpd',
    licenseUrl: 'https://drm.test/license',
    token: 'drm-token',
    scheme: 'clearkey',
    tracksDissociate: tracks,
    onPlaybackStatusUpdate: record('status'),
    onPositionUpdate: record('position'),
    onHeadUpdate: record('head'),
    onError: record('error'),
    ...props,
  };
  const ref = { current: null as null | { seekFromManager(args: unknown[]): void } };
  // The async act lets the promise steps of loading shaka and the stream settle, so the outcome of
  // the load is already in the events when mount returns.
  await act(async () => {
    create(<NativePlayer {...all} ref={ref} />, {
      // The test renderer has no DOM, so an element's ref gets what this function returns: the
      // fake for the video element, null for others.
      createNodeMock: (element) => (element.type === 'video' ? video : null),
    });
  });
  return { video, events, ref };
}

describe('the web player view', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so the shared player goes on
    // answering as a live stream.
    jest.clearAllMocks();
    mockFilters.length = 0;
  });

  it('loads the stream with the licence server of its key system and the DRM token', async () => {
    await mount({});
    expect(mockPlayer.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        drm: expect.objectContaining({
          servers: { 'org.w3.clearkey': 'https://drm.test/license' },
        }),
      }),
    );
    expect(mockPlayer.load).toHaveBeenCalledWith('https://cdn.test/live.mpd');
    const request = { headers: {} as Record<string, string> };
    // Type 2 is LICENSE in the fake shaka. A request of another type, such as 1 below, must leave
    // without the token.
    mockFilters[0]?.(2, request);
    expect(request.headers['X-Drm-Token']).toBe('drm-token');
    const segment = { headers: {} as Record<string, string> };
    mockFilters[0]?.(1, segment);
    expect(segment.headers).toEqual({});
  });

  it('maps the element to statuses, and positions and the live edge to the service clock', async () => {
    const { video, events } = await mount({});
    act(() => {
      video.dispatchEvent(new Event('playing'));
      // Set before timeupdate is dispatched, because the position is taken from the element when
      // that event arrives.
      video.currentTime = 150;
      video.dispatchEvent(new Event('timeupdate'));
      video.dispatchEvent(new Event('pause'));
      video.ended = true;
      video.dispatchEvent(new Event('ended'));
    });
    expect(events).toEqual([
      ['status', 'starting'],
      ['status', 'started'],
      ['position', 1150],
      ['head', 1200],
      ['status', 'paused'],
      ['status', 'finished'],
    ]);
  });

  it('a seek goes to the stream time of a service-clock position; a bad one is a seek error', async () => {
    const { video, events, ref } = await mount({});
    // 1120 less the 1000 s start is stream time 120, which lies inside the seek range.
    ref.current?.seekFromManager([1120]);
    expect(video.currentTime).toBe(120);
    // A position that is not a number comes back as an error event; the call itself does not
    // throw.
    ref.current?.seekFromManager(['nowhere']);
    expect(events.at(-1)).toEqual(['error', 'Seek error']);
  });

  it('only a critical shaka error ends the play', async () => {
    const { events } = await mount({});
    const [, listener] = mockPlayer.addEventListener.mock.calls[0] as unknown as [
      string,
      (event: { detail: unknown }) => void,
    ];
    // Shaka grades its errors: severity 1 is recoverable and 2 is critical. The code is the same
    // in both calls, so severity alone makes the difference.
    act(() => listener({ detail: { severity: 1, code: 1001 } }));
    expect(events.filter(([name]) => name === 'error')).toEqual([]);
    act(() => listener({ detail: { severity: 2, code: 1001 } }));
    expect(events.at(-1)).toEqual(['error', 'The video could not be played (error 1001)']);
  });

  it('a failed load reaches onError with a message', async () => {
    // Rejects the next load only, so later tests get the working one again. The reason is a bare
    // object with a code, not an Error, and the message is built from that code.
    mockPlayer.load.mockRejectedValueOnce({ code: 6007 });
    const { events } = await mount({});
    expect(events.at(-1)).toEqual(['error', 'The video could not be played (error 6007)']);
  });

  // The indexes point into the track lists: audio 1 is 'fr' and text 0 is 'en'. A text index of -1
  // means no subtitles, so the text track is hidden.
  it.each([
    [0, -1, 'en', undefined, false],
    [1, 0, 'fr', 'en', true],
  ])('audio %p and text %p select %p / %p', (audio, text, language, subtitles, visible) => {
    // The copy is shallow and shares its mock functions with mockPlayer, so the checks below can
    // read the calls there.
    const fake = { ...mockPlayer } as unknown as ShakaPlayer;
    applyTracks(fake, {
      tracksDissociate: tracks,
      audioTrackIndex: audio,
      textTrackIndex: text,
    } as unknown as NativePlayerProps);
    expect(mockPlayer.selectAudioLanguage).toHaveBeenLastCalledWith(language);
    if (subtitles) expect(mockPlayer.selectTextLanguage).toHaveBeenLastCalledWith(subtitles);
    expect(mockPlayer.setTextTrackVisibility).toHaveBeenLastCalledWith(visible);
  });

  // Either a scheme or a provider is enough to name the key system; with neither the answer is
  // undefined.
  it.each([
    ['clearkey', undefined, 'org.w3.clearkey'],
    [undefined, 'widevine', 'com.widevine.alpha'],
    [undefined, undefined, undefined],
  ])('scheme %p provider %p is key system %p', (scheme, provider, system) => {
    expect(keySystemOf(scheme, provider)).toBe(system);
  });
});
