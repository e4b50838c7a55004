/*
 * Checks the time field and its picker through rendered output, recorded store actions and
 * callback calls. The first group tests the two pure helpers that read a time text and choose the
 * picker's starting moment. The second drives one field through opening, confirming, cancelling,
 * unmounting, tone, language and read-only cases. The last binds the field to a form in two ways
 * and expects the same behaviour from both. Presses go through test ids, so a renamed id breaks
 * these tests even when the behaviour is unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { renderWithProviders } from '../../test/renderWithProviders';

import { Form } from './Form';
import { useFormHandle } from './formAdapter';
import { InputTime, InputTimeMapping } from './InputTime';
import type { InputFieldHandle } from './InputTextV2';
import { parseTimeText, timePickerStart } from './TimePicker';

/**
 * The field id `accidentTime` appears here in snake case. The same string is the picker's test id,
 * the prefix of its parts' ids and the id of its modal action.
 */
const PICKER = 'time_picker_accident_time';

/**
 * Store actions and callback records share this shape, so both can sit in one list and be compared
 * in order.
 */
type Entry = { type: string; payload?: unknown };

describe('reading a time', () => {
  // A fixed clock: months count from 0, so this is 28 December 2026 at 09:41:07. A text that gives
  // no time falls back to 09:41.
  const now = new Date(2026, 11, 28, 9, 41, 7);

  // Hours end at 23, minutes at 59, and the hour needs two digits: "7:05" is refused like "later"
  // and yields the clock's 09:41.
  it.each([
    ['', '09:41'],
    ['14:30', '14:30'],
    ['00:00', '00:00'],
    ['23:59', '23:59'],
    ['24:00', '09:41'],
    ['12:60', '09:41'],
    ['7:05', '09:41'],
    ['later', '09:41'],
  ])('starts the picker for %p at %s of the same day', (value, expected) => {
    const start = timePickerStart(value, now);
    const text = `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`;
    expect([text, start.getDate()]).toEqual([expected, 28]);
  });

  it('knows every hour and minute of a day and nothing beyond', () => {
    expect([parseTimeText('00:00'), parseTimeText('23:59'), parseTimeText('24:00')]).toEqual([
      { hour: 0, minute: 0 },
      { hour: 23, minute: 59 },
      null,
    ]);
  });
});

