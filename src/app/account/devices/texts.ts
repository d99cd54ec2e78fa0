import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

interface Translator {
  t(key: string, options?: Record<string, unknown>): string;
}

/** The device-limit sentence, or nothing when the service gave no limit to put in it. */
export function limitDescription(i18n: Translator, brand: unknown, maxDevices: unknown) {
  if (typeof maxDevices !== 'number' || !Number.isFinite(maxDevices)) return undefined;
  return i18n.t('myDevices.description', { brand, count: maxDevices });
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The safe-area insets, none outside a safe-area provider. */
export function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}
