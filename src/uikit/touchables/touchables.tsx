import { withPreventMultipleClick } from './withPreventMultipleClick';
import { FocusableTouchable, type FocusableTouchableProps } from './FocusableTouchable';

export type { FocusableTouchableProps } from './FocusableTouchable';

export interface TouchableOpacityContentProps extends FocusableTouchableProps {
  /** Opacity while pressed. */
  activeOpacity?: number;
}

/** The kit's pressable with opacity feedback and TV focus. */
export function TouchableOpacityContent({
  activeOpacity = 0.6,
  ...props
}: TouchableOpacityContentProps) {
  return <FocusableTouchable {...props} pressedStyle={{ opacity: activeOpacity }} />;
}

export interface TouchableHighlightContentProps extends FocusableTouchableProps {
  /** Background while pressed. */
  underlayColor?: string;
}

/** The kit's pressable with highlight feedback and TV focus. */
export function TouchableHighlightContent({
  underlayColor = 'rgba(255,255,255,0.1)',
  ...props
}: TouchableHighlightContentProps) {
  return <FocusableTouchable {...props} pressedStyle={{ backgroundColor: underlayColor }} />;
}

/** The opacity touchable with repeated presses dropped. */
export const TouchableOpacityContentDebounced = withPreventMultipleClick(TouchableOpacityContent);
