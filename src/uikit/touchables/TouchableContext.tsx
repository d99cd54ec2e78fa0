import {
  createContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { assignRef } from './refs';

export interface TouchableContextValue {
  /** The last element inside the provider that took the TV focus. */
  lastFocusedElement?: RefObject<unknown>;
  setLastFocusedElement?: (element: unknown) => void;
}

/** Outside a provider the value has no setter; callers test before calling. */
export const TouchableContext = createContext<TouchableContextValue>({});

export interface TouchableContextProviderProps {
  onUpdate?: (element: unknown) => void;
  children?: ReactNode;
  /** Receives the last focused element, so a screen can give the focus back to it. */
  ref?: Ref<unknown>;
}

export function TouchableContextProvider({
  onUpdate,
  children,
  ref,
}: TouchableContextProviderProps) {
  const lastFocusedElement = useRef<unknown>(null);
  const latest = useRef({ onUpdate, ref });
  useEffect(() => {
    latest.current = { onUpdate, ref };
  });
  // One value for the provider's life, so that touchables below do not re-render with it.
  const [value] = useState<TouchableContextValue>(() => ({
    lastFocusedElement,
    setLastFocusedElement: (element) => {
      if (lastFocusedElement.current === element) return;
      lastFocusedElement.current = element;
      assignRef(latest.current.ref, element);
      latest.current.onUpdate?.(element);
    },
  }));
  return <TouchableContext.Provider value={value}>{children}</TouchableContext.Provider>;
}
