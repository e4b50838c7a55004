/*
 * Checks in a single test that a closing message box does not take the keyboard from the field
 * tapped next. The box is opened through the app's development hook, so no real error is needed to
 * raise it.
 */
import { expect, test } from './fixtures';
import { onLanding } from './flows';

test.describe('a message box that closes', () => {
  test('hands the keys typed at once after it to the field the user taps', async ({ page }) => {
    await onLanding(page);
    await page.getByTestId('login').click();
    const password = page.getByTestId('input_password');
    await expect(password).toBeVisible();

    await page.evaluate(() =>
      window.__kvlDev!.dispatch({
        type: 'alert/show',
        payload: { id: 'typing_after', title: 'Check your details' },
      }),
    );
    const box = page.getByTestId('alert_typing_after');
    await expect(box).toBeVisible();
    await page.getByTestId('alert_typing_after_close').click();
    // No wait for the box to go: the user taps the field and types straight away.
    await password.click();
    await page.keyboard.type('Demo@1234');

    // The whole value is compared, so even one lost key, such as the leading "D", fails the test.
    await expect(password).toHaveValue('Demo@1234');
    await expect(password).toBeFocused();
    // Checked last, since waiting for this earlier would remove the overlap being tested.
    await expect(box).toBeHidden();
  });
});
