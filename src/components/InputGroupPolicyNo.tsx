import { type ReactElement, useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { useApp } from '@/core/theme/useApp';

import { inputMapping } from './formAdapter';
import {
  GA_MASK_EMPTY,
  GA_MAX_LENGTH,
  gaNextValue,
  serviceExtractNumbers,
  serviceFormatGaNo,
} from './gaMask';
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
import type { InputFieldBaseProps } from './InputTextV2';
import { TextV2 } from './TextV2';

/** The GA field's options: the text field's, plus an element of the caller's in the right slot. */
export type InputGroupPolicyNoOption = Omit<
  InputTextOption,
  'maxLength' | 'showMaxLength' | 'colorMaxLength' | 'leftCustom' | 'textBehind' | 'fontSize'
> & {
  rightCustom?: { element: ReactElement; paddingRight?: number };
};

/** The `placeholder` has no effect: the field always shows the GA mask as its hint. */
export type InputGroupPolicyNoProps = InputFieldBaseProps & {
  /** The GA text ("G-A12-3456-E…"); absent counts as empty. */
  value?: string;
  /** Receives `{id, val}` with the GA text on every edit and on focus, "" on a blur without digits. */
  onChange?: (change: InputChange<string>) => void;
  option?: InputGroupPolicyNoOption;
};

const NO_OPTION: InputGroupPolicyNoOption = {};
const doNothing = () => undefined;

/**
 * The group-account number field. Its text always has the form of the GA mask: the user types
 * digits only, the separators and the "E" come by themselves, and the caret stays at the end.
 */
export function InputGroupPolicyNo({
  id,
  title,
  value,
  warn,
  onChange = doNothing,
  option = NO_OPTION,
  ref,
}: InputGroupPolicyNoProps) {
  const { tone, dispatch } = useApp();
  const titleTone = option.forceToneTitle ?? tone;
  const boxTone = option.forceToneInput ?? tone;
  const [isFocused, setFocused] = useState(false);
  const shown = useShownToggle();
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  const entry = useFieldEntry(option, title, isFocused, `GA field ${id}`);
  const text = value ?? '';

  useImperativeHandle(ref, () => ({ focus: () => entry.current?.focus() }), [entry]);

  const hand = (val: string) => {
    const next = val.slice(0, GA_MAX_LENGTH);
    setSelection({ start: next.length, end: next.length });
    onChange({ id, val: next });
  };

  const focus = () => {
    option.onPress?.();
    hand(serviceFormatGaNo(serviceExtractNumbers(text)));
    setFocused(true);
    logInputFocus(dispatch, id);
  };
  const reportBlur = useBlurReport(option.onBlur);
  const blur = (event: unknown) => {
    if (serviceExtractNumbers(text) === '') hand('');
    setFocused(false);
    reportBlur({ id, event });
  };
  const submit = (event: unknown) => submitField(dispatch, id, option.onSubmitEditing, event);

  // The caller's element takes the right slot only when neither the toggle nor a menu does.
  const rightRoom =
    option.rightCustom && !option.secureTextEntry && !option.rightMenu
      ? option.rightCustom.paddingRight
      : undefined;

  const isHidden = Boolean(option.secureTextEntry) && !shown.isShown;

  return (
    <View style={styles.wrap}>
      <InputFieldTitle title={title} tone={titleTone} />
      <View>
        <TextInput
          ref={entry}
          testID={`input_${id}`}
          accessibilityLabel={title}
          value={text}
          placeholder={GA_MASK_EMPTY}
          placeholderTextColor={INPUT_FRAME.PLACEHOLDER_COLOR}
          selectionColor={INPUT_FRAME.CURSOR_COLOR}
          cursorColor={INPUT_FRAME.CURSOR_COLOR}
          allowFontScaling={false}
          autoCapitalize="none"
          autoCorrect={false}
          multiline={Boolean(option.isLongText)}
          numberOfLines={option.isLongText ? 4 : 1}
          editable={!option.notEdit}
          secureTextEntry={isHidden}
          inputMode={option.inputMode}
          keyboardType={keyboardTypeFor(option.keyboardType, 'numeric')}
          maxLength={GA_MAX_LENGTH}
          selection={selection}
          style={[
            boxStyle({ boxTone, isFocused, hasWarn: Boolean(warn), option }),
            styles.spacing,
            rightRoom !== undefined && { paddingRight: rightRoom },
            // The overlay draws the value with the rest of the mask; the raw text stays unseen
            // under it, in either tone (the cursor still shows where typing goes).
            text !== '' && !isHidden && styles.rawHidden,
          ]}
          onChangeText={(typed) => hand(gaNextValue(typed, text))}
          onFocus={focus}
          onBlur={blur}
          onSubmitEditing={submit}
        />
        {text !== '' && !isHidden ? (
          <View pointerEvents="none" style={styles.overlay}>
            <TextV2 id={`input_${id}_mask`} style={styles.overlayText} numberOfLines={1}>
              {serviceFormatGaNo(serviceExtractNumbers(text), { placeholder: true })}
            </TextV2>
          </View>
        ) : null}
        <InputRightSlot
          id={id}
          option={option}
          boxTone={boxTone}
          shown={shown}
          custom={
            option.rightCustom ? (
              <View style={styles.custom}>{option.rightCustom.element}</View>
            ) : null
          }
        />
      </View>
      <InputFieldWarning id={id} warn={warn} />
    </View>
  );
}

/** The binding record of a GA field: spread it into `InputGroupPolicyNo`. */
export const InputTextMapping = inputMapping<string, InputGroupPolicyNoOption>;

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  spacing: { letterSpacing: 1 },
  rawHidden: { color: '#FFFFFF' },
  overlay: { position: 'absolute', top: 16, left: 17, right: 16 },
  overlayText: {
    fontFamily: FONT_FACE.regular,
    fontSize: 16,
    lineHeight: 21,
    letterSpacing: 1,
    color: INPUT_FRAME.TEXT_COLOR,
  },
  custom: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
});
