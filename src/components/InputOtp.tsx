import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '@/i18n';
import { inputOtpTexts } from '@/i18n/inputOtp';

import { CENTRED_ROW } from './centredRow';
import { Text } from './Text';

const CODE_LENGTH = 4;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** What a caller may do with the input through its reference. */
export type InputOtpHandle = { focus: () => void; blur: () => void };

export type InputOtpProps = {
  /** The current code ("" when empty); the caller holds it. */
  value: string;
  /** Receives the new text after each edit that keeps it at four characters or fewer. */
  onChange: (value: string) => void;
  ref?: Ref<InputOtpHandle>;
};

/** A text longer than the code is refused whole (a pasted text is not cut to fit). */
export const acceptsOtpText = (text: string): boolean => text.length <= CODE_LENGTH;

/**
 * A four-character code input: four boxes over one invisible field, so the system keyboard,
 * deleting and pasting work as in any field while each box shows one character.
 */
export function InputOtp({ value, onChange, ref }: InputOtpProps) {
  const { t } = useTexts(inputOtpTexts);
  const field = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({ focus: () => field.current?.focus(), blur: () => field.current?.blur() }),
    [],
  );

  const change = (text: string) => {
    if (acceptsOtpText(text)) onChange(text);
  };

  return (
    <View style={styles.row}>
      {BOXES.map((index) => {
        const character = value.charAt(index);
        return (
          <View
            key={index}
            testID={`input_otp_box_${index + 1}`}
            style={[styles.box, character ? styles.boxFilled : styles.boxEmpty]}
          >
            <Text fontWeight="bold" fontSize={24}>
              {character}
            </Text>
          </View>
        );
      })}
      <TextInput
        ref={field}
        testID="input_otp"
        accessibilityLabel={t('label')}
        value={value}
        onChangeText={change}
        keyboardType="numeric"
        allowFontScaling={false}
        selectionColor="#007AFF"
        cursorColor="#007AFF"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...CENTRED_ROW, gap: 8, paddingVertical: 8 },
  box: {
    width: 40,
    height: 40,
    borderBottomWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxEmpty: { borderBottomColor: '#474747' },
  boxFilled: { borderBottomColor: '#E6007E' },
  field: {
    position: 'absolute',
    alignSelf: 'center',
    opacity: 0,
    width: 200,
    height: 56,
    letterSpacing: 32,
    fontSize: 24,
    paddingLeft: 24,
  },
});
