import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { navigateByHook } from './flows';

const ROUTE = 'SitemapComponentInput';
const REQUIRED = 'This field is required';

/** Switches the app's language as its language sheet stores the choice. */
async function setAppLanguage(page: Page, lang: 'th' | 'en') {
  await page.evaluate(
    (payload) => window.__kvlDev?.dispatch({ type: 'language/set', payload }),
    lang,
  );
}

/** Opens the sitemap's input showcase, as the sitemap's own list would. */
async function openInputScreen(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__kvlDev !== undefined);
  await navigateByHook(page, ROUTE);
  await expect(page.getByTestId(ROUTE)).toBeVisible();
}

test.describe('the input showcase of the sitemap', () => {
  test('a form filled with keyboard and mouse checks its fields as the user goes', async ({
    page,
  }) => {
    await openInputScreen(page);
    const texts = page.getByTestId('input_inputText');
    const submit = page.getByTestId('submit');

    // Submitting the empty form shows the required message under all fourteen fields.
    await submit.click();
    await expect(page.getByText(REQUIRED, { exact: true })).toHaveCount(14);
    for (const id of [
      'inputDate1',
      'inputDate2',
      'inputTime',
      'inputDropdown',
      'inputDropdownMulti',
    ]) {
      await expect(page.getByTestId(`input_${id}_warning`)).toHaveText(REQUIRED);
    }

    // The group-account field writes the separators itself; deleting one takes the digit before
    // it. The eight text fields share one value, so the others show the same text.
    const groupNo = texts.nth(1);
    await groupNo.click();
    await expect(groupNo).toHaveValue('G-A');
    await page.keyboard.type('12');
    await expect(groupNo).toHaveValue('G-A12-');
    await page.keyboard.press('Backspace');
    await expect(groupNo).toHaveValue('G-A1');
    await page.keyboard.type('23456789012345');
    await expect(groupNo).toHaveValue('G-A12-3456-E7890123-45');
    await expect(texts.first()).toHaveValue('G-A12-3456-E7890123-45');
    await expect(texts.nth(2)).toHaveValue('G-A12-3456-E7890123-45');
    await expect(page.getByTestId('input_inputText_warning')).toHaveCount(0);

    // The currency field keeps the formatted amount, never the raw text.
    const currency = page.getByTestId('input_inputCurrency');
    await currency.click();
    await page.keyboard.type('1234.567');
    await expect(currency).toHaveValue('1,234.56');
    await page.keyboard.type('x');
    await expect(currency).toHaveValue('1,234.56');

    // In Thai the calendar counts years in the Buddhist era; the form keeps the Gregorian date.
    await setAppLanguage(page, 'th');
    await page.getByTestId('input_inputDate1_open').click();
    await expect(page.getByTestId('year-selector')).toBeVisible();
    const year1990 = page.getByTestId('year_1990');
    const yearPage = page.getByTestId('calendar_btn_title');
    for (let pages = 0; pages < 10 && (await year1990.count()) === 0; pages += 1) {
      const shown = await yearPage.textContent();
      await page.getByTestId('calendar_btn_prev').click();
      // One page at a time: the next look waits for the page of years to turn.
      await expect(yearPage).not.toHaveText(shown ?? '');
    }
    await expect(year1990).toHaveText('2533');
    await year1990.click();
    await page.getByTestId('month_6').click();
    await page.getByTestId('15/06/1990').click();
    const date1 = page.getByTestId('input_inputDate1');
    await expect(date1).toHaveValue('15/06/2533');
    await expect(page.getByTestId('input_inputDate1_warning')).toHaveCount(0);
    await setAppLanguage(page, 'en');
    await expect(date1).toHaveValue('15/06/1990');

    await page.getByTestId('input_inputTime_open').click();
    // The whole picker fits on the screen, its confirm button included.
    const timeConfirm = page.getByTestId(/^time_picker_.*_btn_confirm$/);
    await expect(timeConfirm).toBeInViewport({ ratio: 1 });
    await page.getByTestId(/^time_picker_.*_hour_08$/).click();
    await page.getByTestId(/^time_picker_.*_minute_05$/).click();
    await timeConfirm.click();
    await expect(page.getByTestId('input_inputTime')).toHaveValue('08:05');
    await expect(page.getByTestId('input_inputTime_warning')).toHaveCount(0);

    // "Select Multi" offers seventeen entries without "6"; one entry clears its message.
    await page.getByTestId('input_inputDropdownMulti').click();
    await expect(page.getByTestId(/^dropdown_.*_multi_item_\d+$/)).toHaveCount(17);
    await expect(page.getByTestId('dropdown_input__multi_item_6')).toHaveCount(0);
    await page.getByTestId('dropdown_input__multi_item_7').click();
    await page.getByTestId('dropdown_input__multi_btn_done').click();
    await expect(page.getByTestId('input_inputDropdownMulti')).toHaveText('Option 7');
    await expect(page.getByTestId('input_inputDropdownMulti_warning')).toHaveCount(0);
    // Only the second date and the single choice are still empty.
    await expect(page.getByText(REQUIRED, { exact: true })).toHaveCount(2);
  });

  test.describe('in a Thai browser', () => {
    test.use({ locale: 'th-TH' });

    test('the warnings speak Thai', async ({ page }) => {
      await openInputScreen(page);
      await page.getByTestId('submit').click();
      await expect(page.getByTestId('input_inputTime_warning')).toHaveText('กรุณากรอกข้อมูล');
    });
  });
});
