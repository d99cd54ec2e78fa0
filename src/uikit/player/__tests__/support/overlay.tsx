import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { device } from '../../../../platform/device';
import { setProfile } from '../../../__tests__/support/device';
import type { DeviceKind } from '../../../../platform/device/types';
import { ThemeContextProvider } from '../../../theme/ThemeContext';

/**
 * A TV or phone profile whose fades run on the JavaScript driver, so that they take their
 * time on the test's fake clock (the native driver's stand-in ends them at once).
 */
export function useProfileWithTimedFades(kind: DeviceKind): void {
  setProfile(kind);
  Object.assign(device, { osName: 'web' });
}

export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export function drawWith<P extends object>(Component: ComponentType<P>, props: P) {
  const view = render(
    <ThemeContextProvider>
      <Component {...props} />
    </ThemeContextProvider>,
  );
  return {
    ...view,
    rerender: (next: Partial<P>) =>
      view.rerender(
        <ThemeContextProvider>
          <Component {...props} {...next} />
        </ThemeContextProvider>,
      ),
  };
}
