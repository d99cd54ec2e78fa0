/*
 * Checks the banner tile, the static bar, the notice card and the channel tile by what they draw.
 * The device module is mocked with one mutable object, which setProfile changes before a render,
 * and styles are read back from the drawn tree. Touches and layout are fired by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { setProfile } from '../../__tests__/support/device';
import { renderInKit, styleOf } from '../../__tests__/support/render';
import { Card } from '../../carousel/Card';
import { Channel } from '../../carousel/Channel';
import { Trademarketing } from '../Trademarketing';
import { VideoStaticBar } from '../VideoStaticBar';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);

// setProfile writes into a shared object, so without this reset a TV profile would leak into the
// next test.
afterEach(() => setProfile('phone'));

test.each([
  ['absent', {}, false],
  ['empty', { uri: '' }, false],
  ['set', { uri: 'https://v.example/loop.mp4' }, true],
])('a banner whose video address is %s plays it: %s', (_case, video, plays) => {
  renderInKit(<Trademarketing image={{ uri: 'https://i.example/b.jpg' }} video={video} />);
  expect(screen.queryByTestId('banner-video') !== null).toBe(plays);
  // The other half of the rule: the picture disappears when the video plays and is the single
  // medium otherwise.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(plays ? 0 : 1);
  if (plays) {
    expect(screen.getByTestId('banner-video').props.player).toMatchObject({
      loop: true,
      muted: true,
    });
  }
});

// Android TV halves the frame of 4 to 2, tvOS draws no frame at all, and the phone keeps 4 but has
// square corners.
test.each([
  ['androidtv', 2, 4],
  ['tvos', undefined, 8],
  ['phone', 4, 0],
] as const)(
  'a focused banner on %s has a frame %s wide and corners of %d',
  (profile, frame, radius) => {
    // Must come before the render, because the profile is read while the styles are built.
    setProfile(profile);
    const view = renderInKit(<Trademarketing image={{ uri: 'b.jpg' }} focused />);
    expect(styleOf(view.root)).toMatchObject({ borderRadius: radius, aspectRatio: 2.1 });
    expect(styleOf(view.root).borderWidth).toBe(frame);
  },
);

test('the static bar without picture keeps an empty box; the record button reacts on release', () => {
  const onRecordAction = jest.fn();
  const view = renderInKit(<VideoStaticBar title="News" subtitle="Live" />);
  expect(screen.getByTestId('static-bar-poster').children).toHaveLength(0);
  expect(screen.queryByLabelText('record')).toBeNull();
  view.rerenderInKit(
    <VideoStaticBar title="News" imageUrl="p.jpg" onRecordAction={onRecordAction} />,
  );
  // The release reports, not the press itself.
  const record = screen.UNSAFE_getByProps({ accessibilityLabel: 'record' });
  // Without this check a handler wired to both press and release could go unnoticed, since only
  // the release is fired below.
  expect(record.props.onPress).toBeUndefined();
  fireEvent(record, 'pressOut');
  expect(onRecordAction).toHaveBeenCalledTimes(1);
});

test('a card without text shows the title and the close button', () => {
  const onClose = jest.fn();
  renderInKit(<Card title="Notice" onClose={onClose} />);
  fireEvent.press(screen.getByLabelText('close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The pattern matches any non-empty text, so a single match means that the title is the only
  // text drawn.
  expect(screen.getAllByText(/./)).toHaveLength(1);
});

test('a locked channel laid out at 156 by 156 places its lock 8 from the corner, 32 wide', () => {
  const view = renderInKit(<Channel image={{ uri: 'c.png' }} width={156} height={156} isLocked />);
  // The test renderer performs no layout, so the size is reported by hand. Against the base of 78
  // it gives a scale of 2: the lock grows from 16 to 32 and its offset from 4 to 8.
  fireEvent(view.root, 'layout', { nativeEvent: { layout: { width: 156, height: 156 } } });
  const lock = screen.UNSAFE_getByProps({ name: 'lock_close' });
  expect(lock.props).toMatchObject({ width: 32, height: 32, color: '#FFC107' });
  expect(styleOf(lock)).toMatchObject({ left: 8, bottom: 8 });
});
