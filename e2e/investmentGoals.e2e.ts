/*
 * Walks through the goal and portfolio views of the investment area: a policy's assets with its
 * fact sheet and rebalancing plan, setting and removing a goal, the model portfolio and the
 * overview, and the goal flow when no assets can be linked. Each test starts from toInvestments,
 * which enters as a new customer based on demo.all and waits for the dashboard's goal text. The
 * exact amounts and percentages expected below therefore belong to that customer's data and change
 * with it. Screens are held as locators, so one constant serves several visits to the same screen.
 */
import type { Page } from '@playwright/test';

import { makePdf } from '../sandbox/documentFixtures';
import { expect, test } from './fixtures';
import { newTester, onInvestmentDashboardAs, sandboxScopeOf } from './flows';

const dashboard = (page: Page) => page.getByTestId('InvestDashboard');

/**
 * The type of request is taken from newTester's first parameter, so this helper follows that
 * signature without naming the type itself.
 */
async function toInvestments(page: Page, request: Parameters<typeof newTester>[0]) {
  await onInvestmentDashboardAs(page, await newTester(request, { basedOn: 'demo.all' }));
  // Waiting for this text means that callers get a dashboard whose goal part has been drawn, and
  // they can press its cards at once.
  await expect(dashboard(page).getByText('My Total Goal')).toBeVisible();
}

