/*
 * Walks package registrations, package switches and a rebalancing order through the real screens,
 * with the sandbox as back end. Each test makes its own tester, and most set sandbox settings
 * before it, since these decide which steps appear. The shared helpers carry a switch as far as
 * its preview, so that tests differ in how the order is sent and answered from there. Failure
 * switches are posted under the sandbox scope read from the page, so the page must already have
 * one when they are set. The rebalancing test skips the tutorial by placing a prepared draft in
 * the store before it opens the form.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { freshSubmitTransaction } from '../src/slices/investment/investmentState';

import { expect, fakeCamera, test } from './fixtures';
import {
  answerHealthQuestionsNo,
  confirmChangeCode,
  newTester,
  onInvestmentDashboardAs,
  orderForm,
  paymentGateway,
  photographOwnerIdentity,
  sandboxScopeOf,
  setOrderDraft,
  type Tester,
  unitLinkedPolicyOf,
  navigateByHook,
  openPackageDetail,
  acceptBothTerms,
  packageSwitchToOwnerStep,
  PACKAGE_ROUTES,
} from './flows';

/*
 * Model-portfolio package orders and the rebalancing order as a customer walks them: from the
 * package card of the investment dashboard to the package asset detail, through the choice of
 * package, the top-up, both terms, the owner's photos and the code, to the card payment or the
 * receipt; and the rebalancing tab of the order form through its code to its receipt.
 */

test.use(fakeCamera());

const FAILURES = '/__sandbox/investment/order-failures';
const Port = PACKAGE_ROUTES;

/**
 * The switches apply to the scope of this page's session, which is encoded because it travels in
 * the query string. The body is passed on as given, so a caller names each switch it wants in one
 * call.
 */
async function setFailures(page: Page, request: APIRequestContext, switches: object) {
  const scope = encodeURIComponent(await sandboxScopeOf(page));
  const reply = await request.post(`${FAILURES}?scope=${scope}`, { data: switches });
  expect(reply.ok(), 'the sandbox took the failure switches').toBe(true);
}

async function photographOwner(page: Page, kind: 'Register' | 'Switch') {
  // The kind picks the screen of the running flow: 'Switch' gives the Port prefix followed by
  // "SwitchStepVerifyOwner". Both photos and the final tap must name that same screen.
  const screen = `${Port}${kind}StepVerifyOwner`;
  // The card is photographed before the face, and "continue" is tapped once both helpers have
  // finished.
  await photographOwnerIdentity(page, 'faceCompare_thai_citizen_card', screen);
  await photographOwnerIdentity(page, 'faceCompare_thai_face', screen);
  await page.getByTestId(screen).getByTestId('continue').click();
}

/** A switch of P2000002's package to the growth package, up to its preview. */
async function switchToPreview(page: Page, tester: Tester) {
  await packageSwitchToOwnerStep(page, tester);
  await photographOwner(page, 'Switch');
  const preview = page.getByTestId(`${Port}SwitchStepPreviewSubmit`);
  await expect(preview.getByText('Please check your provided information')).toBeVisible();
  // Seeing the target package here shows that the choice made in the earlier steps reached the
  // preview, before any test sends the order.
  await expect(preview.getByTestId('CardPackageConfirmTypeSwitch')).toContainText(
    'Growth Portfolio',
  );
  return preview;
}

