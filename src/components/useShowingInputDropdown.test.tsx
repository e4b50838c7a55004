/*
 * Drives the hook through a small component that holds the visibility itself, then checks both the
 * flag in the store and the actions that wrote it. Presses toggle the sheet, and an unmount while
 * it is shown covers the lowering that no press causes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { renderWithProviders } from '../../test/renderWithProviders';

import { useShowingInputDropdown } from './useShowingInputDropdown';

/** A sheet whose visibility its caller holds, as the choice sheets' callers hold it. */
function HeldSheet() {
  const [visible, setVisible] = useState(false);
  useShowingInputDropdown(visible);
  return <Pressable testID="toggle" onPress={() => setVisible(!visible)} />;
}

describe('the open-sheet flag of a sheet its caller shows', () => {
  it('follows the sheet, and drops when the sheet goes away while shown', async () => {
    const { store, actions } = await renderWithProviders(<HeldSheet />);
    // A function, so each check reads the store's state at that moment and not a snapshot from
    // before the press.
    const flag = () => store.getState().app.showingInputDropdown;
    expect(flag()).toBe(false);

    await fireEvent.press(screen.getByTestId('toggle'));
    expect(flag()).toBe(true);
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(flag()).toBe(false);
    // Shows the sheet a second time, so that the unmount happens while the flag is up.
    await fireEvent.press(screen.getByTestId('toggle'));
    await screen.unmount();
    expect(flag()).toBe(false);

    // Each showing writes the flag once up and once down.
    expect(
      actions
        .filter((action) => action.type === appAction.setShowingInputDropdown.type)
        .map((action) => action.payload),
    ).toEqual([true, false, true, false]);
  });
});
