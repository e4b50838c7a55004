/**
 * The one meeting point of the kit and the form-state library. Screens build their form with
 * `useFormHandle` and hand the handle to `Form` or to an input's mapping function; neither the
 * screens nor the inputs touch the library themselves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type FieldErrors,
  type FieldValues,
  type Resolver,
  type SubmitHandler,
  useForm,
  useWatch,
} from 'react-hook-form';

import type { InputChange } from './InputChange';

/** Error texts by field id; a field without an error has no entry (or an empty one). */
export type FormErrors = Readonly<Record<string, string | undefined>>;

/** Touched flags by field id. */
export type FormTouched = Readonly<Record<string, boolean | undefined>>;

/**
 * What the kit's bindings need of a form. Field ids are plain keys: an id with a dot in it is not
 * a path into nested values (callers with nested values bind those fields by hand).
 */
export type FormBindingHandle = {
  /** The current values, keyed by field id. */
  readonly values: Readonly<object>;
  readonly errors: FormErrors;
  readonly touched: FormTouched;
  /** A setter for one field's value. */
  setValue: (id: string) => (val: unknown) => void;
  /** Sets one field's value (any value: a text, a choice record, a list of them). */
  setFieldValue: (id: string, val: unknown) => void;
  /** Replaces the whole touched record. */
  setTouched: (touched: FormTouched) => void;
};

/** The handle a screen gets from `useFormHandle`: the binding operations plus submit and reset. */
export type FormHandle<V extends object = Record<string, unknown>> = FormBindingHandle & {
  readonly values: Readonly<V>;
  /** A press handler: marks every field touched, validates the whole form, and calls `onValid`
   * with the values only when no field has an error. */
  handleSubmit: (onValid: (values: V) => void | Promise<void>) => () => Promise<void>;
  /** Back to the given values (the initial ones unless given), untouched and without errors. */
  reset: (values?: V) => void;
};

/** A form's check: the error text of each failing field (an empty or absent text is no error). */
export type FormValidate<V extends object> = (values: V) => FormErrors | Promise<FormErrors>;

export type UseFormHandleOptions<V extends object> = {
  initialValues: V;
  /** Runs on a field's blur (for that field), on changes of a touched field, and on submit. */
  validate?: FormValidate<V>;
};

const messagesOf = (errors: FieldErrors): Record<string, string> => {
  const texts: Record<string, string> = {};
  for (const [id, error] of Object.entries(errors)) {
    const message = (error as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message !== '') texts[id] = message;
  }
  return texts;
};

/** The form library's reading of a check's result. */
const resolverResult = <V extends FieldValues>(values: V, found: FormErrors) => {
  const errors: Record<string, { type: string; message: string }> = {};
  for (const [id, message] of Object.entries(found)) {
    if (message) errors[id] = { type: 'validate', message };
  }
  return Object.keys(errors).length === 0
    ? { values, errors: {} }
    : { values: {}, errors: errors as unknown as FieldErrors<V> };
};

/**
 * A form's values, errors and touched flags for the kit's inputs. A field's error is shown only
 * once it is touched; it is first checked when the field is left and checked again on every
 * change after that, so a corrected value clears its warning as the user types.
 */
