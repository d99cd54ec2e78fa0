import type { ActionDescriptor, Item } from '../../../core';
import type { FormattedText } from '../../../i18n';

/** A service button: its label, look and the named actions a press runs. */
export interface ButtonDescriptor {
  title?: unknown;
  title_formatter?: FormattedText | null;
  metadata?: { button_text?: unknown; [member: string]: unknown } | null;
  style?: unknown;
  on_click?: unknown;
  actions?: Record<string, ActionDescriptor>;
  [member: string]: unknown;
}

/** The buttons of a screen or dialog and the map where their named actions are found. */
export interface Interaction {
  buttons?: unknown;
  actions?: Record<string, ActionDescriptor>;
  [member: string]: unknown;
}

/** A dialog the service sends. */
export interface DialogPayload {
  id?: unknown;
  title?: unknown;
  title_formatter?: FormattedText | null;
  message_formatter?: FormattedText | null;
  template?: unknown;
  image_url?: unknown;
  close_button?: ButtonDescriptor | null;
  interaction?: Interaction | null;
  buttons?: unknown;
  [member: string]: unknown;
}

const DIALOG_TYPES = ['show_dialog', 'show_dialog_v2'];

export const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isDialogAction = (action: ActionDescriptor): boolean =>
  DIALOG_TYPES.includes(action.type as string);

/** The names of an `on_click` list; anything else gives none. */
export function namesOf(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
}

/** The records of a button list; entries that are no record are skipped. */
export function buttonsOf(list: unknown): ButtonDescriptor[] {
  return Array.isArray(list) ? list.filter(isRecordValue) : [];
}

/** A service record as the router reads it: anything with an `actions` map. */
export const asItem = (record: object): Item => record as Item;
