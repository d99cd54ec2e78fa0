export {
  useCountries,
  useFavorites,
  useGetCategory,
  usePostTracking,
  useProgramDetails,
  type CategoryRequest,
  type FavoriteChange,
  type FavoriteDone,
  type PickerEntry,
  type ProgramTiming,
  type TrackingEvent,
} from './contentHooks';
