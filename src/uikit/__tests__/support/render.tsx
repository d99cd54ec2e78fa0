import { render, type screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeContextProvider } from '../../theme/ThemeContext';

/** Draws the element inside the kit's theme provider, as every kit component expects. */
export function renderInKit(element: ReactElement) {
  const result = render(<ThemeContextProvider>{element}</ThemeContextProvider>);
  return {
    ...result,
    rerenderInKit: (next: ReactElement) =>
      result.rerender(<ThemeContextProvider>{next}</ThemeContextProvider>),
  };
}

/** The flattened style of a drawn element. */
export function styleOf(node: { props: { style?: unknown } }): ViewStyle & TextStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

type Node = ReturnType<typeof screen.getByText>;

/** The host element of the kit touchable that holds the node. */
export function touchableOf(node: Node): Node {
  for (let current: Node | null = node; current; current = current.parent) {
    if (typeof current.type === 'string' && 'focusRef' in current.props) return current;
  }
  throw new Error('The node is not inside a kit touchable');
}

/** The host element `levels` host elements above the node. */
export function hostParent(node: Node, levels = 1): Node {
  let current: Node = node;
  for (let left = levels; left > 0;) {
    if (!current.parent) throw new Error('The node has no such host parent');
    current = current.parent;
    if (typeof current.type === 'string') left -= 1;
  }
  return current;
}
