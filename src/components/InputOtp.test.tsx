/*
 * Tests the four-box code input and the pair of submit buttons. The input is controlled, so most
 * of its tests go through `Code`, which holds the text in state as a screen would; edits are fired
 * at the hidden field and the result is read from the boxes' line colours and the recorded
 * `onChange` calls. The button tests check the handlers and the logged press actions.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { renderWithProviders } from '../../test/renderWithProviders';

import { ButtonSubmitDuo } from './ButtonSubmitDuo';
import { InputOtp, type InputOtpHandle } from './InputOtp';

/**
 * Must match the border colours of a filled and an empty box in `InputOtp`.
 */
const PINK = '#E6007E';
const GREY = '#474747';

/**
 * Boxes are numbered from 1 in their test ids. The style is an array of base and colour styles, so
 * it is flattened before the border colour is read.
 */
const lineOf = (box: number) =>
  (StyleSheet.flatten(screen.getByTestId(`input_otp_box_${box}`).props.style) as ViewStyle)
    .borderBottomColor;
/**
 * Reads the boxes anew on each call, so it reflects the latest render.
 */
const lines = () => [1, 2, 3, 4].map(lineOf);

/** The input as a screen holds it, counting the changes it hands over. */
function Code({ initial = '', onChange }: { initial?: string; onChange: (text: string) => void }) {
  // Without this state a controlled input would keep its old value and the lines would never
  // change.
  const [code, setCode] = useState(initial);
  return (
    <InputOtp
      value={code}
      onChange={(text) => {
        // Records the call before storing the text, so the mock sees exactly what the input handed
        // over.
        onChange(text);
        setCode(text);
      }}
    />
  );
}

/**
 * Sends the field's whole new text, not one key: adding 1 after 7 is `type('71')`.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('input_otp'), text);

describe('InputOtp', () => {
  it('shows one character per box, with a pink line under each one filled', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Code initial="7" onChange={onChange} />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(lines()).toEqual([PINK, GREY, GREY, GREY]);
    await type('71');
    await type('712');
    expect(onChange.mock.calls).toEqual([['71'], ['712']]);
    expect(lines()).toEqual([PINK, PINK, PINK, GREY]);
  });

  it('ignores a fifth character, and a pasted text longer than the code as a whole', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Code initial="1234" onChange={onChange} />);
    // Five and six characters are both over the limit of four, so neither reaches `onChange`, and
    // nothing is cut down to `1234` or `9876`.
    await type('12345');
    await type('987654');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('input_otp')).toHaveDisplayValue('1234');
    expect(['1', '2', '3', '4'].map((digit) => screen.getByText(digit))).toHaveLength(4);
  });

  it('takes a paste of two digits into an empty input into the first two boxes', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Code onChange={onChange} />);
    await type('42');
    expect(onChange).toHaveBeenCalledWith('42');
    expect(lines()).toEqual([PINK, PINK, GREY, GREY]);
  });

  it('turns the last line grey again when its character is deleted', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Code initial="1234" onChange={onChange} />);
    await type('123');
    expect(onChange).toHaveBeenCalledWith('123');
    expect(lines()).toEqual([PINK, PINK, PINK, GREY]);
  });

  it('gives its reference focus and blur of the hidden field', async () => {
    // Spying on the prototype catches the calls made through the component's inner ref, which the
    // test cannot reach directly.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    const ref = createRef<InputOtpHandle>();
    await renderWithProviders(<InputOtp ref={ref} value="" onChange={jest.fn()} />);
    await act(async () => ref.current?.focus());
    await act(async () => ref.current?.blur());
    expect([focus.mock.calls.length, blur.mock.calls.length]).toEqual([1, 1]);
    jest.restoreAllMocks();
  });
});

describe('ButtonSubmitDuo', () => {
  // Keeps only the button press logs, so other dispatched actions do not affect the comparison.
  const payloads = (actions: UnknownAction[]) =>
    actions
      .filter((action) => action.type === appAction.logEventBtnOnPress.type)
      .map((action) => action.payload);

  // Each row gives the expected log id, the text to press and the handler that should run; `skip`
  // expects the counts [0, 1].
  it.each([
    ['skip', 'Skip', 'secondary'],
    ['continue', 'Continue', 'main'],
  ])('sends a press on %s to its own handler only', async (id, label, which) => {
    const main = jest.fn();
    const secondary = jest.fn();
    const { actions } = await renderWithProviders(
      <ButtonSubmitDuo
        mainId="continue"
        mainText="Continue"
        mainOnPress={main}
        secId="skip"
        secText="Skip"
        secOnPress={secondary}
      />,
    );
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    expect(payloads(actions)).toEqual([{ btnID: id }]);
    expect([main.mock.calls.length, secondary.mock.calls.length]).toEqual(
      which === 'main' ? [1, 0] : [0, 1],
    );
  });
});
