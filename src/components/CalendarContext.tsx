import type { Dayjs } from 'dayjs';
import { createContext, useContext } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { CalendarBounds, CalendarLocale } from './calendarUtils';

/** The view the calendar shows below its header. */
export type CalendarView = 'year' | 'month' | 'day';

/** The style values the calendar draws with, set by its caller. */
export type CalendarTheme = {
  calendarTextStyle: TextStyle;
  selectedTextStyle: TextStyle;
  selectedItemColor: string;
  headerTextStyle: TextStyle;
  headerButtonStyle: ViewStyle;
  headerButtonColor: string;
  dayContainerStyle: ViewStyle;
  todayContainerStyle: ViewStyle;
  weekDaysTextStyle: TextStyle;
  /** Band behind the days of a range; the selected colour at 15 % when absent. */
  selectedRangeBackgroundColor?: string;
};

/** An incomplete date of birth: "DD/MM/YYYY" with "00" for each part left open. */
export type CalendarUnknownDob = { date: string };

export type CalendarContextValue = {
  calendarView: CalendarView;
  setCalendarView: (view: CalendarView) => void;
  /** The chosen date, when there is one. */
  date: Dayjs | null;
  /** The date whose year and month the calendar is showing. */
  currentDate: Dayjs;
  /** The year the year view's page is built around. */
  currentYear: number;
  setCurrentDate: (date: Dayjs) => void;
  setCurrentYear: (year: number) => void;
  /** Takes a Gregorian year. */
  onSelectYear: (year: number) => void;
  /** Takes a month index, 0 for January. */
  onSelectMonth: (month: number) => void;
  /** Takes the date text of a day cell. */
  onSelectDate: (date: string) => void;
  bounds: CalendarBounds;
  /** Whether the neighbouring months' days fill the first and last weeks. */
  showOutsideDays: boolean;
  theme: CalendarTheme;
  locale: CalendarLocale;
  isUnknownDob: boolean;
  isNullMonth: boolean;
  setIsNullMonth: (value: boolean) => void;
  isNullDay: boolean;
  setIsNullDay: (value: boolean) => void;
  /** The day part of the last incomplete date: "00", or the day kept while the month is open. */
  isNullDayStr: string;
  onChangeUnknownDob: (change: CalendarUnknownDob) => void;
};

export const CalendarContext = createContext<CalendarContextValue | null>(null);

/** What the calendar's parts read; it fails outside the calendar's root. */
export function useCalendarContext(): CalendarContextValue {
  const value = useContext(CalendarContext);
  if (!value) throw new Error('useCalendarContext must be used within a CalendarRoot');
  return value;
}