test.describe('the investment goals and portfolio views', () => {
  test('an asset explained: its funds, a fact sheet, its rebalancing and the age table', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The fact sheets live on the fund houses' sites; here one answers with a small PDF.
    await page.route('https://docs.korvani.example/**', (route) =>
      route.fulfill({
        body: makePdf(['K CORPORATE BOND FACT SHEET']),
        contentType: 'application/pdf',
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    // The route above must be registered before the viewer asks for the document, since Playwright
    // intercepts only requests made after registration.
    await toInvestments(page, request);

    await dashboard(page).getByTestId('card_asset_policy_no_P2000002').click();
    const detail = page.getByTestId('InvestAssetDetail');
    await expect(detail.getByText('Assets Explained')).toBeVisible();
    await expect(
      detail.getByTestId('group_F').getByText('FIXED INCOME FUNDS (57.31%)'),
    ).toBeVisible();
    await expect(detail.getByTestId('card_fund_group_E_code_K-STAR-A(A)')).toBeVisible();
    // The holding account has no code: its table line names it.
    await detail.getByTestId('asset_detail_table_content_index_2_header').click();
    await expect(detail.getByText('Investment holding account (2.69%)')).toBeVisible();

    // Rows of the table open by their index: the header of index 0 is pressed first, and then the
    // fact sheet button inside its first content line can be reached.
    await detail.getByTestId('asset_detail_table_content_index_0_header').click();
    await detail
      .getByTestId('asset_detail_table_content_index_0_content_index_0')
      .getByTestId('fund_fact_sheet')
      .click();
    const viewer = page.getByTestId('CommonPdfView');
    // The match is exact, so a longer text that merely contains the fund code does not count as
    // the viewer's title.
    await expect(viewer.getByText('K-CBOND-A', { exact: true })).toBeVisible();
    // A visible canvas inside page 1 means that the viewer received the PDF and set up a page for
    // it. The text drawn on a canvas is not in the DOM, so the sheet's words are not checked.
    await expect(viewer.getByTestId('pdf_page_1').locator('canvas')).toBeVisible();
    await viewer.getByTestId('screen_header_btn_back').click();

    await expect(
      detail.getByText('Auto Fund Rebalancing : Automatic fund rebalancing'),
    ).toBeVisible();
    await detail.getByTestId('see_detail_afr').click();
    const afr = page.getByTestId('InvestAssetAfrDetail');
    await expect(afr.getByText('Unit Linked Wealth')).toBeVisible();
    await expect(afr.getByTestId('afr_frequency')).toHaveText('(Rebalance every 3 months)');
    await expect(afr.getByTestId('afr_allocation_K-CBOND-A')).toContainText('Allocation 60%');
    await afr.getByTestId('screen_back').click();
    // Two steps back are needed: the first leaves the rebalancing screen for the asset detail, the
    // second leaves that for the dashboard, where the next policy is chosen.
    await detail.getByTestId('screen_back').click();

    // The education plan of the second policy shows its age table, turned in full screen.
    await dashboard(page).getByTestId('card_asset_policy_no_P2000007').click();
    // The same detail and afr locators now resolve to the second policy's screens. This title
    // differs from the first policy's, so it also shows that the right plan has loaded.
    await expect(
      detail.getByText('Auto Fund Rebalancing : Investment for Education'),
    ).toBeVisible();
    await detail.getByTestId('see_detail_afr').click();
    await expect(afr.getByTestId('afr_kind')).toHaveText('Investment for Education');
    // Row and column are part of the cell's id and count from 0, so this is the second column of
    // the first row.
    await expect(afr.getByTestId('table_info_afr_row_0_col_1')).toHaveText('0-6 yrs');
    await afr.getByTestId('expand_table_afr').click();
    const full = page.getByTestId('table_afr_full_screen');
    // The full-screen copy has its own cell ids, with afr_full in them, so this check cannot be
    // met by the table in the page behind it.
    await expect(full.getByTestId('table_info_afr_full_row_1_col_1')).toBeVisible();
    await full.getByTestId('buttonClose').click();
    await expect(full).toHaveCount(0);
  });

  test('a goal set in three steps, refused below the minimum, then removed after a question', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await toInvestments(page, request);

    await dashboard(page).getByTestId('my_goals').click();
    const overview = page.getByTestId('InvestGoalOverall');
    // Wait for an existing goal before adding one, so the list has loaded and the later counts
    // compare like with like.
    await expect(overview.getByTestId('edit_goal_id_G1')).toBeVisible();
    await overview.getByTestId('add_new_goal').click();

    const step1 = page.getByTestId('InvestGoalAddStep1SelectCategoryGoal');
    await expect(step1.getByText('Set your Goal')).toBeVisible();
    await step1.getByTestId('001').click();
    await step1.getByTestId('continue').click();

    const step2 = page.getByTestId('InvestGoalAddStep2EnterTargetAmount');
    await expect(step2.getByText('What is your goal target amount?')).toBeVisible();
    // 500 lies below the 1,000 THB minimum, so continue must raise the alert and stay on this
    // step.
    await step2.getByTestId('input_amount').fill('500');
    await step2.getByTestId('continue').click();
    const alert = page.getByTestId('alert_alert_min_amount');
    await expect(alert.getByText('The minimum goal amount is 1,000 THB')).toBeVisible();
    await alert.getByTestId('alert_alert_min_amount_close').click();
    // The alert has to be gone before the amount is typed again in the same field.
    await expect(alert).toHaveCount(0);
    await step2.getByTestId('input_amount').fill('50000');
    // The field groups the digits itself: 50000 is typed and 50,000 is shown.
    await expect(step2.getByTestId('input_amount')).toHaveValue('50,000');
    await step2.getByTestId('continue').click();

    const step3 = page.getByTestId('InvestGoalAddStep3LinkAsset');
    await expect(step3.getByText('Which policy needs to be linked?')).toBeVisible();
    await step3.getByTestId('select_asset_no_P2000007').click();
    await step3.getByTestId('continue').click();

    // The third step closing is the sign that the goal was accepted; the overview is then read for
    // the new entry.
    await expect(step3).toHaveCount(0);
    await expect(overview.getByText('Family protection')).toBeVisible();
    // The new goal's number is not known to the test, so it is found by its text. The pattern is
    // anchored at both ends, which keeps out other ids that merely begin like a goal's.
    const added = overview
      .getByTestId(/^edit_goal_id_G\d+$/)
      .filter({ hasText: 'Family protection' });
    // The first figure is already above the target of 50,000, and it is shown as it is, not capped
    // at the target.
    await expect(added).toContainText('310,771 / 50,000 THB');

    await added.click();
    // This press alone does not remove the goal; the question that follows has to be confirmed.
    await page.getByTestId('remove').click();
    const question = page.getByTestId('modal_remove_goal');
    await expect(question.getByText('Remove this goal?')).toBeVisible();
    await question.getByTestId('btn_confirm_remove_goal').click();
    await expect(overview.getByText('Family protection')).toHaveCount(0);
    // Two goals remain, so the removal took the added one and left the others in place.
    await expect(overview.getByTestId(/^edit_goal_id_G\d+$/)).toHaveCount(2);
  });

  test('the model portfolio and the portfolio overview', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await toInvestments(page, request);

    // Without exact, Playwright matches any text containing these words, whatever the case, and
    // could find more than one element.
    await dashboard(page).getByText('My model portfolio', { exact: true }).click();
    const model = page.getByTestId('InvestPortfolioByRisk');
    await expect(
      model.getByText('A comparison of the model unit linked portfolio and your portfolio'),
    ).toBeVisible();
    await expect(model.getByTestId('ring_my_allocation')).toBeVisible();
    await expect(model.getByText('Fixed income funds (60%)')).toBeVisible();
    await expect(model.getByText('34%').first()).toBeVisible();
    await model.getByTestId('screen_back').click();

    await dashboard(page).getByText('My portfolio overview', { exact: true }).click();
    const portfolio = page.getByTestId('InvestPortfolioOverall');
    await expect(portfolio.getByText('My Portfolio Overview')).toBeVisible();
    await expect(portfolio.getByTestId('portfolio_overall_ring')).toBeVisible();
    await expect(portfolio.getByTestId('portfolio_overall_total')).toHaveText('1,503,086.35 THB');
    // Checked by containment, because the goals card holds more than the amount or may do so; the
    // total above is compared as a whole.
    await expect(portfolio.getByTestId('my_goals')).toContainText('2,500,000 THB');
  });

  test('without linkable assets the amount step offers to link one now or later', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await toInvestments(page, request);
    // The scope is read from the page once it is on the dashboard, and the address built from it
    // serves both the POST and the DELETE.
    const scope = await sandboxScopeOf(page);
    const failures = `/__sandbox/investment/failures?scope=${encodeURIComponent(scope)}`;
    // Switched on after the dashboard has loaded and before the goal flow starts, so the flow's
    // own requests meet the failure.
    await request.post(failures, { data: { goalNoAssets: true } });
    try {
      await dashboard(page).getByTestId('my_goals').click();
      await page.getByTestId('InvestGoalOverall').getByTestId('add_new_goal').click();
      // Continue is pressed without choosing a category first, unlike in the three-step test
      // above.
      await page
        .getByTestId('InvestGoalAddStep1SelectCategoryGoal')
        .getByTestId('continue')
        .click();
      const step2 = page.getByTestId('InvestGoalAddStep2EnterTargetAmount');
      // 20,000 is well over the 1,000 minimum, so the minimum alert does not appear and the
      // missing assets are what stops the flow.
      await step2.getByTestId('input_amount').fill('20000');
      await step2.getByTestId('continue').click();
      const modal = page.getByTestId('modal_no_assets');
      await expect(modal.getByText('No ILP or Mutual Funds Account Linked')).toBeVisible();
      // The modal's "now" choice leads to the screen for adding an asset, and reaching that screen
      // ends the test.
      await modal.getByTestId('btn_now_modal_no_assets').click();
      await expect(page.getByTestId('InvestAssetAdd').getByTestId('not_open')).toBeVisible();
    } finally {
      // Withdraws the failure even when a step above throws.
      await request.delete(failures);
    }
  });
});
