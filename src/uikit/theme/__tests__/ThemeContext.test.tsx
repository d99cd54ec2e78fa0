/*
 * Checks how the theme and measures reach components through the provider, the hooks and
 * withTheme, and what happens with no provider. Small probe components draw context values as text
 * or copy them into a local variable, and the tests compare these with known brands and gutters.
 * The themes used have different brands, so the text alone tells which one is in force.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Measures, type MeasuresRecord } from '../../measures/measures';
import { builtInThemes } from '../themes';
import {
  ThemeContext,
  ThemeContextProvider,
  useMeasures,
  useStyles,
  useTheme,
  withTheme,
  type ThemeContextValue,
  type ThemeProps,
} from '../ThemeContext';
import type { Theme } from '../types';

/**
 * Brand is #FFC107 in the first and red in the second.
 */
const [first, second] = builtInThemes;
/**
 * A third theme with its own key and brand, so it cannot be mistaken for a built-in one or for the
 * default.
 */
const customTheme: Theme = {
  ...first,
  key: 'custom',
  colors: { ...first.colors, brand: '#123456' },
};

function Brand() {
  return <Text testID="brand">{useTheme().colors.brand}</Text>;
}

test('a provider given nothing supplies the first theme and the kit measures', () => {
  let measures: MeasuresRecord | undefined;
  function Probe() {
    const value = useMeasures();
    // With no dependency list the effect runs after each commit, so the variable holds the value
    // of the latest render.
    useEffect(() => {
      measures = value;
    });
    return <Brand />;
  }
  render(
    <ThemeContextProvider>
      <Probe />
    </ThemeContextProvider>,
  );
  expect(screen.getByTestId('brand')).toHaveTextContent('#FFC107');
  expect(measures).toBe(Measures);
});

test('later theme props are ignored', () => {
  const { rerender } = render(
    <ThemeContextProvider theme={customTheme}>
      <Brand />
    </ThemeContextProvider>,
  );
  // The same provider stays mounted, so its state survives and the new prop is not read; a fresh
  // mount would have drawn red.
  rerender(
    <ThemeContextProvider theme={second}>
      <Brand />
    </ThemeContextProvider>,
  );
  expect(screen.getByTestId('brand')).toHaveTextContent('#123456');
});

test('the innermost provider wins', () => {
  render(
    <ThemeContextProvider theme={customTheme}>
      <ThemeContextProvider theme={second}>
        <Brand />
      </ThemeContextProvider>
    </ThemeContextProvider>,
  );
  expect(screen.getByTestId('brand')).toHaveTextContent('red');
});

test('setTheme and setMeasures replace the records and redraw below', () => {
  let context: ThemeContextValue | undefined;
  // Keeps the kit's other measures and changes the margins, so the later change of gutter can be
  // traced to this record.
  const replaced: MeasuresRecord = { ...Measures, margins: () => ({ gutter: 1, gap: 2 }) };
  function Probe() {
    // The trailing 10 is passed through useStyles to the factory as extra. The kit's gutter of 8
    // gives 18, and the replaced gutter of 1 gives 11.
    const gutter = useStyles(
      (_theme, measures, extra: number) => measures.margins().gutter + extra,
      10,
    );
    return <Text testID="gutter">{gutter}</Text>;
  }
  render(
    <ThemeContextProvider>
      <ThemeContext.Consumer>
        {(value) => {
          // Captures the context value during render so the test can call its setters from outside
          // the tree.
          context = value;
          return null;
        }}
      </ThemeContext.Consumer>
      <Brand />
      <Probe />
    </ThemeContextProvider>,
  );
  expect(screen.getByTestId('gutter')).toHaveTextContent('18');
  // Both updates are flushed before act returns, so the checks below see the redrawn text.
  act(() => {
    context?.setTheme(customTheme);
    context?.setMeasures(replaced);
  });
  expect(screen.getByTestId('brand')).toHaveTextContent('#123456');
  expect(screen.getByTestId('gutter')).toHaveTextContent('11');
});

// The parent passes the second theme, but withTheme spreads the props first and sets the
// provider's values after them, so the key drawn is custom.
test("withTheme hands the provider's theme over a parent's prop of the same name", () => {
  function Shows({ theme, measures, label }: ThemeProps & { label: string }) {
    return <Text testID="shown">{`${label} ${theme.key} ${measures === Measures}`}</Text>;
  }
  const Themed = withTheme(Shows);
  render(
    <ThemeContextProvider theme={customTheme}>
      <Themed label="x" theme={second} />
    </ThemeContextProvider>,
  );
  expect(screen.getByTestId('shown')).toHaveTextContent('x custom true');
});

// The warning is given once per loaded module, so this check relies on no earlier test in the file
// having drawn a component outside a provider.
test('outside a provider the accessors fall back to the defaults and warn', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<Brand />);
  expect(screen.getByTestId('brand')).toHaveTextContent('#FFC107');
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
