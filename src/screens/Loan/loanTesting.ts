/**
 * Set-up the loan screen tests share: the links a screen opens are recorded rather than left to
 * the system, and presses are wrapped so their state updates settle. Test code only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLinkingForTests } from '@/platform/linking';

/** Call at the top of a test file; the list it returns is emptied before each test. */
export function recordOpenedLinks(): string[] {
  const opened: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    setLinkingForTests({
      getInitialURL: async () => null,
      subscribe: () => () => undefined,
      canOpenURL: async () => true,
      openURL: async (url) => {
        opened.push(url);
      },
    });
  });
  afterAll(() => setLinkingForTests(null));
  return opened;
}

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
