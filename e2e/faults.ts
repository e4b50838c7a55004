import type { APIRequestContext, Page, Route } from '@playwright/test';

import { alert } from '../src/i18n/alert';
import { modalSessionExpired } from '../src/i18n/modalSessionExpired';
import { expect } from './fixtures';
import {
  appState,
  DEMO_PHONES,
  logInWithPassword,
  newTester,
  onLanding,
  openPaymentDashboard,
  paymentGateway,
  pickDob,
  type Tester,
} from './flows';

/*
 * The failure road of the main user actions under every kind of broken reply: one table of rows,
 * walked by e2e/errorModal.e2e.ts. A feature adds rows for its own main actions.
 */

/** What the reply of the faulted request is turned into. */
export type FaultKind =
  | 'HTTP 500'
  | 'HTTP 401 (logged out)'
  | 'HTTP 401 (logged in)'
  | 'malformed JSON'
  | 'empty body'
  | 'aborted connection';

const envelope = (code: string, message: string) =>
  JSON.stringify({ data: null, error: { code, message } });

const FAULTS: Record<FaultKind, (route: Route) => Promise<void>> = {
  'HTTP 500': (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: envelope('INTERNAL', 'boom'),
    }),
  'HTTP 401 (logged out)': (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: envelope('SESSION_EXPIRED', 'The session has expired'),
    }),
  'HTTP 401 (logged in)': (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: envelope('SESSION_EXPIRED', 'The session has expired'),
    }),
  'malformed JSON': (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {"x": ' }),
  'empty body': (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
  'aborted connection': (route) => route.abort('connectionreset'),
};

/** A fault in place on one end point; `clear` lets its later requests through. */
export type Fault = { faulted(): number; clear(): Promise<void> };

/**
 * Breaks the replies of the requests whose path ends in `path` (all of them until cleared, or
 * the first `times`); the others reach the sandbox as they are.
 */
export async function faultEndPoint(
  page: Page,
  path: string,
  kind: FaultKind,
  { times = Infinity }: { times?: number } = {},
): Promise<Fault> {
  let faulted = 0;
  const matches = (url: URL) => url.pathname.endsWith(path);
  const handler = async (route: Route) => {
    if (faulted >= times) return route.fallback();
    faulted += 1;
    return FAULTS[kind](route);
  };
  await page.route(matches, handler);
  return { faulted: () => faulted, clear: () => page.unroute(matches, handler) };
}

/** The browser's own report of a broken reply: expected here, and the only console error allowed. */
export const isBrokenReplyReport = (line: string): boolean =>
  line.startsWith('Failed to load resource');

type Texts = { title: string; description: string };

/** What the user is told: a pop-up with these texts, or a section's own error state. */
export type FaultShown =
  { popUp: Texts } | { section: (page: Page) => ReturnType<Page['getByTestId']> };

/** The close button of the error pop-ups and of the session notice. */
export const popUpClose = (page: Page) => page.getByTestId(/^modal_.*(_btn__reject|_close)$/);

export const GENERIC_ERROR: Texts = alert.en.action.simple.default;
export const NETWORK_ERROR: Texts = alert.en.action.simple.networkError;
export const SESSION_ENDED: Texts = modalSessionExpired.en;

export type FaultRow = {
  /** The user action, as the test names it. */
  action: string;
  fault: FaultKind;
  /** The end point whose replies break (the end of its path). */
  endPoint: string;
  /** Opens the screen, types what the user types, and returns a check that it is all still there. */
  prepare(page: Page, request: APIRequestContext): Promise<() => Promise<void>>;
  /** The press that sends the request. */
  press(page: Page): Promise<void>;
  shown: FaultShown;
  /** After the pop-up is closed (or on the section), the press again, once the replies are sound. */
  retry(page: Page, request: APIRequestContext): Promise<void>;
};

const DEMO = { username: 'demo', password: 'Demo@1234', phone: DEMO_PHONES.demo };
/** A password the account rules accept. */
const NEW_PASSWORD = 'Orbit#Kv29x';

const loginScreen = (page: Page) => page.getByTestId('login');

/** The password login screen with the demo customer's name and password typed in. */
async function typedLogin(page: Page) {
  await onLanding(page);
  await loginScreen(page).click();
  const name = page.getByTestId('input_username');
  const password = page.getByTestId('input_password');
  await name.fill(DEMO.username);
  await password.fill(DEMO.password);
  return async () => {
    await expect(name).toHaveValue(DEMO.username);
    await expect(password).toHaveValue(DEMO.password);
  };
}

/** The accepted login goes on to the phone check of a first login on this browser, or home. */
async function loginAccepted(page: Page) {
  const check = page.getByTestId('LoginCheckKyc');
  await expect
    .poll(
      async () =>
        (await appState(page)).user.type === 'user-logged-in' || (await check.isVisible()),
    )
    .toBe(true);
}

const loginRow = (fault: FaultKind, shown: Texts): FaultRow => ({
  action: 'the password login',
  fault,
  endPoint: '/auth/login',
  prepare: typedLogin,
  press: (page) => page.getByTestId('submit_login').click(),
  shown: { popUp: shown },
  retry: async (page) => {
    await page.getByTestId('submit_login').click();
    await loginAccepted(page);
  },
});

const confirmUsername = (page: Page) => page.getByTestId('CreateAccountStep1ConfirmUsername');

/** A user name nobody has taken yet. */
const freshUsername = () => `fault${Date.now().toString(36)}`;

/** Logs the demo customer in and opens the policy tab. */
async function onPolicyTab(page: Page) {
  await onLanding(page);
  await logInWithPassword(page, DEMO);
  await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
  await expect(page.getByTestId('screen_policy_dashboard')).toBeVisible();
}

const nothingTyped = async () => undefined;

export const FAULT_ROWS: FaultRow[] = [
  loginRow('HTTP 500', GENERIC_ERROR),
  loginRow('HTTP 401 (logged out)', GENERIC_ERROR),
  loginRow('malformed JSON', GENERIC_ERROR),
  loginRow('empty body', GENERIC_ERROR),
  loginRow('aborted connection', NETWORK_ERROR),
  {
    action: "the new account's user name",
    fault: 'HTTP 401 (logged out)',
    endPoint: '/create-account/check-username',
    prepare: async (page) => {
      await onLanding(page);
      await page.getByTestId('create_account').click();
      const step1 = page.getByTestId('CreateAccountStep1');
      const username = freshUsername();
      await step1.getByTestId('input_username').fill(username);
      await step1.getByTestId('input_password').fill(NEW_PASSWORD);
      await step1.getByTestId('input_rePassword').fill(NEW_PASSWORD);
      await step1.getByTestId('submit').click();
      await expect(
        confirmUsername(page).getByText(`"${username}"`, { exact: false }),
      ).toBeVisible();
      // The failure goes back to the form, which still holds what was typed.
      return () => expect(step1.getByTestId('input_username')).toHaveValue(username);
    },
    press: (page) => confirmUsername(page).getByTestId('confirm').click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page.getByTestId('CreateAccountStep1').getByTestId('submit').click();
      await confirmUsername(page).getByTestId('confirm').click();
      await expect(page.getByTestId('CreateAccountStep2')).toBeVisible();
    },
  },
  {
    action: 'the forgotten password by phone',
    fault: 'HTTP 401 (logged out)',
    endPoint: '/forgot-password/by-phone/check-info',
    prepare: async (page, request) => {
      const tester = await newTester<Tester & { dob: string }>(request);
      await onLanding(page);
      await loginScreen(page).click();
      await page.getByTestId('forgot_password').click();
      await expect(page.getByTestId('ForgotPasswordStep1')).toBeVisible();
      await page.getByTestId('input_phone').fill(tester.phone);
      await pickDob(page, tester.dob);
      return async () => {
        await expect(page.getByTestId('input_phone')).toHaveValue(tester.phone);
        await expect(page.getByTestId('input_dob')).toHaveValue(tester.dob);
      };
    },
    press: (page) => page.getByTestId('submit_forgot_by_phone').click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page.getByTestId('submit_forgot_by_phone').click();
      await expect(page.getByTestId('CommonOtpConfirm')).toBeVisible();
    },
  },
  {
    action: "the policy tab's cards",
    fault: 'malformed JSON',
    endPoint: '/policy/lvl1',
    prepare: async (page) => {
      await onPolicyTab(page);
      return nothingTyped;
    },
    press: async () => undefined,
    shown: { section: (page) => page.getByTestId('carousel_card_fail') },
    retry: async (page) => {
      await page.getByTestId('carousel_card_fail_reload').click();
      await expect(page.getByTestId('carousel_card_policy_lv1_type_health')).toBeVisible();
    },
  },
  {
    action: 'the notification inbox',
    fault: 'empty body',
    endPoint: '/notification/get-msg',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO);
      return nothingTyped;
    },
    press: (page) => page.evaluate(() => window.__kvlDev!.navigate('NotificationDashboard')),
    shown: { section: (page) => page.getByTestId('noti_load_failed') },
    retry: async (page) => {
      await page.getByTestId('noti_load_failed').getByRole('button').click();
      await expect(page.getByTestId('noti_section_new')).toBeVisible();
    },
  },
  {
    action: "the password change's one-time code",
    fault: 'HTTP 401 (logged in)',
    endPoint: '/otp/request',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO);
      await page.getByTestId('tab_bar').getByTestId('OtherDashboard').click();
      await page.getByTestId('change_password').click();
      const form = page.getByTestId('UserChangePassword');
      await form.getByTestId('input_currentPassword').fill(DEMO.password);
      await form.getByTestId('input_newPassword').fill(NEW_PASSWORD);
      await form.getByTestId('input_reEnterPassword').fill(NEW_PASSWORD);
      await form.getByTestId('save').click();
      await expect(page.getByTestId('otp_confirm_phone')).toBeVisible();
      return nothingTyped;
    },
    press: (page) => page.getByTestId('CommonOtpConfirm').getByTestId('submit').click(),
    shown: { popUp: SESSION_ENDED },
    // The session has ended: one notice, the landing, and the same customer logs in again.
    retry: async (page) => {
      await expect(loginScreen(page)).toBeVisible();
      await expect(page.getByText(GENERIC_ERROR.title)).toHaveCount(0);
      await logInWithPassword(page, DEMO);
    },
  },
  {
    action: 'the risk questionnaire',
    fault: 'HTTP 500',
    endPoint: '/investment/risk-submit-qa',
    prepare: async (page, request) => {
      const tester = await newTester(request, { basedOn: 'demo.all' });
      await onLanding(page);
      await logInWithPassword(page, tester);
      await page.getByTestId('head_menu').getByTestId('menu_invest').click();
      await page.getByTestId('invest_term_first_use_accept').click();
      await page.getByTestId('InvestDashboard').getByTestId('my_risk_profile').click();
      await page.getByTestId('InvestRiskOverall').getByTestId('recalculate').click();
      await page.getByTestId('alert_bypass_ekyc_uat_close').click();
      await page.getByTestId('alert_review_and_update_ekyc_accept').click();
      await page
        .frameLocator('[data-testid="invest_ekyc_webview"] iframe')
        .getByTestId('ekyc_true')
        .click();
      await page.getByTestId('InvestRiskTerms').getByTestId('continue').click();
      const qa = page.getByTestId('InvestRiskQa');
      await qa.getByTestId('A1').click();
      await qa.getByTestId('next').click();
      await qa.getByTestId('A3').click();
      return () => expect(qa.getByText('Question 2')).toBeVisible();
    },
    press: (page) => page.getByTestId('InvestRiskQa').getByTestId('submit').click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page.getByTestId('InvestRiskQa').getByTestId('submit').click();
      await expect(
        page.getByTestId('InvestRiskOverall').getByText('My Risk Profile'),
      ).toBeVisible();
    },
  },
  {
    action: 'the card payment order',
    fault: 'HTTP 500',
    endPoint: '/payment/create-web-payment',
    prepare: async (page, request) => {
      const tester = await newTester(request, { basedOn: 'demo.individual' });
      await onLanding(page);
      await logInWithPassword(page, tester);
      await openPaymentDashboard(page);
      const dashboard = page.getByTestId('PaymentDashboard');
      await dashboard.getByTestId('card_payment_premiumOrdinary_P1000004').click();
      await dashboard.getByTestId('btn_continue').click();
      const summary = page.getByTestId('PaymentSummaryBillPremium');
      await expect(summary.getByTestId('button_continue_total')).toHaveText('820.00 THB');
      // The summary stays with the bill chosen.
      return () => expect(summary.getByTestId('summary_bill_0')).toBeVisible();
    },
    press: (page) =>
      page.getByTestId('PaymentSummaryBillPremium').getByTestId('btn_continue').click(),
    shown: { section: (page) => page.getByTestId('alert_ctb_web_pay_create_web_payment_err') },
    retry: async (page) => {
      await page.getByTestId('alert_ctb_web_pay_create_web_payment_err_close').click();
      await page.getByTestId('PaymentSummaryBillPremium').getByTestId('btn_continue').click();
      await expect(paymentGateway(page).getByText('Sandbox payment gateway')).toBeVisible();
    },
  },
  {
    action: "level 2's policies",
    fault: 'HTTP 500',
    endPoint: '/policy/lvl2',
    prepare: async (page) => {
      await onPolicyTab(page);
      return nothingTyped;
    },
    press: (page) =>
      page
        .getByTestId('screen_policy_dashboard')
        .getByTestId('carousel_card_policy_lv1_type_health')
        .click(),
    shown: { section: (page) => page.getByTestId('PolicyLv2').getByTestId('carousel_card_fail') },
    retry: async (page) => {
      const lv2 = page.getByTestId('PolicyLv2');
      await lv2.getByTestId('carousel_card_fail_reload').click();
      await expect(lv2.getByTestId('carousel_card_fail')).toHaveCount(0);
      await expect(lv2.getByText('Your Coverage')).toBeVisible();
    },
  },
  {
    action: 'the policy-management list',
    fault: 'HTTP 500',
    endPoint: '/policy-manage/get-all-policy-info',
    prepare: async (page) => {
      await onPolicyTab(page);
      await page.getByTestId('screen_policy_dashboard').getByTestId('manage_my_policy').click();
      await expect(page.getByTestId('PolicyManageTerms')).toBeVisible();
      return nothingTyped;
    },
    press: (page) => page.getByTestId('PolicyManageTerms').getByTestId('accept').click(),
    shown: {
      section: (page) =>
        page.getByTestId('PolicyManageDashBoard').getByTestId('policy_manage_list_fail'),
    },
    retry: async (page) => {
      const dashboard = page.getByTestId('PolicyManageDashBoard');
      await dashboard.getByTestId('policy_manage_list_fail_reload').click();
      await expect(dashboard.getByTestId('edit_all_policy')).toBeVisible();
    },
  },
  {
    action: "the end of a family member's access",
    fault: 'HTTP 500',
    endPoint: '/policy-manage/unlink-shared-policy',
    prepare: async (page, request) => {
      const tester = await newTester(request, { basedOn: 'demo.individual' });
      await onLanding(page);
      await logInWithPassword(page, tester);
      await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
      await page
        .getByTestId('screen_policy_dashboard')
        .getByTestId('your_coverage_by_list')
        .click();
      await page
        .getByTestId('screen_policy_dashboard')
        .getByTestId('card_policy_type_individual_P1000001')
        .click();
      await page.getByTestId('PolicyLv3').getByTestId('info_shared_policy').click();
      const members = page.getByTestId('shared_connection_list');
      await expect(members.getByTestId(/^share_with_user_SH-000\d$/)).toHaveCount(2);
      await members
        .getByTestId(/^share_with_user_SH-000\d_unlink$/)
        .first()
        .click();
      // The member stays until the server has ended the access.
      return () => expect(members.getByTestId(/^share_with_user_SH-000\d$/)).toHaveCount(2);
    },
    press: (page) =>
      page
        .getByTestId('modal_confirm_unlink_shared_policy')
        .getByText('Unlink', { exact: true })
        .click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      const members = page.getByTestId('shared_connection_list');
      await members
        .getByTestId(/^share_with_user_SH-000\d_unlink$/)
        .first()
        .click();
      await page
        .getByTestId('modal_confirm_unlink_shared_policy')
        .getByText('Unlink', { exact: true })
        .click();
      await expect(members.getByTestId(/^share_with_user_SH-000\d$/)).toHaveCount(1);
    },
  },
];