test.describe('package orders', () => {
  test('a registration with a top-up goes through the code to the card payment', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // The plan of P2000007 asks no health questions before a top-up.
    await sandboxSettings.set({
      invest_transaction_plan_code_for_skip_question_health: '["ULS02"]',
    });
    // The tester is created after the setting, and its phone is kept because confirmChangeCode
    // needs it for the code at the end.
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    const detail = await openPackageDetail(page, tester, 'P2000007');
    await detail.getByTestId('port_manage_register').click();
    await page.getByTestId(`${Port}RegisterStepTutorial`).getByTestId('continue').click();

    const choice = page.getByTestId(`${Port}RegisterStepSelectPort`);
    await expect(choice.getByText('Investment allocation/Top-up').first()).toBeVisible();
    // No package is chosen beforehand, so the step cannot be passed until a card has been tapped.
    await expect(choice.getByTestId('continue')).toBeDisabled();
    await choice.getByTestId('package_Growth Portfolio').click();
    await choice.getByTestId('continue').click();

    const want = page.getByTestId(`${Port}RegisterStepWantTopup`);
    await expect(want.getByText('Would you like to also pay top-up premium?')).toBeVisible();
    // Choosing to top up is what leads to the amount step; the flow goes there directly because
    // the plan is on the skip list set above.
    await want.getByTestId('choiceWant').click();
    await want.getByTestId('continue').click();

    const amount = page.getByTestId(`${Port}RegisterStepTopupAmount`);
    await expect(amount.getByText('Top-up amount', { exact: true })).toBeVisible();
    // Without a minimum from the back end the remark names the 1 baht the check applies.
    await expect(amount.getByText('Specify minimum 1 THB')).toBeVisible();
    await amount.getByTestId('input_amount').fill('250000');
    // The field groups the digits as they are entered: 250000 reads back as 250,000.
    await expect(amount.getByTestId('input_amount')).toHaveValue('250,000');
    await amount.getByTestId('done').click();
    // 250,000 is above the maximum of 200,000, so "done" raises the alert and the amount step
    // stays. The alert has to be closed before the field is filled again.
    await expect(page.getByText('Specify maximum 200,000.00 THB')).toBeVisible();
    await page.getByTestId('alert_amount_over_max_close').click();
    // 25,000 lies between the minimum of 1 and the maximum of 200,000, so this time "done" moves
    // on to the terms.
    await amount.getByTestId('input_amount').fill('25000');
    await amount.getByTestId('done').click();

    await acceptBothTerms(page, 'Register', 'Growth Portfolio');
    await photographOwner(page, 'Register');
    const preview = page.getByTestId(`${Port}RegisterStepPreviewSubmit`);
    await expect(preview.getByText('Please check your provided information')).toBeVisible();
    // The preview must show the corrected amount, not the 250,000 refused earlier.
    await expect(preview.getByTestId('preview_topup_amount')).toHaveText('25,000.00 THB');
    await preview.getByTestId('continue').click();
    await confirmChangeCode(page, request, tester.phone);

    await expect(page.getByTestId('PaymentCtbWebPay')).toBeVisible();
    // The gateway writes the same amount without grouping, 25000.00, where the app's own screens
    // write 25,000.00.
    await expect(paymentGateway(page).getByText('Amount 25000.00 THB')).toBeVisible();
    await paymentGateway(page).getByRole('button', { name: 'Pay (success)' }).click();
    const receipt = page.getByTestId('InvestPortfolioManagementTransactionSuccess');
    await expect(receipt.getByText('The order is successful')).toBeVisible();
    // After the payment the receipt repeats the top-up, so the amount is followed from the field
    // through preview and gateway to the end.
    await expect(receipt.getByTestId('PortfolioRegisterSuccess_topup')).toContainText(
      '25,000.00 THB',
    );
  });

  test('a registration with a top-up on a plan that asks its health questions reaches the amount with its limits', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // The setting is a JSON list held in a string. An empty list exempts no plan, so the same
    // policy that skipped the questions in the previous test is asked them here.
    await sandboxSettings.set({ invest_transaction_plan_code_for_skip_question_health: '[]' });
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    const detail = await openPackageDetail(page, tester, 'P2000007');
    await detail.getByTestId('port_manage_register').click();
    await page.getByTestId(`${Port}RegisterStepTutorial`).getByTestId('continue').click();
    const choice = page.getByTestId(`${Port}RegisterStepSelectPort`);
    await choice.getByTestId('package_Growth Portfolio').click();
    await choice.getByTestId('continue').click();
    const want = page.getByTestId(`${Port}RegisterStepWantTopup`);
    await want.getByTestId('choiceWant').click();
    await want.getByTestId('continue').click();

    // The questions and the declarations carry the package step's title and its "Cancel".
    const questions = page.getByTestId('InvestQuestionHealth');
    await expect(questions.getByText('Investment allocation/Top-up')).toBeVisible();
    await expect(questions.getByTestId('cancel')).toBeVisible();
    // Answering "no" throughout leads on to the declarations, which come between the questions and
    // the amount step.
    await answerHealthQuestionsNo(page);
    const declarations = page.getByTestId('InvestConfirmationDeclarationsAndConsent');
    await expect(declarations.getByText('Investment allocation/Top-up')).toBeVisible();
    await expect(declarations.getByTestId('cancel')).toBeVisible();
    // The box is found by its unchecked id, so this tap also relies on the declarations starting
    // out unaccepted.
    await declarations.getByTestId('agreed_unchecked').click();
    await declarations.getByTestId('continue').click();

    // The amount step checks against the limits of the package check.
    const amount = page.getByTestId(`${Port}RegisterStepTopupAmount`);
    // The same 250,000 as in the test without questions must meet the same 200,000 maximum, which
    // shows that the detour through the questions does not lose the limits.
    await amount.getByTestId('input_amount').fill('250000');
    await amount.getByTestId('done').click();
    await expect(page.getByText('Specify maximum 200,000.00 THB')).toBeVisible();
  });

  test('a switch ends on its receipt with the reference number', async ({ page, request }) => {
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    const preview = await switchToPreview(page, tester);
    await preview.getByTestId('continue').click();
    // The default settings are kept here, so tapping "continue" on the preview asks for the code
    // before the order gets its receipt.
    await confirmChangeCode(page, request, tester.phone);
    const receipt = page.getByTestId('InvestPortfolioManagementTransactionSuccess');
    await expect(receipt.getByText('The order is successful')).toBeVisible();
    // The pattern fixes the whole text: "SP" and then exactly ten digits, as in SP0000000001. The
    // number itself differs between runs, so just its form is checked.
    await expect(receipt.getByTestId('result_ref_no')).toHaveText(/^SP\d{10}$/);
    await expect(receipt.getByTestId('result_policy_no')).toHaveText('P2000002');
    await receipt.getByTestId('done').click();
    // Several dashboards can match this id, and an assertion on more than one element fails in
    // Playwright, so the last match is taken.
    await expect(page.getByTestId('InvestDashboard').last()).toBeVisible();
  });

  test('a refused switch sent directly shows the failure modal and stays', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // With this setting the preview sends the order itself and no code screen comes between.
    await sandboxSettings.set({ invest_by_pass_otp: true });
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    const preview = await switchToPreview(page, tester);
    // The switches are set once the preview is open, so the steps leading to it run against the
    // sandbox's normal answers. fallbackMode lets an order without a code through to the point
    // where sendRefused turns it down.
    await setFailures(page, request, { fallbackMode: true, sendRefused: true });
    await preview.getByTestId('continue').click();
    const modal = page.getByTestId('modalInvestSubmitTransactionForm');
    await expect(modal).toBeVisible();
    await modal.getByTestId('modalInvestSubmitTransactionForm_btn_ok').click();
    // Closing the modal must leave the customer on the preview with "continue" still there, and
    // the count of zero below shows that the refusal did not fall back to asking for a code.
    await expect(preview.getByTestId('continue')).toBeVisible();
    await expect(page.getByTestId('CommonOtpConfirm')).toHaveCount(0);
  });
});

