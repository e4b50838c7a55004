/**
 * @jest-environment jsdom
 */
import { DEV_PROMPT_TEST_ID, showDevPrompt } from './devPrompt';

/**
 * Gives null once the dialog has left the page, which the tests use to check that it is gone.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/**
 * Puts an own property over the browser's read-only `language`; `configurable` lets the next call
 * define it again.
 */
const setLanguage = (language: string) =>
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });

// Removes dialogs that a test left unanswered and undoes the Thai setting, so neither leaks into
// the next test.
afterEach(() => {
  document.body.innerHTML = '';
  setLanguage('en-US');
});

describe('the development prompt', () => {
  it('is a modal dialog that names the sensor, shows the description and says it is a stand-in', () => {
    showDevPrompt({ sensor: 'Face ID', description: 'Login with Biometrics' });
    const dialog = byTestId(DEV_PROMPT_TEST_ID)!;
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.textContent).toContain('Face ID');
    expect(dialog.textContent).toContain('Login with Biometrics');
    expect(dialog.textContent).toContain('Development stand-in');
    expect(dialog.textContent).toContain("stands in for the phone's biometric prompt");
    // Focus starts on Cancel, so a stray Enter cannot choose success.
    expect(document.activeElement).toBe(byTestId(`${DEV_PROMPT_TEST_ID}_cancel`));
  });

  it.each([
    ['the succeed button', () => byTestId(`${DEV_PROMPT_TEST_ID}_succeed`)!.click(), 'succeed'],
    ['the cancel button', () => byTestId(`${DEV_PROMPT_TEST_ID}_cancel`)!.click(), 'cancel'],
    [
      'Escape',
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
      'cancel',
    ],
  ])('answers once by %s and goes away', async (_, act, expected) => {
    const prompt = showDevPrompt({ sensor: 'Touch ID', description: 'd' });
    // Can act without waiting: `showDevPrompt` draws the dialog and attaches its listeners before
    // it returns.
    act();
    expect(await prompt.answer).toBe(expected);
    expect(byTestId(DEV_PROMPT_TEST_ID)).toBeNull();
    // A later close or key press changes nothing.
    prompt.close();
    // The first answer replaces `settle` with an empty function, so after "succeed" the late
    // `close()` does not turn the answer into "closed".
    expect(await prompt.answer).toBe(expected);
  });

  it('answers "closed" when the app takes it away', async () => {
    const prompt = showDevPrompt({ sensor: 'Biometrics', description: 'd' });
    prompt.close();
    expect(await prompt.answer).toBe('closed');
    expect(byTestId(DEV_PROMPT_TEST_ID)).toBeNull();
  });

  it("speaks Thai in a Thai browser, as a phone's prompt follows the phone", () => {
    // Must come before the prompt is shown, because the labels are picked at that moment: "th-TH"
    // starts with "th" and selects the Thai set.
    setLanguage('th-TH');
    showDevPrompt({ sensor: 'Biometrics', description: 'เข้าสู่ระบบด้วยไบโอเมตริกซ์' });
    expect(byTestId(`${DEV_PROMPT_TEST_ID}_succeed`)!.textContent).toBe('สำเร็จ');
    expect(byTestId(`${DEV_PROMPT_TEST_ID}_cancel`)!.textContent).toBe('ยกเลิก');
    expect(byTestId(DEV_PROMPT_TEST_ID)!.textContent).toContain('ตัวแทนสำหรับการพัฒนา');
  });
});
