/*
 * Checks that the app mounts its root element, both at the root address and at a deeper path with
 * a query.
 */
import { expect, test } from './fixtures';

test('the app starts in the browser and renders its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app_root')).toBeVisible();
  await expect(page).toHaveTitle('KVL Orbit');
});

test('a page address other than the root starts the same app', async ({ page }) => {
  await page.goto('/open?screen=Landing');
  await expect(page.getByTestId('app_root')).toBeVisible();
});
