import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** One entry of the TV side bar. */
export interface SideBarScreen {
  /** The route name the drawer registers it under. */
  name: string;
  /** A kit icon's name, or a drawn icon. */
  icon: ReactNode;
  component: ComponentType;
  /** A text, or a drawn label. */
  label: ReactNode;
}

/** The ordered side-bar entries; empty outside the provider. */
export const SideBarScreensContext = createContext<readonly SideBarScreen[]>([]);

export const useSideBarScreens = () => useContext(SideBarScreensContext);
