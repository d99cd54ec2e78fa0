export { loadAttributionSdk } from './attribution';
export { attributionStub } from './stub';
export type { AttributionSdk, RecordedAttributionEvent } from './types';
