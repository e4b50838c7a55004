/**
 * Set-up the loan screen tests share: the links a screen opens are recorded rather than left to
 * the system, and presses are wrapped so their state updates settle. Test code only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

export { recordOpenedLinks } from '../../../test/fakeLinking';

/** Lets the replies already queued settle. */
export const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

export const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

export const pressRadio = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
  });
};
