/*
 * Browser tests that add policies, answer the question put to a new customer at login, and request
 * or view shared policies. All but the first-login test start in onPolicyTabAs, which makes the
 * sandbox settings, creates a customer from a demo one and leaves the policy tab in its list view.
 * The demo name handed to it decides which cards and offers a test meets. Failures are switched on
 * per sandbox scope once the page is open, and results are read from the screens, not from the
 * sandbox's records.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { popUpClose } from './faults';
import { expect, test } from './fixtures';
import {
  logInWithPassword,
  newTester,
  onLanding,
  pastFirstRun,
  pickDate,
  pickDob,
  sandboxScopeOf,
  type Tester,
} from './flows';

const FAILURES = '/__sandbox/add-policy/failures';

/**
 * Just the one method that onPolicyTabAs needs from the fixture. The keys are plain strings, so a
 * misspelt setting name passes the type check.
 */
type Settings = { set(settings: Record<string, boolean>): Promise<void> };

/**
 * Lookups through this locator and the next stay inside one screen, so an equal id or text
 * elsewhere on the page is not matched.
 */
const policyTab = (page: Page) => page.getByTestId('screen_policy_dashboard');
const addScreen = (page: Page) => page.getByTestId('PolicyAdd');

/** A fresh customer made from a demo one logs in and opens the policy tab. */
async function onPolicyTabAs(
  page: Page,
  request: APIRequestContext,
  sandboxSettings: Settings,
  basedOn: string,
): Promise<Tester & { dob: string }> {
  // The pending-approval card needs both document switches; the announcement bar has its own tests.
  await sandboxSettings.set({
    announcements_enable: false,
    additional_doc_enable: true,
    additional_doc_new_business_enable: true,
  });
  // The type argument only tells the compiler that the reply carries a dob. Tests that identify
  // the customer by date of birth pass that value to pickDob, so it must come from this tester.
  const tester = await newTester<Tester & { dob: string }>(request, { basedOn });
  await onLanding(page);
  await logInWithPassword(page, tester);
  await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
  await expect(policyTab(page).getByText('My Policies', { exact: true })).toBeVisible();
  // Puts the tab in its list view, where the tests then look for their cards.
  await policyTab(page).getByTestId('your_coverage_by_list').click();
  return tester;
}

/**
 * Needs an open page, since the scope is read from it. Asserting the reply makes a rejected switch
 * fail here, not later as an error pop-up that did not appear.
 */
async function switchFailures(page: Page, request: APIRequestContext, failures: object) {
  const reply = await request.post(`${FAILURES}?scope=${await sandboxScopeOf(page)}`, {
    data: failures,
  });
  expect(reply.ok()).toBe(true);
}

