import type { APIRequestContext, Page, Route } from '@playwright/test';

import { alert } from '../src/i18n/alert';
import {
  modalInvestSubmitTransactionForm,
  modalInvestSubmitTransactionFormValidate,
} from '../src/i18n/investOrderModals';
import { modalSessionExpired } from '../src/i18n/modalSessionExpired';
import { screenEndorsementDetail } from '../src/i18n/screenEndorsementDetail';
import { modalInvestSubmitTransactionValidateSwitch } from '../src/i18n/screenInvestTransactionFormSwitch';
import { expect, test } from './fixtures';
import {
  appState,
  bloomRedeemConfirmOfTwoBags,
  featureStateLoaded,
  bloomTransferConfirmOfPtt,
  bloomMembershipApplication,
  choosePayoutBankAccount,
  DEMO_PHONES,
  logInWithPassword,
  newTester,
  onInvestmentDashboardAs,
  onLanding,
  newTesterWithPolicyPhone,
  openPolicyInformation,
  openIndividualClaimChoice,
  openPaymentDashboard,
  paymentGateway,
  pickDate,
  pickDob,
  sentCode,
  selfClaimInsure,
  type Tester,
  attachAlbumPhoto,
  walkIndividualAccidentClaim,
  fillSixtyForty,
  HEALTH_QUESTIONS,
  openTopupOrderForm,
  orderForm,
  passHealthAndDeclarations,
  openVitaHelpDashboard,
  openVitaProgrammeFaq,
  openVitaTab,
  vitaHealthMember,
  unitLinkedPolicyOf,
  openClaimFilingMenu,
  openIndividualClaimRow,
  navigateByHook,
  packageSwitchToOwnerStep,
  PACKAGE_ROUTES,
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
  | 'aborted connection'
  | UnreadableKind;

/**
 * Well-formed replies the app cannot read: the sandbox's real reply of the end point with its
 * `data` removed, with every object inside `data` replaced by null (lists stay lists, their
 * object items become null), or with a list where a record stands (a `data` record becomes a
 * list holding it; a `data` list's record items each become such a list).
 */
export type UnreadableKind = 'data missing' | 'objects null' | 'a list where a record stands';
export const UNREADABLE_KINDS: UnreadableKind[] = [
  'data missing',
  'objects null',
  'a list where a record stands',
];

const envelope = (code: string, message: string) =>
  JSON.stringify({ data: null, error: { code, message } });

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** `value` with every object inside it null; lists keep their length, their objects null. */
function objectsNull(value: Json, isTop = true): Json {
  if (Array.isArray(value)) return value.map((item) => objectsNull(item, false));
  if (value === null || typeof value !== 'object') return value;
  if (!isTop) return null;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, objectsNull(inner, false)]),
  );
}

const isJsonRecord = (value: Json): value is { [key: string]: Json } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** `value` with a list where a record stands: a record in a list of its own, at the top or as an item. */
function recordsListed(value: Json): Json {
  if (Array.isArray(value)) return value.map((item) => (isJsonRecord(item) ? [item] : item));
  return isJsonRecord(value) ? [value] : value;
}

/**
 * The sandbox's own reply of the request with its `data` changed by `change`; a reply that is
 * no JSON record with `data` (a failure, a file) goes through as it came. True when the reply
 * the app gets differs from the sandbox's.
 */
async function alteredReply(
  route: Route,
  change: (reply: Record<string, Json>) => void,
): Promise<boolean> {
  const response = await route.fetch();
  const body = await response.text();
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    await route.fulfill({ response, body });
    return false;
  }
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply) || !('data' in reply)) {
    await route.fulfill({ response, body });
    return false;
  }
  change(reply as Record<string, Json>);
  await route.fulfill({ response, json: reply });
  return JSON.stringify(reply) !== JSON.stringify(JSON.parse(body));
}

const FAULTS: Record<FaultKind, (route: Route) => Promise<boolean | void>> = {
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
  'data missing': (route) =>
    alteredReply(route, (reply) => {
      delete reply.data;
    }),
  'objects null': (route) =>
    alteredReply(route, (reply) => {
      reply.data = objectsNull(reply.data ?? null);
    }),
  'a list where a record stands': (route) =>
    alteredReply(route, (reply) => {
      reply.data = recordsListed(reply.data ?? null);
    }),
};

/**
 * A fault in place on one end point; `clear` lets its later requests through. `altered` counts
 * the replies an unreadable kind changed (a reply without objects is the same when they are null).
 */
export type Fault = { faulted(): number; altered(): number; clear(): Promise<void> };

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
  let taken = 0;
  let faulted = 0;
  let altered = 0;
  const matches = (url: URL) => url.pathname.endsWith(path);
  // Replies being broken right now: an unreadable kind waits on the sandbox's own reply first,
  // and a handler taken away meanwhile would find its request already handled.
  const breaking = new Set<Promise<void>>();
  const handler = async (route: Route) => {
    if (taken >= times) return route.fallback();
    taken += 1;
    const broken = (async () => {
      // Counted once the broken reply is given: a test that sees the count must also see
      // whether it was altered.
      if ((await FAULTS[kind](route)) === true) altered += 1;
      faulted += 1;
    })();
    breaking.add(broken);
    try {
      await broken;
    } finally {
      breaking.delete(broken);
    }
  };
  await page.route(matches, handler);
  return {
    faulted: () => faulted,
    altered: () => altered,
    clear: async () => {
      await Promise.allSettled([...breaking]);
      await page.unroute(matches, handler);
    },
  };
}

/** The programme's records of its status refresh and its device reads. */
const vitaDeviceReads = async (page: Page) =>
  (
    await appState<{
      vitaRewards?: Record<
        'dynamicPricingRefresh' | 'getSyncCurrentDevice',
        { status: string; requestId: string }
      >;
    }>(page)
  ).vitaRewards;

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
  /**
   * What each kind of `UNREADABLE_KINDS` shows: the row's `shown` when not given, the generic
   * pop-up where that is the network's or the session's notice. A reply the app can still read
   * (an acknowledgement it reads nothing from, records whose inner objects are optional) is no
   * failure: `done` proves the action went through.
   */
  unreadable?: Partial<Record<UnreadableKind, UnreadableOutcome>>;
  /** The retry after an unreadable reply, where it differs from `retry` (a session notice's). */
  unreadableRetry?: (page: Page, request: APIRequestContext) => Promise<void>;
};

/** A failure shown, or, for a reply the app can read all the same, the proof the action went through. */
export type UnreadableOutcome = FaultShown | { done: (page: Page) => Promise<void> };

/** The shown failure (or the success) of a row under an unreadable reply of the kind. */
export function unreadableShown(row: FaultRow, kind: UnreadableKind): UnreadableOutcome {
  const given = row.unreadable?.[kind];
  if (given) return given;
  // A reply the app reads nothing from (an acknowledgement) goes through whatever its `data`.
  const withoutData = row.unreadable?.['data missing'];
  if (kind === 'a list where a record stands' && withoutData && 'done' in withoutData) {
    return withoutData;
  }
  const isNotice = (texts: Texts) => texts === NETWORK_ERROR || texts === SESSION_ENDED;
  if ('popUp' in row.shown && isNotice(row.shown.popUp)) return { popUp: GENERIC_ERROR };
  return row.shown;
}

/** One row per action of the table: the unreadable kinds are walked once for each. */
export const rowsByAction = (rows: FaultRow[]): FaultRow[] =>
  rows.filter((row, index) => rows.findIndex((other) => other.action === row.action) === index);

const DEMO = { username: 'demo', password: 'Demo@1234', phone: DEMO_PHONES.demo };
const DEMO_INDIVIDUAL = {
  username: 'demo.individual',
  password: 'Orbit#2026',
  phone: '0810000002',
};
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

/**
 * The card payment order from the premium summary: its alert says what went wrong, the lost
 * connection in the words every other action uses.
 */
function cardPaymentOrderRow(fault: FaultKind, says: string): FaultRow {
  const alertOf = (page: Page) => page.getByTestId('alert_ctb_web_pay_create_web_payment_err');
  return {
    action: 'the card payment order',
    fault,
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
    shown: { section: (page) => alertOf(page).filter({ hasText: says }) },
    retry: async (page) => {
      await page.getByTestId('alert_ctb_web_pay_create_web_payment_err_close').click();
      await page.getByTestId('PaymentSummaryBillPremium').getByTestId('btn_continue').click();
      await expect(paymentGateway(page).getByText('Sandbox payment gateway')).toBeVisible();
    },
  };
}

/** Confirming a changed plan choice: the choice stays on the confirm screen for another try. */
function employeePlanSubmitRow(fault: FaultKind, popUp: Texts): FaultRow {
  const detail = (page: Page) => page.getByTestId('EmployeeBenefitEmployeePlanDetail').last();
  const confirm = (page: Page) => detail(page).getByTestId('employee_plan_submit').click();
  return {
    action: 'confirming the employee plan choice',
    fault,
    endPoint: '/employee-benefit/submit-plan',
    prepare: async (page, request) => {
      const tester = await newTester(request, { basedOn: 'demo.group' });
      await onLanding(page);
      await logInWithPassword(page, tester);
      await navigateByHook(page, 'EmployeeBenefitDashboard');
      await page.getByTestId('employee_campaign_FLEX2026').click();
      await detail(page).getByTestId('employee_plan_edit').click();
      const choice = page.getByTestId('EmployeeBenefitEmployeeBenefitPlan');
      await choice.getByTestId('plan_card_Plan C (basic)').click();
      await choice.getByTestId('employee_plan_submit').click();
      await expect(detail(page).getByText('Plan C (basic)')).toBeVisible();
      return async () => expect(detail(page).getByText('Plan C (basic)')).toBeVisible();
    },
    press: confirm,
    shown: { popUp },
    retry: async (page) => {
      await confirm(page);
      await planConfirmed(page);
    },
    // The confirmation reads the reply's own fields only: inner objects null still confirm.
    unreadable: { 'objects null': { done: planConfirmed } },
  };
}

const planConfirmed = (page: Page) =>
  expect(
    page
      .getByTestId('EmployeeBenefitEmployeeSelectPlanSuccess')
      .getByText('Confirm your selection'),
  ).toBeVisible();

// ---- Unit-linked top-up order -------------------------------------------------------------------

/** A customer of the test's own, made from demo.all, logged in (its orders use up codes). */
async function loggedInOrderTester(page: Page, request: APIRequestContext): Promise<Tester> {
  const tester = await newTester(request, { basedOn: 'demo.all' });
  await onLanding(page);
  await logInWithPassword(page, tester);
  return tester;
}

const checkNotice = (page: Page) => page.getByTestId('modalInvestSubmitTransactionFormValidate');
const CHECK_UNAVAILABLE = modalInvestSubmitTransactionFormValidate.en.title;
const SEND_FAILED = modalInvestSubmitTransactionForm.en.title;
const SEND_UNKNOWN = modalInvestSubmitTransactionForm.en.unknown.title;

/** The form check of a 5,000 THB 60/40 top-up: a failed check keeps the step and what was typed. */
function topupCheckRow(): FaultRow {
  const next = (page: Page) => orderForm(page).getByTestId('topup_StepTopupFund_continue').click();
  return {
    action: 'the top-up form check',
    fault: 'HTTP 500',
    endPoint: '/investment/submit-transaction-form-validate',
    prepare: async (page, request) => {
      await loggedInOrderTester(page, request);
      await openTopupOrderForm(page);
      await fillSixtyForty(page);
      return () => expect(orderForm(page).getByTestId('input_topup_amount')).toHaveValue('5,000');
    },
    press: next,
    // The form's own notice of a check that could not be made.
    shown: { section: (page) => checkNotice(page).getByText(CHECK_UNAVAILABLE, { exact: true }) },
    retry: async (page) => {
      await checkNotice(page)
        .getByTestId('modalInvestSubmitTransactionFormValidate_btn_ok')
        .click();
      await next(page);
      await expect(
        page.getByTestId('InvestQuestionHealth').getByText(HEALTH_QUESTIONS[0]),
      ).toBeVisible();
    },
  };
}

/**
 * The funds the policy holds, loaded as the form opens. The form asks for them quietly: a failed
 * load leaves the picker with the fund search only, and opening the form again loads them.
 */
function topupHeldFundsRow(): FaultRow {
  const sheet = (page: Page) => page.getByTestId('topup_fundCode_index_0_sheet');
  const openPicker = async (page: Page) => {
    await openTopupOrderForm(page);
    await orderForm(page).getByTestId('topup_fundCode_index_0').click();
  };
  return {
    action: "the top-up form's held funds",
    fault: 'HTTP 500',
    endPoint: '/investment/submit-transaction-init-existed-fund',
    prepare: async (page, request) => {
      await loggedInOrderTester(page, request);
      return nothingTyped;
    },
    press: openPicker,
    shown: {
      section: (page) =>
        sheet(page).filter({ hasNot: page.getByTestId(/^topup_fundCode_index_0_row_held_/) }),
    },
    retry: async (page) => {
      await sheet(page).getByTestId('topup_fundCode_index_0_close').click();
      await orderForm(page).getByRole('button', { name: 'Back' }).first().click();
      await expect(orderForm(page)).toHaveCount(0);
      await openPicker(page);
      await expect(
        sheet(page).getByTestId('topup_fundCode_index_0_row_held_index_0'),
      ).toContainText('K-CBOND-A');
    },
  };
}

