import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const ROUTE = 'SitemapComponentInput';
const REQUIRED = 'This field is required';
const EMAIL_INCORRECT = 'Please enter a valid e-mail address';
const CONSENT = 'I agree to be contacted about my policies';

/** Switches the app's language as its language sheet stores the choice. */
async function setAppLanguage(page: Page, lang: 'th' | 'en') {
  await page.evaluate(
    (payload) => window.__kvlDev?.dispatch({ type: 'language/set', payload }),
    lang,
  );
}

/** Opens the sitemap's input test screen, as the sitemap's own list would. */
async function openInputScreen(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__kvlDev !== undefined);
  await page.evaluate((route) => window.__kvlDev?.navigate(route), ROUTE);
  await expect(page.getByTestId(ROUTE)).toBeVisible();
}

test.describe('the input test screen of the sitemap', () => {
  test('a form filled with keyboard and mouse checks its fields and submits the typed values', async ({
    page,
  }) => {
    await openInputScreen(page);
    const field = (id: string) => page.getByTestId(`input_${id}`);
    const submit = page.getByTestId('screen_footer_btn_submit');

    // Submitting the empty form shows the warnings and no values.
    await submit.click();
    await expect(page.getByText(REQUIRED).first()).toBeVisible();
    await expect(page.getByTestId('sitemap_input_submitted')).toHaveCount(0);
    for (const id of ['dateOfBirth', 'callTime', 'province', 'interests']) {
      await expect(page.getByTestId(`input_${id}_warning`)).toHaveText(REQUIRED);
    }

    await field('fullName').click();
    await page.keyboard.type('Somchai Jaidee');
    // Tab moves on to the next field, leaving the name checked and passing.
    await page.keyboard.press('Tab');
    await expect(field('email')).toBeFocused();
    await page.keyboard.type('somchai@');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('input_email_warning')).toHaveText(EMAIL_INCORRECT);
    await field('email').click();
    await page.keyboard.type('example.com');
    await expect(page.getByTestId('input_email_warning')).toHaveCount(0);

    await field('phone').click();
    await page.keyboard.type('0812345678');
    await field('password').click();
    await page.keyboard.type('Secret@123');
    await page.getByText('Show', { exact: true }).click();
    await expect(field('password')).toHaveAttribute('type', 'text');

    // The GA field writes the separators itself; deleting one takes the digit before it.
    await field('gaNo').click();
    await expect(field('gaNo')).toHaveValue('G-A');
    await page.keyboard.type('12');
    await expect(field('gaNo')).toHaveValue('G-A12-');
    await page.keyboard.press('Backspace');
    await expect(field('gaNo')).toHaveValue('G-A1');
    await page.keyboard.type('23456789012345');
    await expect(field('gaNo')).toHaveValue('G-A12-3456-E7890123-45');

    // In Thai the calendar counts years in the Buddhist era; the form keeps the Gregorian date.
    await setAppLanguage(page, 'th');
    await page.getByTestId('input_dateOfBirth_open').click();
    await expect(page.getByTestId('modal_input_date_date_of_birth')).toBeVisible();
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
    await expect(page.getByTestId('modal_input_date_date_of_birth')).toHaveCount(0);
    await expect(field('dateOfBirth')).toHaveValue('15/06/2533');
    await expect(page.getByTestId('input_dateOfBirth_warning')).toHaveCount(0);
    await setAppLanguage(page, 'en');
    await expect(field('dateOfBirth')).toHaveValue('15/06/1990');

    await page.getByTestId('input_callTime_open').click();
    // The whole picker fits on the screen, its confirm button included.
    const timeConfirm = page.getByTestId('time_picker_call_time_btn_confirm');
    await expect(timeConfirm).toBeInViewport({ ratio: 1 });
    await page.getByTestId('time_picker_call_time_hour_08').click();
    await page.getByTestId('time_picker_call_time_minute_05').click();
    await expect(page.getByTestId('time_picker_call_time_value')).toHaveText('08:05');
    await timeConfirm.click();
    await expect(field('callTime')).toHaveValue('08:05');

    // The search narrows the provinces as the user types.
    await field('province').click();
    await expect(page.getByTestId('dropdown_province_item_bangkok')).toBeVisible();
    await field('province_search').click();
    await page.keyboard.type('chiang');
    await expect(page.getByTestId('dropdown_province_item_bangkok')).toHaveCount(0);
    await expect(page.getByTestId('dropdown_province_item_chiang_rai')).toBeVisible();
    await page.getByTestId('dropdown_province_item_chiang_mai').click();
    await expect(page.getByTestId('dropdown_province')).toHaveCount(0);
    await expect(field('province')).toHaveText('Chiang Mai');

    await field('interests').click();
    await page.getByTestId('dropdown_interests_item_life').click();
    await page.getByTestId('dropdown_interests_btn_select_all').click();
    await page.getByTestId('dropdown_interests_btn_done').click();
    await expect(field('interests')).toHaveText(
      'Life insurance, Health insurance, Savings, Investment-linked insurance',
    );

    await page.getByTestId('radio_email').click();
    await page.getByRole('checkbox', { name: CONSENT }).click();
    await submit.click();

    const submitted = page.getByTestId('sitemap_input_submitted');
    await expect(submitted).toBeVisible();
    await expect(submitted.getByText('Somchai Jaidee')).toBeVisible();
    await expect(submitted.getByText('somchai@example.com')).toBeVisible();
    await expect(submitted.getByText('0812345678')).toBeVisible();
    await expect(submitted.getByText('G-A12-3456-E7890123-45')).toBeVisible();
    await expect(submitted.getByText('15/06/1990')).toBeVisible();
    await expect(submitted.getByText('08:05')).toBeVisible();
    await expect(submitted.getByText('Chiang Mai')).toBeVisible();
    await expect(
      submitted.getByText('Life insurance, Health insurance, Savings, Investment-linked insurance'),
    ).toBeVisible();
    await expect(submitted.getByText('Secret@123')).toHaveCount(0);
    await expect(page.getByText(REQUIRED)).toHaveCount(0);
  });

  test.describe('in a Thai browser', () => {
    test.use({ locale: 'th-TH' });

    test('the warnings speak Thai', async ({ page }) => {
      await openInputScreen(page);
      await page.getByTestId('input_gaNo').click();
      await page.getByTestId('input_phone').click();
      await expect(page.getByTestId('input_gaNo_warning')).toHaveText('กรุณากรอกข้อมูล');
    });
  });
});
