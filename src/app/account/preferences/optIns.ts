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
