/*
 * Draws a date picker that switches between a year, a month and a day view under one header. The
 * root holds what is on show (the view, the shown date and the page of years) and shares it
 * through a context with the header and the selectors. Choosing a year leads to the months and
 * choosing a month to the days, while the header's title leads back the other way. The chosen date
 * itself belongs to the caller: a pressed day is only reported through a callback, and moving
 * about reports nothing.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Text as NativeText, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { calendarTexts } from '@/i18n/calendar';

import {
  CalendarContext,
  type CalendarContextValue,
  type CalendarTheme,
  type CalendarUnknownDob,
  type CalendarView,
  useCalendarContext,
} from './CalendarContext';
import { DaySelector, MonthSelector, YearSelector } from './CalendarSelectors';
import {
  CALENDAR_HEIGHT,
  CALENDAR_UNKNOWN_DOB_EXTRA_HEIGHT,
  type CalendarDateInput,
  type CalendarLocale,
  getMonthNames,
  getYearBlock,
  isMonthInBounds,
  isYearInBounds,
  parseDateText,
  readCalendarDate,
  formatDateText,
  resolveCalendarBounds,
  UNKNOWN_DATE_PART,
  YEARS_PER_BLOCK,
  yearLabel,
} from './calendarUtils';
import { useShallowMemo } from './useShallowMemo';
import { useTextsByKey } from '@/i18n/textHandle';

const HEADER_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export type CalendarProps = {
  /** Icon of the header's button that goes back a month, a year or a page of years. */
  buttonPrevIcon?: ReactNode;
  /** Icon of the header's button that goes forward. */
  buttonNextIcon?: ReactNode;
  /** Height of the area under the header; `CALENDAR_HEIGHT` when absent. */
  height?: number;
};

/** Where the header's buttons lead from each view, and whether they can go there. */
function useHeaderSteps() {
  // Works on the shown date and not on the chosen one, so stepping is possible before anything is
  // chosen.
  const { calendarView, currentDate, currentYear, bounds, isNullMonth } = useCalendarContext();
  const year = currentDate.year();
  switch (calendarView) {
    case 'year': {
      // A page can be left when the year just beyond its first or last one is in bounds, so a page
      // that is only partly in bounds can still be reached.
      const block = getYearBlock(currentYear);
      return {
        canPrev: isYearInBounds(block[0] - 1, bounds),
        canNext: isYearInBounds(block[block.length - 1] + 1, bounds),
        step: YEARS_PER_BLOCK,
      };
    }
    case 'month':
      return {
        canPrev: isYearInBounds(year - 1, bounds),
        canNext: isYearInBounds(year + 1, bounds),
        step: 1,
      };
    case 'day': {
      // With the month left open there is no month to step from.
      const previous = currentDate.subtract(1, 'month');
      // Day.js shortens the day to fit: 31 January plus a month is the last day of February, so no
      // month is skipped. The year is read from the result as well, because December steps into
      // the next year.
      const next = currentDate.add(1, 'month');
      return {
        canPrev: !isNullMonth && isMonthInBounds(previous.year(), previous.month(), bounds),
        canNext: !isNullMonth && isMonthInBounds(next.year(), next.month(), bounds),
        step: 1,
      };
    }
    default:
      return { canPrev: false, canNext: false, step: 0 };
  }
}

