/*
 * Carries the root's shared objects down the component tree in one React context, with hooks that
 * each pick out one object. The provider splits its props: the tile function goes to a nested
 * context of its own, and the other props become the context value. Outside a provider the value
 * is an empty object, so the single-object hooks give undefined and callers need a fallback.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { I18n } from '../../../core';
import type { ActionHandler } from '../../shell/actions/ActionHandler';
import type { AppLogger } from '../../shell/logger';
import { ItemPropsProvider, type GetItemProps } from './ItemProps';

/** The phone root's orientation rules; the TV root has none. */
export interface OrientationManager {
  setNavigationContraints(): void;
  setPlayerContraints(): void;
}

export interface AppContextValue {
  i18n?: typeof I18n;
  actionHandler?: ActionHandler;
  log?: AppLogger;
  orientationManager?: OrientationManager;
  [field: string]: unknown;
}

export const AppContext = createContext<AppContextValue>({});

export interface AppContextProviderProps extends AppContextValue {
  children?: ReactNode;
  getItemProps?: GetItemProps;
}

/** Hands the root's objects to every component below it. */
export function AppContextProvider({ children, getItemProps, ...value }: AppContextProviderProps) {
  // The rest object is new on each render, so a redraw of this provider also redraws the context's
  // readers, even when no field changed.
  return (
    <AppContext.Provider value={value}>
      <ItemPropsProvider getItemProps={getItemProps}>{children}</ItemPropsProvider>
    </AppContext.Provider>
  );
}

export const useAppContext = () => useContext(AppContext);
export const useI18n = () => useContext(AppContext).i18n;
export const useActionHandler = () => useContext(AppContext).actionHandler;
export const useLog = () => useContext(AppContext).log;
export const useOrientationManager = () => useContext(AppContext).orientationManager;
