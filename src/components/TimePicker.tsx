import dayjs from 'dayjs';
import { memo, useRef, useState } from 'react';
import { Text as NativeText, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { appAction } from '@/core/slices/appSlice';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { timePickerTexts } from '@/i18n/timePicker';

import { formatComponentID } from './formatComponentID';
import { InputDateSheet } from './InputDateSheet';
import { MODAL_BOTTOM_DEFAULTS } from './ModalBottom';
import { useAppWindowDimensions } from './useAppWindowDimensions';
import { useTextsByKey } from '@/i18n/textHandle';

/** The form a chosen time is handed on and stored in. */
export const TIME_TEXT_FORMAT = 'HH:mm';

const CELL_HEIGHT = 40;
/** Cells a column shows where the screen has room; on a short window the columns give way first. */
const VISIBLE_CELLS = 5;
const COLUMNS_PADDING = 8;
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

const pad = (value: number): string => String(value).padStart(2, '0');

export type TimeOfDay = { hour: number; minute: number };

/** "HH:mm" of a time of the day (00:00 to 23:59), or null for anything else. */
export function parseTimeText(text: string | null | undefined): TimeOfDay | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(typeof text === 'string' ? text.trim() : '');
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

export const formatTimeText = ({ hour, minute }: TimeOfDay): string =>
  `${pad(hour)}:${pad(minute)}`;

/** Where the picker starts: the time of `value` on the current day, else the current time. */
export function timePickerStart(value: string | null | undefined, now: Date = new Date()): Date {
  const time = parseTimeText(value);
  if (!time) return now;
  return dayjs(now).hour(time.hour).minute(time.minute).second(0).millisecond(0).toDate();
}

/** The id of a time field's picker: its test id, the root of its parts' ids and its flag id. */
export const timePickerId = (fieldId: string): string =>
  formatComponentID(fieldId, { startWitchAdd: 'time_picker' });

const SHEET_COLOURS: Record<Tone, { background: string; text: string }> = {
  light: { background: '#FAFAFA', text: '#383838' },
  dark: { background: '#383838', text: '#FAFAFA' },
};

export type TimePickerProps = {
  /** The field's id; the picker's ids are made from it. */
  id: string;
  isVisible: boolean;
  /** Shown at the top; the picker's own title when absent. */
  title?: string;
  /** The time it starts at; only its hours and minutes are read. */
  date: Date;
  /** "th" gives Thai texts, anything else English. */
  locale?: string;
  theme: Tone;
  /** Colour of the chosen cells and the buttons. */
  buttonColor: string;
  /** Colour of the lines between the picker's parts. */
  dividerColor: string;
  /** Receives the start's day at the chosen hour and minute. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

type ColumnProps = {
  testPrefix: string;
  label: string;
  cellLabel: (value: string) => string;
  values: readonly number[];
  selected: number;
  onSelect: (value: number) => void;
  colours: { text: string; chosen: string };
};

/** One scrolling column of hours or minutes, opened at the chosen one. */
const TimeColumn = memo(function TimeColumn({
  testPrefix,
  label,
  cellLabel,
  values,
  selected,
  onSelect,
  colours,
}: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const [initial] = useState(selected);
  return (
    <ScrollView
      ref={scroll}
      testID={testPrefix}
      accessibilityLabel={label}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      onLayout={(event) => {
        // Opens with the chosen value in the middle of the column, however tall the column came out.
        const height = event.nativeEvent.layout.height || CELL_HEIGHT * VISIBLE_CELLS;
        const y = Math.max(0, initial * CELL_HEIGHT - (height - CELL_HEIGHT) / 2);
        scroll.current?.scrollTo({ y, animated: false });
      }}
    >
      {values.map((value) => {
        const text = pad(value);
        const isChosen = value === selected;
        return (
          <TouchableOpacity
            key={value}
            testID={`${testPrefix}_${text}`}
            accessibilityRole="button"
            accessibilityLabel={cellLabel(text)}
            accessibilityState={{ selected: isChosen }}
            style={[styles.cell, isChosen ? { backgroundColor: colours.chosen } : null]}
            onPress={() => onSelect(value)}
          >
            <NativeText
              allowFontScaling={false}
              style={[
                styles.cellText,
                { color: isChosen ? '#FFFFFF' : colours.text },
                isChosen ? styles.bold : null,
              ]}
            >
              {text}
            </NativeText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

/**
 * The kit's time picker, the same on phones and the web: a sheet with a column of hours and a
 * column of minutes, confirmed or cancelled by its buttons. A press beside it cancels.
 */
export function TimePicker({
  id,
  isVisible,
  title,
  date,
  locale,
  theme,
  buttonColor,
  dividerColor,
  onConfirm,
  onCancel,
}: TimePickerProps) {
  const { t } = useTextsByKey(timePickerTexts, { lng: locale === 'th' ? 'th' : 'en' });
  const { dispatch } = useApp();
  const { height: windowHeight } = useAppWindowDimensions();
  const pickerId = timePickerId(id);
  const [time, setTime] = useState<TimeOfDay>({ hour: date.getHours(), minute: date.getMinutes() });
  const startKey = `${date.getHours()}:${date.getMinutes()}`;

  // Each opening starts again from the field's time.
  const openedAt = isVisible ? startKey : null;
  const [readOpenedAt, setReadOpenedAt] = useState(openedAt);
  if (openedAt !== readOpenedAt) {
    setReadOpenedAt(openedAt);
    if (openedAt !== null) setTime({ hour: date.getHours(), minute: date.getMinutes() });
  }

  const colours = SHEET_COLOURS[theme];
  // Held within the kit's bottom-sheet height: on a short window the columns shrink, where the
  // sheet would otherwise grow past the top of the screen and hide the title and the time. On a
  // window too short even for one row of cells the top gives way, so the buttons stay reachable.
  const sheetStyle = {
    backgroundColor: colours.background,
    maxHeight: windowHeight * MODAL_BOTTOM_DEFAULTS.MAX_HEIGHT_RATIO,
  };
  const columnColours = { text: colours.text, chosen: buttonColor };

  const confirm = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${pickerId}_btn_confirm` }));
    onConfirm(dayjs(date).hour(time.hour).minute(time.minute).second(0).millisecond(0).toDate());
  };
  const cancel = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${pickerId}_btn_cancel` }));
    onCancel();
  };

  return (
    <InputDateSheet
      id={pickerId}
      visible={isVisible}
      onClose={onCancel}
      style={[styles.sheet, sheetStyle]}
      accessibilityLabel={title || t('title')}
    >
      <NativeText
        allowFontScaling={false}
        testID={`${pickerId}_title`}
        style={[styles.title, { color: colours.text }]}
      >
        {title || t('title')}
      </NativeText>
      <NativeText
        allowFontScaling={false}
        testID={`${pickerId}_value`}
        style={[styles.value, { color: colours.text }]}
      >
        {formatTimeText(time)}
      </NativeText>
      <View style={[styles.divider, { backgroundColor: dividerColor }]} />
      {isVisible ? (
        <View style={styles.columns}>
          <TimeColumn
            testPrefix={`${pickerId}_hour`}
            label={t('hours')}
            cellLabel={(value) => t('hour', { value })}
            values={HOURS}
            selected={time.hour}
            onSelect={(hour) => setTime((previous) => ({ ...previous, hour }))}
            colours={columnColours}
          />
          <NativeText allowFontScaling={false} style={[styles.colon, { color: colours.text }]}>
            :
          </NativeText>
          <TimeColumn
            testPrefix={`${pickerId}_minute`}
            label={t('minutes')}
            cellLabel={(value) => t('minute', { value })}
            values={MINUTES}
            selected={time.minute}
            onSelect={(minute) => setTime((previous) => ({ ...previous, minute }))}
            colours={columnColours}
          />
        </View>
      ) : null}
      <View style={[styles.divider, { backgroundColor: dividerColor }]} />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID={`${pickerId}_btn_cancel`}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          style={[styles.button, { borderColor: buttonColor }]}
          onPress={cancel}
        >
          {/* The outline keeps the button's colour; the label reads in the sheet's own text colour,
              as the pink on the sheet's grounds falls below 4.5:1 (2.6:1 dark, 4.3:1 light). */}
          <NativeText allowFontScaling={false} style={[styles.buttonText, { color: colours.text }]}>
            {t('cancel')}
          </NativeText>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${pickerId}_btn_confirm`}
          accessibilityRole="button"
          accessibilityLabel={t('confirm')}
          style={[styles.button, { backgroundColor: buttonColor, borderColor: buttonColor }]}
          onPress={confirm}
        >
          <NativeText allowFontScaling={false} style={[styles.buttonText, styles.onButton]}>
            {t('confirm')}
          </NativeText>
        </TouchableOpacity>
      </View>
    </InputDateSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', overflow: 'hidden' },
  title: {
    fontFamily: FONT_FACE.bold,
    fontSize: 18,
    lineHeight: 27,
    textAlign: 'center',
    paddingTop: 8,
  },
  value: {
    fontFamily: FONT_FACE.bold,
    fontSize: 28,
    lineHeight: 42,
    textAlign: 'center',
    paddingVertical: 4,
  },
  divider: { height: 1, width: '100%' },
  // The only part that shrinks when the sheet is held short; the columns stretch to its height.
  columns: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexShrink: 1,
    height: CELL_HEIGHT * VISIBLE_CELLS + COLUMNS_PADDING * 2,
    minHeight: CELL_HEIGHT + COLUMNS_PADDING * 2,
    paddingVertical: COLUMNS_PADDING,
  },
  column: { flexGrow: 0, flexShrink: 0, width: 88 },
  cell: {
    height: CELL_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontFamily: FONT_FACE.regular, fontSize: 18 },
  bold: { fontFamily: FONT_FACE.bold },
  colon: { fontFamily: FONT_FACE.bold, fontSize: 22, paddingHorizontal: 16, alignSelf: 'center' },
  buttons: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FONT_FACE.bold, fontSize: 16 },
  onButton: { color: '#FFFFFF' },
});
