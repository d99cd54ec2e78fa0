import { act } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { BackStack as BackStackType } from '../../../platform/tv/backStack';
import type { Direction, TVFocusOptions } from '../../../platform/tv/types';

const { BackStack } = jest.requireActual<{ BackStack: typeof BackStackType }>(
  '../../../platform/tv/backStack',
);

export const backStack = new BackStack();

/**
 * The TV module as a test sees it: a real back stack, and focus rules shown as props:
 * `focusRef` is the element's own ref, `next-up` and so on the ref each direction leads to.
 */
export function tvModuleMock() {
  return {
    addBackListener: (listener: () => boolean) => backStack.add(listener),
    addTVEventListener: () => ({ remove: () => undefined }),
    useTVFocus: (ref: RefObject<unknown>, options: TVFocusOptions) => {
      const props: Record<string, unknown> = { focusRef: ref };
      for (const direction of ['up', 'down', 'left', 'right'] as Direction[]) {
        const target = options.blocked?.[direction] ? ref : options.nextFocus?.[direction];
        if (target) props[`next-${direction}`] = target;
      }
      if (options.preferredFocus !== undefined) props.hasTVPreferredFocus = options.preferredFocus;
      return props;
    },
    TVFocusScope: ({ children }: { children?: React.ReactNode }) => children,
  };
}

/** Presses the hardware back key; true when a listener handled it. */
export function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = backStack.dispatch();
  });
  return handled;
}