/** A new code asked for on the code entry ("Resend code") and typed: the one in use is spent. */
async function typeResentCode(page: Page, request: APIRequestContext, phone: string) {
  const enter = page.getByTestId('CommonOtpEnter');
  const refCode = enter.getByTestId('otp_enter_ref_code');
  const spent = (await refCode.textContent()) ?? '';
  await enter.getByTestId('send_otp_again').click();
  await expect(refCode).not.toHaveText(spent);
  await expect(refCode).toHaveText(/^Ref Code : \w+$/);
  await enter.getByTestId('input_otp').fill(await sentCode(request, page, phone));
}

/**
 * The send of a confirmed top-up after its code. The draft is set at the summary with the owner's
 * photos, as the owner step leaves it (its camera is walked in e2e/investmentOrders.e2e.ts).
 */
function topupSendRow(): FaultRow {
  let tester: Tester;
  const typeCode = async (page: Page, request: APIRequestContext) => {
    const enter = page.getByTestId('CommonOtpEnter');
    await expect(enter.getByTestId('otp_enter_ref_code')).toBeVisible();
    await enter.getByTestId('input_otp').fill(await sentCode(request, page, tester.phone));
  };
  return {
    action: 'the top-up order send',
    fault: 'HTTP 500',
    endPoint: '/investment/submit-transaction-form',
    prepare: async (page, request) => {
      tester = await loggedInOrderTester(page, request);
      await openTopupOrderForm(page);
      await fillSixtyForty(page);
      await orderForm(page).getByTestId('topup_StepTopupFund_continue').click();
      await passHealthAndDeclarations(page);
      await page.evaluate(() => {
        type Draft = {
          typeTopup: { step: { current: number } };
          ownerPolicyVerify: { data: Record<string, { base64: string }> };
        };
        const state = window.__kvlDev!.getState() as { investment: { submitTransaction: Draft } };
        const draft = JSON.parse(JSON.stringify(state.investment.submitTransaction)) as Draft;
        draft.typeTopup.step.current = 4;
        draft.ownerPolicyVerify.data.citizenCard = { base64: 'iVBORw0KGgo=' };
        draft.ownerPolicyVerify.data.faceCitizenCard = { base64: 'iVBORw0KGgo=' };
        window.__kvlDev!.dispatch({ type: 'investment/setSubmitTransaction', payload: draft });
      });
      await expect(orderForm(page).getByText('step 4 of 4', { exact: true })).toBeVisible();
      return nothingTyped;
    },
    press: async (page) => {
      await orderForm(page).getByTestId('topup_StepConfirm_continue').click();
      await page.getByTestId('CommonOtpConfirm').getByTestId('submit').click();
      await typeCode(page, page.request);
    },
    // The order's own notice; the code entry stays.
    shown: { section: (page) => page.getByRole('dialog').getByText(SEND_FAILED, { exact: true }) },
    retry: async (page, request) => {
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      // The code entry is back to typing; the same code sends the order.
      await typeCode(page, request);
      await expect(page.getByTestId('CommonOtpEnter')).toHaveCount(0);
      await expect(
        page.getByTestId('InvestTransactionSuccess').getByText('SP No.', { exact: true }),
      ).toBeVisible();
    },
    // The sandbox took the order, but the reply says nothing of it: the user is told its
    // outcome is not known and is shown the order history, never asked to send it again.
    unreadable: { 'data missing': outcomeUnknown, 'a list where a record stands': outcomeUnknown },
    unreadableRetry: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('CommonOtpEnter')).toHaveCount(0);
      // The order history shows the order, once.
      await expect(ordersPlacedHere(page)).toHaveCount(1);
    },
  };
}

const outcomeUnknown: FaultShown = {
  section: (page) => page.getByRole('dialog').getByText(SEND_UNKNOWN, { exact: true }),
};

/** The orders of the order history placed by the test (the sandbox's serials start at 1001). */
const ordersPlacedHere = (page: Page) =>
  page.getByTestId('InvestHistoryTransaction').getByTestId(/^history_SP\d{6}1\d{3}$/);

/** The entry parameters of a top-up on P2000002 from its policy page. */
const topupEntry = () => ({
  screenKey: 'topup',
  transactionType: 'topup',
  allow: { allowedTopup: true, allowedSwitch: true, allowedRedirect: true, allowedAfr: true },
  show: { topup: true, switch: false, redirect: false, afr: false },
  selectionId: 'faults-topup',
});

/** The policy the top-up starts from, kept in the investment slice as the order button does. */
const keepTopupSelection = async (page: Page) => {
  await featureStateLoaded(page, 'investment');
  await page.evaluate(
    (record) => {
      window.__kvlDev!.dispatch({
        type: 'investment/keepOpened',
        payload: { kind: 'selection', id: 'faults-topup', record },
      });
    },
    { byAsset: unitLinkedPolicyOf('P2000002') },
  );
};

/**
 * The tutorial's health-question check: a failed check stores no draft and keeps the tutorial,
 * whose continue starts again with the warning.
 */
function tutorialHealthCheckRow(): FaultRow {
  const tutorial = (page: Page) => page.getByTestId('InvestTransactionTutorial');
  const warningOk = 'modal_invest_warn_new_transaction_can_cancel_old_transaction_btn_ok';
  const next = async (page: Page) => {
    await tutorial(page).getByTestId('continue').click();
    await page.getByTestId(warningOk).click();
  };
  return {
    action: 'the transaction tutorial health check',
    fault: 'HTTP 500',
    endPoint: '/investment/health-question-check-skip',
    prepare: async (page, request) => {
      await loggedInOrderTester(page, request);
      await keepTopupSelection(page);
      await navigateByHook(page, 'InvestTransactionTutorial', topupEntry());
      return () => expect(tutorial(page).getByTestId('TutorialTransactionTopUp')).toBeVisible();
    },
    press: next,
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await next(page);
      await expect(
        page.getByTestId('InvestQuestionHealth').getByText(HEALTH_QUESTIONS[0]),
      ).toBeVisible();
    },
  };
}

/** The package list before a package decision: quiet by design, the page shows its error. */
function packageListRow(): FaultRow {
  const study = (page: Page) =>
    page.getByTestId('InvestPortfolioManagementPleaseStudyBeforeDecision');
  const open = (page: Page) =>
    navigateByHook(page, 'InvestPortfolioManagementPleaseStudyBeforeDecision');
  return {
    action: 'the package list',
    fault: 'HTTP 500',
    endPoint: '/investment/portfolio-manage-package',
    prepare: async (page, request) => {
      await loggedInOrderTester(page, request);
      return async () => undefined;
    },
    press: open,
    shown: { section: (page) => study(page).getByTestId('screen_data_error_title') },
    retry: async (page) => {
      await study(page).getByTestId('screen_back').click();
      await open(page);
      await expect(study(page).getByTestId('package_PM01')).toBeVisible();
    },
  };
}

/** The help dashboard's endorsement list fails: the tab's own error card, whose reload loads it. */
function vitaEndorsementListRow(fault: FaultKind): FaultRow {
  const dashboard = (page: Page) => page.getByTestId('VitaRewardsFaqV2Dashboard');
  return {
    action: 'the Vita Rewards endorsement list',
    fault,
    endPoint: '/vita-endorsments/get-endorsement-list/en',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_ALL);
      await openVitaHelpDashboard(page);
      return nothingTyped;
    },
    press: (page) => dashboard(page).getByTestId('endorsement').click(),
    shown: { section: (page) => dashboard(page).getByTestId('reload_endorsement') },
    retry: async (page) => {
      await dashboard(page).getByTestId('reload_endorsement_reload').click();
      await expect(dashboard(page).getByTestId('pol0_P2000001')).toBeVisible();
    },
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

/** The past payments of the payment dashboard, opened for a customer made from demo.individual. */
async function onPastPayments(page: Page, request: APIRequestContext): Promise<Tester> {
  const tester = await newTesterWithPolicyPhone(request, 'demo.individual');
  await onLanding(page);
  await logInWithPassword(page, tester);
  await openPaymentDashboard(page);
  await page.getByTestId('PaymentDashboard').getByTestId('tab_past_payment').click();
  return tester;
}

// The void's code, fetched while preparing and typed by the press.
let voidCode = '';
// The individual claim's code, the same way.
let claimCode = '';

/** A customer of the test's own, made from a demo one, on the policy tab's list. */
async function onPolicyListAs(page: Page, request: APIRequestContext, basedOn: string) {
  const tester = await newTester(request, { basedOn });
  await onLanding(page);
  await logInWithPassword(page, tester);
  await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
  await page.getByTestId('screen_policy_dashboard').getByTestId('your_coverage_by_list').click();
}

/** The points tab's loads (the member's card, device, day, weeks, check-up, offer) still running. */
async function vitaPointTabLoads(page: Page): Promise<string[]> {
  type Records = Record<string, { status: string } | undefined>;
  const state = await appState<{ vitaRewards?: Records; vitaSpecialActivities?: Records }>(page);
  const records: (readonly [string, { status: string } | undefined])[] = [
    ...VITA_POINT_TAB_LOADS.map((name) => [name, state.vitaRewards?.[name]] as const),
    ['getSpecialActivityInfo', state.vitaSpecialActivities?.getSpecialActivityInfo],
  ];
  return records
    .filter(([, record]) => record?.status !== 'succeeded' && record?.status !== 'failed')
    .map(([name]) => name);
}

const VITA_POINT_TAB_LOADS = [
  'getVitaUserInfo',
  'getSyncCurrentDevice',
  'getActivityDaily',
  'getWeeklyGoalStep',
  'getWeeklyGoalExercise',
  'getHealthCheckupCurrentInfo',
  'getVitaConfig',
];

/** Joining a special activity: the failure shows in the result pop-up, with no app-wide alert. */
function vitaJoinSpecialActivityRow(fault: FaultKind): FaultRow {
  const choose = (page: Page) => page.getByTestId('VitaRewardsVitaChooesSpecialActivity').last();
  const popup = (page: Page) => page.getByTestId('join_special_activity_success');
  const card = (page: Page) => page.getByTestId('SpecialActivityCard').last();
  const chooseSteps = async (page: Page) => {
    // The points tab's cards fill in as their replies land, each pushing what is below it down,
    // and the offer's own reply puts its title above the join button. A press that begins on the
    // button before the last of them lands ends beside it, and nothing opens: it waits for them.
    await expect.poll(() => vitaPointTabLoads(page)).toEqual([]);
    await expect(card(page)).toContainText('Exclusive Activity for Year 3 Members');
    await card(page).getByTestId('vita_join_special_activity').click();
    await choose(page).getByTestId('select_card_special_activity_steps').click();
  };
  return {
    action: 'joining a Vita Rewards special activity',
    fault,
    endPoint: '/vita-special-activities/join-special-activity/en',
    prepare: async (page, request) => {
      await vitaHealthMember(page, request, { premiumYear: 3 });
      await openVitaTab(page);
      await chooseSteps(page);
      return () =>
        expect(choose(page).getByTestId('select_card_special_activity_steps')).toBeAttached();
    },
    press: (page) =>
      choose(page).getByTestId('VitaRewardsVitaChooesSpecialActivity_submit').click(),
    shown: { section: (page) => popup(page).getByText('Please try again.') },
    retry: async (page) => {
      // The pop-up's button takes the member back; joining again works once replies are sound.
      await popup(page).getByTestId('button_in_special_activity_popup').click();
      await chooseSteps(page);
      await choose(page).getByTestId('VitaRewardsVitaChooesSpecialActivity_submit').click();
      await expect(popup(page).getByText('You have joined the steps activity.')).toBeVisible();
    },
  };
}

/** The code of the certificate request, read once its entry screen shows it. */
let healthCertCode = '';

const healthCertThanks = (page: Page) =>
  expect(
    page.getByTestId('MyHealthCareReqHealthCertSuccess').getByText('Thank You for the Request'),
  ).toBeVisible();

const exploreFiltered = async (page: Page) => {
  const explore = page.getByTestId('InvestFundExplore');
  await expect(explore.getByTestId('card_fund_KFAFIX-A')).toBeVisible();
  await expect(explore.getByTestId('card_fund_K-CBOND-A')).toHaveCount(0);
};

const historyFiltered = async (page: Page) => {
  const list = page.getByTestId('InvestHistoryTransaction');
  await expect(list.getByTestId('history_SP2026120001')).toBeVisible();
  await expect(list.getByTestId('history_SP2026120005')).toHaveCount(0);
};

