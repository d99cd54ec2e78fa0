import {
  cloneElement,
  Fragment,
  isValidElement,
  useContext,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  type NativeSyntheticEvent,
  type PressableProps,
  type StyleProp,
  type TargetedEvent,
  type View,
  type ViewStyle,
} from 'react-native';
import { device } from '../../platform/device';
import { useTVFocus, type TVFocusOptions } from '../../platform/tv';
import { useMergedRef } from './refs';
import { TouchableContext } from './TouchableContext';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface FocusableTouchableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onFocus' | 'onBlur'
> {
  /** Takes the TV focus when first shown. */
  autoFocus?: boolean;
  /** Growth while the TV focus is on it; 1 draws it as it is. */
  tvFocusMagnifyRatio?: number;
  /** The focus cannot move right out of it. */
  disableFocusRight?: boolean;
  /** Explicit TV focus neighbours. */
  nextFocus?: TVFocusOptions['nextFocus'];
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while the TV focus is on it. */
  focusedStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}

interface FeedbackProps {
  /** The style laid over the touchable while it is pressed. */
  pressedStyle: ViewStyle;
}

function magnifyRatio(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}

/** Hands the focus state to the one element it wraps, as the tiles draw their focus from it. */
function withFocused(children: ReactNode, focused: boolean): ReactNode {
  if (!isValidElement(children) || children.type === Fragment) return children;
  return cloneElement(children as ReactElement<{ focused?: boolean }>, { focused });
}

/** The pressable under every kit touchable: TV focus rules, focus tracking and magnification. */
export function FocusableTouchable({
  autoFocus,
  tvFocusMagnifyRatio,
  disableFocusRight,
  nextFocus,
  focusable = true,
  onFocus,
  onBlur,
  style,
  focusedStyle,
  children,
  ref,
  pressedStyle,
  ...rest
}: FocusableTouchableProps & FeedbackProps) {
  const ownRef = useRef<View>(null);
  const setRef = useMergedRef(ownRef, ref);
  const { setLastFocusedElement } = useContext(TouchableContext);
  const [focused, setFocused] = useState(false);
  const focusProps = useTVFocus(ownRef, {
    preferredFocus: autoFocus,
    nextFocus,
    blocked: disableFocusRight ? { right: true } : undefined,
  });
  const ratio = magnifyRatio(tvFocusMagnifyRatio);
  const magnified = device.isTV && focused && ratio !== 1;

  return (
    <Pressable
      {...rest}
      ref={setRef}
      focusable={focusable}
      // The web's Pressable sets its own tab index and ignores `focusable`.
      tabIndex={focusable ? undefined : -1}
      onFocus={(event) => {
        setFocused(true);
        setLastFocusedElement?.(ownRef.current);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={({ pressed }) => [
        style,
        device.isTV && focused && focusedStyle,
        pressed && pressedStyle,
        magnified && { transform: [{ scale: ratio }], zIndex: 1 },
      ]}
      {...focusProps}
    >
      {withFocused(children, focused)}
    </Pressable>
  );
}