describe('the time field', () => {
  it('opens at its time, and a confirmed choice is stored before the field is left', async () => {
    let timeline: Entry[] = [];
    // Reads `timeline` when called, not when created, so records made after the reassignment below
    // land in the store's own action list.
    const record = (type: string) => (payload: unknown) => timeline.push({ type, payload });
    const { actions } = await renderWithProviders(
      <InputTime
        id="accidentTime"
        title="Time of the accident"
        value="14:30"
        onChange={record('change')}
        option={{ onBlur: record('blur'), onSubmitEditing: record('submit') }}
      />,
    );
    // From here callbacks and store actions are appended to the same array, which is what makes
    // their relative order testable.
    timeline = actions as Entry[];

    await fireEvent.press(screen.getByTestId('input_accidentTime_open'));
    expect(screen.getByTestId(`${PICKER}_title`)).toHaveTextContent('Time of the accident');
    expect(screen.getByTestId(`${PICKER}_value`)).toHaveTextContent('14:30');
    expect(screen.getByTestId(`${PICKER}_hour_14`).props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId(`${PICKER}_hour_24`)).toBeNull();
    expect(screen.getByTestId(`${PICKER}_minute_59`)).toBeTruthy();
    expect(screen.queryByTestId(`${PICKER}_minute_60`)).toBeNull();

    await fireEvent.press(screen.getByTestId(`${PICKER}_hour_08`));
    await fireEvent.press(screen.getByTestId(`${PICKER}_minute_05`));
    expect(screen.getByTestId(`${PICKER}_value`)).toHaveTextContent('08:05');
    // Emptied in place: assigning a new array would cut the link to the store's recorded actions.
    timeline.length = 0;
    await fireEvent.press(screen.getByTestId(`${PICKER}_btn_confirm`));

    // The order matters: the new value is handed over before the blur, which marks a bound field
    // touched, so its warning is not judged on the old value. Closing the modal comes last.
    expect(timeline).toEqual([
      appAction.logEventBtnOnPress({ btnID: `${PICKER}_btn_confirm` }),
      { type: 'change', payload: { id: 'accidentTime', val: '08:05' } },
      { type: 'blur', payload: { id: 'accidentTime' } },
      appAction.logEventInputOnSubmitEditing({ inputID: 'accidentTime' }),
      { type: 'submit', payload: { id: 'accidentTime' } },
      appAction.setShowingModal({ id: PICKER, showing: false }),
    ]);
    expect(screen.queryByTestId(PICKER)).toBeNull();
  });

  it.each([
    ['the cancel button', `${PICKER}_btn_cancel`],
    ['a press beside the picker', `${PICKER}_backdrop`],
  ])('keeps its value on %s but marks the field left', async (_, closer) => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const { actions } = await renderWithProviders(
      <InputTime id="accidentTime" value="14:30" onChange={onChange} option={{ onBlur }} />,
    );
    await fireEvent.press(screen.getByTestId('input_accidentTime_open'));
    await fireEvent.press(screen.getByTestId(`${PICKER}_hour_08`));
    await fireEvent.press(screen.getByTestId(closer));
    // No change is reported, and exactly one blur carrying the field's id.
    expect([onChange.mock.calls, onBlur.mock.calls]).toEqual([[], [[{ id: 'accidentTime' }]]]);
    // Logged although the option has no `onSubmitEditing`, unlike `submitField`, which logs
    // nothing without a handler.
    expect(actions).toContainEqual(
      appAction.logEventInputOnSubmitEditing({ inputID: 'accidentTime' }),
    );

    // The start is computed again from `value` on opening, so the abandoned hour 08 is gone.
    await fireEvent.press(screen.getByTestId('input_accidentTime_open'));
    expect(screen.getByTestId(`${PICKER}_value`)).toHaveTextContent('14:30');
  });

  it('reports the picking ended when it goes away with its picker open', async () => {
    const onSubmitEditing = jest.fn();
    const { actions } = await renderWithProviders(
      <InputTime id="accidentTime" option={{ onSubmitEditing }} />,
    );
    await fireEvent.press(screen.getByTestId('input_accidentTime_open'));
    await screen.unmount();
    expect(onSubmitEditing.mock.calls).toEqual([[{ id: 'accidentTime' }]]);
    expect(actions).toContainEqual(
      appAction.logEventInputOnSubmitEditing({ inputID: 'accidentTime' }),
    );
  });

  // The app tone is dark and the box tone light, so an undefined title tone must fall back to the
  // app's: dark gives #383838, while a forced light title gives #FAFAFA.
  it.each([
    ['light', '#FAFAFA'],
    [undefined, '#383838'],
  ] as const)('draws the picker in the title tone %p', async (forceToneTitle, background) => {
    await renderWithProviders(
      <InputTime id="accidentTime" option={{ forceToneTitle, forceToneInput: 'light' }} />,
      { tone: 'dark' },
    );
    await fireEvent.press(screen.getByTestId('input_accidentTime_open'));
    const panel = StyleSheet.flatten(screen.getByTestId(PICKER).props.style) as ViewStyle;
    expect(panel.backgroundColor).toBe(background);
  });

  it('writes its texts in Thai', async () => {
    await renderWithProviders(<InputTime id="accidentTime" />, { lang: 'th' });
    await fireEvent.press(screen.getByTestId('input_accidentTime_open'));
    expect(screen.getByTestId(`${PICKER}_title`)).toHaveTextContent('เลือกเวลา');
    expect(screen.getByTestId(`${PICKER}_btn_confirm`)).toHaveTextContent('ยืนยัน');
  });

  it('offers no press and shows the disabled mark when it may not be edited', async () => {
    await renderWithProviders(<InputTime id="accidentTime" option={{ notEdit: true }} />);
    expect(screen.queryByTestId('input_accidentTime_open')).toBeNull();
    expect(screen.getByTestId('input_accidentTime_disabled')).toBeTruthy();
    // With neither `maxLength` nor `isLongText` in the option, the limit is 100.
    expect(screen.getByTestId('input_accidentTime').props.maxLength).toBe(100);
  });

  it('opens from its handle', async () => {
    const ref = createRef<InputFieldHandle>();
    await renderWithProviders(<InputTime id="accidentTime" ref={ref} />);
    // The call changes state outside `fireEvent`, so `act` is needed to apply the update before
    // the picker is looked up.
    await act(async () => ref.current?.focus());
    expect(screen.getByTestId(PICKER)).toBeTruthy();
  });
});

describe('the time field bound to a form', () => {
  const check = (values: { accidentTime: string }) => ({
    accidentTime: values.accidentTime ? undefined : 'Enter the time',
  });

  // Passes neither value, change handler nor warning: `Form` has to supply them to the field.
  function ByForm() {
    const handle = useFormHandle({ initialValues: { accidentTime: '' }, validate: check });
    return (
      <Form handle={handle}>
        <InputTime id="accidentTime" />
      </Form>
    );
  }

  function ByMapping() {
    const handle = useFormHandle({ initialValues: { accidentTime: '' }, validate: check });
    return <InputTime {...InputTimeMapping('accidentTime', handle)} />;
  }

  it.each([
    ['by Form', ByForm],
    ['by its mapping', ByMapping],
  ])('is bound %s: a cancel warns, a confirmed time is stored', async (_, Screen) => {
    await renderWithProviders(<Screen />);
    await fireEvent.press(screen.getByTestId('input_accidentTime_open'));
    await fireEvent.press(screen.getByTestId(`${PICKER}_btn_cancel`));
    // Awaited because the touched mark and its warning may arrive after the press has finished.
    expect(await screen.findByText('Enter the time')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('input_accidentTime_open'));
    await fireEvent.press(screen.getByTestId(`${PICKER}_hour_23`));
    // The value is still empty, so the picker starts at the current time; without this press the
    // minute would depend on when the test runs.
    await fireEvent.press(screen.getByTestId(`${PICKER}_minute_00`));
    await fireEvent.press(screen.getByTestId(`${PICKER}_btn_confirm`));
    expect(screen.getByTestId('input_accidentTime').props.value).toBe('23:00');
    expect(screen.queryByText('Enter the time')).toBeNull();
  });
});
