/*
 * Checks the full-screen dialog through the props that reach React Native's Modal and the nodes
 * drawn inside it. Each case renders it visible with a fixed text body and changes only the props
 * under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { ThemeContextProvider } from '../../theme/ThemeContext';
import { Interstitial, type InterstitialProps } from '../Interstitial';

const draw = (props: Partial<InterstitialProps>) =>
  render(
    <ThemeContextProvider>
      <Interstitial visible {...props}>
        <Text>Body</Text>
      </Interstitial>
    </ThemeContextProvider>,
  );

test('an opaque sliding modal whose close icon calls onClose and whose back request reaches the caller', () => {
  const onClose = jest.fn();
  const onRequestClose = jest.fn();
  draw({ onClose, onRequestClose, transparent: true });
  const modal = screen.UNSAFE_getByType(Modal);
  // The caller passed transparent as true, so the component has to override it for this to hold.
  expect(modal.props).toMatchObject({ transparent: false, animationType: 'slide', visible: true });
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  fireEvent(modal, 'requestClose');
  expect([onClose.mock.calls.length, onRequestClose.mock.calls.length]).toEqual([1, 1]);
});

test.each([
  [undefined, 0],
  [{ uri: 'https://x/bg.png' }, 1],
])('background %o draws %d pictures', (backgroundImage, count) => {
  draw({ backgroundImage });
  // Host nodes only, so one picture is not counted again through its wrapping components.
  const pictures = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.contentFit === 'cover',
  );
  expect(pictures).toHaveLength(count);
});

test('without actions no actions area follows the body', () => {
  draw({ actions: <Text>Act</Text> });
  // Shows that the query finds the actions when they are given, which gives the later null its
  // meaning.
  expect(screen.getByText('Act')).toBeTruthy();
  screen.unmount();
  draw({});
  expect(screen.queryByText('Act')).toBeNull();
});
