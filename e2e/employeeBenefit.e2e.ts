/*
 * Takes a customer through the employee-benefit wallet: its layout and sideways drags, the filing
 * of a claim, and the choice of a plan. Most tests log in as an employee, open the wallet by its
 * tile on the home and go on from the dashboard that openWallet returns. fileClaim runs the whole
 * wizard up to the result screen and leaves the verdict to its caller, so the accepted and the
 * failed claim share one road and differ in the sandbox switch set beforehand. The plan tests
 * start from a campaign card, which opens either the saved plan or the choice.
 */
import type { Page } from '@playwright/test';

import { expect, fakeCamera, test } from './fixtures';
import {
  logInWithPassword,
  newTester,
  onLanding,
  sandboxScopeOf,
  sentCode,
  takeFakeCameraPhoto,
  type Tester,
  navigateByHook,
  dragSideways,
} from './flows';

// The receipts come from Chromium's own fake camera, with no permission prompt.
test.use(fakeCamera());

const FAILURES = '/__sandbox/employee-benefit/failures';

/** A logged-in employee of demo.group's kind, on the home. */
async function employeeOnHome(page: Page, request: Parameters<typeof newTester>[0]) {
  const tester = await newTester(request, { basedOn: 'demo.group' });
  await onLanding(page);
  await logInWithPassword(page, tester);
  return tester;
}

async function openWallet(page: Page) {
  // The tile is looked for among the short cuts alone, with no detour through the full menu, so
  // this helper suits only customers whose short cuts hold it.
  const tile = page.getByTestId('menu_short_cut').getByTestId('menu_employeeBenefit');
  await expect(tile).toBeVisible();
  await tile.click();
  const dashboard = page.getByTestId('EmployeeBenefitDashboard');
  await expect(dashboard.getByText('KVL employee benefits').first()).toBeVisible();
  await expect(dashboard.getByText('Your Points')).toBeVisible();
  return dashboard;
}

/**
 * The expected margins and centres are worked out from this width, so it has to equal the width of
 * the viewport the tests run in.
 */
const PHONE_WIDTH = 390;

/** A block's left edge and width on the phone's screen. */
async function spanOf(locator: ReturnType<Page['getByTestId']>) {
  // boundingBox gives null for a block that is not visible; the check turns that into a plain
  // failure and makes the non-null marks below hold. Rounding takes out fractions of a pixel, so
  // 15.6 counts as 16.
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return { left: Math.round(box!.x), width: Math.round(box!.width) };
}

/** How far a block's middle stands from the middle of the screen. */
async function offCentre(locator: ReturnType<Page['getByTestId']>) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  // The middle of the screen is 390 / 2 = 195. A block at x 45 with width 300 has its middle at
  // 195 and gives 0; at x 46 it gives 1, which the callers' limit of less than 1 no longer allows.
  return Math.abs(box!.x + box!.width / 2 - PHONE_WIDTH / 2);
}

/** From the dashboard through the claim wizard to the result, with two receipt photos. */
async function fileClaim(page: Page, tester: Tester, amount: string) {
  // Every wizard step is a screen with its own test id, and each button is pressed inside its
  // step, so a screen left beneath cannot answer for the one on top.
  await page.getByTestId('add_file_claim').click();
  const categories = page.getByTestId('EmployeeBenefitChooseCategory');
  await categories.getByTestId('select_category_health_and_wellness').click();
  const items = page.getByTestId('EmployeeBenefitChooseCategoryDetail');
  await items.getByTestId('select_category_detail_HW01').click();
  await items.getByTestId('continue_claim_choose_category_detail').click();

  const amountStep = page.getByTestId('EmployeeBenefitEnterAmount');
  await expect(amountStep.getByText('Enter the redemption amount in Baht')).toBeVisible();
  await amountStep.getByTestId('input_amount').fill(amount);
  await amountStep.getByTestId('continue_claim_enter_amount').click();

  const photos = page.getByTestId('EmployeeBenefitProvidePhoto');
  // The photos are numbered from 0 in the order they are taken. Waiting for each one to appear
  // keeps the next press on the add button from coming before the last photo is in the list.
  for (const index of [0, 1]) {
    await photos.getByTestId('receipt_add').click();
    await takeFakeCameraPhoto(page);
    await expect(photos.getByTestId(`receipt_photo_${index}`)).toBeVisible();
  }
  await photos.getByTestId('employee_claim_photos_submit').click();

  const review = page.getByTestId('EmployeeBenefitConfirm');
  await expect(review.getByText('Please check Filing information list.')).toBeVisible();
  // This is the item picked as HW01 at the start, so the choice has come through the amount and
  // photo steps.
  await expect(review.getByText('Annual check-up')).toBeVisible();
  await review.getByTestId('continue_claim_confirm').click();

  await page.getByTestId('submit').click();
  // The reference code shows that a one-time code was asked for, so sentCode has one to find for
  // this tester's phone.
  await expect(page.getByTestId('otp_enter_ref_code')).toBeVisible();
  const code = await sentCode(page.request, page, tester.phone);
  // No button follows the code: filling it in is enough to send the claim and bring the result.
  await page.getByTestId('input_otp').fill(code);
  const result = page.getByTestId('EmployeeBenefitEmployeeBenefitSuccess');
  // The same screen reports success and failure, so its being visible says nothing yet about the
  // claim; callers check the title.
  await expect(result).toBeVisible();
  return result;
}

