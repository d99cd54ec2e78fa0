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
