/*
 * Renders the channel sections with a real store and checks both what is requested and what is
 * drawn. Each case plays the service itself by dispatching the request and then its success or
 * failure, so the outcome depends on the reducers and the component together.
 */
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '../../../../core';
import { renderInApp } from '../../sections/__tests__/support/render';
import { ChannelSections } from '../ChannelSections';

// Replaces the focus effect with a plain effect, so it runs on mount and whenever the callback
// changes, without a focused screen. The other navigation exports stay real.
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because jest hoists the mock above the imports; the outer
  // import supplies only the type.
  const R = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      R.useEffect(() => effect(), [effect]);
    },
  };
});

const URL_101 = 'http://127.0.0.1:4000/v2/channels/101/sections';
const REQUEST = 'FETCH_CHANNEL_DETAIL_REQUEST';
/**
 * The channel id is the number 101 while the component gets the text '101', so the page is drawn
 * only if the lookup accepts both. The first section is the player's carousel, the second an
 * ordinary list.
 */
const page = {
  channel: { id: 101 },
  sections: [
    {
      slug: 'player-embedded',
      context: { layout: 'carousel' },
      items: [{ id: 101, type: 'channel', actions: { play: { url: 'https://a/live' } } }],
    },
    {
      slug: 'vods_101',
      title: 'Videos',
      context: { display_type: 'episode', layout: 'list' },
      items: [{ type: 'episode', title: 'Pilot' }],
    },
  ],
};

/**
 * Keeps only the channel page requests, so other actions dispatched during rendering cannot
 * disturb the comparison.
 */
const requests = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === REQUEST);

it('asks by address, draws the held page found by its id as text, without the player carousel', () => {
  // The request carries the address because both address and id are given and the address takes
  // precedence.
  const { dispatch, store } = renderInApp(<ChannelSections url={URL_101} channelId="101" />);
  expect(requests(dispatch)).toEqual([{ type: REQUEST, payload: URL_101 }]);
  act(() => {
    store.dispatch({ type: REQUEST, payload: URL_101 });
    store.dispatch({ type: 'FETCH_CHANNEL_DETAIL_SUCCESS', payload: page });
  });
  expect(screen.getByText('Videos')).toBeTruthy();
  expect(screen.getByText('Pilot')).toBeTruthy();
  // The carousel's only item is a channel, so a single channel tile here would mean that the
  // section was not left out.
  expect(screen.queryAllByTestId('channel-tile')).toHaveLength(0);
});

// The last column tells whether the error view is expected. Code 1 is hidden only when actions
// come with it; the same code without them, or code 3, is shown.
it.each([
  ['a bare refusal', { error_code: 1, user_message: 'Not for you' }, true],
  [
    'a refusal with pushed actions',
    { error_code: 1, user_message: 'Not for you', execute_actions: [{ type: 'show_dialog' }] },
    false,
  ],
  ['a failure', { error_code: 3, user_message: 'Not for you' }, true],
])('%s shows the error view: %p; its retry asks by id', (_name, error, shown) => {
  const { dispatch, store } = renderInApp(<ChannelSections url={URL_101} channelId="101" />);
  act(() => {
    store.dispatch({ type: REQUEST, payload: URL_101 });
    store.dispatch({ type: 'FETCH_CHANNEL_DETAIL_FAILURE', payload: error });
  });
  if (!shown) {
    expect(screen.queryByText('Not for you')).toBeNull();
    return;
  }
  expect(screen.getByText('Not for you')).toBeTruthy();
  fireEvent.press(screen.getByText(I18n.t('Retry')));
  // Looks at the last request, since the first one, sent on mount, carried the address. The
  // payload is the id exactly as passed in, the text '101'.
  expect(requests(dispatch).at(-1)).toEqual({ type: REQUEST, payload: '101' });
});
