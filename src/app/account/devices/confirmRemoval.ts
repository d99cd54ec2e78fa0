import { showAlert } from '../../../platform';

interface Translator {
  t(key: string): string;
}

/** The system alert that asks before a device loses its access; only its buttons close it. */
export function confirmRemoval(i18n: Translator, onRemove: () => void): void {
  showAlert(
    i18n.t('myDevices.confirmation.title'),
    i18n.t('myDevices.confirmation.message'),
    [
      { text: i18n.t('myDevices.confirmation.cancel'), style: 'cancel' },
      { text: i18n.t('myDevices.confirmation.remove'), style: 'destructive', onPress: onRemove },
    ],
    { cancelable: false },
  );
}
