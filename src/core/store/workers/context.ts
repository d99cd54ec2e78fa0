import type { WebApi } from '../../api/WebApi';
import type { ServiceContext } from '../../context/ServiceContext';
import type { KeyValueStorage } from '../../types';

/** What the root effect worker hands to every effect worker. */
export interface WorkerContext {
  webApi: WebApi;
  storageApi: KeyValueStorage;
  context: ServiceContext;
  enableFetchApp: boolean;
  Url: typeof URL;
  entitiesCacheSize: number;
}
