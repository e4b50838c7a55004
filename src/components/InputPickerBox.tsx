/**
 * The date and time fields: a box in the look of the boxed text fields that takes no typing. A
 * press, or `focus()` on the field's handle, opens the field's picker; closing the picker ends the
 * field's focus as a keyboard submit would.
 */
import {
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

import {
  boxStyle,
  INPUT_FRAME,
  InputFieldTitle,
  InputFieldWarning,
  type InputFieldEvent,
  InputRightSlot,
  useShownToggle,
  type InputTextOption,
  logInputFocus,
  useFieldEntry,
} from './InputTextFrame';
import type { InputFieldHandle } from './InputTextV2';

type PickerFieldArgs = {
  id: string;
  title?: string;
  option: InputTextOption;
  /** Names the field in the log when scrolling it into view fails. */
  what: string;
  ref?: Ref<InputFieldHandle>;
  /** Runs as the picker opens, before it shows. */
  onOpen?: () => void;
  /** The blur as `Form` hands it to the fields it binds; the option's `onBlur` wins. */
  onBlur?: (event: InputFieldEvent) => void;
};

export type PickerField = {
  entry: RefObject<TextInput | null>;
  isFocused: boolean;
  isOpen: boolean;
  open: () => void;
  /** Ends the picking; `beforeClose` runs first, and nothing runs unless the picker was open. */
  close: (beforeClose?: () => void) => void;
};

/** The opening and closing of a picker field, with its focus, blur and submit reports. */
export function usePickerField({
  id,
  title,
  option,
  what,
  ref,
  onOpen,
  onBlur,
}: PickerFieldArgs): PickerField {
  const { dispatch } = useApp();
  const [isFocused, setFocused] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const entry = useFieldEntry(option, title, isFocused, what);
  // Closing runs from the picker's callbacks; it reads the latest handlers of the caller.
  const latest = useRef({ option, onOpen, onBlur });
  useEffect(() => {
    latest.current = { option, onOpen, onBlur };
  });
  const isOpenRef = useRef(false);

  const open = useCallback(() => {
    logInputFocus(dispatch, id);
    latest.current.onOpen?.();
    setFocused(true);
    setOpen(true);
    isOpenRef.current = true;
  }, [dispatch, id]);

  const submitted = useCallback(() => {
    dispatch(appAction.logEventInputOnSubmitEditing({ inputID: id }));
    latest.current.option.onSubmitEditing?.({ id });
  }, [dispatch, id]);

  const close = useCallback(
    (beforeClose?: () => void) => {
      if (!isOpenRef.current) return;
      isOpenRef.current = false;
      beforeClose?.();
      setFocused(false);
      setOpen(false);
      const blur = latest.current.option.onBlur ?? latest.current.onBlur;
      blur?.({ id });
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

  return { entry, isFocused, isOpen, open, close };
}

type InputPickerBoxProps = {
  id: string;
  title?: string;
  placeholder?: string;
  /** What the box shows. */
  text: string;
  warn?: string;
  option: InputTextOption;
  entry: RefObject<TextInput | null>;
  isFocused: boolean;
  onOpen: () => void;
  /** Further settings of the inner entry. */
  entryProps?: Pick<TextInputProps, 'inputMode' | 'keyboardType' | 'maxLength'>;
  /** The picker itself. */
  children?: ReactNode;
};

/** The title, the box that opens the picker, the right-hand slot, the warning and the picker. */
export function InputPickerBox({
  id,
  title,
  placeholder,
  text,
  warn,
  option,
  entry,
  isFocused,
  onOpen,
  entryProps,
  children,
}: InputPickerBoxProps) {
  const { tone } = useApp();
  const titleTone = option.forceToneTitle ?? tone;
  const boxTone = option.forceToneInput ?? tone;
  const shown = useShownToggle();
  const isLongText = Boolean(option.isLongText);
  return (
    <View style={styles.wrap}>
      <InputFieldTitle title={title} tone={titleTone} />
      <View>
        <TextInput
          ref={entry}
          testID={`input_${id}`}
          accessibilityLabel={title || placeholder}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={INPUT_FRAME.PLACEHOLDER_COLOR}
          allowFontScaling={false}
          editable={false}
          focusable={false}
          pointerEvents="none"
          {...entryProps}
          multiline={isLongText}
          numberOfLines={isLongText ? 4 : 1}
          secureTextEntry={Boolean(option.secureTextEntry) && !shown.isShown}
          style={[
            boxStyle({ boxTone, isFocused, hasWarn: Boolean(warn), option }),
            isLongText ? styles.longText : null,
            option.inputStyle,
          ]}
        />
        {option.notEdit ? null : (
          <TouchableOpacity
            testID={`input_${id}_open`}
            accessibilityRole="button"
            accessibilityLabel={title || placeholder}
            activeOpacity={1}
            style={styles.pressLayer}
            onPress={onOpen}
          />
        )}
        <InputRightSlot
          id={id}
          option={option}
          boxTone={boxTone}
          shown={shown}
          buttonStyle={styles.button}
        />
      </View>
      <InputFieldWarning id={id} warn={warn} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  longText: { paddingTop: 12.5, paddingBottom: 12.5 },
  pressLayer: { ...StyleSheet.absoluteFill },
  // The picker fields place their button 14 points from the top of the box, not 16.
  button: { paddingTop: 14 },
});