const gainLossSaved = (page: Page) =>
  expect(
    page.getByTestId('modal_success_setting').getByText('Your notification has been saved'),
  ).toBeVisible();

const oneMemberLeft = (page: Page) =>
  expect(
    page.getByTestId('shared_connection_list').getByTestId(/^share_with_user_SH-000\d$/),
  ).toHaveCount(1);

const goalSaved = (page: Page) =>
  expect(page.getByTestId('InvestGoalOverall').getByText('Family protection')).toBeVisible();

const bloomWelcome = (page: Page) =>
  expect(page.getByText('Welcome to your Bloom Club Regal Membership')).toBeVisible();

const voided = (page: Page) =>
  expect(
    page
      .getByTestId('PaymentDashboard')
      .getByTestId('payment_past_payment')
      .getByTestId('B5')
      .getByText('Fail'),
  ).toBeVisible();

const policyAdded = (page: Page) =>
  expect(page.getByText('Policy Added Successfully')).toBeVisible();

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
    press: (page) => navigateByHook(page, 'NotificationDashboard'),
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
    // The code's issue reads the reply's own fields only: inner objects null still issue it.
    unreadable: {
      'objects null': { done: (page) => expect(page.getByTestId('CommonOtpEnter')).toBeVisible() },
    },
    // A reply it cannot read leaves the session as it was: the code is asked for again.
    unreadableRetry: async (page) => {
      await page.getByTestId('CommonOtpConfirm').getByTestId('submit').click();
      await expect(page.getByTestId('CommonOtpEnter')).toBeVisible();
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
    // The answers' reply is read for nothing (the profile is asked for again): any data passes.
    unreadable: {
      'a list where a record stands': {
        done: (page) =>
          expect(page.getByTestId('InvestRiskOverall').getByText('My Risk Profile')).toBeVisible(),
      },
    },
  },
  employeePlanSubmitRow('HTTP 500', GENERIC_ERROR),
  employeePlanSubmitRow('aborted connection', NETWORK_ERROR),
  {
    action: 'the Bloom Club redemption check',
    fault: 'HTTP 500',
    endPoint: '/bloom-club/validate-redemption',
    prepare: async (page, request) => {
      const { confirm } = await bloomRedeemConfirmOfTwoBags(page, request);
      // The confirmation stays with the selection, the address and the terms as they were.
      return async () => {
        await expect(confirm.getByTestId('confirm_total')).toHaveText('600 Points');
        await expect(confirm.getByRole('checkbox')).toBeChecked();
      };
    },
    press: (page) => page.getByTestId('continue_redeem_ticket_confirm').click(),
    shown: {
      section: (page) => page.getByTestId('alert_error_bloomClub/validateRedemption'),
    },
    retry: async (page) => {
      await page.getByTestId('alert_error_bloomClub/validateRedemption_close').click();
      await page.getByTestId('continue_redeem_ticket_confirm').click();
      await expect(page.getByTestId('CommonOtpConfirm')).toBeVisible();
    },
  },
  {
    action: 'the Bloom Club membership application',
    fault: 'HTTP 500',
    endPoint: '/bloom-club/request-membership',
    prepare: async (page, request) => {
      await bloomMembershipApplication(page, request);
      // The application keeps what was typed.
      return async () => {
        const form = page.getByTestId('BloomBecomeAMember');
        await expect(form.getByTestId('input_email')).toHaveValue('somying.blc@example.com');
        await expect(form.getByTestId('input_become_member_postalCode')).toHaveValue('51000');
      };
    },
    press: (page) => page.getByTestId('continue_become_a_member').click(),
    shown: {
      section: (page) => page.getByTestId('alert_error_bloomClub/requestMembership'),
    },
    retry: async (page) => {
      await page.getByTestId('alert_error_bloomClub/requestMembership_close').click();
      await page.getByTestId('continue_become_a_member').click();
      await expect(page.getByText('Welcome to your Bloom Club Regal Membership')).toBeVisible();
    },
    // The application reads nothing from a taken reply: the welcome follows all the same.
    unreadable: {
      'data missing': { done: bloomWelcome },
      'objects null': { done: bloomWelcome },
    },
  },
  cardPaymentOrderRow('HTTP 500', 'The system is unable to process'),
  cardPaymentOrderRow('aborted connection', NETWORK_ERROR.title),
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
    action: 'the received cash benefits',
    fault: 'HTTP 500',
    endPoint: '/policy-disbursement/get-info',
    prepare: async (page) => {
      await onPolicyTab(page);
      return nothingTyped;
    },
    press: (page) => page.getByTestId('portfolio_received_cash_bonus').click(),
    shown: {
      section: (page) =>
        page.getByTestId('PolicyPortfolioReceivedCashBonus').getByTestId('info_fail'),
    },
    retry: async (page) => {
      await page
        .getByTestId(
          'modal_condition_received_cash_bonus_btn__close_modal_condition_received_cash_bonus',
        )
        .click();
      const screen = page.getByTestId('PolicyPortfolioReceivedCashBonus');
      await screen.getByTestId('try_again').click();
      await expect(screen.getByTestId('info_fail')).toHaveCount(0);
      await expect(screen.getByText(/^[\d,]+ THB\*$/)).toBeVisible();
    },
    // Years whose blocks come as null read as years without payouts: a total of nothing.
    unreadable: {
      'objects null': {
        done: (page) =>
          expect(
            page
              .getByTestId('PolicyPortfolioReceivedCashBonus')
              .getByText('0 THB*', { exact: true }),
          ).toBeVisible(),
      },
    },
  },
  ...(['HTTP 500', 'malformed JSON', 'aborted connection'] as const).map((fault): FaultRow => ({
    action: 'the claim history',
    fault,
    endPoint: '/claim/history/claims',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO);
      await page.getByTestId('menu_short_cut').getByTestId('menu_claim').click();
      await expect(page.getByTestId('ClaimDashboard')).toBeVisible();
      return nothingTyped;
    },
    press: (page) =>
      page.getByTestId('ClaimDashboard').getByTestId('menu_check_claim_status').click(),
    shown: {
      section: (page) =>
        page.getByTestId('ClaimHistoryDashboard').getByTestId('tab_processing_claim_fail'),
    },
    retry: async (page) => {
      const history = page.getByTestId('ClaimHistoryDashboard');
      await history.getByTestId('tab_processing_claim_fail_reload').click();
      await expect(history.getByTestId('card_history_activeClaims_indiv_IC-I-001')).toBeVisible();
    },
  })),
  claimDocumentsRow('HTTP 500', GENERIC_ERROR),
  claimDocumentsRow('aborted connection', NETWORK_ERROR),
  posDocumentsRow('HTTP 500', GENERIC_ERROR),
  posDocumentsRow('aborted connection', NETWORK_ERROR),
  newBusinessListRow('HTTP 500'),
  onlineSaleRow('/online-sale/product-recommend', 'recommend_product_fail', 'HTTP 500'),
  onlineSaleRow('/online-sale/product-by-category', 'category_product_fail', 'aborted connection'),
  videoCallRow('HTTP 500', GENERIC_ERROR),
  videoCallRow('aborted connection', NETWORK_ERROR),
  campaignContentRow('HTTP 500'),
  campaignContentRow('malformed JSON'),
  freeCodeRedeemRow('HTTP 500'),
  birthdayFirstPageRow('HTTP 500'),
  claimEkycVisitRow('HTTP 500'),
  claimEkycVisitRow('aborted connection'),
  {
    action: 'the addition of an individual policy',
    fault: 'HTTP 500',
    endPoint: '/add-policy/check-before-submit',
    prepare: async (page, request) => {
      await onPolicyListAs(page, request, 'demo.group');
      await page.getByTestId('recommend_add_policy_individual').click();
      const form = page.getByTestId('PolicyAdd');
      await form.getByTestId('change_sup_mode_client').click();
      await form.getByTestId('input_citizenId').fill('1100700000035');
      await form.getByTestId('input_clientId').fill('C0000003');
      // A refused check keeps the user on the form, never on the wait screen.
      return async () => {
        await expect(page.getByTestId('PolicyAddPending')).toHaveCount(0);
        await expect(form.getByTestId('input_clientId')).toHaveValue('C0000003');
      };
    },
    press: (page) => page.getByTestId('PolicyAdd').getByTestId('submit').click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page.getByTestId('PolicyAdd').getByTestId('submit').click();
      await policyAdded(page);
    },
    // The check before the addition is an acknowledgement: the addition goes on without its data.
    unreadable: { 'data missing': { done: policyAdded }, 'objects null': { done: policyAdded } },
  },
  {
    action: 'the request for a family member’s policies',
    fault: 'aborted connection',
    endPoint: '/add-share-policy/submit',
    prepare: async (page, request) => {
      await onPolicyListAs(page, request, 'demo.individual');
      await page.getByTestId('card_req_share_individual').click();
      await page
        .getByTestId('PolicyAddShareTerms')
        .getByTestId('screen_footer_btn_continue')
        .click();
      const form = page.getByTestId('PolicyAddShareForm');
      await form.getByTestId('input_relation').click();
      await page.getByTestId('dropdown_relation_item_3').click();
      await pickDate(page, 'ownerDob', '03/09/1982');
      await form.getByTestId('input_policyNo1').fill('P2000001');
      return () => expect(form.getByTestId('input_policyNo1')).toHaveValue('P2000001');
    },
    press: (page) =>
      page.getByTestId('PolicyAddShareForm').getByTestId('screen_footer_btn_continue').click(),
    shown: { popUp: NETWORK_ERROR },
    retry: async (page) => {
      await page
        .getByTestId('PolicyAddShareForm')
        .getByTestId('screen_footer_btn_continue')
        .click();
      await expect(page.getByText(/Your request has been sent to/)).toBeVisible();
    },
  },
  {
    action: 'the past-payment filter',
    fault: 'HTTP 500',
    endPoint: '/payment/get-history-by-filter',
    prepare: async (page, request) => {
      await onPastPayments(page, request);
      await page.getByTestId('PaymentDashboard').getByTestId('btn_past_payment_filter').click();
      const filter = page.getByTestId('PaymentPastPaymentFilter');
      const success = filter.getByLabel('Success', { exact: true }).and(filter.getByRole('switch'));
      await success.click();
      await expect(success).not.toBeChecked();
      // The filter stays open with the switch as the user left it.
      return () => expect(success).not.toBeChecked();
    },
    press: (page) =>
      page
        .getByTestId('PaymentPastPaymentFilter')
        .getByTestId('screen_footer_btn_apply_filter')
        .click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page
        .getByTestId('PaymentPastPaymentFilter')
        .getByTestId('screen_footer_btn_apply_filter')
        .click();
      await expect(page.getByTestId('PaymentPastPaymentFilter')).toHaveCount(0);
      const past = page.getByTestId('PaymentDashboard').getByTestId('payment_past_payment');
      await expect(past.getByTestId('B5')).toBeVisible();
      await expect(past.getByTestId('3')).toHaveCount(0);
    },
  },
  {
    action: 'the void of a pending card payment',
    fault: 'HTTP 500',
    endPoint: '/payment/void-transaction',
    prepare: async (page, request) => {
      const tester = await onPastPayments(page, request);
      await page.getByTestId('ref_B5_waiting_for_bank_confirmation').click();
      await page
        .getByTestId('modal_past_payment_pending_by_credit_btn_void_transaction_by_self')
        .click();
      await page.getByTestId('modal_past_payment_void_transaction_accept_unchecked').click();
      await page.getByTestId('modal_past_payment_void_transaction_btn_confirm').click();
      await page.getByTestId('CommonOtpConfirm').getByTestId('submit').click();
      await expect(page.getByTestId('otp_enter_ref_code')).toHaveText(/^Ref Code : /);
      voidCode = await sentCode(request, page, tester.phone);
      // A refused void leaves the user on the code entry.
      return () => expect(page.getByTestId('CommonOtpEnter')).toBeVisible();
    },
    press: (page) => page.getByTestId('input_otp').fill(voidCode),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page.getByTestId('input_otp').fill(voidCode);
      await voided(page);
    },
    // The void reads nothing from a taken reply: the past payments are loaded anew all the same.
    unreadable: { 'data missing': { done: voided }, 'objects null': { done: voided } },
  },
  {
    action: "an individual claim's detail",
    fault: 'HTTP 500',
    endPoint: '/claim/individual/client-policy-info/C0000001',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_INDIVIDUAL);
      await openIndividualClaimChoice(page, 'Health', selfClaimInsure('สมหญิง ใจดี', 'C0000001'));
      return nothingTyped;
    },
    press: (page) =>
      page
        .getByTestId('ClaimFilingIndividualChooseClaimTypeHealth')
        .getByTestId('individual_opd')
        .click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page
        .getByTestId('ClaimFilingIndividualChooseClaimTypeHealth')
        .getByTestId('individual_opd')
        .click();
      await expect(
        page
          .getByTestId('ClaimFilingIndividualTypeOpdImply')
          .getByText('Steps for making an OPD health claim'),
      ).toBeVisible();
    },
  },
  {
    action: 'the send of an individual claim',
    fault: 'HTTP 500',
    endPoint: '/claim/individual/submit',
    prepare: async (page, request) => {
      // The claim's whole wizard (its steps, two photos through the camera) comes before the
      // send, which no deep link or scenario reaches: 15 s quiet, four times that under load.
      test.setTimeout(120_000);
      // The document photos come through the camera screen, which asks for the camera first.
      await page.context().grantPermissions(['camera']);
      // demo.all's claims ask for no identity below 50,000 THB.
      const tester = await newTesterWithPolicyPhone(request, 'demo.all');
      await onLanding(page);
      await logInWithPassword(page, tester);
      const form = await walkIndividualAccidentClaim(page);
      await attachAlbumPhoto(page, 'MR');
      await attachAlbumPhoto(page, 'MC');
      await form.getByTestId('continue_to_step_otp_confirm').click();
      await page
        .getByTestId('ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident')
        .getByTestId('screen_footer_btn_continue')
        .click();
      await page.getByTestId('CommonOtpConfirm').getByTestId('submit').click();
      await expect(page.getByTestId('otp_enter_ref_code')).toHaveText(/^Ref Code : /);
      claimCode = await sentCode(request, page, tester.phone);
      // A claim that could not be sent leaves the user on the code entry, the claim as filled.
      return () => expect(page.getByTestId('CommonOtpEnter')).toBeVisible();
    },
    press: (page) => page.getByTestId('input_otp').fill(claimCode),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page.getByTestId('input_otp').fill(claimCode);
      const success = page.getByTestId('ClaimFilingIndividualSuccess');
      await expect(
        success.getByTestId('result_bill').getByText('Pending consideration', { exact: true }),
      ).toBeVisible();
    },
  },
  {
    action: 'the goal save of the goal wizard',
    fault: 'HTTP 500',
    endPoint: '/investment/goal-add-or-update',
    prepare: async (page, request) => {
      await onInvestmentDashboardAs(page, await newTester(request, { basedOn: 'demo.all' }));
      await page.getByTestId('InvestDashboard').getByTestId('my_goals').click();
      await page.getByTestId('InvestGoalOverall').getByTestId('add_new_goal').click();
      await page
        .getByTestId('InvestGoalAddStep1SelectCategoryGoal')
        .getByTestId('continue')
        .click();
      const step2 = page.getByTestId('InvestGoalAddStep2EnterTargetAmount');
      await step2.getByTestId('input_amount').fill('50000');
      await step2.getByTestId('continue').click();
      const step3 = page.getByTestId('InvestGoalAddStep3LinkAsset');
      await step3.getByTestId('select_asset_no_P2000007').click();
      // A failed save stays on the last step with an asset still chosen ("continue", not "continue_empty_asset").
      return () => expect(step3.getByTestId('continue')).toBeVisible();
    },
    press: (page) =>
      page.getByTestId('InvestGoalAddStep3LinkAsset').getByTestId('continue').click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page.getByTestId('InvestGoalAddStep3LinkAsset').getByTestId('continue').click();
      await goalSaved(page);
    },
    // The save is an acknowledgement: the goals are loaded anew after it, with or without data.
    unreadable: { 'data missing': { done: goalSaved }, 'objects null': { done: goalSaved } },
  },
  {
    action: "the asset detail's fund groups",
    fault: 'aborted connection',
    endPoint: '/investment/asset-detail',
    prepare: async (page, request) => {
      await onInvestmentDashboardAs(page, await newTester(request, { basedOn: 'demo.all' }));
      return nothingTyped;
    },
    press: (page) =>
      page.getByTestId('InvestDashboard').getByTestId('card_asset_policy_no_P2000002').click(),
    shown: { section: (page) => page.getByTestId('asset_detail_error') },
    retry: async (page) => {
      const detail = page.getByTestId('InvestAssetDetail');
      await detail.getByTestId('asset_detail_error_reload').click();
      await expect(detail.getByTestId('group_F')).toBeVisible();
    },
  },
  {
    action: 'the direct-debit policies',
    fault: 'HTTP 500',
    endPoint: '/payment-direct-debit/get-policies',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO);
      await openPaymentDashboard(page);
      await page.getByTestId('PaymentDashboard').getByTestId('menu_auto_payment').click();
      await page.getByTestId('modal_stand_alone').getByText('Register Bank Account').click();
      return nothingTyped;
    },
    press: (page) =>
      page
        .getByTestId('PaymentDirectDebitStepTermsAndConditions')
        .getByTestId('agree_terms_direct_debit')
        .click(),
    shown: { section: (page) => page.getByTestId('alert_app_get_policies_error') },
    retry: async (page) => {
      await page.getByTestId('alert_app_get_policies_error_close').click();
      const choice = page.getByTestId('PaymentDirectDebitStepSelectPolicy');
      await choice.getByTestId('getPoliciesFail_reload').click();
      await expect(choice.getByTestId('card_policy_info_P1000001')).toBeVisible();
    },
  },
  {
    action: 'the direct-debit application',
    fault: 'HTTP 500',
    endPoint: '/payment-direct-debit/create-reg-id',
    prepare: async (page, request) => {
      const tester = await newTester(request, {
        basedOn: 'demo.individual',
        samePolicyPhone: true,
      });
      await onLanding(page);
      await logInWithPassword(page, tester);
      await openPaymentDashboard(page);
      await page.getByTestId('PaymentDashboard').getByTestId('menu_auto_payment').click();
      await page.getByTestId('modal_stand_alone').getByText('Register Bank Account').click();
      await page.getByTestId('agree_terms_direct_debit').click();
      const choice = page.getByTestId('PaymentDirectDebitStepSelectPolicy');
      await choice.getByTestId('card_policy_info_P1000001_unchecked').click();
      await choice.getByTestId('auto_payment_continue').click();
      const form = page.getByTestId('PaymentDirectDebitStepEnterForm');
      const citizen = form.getByRole('textbox', { name: 'Citizen card' });
      await citizen.fill('1100700000019');
      await form.getByTestId('accept_terms_unchecked').click();
      // The form keeps what was typed.
      return () => expect(citizen).toHaveValue('1100700000019');
    },
    press: (page) =>
      page
        .getByTestId('PaymentDirectDebitStepEnterForm')
        .getByRole('button', { name: 'Continue to K PLUS' })
        .click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page
        .getByTestId('PaymentDirectDebitStepEnterForm')
        .getByRole('button', { name: 'Continue to K PLUS' })
        .click();
      await expect(page.getByTestId('direct_debit_web_view')).toBeVisible();
    },
    // The sandbox made the application under the form's transaction number: the user goes back
    // to the policy choice and fills the form again, which applies under a new one.
    unreadableRetry: async (page) => {
      const form = page.getByTestId('PaymentDirectDebitStepEnterForm');
      await form.getByRole('button', { name: 'Back' }).click();
      const choice = page.getByTestId('PaymentDirectDebitStepSelectPolicy');
      await choice.getByTestId('auto_payment_continue').click();
      await form.getByRole('textbox', { name: 'Citizen card' }).fill('1100700000019');
      await form.getByTestId('accept_terms_unchecked').click();
      await form.getByRole('button', { name: 'Continue to K PLUS' }).click();
      await expect(page.getByTestId('direct_debit_web_view')).toBeVisible();
    },
  },
  {
    action: "a family member's bills",
    fault: 'HTTP 500',
    endPoint: '/payment/get-next-payment-share',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO);
      await openPaymentDashboard(page);
      return nothingTyped;
    },
    press: (page) =>
      page.getByTestId('PaymentDashboard').getByTestId('menu_family_payment').click(),
    shown: {
      section: (page) =>
        page.getByTestId('PaymentMySharedPolices').getByTestId('cardPaymentDataError'),
    },
    retry: async (page) => {
      const screen = page.getByTestId('PaymentMySharedPolices');
      await screen.getByTestId('card_payment_data_error_reload').click();
      await expect(screen.getByTestId('section_premiumOrdinary')).toBeVisible();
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
    // The end of the access is an acknowledgement: the member leaves the list without its data.
    unreadable: {
      'data missing': { done: oneMemberLeft },
      'objects null': { done: oneMemberLeft },
    },
  },
  {
    action: "a year's tax certificates",
    fault: 'HTTP 500',
    endPoint: '/download-document/get-tax-cert',
    prepare: async (page, request) => {
      await onLanding(page);
      await logInWithPassword(page, await newTesterWithPolicyPhone(request, 'demo.group'));
      await navigateByHook(page, 'DownloadDocumentDashboard', {});
      await expect(documentCentre(page).getByTestId('download_doc_tax')).toBeVisible();
      return nothingTyped;
    },
    press: (page) => documentCentre(page).getByTestId('download_doc_tax').click(),
    shown: {
      section: (page) => page.getByTestId('DownloadDocumentCategoryTax').getByTestId('doc_fail'),
    },
    retry: async (page) => {
      const tax = page.getByTestId('DownloadDocumentCategoryTax');
      await tax.getByTestId('doc_fail_reload').click();
      await expect(tax.getByTestId('doc_G-A45-7788-E3000001-00')).toBeVisible();
    },
  },
  {
    action: 'the download of an electronic document',
    fault: 'aborted connection',
    endPoint: '/download-document/get-document',
    prepare: async (page, request) => {
      await onLanding(page);
      await logInWithPassword(page, await newTesterWithPolicyPhone(request, 'demo.all'));
      await navigateByHook(page, 'DownloadDocumentElectronicDocuments', {});
      await page
        .getByTestId('DownloadDocumentElectronicDocuments')
        .getByTestId('electronic_documents_1')
        .click();
      await electronicDocuments(page).getByTestId('download_doc_v2').first().click();
      await expect(electronicDocuments(page).getByTestId('Receipt 01/2024').first()).toBeVisible();
      return nothingTyped;
    },
    press: (page) => electronicDocuments(page).getByTestId('Receipt 01/2024').first().click(),
    shown: { popUp: NETWORK_ERROR },
    retry: async (page) => {
      await electronicDocuments(page).getByTestId('Receipt 01/2024').first().click();
      await expect(
        page.getByTestId('CommonPdfView').getByTestId('pdf_page_1').locator('canvas'),
      ).toBeVisible();
    },
  },
  {
    action: 'the benefit check before a partner consultation',
    fault: 'HTTP 500',
    endPoint: '/telemed/check-benefit-remaining',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_ALL);
      await navigateByHook(page, 'MyHealthCareOnlineDoctorDashboard', {});
      await expect(telemedDashboard(page).getByTestId('hospital_id_1')).toBeVisible();
      return nothingTyped;
    },
    press: (page) => telemedDashboard(page).getByTestId('terms_hospital_id_1').click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await telemedDashboard(page).getByTestId('terms_hospital_id_1').click();
      await expect(
        page
          .getByTestId('MyHealthCareOnlineDoctorHospitalTerms')
          .last()
          .getByText('Sandbox Token Hospital telemedicine terms'),
      ).toBeVisible();
    },
  },
  {
    action: 'the loan calculation of a policy',
    fault: 'HTTP 500',
    endPoint: '/loan/calculate-loan',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_ALL);
      await navigateByHook(page, 'LoanDashboard', {});
      await expect(loanDashboard(page).getByTestId('loan_calculate_P2000001')).toBeVisible();
      return nothingTyped;
    },
    press: (page) => loanDashboard(page).getByTestId('loan_calculate_P2000001').click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await loanDashboard(page).getByTestId('loan_calculate_P2000001').click();
      await expect(
        loanDashboard(page).getByTestId('loan_policy_P2000001').getByText('125,430.50 THB'),
      ).toBeVisible();
    },
  },
  {
    action: 'the digital cards',
    fault: 'malformed JSON',
    endPoint: '/pexicard/get-info/en',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO);
      return nothingTyped;
    },
    press: (page) => navigateByHook(page, 'PexiCardsDashboardV2'),
    shown: {
      section: (page) =>
        page.getByTestId('PexiCardsDashboardV2').getByTestId('pexicard_state_error'),
    },
    retry: async (page) => {
      const cards = page.getByTestId('PexiCardsDashboardV2');
      await cards.getByTestId('reload_data_pexicard').click();
      await expect(cards.getByTestId('tab_individual_health')).toBeVisible();
    },
  },
  {
    action: 'the explore filter save',
    fault: 'HTTP 500',
    endPoint: '/investment/fund-explore-save-filter',
    prepare: async (page, request) => {
      await onInvestmentDashboardAs(page, await newTester(request, { basedOn: 'demo.all' }));
      await page.getByTestId('InvestDashboard').getByTestId('explore_funds').click();
      await page.getByTestId('InvestFundExplore').getByTestId('filter').click();
      const filter = page.getByTestId('InvestFundExploreFilter');
      await filter.getByTestId('filter_institutions_KASSET').click();
      // A failed save stays on the filter with the choice made.
      return () =>
        expect(filter.getByTestId('filter_institutions_KASSET').locator('input')).not.toBeChecked();
    },
    press: (page) =>
      page.getByTestId('InvestFundExploreFilter').getByTestId('screen_footer_btn_apply').click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page
        .getByTestId('InvestFundExploreFilter')
        .getByTestId('screen_footer_btn_apply')
        .click();
      const explore = page.getByTestId('InvestFundExplore');
      await expect(explore.getByTestId('card_fund_KFAFIX-A')).toBeVisible();
      await expect(explore.getByTestId('card_fund_K-CBOND-A')).toHaveCount(0);
    },
    // The save is an acknowledgement: the filtered list follows without its data.
    unreadable: {
      'data missing': { done: exploreFiltered },
      'objects null': { done: exploreFiltered },
    },
  },
  {
    action: 'the order-history filter save',
    fault: 'HTTP 500',
    endPoint: '/investment/history-transaction-save-setting',
    prepare: async (page, request) => {
      await onInvestmentDashboardAs(page, await newTester(request, { basedOn: 'demo.all' }));
      await page.getByTestId('InvestDashboard').getByTestId('my_history').click();
      await page.getByTestId('InvestHistoryTransaction').getByTestId('filter').click();
      const filter = page.getByTestId('InvestHistoryFilter');
      await filter.getByTestId('filterStatusFailed').click();
      // A failed save stays on the filter with the choice made.
      return () =>
        expect(filter.getByTestId('filterStatusFailed').locator('input')).not.toBeChecked();
    },
    press: (page) =>
      page.getByTestId('InvestHistoryFilter').getByTestId('screen_footer_btn_apply').click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page.getByTestId('InvestHistoryFilter').getByTestId('screen_footer_btn_apply').click();
      const list = page.getByTestId('InvestHistoryTransaction');
      await expect(list.getByTestId('history_SP2026120001')).toBeVisible();
      await expect(list.getByTestId('history_SP2026120005')).toHaveCount(0);
    },
    // The save is an acknowledgement: the filtered list follows without its data.
    unreadable: {
      'data missing': { done: historyFiltered },
      'objects null': { done: historyFiltered },
    },
  },
  {
    action: 'the gain-and-loss settings save',
    fault: 'HTTP 500',
    endPoint: '/invest-gain-and-loss/submit-settings',
    prepare: async (page, request) => {
      await onInvestmentDashboardAs(page, await newTester(request, { basedOn: 'demo.all' }));
      await page
        .getByTestId('InvestDashboard')
        .getByTestId('setting_noti_gain_and_loss_redirect')
        .click();
      await page.getByTestId('alert_ilp_gain_loss_effective_next_day_accept').click();
      const settings = page.getByTestId('InvestGainNLossNotiSetting');
      await settings.getByTestId('input_profit_bath_P2000002').fill('2500');
      // A failed save keeps what was typed.
      return () => expect(settings.getByTestId('input_profit_bath_P2000002')).toHaveValue('2,500');
    },
    press: (page) =>
      page
        .getByTestId('InvestGainNLossNotiSetting')
        .getByTestId('screen_footer_btn_save_gain_and_loss')
        .click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page
        .getByTestId('InvestGainNLossNotiSetting')
        .getByTestId('screen_footer_btn_save_gain_and_loss')
        .click();
      await expect(
        page.getByTestId('modal_success_setting').getByText('Your notification has been saved'),
      ).toBeVisible();
    },
    // The save is an acknowledgement: it is saved without its data.
    unreadable: {
      'data missing': { done: gainLossSaved },
      'objects null': { done: gainLossSaved },
    },
  },
  contactChangeRow(),
  payoutChangeRow(),
  payoutAllChangeRow(),
  topupCheckRow(),
  topupHeldFundsRow(),
  topupSendRow(),
  tutorialHealthCheckRow(),
  packageListRow(),
  vitaEndorsementListRow('HTTP 500'),
  vitaEndorsementListRow('aborted connection'),
  {
    action: 'the Vita Rewards device list',
    fault: 'HTTP 500',
    endPoint: '/vita-rewards/get-sync-current-device',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_ALL);
      // The programme's after-login refresh reads the devices too: it has ended, so no late
      // read of its own fills the list before the reload is pressed.
      await expect
        .poll(async () => {
          const vita = await vitaDeviceReads(page);
          return [vita?.dynamicPricingRefresh.status, vita?.getSyncCurrentDevice.status];
        })
        .toEqual(['succeeded', 'failed']);
      return nothingTyped;
    },
    press: async (page) => {
      const before = (await vitaDeviceReads(page))?.getSyncCurrentDevice.requestId;
      await navigateByHook(page, 'VitaRewardsVitaConnectDevices');
      // The screen reads the devices again as it opens; the error it shows is that read's, not
      // the one left from the login, so no read of its own is still to come.
      await expect
        .poll(async () => {
          const read = (await vitaDeviceReads(page))?.getSyncCurrentDevice;
          return read?.requestId !== before && read?.status === 'failed';
        })
        .toBe(true);
    },
    shown: {
      section: (page) =>
        page.getByTestId('VitaRewardsVitaConnectDevices').getByTestId('vita_devices_reload'),
    },
    retry: async (page) => {
      const devices = page.getByTestId('VitaRewardsVitaConnectDevices');
      await devices.getByTestId('vita_devices_reload').click();
      await expect(devices.getByTestId('vita_device_appleHealth')).toBeVisible();
    },
  },
  {
    action: 'opening the Vita Rewards tab from home',
    fault: 'HTTP 500',
    endPoint: '/vita-rewards/get-dynamic-pricing-info',
    prepare: async (page, request) => {
      await vitaHealthMember(page, request);
      await expect(page.getByTestId('head_menu').last()).toBeVisible();
      return nothingTyped;
    },
    press: openVitaTab,
    // The programme's system-error screen, above the tab dashboard.
    shown: {
      section: (page) =>
        page
          .getByTestId('VitaRewardsVitaDynamicPricingSystemError')
          .getByTestId('vita_system_error'),
    },
    retry: async (page) => {
      await page
        .getByTestId('VitaRewardsVitaDynamicPricingSystemError')
        .getByTestId('vita_system_error')
        .click();
      await expect(page.getByTestId('head_menu').last()).toBeVisible();
      await openVitaTab(page);
      await expect(page.getByTestId('vita_tab_point')).toBeVisible();
      await expect(page.getByTestId('tab_bar')).toBeVisible();
    },
  },
  {
    action: 'the Vita Rewards check-up history',
    fault: 'HTTP 500',
    endPoint: '/vita-rewards/get-health-checkup-history/en',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_ALL);
      return nothingTyped;
    },
    press: (page) => navigateByHook(page, 'VitaRewardsVitaHealthCheckup'),
    shown: {
      section: (page) =>
        page.getByTestId('VitaRewardsVitaHealthCheckup').getByTestId('vita_checkup_history_error'),
    },
    retry: async (page) => {
      const history = page.getByTestId('VitaRewardsVitaHealthCheckup');
      await history.getByTestId('vita_checkup_history_error_reload').click();
      await expect(history.getByTestId('vita_checkup_history_approved')).toBeVisible();
    },
  },
  {
    action: 'the Bloom Club offer search',
    fault: 'HTTP 500',
    endPoint: '/bloom-club/view-all-offers',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_ALL);
      await navigateByHook(page, 'BloomBloomSearchCampaign');
      const field = page
        .getByTestId('BloomBloomSearchCampaign')
        .getByTestId('input_inputSearchCampaign');
      await expect(field).toBeVisible();
      // The search keeps the words typed.
      return () => expect(field).toHaveValue('cruise');
    },
    press: (page) =>
      page
        .getByTestId('BloomBloomSearchCampaign')
        .getByTestId('input_inputSearchCampaign')
        .fill('cruise'),
    shown: { section: (page) => page.getByTestId('alert_error_bloomClub/searchOffers') },
    retry: async (page) => {
      await page.getByTestId('alert_error_bloomClub/searchOffers_close').click();
      const screen = page.getByTestId('BloomBloomSearchCampaign');
      await screen.getByTestId('input_inputSearchCampaign').fill('dinner cruise');
      await expect(screen.getByText('Result 1')).toBeVisible();
    },
  },
  {
    action: 'the personal data of "My Personal Information"',
    fault: 'HTTP 500',
    endPoint: '/personal-info/get-data',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_INDIVIDUAL);
      await page.getByTestId('tab_bar').getByTestId('OtherDashboard').click();
      await page.getByTestId('personal_info').click();
      await expect(page.getByTestId('PersonalInfoTerms')).toBeVisible();
      return nothingTyped;
    },
    press: (page) => page.getByTestId('PersonalInfoTerms').getByTestId('accept').click(),
    shown: {
      section: (page) =>
        page.getByTestId('PersonalInfoDashboard').getByTestId('personal_info_fail'),
    },
    retry: async (page) => {
      const dashboard = page.getByTestId('PersonalInfoDashboard');
      await dashboard.getByTestId('personal_info_fail_reload').click();
      await expect(dashboard.getByTestId('email_edit')).toBeVisible();
    },
  },
  {
    action: "the death claim's identity check",
    fault: 'HTTP 500',
    endPoint: '/claim/individual-death/check-insured',
    prepare: async (page, request) => {
      const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
      await onLanding(page);
      await logInWithPassword(page, tester);
      await openClaimFilingMenu(page);
      await openIndividualClaimRow(page, 'menu_individual_death');
      const form = page.getByTestId('ClaimFilingIndividualTypeDeathFormInsure');
      await form.getByTestId('input_citizen_id').fill('3100500123458');
      await pickDate(page, 'date_of_birth', '15/03/1960');
      await pickDate(page, 'death_date', '01/12/2026');
      return () => expect(form.getByTestId('input_citizen_id')).toHaveValue('3100500123458');
    },
    press: (page) =>
      page.getByTestId('ClaimFilingIndividualTypeDeathFormInsure').getByTestId('continue').click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page
        .getByTestId('ClaimFilingIndividualTypeDeathFormInsure')
        .getByTestId('continue')
        .click();
      await expect(
        page
          .getByTestId('ClaimFilingIndividualTypeDeathFormCauseOfDeath')
          .getByText('Cause of Death'),
      ).toBeVisible();
    },
  },
  {
    // The finder asks its lists quietly: the tab shows its own error block, and a new visit
    // loads them.
    action: 'the hospital finder list',
    fault: 'HTTP 500',
    endPoint: '/hospital/get-info',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_INDIVIDUAL);
      await page.getByTestId('tab_bar').getByTestId('OtherDashboard').click();
      return nothingTyped;
    },
    press: (page) => page.getByTestId('hospital_finder_branch').click(),
    shown: {
      section: (page) =>
        page
          .getByTestId('CommonFindHospitalOrKvlBranch')
          .last()
          .getByTestId('tab_hospital_list')
          .getByTestId('screen_data_error_title'),
    },
    retry: async (page) => {
      const finder = page.getByTestId('CommonFindHospitalOrKvlBranch').last();
      await finder.getByTestId('screen_header_btn_back').click();
      await page.getByTestId('hospital_finder_branch').click();
      await expect(
        page.getByTestId('CommonFindHospitalOrKvlBranch').last().getByTestId('hospital_id_H001'),
      ).toBeVisible();
    },
  },
  // The health-certificate request.
  {
    action: 'the health-certificate form prefill',
    fault: 'HTTP 500',
    endPoint: '/telemed/get-health-cert-info',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, {
        username: 'demo.all',
        password: 'Orbit#2026',
        phone: '0810000001',
      });
      await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
      await page.getByTestId('section_health').getByTestId('menu_myHealth').click();
      // The form closes again; the hub it was opened from stays.
      return () =>
        expect(
          page.getByTestId('MyHealthCareDashboard').getByTestId('menu_reqHealthCert'),
        ).toBeVisible();
    },
    press: (page) =>
      page.getByTestId('MyHealthCareDashboard').getByTestId('menu_reqHealthCert').click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await page.getByTestId('MyHealthCareDashboard').getByTestId('menu_reqHealthCert').click();
      await expect(
        page.getByTestId('MyHealthCareReqHealthCert').getByTestId('input_inputFirstName'),
      ).toHaveValue('Somchai');
    },
  },
  {
    action: 'the health-certificate request send after the code',
    fault: 'aborted connection',
    endPoint: '/telemed/submit-health-cert',
    prepare: async (page, request) => {
      const tester = await newTesterWithPolicyPhone(request, 'demo.all');
      await onLanding(page);
      await logInWithPassword(page, tester);
      await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
      await page.getByTestId('section_health').getByTestId('menu_myHealth').click();
      await page.getByTestId('MyHealthCareDashboard').getByTestId('menu_reqHealthCert').click();
      const form = page.getByTestId('MyHealthCareReqHealthCert');
      await form.getByTestId('policy_P2000002_unchecked').click();
      await form.getByTestId('next').click();
      await page.getByTestId('CommonOtpConfirm').getByTestId('submit').click();
      await expect(page.getByTestId('otp_enter_ref_code')).toHaveText(/^Ref Code : /);
      healthCertCode = await sentCode(request, page, tester.phone);
      // A request that could not be sent leaves the user on the code entry.
      return () => expect(page.getByTestId('CommonOtpEnter')).toBeVisible();
    },
    press: (page) => page.getByTestId('input_otp').fill(healthCertCode),
    shown: { popUp: NETWORK_ERROR },
    retry: async (page) => {
      await page.getByTestId('input_otp').fill(healthCertCode);
      await healthCertThanks(page);
    },
    // The thanks read nothing of the reply: an accepted request is thanked for without its data.
    unreadable: { 'data missing': { done: healthCertThanks } },
  },
  // Loan requests: the video call and the past contracts.
  loanVideoCallRow('HTTP 500', GENERIC_ERROR),
  loanContractRow('HTTP 500', GENERIC_ERROR),
  loanContractRow('aborted connection', NETWORK_ERROR),
  // Bloom Club member survey
  bloomSurveyRow('HTTP 500'),
  bloomSurveyRow('aborted connection'),
  // Bloom Club point transfer
  bloomTransferCheckRow('HTTP 500'),
  bloomTransferCheckRow('aborted connection'),
  // ---- Unit-linked switch orders ----
  switchValidateRow(),
  // Vita Rewards special activities.
  vitaJoinSpecialActivityRow('HTTP 500'),
  vitaJoinSpecialActivityRow('aborted connection'),
  // The insight hub's health news: the first page fails, the error block reloads it.
  insightHealthFirstPageRow('HTTP 500'),
  insightHealthFirstPageRow('malformed JSON'),
  // Package orders.
  packageCheckRow(),
  packageSendRow(),
  // Bloom Club point transfer: the send after the code.
  bloomTransferSendRow('HTTP 500'),
  bloomTransferSendRow('aborted connection'),
  // Vita Rewards endorsements, from the programme FAQ.
  vitaFaqEndorsementListRow('HTTP 500'),
  vitaFaqEndorsementListRow('aborted connection'),
  vitaEndorsementDocumentRow('HTTP 500'),
  vitaEndorsementDocumentRow('aborted connection'),
];

