import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appStarted, logInWithPassword, onLanding } from './flows';

const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };

/** The loan tile from the home menu's full list of tiles. */
async function pressLoanTile(page: Page): Promise<void> {
  await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
  await page.getByTestId('section_claimOrLoan').getByTestId('menu_loan').click();
}

test.beforeEach(async ({ sandboxSettings }) => {
  await sandboxSettings.set({ announcements_enable: false });
});

test.describe('the finder searches and the loan estimate', () => {
  test('a hospital found by name opens its detail; a branch found in the north', async ({
    page,
  }) => {
    // The landing offers the finder to a remembered user.
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await page.waitForTimeout(1000);
    await page.reload();
    await appStarted(page);
    await page.getByTestId('hospital_finder_branch').click();
    const finder = page.getByTestId('CommonFindHospitalOrKvlBranch').last();
    await finder.getByTestId('search_hospital').click();
    const search = page.getByTestId('CommonFindHospitalSearch');
    await search.getByTestId('input_input_search').fill('silom');
    await expect(search.getByText('Result 1')).toBeVisible();
    await search.getByTestId('hospital_id_H002').click();
    const detail = page.getByTestId('CommonFindHospitalDetail');
    await expect(detail.getByText('Silom Care Hospital')).toBeVisible();

    // The finder again, from a fresh start on the landing.
    await page.reload();
    await appStarted(page);
    await page.getByTestId('hospital_finder_branch').click();
    await finder.getByTestId('tab_kvlBranch').click();
    await finder.getByTestId('search_branch').click();
    const branches = page.getByTestId('CommonFindKvlBranchSearch');
    await branches.getByTestId('input_input_search').fill('KVL');
    await expect(branches.getByText('Result 2')).toBeVisible();
    await branches.getByTestId('tag_northern').click();
    await expect(branches.getByText('Result 1')).toBeVisible();
    await expect(branches.getByText('KVL Chiang Mai Branch')).toBeVisible();
  });

  test('the dashboard link opens the calculator with a repayment at the policy rate', async ({
    page,
  }) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await pressLoanTile(page);
    const loans = page.getByTestId('LoanDashboard');
    await loans.getByText('Calculate your loan amount').click();
    const calculator = page.getByTestId('LoanLoanCalculate');
    await expect(calculator.getByText('Show me my loan estimate')).toBeVisible();
    await expect(calculator.getByText('5.00 %')).toBeVisible();
    await calculator.getByTestId('input_amountRequested').fill('900');
    await calculator.getByTestId('input_period').click();
    await page.getByTestId('dropdown_period_item_1').click();
    await calculator.getByTestId('input_periodAmount').fill('1');
    await calculator.getByTestId('input_payingTerm').click();
    await page.getByRole('radio', { name: 'Monthly' }).click();
    await expect(calculator.getByTestId('result_repayment_amount')).toHaveText('77.05 THB');
    await calculator.getByTestId('done_loan_calculate').click();
    await expect(loans.getByText('Total available loan')).toBeVisible();
  });
});
