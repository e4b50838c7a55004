/*
 * Draws the three bodies of the calendar: a page of years, the months of a year, and the days of a
 * month. The components keep no state of their own; they read the shown date, the chosen date and
 * the limits from the calendar's context and hand each press back through its callbacks. Years and
 * months share one box button whose look is worked out beforehand, while days use the separate day
 * cells. For an incomplete date of birth, the month and day views add a box that leaves that part
 * open, and those open flags then decide which cells may look selected.
 */
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type CalendarTheme, useCalendarContext } from './CalendarContext';
import { Day, EmptyDay } from './CalendarDay';
import {
  buildMonthGrid,
  formatDateText,
  getMonthNames,
  getWeekdayNames,
  getYearBlock,
  isDayInBounds,
  isMonthInBounds,
  isYearInBounds,
  UNKNOWN_DATE_PART,
  yearLabel,
} from './calendarUtils';
import { useAppWindowDimensions } from './useAppWindowDimensions';
import { useTextsByKey } from '@/i18n/textHandle';
import { calendarTexts } from '@/i18n/calendar';

const CELLS_PER_ROW = 3;
const DIMMED_OPACITY = 0.3;

/**
 * Rounds the row count up so that a short last row is kept: seven items at size 3 give rows of 3,
 * 3 and 1, and an empty list gives no rows. The comma in the type parameter is needed in a TSX
 * file, where a bare one would be read as a JSX tag.
 */
const rowsOf = <T,>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, row) =>
    items.slice(row * size, row * size + size),
  );

/**
 * Only the year view uses "current", for the shown year when it isn't the chosen one; months and
 * the open boxes are either selected or plain.
 */
type CellLook = 'selected' | 'current' | 'plain';

const cellStyle = (look: CellLook, theme: CalendarTheme): ViewStyle | null => {
  if (look === 'selected') {
    return { backgroundColor: theme.selectedItemColor, borderColor: theme.selectedItemColor };
  }
  // Only the border changes here, so the white background of the base box stays.
  if (look === 'current') return { borderColor: theme.selectedItemColor };
  return null;
};

const cellTextStyle = (look: CellLook, theme: CalendarTheme): TextStyle => {
  if (look === 'selected') return theme.selectedTextStyle;
  if (look === 'current') {
    // The box stays white in this look, so the text takes just the font family of the selected
    // style and gets its colour from the selected item's colour.
    return {
      ...theme.calendarTextStyle,
      fontFamily: theme.selectedTextStyle.fontFamily,
      color: theme.selectedItemColor,
    };
  }
  return theme.calendarTextStyle;
};

type BoxButtonProps = {
  testID?: string;
  label: string;
  accessibilityLabel: string;
  look: CellLook;
  disabled?: boolean;
  onPress: () => void;
  /**
   * Takes the place of the row style instead of adding to it, so a box given its own style no
   * longer stretches by flex and must bring its own width.
   */
  style?: ViewStyle;
};

/** One box of the year and month views. */
function BoxButton({
  testID,
  label,
  accessibilityLabel,
  look,
  disabled = false,
  onPress,
  style,
}: BoxButtonProps) {
  const { theme } = useCalendarContext();
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected: look === 'selected' }}
      style={[
        styles.box,
        cellStyle(look, theme),
        disabled ? styles.dimmed : null,
        style ?? styles.boxInRow,
      ]}
      onPress={onPress}
    >
      <NativeText allowFontScaling={false} style={[styles.boxText, cellTextStyle(look, theme)]}>
        {label}
      </NativeText>
    </TouchableOpacity>
  );
}