const documentCentre = (page: Page) => page.getByTestId('DownloadDocumentDashboard');
const electronicDocuments = (page: Page) =>
  page.getByTestId('DownloadDocumentCategoryElectronicDocuments');

const telemedDashboard = (page: Page) =>
  page.getByTestId('MyHealthCareOnlineDoctorDashboard').last();
const loanDashboard = (page: Page) => page.getByTestId('LoanDashboard').last();

/**
 * A policy change of demo.all's P2000001 sent after its code, on a customer of its own: `walk`
 * fills the change up to its send, and `kept` finds the edit as it was filled. The code is kept for
 * the retry, which ends on the success page.
 */
function policyChangeRow(
  action: string,
  kept: (page: Page) => Promise<void>,
  walk: (page: Page) => Promise<void>,
): FaultRow {
  let code = '';
  const enter = (page: Page) => page.getByTestId('CommonOtpEnter');
  return {
    action,
    fault: 'HTTP 500',
    endPoint: '/policy-manage/submit-change',
    prepare: async (page, request) => {
      const tester = await newTesterWithPolicyPhone(request, 'demo.all');
      await onLanding(page);
      await logInWithPassword(page, tester);
      await walk(page);
      await page.getByTestId('CommonOtpConfirm').getByTestId('submit').click();
      await expect(enter(page).getByTestId('otp_enter_ref_code')).toBeVisible();
      code = await sentCode(request, page, tester.phone);
      // The change waits on the code entry, to be sent again.
      return () => expect(enter(page).getByTestId('input_otp')).toBeVisible();
    },
    press: (page) => enter(page).getByTestId('input_otp').fill(code),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await enter(page).getByTestId('input_otp').fill(code);
      await expect(
        page
          .getByTestId('PolicyManageEditSuccess')
          .getByText('Thank you! Your request has been sent.'),
      ).toBeVisible();
    },
    // The sandbox took the change and spent its code, and holds it as pending (a second one is
    // refused): the user leaves the code entry and finds the edit as it was filled.
    unreadableRetry: async (page) => {
      await enter(page).getByRole('button', { name: 'Back' }).click();
      await expect(enter(page)).toHaveCount(0);
      await kept(page);
    },
  };
}

