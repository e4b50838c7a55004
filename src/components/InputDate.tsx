import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { languageName } from '@/i18n';

import { toCalendarLocale, yearLabel } from './calendarUtils';
import { DatePicker } from './DatePicker';
import { formatComponentID } from './formatComponentID';
import { type FormBindingHandle, inputMapping, type InputMappingProps } from './formAdapter';
import type { InputChange } from './InputChange';
import { InputDateSheet } from './InputDateSheet';
import { InputDateRightSlot } from './InputDateRightSlot';
import {
  boxStyle,
  INPUT_FRAME,
  InputFieldTitle,
  InputFieldWarning,
  type InputTextOption,
  useScrollIntoView,
} from './InputTextFrame';
import type { InputFieldHandle } from './InputTextV2';

/** The option record of the date field. */
export type InputDateOption = InputTextOption & {
  /** The last day that can be chosen (feature forms pass the current date and time). */
  maximumDate?: Date;
  /** Lets the user leave the month or the day of a date of birth open ("00"). */
  isUnknownDob?: boolean;
};

export type InputDateProps = {
  /** Field id: the text entry's test id is "input_" followed by it; the id of every event. */
  id: string;
  title?: string;
  placeholder?: string;
  /** "DD/MM/YYYY" with the Gregorian year, or "". */
  value?: string;
  /** The warning under the box; it also turns the border red. */
  warn?: string;
  /** Receives `{id, val}` with the chosen date text. */
  onChange?: (change: InputChange<string>) => void;
  option?: InputDateOption;
  ref?: Ref<InputFieldHandle>;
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
  const { tone, lang, dispatch } = useApp();
  const titleTone = option.forceToneTitle ?? tone;
  const boxTone = option.forceToneInput ?? tone;
  const [isFocused, setFocused] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const [isShown, setShown] = useState(false);
  const entry = useRef<TextInput>(null);
  const { setRef, notEdit } = option;
  // Closing runs from the sheet's callbacks; it reads the latest handlers of the caller.
  const latest = useRef({ option, onChange });
  useEffect(() => {
    latest.current = { option, onChange };
  });
  const isOpenRef = useRef(false);

  useEffect(() => {
    setRef?.(entry.current);
  }, [setRef]);
  useScrollIntoView(
    entry,
    option.scrollViewRef,
    isFocused,
    title ? INPUT_FRAME.SCROLL_OFFSET_TITLE : INPUT_FRAME.SCROLL_OFFSET_NO_TITLE,
    `date field ${id}`,
  );

  const open = useCallback(() => {
    dispatch(appAction.logEventInputOnFocus({ inputID: id }));
    setFocused(true);
    setOpen(true);
    isOpenRef.current = true;
  }, [dispatch, id]);

  const close = useCallback(() => {
    if (!isOpenRef.current) return;
    isOpenRef.current = false;
    setFocused(false);
    setOpen(false);
    latest.current.option.onBlur?.({ id });
    dispatch(appAction.logEventInputOnSubmitEditing({ inputID: id }));
    latest.current.option.onSubmitEditing?.({ id });
  }, [dispatch, id]);

  // A field removed while its sheet is open still reports that the picking ended.
  useEffect(
    () => () => {
      if (!isOpenRef.current) return;
      isOpenRef.current = false;
      dispatch(appAction.logEventInputOnSubmitEditing({ inputID: id }));
      latest.current.option.onSubmitEditing?.({ id });
    },
    [dispatch, id],
  );

  useImperativeHandle(ref, () => ({ focus: open }), [open]);

  const choose = useCallback(
    (date: string) => {
      latest.current.onChange({ id, val: date });
      close();
    },
    [id, close],
  );

  return (
    <View style={styles.wrap}>
      <InputFieldTitle title={title} tone={titleTone} />
      <View>
        <TextInput
          ref={entry}
          testID={`input_${id}`}
          accessibilityLabel={title || placeholder || id}
          value={dateTextForDisplay(value, lang)}
          placeholder={placeholder}
          placeholderTextColor={INPUT_FRAME.PLACEHOLDER_COLOR}
          allowFontScaling={false}
          editable={false}
          focusable={false}
          pointerEvents="none"
          multiline={Boolean(option.isLongText)}
          numberOfLines={option.isLongText ? 4 : 1}
          secureTextEntry={Boolean(option.secureTextEntry) && !isShown}
          style={[
            boxStyle({ boxTone, isFocused, hasWarn: Boolean(warn), option }),
            option.isLongText ? styles.longText : null,
            option.inputStyle,
          ]}
        />
        {notEdit ? null : (
          <TouchableOpacity
            testID={`input_${id}_open`}
            accessibilityRole="button"
            accessibilityLabel={title || placeholder || id}
            activeOpacity={1}
            style={styles.pressLayer}
            onPress={open}
          />
        )}
        <InputDateRightSlot
          id={id}
          option={option}
          boxTone={boxTone}
          isShown={isShown}
          onToggleShown={() => setShown(!isShown)}
        />
      </View>
      <InputFieldWarning id={id} warn={warn} />
      <InputDateSheet id={inputDateSheetId(id)} visible={isOpen} onClose={close}>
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
    </View>
  );
}

/** The binding record of a date field: spread it into `InputDate`. */
export function InputDateMapping(
  id: string,
  handle: FormBindingHandle,
  option?: InputDateOption,
): InputMappingProps<string, InputDateOption> {
  return inputMapping<string, InputDateOption>(id, handle, option);
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  longText: { paddingTop: 12.5, paddingBottom: 12.5 },
  pressLayer: { ...StyleSheet.absoluteFill },
  picker: { paddingBottom: 8 },
});
