/*
 * Checks the context hooks with and without a provider, the reference hooks against good, absent
 * and misshapen data, and the two-step answer of the emulator hook. Small wrappers supply the
 * contexts, and each hook is read through renderHook or a tiny component. The platform mock
 * further down applies to the whole file, since Jest lifts it above the imports.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { I18n, KvnContextProvider, type ServiceContext } from '../../../../core';
import { logger } from '../../../shell/logger';
import {
  AppContextProvider,
  useActionHandler,
  useI18n,
  useLog,
  useOrientationManager,
} from '../AppContext';
import { ItemPropsProvider, useItemProps } from '../ItemProps';
import { useDelta, useReferencesCategories, useReferencesChannels } from '../references';
import { useIsEmulator } from '../useIsEmulator';

const orientationManager = { setNavigationContraints: jest.fn(), setPlayerContraints: jest.fn() };

/**
 * Reads the hooks together, so one toEqual covers the whole context and a field that leaks in or
 * goes missing shows up.
 */
function useEverything() {
  return {
    i18n: useI18n(),
    actionHandler: useActionHandler(),
    log: useLog(),
    orientationManager: useOrientationManager(),
    itemProps: useItemProps({ id: 1 }, 0),
  };
}

describe('app context', () => {
  // With no provider the context default is an empty object, hence the undefined fields, while the
  // tile function's default yields an empty record rather than undefined.
  it('outside any provider every hook gives nothing, and tiles get no extra properties', () => {
    const { result } = renderHook(useEverything);
    expect(result.current).toEqual({
      i18n: undefined,
      actionHandler: undefined,
      log: undefined,
      orientationManager: undefined,
      itemProps: {},
    });
  });

  // The TV root passes no orientation manager, so its hook must give undefined while the other
  // objects still arrive.
  it.each([
    ['a phone root', orientationManager],
    ['a TV root', undefined],
  ])('gives %s its objects', (_name, manager) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppContextProvider i18n={I18n} log={logger} orientationManager={manager}>
        {children}
      </AppContextProvider>
    );
    const { result } = renderHook(useEverything, { wrapper });
    expect(result.current).toEqual({
      i18n: I18n,
      actionHandler: undefined,
      log: logger,
      orientationManager: manager,
      itemProps: {},
    });
  });

  it('a filled item-properties provider reaches the tiles', () => {
    function Tile() {
      return <Text>{String(useItemProps('poster').size)}</Text>;
    }
    render(
      <ItemPropsProvider getItemProps={(kind) => ({ size: `${String(kind)}-big` })}>
        <Tile />
      </ItemPropsProvider>,
    );
    expect(screen.getByText('poster-big')).toBeTruthy();
  });
});

describe('reference hooks', () => {
  // Imitates the service context with a plain record: a key that is not held gives the caller's
  // fallback, which is how the hooks come by their empty lists.
  const withReferences = (references: Record<string, unknown>) => {
    const context = {
      getReferences: (key: string, fallback: unknown) => references[key] || fallback,
    } as unknown as ServiceContext;
    return ({ children }: { children: ReactNode }) => (
      <KvnContextProvider context={context}>{children}</KvnContextProvider>
    );
  };
  const useReferences = () => ({
    channels: useReferencesChannels(),
    categories: useReferencesCategories(),
    delta: useDelta(),
  });

  // In the last case channels is a record, so it fails the array check and becomes an empty list,
  // and now is a text, so no delta is read from it. The first case has no wrapper and so runs on
  // the core context's own default.
  it.each([
    ['no provider', undefined, { channels: [], categories: [], delta: undefined }],
    ['no references held', withReferences({}), { channels: [], categories: [], delta: undefined }],
    [
      'references held',
      withReferences({ channels: [{ id: 1 }], categories: [{ id: 'c' }], now: { delta: 12 } }),
      { channels: [{ id: 1 }], categories: [{ id: 'c' }], delta: 12 },
    ],
    [
      'references of the wrong shape',
      withReferences({ channels: { id: 1 }, now: 'soon' }),
      { channels: [], categories: [], delta: undefined },
    ],
  ])('%s', (_name, wrapper, expected) => {
    const { result } = renderHook(useReferences, { wrapper });
    expect(result.current).toEqual(expected);
  });
});

// Copies the real device and overrides one flag, so the other platform exports keep working for
// the modules imported above.
jest.mock('../../../../platform', () => ({
  ...jest.requireActual('../../../../platform'),
  device: { ...jest.requireActual('../../../../platform').device, isEmulator: true },
}));

it('useIsEmulator gives false on the first draw and the device answer after', async () => {
  const seen: boolean[] = [];
  renderHook(() => seen.push(useIsEmulator()));
  // The answer is set in a promise callback, which cannot run before this synchronous check, so
  // just the first draw has been recorded. The wait below lets the callback and its redraw happen.
  expect(seen).toEqual([false]);
  await waitFor(() => expect(seen[seen.length - 1]).toBe(true));
});
