/*
 * Renders the slider with steps 1 to 3 at a width of 220, fires touch and accessibility events at
 * its frame, and checks what reaches the mocked callback. The mock never feeds a value back, so
 * the slider keeps its starting value throughout a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { InvestStepSlider } from './InvestStepSlider';

async function render(value: number) {
  const onValueChange = jest.fn();
  await renderWithProviders(
    <InvestStepSlider
      testID="slider"
      accessibilityLabel="Period"
      valueText={`${value} months`}
      min={1}
      max={3}
      value={value}
      width={220}
      onValueChange={onValueChange}
    />,
  );
  return { slider: screen.getByTestId('slider'), onValueChange };
}

describe('the step slider', () => {
  it('reads out its value and its range', async () => {
    const { slider } = await render(2);
    expect(slider).toHaveAccessibilityValue({ min: 1, max: 3, now: 2, text: '2 months' });
  });

  // The thumb's centre runs from 10 to 210 (220 less the 20 of the thumb): steps at 10, 110, 210.
  it.each([
    [0, 1],
    [55, 1],
    [65, 2],
    [205, 3],
    [400, 3],
  ])('a touch at %p picks step %p', async (x, expected) => {
    // The slider stays silent when the picked step equals its value, so the start must differ from
    // the expected step. At 65 the sum is (65 - 10) / 200 * 2 = 0.55, which rounds to 1 and gives
    // step 2; 400 gives 5, cut to 3.
    const { slider, onValueChange } = await render(expected === 2 ? 1 : 2);
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: x } });
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['increment', 2, 3],
    ['decrement', 2, 1],
  ])('moves one step on %s', async (actionName, from, to) => {
    const { slider, onValueChange } = await render(from);
    await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onValueChange).toHaveBeenCalledWith(to);
  });

  it('stays put at its end', async () => {
    const { slider, onValueChange } = await render(3);
    await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
