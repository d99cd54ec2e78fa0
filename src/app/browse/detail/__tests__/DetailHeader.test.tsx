/*
 * Checks both header layouts and the channel logo lookup. The clock is frozen at a fixed second,
 * so start times written relative to it give the same text on each run. Most cases go through a
 * small helper that renders the phone header with a title and an empty image.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { channelLogoUrl } from '../../channels';
import { renderInApp } from '../../sections/__tests__/support/render';
import { MobileDetailHeader, TVDetailHeader, TV_DESCRIPTION_LINES } from '../DetailHeader';

/**
 * In seconds, like the start times of the items; the fake clock takes milliseconds, hence the
 * factor 1000 below.
 */
const NOW = 1_800_000_000;
const title = { format: 'Silent Harbour', parts: [] };

beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterEach(() => jest.useRealTimers());

/**
 * The spread comes last, so a case can replace the default title or image as well as add props.
 */
const header = (props: Partial<Parameters<typeof MobileDetailHeader>[0]>) => (
  <MobileDetailHeader titleFormatter={title} image={<View />} {...props} />
);

describe('the start line of a detail header', () => {
  it.each([
    ['without start information', undefined],
    ['of an item not forthcoming', { isForthComing: false, startTime: NOW + 3600 }],
  ])('is not drawn %s', (_name, startInfos) => {
    // The second row has a start time an hour ahead, which shows that the flag and not the time
    // decides whether the line is drawn.
    renderInApp(header({ startInfos }));
    expect(screen.queryByTestId('forthcoming-time')).toBeNull();
  });

  it('shows the start text of a forthcoming item', () => {
    // 600 seconds ahead of the frozen clock is 10 minutes, the number the pattern looks for.
    renderInApp(header({ startInfos: { isForthComing: true, startTime: NOW + 600 } }));
    expect(screen.getByTestId('forthcoming-time')).toHaveTextContent(/10 min/);
  });

  it('shows the icon alone once the start is past by the device clock', () => {
    // The flag still says forthcoming, so the row stays, but a start 60 seconds ago yields an
    // empty text.
    renderInApp(header({ startInfos: { isForthComing: true, startTime: NOW - 60 } }));
    expect(screen.getByTestId('forthcoming-time')).toHaveTextContent('');
  });
});

describe('the layout of a detail header', () => {
  it('cuts the description at ten lines on TV and shows it whole on a phone', () => {
    const description = 'A long story.';
    const tv = renderInApp(
      <TVDetailHeader titleFormatter={title} image={<View />} description={description} />,
    );
    expect(tv.getByText(description).props.numberOfLines).toBe(TV_DESCRIPTION_LINES);
    // Without this the TV header would still be mounted beside the phone one.
    tv.unmount();
    renderInApp(header({ description }));
    expect(screen.getByText(description).props.numberOfLines).toBeUndefined();
  });

  // The second row passes undefined, which counts as no description and gives the lower minimum.
  it.each([
    ['a description', 75, 'Told over one evening.'],
    ['neither a description nor a start line', 40, undefined],
  ])('on a phone with %s has a gradient at least %d high', (_name, height, description) => {
    renderInApp(header({ description }));
    expect(screen.getByTestId('detail-gradient')).toHaveStyle({ minHeight: height });
  });
});

describe('the channel logo', () => {
  const channels = [
    {
      id: 103,
      name: 'Cinema Club',
      image_bundle: { logo_dark: { small: { url: 'https://x/cc' } } },
    },
  ];
  // The channel's id is the number 103 while a route carries it as text, so both forms must find
  // the same logo. An unknown or missing id gives undefined instead of throwing.
  it.each([
    ['a route id in text', '103', 'https://x/cc'],
    ['a reference id as a number', 103, 'https://x/cc'],
    ['an unknown channel', '999', undefined],
    ['no channel', undefined, undefined],
  ])('is found for %s', (_name, channelId, url) => {
    expect(channelLogoUrl(channels, channelId)?.url).toBe(url);
  });
});
