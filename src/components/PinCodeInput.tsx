import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View } from 'react-native';

import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { CENTRED_ROW } from './centredRow';

/** What the owner may do with the pad through its reference. */
export type PinCodeInputHandle = { focus: () => void; blur: () => void; shake: () => void };

export type PinCodeInputProps = {
  /** The digits typed so far; the owner holds them. */
  value: string;
  /** Receives the new digits after every accepted change. */
  onChange: (value: string) => void;
  /** The number of digit places (every caller passes 6). */
  maxLength: number;
  /** What a screen reader calls the hidden field (the screen's title). */
  accessibilityLabel?: string;
  ref?: Ref<PinCodeInputHandle>;
};

export const PIN_ACCENT = '#E6007E';
const DOT_EMPTY_DARK = '#FAFAFA';
const DOT_OUTLINE_LIGHT = '#383838';

const SHAKE_OFFSET = 10;
const SHAKE_STEP_MS = 10;
const SHAKE_TIMES = 5;

/**
 * Only the digits of a typed or pasted text; `null` when there are more than `maxLength` of them,
 * which refuses the change whole (a pasted text is not cut to fit).
 */
export function pinDigits(text: string, maxLength: number): string | null {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length > maxLength ? null : digits;
}

/** A dot's fill and outline: accent once filled; the light tone outlines every dot in grey. */
export function pinDotColours(isFilled: boolean, tone: Tone): { fill: string; outline: string } {
  const outline = tone === 'light' ? DOT_OUTLINE_LIGHT : isFilled ? PIN_ACCENT : DOT_EMPTY_DARK;
  return { fill: isFilled ? PIN_ACCENT : 'transparent', outline };
}

/**
 * A masked PIN pad: a row of dots over one invisible numeric field, so the system keyboard,
 * deleting and pasting work as in any field while the digits themselves are never shown.
 */
export function PinCodeInput({
  value,
  onChange,
  maxLength,
  accessibilityLabel,
  ref,
}: PinCodeInputProps) {
  const { tone } = useApp();
  const field = useRef<TextInput>(null);
  const [offset] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      shake: () => {
        // The browser has no native animation driver.
        const useNativeDriver = Platform.OS !== 'web';
        const move = (toValue: number) =>
          Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver });
        Animated.loop(Animated.sequence([move(SHAKE_OFFSET), move(-SHAKE_OFFSET)]), {
          iterations: SHAKE_TIMES,
        }).start(() => offset.setValue(0));
      },
    }),
    [offset],
  );

  const change = (text: string) => {
    const digits = pinDigits(text, maxLength);
    if (digits !== null) onChange(digits);
  };

  return (
    <Animated.View
      testID="pin_code_input"
      style={[styles.row, { transform: [{ translateX: offset }] }]}
    >
      {Array.from({ length: maxLength }, (_, index) => {
        const isFilled = index < value.length;
        const { fill, outline } = pinDotColours(isFilled, tone);
        return (
          <View
            key={index}
            testID={`pin_index_${index}`}
            accessibilityState={{ selected: isFilled }}
            style={[styles.dot, { backgroundColor: fill, borderColor: outline }]}
          />
        );
      })}
      <TextInput
        ref={field}
        testID="input_pin_code"
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={change}
        keyboardType="numeric"
        inputMode="numeric"
        allowFontScaling={false}
        caretHidden
        autoComplete="off"
        style={styles.field}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { ...CENTRED_ROW, gap: 16, minHeight: 56 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1 },
  field: {
    position: 'absolute',
    alignSelf: 'center',
    width: 200,
    height: 56,
    opacity: 0,
    color: 'transparent',
  },
});
