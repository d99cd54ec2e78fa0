import { useContext } from 'react';
import { ToastContext, type ToastFields } from '../../../uikit';

/** The app's one toast; nothing happens outside a provider. */
export function useShowToast(): (fields: ToastFields) => void {
  const { showToast } = useContext(ToastContext);
  return (fields) => showToast?.(fields);
}
