export {
  WebApi,
  type ApiAction,
  type AssetOptions,
  type Reply,
  type RequestOptions,
} from './api/WebApi';
export { hasJsonBody } from './api/http';
export { addTimeDeltaToReferences, getClientTimeInSeconds } from './context/clock';
export { useGetNow, useLiveProgress } from './context/hooks';
export { KvnContext, KvnContextProvider, useKvnContext } from './context/KvnContext';
export { ServiceContext } from './context/ServiceContext';
export {
  ApiError,
  ApiErrorCodes,
  type ApiErrorCode,
  type ApiErrorRecord,
  type DevicesOverLimitError,
  type ServiceError,
} from './errors';
export { RealTime } from './realtime';
export { Session } from './session/Session';
export type * from './types';
