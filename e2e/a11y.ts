/*
 * Drives the accessibility walk: a table of screens, each with a function that brings it to the
 * front, and the code that redraws, checks and photographs them. `auditScreens` opens a row once,
 * then for each tone redraws the page, runs axe and the layout check, and returns what they report
 * as one flat list of `A11yFinding`. Rows set the app up through the development hook on `window`:
 * a record is dispatched into its slice first, and the page is then opened by the record's id. One
 * browser page and one login serve a whole walk, so a row starts on what the row before left, and
 * the order of the rows counts. `auditPart` and `expectReadable` put the same audit on a single
 * part of a page, for checks outside the table.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { defaultUsingFilter } from '../src/screens/Invest/Fund/Explore/defaultUsingFilter';
import {
  freshSubmitTransaction,
  freshSubmitTransactionPort,
} from '../src/slices/investment/investmentState';
import { expect } from './fixtures';
import {
  DEMO_PHONES,
  featureStateLoaded,
  HEALTH_QUESTIONS,
  layoutSettled,
  logInWithPassword,
  navigateByHook,
  onLanding,
  openIndividualClaimChoice,
  openPolicyList,
  openTopupOrderForm,
  openVitaHelpDashboard,
  screenInFront,
  sectionOpen,
  selfClaimInsure,
  setOrderDraft,
  unitLinkedFundOf,
  unitLinkedHealthQuestions,
  unitLinkedPolicyOf,
} from './flows';
import { A11Y_DIALOGS } from './a11yDialogs';
import { A11Y_DIALOGS_CAMERA } from './a11yDialogsCamera';
import { A11Y_DIALOGS_CAMPAIGN } from './a11yDialogsCampaign';
import { A11Y_DIALOGS_DOCUMENTS } from './a11yDialogsDocuments';
import { A11Y_DIALOGS_EDITS } from './a11yDialogsEdits';
import { A11Y_DIALOGS_FACE } from './a11yDialogsFace';
import { A11Y_DIALOGS_INVEST } from './a11yDialogsInvest';
import { A11Y_DIALOGS_LAST } from './a11yDialogsLast';
import { A11Y_DIALOGS_MISC } from './a11yDialogsMisc';
import { A11Y_DIALOGS_MORE } from './a11yDialogsMore';
import { A11Y_DIALOGS_PAPERS } from './a11yDialogsPapers';
import { A11Y_DIALOGS_PAYMENT } from './a11yDialogsPayment';
import { A11Y_DIALOGS_POLICY } from './a11yDialogsPolicy';
import { A11Y_DIALOGS_VITA } from './a11yDialogsVita';
import { checkLayout, LAYOUT_LIMITS } from './layoutCheck';

/*
 * The accessibility audit of the main screens: one table of screens, walked by
 * e2e/accessibility.e2e.ts in the suite's window and again in Thai in small phones' windows. A
 * feature adds its main screens as rows of `A11Y_SCREENS`; a row opens its screen once per walk,
 * in its own language, and the walk looks at it where it stands in both tones, the small-phone
 * walks turning it to Thai once it has loaded.
 */

/** The WCAG 2.0-2.2 A and AA rules, and the best practices (their findings are only printed). */
export const AXE_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
] as const;

/** Findings of these impacts fail the audit; the others are printed for the report. */
export const FAILING_IMPACTS: readonly string[] = ['critical', 'serious'];

/**
 * These words travel both ways: `setToneAndLanguage` sends them as the payload of `app/setTone`,
 * and `auditPart` reads the same field back from the store to restore it. They have to stay the
 * values the app's own state holds.
 */
export type Tone = 'dark' | 'light';
/**
 * `setToneAndLanguage` gives the value to the app's language switch and then waits for the `lang`
 * attribute of the document to equal it. A new language needs a code that is spelled the same in
 * both places, or that wait runs out.
 */
export type Language = 'en' | 'th';

/** Every screen and state is looked at in both tones. */
export const TONES = ['dark', 'light'] as const satisfies readonly Tone[];

/**
 * One row of the table. The walk calls `open` once and then checks the page in each tone, so
 * `open` has no business with tones. It should end on an awaited expectation, because the first
 * audit follows directly and would otherwise look at a half-loaded page. Texts it waits for are in
 * the row's own language: the view's language is applied after `open` has resolved.
 */
export type A11yScreen = {
  /** How the failures name the screen. */
  name: string;
  /**
   * "guest": opened from a fresh start on the landing, nobody logged in. "user": opened after the
   * guest rows, with the row's customer logged in; the rows run in order, and each opens its screen
   * from wherever the row before it left the app.
   */
  session: 'guest' | 'user';
  /**
   * Whom a user row is looked at as: the demo customer whose records fill the screen most, so that
   * a card drawn only for a richer customer is audited too. "demo" unless said.
   */
  customer?: A11yCustomerName;
  /** English unless said. */
  language?: Language;
  /** Brings the screen to the front and waits until its content has loaded. */
  open(page: Page): Promise<void>;
  /** Every screen's window goes with the report; a test id adds a picture of that part too. */
  picture?: 'page' | string;
  /** Selectors of the blocks the layout check holds to the screen's whole width. */
  fullWidth?: readonly string[];
  /** A main screen: walked also in the smallest phone's window. */
  isMain?: boolean;
  /**
   * Needs the browser's fake camera (a picture to take) and the camera allowed: walked in walks
   * of their own, whose browser has one.
   */
  camera?: boolean;
};

/** A phone's window, as the walk sets it. */
export type PhoneWindow = { width: number; height: number };

/** The windows the table is walked in: the suite's own, the common Android phone, the smallest. */
export const PHONE_WINDOWS = {
  standard: { width: 390, height: 844 },
  common: { width: 360, height: 640 },
  smallest: { width: 320, height: 568 },
} as const satisfies Record<string, PhoneWindow>;

/**
 * The demo customers the user rows are walked with: "demo" (a policy and unread notices),
 * "demo.all", who holds a bit of everything (policies with riders, loans, unit-linked policies, a
 * Bloom balance and coupons, Vita activity), and "demo.none", who holds nothing (the empty states).
 * The rows read and change nothing of theirs.
 */
export const A11Y_CUSTOMERS = {
  demo: { username: 'demo', password: 'Demo@1234', phone: DEMO_PHONES.demo! },
  'demo.all': { username: 'demo.all', password: 'Orbit#2026', phone: DEMO_PHONES['demo.all']! },
  // No policy and no claim: the tabs' empty states.
  'demo.none': { username: 'demo.none', password: 'Orbit#2026', phone: '0810000004' },
  // Individual policies only, with bills that cannot be paid in the app yet: the payment notices.
  'demo.individual': { username: 'demo.individual', password: 'Orbit#2026', phone: '0810000002' },
  // Under the consent age: the notices that only a branch serves such an owner.
  'demo.minor': { username: 'demo.minor', password: 'Orbit#2026', phone: '0810000005' },
  // Covered by group policies it does not own: the notices that none of the policies is the user's.
  'demo.group': { username: 'demo.group', password: 'Orbit#2026', phone: '0810000003' },
  // Under 20 with a phone its policy knows: the personal-information edits of an owner under 20.
  'demo.teen': { username: 'demo.teen', password: 'Orbit#2026', phone: '0810000007' },
} as const;

/**
 * Taken from the keys of the table above, so a new demo customer is one new entry there, and a row
 * that names a customer the table lacks does not compile.
 */
export type A11yCustomerName = keyof typeof A11Y_CUSTOMERS;

/** The customer a row is looked at as. */
export const customerOf = (screen: A11yScreen): A11yCustomerName => screen.customer ?? 'demo';

/**
 * Route names serve as test ids of the tabs here and of whole screens elsewhere in the table.
 * Looking inside the bar keeps a tab's name from also matching a mounted screen, which Playwright
 * would refuse as two matches for one click.
 */
const tabBar = (page: Page) => page.getByTestId('tab_bar');

/** Opens one of the tab bar's tabs (the bar must be showing). */
export async function openTab(page: Page, routeName: string): Promise<void> {
  // The tab's test id is its route name, so `openTab(page, 'HomeDashboard')` presses the home tab.
  // The click needs the bar uncovered: a row that left a pop-up open has to have it closed before
  // this runs.
  await tabBar(page).getByTestId(routeName).click();
}

/** A policy's level 3, opened from its card in the policy list. */
async function openLevel3(page: Page, card: string): Promise<Locator> {
  // The row before may have left another policy's level 3 over the tabs: it is left by its back.
  const earlier = page.getByTestId('PolicyLv3');
  // `count()` answers at once and does not wait, which is enough here: a leftover from the row
  // before is already mounted. With none there, the whole block is passed over and the list is
  // opened directly.
  if ((await earlier.count()) > 0) {
    // One press of back closes one screen, the last in the document being the one on top. The step
    // counts on a single earlier level 3, which is what a row opened through this function leaves
    // behind.
    await earlier.last().getByTestId('screen_back').click();
    // The old screen has to be gone before the next policy is opened. While it is still sliding
    // away, a search for `PolicyLv3` could settle on the earlier policy and the row would audit
    // the wrong one.
    await expect(earlier).toHaveCount(0);
  }
  // The list is brought up afresh on each call, so the card can be pressed whichever tab or screen
  // the walk was on.
  await openPolicyList(page);
  // The card is looked for inside the policy tab, since other mounted screens may draw policy
  // cards too. The id carries the kind and the number, as in
  // `card_policy_type_individual_P2000001`.
  await page.getByTestId('screen_policy_dashboard').getByTestId(card).click();
  // The locator goes back to the caller, which adds its own wait for the content it cares about:
  // this function promises the screen, not that its data has come.
  return screenInFront(page, 'PolicyLv3');
}

/** Opens a route through the development hook, as a link would. */
export async function openRoute(page: Page, routeName: string, params?: object): Promise<void> {
  // Shared by nearly the whole table. Rows mostly hand over ids and plain display values as
  // `params`; a page that needs a record gets it through its slice first, with `keepOpened` or a
  // dispatch, and then its id here.
  await navigateByHook(page, routeName, params);
}

/** The claim-history load of each kind of row, whose latest rows the detail reads by key. */
const CLAIM_ROW_LOADS = {
  group: { type: 'claimHistory/getGroupClaim', rowKey: 'group:0' },
  indiv: { type: 'claimHistory/getIndividualClaim', rowKey: 'indiv:0' },
} as const;

/**
 * Opens a claim's detail as its list does: the row kept by the claim-history slice as a load of
 * its kind left it, and the detail opened by the row's key.
 */
async function openClaimDetail(
  page: Page,
  mode: keyof typeof CLAIM_ROW_LOADS,
  row: Record<string, unknown>,
): Promise<void> {
  // The history list is opened before the dispatch so that its slice is there to take the row.
  // Redux drops an action no mounted reducer handles, without an error, and the detail would then
  // find nothing under its key.
  await openRoute(page, 'ClaimHistoryDashboard', {});
  await featureStateLoaded(page, 'claimHistory');
  // The load type and the row key come from one table entry, so they cannot be mixed: mode `group`
  // gives `claimHistory/getGroupClaim` with `group:0`, mode `indiv` gives
  // `claimHistory/getIndividualClaim` with `indiv:0`.
  const { type, rowKey } = CLAIM_ROW_LOADS[mode];
  // The callback runs in the browser and cannot see this function's variables. Type, key and row
  // are therefore passed as one argument, which Playwright serialises, so `row` has to be plain
  // data.
  await page.evaluate(
    ([loadType, key, data]) => {
      // Pending and fulfilled share this `meta`, so the two actions read as the start and the end
      // of one request, for instance `a11y_group:0`. A reducer that compares request ids accepts
      // the answer as belonging to the load just begun.
      const meta = { requestId: `a11y_${key}` };
      window.__kvlDev!.dispatch({ type: `${loadType}/pending`, meta });
      // The order of the spread decides who wins. `status` comes before the row's data, so a row
      // may replace `Verified` with its own; `rowKey` comes after it, so the key the detail is
      // opened by stands whatever the row holds. A group row without a status ends as `{ status:
      // 'Verified', ..., rowKey: 'group:0' }`.
      window.__kvlDev!.dispatch({
        type: `${loadType}/fulfilled`,
        meta,
        payload: { data: [{ status: 'Verified', ...data, rowKey: key }] },
      });
    },
    [type, rowKey, row] as const,
  );
  // The detail receives the mode and the key, never the claim itself, just as it would from a
  // press in the list. Both must be the pair used in the dispatch above.
  await openRoute(page, 'ClaimHistoryDetail', { mode, rowKey });
}

/**
 * A page opened by the id of a record its slice does not keep, as a restart on the page opens
 * it: the failure card, whose button goes back. `before` sets the app where the page opens anew.
 */
function recordNotKeptRow(
  name: string,
  routeName: string,
  params: object,
  before?: (page: Page) => Promise<void>,
): A11yScreen {
  // Built when the table is, but nothing runs then: `before` and the navigation wait inside `open`
  // until the walk reaches the row. No customer is set, so such a row belongs to the `demo` walk.
  return {
    name,
    session: 'user',
    // `params` should name an id that nothing in the walk ever keeps, as `NOT-KEPT` does. If an
    // earlier row had kept a record under it, the page would draw that record and the wait for the
    // failure card would run out.
    open: async (page) => {
      // Awaited before the route opens, so the state it sets is in place when the page first reads
      // it. A row that gives no `before` skips the step.
      await before?.(page);
      await openRoute(page, routeName, params);
      // An earlier visit may have left the same route mounted underneath. The last match is the
      // copy just opened, and its own failure card is the one that has to show.
      await expect(
        page.getByTestId(routeName).last().getByTestId('detail_not_found'),
      ).toBeVisible();
    },
  };
}

/**
 * Keeps a record in a feature's slice as the list that opens its page does, once that slice is
 * mounted; the page is then opened by the record's id.
 */
export async function keepOpened(
  page: Page,
  slice: 'investment' | 'bloomClub' | 'policyManage' | 'campaign',
  payload: { kind: string; id: string; record: unknown },
): Promise<void> {
  // An action sent before the slice is mounted would be lost silently. Waiting here lets callers
  // dispatch without checking, but it does not mount anything: the caller, or an earlier row, must
  // have brought the feature up.
  await featureStateLoaded(page, slice);
  // The club's slice is named `bloomClub` in the state and `bloomClube` in its action types. The
  // two spellings are both needed: `investment` gives `investment/keepOpened`, while `bloomClub`
  // gives `bloomClube/keepOpened`. An action sent under the state's name would reach no reducer.
  const type = slice === 'bloomClub' ? 'bloomClube/keepOpened' : `${slice}/keepOpened`;
  // `payload.id` is what the page is opened by afterwards, and `kind` says which sort of record it
  // is, so one slice can hold a fund and an order side by side. The record crosses into the
  // browser as a serialised copy.
  await page.evaluate(
    ([actionType, kept]) => window.__kvlDev!.dispatch({ type: actionType, payload: kept }),
    [type, payload] as const,
  );
}

/**
 * Keeps records in the policy-manage slice as the screens that open its pages do. The slice comes
 * with the policy-management screens: the hub is opened first when none has been yet.
 */
async function keepInPolicyManage(
  page: Page,
  payloads: readonly { kind: string; id: string; record: unknown }[],
): Promise<void> {
  // A feature slice that has not been loaded is absent from the state altogether, so `undefined`
  // tells the two cases apart without waiting for a slice that may never come by itself.
  const isLoaded = await page.evaluate(
    () => (window.__kvlDev!.getState() as { policyManage?: unknown }).policyManage !== undefined,
  );
  // With the slice already there, the hub is not opened, and no extra screen goes onto the stack
  // above what the row before left.
  if (!isLoaded) {
    await openRoute(page, 'PolicyManageDashBoard');
    // The hub being on the page shows that its code has arrived. Only then is it worth waiting for
    // the slice, which `keepOpened` does below.
    await expect(page.getByTestId('PolicyManageDashBoard')).toBeVisible();
  }
  // One at a time and in the given order, each dispatch finished before the next. When the loop
  // ends, the records are all in the slice and the edit page may be opened.
  for (const payload of payloads) await keepOpened(page, 'policyManage', payload);
}

/** A birthday voucher as the sandbox's list gives its first one, with the list's campaign. */
const A11Y_BIRTHDAY_VOUCHER = {
  id: 'BDV-001',
  header: 'Birthday treat 1 at the bakery',
  tag: 'Bakery',
  available_day: 1,
  body:
    '<container><title>Birthday treat 1 at the bakery</title>' +
    '<p class="expireDate">Use within {0} days of your birthday</p>' +
    '<redeem code="BD26-0001">Your privilege code</redeem>' +
    '</container><btn type="bottom" after_action="RedeemVoucher"></btn>',
  url_details: 'BD26-0001',
  campaignCode: 'BD_POPUP_2026',
};

/** An order of the history as the list hands it to its detail. */
const A11Y_SWITCH_ORDER = {
  policyNo: 'P2000007',
  policyName: 'Unit Linked Smart Saver',
  productType: 'UNITLINK',
  createdDate: 1798329600000,
  fundConnextStatus: 'PENDING',
  fundConnextType: 'SWITCH',
  spNo: 'SP2026120002',
  dataJsonFormatted: {
    policyName: 'Unit Linked Smart Saver',
    data: {
      switchFunds: [{ fundCode: 'TMBGQG', unitAmount: '1250.5', switchAllUnits: true }],
      switchAllocations: [{ fundCode: 'K-CBOND-A', allocationPercent: '100' }],
    },
  },
};

/** The policy the policy-edit rows open: the demo customer's own. */
const A11Y_POLICY = {
  policyNo: 'P1000001',
  policyName: 'แฮปปี้ เฮลท์ ลัมป์ซัม',
  policyNameEN: 'Happy Health Lump Sum',
  policyStatus: '',
  policyType: 'health',
  isOwner: true,
};

/** One policy's information as the information screen reads it, every section given. */
const A11Y_POLICY_INFO = {
  address: { status: 'updated', mailingAddress: { fullAddress: '99/1 Silom Road' } },
  contactEmail: { status: 'updated', email: 'somying@example.com' },
  contactMobile: { status: 'updated', phone: '0810000002' },
  payment: { status: 'updated', payingTerm: 1, autoPaymentPaidBy: [] },
  premiumAmount: '12000.00',
  premiumNextDueDate: '2027-03-01',
  paymentTerms: [1, 2, 4],
  mediaClearing: null,
  sharedConnections: [],
  taxConsentStatus: '',
};

/**
 * Keeps the policies, and what the information screen read of the first, as the screens that
 * open a policy-management edit do; the edit is then opened by the policy numbers.
 */
async function keepManagedPolicies(
  page: Page,
  policies: readonly { policyNo: string }[],
  labels: readonly { termId: number; term_TH: string; term_EN: string }[] = [],
): Promise<void> {
  // Two policies make three records: one `policy` under each number and one `info` under the first
  // number. The list must not be empty, since the first entry names the information record.
  // `labels` give the paying terms their names; rows that draw no paying term leave them out.
  await keepInPolicyManage(page, [
    ...policies.map((policy) => ({ kind: 'policy', id: policy.policyNo, record: policy })),
    { kind: 'info', id: policies[0]!.policyNo, record: { record: A11Y_POLICY_INFO, labels } },
  ]);
}

/** One policy's past loans as the loan history hands them to the detail. */
const A11Y_PAST_LOANS = {
  policyNo: 'P2000001',
  policyName: 'Korvani Saving 15/8',
  currentDate: '',
  totalOutstandingLoan: '',
  totalRepayed: '',
  interestRate: '6.00',
  paymentHistory: [],
  loans: [
    {
      loanNo: 'L1',
      interestRate: '6.00',
      amountRequested: '10000',
      submittedDate: '15/01/2569',
      approvedDate: '',
      status: '',
      loanPayment: {},
    },
  ],
};

/** The special-activity rows looked at as the programme's health member, who has joined one. */
const VITA_HEALTH_MEMBER_ROWS: ReadonlySet<string> = new Set([
  'Vita Rewards special activity history',
  'Vita Rewards policy discount',
]);

/** A loan request as the server accepted it. */
const A11Y_LOAN_RESULT = {
  policyPhoneNumber: '0812345678',
  loanNo: 'L1',
  loanStatus: 'Manual review',
  submittedDate: '15/01/2569',
  stampDutyFee: '5',
  interestRate: '6.00',
  amountRequested: '10000',
  bank: '',
  bankAccount: '',
};

/**
 * Rows run from top to bottom within a walk, and several count on their neighbours: one leaves a
 * pop-up open that the next closes, another opens a page first at a certain place. Check the rows
 * around an insertion before moving one. Names go into the findings and the picture file names, so
 * they should stay distinct. Constants declared further down, such as `A11Y_FUND` and
 * `A11Y_PACKAGE`, may be used inside `open`, which runs long after the module has loaded.
 */