test.describe('adding policies', () => {
  test('a Thai citizen who is not a client yet pre-registers, and the policy tab shows the pending application', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    const tester = await onPolicyTabAs(page, request, sandboxSettings, 'demo.none');
    await policyTab(page).getByTestId('card_add_policy').click();
    await expect(addScreen(page).getByText('Add my policies')).toBeVisible();
    await expect(addScreen(page).getByText('Please enter the following details.')).toBeVisible();

    await addScreen(page).getByTestId('input_citizenId').fill('1100700000043');
    await pickDob(page, tester.dob);
    await addScreen(page).getByTestId('submit').click();

    // The submit alone does not finish the matter: it brings this offer, and accepting the offer
    // leads to the success message.
    const offer = page.getByTestId('modal_pre_register');
    await expect(
      offer.getByText('Are you a new customer waiting for policy approval?'),
    ).toBeVisible();
    await offer.getByTestId('modal_pre_register_accept').click();
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    await page.getByTestId('alert_pre_register_success_close').click();
    // The finished form is closed under the tab dashboard, not left below a second one.
    await expect(addScreen(page)).toHaveCount(0);
    await expect(page.getByTestId('tab_bar')).toHaveCount(1);

    // The card, in whichever of the list and the carousel the tab shows.
    await expect(
      policyTab(page)
        .getByTestId(/card_policy_pending_approve$/)
        .filter({ visible: true }),
    ).toBeVisible();
  });

  test('a group policy holder adds an individual policy by client id and sees it without a new login', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await onPolicyTabAs(page, request, sandboxSettings, 'demo.group');
    // Taken before the form is opened, so that the same card found at the end must come from the
    // addition.
    await expect(policyTab(page).getByTestId('card_policy_type_individual_P3000001')).toHaveCount(
      0,
    );
    await policyTab(page).getByTestId('recommend_add_policy_individual').click();
    await expect(addScreen(page).getByText('Add my policies')).toBeVisible();

    // This way of identifying the client takes a client id along with the citizen id; the test
    // picks no date of birth, unlike the other two that submit this form.
    await addScreen(page).getByTestId('change_sup_mode_client').click();
    await addScreen(page).getByTestId('input_citizenId').fill('1100700000035');
    await addScreen(page).getByTestId('input_clientId').fill('C0000003');
    await addScreen(page).getByTestId('submit').click();

    // The step between the submit and the success screen, so it is looked for first; once success
    // is showing, this text may be gone.
    await expect(page.getByText('Building your portfolio')).toBeVisible();
    const success = page.getByTestId('PolicyAddSuccess');
    await expect(success.getByText('Policy Added Successfully')).toBeVisible();
    await success.getByTestId('screen_footer_btn_acknowledge').click();

    // The list view is chosen again after the success screen, as the card is looked up there. No
    // login or reload comes in between, which is what the test's title promises.
    await policyTab(page).getByTestId('your_coverage_by_list').click();
    await expect(policyTab(page).getByTestId('card_policy_type_individual_P3000001')).toBeVisible();
  });

  test('a refused validation shows its error and keeps the form; the group tab shows the group id pattern', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    const tester = await onPolicyTabAs(page, request, sandboxSettings, 'demo.none');
    // Comes after the login, because the scope is read from the open page, and before the submit
    // that is to be refused. The entries below are made the same way as in the pre-registration
    // test, so the switch accounts for the different result.
    await switchFailures(page, request, { validate: true });
    await policyTab(page).getByTestId('card_add_policy').click();

    await addScreen(page).getByTestId('input_citizenId').fill('1100700000043');
    await pickDob(page, tester.dob);
    await addScreen(page).getByTestId('submit').click();

    await expect(page.getByText('Mobile number does not match')).toBeVisible();
    // The text names the account's own number.
    await expect(
      page.getByText(`The mobile number ${tester.phone} of your account`, { exact: false }),
    ).toBeVisible();
    await popUpClose(page).click();
    // Waits until the pop-up has gone before the form behind it is examined.
    await expect(page.getByText('Mobile number does not match')).toHaveCount(0);
    await expect(addScreen(page).getByTestId('input_citizenId')).toHaveValue('1100700000043');
    await expect(page.getByTestId('PolicyAddPending')).toHaveCount(0);

    await addScreen(page).getByTestId('tab_group').click();
    const groupId = addScreen(page).getByTestId('input_groupId1');
    // Key presses go to the focused element, so the field has to be clicked before anything is
    // typed.
    await groupId.click();
    await page.keyboard.type('335511');
    // The field adds the letters and dashes itself: typing 335511 gives 33 and 5511 in
    // G-A33-5511-. Only the beginning is matched, which leaves open what stands after the last
    // dash.
    await expect(groupId).toHaveValue(/^G-A33-5511-/);
    await page.keyboard.type('100000100');
    // The nine further digits split into 1000001 after the E and 00 after the last dash, so 15
    // typed digits fill the whole pattern.
    await expect(groupId).toHaveValue('G-A33-5511-E1000001-00');
  });
});

test.describe('the first-login question', () => {
  test('a new customer without policies is asked to add one, and the answer opens the form', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTester(request, { basedOn: 'demo.none' });
    // Marks three first-run screens as seen. The profile picture screen and the add-policy
    // question are not listed, so both still come up after the login.
    await pastFirstRun(page, {
      seen: [
        'setIsShowedScreenConfirmPhoneEmailApp',
        'setIsShowedScreenAskEnableQuickLogin',
        'setIsShowedScreenTutorialApp',
      ],
    });
    await logInWithPassword(page, tester);
    // This screen stands before the question and has to be passed to reach it.
    await page.getByTestId('AskChangeProfileImage').getByTestId('continue').click();

    const question = page.getByTestId('AskAddPolicyFirstLogin');
    await expect(question).toBeVisible();
    await question.getByTestId('continue').click();
    await expect(addScreen(page).getByText('Add my policies')).toBeVisible();
    // From the question the user may also leave the choice for later.
    await addScreen(page).getByTestId('skip').click();
    await expect(page.getByTestId('tab_bar')).toBeVisible();
  });
});

