/*
 * Wraps the icon-and-label row in a touchable and keeps track of whether it has the focus, so that
 * the row can be drawn in its focused colours. Remaining props go to the touchable first, and the
 * ref, underlay and focus handlers set after them win over any of the same name.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  TouchableHighlight,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TouchableHighlightProps,
  type View,
} from 'react-native';
import { SideBarItemIcon } from './SideBarItemIcon';

export interface SideBarItemProps extends Omit<TouchableHighlightProps, 'children'> {
  icon?: ReactNode;
  label?: ReactNode;
  selected?: boolean;
  ref?: Ref<View>;
  [extra: string]: unknown;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** A focusable side bar entry, drawn with its label and its focus state. */
export function SideBarItem({
  icon,
  label,
  selected,
  onFocus,
  onBlur,
  ref,
  ...rest
}: SideBarItemProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TouchableHighlight
      {...rest}
      ref={ref}
      underlayColor="rgba(255,255,255,0.1)"
      tvParallaxProperties={{ enabled: false }}
      onFocus={(event: FocusEvent) => {
        // The caller's handler was taken out of `rest`, so it runs only because it is called here,
        // after the local state is set.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent) => {
        setFocused(false);
        onBlur?.(event);
      }}
    >
      <SideBarItemIcon icon={icon} label={label} selected={selected} focused={focused} withLabel />
    </TouchableHighlight>
  );
}
