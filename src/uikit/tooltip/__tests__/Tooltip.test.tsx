/*
 * Renders the tooltip without firing a layout event, so no measurement arrives, and reads the
 * Modal's `visible` prop and the target wrapper's opacity.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { ThemeContextProvider } from '../../theme/ThemeContext';
import { Tooltip } from '../Tooltip';

// The factory loads its helper through `requireActual` because Jest hoists this call above the
// imports.
jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);

test('a tooltip without a child never shows its layer', () => {
  render(
    <ThemeContextProvider>
      <Tooltip title="Hint" visible />
    </ThemeContextProvider>,
  );
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

test('not visible: no layer, and the target is drawn in place, opaque', () => {
  render(
    <ThemeContextProvider>
      <Tooltip title="Hint" visible={false}>
        <Text>Target</Text>
      </Tooltip>
    </ThemeContextProvider>,
  );
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  // Two parents up from the text is the measuring wrapper, which carries the opacity.
  const wrapper = screen.getAllByText('Target')[0].parent?.parent;
  expect(StyleSheet.flatten(wrapper?.props.style).opacity).toBe(1);
});
