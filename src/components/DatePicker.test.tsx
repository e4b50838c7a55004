/*
 * Exercises the date picker from its pure helpers up to full user journeys. Helper tests compare
 * selections and bounds as date texts; the others render the picker, press elements found by test
 * ID and check the texts handed to onChange. Day IDs are Gregorian DD/MM/YYYY dates and month IDs
 * count from 1, whatever language is shown. Several tests depend on the current date, so they work
 * out their expected years from the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { CalendarRoot } from './Calendar';
import { DaySelector, MonthSelector, YearSelector } from './CalendarSelectors';
import { CALENDAR_HEIGHT, formatDateText, resolveCalendarBounds, yearLabel } from './calendarUtils';
import {
  DATE_PICKER_THEME,
  DatePicker,
  type DatePickerSelection,
  EMPTY_SELECTION,
  selectionFromInitDate,
} from './DatePicker';

/**
 * Day.js objects are turned into text before comparing, so a failure shows a readable date and the
 * time of day plays no part.
 */
const dayText = (date: dayjs.Dayjs | null) => (date ? formatDateText(date) : null);
const flat = (selection: DatePickerSelection) => ({
  ...selection,
  selected: dayText(selection.selected),
});

/**
 * The language goes both to the provider and to the picker's locale, so the two agree unless a
 * test overrides locale through props, which are spread last.
 */
async function renderPicker(
  props: Partial<Parameters<typeof DatePicker>[0]> = {},
  lang: 'en' | 'th' = 'en',
) {
  const onChange = jest.fn();
  const view = await renderWithProviders(
    <DatePicker locale={lang} onChange={onChange} {...props} />,
    { lang },
  );
  return { ...view, onChange };
}

