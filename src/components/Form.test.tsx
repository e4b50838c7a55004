/*
 * Checks how `Form` hands props to its children, how `inputMapping` builds the props of one field,
 * and how `useFormHandle` keeps values, errors and touched flags. `Harness` creates a handle and
 * passes it both to the rendered children and out to the test, so a test can act through the
 * fields and read the resulting state. `Probe` records the props it receives in the shared `seen`
 * list, which is emptied before each test. The mapping tests render nothing and use a plain object
 * with mock setters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { type ScrollView, View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import {
  Form,
  FORM_BINDING,
  formBindingOf,
  type FormBindingHandle,
  type FormHandle,
  markFormBinding,
  useFormHandle,
} from './Form';
import { inputMapping } from './formAdapter';
import { InputText } from './InputText';
import { InputTextV2 } from './InputTextV2';

type Values = { name: string; city: string };

/**
 * A passing field keeps its key with the value undefined. With the harness's initial values, an
 * empty name and "Bangkok", only the name fails.
 */
const required = (values: Values) => ({
  name: values.name === '' ? 'Name is required' : undefined,
  city: values.city === '' ? 'City is required' : undefined,
});

/** A screen's form: the handle is handed out so a test can read and drive it. */
function Harness({
  onHandle,
  children,
}: {
  onHandle?: (handle: FormHandle<Values>) => void;
  children: (handle: FormHandle<Values>) => ReactNode;
}) {
  const handle = useFormHandle<Values>({
    initialValues: { name: '', city: 'Bangkok' },
    validate: required,
  });
  // Runs on every render, so a test's `form` variable holds the handle of the latest render. Read
  // it again after each `act`; a copy taken earlier would still show the old values.
  onHandle?.(handle);
  return <>{children(handle)}</>;
}

// Stands for any input the form does not know: it records the props it was given.
const seen: Record<string, unknown>[] = [];
function Probe(props: Record<string, unknown>) {
  seen.push(props);
  return <View testID={`probe_${String(props.id)}`} />;
}

// Two tests render a probe with the id "a", and `find` returns the first match, so records left
// from the earlier test would be read in place of the new ones.
beforeEach(() => {
  seen.length = 0;
});