export function useFormHandle<V extends FieldValues>({
  initialValues,
  validate,
}: UseFormHandleOptions<V>): FormHandle<V> {
  // The check may change between renders (it often closes over the language); read it late.
  const validateRef = useRef(validate);
  useEffect(() => {
    validateRef.current = validate;
  }, [validate]);
  const resolver = useCallback<Resolver<V>>(
    async (values) => resolverResult(values, (await validateRef.current?.(values)) ?? {}),
    [],
  );
  const form = useForm<V>({
    defaultValues: initialValues as never,
    resolver,
    mode: 'onSubmit',
  });
  const [touched, setTouchedState] = useState<FormTouched>({});
  // Blur and change can follow each other before the next render; both read the latest flags.
  const touchedRef = useRef<FormTouched>(touched);
  const storeTouched = useCallback((next: FormTouched) => {
    touchedRef.current = next;
    setTouchedState(next);
  }, []);
  const {
    setValue: setFormValue,
    trigger,
    getValues,
    handleSubmit: submit,
    reset: resetForm,
  } = form;

  const values = useWatch({ control: form.control });
  const errors = messagesOf(form.formState.errors);

  const setFieldValue = useCallback(
    (id: string, val: unknown) => {
      // Dynamic ids cannot be checked against the value type; the form stores what it is given.
      setFormValue(id as never, val as never, { shouldDirty: true });
      if (touchedRef.current[id]) void trigger(id as never);
    },
    [setFormValue, trigger],
  );

  const setValue = useCallback(
    (id: string) => (val: unknown) => setFieldValue(id, val),
    [setFieldValue],
  );

  const setTouched = useCallback(
    (next: FormTouched) => {
      const before = touchedRef.current;
      const newly = Object.keys(next).filter((id) => next[id] && !before[id]);
      storeTouched({ ...next });
      if (newly.length > 0) void trigger(newly as never);
    },
    [storeTouched, trigger],
  );

  const handleSubmit = useCallback(
    (onValid: (values: V) => void | Promise<void>) => async () => {
      const all: Record<string, boolean | undefined> = { ...touchedRef.current };
      for (const id of Object.keys(getValues())) all[id] = true;
      storeTouched(all);
      await submit(onValid as SubmitHandler<V>, (failed) => {
        for (const id of Object.keys(failed)) all[id] = true;
        storeTouched({ ...all });
      })();
    },
    [getValues, storeTouched, submit],
  );

  // The initial values are those of the first render, as the form library keeps them.
  const initialRef = useRef(initialValues);
  const reset = useCallback(
    (next?: V) => {
      resetForm((next ?? initialRef.current) as never);
      storeTouched({});
    },
    [resetForm, storeTouched],
  );

  return {
    values: values as Readonly<V>,
    errors,
    touched,
    setValue,
    setFieldValue,
    setTouched,
    handleSubmit,
    reset,
  };
}

// ---- Field bindings -----------------------------------------------------------------------------

/** A field's current value: a plain-key lookup, absent when the form has none. */
export const fieldValue = (handle: FormBindingHandle, id: string): unknown =>
  Object.hasOwn(handle.values, id) ? (handle.values as Record<string, unknown>)[id] : undefined;

/** The warning to show: the error once the field is touched, "" before. */
export const fieldWarning = (handle: FormBindingHandle, id: string): string | undefined =>
  handle.touched[id] ? handle.errors[id] || undefined : '';

/** Marks one field touched, keeping the others as they are. */
export const touchField = (handle: FormBindingHandle, id: string): void =>
  handle.setTouched({ ...handle.touched, [id]: true });

/** The record a second-generation input takes by spreading it into its props. */
export type InputMappingProps<V = unknown, O extends object = Record<string, unknown>> = {
  id: string;
  value: V | undefined;
  warn: string | undefined;
  /** Sets the field named by the mapping's id (not the event's) to the event's value. */
  onChange: (change: InputChange<V>) => void;
  /** The caller's option record laid over the binding's `onBlur`, key by key. */
  option: O & { onBlur?: (event?: unknown) => void };
};

/**
 * The binding record of a second-generation input. Built at call time from the handle's current
 * state: call it on every render. A caller's own `onBlur` replaces the one that marks the field
 * touched; every other key of `option` passes through unchanged.
 */
export function inputMapping<V = unknown, O extends object = Record<string, unknown>>(
  id: string,
  handle: FormBindingHandle,
  option?: O,
): InputMappingProps<V, O> {
  return {
    id,
    value: fieldValue(handle, id) as V | undefined,
    warn: fieldWarning(handle, id),
    onChange: ({ val }) => handle.setValue(id)(val),
    option: { onBlur: () => touchField(handle, id), ...option } as O & {
      onBlur?: (event?: unknown) => void;
    },
  };
}
