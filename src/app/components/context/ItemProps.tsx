/*
 * Lets a root supply one function that adds properties to tiles; useItemProps calls it with the
 * tile's own arguments and returns its record.
 */
import { createContext, useContext, type ReactNode } from 'react';

/** Extra tile properties from whatever a tile passes; no root fills it. */
export type GetItemProps = (...args: unknown[]) => Record<string, unknown>;

/**
 * Kept at module level so its identity stays the same between renders. It returns an empty record,
 * so a tile can spread the result without a check.
 */
const noItemProps: GetItemProps = () => ({});

export const ItemPropsContext = createContext<GetItemProps>(noItemProps);

export function ItemPropsProvider({
  getItemProps = noItemProps,
  children,
}: {
  getItemProps?: GetItemProps;
  children?: ReactNode;
}) {
  return <ItemPropsContext.Provider value={getItemProps}>{children}</ItemPropsContext.Provider>;
}

export function useItemProps(...args: unknown[]): Record<string, unknown> {
  return useContext(ItemPropsContext)(...args);
}
