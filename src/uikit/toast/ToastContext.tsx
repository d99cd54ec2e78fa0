import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

export type ToastType = 'error' | 'warning' | 'success' | 'info' | 'inPlay';

export interface ToastState {
  message: string;
  type: ToastType | string | null;
  actionMessage: string | null;
  onPressAction: (() => void) | null;
  visible: boolean;
  color?: string;
  /** An icon name of the kit's registry. */
  icon?: string;
  [extra: string]: unknown;
}

export type ToastFields = Partial<ToastState>;

export interface ToastContextValue {
  toast: ToastState;
  showToast: (fields: ToastFields) => void;
  hideToast: () => void;
}

export const TOAST_HIDE_MS = 2000;

export const INITIAL_TOAST: ToastState = {
  message: '',
  type: null,
  actionMessage: null,
  onPressAction: null,
  visible: false,
};

const TOAST_COLORS: Record<string, string> = {
  error: '#F93B25',
  warning: '#FC7816',
  success: '#46B63D',
  info: '#7141D0',
  inPlay: 'rgba(0,0,0,0.9)',
};

/** Fixed colours by type; they do not follow the theme. */
export function toastColor(type: unknown): string {
  return (
    (typeof type === 'string' && Object.hasOwn(TOAST_COLORS, type) && TOAST_COLORS[type]) ||
    '#2E2F33'
  );
}

/** Outside a provider the value is an empty record: callers must sit inside a `ToastProvider`. */
export const ToastContext = createContext<Partial<ToastContextValue>>({});

/** Holds the app's one toast and hides it 2000 ms after the last show. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ToastState>(INITIAL_TOAST);

  const showToast = useCallback((fields: ToastFields) => {
    const given = fields && typeof fields === 'object' ? fields : {};
    setToast({ ...INITIAL_TOAST, visible: true, color: toastColor(given.type), ...given });
  }, []);

  const hideToast = useCallback(() => {
    setToast((current) => ({ ...current, visible: false }));
  }, []);

  // Each new visible record restarts the count; the previous timer is cancelled first.
  useEffect(() => {
    if (!toast.visible) return undefined;
    const timer = setTimeout(hideToast, TOAST_HIDE_MS);
    return () => clearTimeout(timer);
  }, [toast, hideToast]);

  const value = useMemo(() => ({ toast, showToast, hideToast }), [toast, showToast, hideToast]);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}
