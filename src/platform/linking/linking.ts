/*
 * Wraps expo-linking so that a failure is logged and turned into an empty answer: no launch URL,
 * or a subscription whose remove does nothing.
 */
import * as Linking from 'expo-linking';
import type { LinkingFacility } from './types';

export const linking: LinkingFacility = {
  async getInitialURL() {
    try {
      return (await Linking.getInitialURL()) ?? undefined;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  },
  addUrlListener(listener) {
    try {
      return Linking.addEventListener('url', ({ url }) => listener(url));
    } catch (error) {
      console.error(error);
      return { remove: () => undefined };
    }
  },
};
