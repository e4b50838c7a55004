import { isDeepEqual } from './isDeepEqual';

/** One choice of the kit's dropdowns and option sheets. */
export type DropdownChoice<R = unknown> = {
  /** Key of the choice, unique within one list; choices are compared by it. */
  id: string;
  /** First line of the row, and what the field shows once chosen. */
  label: string;
  /** Second, smaller line of the row. */
  subLabel?: string;
  /** The caller's own payload, handed back untouched inside the chosen record. */
  raw?: R;
};

/** The list with only the first entry for each `id`, in order. */
export function uniqueById<C extends DropdownChoice>(choices: readonly C[]): C[] {
  const seen = new Set<string>();
  return choices.filter((choice) => {
    if (seen.has(choice.id)) return false;
    seen.add(choice.id);
    return true;
  });
}

/**
 * A multiple choice after one record was taken through the form binding: every entry deeply
 * equal to it is removed when there is one; otherwise it is appended, keeping only the first
 * entry for each `id` (so a changed record of an `id` already taken leaves the list as it was).
 */
export function toggleChoiceByValue<C extends DropdownChoice>(list: readonly C[], choice: C): C[] {
  if (list.some((entry) => isDeepEqual(entry, choice))) {
    return list.filter((entry) => !isDeepEqual(entry, choice));
  }
  return uniqueById([...list, choice]);
}

/** The sheet's working list after a row press: the row's `id` is taken out, or the row put in. */
export function toggleChoiceById<C extends DropdownChoice>(list: readonly C[], choice: C): C[] {
  return list.some((entry) => entry.id === choice.id)
    ? list.filter((entry) => entry.id !== choice.id)
    : [...list, choice];
}

/** Every choice added behind those already taken, which keep their place and their record. */
export function selectAllChoices<C extends DropdownChoice>(
  list: readonly C[],
  choices: readonly C[],
): C[] {
  return uniqueById([...list, ...choices]);
}

/**
 * The choices whose label or sub-label holds the search text, ignoring case and the spaces
 * around it; an empty search keeps every choice.
 */
export function filterChoices<C extends DropdownChoice>(
  choices: readonly C[],
  search: string,
): C[] {
  const needle = search.trim().toLocaleLowerCase();
  if (needle === '') return [...choices];
  return choices.filter((choice) =>
    [choice.label, choice.subLabel ?? ''].some((text) =>
      String(text).toLocaleLowerCase().includes(needle),
    ),
  );
}

export const isDropdownChoice = (value: unknown): value is DropdownChoice =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { id?: unknown }).id === 'string';
