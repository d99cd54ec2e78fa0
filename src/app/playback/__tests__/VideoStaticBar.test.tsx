/*
 * Covers what VideoStaticBar draws with and without a playing item, and that its heart leads to
 * the login while no session is stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { VideoStaticBar } from '../VideoStaticBar';
import { renderPlayerPart } from './support/render';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const ON_AIR = {
  id: 5001,
  title: 'Evening News',
  subtitle_formatter: { format: 'Live from the newsroom', parts: [] },
  image_bundle: { landscape_with_channel: { small: { url: 'https://img.test/news.jpg' } } },
};

describe('VideoStaticBar', () => {
  it('shows the title and subtitle of what plays; logged out, its heart opens the login', () => {
    renderPlayerPart(<VideoStaticBar playingItem={ON_AIR} />);
    expect(screen.getByText('Evening News')).toBeTruthy();
    // A pattern is enough here, so the test does not depend on how the formatter splits or
    // surrounds the subtitle.
    expect(screen.getByText(/newsroom/)).toBeTruthy();
    // The heart needs both halves of the touch, since it acts on release.
    fireEvent(screen.getByLabelText('favorite'), 'pressIn');
    fireEvent(screen.getByLabelText('favorite'), 'pressOut');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Settings', { screen: 'Login' });
  });

  it('is empty while nothing plays', () => {
    renderPlayerPart(<VideoStaticBar playingItem={undefined} />);
    // The bar's container remains in the tree, and just its contents disappear.
    expect(screen.getByTestId('video-static-bar').children).toHaveLength(0);
    expect(screen.queryByLabelText('favorite')).toBeNull();
  });
});
