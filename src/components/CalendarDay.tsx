import { memo } from 'react';
import { Text as NativeText, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CalendarTheme } from './CalendarContext';
import { addColorAlpha } from './calendarUtils';
import { isDeepEqual } from './isDeepEqual';

const DAY_COLUMNS = 7;
const DIMMED_OPACITY = 0.3;
const RANGE_ALPHA = 0.15;

export type DayProps = {
  /** The cell's date text, also its test id. */
  date: string;
  /** The day number shown. */
  text: string;
  disabled?: boolean;
  isCurrentMonth?: boolean;
  isToday?: boolean;
  isSelected?: boolean;
  /** Inside a chosen range: a band is drawn behind the cell. */
  inRange?: boolean;
  /** The range starts here: the band covers only the right half. */
  leftCrop?: boolean;
  /** The range ends here: the band covers only the left half. */
  rightCrop?: boolean;
  onSelectDate: (date: string) => void;
  theme: CalendarTheme;
  /** The calendar's height; a cell is a seventh of it. */
  height: number;
};

function rangeBand(theme: CalendarTheme, leftCrop: boolean, rightCrop: boolean) {
  const color =
    theme.selectedRangeBackgroundColor ?? addColorAlpha(theme.selectedItemColor, RANGE_ALPHA);
  // A cell that both starts and ends the range gets the whole band.
  const both = leftCrop && rightCrop;
  return [
    styles.band,
    { backgroundColor: color },
    !both && leftCrop ? styles.bandRightHalf : null,
    !both && rightCrop ? styles.bandLeftHalf : null,
  ];
}

function DayInner({
  date,
  text,
  disabled = false,
  isCurrentMonth = true,
  isToday = false,
  isSelected = false,
  inRange = false,
  leftCrop = false,
  rightCrop = false,
  onSelectDate,
  theme,
  height,
}: DayProps) {
  const todayLook = isToday
    ? {
        ...theme.todayContainerStyle,
        borderWidth: 2,
        borderColor:
          theme.todayContainerStyle.borderColor ?? theme.todayContainerStyle.backgroundColor,
      }
    : null;
  const selectedLook = isSelected
    ? { backgroundColor: theme.selectedItemColor, borderColor: theme.selectedItemColor }
    : null;
  const textLook = [
    theme.calendarTextStyle,
    isToday ? { color: theme.selectedItemColor } : null,
    isSelected ? theme.selectedTextStyle : null,
  ];
  return (
    <View style={[styles.cell, { height: height / DAY_COLUMNS }]}>
      {inRange ? <View style={rangeBand(theme, leftCrop, rightCrop)} /> : null}
      <TouchableOpacity
        testID={date}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled, selected: isSelected }}
        style={[
          styles.press,
          theme.dayContainerStyle,
          todayLook,
          selectedLook,
          !isCurrentMonth || disabled ? styles.dimmed : null,
        ]}
        onPress={() => onSelectDate(date)}
      >
        <NativeText allowFontScaling={false} style={textLook}>
          {text}
        </NativeText>
      </TouchableOpacity>
    </View>
  );
}

const sameDay = (previous: DayProps, next: DayProps): boolean =>
  previous.date === next.date &&
  previous.text === next.text &&
  previous.disabled === next.disabled &&
  previous.isCurrentMonth === next.isCurrentMonth &&
  previous.isToday === next.isToday &&
  previous.isSelected === next.isSelected &&
  previous.inRange === next.inRange &&
  previous.leftCrop === next.leftCrop &&
  previous.rightCrop === next.rightCrop &&
  previous.onSelectDate === next.onSelectDate &&
  previous.height === next.height &&
  isDeepEqual(previous.theme, next.theme);

/** One day of the grid; drawn again only when what it shows changes. */
export const Day = memo(DayInner, sameDay);

export type EmptyDayProps = { height: number };

/** A blank cell of a day's size. */
export const EmptyDay = memo(function EmptyDay({ height }: EmptyDayProps) {
  return <View style={[styles.cell, { height: height / DAY_COLUMNS }]} />;
});

const styles = StyleSheet.create({
  cell: {
    width: `${100 / DAY_COLUMNS}%`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  press: {
    margin: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: DIMMED_OPACITY },
  band: { ...StyleSheet.absoluteFill },
  bandRightHalf: { left: '50%' },
  bandLeftHalf: { right: '50%' },
});
