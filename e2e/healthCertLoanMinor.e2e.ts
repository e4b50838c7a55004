/*
 * Covers the hospital and branch finder, the loan calculator, the health-certificate request and
 * the consents asked before a minor's loans. Tests that only look things up share one demo login;
 * those that record a request or give consents run on a customer created from a demo one.
 * pressLoanTile and openHub start from the home menu, so a login has to come first. Where the
 * screen cannot prove the outcome, the test reads it back from the sandbox under its own scope,
 * and the same scope carries the failure one test asks for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appStarted,
  logInWithPassword,
  newTester,
  onLanding,
  reloadWhenStored,
  sandboxScopeOf,
  sentCode,
  type Tester,
} from './flows';

const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };

/** The loan tile from the home menu's full list of tiles. */
async function pressLoanTile(page: Page): Promise<void> {
  await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
  // No screen is awaited here because the tile leads to different places: the loan dashboard for
  // demo.all, a consent screen for the minors. The callers wait for their own.
  await page.getByTestId('section_claimOrLoan').getByTestId('menu_loan').click();
}

/** The health hub from the home menu's full list of tiles. */
async function openHub(page: Page): Promise<void> {
  await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
  await page.getByTestId('section_health').getByTestId('menu_myHealth').click();
  // The tile is awaited inside the dashboard, so a caller can press it as soon as this returns.
  await expect(
    page.getByTestId('MyHealthCareDashboard').getByTestId('menu_reqHealthCert'),
  ).toBeVisible();
}

// Runs ahead of the test bodies, so the setting is in place before onLanding opens the app.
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
    // The reload turns the logged-in session into a remembered user on the landing, which is where
    // the finder button is pressed next.
    await reloadWhenStored(page);
    await appStarted(page);
    await page.getByTestId('hospital_finder_branch').click();
    // The locator is resolved anew at each use, so it still works after the reload further down.
    // `last()` takes the final match when more than one finder is mounted.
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
    // The text search finds two branches, and the region tag then narrows that same search to one,
    // so the tag is seen to work on top of the text.
    await expect(branches.getByText('Result 2')).toBeVisible();
    await branches.getByTestId('tag_northern').click();
    await expect(branches.getByText('Result 1')).toBeVisible();
    await expect(branches.getByText('KVL Chiang Mai Branch')).toBeVisible();
  });

  test('the dashboard link opens the calculator with a repayment at the chosen policy rate', async ({
    page,
  }) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await pressLoanTile(page);
    const loans = page.getByTestId('LoanDashboard');
    // The calculator works at the rate of the policy the user chose.
    await loans.getByTestId('loan_calculate_P2000001').click();
    // The dashboard total is checked before the calculator opens, which shows that the policy's
    // choice has been taken in.
    await expect(loans.getByTestId('loan_total')).toHaveText('125,430.50 THB');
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
    // This is the level repayment of 900 at 5 % a year over 12 months. The monthly rate is 0.05 /
    // 12 = 0.0041667, so the first month's interest is 3.75; divided by 1 - 1.0041667^-12 =
    // 0.048671 that gives 77.05. A change to the amount, the period or the policy's rate needs a
    // new figure here.
    await expect(calculator.getByTestId('result_repayment_amount')).toHaveText('77.05 THB');
    await calculator.getByTestId('done_loan_calculate').click();
    await expect(loans.getByText('Total available loan')).toBeVisible();
  });
});

