import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * The presses, typing and waits the component and store tests share. A turn is one pass of the
 * timer queue: the replies of the fake back end, already queued, settle in it.
 */

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Lets `turns` turns pass outside React: for tests of a store without a rendered screen. */
export async function flush(turns = 1): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await nextTurn();
}

/** Lets `turns` turns pass, each inside `act`, so the renders they cause are applied. */
export async function settle(turns = 1): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await nextTurn();
    });
  }
}

/** Presses the control with this test id, then lets `settle` turns pass (none unless asked). */
export async function press(testID: string, { settle: turns = 0 } = {}): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  if (turns > 0) await settle(turns);
}

/** Presses the radio button of this accessible name. */
export async function pressRadio(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
  });
}

/** Types `text` into the field with this test id, as one change. */
export async function typeText(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}