/** A policy's new contact e-mail. */
function contactChangeRow(): FaultRow {
  const kept = (page: Page) =>
    expect(page.getByTestId('PolicyManageEditEmail').getByTestId('input_value')).toHaveValue(
      'somchai.new@example.com',
    );
  return policyChangeRow('the change of a policy’s contact e-mail', kept, async (page) => {
    await openPolicyInformation(page, 'P2000001');
    await page.getByTestId('PolicyManageInfo').getByTestId('email_edit').click();
    const edit = page.getByTestId('PolicyManageEditEmail');
    await edit.getByTestId('input_value').fill('somchai.new@example.com');
    await edit.getByTestId('check_box_unchecked').click();
    await edit.getByTestId('submit').click();
  });
}

/** A policy's new payout bank account, its bank-book photo from the album. */
function payoutChangeRow(): FaultRow {
  const kept = (page: Page) =>
    expect(
      page
        .getByTestId('PolicyManageEditMediaClearing')
        .getByTestId('input_bankAccount.bankBranchCode'),
    ).toHaveValue('0111');
  return policyChangeRow('the change of a policy’s payout bank account', kept, async (page) => {
    await openPolicyInformation(page, 'P2000001');
    await page.getByTestId('PolicyManageInfo').getByTestId('mediaClearing_edit').click();
    await choosePayoutBankAccount(page);
    const edit = page.getByTestId('PolicyManageEditMediaClearing');
    // This walk has no camera device: with the permission given, the album is used.
    await page.context().grantPermissions(['camera']);
    await attachAlbumPhoto(page, 'book_bank');
    await edit.getByTestId('check_box_unchecked').click();
    await edit.getByTestId('submit').click();
  });
}

