/*
 * Walks the risk profile's renewal from the dashboard through the provider's page, the terms and
 * the questionnaire, once to a new level and once to a refused submit, and then checks how a
 * policy's investment section tells of platform faults. Settings, and failure switches where a
 * test needs them, are set before the customer logs in, so the app meets them from its first
 * screens on. The provider's page sits in an iframe and is driven through a frame locator, while
 * its effects are read on the app's own page.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  agreeInvestmentTerms,
  logInWithPassword,
  newTester,
  onLanding,
  openInvestmentDashboard,
  openPolicyList,
} from './flows';

const FAILURES = '/__sandbox/investment/failures';

/**
 * Takes the scope from the browser context's cookies instead of from a page, which lets a test
 * call it before it has opened anything. The cookie must be in the context by then. Escaping keeps
 * the value whole in the query: a scope of "a&b" would be sent as "a%26b".
 */
async function switchFailures(
  request: APIRequestContext,
  context: BrowserContext,
  failures: Record<string, boolean>,
): Promise<void> {
  const cookie = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  // find gives undefined when the cookie is missing; stopping here names the cause, where a post
  // without a scope would not.
  if (!cookie) throw new Error('the test has no sandbox scope');
  const reply = await request.post(`${FAILURES}?scope=${encodeURIComponent(cookie.value)}`, {
    data: failures,
  });
  expect(reply.ok(), 'the sandbox took the switches').toBe(true);
}

/** The customer's own copy of demo.all, logged in, on the investment dashboard. */
async function onDashboard(page: Page, request: APIRequestContext): Promise<void> {
  const tester = await newTester(request, { basedOn: 'demo.all' });
  await onLanding(page);
  await logInWithPassword(page, tester);
  // The menu shows that the login has landed. Opening the dashboard before that would race with
  // the login's own navigation.
  await expect(page.getByTestId('head_menu')).toBeVisible();
  await openInvestmentDashboard(page);
  await agreeInvestmentTerms(page);
}

