import { useEffect, type RefObject } from 'react';
import type { MaterialFieldHandle } from '../fields/MaterialField';

export interface PickerItem {
  label: string;
  value: string;
}

export const EMPTY_ITEM: PickerItem = Object.freeze({ label: '', value: '' });

function isItem(item: unknown): item is PickerItem {
  return typeof item === 'object' && item !== null;
}

/** Entries without a label or value show and report an empty text rather than crashing. */
export function cleanItems(items: unknown): PickerItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isItem).map((item) => ({
    label: item.label == null ? '' : String(item.label),
    value: item.value == null ? '' : String(item.value),
  }));
}

export interface PickerChoice {
  /** The first item whose value is the selected one, else the empty item. */
  selected: PickerItem;
  /** The items the user chooses from. */
  offered: PickerItem[];
}

/** The selection, and the offered list: on Android an unmatched selection puts an empty first entry. */
export function pickerChoice(
  items: PickerItem[],
  selectedValue: string,
  android: boolean,
): PickerChoice {
  const match = items.find((item) => item.value === selectedValue);
  if (match) return { selected: match, offered: items };
  return { selected: EMPTY_ITEM, offered: android ? [EMPTY_ITEM, ...items] : items };
}

/** Keeps the inner field's text on the selected label, after every draw. */
export function useShownLabel(
  field: RefObject<Partial<MaterialFieldHandle> | null>,
  label: string,
) {
  useEffect(() => {
    const handle = field.current;
    if (handle && typeof handle.setValue === 'function' && handle.value !== label) {
      handle.setValue(label);
    }
  });
}
