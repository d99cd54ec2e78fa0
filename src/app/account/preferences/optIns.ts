export interface OptInCheckbox {
  type?: string;
  checked?: boolean;
}

export interface OptIn {
  id: string | number;
  title?: string;
  description?: string;
  checkboxes?: OptInCheckbox[];
}

export interface OptIns {
  title?: string;
  optins?: OptIn[];
  interaction?: { buttons?: { title?: string }[] };
}

/** Each opt-in's checked box types, in the record's order; other types than the two drawn too. */
export type OptInChoices = Record<string, readonly string[]>;

export function optInChoices(optins: OptIn[] | undefined): OptInChoices {
  const choices: OptInChoices = {};
  for (const optIn of optins ?? []) {
    choices[String(optIn.id)] = (optIn.checkboxes ?? [])
      .filter((box) => box.checked === true && typeof box.type === 'string')
      .map((box) => box.type as string);
  }
  return choices;
}

/** A box checked or unchecked. */
export function toggled(
  choices: OptInChoices,
  id: string,
  type: string,
  checked: boolean,
): OptInChoices {
  const before = choices[id] ?? [];
  const without = before.filter((one) => one !== type);
  return { ...choices, [id]: checked ? [...without, type] : without };
}

/** The save's body: one field per opt-in, named by its id, listing its checked types. */
export const optInsBody = (choices: OptInChoices): Record<string, string[]> =>
  Object.fromEntries(Object.entries(choices).map(([id, types]) => [id, [...types]]));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const readOptIn = (value: unknown): OptIn | undefined => {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const boxes = Array.isArray(value.checkboxes) ? value.checkboxes.filter(isRecord) : [];
  return {
    id,
    title: textOr(value.title),
    description: textOr(value.description),
    checkboxes: boxes.map((box) => ({
      type: textOr(box.type),
      checked: box.checked === true,
    })),
  };
};

/**
 * The service's record as the screen draws it: opt-ins without an id, and members of the wrong
 * type, are left out. Undefined when there is no list of opt-ins to draw at all.
 */
export function readOptIns(data: unknown): OptIns | undefined {
  if (!isRecord(data) || !Array.isArray(data.optins)) return undefined;
  const optins = data.optins.map(readOptIn).filter((optIn) => optIn !== undefined);
  if (data.optins.length > 0 && optins.length === 0) return undefined;
  const buttons =
    isRecord(data.interaction) && Array.isArray(data.interaction.buttons)
      ? data.interaction.buttons.filter(isRecord).map((button) => ({ title: textOr(button.title) }))
      : [];
  return { title: textOr(data.title), optins, interaction: { buttons } };
}
