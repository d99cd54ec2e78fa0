/*
 * Wraps one icon-and-label row in a touchable and keeps track of its focus, so that the row can be
 * drawn highlighted. The caller's own focus and blur handlers still run, after the local state is
 * set.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  TouchableHighlight,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TouchableHighlightProps,
  type View,
} from 'react-native';
import { SideBarMenuItemIcon } from './SideBarMenuItemIcon';

export interface SideBarMenuItemProps extends Omit<TouchableHighlightProps, 'children'> {
  icon?: ReactNode;
  label?: ReactNode;
  selected?: boolean;
  ref?: Ref<View>;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** A focusable entry of the open drawer, with its label. */
export function SideBarMenuItem({
  icon,
  label,
  selected = false,
  onFocus,
  onBlur,
  ref,
  ...touchable
}: SideBarMenuItemProps) {
  // Starting from `selected` draws the current entry highlighted before any focus event arrives.
  // After that only focus and blur change it; a later change of `selected` does not.
  const [focused, setFocused] = useState(selected);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...touchable}
      ref={ref}
      underlayColor="transparent"
      onFocus={(event: FocusEvent) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent) => {
        setFocused(false);
        onBlur?.(event);
      }}
    >
      <SideBarMenuItemIcon
        icon={icon}
        label={label}
        selected={selected}
        focused={focused}
        withLabel
      />
    </TouchableHighlight>
  );
}
