import { expect, test } from './fixtures';
import {
  logInWithPassword,
  newTesterWithPolicyPhone,
  onLanding,
  walkIndividualAccidentClaim,
} from './flows';

// This browser is never granted the camera: every opening of the camera screen is refused.

test.describe('the camera screen without the camera', () => {
  test('its notice’s "Cancel" goes back to the claim once, every time it is opened', async ({
    page,
    request,
  }) => {
    const tester = await newTesterWithPolicyPhone(request, 'demo.individual');
    await onLanding(page);
    await logInWithPassword(page, tester);
    const form = await walkIndividualAccidentClaim(page);
    await expect(form.getByText('Step 6/6')).toBeVisible();

    for (const row of ['MR', 'MC']) {
      await page.getByTestId(`input_image_id_${row}_add`).click();
      const notice = page.getByTestId('alert_requestPermissionManual');
      await expect(
        notice.getByText("Please allow access to your camera in your device's settings."),
      ).toBeVisible();
      await page.getByTestId('alert_requestPermissionManual_close').click();
      await expect(notice).toHaveCount(0);
      await expect(page.getByTestId('open_gallery')).toHaveCount(0);
      // Back on the step it was opened from, not a step before it.
      await expect(form.getByText('Step 6/6')).toBeVisible();
      await expect(form.getByTestId(`input_image_id_${row}_attached`)).toHaveCount(0);
    }
  });
});
