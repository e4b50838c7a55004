import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { inputMapping } from './formAdapter';
import type { InputChange } from './InputChange';
import {
  boxStyle,
  INPUT_FRAME,
  InputFieldTitle,
  InputFieldWarning,
  InputRightSlot,
  useShownToggle,
  type InputTextOption,
  keyboardTypeFor,
  logInputFocus,
  submitField,
  useBlurReport,
  useFieldEntry,
} from './InputTextFrame';
import { TextV2 } from './TextV2';

/** What a screen may do with a field through its reference. */
export type InputFieldHandle = {
  focus: () => void;
  /** Whether the field has the focus now (fields that can tell). */
  isFocused?: () => boolean;
};

/** What every second-generation field takes besides its value, its change and its option. */
export type InputFieldBaseProps = {
  /** Field id: the test id of its text entry is "input_" followed by it; the id of every event. */
  id: string;
  title?: string;
  placeholder?: string;
  /** The warning under the box; it also turns the border red. */
  warn?: string;
  ref?: Ref<InputFieldHandle>;
};

export type InputTextV2Props = InputFieldBaseProps & {
  value?: string;
  /** Receives `{id, val}` on every change of the text. */
  onChange?: (change: InputChange<string>) => void;
  option?: InputTextOption;
  /** Shown at the right of the title. */
  unit?: string;
  /** Shown under the field. */
  remark?: string;
  /** The tone of the whole field (a container hands its own down); the option's tones win. */
  forceTone?: Tone;
};

const NO_OPTION: InputTextOption = {};
const doNothing = () => undefined;

/** The maximum length when the option gives none. */
export const defaultMaxLength = (option: InputTextOption): number =>
  option.maxLength ?? (option.isLongText ? 250 : 100);

/**
 * The second-generation text field: title above a box that follows the tone, warning line,
 * optional unit, remark, character counter, password toggle and right-hand menu.
 */
export function InputTextV2({
  id,
  title,
  placeholder,
  value,
  warn,
  onChange = doNothing,
  option = NO_OPTION,
  unit,
  remark,
  ref,
  forceTone,
}: InputTextV2Props) {
  const { tone, dispatch } = useApp({ forceTone });
  const titleTone = option.forceToneTitle ?? tone;
  const boxTone = option.forceToneInput ?? tone;
  const [isFocused, setFocused] = useState(false);
  const shown = useShownToggle();
  const entry = useFieldEntry(option, title, isFocused, `text field ${id}`);
  const text = value ?? '';

  useImperativeHandle(
    ref,
    () => ({
      focus: () => entry.current?.focus(),
      isFocused: () => entry.current?.isFocused() ?? false,
    }),
    [entry],
  );

  const focus = () => {
    setFocused(true);
    logInputFocus(dispatch, id);
  };
  const reportBlur = useBlurReport(option.onBlur);
  const blur = (event: unknown) => {
    setFocused(false);
    reportBlur({ id, event });
  };
  const submit = (event: unknown) => submitField(dispatch, id, option.onSubmitEditing, event);

  const maxLength = defaultMaxLength(option);
  const textColour = colors[titleTone].font.normal;
  let valueColour: string = INPUT_FRAME.TEXT_COLOR;
  if (option.notEdit) valueColour = INPUT_FRAME.TEXT_COLOR_NOT_EDIT;
  else if (boxTone === 'dark') valueColour = '#FAFAFA';

  return (
    <View style={styles.wrap}>
      <InputFieldTitle
        title={title}
        tone={titleTone}
        fontSize={option.titleFontSize}
        right={
          unit ? (
            <TextV2 type="Body3" forceTone={titleTone} style={styles.unit} numberOfLines={1}>
              {unit}
            </TextV2>
          ) : null
        }
      />
      <View>
        <TextInput
          ref={entry}
          testID={`input_${id}`}
          accessibilityLabel={title || placeholder}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={INPUT_FRAME.PLACEHOLDER_COLOR}
          selectionColor={INPUT_FRAME.CURSOR_COLOR}
          cursorColor={INPUT_FRAME.CURSOR_COLOR}
          allowFontScaling={false}
          autoCapitalize="none"
          multiline={Boolean(option.isLongText)}
          numberOfLines={option.isLongText ? 4 : 1}
          editable={!option.notEdit}
          secureTextEntry={Boolean(option.secureTextEntry) && !shown.isShown}
          inputMode={option.inputMode}
          keyboardType={keyboardTypeFor(option.keyboardType, 'default')}
          maxLength={maxLength}
          style={[
            boxStyle({ boxTone, isFocused, hasWarn: Boolean(warn), option, hasDarkLook: true }),
            option.inputStyle,
          ]}
          onChangeText={(val) => onChange({ id, val })}
          onFocus={focus}
          onBlur={blur}
          onSubmitEditing={submit}
        />
        {option.leftCustom ? (
          <View pointerEvents="box-none" style={styles.left}>
            {option.leftCustom}
          </View>
        ) : null}
        {option.textBehind && text !== '' ? (
          // The value is drawn again, invisibly, so the text behind lines up after it; the copy
          // is hidden from assistive technology, which reads the value from the field.
          <View
            pointerEvents="none"
            style={[
              styles.behind,
              { paddingLeft: StyleSheet.flatten(option.inputStyle)?.paddingLeft ?? 16 },
            ]}
          >
            <TextV2
              type="Body1"
              numberOfLines={1}
              style={{ color: valueColour, fontSize: option.fontSize ?? 16 }}
            >
              {/* Nested, it takes the line's face and size. */}
              <Text aria-hidden style={styles.invisible}>
                {text}
              </Text>
              {option.textBehind}
            </TextV2>
          </View>
        ) : null}
        <InputRightSlot
          id={id}
          option={option}
          boxTone={boxTone}
          shown={shown}
          allowsOnlyText
          hasDarkLook
        />
      </View>
      {warn || option.showMaxLength ? (
        <View style={styles.underRow}>
          <View style={styles.underWarn}>
            <InputFieldWarning id={id} warn={warn} forceTone={titleTone} />
          </View>
          {option.showMaxLength ? (
            <TextV2
              type="Body3"
              style={[styles.counter, { color: option.colorMaxLength ?? textColour }]}
            >
              {`${text.length}/${maxLength}`}
            </TextV2>
          ) : null}
        </View>
      ) : null}
      {remark ? (
        <TextV2 type="Body3" forceTone={titleTone} style={styles.remark}>
          {remark}
        </TextV2>
      ) : null}
    </View>
  );
}

/** The binding record of a text field: spread it into `InputTextV2`. */
export const InputTextMapping = inputMapping<string, InputTextOption>;

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  unit: { maxWidth: '70%', opacity: 0.6, textAlign: 'right' },
  left: { position: 'absolute', top: 0, bottom: 0, left: 0, justifyContent: 'center' },
  behind: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  invisible: { color: 'transparent' },
  underRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  underWarn: { flex: 1 },
  counter: { marginTop: 6, textAlign: 'right', opacity: 0.6 },
  remark: { marginTop: 6, opacity: 0.6 },
});
