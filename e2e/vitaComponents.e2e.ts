import { expect, test } from './fixtures';
import { navigateByHook } from './flows';

const ROUTE = 'ScreenSitemapVitaComponents';

test.describe("the programme's shared parts on the sitemap", () => {
  test('the daily card, tab bar, guest notice and bottom sheet work in the browser', async ({
    page,
  }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__kvlDev !== undefined);
    await navigateByHook(page, ROUTE);
    await expect(page.getByTestId(ROUTE)).toBeVisible();

    // The linked card: figures against goals and the remark naming the device.
    await expect(page.getByText('8,250')).toBeVisible();
    await expect(
      page.getByText(
        /Latest data as of 17 Dec 2025, at 10:05, based on information received from Fitbit/,
      ),
    ).toBeVisible();
    await expect(page.getByText('Connect Device')).toBeVisible();
    await expect(page.getByTestId('sitemap_vita_period')).toHaveText('01 Dec - 07 Dec 2025');

    // Tabs are the caller's to keep: a press reports the new tab.
    await page.getByTestId('vita_reward_tab_dashboard_vita_Benefit').click();
    await expect(page.getByTestId('sitemap_vita_active_tab')).toHaveText('dashboard_vita_Benefit');

    // The unlinked card's device button runs its action.
    await page.getByTestId('buttonInCardGoToSyncDevice').nth(1).click();
    await expect(page.getByTestId('sitemap_vita_pressed')).toHaveText('unlinked');

    // The guest notice closes only through its buttons.
    await page.getByTestId('sitemap_vita_open_guest').click();
    await expect(page.getByText('Usage Notification')).toBeVisible();
    await page.getByTestId('vita_guest_over_limit_popup').click();
    await expect(page.getByText('Usage Notification')).toHaveCount(0);

    // The bottom sheet closes from its close button.
    await page.getByTestId('sitemap_vita_open_sheet').click();
    await expect(page.getByText('The programme bottom sheet')).toBeVisible();
    await page.getByTestId('sitemap_vita_sheet_close').click();
    await expect(page.getByText('The programme bottom sheet')).toHaveCount(0);
  });
});
