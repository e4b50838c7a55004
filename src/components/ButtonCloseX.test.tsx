/*
 * Checks the distances of the two floating buttons first as pure functions over tables of input,
 * then on the rendered buttons. The tables cover the combinations that a single build or platform
 * can't show, and the rendered cases prove that the computed distance reaches the drawn style
 * along with the rest of the look.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { WATERMARK } from '@/core/buildSettings';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ButtonCloseX, closeButtonTop } from './ButtonCloseX';
import { ButtonScrollToBottom, scrollToBottomOffset } from './ButtonScrollToBottom';

/**
 * Finds the button by its spoken name, so a wrong label fails the test too, and flattens the style
 * list so that later entries win as they do on screen.
 */
const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as ViewStyle;

describe('closeButtonTop', () => {
  // The expected values hold for a watermark band of 24: 24 inset + 24 band + 4 gives 52, and a
  // campaign pop-up leaves the inset out.
  it.each([
    [true, false, 24, 52],
    [false, false, 24, 28],
    [true, true, 24, 28],
    [false, true, 24, 4],
    [false, false, 0, 4],
  ])(
    'watermark %s, campaign pop-up %s, top inset %i: %i from the top',
    (isWatermarkShown, isCampaignPopup, topInset, top) => {
      expect(closeButtonTop({ isWatermarkShown, isCampaignPopup, topInset })).toBe(top);
    },
  );
});

describe('scrollToBottomOffset', () => {
  // The inset of 34 counts on iOS alone: 34 + 70 = 104, while Android stays at 70.
  it.each([
    ['android', false, 34, 70],
    ['android', true, 34, 16],
    ['ios', true, 34, 50],
    ['ios', false, 34, 104],
  ] as const)(
    '%s, no submit bar %s, bottom inset %i: %i from the bottom',
    (os, notHasBtnSubmit, bottomInset, bottom) => {
      expect(scrollToBottomOffset({ os, notHasBtnSubmit, bottomInset })).toBe(bottom);
    },
  );
});

describe('the floating round buttons', () => {
  it('places the close button by the build watermark, above all while the page loads', async () => {
    await renderWithProviders(<ButtonCloseX onPress={() => {}} isShowOnLoad />);
    const style = styleOf('Close');
    // The jest safe area has no insets.
    expect(style.top).toBe(WATERMARK === 'show' ? 28 : 4);
    expect(style).toMatchObject({ position: 'absolute', right: 16, width: 28, zIndex: 99999 });
    expect(screen.getByTestId('buttonClose')).toBeTruthy();
  });

  it('lets the caller place the scroll button', async () => {
    await renderWithProviders(<ButtonScrollToBottom onPress={() => {}} style={{ right: 40 }} />);
    expect(styleOf('Scroll to the end')).toMatchObject({ right: 40, width: 52, bottom: 70 });
  });
});