test.describe('package order steps', () => {
  test('a package card is chosen by a tap on its edge, not only on its name', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    const detail = await openPackageDetail(page, tester, 'P2000002');
    await detail.getByTestId('port_manage_switch').click();
    await page.getByTestId(`${Port}SwitchStepTutorial`).getByTestId('continue').click();
    await page.getByTestId(`${Port}SwitchStepCurrentInfo`).getByTestId('continue').click();
    const choice = page.getByTestId(`${Port}SwitchStepSelectPort`);
    // The disabled button is the starting point that gives the later check its meaning: the tap on
    // the edge is what enables it.
    await expect(choice.getByTestId('continue')).toBeDisabled();
    // The card's top left corner, inside its padding and away from its name.
    await choice.getByTestId('package_Growth Portfolio_card').click({ position: { x: 4, y: 4 } });
    // The tap lands on the outer card, while the checked state is read from the inner element
    // named after the package, so the two must work as one choice.
    await expect(choice.getByTestId('package_Growth Portfolio')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(choice.getByTestId('continue')).toBeEnabled();
  });

  test('a switch sent directly covers the preview, its header too, until the order is answered', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ invest_by_pass_otp: true });
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    const preview = await switchToPreview(page, tester);
    // The back end takes an order without a code only in its fallback mode.
    await setFailures(page, request, { fallbackMode: true });
    // The order is held on its way, so the preview can be seen while it waits.
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release already holds the real resolve when the
    // route below is set up. The empty function it starts with merely satisfies the type.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The route has to be in place before "continue" is tapped, or the order could be answered
    // before the loading layer is looked at. Matching on the end of the path leaves the host and
    // any query out of it.
    await page.route(
      (url) => url.pathname.endsWith('/investment/submit-transaction-port-form'),
      async (route) => {
        await held;
        // Once released, the request goes on unchanged, so the answer is the sandbox's own.
        await route.continue();
      },
    );
    await preview.getByTestId('continue').click();
    // The order cannot be answered until release is called, so the layer stays up for as long as
    // the checks below take.
    await expect(preview.getByTestId('screen_loading')).toBeVisible();
    // Neither the header's back nor its "Cancel" can be reached: the layer lies over them.
    for (const id of ['screen_back', 'cancel_form']) {
      // The box is null for an element that is not visible, so the next check also proves that the
      // button is still drawn under the layer.
      const box = await preview.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      // Visibility alone does not tell what a tap would hit, so the page is asked for the topmost
      // element at the button's centre. A box at x 10, y 20 with width 40 and height 30 is tested
      // at 30, 35. The centre counts as covered if that element is the layer or lies inside it.
      const covered = await page.evaluate(
        ([x, y]) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="screen_loading"]') != null,
        [box!.x + box!.width / 2, box!.y + box!.height / 2],
      );
      expect(covered, `${id} lies under the loading layer`).toBe(true);
    }
    // The held request must be let go before the receipt is awaited, since no answer can come
    // without it.
    release();
    const receipt = page.getByTestId('InvestPortfolioManagementTransactionSuccess');
    await expect(receipt.getByTestId('result_ref_no')).toHaveText(/^SP\d{10}$/);
  });
});