/**
 * An element without any accessibility state counts as not selected, but a missing element makes
 * the query throw.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('the date picker reading the date it is given', () => {
  // Only the first row parses as a real date. The others fall back to 1 January of their year, and
  // the flags and the day text carry what was known. For 31/02/1990 neither part is "00", so both
  // flags stay false while "31" is kept as the day text.
  it.each([
    [
      'a whole date',
      '15/06/1990',
      { selected: '15/06/1990', isNullDay: false, isNullMonth: false, isNullDayStr: '' },
    ],
    [
      'an open day',
      '00/06/1990',
      { selected: '01/01/1990', isNullDay: true, isNullMonth: false, isNullDayStr: '00' },
    ],
    [
      'an open day and month',
      '00/00/1990',
      { selected: '01/01/1990', isNullDay: true, isNullMonth: true, isNullDayStr: '00' },
    ],
    [
      'an open month with a known day',
      '15/00/1990',
      { selected: '01/01/1990', isNullDay: false, isNullMonth: true, isNullDayStr: '15' },
    ],
    [
      'a day the calendar lacks',
      '31/02/1990',
      { selected: '01/01/1990', isNullDay: false, isNullMonth: false, isNullDayStr: '31' },
    ],
  ])('%s (%s)', (_, initDate, expected) => {
    expect(flat(selectionFromInitDate(initDate, EMPTY_SELECTION))).toEqual(expected);
  });

  it.each([[''], ['   '], [undefined], ['not a date']])('keeps its state for %p', (initDate) => {
    // The earlier state differs from the empty one, so a reset would be noticed; toBe further
    // demands the very same object back.
    const previous = { ...EMPTY_SELECTION, selected: dayjs(new Date(2000, 4, 5)), isNullDay: true };
    expect(selectionFromInitDate(initDate, previous)).toBe(previous);
  });
});

describe('the calendar bounds', () => {
  // The Date constructor counts months from 0, so 11 is December. A day late in the year shows
  // that the default bounds move to 1 January.
  const today = dayjs(new Date(2026, 11, 28));

  // With 2026 as the current year, 2026 - 271 = 1755 and 2026 + 271 = 2297. The unreadable maximum
  // is treated like an absent one.
  it('reach from 1 January 271 years back to 1 January 271 years ahead by default', () => {
    const { min, max } = resolveCalendarBounds(undefined, 'not a date', today);
    expect([formatDateText(min), formatDateText(max)]).toEqual(['01/01/1755', '01/01/2297']);
  });

  it('take the caller bounds as date texts or dates', () => {
    const { min, max } = resolveCalendarBounds('02/03/2000', new Date(2026, 11, 28, 15, 30), today);
    expect([formatDateText(min), formatDateText(max)]).toEqual(['02/03/2000', '28/12/2026']);
  });

  it('cannot go past a maximum of today', async () => {
    const now = dayjs();
    const { onChange } = await renderPicker({ initDate: formatDateText(now), maxDate: new Date() });
    const tomorrow = formatDateText(now.add(1, 'day'));
    // Tomorrow is in the grid unless today ends a month on a Saturday.
    if (screen.queryByTestId(tomorrow)) {
      expect(screen.getByTestId(tomorrow)).toBeDisabled();
      await fireEvent.press(screen.getByTestId(tomorrow));
    }
    // The next month starts after the maximum, so there is nothing to page forward to.
    expect(screen.getByTestId('calendar_btn_next')).toBeDisabled();
    await fireEvent.press(screen.getByTestId(formatDateText(now)));
    // A single call proves two things: today itself can still be chosen, and a press on tomorrow,
    // if it was drawn, reported nothing.
    expect(onChange.mock.calls).toEqual([[formatDateText(now)]]);
  });

  it('stops at 1 January 271 years back without bounds', async () => {
    const first = dayjs().startOf('year').subtract(271, 'year');
    await renderPicker({ initDate: formatDateText(first) });
    expect(screen.getByTestId(formatDateText(first))).toBeEnabled();
    // This day belongs to the month before; it can be looked up because the picker asks the
    // calendar to draw outside days.
    expect(screen.getByTestId(formatDateText(first.subtract(1, 'day')))).toBeDisabled();
    expect(screen.getByTestId('calendar_btn_prev')).toBeDisabled();
  });
});

describe('the date picker', () => {
  it('opens a whole date in its day view with the day chosen', async () => {
    await renderPicker({ initDate: '15/06/1990' });
    expect(screen.getByTestId('calendar')).toBeTruthy();
    expect(screen.getByTestId('calendar_btn_title')).toHaveTextContent('June 1990');
    expect(isSelected('15/06/1990')).toBe(true);
    expect(isSelected('16/06/1990')).toBe(false);
  });

  // With no date selected the picker passes "year" as the initial view, sparing the user from
  // paging through months to reach a distant year.
  it('opens without a date in its year view around the current year', async () => {
    await renderPicker();
    expect(screen.getByTestId('year-selector')).toBeTruthy();
    expect(screen.getByLabelText(String(dayjs().year()))).toBeTruthy();
  });

  // The Buddhist era runs 543 years ahead: 1990 is shown as 2533 and 1991 as 2534. Only what is
  // displayed shifts; test IDs and the reported date stay Gregorian.
  it('shows Buddhist-era years in Thai and hands on the Gregorian date', async () => {
    const { onChange } = await renderPicker({ initDate: '15/06/1990' }, 'th');
    expect(screen.getByTestId('calendar_btn_title')).toHaveTextContent('มิถุนายน 2533');
    await fireEvent.press(screen.getByTestId('calendar_btn_title'));
    expect(screen.getByTestId('month-selector')).toBeTruthy();
    // The title steps outwards, from days to months on the first press and from months to years on
    // this one.
    await fireEvent.press(screen.getByTestId('calendar_btn_title'));

    // A year is named by the year it shows, so voice control finds it by what the user reads.
    const year = screen.getByLabelText('2534');
    expect(year).toHaveTextContent('2534');
    expect(screen.queryByLabelText('1991')).toBeNull();
    expect(screen.getByTestId('year_1990')).toHaveTextContent('2533');
    await fireEvent.press(year);
    await fireEvent.press(screen.getByTestId('month_3'));
    await fireEvent.press(screen.getByTestId('20/03/1991'));
    expect(onChange.mock.calls).toEqual([['20/03/1991']]);
    expect(isSelected('20/03/1991')).toBe(true);
  });

  it('chooses a first date from the year view, then reopens in the day view', async () => {
    const { onChange } = await renderPicker();
    await fireEvent.press(screen.getByTestId('calendar_btn_prev'));
    // One press back in the year view has to bring the year twelve before the current one into
    // view.
    const year = dayjs().year() - 12;
    await fireEvent.press(screen.getByTestId(`year_${year}`));
    await fireEvent.press(screen.getByTestId('month_12'));
    await fireEvent.press(screen.getByTestId(`24/12/${year}`));
    expect(onChange.mock.calls).toEqual([[`24/12/${year}`]]);
    // The first choice changes the calendar's key from "none" to "chosen". React then mounts a new
    // calendar, whose initial view is the day view because a date is now selected.
    expect(screen.getByTestId('day-selector')).toBeTruthy();
    expect(isSelected(`24/12/${year}`)).toBe(true);
  });
});

describe('dates of birth left partly open', () => {
  const viewHeight = () =>
    (StyleSheet.flatten(screen.getByTestId('calendar_view').props.style) as ViewStyle).height;

  it.each([
    ['English', 'en', 'Unknown Birth Month'],
    ['Thai', 'th', 'ไม่ทราบเดือนเกิด'],
  ] as const)('offers the open-month box in %s with isUnknownDob', async (_, lang, text) => {
    await renderPicker({ initDate: '15/06/1990', isUnknownDob: true }, lang);
    // The view is expected to be 68 taller than the plain calendar when dates may be left open;
    // the test without isUnknownDob expects the bare height.
    expect(viewHeight()).toBe(CALENDAR_HEIGHT + 68);
    await fireEvent.press(screen.getByTestId('calendar_btn_title'));
    expect(screen.getByTestId('month_null')).toHaveTextContent(text);
  });

  it.each([
    ['English', 'en', 'Unknown Birth Month'],
    ['Thai', 'th', 'ไม่ทราบเดือนเกิด'],
  ] as const)('has no open-month box in %s without isUnknownDob', async (_, lang, text) => {
    await renderPicker({ initDate: '15/06/1990' }, lang);
    expect(viewHeight()).toBe(CALENDAR_HEIGHT);
    await fireEvent.press(screen.getByTestId('calendar_btn_title'));
    expect(screen.getByTestId('month-selector')).toBeTruthy();
    expect(screen.queryByTestId('month_null')).toBeNull();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('day_null')).toBeNull();
  });

  // January stands in for the open month because it has 31 days, so each possible day can be
  // picked. The pressed cell is 20/01/1990, yet the reported text carries "00" for the month.
  it('leaves the month open: January is shown, a day gives DD/00/YYYY', async () => {
    const { onChange } = await renderPicker({ initDate: '15/06/1990', isUnknownDob: true });
    await fireEvent.press(screen.getByTestId('calendar_btn_title'));
    await fireEvent.press(screen.getByTestId('month_null'));
    expect(screen.getByTestId('31/01/1990')).toBeTruthy();
    expect(screen.getByTestId('calendar_btn_title')).toHaveTextContent('1990');
    await fireEvent.press(screen.getByTestId('20/01/1990'));
    expect(onChange.mock.calls).toEqual([['20/00/1990']]);
  });

  it.each([
    ['with the month known', '15/06/1990', false, '00/01/1990'],
    ['with the month open', '15/00/1990', true, '00/00/1990'],
  ])('leaves the day open %s', async (_, initDate, monthOpen, expected) => {
    const { onChange } = await renderPicker({ initDate, isUnknownDob: true });
    // The text 15/00/1990 already opens the picker with its month open. The other case starts in
    // June and moves to January, hence 00/01/1990 in the result.
    if (!monthOpen) {
      await fireEvent.press(screen.getByTestId('calendar_btn_title'));
      await fireEvent.press(screen.getByTestId('month_1'));
    }
    await fireEvent.press(screen.getByTestId('day_null'));
    expect(onChange.mock.calls).toEqual([[expected]]);
    // The report also sets the picker's own day flag, so the open-day box shows as chosen without
    // a new initDate from the caller.
    expect(isSelected('day_null')).toBe(true);
  });

  it('marks the open parts of the date it is given, and a day chosen then completes it', async () => {
    const { onChange, rerender } = await renderPicker({
      initDate: '00/06/1990',
      isUnknownDob: true,
    });
    expect(isSelected('day_null')).toBe(true);
    // The selection rests on 1 January 1990 here, but only as a placeholder. While the day is open
    // that cell must not look chosen.
    expect(isSelected('01/01/1990')).toBe(false);

    // The new text replaces both flags: the day is now known and the month is open. The selection
    // is still 1 January, so the 15 is marked from the kept day text.
    await rerender(
      <DatePicker locale="en" onChange={onChange} initDate="15/00/1990" isUnknownDob />,
    );
    expect(isSelected('15/01/1990')).toBe(true);

    await fireEvent.press(screen.getByTestId('calendar_btn_title'));
    expect(isSelected('month_null')).toBe(true);
    // Choosing a real month closes the open one, so the next day press reports a whole date and
    // resets both flags.
    await fireEvent.press(screen.getByTestId('month_6'));
    await fireEvent.press(screen.getByTestId('15/06/1990'));
    expect(onChange.mock.calls).toEqual([['15/06/1990']]);
    expect(isSelected('15/06/1990')).toBe(true);
    expect(isSelected('day_null')).toBe(false);
  });
});

describe('the calendar parts', () => {
  // These parts take their data from the calendar's context, so rendering one alone must fail with
  // a message that names the cause.
  it.each([
    ['YearSelector', <YearSelector key="y" />],
    ['MonthSelector', <MonthSelector key="m" />],
    ['DaySelector', <DaySelector key="d" height={CALENDAR_HEIGHT} />],
  ])('%s fails outside the calendar', async (_, element) => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(element)).rejects.toThrow(
      'useCalendarContext must be used within a CalendarRoot',
    );
    jest.restoreAllMocks();
  });

  it('calls its year choice with the Gregorian year in Thai', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <CalendarRoot
        date={null}
        locale="th"
        theme={DATE_PICKER_THEME}
        initialView="year"
        onChange={onChange}
      />,
    );
    const thisYear = dayjs().year();
    // The year is found by its Thai label, such as 2569 for 2026. Were that number handed on as
    // the year, the title would add 543 again and show 3112 instead of 2569.
    await fireEvent.press(screen.getByText(yearLabel(thisYear, 'th')));
    expect(screen.getByTestId('month-selector')).toBeTruthy();
    expect(screen.getByTestId('calendar_btn_title')).toHaveTextContent(String(thisYear + 543));
  });
});
