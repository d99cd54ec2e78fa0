import type { ActionDescriptor, Item, RootState } from '../../../core';

/** The operations the router uses of a screen's navigation object or of the container's handle. */
export interface NavigationHandle {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  dispatch(action: { type: string; payload?: object; source?: string; target?: string }): void;
}

/** The store as the router uses it. */
export interface RouterStore {
  dispatch(action: { type: string; payload?: unknown }): unknown;
  getState(): unknown;
}

export type RouterState = RootState;

/**
 * Anything that holds an `actions` map: a tile, a service button, an interaction, or the
 * one-action record built for a pushed action or a deeplink.
 */
export type ActionItem = Item;

/** Extra route data given by the caller. */
export interface ExtraRouteData {
  previousRoute?: unknown;
  carouselChannelItems?: unknown;
  displaySectionsOnly?: boolean;
  [member: string]: unknown;
}

/** A section or suggestion title, or a record of extra route data. */
export type ExtraData = string | ExtraRouteData;

export type { ActionDescriptor };

/** The router's warnings; the app logger accepts and drops them. */
export interface RouterLog {
  warn(message: string): void;
}

/** What the router needs of the cast sender library. */
export interface CastSender {
  /** "Connected" while a cast session runs. */
  getCastState(): Promise<string | undefined>;
  castVideo(url: unknown, item: ActionItem, navigation: NavigationHandle, store: RouterStore): void;
}
