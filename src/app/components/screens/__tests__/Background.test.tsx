/*
 * Renders the background and the phone screen container inside real safe area and theme providers
 * and checks the views that come out. Two themes drive the cases: the app's own, which has
 * gradients, and a copy without them that forces the plain colour. Styles are flattened before
 * comparison, so the checks hold however the component nests its style arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeContextProvider, type Theme } from '../../../../uikit';
import { avoroTheme } from '../../../shell/theme';
import { Background, MobileScreen } from '..';

/**
 * Destructuring leaves the app theme itself untouched. The cast is needed because the copy no
 * longer has the `gradients` key that the theme type expects.
 */
const { gradients: _none, ...withoutGradients } = avoroTheme;
const plainTheme = withoutGradients as Theme;

/** The nearest drawn view around a text. */
function hostAround(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  // Host views have a string type, while composite components have a function or object, so the
  // walk climbs past composites and past the host Text itself. With no view above, it would end at
  // null despite the assertion on the return.
  while (current && (typeof current.type !== 'string' || String(current.type) === 'Text')) {
    current = current.parent;
  }
  return current!;
}

/**
 * The fixed initial metrics let the provider draw its children at once, as no native side reports
 * insets in a test.
 */
function draw(theme: Theme, element: React.ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <ThemeContextProvider theme={theme}>{element}</ThemeContextProvider>
    </SafeAreaProvider>,
  );
}

test('the app theme draws its two-black gradient, the caller style laid over', () => {
  draw(avoroTheme, <Background style={{ opacity: 0.5 }} />);
  const gradient = screen.UNSAFE_getByType(LinearGradient);
  expect(gradient.props.colors).toEqual(['#000000', '#000000']);
  expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ flex: 1, opacity: 0.5 });
});

test('a theme without a background gradient gives a plain area of its level-0 colour', () => {
  draw(
    plainTheme,
    <Background style={{ padding: 4 }}>
      <Text>Content</Text>
    </Background>,
  );
  expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  expect(StyleSheet.flatten(hostAround(screen.getByText('Content')).props.style)).toMatchObject({
    flex: 1,
    backgroundColor: '#1B1C20',
    padding: 4,
  });
});

test('a phone screen draws its content on the background and reports its layout', () => {
  const onLayout = jest.fn();
  draw(
    avoroTheme,
    <MobileScreen onLayout={onLayout}>
      <Text>Content</Text>
    </MobileScreen>,
  );
  const area = hostAround(screen.getByText('Content'));
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
  // No layout pass happens in the test renderer, so the event is fired by hand on the content
  // area, and the same object must reach the caller.
  fireEvent(area, 'layout', layout);
  expect(onLayout).toHaveBeenCalledWith(layout);
  expect(StyleSheet.flatten(area.props.style)).toMatchObject({ flex: 1 });
  expect(screen.UNSAFE_getByType(LinearGradient)).toBeTruthy();
});
