import { expect, test } from './fixtures';
import { DEMO_PHONES, logInWithPassword, onLanding, navigateByHook } from './flows';

const DEMO = { username: 'demo', password: 'Demo@1234', phone: DEMO_PHONES.demo! };

test.describe('a screen that fails while drawing', () => {
  test('shows its own error state, whose Back leads to a usable tab bar; the app stays', async ({
    page,
    consoleErrors,
  }) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO);
    const tabBar = page.getByTestId('tab_bar');
    await expect(tabBar.getByTestId('HomeDashboard')).toBeVisible();

    // The campaign list reads its route's params: opened without them, its drawing fails.
    await navigateByHook(page, 'CampaignViewAll');
    const failed = page.getByTestId('screen_render_failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByTestId('screen_data_error_title')).toBeVisible();
    await expect(page.getByTestId('screen_error_boundary')).toHaveCount(0);

    for (const tone of ['dark', 'light'] as const) {
      await page.evaluate(
        (payload) => window.__kvlDev!.dispatch({ type: 'app/setTone', payload }),
        tone,
      );
      await test.info().attach(`a screen's error state, ${tone} tone`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    }

    // Try again mounts the screen anew: still without params, it fails again, in its place.
    await failed.getByTestId('screen_try_again').click();
    await expect(page.getByTestId('screen_render_failed')).toBeVisible();
    await expect(page.getByTestId('screen_error_boundary')).toHaveCount(0);

    await page.getByTestId('screen_render_failed').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('screen_render_failed')).toHaveCount(0);
    await tabBar.getByTestId('PolicyDashboard').click();
    await expect(page.getByTestId('PolicyDashboard').last()).toBeVisible();
    await tabBar.getByTestId('HomeDashboard').click();
    await expect(page.getByTestId('HomeDashboard').last()).toBeVisible();

    // React reports the caught failure on the console; that failure is what this test wants.
    const unexpected = consoleErrors.filter((line) => !line.includes('screenHeader'));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
});
