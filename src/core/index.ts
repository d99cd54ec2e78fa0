// Exactly the package's names: the client classes stay inside, reached through the store.
export type { ApiAction, AssetOptions, Reply, RequestOptions, WebApi } from './api/WebApi';
export { addTimeDeltaToReferences, getClientTimeInSeconds } from './context/clock';
export { useGetNow, useLiveProgress } from './context/hooks';
export { KvnContext, KvnContextProvider } from './context/KvnContext';
export type { ServiceContext } from './context/ServiceContext';
export {
  ApiError,
  ApiErrorCodes,
  type ApiErrorCode,
  type ApiErrorRecord,
  type DevicesOverLimitError,
  type ServiceError,
} from './errors';
export type { RealTime } from './realtime';
export type * from './types';
export { actions, actionTypes, rootReducer, selectors, type RootState } from './store/root';
export type { Action, ActionCreator } from './store/families';
export { useActionType, useActionTypeStatus, type ActionStatus } from './store/useActionType';
export { useRealTime } from './store/realtimeMiddleware';
export {
  getBundleElement,
  getDeeplinkItemId,
  getPingState,
  getRemainingCount,
  getStreamUrl,
  hasChannelLive,
  helpers,
  isAssetLive,
  isChannelLocked,
  onlyUnique,
} from './store/items';
export type {
  ImageBundle,
  Item,
  ItemId,
  ItemVideo,
  Pager,
  ProgramDetails,
  RadioAsset,
  SectionRecord,
  VideoAsset,
} from './store/items';
export {
  getSectionType,
  isValidSection,
  type CategoryPage,
  type SectionType,
} from './store/slices/category';
export { allVideoQualities, VideoQuality, type VideoQualityLevel } from './store/slices/video';
export { I18n, setLocale, type TranslationSet, type TranslationTable } from './i18n';
export { DateUtils, ProgramDateTitleFormatter, TextFormat } from '../i18n';
export {
  useCountries,
  useFavorites,
  useGetCategory,
  usePostTracking,
  useProgramDetails,
} from './store/hooks';
export {
  arePhoneNumbersLoaded,
  loadPhoneNumbers,
  getCountryCode,
  getCountryFromPhoneNumber,
  getE164PhoneNumber,
  getFormatedPhoneNumber,
  getPhoneNumberMaxLength,
  isValidPhoneNumber,
} from './phone';
export { configureStore, type StoreOptions } from './store/configureStore';
export { rootWorker } from './store/workers/rootWorker';
