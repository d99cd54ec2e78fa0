/*
 * Follows the banners from the bundle keys chosen for a device, through the picture and video
 * found under them, to the timer that turns the slides and the press that opens an item. The key
 * and press tests switch the mocked profile before reading keys or rendering. The timer tests run
 * the hook alone on fake time, so exact milliseconds can be checked.
 */
import { Image } from 'expo-image';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { Item, SectionRecord } from '../../../../core';
import { bannerKeys, bannerMedia } from '../bannerKeys';
import { Section } from '../Section';
import { AUTO_TURN_DELAY_MS, AUTO_TURN_INTERVAL_MS, useAutoTurn } from '../useAutoTurn';
import { setProfile } from './support/device';
import { renderInApp } from './support/render';

// The factory runs before the imports are ready, so it loads its helper itself.
jest.mock('../../../../platform/device', () =>
  jest.requireActual('./support/device').deviceModule(),
);
afterEach(() => setProfile('phone'));

const bundle = (...keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, { medium: { url: `https://img/${key}.jpg` } }]));
/**
 * The number goes into the address, so a picture's uri tells both which item it belongs to and
 * which key was read.
 */
const numbered = (n: number, ...keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, { medium: { url: `https://img/${n}/${key}.jpg` } }]));
/**
 * Finds a drawn picture by its exact uri and throws when there is none, so a failure names the
 * missing address instead of surfacing later as a press on undefined.
 */
const picture = (uri: string) => {
  const found = screen
    .UNSAFE_getAllByType(Image)
    .find((node) => (node.props.source as { uri?: string } | undefined)?.uri === uri);
  if (!found) throw new Error(`no picture ${uri}`);
  return found;
};

describe('the banner keys', () => {
  // Order counts in the TV row: the TV picture is tried first and the phone one is the fallback.
  // The small banners use one key on all three profiles.
  it.each([
    ['phone', 'trademarketing', ['banner_1_phone']],
    ['tablet', 'trademarketing', ['banner_2_tablet']],
    ['androidtv', 'trademarketing', ['banner_2_tv', 'banner_1_phone']],
    ['phone', 'minitrademarketing', ['banner_3_phone']],
    ['tablet', 'minitrademarketing', ['banner_3_phone']],
    ['androidtv', 'minitrademarketing', ['banner_3_phone']],
  ] as const)('%s, %s', (profile, type, keys) => {
    setProfile(profile);
    expect(bannerKeys(type)).toEqual(keys);
  });

  it('on TV a banner without its TV picture shows the phone one; a tablet without its, none', () => {
    const item: Item = { image_bundle: bundle('banner_1_phone') };
    setProfile('androidtv');
    expect(bannerMedia(item, bannerKeys('trademarketing')).image).toEqual({
      uri: 'https://img/banner_1_phone.jpg',
    });
    // The item holds only the phone key, and the tablet list does not contain it, so no source is
    // made.
    setProfile('tablet');
    expect(bannerMedia(item, bannerKeys('trademarketing')).image).toBeUndefined();
  });

  it('the video of the same key is taken when the item has one', () => {
    const item: Item = {
      image_bundle: bundle('banner_1_phone'),
      video_bundle: { banner_1_phone: { medium: { url: 'https://v/clip.webm' } } },
    };
    expect(bannerMedia(item, ['banner_1_phone']).video).toEqual({ uri: 'https://v/clip.webm' });
  });
});