test.describe('the risk profile', () => {
  test('is renewed through the e-KYC page and the questionnaire', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onDashboard(page, request);

    await page.getByTestId('InvestDashboard').getByTestId('my_risk_profile').click();
    const overview = page.getByTestId('InvestRiskOverall');
    await expect(overview.getByText('Risk Tolerance Explained')).toBeVisible();
    await expect(overview.getByText('My Risk Profile')).toBeVisible();
    // Pins the level the copied customer starts from. The last check expects a different one, so
    // together they prove that the answers changed it.
    await expect(overview.getByTestId('risk_level_desc')).toHaveText('Moderately high risk');
    await expect(overview.getByText('Invested Since')).toBeVisible();
    await expect(overview.getByText('Next Review')).toBeVisible();
    await overview.getByTestId('recalculate').click();

    // The sandbox build is a test build: it first offers to go past the provider.
    await expect(page.getByTestId('alert_bypass_ekyc_uat')).toBeVisible();
    // Closing the offer, not accepting it, is what leads on to the provider's page.
    await page.getByTestId('alert_bypass_ekyc_uat_close').click();
    const ekyc = page.getByTestId('InvestEkycWebview');
    await expect(ekyc.getByText('Redirecting you to update KYC...')).toBeVisible();
    const consent = page.getByTestId('alert_review_and_update_ekyc');
    await expect(consent.getByText('Review and Update', { exact: true })).toBeVisible();
    await page.getByTestId('alert_review_and_update_ekyc_accept').click();

    // A frame locator is resolved at each use, so it can be made before the frame has loaded. The
    // checks on it wait for the frame's content.
    const provider = page.frameLocator('[data-testid="invest_ekyc_webview"] iframe');
    await expect(provider.getByText('e-KYC update (sandbox)')).toBeVisible();
    // A message from the provider's own page, not its callback page, is not an answer.
    await provider.getByTestId('ekyc_stray_message').click();
    await expect(provider.getByTestId('ekyc_true')).toBeVisible();
    await expect(page.getByTestId('InvestRiskTerms')).toHaveCount(0);
    await provider.getByTestId('ekyc_true').click();

    const terms = page.getByTestId('InvestRiskTerms');
    await expect(terms.getByText('Risk assessment')).toBeVisible();
    await terms.getByTestId('continue').click();

    const qa = page.getByTestId('InvestRiskQa');
    await expect(qa.getByText('Question 1')).toBeVisible();
    // Pressing next with nothing chosen must bring the alert and leave the first question in
    // place; the answer picked after closing it belongs to that same question.
    await qa.getByTestId('next').click();
    await expect(page.getByText('Please select an answer.')).toBeVisible();
    await page.getByTestId('alert_pls_select_answer_close').click();
    await qa.getByTestId('A2').click();
    await qa.getByTestId('next').click();
    // Answer ids such as A1 are used again from one question to the next, so the second question
    // must be on screen before its answers are pressed. Otherwise the click could land on the
    // first.
    await expect(qa.getByText('Question 2')).toBeVisible();
    await qa.getByTestId('A1').click();
    await qa.getByTestId('A3').click();
    await qa.getByTestId('submit').click();

    const renewed = page.getByTestId('InvestRiskOverall');
    // The overview carries the same test id as at the start, so the text is what tells the renewed
    // profile from the old one. The expect retries while the old level may still be showing.
    await expect(renewed.getByTestId('risk_level_desc')).toHaveText('Moderately low risk');
  });

  test('keeps the answers on screen when the back end refuses them', async ({
    page,
    request,
    context,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // Just the submit of the answers is made to fail: the e-KYC page, the terms and the step
    // between the questions must still work for the test to get that far.
    await switchFailures(request, context, { riskSubmitQa: true });
    await onDashboard(page, request);
    await page.getByTestId('InvestDashboard').getByTestId('my_risk_profile').click();
    await page.getByTestId('InvestRiskOverall').getByTestId('recalculate').click();
    await page.getByTestId('alert_bypass_ekyc_uat_close').click();
    await page.getByTestId('alert_review_and_update_ekyc_accept').click();
    const provider = page.frameLocator('[data-testid="invest_ekyc_webview"] iframe');
    await provider.getByTestId('ekyc_true').click();
    await page.getByTestId('InvestRiskTerms').getByTestId('continue').click();
    const qa = page.getByTestId('InvestRiskQa');
    await qa.getByTestId('A1').click();
    await qa.getByTestId('next').click();
    await qa.getByTestId('A2').click();
    await qa.getByTestId('submit').click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // Still being on the second question after the error shows that the customer was not sent back
    // to the start or on to the overview.
    await expect(qa.getByText('Question 2')).toBeVisible();
  });
});

test.describe('the investment section of a unit-linked policy', () => {
  test('shows the funds, the platform notices and the package card of P2000002', async ({
    page,
    request,
    context,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({
      announcements_enable: false,
      policy_individual_lv3_invest_enable: true,
    });
    // Two faults are switched on together, and their two notices are expected one after the other:
    // the connection notice is closed before the status notice is looked for.
    await switchFailures(request, context, { qvnConnection: true, qvnStatus: true });
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPolicyList(page);
    await page
      .getByTestId('screen_policy_dashboard')
      .getByTestId('card_policy_type_individual_P2000002')
      .click();
    await expect(page.getByTestId('PolicyLv3')).toBeVisible();
    await expect(page.getByText('Sorry, the system is temporarily unavailable.')).toBeVisible();
    await page.getByTestId('modal_invest_fail_qvn_connection_btn_ok').click();
    await expect(
      page.getByText(
        'We apologize for the inconvenience. The data is being processed; fund transaction request cannot be made at the moment. Please try again later, or contact your broker/agent.',
      ),
    ).toBeVisible();
    await page.getByTestId('modal_invest_fail_qvn_status_btn_ok').click();
    // The investment section's head, keyed by the base plan's tab.
    await page.getByTestId(/^base_.*_invest$/).click();
    await expect(page.getByTestId('invest_total')).toBeVisible();
    // Takes the first match because a locator that finds several elements would make the
    // visibility check throw.
    await expect(page.getByTestId('invest_fund_index_0').first()).toBeVisible();
    await page.getByTestId('portfolio_management').click();
    await expect(page.getByTestId('modal_invest_portfolio_management_detail')).toBeVisible();
    await page.getByTestId('modal_invest_portfolio_management_detail_btn_ok').click();
    // The platform's fault holds the orders back: the buttons show, but cannot be pressed.
    await expect(page.getByTestId('start_transaction_topup')).toBeDisabled();
  });
});
