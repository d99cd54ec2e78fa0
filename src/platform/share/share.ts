import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const openShareSheet: ShareSheet = async ({ message, url }) => {
  try {
    await Share.share(url === undefined ? { message } : { message, url });
  } catch {
    // Dismissed or refused by the system: nothing to report.
  }
};
