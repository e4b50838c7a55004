import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { Tone } from '@/core/theme/colors';

import { type DropdownChoice, selectAllChoices, toggleChoiceByValue } from './DropdownChoice';
import type { FormBindingHandle } from './formAdapter';
import type { InputChange } from './InputChange';

/** What a dropdown field holds: one choice, a list of them (multiple choice), or nothing. */
export type DropdownValue = DropdownChoice | DropdownChoice[] | null;

/** The option record of the second-generation dropdown, as far as the kit reads it. */
export type InputDropdownOption = {
  /** The screen's scroll view; with it the field scrolls itself into view when opened. */
  scrollViewRef?: RefObject<ScrollView | null>;
  /** Tone of the title; callers that place the field on a white card pass "light". */
  forceToneTitle?: Tone;
  /** The sheet holds a search box, for long lists. */
  showSearch?: boolean;
  /** The field was left; the binding's marks the field touched. */
  onBlur?: (event: { id: string }) => void;
};

/** The binding record of a dropdown: spread it into `InputDropdownV2`. */
export type InputDropdownMappingProps = {
  id: string;
  value: DropdownValue;
  warn: string;
  onSelect: (change: InputChange<DropdownChoice>) => void;
  onSelectAll: (change: InputChange<DropdownChoice[]>) => void;
  option: InputDropdownOption;
};

/** The value at a dotted path ("a.b" reaches b inside a). */
function valueAtPath(values: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => {
    if (typeof node !== 'object' || node === null) return undefined;
    return Object.hasOwn(node, key) ? (node as Record<string, unknown>)[key] : undefined;
  }, values);
}

/** A list gives a multiple choice, a record a single one; anything else is no choice. */
function readDropdownValue(value: unknown): DropdownValue {
  if (Array.isArray(value)) return value as DropdownChoice[];
  if (typeof value === 'object' && value !== null) return value as DropdownChoice;
  return null;
}

/**
 * The binding of a dropdown to a form field, built from the form's current state at each call.
 * The value is read by path; the warning and the touched flag use the plain id.
 */
export function InputDropdownMapping(
  id: string,
  handle: FormBindingHandle,
  option?: InputDropdownOption,
): InputDropdownMappingProps {
  const value = readDropdownValue(valueAtPath(handle.values, id));
  const error = handle.errors[id];
  return {
    id,
    value,
    warn: handle.touched[id] && typeof error === 'string' ? error : '',
    onSelect: ({ val }) => {
      handle.setFieldValue(id, Array.isArray(value) ? toggleChoiceByValue(value, val) : val);
    },
    onSelectAll: ({ val }) => {
      // Only a multiple choice has a select-all.
      if (!Array.isArray(value)) return;
      handle.setFieldValue(id, selectAllChoices(value, val));
    },
    option: { onBlur: () => handle.setTouched({ ...handle.touched, [id]: true }), ...option },
  };
}
