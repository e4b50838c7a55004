/*
 * Drives a top-up order in the browser to its different endings: a receipt, a hand-over to card
 * payment, or a refusal the customer can read. A test's steps are tied together by the page, whose
 * sandbox scope the failure switches are posted under, and by the tester, whose phone the code
 * step needs. The refusals are kept as two tables whose callbacks hold the parts that differ, and
 * a loop after each table turns its rows into tests. Order matters there: settings go in before
 * the login, and the failure switches after it but before the step they are to upset.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { SubmitTransactionDraft as OrderDraft } from '../src/slices/investment/investmentTypes';

import { expect, fakeCamera, test } from './fixtures';
import {
  appState,
  confirmChangeCode,
  fillSixtyForty,
  HEALTH_QUESTIONS,
  logInWithPassword,
  newTester,
  onLanding,
  openTopupOrderForm,
  orderForm,
  passHealthAndDeclarations,
  photographOwnerIdentity,
  pickHeldFund,
  sandboxScopeOf,
  sheetSlidIn,
  type Tester,
  verifyOwnerToSummary,
} from './flows';

/*
 * A top-up on demo.all's P2000002 through the order form: amount and fund split, the health
 * questions, the declarations, the owner's photos, the summary and the one-time code. Each test
 * makes its own customer, since a sent order uses up its code.
 */

// The owner's photos come from Chromium's own fake camera, with no permission prompt.
test.use(fakeCamera());

const FAILURES = '/__sandbox/investment/order-failures';

/**
 * Reads the scope back from the page, so call it once the page has one; here that is after
 * onTopupFormAs. The scope is escaped to stay a single query value, and the switches travel as the
 * JSON body.
 */
async function setFailures(page: Page, request: APIRequestContext, switches: object) {
  const scope = encodeURIComponent(await sandboxScopeOf(page));
  const reply = await request.post(`${FAILURES}?scope=${scope}`, { data: switches });
  // Playwright's request.post does not throw on an error status. Without this check the test would
  // run on with no failure switched on and break later, at a place that says little about the
  // cause.
  expect(reply.ok(), 'the sandbox took the failure switches').toBe(true);
}

/**
 * Leaves the page on the order form's fund step, step 2 of 4. The tester is returned for its phone
 * number, which confirmChangeCode takes; tests that stop before the code ignore it. No policy is
 * passed on, so a test on another policy, such as the card one, does these steps itself.
 */
async function onTopupFormAs(page: Page, request: APIRequestContext): Promise<Tester> {
  const tester = await newTester(request, { basedOn: 'demo.all' });
  await onLanding(page);
  await logInWithPassword(page, tester);
  await openTopupOrderForm(page);
  return tester;
}

