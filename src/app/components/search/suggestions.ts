import type { Item } from '../../../core';

type Formatter = { format?: unknown; parts?: unknown };

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A suggestion's text: the first part's title, else the formatter's format. A suggestion without
 * a formatter shows its own title, else nothing, rather than failing the whole list.
 */
export function suggestionText(item: Item | null | undefined): string {
  const formatter = item?.title_formatter as Formatter | null | undefined;
  if (!formatter || typeof formatter !== 'object') return textOrNone(item?.title) ?? '';
  if (Array.isArray(formatter.parts)) {
    const first: unknown = formatter.parts[0];
    const title =
      first && typeof first === 'object'
        ? textOrNone((first as { title?: unknown }).title)
        : undefined;
    if (title !== undefined) return title;
  }
  return textOrNone(formatter.format) ?? textOrNone(item?.title) ?? '';
}

/** The action a suggestion runs: its first "goto_" action, else its first one. */
export function suggestionAction(item: Item | null | undefined): string | undefined {
  const names = Array.isArray(item?.on_click)
    ? (item.on_click as unknown[]).filter((name): name is string => typeof name === 'string')
    : [];
  return names.find((name) => name.startsWith('goto_')) ?? names[0];
}