/** The new payout bank account of every owned policy, from the several-policy edit. */
function payoutAllChangeRow(): FaultRow {
  const action = 'the change of all owned policies’ payout bank account';
  const kept = (page: Page) =>
    expect(
      page.getByTestId('PolicyManageEditAllMediaClearing').getByTestId('input_bankAccount.accNo'),
    ).toHaveValue('9876543210');
  return policyChangeRow(action, kept, async (page) => {
    await navigateByHook(page, 'PolicyManageEditAllMediaClearing', { openForm: 'policyManage' });
    const edit = page.getByTestId('PolicyManageEditAllMediaClearing');
    await edit.getByRole('radio', { name: 'Bank account' }).click();
    await edit.getByTestId('input_bankAccount.bank').click();
    await page.getByTestId(/_item_014$/).click();
    await choosePayoutBankAccount(page, 'PolicyManageEditAllMediaClearing');
    await edit.getByTestId('input_bankAccount.accNo').fill('9876543210');
    // This walk has no camera device: with the permission given, the album is used.
    await page.context().grantPermissions(['camera']);
    await attachAlbumPhoto(page, 'book_bank');
    await edit.getByTestId('check_box_unchecked').click();
    await edit.getByTestId('submit').click();
  });
}

/** Opening the e-KYC site for a chosen person: the page's own error block, then a new try. */
function claimEkycVisitRow(fault: FaultKind): FaultRow {
  const choice = (page: Page) =>
    page.getByTestId('AdditionalDocumentClaimEkycSelectPolicyIndividual');
  return {
    action: 'the visit on the claim e-KYC site',
    fault,
    endPoint: '/additional-doc/claim-ekyc/prepare-webview',
    prepare: async (page, request) => {
      const tester = await newTester(request, { basedOn: 'demo.all' });
      await onLanding(page);
      await logInWithPassword(page, tester);
      await navigateByHook(page, 'AdditionalDocumentClaimEkycSelectPolicyIndividual', {
        type: 'health',
      });
      await choice(page).getByTestId('P2000001').click();
      return nothingTyped;
    },
    press: (page) => choice(page).getByTestId('continue').click(),
    shown: {
      section: (page) =>
        page
          .getByTestId('AdditionalDocumentClaimEkycWebview')
          .getByTestId('screen_data_error_title'),
    },
    retry: async (page) => {
      await page
        .getByTestId('AdditionalDocumentClaimEkycWebview')
        .getByTestId('screen_back')
        .click();
      await choice(page).getByTestId('continue').click();
      await expect(
        page.frameLocator('[data-testid="ekyc_web_view"] iframe').locator('#ekyc_visit'),
      ).toBeVisible();
    },
  };
}

/** Preparing the upload of a health claim's documents, from the claim choice. */
function claimDocumentsRow(fault: FaultKind, popUp: Texts): FaultRow {
  const choice = (page: Page) => page.getByTestId('AdditionalDocumentClaimIndividualDashboard');
  return {
    action: 'the documents a health claim waits for',
    fault,
    endPoint: '/additional-doc/claim-individual/prepare-form',
    prepare: async (page, request) => {
      const tester = await newTester(request, { basedOn: 'demo.individual' });
      await request.post('/__sandbox/additional-doc/match-phone', {
        data: { username: tester.username },
      });
      await onLanding(page);
      await logInWithPassword(page, tester);
      await navigateByHook(page, 'AdditionalDocumentClaimIndividualDashboard', {});
      await expect(choice(page).getByTestId('menu_health')).toBeVisible();
      return nothingTyped;
    },
    press: (page) => choice(page).getByTestId('menu_health').click(),
    shown: { popUp },
    retry: async (page) => {
      await choice(page).getByTestId('menu_health').click();
      await expect(
        page.getByTestId('AdditionalDocumentClaimIndividualForm').getByText('Medical receipt'),
      ).toBeVisible();
    },
  };
}

/** Preparing the upload of a policy-service request's documents, from its policy card. */
function posDocumentsRow(fault: FaultKind, popUp: Texts): FaultRow {
  const dashboard = (page: Page) => page.getByTestId('AdditionalDocumentPosDashboard');
  return {
    action: 'the documents a policy-service request waits for',
    fault,
    endPoint: '/additional-doc/pos/doc-req/P1000001',
    prepare: async (page, request) => {
      const tester = await newTester(request, { basedOn: 'demo.individual' });
      await onLanding(page);
      await logInWithPassword(page, tester);
      await navigateByHook(page, 'AdditionalDocumentPosDashboard', {});
      await expect(dashboard(page).getByTestId('P1000001')).toBeVisible();
      return nothingTyped;
    },
    press: (page) => dashboard(page).getByTestId('P1000001').click(),
    shown: { popUp },
    retry: async (page) => {
      await dashboard(page).getByTestId('P1000001').click();
      await expect(
        page
          .getByTestId('AdditionalDocumentPosForm')
          .getByText("Copy of the policy owner's ID card"),
      ).toBeVisible();
    },
  };
}

/** The pending new-business policies fail to load: the error card, whose reload loads them. */
function newBusinessListRow(fault: FaultKind): FaultRow {
  const dashboard = (page: Page) => page.getByTestId('AdditionalDocumentNewBusinessDashboard');
  return {
    action: 'the pending new-business policies',
    fault,
    endPoint: '/additional-doc/nb/get-policy',
    prepare: async (page, request) => {
      const tester = await newTester(request, { basedOn: 'demo.none' });
      await onLanding(page);
      await logInWithPassword(page, tester);
      return nothingTyped;
    },
    press: (page) => navigateByHook(page, 'AdditionalDocumentNewBusinessDashboard', {}),
    shown: { section: (page) => dashboard(page).getByTestId('card_fail') },
    retry: async (page) => {
      await dashboard(page).getByTestId('card_fail_reload').click();
      await expect(dashboard(page).getByTestId('NB2026000041')).toBeVisible();
    },
  };
}

const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };

/** One list of the online-sale dashboard fails: its own error card, whose reload loads it. */
function onlineSaleRow(endPoint: string, card: string, fault: FaultKind): FaultRow {
  const dashboard = (page: Page) => page.getByTestId('OnlineSaleDashboard');
  return {
    action: `the online-sale list of ${endPoint}`,
    fault,
    endPoint,
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_ALL);
      return nothingTyped;
    },
    press: (page) => navigateByHook(page, 'OnlineSaleDashboard'),
    shown: { section: (page) => dashboard(page).getByTestId(card) },
    retry: async (page) => {
      await dashboard(page).getByTestId(`${card}_reload`).click();
      await expect(dashboard(page).getByTestId(card)).toHaveCount(0);
      await expect(
        dashboard(page).getByTestId('product_recommend').getByTestId('recommend_product_id_401'),
      ).toBeVisible();
      await expect(dashboard(page).getByTestId('product_all_SAVING')).toBeVisible();
    },
  };
}