test.describe('sharing policies', () => {
  test('a customer asks a family member for two policies and learns where the request went', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await onPolicyTabAs(page, request, sandboxSettings, 'demo.individual');
    await policyTab(page).getByTestId('card_req_share_individual').click();

    const terms = page.getByTestId('PolicyAddShareTerms');
    await terms.getByTestId('FAQs').click();
    await expect(
      page.getByTestId('PolicyAddShareFAQs').getByText('Frequently asked questions'),
    ).toBeVisible();
    // Closing the questions returns to the terms, whose continue button is pressed next.
    await page.getByTestId('PolicyAddShareFAQs').getByTestId('buttonClose').click();
    await terms.getByTestId('screen_footer_btn_continue').click();

    const form = page.getByTestId('PolicyAddShareForm');
    await expect(form.getByText('Add Shared Policy')).toBeVisible();
    // The requester is the account holder: the names are the profile's and cannot be typed over.
    await expect(form.getByTestId('requester_names').getByText('สมหญิง')).toBeVisible();
    // Looked for after the names are visible, so the form is known to be drawn and the missing
    // input is no matter of timing.
    await expect(form.getByTestId('input_requesterFirstName')).toHaveCount(0);
    // The relation box tells what it waits for before anything is chosen.
    await expect(form.getByTestId('input_relation')).toContainText('Please select');
    await form.getByTestId('input_relation').click();
    // The options are looked up on the page, not inside the form, and chosen by position, so
    // reordering the relations would change which one is picked.
    await page.getByTestId('dropdown_relation_item_3').click();
    await pickDate(page, 'ownerDob', '03/09/1982');
    await form.getByTestId('input_policyNo1').fill('P2000001');
    // Asks for another policy row. The ids count from 1, so the added field is input_policyNo2.
    await form.getByTestId('request_additional_policy').click();
    await form.getByTestId('input_policyNo2').fill('P2000002');
    await form.getByTestId('screen_footer_btn_continue').click();

    const sent = page.getByTestId('PolicyAddShareSuccess');
    await expect(sent.getByText(/Your request has been sent to/)).toBeVisible();
    // The phone number is masked down to its last four digits, here 0001.
    await expect(sent.getByText(/XXX-XXX-0001/)).toBeVisible();
    await sent.getByTestId('screen_footer_btn_done').click();
    await expect(policyTab(page).getByTestId('card_req_share_individual')).toBeVisible();
  });

  test('the policies shared with a customer show one tab per family member', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await onPolicyTabAs(page, request, sandboxSettings, 'demo.all');
    await policyTab(page).getByTestId('list_card_share').click();

    const shared = page.getByTestId('PolicyLv2Share');
    await expect(shared.getByText('My Shared Policies')).toBeVisible();
    await expect(shared.getByTestId('tab_สมหญิง ใจดี')).toBeVisible();
    // Visible before a tab has been pressed, so the first family member's policies are what the
    // screen opens with.
    await expect(
      shared.getByTestId('list_card_share_policy_type_individual_P1000001'),
    ).toBeVisible();
    // The second member's card is awaited before the first member's is expected to be gone;
    // otherwise a screen still empty during the change could satisfy the absence check.
    await shared.getByTestId('tab_นิดา มั่นคง').click();
    await expect(
      shared.getByTestId('list_card_share_policy_type_individual_P3000001'),
    ).toBeVisible();
    await expect(shared.getByTestId('list_card_share_policy_type_individual_P1000001')).toHaveCount(
      0,
    );
    // A shared group entry is not one of the cards.
    await expect(shared.getByTestId('list_card_share_policy_type_individual_GP450001')).toHaveCount(
      0,
    );
  });
});
