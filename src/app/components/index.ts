// The component layer: screens and the roots reach shared pieces through these names only.
export {
  AppContext,
  AppContextProvider,
  useActionHandler,
  useAppContext,
  useI18n,
  useLog,
  useOrientationManager,
  type AppContextProviderProps,
  type AppContextValue,
  type OrientationManager,
} from './context/AppContext';
export {
  ItemPropsContext,
  ItemPropsProvider,
  useItemProps,
  type GetItemProps,
} from './context/ItemProps';
export { useDelta, useReferencesCategories, useReferencesChannels } from './context/references';
export { useIsEmulator } from './context/useIsEmulator';
export { TextFormatter, type IconSize, type TextFormatterProps } from './text/TextFormatter';
export { getPlainText } from './text/plainText';
export { ErrorView, type ErrorViewProps } from './errors/ErrorView';
export {
  errorInfo,
  userMessageOr,
  NETWORK_FAILURE,
  type ErrorInfo,
  type ShownError,
  type Translator,
} from './errors/errorInfo';
export { showErrorAlert, showSimpleAlert } from './errors/alerts';
export { useFormErrors, type FieldErrors } from './errors/useFormErrors';
export {
  Background,
  MobileScreen,
  Screen,
  TabBarWithControls,
  TVScreen,
  type BackgroundProps,
  type ScreenProps,
  type TabBarWithControlsProps,
} from './screens';
export { lazyComponent, type ChunkLoader } from './lazy/lazyComponent';
export { SearchBar, type SearchBarProps } from './search/SearchBar';
export { SearchNoResult } from './search/SearchNoResult';
export {
  SearchSuggestionList,
  SearchSuggestionText,
  type SearchSuggestionListProps,
} from './search/SearchSuggestionList';
export { Actions, useNavigationReady, type ActionsProps } from './actions/Actions';
export type { DialogActionProps, RootNavigation, RootNavigationRef } from './actions/DialogAction';
export { ActionButton, buttonLabel, type ActionButtonProps } from './actions/ActionButton';
export type { ButtonDescriptor, DialogPayload, Interaction } from './actions/records';
export { useInputs, focusInput, type FieldHandle, type Inputs } from './forms/useInputs';
export { Datepicker, shownDate, type DatepickerProps } from './forms/Datepicker';
export { PhoneField, type PhoneFieldProps } from './forms/PhoneField';
export { usePhoneNumbers } from './forms/usePhoneNumbers';
export { DevNote, type DevNoteProps } from './forms/DevNote';
