/*
 * Checks the PIN pad from its two pure helpers up to the mounted field. The pad holds no digits
 * itself, so a small owner component keeps them in state and passes them back, and the tests type
 * into the hidden field and read the dots.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Tone } from '@/core/theme/colors';

import { renderWithProviders } from '../../test/renderWithProviders';
import { PIN_ACCENT, PinCodeInput, pinDigits, pinDotColours } from './PinCodeInput';

describe('what the pad takes of a typed or pasted text', () => {
  // The limit counts digits, not characters: "1 2-3.4" passes with four, while "12a34b567" holds
  // seven and gives null instead of its first six.
  it.each([
    ['12a3', '123'],
    ['1 2-3.4', '1234'],
    ['abc', ''],
    ['123456', '123456'],
    ['1234567', null],
    ['12a34b567', null],
  ])('"%s" gives %j', (text, digits) => {
    expect(pinDigits(text, 6)).toBe(digits);
  });
});

describe('the dots', () => {
  it.each<[Tone, boolean, { fill: string; outline: string }]>([
    ['dark', true, { fill: PIN_ACCENT, outline: PIN_ACCENT }],
    ['dark', false, { fill: 'transparent', outline: '#FAFAFA' }],
    ['light', true, { fill: PIN_ACCENT, outline: '#383838' }],
    ['light', false, { fill: 'transparent', outline: '#383838' }],
  ])('in the %s tone, filled %s: %j', (tone, isFilled, colours) => {
    expect(pinDotColours(isFilled, tone)).toEqual(colours);
  });
});

/** The pad with its owner's state, as the screens hold it. */
function Owner({ onChange }: { onChange: (digits: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <PinCodeInput
      value={value}
      maxLength={6}
      onChange={(digits) => {
        // Reached only for accepted changes, so the recorded list shows refusals by what it lacks.
        onChange(digits);
        setValue(digits);
      }}
    />
  );
}

/**
 * Counts the dots marked as selected in their accessibility state, which the pad sets for indexes
 * below the value's length.
 */
const filledDots = () =>
  Array.from(
    { length: 6 },
    (_, index) => screen.getByTestId(`pin_index_${index}`).props.accessibilityState.selected,
  ).filter(Boolean).length;

describe('PinCodeInput', () => {
  it('keeps only the digits, fills one dot per digit and never shows them', async () => {
    const changes: string[] = [];
    await renderWithProviders(<Owner onChange={(digits) => changes.push(digits)} />);
    await fireEvent.changeText(screen.getByTestId('input_pin_code'), '12a3');
    expect(changes).toEqual(['123']);
    expect(filledDots()).toBe(3);
    expect(screen.queryByText('123')).toBeNull();
  });

  it('ignores a seventh digit, and a pasted text of seven digits as a whole', async () => {
    const changes: string[] = [];
    await renderWithProviders(<Owner onChange={(digits) => changes.push(digits)} />);
    const field = screen.getByTestId('input_pin_code');
    // Seven digits are refused from an empty pad here and from a full one below, so "123456" is
    // the only change the owner hears of.
    await fireEvent.changeText(field, '1234567');
    expect(filledDots()).toBe(0);
    await fireEvent.changeText(field, '123456');
    await fireEvent.changeText(field, '1234567');
    expect(changes).toEqual(['123456']);
    expect(filledDots()).toBe(6);
    expect(field.props.value).toBe('123456');
  });
});
