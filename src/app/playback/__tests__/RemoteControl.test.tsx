/*
 * Checks RemoteControl by playing the server's part: `open` renders it for a channel, and the
 * tests then dispatch the programme reply or failure into the store themselves. What is drawn
 * depends on three things at once, the measured width, the stored sections and whether a request
 * is pending, so the tests combine `measure`, `arrive` and `fail` in different orders. The sent
 * requests are read back from the recorded actions to prove which channel was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RemoteControl } from '../RemoteControl';
import { renderPlayerPart } from './support/render';

/**
 * Each picture's address carries its bundle key, so a test can tell from a drawn address which key
 * was chosen.
 */
const bundle = (keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, { medium: { url: `http://img.test/${key}.png` } }]));

const program = (title: string, keys = ['landscape_with_channel', 'landscape']) => ({
  title,
  image_bundle: bundle(keys),
  video: { channel_id: 101, start_at: 1000, end_at: 2000 },
});

function open(channelId: number | undefined = 101) {
  const view = renderPlayerPart(<RemoteControl channelId={channelId} />);
  const requests = () => view.sent('FETCH_REMOTE_PROGRAMS_REQUEST').map((action) => action.payload);
  const arrive = (...items: object[]) =>
    act(() => {
      view.store.dispatch({
        type: 'FETCH_REMOTE_PROGRAMS_SUCCESS',
        payload: { sections: [{ title: 'On TV now', items }] },
      });
    });
  const fail = () =>
    act(() => {
      view.store.dispatch({
        type: 'FETCH_REMOTE_PROGRAMS_FAILURE',
        payload: { user_message: 'The programmes could not be loaded' },
      });
    });
  // The test renderer computes no layout, so the width has to be delivered as a fired layout
  // event. Without this call the component goes on spinning even when sections are stored.
  const measure = (width = 400) =>
    fireEvent(screen.getByTestId('remote-control'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });
  // Judged only by the missing section title, so it is also true while an error is shown. A test
  // that must tell the two apart has to look for the Retry button as well.
  const spinning = () => screen.queryByText('On TV now') === null;
  return { ...view, requests, arrive, fail, measure, spinning };
}

describe('RemoteControl', () => {
  it.each([
    ['while a request is pending, though sections are stored', 'pending'],
    ['while its area has no width yet', 'unmeasured'],
    ['while the reply holds no section', 'empty'],
  ] as const)('spins %s', (_case, situation) => {
    const view = open();
    if (situation !== 'unmeasured') view.measure();
    if (situation === 'empty') {
      act(() => {
        view.store.dispatch({ type: 'FETCH_REMOTE_PROGRAMS_SUCCESS', payload: { sections: [] } });
      });
    } else {
      view.arrive(program('Evening News'));
    }
    // The sections are stored first and the new request follows, which leaves both in the store
    // together. In the reverse order the reply would end the request and nothing would be pending.
    if (situation === 'pending') {
      act(() => {
        view.store.dispatch({ type: 'FETCH_REMOTE_PROGRAMS_REQUEST', payload: 101 });
      });
    }
    expect(view.spinning()).toBe(true);
  });

  it('shows the first section once measured, and its title even without items', () => {
    const view = open();
    view.measure();
    view.arrive();
    expect(screen.getByText('On TV now')).toBeTruthy();
  });

  it('draws a programme with its channel picture, or its landscape one without it', () => {
    const view = open();
    view.measure();
    view.arrive(program('Evening News'), program('Football', ['landscape']));
    const sources = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.uri === 'string',
    ).map((node) => node.props.source.uri as string);
    // Evening News has both keys and must use the channel picture, while Football has only the
    // plain one. The bundles hold http addresses and https is expected, so the change of scheme is
    // tested too.
    expect(sources).toEqual(
      expect.arrayContaining([
        'https://img.test/landscape_with_channel.png',
        'https://img.test/landscape.png',
      ]),
    );
  });

  it('fetches again for a new channel and spins until its sections come', () => {
    const view = open(101);
    view.measure();
    view.arrive(program('Evening News'));
    expect(view.spinning()).toBe(false);
    view.rerenderPart(<RemoteControl channelId={102} />);
    // The list holds everything sent since mounting: 101 from the first render, 102 from the
    // changed property.
    expect(view.requests()).toEqual([101, 102]);
    expect(view.spinning()).toBe(true);
    view.arrive(program('Football'));
    expect(view.spinning()).toBe(false);
  });

  it('after a failure keeps the sections an earlier fetch left', () => {
    const view = open(101);
    view.measure();
    view.arrive(program('Evening News'));
    view.rerenderPart(<RemoteControl channelId={102} />);
    // The failure belongs to channel 102, but the sections of 101 are still stored, so they come
    // back instead of the error.
    view.fail();
    expect(screen.getByText('On TV now')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('a failure with no sections stored shows the error, whose retry asks for the same channel', () => {
    const view = open(103);
    view.measure();
    view.fail();
    expect(screen.getByText('The programmes could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // The first 103 was sent at mounting, the second by the press. No reply follows, so the
    // component must be spinning again with the error gone.
    expect(view.requests()).toEqual([103, 103]);
    expect(view.spinning()).toBe(true);
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