/** Asking whether the video call is open, from the main video-call screen. */
function videoCallRow(fault: FaultKind, popUp: Texts): FaultRow {
  const screen = (page: Page) => page.getByTestId('VideoCallMainDashboard');
  const start = (page: Page) =>
    screen(page).getByTestId('video_call_purchase_start_conversation').click();
  return {
    action: 'starting a video call',
    fault,
    endPoint: '/video-call/video-call-main/get-message',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_ALL);
      // The phone's system link opener: the call link is recorded, not followed.
      await page.evaluate(() => {
        const opened: string[] = [];
        (window as unknown as { openedLinks: string[] }).openedLinks = opened;
        window.open = (url) => {
          opened.push(String(url));
          return null;
        };
        window.__kvlDev!.navigate('VideoCallMainDashboard');
      });
      await screen(page).getByTestId('purchase_insurance').click();
      return async () =>
        expect(screen(page).getByTestId('video_call_purchase_start_conversation')).toBeEnabled();
    },
    press: start,
    shown: { popUp },
    retry: async (page) => {
      // The service's answer in the sandbox is open: the call link goes to the phone's system.
      await start(page);
      await callLinkOpened(page);
    },
    // An open line's call goes ahead whatever its closed-hours notice holds.
    unreadable: { 'objects null': { done: callLinkOpened } },
  };
}

/** A call link went to the phone's system, and no closed-hours notice showed. */
async function callLinkOpened(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks.length),
    )
    .toBe(1);
  await expect(page.getByTestId('dialog_out_of_business')).toHaveCount(0);
}

const campaignContent = (page: Page) => page.getByTestId('CampaignContent').last();

/** Opening a highlight's campaign page from the home. */
function campaignContentRow(fault: FaultKind): FaultRow {
  const open = (page: Page) => page.getByTestId('DASHBOARDHOME_CAMPAIGN_1102HL_HTML_01').click();
  return {
    action: 'opening a campaign page',
    fault,
    endPoint: '/campaign/get-content',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_ALL);
      // The failed page keeps its way out.
      return async () => expect(campaignContent(page).getByTestId('buttonClose')).toBeVisible();
    },
    press: open,
    shown: { section: (page) => campaignContent(page).getByTestId('screen_data_error_title') },
    retry: async (page) => {
      await campaignContent(page).getByTestId('buttonClose').click();
      await open(page);
      await expect(campaignContent(page).getByText('Save more this year').first()).toBeVisible();
    },
  };
}

/** Redeeming a free consultation code of the care cover. */
function freeCodeRedeemRow(fault: FaultKind): FaultRow {
  const redeem = (page: Page) =>
    campaignContent(page).getByTestId('campaign_CARE_COVER_02_DONE_redeem_0').click();
  return {
    action: 'redeeming a free consultation code',
    fault,
    endPoint: '/campaign/redeem',
    prepare: async (page, request) => {
      // The card's free cover passes the identity gate: a phone of the policies, an e-mail.
      const tester = await newTesterWithPolicyPhone(request, 'demo.all');
      await onLanding(page);
      // The sandbox keeps to the clinic's hours: this test's pages find it open at any hour.
      const scope = `free-code-${tester.username}`;
      await page
        .context()
        .addCookies([{ name: 'kvl_sandbox_scope', value: scope, url: new URL(page.url()).origin }]);
      await request.post(`/__sandbox/remote-config/overrides?scope=${scope}`, {
        data: { set: { campaign_doda_voduz_free_telemed_enable: 'false' } },
      });
      await logInWithPassword(page, tester);
      await page.getByTestId('DASHBOARDHOME_CAMPAIGN_1104CARE_COVER_02').click();
      return async () =>
        expect(campaignContent(page).getByText('Code : DV-FREE-0001')).toBeVisible();
    },
    press: redeem,
    shown: {
      section: (page) =>
        page.getByTestId('dialog_doda_voduz_fail').getByText(/DodaVoduz is temporarily/),
    },
    retry: async (page) => {
      await page.getByTestId('dialog_doda_voduz_fail_cancel').click();
      await redeem(page);
      await expect(
        campaignContent(page).getByTestId('campaign_CARE_COVER_02_DONE_copy_use_0'),
      ).toBeVisible();
    },
  };
}

/** The first page of the birthday vouchers. */
function birthdayFirstPageRow(fault: FaultKind): FaultRow {
  const list = (page: Page) => page.getByTestId('BirthDayDashboard').last();
  return {
    action: 'listing the birthday vouchers',
    fault,
    endPoint: '/birthday/get-voucher-list',
    prepare: async (page, request) => {
      const tester = await newTester(request, { basedOn: 'demo.all' });
      await onLanding(page);
      await logInWithPassword(page, tester);
      return async () => expect(list(page).getByText('Happy Birthday')).toBeVisible();
    },
    press: (page) => navigateByHook(page, 'BirthDayDashboard', { campaign_code: 'BD_POPUP_2026' }),
    shown: { section: (page) => list(page).getByTestId('isFirstPageErr') },
    retry: async (page) => {
      await list(page).getByTestId('isFirstPageErr_reload').click();
      await expect(list(page).getByTestId('BDV-001')).toBeVisible();
    },
  };
}

/** Asking whether the loan's video call is open: the ticked consent stays for the retry. */
function loanVideoCallRow(fault: FaultKind, popUp: Texts): FaultRow {
  const screen = (page: Page) => page.getByTestId('LoanVideoCall');
  return {
    action: 'starting a loan video call',
    fault,
    endPoint: '/video-call/video-call-main/get-message',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_ALL);
      // The phone's system link opener: the call link of the retry is recorded, not followed
      // (demo.all is served the VIP line).
      await page.evaluate(() => {
        const opened: string[] = [];
        (window as unknown as { openedLinks: string[] }).openedLinks = opened;
        window.open = (url) => {
          opened.push(String(url));
          return null;
        };
        window.__kvlDev!.navigate('LoanVideoCall');
      });
      await screen(page).getByTestId('check_box_unchecked').click();
      return () => expect(screen(page).getByTestId('check_box_checked')).toBeVisible();
    },
    press: (page) => screen(page).getByTestId('video_call_loan').click(),
    shown: { popUp },
    retry: async (page) => {
      await screen(page).getByTestId('video_call_loan').click();
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks),
        )
        .toEqual(['https://uat-video.korvani.example/loan-vip/th']);
    },
    // An open line's call goes ahead whatever its closed-hours notice holds.
    unreadable: { 'objects null': { done: callLinkOpened } },
  };
}

/** A past loan's contract, from the loan detail; the retry shows it in the app's viewer. */
function loanContractRow(fault: FaultKind, popUp: Texts): FaultRow {
  const detail = (page: Page) => page.getByTestId('LoanLoanDetail');
  const contract = (page: Page) => detail(page).getByTestId('contract_document_L2569000123');
  return {
    action: "a past loan's contract",
    fault,
    endPoint: '/loan/download-document',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, DEMO_ALL);
      await navigateByHook(page, 'LoanDashboard', { tabActiveId: 'loan_history' });
      await page.getByTestId('LoanDashboard').getByTestId('loan_history_L2569000123').click();
      await detail(page).getByTestId('loan_section_L2569000123').click();
      await expect(contract(page)).toBeVisible();
      return () => expect(contract(page)).toBeVisible();
    },
    press: (page) => contract(page).click(),
    shown: { popUp },
    retry: async (page) => {
      await contract(page).click();
      await expect(
        page.getByTestId('CommonPdfView').getByTestId('pdf_page_1').locator('canvas'),
      ).toBeVisible();
    },
  };
}

// Bloom Club member survey
/** Sending the member survey: the answers stay for another try. */
function bloomSurveyRow(fault: FaultKind): FaultRow {
  const survey = (page: Page) => page.getByTestId('BloomBloomSurvey').last();
  return {
    action: 'sending the Bloom Club member survey',
    fault,
    endPoint: '/bloom-club/submit-survey',
    prepare: async (page, request) => {
      const tester = await newTester(request, { basedOn: 'demo.all' });
      await onLanding(page);
      await logInWithPassword(page, tester);
      await navigateByHook(page, 'BloomBloomSurvey');
      await survey(page).getByText('Shopping', { exact: true }).click();
      await survey(page).getByTestId('input_bloom_survey_suggestion').fill('More cafés');
      return async () => {
        await expect(survey(page).getByRole('checkbox', { name: 'Shopping' })).toBeChecked();
        await expect(survey(page).getByTestId('input_bloom_survey_suggestion')).toHaveValue(
          'More cafés',
        );
      };
    },
    press: (page) => survey(page).getByTestId('continue_bloom_survey').click(),
    shown: { section: (page) => page.getByTestId('alert_error_bloomClub/submitSurvey') },
    retry: async (page) => {
      await page.getByTestId('alert_error_bloomClub/submitSurvey_close').click();
      await survey(page).getByTestId('continue_bloom_survey').click();
      await expect(page.getByTestId('modal_survey_bloom')).toBeVisible();
    },
    // The survey's send is an acknowledgement: its thanks follow without data.
    unreadable: {
      'data missing': {
        done: (page) => expect(page.getByTestId('modal_survey_bloom')).toBeVisible(),
      },
      'objects null': {
        done: (page) => expect(page.getByTestId('modal_survey_bloom')).toBeVisible(),
      },
    },
  };
}

// Bloom Club point transfer
/** The back end's check of a point transfer before its code: the confirmation stays as it was. */
function bloomTransferCheckRow(fault: FaultKind): FaultRow {
  return {
    action: 'the Bloom Club point transfer check',
    fault,
    endPoint: '/bloom-club/partner-validate-redemption',
    prepare: async (page, request) => {
      const confirm = await bloomTransferConfirmOfPtt(page, request);
      return () => expect(confirm.getByTestId('check_box_transfer_confirm_checked')).toBeVisible();
    },
    press: (page) =>
      page
        .getByTestId('BloomBloomTransferConfirm')
        .getByTestId('continue_redeem_ticket_confirm')
        .click(),
    shown: {
      section: (page) => page.getByTestId('alert_error_bloomClub/partnerValidateRedemption'),
    },
    retry: async (page) => {
      await page.getByTestId('alert_error_bloomClub/partnerValidateRedemption_close').click();
      await page
        .getByTestId('BloomBloomTransferConfirm')
        .getByTestId('continue_redeem_ticket_confirm')
        .click();
      await expect(page.getByTestId('CommonOtpConfirm')).toBeVisible();
    },
  };
}
/**
 * The validate-switch check of a switch of 1,000 K-CBOND-A units into ABGFIX: a check that could
 * not be made tells that no switch can be made now, and the funds in stay for another try.
 */
function switchValidateRow(): FaultRow {
  const next = (page: Page) => orderForm(page).getByTestId('switch_StepFundIn_continue').click();
  const notice = (page: Page) => page.getByTestId('modalInvestSubmitTransactionValidateSwitch');
  return {
    action: 'the switch validate-switch check',
    fault: 'HTTP 500',
    endPoint: '/investment/submit-transaction-validate-switch',
    prepare: async (page, request) => {
      await loggedInOrderTester(page, request);
      await openTopupOrderForm(page);
      await page.evaluate((policy) => {
        type Draft = Record<string, unknown> & {
          show: Record<string, boolean>;
          allow: Record<string, boolean>;
          typeSwitch: Record<string, unknown> & { step: { current: number } };
        };
        const state = window.__kvlDev!.getState() as { investment: { submitTransaction: Draft } };
        const draft = JSON.parse(JSON.stringify(state.investment.submitTransaction)) as Draft;
        draft.updateType = 'SWITCH';
        draft.show.switch = true;
        draft.allow.allowedSwitch = true;
        draft.policy = policy;
        draft.typeSwitch.step.current = 3;
        draft.typeSwitch.switchFunds = [
          {
            fundCode: 'K-CBOND-A',
            switchAllUnits: false,
            offerAmountPerOneUnit: 11.4521,
            unitAmount: '1,000',
            totalUnitAmount: 11452.1,
            raw: null,
          },
        ];
        draft.typeSwitch.switchAllocations = [
          { fundCode: 'ABGFIX', allocationPercent: 100, raw: null },
        ];
        window.__kvlDev!.dispatch({ type: 'investment/setSubmitTransaction', payload: draft });
      }, unitLinkedPolicyOf('P2000002'));
      const share = orderForm(page).getByTestId(
        'input_switch_StepFundIn_allocationPercent_index_0',
      );
      await expect(share).toHaveValue('100');
      return () => expect(share).toHaveValue('100');
    },
    press: next,
    shown: {
      section: (page) =>
        notice(page).getByText(modalInvestSubmitTransactionValidateSwitch.en.title, {
          exact: true,
        }),
    },
    retry: async (page) => {
      await notice(page).getByTestId('modalInvestSubmitTransactionValidateSwitch_btn_ok').click();
      await next(page);
      // Both checks pass: the risk and terms screen comes next.
      await expect(page.getByTestId('InvestTransactionTermsRisk')).toBeVisible();
    },
  };
}
/** The first page of the insight hub's health news, asked for when its tab first opens. */
function insightHealthFirstPageRow(fault: FaultKind): FaultRow {
  const hub = (page: Page) => page.getByTestId('InsightHubDashboard').last();
  return {
    action: "listing the insight hub's health news",
    fault,
    endPoint: '/campaign/get-info',
    prepare: async (page) => {
      await onLanding(page);
      await logInWithPassword(page, {
        username: 'demo.all',
        password: 'Orbit#2026',
        phone: '0810000001',
      });
      await navigateByHook(page, 'InsightHubDashboard');
      await expect(hub(page).getByText('Bloom Magazine', { exact: true })).toBeVisible();
      return async () => expect(hub(page).getByTestId('tab_health')).toBeVisible();
    },
    press: (page) => hub(page).getByTestId('tab_health').click(),
    shown: { section: (page) => hub(page).getByTestId('health_news_reload') },
    retry: async (page) => {
      await hub(page).getByTestId('health_news_reload').click();
      await expect(hub(page).getByTestId('HEALTHHEALTH_0110001HEALTH_PA_01')).toBeVisible();
    },
  };
}
// ---- Package orders ------------------------------------------------------------------------------

