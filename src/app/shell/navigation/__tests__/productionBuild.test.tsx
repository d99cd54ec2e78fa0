/*
 * Checks what a production build leaves out: the API switcher route, the environment banner and
 * the reading of a stored address. The mocks stand in place before the imported modules load,
 * because Jest hoists them above the imports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { render, renderHook, screen } from '@testing-library/react-native';
import { tabBar } from '../../MobileApp';
import { useEnvironmentStore } from '../../startup/useEnvironmentStore';
import { settingsRoutes } from '../MobileNavigators';
import { Routes } from '../routes';
import { screens } from '../screens';

// A production build: only the exact value "production" counts.
jest.mock('../../config', () => {
  // The spread copies isProduction as already worked out, so changing env alone would not switch
  // it; both are set.
  const actual = jest.requireActual('../../config');
  return { ...actual, config: { ...actual.config, env: 'production' }, isProduction: true };
});
// The store itself is not under test: a holder stands for it.
jest.mock('../../store', () => ({ customStore: (url: string) => ({ url }) }));

const noTabs = {
  state: { routes: [], index: 0 },
  descriptors: {},
  navigation: {},
} as unknown as BottomTabBarProps;

describe('a production build', () => {
  it('has no API switcher route on any settings stack', () => {
    expect(screens[Routes.ApiSwitcher]).toBeUndefined();
    expect(settingsRoutes(false)).not.toContain(Routes.ApiSwitcher);
    expect(settingsRoutes(true)).not.toContain(Routes.ApiSwitcher);
    // Finding Login shows that the list is filled, so the missing switcher is not just an empty
    // result.
    expect(settingsRoutes(true)).toContain(Routes.Login);
  });

  it('draws no environment banner above the tabs', () => {
    render(<>{tabBar(noTabs)}</>);
    expect(screen.queryByTestId('environment-banner')).toBeNull();
  });

  it('builds its store at once, without reading the stored address', async () => {
    await AsyncStorage.setItem('url', 'https://api.example.com');
    // Drops calls recorded earlier, so the last check counts only reads made by the hook.
    jest.mocked(AsyncStorage.getItem).mockClear();
    const { result } = renderHook(() => useEnvironmentStore());
    expect(result.current).toEqual({ url: expect.not.stringContaining('example') });
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });
});
