import { Linking } from 'react-native';
import type { OpenUrl } from './types';

/** The system browser, through the platform's URL opener. */
export const openUrl: OpenUrl = (url) => Linking.openURL(url).then(() => undefined);