const CalendarHeader = memo(function CalendarHeader({
  buttonPrevIcon,
  buttonNextIcon,
}: Pick<CalendarProps, 'buttonPrevIcon' | 'buttonNextIcon'>) {
  const context = useCalendarContext();
  const {
    calendarView,
    setCalendarView,
    currentDate,
    setCurrentDate,
    currentYear,
    setCurrentYear,
    locale,
    theme,
    isNullMonth,
  } = context;
  const { dispatch } = useApp();
  // The labels follow the calendar's own locale, as the month names and the year labels do.
  const { t } = useTextsByKey(calendarTexts, { lng: locale });
  const { canPrev, canNext, step } = useHeaderSteps();
  const monthNames = useMemo(() => getMonthNames(locale), [locale]);

  // Doesn't check the bounds itself; it relies on the buttons being disabled where `canPrev` or
  // `canNext` is false.
  const move = (direction: 1 | -1) => {
    dispatch(
      appAction.logEventBtnOnPress({
        btnID: direction < 0 ? 'calendar_btn_prev' : 'calendar_btn_next',
      }),
    );
    // In the year view only the page moves. The shown date stays as it was until a year is
    // pressed, so leafing through the pages changes no month.
    if (calendarView === 'year') setCurrentYear(currentYear + direction * step);
    else if (calendarView === 'month') setCurrentDate(currentDate.add(direction * step, 'year'));
    else setCurrentDate(currentDate.add(direction * step, 'month'));
  };

  let title: string;
  // The view that a press on the title opens; null in the year view, the outermost one, where the
  // title is disabled.
  let titleTarget: CalendarView | null;
  let titleLabel: string;
  if (calendarView === 'year') {
    const block = getYearBlock(currentYear);
    title = `${yearLabel(block[0], locale)} - ${yearLabel(block[block.length - 1], locale)}`;
    titleTarget = null;
    titleLabel = title;
  } else if (calendarView === 'month') {
    title = yearLabel(currentDate.year(), locale);
    titleTarget = 'year';
    titleLabel = t('chooseYear');
  } else {
    const year = yearLabel(currentDate.year(), locale);
    // With the month left open the title is the year alone, since the month inside `currentDate`
    // was not chosen by anyone.
    title = isNullMonth ? year : `${monthNames[currentDate.month()]} ${year}`;
    titleTarget = 'month';
    titleLabel = t('chooseMonth');
  }

  const openTitle = () => {
    if (!titleTarget) return;
    dispatch(appAction.logEventBtnOnPress({ btnID: 'calendar_btn_title' }));
    // Stepping through years in the month view moves `currentDate` but not `currentYear`. After
    // going from 2020 to 2023 that way, `currentYear` is still 2020, and without this line the
    // year view would open at the page for 2020.
    if (titleTarget === 'year') setCurrentYear(currentDate.year());
    setCalendarView(titleTarget);
  };

  const button = (direction: 1 | -1, enabled: boolean, icon: ReactNode) => (
    <TouchableOpacity
      testID={direction < 0 ? 'calendar_btn_prev' : 'calendar_btn_next'}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? t('previous') : t('next')}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={HEADER_SLOP}
      style={[styles.headerButton, theme.headerButtonStyle, enabled ? null : styles.dimmed]}
      onPress={() => move(direction)}
    >
      {icon}
    </TouchableOpacity>
  );

  return (
    <View style={styles.header}>
      {button(-1, canPrev, buttonPrevIcon)}
      <TouchableOpacity
        testID="calendar_btn_title"
        disabled={!titleTarget}
        accessibilityRole="button"
        accessibilityLabel={titleLabel}
        style={styles.headerTitle}
        onPress={openTitle}
      >
        <NativeText allowFontScaling={false} style={[styles.centred, theme.headerTextStyle]}>
          {title}
        </NativeText>
      </TouchableOpacity>
      {button(1, canNext, buttonNextIcon)}
    </View>
  );
});

function CalendarInner({ buttonPrevIcon, buttonNextIcon, height }: CalendarProps) {
  const { calendarView, isUnknownDob } = useCalendarContext();
  const viewHeight = height ?? CALENDAR_HEIGHT;
  // An unknown date of birth makes the whole area taller, but the day view is still given the
  // height without the extra part.
  const areaHeight = viewHeight + (isUnknownDob ? CALENDAR_UNKNOWN_DOB_EXTRA_HEIGHT : 0);
  let view: ReactNode = null;
  if (calendarView === 'year') view = <YearSelector />;
  else if (calendarView === 'month') view = <MonthSelector />;
  else view = <DaySelector height={viewHeight} />;
  return (
    <View testID="calendar" style={styles.calendar}>
      <CalendarHeader buttonPrevIcon={buttonPrevIcon} buttonNextIcon={buttonNextIcon} />
      <View testID="calendar_view" style={[styles.area, { height: areaHeight }]}>
        {view}
      </View>
    </View>
  );
}

/** The calendar: its header and, below it, the year, month or day view. */
export const Calendar = memo(CalendarInner);

export type CalendarRootProps = CalendarProps & {
  /** The chosen date, or none. */
  date: Dayjs | null;
  locale: CalendarLocale;
  theme: CalendarTheme;
  minDate?: CalendarDateInput;
  maxDate?: CalendarDateInput;
  /** The view it opens in. */
  initialView: CalendarView;
  /** The days of the neighbouring months fill the first and last weeks. */
  showOutsideDays?: boolean;
  isUnknownDob?: boolean;
  /**
   * The month is left open: the header can't step by month, and a pressed day goes to
   * `onChangeUnknownDob` instead of `onChange`.
   */
  isNullMonth?: boolean;
  setIsNullMonth?: (value: boolean) => void;
  /**
   * Kept by the caller; pressing a day while the month is open sets it to false.
   */
  isNullDay?: boolean;
  setIsNullDay?: (value: boolean) => void;
  /**
   * Handed on to the calendar's parts through the context as it is.
   */
  isNullDayStr?: string;
  /** A whole date was chosen. */
  onChange: (change: { date: Dayjs }) => void;
  /** A date of birth with a part left open was chosen. */
  onChangeUnknownDob?: (change: CalendarUnknownDob) => void;
};

