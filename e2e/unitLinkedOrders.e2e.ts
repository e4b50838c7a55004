/*
 * Drives investment orders on policy P2000002 through the app in a browser and checks the screen
 * each one ends on: a top-up and a redirect that are accepted, a switch the back end refuses, and
 * a package cancellation that is backed out of. Each test makes its own tester based on demo.all,
 * and the phone of that tester later receives the code. The three submitted orders share one path:
 * tutorial, warning, form steps, fund risk and terms, the owner's identity, summary, code,
 * receipt. The steps must run in that order, because funds and amounts entered early are what the
 * risk list, the summary and the receipt are checked against. Screens share test ids such as
 * "continue", so presses are made inside a named screen.
 */
import type { Page } from '@playwright/test';

import { expect, fakeCamera, test } from './fixtures';
import {
  agreeInvestmentTerms,
  confirmChangeCode,
  logInWithPassword,
  newTester,
  onInvestmentDashboardAs,
  onLanding,
  openPolicyList,
  orderForm,
  HEALTH_QUESTIONS,
  photographOwnerIdentity,
  pickHeldFund,
  sandboxScopeOf,
  verifyOwnerToSummary,
} from './flows';

/*
 * A unit-linked top-up as a customer starts it: from the investment section of demo.all's
 * P2000002, through the tutorial, the health questions and declarations, the form, the funds
 * above the customer's risk level and the terms, the owner's photos and the code, to its receipt.
 */

// The owner's photos come from Chromium's own fake camera, with no permission prompt.
test.use(fakeCamera());