describe('the automatic turning', () => {
  // The fake clock must be in place before the hook mounts, since mounting already sets the first
  // timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The `void` makes the callback return undefined, which keeps act synchronous.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('one item never moves', () => {
    const turn = jest.fn();
    renderHook(() => useAutoTurn(1, turn));
    advance(60_000);
    expect(turn).not.toHaveBeenCalled();
  });

  it('waits 500 ms, then turns every 5000 ms', () => {
    const turn = jest.fn();
    renderHook(() => useAutoTurn(3, turn));
    // The interval starts only when the delay ends, so the first turn falls at 500 + 5000 = 5500
    // ms. This stops at 5499, and the next millisecond must bring the turn.
    advance(AUTO_TURN_DELAY_MS + AUTO_TURN_INTERVAL_MS - 1);
    expect(turn).not.toHaveBeenCalled();
    advance(1);
    expect(turn).toHaveBeenCalledTimes(1);
    advance(AUTO_TURN_INTERVAL_MS);
    expect(turn).toHaveBeenCalledTimes(2);
  });

  it('a touch end restarts it once, never at double pace', () => {
    const turn = jest.fn();
    const { result } = renderHook(() => useAutoTurn(3, turn));
    advance(3000);
    // The second restart must clear the timeout set by the first. A run left over would add its
    // own turns, and the counts of 1 after 5500 ms and 3 after another 10000 ms would be exceeded.
    act(() => result.current.restart());
    act(() => result.current.restart());
    advance(AUTO_TURN_DELAY_MS + AUTO_TURN_INTERVAL_MS);
    expect(turn).toHaveBeenCalledTimes(1);
    advance(AUTO_TURN_INTERVAL_MS * 2);
    expect(turn).toHaveBeenCalledTimes(3);
  });

  it('focus stops it, blur resumes it, unmount leaves no timer', () => {
    const turn = jest.fn();
    const { result, unmount } = renderHook(() => useAutoTurn(3, turn));
    act(() => result.current.hold(true));
    advance(20_000);
    expect(turn).not.toHaveBeenCalled();
    // Releasing the hold begins a fresh run with the full delay, so the next turn is again 5500 ms
    // away.
    act(() => result.current.hold(false));
    advance(AUTO_TURN_DELAY_MS + AUTO_TURN_INTERVAL_MS);
    expect(turn).toHaveBeenCalledTimes(1);
    unmount();
    // The effect's cleanup stops the run; by now the timeout has fired, so it is the interval that
    // has to be cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the banners', () => {
  // The slug also picks the display type: the default gives 'banner_1', any other slug 'banner_3'.
  // Each item carries the pictures of all profiles, so the one drawn shows which key won.
  const banners = (slug = 'trade_marketing'): SectionRecord => ({
    slug,
    title: 'Featured',
    context: { display_type: slug === 'trade_marketing' ? 'banner_1' : 'banner_3' },
    actions: { view_more: { type: 'navigation', url: 'https://x/more' } },
    items: [1, 2, 3].map((n) => ({
      type: 'program',
      title: `B${n}`,
      image_bundle: numbered(
        n,
        'banner_1_phone',
        'banner_2_tablet',
        'banner_2_tv',
        'banner_3_phone',
      ),
    })),
  });

  it.each(['phone', 'androidtv'] as const)('on %s a press opens what the banner promotes', (p) => {
    setProfile(p);
    const section = banners();
    const { handle } = renderInApp(<Section section={section} />);
    // The event climbs from the image to the nearest parent that handles a press.
    fireEvent.press(
      picture(`https://img/3/${p === 'phone' ? 'banner_1_phone' : 'banner_2_tv'}.jpg`),
    );
    // Navigation is null because the section is rendered outside any navigator. The third item is
    // expected, not the section with its own view_more action.
    expect(handle).toHaveBeenLastCalledWith(null, section.items?.[2], 'detail');
    // The title row is a TV thing.
    if (p === 'phone') expect(screen.queryByText('Featured')).toBeNull();
    else expect(screen.getByText('Featured')).toBeTruthy();
  });

  it('the small banners open their item, the last one too', () => {
    const section = banners('banner_3');
    const { handle } = renderInApp(<Section section={section} />);
    fireEvent.press(picture('https://img/3/banner_3_phone.jpg'));
    expect(handle).toHaveBeenLastCalledWith(null, section.items?.[2], 'detail');
  });
});