test.describe('the health-certificate request', () => {
  test("the hub's request is filled from the data on file, confirmed by code and recorded", async ({
    page,
    request,
  }) => {
    // The request is confirmed by a code sent to the tester's phone, and samePolicyPhone puts that
    // phone on the copied policies. The name, e-mail and address expected below come with the
    // demo.all data.
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openHub(page);
    await page.getByTestId('MyHealthCareDashboard').getByTestId('menu_reqHealthCert').click();
    const form = page.getByTestId('MyHealthCareReqHealthCert');
    await expect(form.getByText('Certificate Health insurance request')).toBeVisible();
    await expect(form.getByTestId('input_inputFirstName')).toHaveValue('Somchai');
    await expect(form.getByTestId('input_inputSurname')).toHaveValue('Rakdee');
    await expect(form.getByTestId('input_inputEmailForDeliver')).toHaveValue(
      'somchai.all@example.com',
    );
    // Without a policy the request is not sent on.
    await form.getByTestId('next').click();
    await expect(form.getByText('Please choose at least one policy')).toBeVisible();
    // The test id carries the state, so this finds the policy only while it is not yet chosen.
    await form.getByTestId('policy_P2000001_unchecked').click();
    // Choosing post is what brings up the address on file, so the value is checked after the
    // press.
    await form.getByTestId('radio_delivery_post').click();
    await expect(form.getByTestId('input_deliveryPost')).toHaveValue(
      '99/1 Sukhumvit Road, Khlong Toei Bangkok 10110',
    );
    await form.getByTestId('next').click();

    const otp = page.getByTestId('CommonOtpConfirm');
    await otp.getByTestId('submit').click();
    // The reference must be on the screen before the code is looked up, because sentCode is handed
    // the page as well as the phone.
    await expect(page.getByTestId('otp_enter_ref_code')).toHaveText(/^Ref Code : [A-Z0-9]{4}$/);
    await page.getByTestId('input_otp').fill(await sentCode(request, page, tester.phone));
    const thanks = page.getByTestId('MyHealthCareReqHealthCertSuccess');
    await expect(thanks.getByText('Thank You for the Request')).toBeVisible();
    await thanks.getByTestId('continue').click();
    await expect(
      page.getByTestId('MyHealthCareDashboard').getByTestId('menu_reqHealthCert'),
    ).toBeVisible();

    // The scope limits the list to what this test's pages sent. It is encoded because it travels
    // in a query string.
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    const recorded = (await (
      await request.get(`/__sandbox/health-cert/requests?scope=${scope}`)
    ).json()) as { requests: { userId: string; values: Record<string, unknown> }[] };
    // Comparing the whole array also proves that exactly one request was recorded, so the earlier
    // press without a policy left nothing behind. Inside the entry, objectContaining allows
    // further fields and checks just the choices made above and one prefilled name.
    expect(recorded.requests).toEqual([
      expect.objectContaining({
        userId: (tester as Tester & { userId: string }).userId,
        values: expect.objectContaining({
          selectListPolicy: ['P2000001'],
          selectLangInCert: 'th',
          deliveryBy: 'post',
          deliveryPost: '99/1 Sukhumvit Road, Khlong Toei Bangkok 10110',
          inputFirstName: 'Somchai',
        }),
      }),
    ]);
  });

  test('when the data on file cannot be read the error is shown and the hub stays', async ({
    page,
    request,
  }) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    // Set before the hub and the form are opened, so that the first read of the data on file
    // already fails. The scope comes from the page, which is why the login goes first.
    await request.post(`/__sandbox/health-cert/failures?scope=${scope}`, {
      data: { getHealthCertInfo: true },
    });
    await openHub(page);
    await page.getByTestId('MyHealthCareDashboard').getByTestId('menu_reqHealthCert').click();
    // The id is matched by its beginning, and `first()` is needed because a visibility check
    // accepts a single element only.
    await expect(page.getByTestId(/^modal_error/).first()).toBeVisible();
    // Checked after the error has appeared; earlier, a form that was merely slow to open would
    // pass too.
    await expect(page.getByTestId('MyHealthCareReqHealthCert')).toHaveCount(0);
  });
});

test.describe('the loans of a minor', () => {
  // A customer of demo.minor's holding whose phone is on its policies, so that the adults' contact
  // check after the consents lets it through.
  test('an insured of 14 gives both consents and reaches the loan dashboard', async ({
    page,
    request,
  }) => {
    const minor = await newTester(request, { basedOn: 'demo.minor', samePolicyPhone: true });
    await onLanding(page);
    await logInWithPassword(page, minor);
    await pressLoanTile(page);
    const insure = page.getByTestId('LoanConsentAgeInsure');
    // Until the box is ticked there is no way on, so the consent cannot be skipped.
    await expect(insure.getByTestId('continue')).toBeDisabled();
    await insure.getByTestId('check_box_unchecked').click();
    await insure.getByTestId('continue').click();
    // The two consent screens use the same ids for box and button, so the presses are scoped to
    // the screen in question.
    const owner = page.getByTestId('LoanConsentAgeOwner');
    await owner.getByTestId('check_box_unchecked').click();
    await owner.getByTestId('continue').click();
    const loans = page.getByTestId('LoanDashboard');
    await expect(loans.getByText('Total available loan')).toBeVisible();
    await expect(loans.getByText('P5000001').first()).toBeVisible();
    // A count of zero means the consent screen has left the page, not that the dashboard merely
    // covers it.
    await expect(page.getByTestId('LoanConsentAgeInsure')).toHaveCount(0);
  });

  test("a child below 10 sees only the owner's consent screen", async ({ page, request }) => {
    // The customer is created by a direct call because this test needs a birth date of its own. It
    // makes the child younger than 10, which drops the insured's own consent and leaves the
    // owner's.
    const reply = await request.post('/__sandbox/customers', {
      data: { basedOn: 'demo.minor', samePolicyPhone: true, birthDate: '2020-04-01' },
    });
    expect(reply.ok(), 'the sandbox made a child for this test').toBe(true);
    const child = (await reply.json()) as Tester;
    await onLanding(page);
    await logInWithPassword(page, child);
    await pressLoanTile(page);
    const owner = page.getByTestId('LoanConsentAgeOwner');
    await expect(owner.getByText(/your parent or legal guardian gives the consent/)).toBeVisible();
    // Read once the owner's screen is up, so the app has already decided which consent comes
    // first.
    await expect(page.getByTestId('LoanConsentAgeInsure')).toHaveCount(0);
    await owner.getByTestId('check_box_unchecked').click();
    await owner.getByTestId('continue').click();
    await expect(page.getByTestId('LoanDashboard').getByText('Total available loan')).toBeVisible();
  });
});
