import { showAlert } from '../../../platform';
import { errorInfo, type Translator } from './errorInfo';

// Only the button closes these alerts: no tap outside, no back key.
const NOT_CANCELABLE = { cancelable: false } as const;

const okButton = (i18n: Translator) => [{ text: i18n.t('Ok'), style: 'default' as const }];

export function showErrorAlert(error: unknown, i18n: Translator): void {
  const { title, message } = errorInfo(error, i18n);
  showAlert(title, message, okButton(i18n), NOT_CANCELABLE);
}

export function showSimpleAlert(message: string, i18n: Translator): void {
  showAlert('', message, okButton(i18n), NOT_CANCELABLE);
}