/** The package check of a registration on P2000007: a failed check keeps the choice. */
function packageCheckRow(): FaultRow {
  const choice = (page: Page) =>
    page.getByTestId('InvestPortfolioManagementTransactionTypeRegisterStepSelectPort').last();
  return {
    action: 'the package check of a registration',
    fault: 'HTTP 500',
    endPoint: '/investment/submit-transaction-port-form-validate',
    prepare: async (page, request) => {
      await loggedInOrderTester(page, request);
      await navigateByHook(page, 'InvestPortfolioManagementPleaseStudyBeforeDecision');
      await expect(page.getByTestId('package_PM02').last()).toBeVisible();
      await page.evaluate(() => {
        type Draft = { policyNo: string; updateType: string };
        const state = window.__kvlDev!.getState() as {
          investment: { submitTransactionPort: Draft };
        };
        const draft = JSON.parse(JSON.stringify(state.investment.submitTransactionPort)) as Draft;
        draft.policyNo = 'P2000007';
        draft.updateType = 'PORTFOLIO_TOPUP_REGIS_PACK';
        window.__kvlDev!.dispatch({ type: 'investment/setSubmitTransactionPort', payload: draft });
        void window.__kvlDev!.navigate(
          'InvestPortfolioManagementTransactionTypeRegisterStepSelectPort',
        );
      });
      await choice(page).getByTestId('package_Growth Portfolio').click();
      return () => expect(choice(page).getByTestId('continue')).toBeEnabled();
    },
    press: (page) => choice(page).getByTestId('continue').click(),
    shown: { popUp: GENERIC_ERROR },
    retry: async (page) => {
      await choice(page).getByTestId('continue').click();
      await expect(
        page
          .getByTestId('InvestPortfolioManagementTransactionTypeRegisterStepWantTopup')
          .getByText('Would you like to also pay top-up premium?'),
      ).toBeVisible();
    },
  };
}

/**
 * The send of a package switch on P2000002 after its code, the owner's photos in the draft as the
 * owner step leaves them (its camera is walked in e2e/packageOrders.e2e.ts).
 */
function packageSendRow(): FaultRow {
  let tester: Tester;
  const preview = (page: Page) => page.getByTestId(`${PACKAGE_ROUTES}SwitchStepPreviewSubmit`);
  const typeCode = async (page: Page, request: APIRequestContext) => {
    const enter = page.getByTestId('CommonOtpEnter');
    await expect(enter.getByTestId('otp_enter_ref_code')).toBeVisible();
    await enter.getByTestId('input_otp').fill(await sentCode(request, page, tester.phone));
  };
  return {
    action: 'the package order send',
    fault: 'HTTP 500',
    endPoint: '/investment/submit-transaction-port-form',
    prepare: async (page, request) => {
      tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
      await packageSwitchToOwnerStep(page, tester);
      await expect(
        page.getByTestId('input_image_id_faceCompare_thai_citizen_card_add'),
      ).toBeVisible();
      await page.evaluate(() => {
        type Draft = { ownerPolicyVerify: { data: Record<string, { base64: string }> } };
        const state = window.__kvlDev!.getState() as {
          investment: { submitTransactionPort: Draft };
        };
        const draft = JSON.parse(JSON.stringify(state.investment.submitTransactionPort)) as Draft;
        draft.ownerPolicyVerify.data.citizenCard = { base64: 'iVBORw0KGgo=' };
        draft.ownerPolicyVerify.data.faceCitizenCard = { base64: 'iVBORw0KGgo=' };
        window.__kvlDev!.dispatch({ type: 'investment/setSubmitTransactionPort', payload: draft });
      });
      await navigateByHook(page, `${PACKAGE_ROUTES}SwitchStepPreviewSubmit`);
      await expect(preview(page).getByTestId('CardPackageConfirmTypeSwitch')).toContainText(
        'Growth Portfolio',
      );
      return nothingTyped;
    },
    press: async (page) => {
      await preview(page).getByTestId('continue').click();
      await page.getByTestId('CommonOtpConfirm').getByTestId('submit').click();
      await typeCode(page, page.request);
    },
    shown: { popUp: GENERIC_ERROR },
    retry: async (page, request) => {
      // The code entry stays; the same code sends the order.
      await typeCode(page, request);
      await expect(page.getByTestId('CommonOtpEnter')).toHaveCount(0);
      await expect(
        page
          .getByTestId('InvestPortfolioManagementTransactionSuccess')
          .getByTestId('result_ref_no'),
      ).toHaveText(/^SP\d{10}$/);
    },
    // The sandbox took the order, but the reply says nothing of it: the user is told its
    // outcome is not known and is shown the order history, never asked to send it again.
    unreadable: { 'data missing': outcomeUnknown, 'a list where a record stands': outcomeUnknown },
    unreadableRetry: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('CommonOtpEnter')).toHaveCount(0);
      // The order history shows the order, once.
      await expect(ordersPlacedHere(page)).toHaveCount(1);
    },
  };
}

// ---- Bloom Club point transfer: the send after the code ------------------------------------------

/** The club's number of the members made from demo.all: transfer codes go there. */
const BLOOM_CLUB_PHONE = '0810000001';

/**
 * The send of a confirmed transfer of 100 points to PTT after its code: a failed send keeps the
 * code entry with the request's own notice, and the same code, typed again, sends the transfer.
 */
function bloomTransferSendRow(fault: FaultKind): FaultRow {
  const typeCode = async (page: Page, request: APIRequestContext) => {
    const enter = page.getByTestId('CommonOtpEnter');
    await expect(enter.getByTestId('otp_enter_ref_code')).toBeVisible();
    await enter.getByTestId('input_otp').fill(await sentCode(request, page, BLOOM_CLUB_PHONE));
  };
  const notice = (page: Page) => page.getByTestId('alert_error_bloomClub/submitPointTransfer');
  const transferred = async (page: Page) => {
    const receipt = page.getByTestId('BloomBloomTransferSuccess');
    await expect(receipt.getByTestId('transfer_success_bloom')).toHaveText('100 Points');
    await expect(page.getByTestId('CommonOtpEnter')).toHaveCount(0);
  };
  return {
    action: 'the Bloom Club point transfer send',
    fault,
    endPoint: '/bloom-club/transfer-point',
    prepare: async (page, request) => {
      await bloomTransferConfirmOfPtt(page, request);
      return async () => {
        await expect(page.getByTestId('CommonOtpEnter')).toBeVisible();
        await expect(page.getByTestId('BloomBloomTransferSuccess')).toHaveCount(0);
      };
    },
    press: async (page) => {
      await page
        .getByTestId('BloomBloomTransferConfirm')
        .getByTestId('continue_redeem_ticket_confirm')
        .click();
      await page.getByTestId('CommonOtpConfirm').getByTestId('submit').click();
      await typeCode(page, page.request);
    },
    shown: { section: notice },
    retry: async (page, request) => {
      await page.getByTestId('alert_error_bloomClub/submitPointTransfer_close').click();
      await expect(notice(page)).toHaveCount(0);
      await typeCode(page, request);
      await transferred(page);
    },
    // The sandbox made the transfer and spent its code: told it failed, the user makes it again
    // with a new code.
    unreadableRetry: async (page, request) => {
      await page.getByTestId('alert_error_bloomClub/submitPointTransfer_close').click();
      await expect(notice(page)).toHaveCount(0);
      await typeResentCode(page, request, BLOOM_CLUB_PHONE);
      await transferred(page);
    },
  };
}

// ---- Vita Rewards endorsements, from the programme FAQ -------------------------------------------

const endorsementScreen = (page: Page) =>
  page.getByTestId('VitaRewardsFAQVitaEndorsementDetail').last();
const ENDORSEMENT_REMARK = screenEndorsementDetail.en.remark.description;
/** demo.all's first endorsement and its code: the date of birth with the Buddhist-era year. */
const ENDORSEMENT_DOCUMENT = 'vita_endorsement_document_E-P2000001-1';
const DEMO_ALL_ENDORSEMENT_CODE = '03092525';

async function faqOfDemoAll(page: Page) {
  await onLanding(page);
  await logInWithPassword(page, DEMO_ALL);
  return openVitaProgrammeFaq(page);
}

/**
 * The FAQ's endorsement row asks for the list and opens the endorsement screen: a failed list
 * leaves the screen with its remarks only, quietly; the row, pressed again, lists the policies.
 */
function vitaFaqEndorsementListRow(fault: FaultKind): FaultRow {
  const openList = async (page: Page) => {
    const faq = page.getByTestId('VitaRewardsFAQVitaFAQDynamicPricing').last();
    await faq.getByTestId('endorsement_menu_faq').click();
  };
  return {
    action: 'the Vita Rewards endorsement list from the programme FAQ',
    fault,
    endPoint: '/vita-endorsments/get-endorsement-list/en',
    prepare: async (page) => {
      await faqOfDemoAll(page);
      return nothingTyped;
    },
    press: openList,
    shown: {
      section: (page) =>
        endorsementScreen(page)
          .filter({ hasNot: page.getByTestId('screen_loading') })
          .filter({ hasNot: page.getByTestId('vita_endorsement_list') })
          .getByText(ENDORSEMENT_REMARK, { exact: true }),
    },
    retry: async (page) => {
      await endorsementScreen(page).getByTestId('screen_back').click();
      await openList(page);
      await expect(endorsementScreen(page).getByTestId('expan_endorsment_P2000001')).toBeVisible();
    },
  };
}

/**
 * A document asked for after its eight digits: a failed read shows nothing, ends the loading and
 * leaves the member on the list with the field emptied; picking it again opens it.
 */
function vitaEndorsementDocumentRow(fault: FaultKind): FaultRow {
  const typeCode = async (page: Page) => {
    await endorsementScreen(page).getByTestId(ENDORSEMENT_DOCUMENT).click();
    const panel = page.getByTestId('vita_endorsement_password_panel');
    await expect(panel.getByText('This document is password protected.')).toBeVisible();
    await panel
      .getByTestId('input_vita_endorsement_password')
      .pressSequentially(DEMO_ALL_ENDORSEMENT_CODE);
    await expect(panel).toBeHidden();
  };
  return {
    action: 'reading a Vita Rewards endorsement document',
    fault,
    endPoint: '/vita-endorsments/get-endorsement-detail/E-P2000001-1',
    prepare: async (page) => {
      const faq = await faqOfDemoAll(page);
      await faq.getByTestId('endorsement_menu_faq').click();
      await expect(endorsementScreen(page).getByTestId('expan_endorsment_P2000001')).toBeVisible();
      return async () => {
        await expect(page.getByTestId('VitaRewardsFAQVitaCommonPdfView')).toHaveCount(0);
        await expect(
          page.getByText(screenEndorsementDetail.en.incorrectPassword.title),
        ).toHaveCount(0);
      };
    },
    press: async (page) => {
      await typeCode(page);
      // The read settles before the screen is looked at. A reply the fault left as it was (a
      // document holds no object to make null) opens the document: the checks after say so.
      await expect
        .poll(
          async () =>
            (
              await appState<{
                vitaEndorsements?: { getEndorsementDetail: { status: string } };
              }>(page)
            ).vitaEndorsements?.getEndorsementDetail.status,
        )
        .toMatch(/^(failed|succeeded)$/);
    },
    shown: {
      section: (page) =>
        endorsementScreen(page)
          .filter({ hasNot: page.getByTestId('screen_loading') })
          .getByTestId(ENDORSEMENT_DOCUMENT),
    },
    retry: async (page) => {
      await typeCode(page);
      const view = page.getByTestId('VitaRewardsFAQVitaCommonPdfView');
      await expect(view.getByTestId('pdf_page_1').locator('canvas')).toBeVisible();
    },
  };
}
