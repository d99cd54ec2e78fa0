/*
 * Checks the rewriting of picture addresses, the poster's badges, live colouring and focus frame,
 * and the thumbnail's bar and title. Components are rendered through the kit's helper and then
 * judged by the flattened styles of the host views, found by test id or by climbing from the title
 * text. The device profile is state shared between tests, so a test that needs another profile
 * sets it before rendering and the hook after each test puts the phone back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { setProfile } from '../../__tests__/support/device';
import { hostParent, renderInKit, styleOf } from '../../__tests__/support/render';
import { Poster, type PosterProps } from '../Poster';
import { secureUrl } from '../secureUrl';
import { Thumbnail } from '../Thumbnail';

// Jest lifts this call above the imports, so the factory has to load its helper with
// `requireActual` instead of using an imported name.
jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);

afterEach(() => setProfile('phone'));

// Each row gives a case name, the input and the expected output. The rows with a second address in
// the query show that the match is tied to the start: only the first scheme may change.
test.each([
  ['a leading scheme', 'http://img.example/a.jpg', 'https://img.example/a.jpg'],
  ['a leading scheme in capitals', 'HTTP://img.example/a.jpg', 'https://img.example/a.jpg'],
  [
    'only the leading scheme, not an address in the query',
    'http://img.example/r?src=http://cdn.example/a.jpg',
    'https://img.example/r?src=http://cdn.example/a.jpg',
  ],
  [
    'nothing when the address is not plain http',
    'https://img.example/r?src=http://cdn.example/a.jpg',
    'https://img.example/r?src=http://cdn.example/a.jpg',
  ],
  [
    'nothing in a relative address',
    '/r?src=http://cdn.example/a.jpg',
    '/r?src=http://cdn.example/a.jpg',
  ],
])('the secure rewrite changes %s', (_case, url, expected) => {
  expect(secureUrl(url)).toBe(expected);
});

/**
 * The lookup throws unless exactly one picture is drawn, so it also proves that the poster did not
 * fall back to its title.
 */
const loaded = () => screen.UNSAFE_getByType(Image).props.source.uri;

test.each([
  [true, 'https://a.example/p.jpg'],
  [false, 'http://a.example/p.jpg'],
])('with forceHttps %s the poster loads %s', (forceHttps, uri) => {
  renderInKit(<Poster imageUrl="http://a.example/p.jpg" title="Film" forceHttps={forceHttps} />);
  expect(loaded()).toBe(uri);
});

/**
 * Renders a poster without a picture and returns a lookup of styles by test id. The lookup queries
 * the screen when it is called, so it sees the styles as they are after the layout event.
 */
function laidOutPoster(props: Partial<PosterProps>) {
  const view = renderInKit(<Poster imageUrl="" title="Film" {...props} />);
  // The test renderer lays nothing out, so the size has to be sent by hand; until then the poster
  // has no measured size to scale from.
  fireEvent(view.root, 'layout', { nativeEvent: { layout: { width: 121, height: 160 } } });
  return (id: string) => styleOf(screen.getByTestId(id));
}

test('badges scale with the laid-out size', () => {
  const badge = laidOutPoster({ isLocked: true, isForthComing: true, isRecommended: true });
  expect(badge('poster-lock')).toMatchObject({ width: 22, height: 17, right: 5, top: 0 });
  expect(badge('poster-lock').borderBottomLeftRadius).toBe(5);
  expect(badge('poster-forthcoming')).toMatchObject({ height: 27, width: 27, bottom: 15 });
  expect(screen.UNSAFE_getByProps({ name: 'lock_close' }).props).toMatchObject({
    width: 15,
    height: 12,
  });
  expect(screen.UNSAFE_getByProps({ name: 'recommend-old' }).props).toMatchObject({
    width: 30,
    height: 30,
  });
});

test('isLive without showLiveIcon draws no live icon but an alert-coloured progress bar', () => {
  renderInKit(<Poster imageUrl="" title="Film" isLive watchProgress={40} />);
  expect(screen.queryByTestId('poster-live')).toBeNull();
  // The test id sits on the track, and its first child is the coloured fill whose width carries
  // the percentage.
  const fill = screen.getByTestId('thumbnail-progress').children[0] as never;
  expect(styleOf(fill)).toMatchObject({ width: '40%', backgroundColor: '#F93B25' });
});

test.each([
  ['androidtv', 2],
  ['tvos', undefined],
  ['phone', 4],
] as const)('focused on %s the poster frame is %s wide', (profile, width) => {
  // The profile must be set before rendering, since the styles are worked out while the poster
  // renders.
  setProfile(profile);
  renderInKit(<Poster imageUrl="" title="Film" focused />);
  // Two host views up from the title text: first the box that centres it, then the tile that
  // carries the frame.
  const tile = hostParent(screen.getByText('Film'), 2);
  expect(styleOf(tile).borderWidth).toBe(width);
});

test.each([
  [0, undefined],
  [45, '45%'],
])('a thumbnail with progress %d draws a bar filled to %s', (progress, width) => {
  renderInKit(<Thumbnail width={100} height={100} title="Film" progress={progress} />);
  const bar = screen.queryByTestId('thumbnail-progress');
  // With progress 0 the track is not drawn at all, so the query gives null and the expected width
  // is undefined rather than 0%.
  expect(bar ? styleOf(bar.children[0] as never).width : undefined).toBe(width);
});

test('a thumbnail without picture shows its title at once at full opacity', () => {
  renderInKit(<Thumbnail width={100} height={100} title="Film" />);
  expect(styleOf(hostParent(screen.getByText('Film'), 2))).toMatchObject({
    opacity: 1,
    backgroundColor: '#24252A',
  });
});
