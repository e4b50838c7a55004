import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import { appAction } from '@/core/slices/appSlice';
import { renderWithProviders } from '../../test/renderWithProviders';

import { formatDateText } from './calendarUtils';
import { useFormHandle } from './formAdapter';
import { dateTextForDisplay, InputDate, InputDateMapping } from './InputDate';
import type { InputFieldHandle } from './InputTextV2';

const SHEET = 'modal_input_date_birth_date';

type Entry = { type: string; payload?: unknown };

describe('the date field', () => {
  it('opens the calendar, hands on the chosen date, then reports the field left', async () => {
    let timeline: Entry[] = [];
    const record = (type: string) => (payload: unknown) => timeline.push({ type, payload });
    const { actions } = await renderWithProviders(
      <InputDate
        id="birthDate"
        title="Date of birth"
        value="15/06/1990"
        onChange={record('change')}
        option={{ onBlur: record('blur'), onSubmitEditing: record('submit') }}
      />,
    );
    timeline = actions as Entry[];

    await fireEvent.press(screen.getByTestId('input_birthDate_open'));
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    expect(screen.getByTestId('calendar_btn_title')).toHaveTextContent('June 1990');
    await fireEvent.press(screen.getByTestId('20/06/1990'));

    expect(timeline).toEqual([
      appAction.logEventInputOnFocus({ inputID: 'birthDate' }),
      appAction.setShowingModal({ id: SHEET, showing: true }),
      { type: 'change', payload: { id: 'birthDate', val: '20/06/1990' } },
      { type: 'blur', payload: { id: 'birthDate' } },
      appAction.logEventInputOnSubmitEditing({ inputID: 'birthDate' }),
      { type: 'submit', payload: { id: 'birthDate' } },
      appAction.setShowingModal({ id: SHEET, showing: false }),
    ]);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it('closes on a press beside the sheet with the value kept', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    await renderWithProviders(
      <InputDate id="birthDate" value="" onChange={onChange} option={{ onBlur }} />,
    );
    await fireEvent.press(screen.getByTestId('input_birthDate_open'));
    expect(screen.getByTestId('year-selector')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${SHEET}_backdrop`));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect([onChange.mock.calls, onBlur.mock.calls]).toEqual([[], [[{ id: 'birthDate' }]]]);
  });

  it.each([
    ['en', '15/06/1990', '15/06/1990'],
    ['th', '15/06/1990', '15/06/2533'],
    ['th', '00/00/1990', '00/00/2533'],
    ['th', '', ''],
  ] as const)('shows in %s the stored %p as %p', async (lang, value, shown) => {
    expect(dateTextForDisplay(value, lang)).toBe(shown);
    await renderWithProviders(<InputDate id="d" value={value} />, { lang });
    expect(screen.getByTestId('input_d').props.value).toBe(shown);
  });

  it('keeps days after its latest date out of reach', async () => {
    const today = dayjs();
    await renderWithProviders(
      <InputDate
        id="birthDate"
        value={formatDateText(today)}
        option={{ maximumDate: new Date() }}
      />,
    );
    await fireEvent.press(screen.getByTestId('input_birthDate_open'));
    expect(screen.getByTestId(formatDateText(today))).toBeEnabled();
    expect(screen.getByTestId('calendar_btn_next')).toBeDisabled();
  });

  it('offers no press and shows the disabled mark when it may not be edited', async () => {
    await renderWithProviders(<InputDate id="birthDate" value="" option={{ notEdit: true }} />);
    expect(screen.queryByTestId('input_birthDate_open')).toBeNull();
    expect(screen.getByTestId('input_birthDate_disabled')).toBeTruthy();
  });

  it('opens from its handle', async () => {
    const ref = createRef<InputFieldHandle>();
    const { actions } = await renderWithProviders(<InputDate id="birthDate" ref={ref} />);
    await act(async () => ref.current?.focus());
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    expect((actions as UnknownAction[])[0]).toEqual(
      appAction.logEventInputOnFocus({ inputID: 'birthDate' }),
    );
  });
});

describe('the date field bound to a form', () => {
  function BirthForm() {
    const handle = useFormHandle({
      initialValues: { birthDate: '' },
      validate: (values) => ({ birthDate: values.birthDate ? undefined : 'Pick a date' }),
    });
    return (
      <InputDate
        title="Date of birth"
        {...InputDateMapping('birthDate', handle, { isUnknownDob: true })}
      />
    );
  }

  it('warns once left without a date, and stores an incomplete date of birth', async () => {
    await renderWithProviders(<BirthForm />);
    expect(screen.queryByText('Pick a date')).toBeNull();
    await fireEvent.press(screen.getByTestId('input_birthDate_open'));
    await fireEvent.press(screen.getByTestId(`${SHEET}_backdrop`));
    expect(await screen.findByText('Pick a date')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('input_birthDate_open'));
    await fireEvent.press(screen.getByTestId(`year_${dayjs().year() - 1}`));
    await fireEvent.press(screen.getByTestId('month_null'));
    await fireEvent.press(screen.getByTestId('day_null'));
    expect(screen.getByTestId('input_birthDate').props.value).toBe(`00/00/${dayjs().year() - 1}`);
    expect(screen.queryByText('Pick a date')).toBeNull();
  });
});