test.describe('top-up order', () => {
  test.describe('on a short window', () => {
    // The low height is what leaves the add-fund button outside the window at the top of the page.
    // In a window tall enough for the whole form, the not-in-viewport check would fail.
    test.use({ viewport: { width: 360, height: 640 } });

    test('the page scrolls under the wheel to its last fund row', async ({ page, request }) => {
      await onTopupFormAs(page, request);
      await fillSixtyForty(page);
      const addFund = orderForm(page).getByTestId('topup_add_fund');
      // Back at the top, as the step opens: the rows below the window come in by the wheel.
      await orderForm(page).getByTestId('input_topup_amount').hover();
      // The wheel acts on whatever lies under the mouse, hence the hover first. Going up by 2000
      // makes the start the same wherever filling the form left the page, and seeing the button
      // out of view proves that the second turn brought it in. The wheel call does not wait for
      // the scrolling to end; the retrying expects do.
      await page.mouse.wheel(0, -2000);
      await expect(addFund).not.toBeInViewport();
      await page.mouse.wheel(0, 2000);
      await expect(addFund).toBeInViewport();
    });
  });

  test('a top-up from amount and funds through the questions, photos and code', async ({
    page,
    request,
  }) => {
    const tester = await onTopupFormAs(page, request);
    await expect(orderForm(page).getByText('step 2 of 4', { exact: true })).toBeVisible();
    await orderForm(page).getByTestId('input_topup_amount').fill('5000');

    // The picker lists the held funds; the one closed to new money cannot be taken.
    await orderForm(page).getByTestId('topup_fundCode_index_0').click();
    const sheet = page.getByTestId('topup_fundCode_index_0_sheet');
    // The row is found by its position among the held funds, counted from 0, so it depends on the
    // holdings copied from demo.all. The text check ties that position to the intended fund before
    // its disabled state is judged.
    const closed = sheet.getByTestId('topup_fundCode_index_0_row_held_index_2');
    await expect(closed).toContainText('SCBSET');
    await expect(closed).toBeDisabled();
    // A thumb on the greyed row, where it is drawn once the sheet is in: nothing is taken and the
    // sheet stays.
    await sheetSlidIn(sheet);
    // A bounding box is a snapshot in window pixels, so it must be read after the sheet has
    // stopped moving. It is null for a row that is not visible.
    const row = await closed.boundingBox();
    if (!row) throw new Error('the closed fund is not on screen');
    // A locator's click would wait for the disabled row to become enabled and time out, so the
    // mouse is pressed at bare coordinates. The point is the row's middle: x 20 and width 320 give
    // 180.
    await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('topup_fundCode_index_0_close').click();
    await expect(orderForm(page).getByTestId('topup_fundCode_index_0')).not.toContainText('SCBSET');

    await fillSixtyForty(page);
    await orderForm(page).getByTestId('topup_StepTopupFund_continue').click();

    // A refusing answer is told and keeps the question; "No" goes on.
    const questions = page.getByTestId('InvestQuestionHealth');
    await expect(questions.getByText(HEALTH_QUESTIONS[0])).toBeVisible();
    await questions.getByRole('radio', { name: 'Yes' }).click();
    await questions.getByTestId('QA_1_continue').click();
    const refusal = page.getByTestId('warning_answer_no_question_health_HQ01');
    await expect(refusal).toContainText('Please contact your agent/broker or KVL Branch');
    await refusal.getByTestId('warning_answer_no_question_health_HQ01_btn_ok').click();
    // The first question has to be showing again, because passHealthAndDeclarations starts its
    // answers from there.
    await expect(questions.getByText(HEALTH_QUESTIONS[0])).toBeVisible();
    await passHealthAndDeclarations(page);

    await expect(orderForm(page).getByText('step 3 of 4', { exact: true })).toBeVisible();
    await verifyOwnerToSummary(page);
    await orderForm(page).getByTestId('topup_StepConfirm_continue').click();
    await confirmChangeCode(page, request, tester.phone);
    // The order is taken: its receipt shows, and the sent photos leave the draft.
    const receipt = page.getByTestId('InvestTransactionSuccess');
    await expect(receipt.getByText('Your placement order has been submitted')).toBeVisible();
    await expect(receipt.getByTestId('topup_total')).toHaveText('5,000.00 THB');
    await expect(page.getByTestId('CommonOtpEnter')).toHaveCount(0);
    // The store gives no locator to wait on, and the photo may be cleared a moment after the
    // receipt shows. The poll reads the state afresh until the citizen card's value matches or the
    // time runs out.
    await expect
      .poll(async () => {
        const state = await appState<{ investment: { submitTransaction: OrderDraft } }>(page);
        return state.investment.submitTransaction.ownerPolicyVerify.data.citizenCard.base64;
      })
      .toBe('');
  });

  test('a top-up on a policy paid by card ends on the card payment page', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openTopupOrderForm(page, 'P2000007');
    await orderForm(page).getByTestId('input_topup_amount').fill('10000');
    await pickHeldFund(page, 0, 0);
    // A single fund must carry the full 100, as the form check refuses a split with another total.
    await orderForm(page).getByTestId('input_topup_allocationPercent_index_0').fill('100');
    await orderForm(page).getByTestId('topup_StepTopupFund_continue').click();
    // This policy asks no health questions: the declarations come straight after the check.
    const declarations = page.getByTestId('InvestConfirmationDeclarationsAndConsent');
    await declarations.getByTestId('agreed_unchecked').click();
    await declarations.getByTestId('continue').click();
    await expect(page.getByTestId('InvestQuestionHealth')).toHaveCount(0);
    await photographOwnerIdentity(page, 'faceCompare_thai_citizen_card', 'InvestTransactionForm');
    await photographOwnerIdentity(page, 'faceCompare_thai_face', 'InvestTransactionForm');
    await orderForm(page).getByTestId('topup_StepVerifyOwner_continue').click();
    await expect(orderForm(page).getByText('10,000.00 THB', { exact: true })).toBeVisible();
    await orderForm(page).getByTestId('topup_StepConfirm_continue').click();
    await confirmChangeCode(page, request, tester.phone);
    await expect(page.getByTestId('PaymentCtbWebPay')).toBeVisible();
  });

  // Each row's fill leaves the form in the state to be refused, and shown returns a locator, not a
  // result, so that the loop can wait on it. The return type is Playwright's Locator, taken from
  // Page. Rows without switches are refused for what was typed.
  const refusedChecks: {
    name: string;
    switches?: object;
    fill(page: Page): Promise<void>;
    shown(page: Page): ReturnType<Page['getByTestId']>;
  }[] = [
    {
      name: 'a split short of 100 %',
      fill: async (page) => {
        await orderForm(page).getByTestId('input_topup_amount').fill('5000');
        await pickHeldFund(page, 0, 0);
        await orderForm(page).getByTestId('input_topup_allocationPercent_index_0').fill('60');
      },
      shown: (page) =>
        orderForm(page).getByText('The fund shares must total 100%', { exact: true }),
    },
    {
      name: 'an amount under the policy minimum',
      // The amount is overwritten last, so the split stays valid and 500 against the minimum of
      // 1,000 is the one thing left to refuse.
      fill: async (page) => {
        await fillSixtyForty(page);
        await orderForm(page).getByTestId('input_topup_amount').fill('500');
      },
      shown: (page) => orderForm(page).getByText('The minimum top-up is 1,000 THB'),
    },
    {
      name: "the back end's form check",
      switches: { validateRefused: true },
      fill: fillSixtyForty,
      shown: (page) =>
        page
          .getByTestId('modalInvestSubmitTransactionFormValidate')
          .getByText('Orders on this policy are paused'),
    },
  ];
  // The loop runs while the file loads and registers one test per row. The name goes into the
  // title, and Playwright rejects duplicate titles, so keep the names distinct.
  for (const check of refusedChecks) {
    test(`the form check refuses ${check.name} and keeps the step`, async ({
      page,
      request,
      sandboxSettings,
    }) => {
      await sandboxSettings.set({});
      await onTopupFormAs(page, request);
      if (check.switches) await setFailures(page, request, check.switches);
      await check.fill(page);
      await orderForm(page).getByTestId('topup_StepTopupFund_continue').click();
      // Waiting for the message first gives the two checks after it their meaning: before the
      // refusal has arrived, the questions would be absent anyway.
      await expect(check.shown(page)).toBeVisible();
      await expect(page.getByTestId('InvestQuestionHealth')).toHaveCount(0);
      await expect(orderForm(page).getByText('step 2 of 4', { exact: true })).toBeVisible();
    });
  }

  // Each send takes over at the summary, before its continue button is pressed, because the two
  // routes part there: one goes through the code, the other straight to the back end.
  const refusedSends: {
    name: string;
    settings: Record<string, boolean>;
    switches: object;
    send(page: Page, request: APIRequestContext, tester: Tester): Promise<void>;
  }[] = [
    {
      name: 'after the code, which ends on the failure receipt with the order',
      settings: {},
      switches: { sendRefused: true },
      send: async (page, request, tester) => {
        await orderForm(page).getByTestId('topup_StepConfirm_continue').click();
        await confirmChangeCode(page, request, tester.phone);
        const receipt = page.getByTestId('InvestTransactionFail');
        await expect(receipt.getByText('Sorry. Your order was unsuccessful.')).toBeVisible();
        await expect(receipt.getByTestId('DataTypeTopup')).toBeVisible();
        await expect(page.getByTestId('CommonOtpEnter')).toHaveCount(0);
        await receipt.getByTestId('done').click();
        await expect(page.getByTestId('InvestDashboard')).toBeVisible();
      },
    },
    {
      name: 'sent directly while the code is bypassed, which stays on the summary',
      settings: { invest_by_pass_otp: true },
      switches: { fallbackMode: true, sendRefused: true },
      send: async (page) => {
        await orderForm(page).getByTestId('topup_StepConfirm_continue').click();
        const modal = page.getByTestId('modalInvestSubmitTransactionForm');
        await expect(modal).toContainText('The order cannot be placed on this policy now');
        // The message is dismissed before the step is read, which shows that the customer is back
        // on the summary with the order still open.
        await modal.getByTestId('modalInvestSubmitTransactionForm_btn_ok').click();
        await expect(orderForm(page).getByText('step 4 of 4', { exact: true })).toBeVisible();
        await expect(page.getByTestId('CommonOtpConfirm')).toHaveCount(0);
      },
    },
  ];
  for (const refused of refusedSends) {
    test(`a refused order is told: ${refused.name}`, async ({ page, request, sandboxSettings }) => {
      await sandboxSettings.set(refused.settings);
      const tester = await onTopupFormAs(page, request);
      // The switches are on well before the order is sent, so the steps up to the summary must
      // still pass under them.
      await setFailures(page, request, refused.switches);
      await fillSixtyForty(page);
      await orderForm(page).getByTestId('topup_StepTopupFund_continue').click();
      await passHealthAndDeclarations(page);
      await verifyOwnerToSummary(page);
      await refused.send(page, request, tester);
    });
  }
});