export const A11Y_SCREENS: A11yScreen[] = [
  {
    name: 'landing',
    session: 'guest',
    // The walk has already brought the page to the landing before a guest row is opened, so there
    // is nothing to navigate here, only the login button to wait for.
    open: async (page) => {
      await expect(page.getByTestId('login')).toBeVisible();
    },
  },
  {
    name: 'landing (Thai)',
    isMain: true,
    session: 'guest',
    language: 'th',
    // The walk switches to the row's language before it calls `open`, so the Thai label can be
    // asked for at once. The exact match keeps a longer sentence that contains the same words from
    // counting.
    open: async (page) => {
      await expect(page.getByText('เข้าสู่ระบบ', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'login',
    isMain: true,
    session: 'guest',
    picture: 'page',
    // Starts from the landing, which the walk restores before each guest row. The password field
    // is the last thing waited for, so the form is up when the audit begins.
    open: async (page) => {
      await page.getByTestId('login').click();
      await expect(page.getByTestId('input_password')).toBeVisible();
    },
  },
  {
    name: 'home',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    picture: 'tab_bar',
    // The picture named for this row is the tab bar alone, added to the window's picture. The row
    // asks for the richer customer, since the home draws more cards for one who holds more.
    open: async (page) => {
      await openTab(page, 'HomeDashboard');
      await expect(page.getByTestId('head_menu')).toBeVisible();
      await expect(page.getByTestId('menu_short_cut')).toBeVisible();
      // The last-login notice fades in and out after the login: the home is looked at after it.
      await expect(page.getByTestId('toast_loginTimestamps')).toHaveCount(0);
    },
  },
  {
    name: 'policy tab',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    // Waits for a card of the carousel and not just for the tab, whose frame is there before the
    // policies have been read.
    open: async (page) => {
      await openTab(page, 'PolicyDashboard');
      const tab = page.getByTestId('screen_policy_dashboard');
      await expect(tab.getByTestId('carousel_card_lv1')).toBeVisible();
    },
  },
  {
    name: 'policy tab without policies',
    session: 'user',
    customer: 'demo.none',
    // The counterpart of the row above for a customer who holds nothing. What it waits for is the
    // card that offers to ask for a shared policy, which takes the place of the policy cards.
    open: async (page) => {
      await openTab(page, 'PolicyDashboard');
      const tab = page.getByTestId('screen_policy_dashboard');
      await expect(tab.getByTestId('carousel_card_req_share_individual')).toBeVisible();
    },
  },
  {
    name: 'claim history without claims',
    session: 'user',
    customer: 'demo.none',
    // Stands beside the richer claim-history row further down: same route, but for a customer
    // without claims, so the empty card is drawn where the claims would be.
    open: async (page) => {
      await openRoute(page, 'ClaimHistoryDashboard', {});
      const screen = screenInFront(page, 'ClaimHistoryDashboard');
      await expect(screen.getByTestId('card_claim_empty')).toBeVisible();
    },
  },
  {
    name: 'More',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openTab(page, 'OtherDashboard');
      // The header's test id is shared between screens that may be mounted together. Playwright's
      // expectations refuse a locator with several matches, so the last one is picked.
      await expect(page.getByTestId('screen_my_header').last()).toBeVisible();
      await expect(page.getByTestId('logout')).toBeVisible();
    },
  },
  {
    name: 'display-tone setting',
    isMain: true,
    session: 'user',
    // Both choices are waited for but neither is pressed. The walk sets the tone itself through
    // the store, and a press here would change it under the audit.
    open: async (page) => {
      await openTab(page, 'OtherDashboard');
      await page.getByTestId('theme').click();
      const screen = screenInFront(page, 'CommonChangeTheme');
      await expect(screen.getByTestId('ChoicePattern_dark')).toBeVisible();
      await expect(screen.getByTestId('ChoicePattern_light')).toBeVisible();
    },
  },
  {
    name: 'Bloom tab of a member',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openTab(page, 'BloomDashboard');
      // The reminder of expiring points comes first; the tab is looked at once it is read.
      const reminder = page.getByTestId('modal_point_expire');
      // The row insists on the reminder and does not merely close one that happens to be there. It
      // comes after a load, so a quick look could miss it and the pop-up would then cover the tab
      // in the middle of the audit.
      await expect(reminder).toBeVisible();
      await reminder.getByText('OK', { exact: true }).click();
      // The reminder has to leave the document, not just begin to fade: while its layer is up, axe
      // and the picture would see the tab through it.
      await expect(reminder).toHaveCount(0);
      const menu = page.getByTestId('screen_bloom_dashboard').getByTestId('bloom_menu');
      // The point balance and the coupon count belong to this customer's sandbox records. Seeing
      // both figures shows that the two loads behind the menu have answered.
      await expect(menu.getByText('1,234 Point')).toBeVisible();
      await expect(menu.getByText('3 Code')).toBeVisible();
    },
  },
  {
    name: 'level 3 of an individual policy with riders',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    // The plan tab appears once the policy's plans have been read, so it stands for the loaded
    // page where the screen's own test id would not.
    open: async (page) => {
      const screen = await openLevel3(page, 'card_policy_type_individual_P2000001');
      await expect(screen.getByTestId('tab_plan_active')).toBeVisible();
    },
  },
  {
    name: 'level 3 of a group policy with its family',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      // The card's id names a certificate of the group policy, not only the policy, so the row
      // lands on this member's cover. The tab count then proves that the family has been read
      // along with the member.
      const screen = await openLevel3(page, 'card_policy_type_group_G-A12-3456-E2000001-01');
      // A tab for the member and one for each insured family member.
      await expect(screen.getByTestId('tab_ga').getByRole('tab')).toHaveCount(3);
      await expect(screen.getByText('3 visits left')).toBeVisible();
    },
  },
  {
    name: 'notification inbox',
    isMain: true,
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'NotificationDashboard');
      await expect(page.getByTestId('noti_section_new')).toBeVisible();
    },
  },
  {
    name: 'Bloom point management',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    // The `tabActive` parameter opens the page directly on its history tab, which saves a press
    // and gives the walk the same tab on each run.
    open: async (page) => {
      await openRoute(page, 'BloomBloomManagement', { tabActive: 'history' });
      const screen = page.getByTestId('BloomBloomManagement');
      await expect(screen.getByText('Manage my Bloom Point')).toBeVisible();
      await expect(screen.getByTestId('tab_history')).toBeVisible();
    },
  },
  {
    name: 'Bloom active coupons',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openRoute(page, 'BloomActiveCoupons');
      const screen = page.getByTestId('BloomActiveCoupons');
      await expect(screen.getByText('Active coupons')).toBeVisible();
      // The coupons are checked one by one so that the list is known to be fully drawn. A list
      // audited after its first card would leave the later cards unseen.
      for (const coupon of [
        'Coffee for two at Sandbox Café',
        'Cinema ticket',
        'Bookshop voucher',
      ]) {
        await expect(screen.getByText(coupon, { exact: true })).toBeVisible();
      }
    },
  },
  {
    name: 'top-up order form',
    session: 'user',
    // Opened through the shared flow, which leads to the form the way a customer gets there. The
    // same test id serves the waits here and the extra picture of the form.
    open: async (page) => {
      await openTopupOrderForm(page);
      const form = page.getByTestId('InvestTransactionForm');
      await expect(form.getByTestId('topup_StepTopupFund_continue')).toBeVisible();
      // The fund section opens with an animated height: audited once it is fully open.
      await sectionOpen(form);
    },
    picture: 'InvestTransactionForm',
  },
  {
    name: 'top-up health questions',
    session: 'user',
    open: async (page) => {
      // The questions are put into the slice under a made-up id and the page is opened with that
      // id. The two strings must match; otherwise the page shows the failure card the next row
      // looks at.
      await keepOpened(page, 'investment', {
        kind: 'healthQuestions',
        id: 'a11y-questions',
        record: unitLinkedHealthQuestions(),
      });
      await openRoute(page, 'InvestQuestionHealth', {
        questionsId: 'a11y-questions',
        formTopup: true,
      });
      const screen = screenInFront(page, 'InvestQuestionHealth');
      await expect(screen.getByText(HEALTH_QUESTIONS[0])).toBeVisible();
    },
  },
  {
    name: 'top-up health questions no longer kept',
    session: 'user',
    // Nothing is kept under the id given, though the row before has left questions in the slice
    // under another one. The page must go by the id and show its failure card, not fall back to
    // what it finds there.
    open: async (page) => {
      await openRoute(page, 'InvestQuestionHealth', { questionsId: 'NOT-KEPT', formTopup: true });
      const screen = screenInFront(page, 'InvestQuestionHealth');
      await expect(screen.getByTestId('detail_not_found_reload')).toBeVisible();
    },
  },
  {
    name: 'top-up declarations and consent',
    session: 'user',
    open: async (page) => {
      // The draft is made here, in the test process, by the app's own factory, then filled and
      // sent to the page whole. It replaces the order an earlier row left in the store, so no
      // field of that order leaks into this one.
      const draft = freshSubmitTransaction();
      draft.policy = unitLinkedPolicyOf('P2000002') as typeof draft.policy;
      await setOrderDraft(page, 'investment/setSubmitTransaction', draft);
      await openRoute(page, 'InvestConfirmationDeclarationsAndConsent', { formTopup: true });
      const screen = screenInFront(page, 'InvestConfirmationDeclarationsAndConsent');
      await expect(screen.getByTestId('agreed_unchecked')).toBeVisible();
    },
  },
  {
    name: 'package declarations and consent without its package draft',
    session: 'user',
    open: async (page) => {
      // An untouched package draft wipes whatever package an earlier row may have chosen. With no
      // package in it, the page has nothing to declare for and draws its failure card.
      await setOrderDraft(
        page,
        'investment/setSubmitTransactionPort',
        freshSubmitTransactionPort(),
      );
      await openRoute(page, 'InvestConfirmationDeclarationsAndConsent', {
        portRegisHeader: 'Register portfolio',
      });
      const screen = screenInFront(page, 'InvestConfirmationDeclarationsAndConsent');
      await expect(screen.getByTestId('detail_not_found_reload')).toBeVisible();
    },
  },
  {
    name: 'card payment no longer kept',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PaymentCtbWebPay', { paymentId: 'NOT-KEPT' });
      const screen = screenInFront(page, 'PaymentCtbWebPay');
      await expect(screen.getByTestId('detail_not_found_reload')).toBeVisible();
    },
  },
  {
    name: 'transaction tutorial',
    session: 'user',
    // The chosen policy travels through the slice as `byAsset` and the page gets its id as
    // `selectionId`. The `allow` and `show` flags go as plain parameters; with the four order
    // kinds switched on in both, none of the tutorial's parts is held back by a flag.
    open: async (page) => {
      await keepOpened(page, 'investment', {
        kind: 'selection',
        id: 'a11y-topup',
        record: { byAsset: unitLinkedPolicyOf('P2000002') },
      });
      await openRoute(page, 'InvestTransactionTutorial', {
        screenKey: 'topup',
        transactionType: 'topup',
        allow: { allowedTopup: true, allowedSwitch: true, allowedRedirect: true, allowedAfr: true },
        show: { topup: true, switch: true, redirect: true, afr: true },
        selectionId: 'a11y-topup',
      });
      await expect(page.getByTestId('TutorialTransactionTopUp')).toBeVisible();
    },
  },
  {
    name: 'transaction funds above the risk level',
    session: 'user',
    open: async (page) => {
      const draft = freshSubmitTransaction();
      // The order is split evenly, 50 and 50 per cent, so it adds up to a valid 100. The cast on
      // `raw` only quiets the type checker; the value is the sandbox's fund record, from which the
      // page can tell how risky the fund is.
      draft.typeTopup.topupAllocations = ['ABGFIX', 'ONE-UGG-RA'].map((fundCode) => ({
        fundCode,
        allocationPercent: 50,
        raw: unitLinkedFundOf(fundCode) as never,
      }));
      await setOrderDraft(page, 'investment/setSubmitTransaction', draft);
      await openRoute(page, 'InvestTransactionTermsRisk');
      await expect(page.getByTestId('funds_risk_than_user_1')).toBeVisible();
    },
  },
  {
    name: 'transaction terms and conditions',
    session: 'user',
    open: async (page) => {
      // A rebalancing cancellation opens on the terms.
      const draft = freshSubmitTransaction();
      // A rebalancing order with the cancel flag set is the shortest way to the terms: such an
      // order chooses no funds, so there is no fund risk to agree to first.
      draft.updateType = 'AFR';
      draft.typeAfr.afrCancelFlag = true;
      await setOrderDraft(page, 'investment/setSubmitTransaction', draft);
      await openRoute(page, 'InvestTransactionTermsRisk');
      // A terms screen still open from an earlier row shows its first page: it is passed.
      const riskPage = page.getByTestId('ScreenInvestTransactionTermsRiskFundRiskLevel');
      const terms = page.getByTestId('ScreenInvestTransactionTermsRiskTermsAndConditions');
      // Either page may come up, so the wait accepts whichever is visible. It has to stand before
      // the `isVisible` check below, which answers at once and would say no to a page still on its
      // way.
      await expect(riskPage.or(terms)).toBeVisible();
      if (await riskPage.isVisible()) await riskPage.getByTestId('fund_risk_level_agree').click();
      // The unchecked box is the state a customer first meets. The row leaves it so, and nothing
      // of the order is submitted.
      await expect(terms.getByTestId('check_box_unchecked')).toBeVisible();
    },
  },
  {
    name: 'transaction receipt',
    session: 'user',
    open: async (page) => {
      const draft = freshSubmitTransaction();
      draft.policy = unitLinkedPolicyOf('P2000002') as typeof draft.policy;
      // The figures agree with each other: 5,000 split 60 to 40 gives 3,000 and 2,000. The total
      // is text with its thousands separator, as typed into the form, while the shares are
      // numbers. Change one and the others have to follow.
      draft.typeTopup.topupAmount = '5,000';
      draft.typeTopup.topupAllocations = [
        { fundCode: 'ABGFIX', allocationPercent: 60, allocationAmount: 3000 },
        { fundCode: 'ONE-UGG-RA', allocationPercent: 40, allocationAmount: 2000 },
      ];
      await setOrderDraft(page, 'investment/setSubmitTransaction', draft);
      // The receipt draws the order from the draft in the store and takes only the order number
      // from the parameter. The draft therefore has to be set before the page opens.
      await openRoute(page, 'InvestTransactionSuccess', { spNo: 'SP00000001' });
      await expect(page.getByTestId('topup_total')).toBeVisible();
    },
  },
  {
    name: 'package list before the decision',
    session: 'user',
    open: async (page) => {
      // This list also serves as the way in for the package rows further down, which wait for the
      // same card before they set their draft.
      await openRoute(page, 'InvestPortfolioManagementPleaseStudyBeforeDecision');
      await expect(page.getByTestId('package_PM01')).toBeVisible();
    },
  },
  {
    name: 'package cancellation: current package',
    session: 'user',
    open: async (page) => {
      const draft = freshSubmitTransactionPort();
      draft.updateType = 'PORTFOLIO_DEREGIS_PACK';
      draft.portfolioPolicyName = 'Unit Linked Wealth';
      // The package is written into the draft by hand, with its name and description in both
      // languages, because the walk may turn the page to Thai after it has been opened in English.
      draft.currentPortfolioPackage = {
        code: 'PM01',
        color: '#2D2E83',
        name_th: 'พอร์ตสมดุล',
        name_en: 'Balanced Portfolio',
        description_th: 'พอร์ตที่กระจายการลงทุนในตราสารหนี้และตราสารทุน',
        description_en: 'A portfolio spread over bonds and equities',
        fact_sheet_link: '',
      };
      await setOrderDraft(page, 'investment/setSubmitTransactionPort', draft);
      await openRoute(page, 'InvestPortfolioManagementTransactionTypeCancelStepCurrentInfo');
      await expect(page.getByTestId('CardCurrentPortfolioPolicy')).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards help dashboard',
    session: 'user',
    customer: 'demo.all',
    // The customer matters here: the part waited for lists eligible policies, and this customer
    // holds policies with the programme.
    open: async (page) => {
      await openVitaHelpDashboard(page);
      await expect(
        page.getByTestId('VitaRewardsFaqV2Dashboard').getByTestId('eligible_policies'),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards help: activity data not updated',
    session: 'user',
    open: async (page) => {
      await openVitaHelpDashboard(page);
      await page.getByTestId('why_is_the_activity_data_not_updated').click();
      await expect(
        page
          .getByTestId('VitaRewardsFaqV2WhyActivityDataNotUpdated')
          .getByTestId('4_data_update_by_health_connect'),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards help: Health Connect guide',
    session: 'user',
    // Goes down three pages: the dashboard, the page on missing activity data, then the guide.
    // Each press is looked for in the screen in front, since the help rows leave their pages
    // mounted and the same buttons exist in the copies underneath.
    open: async (page) => {
      await openVitaHelpDashboard(page);
      await screenInFront(page, 'VitaRewardsFaqV2Dashboard')
        .getByTestId('why_is_the_activity_data_not_updated')
        .click();
      await screenInFront(page, 'VitaRewardsFaqV2WhyActivityDataNotUpdated')
        .getByTestId('4_data_update_by_health_connect')
        .click();
      await expect(
        screenInFront(page, 'VitaRewardsFaqV2UpdateStepByHealthConnect').getByTestId(
          'steps_to_enable_samsung_cloud',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards help: Garmin guide',
    session: 'user',
    // Takes the same path as the Health Connect guide and parts from it at the last press. Each
    // help row starts again from the dashboard, so any of them can be walked alone.
    open: async (page) => {
      await openVitaHelpDashboard(page);
      await screenInFront(page, 'VitaRewardsFaqV2Dashboard')
        .getByTestId('why_is_the_activity_data_not_updated')
        .click();
      await screenInFront(page, 'VitaRewardsFaqV2WhyActivityDataNotUpdated')
        .getByTestId('0_data_update_by_garmin')
        .click();
      await expect(
        screenInFront(page, 'VitaRewardsFaqV2UpdateStepByGarmin').getByTestId('faq_info'),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards help: maximum discount',
    session: 'user',
    open: async (page) => {
      await openVitaHelpDashboard(page);
      await screenInFront(page, 'VitaRewardsFaqV2Dashboard')
        .getByTestId('maximum_discount_percentage_calculation')
        .click();
      await expect(
        screenInFront(page, 'VitaRewardsFaqV2MaximumDiscountPercentageCal').getByTestId(
          'example_max_discount',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards help: terms',
    session: 'user',
    open: async (page) => {
      await openVitaHelpDashboard(page);
      await screenInFront(page, 'VitaRewardsFaqV2Dashboard')
        .getByTestId('terms_and_conditions')
        .click();
      await expect(
        screenInFront(page, 'VitaRewardsFaqV2TermsAndConditions').getByTestId('faq_terms_bar'),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards help: point value',
    session: 'user',
    // The help pages are reached by pressing their entries, not by route, so the row also shows
    // that the entry still leads to the page.
    open: async (page) => {
      await openVitaHelpDashboard(page);
      await screenInFront(page, 'VitaRewardsFaqV2Dashboard')
        .getByTestId('vita_point_value')
        .click();
      await expect(
        screenInFront(page, 'VitaRewardsFaqV2PointVal').getByTestId('point_baht'),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards device connection',
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openRoute(page, 'VitaRewardsVitaConnectDevices');
      const screen = screenInFront(page, 'VitaRewardsVitaConnectDevices');
      // The device list appears after the question has been answered with yes. The row stops at
      // the list: no device is connected, so the customer's records stay as they were.
      await screen.getByTestId('vita_connect_yes').click();
      await expect(screen.getByTestId('vita_device_fitbit')).toBeVisible();
    },
    picture: 'VitaRewardsVitaConnectDevices',
  },
  {
    name: 'Bloom offer filter',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomBloomFilterConfig');
      await expect(
        screenInFront(page, 'BloomBloomFilterConfig').getByText('Point redemption offer'),
      ).toBeVisible();
    },
  },
  {
    name: 'Bloom offer search',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomBloomSearchCampaign');
      const screen = screenInFront(page, 'BloomBloomSearchCampaign');
      await expect(screen.getByTestId('input_inputSearchCampaign')).toBeVisible();
      // Nothing has been typed yet, so the count reads zero. Waiting for it shows that the result
      // line has been drawn, not just the search field.
      await expect(screen.getByText('Result 0')).toBeVisible();
    },
  },
  {
    name: 'Bloom offer QR scanner',
    session: 'user',
    open: async (page) => {
      // The permission is given before the page opens, so the scanner never meets a refusal. It
      // belongs to the browser context and not to this page, so the rows walked afterwards have
      // the camera allowed as well.
      await page.context().grantPermissions(['camera']);
      await openRoute(page, 'BloomBloomScanQRCode');
      await expect(
        screenInFront(page, 'BloomBloomScanQRCode').getByText('Scan QR Code'),
      ).toBeVisible();
    },
  },
  {
    name: 'Bloom tier benefits',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomBloomMyBenefitV2');
      await expect(
        screenInFront(page, 'BloomBloomMyBenefitV2').getByTestId('my_member_card'),
      ).toBeVisible();
    },
  },
  {
    name: 'Bloom membership dashboard',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    // The customer is a club member with contact details on record, which the heading waited for
    // introduces.
    open: async (page) => {
      await openRoute(page, 'BloomBloomMembershipDashboard');
      const screen = screenInFront(page, 'BloomBloomMembershipDashboard');
      await expect(screen.getByText('Contact Information for Korvani Bloom Club')).toBeVisible();
    },
  },
  {
    name: 'Bloom membership contact edit',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomBloomMembershipEditContact', { type: 'email' });
      const screen = screenInFront(page, 'BloomBloomMembershipEditContact');
      await expect(screen.getByText('Edit Korvani Bloom Club Contact')).toBeVisible();
    },
  },
  {
    name: 'Bloom membership result',
    session: 'user',
    open: async (page) => {
      // The result page is opened on its own, without an edit having been sent. `surveyType` names
      // the transaction whose survey is drawn below the message, which is the part waited for.
      await openRoute(page, 'BloomBloomMembershipSuccess', { surveyType: 'blc_contact' });
      const screen = screenInFront(page, 'BloomBloomMembershipSuccess');
      await expect(screen.getByTestId('survey_by_transaction')).toBeVisible();
    },
  },
  {
    name: 'Bloom loyalty programme terms',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomLoyaltyProgram');
      const screen = screenInFront(page, 'BloomLoyaltyProgram');
      await expect(screen.getByTestId('continue_register_terms')).toBeVisible();
    },
  },
  {
    name: 'Bloom membership application',
    session: 'user',
    open: async (page) => {
      // The parameter opens the application as a customer without the club's privilege sees it,
      // although the demo customer's own standing may differ.
      await openRoute(page, 'BloomBecomeAMember', { privilegeBloomClub: false });
      const screen = screenInFront(page, 'BloomBecomeAMember');
      await expect(screen.getByText('Become a Korvani Bloom Club Member')).toBeVisible();
    },
  },
  {
    name: 'investment order history',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InvestHistoryTransaction');
      await expect(
        screenInFront(page, 'InvestHistoryTransaction').getByText('My transaction order history'),
      ).toBeVisible();
    },
  },
  {
    name: 'investment order history filter',
    session: 'user',
    // With no filter handed over, the page shows its default duration. `toHaveText` with a string
    // compares the whole text, so a longer choice that merely contains these words would not pass.
    open: async (page) => {
      await openRoute(page, 'InvestHistoryFilter');
      await expect(
        screenInFront(page, 'InvestHistoryFilter').getByTestId('filter_duration'),
      ).toHaveText('3 months');
    },
  },
  {
    name: 'investment order detail of a switch',
    session: 'user',
    open: async (page) => {
      // The order number names the kept record and is the page's only parameter. Reading it from
      // the record once keeps the three from drifting apart when the fixture is edited.
      const spNo = String(A11Y_SWITCH_ORDER.spNo);
      await keepOpened(page, 'investment', { kind: 'order', id: spNo, record: A11Y_SWITCH_ORDER });
      await openRoute(page, 'InvestHistoryTransactionDetail', { spNo });
      await expect(
        screenInFront(page, 'InvestHistoryTransactionDetail').getByTestId('detail_switch'),
      ).toBeVisible();
    },
  },
  {
    name: 'investment gain-and-loss notice settings',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InvestGainNLossNotiSetting');
      await expect(
        screenInFront(page, 'InvestGainNLossNotiSetting').getByTestId('read_more'),
      ).toBeVisible();
    },
  },
  {
    name: 'personal-information terms',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PersonalInfoTerms');
      await expect(page.getByTestId('PersonalInfoTerms').getByTestId('accept')).toBeVisible();
    },
    picture: 'PersonalInfoTerms',
  },
  {
    name: 'personal-information dashboard',
    session: 'user',
    fullWidth: ['[data-testid^="section_"]'],
    // The `fullWidth` selector matches by prefix, so a section added to the page later is held to
    // the whole width without a change here.
    open: async (page) => {
      await openRoute(page, 'PersonalInfoDashboard');
      const dashboard = screenInFront(page, 'PersonalInfoDashboard');
      await expect(dashboard.getByTestId('email_edit')).toBeVisible();
      await expect(dashboard.getByTestId('section_phone')).toBeVisible();
    },
    picture: 'PersonalInfoDashboard',
  },
  {
    name: 'personal-information e-mail edit',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PersonalInfoEditEmail');
      await expect(page.getByTestId('PersonalInfoEditEmail').getByTestId('submit')).toBeVisible();
    },
    picture: 'PersonalInfoEditEmail',
  },
  {
    name: 'personal-information citizen id edit',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PersonalInfoEditCitizen');
      await expect(
        page.getByTestId('PersonalInfoEditCitizen').getByTestId('check_box_unchecked'),
      ).toBeVisible();
    },
    picture: 'PersonalInfoEditCitizen',
  },
  {
    name: 'one-policy mailing-address edit',
    session: 'user',
    open: async (page) => {
      // The edit page is given a number and nothing else. The policy and its information must be
      // in the slice first, or the page would have no address to start from.
      await keepManagedPolicies(page, [A11Y_POLICY]);
      await openRoute(page, 'PolicyManageEditMailingAddress', { policyNo: A11Y_POLICY.policyNo });
      await expect(
        page.getByTestId('PolicyManageEditMailingAddress').getByTestId('input_province'),
      ).toBeVisible();
    },
  },
  {
    name: 'paying-term edit',
    session: 'user',
    open: async (page) => {
      // The text waited for follows from two fixtures: the kept information has paying term 1, and
      // the label with `termId` 1 is `Annual`. Without the labels the page would know the number
      // but have no name for it.
      await keepManagedPolicies(
        page,
        [A11Y_POLICY],
        [
          { termId: 1, term_TH: 'รายปี', term_EN: 'Annual' },
          { termId: 2, term_TH: 'ราย 6 เดือน', term_EN: 'Semi-annual' },
        ],
      );
      await openRoute(page, 'PolicyManageEditPayingTerm', { policyNo: A11Y_POLICY.policyNo });
      await expect(
        page.getByTestId('PolicyManageEditPayingTerm').getByTestId('current_paying_term'),
      ).toHaveText('Annual');
    },
  },
  {
    name: 'one-policy payout-channel edit',
    session: 'user',
    open: async (page) => {
      // This page reads its own kind of record, `mediaClearing`, so the policy records the other
      // edits rely on would not do. It is kept under the policy number, which is also the route's
      // parameter.
      await keepInPolicyManage(page, [
        {
          kind: 'mediaClearing',
          id: A11Y_POLICY.policyNo,
          record: {
            policyNo: A11Y_POLICY.policyNo,
            policyName: A11Y_POLICY.policyName,
            status: '',
            isOwner: true,
            bankCode: '014',
            bankName: 'Siam Commercial Bank',
            accountNo: '9876543210',
          },
        },
      ]);
      await openRoute(page, 'PolicyManageEditMediaClearing', { policyNo: A11Y_POLICY.policyNo });
      const edit = page.getByTestId('PolicyManageEditMediaClearing');
      // The bank fields are drawn after this channel has been chosen. Choosing it makes the row
      // audit the form with its inputs, not just a pair of radio buttons.
      await edit.getByRole('radio', { name: 'Bank account' }).click();
      await expect(edit.getByTestId('input_bankAccount.bank')).toBeVisible();
    },
  },
  {
    name: 'several-policy payout-channel edit',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PolicyManageEditAllMediaClearing', { openForm: 'policyManage' });
      // P1000003 is someone else's: the user goes on with the owned policies.
      const someOwned = page.getByTestId('personal_info_modal_some_policy_owner_is_equal_user');
      // The notice is expected, not optional: the demo customer's list includes a policy of
      // someone else, so the page asks before it goes on. Its continue button leaves the owned
      // policies.
      await someOwned
        .getByTestId('personal_info_modal_some_policy_owner_is_equal_user_btn_continue')
        .click();
      const edit = page.getByTestId('PolicyManageEditAllMediaClearing');
      // Picks the channel that asks for a photo of the citizen card, then unfolds one policy. The
      // row so covers the upload field and the policy's present account in one look.
      await edit.getByRole('radio', { name: 'PromptPay (citizen ID)' }).click();
      await edit.getByTestId('P1000001_expand').click();
      // The account is shown masked: ten places, six of them hidden and the last four readable.
      // Waiting for the masked text also shows that the account has been read.
      await expect(edit.getByText('Account number: XXXXXX6789')).toBeVisible();
      await expect(edit.getByTestId('input_image_id_citizen_card_add')).toBeVisible();
    },
  },
  {
    name: 'document centre',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openRoute(page, 'DownloadDocumentDashboard');
      await expect(
        screenInFront(page, 'DownloadDocumentDashboard').getByTestId('download_doc_paperless'),
      ).toBeVisible();
    },
    picture: 'DownloadDocumentDashboard',
  },
  {
    name: 'claim forms',
    session: 'user',
    open: async (page) => {
      // The forms come with the document centre's list, which its dashboard loads.
      await openRoute(page, 'DownloadDocumentDashboard');
      // The category is entered through the dashboard and not by its route, because the list it
      // draws is loaded there. The regular expression takes the first form whatever its title,
      // which keeps the row free of the language.
      await screenInFront(page, 'DownloadDocumentDashboard')
        .getByTestId('download_doc_claim_form')
        .click();
      // The forms are titled in the language of the walk.
      await expect(
        screenInFront(page, 'DownloadDocumentCategoryClaimForm').getByTestId(/^doc_/).first(),
      ).toBeVisible();
    },
  },
  {
    name: 'tax certificates with one being produced',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'DownloadDocumentCategoryTax');
      await expect(
        screenInFront(page, 'DownloadDocumentCategoryTax').getByText('Generating PDF'),
      ).toBeVisible();
    },
    picture: 'DownloadDocumentCategoryTax',
  },
  {
    name: 'electronic document types',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'DownloadDocumentElectronicDocuments');
      await expect(
        screenInFront(page, 'DownloadDocumentElectronicDocuments').getByTestId(
          'electronic_documents_1',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'electronic documents of a type, opened',
    session: 'user',
    open: async (page) => {
      // The type's documents come with the list of types.
      await openRoute(page, 'DownloadDocumentElectronicDocuments');
      // Pressing the type leads to the next screen, then the first group of documents is unfolded.
      // The named receipt lies inside that group, so it can only be seen once the group is open.
      await screenInFront(page, 'DownloadDocumentElectronicDocuments')
        .getByTestId('electronic_documents_1')
        .click();
      const documents = screenInFront(page, 'DownloadDocumentCategoryElectronicDocuments');
      await documents.getByTestId('download_doc_v2').first().click();
      await expect(documents.getByTestId('Receipt 01/2024')).toBeVisible();
    },
  },
  {
    name: 'paperless registration',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PaperlessRegister');
      // The registration is a web page inside a frame, which ordinary locators do not enter. The
      // `frameLocator` steps into it, and the last one is taken in case an earlier visit has left
      // its frame in the document.
      await expect(
        page
          .frameLocator('[data-testid="paperless_web_view"] iframe')
          .last()
          .locator('#paperless_customer'),
      ).toBeVisible();
    },
  },
  {
    name: 'health hub',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openRoute(page, 'MyHealthCareDashboard');
      await expect(
        page.getByTestId('MyHealthCareDashboard').getByTestId('menu_onlineDoctor'),
      ).toBeVisible();
    },
    picture: 'MyHealthCareDashboard',
  },
  {
    name: 'telemedicine dashboard',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'MyHealthCareOnlineDoctorDashboard');
      // The first hospital's card stands for the loaded list. `openPartnerScreen` waits for the
      // same card before it takes that hospital for the partner pages.
      const dashboard = screenInFront(page, 'MyHealthCareOnlineDoctorDashboard');
      await expect(dashboard.getByTestId('hospital_id_1')).toBeVisible();
    },
    picture: 'MyHealthCareOnlineDoctorDashboard',
  },
  {
    name: 'partner hospital detail',
    session: 'user',
    open: async (page) => {
      // The helper goes through the telemedicine dashboard, so the hospital is a real entry of the
      // sandbox's list and the id the page gets is one its slice holds.
      await openPartnerScreen(page, 'MyHealthCareOnlineDoctorHospitalDetail');
      await expect(
        page.getByTestId('MyHealthCareOnlineDoctorHospitalDetail').getByTestId('hospital_header'),
      ).toBeVisible();
    },
  },
  {
    name: 'partner hospital detail no longer kept',
    session: 'user',
    open: async (page) => {
      // Opened by an id the telemedicine slice keeps no hospital under: the failure card.
      await openRoute(page, 'MyHealthCareOnlineDoctorHospitalDetail', {
        screenKey: 'NOT-KEPT',
        hospitalId: 'NOT-KEPT',
      });
      await expect(
        screenInFront(page, 'MyHealthCareOnlineDoctorHospitalDetail').getByTestId(
          'detail_not_found_reload',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'partner hospital terms',
    session: 'user',
    open: async (page) => {
      await openPartnerScreen(page, 'MyHealthCareOnlineDoctorHospitalTerms');
      await expect(
        page
          .getByTestId('MyHealthCareOnlineDoctorHospitalTerms')
          .getByTestId('agree_terms_hospital_id_1'),
      ).toBeVisible();
    },
  },
  {
    name: 'loan dashboard',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openRoute(page, 'LoanDashboard');
      const screen = page.getByTestId('LoanDashboard');
      await expect(screen.getByText('Total available loan')).toBeVisible();
      // A policy calculated and chosen, the other still to be calculated.
      await screen.getByTestId('loan_calculate_P2000001').click();
      // The figure shows that the calculation has come back for this policy. The press alone
      // leaves the card waiting, and the audit would see it in between.
      await expect(
        screen.getByTestId('loan_policy_P2000001').getByText('125,430.50 THB'),
      ).toBeVisible();
      await expect(screen.getByTestId('loan_calculate_P2000002')).toBeVisible();
    },
    picture: 'LoanDashboard',
  },
  {
    name: 'digital cards (second version)',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      // The tab and the member heading are both waited for, since the cards and the member's
      // details around them are separate parts of the page.
      await openRoute(page, 'PexiCardsDashboardV2');
      const cards = screenInFront(page, 'PexiCardsDashboardV2');
      await expect(cards.getByTestId('tab_individual_health')).toBeVisible();
      await expect(cards.getByText('Member information')).toBeVisible();
    },
    picture: 'page',
  },
  {
    name: 'digital card full screen (second version)',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PexiCardsDashboardV2');
      // The card is pressed on the dashboard and not opened by its route, so the full screen gets
      // the card from where it normally comes. The id ends in the client number of the demo
      // customer.
      await screenInFront(page, 'PexiCardsDashboardV2')
        .getByTestId('card_individual_health_C0000001')
        .click();
      await expect(
        screenInFront(page, 'PexiCardsFullScreenV2').getByText('Health card', { exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'digital cards (first version)',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PexiCardsDashboard');
      await expect(
        screenInFront(page, 'PexiCardsDashboard').getByTestId('card_individual_health_'),
      ).toBeVisible();
    },
  },
  {
    name: 'digital card full screen (first version)',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PexiCardsDashboard');
      await screenInFront(page, 'PexiCardsDashboard')
        .getByTestId('card_individual_health_')
        .click();
      await expect(page.getByTestId('pexicard_full_screen_v1').last()).toBeVisible();
    },
  },
  {
    name: 'family cards (first version)',
    session: 'user',
    open: async (page) => {
      // As the dashboard leaves it: the family of the latest card answer, kept in the card slice
      // (mounted with the dashboard). The dashboard's own answer must have come first, or it would
      // replace the family below: a family kept by an earlier dashboard proves nothing, its cards do.
      await openRoute(page, 'PexiCardsDashboardV2');
      await expect(
        screenInFront(page, 'PexiCardsDashboardV2').getByTestId('card_individual_health_C0000001'),
      ).toBeVisible();
      await page.evaluate(
        (family) => {
          // Sends the answer of the card load in its finished form, with the family as its whole
          // payload. That is enough for the page opened next, which reads the family from the
          // slice.
          window.__kvlDev!.dispatch({ type: 'pexicard/getInfo/fulfilled', payload: { family } });
        },
        [
          {
            owner: {
              firstNameTh: 'มาลี',
              lastNameTh: 'รักดี',
              firstNameEn: 'Malee',
              lastNameEn: 'Rakdee',
            },
            group: [{ policyType: 'Health', memberId: 'M-01', displayName: 'Malee Rakdee' }],
            opdQuery: [],
          },
        ],
      );
      await openRoute(page, 'PexiCardsFamily');
      // The card's test id is put together from the fixture: policy type `Health` and member id
      // `M-01` give `card_group_health_M-01`. Changing either in the record above changes what has
      // to be waited for.
      await expect(
        screenInFront(page, 'PexiCardsFamily').getByTestId('card_group_health_M-01'),
      ).toBeVisible();
    },
  },
  {
    name: 'digital cards without a policy',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PexiCardsNoClientAndGa');
      await expect(
        screenInFront(page, 'PexiCardsNoClientAndGa').getByTestId('activate_now'),
      ).toBeVisible();
    },
  },
  {
    name: 'Bloom coupon detail',
    session: 'user',
    open: async (page) => {
      // As the list opens it: the coupon kept in the list of active coupons, opened by its id.
      await openRoute(page, 'BloomActiveCoupons');
      await featureStateLoaded(page, 'bloomClub');
      // Polls the store, not the screen, because a load that has failed is just as final for this
      // row as one that succeeded. Either way the list will not be written again behind the coupon
      // set below.
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              (
                window.__kvlDev!.getState() as {
                  bloomClub: { activeCoupons: { status: string } };
                }
              ).bloomClub.activeCoupons.status,
          ),
        )
        // Settled, not only not yet asked: a list arriving later would replace the coupon kept.
        .toMatch(/^(succeeded|failed)$/);
      // The list is replaced by this one coupon. Its `id` is what the route asks for, and its
      // redemption code is what the page has to draw as bars.
      await page.evaluate(
        (coupon) => {
          window.__kvlDev!.dispatch({
            type: 'bloomClube/updateActiveCouponState',
            payload: [coupon],
          });
        },
        {
          id: 'A11Y1',
          points: 250,
          campaign: {
            id: 'BO007',
            titleEn: 'Cinema ticket',
            redemptionDate: [{ value: '01/01/2026', endValue: '31/12/2027' }],
          },
          campaignProduct: { titleEn: 'Ticket' },
          redemptionCode: { id: 'RC-A11Y', title: 'MOVIE-1190', name: 'MOVIE-1190' },
        },
      );
      await openRoute(page, 'BloomActiveCouponsDetail', { couponId: 'A11Y1' });
      const detail = page.getByTestId('BloomActiveCouponsDetail');
      // The bars are drawn from the coupon's code, so seeing them shows that the page has found
      // the kept coupon and not just opened.
      await expect(detail.getByTestId('barcode_bars')).toBeVisible();
    },
  },
  {
    name: 'premium payment summary',
    isMain: true,
    session: 'user',
    open: async (page) => {
      await openPaymentSummary(page, 'card_payment_premiumOrdinary_P1000002');
      const summary = screenInFront(page, 'PaymentSummaryBillPremium');
      // Any amount in baht will do. The pattern keeps the row independent of the bill's figure
      // while still waiting until one has been worked out and drawn.
      await expect(summary.getByTestId('summary_bill_0_pay_amount')).toHaveText(/THB/);
    },
  },
  {
    name: 'loan repayment summary',
    session: 'user',
    open: async (page) => {
      // Same helper as the premium summary, but with an owed-loan card, whose number differs as
      // well as its kind. The continue button then leads to another summary page.
      await openPaymentSummary(page, 'card_payment_owedLoan_P1000017');
      await expect(
        screenInFront(page, 'PaymentSummaryBillMoneyOwed').getByTestId('cardPayment'),
      ).toBeVisible();
    },
  },
  {
    name: 'fund explore',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InvestFundExplore');
      const screen = screenInFront(page, 'InvestFundExplore');
      await expect(screen.getByTestId('card_fund_K-CBOND-A')).toBeVisible();
      await expect(screen.getByTestId('filter')).toBeVisible();
    },
  },
  {
    name: 'fund explore filter',
    session: 'user',
    open: async (page) => {
      // The starting filter is the app's own default object, imported from the screen's code, so
      // the page opens as the explorer would open it and follows when that default changes.
      await openRoute(page, 'InvestFundExploreFilter', { initFilter: defaultUsingFilter });
      await expect(
        screenInFront(page, 'InvestFundExploreFilter').getByTestId('filter_risk_level'),
      ).toBeVisible();
    },
  },
  {
    name: 'fund finder',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InvestFundSearch');
      await expect(
        screenInFront(page, 'InvestFundSearch').getByTestId('fund_code_K-CBOND-A'),
      ).toBeVisible();
    },
  },
  {
    name: 'fund page of a fund not held',
    session: 'user',
    open: async (page) => {
      // The code is taken out of the fund record, so the id it is kept under, the route's
      // parameter and the record itself agree by construction.
      const { fundCode } = A11Y_FUND.fundInformation.investFundProfile;
      await keepOpened(page, 'investment', { kind: 'fund', id: fundCode, record: A11Y_FUND });
      await openRoute(page, 'InvestFundDetail', { fundCode });
      await expect(page.getByText('RISK LEVEL').last()).toBeVisible();
    },
  },
  {
    name: 'claim filing menu of a person no longer kept',
    session: 'user',
    open: async (page) => {
      // No person has this key, so the menu has nobody to file for and shows its notice in place
      // of the claim kinds.
      await openRoute(page, 'ClaimFilingMenu', { insureKey: 'family-404' });
      await expect(page.getByTestId('claim_person_not_found').last()).toBeVisible();
    },
  },
  {
    name: 'group claim consent',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'ClaimFilingGroupConsentAgeInsure', {});
      await expect(page.getByTestId('ClaimFilingGroupConsentAgeInsure')).toBeVisible();
      await expect(page.getByTestId('privacy_link')).toBeVisible();
    },
  },
  {
    name: 'group claim result',
    session: 'user',
    fullWidth: ['[data-testid="result_bill"]'],
    open: async (page) => {
      // The values shown on the result are handed over as parameters, already formatted. No claim
      // has been filed, and the row can stand anywhere in the walk.
      await openRoute(page, 'ClaimFilingGroupSuccess', {
        screenKey: 'opd',
        header: 'OPD claim',
        valueAmount: '1,500.00 THB',
        valueStatus: 'Pending consideration',
        valuesDate: '28 Dec 2026',
      });
      await expect(page.getByTestId('result_bill')).toBeVisible();
    },
  },
  {
    name: 'level 2 of health',
    session: 'user',
    open: async (page) => {
      // The coverage type picks the content, and the disclaimer closes the page. Waiting for the
      // heading and the disclaimer covers both ends of it.
      await openRoute(page, 'PolicyLv2', { coverageType: 'health', screenKey: 'health' });
      const screen = page.getByTestId('PolicyLv2');
      await expect(screen.getByText('My Health Coverage')).toBeVisible();
      await expect(screen.getByText('Disclaimer:')).toBeVisible();
    },
    picture: 'PolicyLv2',
  },
  {
    name: 'level 2a of a yearly out-patient benefit',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PolicyLv2a', { screenKey: 'OPY', code: 'OPY' });
      await expect(
        page.getByTestId('PolicyLv2a').getByText('Out-patient care per year'),
      ).toBeVisible();
    },
    picture: 'PolicyLv2a',
  },
  {
    name: 'payment dashboard',
    session: 'user',
    picture: 'page',
    open: async (page) => {
      await openRoute(page, 'PaymentDashboard');
      const bills = screenInFront(page, 'PaymentDashboard').getByTestId('payment_next_payment');
      // Whichever section of bills comes first will do. The prefix match keeps the row from
      // depending on which kinds of bill the demo customer has at the moment.
      await expect(bills.getByTestId(/^section_/).first()).toBeVisible();
    },
  },
  {
    name: 'void confirmation of a pending card payment',
    session: 'user',
    picture: 'modal_past_payment_void_transaction',
    open: async (page) => {
      await openRoute(page, 'PaymentDashboard');
      const dashboard = screenInFront(page, 'PaymentDashboard');
      // From the past payments the waiting one is opened, then its notice, then the cancelling
      // button. The row ends on the question whether to cancel and leaves it unanswered, so the
      // payment stays pending and the dialog stays open for the next row to close.
      await dashboard.getByTestId('tab_past_payment').click();
      await dashboard.getByTestId('ref_B5_waiting_for_bank_confirmation').click();
      await page
        .getByTestId('modal_past_payment_pending_by_credit_btn_void_transaction_by_self')
        .click();
      // The countdown belongs to the confirmation alone, so it tells this dialog from the notice
      // that led to it.
      await expect(
        page.getByTestId('modal_past_payment_void_transaction_count_down'),
      ).toBeVisible();
      // The notice it was opened from has slid away: the confirmation is the page's one dialog.
      await expect(page.getByTestId('modal_past_payment_pending_by_credit')).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Cancel this card payment?' })).toBeVisible();
    },
  },
  {
    name: 'where can I pay',
    session: 'user',
    picture: 'page',
    open: async (page) => {
      // The void confirmation above is left only through its buttons.
      const keep = page.getByTestId('modal_past_payment_void_transaction_btn_close');
      // The look is immediate, so the row also runs where the one before was not walked, for
      // instance in a shorter list of screens. Pressing this button keeps the payment.
      if (await keep.isVisible()) await keep.click();
      await openRoute(page, 'PaymentWhereCanIPay');
      const guide = screenInFront(page, 'PaymentWhereCanIPay');
      // Two folds lie inside each other: the section has to be open before the row in it can be
      // pressed. The fee is inside the inner one, so both must be unfolded for it to be drawn.
      await guide.getByTestId('section_atOtherPartners_head').click();
      await guide.getByTestId('row_partner1_head').click();
      await expect(guide.getByTestId('partner1_fee_0')).toBeVisible();
      // The row grows first, then the section around it: the page is read once both have settled.
      await sectionOpen(guide.getByTestId('row_partner1'));
      await sectionOpen(guide.getByTestId('section_atOtherPartners'));
    },
  },
  {
    name: 'past-payment filter',
    session: 'user',
    fullWidth: ['[data-testid="filter_year"]', '[data-testid="filter_status"]'],
    open: async (page) => {
      await openRoute(page, 'PaymentPastPaymentFilter');
      const filter = screenInFront(page, 'PaymentPastPaymentFilter');
      await expect(filter.getByTestId('filter_month')).toBeVisible();
    },
  },
  {
    name: 'received cash benefits',
    session: 'user',
    open: async (page) => {
      // The screen itself is audited: its notice counts as acknowledged.
      await featureStateLoaded(page, 'policyDisbursement');
      // The notice is marked as seen before the page opens, since the page decides on opening
      // whether to show it.
      await page.evaluate(() =>
        window.__kvlDev!.dispatch({
          type: 'policyDisbursement/setIsSeeModalConditionReceivedCashBonus',
          payload: true,
        }),
      );
      await openRoute(page, 'PolicyPortfolioReceivedCashBonus');
      await expect(page.getByTestId('PolicyPortfolioReceivedCashBonus')).toBeVisible();
      const notice = page.getByTestId(
        'modal_condition_received_cash_bonus_btn__close_modal_condition_received_cash_bonus',
      );
      // A second guard, in case the notice came up after all. It stands after the wait for the
      // page because `isVisible` gives the state of that moment and would miss a notice on a page
      // not yet drawn.
      if (await notice.isVisible()) await notice.click();
      const screen = page.getByTestId('PolicyPortfolioReceivedCashBonus');
      // The pattern takes digits and commas, then the currency and an asterisk: `12,000 THB*`
      // passes, an amount with decimals does not. The figure itself is left open, so the sandbox
      // may change it.
      await expect(screen.getByText(/^[\d,]+ THB\*$/)).toBeVisible();
    },
    picture: 'PolicyPortfolioReceivedCashBonus',
  },
  {
    name: 'saved with claims',
    session: 'user',
    open: async (page) => {
      // The screen itself is audited: its notice counts as acknowledged.
      await featureStateLoaded(page, 'policyDisbursement');
      // Each of the two summary pages has a notice and a flag of its own; acknowledging the
      // cash-benefit notice in the row above does nothing for this one.
      await page.evaluate(() =>
        window.__kvlDev!.dispatch({
          type: 'policyDisbursement/setIsSeeModalCheckConditionTotalSavedWithClaims',
          payload: true,
        }),
      );
      await openRoute(page, 'PolicyPortfolioTotalSavedWithClaims');
      await expect(page.getByTestId('PolicyPortfolioTotalSavedWithClaims')).toBeVisible();
      const notice = page.getByTestId(
        'modal_check_condition_total_saved_with_claims_btn__close_modal_check_condition_total_saved_with_claims',
      );
      if (await notice.isVisible()) await notice.click();
      const screen = page.getByTestId('PolicyPortfolioTotalSavedWithClaims');
      await expect(screen.getByText('Total received from claims')).toBeVisible();
      await expect(screen.getByText(/^[\d,]+ THB\*$/)).toBeVisible();
    },
    picture: 'PolicyPortfolioTotalSavedWithClaims',
  },
  {
    name: 'claim history',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openRoute(page, 'ClaimHistoryDashboard', {});
      const screen = page.getByTestId('ClaimHistoryDashboard');
      // Claims of its own and of the family on its group policy, each kind in process.
      for (const claim of [
        /^IPD Sample Trading/,
        /^DENTAL Sample Trading/,
        /^OPD Sample Trading/,
      ]) {
        // Each claim is one button whose accessible name begins with its kind, so the anchored
        // patterns tell the three cards apart although they share the company's name.
        await expect(screen.getByRole('button', { name: claim })).toBeVisible();
      }
      await expect(screen.getByTestId('faqs_processingClaim')).toBeVisible();
    },
    picture: 'ClaimHistoryDashboard',
  },
  {
    name: 'claim history detail of a group claim',
    session: 'user',
    open: async (page) => {
      // No `status` is given, so the claim takes `Verified` from `openClaimDetail`. The names of
      // the company and of the missing document come in both languages, for walks that turn the
      // page to Thai.
      await openClaimDetail(page, 'group', {
        submission_date: '2024-01-05',
        claim_for: 'Family',
        transaction_number: 'GC670105001',
        category: 'OPD',
        documents_required: [{ doc_name_th: 'ใบเสร็จรับเงิน', doc_name_en: 'Receipt' }],
        amount_request: 2500.5,
        companies: [
          {
            ac_code: 'A12-3456',
            reference: 'REF-01',
            mem_no1: 'E2000001',
            mem_no2: '01',
            name_th: 'บริษัท ตัวอย่างการค้า จำกัด',
            name_en: 'Sample Trading Co., Ltd.',
          },
        ],
      });
      await expect(
        page.getByTestId('ClaimHistoryDetail').getByTestId('more_detail_group'),
      ).toBeVisible();
    },
    picture: 'ClaimHistoryDetail',
  },
  {
    name: 'claim history detail of an individual claim',
    session: 'user',
    open: async (page) => {
      // A detail keeps the claim it was opened with: the one of the row before goes first.
      const shown = page.getByTestId('ClaimHistoryDetail').getByTestId('screen_back');
      // Pressing back is needed because the route is the same as in the row before: opened over
      // itself with other parameters, the page would go on showing the group claim.
      if (await shown.isVisible()) await shown.click();
      const day = new Date();
      // The date is written day, month, year, unlike the group claim's year-first form. Months
      // count from zero, hence the added one, and both parts are padded: the fifth of January 2027
      // becomes `05/01/2027`. Being today's date, it keeps the claim equally recent on any run,
      // whatever the page works out from it.
      const filed = `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
      // Makes a document entry with one name for both languages. The cover letter and the claim
      // form point at the same file, which is enough for a page that only lists them.
      const paper = (name: string, file: string) => ({
        document_name_th: name,
        document_name_en: name,
        file_name: file,
      });
      await openClaimDetail(page, 'indiv', {
        submission_date: filed,
        claim_type: 'HEALTH',
        claim_sub_type: 'HEALTH_OPD',
        payment_type: 'Bank transfer',
        transaction_no: 'IC-I-001',
        claim_amount: 1800,
        documents: [
          { document_name_th: 'ใบเสร็จ', document_name_en: 'Original receipt', received: true },
        ],
        cover_sheet: paper('Cover letter', 'cover-letter.pdf'),
        claim_form: paper('Claim form', 'cover-letter.pdf'),
      });
      await expect(
        page.getByTestId('ClaimHistoryDetail').getByTestId('provided_documents'),
      ).toBeVisible();
    },
    picture: 'ClaimHistoryDetail',
  },
  {
    name: 'how to submit original claim documents',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'ClaimHistoryHowToSubmit');
      const screen = page.getByTestId('ClaimHistoryHowToSubmit');
      // The addresses are folded under the ways of sending. The post's one is opened so that the
      // audit sees an address and not just the headings.
      await screen.getByText('Send by post').click();
      await expect(screen.getByText('Korvani Life Assurance Public Company Limited')).toBeVisible();
    },
    picture: 'ClaimHistoryHowToSubmit',
  },
  {
    name: 'additional-document entry',
    session: 'user',
    open: async (page) => {
      // The parameter unfolds the claim section as the page opens. That spares a press, but the
      // unfolding is still animated, which is why the row ends on `sectionOpen`.
      await openRoute(page, 'AdditionalDocumentDashboard', { expandedCategoryClaim: true });
      await expect(
        page.getByTestId('AdditionalDocumentDashboard').getByTestId('menu_claim_individual'),
      ).toBeVisible();
      // The claim section opens as the screen does: its last row lies clipped until it is open.
      await sectionOpen(page.getByTestId('AdditionalDocumentDashboard'));
    },
  },
  {
    name: 'choice of claim for additional documents',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentClaimIndividualDashboard');
      await expect(
        page.getByTestId('AdditionalDocumentClaimIndividualDashboard').getByTestId('menu_death'),
      ).toBeVisible();
    },
  },
  {
    name: 'deceased information of a death-claim upload',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentClaimIndividualDeceasedInfo');
      await expect(
        page
          .getByTestId('AdditionalDocumentClaimIndividualDeceasedInfo')
          .getByTestId('input_policyNo'),
      ).toBeVisible();
    },
  },
  {
    name: 'owner consent of a claim-document upload',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentClaimIndividualConsentAgeOwner');
      await expect(
        page
          .getByTestId('AdditionalDocumentClaimIndividualConsentAgeOwner')
          .getByTestId('privacy_link'),
      ).toBeVisible();
    },
  },
  {
    name: 'history of claim-document uploads',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentClaimIndividualHistory');
      await expect(
        page
          .getByTestId('AdditionalDocumentClaimIndividualHistory')
          .getByText('Submission history of claim documents'),
      ).toBeVisible();
    },
  },
  {
    name: 'policies waiting for policy-service documents',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentPosDashboard');
      await expect(
        page
          .getByTestId('AdditionalDocumentPosDashboard')
          .getByText('Policy that requires additional document'),
      ).toBeVisible();
    },
  },
  {
    name: 'history of policy-service document uploads',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentPosHistory');
      await expect(
        page
          .getByTestId('AdditionalDocumentPosHistory')
          .getByText('Submission history of policy additional document'),
      ).toBeVisible();
    },
  },
  {
    name: 'new-business documents dashboard',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentNewBusinessDashboard');
      const screen = page.getByTestId('AdditionalDocumentNewBusinessDashboard');
      await expect(screen.getByTestId('history_submit_additional_doc')).toBeVisible();
      // The heading of the history is there before the policies have been read. The row is ready
      // once no loading card is left.
      await expect(screen.getByTestId('card_loading')).toHaveCount(0);
    },
  },
  {
    name: 'history of new-business document uploads',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentNewBusinessHistory');
      await expect(
        page
          .getByTestId('AdditionalDocumentNewBusinessHistory')
          .getByText('Document submission history for newly purchased policy'),
      ).toBeVisible();
    },
  },
  {
    name: 'claim e-KYC consent',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentClaimEkycConsent');
      await expect(
        page.getByTestId('AdditionalDocumentClaimEkycConsent').getByTestId('cardAnnouncementEKYC'),
      ).toBeVisible();
    },
  },
  {
    name: 'claim e-KYC dashboard',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentClaimEkycDashboard');
      const screen = page.getByTestId('AdditionalDocumentClaimEkycDashboard');
      // The individual claims are folded away at first, and the entry waited for lies inside the
      // fold.
      await screen.getByTestId('menu_category_individual').click();
      await expect(screen.getByTestId('menu_indiv_death')).toBeVisible();
    },
  },
  {
    name: 'claim e-KYC person choice',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentClaimEkycSelectPolicyGroup', { type: 'ipd' });
      await expect(
        page
          .getByTestId('AdditionalDocumentClaimEkycSelectPolicyGroup')
          .getByText('Please select a person you would like to verify identity.'),
      ).toBeVisible();
    },
  },
  {
    name: 'claim e-KYC deceased information',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentClaimEkycDeceasedInfo');
      await expect(
        page.getByTestId('AdditionalDocumentClaimEkycDeceasedInfo').getByTestId('input_policyNo'),
      ).toBeVisible();
    },
  },
  {
    name: 'claim e-KYC history',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentClaimEkycHistory');
      await expect(
        page
          .getByTestId('AdditionalDocumentClaimEkycHistory')
          .getByText('Identity Verification History (E-KYC)'),
      ).toBeVisible();
    },
  },
  {
    name: 'claim e-KYC site',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentClaimEkycSelectPolicyIndividual', {
        type: 'health',
      });
      const choice = screenInFront(page, 'AdditionalDocumentClaimEkycSelectPolicyIndividual');
      // The site is reached through the choice of a policy, not by its route: the visit it opens
      // with has to be made first. The next row shows what the same route does when no such visit
      // is kept.
      await choice.getByTestId('P1000001').click();
      await choice.getByTestId('continue').click();
      // The check runs on a web page in a frame, so the element is looked for inside that frame
      // and within the screen in front.
      await expect(
        screenInFront(page, 'AdditionalDocumentClaimEkycWebview')
          .frameLocator('[data-testid="ekyc_web_view"] iframe')
          .locator('#ekyc_visit'),
      ).toBeVisible();
    },
  },
  recordNotKeptRow(
    'claim e-KYC site of a visit no longer kept',
    'AdditionalDocumentClaimEkycWebview',
    {
      visitId: 'NOT-KEPT',
    },
  ),
  recordNotKeptRow(
    'voice-biometric documents without the entry’s check',
    'VoiceBiometricsIdentity',
    {},
    async (page) => {
      // The documents must open anew, over the entry, with the entry's check forgotten.
      await openRoute(page, 'VoiceBiometricsDashboard');
      await expect(screenInFront(page, 'VoiceBiometricsDashboard')).toBeVisible();
      await page.evaluate(() => window.__kvlDev!.dispatch({ type: 'voiceBiometric/reset' }));
    },
  ),

  {
    name: 'voice-biometric documents',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'VoiceBiometricsDashboard');
      // Going on from the entry is what satisfies the check the row above has cleared. The form
      // then comes up with the owner's name already in it, and `toHaveValue` waits for that name,
      // not merely for an empty field.
      await screenInFront(page, 'VoiceBiometricsDashboard').getByTestId('continue').click();
      await expect(
        screenInFront(page, 'VoiceBiometricsIdentity').getByTestId('input_owner_0_first_name'),
      ).toHaveValue('สมหญิง');
    },
  },
  {
    name: 'the add-policy form',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PolicyAdd', { focusTabId: 'individual' });
      const screen = page.getByTestId('PolicyAdd');
      await expect(screen.getByText('Please enter the following details.')).toBeVisible();
      await expect(screen.getByTestId('input_citizenId')).toBeVisible();
    },
    picture: 'PolicyAdd',
  },
  {
    name: 'the sharing request form',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PolicyAddShareForm');
      const screen = page.getByTestId('PolicyAddShareForm');
      await expect(screen.getByText('Request to link a family members policy')).toBeVisible();
    },
    picture: 'PolicyAddShareForm',
  },
  {
    name: 'the policies shared with the user',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PolicyLv2Share');
      await expect(
        page.getByTestId('PolicyLv2Share').getByText('My Shared Policies'),
      ).toBeVisible();
    },
    picture: 'PolicyLv2Share',
  },
  {
    name: 'individual claim choice',
    session: 'user',
    open: async (page) => {
      // The person claimed for is the customer, given as a name and a client number. The helper
      // puts the pair where the choice page looks for them.
      await openIndividualClaimChoice(page, 'Health', selfClaimInsure('สมชาย ใจดี', 'C0000001'));
      await expect(page.getByTestId('individual_opd')).toBeVisible();
    },
  },
  {
    name: 'individual claim steps page',
    session: 'user',
    // From the choice: the OPD detail loads with its documents.
    open: async (page) => {
      await openIndividualClaimChoice(page, 'Health', selfClaimInsure('สมชาย ใจดี', 'C0000001'));
      await page
        .getByTestId('ClaimFilingIndividualChooseClaimTypeHealth')
        .getByTestId('individual_opd')
        .click();
      const steps = page.getByTestId('ClaimFilingIndividualTypeOpdImply');
      await expect(steps.getByText('Steps for making an OPD health claim')).toBeVisible();
      await expect(steps.getByTestId('physician_report_btn_download')).toBeVisible();
    },
  },
  {
    name: 'individual claim terms step',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'ClaimFilingIndividualTypeAccidentForm');
      await expect(
        page.getByTestId('ClaimFilingIndividualTypeAccidentForm').getByTestId('privacy_link'),
      ).toBeVisible();
    },
  },
  {
    name: 'individual claim original documents',
    session: 'user',
    open: async (page) => {
      await openRoute(
        page,
        'ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness',
        {},
      );
      const originals = page.getByTestId(
        'ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness',
      );
      await expect(originals.getByTestId('original_doc_second_3')).toBeVisible();
      await originals.getByTestId('collapse2').click();
    },
  },
  {
    name: 'individual claim accident step',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'ClaimFilingIndividualTypeAccidentForm');
      // The terms row left a wizard open underneath: this one is on top.
      const form = screenInFront(page, 'ClaimFilingIndividualTypeAccidentForm');
      // The wizard starts on its terms; this press takes it to the accident step. Answering yes to
      // the question there brings out the police-station field, so the row audits the longer form.
      await form.getByTestId('continue_to_step_1').click();
      await form.getByRole('radio', { name: 'Yes' }).click();
      await expect(form.getByTestId('input_policeStation')).toBeVisible();
    },
  },
  {
    name: 'individual claim consent page',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'ClaimFilingIndividualConsentAgeInsure', {});
      const consent = page.getByTestId('ClaimFilingIndividualConsentAgeInsure');
      await expect(consent.getByTestId('privacy_link')).toBeVisible();
    },
  },
  {
    name: 'individual claim identity check',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'ClaimFilingIndividualEkyc', { header: 'Accident claim' });
      const identity = page.getByTestId('ClaimFilingIndividualEkyc');
      await expect(identity.getByText('Please specify details of the insured.')).toBeVisible();
    },
  },
  {
    name: 'individual claim result',
    session: 'user',
    open: async (page) => {
      // Another result page fed only by its parameters. `valueStatus` is the claim's code, unlike
      // the group result, which is given a readable status.
      await openRoute(page, 'ClaimFilingIndividualSuccess', {
        screenKey: 'ACCIDENT',
        header: 'Accident claim',
        valueAmount: '1,234.50 THB',
        valueStatus: 'OPEN',
        valuesDate: '28 Dec 2026',
        valuesReturnChannel: 'kvlBranch',
      });
      const result = page.getByTestId('ClaimFilingIndividualSuccess');
      await expect(result.getByText('Your claim has been submitted')).toBeVisible();
    },
  },
  {
    name: 'how to send the original documents',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'ClaimFilingIndividualHowSendOriginalDocToKvl');
      const how = page.getByTestId('ClaimFilingIndividualHowSendOriginalDocToKvl');
      await how.getByTestId('postOffice').click();
      await expect(
        how.getByText('You can send your documents by Post to the following address.'),
      ).toBeVisible();
    },
  },
  {
    name: 'investment rebalancing detail with its age table',
    session: 'user',
    open: async (page) => {
      // The two funds make up 100 per cent in each age band: 70 and 30 up to six years, 40 and 60
      // from seven. The columns `b1` and `b2` of the mapping must be the keys used under each
      // fund, since that is how a share finds its band. The top-level `fund` repeats the first
      // band.
      await keepOpened(page, 'investment', {
        kind: 'afr',
        id: 'P2000007',
        record: {
          afr_flag: true,
          afr_option: 'RK',
          afr_option_mode: 'afr_bursary',
          fund: { A: '70', B: '30' },
          ref: {
            column_mapping: {
              b1: { lower_bound: 0, en: '0-6 yrs' },
              b2: { lower_bound: 7, en: '7+ yrs' },
            },
            fund: { A: { b1: '70', b2: '40' }, B: { b1: '30', b2: '60' } },
          },
        },
      });
      // The policy number is also the id the record was kept under. The policy's name is not in
      // the record, so it goes along as a parameter.
      await openRoute(page, 'InvestAssetAfrDetail', {
        policyNo: 'P2000007',
        policyName: 'Unit Linked Smart Saver',
      });
      await expect(
        page.getByTestId('InvestAssetAfrDetail').getByTestId('expand_table_afr'),
      ).toBeVisible();
    },
    picture: 'InvestAssetAfrDetail',
  },
  {
    name: 'investment goal category',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InvestGoalAddStep1SelectCategoryGoal', {});
      await expect(
        page.getByTestId('InvestGoalAddStep1SelectCategoryGoal').getByText('Set your Goal'),
      ).toBeVisible();
    },
  },
  {
    name: 'investment goal amount',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InvestGoalAddStep2EnterTargetAmount', {
        categoryNo: '001',
        categoryName: 'Family protection',
      });
      // The amount field starts with a value of its own. Waiting for it shows that the form has
      // set itself up, which its mere visibility would not.
      await expect(
        page.getByTestId('InvestGoalAddStep2EnterTargetAmount').getByTestId('input_amount'),
      ).toHaveValue('1,000');
    },
  },
  {
    name: 'investment order detail no longer kept',
    session: 'user',
    open: async (page) => {
      // Opened by a number the investment slice keeps no order under: the failure card, to go back.
      await openRoute(page, 'InvestHistoryTransactionDetail', { spNo: 'NOT-KEPT' });
      await expect(
        screenInFront(page, 'InvestHistoryTransactionDetail').getByTestId('detail_not_found'),
      ).toBeVisible();
    },
  },
  {
    name: 'investment goals overview without goals',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InvestGoalOverall');
      await expect(page.getByTestId('InvestGoalOverall').getByTestId('add_new_goal')).toBeVisible();
    },
  },
  {
    name: 'investment add-asset notice',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InvestAssetAdd');
      await expect(page.getByTestId('InvestAssetAdd').getByTestId('not_open')).toBeVisible();
    },
  },
  {
    name: 'investment risk overview',
    session: 'user',
    open: async (page) => {
      // The profile as the investment dashboard loads it (sandbox/fixtures/investment).
      await featureStateLoaded(page, 'investment');
      // A finished load of the risk profile, pending and fulfilled under one request id, stands in
      // for the one the investment dashboard would make. The description is given in both
      // languages and the dates lie in the future of the sandbox's records, so the profile counts
      // as valid.
      await page.evaluate(() => {
        const meta = { requestId: 'a11y_risk_profile' };
        window.__kvlDev!.dispatch({ type: 'investment/riskGetProfile/pending', meta });
        window.__kvlDev!.dispatch({
          type: 'investment/riskGetProfile/fulfilled',
          meta,
          payload: {
            validRiskDate: '2027-06-30',
            crrScoreDesc: 'เสี่ยงปานกลางค่อนข้างสูง',
            crrScoreDescEN: 'Moderately high risk',
            riskLevel: 4,
            crrRiskDateV2: '15/07/2025',
            crrExpiryDateV2: '30/06/2027',
          },
        });
      });
      await openRoute(page, 'InvestRiskOverall');
      const overview = screenInFront(page, 'InvestRiskOverall');
      await expect(overview.getByText('My Risk Profile')).toBeVisible();
      // The level's description differs by language, so the row only asks that there is one. An
      // empty line here would mean that the profile above had not reached the page.
      await expect(overview.getByTestId('risk_level_desc')).not.toBeEmpty();
    },
  },
  {
    name: 'investment model portfolio without a model',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InvestPortfolioByRisk');
      await expect(
        page.getByTestId('InvestPortfolioByRisk').getByTestId('input_policy'),
      ).toBeVisible();
    },
  },
  {
    name: 'direct-debit policy choice',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PaymentDirectDebitStepSelectPolicy');
      const screen = screenInFront(page, 'PaymentDirectDebitStepSelectPolicy');
      await expect(screen.getByTestId('direct_debit_my_policy')).toBeVisible();
    },
  },
  {
    name: 'direct-debit history',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PaymentDirectDebitStepSelectPolicy');
      const screen = screenInFront(page, 'PaymentDirectDebitStepSelectPolicy');
      await expect(screen.getByTestId('direct_debit_my_policy')).toBeVisible();
      // The history lies behind the second tab of the page the row above opens. The first tab is
      // waited for before the press, so the press does not fall into a page still building itself.
      await screen.getByTestId('tab_history').click();
      await expect(screen.getByTestId('direct_debit_history')).toBeVisible();
    },
  },
  {
    name: 'direct-debit payer form',
    session: 'user',
    open: async (page) => {
      // The form opens with no policy chosen. It still draws its payer fields, and those are what
      // the row is for.
      await openRoute(page, 'PaymentDirectDebitStepEnterForm', { policies: [] });
      await expect(
        screenInFront(page, 'PaymentDirectDebitStepEnterForm').getByText(
          'Kasikorn Bank account holder',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'family payment',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PaymentMySharedPolices');
      await expect(
        screenInFront(page, 'PaymentMySharedPolices').getByTestId('section_premiumOrdinary'),
      ).toBeVisible();
    },
  },
  {
    name: 'policy-management terms',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PolicyManageTerms');
      await expect(page.getByTestId('PolicyManageTerms').getByTestId('accept')).toBeVisible();
    },
    picture: 'PolicyManageTerms',
  },
  {
    name: 'policy-management dashboard',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PolicyManageDashBoard');
      const dashboard = page.getByTestId('PolicyManageDashBoard');
      await expect(dashboard.getByTestId('edit_all_policy')).toBeVisible();
      await expect(dashboard.getByTestId('policy_manage_card_P1000001')).toBeVisible();
    },
    picture: 'PolicyManageDashBoard',
  },
  {
    name: 'policy-management consent (older minor)',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PolicyManageConsentAgeOwner', {});
      await expect(page.getByTestId('PolicyManageConsentAgeOwner')).toBeVisible();
      await expect(
        page.getByTestId('PolicyManageConsentAgeOwner').getByTestId('privacy_link'),
      ).toBeVisible();
    },
  },
  {
    name: 'edit-all menu',
    session: 'user',
    open: async (page) => {
      // The numbers of the policies to change are handed over directly, so the menu can be opened
      // without choosing them on the dashboard first.
      await openRoute(page, 'PolicyManageEditAllPolicyIsOwner', { policyNos: ['P1000001'] });
      await expect(
        page
          .getByTestId('PolicyManageEditAllPolicyIsOwner')
          .getByText('What would you like to change?'),
      ).toBeVisible();
    },
  },
  {
    name: 'policy edit success',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PolicyManageEditSuccess', { flow: 'policy_manage_edit_all_email' });
      await expect(
        page.getByTestId('PolicyManageEditSuccess').getByTestId('survey_by_transaction'),
      ).toBeVisible();
    },
  },
  {
    name: 'policy information',
    session: 'user',
    open: async (page) => {
      // Keeps just the policy, without the information record that `keepManagedPolicies` adds for
      // the edit pages. The sections waited for below therefore also cover the time the page needs
      // to read that information.
      await keepInPolicyManage(page, [
        { kind: 'policy', id: A11Y_POLICY.policyNo, record: A11Y_POLICY },
      ]);
      await openRoute(page, 'PolicyManageInfo', { policyNo: A11Y_POLICY.policyNo });
      const screen = page.getByTestId('PolicyManageInfo');
      await expect(screen.getByTestId('section_email')).toBeVisible();
      await expect(screen.getByTestId('shared_with')).toBeVisible();
    },
    picture: 'PolicyManageInfo',
  },
  {
    name: 'all-policy e-mail edit',
    session: 'user',
    open: async (page) => {
      // The second policy is a copy of the first with another number and a pending status. It is
      // the one the row waits for, because a policy with changes under way is drawn with a note
      // the first does not have.
      const policies = [
        A11Y_POLICY,
        { ...A11Y_POLICY, policyNo: 'P1000002', policyStatus: 'pending' },
      ];
      await keepManagedPolicies(page, policies);
      // Both numbers go to the page, the information record exists for the first only. That
      // matches a change made to several policies at once, where one set of details is the
      // starting point.
      await openRoute(page, 'PolicyManageEditAllEmail', {
        policyNos: policies.map((policy) => policy.policyNo),
      });
      await expect(
        page.getByTestId('PolicyManageEditAllEmail').getByTestId('policy_row_P1000002'),
      ).toContainText('Pending changes');
    },
  },
  {
    name: 'policy information of a policy no longer kept',
    session: 'user',
    open: async (page) => {
      // Opened by a number the policy-manage slice keeps no policy under: the failure card. Not
      // right after the policy information, whose screen would take the number as its own.
      await openRoute(page, 'PolicyManageInfo', { policyNo: 'NOT-KEPT' });
      await expect(
        screenInFront(page, 'PolicyManageInfo').getByTestId('detail_not_found_reload'),
      ).toBeVisible();
    },
  },
  {
    name: 'one-policy phone edit',
    session: 'user',
    open: async (page) => {
      await keepManagedPolicies(page, [A11Y_POLICY]);
      await openRoute(page, 'PolicyManageEditPhone', { policyNo: A11Y_POLICY.policyNo });
      await expect(
        page.getByTestId('PolicyManageEditPhone').getByTestId('change_option'),
      ).toBeVisible();
    },
  },
  {
    name: 'policy owner verification',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PolicyManageVerifyOcr', {
        flow: 'policy_manage_edit_email',
        header: 'Change contact email',
        continueKey: '',
      });
      await expect(
        page.getByTestId('PolicyManageVerifyOcr').getByText('Policy owner verification'),
      ).toBeVisible();
    },
  },
  {
    name: 'online-sale dashboard',
    isMain: true,
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'OnlineSaleDashboard');
      const dashboard = screenInFront(page, 'OnlineSaleDashboard');
      await expect(
        dashboard.getByTestId('product_recommend').getByTestId('recommend_product_id_401'),
      ).toBeVisible();
      await expect(dashboard.getByTestId('product_all_SAVING')).toBeVisible();
    },
    picture: 'OnlineSaleDashboard',
  },
  {
    name: 'online-sale search with results',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'OnlineSaleSearchProduct');
      const search = screenInFront(page, 'OnlineSaleSearchProduct');
      // The text is typed as a customer would type it, and the search answers after that. The
      // product waited for is one the sandbox returns for this word.
      await search.getByTestId('input_search_product').fill('pension');
      await expect(search.getByTestId('search_product_id_502')).toBeVisible();
    },
  },
  {
    name: 'video call',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'VideoCallMainDashboard');
      const screen = screenInFront(page, 'VideoCallMainDashboard');
      // Choosing a reason for the call is what enables the start button. The row waits for the
      // enabled look and does not press it, so no call is begun.
      await screen.getByTestId('inquire').click();
      await expect(screen.getByTestId('video_call_purchase_start_conversation')).toBeEnabled();
    },
    picture: 'VideoCallMainDashboard',
  },
  {
    name: 'video call to buy insurance',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'VideoCallPurchaseInsuranceDashboard');
      await expect(
        screenInFront(page, 'VideoCallPurchaseInsuranceDashboard').getByTestId('business_hours'),
      ).toBeVisible();
    },
  },
  {
    name: 'death claim identity form',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'ClaimFilingIndividualTypeDeathFormInsure');
      await expect(
        screenInFront(page, 'ClaimFilingIndividualTypeDeathFormInsure').getByText(
          'Please fill-in the deceased information',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'death claim steps to do',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'ClaimFilingIndividualTypeDeathStepsToDo');
      await expect(
        screenInFront(page, 'ClaimFilingIndividualTypeDeathStepsToDo').getByText(
          'After submitting',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'death claim wizard',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'ClaimFilingIndividualTypeDeathFormSubmit');
      await expect(
        screenInFront(page, 'ClaimFilingIndividualTypeDeathFormSubmit').getByText(
          'Before you start',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'death claim block page',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'ClaimFilingIndividualTypeDeathBlockNotMajor');
      await expect(
        screenInFront(page, 'ClaimFilingIndividualTypeDeathBlockNotMajor').getByText(
          'Please contact branches.',
        ),
      ).toBeVisible();
    },
  },
  {
    // Opened first at the free offer's place, where its kind is drawn in the orange on the
    // preview's panel: the explorer keeps the nearby offers of where it was opened.
    name: 'Bloom nearby-offer preview of a free offer',
    session: 'user',
    open: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      // Permission and position are both set before the page opens, because the explorer asks for
      // the position as it starts. Set later, they would leave it with the offers of another
      // place.
      await page.context().setGeolocation({ latitude: 7.8961, longitude: 98.2969 });
      await openRoute(page, 'BloomBloomRedeemExplore', { openMap: true });
      const screen = screenInFront(page, 'BloomBloomRedeemExplore');
      // The marker's id holds the offer and the index of one of its places, so an offer with
      // several branches has several markers. Pressing it opens the preview, which is left open
      // for the next row.
      await screen.getByTestId('map_marker_BO015_0').click();
      const preview = page.getByTestId('modal_nearby_offer_preview');
      await expect(preview.getByText('Free', { exact: true })).toBeVisible();
      await expect(preview.getByText('Noodle bowl')).toBeVisible();
    },
    picture: 'modal_nearby_offer_preview',
  },
  {
    name: 'Bloom offer explorer',
    isMain: true,
    session: 'user',
    open: async (page) => {
      // The nearby-offer preview above is left only through its own controls.
      const backdrop = page.getByTestId('modal_nearby_offer_preview_backdrop');
      // The guard is skipped when the preview row was not part of the walk. Left open, the preview
      // would lie over the explorer and take the presses meant for it.
      if (await backdrop.isVisible()) await backdrop.click();
      await page.context().grantPermissions(['geolocation']);
      // The position is moved away from the free offer's before the explorer opens anew, so this
      // row gets the offers around the new place.
      await page.context().setGeolocation({ latitude: 13.7563, longitude: 100.5018 });
      await openRoute(page, 'BloomBloomRedeemExplore', { openMap: true });
      const screen = screenInFront(page, 'BloomBloomRedeemExplore');
      await expect(screen.getByText('Explore Offers')).toBeVisible();
      await expect(screen.getByTestId('redeem_card_BO001')).toBeVisible();
    },
  },
  {
    name: 'Bloom club card',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomBloomClubCard', { withOutLogin: false });
      const screen = screenInFront(page, 'BloomBloomClubCard');
      await expect(screen.getByText('Korvani Bloom Club Card')).toBeVisible();
      await expect(screen.getByTestId('club_card_myTransactionCode')).toBeVisible();
    },
  },
  {
    name: 'Bloom enlarged club card',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomBloomClubCard', { withOutLogin: false });
      const card = screenInFront(page, 'BloomBloomClubCard');
      await expect(card.getByTestId('club_card_myTransactionCode')).toBeVisible();
      // The enlarged card is reached by pressing the card, which keeps it for the next page. The
      // code is waited for first, so the press comes when the card is complete.
      await card.getByTestId('club_card_enlarge').click();
      const preview = screenInFront(page, 'BloomBloomPreviewCard');
      await expect(preview.getByTestId('preview_id_slot')).toBeVisible();
    },
  },
  {
    name: 'Bloom enlarged club card no longer kept',
    session: 'user',
    open: async (page) => {
      // Opened by a member id the club's slice keeps no card under: the failure card, to go back.
      await openRoute(page, 'BloomBloomPreviewCard', { memberId: 'NOT-KEPT' });
      await expect(
        screenInFront(page, 'BloomBloomPreviewCard').getByTestId('detail_not_found_reload'),
      ).toBeVisible();
    },
  },
  {
    name: 'Bloom member QR code',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomBloomMyQRCode');
      const screen = screenInFront(page, 'BloomBloomMyQRCode');
      // The text goes on with a countdown that changes all the time, so only its fixed beginning
      // is matched.
      await expect(screen.getByText('Code expired in ', { exact: false })).toBeVisible();
    },
  },
  {
    name: 'Bloom transaction code',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomBloomTransactionCode');
      const screen = screenInFront(page, 'BloomBloomTransactionCode');
      await expect(screen.getByText('Request new code')).toBeVisible();
    },
  },
  {
    name: 'campaign content page',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'CampaignContent', { campaignCode: 'HL_HTML_01' });
      const screen = screenInFront(page, 'CampaignContent');
      await expect(screen.getByText('Save more this year').first()).toBeVisible();
    },
  },
  {
    name: 'campaign view-all list',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'CampaignViewAll', {
        screenKey: 'HomeDashboard_Highlight',
        screenHeader: 'Highlight',
        position: { module: 'DASHBOARD', key: 'HOME_CAMPAIGN_1' },
      });
      const screen = screenInFront(page, 'CampaignViewAll');
      // The id is made of the position's module and key, joined without a separator, then `102`,
      // then the campaign's code `HL_HTML_01`. The first two come from the parameters above, so
      // changing the position changes this id.
      await expect(screen.getByTestId('DASHBOARDHOME_CAMPAIGN_1102HL_HTML_01')).toBeVisible();
    },
  },
  {
    name: 'birthday vouchers',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BirthDayDashboard', { campaign_code: 'BD_POPUP_2026' });
      const screen = screenInFront(page, 'BirthDayDashboard');
      await expect(screen.getByText('Happy Birthday')).toBeVisible();
      await expect(screen.getByText(/The exercise period is within 90 days/)).toBeVisible();
    },
  },
  {
    name: 'birthday voucher page',
    session: 'user',
    open: async (page) => {
      // As the voucher list does on a press: the voucher kept, its page opened by the id.
      await keepOpened(page, 'campaign', {
        kind: 'birthdayVoucher',
        id: 'BDV-001',
        record: A11Y_BIRTHDAY_VOUCHER,
      });
      await openRoute(page, 'CampaignContent', { mode: 'birthday', voucherId: 'BDV-001' });
      const voucher = screenInFront(page, 'CampaignContent');
      // The button's id is built from two fields of the kept voucher, its `campaignCode` and its
      // `id`, with a bar between them. Its presence shows that the page has found the voucher and
      // drawn the body with its closing button.
      await expect(
        voucher.getByTestId('campaign_BD_POPUP_2026|BDV-001_content_submit'),
      ).toBeVisible();
    },
  },
  {
    name: 'free consultation code',
    session: 'user',
    open: async (page) => {
      // As the content does on "Copy and use": the clinic kept, the code page opened by its id.
      await keepOpened(page, 'campaign', {
        kind: 'codeClinic',
        id: '9',
        record: { id: '9', hospital_name: 'Care Cover Clinic' },
      });
      // The clinic's id appears three times, as the kept id, in the record and as `hospitalId`,
      // each time as text. A number in one of them could miss the match.
      await openRoute(page, 'CampaignDodaVoduz', {
        campaignCode: 'CARE_COVER_02',
        code: 'DV-1',
        hospitalId: '9',
      });
      const screen = screenInFront(page, 'CampaignDodaVoduz');
      await expect(screen.getByText('Your free code')).toBeVisible();
    },
  },
  {
    name: 'birthday voucher page of a voucher no list holds',
    session: 'user',
    open: async (page) => {
      // As a page restored on its own would open it: no voucher list has kept the voucher.
      await openRoute(page, 'CampaignContent', { mode: 'birthday', voucherId: 'BDV-404' });
      const screen = screenInFront(page, 'CampaignContent');
      await expect(screen.getByTestId('detail_not_found_reload')).toBeVisible();
    },
  },
  {
    name: 'employee-benefit dashboard',
    isMain: true,
    session: 'user',
    open: async (page) => {
      await openEmployeeWallet(page);
      const screen = screenInFront(page, 'EmployeeBenefitDashboard');
      // The balance belongs to the wallet the sandbox has lent this page, not to the demo
      // customer. The exact text shows that the lending has worked before the rest of the page is
      // looked at.
      await expect(screen.getByTestId('employee_wallet_balance')).toHaveText('500 points');
      await expect(screen.getByTestId('employee_news')).toBeVisible();
    },
  },
  {
    name: 'employee-benefit claim categories',
    session: 'user',
    fullWidth: ['[data-testid^="select_category_"]'],
    open: async (page) => {
      await openEmployeeWallet(page, 'EmployeeBenefitChooseCategory');
      await expect(
        screenInFront(page, 'EmployeeBenefitChooseCategory').getByTestId(
          'select_category_mutual_fund',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'employee-benefit claim history',
    session: 'user',
    open: async (page) => {
      await openEmployeeWallet(page, 'EmployeeBenefitHistory');
      await expect(
        screenInFront(page, 'EmployeeBenefitHistory').getByTestId('employee_history_0'),
      ).toBeVisible();
    },
  },
  {
    name: 'employee-benefit saved plan',
    session: 'user',
    open: openSavedPlan,
  },
  {
    name: 'employee-benefit plan choice editing the saved plan',
    session: 'user',
    open: async (page) => {
      // Begins where the saved-plan row ends and goes one press further. Opening the plan again
      // makes this row independent of that one having run.
      await openSavedPlan(page);
      await screenInFront(page, 'EmployeeBenefitEmployeePlanDetail')
        .getByTestId('employee_plan_edit')
        .click();
      // The saved plan must come back chosen. `aria-checked` is what a screen reader is told, so
      // the wait covers the choice itself and not just its colour.
      await expect(
        screenInFront(page, 'EmployeeBenefitEmployeeBenefitPlan').getByTestId(
          'plan_card_Plan B (reduced)',
        ),
      ).toHaveAttribute('aria-checked', 'true');
    },
  },
  recordNotKeptRow(
    'employee-benefit plan choice of a campaign whose selection is not held',
    'EmployeeBenefitEmployeeBenefitPlan',
    { selectionCode: 'NOT-HELD' },
  ),

  {
    name: 'hospital and branch finder',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'CommonFindHospitalOrKvlBranch');
      const screen = screenInFront(page, 'CommonFindHospitalOrKvlBranch');
      await expect(screen.getByTestId('hospital_id_H001')).toBeVisible();
    },
  },
  {
    name: 'hospital finder filter',
    session: 'user',
    open: async (page) => {
      // The region stands for the part of the map the finder was showing; the filter page gets it
      // as a parameter because it is opened here without the finder.
      await openRoute(page, 'CommonFindHospitalFilter', {
        region: { latitude: 13.7563, longitude: 100.5018 },
      });
      const screen = screenInFront(page, 'CommonFindHospitalFilter');
      await expect(screen.getByText('Location type')).toBeVisible();
    },
  },
  {
    name: 'finder hospital detail',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'CommonFindHospitalOrKvlBranch');
      const screen = screenInFront(page, 'CommonFindHospitalOrKvlBranch');
      // The hospital is pressed in the list, so the detail finds it among the loaded ones. The row
      // after the next opens the same page without a list and gets the failure card.
      await screen.getByTestId('hospital_id_H001').click();
      const detail = screenInFront(page, 'CommonFindHospitalDetail');
      await expect(detail.getByText('Opening hours')).toBeVisible();
    },
  },
  {
    name: 'finder hospital detail of a hospital no list holds',
    session: 'user',
    open: async (page) => {
      // As a link would open it: the finder has loaded nothing, so the detail has no hospital.
      await openRoute(page, 'CommonFindHospitalDetail', { list: 'search', hospitalId: 'H999' });
      const detail = screenInFront(page, 'CommonFindHospitalDetail');
      await expect(detail.getByTestId('detail_not_found_reload')).toBeVisible();
    },
  },
  {
    name: 'finder hospital search',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'CommonFindHospitalSearch');
      const screen = screenInFront(page, 'CommonFindHospitalSearch');
      await screen.getByTestId('input_input_search').fill('hospital');
      // The count belongs to the search text, so waiting for it shows that the answer for this
      // text has come and not the list from before.
      await expect(screen.getByText('Result 3')).toBeVisible();
    },
  },
  {
    name: 'finder branch search',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'CommonFindKvlBranchSearch');
      const screen = screenInFront(page, 'CommonFindKvlBranchSearch');
      await screen.getByTestId('input_input_search').fill('KVL');
      await expect(screen.getByText('Result 2')).toBeVisible();
    },
  },
  {
    name: 'loan consent of the policy holder',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'LoanConsentAgeOwner');
      await expect(
        screenInFront(page, 'LoanConsentAgeOwner').getByTestId('continue'),
      ).toBeVisible();
    },
  },
  {
    name: 'loan estimate calculator',
    isMain: true,
    session: 'user',
    fullWidth: ['[data-testid$="_row"]'],
    open: async (page) => {
      // The amount is passed as text, as the route carries it. The row looks at the calculator
      // before anything has been worked out; the Thai row below covers it with a result.
      await openRoute(page, 'LoanLoanCalculate', { amount: '900' });
      const screen = screenInFront(page, 'LoanLoanCalculate');
      await expect(screen.getByText('Show me my loan estimate')).toBeVisible();
    },
  },
  {
    name: 'loan estimate calculator with a result (Thai)',
    isMain: true,
    session: 'user',
    language: 'th',
    fullWidth: ['[data-testid$="_row"]'],
    open: async (page) => {
      // The calculator brings the loan state with its chunk, whichever row walked before.
      await openRoute(page, 'LoanLoanCalculate');
      await featureStateLoaded(page, 'loan');
      await page.evaluate(() => {
        // The loan at hand is read and sent back with only its interest rate replaced. A payload
        // made of the rate alone would wipe the other fields the calculator reads.
        const state = window.__kvlDev!.getState() as {
          loan: { currentLoan: { data: Record<string, unknown> } };
        };
        window.__kvlDev!.dispatch({
          type: 'loan/setCurrentLoan',
          payload: { ...state.loan.currentLoan.data, interest_rate: '5.00' },
        });
      });
      // Opened a second time on purpose: the first visit brought in the loan state, and the rate
      // was changed after it. The rate is then waited for before the form is filled in.
      await openRoute(page, 'LoanLoanCalculate');
      const screen = screenInFront(page, 'LoanLoanCalculate');
      await expect(screen.getByText('5.00 %')).toBeVisible();
      // These inputs give the result below: 100,000 at 5 per cent a year, repaid monthly over one
      // year. With r = 0.05 / 12, the level repayment is 100,000 × r / (1 − (1 + r)^−12), which
      // rounds to 8,560.75.
      await screen.getByTestId('input_amountRequested').fill('100000');
      await screen.getByTestId('input_period').click();
      // The choices are searched on the whole page and not inside the screen, so it does not
      // matter in which layer the picker draws its list. Their names are Thai because the walk
      // opens this row in Thai.
      await page.getByRole('radio', { name: 'ปี' }).click();
      await screen.getByTestId('input_periodAmount').fill('1');
      await screen.getByTestId('input_payingTerm').click();
      await page.getByRole('radio', { name: 'รายเดือน' }).click();
      const result = screen.getByTestId('result_repayment_amount');
      await expect(result).toHaveText('8,560.75 บาท');
      // The amount is read at a glance: it keeps to one line beside its label.
      expect(await lineCountOf(result)).toBe(1);
    },
  },
  {
    name: 'finder branch detail',
    session: 'user',
    open: async (page) => {
      // The finder starts on its hospital tab; the parameter takes it straight to the branches,
      // where the branch to press is.
      await openRoute(page, 'CommonFindHospitalOrKvlBranch', { initTabActive: 'kvlBranch' });
      const screen = screenInFront(page, 'CommonFindHospitalOrKvlBranch');
      await screen.getByTestId('branch_id_3f1c2a4e-0b7d-4c55-9a10-1d2e3f4a5b02').click();
      const detail = screenInFront(page, 'CommonFindKvlBranchDetail');
      await expect(detail.getByText('Opening hours')).toBeVisible();
    },
  },
  {
    name: 'finder branch detail no longer kept',
    session: 'user',
    open: async (page) => {
      // Opened by an id the branch slice keeps no branch under: the failure card, to go back.
      await openRoute(page, 'CommonFindKvlBranchDetail', { branchId: 'NOT-KEPT' });
      const detail = screenInFront(page, 'CommonFindKvlBranchDetail');
      await expect(detail.getByTestId('detail_not_found_reload')).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards key messages',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'VitaRewardsVitaKeyMessage');
      await expect(
        screenInFront(page, 'VitaRewardsVitaKeyMessage').getByText('Welcome to Vita Rewards'),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards programme terms',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'VitaRewardsVitaTermsAndConditionsAllUser');
      await expect(
        screenInFront(page, 'VitaRewardsVitaTermsAndConditionsAllUser').getByText(
          'Vita Rewards programme terms',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards check-up conditions',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'VitaRewardsVitaHealthCheckupInfo');
      await expect(
        screenInFront(page, 'VitaRewardsVitaHealthCheckupInfo').getByTestId(
          'vita_checkup_assessment_card',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards check-up consents',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'VitaRewardsVitaTermsAndConditionsHealthCheckup');
      await expect(
        screenInFront(page, 'VitaRewardsVitaTermsAndConditionsHealthCheckup').getByTestId(
          'vita_checkup_consent_1',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards check-up photo guide',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'VitaRewardsVitaHealthCheckupImageDetail');
      await expect(
        screenInFront(page, 'VitaRewardsVitaHealthCheckupImageDetail').getByText(
          'Health Checkup Document',
          { exact: true },
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards check-up photo guide of consents no longer kept',
    session: 'user',
    open: async (page) => {
      // Opened by an id the check-up slice keeps no consents under: the failure card, to go back.
      await openRoute(page, 'VitaRewardsVitaHealthCheckupImageDetail', {
        consentsId: 'consents-gone',
      });
      await expect(
        screenInFront(page, 'VitaRewardsVitaHealthCheckupImageDetail').getByTestId(
          'detail_not_found_reload',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards check-up history',
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openRoute(page, 'VitaRewardsVitaHealthCheckup');
      await expect(
        screenInFront(page, 'VitaRewardsVitaHealthCheckup').getByText(
          'Your Health Checkup Results',
        ),
      ).toBeVisible();
      // The margin is tested here and not in the layout check, so a card that touches the window's
      // side ends the walk at this row.
      await expectPageMargins(page.getByTestId('vita_checkup_points_card').last());
      // One entry under review, one rejected with its reasons, one approved with its scales.
      const history = screenInFront(page, 'VitaRewardsVitaHealthCheckup');
      // The three entries look different, with reasons under one and scales under another. Waiting
      // for the three together keeps the audit from running on a half-filled history.
      for (const entry of ['pending', 'rejected', 'approved']) {
        await expect(history.getByTestId(`vita_checkup_history_${entry}`)).toBeVisible();
      }
    },
  },
  // The health-certificate request.
  {
    name: 'health-certificate request form',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'MyHealthCareReqHealthCert');
      // The form fills in the customer's name by itself. The value, not the field, is waited for,
      // since an empty field would already be visible before the details have come.
      await expect(
        screenInFront(page, 'MyHealthCareReqHealthCert').getByTestId('input_inputFirstName'),
      ).toHaveValue('Somying');
    },
    picture: 'MyHealthCareReqHealthCert',
  },
  {
    name: 'health-certificate request thanks',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'MyHealthCareReqHealthCertSuccess');
      await expect(
        screenInFront(page, 'MyHealthCareReqHealthCertSuccess').getByText(
          'Thank You for the Request',
        ),
      ).toBeVisible();
    },
  },
  // Loan requests: the method choice, the request steps, the video call, the detail and success.
  {
    name: 'loan method choice',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'LoanLoansChooseMethod');
      const screen = screenInFront(page, 'LoanLoansChooseMethod');
      await expect(screen.getByTestId('continue_loan_select_method_self')).toBeVisible();
    },
  },
  {
    name: 'loan request steps',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'LoanLoanRequestSteps');
      const screen = screenInFront(page, 'LoanLoanRequestSteps');
      await expect(screen.getByText('Steps of a policy loan request')).toBeVisible();
    },
  },
  {
    name: 'loan video call',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'LoanVideoCall');
      const screen = screenInFront(page, 'LoanVideoCall');
      // The button stays disabled until the terms are ticked. Ticking them lets the row audit its
      // active colours; the call is not started.
      await screen.getByTestId('check_box_unchecked').click();
      await expect(screen.getByTestId('video_call_loan')).toBeEnabled();
    },
  },
  {
    name: 'loan detail',
    session: 'user',
    open: async (page) => {
      // As the dashboard opens it: the request kept by the loan history, opened by its number.
      await openRoute(page, 'LoanDashboard', { tabActiveId: 'loan_history' });
      await featureStateLoaded(page, 'loan');
      // The dashboard's own history load settles first, so it cannot replace the one kept here.
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              (window.__kvlDev!.getState() as { loan: { history: { status: string } } }).loan
                .history.status,
          ),
        )
        .not.toMatch(/^(idle|pending)$/);
      // The request is written into the history as a finished load, its details nested in it as
      // `pastLoanDetails`. The constant is passed in as an argument because the browser's callback
      // cannot read this module.
      await page.evaluate((details) => {
        const meta = { requestId: 'a11y_loan_history' };
        window.__kvlDev!.dispatch({ type: 'loan/getHistoryLoan/pending', meta });
        window.__kvlDev!.dispatch({
          type: 'loan/getHistoryLoan/fulfilled',
          meta,
          payload: {
            requestedLoans: [
              {
                loanNo: 'A11Y1',
                policyNo: details.policyNo,
                policyName: details.policyName,
                amountRequested: '10000',
                submittedDate: '15/01/2569',
                pastLoanDetails: details,
              },
            ],
          },
        });
      }, A11Y_PAST_LOANS);
      // Two numbers play a part: `A11Y1` is the request in the history and opens the page, while
      // `L1` is the loan inside its details and names the section unfolded below.
      await openRoute(page, 'LoanLoanDetail', { loanNo: 'A11Y1' });
      const screen = screenInFront(page, 'LoanLoanDetail');
      await screen.getByTestId('loan_section_L1').click();
      await expect(screen.getByTestId('contract_document_L1')).toBeVisible();
    },
  },
  {
    name: 'loan success',
    session: 'user',
    fullWidth: ['[data-testid="loan_result_card"]'],
    open: async (page) => {
      await openRoute(page, 'LoanLoanSuccess', A11Y_LOAN_RESULT);
      const screen = screenInFront(page, 'LoanLoanSuccess');
      await expect(screen.getByText('Your loan application has been submitted')).toBeVisible();
    },
  },
  // Bloom Club member survey, magazine and programme document
  {
    name: 'Bloom member survey',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomBloomSurvey');
      const screen = screenInFront(page, 'BloomBloomSurvey');
      await expect(screen.getByText('Tell us about you')).toBeVisible();
      // A chosen interest and a chosen value show their filled looks too.
      await screen.getByText('Shopping', { exact: true }).click();
      // Test ids of the answers repeat from one question to the next, so the scale is picked first
      // and the answer inside it.
      await screen.getByTestId('bloom_survey_scale_1').getByTestId('select_question_5').click();
    },
  },
  {
    name: 'Bloom magazine overview',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomMagazineOverview');
      const screen = screenInFront(page, 'BloomMagazineOverview');
      await expect(screen.getByText('Previous issues')).toBeVisible();
    },
  },
  {
    name: 'Bloom magazine issues by year',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomMagazineViewAll', { initYear: '2025' });
      const screen = screenInFront(page, 'BloomMagazineViewAll');
      await expect(screen.getByText('Year 2024 (3)')).toBeVisible();
    },
  },
  {
    name: 'Bloom programme document',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomBloomViewFile', {
        title: 'View program details',
        url: '/__sandbox/bloom-magazine/2501.pdf',
      });
      const screen = screenInFront(page, 'BloomBloomViewFile');
      await expect(screen.getByText('View program details')).toBeVisible();
    },
  },
  // Bloom Club point transfer screens
  {
    name: 'Bloom transfer membership check',
    session: 'user',
    open: async (page) => {
      // The offer has to be in the club's slice before the page opens; the transfer pages have no
      // parameter that would tell them which offer they serve. The transfer rows each hold it
      // again and so can be walked in any order among themselves.
      await holdTransferOffer(page);
      await openRoute(page, 'BloomBloomValidateMember');
      const screen = screenInFront(page, 'BloomBloomValidateMember');
      await expect(screen.getByText('Verify Membership ID')).toBeVisible();
    },
  },
  {
    name: 'Bloom partner phone number modal',
    session: 'user',
    open: async (page) => {
      await holdTransferOffer(page);
      await openRoute(page, 'BloomBloomValidateMember');
      const screen = screenInFront(page, 'BloomBloomValidateMember');
      // Nine digits, one fewer than a mobile number such as the one on the receipt further down.
      // The press on continue is therefore answered with the pop-up, which is what this row looks
      // at.
      await screen.getByTestId('input_partner_member_id').fill('081234567');
      await screen.getByTestId('continue_validate_mamber').click();
      await expect(page.getByTestId('modal_phone_incorrectly')).toBeVisible();
    },
  },
  {
    name: 'Bloom redeem ticket',
    session: 'user',
    open: async (page) => {
      await featureStateLoaded(page, 'bloomClub');
      // The offer is read from the sandbox's file in the test process and handed to the page as
      // data. The ticket page draws this offer from the store, so the dispatch comes before the
      // route.
      const offer = bloomOffer('BO026');
      await page.evaluate(
        (payload) =>
          window.__kvlDev!.dispatch({ type: 'bloomClube/updateRedemptionTemp', payload }),
        offer,
      );
      await openRoute(page, 'BloomBloomRedeemTicket');
      const screen = screenInFront(page, 'BloomBloomRedeemTicket');
      await expect(screen.getByTestId('continue_redeem_ticket')).toBeVisible();
    },
  },
  {
    name: 'Bloom transfer amount',
    session: 'user',
    open: async (page) => {
      await holdTransferOffer(page);
      await openRoute(page, 'BloomBloomTransferRate');
      const screen = screenInFront(page, 'BloomBloomTransferRate');
      // The starting amount follows from the held offer, whose least number of points is 100 and
      // whose rate is counted per 100 as well. If that fixture changes, this text has to change
      // with it.
      await expect(screen.getByTestId('transfer_bloom_value')).toHaveText('100');
    },
  },
  {
    name: 'Bloom transfer confirmation',
    session: 'user',
    open: async (page) => {
      await holdTransferOffer(page);
      await openRoute(page, 'BloomBloomTransferConfirm');
      const screen = screenInFront(page, 'BloomBloomTransferConfirm');
      await expect(screen.getByTestId('continue_redeem_ticket_confirm')).toBeVisible();
    },
  },
  {
    name: 'Bloom transfer receipt',
    session: 'user',
    fullWidth: ['[data-testid="transfer_receipt"]'],
    open: async (page) => {
      await holdTransferOffer(page);
      await featureStateLoaded(page, 'bloomClub');
      await page.evaluate(() => {
        // The receipt is drawn from the store as the steps before it would have left it: the
        // partner's card number, then the amounts. They fit the held offer, whose rate of 100 to
        // 50 turns 1,000 points into 500.
        window.__kvlDev!.dispatch({
          type: 'bloomClube/updatePartnerMemberData',
          payload: { partnerCard: '0812345678' },
        });
        window.__kvlDev!.dispatch({
          type: 'bloomClube/updateTransferRate',
          payload: { transferRateBloom: 1000, transferRatePartner: 500, transferRateAmount: 1000 },
        });
      });
      await openRoute(page, 'BloomBloomTransferSuccess');
      const screen = screenInFront(page, 'BloomBloomTransferSuccess');
      await expect(screen.getByTestId('transfer_success_card')).toHaveText('0812345678');
    },
  },
  // ---- Unit-linked switch and redirect orders ----
  {
    name: 'unit-linked trading-hours explainer',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InvestDescBtnReqTransaction');
      await expect(
        screenInFront(page, 'InvestDescBtnReqTransaction').getByTestId('continue'),
      ).toBeVisible();
    },
  },
  {
    name: 'package trading-hours explainer',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InvestPortfolioManagementDescBtnReqTransaction');
      await expect(
        screenInFront(page, 'InvestPortfolioManagementDescBtnReqTransaction').getByTestId(
          'continue',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'unit-linked order failure receipt of a switch',
    session: 'user',
    open: async (page) => {
      // The page is opened before the draft is filled, because it brings the investment state that
      // the next step copies. It redraws by itself when the draft changes.
      await openRoute(page, 'InvestTransactionFail', { spNo: '' });
      const receipt = screenInFront(page, 'InvestTransactionFail');
      await expect(receipt.getByTestId('done')).toBeVisible();
      // The receipt draws the order the draft holds: a switch of two funds into one.
      await page.evaluate(() => {
        type Draft = Record<string, unknown> & { typeSwitch: Record<string, unknown> };
        const state = window.__kvlDev!.getState() as { investment: { submitTransaction: Draft } };
        // The store's state must not be changed in place, so the draft is copied in full first.
        // Going through JSON does that for plain data like this; values that are undefined would
        // be lost on the way.
        const draft = JSON.parse(JSON.stringify(state.investment.submitTransaction)) as Draft;
        draft.updateType = 'SWITCH';
        draft.policy = { policy_no: 'P2000002', policy_name: 'Unit Linked Wealth' };
        // One fund is switched in part, by units, the other altogether, so the receipt shows both
        // ways of writing it. The single target takes 100 per cent, as the shares of a switch have
        // to add up.
        draft.typeSwitch.switchFunds = [
          { fundCode: 'K-CBOND-A', unitAmount: '1,234.5', switchAllUnits: false },
          { fundCode: 'K-STAR-A(A)', unitAmount: '13,150.4511', switchAllUnits: true },
        ];
        draft.typeSwitch.switchAllocations = [{ fundCode: 'ABGFIX', allocationPercent: 100 }];
        window.__kvlDev!.dispatch({ type: 'investment/setSubmitTransaction', payload: draft });
      });
      await expect(receipt.getByTestId('DataTypeSwitch')).toBeVisible();
    },
  },
  // Vita Rewards activity history, zone 2, programme FAQ and endorsements
  {
    name: 'Vita Rewards activity history',
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openVitaHelpDashboard(page);
      await openRoute(page, 'VitaRewardsVitaActivityHistory');
      const screen = screenInFront(page, 'VitaRewardsVitaActivityHistory');
      await expect(screen.getByText('All Items')).toBeVisible();
      // The title is there from the start. The row is ready when the loading cards have gone, and
      // the wait for an exercise entry then proves that the list is not empty.
      await expect(screen.getByTestId('vita_activity_history_loading')).toHaveCount(0);
      await expect(screen.getByTestId('vita_update_device')).toBeVisible();
      await expect(
        screen.locator('[data-testid^="vita_activity_exercise_"]').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards zone 2',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'VitaRewardsVitaWhatIsZone2');
      await expect(
        screenInFront(page, 'VitaRewardsVitaWhatIsZone2').getByText('Heart Rate Zones'),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards programme FAQ',
    session: 'user',
    open: async (page) => {
      await openVitaHelpDashboard(page);
      await openRoute(page, 'VitaRewardsFAQVitaFAQDynamicPricing');
      await expect(
        screenInFront(page, 'VitaRewardsFAQVitaFAQDynamicPricing').getByTestId(
          'vita_faq_earn_points',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'Vita Rewards endorsements',
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openRoute(page, 'VitaRewardsFAQVitaEndorsementDetail');
      await expect(
        screenInFront(page, 'VitaRewardsFAQVitaEndorsementDetail').getByText(/8-digit code/),
      ).toBeVisible();
    },
  },
  // Vita Rewards special activities, premium discounts, system error, tours and eligible products.
  ...(
    [
      [
        'Vita Rewards special activity choice',
        'VitaRewardsVitaChooesSpecialActivity',
        { haveWearable: false },
        'vita_special_activity_remark',
      ],
      [
        'Vita Rewards special activity history',
        'VitaRewardsVitaSpecialActivityHistory',
        undefined,
        'vita_special_activity_remark',
      ],
      [
        'Vita Rewards policy discount',
        'VitaRewardsVitaPolicyDiscountPremiumDetail',
        { policy_number: 'P2000001' },
        'vita_go_to_pay_premium_in_kvl_orbit',
      ],
      [
        'Vita Rewards discount calculation',
        'VitaRewardsVitaDiscountCalculateDetail',
        undefined,
        'vita_discount_calculate_picture_en',
      ],
      [
        'Vita Rewards system error',
        'VitaRewardsVitaDynamicPricingSystemError',
        undefined,
        'vita_system_error',
      ],
      [
        'Vita Rewards multiplier tour',
        'VitaRewardsVitaTutorialVitaTutorialMultiplierDecreased',
        undefined,
        'tutorial_multiplier_decreased',
      ],
      [
        'Vita Rewards eligible products',
        'VitaRewardsVitaRewardsOnlineSale',
        undefined,
        'vita_online_sale_eligible_link',
      ],
    ] as const
  ).map(([name, route, params, part]): A11yScreen => ({
    name,
    session: 'user',
    // The health member's history and discounts; the others open the same for any member.
    ...(VITA_HEALTH_MEMBER_ROWS.has(name) ? { customer: 'demo.all' } : {}),
    // One body serves the rows of the list above; each entry gives its name, route, parameters and
    // the part to wait for. The route doubles as the screen's test id. Where a route takes no
    // parameters the entry says `undefined`, which keeps the four places aligned.
    open: async (page) => {
      await openRoute(page, route, params);
      const screen = page.getByTestId(route).last();
      // The product page is recognised by a text and the others by a test id. The constant tuples
      // let the compiler check this comparison, so a changed entry in the list shows up here.
      await expect(
        part === 'vita_online_sale_eligible_link'
          ? screen.getByText('Eligible policies')
          : screen.getByTestId(part).first(),
      ).toBeVisible();
    },
  })),
  // The insight hub, the JSON-described campaign page and the news pages.
  {
    name: 'insight hub',
    isMain: true,
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InsightHubDashboard');
      await expect(
        screenInFront(page, 'InsightHubDashboard').getByText('Bloom Magazine', { exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'insight hub health news',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InsightHubDashboard', { focusTab: 'health' });
      await expect(
        screenInFront(page, 'InsightHubDashboard').getByTestId('HEALTHHEALTH_0110001HEALTH_PA_01'),
      ).toBeVisible();
      // The feed takes the screen under its tab strip; the strip keeps to its tabs' height.
      // Health is the second page, beside the magazine in the pager.
      const feed = await screenInFront(page, 'InsightHubDashboard')
        .getByTestId('insight_page_1')
        .boundingBox();
      // The feed must fill more than half of the window: over 422 pixels of the 844 in the suite's
      // own. A missing box counts as height 0 and fails too, so a feed that has not been laid out
      // cannot slip through.
      expect(feed?.height ?? 0).toBeGreaterThan((page.viewportSize()?.height ?? 0) / 2);
    },
  },
  {
    name: 'campaign JSON page',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'CampaignContent', { campaignCode: 'J_UI_ORBIT_01' });
      await expect(
        page.getByTestId('campaign_json').last().getByText('Three services in one place'),
      ).toBeVisible();
    },
  },
  ...(
    [
      [
        'news: media clearing',
        'CommonNewsMediaClearing',
        'Get your payouts straight to your account',
      ],
      ['news: personal data', 'CommonNewsPersonalData', 'How we look after your personal data'],
      ['news: tax deduction', 'CommonNewsTaxDeduction', 'Deduct your premiums from income tax'],
    ] as const
  ).map(([name, route, text]): A11yScreen => ({
    name,
    session: 'user',
    // The three news pages differ in route and text alone. The last match is taken, since a page
    // opened earlier under the same route may still be mounted.
    open: async (page) => {
      await openRoute(page, route);
      await expect(page.getByTestId(route).last().getByText(text)).toBeVisible();
    },
  })),
  // Package orders and the rebalancing form.
  ...(['PORTFOLIO_TOPUP_REGIS_PACK', 'PORTFOLIO_SWITCH_PACK'] as const).flatMap((updateType) => {
    // The word is used in three ways: in lower case in the rows' names, as part of the routes, and
    // to pick the card of the preview step. It has to be spelled as the routes spell it.
    const kind = updateType === 'PORTFOLIO_SWITCH_PACK' ? 'Switch' : 'Register';
    // Puts the app where each step expects it: the package list opened, which brings the
    // investment state, then a complete order in the draft. The steps can thus be opened singly,
    // without going through those before them.
    const seed = async (page: Page) => {
      await openRoute(page, 'InvestPortfolioManagementPleaseStudyBeforeDecision');
      await expect(page.getByTestId('package_PM01').last()).toBeVisible();
      const draft = freshSubmitTransactionPort();
      draft.updateType = updateType;
      draft.policyNo = 'P2000002';
      draft.portfolioPolicyName = 'Unit Linked Wealth';
      // Only a registration is paid for with a top-up, so the flag is true for that kind and false
      // for a switch. The amount is there in both cases.
      draft.portfolioTopup = kind === 'Register';
      draft.portfolioTopupAmount = '25000';
      draft.currentPortfolioPackage = { ...A11Y_PACKAGE };
      // The new package is a copy of the current one with another code and English name. The two
      // must differ, as the steps show a change from one to the other.
      draft.newPortfolioPackage = { ...A11Y_PACKAGE, code: 'PM02', name_en: 'Growth Portfolio' };
      await setOrderDraft(page, 'investment/setSubmitTransactionPort', draft);
    };
    // Makes one row out of a step. The name, the route and the part waited for are fixed when the
    // table is built; seeding and opening happen when the walk arrives.
    const step = (name: string, route: string, shown: string, params?: object): A11yScreen => ({
      name: `package ${kind.toLowerCase()}: ${name}`,
      session: 'user',
      open: async (page) => {
        await seed(page);
        // The route is put together: `Switch` and `StepSelectPort` give
        // `InvestPortfolioManagementTransactionTypeSwitchStepSelectPort`. Searching the code for
        // the whole name will therefore not find this use.
        await openRoute(page, `InvestPortfolioManagementTransactionType${kind}${route}`, params);
        await expect(page.getByTestId(shown).last()).toBeVisible();
      },
    });
    // Five steps for each of the two kinds, ten rows in all. The preview is the one step whose
    // part to wait for depends on the kind.
    return [
      step('package choice', 'StepSelectPort', 'package_Balanced Portfolio'),
      step('package terms', 'StepTermsPort', 'check_consent_unchecked'),
      step('transaction terms', 'StepTermsTransaction', 'check_consent_authorize_unchecked'),
      step('owner photos', 'StepVerifyOwner', 'afr_verify_mode'),
      step(
        'preview',
        'StepPreviewSubmit',
        kind === 'Switch'
          ? 'CardPackageConfirmTypeSwitch'
          : 'CardPackageConfirmTypeRegisterOptionYes',
      ),
    ];
  }),
  {
    name: 'package registration: top-up amount',
    session: 'user',
    open: async (page) => {
      // The limits of the top-up come with the route as text, so the page needs no package draft
      // to know them.
      await openRoute(page, 'InvestPortfolioManagementTransactionTypeRegisterStepTopupAmount', {
        eligible_portfolio_topup: true,
        minimum_topup: '1000',
        maximum_topup: '500000',
        limit_topup: '',
      });
      await expect(page.getByTestId('input_amount').last()).toBeVisible();
    },
  },
  {
    name: 'package order receipt',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'InvestPortfolioManagementTransactionSuccess', { spNo: 'SP00000001' });
      await expect(page.getByTestId('result_ref_no').last()).toHaveText('SP00000001');
    },
  },
  {
    name: 'rebalancing order: option step',
    session: 'user',
    open: async (page) => {
      const draft = freshSubmitTransaction();
      draft.updateType = 'AFR';
      draft.show.afr = true;
      draft.allow.allowedAfr = true;
      draft.policy = { policy_no: 'P2000002', policy_name_e_n: 'Unit Linked Wealth' };
      // The form is opened in the middle: the rebalancing section is put on its second step in the
      // draft. The section must be both shown and allowed, which the flags above see to.
      draft.typeAfr.step.current = 2;
      await setOrderDraft(page, 'investment/setSubmitTransaction', draft);
      await openRoute(page, 'InvestTransactionForm');
      await expect(
        page
          .getByTestId('InvestTransactionForm_afr')
          .last()
          .getByText('Choose how the funds are rebalanced'),
      ).toBeVisible();
    },
  },
  // ---- Result pages, news pages and the Bloom offer and transfer steps a user reaches ----
  ...(['Group', 'Individual'] as const).map((kind): A11yScreen => ({
    name: `${kind.toLowerCase()} claim failure result`,
    session: 'user',
    open: async (page) => {
      // The kind is part of the route and of the screen's test id alike, so `Group` leads to
      // `ClaimFilingGroupFail` in both places. The reason for the failure is passed as a text key
      // and a code, and no claim is sent.
      await openRoute(page, `ClaimFiling${kind}Fail`, {
        screenKey: 'opd',
        header: 'OPD claim',
        valueAmount: '1,500.00 THB',
        valueStatus: 'Fail',
        valuesDate: '28 Dec 2026',
        failTitleKey: 'claimMemberNotFound',
        errorCode: 'GC-404',
      });
      await expect(page.getByTestId(`ClaimFiling${kind}Fail`).last()).toBeVisible();
      await expect(page.getByTestId('result_bill').last()).toBeVisible();
    },
  })),
  {
    name: 'death claim result',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'ClaimFilingIndividualTypeDeathSuccess');
      await expect(screenInFront(page, 'ClaimFilingIndividualTypeDeathSuccess')).toBeVisible();
    },
  },
  {
    name: 'policy-service upload result',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'AdditionalDocumentPosSuccess');
      await expect(screenInFront(page, 'AdditionalDocumentPosSuccess')).toBeVisible();
    },
  },
  {
    name: 'personal-information edit result',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'PersonalInfoEditSuccess', { flow: 'email' });
      await expect(
        screenInFront(page, 'PersonalInfoEditSuccess').getByText(
          'Thank you! Your request has been sent.',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'employee-benefit claim result',
    session: 'user',
    open: async (page) => {
      // The result page reads the submit's answer: a claim the server took.
      await featureStateLoaded(page, 'employeeBenefitClaim');
      await page.evaluate(() => {
        // Carries `requestStatus` beside the request id, as actions of a Redux Toolkit thunk do.
        // The fulfilled action below repeats the id and replaces the status, so the two still
        // belong to one request.
        const meta = { requestId: 'a11y-claim', requestStatus: 'pending' };
        const type = 'employeeBenefitClaim/submitClaim';
        window.__kvlDev!.dispatch({ type: `${type}/pending`, meta });
        window.__kvlDev!.dispatch({
          type: `${type}/fulfilled`,
          payload: { isSuccess: true, ref_no: 'EB2026120001' },
          meta: { ...meta, requestStatus: 'fulfilled' },
        });
      });
      await openRoute(page, 'EmployeeBenefitEmployeeBenefitSuccess');
      await expect(
        screenInFront(page, 'EmployeeBenefitEmployeeBenefitSuccess').getByText(/submitted/),
      ).toBeVisible();
    },
  },
  {
    name: 'health news and tips',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'MyHealthCareNewsAndTipsViewAll');
      const screen = screenInFront(page, 'MyHealthCareNewsAndTipsViewAll');
      await expect(screen.getByText('Health News and Tips')).toBeVisible();
      // The feed has come in: its loading cards are gone.
      await expect(screen.getByTestId(/health_news_loading/)).toHaveCount(0);
    },
  },
  {
    name: 'employee-benefit news',
    session: 'user',
    open: async (page) => {
      await openEmployeeWallet(page, 'EmployeeBenefitNewsViewAll');
      const screen = screenInFront(page, 'EmployeeBenefitNewsViewAll');
      // The items' ids are matched by their common beginning, and the first one will do. The row
      // so depends on there being news, not on which news.
      await expect(screen.getByTestId(/^employee_news_all_/).first()).toBeVisible();
    },
  },
  {
    name: 'employee-benefit news item',
    session: 'user',
    open: async (page) => {
      await openEmployeeWallet(page, 'EmployeeBenefitNewsViewAll');
      const list = screenInFront(page, 'EmployeeBenefitNewsViewAll');
      await list
        .getByTestId(/^employee_news_all_/)
        .first()
        .click();
      await expect(screenInFront(page, 'EmployeeBenefitContentNews')).toBeVisible();
    },
  },
  {
    name: 'investment dashboard',
    isMain: true,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await featureStateLoaded(page, 'investment');
      // The agreement to the terms is set in the store beforehand; without it the customer would
      // meet the terms on the way to the dashboard.
      await page.evaluate(() =>
        window.__kvlDev!.dispatch({
          type: 'investment/setIsAgreeTermsForInvestUse',
          payload: true,
        }),
      );
      await openRoute(page, 'InvestDashboard');
      const screen = screenInFront(page, 'InvestDashboard');
      await expect(screen.getByTestId('total_portfolio_asset')).toHaveText('1,503,086.35 THB');
      for (const policyNo of ['P2000002', 'P2000007']) {
        // Attached is enough here: the cards may lie outside the visible part of the page, where a
        // check for visibility of the second could fail although it has been drawn.
        await expect(screen.getByTestId(`card_asset_policy_no_${policyNo}`)).toBeAttached();
      }
    },
  },
  {
    name: 'Bloom offer detail',
    session: 'user',
    open: async (page) => {
      // A club screen mounts the club's state, where the list keeps the offer it opens.
      await openRoute(page, 'BloomSearchCampaign');
      // The offer is kept under the same id the route is given next, taken from the sandbox's own
      // list, so the page shows an offer with the fields a real one has.
      await keepOpened(page, 'bloomClub', {
        kind: 'offer',
        id: 'BO024',
        record: bloomOffer('BO024'),
      });
      await openRoute(page, 'BloomBloomCampaignDetail', { offerId: 'BO024' });
      const screen = screenInFront(page, 'BloomBloomCampaignDetail');
      await expect(screen.getByText('Riverside festival', { exact: true })).toBeVisible();
      await expect(screen.getByText('Location', { exact: true })).toBeVisible();
      // The Details box unfolds as the page opens and moves the sections under it: the page is
      // read once they stand still, not while its button passes behind the terms' header.
      await layoutSettled(screen.getByTestId('header_terms_conditions'));
    },
  },
  // The dialogs and sheets, each opened from its screen.
  ...A11Y_DIALOGS,
  ...A11Y_DIALOGS_POLICY,
  ...A11Y_DIALOGS_PAYMENT,
  ...A11Y_DIALOGS_VITA,
  ...A11Y_DIALOGS_INVEST,
  ...A11Y_DIALOGS_MISC,
  ...A11Y_DIALOGS_CAMPAIGN,
  ...A11Y_DIALOGS_CAMERA,
  ...A11Y_DIALOGS_MORE,
  ...A11Y_DIALOGS_LAST,
  ...A11Y_DIALOGS_EDITS,
  ...A11Y_DIALOGS_DOCUMENTS,
  ...A11Y_DIALOGS_FACE,
  ...A11Y_DIALOGS_PAPERS,
];

/** A card keeps the page's side margin: it neither touches the window's sides nor passes them. */
async function expectPageMargins(card: Locator): Promise<void> {
  // The box is measured against the window in CSS pixels and is null for an element that is not
  // laid out. The null check below comes first because the lines after it read the box without
  // asking.
  const box = await card.boundingBox();
  const width = card.page().viewportSize()?.width ?? 0;
  expect(box, 'the card is laid out').not.toBeNull();
  // One pixel less than the margin is accepted, which leaves room for positions that fall between
  // pixels.
  expect(box!.x, 'room at the left').toBeGreaterThanOrEqual(LAYOUT_LIMITS.pageMargin - 1);
  // The room at the right is what is left of the window after the card's end. In a window 390
  // wide, a card that starts at 16 and is 358 wide leaves 390 − 374 = 16. A card that runs past
  // the window gives a negative number and fails.
  expect(width - (box!.x + box!.width), 'room at the right').toBeGreaterThanOrEqual(
    LAYOUT_LIMITS.pageMargin - 1,
  );
}

/** How many lines the browser broke an element's text into. */
export async function lineCountOf(element: Locator): Promise<number> {
  // Runs in the browser, since only there is the broken text known. The range covers the element's
  // contents, and its rectangles come one or more for each line, so they have to be grouped before
  // they can be counted.
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // Rectangles with the same top are on the same line. Tops of 100.2, 100.3 and 124.1 round to
    // 100 and 124 and count as two lines; rectangles without width are left out. The count suits
    // text of one size, as larger words on a line may start higher than the rest. An element
    // without text gives 0.
    const tops = new Set(
      Array.from(range.getClientRects())
        .filter(({ width }) => width > 0)
        .map(({ top }) => Math.round(top)),
    );
    return tops.size;
  });
}

/** An offer of the sandbox's club, as the offer lists hand it to the detail. */
export function bloomOffer(offerId: string): object {
  // Read from the file on each call, relative to this folder, so the offers here are the ones the
  // sandbox serves and not a copy that would have to be kept in step.
  const { offers } = JSON.parse(
    fs.readFileSync(path.join(__dirname, '../sandbox/fixtures/bloom/offers.json'), 'utf8'),
  ) as { offers: { offerId: string }[] };
  const offer = offers.find((entry) => entry.offerId === offerId);
  // An unknown id stops the row here with the offer's name. Otherwise the page would be handed
  // nothing and fail later, in a wait that does not say why.
  if (!offer) throw new Error(`no offer ${offerId} in the sandbox`);
  return offer;
}

/**
 * A screen of the employee-benefit wallet. The demo customer is no employee: the sandbox lends
 * this page's scope demo.group's wallet.
 */
async function openEmployeeWallet(page: Page, routeName = 'EmployeeBenefitDashboard') {
  // The cookie names the part of the sandbox this browser works in. Passing it on keeps the lent
  // wallet to this walk, so tests running beside it still see the demo customer without one.
  const cookie = (await page.context().cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  const scope = encodeURIComponent(cookie?.value ?? '');
  // The request is sent from the page's own browser context, with its cookies and base address. It
  // must come before the route opens, because the dashboard reads the wallet as it loads.
  const lent = await page.request.post(`/__sandbox/employee-benefit/failures?scope=${scope}`, {
    data: { asEmployee: true },
  });
  // Without the wallet the pages below would show their refusal, and the waits would fail with a
  // misleading reason. This names the actual cause.
  expect(lent.ok()).toBe(true);
  // For an inner page the dashboard is opened first, so that it has read the wallet and lies
  // underneath. When the dashboard itself is wanted, the condition avoids opening it twice.
  if (routeName !== 'EmployeeBenefitDashboard') await openRoute(page, 'EmployeeBenefitDashboard');
  await openRoute(page, routeName);
}

/** The wallet's plan campaign opened on the plan saved in it, as its card opens it. */
async function openSavedPlan(page: Page): Promise<void> {
  // Given to one row directly as its `open` and called as the first step of another, so it has to
  // leave the plan's page in front with the plan drawn.
  await openEmployeeWallet(page);
  await screenInFront(page, 'EmployeeBenefitDashboard')
    .getByTestId('employee_campaign_FLEX2026')
    .click();
  await expect(
    screenInFront(page, 'EmployeeBenefitEmployeePlanDetail').getByText('Plan B (reduced)'),
  ).toBeVisible();
}

/** A partner hospital's screen, for the first hospital the telemedicine dashboard lists. */
async function openPartnerScreen(page: Page, routeName: string): Promise<void> {
  // The dashboard loads the list of hospitals into the slice. Its first card being visible shows
  // that the list has arrived, and the browser step below can take the first entry without
  // checking for an empty one.
  await openRoute(page, 'MyHealthCareOnlineDoctorDashboard');
  await expect(
    screenInFront(page, 'MyHealthCareOnlineDoctorDashboard').getByTestId('hospital_id_1'),
  ).toBeVisible();
  await page.evaluate((name) => {
    const state = window.__kvlDev!.getState() as {
      myHealthCare: { telemedListHospital: { hospitals: { id: string }[] } };
    };
    const [hospital] = state.myHealthCare.telemedListHospital.hospitals;
    // As the hospital list opens them: the hospital kept under its id, the page given the id.
    window.__kvlDev!.dispatch({ type: 'myHealthCare/keepOpenedHospital', payload: hospital });
    // Navigation is started and not awaited; the caller's expectation on the page does the
    // waiting. It stands after the dispatch, so the hospital is already kept under its id when the
    // page looks for it.
    void window.__kvlDev!.navigate(name, { screenKey: hospital.id, hospitalId: hospital.id });
  }, routeName);
}

/** A fund as the fund lists hand it to the fund page. */
const A11Y_FUND = {
  fundInformation: {
    investFundProfile: {
      fundCode: 'K-CBOND-A',
      fundName: 'กองทุนเปิดเค ตราสารหนี้ภาคเอกชน',
      fundNameEN: 'K Corporate Bond Fund',
      fundTypeTH: 'ตราสารหนี้',
      fundTypeEN: 'Fixed income',
      amcCode: 'KASSET',
      activeFund: true,
      fundRiskLevel: 4,
    },
    activeFund: true,
    investNAV: { nav: 11.341, bidNav: 11.341, offerNav: 11.4521, navDate: '20261225' },
  },
  allowedTopup: true,
  allowedSwitch: true,
  allowedRedirect: true,
  allowedAfr: true,
};

/** A bill chosen afresh on the payment dashboard, and its summary. */
async function openPaymentSummary(page: Page, card: string): Promise<void> {
  // Empties the choice of bills first. A bill chosen by an earlier row would otherwise still be
  // selected and be summed up together with this one.
  await page.evaluate(() =>
    window.__kvlDev!.dispatch({ type: 'payment/setSelectedCardPayment', payload: [] }),
  );
  await openRoute(page, 'PaymentDashboard');
  // The row before may have left a dashboard under this one.
  const dashboard = screenInFront(page, 'PaymentDashboard');
  // The card is looked for among the bills to pay next, as the page has further tabs and sections.
  // Its id holds the kind of bill and the policy number, for instance
  // `card_payment_premiumOrdinary_P1000002`.
  await dashboard.getByTestId('payment_next_payment').getByTestId(card).click();
  // Continue leads to the summary that suits the kind of bill chosen. The caller names the summary
  // it expects and waits for it.
  await dashboard.getByTestId('btn_continue').click();
}

/** One finding, as the audit prints it. */
export type A11yFinding = {
  /**
   * The row's name when the finding comes from the table, or the name the caller gave when it
   * comes from `auditPart`.
   */
  screen: string;
  /**
   * The tone the page was drawn in when it was looked at. Faults that do not depend on colour are
   * found in both tones and so appear twice.
   */
  tone: Tone;
  /** The window and language it was found in, when the walk looks at more than one. */
  view?: string;
  /**
   * Free text and not a fixed list: axe's own words, `unknown` where axe gives none, and `serious`
   * for what the layout check reports. `FAILING_IMPACTS` decides which of them count against a
   * screen.
   */
  impact: string;
  /**
   * Axe's id of the rule, or the layout check's name for its own. `rulesOff` of a view takes axe's
   * ids, so a name from the layout check has no effect there.
   */
  rule: string;
  /**
   * Where it was found. For axe that is the selector followed by the start of the element's
   * markup, cut at 160 characters.
   */
  element: string;
  /**
   * What to do about it, in one line: axe's text comes with its line breaks folded and is cut at
   * 300 characters. It may be empty, in which case the printed finding has no second line.
   */
  summary: string;
};

/**
 * Gives, for example, `[serious] color-contrast on "home" (dark, common): ...`, with the summary
 * on an indented line of its own. A finding without a view leaves out the comma and the name.
 * `expectReadable` compares these texts, so they are what a failing test prints.
 */
export const describeFinding = (finding: A11yFinding): string =>
  `[${finding.impact}] ${finding.rule} on "${finding.screen}" (${finding.tone}` +
  `${finding.view ? `, ${finding.view}` : ''}): ${finding.element}` +
  (finding.summary ? `\n    ${finding.summary}` : '');

/** Sets the tone and the language as the settings would, then lets the screen redraw. */
export async function setToneAndLanguage(page: Page, tone: Tone, language: Language) {
  // Both values go through the app's own state, as a choice in its settings would, so the screen
  // in front is redrawn where it stands and does not have to be opened again.
  await page.evaluate(
    async ([toneValue, lang]) => {
      window.__kvlDev!.dispatch({ type: 'app/setTone', payload: toneValue });
      // Awaited inside the browser, so the evaluation ends after the switch has been carried out.
      // The tone above needs no such wait, a dispatch being done when it returns.
      await window.__kvlDev!.setLanguage(lang);
    },
    [tone, language] as const,
  );
  // The attribute confirms the language for the page as a whole, which axe's language rules read
  // too. It says nothing about the drawing being finished; `redrawIn` adds that.
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

// Marks the one part of the page an audit looks at.
const AUDITED_PART = 'data-audited-part';

/**
 * Runs axe on the page as it stands, or only on `part` of it, and names every finding after the
 * screen.
 */
export async function auditScreen(
  page: Page,
  screen: string,
  tone: Tone,
  rulesOff: readonly string[] = [],
  part?: Locator,
): Promise<A11yFinding[]> {
  // The rules are picked by tag, and the list is copied because the constant is read-only. Each
  // call builds a new analyser, so rules switched off for one view do not carry over to the next.
  const axe = new AxeBuilder({ page }).withTags([...AXE_TAGS]);
  // `rulesOff` holds axe rule ids. The call is skipped for an empty list, which is the usual case.
  if (rulesOff.length > 0) axe.disableRules([...rulesOff]);
  if (part) {
    // Axe takes selectors and not Playwright locators, so the part is marked with an attribute and
    // included by it. The locator must match exactly one element, which Playwright enforces for
    // this call.
    await part.evaluate((node, mark) => node.setAttribute(mark, ''), AUDITED_PART);
    axe.include(`[${AUDITED_PART}]`);
  }
  const results = await axe.analyze();
  // The mark is taken off again after the run. Left on, it would bring this part into the next
  // partial audit of the same page, and two parts would be reported under one name.
  await part?.evaluate((node, mark) => node.removeAttribute(mark), AUDITED_PART);
  // One finding for each element and not for each rule: a rule broken by three buttons gives
  // three. The impact is the element's own, then the rule's, then `unknown`, and the last of these
  // does not fail an audit. What axe could not decide is not read here; only its violations are.
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      screen,
      tone,
      impact: node.impact ?? violation.impact ?? 'unknown',
      rule: violation.id,
      element: `${node.target.join(' ')} ${node.html.slice(0, 160)}`,
      summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
    })),
  );
}

/** Logs one of the table's customers in through the login screen, from the landing. */
export async function logInForAudit(
  page: Page,
  customer: A11yCustomerName = 'demo',
): Promise<void> {
  // The login screen is reached from the landing, so the page has to be there first. Nobody may be
  // logged in at this point, which is why a walk serves one customer.
  await onLanding(page);
  await logInWithPassword(page, A11Y_CUSTOMERS[customer]);
  // The head menu belongs to the home, so the login has gone through when it shows. The first user
  // row can navigate from here.
  await expect(page.getByTestId('head_menu')).toBeVisible();
}

/**
 * The screen as the user sees it, saved with the report for every row in each tone and view; a
 * row may add a picture of one part of it (its test id).
 */
async function attachPictures(
  page: Page,
  screen: A11yScreen,
  tone: Tone,
  view: string,
  testInfo?: TestInfo,
) {
  // Pictures are for the test report. A caller that passes no `testInfo` still gets its findings,
  // and nothing is written.
  if (!testInfo) return;
  // Empty pieces are dropped, so the suite's own window adds no trailing comma: `home, dark tone`
  // there, and a third part for a named view.
  const label = [screen.name, `${tone} tone`, view].filter(Boolean).join(', ');
  // Runs of characters other than letters, digits and underscores become one dash: `landing
  // (Thai), dark tone` is saved as `landing-Thai-dark-tone.png`. Two rows whose names differ only
  // in such characters would write to the same file.
  const file = testInfo.outputPath(`${label.replace(/[^\w]+/g, '-')}.png`);
  // Takes the window and not the whole length of the page: the picture shows what a phone of this
  // size would show.
  await page.screenshot({ path: file });
  await testInfo.attach(label, { path: file, contentType: 'image/png' });
  // `page` asks for nothing beyond the window's picture just taken, so it ends here like a row
  // without the field. Any other value is read as a test id.
  if (!screen.picture || screen.picture === 'page') return;
  // Playwright scrolls the part into view for this, so it comes after the window's picture and
  // after the checks of this tone, none of which should see a scrolled page.
  const body = await page.getByTestId(screen.picture).last().screenshot();
  await testInfo.attach(`${label}, ${screen.picture}`, { body, contentType: 'image/png' });
}

/** The layout check's faults of the screen as it stands, named as the audit names its findings. */
export async function checkScreenLayout(
  page: Page,
  { name: screen, fullWidth }: A11yScreen,
  tone: Tone,
): Promise<A11yFinding[]> {
  // The check knows no impacts, so its results are given `serious`, one of the two that fail an
  // audit. A layout fault thereby weighs as much as a serious finding of axe's, and both can be
  // printed and filtered alike.
  return (await checkLayout(page, { fullWidth })).map(({ rule, element, summary }) => ({
    screen,
    tone,
    impact: 'serious',
    rule,
    element,
    summary,
  }));
}

/**
 * One way of looking at every row: a phone's window, and the language the rows are turned to once
 * loaded (else each row's own).
 */
export type A11yView = {
  /** How the findings name the view; empty for the suite's own window in the rows' languages. */
  name: string;
  /**
   * `auditScreens` does not size the page: it reads the name, the language and the rules of a
   * view. The caller has to set this window first and, where `mainOnly` is given, pass just the
   * main rows.
   */
  window: PhoneWindow;
  /**
   * Applied after a row has been opened, never before, since the rows wait for texts in their own
   * language. It then holds for each tone of that row.
   */
  language?: Language;
  /** Only the main screens are looked at in this view. */
  mainOnly?: boolean;
  /** Axe rules left out in this view. */
  rulesOff?: readonly string[];
};

/**
 * Gives the screen in front another tone and language, as the settings would, and waits until
 * the browser has drawn it in the new colours, texts and faces.
 */
async function redrawIn(page: Page, tone: Tone, language: Language): Promise<void> {
  // Comes before the two waits below, which would otherwise pass on the old drawing.
  await setToneAndLanguage(page, tone, language);
  await page.evaluate(async () => {
    // Another language can bring in a font not used so far. Until it has loaded, the text stands
    // in a substitute with other widths, and the layout check would measure that.
    await document.fonts.ready;
    // Two frames and not one: the first callback runs before its frame is painted, so only the
    // second is sure to come after a painted one. An audit right after the change could otherwise
    // read the colours of the tone before.
    await new Promise<void>((drawn) =>
      requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
    );
  });
}

/**
 * Axe's findings in one part of the page (a pop-up, a section's failure state) in each tone,
 * the app given back its own tone after; the screen around the part is the table's to look at.
 */
export async function auditPart(
  page: Page,
  part: Locator,
  name: string,
  tones: readonly Tone[] = TONES,
): Promise<A11yFinding[]> {
  // The app's present tone and language are read from the store before anything is changed. They
  // are what the part is shown in afterwards, so the test that called this goes on where it was.
  const own = await page.evaluate(() => {
    const state = window.__kvlDev!.getState() as {
      app: { tone: Tone };
      language: { lang: Language };
    };
    return { tone: state.app.tone, language: state.language.lang };
  });
  const findings: A11yFinding[] = [];
  for (const tone of tones) {
    // Only the tone changes; the language stays the one the app is in. The screen is not opened
    // again, so a pop-up under test stays up while the colours change around it.
    await redrawIn(page, tone, own.language);
    // No rules are switched off here, whatever a view of the table may leave out. The part is
    // passed on, so findings from the rest of the page stay out.
    findings.push(...(await auditScreen(page, name, tone, [], part)));
  }
  // Restores the tone found at the start, with the same wait for the redraw, so the caller's next
  // step does not meet a page in between two looks.
  await redrawIn(page, own.tone, own.language);
  return findings;
}

/**
 * A part of the page as the user is shown it (a failure's pop-up or card, an empty state) reads
 * in both tones: axe's WCAG A and AA rules find nothing critical or serious in it.
 */
export async function expectReadable(page: Page, part: Locator, name: string): Promise<void> {
  // The part has to be on the page first: marking it for axe needs an element, and a part that
  // never came should fail as missing and not as an audit without findings.
  await expect(part).toBeVisible();
  // Findings of lesser impact are dropped here without being printed; whoever wants them calls
  // `auditPart` directly.
  const failing = (await auditPart(page, part, name)).filter(({ impact }) =>
    FAILING_IMPACTS.includes(impact),
  );
  // Compares texts with an empty list and not a count with zero, so a failure prints each finding
  // in full.
  expect(failing.map(describeFinding), 'critical and serious findings').toEqual([]);
}

/**
 * Walks the rows in the page's window, opening each once, in the first tone and its own language,
 * and looks at it where it stands in each tone, turned to the view's language. Returns every
 * finding, named by row, tone and view, and attaches the rows' pictures.
 */
export async function auditScreens(
  page: Page,
  {
    screens = A11Y_SCREENS,
    view,
    tones,
    testInfo,
  }: {
    /**
     * Defaults to the whole table, but the user rows in it want several customers and a walk
     * accepts one. Callers therefore pass a selection made with `customerOf`.
     */
    screens?: readonly A11yScreen[];
    /**
     * Supplies the language to turn to, the rules to leave out and the name put on the findings.
     * The window in it is taken as already set.
     */
    view: A11yView;
    /**
     * The first tone is also the one a row is opened in, so it needs no further change before the
     * first look. With an empty list rows would be opened, in the dark tone, and not looked at.
     */
    tones: readonly Tone[];
    /**
     * Left out, the walk does the same checks and saves no pictures.
     */
    testInfo?: TestInfo;
  },
): Promise<A11yFinding[]> {
  const findings: A11yFinding[] = [];
  // Adds the view's name to a copy of each finding. The suite's own window has an empty name, so
  // its findings stay as they are and print without a view.
  const named = (found: A11yFinding[]) =>
    found.map((finding) => (view.name ? { ...finding, view: view.name } : finding));
  // The work for one row: set up, open once, then look at it in each tone. An error from `open` is
  // not caught, so a screen that does not load ends the walk and is not passed over as having no
  // findings.
  const audit = async (screen: A11yScreen) => {
    const own = screen.language ?? 'en';
    // The row's own language goes in before it is opened, because `open` waits for texts in that
    // language. This also undoes the view's language, which the row before was left in.
    await setToneAndLanguage(page, tones[0] ?? 'dark', own);
    await screen.open(page);
    // Opening can change the app or take many steps, so it is not repeated for the second tone;
    // the page is recoloured where it stands.
    for (const tone of tones) {
      await redrawIn(page, tone, view.language ?? own);
      // The order within a tone matters little for the two checks, but the pictures come last:
      // taking one of a part may scroll the page.
      findings.push(...named(await auditScreen(page, screen.name, tone, view.rulesOff)));
      findings.push(...named(await checkScreenLayout(page, screen, tone)));
      await attachPictures(page, screen, tone, view.name, testInfo);
    }
  };
  // Guests go first, since the landing and the login page are out of reach once a customer is
  // logged in. The rows keep the table's order within each group.
  for (const screen of screens.filter(({ session }) => session === 'guest')) {
    // Brought back before each guest row, so one that leads away, as the login row does, does not
    // disturb the next.
    await onLanding(page);
    await audit(screen);
  }
  const userScreens = screens.filter(({ session }) => session === 'user');
  // A selection of guest rows alone ends here and never logs in.
  if (userScreens.length === 0) return findings;
  // Rows that name no customer count as `demo`, so they mix with rows that say so but not with
  // those of another customer.
  const customers = new Set(userScreens.map(customerOf));
  if (customers.size > 1) {
    // Refused outright: walking on with the first row's customer would audit the other rows on
    // records they were not written for, or wait for cards that never come. The message names the
    // customers so the caller can split the list.
    throw new Error(`one walk logs in once; these rows want ${[...customers].join(' and ')}`);
  }
  await logInForAudit(page, customerOf(userScreens[0]!));
  // One after the other on the same page, never side by side: a row starts from the screen its
  // predecessor left, and some close what that one opened.
  for (const screen of userScreens) await audit(screen);
  return findings;
}

/** The transfer offer the point-transfer screens read, held as the offer detail holds it. */
async function holdTransferOffer(page: Page): Promise<void> {
  // The club's slice is waited for, not mounted. The walk must have been on a club screen before,
  // as the rows that use this come after several of them.
  await featureStateLoaded(page, 'bloomClub');
  // The rate and the limits in this offer are what the transfer pages calculate with: 100 points
  // become 50 of the partner's, between 100 and 1,000 at a time. The amount row expects its
  // starting figure from here, and the receipt row keeps to the same rate, so these numbers are
  // changed together with those rows.
  await page.evaluate(() =>
    window.__kvlDev!.dispatch({
      type: 'bloomClube/updateTransferPoint',
      payload: {
        offerId: 'BO019',
        title: 'โอนคะแนนไป blueplus+',
        titleEn: 'Transfer to blueplus+',
        periodValue: { daysleft: 90, startDate: '01/01/2026', endDate: '31/12/2026' },
        campaignType: 'points',
        minPoints: 100,
        earnPrivilegeMethod: 'transfer',
        productGroup: [
          { product: [{ id: 'BO019-P1', title: 'blueplus+', titleEn: 'blueplus+', stock: 20 }] },
        ],
        offerDetail: {
          transferRateBloom: 100,
          transferRatePartner: 50,
          partnerName: 'blueplus+',
          partnerPointsName: 'blueplus+ points',
          partnerMinPoints: 100,
          partnerMaxPoints: 1000,
        },
        partnerCode: 'PTT',
      },
    }),
  );
}

/** A package as the package list holds it. */
const A11Y_PACKAGE = {
  code: 'PM01',
  color: '#2D2E83',
  name_th: 'พอร์ตสมดุล',
  name_en: 'Balanced Portfolio',
  description_th: 'พอร์ตที่กระจายการลงทุนในตราสารหนี้และตราสารทุน',
  description_en: 'A portfolio spread over bonds and equities',
  fact_sheet_link: '',
};
