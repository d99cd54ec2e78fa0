/*
 * Draws the radio mini player over a store built from the real root reducer and a hand-made radio
 * context. Playback status, song and controls come from the context value, while the state of the
 * song and asset requests comes from actions dispatched before the first render. The cases hand
 * both to `draw`, then read the screen or press its buttons and check the context's mock
 * functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { actions, I18n, rootReducer, type Action } from '../../../../core';
import { ThemeContextProvider } from '../../../../uikit';
import { AppContextProvider } from '../../../components';
import { appMeasures, avoroTheme } from '../../../shell/theme';
import { RadioMiniPlayer } from '../RadioMiniPlayer';
import { RadioMiniPlayerBar } from '../RadioMiniPlayerBar';
import { RadioPlayerContext, type RadioPlayerContextValue } from '../RadioPlayerContext';

const radioAsset = {
  id: 1,
  overlay: { title: 'Avoro FM', image_bundle: { square: { small: { url: 'https://img/radio' } } } },
};

/**
 * `value` is spread last and so overrides the defaults, even with undefined. `visible` also picks
 * the component: the bar itself when true, `RadioMiniPlayer` when false, so the hidden case tests
 * the outer component.
 */
async function draw(value: Partial<RadioPlayerContextValue>, dispatched: Action[] = []) {
  const store = createStore(rootReducer as (state: unknown, action: Action) => unknown);
  dispatched.forEach((action) => store.dispatch(action));
  const radio: RadioPlayerContextValue = {
    radioAsset,
    status: 'playing',
    track: undefined,
    artist: undefined,
    covers: undefined,
    visible: true,
    play: jest.fn(),
    stop: jest.fn(),
    close: jest.fn(),
    ...value,
  };
  const view = render(
    <Provider store={store}>
      <ThemeContextProvider theme={avoroTheme} measures={appMeasures}>
        <AppContextProvider i18n={I18n}>
          <RadioPlayerContext.Provider value={radio}>
            {radio.visible ? <RadioMiniPlayerBar /> : <RadioMiniPlayer />}
          </RadioPlayerContext.Provider>
        </AppContextProvider>
      </ThemeContextProvider>
    </Provider>,
  );
  // A function, so the tree is searched when the test asks. It gives undefined with no image and
  // throws if there is more than one.
  const cover = () => view.UNSAFE_queryByType(Image)?.props.source.uri;
  return { ...view, radio, cover };
}

const song = {
  track: 'Summer Lights',
  artist: 'The Daybreaks',
  covers: { medium: { url: 'https://img/song' } },
};

describe('RadioMiniPlayer', () => {
  it('draws nothing while hidden', async () => {
    await draw({ visible: false });
    expect(screen.queryByTestId('radio-mini-player')).toBeNull();
  });

  it('while the next radio loads: the spinner and the title of the radio still held', async () => {
    await draw({ status: 'loading' });
    expect(screen.getByText('Avoro FM')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'stop' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'play' })).toBeNull();
  });

  it('a playing radio: name and song, artist, song cover, and a stop that takes no argument', async () => {
    const { radio, cover } = await draw(song);
    expect(screen.getByText('Avoro FM - Summer Lights')).toBeTruthy();
    expect(screen.getByText('The Daybreaks')).toBeTruthy();
    expect(cover()).toBe('https://img/song');
    fireEvent.press(screen.getByRole('button', { name: 'stop' }));
    // With no arguments listed, this fails if the button hands its press event on to `stop`.
    expect(radio.stop).toHaveBeenCalledWith();
  });

  it('while the song loads: no artist, and the radio picture', async () => {
    // Only the request is dispatched and the store has no middleware, so the song stays loading.
    // The context still holds the artist and song cover, which proves that the bar holds them
    // back.
    const { cover } = await draw(song, [actions.fetchCurrentSong(1)]);
    expect(screen.queryByText('The Daybreaks')).toBeNull();
    expect(cover()).toBe('https://img/radio');
  });

  it('stopped: the name alone and a play control; close closes', async () => {
    const { radio } = await draw({ status: 'stopped' });
    expect(screen.getByText('Avoro FM')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'play' }));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(radio.play).toHaveBeenCalledTimes(1);
    expect(radio.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the service message',
      { error_code: 5, user_message: 'Radio unavailable' },
      'Radio unavailable',
    ],
    [
      'the no-network text',
      { type: 'NETWORK', message: 'Network request failed' },
      I18n.t('error.no_network_message'),
    ],
  ])('a failed asset request shows %s and only the close button', async (_case, error, text) => {
    // The context still says loading and still holds the radio, so the message must win over both
    // the spinner and the title.
    await draw({ status: 'loading' }, [actions.fetchRadioAssetFailed(error)]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Avoro FM')).toBeNull();
    // One button in total, and that one named close, rules out play and stop together.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
  });
});
