/*
 * Pins the exports of the kit: the listed names must exist in a form React can render, and the
 * hooks, contexts and style helpers must be there too. A second test swaps a method on the
 * exported Measures record and renders through a default provider, which shows that components
 * read that same record.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Kit from '..';

const COMPONENTS = [
  'ThemeContextProvider',
  'TouchableOpacityContent',
  'TouchableOpacityContentDebounced',
  'TouchableHighlightContent',
  'TouchableContextProvider',
  'TouchableOpacityDebounced',
  'Button',
  'Spinner',
  'Icon',
  'Avatar',
  'SpaceItem',
  'Dialog',
  'DialogActions',
  'DialogTitle',
  'Interstitial',
  'EmptyView',
  'DotPageControl',
  'Toast',
  'ToastProvider',
] as const;

test('every component of the surface can be drawn', () => {
  for (const name of COMPONENTS) {
    const component = Kit[name] as unknown;
    // Plain components are functions and memo ones are objects, so both kinds pass. The name is
    // part of the compared pair so that a failure tells which export broke.
    expect([name, typeof component === 'function' || typeof component === 'object']).toEqual([
      name,
      true,
    ]);
  }
  expect(typeof Kit.useTheme).toBe('function');
  expect(typeof Kit.withTheme).toBe('function');
  expect(Kit.ThemeContext).toBeDefined();
  expect(Kit.TouchableContext).toBeDefined();
  expect(Kit.ToastContext).toBeDefined();
  expect(typeof Kit.Colors.defaultColors).toBe('function');
  expect(typeof Kit.Typography.textStyle).toBe('function');
});

test('replacing margins on the exported Measures reaches a component under a default provider', () => {
  const original = Kit.Measures.margins;
  function Spacing() {
    return <Text testID="edges">{Kit.useMeasures().spacing().fromEdges}</Text>;
  }
  try {
    Kit.Measures.margins = () => ({ gutter: 30, gap: 5 });
    render(
      <Kit.ThemeContextProvider>
        <Spacing />
      </Kit.ThemeContextProvider>,
    );
    expect(screen.getByTestId('edges')).toHaveTextContent('30');
  } finally {
    // Measures is shared by the whole test file, so it is restored even when the expectation
    // throws; otherwise later tests would inherit the gutter of 30.
    Kit.Measures.margins = original;
  }
});
