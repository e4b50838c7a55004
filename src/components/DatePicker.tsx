import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { iconSet } from '@/assets/iconSet';

import { CalendarRoot } from './Calendar';
import type { CalendarTheme, CalendarUnknownDob } from './CalendarContext';
import {
  type CalendarDateInput,
  formatDateText,
  parseDateText,
  toCalendarLocale,
  UNKNOWN_DATE_PART,
} from './calendarUtils';
import { IconSvg } from './IconSvg';

const SELECTED = '#E6007E';
const TEXT = '#383838';
const ON_SELECTED = '#FAFAFA';

/** The look the date picker gives the kit's calendar. */
export const DATE_PICKER_THEME: CalendarTheme = {
  calendarTextStyle: { fontFamily: FONT_FACE.regular, fontSize: 14, color: TEXT },
  selectedTextStyle: { fontFamily: FONT_FACE.bold, fontSize: 14, color: ON_SELECTED },
  selectedItemColor: SELECTED,
  headerTextStyle: { fontFamily: FONT_FACE.regular, fontSize: 15, color: TEXT },
  headerButtonStyle: { backgroundColor: SELECTED, borderRadius: 8 },
  headerButtonColor: ON_SELECTED,
  dayContainerStyle: { backgroundColor: '#F0F0F0', width: 34, height: 34, borderRadius: 17 },
  todayContainerStyle: { backgroundColor: '#ffd2eb', borderColor: '#ffd2eb' },
  weekDaysTextStyle: { fontFamily: FONT_FACE.regular, fontSize: 15, color: TEXT },
};

/** The date picker's own state: the chosen date and which parts of a date of birth are open. */
export type DatePickerSelection = {
  selected: Dayjs | null;
  isNullMonth: boolean;
  isNullDay: boolean;
  isNullDayStr: string;
};

export const EMPTY_SELECTION: DatePickerSelection = {
  selected: null,
  isNullMonth: false,
  isNullDay: false,
  isNullDayStr: '',
};

/**
 * The selection after the caller's date text changed: a whole date is chosen as it is; a text
 * with "00" parts marks exactly those parts open and stands for 1 January of its year; an empty
 * text, or one without a readable year, changes nothing.
 */
export function selectionFromInitDate(
  initDate: string | null | undefined,
  previous: DatePickerSelection,
): DatePickerSelection {
  if (typeof initDate !== 'string' || initDate.trim() === '') return previous;
  const whole = parseDateText(initDate);
  // A whole date leaves no part open, whatever an earlier incomplete one said.
  if (whole) return { ...EMPTY_SELECTION, selected: whole };
  const [day = '', month = '', year = ''] = initDate.trim().split('/');
  if (!/^\d{4}$/.test(year)) return previous;
  // The open parts are those of this text: a part known now is no longer open.
  return {
    selected: dayjs(new Date(Number(year), 0, 1)),
    isNullDay: day === UNKNOWN_DATE_PART,
    isNullMonth: month === UNKNOWN_DATE_PART,
    isNullDayStr: day,
  };
}

/** The selection after the day view reported an incomplete date of birth. Flags are only set. */
export function selectionFromUnknownDob(
  date: string,
  previous: DatePickerSelection,
): DatePickerSelection {
  const [day = '', month = '', year = ''] = date.split('/');
  const yearNumber = Number(year);
  return {
    selected: Number.isInteger(yearNumber) ? dayjs(new Date(yearNumber, 0, 1)) : previous.selected,
    isNullDay: day === UNKNOWN_DATE_PART ? true : previous.isNullDay,
    isNullMonth: month === UNKNOWN_DATE_PART ? true : previous.isNullMonth,
    isNullDayStr: day,
  };
}

export type DatePickerProps = {
  /** Language code: "th" gives Thai with Buddhist-era years, anything else English. */
  locale?: string;
  /** The date text chosen so far, "DD/MM/YYYY" (parts may be "00"), or absent. */
  initDate?: string;
  /** First day that can be chosen; 1 January 271 years back when absent or invalid. */
  minDate?: CalendarDateInput;
  /** Last day that can be chosen; 1 January 271 years ahead when absent or invalid. */
  maxDate?: CalendarDateInput;
  /** Receives the chosen date text, each time the user completes a choice. */
  onChange: (date: string) => void;
  /** Lets the user leave the month or the day of a date of birth open. */
  isUnknownDob?: boolean;
};

const prevIcon = (
  <IconSvg
    source={iconSet.chevronDown}
    tintColor={DATE_PICKER_THEME.headerButtonColor}
    style={[{ width: 20, height: 20 }, { transform: [{ rotate: '90deg' }] }]}
  />
);
const nextIcon = (
  <IconSvg
    source={iconSet.chevronDown}
    tintColor={DATE_PICKER_THEME.headerButtonColor}
    style={[{ width: 20, height: 20 }, { transform: [{ rotate: '-90deg' }] }]}
  />
);

/**
 * The kit's date picker: a calendar that picks a year, a month and a day, shows Buddhist-era
 * years in Thai and hands on the Gregorian "DD/MM/YYYY"; for dates of birth it can leave the
 * month or the day open ("00").
 */
export function DatePicker({
  locale,
  initDate,
  minDate,
  maxDate,
  onChange,
  isUnknownDob = false,
}: DatePickerProps) {
  const [selection, setSelection] = useState<DatePickerSelection>(() =>
    selectionFromInitDate(initDate, EMPTY_SELECTION),
  );

  // A new date from the caller is read while rendering, before the calendar draws it.
  const [readInitDate, setReadInitDate] = useState(initDate);
  if (initDate !== readInitDate) {
    setReadInitDate(initDate);
    setSelection((previous) => selectionFromInitDate(initDate, previous));
  }

  const setIsNullMonth = useCallback(
    (isNullMonth: boolean) => setSelection((previous) => ({ ...previous, isNullMonth })),
    [],
  );
  const setIsNullDay = useCallback(
    (isNullDay: boolean) => setSelection((previous) => ({ ...previous, isNullDay })),
    [],
  );

  const chooseDate = useCallback(
    ({ date }: { date: Dayjs }) => {
      setSelection({ ...EMPTY_SELECTION, selected: date });
      onChange(formatDateText(date));
    },
    [onChange],
  );

  const chooseUnknownDob = useCallback(
    ({ date }: CalendarUnknownDob) => {
      onChange(date);
      setSelection((previous) => selectionFromUnknownDob(date, previous));
    },
    [onChange],
  );

  const { selected } = selection;
  return (
    <View style={styles.picker}>
      <CalendarRoot
        // Built anew when a first date is chosen, so that it reopens in the day view.
        key={selected ? 'chosen' : 'none'}
        date={selected}
        locale={toCalendarLocale(locale)}
        theme={DATE_PICKER_THEME}
        minDate={minDate}
        maxDate={maxDate}
        initialView={selected ? 'day' : 'year'}
        showOutsideDays
        isUnknownDob={isUnknownDob}
        isNullMonth={selection.isNullMonth}
        setIsNullMonth={setIsNullMonth}
        isNullDay={selection.isNullDay}
        setIsNullDay={setIsNullDay}
        isNullDayStr={selection.isNullDayStr}
        onChange={chooseDate}
        onChangeUnknownDob={chooseUnknownDob}
        buttonPrevIcon={prevIcon}
        buttonNextIcon={nextIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({ picker: { width: '100%' } });
