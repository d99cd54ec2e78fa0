// The kit's one entry point: the app reaches the kit only through these names.

export { Colors, type DefaultColors, type TextStylesColors } from './theme/colors';
export {
  Measures,
  type GridCounts,
  type ListItemHeights,
  type MarginsRecord,
  type MeasuresRecord,
  type PerTile,
  type RadiusRecord,
  type Size,
  type SpacingRecord,
  type TileType,
} from './measures/measures';
export { Typography, type TextStyleSheet, type TextStyleSheetName } from './typography/typography';
export { kitFonts, loadKitFonts, useKitFonts } from './typography/fonts';
export type {
  Palette,
  TextColor,
  TextStyleName,
  Theme,
  TypeEntry,
  TypeEntryName,
  TypeSet,
  Typos,
} from './theme/types';

export {
  ThemeContext,
  ThemeContextProvider,
  useMeasures,
  useStyles,
  useTheme,
  withTheme,
  type ThemeContextProviderProps,
  type ThemeContextValue,
  type ThemeProps,
} from './theme/ThemeContext';

export {
  TouchableHighlightContent,
  TouchableOpacityContent,
  TouchableOpacityContentDebounced,
  type FocusableTouchableProps,
  type TouchableHighlightContentProps,
  type TouchableOpacityContentProps,
} from './touchables/touchables';
export {
  TouchableContext,
  TouchableContextProvider,
  type TouchableContextProviderProps,
  type TouchableContextValue,
} from './touchables/TouchableContext';
export { TouchableOpacityDebounced } from './touchables/debounced';

export { Button, type ButtonProps, type ButtonState, type ButtonStyle } from './components/Button';
export { Spinner, type SpinnerProps } from './components/Spinner';
export { Icon, type IconProps } from './components/Icon';
// The app's own icon component draws from the same registry.
export { getSvgComponent, iconNames, type IconDrawingProps } from './icons/registry';
export { Avatar, type AvatarProps } from './components/Avatar';
export type { AvatarBadgeKind } from './components/avatarBadges';
export { SpaceItem, type SpaceItemProps } from './components/SpaceItem';

export { Dialog, type DialogProps } from './dialog/Dialog';
export { DialogTitle, type DialogTitleProps } from './dialog/DialogTitle';
export { DialogActions, type DialogAction, type DialogActionsProps } from './dialog/DialogActions';
export { Interstitial, type InterstitialProps } from './dialog/Interstitial';

export { EmptyView, type EmptyViewProps } from './components/EmptyView';
export { DotPageControl, type DotPageControlProps } from './components/DotPageControl';

export { Toast } from './toast/Toast';
export {
  ToastContext,
  ToastProvider,
  type ToastContextValue,
  type ToastFields,
  type ToastState,
  type ToastType,
} from './toast/ToastContext';

export { Card, type CardProps } from './carousel/Card';
export { Carousel, type CarouselProps } from './carousel/Carousel';
export { Channel, type ChannelProps } from './carousel/Channel';
export type { CarouselType } from './carousel/tileSize';
export { Grid, type GridProps } from './grid/Grid';
export type { GridType } from './grid/gridLayout';
export {
  SectionList,
  type SectionListProps,
  type SectionRecord,
  type SectionRenderRecord,
} from './grid/SectionList';
export { List, type ListProps } from './lists/List';
export {
  LeftIconSize,
  ListAvatarItem,
  ListIconItem,
  ListTextItem,
  type ListItemProps,
} from './lists/ListItem';
export { Poster, type PosterProps } from './poster/Poster';
export { Thumbnail, type ThumbnailProps } from './poster/Thumbnail';
export { BookmarkIcon, type BookmarkIconProps } from './poster/BookmarkIcon';
export { useLaidOutSize } from './poster/RemainingOverlay';
export {
  Textfield,
  type TextfieldHandle,
  type TextfieldProps,
  type TVOSFieldHandle,
} from './fields/Textfield';
export type { MaterialFieldHandle } from './fields/MaterialField';
export { Picker, type PickerProps } from './picker/Picker';
export type { PickerItem } from './picker/pickerItems';
export { Keypad, type KeypadKey, type KeypadProps } from './keypad/Keypad';
export { Chips, type ChipsProps } from './chips/Chips';
export { ChipsList, type ChipsListProps } from './chips/ChipsList';
export { Switch, SwitchLabel, type SwitchLabelProps, type SwitchProps } from './switches/Switch';
export { Checkbox, RadioButton, type SelectableProps } from './switches/Selectable';
export { Trademarketing, type TrademarketingProps } from './banner/Trademarketing';
export { VideoStaticBar, type VideoStaticBarProps } from './banner/VideoStaticBar';

export {
  EmbeddedPlayerOverlay,
  FullscreenPlayerOverlay,
  PlayerProgressBar,
  PlayerProgressBarStyle,
  TrackSelector,
  TVPlayerOverlay,
  type EmbeddedPlayerOverlayProps,
  type FullscreenPlayerOverlayProps,
  type GradientColors,
  type MediaTrack,
  type PlayerProgressBarProps,
  type ProgramItem,
  type ProgramList,
  type RenderProgram,
  type TrackSelectorProps,
  type TVPlayerOverlayProps,
} from './player';
export {
  MinifiedSideBarContent,
  SideBarMenuContent,
  type MinifiedSideBarContentProps,
  type SideBarMenuContentProps,
} from './sidebar';
export { Tooltip, type TooltipProps } from './tooltip';
export { secureUrl } from './poster/secureUrl';
