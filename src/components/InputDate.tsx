import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/theme/useApp';
import { languageName } from '@/i18n';

import { toCalendarLocale, yearLabel } from './calendarUtils';
import { DatePicker } from './DatePicker';
import { formatComponentID } from './formatComponentID';
import { inputMapping } from './formAdapter';
import type { InputChange } from './InputChange';
import { InputDateSheet } from './InputDateSheet';
import { InputPickerBox, usePickerField } from './InputPickerBox';
import type { InputTextOption } from './InputTextFrame';
import type { InputFieldBaseProps } from './InputTextV2';

/** The option record of the date field. */
export type InputDateOption = InputTextOption & {
  /** The last day that can be chosen (feature forms pass the current date and time). */
  maximumDate?: Date;
  /** Lets the user leave the month or the day of a date of birth open ("00"). */
  isUnknownDob?: boolean;
};

export type InputDateProps = InputFieldBaseProps & {
  /** "DD/MM/YYYY" with the Gregorian year, or "". */
  value?: string;
  /** Receives `{id, val}` with the chosen date text. */
  onChange?: (change: InputChange<string>) => void;
  option?: InputDateOption;
};

const NO_OPTION: InputDateOption = {};
const doNothing = () => undefined;

const DATE_PARTS = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** What the box shows for a stored date: the year in the Buddhist era in Thai. */
export function dateTextForDisplay(value: string | undefined, lang: string): string {
  const text = value ?? '';
  const parts = DATE_PARTS.exec(text);
  if (!parts) return text;
  return `${parts[1]}/${parts[2]}/${yearLabel(Number(parts[3]), toCalendarLocale(lang))}`;
}

/** The id of a date field's sheet, as its test id and showing flag. */
export const inputDateSheetId = (id: string): string =>
  formatComponentID(id, { startWitchAdd: 'modal_input_date' });

/**
 * The date field: a box in the look of the boxed text fields that takes no typing; a press opens
 * the kit's calendar in a sheet, and the date chosen there becomes the field's value.
 */
export function InputDate({
  id,
  title,
  placeholder,
  value,
  warn,
  onChange = doNothing,
  option = NO_OPTION,
  ref,
}: InputDateProps) {
  const { lang } = useApp();
  const { entry, isFocused, isOpen, open, close } = usePickerField({
    id,
    title,
    option,
    what: `date field ${id}`,
    ref,
  });
  // The sheet's callbacks read the latest handler of the caller.
  const latestChange = useRef(onChange);
  useEffect(() => {
    latestChange.current = onChange;
  });
  const choose = useCallback(
    (date: string) => {
      latestChange.current({ id, val: date });
      close();
    },
    [id, close],
  );

  return (
    <InputPickerBox
      id={id}
      title={title}
      placeholder={placeholder}
      text={dateTextForDisplay(value, lang)}
      warn={warn}
      option={option}
      entry={entry}
      isFocused={isFocused}
      onOpen={open}
    >
      <InputDateSheet
        id={inputDateSheetId(id)}
        visible={isOpen}
        onClose={() => close()}
        accessibilityLabel={title}
      >
        <View style={styles.picker}>
          <DatePicker
            locale={lang === languageName.thai ? 'th' : 'en'}
            initDate={value}
            maxDate={option.maximumDate}
            isUnknownDob={Boolean(option.isUnknownDob)}
            onChange={choose}
          />
        </View>
      </InputDateSheet>
    </InputPickerBox>
  );
}

/** The binding record of a date field: spread it into `InputDate`. */
export const InputDateMapping = inputMapping<string, InputDateOption>;

const styles = StyleSheet.create({
  picker: { paddingBottom: 8 },
});
