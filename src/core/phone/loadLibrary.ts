/*
 * Hands over the statically imported library at once, without waiting.
 */
import { phoneLibrary, type LoadedPhoneLibrary } from './phoneLibrary';

export const loadedPhoneLibrary: LoadedPhoneLibrary = () => phoneLibrary;

export const loadPhoneLibrary = () => Promise.resolve(phoneLibrary);