test.describe('rebalancing order', () => {
  test('a frequency-based rebalancing goes through the code to its receipt', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // Both menus are switched on because the form opens on the top-up tab and the rebalancing tab
    // is reached from there.
    await sandboxSettings.set({
      invest_transaction_topup_menu_show: true,
      invest_transaction_afr_menu_show: true,
    });
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    // The tester has to be logged in with the dashboard open first; the draft then goes into the
    // store of that same running page.
    await onInvestmentDashboardAs(page, tester);
    // The order form on P2000002 as its tutorial leaves it, the top-up tab first.
    const draft = freshSubmitTransaction();
    // Each tab has a show and an allow flag, and both are set for the two tabs the test passes
    // through.
    draft.show.topup = true;
    draft.show.afr = true;
    draft.allow.allowedTopup = true;
    draft.allow.allowedAfr = true;
    draft.policy = unitLinkedPolicyOf('P2000002') as typeof draft.policy;
    // All four order types are moved past the tutorial, not just rebalancing, so the top-up tab
    // the form opens on is ready too.
    for (const type of ['typeTopup', 'typeSwitch', 'typeRedirect', 'typeAfr'] as const) {
      draft[type].step.current = 2;
    }
    // The form is opened after the draft is stored, so that it starts from this draft and not from
    // an empty one.
    await setOrderDraft(page, 'investment/setSubmitTransaction', draft);
    await navigateByHook(page, 'InvestTransactionForm');
    await orderForm(page).getByTestId('page_topup').getByTestId('select_type_afr').click();

    const form = page.getByTestId('InvestTransactionForm_afr');
    // The plan now rebalances every 3 months at 60/40; every 6 months is a change.
    await expect(form.getByTestId('input_afr_allocationPercent_index_0')).toHaveValue('60');
    await form.getByRole('radio', { name: 'Every 6 months' }).click();
    await form.getByTestId('afr_StepSelectType_continue').click();

    const risk = page.getByTestId('ScreenInvestTransactionTermsRiskFundRiskLevel');
    await risk.getByTestId('fund_risk_level_agree').click();
    const terms = page.getByTestId('ScreenInvestTransactionTermsRiskTermsAndConditions');
    // The terms box is ticked before the agree button, and the acknowledgement modal then has to
    // be confirmed before the owner's photos begin.
    await terms.getByTestId('check_box_unchecked').click();
    await terms.getByTestId('terms_and_conditions_and_warning_agree').click();
    await page.getByTestId('modal_InvestAcknowledgeRiskBeforeDecision_btn_ok').click();

    // Here the photos are taken within the order form itself, so the form's own id is passed where
    // the package flow names a separate screen.
    await photographOwnerIdentity(page, 'faceCompare_thai_citizen_card', 'InvestTransactionForm');
    await photographOwnerIdentity(page, 'faceCompare_thai_face', 'InvestTransactionForm');
    await orderForm(page).getByTestId('afr_StepVerifyOwner_continue').click();
    const confirm = page.getByTestId('InvestTransactionForm_afr_confirm');
    // The confirmation must name the new frequency, which shows that the choice survived the terms
    // and the photos.
    await expect(confirm.getByTestId('afr_confirm_option')).toContainText('Every 6 months');
    await confirm.getByTestId('afr_StepConfirm_continue').click();
    await confirmChangeCode(page, request, tester.phone);
    const receipt = page.getByTestId('InvestTransactionSuccess');
    await expect(receipt.getByText('Your placement order has been submitted')).toBeVisible();
  });
});