test.describe('the employee-benefit wallet', () => {
  // The sandboxSettings fixture is never used in the body: naming it among the arguments is what
  // makes Playwright run its set-up for this test.
  test('an employee files a claim with two receipt photos and finds it in the history', async ({
    page,
    request,
    sandboxSettings: _scoped,
  }) => {
    const tester = await employeeOnHome(page, request);
    const dashboard = await openWallet(page);
    await expect(dashboard.getByTestId('employee_wallet_balance')).toHaveText('500 points');
    // The wallet fits the phone: a pager page is the screen with its card in the middle, the
    // wallet and the claim pill the screen less the side margins.
    for (const block of ['employee_wallet', 'add_file_claim']) {
      // A margin of 16 on each side leaves 390 - 32 = 358 for the block.
      expect(await spanOf(dashboard.getByTestId(block))).toEqual({
        left: 16,
        width: PHONE_WIDTH - 32,
      });
    }
    expect(await spanOf(dashboard.getByTestId('employee_card_page_0'))).toEqual({
      left: 0,
      width: PHONE_WIDTH,
    });
    expect(await offCentre(dashboard.getByTestId('employee_card_0'))).toBeLessThan(1);
    await expect(dashboard.getByText('Add File Claim')).toBeInViewport();

    const result = await fileClaim(page, tester, '150');
    await expect(result.getByText('Your claim has been\nsubmitted')).toBeVisible();
    for (const block of ['employee_claim_result_icon', 'employee_claim_result_title']) {
      expect(await offCentre(result.getByTestId(block))).toBeLessThan(1);
    }
    // textContent may be null; the empty string put in its place then fails the pattern below
    // instead of reaching the history check.
    const refNo = (await result.getByTestId('employee_claim_ref_no').textContent()) ?? '';
    expect(refNo).toMatch(/^EB\d+/);

    await result.getByTestId('employee_claim_result_history').click();
    const history = page.getByTestId('EmployeeBenefitHistory');
    // The claim just filed is expected in the first row, its 150 points shown as taken off.
    await expect(history.getByTestId('employee_history_0')).toContainText('-150 Point');
    await expect(history.getByTestId('employee_history_0')).toContainText([...refNo].join(''));
  });

  test('the card pager and the news strip take a sideways drag only past 10 points', async ({
    page,
    request,
  }) => {
    await employeeOnHome(page, request);
    const dashboard = await openWallet(page);
    const leftOf = async (testID: string) =>
      Math.round((await dashboard.getByTestId(testID).boundingBox())?.x ?? NaN);

    // A drag of the first card by its width's better part brings the second in (by its length
    // alone, whatever speed a busy machine gives the drag).
    const card = dashboard.getByTestId('employee_card_page_0');
    // The card is measured to place the start of the drag 40 points inside its right edge, at half
    // its height. On a page 390 wide that is x 350, and 300 to the left ends at 50, still on the
    // screen.
    const across = await card.boundingBox();
    await dragSideways(page, card, -300, {
      x: (across?.width ?? 0) - 40,
      y: (across?.height ?? 0) / 2,
    });
    // The pager needs time to settle, hence the poll. For a block that is not drawn leftOf gives
    // NaN, which never equals 0, so the poll goes on waiting.
    await expect.poll(() => leftOf('employee_card_page_1')).toBe(0);

    // The news strip, dragged from the gap beside its first card (a card takes a press): a
    // flick of 6 points stays with the page, so the next drag turns the strip one card on.
    const strip = dashboard.getByTestId('employee_news_strip');
    await strip.scrollIntoViewIfNeeded();
    // The last check below puts the cards 164 points apart, so x 156 falls just before the second
    // card.
    const gap = { x: 156, y: 100 };
    await dragSideways(page, strip, -6, gap);
    // A drag of 100 is short of the 164 from one card to the next, so the strip has to travel the
    // rest by itself to bring the second card to its edge.
    await dragSideways(page, strip, -100, gap);
    const stripLeft = await leftOf('employee_news_strip');
    await expect.poll(() => leftOf('employee_news_N02')).toBe(stripLeft);
    // Read once without a poll, because the check above has already waited for the strip to come
    // to rest.
    expect(await leftOf('employee_news_N01')).toBe(stripLeft - 164);
  });

  test('the plan card opens the saved plan in edit mode', async ({ page, request }) => {
    await employeeOnHome(page, request);
    const dashboard = await openWallet(page);
    // This employee already has a plan saved for the campaign, so the card leads to the plan's
    // detail and not to the choice.
    await dashboard.getByTestId('employee_campaign_FLEX2026').click();
    const detail = page.getByTestId('EmployeeBenefitEmployeePlanDetail');
    await expect(detail.getByText('Your chosen life and health insurance plan')).toBeVisible();
    await expect(detail.getByText('Plan B (reduced)')).toBeVisible();
    await expect(detail.getByTestId('employee_plan_edit')).toBeVisible();
  });

  test('Edit opens the plan choice on the saved plan; a campaign whose selection is not held shows the failure card that goes back', async ({
    page,
    request,
  }) => {
    await employeeOnHome(page, request);
    const dashboard = await openWallet(page);
    await dashboard.getByTestId('employee_campaign_FLEX2026').click();
    const detail = page.getByTestId('EmployeeBenefitEmployeePlanDetail');
    await expect(detail.getByText('Plan B (reduced)')).toBeVisible();
    await detail.getByTestId('employee_plan_edit').click();
    const choice = page.getByTestId('EmployeeBenefitEmployeeBenefitPlan');
    // The saved plan has to be ticked on arrival, before anything is pressed, or an edit would
    // start from nothing.
    await expect(choice.getByTestId('plan_card_Plan B (reduced)')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await choice.getByTestId('screen_back').click();
    // Wait until the choice is gone, so that the checks below can only meet the one opened by the
    // hook.
    await expect(choice).toHaveCount(0);

    // As a restart on the choice would open it: the slice holds no selection of that campaign.
    await navigateByHook(page, 'EmployeeBenefitEmployeeBenefitPlan', { selectionCode: 'GONE' });
    await expect(choice.getByTestId('detail_not_found')).toBeVisible();
    // Without a selection there is nothing to send, so the failure card must come without the
    // submit button.
    await expect(choice.getByTestId('employee_plan_submit')).toHaveCount(0);
    // Despite its test id, this button is expected to leave the screen: the choice disappears and
    // the detail opened earlier shows again.
    await choice.getByTestId('detail_not_found_reload').click();
    await expect(choice).toHaveCount(0);
    await expect(detail.getByText('Plan B (reduced)')).toBeVisible();
  });

  test('a chosen plan ends on its saved selection, whose Back leads to the dashboard', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    const dashboard = await openWallet(page);
    // For this customer and campaign the card opens the choice directly, unlike FLEX2026 above.
    await dashboard.getByTestId('employee_campaign_FLEXNOLEAVE').click();

    const choice = page.getByTestId('EmployeeBenefitEmployeeBenefitPlan');
    await choice.getByTestId('plan_card_Plan A (standard)').click();
    await choice.getByTestId('employee_plan_submit').click();
    const confirm = page.getByTestId('EmployeeBenefitEmployeePlanDetail');
    await expect(confirm.getByText('Plan A (standard)')).toBeVisible();
    await confirm.getByTestId('employee_plan_submit').click();

    const result = page.getByTestId('EmployeeBenefitEmployeeSelectPlanSuccess');
    await expect(result.getByText('Confirm your selection')).toBeVisible();
    await result.getByTestId('employee_plan_result_ok').click();

    // The confirmation and the saved selection are one screen with one test id. The edit button
    // tells them apart: the confirmation was left by its submit button.
    const saved = page.getByTestId('EmployeeBenefitEmployeePlanDetail');
    await expect(saved.getByTestId('employee_plan_edit')).toBeVisible();
    await expect(saved.getByText('Plan A (standard)')).toBeVisible();
    await saved.getByTestId('employee_plan_back').click();

    await expect(
      page.getByTestId('EmployeeBenefitDashboard').getByText('Your Points'),
    ).toBeVisible();
    // A count of 0 asks for more than hidden: the result and the detail must be gone from the
    // page, not just covered by the dashboard.
    await expect(page.getByTestId('EmployeeBenefitEmployeeSelectPlanSuccess')).toHaveCount(0);
    await expect(page.getByTestId('EmployeeBenefitEmployeePlanDetail')).toHaveCount(0);
  });

  test('a failed upload after the claim was numbered shows the failure with its reference', async ({
    page,
    request,
    sandboxSettings: _scoped,
  }) => {
    const tester = await employeeOnHome(page, request);
    const scope = await sandboxScopeOf(page);
    // Only the upload is made to fail, so the claim still gets its number first. The switch has to
    // be on before fileClaim, which sends everything in one go.
    const switched = await request.post(`${FAILURES}?scope=${scope}`, { data: { upload: true } });
    expect(switched.ok()).toBe(true);
    await openWallet(page);
    const result = await fileClaim(page, tester, '100');
    await expect(result.getByText('Your claim was\nunsuccessful')).toBeVisible();
    // The reference must be shown on a failure too, beside the button for contacting HR.
    await expect(result.getByTestId('employee_claim_ref_no')).toHaveText(/^EB\d+/);
    await expect(result.getByTestId('employee_claim_contact_hr')).toBeVisible();
  });

  test('a customer without a group policy sees no employee-benefit tile', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.individual' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    // Wait for the short cuts first: on a home not yet drawn the count of 0 below would hold for
    // any customer.
    await expect(page.getByTestId('menu_short_cut')).toBeVisible();
    await expect(page.getByTestId('menu_employeeBenefit')).toHaveCount(0);
  });
});