test.describe('unit-linked orders', () => {
  test('a top-up from the policy page ends on its receipt and the investment dashboard', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // The settings go in before the app is opened. The invest setting goes with the tests that
    // enter through the policy page's investment section; the cancellation test enters through the
    // investment dashboard and sets nothing.
    await sandboxSettings.set({
      announcements_enable: false,
      policy_individual_lv3_invest_enable: true,
    });
    // The orders ask for a phone number of the customer's own policies.
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPolicyList(page);
    await page
      .getByTestId('screen_policy_dashboard')
      .getByTestId('card_policy_type_individual_P2000002')
      .click();
    // The investment section's head, keyed by the base plan's tab.
    await page.getByTestId(/^base_.*_invest$/).click();
    await page.getByTestId('start_transaction_topup').click();

    // Later steps press a "continue" of other screens too, so the press is scoped to this locator.
    // Playwright refuses to click when a locator matches more than one element.
    const tutorial = page.getByTestId('InvestTransactionTutorial');
    await expect(tutorial.getByTestId('TutorialTransactionTopUp')).toBeVisible();
    await tutorial.getByTestId('continue').click();
    const warning = page.getByTestId(
      'modal_invest_warn_new_transaction_can_cancel_old_transaction',
    );
    await expect(warning).toContainText('may result in');
    await warning
      .getByTestId('modal_invest_warn_new_transaction_can_cancel_old_transaction_btn_ok')
      .click();
    // Before the form: the two health questions, then the declarations.
    const questions = page.getByTestId('InvestQuestionHealth');
    // The index starts at 0 and the button ids at 1, so the first question is left with
    // QA_1_continue and the second with QA_2_continue. Waiting for the question's text first ties
    // the "No" to the question it is meant for.
    for (const [index, question] of HEALTH_QUESTIONS.entries()) {
      await expect(questions.getByText(question)).toBeVisible();
      await questions.getByRole('radio', { name: 'No' }).click();
      await questions.getByTestId(`QA_${index + 1}_continue`).click();
    }
    const declarations = page.getByTestId('InvestConfirmationDeclarationsAndConsent');
    await declarations.getByTestId('agreed_unchecked').click();
    await declarations.getByTestId('continue').click();
    // A count of zero means the tutorial has left the page altogether; a check for visibility
    // would also pass if it were still there but hidden. The form checks below start once it is
    // gone.
    await expect(page.getByTestId('InvestTransactionTutorial')).toHaveCount(0);

    // 60/40 over the level-5 and the level-7 fund P2000002 may buy.
    // The rebalancing page of the same form has its own step line.
    await expect(
      orderForm(page).getByTestId('page_topup').getByText('step 2 of 4', { exact: true }),
    ).toBeVisible();
    // The amount is split by the two percentages below, which together make 100: of 5,000, 60% is
    // 3,000 and 40% is 2,000.
    await orderForm(page).getByTestId('input_topup_amount').fill('5000');
    await pickHeldFund(page, 0, 3);
    await orderForm(page).getByTestId('input_topup_allocationPercent_index_0').fill('60');
    // Pressed between the two picks because the next pick and its percentage address the row with
    // index 1, while the first fund keeps index 0.
    await orderForm(page).getByTestId('topup_add_fund').click();
    await pickHeldFund(page, 1, 4);
    await orderForm(page).getByTestId('input_topup_allocationPercent_index_1').fill('40');
    await orderForm(page).getByTestId('topup_StepTopupFund_continue').click();

    // Both funds lie above the customer's level 4; the terms need the box and the acknowledgement.
    const risk = page.getByTestId('ScreenInvestTransactionTermsRiskFundRiskLevel');
    // The list follows the order of the form's rows, so ABGFIX, picked into row 0, comes first.
    // This is also where the test proves which funds the two picks above took, as they were chosen
    // by position and not by name.
    await expect(risk.getByTestId('funds_risk_than_user_0')).toHaveText('ABGFIX');
    await expect(risk.getByTestId('funds_risk_than_user_1')).toHaveText('ONE-UGG-RA');
    await risk.getByTestId('fund_risk_level_agree').click();
    const terms = page.getByTestId('ScreenInvestTransactionTermsRiskTermsAndConditions');
    // Checked before the box is ticked, since afterwards the button is expected to take a press.
    // The box is found by its unchecked id, so the tick also depends on it starting empty.
    await expect(terms.getByTestId('terms_and_conditions_and_warning_agree')).toBeDisabled();
    await terms.getByTestId('check_box_unchecked').click();
    await terms.getByTestId('terms_and_conditions_and_warning_agree').click();
    await page.getByTestId('modal_InvestAcknowledgeRiskBeforeDecision_btn_ok').click();
    // A test id given as a string must match in full, so this does not count the two screens
    // above, whose ids merely contain the same words.
    await expect(page.getByTestId('InvestTransactionTermsRisk')).toHaveCount(0);

    await expect(
      orderForm(page).getByTestId('page_topup').getByText('step 3 of 4', { exact: true }),
    ).toBeVisible();
    // Covers the whole owner step and leaves the form on its summary, where the confirm button is
    // pressed next. The switch and redirect tests take the two photos themselves.
    await verifyOwnerToSummary(page);
    await orderForm(page).getByTestId('topup_StepConfirm_continue').click();
    // The phone has to be the tester's own, the one this login was made with, because the code is
    // confirmed for that number.
    await confirmChangeCode(page, request, tester.phone);

    const receipt = page.getByTestId('InvestTransactionSuccess');
    await expect(receipt.getByText('Your placement order has been submitted')).toBeVisible();
    await expect(receipt.getByText('SP No.', { exact: true })).toBeVisible();
    await expect(receipt.getByTestId('policy_no')).toHaveText('P2000002');
    await expect(receipt.getByText('ABGFIX', { exact: true })).toBeVisible();
    await receipt.getByTestId('redirectToDashboard').click();
    await expect(page.getByTestId('InvestDashboard')).toBeVisible();
    // One dashboard over the home: Back leads home, not through the order or a second dashboard.
    await agreeInvestmentTerms(page);
    await page.getByTestId('InvestDashboard').getByTestId('screen_back').click();
    // Counting to zero also catches a second dashboard left underneath, which a check on the top
    // screen alone would miss. The receipt is counted the same way.
    await expect(page.getByTestId('InvestDashboard')).toHaveCount(0);
    await expect(page.getByTestId('InvestTransactionSuccess')).toHaveCount(0);
  });

  test('a package cancellation shows the current package, asks to confirm, and Cancel leaves it', async ({
    page,
    request,
  }) => {
    // No order is sent in this test: it stops at the confirmation question and then walks back, so
    // it needs neither the photos nor the code.
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    await onInvestmentDashboardAs(page, tester);
    await page.getByTestId('recommend_portfolio_management').click();

    const study = page.getByTestId('InvestPortfolioManagementPleaseStudyBeforeDecision');
    await expect(
      study.getByText('Please study portfolio policy before making an investment decision.'),
    ).toBeVisible();
    await expect(
      study.getByTestId('package_PM01').getByText('KVL Portfolio Factsheet. Click here'),
    ).toBeVisible();
    await study.getByTestId('continue').click();

    const select = page.getByTestId('InvestPortfolioManagementAssetSelect');
    // Nothing is chosen on arrival, so the button must be disabled here; choosing the policy card
    // is what lets the next press through.
    await expect(select.getByTestId('continue')).toBeDisabled();
    await select.getByTestId('card_asset_policy_no_P2000002').click();
    await select.getByTestId('continue').click();

    const detail = page.getByTestId('InvestPortfolioManagementAssetDetail');
    await expect(detail.getByTestId('port_asset_policy')).toContainText('P2000002');
    await detail.getByTestId('port_manage_cancel').click();
    await page
      .getByTestId('InvestPortfolioManagementTransactionTypeCancelStepTutorial')
      .getByTestId('continue')
      .click();

    const current = page.getByTestId(
      'InvestPortfolioManagementTransactionTypeCancelStepCurrentInfo',
    );
    await expect(current.getByTestId('CardCurrentPortfolioPolicy')).toContainText(
      'Balanced Portfolio',
    );
    await current.getByTestId('continue').click();
    // Playwright treats line breaks as spaces when it matches text, so this finds the question
    // whether its lines are broken by newlines or simply wrapped.
    await expect(
      page.getByText('Confirm your cancellation\nof the KVL Portfolio\nManagement service?'),
    ).toBeVisible();
    // Closing the question declines it: the current package screen must still be there, and the
    // order is left separately through its own cancel button.
    await page.getByTestId('alert_confirm_cancel_close').click();
    await expect(current).toBeVisible();

    // "Cancel" leaves the order for the asset detail it began on; Back from there leads out.
    await current.getByTestId('cancel_form').click();
    await expect(detail).toBeVisible();
    // The detail being visible does not prove that the order's screen was removed, so its absence
    // is checked too before Back is pressed from the detail.
    await expect(current).toHaveCount(0);
    await detail.getByTestId('screen_back').click();
    await expect(select).toBeVisible();
  });

  // ---- Switch orders and the trading hours ----

  /** Picks the held fund of `heldIndex` in the fund sheet of the field `field`. */
  async function pickFund(page: Page, field: string, heldIndex: number) {
    await orderForm(page).getByTestId(field).click();
    // The ids of the sheet and its rows are built from the field's own id:
    // switch_StepFundIn_fundCode_index_0 opens switch_StepFundIn_fundCode_index_0_sheet, and index
    // 2 presses switch_StepFundIn_fundCode_index_0_row_held_index_2.
    const sheet = page.getByTestId(`${field}_sheet`);
    await expect(sheet).toBeVisible();
    await sheet.getByTestId(`${field}_row_held_index_${heldIndex}`).click();
    // Waits until the sheet is gone, so that the caller's next press lands on the form and not on
    // a sheet that is still closing.
    await expect(sheet).toHaveCount(0);
  }

  test('the trading hours beside the order buttons, then a switch refused after its code', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // The three times are read back from the explainer further down, so a change here has to be
    // made there as well: opening and closing in desc_03, the cut-off in desc_04.
    await sandboxSettings.set({
      announcements_enable: false,
      policy_individual_lv3_invest_enable: true,
      invest_transaction_time_open: '08:45',
      invest_transaction_time_cut_off: '15:15',
      invest_transaction_time_close: '17:30',
    });
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPolicyList(page);
    await page
      .getByTestId('screen_policy_dashboard')
      .getByTestId('card_policy_type_individual_P2000002')
      .click();
    // The investment section's head, keyed by the base plan's tab.
    await page.getByTestId(/^base_.*_invest$/).click();

    // The explainer places the times of this test's settings; its continue goes back.
    await page.getByTestId('transaction_trading_hours').click();
    const hours = page.getByTestId('InvestDescBtnReqTransaction');
    await expect(hours.getByTestId('desc_03')).toContainText('between 08:45 and 17:30');
    await expect(hours.getByTestId('desc_04')).toContainText('by 15:15');
    await hours.getByTestId('continue').click();
    // The explainer must be off the page before the switch button behind it is pressed.
    await expect(page.getByTestId('InvestDescBtnReqTransaction')).toHaveCount(0);

    await page.getByTestId('start_transaction_switch').click();
    const tutorial = page.getByTestId('InvestTransactionTutorial');
    await expect(tutorial.getByTestId('TutorialTransactionSwitch')).toBeVisible();
    await tutorial.getByTestId('continue').click();
    const warning = page.getByTestId(
      'modal_invest_warn_new_transaction_can_cancel_old_transaction',
    );
    await expect(warning).toContainText('may result in');
    await warning
      .getByTestId('modal_invest_warn_new_transaction_can_cancel_old_transaction_btn_ok')
      .click();

    // 1,000 units of K-CBOND-A out, all into ABGFIX (the sold fund is not offered again).
    await expect(orderForm(page).getByText('step 2 of 5', { exact: true }).first()).toBeVisible();
    await pickFund(page, 'switch_StepFundOut_fundCode_index_0', 0);
    const units = orderForm(page).getByTestId('input_switch_StepFundOut_unitAmount_index_0');
    await units.fill('1000');
    // The field groups the digits itself: 1000 is typed and 1,000 is read back. Waiting for the
    // grouped value shows that the form has taken the input before the step is left.
    await expect(units).toHaveValue('1,000');
    await orderForm(page).getByTestId('switch_StepFundOut_continue').click();
    await expect(orderForm(page).getByText('step 3 of 5', { exact: true }).first()).toBeVisible();
    await orderForm(page).getByTestId('switch_StepFundIn_fundCode_index_0').click();
    const sheet = page.getByTestId('switch_StepFundIn_fundCode_index_0_sheet');
    // Seeing a fund that is offered comes first, because the absence check below would pass at
    // once on a sheet whose rows had not been drawn yet.
    await expect(sheet.getByText('K-STAR-A(A)', { exact: true })).toBeVisible();
    await expect(sheet.getByText('K-CBOND-A', { exact: true })).toHaveCount(0);
    // Closed again because pickFund opens the sheet itself by pressing the field.
    await sheet.getByTestId('switch_StepFundIn_fundCode_index_0_close').click();
    // Index 2 is ABGFIX here, while the redirect's sheet has it at index 3. The rows are numbered
    // as offered, and with the sold K-CBOND-A left out, the funds after it move up by one. The
    // risk list below confirms the pick by name.
    await pickFund(page, 'switch_StepFundIn_fundCode_index_0', 2);
    await orderForm(page)
      .getByTestId('input_switch_StepFundIn_allocationPercent_index_0')
      .fill('100');
    await orderForm(page).getByTestId('switch_StepFundIn_continue').click();

    const risk = page.getByTestId('ScreenInvestTransactionTermsRiskFundRiskLevel');
    await expect(risk.getByTestId('funds_risk_than_user_0')).toHaveText('ABGFIX');
    await risk.getByTestId('fund_risk_level_agree').click();
    const terms = page.getByTestId('ScreenInvestTransactionTermsRiskTermsAndConditions');
    await terms.getByTestId('check_box_unchecked').click();
    await terms.getByTestId('terms_and_conditions_and_warning_agree').click();
    await page.getByTestId('modal_InvestAcknowledgeRiskBeforeDecision_btn_ok').click();

    await expect(orderForm(page).getByText('step 4 of 5', { exact: true }).first()).toBeVisible();
    // Both photos, the citizen card and then the face, are taken before the step's continue is
    // pressed.
    await photographOwnerIdentity(page, 'faceCompare_thai_citizen_card', 'InvestTransactionForm');
    await photographOwnerIdentity(page, 'faceCompare_thai_face', 'InvestTransactionForm');
    await orderForm(page).getByTestId('switch_StepVerifyOwner_continue').click();
    await expect(orderForm(page).getByTestId('switch_confirm_fundOut_index_0')).toHaveText(
      '1,000 units',
    );

    // The back end turns the order down once the code is verified.
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    const switched = await request.post(`/__sandbox/investment/order-failures?scope=${scope}`, {
      data: { sendRefused: true },
    });
    // Without this check, a refusal that was not set up would show only later, as a missing
    // failure screen, which is much harder to trace back to here.
    expect(switched.ok()).toBe(true);
    await orderForm(page).getByTestId('switch_StepConfirm_continue').click();
    await confirmChangeCode(page, request, tester.phone);
    const receipt = page.getByTestId('InvestTransactionFail');
    await expect(receipt.getByText('Sorry. Your order was unsuccessful.')).toBeVisible();
    const card = receipt.getByTestId('DataTypeSwitch');
    // The wording differs between the screens and both are matched in full: the summary says
    // "1,000 units", this receipt "1,000 Unit".
    await expect(card.getByText('1,000 Unit', { exact: true })).toBeVisible();
    await expect(card.getByText('ABGFIX', { exact: true })).toBeVisible();
    await receipt.getByTestId('done').click();
    await expect(page.getByTestId('InvestDashboard')).toBeVisible();
    // "Done" returned to the dashboard the order started from: Back leaves it for the home.
    await agreeInvestmentTerms(page);
    await page.getByTestId('InvestDashboard').getByTestId('screen_back').click();
    await expect(page.getByTestId('InvestDashboard')).toHaveCount(0);
  });

  // ---- Redirect orders ----

  test('a redirect of future premiums over three funds ends on its receipt', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({
      announcements_enable: false,
      policy_individual_lv3_invest_enable: true,
    });
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPolicyList(page);
    await page
      .getByTestId('screen_policy_dashboard')
      .getByTestId('card_policy_type_individual_P2000002')
      .click();
    // The investment section's head, keyed by the base plan's tab.
    await page.getByTestId(/^base_.*_invest$/).click();
    // The section's rebalancing line comes with a reply of its own and stands above the buttons:
    // a press that begins before it lands ends below the pushed-down button, and nothing opens.
    await expect(page.getByText(/^Auto Fund Rebalancing : /)).toBeVisible();
    // Must stay after the wait above, which lets the section reach its final height before the
    // button is pressed.
    await page.getByTestId('start_transaction_redirect').click();
    const tutorial = page.getByTestId('InvestTransactionTutorial');
    await expect(tutorial.getByTestId('TutorialTransactionRedirect')).toBeVisible();
    await tutorial.getByTestId('continue').click();
    const warning = page.getByTestId(
      'modal_invest_warn_new_transaction_can_cancel_old_transaction',
    );
    await warning
      .getByTestId('modal_invest_warn_new_transaction_can_cancel_old_transaction_btn_ok')
      .click();

    // The form starts from the policy's present split, 60/40; unchanged, it is not sent.
    await expect(orderForm(page).getByText('step 2 of 4', { exact: true }).first()).toBeVisible();
    // A function and not fixed locators, because the row with index 2 exists only after a third
    // fund is added. A Playwright locator looks the element up at each use, so the same call works
    // before and after the form changes.
    const share = (index: number) =>
      orderForm(page).getByTestId(`input_redirect_allocationPercent_index_${index}`);
    // These checks also wait for the form to be filled with the present split. Typing before that
    // could be mixed up with the values still arriving.
    await expect(share(0)).toHaveValue('60');
    await expect(share(1)).toHaveValue('40');
    await expect(orderForm(page).getByTestId('redirect_notice')).toBeVisible();
    // Sent on purpose with 60/40 untouched: the form must answer with the alert and stay on this
    // step, since the edits below carry on in the same form.
    await orderForm(page).getByTestId('redirect_StepRedirectFund_continue').click();
    await page.getByTestId('alert_redirect_notChange_close').click();
    await expect(page.getByTestId('alert_redirect_notChange')).toHaveCount(0);

    // 50 % K-CBOND-A, 30 % K-STAR-A(A) and 20 % into ABGFIX, added from the fund sheet.
    const total = orderForm(page).getByTestId('redirect_allocation_total');
    // Lowered before a fund is added, so there is something left to give: 60 and 30 make 90, which
    // leaves 10.
    await share(1).fill('30');
    await expect(total).toHaveText('Allocated 90% · 10% left');
    await orderForm(page).getByTestId('redirect_addFund').click();
    const sheet = page.getByTestId('redirect_addFund_sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('redirect_addFund_row_held_index_3').click();
    await expect(sheet).toHaveCount(0);
    // The added fund takes the next row, index 2, after the two the form started with.
    await expect(orderForm(page).getByTestId('redirect_collapse_index_2')).toContainText('ABGFIX');
    // 50 and 30 make 80, and the new row is still empty, so 20 is left for it.
    await share(0).fill('50');
    await expect(total).toHaveText('Allocated 80% · 20% left');
    // A share over what is left is not taken.
    await share(2).fill('30');
    // 30 on top of 80 would make 110, so the field is emptied rather than cut down to the 20 that
    // is left, and the total does not move. Entering exactly 20 then brings it to 100.
    await expect(share(2)).toHaveValue('');
    await expect(total).toHaveText('Allocated 80% · 20% left');
    await share(2).fill('20');
    await expect(total).toHaveText('Allocated 100% · 0% left');
    await orderForm(page).getByTestId('redirect_StepRedirectFund_continue').click();

    // The two funds of the new split above the customer's level 4.
    const risk = page.getByTestId('ScreenInvestTransactionTermsRiskFundRiskLevel');
    // Positions here count the listed funds, not the form's rows. K-CBOND-A, row 0 of the form, is
    // not listed, so K-STAR-A(A) moves from row 1 to position 0 and ABGFIX from row 2 to position
    // 1.
    await expect(risk.getByTestId('funds_risk_than_user_0')).toHaveText('K-STAR-A(A)');
    await expect(risk.getByTestId('funds_risk_than_user_1')).toHaveText('ABGFIX');
    await risk.getByTestId('fund_risk_level_agree').click();
    const terms = page.getByTestId('ScreenInvestTransactionTermsRiskTermsAndConditions');
    await terms.getByTestId('check_box_unchecked').click();
    await terms.getByTestId('terms_and_conditions_and_warning_agree').click();
    await page.getByTestId('modal_InvestAcknowledgeRiskBeforeDecision_btn_ok').click();

    await expect(orderForm(page).getByText('step 3 of 4', { exact: true }).first()).toBeVisible();
    await photographOwnerIdentity(page, 'faceCompare_thai_citizen_card', 'InvestTransactionForm');
    await photographOwnerIdentity(page, 'faceCompare_thai_face', 'InvestTransactionForm');
    await orderForm(page).getByTestId('redirect_StepVerifyOwner_continue').click();
    // The summary keeps the order of the form's rows, so the shares are compared by position: 50
    // for K-CBOND-A, 30 for K-STAR-A(A) and 20 for ABGFIX.
    for (const [index, percent] of ['50%', '30%', '20%'].entries()) {
      await expect(orderForm(page).getByTestId(`redirect_confirm_fund_index_${index}`)).toHaveText(
        percent,
      );
    }
    await orderForm(page).getByTestId('redirect_StepConfirm_continue').click();
    await confirmChangeCode(page, request, tester.phone);

    const receipt = page.getByTestId('InvestTransactionSuccess');
    await expect(receipt.getByTestId('policy_no')).toHaveText('P2000002');
    // The checks are kept inside the redirect's own card, and the exact match stops "20%" from
    // being found within a longer text.
    const card = receipt.getByTestId('DataTypeRedirect');
    await expect(card.getByText('ABGFIX', { exact: true })).toBeVisible();
    await expect(card.getByText('20%', { exact: true })).toBeVisible();
    await receipt.getByTestId('redirectToDashboard').click();
    await expect(page.getByTestId('InvestDashboard')).toBeVisible();
  });
});
