/*
 * Routes a touchable's presses through a gate that each mounted instance owns, and calls the
 * caller's handler without the press event.
 */
import { memo, useEffect, useState, type ComponentType } from 'react';
import { createPressGate } from './pressGate';

interface Pressable {
  onPress?: ((...args: never[]) => unknown) | null;
}

/** Wraps a touchable so that a burst of presses runs `onPress` once, at its first press. */
export function withPreventMultipleClick<P extends Pressable>(Touchable: ComponentType<P>) {
  function PreventMultipleClick(props: P) {
    // React calls this initialiser without arguments, so the window is the default 800 ms; state
    // keeps the same gate across renders.
    const [gate] = useState(createPressGate);
    useEffect(() => () => gate.cancel(), [gate]);
    const { onPress } = props;
    return (
      <Touchable
        {...props}
        onPress={() => gate.press(onPress ? () => (onPress as () => unknown)() : undefined)}
      />
    );
  }
  const name = Touchable.displayName ?? Touchable.name ?? 'Component';
  const Memoised = memo(PreventMultipleClick);
  Memoised.displayName = `withPreventMultipleClick(${name})`;
  return Memoised;
}