describe('Form', () => {
  it('binds the first-generation text field: value, change, and the warning once left', async () => {
    let form: FormHandle<Values> | undefined;
    await renderWithProviders(
      <Harness onHandle={(handle) => (form = handle)}>
        {(handle) => (
          <Form handle={handle}>
            <InputText id="name" title="Name" />
            <InputText id="city" title="City" />
          </Form>
        )}
      </Harness>,
    );
    expect(screen.getByTestId('input_city').props.value).toBe('Bangkok');
    // An untouched field shows no warning, though its value fails the check.
    expect(screen.queryByText('Name is required')).toBeNull();

    await fireEvent(screen.getByTestId('input_name'), 'focus');
    await fireEvent(screen.getByTestId('input_name'), 'blur');
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(form?.touched).toEqual({ name: true });

    // Typing into a touched field checks it again, so the warning goes as soon as it is fixed.
    await fireEvent.changeText(screen.getByTestId('input_name'), 'Somchai');
    expect(screen.getByTestId('input_name').props.value).toBe('Somchai');
    // Gives pending asynchronous work a chance to finish, because `queryByText` looks once and
    // does not wait.
    await act(async () => undefined);
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(form?.values).toEqual({ name: 'Somchai', city: 'Bangkok' });
  });

  // `Form` adds a prop only where the child's own one is undefined, so here `value`, `error`,
  // `onBlur` and `forceTone` stay and just `onChangeText` is filled in.
  it('keeps every prop a child sets itself; the binding fills only what it leaves out', async () => {
    const onBlur = jest.fn();
    await renderWithProviders(
      <Harness>
        {(handle) => (
          <Form handle={handle} forceTone="light">
            <InputText
              id="name"
              value="fixed"
              error="own warning"
              onBlur={onBlur}
              forceTone="dark"
            />
          </Form>
        )}
      </Harness>,
    );
    const field = screen.getByTestId('input_name');
    expect(field.props.value).toBe('fixed');
    expect(screen.getByText('own warning')).toBeTruthy();
    await fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledWith(expect.objectContaining({ id: 'name' }));
  });

  it('recognises inputs by their marker, not by their name', async () => {
    // Wrapping `Probe` in a new function matters: the marker is written onto the component object
    // itself, so marking `Probe` directly would leave it marked for the other tests too.
    const TimeLike = markFormBinding((props: Record<string, unknown>) => Probe(props), 'InputTime');
    // Named like the first-generation field, but unmarked: the form leaves it alone.
    function InputTextLookalike(props: Record<string, unknown>) {
      return Probe(props);
    }
    let form: FormHandle<Values> | undefined;
    await renderWithProviders(
      <Harness onHandle={(handle) => (form = handle)}>
        {(handle) => (
          <Form handle={handle}>
            <TimeLike id="city" />
            <InputTextLookalike id="name" />
          </Form>
        )}
      </Harness>,
    );
    const time = seen.find((props) => props.id === 'city');
    const lookalike = seen.find((props) => props.id === 'name');
    expect(time).toEqual(
      expect.objectContaining({ value: 'Bangkok', error: '', onChange: expect.any(Function) }),
    );
    // The two kinds differ only in the name of the change handler: `InputTime` gets `onChange`,
    // `InputText` gets `onChangeText`.
    expect(time).not.toHaveProperty('onChangeText');
    expect(lookalike).toEqual({ id: 'name' });
    expect(formBindingOf(<TimeLike />)).toBe('InputTime');
    expect((InputText as { [FORM_BINDING]?: string })[FORM_BINDING]).toBe('InputText');

    // The field to set is taken from the event's id, so the call writes "09:30" into `city`.
    await act(async () => (time?.onChange as (c: unknown) => void)({ id: 'city', val: '09:30' }));
    expect(form?.values.city).toBe('09:30');
  });

  it('without a handle hands on only the tone and the scroll view, and drops texts', async () => {
    const scrollViewRef = createRef<ScrollView>();
    await renderWithProviders(
      <Harness>
        {() => (
          <Form forceTone="light" scrollViewRef={scrollViewRef}>
            {'a bare text'}
            <></>
            <Probe id="a" />
            <Probe id="b" forceTone="dark" />
          </Form>
        )}
      </Harness>,
    );
    expect(screen.queryByText('a bare text')).toBeNull();
    expect(seen.find((props) => props.id === 'a')).toEqual({
      id: 'a',
      forceTone: 'light',
      scrollViewRef,
    });
    expect(seen.find((props) => props.id === 'b')).toEqual(
      expect.objectContaining({ forceTone: 'dark' }),
    );
  });

  it('hands the tone and the scroll view to the rows inside a fragment', async () => {
    const scrollViewRef = createRef<ScrollView>();
    await renderWithProviders(
      <Harness>
        {() => (
          <Form forceTone="light" scrollViewRef={scrollViewRef}>
            <>
              <Probe id="in_fragment" />
            </>
          </Form>
        )}
      </Harness>,
    );
    expect(seen.find((props) => props.id === 'in_fragment')).toEqual({
      id: 'in_fragment',
      forceTone: 'light',
      scrollViewRef,
    });
  });

  it('passes no tone when it has none, so children follow the app tone', async () => {
    await renderWithProviders(
      <Harness>
        {(handle) => (
          <Form handle={handle}>
            <Probe id="a" />
          </Form>
        )}
      </Harness>,
    );
    // The handle makes no difference here, because `Probe` has no marker and so gets no value or
    // handlers.
    expect(seen.find((props) => props.id === 'a')).toEqual({ id: 'a' });
  });

  it('leaves second-generation fields to their mapping records', async () => {
    await renderWithProviders(
      <Harness>
        {(handle) => (
          <Form handle={handle}>
            <InputTextV2 id="city" />
          </Form>
        )}
      </Harness>,
    );
    // The handle holds "Bangkok" for this id, so the empty value shows that `Form` did not bind
    // the field.
    expect(screen.getByTestId('input_city').props.value).toBe('');
  });
});

