import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { languageName } from '@/i18n';

import { markFormBinding } from './Form';
import { type FormBindingHandle, inputMapping, type InputMappingProps } from './formAdapter';
import type { InputChange } from './InputChange';
import { InputDateRightSlot } from './InputDateRightSlot';
import {
  boxStyle,
  INPUT_FRAME,
  InputFieldTitle,
  InputFieldWarning,
  type InputFieldEvent,
  type InputTextOption,
  keyboardTypeFor,
  useScrollIntoView,
} from './InputTextFrame';
import type { InputFieldHandle } from './InputTextV2';
import { formatTimeText, TimePicker, timePickerStart } from './TimePicker';

/** The colour of the picker's buttons and dividers. */
const PICKER_COLOUR = '#E6007E';

export type InputTimeProps = {
  /** Field id: the text entry's test id is "input_" followed by it; the id of every event. */
  id: string;
  title?: string;
  placeholder?: string;
  /** "HH:mm", or "" while nothing was chosen. */
  value?: string;
  /** The warning under the box; it also turns the border red. */
  warn?: string;
  /** Receives `{id, val}` with the confirmed time "HH:mm". */
  onChange?: (change: InputChange<string>) => void;
  option?: InputTextOption;
  /** The warning as `Form` hands it to the fields it binds; `warn` wins. */
  error?: string;
  /** The blur as `Form` hands it to the fields it binds; the option's `onBlur` wins. */
  onBlur?: (event: InputFieldEvent) => void;
  ref?: Ref<InputFieldHandle>;
};

const NO_OPTION: InputTextOption = {};
const doNothing = () => undefined;

function InputTimeField({
  id,
  title,
  placeholder,
  value,
  warn,
  onChange = doNothing,
  option = NO_OPTION,
  error,
  onBlur,
  ref,
}: InputTimeProps) {
  const { tone, lang, dispatch } = useApp();
  const titleTone = option.forceToneTitle ?? tone;
  const boxTone = option.forceToneInput ?? tone;
  const [isFocused, setFocused] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const [isShown, setShown] = useState(false);
  // Read when the picker opens, so the clock moving on does not reset a choice being made.
  const [start, setStart] = useState(() => new Date());
  const entry = useRef<TextInput>(null);
  const { setRef, notEdit } = option;
  const warning = warn ?? error;
  // The picker's callbacks read the caller's latest handlers.
  const latest = useRef({ option, onChange, onBlur, value });
  useEffect(() => {
    latest.current = { option, onChange, onBlur, value };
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
    `time field ${id}`,
  );

  const open = useCallback(() => {
    dispatch(appAction.logEventInputOnFocus({ inputID: id }));
    setStart(timePickerStart(latest.current.value));
    setFocused(true);
    setOpen(true);
    isOpenRef.current = true;
  }, [dispatch, id]);

  const submitted = useCallback(() => {
    dispatch(appAction.logEventInputOnSubmitEditing({ inputID: id }));
    latest.current.option.onSubmitEditing?.({ id });
  }, [dispatch, id]);

  const close = useCallback(
    (time: Date | null) => {
      if (!isOpenRef.current) return;
      isOpenRef.current = false;
      if (time)
        latest.current.onChange({
          id,
          val: formatTimeText({ hour: time.getHours(), minute: time.getMinutes() }),
        });
      setFocused(false);
      const blur = latest.current.option.onBlur ?? latest.current.onBlur;
      blur?.({ id });
      setOpen(false);
      submitted();
    },
    [id, submitted],
  );

  // A field removed while its picker is open still reports that the picking ended.
  useEffect(
    () => () => {
      if (!isOpenRef.current) return;
      isOpenRef.current = false;
      submitted();
    },
    [submitted],
  );

  useImperativeHandle(ref, () => ({ focus: open }), [open]);

  const isLongText = Boolean(option.isLongText);
  return (
    <View style={styles.wrap}>
      <InputFieldTitle title={title} tone={titleTone} />
      <View>
        <TextInput
          ref={entry}
          testID={`input_${id}`}
          accessibilityLabel={title || placeholder || id}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={INPUT_FRAME.PLACEHOLDER_COLOR}
          allowFontScaling={false}
          editable={false}
          focusable={false}
          pointerEvents="none"
          inputMode={option.inputMode}
          keyboardType={keyboardTypeFor(option.keyboardType, 'default')}
          maxLength={option.maxLength ?? (isLongText ? 250 : 100)}
          multiline={isLongText}
          numberOfLines={isLongText ? 4 : 1}
          secureTextEntry={Boolean(option.secureTextEntry) && !isShown}
          style={[
            boxStyle({ boxTone, isFocused, hasWarn: Boolean(warning), option }),
            isLongText ? styles.longText : null,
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
      <InputFieldWarning id={id} warn={warning} />
      <TimePicker
        id={id}
        isVisible={isOpen}
        title={title}
        date={start}
        locale={lang === languageName.thai ? 'th' : 'en'}
        theme={titleTone === 'light' ? 'light' : 'dark'}
        buttonColor={PICKER_COLOUR}
        dividerColor={PICKER_COLOUR}
        onConfirm={(time) => close(time)}
        onCancel={() => close(null)}
      />
    </View>
  );
}

/**
 * The time field: a box in the look of the boxed text fields that takes no typing; a press, or
 * `focus()` on its handle, opens the kit's time picker, and the confirmed time becomes its value.
 */
export const InputTime = markFormBinding(InputTimeField, 'InputTime');

/** The binding record of a time field: spread it into `InputTime`. */
export function InputTimeMapping(
  id: string,
  handle: FormBindingHandle,
  option?: InputTextOption,
): InputMappingProps<string, InputTextOption> {
  return inputMapping<string, InputTextOption>(id, handle, option);
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  longText: { paddingTop: 12.5, paddingBottom: 12.5 },
  pressLayer: { ...StyleSheet.absoluteFill },
});
