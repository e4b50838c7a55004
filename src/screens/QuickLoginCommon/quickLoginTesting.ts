// eslint-disable-next-line no-restricted-imports -- the pad's hidden field, spied on for its focus
import { TextInput } from 'react-native';

import { resetVibrationsForTests } from '@/platform/vibration';
import { createSignInBackEnd } from '@/slices/quickLogin/signInTesting';

/**
 * The shared set-up of the quick-login screen tests: a fake sign-in back end, reset before each
 * test, a silent vibrator and a code pad whose hidden field can take focus without a keyboard.
 */
export function setUpQuickLoginTests() {
  const backEnd = createSignInBackEnd();
  beforeAll(() => backEnd.install());
  afterAll(() => backEnd.uninstall());
  beforeEach(() => {
    backEnd.reset();
    resetVibrationsForTests({ vibrate: () => {} });
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return backEnd;
}
