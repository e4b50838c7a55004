import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { type ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Tone } from '@/core/theme/colors';

import { fieldValue, fieldWarning, type FormBindingHandle, touchField } from './formAdapter';
import type { InputChange } from './InputChange';
import { normalizeChildren } from './normalizeChildren';

export type {
  FormBindingHandle,
  FormErrors,
  FormHandle,
  FormTouched,
  FormValidate,
  InputMappingProps,
  UseFormHandleOptions,
} from './formAdapter';
export { inputMapping, useFormHandle } from './formAdapter';

/**
 * The static marker by which `Form` knows the inputs it binds. It is read from the component
 * itself, not from its name, so it survives minified builds and wrappers (`memo`, `forwardRef`).
 */
export const FORM_BINDING: unique symbol = Symbol.for('kvl.formBinding');

/** Which binding `Form` gives a marked input. */
export type FormBindingKind = 'InputText' | 'InputTime';

type Marked = { [FORM_BINDING]?: FormBindingKind };

/** Marks an input component for `Form`'s binding; returns the component. */
export function markFormBinding<C extends object>(component: C, kind: FormBindingKind): C {
  (component as C & Marked)[FORM_BINDING] = kind;
  return component;
}

/** The binding kind of an element's component, if it carries the marker. */
export function formBindingOf(element: ReactElement): FormBindingKind | undefined {
  const type = element.type as unknown;
  if ((typeof type !== 'function' && typeof type !== 'object') || type === null) return undefined;
  return (type as Marked)[FORM_BINDING];
}

export type FormProps = {
  /** Merged over the column. */
  style?: StyleProp<ViewStyle>;
  /** Handed to every child that sets no tone of its own. */
  forceTone?: Tone;
  /** The screen's scroll view, handed to every child so fields can scroll into view. */
  scrollViewRef?: RefObject<ScrollView | null>;
  /** The form's state; with it the marked inputs are bound to their field of the same id. */
  handle?: FormBindingHandle;
  children?: ReactNode;
};

type ChildProps = Record<string, unknown> & { id?: unknown };

const bindingOf = (
  kind: FormBindingKind,
  id: string,
  handle: FormBindingHandle,
): Record<string, unknown> => {
  const shared = {
    value: fieldValue(handle, id),
    error: fieldWarning(handle, id),
    onBlur: ({ id: field }: { id: string }) => touchField(handle, field),
  };
  const setFromChange = ({ id: field, val }: InputChange) => handle.setValue(field)(val);
  switch (kind) {
    case 'InputText':
      return { ...shared, onChangeText: setFromChange };
    case 'InputTime':
      return { ...shared, onChange: setFromChange };
  }
};

/**
 * A column of form rows. Every child gets the form's tone and scroll view, and marked inputs get
 * their field's value, warning and handlers from `handle`; a prop the child sets itself wins.
 * Texts and empty fragments placed directly in the form are dropped.
 */
export function Form({ style, forceTone, scrollViewRef, handle, children }: FormProps) {
  const row = (child: ReactElement): ReactElement => {
    // A fragment takes no props: its rows take them instead.
    if (child.type === Fragment) {
      return cloneElement(
        child,
        undefined,
        Children.map((child.props as { children?: ReactNode }).children, (inner) =>
          isValidElement(inner) ? row(inner) : inner,
        ),
      );
    }
    const own = child.props as ChildProps;
    const kind = handle ? formBindingOf(child) : undefined;
    const added: Record<string, unknown> = {
      ...(forceTone ? { forceTone } : null),
      ...(scrollViewRef ? { scrollViewRef } : null),
      ...(kind && handle && typeof own.id === 'string' ? bindingOf(kind, own.id, handle) : null),
    };
    const missing = Object.fromEntries(
      Object.entries(added).filter(([key]) => own[key] === undefined),
    );
    return Object.keys(missing).length > 0 ? cloneElement(child, missing) : child;
  };
  const rows = normalizeChildren(children).map(row);
  return <View style={[styles.column, style]}>{rows}</View>;
}

const styles = StyleSheet.create({
  column: { width: '100%', flexDirection: 'column', gap: 12 },
});
