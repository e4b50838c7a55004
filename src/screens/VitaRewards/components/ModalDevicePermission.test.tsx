/*
 * Checks the permission prompt's sizes, text colours, handlers and choice of picture. The sizes
 * are tested on the pure function, the rest on a rendered prompt built by the shared helper, where
 * the brand varies and the texts stay fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pressSystemBack } from '../../../../test/systemBack';

import { ModalDevicePermission, permissionPromptWidths } from './ModalDevicePermission';

/**
 * Builds new mocks on each call, so call counts do not carry over between tests.
 */
const handlers = () => ({ onClose: jest.fn(), onLater: jest.fn(), onNext: jest.fn() });

const prompt = (brand: string, calls = handlers()) => (
  <ModalDevicePermission
    {...calls}
    deviceBrand={brand}
    deviceName="Some device"
    title="The title"
    subtitle="The subtitle"
  />
);

describe('device permission prompt', () => {
  it('sizes the card, the device box and the buttons from the screen', () => {
    // 390 - 32 = 358, 390 - 64 = 326 and (390 - 73) / 2 = 158.5.
    expect(permissionPromptWidths(390)).toEqual({ card: 358, box: 326, button: 158.5 });
  });

  it('names the device in black and writes its title and subtitle in navy', async () => {
    await renderWithProviders(prompt('fitbit'));
    // The style is an array of objects; flattening merges it, with later entries winning, to give
    // the colour that applies.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('Some device'), colour('The title'), colour('The subtitle')]).toEqual([
      '#000000',
      '#001C29',
      '#001C29',
    ]);
  });

  it('calls each handler from its own control only', async () => {
    const calls = handlers();
    await renderWithProviders(prompt('fitbit', calls));
    await fireEvent.press(screen.getByTestId('vita_permission_later'));
    await fireEvent.press(screen.getByTestId('vita_permission_setting'));
    expect([calls.onLater.mock.calls.length, calls.onNext.mock.calls.length]).toEqual([1, 1]);
    expect(calls.onClose).not.toHaveBeenCalled();
    // The back gesture must reach onClose alone, so the count for onLater still stands at 1
    // afterwards.
    await pressSystemBack(screen.getByTestId('vita_permission_modal'));
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(calls.onLater).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['samsung-health', true],
    ['ultrahuman', false],
    ['apple', false],
  ])('%s shows a picture: %s', async (brand, hasPicture) => {
    await renderWithProviders(prompt(brand));
    expect(screen.getByText('Some device')).toBeTruthy();
    // The picture is detected by its initials, matched even where they are hidden from
    // accessibility. The device name must appear with or without it.
    expect(screen.queryByText(/^(SH|UH|AH|AW)$/, { includeHiddenElements: true }) !== null).toBe(
      hasPicture,
    );
  });
});
