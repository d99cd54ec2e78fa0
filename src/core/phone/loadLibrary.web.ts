import { addChunkPrerequisite } from '../../platform/chunks';
import type { LoadedPhoneLibrary, PhoneLibrary } from './phoneLibrary';

// Half the start-up JavaScript would be phone-number metadata that only the forms use: it comes
// with the first lazily loaded screen, which the forms all are.
let library: PhoneLibrary | undefined;
let pending: Promise<PhoneLibrary> | undefined;

export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  pending ??= import('./phoneLibrary').then(
    (module) => (library = module.phoneLibrary),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

addChunkPrerequisite(loadPhoneLibrary);

/** The library once loaded; asking for it before starts the load. */
export const loadedPhoneLibrary: LoadedPhoneLibrary = () => {
  if (!library) loadPhoneLibrary().catch(() => undefined);
  return library;
};
