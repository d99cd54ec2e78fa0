export { loadAttributionSdk, recordedAttributionEvents } from './attribution';
export { attributionStub } from './stub';
export type { AttributionSdk, RecordedAttributionEvent } from './types';
