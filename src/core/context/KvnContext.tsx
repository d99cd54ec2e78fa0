import { createContext, useContext, type ReactNode } from 'react';
import type { ServiceContext } from './ServiceContext';

/** Hands the one service context to screens; an empty record outside a provider. */
export const KvnContext = createContext<ServiceContext | Record<string, never>>({});

export function KvnContextProvider({
  context,
  children,
}: {
  context: ServiceContext;
  children?: ReactNode;
}) {
  return <KvnContext.Provider value={context}>{children}</KvnContext.Provider>;
}

export const useKvnContext = () => useContext(KvnContext);