describe('inputMapping', () => {
  // `setValue` takes a field name and returns the setter for it, so its mock must itself return a
  // function. Overrides replace whole entries: a test that passes its own `touched` loses the
  // default `name` flag.
  const handleOf = (overrides: Partial<FormBindingHandle> = {}): FormBindingHandle => ({
    values: { name: 'Ann', 'a.b': 'plain key' },
    errors: { name: 'Too short', city: 'Required' },
    touched: { name: true },
    setValue: jest.fn(() => jest.fn()),
    setFieldValue: jest.fn(),
    setTouched: jest.fn(),
    ...overrides,
  });

  it.each([
    ['a touched field with an error warns', 'name', 'Ann', 'Too short'],
    ['an untouched field with an error warns ""', 'city', undefined, ''],
    ['a field without error or touch warns ""', 'zip', undefined, ''],
    ['an id with a dot is a plain key', 'a.b', 'plain key', ''],
  ])('%s', (_case, id, value, warn) => {
    // `zip` has a key in `touched` but no true flag, and must count as untouched. `city` has the
    // error "Required" and no flag, so its warning is the empty string.
    const handle = handleOf({ touched: { name: true, zip: undefined } });
    const mapped = inputMapping(id, handle);
    expect(mapped.value).toBe(value);
    expect(mapped.warn).toBe(warn);
  });

  it('has no warning for a touched field without an error', () => {
    // Undefined, where an untouched field gives the empty string: once touched, a field without an
    // error has nothing to hand on.
    expect(inputMapping('zip', handleOf({ touched: { zip: true } })).warn).toBeUndefined();
  });

  it("sets the mapping's own field, whatever id the event carries", () => {
    const setter = jest.fn();
    const handle = handleOf({ setValue: jest.fn(() => setter) });
    // The mapping is tied to `name` when it is built, unlike the handlers `Form` adds, which
    // follow the id in the event.
    inputMapping('name', handle).onChange({ id: 'other', val: 'Bea' });
    expect(handle.setValue).toHaveBeenCalledWith('name');
    expect(setter).toHaveBeenCalledWith('Bea');
  });

  it('marks the field touched on blur, keeping the other flags', () => {
    const handle = handleOf({ touched: { city: true } });
    inputMapping('name', handle).option.onBlur?.();
    // The call carries the complete set of flags, the old `city` one together with the new `name`
    // one.
    expect(handle.setTouched).toHaveBeenCalledWith({ city: true, name: true });
  });

  it("lets a caller's own onBlur replace the binding's, and passes other keys through", () => {
    const handle = handleOf();
    const onBlur = jest.fn();
    const scrollViewRef = createRef<ScrollView>();
    const { option } = inputMapping('name', handle, { onBlur, scrollViewRef, maxLength: 13 });
    option.onBlur?.();
    expect(onBlur).toHaveBeenCalled();
    expect(handle.setTouched).not.toHaveBeenCalled();
    expect(option).toEqual({ onBlur, scrollViewRef, maxLength: 13 });
  });
});

describe('useFormHandle', () => {
  it('on submit marks every field touched, shows all warnings and holds back the values', async () => {
    const onValid = jest.fn();
    let form: FormHandle<Values> | undefined;
    await renderWithProviders(
      <Harness onHandle={(handle) => (form = handle)}>
        {(handle) => (
          <Form handle={handle}>
            <InputText id="name" />
            <InputText id="city" />
          </Form>
        )}
      </Harness>,
    );
    // Clears the prefilled city so that both fields fail. Neither field has been focused or left,
    // so the flags checked below cannot come from a blur.
    await act(async () => form?.setFieldValue('city', ''));
    // `handleSubmit` returns the handler to run, hence the second pair of brackets.
    await act(async () => form?.handleSubmit(onValid)());
    expect(onValid).not.toHaveBeenCalled();
    expect(form?.touched).toEqual({ name: true, city: true });
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('City is required')).toBeTruthy();

    await act(async () => form?.setFieldValue('name', 'Ann'));
    await act(async () => form?.setFieldValue('city', 'Chiang Mai'));
    await act(async () => form?.handleSubmit(onValid)());
    expect(onValid).toHaveBeenCalledWith({ name: 'Ann', city: 'Chiang Mai' }, undefined);
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  it('resets to the initial values, untouched', async () => {
    let form: FormHandle<Values> | undefined;
    await renderWithProviders(
      <Harness onHandle={(handle) => (form = handle)}>{() => null}</Harness>,
    );
    await act(async () => form?.setFieldValue('name', 'Ann'));
    await act(async () => form?.setTouched({ name: true }));
    await act(async () => form?.reset());
    // City goes back to its initial value, not to an empty one. `errors` is empty as well, even
    // though the empty name would fail `required`.
    expect(form?.values).toEqual({ name: '', city: 'Bangkok' });
    expect(form?.touched).toEqual({});
    expect(form?.errors).toEqual({});
  });
});