/** The page of years around the shown year; labels in the Buddhist era in Thai. */
export const YearSelector = memo(function YearSelector() {
  const { currentYear, currentDate, date, locale, bounds, onSelectYear } = useCalendarContext();
  // Without a chosen date this is null, which equals no year, so the shown year can still be
  // marked as current.
  const chosenYear = date?.year() ?? null;
  const years = getYearBlock(currentYear);
  return (
    <View testID="year-selector" style={styles.grid}>
      {rowsOf(years, CELLS_PER_ROW).map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((year) => {
            let look: CellLook = 'plain';
            // The chosen year is tested first, so a year that is both chosen and shown looks
            // selected.
            if (year === chosenYear) look = 'selected';
            else if (year === currentDate.year()) look = 'current';
            // Only the label follows the locale. The test id and the callback keep the Gregorian
            // year, so a box reading 2567 in Thai still reports 2024.
            return (
              <BoxButton
                key={year}
                testID={`year_${year}`}
                label={yearLabel(year, locale)}
                // Named by the year it shows (the Buddhist era in Thai), as voice control reads it.
                accessibilityLabel={yearLabel(year, locale)}
                look={look}
                disabled={!isYearInBounds(year, bounds)}
                onPress={() => onSelectYear(year)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

/** The twelve months of the shown year, and the open-month box for dates of birth. */
export const MonthSelector = memo(function MonthSelector() {
  const { currentDate, locale, bounds, isUnknownDob, isNullMonth, setIsNullMonth, onSelectMonth } =
    useCalendarContext();
  const { t } = useTextsByKey(calendarTexts, { lng: locale });
  const { width } = useAppWindowDimensions();
  const names = useMemo(() => getMonthNames(locale), [locale]);
  const year = currentDate.year();
  // Each name is paired with its index before the split, because a place within a row no longer
  // tells the month: the second row starts with index 3, which is April and has the test id
  // month_4.
  return (
    <View testID="month-selector" style={styles.grid}>
      {rowsOf(
        names.map((name, month) => ({ name, month })),
        CELLS_PER_ROW,
      ).map((row) => (
        <View key={row[0].month} style={styles.row}>
          {row.map(({ name, month }) => (
            <BoxButton
              key={month}
              testID={`month_${month + 1}`}
              label={name}
              accessibilityLabel={name}
              look={!isNullMonth && month === currentDate.month() ? 'selected' : 'plain'}
              disabled={!isMonthInBounds(year, month, bounds)}
              onPress={() => {
                // Closes the open-month state. Were the flag left set, the open box would stay
                // selected and no month could look chosen.
                setIsNullMonth(false);
                onSelectMonth(month);
              }}
            />
          ))}
        </View>
      ))}
      {isUnknownDob ? (
        <BoxButton
          testID="month_null"
          label={t('unknownBirthMonth')}
          accessibilityLabel={t('unknownBirthMonth')}
          look={isNullMonth ? 'selected' : 'plain'}
          style={{ ...styles.unknownBox, width: width - 32 }}
          onPress={() => {
            // The flag alone says that the month is open; the index 0 passed next is a
            // placeholder, as the callback needs a real month. January has 31 days, so a grid
            // built for it offers each possible day number.
            setIsNullMonth(true);
            onSelectMonth(0);
          }}
        />
      ) : null}
    </View>
  );
});

type DaySelectorProps = {
  /** The calendar's height; a day cell is a seventh of it. */
  height: number;
};

/** The weekday names above the days of the shown month, and the open-day box for dates of birth. */
export const DaySelector = memo(function DaySelector({ height }: DaySelectorProps) {
  const {
    currentDate,
    date,
    locale,
    theme,
    bounds,
    showOutsideDays,
    isUnknownDob,
    isNullMonth,
    isNullDay,
    setIsNullDay,
    isNullDayStr,
    onSelectDate,
    onChangeUnknownDob,
  } = useCalendarContext();
  const { t } = useTextsByKey(calendarTexts, { lng: locale });
  const { width } = useAppWindowDimensions();
  const weekdays = useMemo(() => getWeekdayNames(locale), [locale]);
  const year = currentDate.year();
  const month = currentDate.month();
  // Keyed by the two numbers and not by the date object, so moving to another day of the same
  // month reuses the grid.
  const cells = useMemo(() => buildMonthGrid(year, month), [year, month]);
  const today = dayjs();
  // While a part is left open the chosen date is only a stand-in for its year: no cell shows it,
  // except the day kept while the month is open.
  const isPartial = isNullMonth || isNullDay;
  // With the month open and "07" kept, this is 7 and marks the cell of day 7. In the other cases
  // it is null, which equals no day number.
  const keptDay = isNullMonth && !isNullDay ? Number(isNullDayStr) : null;

  // Reports the open day at once, with the month as far as it is known: April 2020 gives
  // "00/04/2020", or "00/00/2020" when the month is open too.
  const leaveDayOpen = () => {
    setIsNullDay(true);
    const monthPart = isNullMonth ? UNKNOWN_DATE_PART : currentDate.format('MM');
    onChangeUnknownDob({ date: `${UNKNOWN_DATE_PART}/${monthPart}/${currentDate.format('YYYY')}` });
  };

  return (
    <View testID="day-selector" style={styles.grid}>
      <View style={styles.weekdays}>
        {weekdays.map((name) => (
          <NativeText
            key={name}
            allowFontScaling={false}
            style={[styles.weekday, theme.weekDaysTextStyle]}
          >
            {name}
          </NativeText>
        ))}
      </View>
      <View style={styles.days}>
        {cells.map(({ date: day, isCurrentMonth }) => {
          const text = formatDateText(day);
          // With the month open only the day numbers matter: the neighbouring days mean nothing.
          if (!isCurrentMonth && (!showOutsideDays || isNullMonth)) {
            // The blank cell holds its place in the seven columns; without it the days after it
            // would slide under the wrong weekday.
            return <EmptyDay key={text} height={height} />;
          }
          // A partial date compares day numbers, so the neighbouring months must be ruled out, as
          // their numbers can repeat. A full date compares whole days and needs no such check.
          const isSelected = isPartial
            ? isCurrentMonth && day.date() === keptDay
            : date !== null && day.isSame(date, 'day');
          return (
            <Day
              key={text}
              date={text}
              text={String(day.date())}
              disabled={!isDayInBounds(day, bounds)}
              isCurrentMonth={isCurrentMonth}
              isToday={!isNullMonth && day.isSame(today, 'day')}
              isSelected={isSelected}
              onSelectDate={onSelectDate}
              theme={theme}
              height={height}
            />
          );
        })}
      </View>
      {isUnknownDob ? (
        <BoxButton
          testID="day_null"
          label={t('unknownBirthDay')}
          accessibilityLabel={t('unknownBirthDay')}
          look={isNullDay ? 'selected' : 'plain'}
          style={{ ...styles.unknownBox, width: width - 32 }}
          onPress={leaveDayOpen}
        />
      ) : null}
    </View>
  );
});

/**
 * The weekday width must stay equal to the day cell's width, a seventh of the row, or the names
 * drift away from their columns. The day row wraps after seven cells for the same reason.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', width: '100%' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    paddingVertical: 15,
    margin: 1,
  },
  boxInRow: { flex: 1 },
  boxText: { textAlign: 'center' },
  unknownBox: { marginTop: 8 },
  dimmed: { opacity: DIMMED_OPACITY },
  weekdays: {
    flexDirection: 'row',
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    marginBottom: 10,
  },
  weekday: { width: `${100 / 7}%`, textAlign: 'center' },
  days: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
});