/**
 * One shared function for the absent callbacks. A default written inline would be new on each
 * render and would renew `onSelectDate` and the context value with it.
 */
const ignore = () => undefined;

/**
 * Turns a bound into text that can be compared by value, so two date objects for the same day
 * count as equal in a dependency list. A value that can't be read as a date gives the empty text.
 */
const dayKey = (value: CalendarDateInput): string => {
  const day = readCalendarDate(value);
  return day ? formatDateText(day) : '';
};

/**
 * The calendar's root: keeps which view, month and page of years are shown, and gives its parts
 * the chosen date, the bounds and the open-part state of its caller.
 */
export function CalendarRoot({
  date,
  locale,
  theme,
  minDate,
  maxDate,
  initialView,
  showOutsideDays = true,
  isUnknownDob = false,
  isNullMonth = false,
  setIsNullMonth = ignore,
  isNullDay = false,
  setIsNullDay = ignore,
  isNullDayStr = '',
  onChange,
  onChangeUnknownDob = ignore,
  ...calendarProps
}: CalendarRootProps) {
  // `initialView` and `date` are read on the first render only. A caller that changes them later
  // doesn't move the view or the shown month; that takes a new mount, for example through a
  // changed `key`.
  const [calendarView, setCalendarView] = useState<CalendarView>(initialView);
  const [currentDate, setCurrentDate] = useState<Dayjs>(() => date ?? dayjs().startOf('day'));
  const [currentYear, setCurrentYear] = useState<number>(() => currentDate.year());
  // Callers pass a fresh date for "now" on every render; the bounds change only with the day.
  const minKey = dayKey(minDate);
  const maxKey = dayKey(maxDate);
  // The bounds are built from the keys and not from the props, so the dependency list is complete
  // with the two texts.
  const bounds = useMemo(
    () => resolveCalendarBounds(parseDateText(minKey), parseDateText(maxKey)),
    [minKey, maxKey],
  );

  const onSelectYear = useCallback((year: number) => {
    // The shown date falls back to the first of its month: with 15 March 2020 on show, choosing
    // 2021 gives 1 March 2021. The updater form reads the latest state, which lets the callback
    // keep its identity with no dependencies.
    setCurrentDate((shown) => shown.date(1).year(year));
    setCurrentYear(year);
    setCalendarView('month');
  }, []);

  const onSelectMonth = useCallback((month: number) => {
    // Months count from 0 here as in Day.js, so 0 is January.
    setCurrentDate((shown) => shown.date(1).month(month));
    setCalendarView('day');
  }, []);

  const onSelectDate = useCallback(
    (text: string) => {
      // The day arrives as text and is parsed again; text that gives no date is dropped without a
      // report.
      const day = parseDateText(text);
      if (!day) return;
      if (isNullMonth) {
        // The day is known, the month is not: the date stays incomplete.
        setIsNullDay(false);
        // The month in the pressed text is replaced by the placeholder: a press on 7 May 2020
        // reports "07", the placeholder and "2020", joined by slashes.
        onChangeUnknownDob({
          date: `${day.format('DD')}/${UNKNOWN_DATE_PART}/${day.format('YYYY')}`,
        });
        // Leaves before `onChange`, which must get whole dates only, and before the shown date
        // moves.
        return;
      }
      // Brings the month of the pressed day on show, which matters for a day of a neighbouring
      // month in the first or last week.
      setCurrentDate(day);
      onChange({ date: day });
    },
    [isNullMonth, setIsNullDay, onChangeUnknownDob, onChange],
  );

  const value = useShallowMemo<CalendarContextValue>({
    calendarView,
    setCalendarView,
    date,
    currentDate,
    currentYear,
    setCurrentDate,
    setCurrentYear,
    onSelectYear,
    onSelectMonth,
    onSelectDate,
    bounds,
    showOutsideDays,
    theme,
    locale,
    isUnknownDob,
    isNullMonth,
    setIsNullMonth,
    isNullDay,
    setIsNullDay,
    isNullDayStr,
    onChangeUnknownDob,
  });

  // Only the icons and the height travel as props. The rest goes through the context, whose
  // changes reach the parts below even though `Calendar` and its header are memoised.
  return (
    <CalendarContext.Provider value={value}>
      <Calendar {...calendarProps} />
    </CalendarContext.Provider>
  );
}

const styles = StyleSheet.create({
  calendar: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  headerButton: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, paddingHorizontal: 8, paddingVertical: 4 },
  centred: { textAlign: 'center' },
  dimmed: { opacity: 0.3 },
  area: { width: '100%', alignItems: 'center' },
});
