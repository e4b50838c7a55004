import type { APIRequestContext, Locator, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { freshSubmitTransaction } from '../src/slices/investment/investmentState';
import { expect } from './fixtures';

/*
 * The steps many browser tests walk before the part they test: a started app, a phone past its
 * first run, a customer of the test's own and the password login.
 */

/** The part of the store these steps read; a test reads more through its own type. */
type FlowState = { app: { init: string }; user: { type: string } };

/**
 * Waits until the first animated section (`Collapse`) inside `area` has opened to its content's full
 * height. While it grows, its rows lie partly clipped, and a press that lands then can start on one
 * row and end on another once the section settles.
 */
export async function sectionOpen(area: Locator): Promise<void> {
  const section = area.getByTestId('collapse').first();
  const content = area.getByTestId('collapse_content').first();
  await expect
    .poll(async () => {
      const [outer, inner] = [await section.boundingBox(), await content.boundingBox()];
      return !!outer && !!inner && inner.height > 0 && Math.abs(outer.height - inner.height) < 1;
    })
    .toBe(true);
}

/**
 * Waits until `target` stays where it is between two looks: a press while the content above it is
 * still arriving (a notice, a card) lands where it no longer stands.
 */
export async function layoutSettled(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const still = box !== 'null' && box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** The app's store, through the development hooks. */
export const appState = async <State = FlowState>(page: Page): Promise<State> =>
  (await page.evaluate(() => window.__kvlDev!.getState())) as unknown as State;

/** The demo customers' mobile numbers (sandbox/fixtures/customers). */
export const DEMO_PHONES: Record<string, string> = {
  demo: '0812345678',
  demoboth: '0812345679',
  demogroup: '0812345680',
  demonone: '0812345681',
  'demo.all': '0810000001',
};

/** The first-login screens and the app tour, each shown once per phone. */
export const FIRST_LOGIN_SCREENS = [
  'setIsShowedScreenConfirmPhoneEmailApp',
  'setIsShowedScreenAskEnableQuickLogin',
  'setIsShowedScreenAskChangeProfileImage',
  'setIsShowedScreenTutorialApp',
] as const;

/** Waits for the development hooks and the app's start-up. */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kvlDev !== undefined);
  await expect
    .poll(async () => (await appState(page)).app.init, { timeout: 20_000 })
    .toBe('succeeded');
  // A first visit's onboarding draws before the later features; a test's actions may be theirs.
  await page.evaluate(() => window.__kvlDev!.featuresLoaded());
}

/** The app started again once what the user did is in the phone's storage, as a restart finds it. */
export async function reloadWhenStored(page: Page): Promise<void> {
  await page.evaluate(() => window.__kvlDev!.stored());
  await page.reload();
}

/**
 * The demo customers' pop-up campaigns of the home, the policy tab and the Vita Rewards tab
 * (sandbox/fixtures/campaigns/feeds.json).
 */
export const DEMO_HOME_POPUPS = [
  'BD_POPUP_2026',
  'POPUP_HTML_01',
  'POPUP_JSON_01',
  'POPUP_HTML_02',
  'POLICY_POPUP_HTML_01',
  'VITA_POPUP_JSON_01',
];

/**
 * A phone that has seen the onboarding and answered the terms, and has seen the listed
 * first-login screens: opens the app and waits for the landing.
 */
export async function pastFirstRun(
  page: Page,
  {
    seen = [],
    keepHomePopups = false,
  }: {
    seen?: readonly string[];
    /** Every home pop-up when true, or only the listed campaign codes. */
    keepHomePopups?: boolean | readonly string[];
  } = {},
): Promise<void> {
  await page.goto('/');
  await appStarted(page);
  // The answers before the onboarding flag: the landing, once shown, finds the terms answered.
  await page.evaluate((flags) => {
    const { dispatch } = window.__kvlDev!;
    dispatch({ type: 'termConditionsApp/setAllTermAnswered', payload: 'yes' });
    for (const flag of [...flags, 'setIsShowedScreenOnBoard']) {
      dispatch({ type: `app/${flag}`, payload: true });
    }
  }, seen);
  // The day's home pop-ups are put aside unless the test is about them.
  const putAside =
    keepHomePopups === true
      ? []
      : DEMO_HOME_POPUPS.filter(
          (code) => keepHomePopups === false || !keepHomePopups.includes(code),
        );
  if (putAside.length > 0) {
    // After the start-up has dated the seen-today list: that first dating empties the list.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window.__kvlDev!.getState() as {
                cache: { listCampaignIdIsSawToDayTimestamp: string };
              }
            ).cache.listCampaignIdIsSawToDayTimestamp,
        ),
      )
      .not.toBe('');
    await page.evaluate((codes) => {
      for (const code of codes) {
        window.__kvlDev!.dispatch({ type: 'campaign/addCampaignIdIsSawToDay', payload: code });
      }
    }, putAside);
  }
  await expect(page.getByTestId('login')).toBeVisible();
}

/** A phone past its first run, first-login prompts and app tour, on the landing. */
export const onLanding = (page: Page) => pastFirstRun(page, { seen: FIRST_LOGIN_SCREENS });

/** A customer the sandbox makes for one test, so its password and app code may change. */
export type Tester = { username: string; password: string; phone: string };

export async function newTester<T extends Tester = Tester>(
  request: APIRequestContext,
  data: { basedOn?: string; samePolicyPhone?: boolean } = {},
): Promise<T> {
  const reply = await request.post('/__sandbox/customers', { data });
  expect(reply.ok(), 'the sandbox made a customer for this test').toBe(true);
  return (await reply.json()) as T;
}

/** The login screen from the landing, the user name and password typed and sent. */
export async function sendPasswordLogin(
  page: Page,
  { username, password }: { username: string; password: string },
): Promise<void> {
  await page.getByTestId('login').click();
  // The landing remembers the last user: the name may already be there.
  await expect(page.getByTestId('input_password')).toBeVisible();
  const name = page.getByTestId('input_username');
  if (await name.isVisible()) await name.fill(username);
  await page.getByTestId('input_password').fill(password);
  await page.getByTestId('submit_login').click();
}

/**
 * The login screen from the landing with a password, then the phone check a browser asks the
 * first time a customer logs in on it.
 */
export async function logInWithPassword(
  page: Page,
  { username, password, phone }: { username: string; password: string; phone: string },
): Promise<void> {
  await sendPasswordLogin(page, { username, password });
  const check = page.getByTestId('LoginCheckKyc');
  await expect
    .poll(
      async () =>
        (await appState(page)).user.type === 'user-logged-in' || (await check.isVisible()),
    )
    .toBe(true);
  if (await check.isVisible()) {
    await check.getByRole('textbox').fill(phone);
    await check.getByTestId('submit').click();
  }
  await expect.poll(async () => (await appState(page)).user.type).toBe('user-logged-in');
}

/** What the page's hook calls came to, by the key `hookOutcome` gave each. */
type HookOutcome = { settled: false } | { settled: true; value?: unknown; error?: string };
type HookOutcomes = { __kvlHookOutcomes?: Record<string, HookOutcome> };

/**
 * Runs one of the app's test hooks and gives what its promise came to. The test does not await
 * that promise across the browser's inspector, which can report it collected while the hook's
 * work goes on (seen with the login about one try in ten on a busy machine): the page keeps the
 * outcome, and the test waits until it is there. A hook that fails fails this with its error.
 */
export async function hookOutcome(page: Page, hook: string, ...args: unknown[]): Promise<unknown> {
  const key = await page.evaluate(
    ({ name, values }) => {
      const outcomes = ((window as Window & HookOutcomes).__kvlHookOutcomes ??= {});
      const at = String(Object.keys(outcomes).length);
      outcomes[at] = { settled: false };
      const hooks = window.__kvlDev as unknown as Record<string, (...a: unknown[]) => unknown>;
      Promise.resolve()
        .then(() => hooks[name]!(...values))
        .then(
          (value) => {
            outcomes[at] = { settled: true, value };
          },
          (error: unknown) => {
            outcomes[at] = { settled: true, error: String(error) };
          },
        );
      return at;
    },
    { name: hook, values: args },
  );
  const outcome = () =>
    page.evaluate((at) => (window as Window & HookOutcomes).__kvlHookOutcomes?.[at], key);
  await expect.poll(async () => (await outcome())?.settled, { timeout: 30_000 }).toBe(true);
  const settled = (await outcome()) as Extract<HookOutcome, { settled: true }>;
  if (settled.error !== undefined) throw new Error(`the ${hook} hook failed: ${settled.error}`);
  return settled.value;
}

/** Logs in through the app's test hook and says how the login ended ("succeeded" or "failed"). */
export const logInByHook = (page: Page, username: string, password: string) =>
  hookOutcome(page, 'login', username, password);

/**
 * A quick sideways mouse drag of `dx` pixels across `target` (from its middle, or from `from`
 * inside it), as a finger swipes a carousel.
 */
export async function dragSideways(
  page: Page,
  target: Locator,
  dx: number,
  from?: { x: number; y: number },
): Promise<void> {
  const box = await target.boundingBox();
  expect(box, 'the dragged view is drawn').not.toBeNull();
  const x = box!.x + (from?.x ?? box!.width / 2);
  const y = box!.y + (from?.y ?? box!.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

/**
 * The screen `id` in front. Screens a walk left behind stay in the page, hidden, and a press
 * aimed at the last of them before the new one is drawn would wait on a hidden copy for good.
 */
export const screenInFront = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true }).last();

/** Opens a route through the app's test hook, as a link would, once the hook has done so. */
export async function navigateByHook(page: Page, route: string, params?: object): Promise<void> {
  await hookOutcome(page, 'navigate', route, params);
}

/** The one-time code the sandbox "sent" to `phone` for the reference the entry screen shows. */
export async function sentCode(
  request: APIRequestContext,
  page: Page,
  phone: string,
): Promise<string> {
  const shown = await page.getByTestId('otp_enter_ref_code').textContent();
  const refCode = /Ref Code : (\w+)/.exec(shown ?? '')?.[1] ?? '';
  const reply = await request.get(`/__sandbox/otp/last?phone=${phone}&refCode=${refCode}`);
  expect(reply.ok(), 'the sandbox issued the code shown').toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/** The policy tab, from the tab bar, with its cards as a list. */
export async function openPolicyList(page: Page): Promise<void> {
  await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
  const tab = page.getByTestId('screen_policy_dashboard');
  await expect(tab.getByText('My Policies', { exact: true })).toBeVisible();
  await tab.getByTestId('your_coverage_by_list').click();
}

/** The investment dashboard from the home short-cut "Investment Portfolio". */
export async function openInvestmentDashboard(page: Page): Promise<void> {
  await page.getByTestId('head_menu').getByTestId('menu_invest').click();
  await expect(page.getByTestId('InvestDashboard')).toBeVisible();
}

/** Accepts the first-use investment terms the dashboard asks for. */
export async function agreeInvestmentTerms(page: Page): Promise<void> {
  const terms = page.getByTestId('invest_term_first_use');
  await expect(terms.getByText('Terms and conditions', { exact: true })).toBeVisible();
  await terms.getByTestId('invest_term_first_use_accept').click();
  await expect(terms).toHaveCount(0);
}

/**
 * Picks a "DD/MM/YYYY" date in the date-of-birth field's calendar, as a user pages to it; the
 * field is looked for in `form` where hidden screens an earlier step left hold one too.
 */
export async function pickDob(page: Page, dob: string, form: Page | Locator = page) {
  const [day, month, year] = dob.split('/');
  await form.getByTestId('input_dob_open').click();
  await expect(page.getByTestId('year-selector')).toBeVisible();
  const yearButton = page.getByTestId(`year_${year}`);
  const yearPage = page.getByTestId('calendar_btn_title');
  for (let pages = 0; pages < 10 && (await yearButton.count()) === 0; pages += 1) {
    const shown = await yearPage.textContent();
    await page.getByTestId('calendar_btn_prev').click();
    await expect(yearPage).not.toHaveText(shown ?? '');
  }
  await yearButton.click();
  await page.getByTestId(`month_${Number(month)}`).click();
  await page.getByTestId(`${day}/${month}/${year}`).click();
  await expect(form.getByTestId('input_dob')).toHaveValue(dob);
}

/** The scope this test's pages carry (the `sandboxSettings` fixture's cookie), for the sandbox's records. */
export async function sandboxScopeOf(page: Page): Promise<string> {
  const cookies = await page.context().cookies();
  return cookies.find((cookie) => cookie.name === 'kvl_sandbox_scope')?.value ?? '';
}

/** The payment dashboard from the home tab's premium-due notice. */
export async function openPaymentDashboard(page: Page): Promise<void> {
  const notice = page.getByTestId('head_menu').getByTestId('notice_home_pay_insurance');
  await expect(notice).toBeVisible();
  await notice.click();
  await expect(page.getByTestId('PaymentDashboard')).toBeVisible();
}

/** The stand-in gateway page inside the card payment page's web view. */
export const paymentGateway = (page: Page) =>
  page.frameLocator('[data-testid="ctb_web_pay_web_view"] iframe');

/** Picks a "DD/MM/YYYY" date in the calendar of the date field `input_<id>`, as a user pages to it. */
export async function pickDate(page: Page, id: string, date: string) {
  const [day, month, year] = date.split('/');
  await page.getByTestId(`input_${id}_open`).click();
  await expect(page.getByTestId('year-selector')).toBeVisible();
  const yearButton = page.getByTestId(`year_${year}`);
  const yearPage = page.getByTestId('calendar_btn_title');
  for (let pages = 0; pages < 10 && (await yearButton.count()) === 0; pages += 1) {
    const shown = await yearPage.textContent();
    await page.getByTestId('calendar_btn_prev').click();
    await expect(yearPage).not.toHaveText(shown ?? '');
  }
  await yearButton.click();
  await page.getByTestId(`month_${Number(month)}`).click();
  await page.getByTestId(`${day}/${month}/${year}`).click();
  await expect(page.getByTestId(`input_${id}`)).toHaveValue(date);
}

/** A customer made for one test whose own phone is on its policies, so the phone checks pass. */
export const newTesterWithPolicyPhone = (request: APIRequestContext, basedOn: string) =>
  newTester(request, { basedOn, samePolicyPhone: true } as { basedOn: string });

/** The person of an individual claim: the user, with the client number of their own policy. */
export const selfClaimInsure = (name: string, clientNo: string) => ({
  sequence: 1,
  claim_for: 'self',
  name_th: name,
  name_en: name,
  idcard_passport: '',
  relationship_en: 'self',
  relationship_th: 'self',
  photo: '',
  info_policy_group: { list_ga: [], claim_type: [] },
  info_policy_indiv: { client_no: clientNo },
});

/**
 * The choice of individual health or disability claims for the user, opened as the claim menu's
 * individual block opens it (through the development hook: the block comes with the later claim
 * steps).
 */
export async function openIndividualClaimChoice(
  page: Page,
  family: 'Health' | 'Disability',
  insure: ReturnType<typeof selfClaimInsure>,
): Promise<void> {
  const route = `ClaimFilingIndividualChooseClaimType${family}`;
  await openClaimScreenFor(page, route, insure);
  await expect(page.getByTestId(route).last()).toBeVisible();
}

/**
 * Opens a claim screen of one person as the claim dashboard opens it: the claim dashboard first
 * when the group claim state is not there yet (it brings it), the person kept there, and the
 * screen opened by its key.
 */
export async function openClaimScreenFor(
  page: Page,
  route: string,
  insure: ReturnType<typeof selfClaimInsure>,
  extra: object = {},
): Promise<void> {
  const isLoaded = await page.evaluate(
    () => (window.__kvlDev!.getState() as Record<string, unknown>).claimFillingGroup !== undefined,
  );
  if (!isLoaded) {
    await navigateByHook(page, 'ClaimDashboard', {});
    await expect(screenInFront(page, 'ClaimDashboard')).toBeVisible();
    await featureStateLoaded(page, 'claimFillingGroup');
  }
  await page.evaluate(
    ([name, person, more]) => {
      window.__kvlDev!.dispatch({ type: 'claimFillingGroup/keepPeople', payload: [person] });
      return window.__kvlDev!.navigate(name, {
        insureKey: `${person.claim_for}-${person.sequence}`,
        ...more,
      });
    },
    [route, insure, extra] as const,
  );
}

/** A customer logged in on the investment dashboard, its first-use terms accepted. */
export async function onInvestmentDashboardAs(page: Page, customer: Tester): Promise<void> {
  await onLanding(page);
  await logInWithPassword(page, customer);
  await expect(page.getByTestId('head_menu')).toBeVisible();
  await openInvestmentDashboard(page);
  await agreeInvestmentTerms(page);
}

/** The route names of the package order steps start so. */
export const PACKAGE_ROUTES = 'InvestPortfolioManagementTransactionType';

/** The package asset detail of `policyNo`, from the dashboard's package card. */
export async function openPackageDetail(page: Page, tester: Tester, policyNo: string) {
  await onInvestmentDashboardAs(page, tester);
  await page.getByTestId('recommend_portfolio_management').click();
  await page
    .getByTestId('InvestPortfolioManagementPleaseStudyBeforeDecision')
    .getByTestId('continue')
    .click();
  const select = page.getByTestId('InvestPortfolioManagementAssetSelect');
  await select.getByTestId(`card_asset_policy_no_${policyNo}`).click();
  await select.getByTestId('continue').click();
  return page.getByTestId('InvestPortfolioManagementAssetDetail');
}

/** Both terms of a registration or a switch, and the acknowledgement. */
export async function acceptBothTerms(
  page: Page,
  kind: 'Register' | 'Switch',
  packageName: string,
) {
  const terms = page.getByTestId(`${PACKAGE_ROUTES}${kind}StepTermsPort`);
  await expect(terms.getByTestId('terms_package_name')).toHaveText(packageName);
  await expect(terms.getByTestId('continue')).toBeDisabled();
  await terms.getByTestId('check_consent_unchecked').click();
  await terms.getByTestId('continue').click();
  const transaction = page.getByTestId(`${PACKAGE_ROUTES}${kind}StepTermsTransaction`);
  await transaction.getByTestId('check_consent_authorize_unchecked').click();
  await expect(transaction.getByTestId('continue')).toBeDisabled();
  await transaction.getByTestId('check_consent_warn_unchecked').click();
  await transaction.getByTestId('continue').click();
  await page.getByTestId('modal_acknowledge_btn_ok').click();
}

/** A switch of P2000002's package to the growth package, through both terms to the owner's photos. */
export async function packageSwitchToOwnerStep(page: Page, tester: Tester): Promise<void> {
  const detail = await openPackageDetail(page, tester, 'P2000002');
  await detail.getByTestId('port_manage_switch').click();
  await page.getByTestId(`${PACKAGE_ROUTES}SwitchStepTutorial`).getByTestId('continue').click();
  await page.getByTestId(`${PACKAGE_ROUTES}SwitchStepCurrentInfo`).getByTestId('continue').click();
  const choice = page.getByTestId(`${PACKAGE_ROUTES}SwitchStepSelectPort`);
  await expect(choice.getByTestId('continue')).toBeDisabled();
  await choice.getByTestId('package_Growth Portfolio').click();
  await choice.getByTestId('continue').click();
  await acceptBothTerms(page, 'Switch', 'Growth Portfolio');
}

/** The policy-management terms, from the policy tab's header button "My Policy Management". */
export async function openPolicyManagementTerms(page: Page): Promise<void> {
  await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
  await page.getByTestId('screen_policy_dashboard').getByTestId('manage_my_policy').click();
  await expect(page.getByTestId('PolicyManageTerms')).toBeVisible();
}

/** Accepts the policy-management terms and waits for "Manage My Policies" with its list. */
export async function acceptPolicyManagementTerms(page: Page): Promise<void> {
  await page.getByTestId('PolicyManageTerms').getByTestId('accept').click();
  const dashboard = page.getByTestId('PolicyManageDashBoard');
  await expect(dashboard.getByText('Manage My Policies')).toBeVisible();
  await expect(dashboard.getByTestId(/^policy_manage_card_/).first()).toBeVisible();
}

/**
 * The Bloom Club's redeem confirmation of two tote bags (an offer sent by post), reached by a
 * fresh member of demo.all's standing from the watch list, the terms ticked.
 */
export async function bloomRedeemConfirmOfTwoBags(
  page: Page,
  request: APIRequestContext,
): Promise<{ tester: Tester & { userId: string }; confirm: ReturnType<Page['getByTestId']> }> {
  const tester = (await newTester(request, { basedOn: 'demo.all' })) as Tester & { userId: string };
  const given = await request.post('/__sandbox/bloom/members', {
    data: { userId: tester.userId, favourites: ['BO029'] },
  });
  expect(given.ok()).toBe(true);
  await onLanding(page);
  await logInWithPassword(page, tester);
  await page.getByTestId('tab_bar').getByTestId('BloomDashboard').click();
  const dashboard = page.getByTestId('screen_bloom_dashboard');
  await expect(dashboard).toBeVisible();
  // A member is first reminded of the points about to expire.
  const expiry = page.getByTestId('modal_point_expire');
  await expect(expiry).toBeVisible();
  await expiry.getByText('OK', { exact: true }).click();
  await expect(expiry).toHaveCount(0);
  await dashboard.getByTestId('bloom_favourites').getByTestId('redeem_card_BO029').click();
  await page
    .getByTestId('BloomBloomCampaignDetail')
    .getByTestId('continue_campaign_detail')
    .click();
  const ticket = page.getByTestId('BloomBloomRedeemTicket');
  await ticket.getByTestId('ticket_plus_BO029-P1').click();
  await ticket.getByTestId('ticket_plus_BO029-P1').click();
  await expect(ticket.getByTestId('points_left')).toHaveText('634 Points');
  await ticket.getByTestId('continue_redeem_ticket').click();
  const confirm = page.getByTestId('BloomBloomRedeemTicketConfirm');
  await expect(confirm.getByTestId('confirm_total')).toHaveText('600 Points');
  await confirm.getByRole('checkbox').click();
  return { tester, confirm };
}

/** One policy's "Policy Information", from the policy tab through the terms and the dashboard. */
export async function openPolicyInformation(page: Page, policyNo: string): Promise<void> {
  await openPolicyManagementTerms(page);
  await acceptPolicyManagementTerms(page);
  await page
    .getByTestId('PolicyManageDashBoard')
    .getByTestId(`policy_manage_card_${policyNo}`)
    .click();
  await expect(page.getByTestId('PolicyManageInfo').getByText('Policy Information')).toBeVisible();
}

/** One photo from Chromium's fake camera, once the camera screen is open, handed back. */
export async function takeFakeCameraPhoto(page: Page): Promise<void> {
  // The fake device needs its first frames before a photo can be taken.
  const video = page.locator('video');
  await expect(video).toBeVisible();
  await expect
    .poll(() => video.evaluate((element) => (element as HTMLVideoElement).readyState))
    .toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('take_photo')).toBeEnabled();
  await page.getByTestId('take_photo').click();
  await expect(page.getByTestId('camera_review_photo_0')).toBeVisible();
  await page.getByTestId('upload').click();
}

/**
 * On the one-policy payout edit, the bank-account channel with a savings account at the
 * Chidlom branch (the bank and number on file stay as they came).
 */
export async function choosePayoutBankAccount(
  page: Page,
  screenId = 'PolicyManageEditMediaClearing',
): Promise<void> {
  const edit = page.getByTestId(screenId);
  await edit.getByRole('radio', { name: 'Bank account' }).click();
  await edit.getByTestId('input_bankAccount.accType').click();
  await page.getByTestId(/_item_s$/i).click();
  await edit.getByTestId('input_bankAccount.bankBranch').click();
  await page.getByTestId(/_item_0111$/).click();
  await expect(edit.getByTestId('input_bankAccount.bankBranchCode')).toHaveValue('0111');
}

/** An identity photo on the owner verification: the consent, then Chromium's fake camera. */
export async function photographOwnerIdentity(
  page: Page,
  rowId: string,
  screenId = 'PolicyManageVerifyOcr',
): Promise<void> {
  await page.getByTestId(`input_image_id_${rowId}_add`).click();
  await page.getByText('Agree', { exact: true }).click();
  await takeFakeCameraPhoto(page);
  await expect(
    page.getByTestId(screenId).getByTestId(`input_image_id_${rowId}_attached`),
  ).toBeVisible();
}

/** Confirms a policy change's code sent to `phone`: the confirm button, then the code itself. */
export async function confirmChangeCode(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<void> {
  const confirm = page.getByTestId('CommonOtpConfirm');
  await expect(confirm.getByTestId('otp_confirm_phone')).toContainText(phone.slice(-4));
  await confirm.getByTestId('submit').click();
  const enter = page.getByTestId('CommonOtpEnter');
  await expect(enter.getByTestId('otp_enter_ref_code')).toBeVisible();
  await enter.getByTestId('input_otp').fill(await sentCode(request, page, phone));
}

// ---- Individual claims --------------------------------------------------------------------------

/** The claim filing menu of the user's own policy. */
export async function openClaimFilingMenu(page: Page): Promise<void> {
  await page.getByTestId('menu_short_cut').getByTestId('menu_claim').click();
  await page.getByTestId('ClaimDashboard').getByTestId('menu_filing_claim').click();
  const choice = page.getByTestId('ClaimFilingSelectInsure');
  const menu = page.getByTestId('ClaimFilingMenu');
  await expect(choice.or(menu)).toBeVisible();
  if (await choice.isVisible()) {
    await choice
      .getByTestId('select_insure_me')
      .getByTestId(/^card_/)
      .first()
      .click();
  }
  await expect(menu).toBeVisible();
}

/** A row of the menu's individual block, which opens folded. */
export async function openIndividualClaimRow(page: Page, rowId: string): Promise<void> {
  const menu = page.getByTestId('ClaimFilingMenu');
  await menu.getByTestId('menu_category_individual').click();
  await menu.getByTestId(rowId).click();
}

/** Today as the date fields give it, "DD/MM/YYYY". */
const todayText = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
};

const pickToday = (page: Page, fieldId: string) => pickDate(page, fieldId, todayText());

/** A small picture for the album: the photo library on the web is a file choice. */
export const ALBUM_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Attaches one album photo to a document row from the camera screen. */
export async function attachAlbumPhoto(page: Page, rowId: string): Promise<void> {
  await page.getByTestId(`input_image_id_${rowId}_add`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('open_gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: ALBUM_PHOTO });
  const upload = page.getByTestId('upload');
  const attached = page.getByTestId(`input_image_id_${rowId}_attached`);
  await expect(upload.or(attached)).toBeVisible();
  if (await upload.isVisible()) await upload.click();
  await expect(attached).toBeVisible();
}

/**
 * An individual accident claim from the claim menu through its steps to the photos: a reported
 * accident today, a sandbox hospital, the amount at a KVL branch, no other insurer.
 */
export async function walkIndividualAccidentClaim(
  page: Page,
  amount = '1234.5',
  // What stands between the menu row and the steps page: a young user's consents.
  beforeSteps?: () => Promise<void>,
) {
  await openClaimFilingMenu(page);
  await openIndividualClaimRow(page, 'menu_individual_accident');
  await beforeSteps?.();
  await page.getByTestId('ClaimFilingIndividualTypeAccidentImply').getByTestId('next_step').click();

  const form = page.getByTestId('ClaimFilingIndividualTypeAccidentForm');
  await form.getByTestId('continue_to_step_1').click();
  await expect(form.getByText('Step 1/6')).toBeVisible();
  await pickToday(page, 'dateOfAccident');
  await form.getByTestId('input_timeOfAccident_open').click();
  await page.getByTestId('time_picker_time_of_accident_hour_00').click();
  await page.getByTestId('time_picker_time_of_accident_minute_05').click();
  await page.getByTestId('time_picker_time_of_accident_btn_confirm').click();
  await form.getByTestId('input_descriptionOfAccident').fill('Slipped on the stairs');
  await form.getByRole('radio', { name: 'Yes' }).click();
  // A reported accident needs its station.
  await form.getByTestId('continue_to_step_2').click();
  await expect(form.getByText('This field is required')).toBeVisible();
  await form.getByTestId('input_policeStation').fill('Lumpini');
  await form.getByTestId('continue_to_step_2').click();

  await expect(form.getByText('Step 2/6')).toBeVisible();
  await form.getByTestId('input_hospital_or_clinic_1_code_open').click();
  await page.getByTestId('input_search_hospital_or_clinic_1_code').fill('Sample');
  await page.getByTestId('hospital_or_clinic_1_code_row_IH001').click();
  await pickToday(page, 'dateOfAdmission');
  await pickToday(page, 'dateOutOfAdmission');
  await form.getByTestId('continue_to_step_3').click();

  await expect(form.getByText('Step 3/6')).toBeVisible();
  await form.getByTestId('input_receiptAmount').fill(amount);
  // The words beside a mark choose it, as the mark does.
  await form.getByTestId('kvlBranch_label').click();
  await expect(form.getByRole('radio', { name: 'Collect at a KVL branch' })).toBeChecked();
  await form.getByTestId('input_branch_open').click();
  await page.getByTestId('branch_row_B001').click();
  await form.getByTestId('continue_to_step_4').click();
  const notice = page.getByTestId('modal_kvl_can_change_return');
  await expect(
    notice.getByText('The Company would like to change the method of claim payment.'),
  ).toBeVisible();
  await page.getByTestId('modal_kvl_can_change_return_btn_accept').click();

  await expect(form.getByText('Step 4/6')).toBeVisible();
  await expect(form.getByRole('radio', { name: 'Not yet' })).toBeChecked();
  await form.getByTestId('continue_to_step_5').click();

  await expect(form.getByTestId('preview_amount').getByText('Head Office, Bangkok')).toBeVisible();
  await form.getByTestId('continue_to_step_6').click();

  return form;
}

/**
 * Scrolls a list up a little and back to its end, as a thumb would, until `done`: a list left at
 * its end gets no further scroll event from being sent there again.
 */
export async function scrollListUntil(page: Page, listId: string, done: () => Promise<boolean>) {
  const list = page.getByTestId(listId).last();
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        // Each move is drawn before the next, so the list sees two scrolls and not their sum.
        await list.evaluate(async (element) => {
          const drawn = () =>
            new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 300);
          await drawn();
          element.scrollTop = element.scrollHeight;
          await drawn();
        });
        return done();
      },
      { message: `the list ${listId} reached what it was scrolled for` },
    )
    .toBe(true);
}

/**
 * The programme's help dashboard as the member reaches it: the programme started as its tab
 * starts it (the member's status and, for a member it shows the programme to, their records),
 * then the help opened.
 */
export async function openVitaHelpDashboard(page: Page): Promise<void> {
  await page.evaluate(() => window.__kvlDev!.openVitaRewards());
  // The member's record loads after the status step, for the members who get one.
  await expect
    .poll(
      async () =>
        (await appState<{ vitaRewards?: { getVitaUserInfo: { status: string } } }>(page))
          .vitaRewards?.getVitaUserInfo.status,
    )
    .not.toBe('pending');
  await navigateByHook(page, 'VitaRewardsFaqV2Dashboard');
  // A help page opened before may still hold an earlier dashboard under it.
  await expect(screenInFront(page, 'VitaRewardsFaqV2Dashboard')).toBeVisible();
}

// ---- Unit-linked orders -------------------------------------------------------------------------

/** A unit-linked policy of demo.all as the investment fixtures hold it (topup limits, pay types). */
export function unitLinkedPolicyOf(policyNo: string): Record<string, unknown> {
  const fixture = JSON.parse(
    fs.readFileSync(path.join(__dirname, '../sandbox/fixtures/investment/U0000002.json'), 'utf8'),
  ) as { policies: { policy_no: string }[] };
  const policy = fixture.policies.find((entry) => entry.policy_no === policyNo);
  expect(policy, `the investment fixtures hold ${policyNo}`).toBeDefined();
  return policy!;
}

/** A fund record of the sandbox's fund list, as the order screens hold it. */
export function unitLinkedFundOf(fundCode: string): Record<string, unknown> {
  const { funds } = JSON.parse(
    fs.readFileSync(path.join(__dirname, '../sandbox/fixtures/investment/funds.json'), 'utf8'),
  ) as { funds: { fundInformation: { investFundProfile: { fundCode: string } } }[] };
  const fund = funds.find((entry) => entry.fundInformation.investFundProfile.fundCode === fundCode);
  expect(fund, `the fund fixtures hold ${fundCode}`).toBeDefined();
  return fund!;
}

/**
 * Waits until the store holds the state of `key`. A feature's state comes with its chunk, which
 * the after-login loads fetch in the background: an action dispatched before it is mounted
 * changes nothing, and the state then starts empty.
 */
export async function featureStateLoaded(page: Page, key: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (name) => (window.__kvlDev!.getState() as Record<string, unknown>)[name] !== undefined,
        key,
      ),
    )
    .toBe(true);
}

/** Stores an order draft as the order screens leave it, once the investment state is mounted. */
export async function setOrderDraft(
  page: Page,
  type: 'investment/setSubmitTransaction' | 'investment/setSubmitTransactionPort',
  payload: object,
): Promise<void> {
  await featureStateLoaded(page, 'investment');
  await page.evaluate(
    ([kind, draft]) => window.__kvlDev!.dispatch({ type: kind, payload: draft }),
    [type, payload] as const,
  );
}

/**
 * The top-up order form at its amount step on `policyNo`, with the draft the order type choice
 * leaves (the screens before the form are not part of the app yet, so the draft is set here).
 */
export async function openTopupOrderForm(page: Page, policyNo = 'P2000002'): Promise<void> {
  const draft = freshSubmitTransaction();
  draft.show.topup = true;
  draft.allow.allowedTopup = true;
  draft.policy = unitLinkedPolicyOf(policyNo) as typeof draft.policy;
  for (const type of ['typeTopup', 'typeSwitch', 'typeRedirect', 'typeAfr'] as const) {
    draft[type].step.current = 2;
  }
  await setOrderDraft(page, 'investment/setSubmitTransaction', draft);
  await navigateByHook(page, 'InvestTransactionForm');
  await expect(
    page.getByTestId('InvestTransactionForm').getByTestId('input_topup_amount'),
  ).toBeVisible();
}

/** The order form's screen. */
export const orderForm = (page: Page) => page.getByTestId('InvestTransactionForm');

/**
 * Waits until the sheet holding `part` has slid all the way in. Until then its rows are drawn
 * lower than where they come to rest, so a place read from one of them is no longer that row's
 * when a press reaches it. The slide is the animation of the nearest animated box around the
 * sheet: it is in when that box has run its animation through, and none is left running.
 */
export async function sheetSlidIn(part: Locator): Promise<void> {
  await expect
    .poll(() =>
      part.evaluate((element) => {
        for (let box = element.parentElement; box; box = box.parentElement) {
          if (getComputedStyle(box).animationName !== 'none') {
            return box.getAnimations().length === 0;
          }
        }
        return false;
      }),
    )
    .toBe(true);
}

/** Picks the held fund of `heldIndex` for the fund row `row` in the fund picker. */
export async function pickHeldFund(page: Page, row: number, heldIndex: number) {
  await orderForm(page).getByTestId(`topup_fundCode_index_${row}`).click();
  const sheet = page.getByTestId(`topup_fundCode_index_${row}_sheet`);
  await expect(sheet).toBeVisible();
  await sheet.getByTestId(`topup_fundCode_index_${row}_row_held_index_${heldIndex}`).click();
  await expect(sheet).toHaveCount(0);
}

/** 5,000 THB split 60/40 over the two open funds P2000002 holds. */
export async function fillSixtyForty(page: Page) {
  await orderForm(page).getByTestId('input_topup_amount').fill('5000');
  await expect(orderForm(page).getByTestId('input_topup_amount')).toHaveValue('5,000');
  await pickHeldFund(page, 0, 0);
  await orderForm(page).getByTestId('input_topup_allocationPercent_index_0').fill('60');
  await orderForm(page).getByTestId('topup_add_fund').click();
  await pickHeldFund(page, 1, 1);
  await orderForm(page).getByTestId('input_topup_allocationPercent_index_1').fill('40');
  await expect(
    orderForm(page).getByText('Allocated 100% · 0% left', { exact: true }),
  ).toBeVisible();
}

/** P2000002's two health questions, as demo.all's order fixtures ask them. */
export const HEALTH_QUESTIONS = [
  'In the last 5 years, have you been diagnosed with a critical illness?',
  'Are you now under treatment or waiting for a medical test result?',
] as const;

/** P2000002's health questions as the back end hands them to the question screen. */
export function unitLinkedHealthQuestions(): unknown[] {
  const fixture = JSON.parse(
    fs.readFileSync(
      path.join(__dirname, '../sandbox/fixtures/investmentOrders/U0000002.json'),
      'utf8',
    ),
  ) as { healthQuestions: unknown[] };
  return fixture.healthQuestions;
}

/** The two health questions, the first of them on the screen, each answered "No". */
export async function answerHealthQuestionsNo(page: Page) {
  const questions = page.getByTestId('InvestQuestionHealth');
  await expect(questions.getByText(HEALTH_QUESTIONS[0])).toBeVisible();
  await questions.getByRole('radio', { name: 'No' }).click();
  await questions.getByTestId('QA_1_continue').click();
  await expect(questions.getByText(HEALTH_QUESTIONS[1])).toBeVisible();
  await questions.getByRole('radio', { name: 'No' }).click();
  await questions.getByTestId('QA_2_continue').click();
}

/** The two health questions answered "No", then the declarations agreed: back on the form. */
export async function passHealthAndDeclarations(page: Page) {
  await answerHealthQuestionsNo(page);
  const declarations = page.getByTestId('InvestConfirmationDeclarationsAndConsent');
  await expect(declarations.getByTestId('continue')).toBeDisabled();
  await declarations.getByTestId('agreed_unchecked').click();
  await declarations.getByTestId('continue').click();
  await expect(orderForm(page).getByTestId('InvestTransactionForm_topup')).toBeVisible();
}

/** The owner's card and face photos, then the summary of a 5,000 THB 60/40 top-up. */
export async function verifyOwnerToSummary(page: Page) {
  await photographOwnerIdentity(page, 'faceCompare_thai_citizen_card', 'InvestTransactionForm');
  await photographOwnerIdentity(page, 'faceCompare_thai_face', 'InvestTransactionForm');
  await orderForm(page).getByTestId('topup_StepVerifyOwner_continue').click();
  // The form's other pages (rebalancing) have step lines of their own.
  const summary = orderForm(page).getByTestId('page_topup');
  await expect(summary.getByText('step 4 of 4', { exact: true })).toBeVisible();
  await expect(summary.getByText('5,000.00 THB', { exact: true })).toBeVisible();
  await expect(summary.getByText('60% · 3,000.00 THB', { exact: true })).toBeVisible();
  await expect(summary.getByText('40% · 2,000.00 THB', { exact: true })).toBeVisible();
}

/**
 * A fresh customer of demo.individual's standing on the club's application, past the programme
 * terms, with a mailing address in Lamphun and an e-mail filled in.
 */
export async function bloomMembershipApplication(
  page: Page,
  request: APIRequestContext,
): Promise<Tester & { userId: string }> {
  const tester = (await newTester(request, { basedOn: 'demo.individual' })) as Tester & {
    userId: string;
  };
  await onLanding(page);
  await logInWithPassword(page, tester);
  await page.getByTestId('tab_bar').getByTestId('BloomDashboard').click();
  await page.getByTestId('bloom_register_card').click();
  const programme = page.getByTestId('BloomLoyaltyProgram');
  await expect(programme.getByTestId('continue_register_terms')).toBeDisabled();
  await programme.getByTestId('check_box_bloom_loyalty_program_unchecked').click();
  await programme.getByTestId('continue_register_terms').click();
  const form = page.getByTestId('BloomBecomeAMember');
  await expect(form.getByText('Become a Korvani Bloom Club Member')).toBeVisible();
  await form.getByTestId('input_become_member_detail').fill('99/9 Moo 4');
  for (const [field, option] of [
    ['province', 'ลำพูน'],
    ['district', 'เมือง'],
    ['subDistrict', 'เหมืองง่า'],
  ] as const) {
    await page.getByTestId(`input_become_member_${field}`).click();
    await page.getByText(option, { exact: true }).last().click();
    await expect(page.getByTestId(`input_become_member_${field}`)).toContainText(option);
  }
  // The postal code follows the sub-district.
  await expect(form.getByTestId('input_become_member_postalCode')).toHaveValue('51000');
  await form.getByTestId('input_email').fill('somying.blc@example.com');
  return tester;
}

/**
 * A fresh member (of demo.all's standing) on the confirmation of a PTT point transfer of one
 * step, with the terms ticked.
 */
export async function bloomTransferConfirmOfPtt(
  page: Page,
  request: APIRequestContext,
): Promise<ReturnType<Page['getByTestId']>> {
  const tester = (await newTester(request, { basedOn: 'demo.all' })) as Tester & { userId: string };
  const given = await request.post('/__sandbox/bloom/members', { data: { userId: tester.userId } });
  expect(given.ok()).toBe(true);
  await onLanding(page);
  await logInWithPassword(page, tester);
  await page.getByTestId('tab_bar').getByTestId('BloomDashboard').click();
  const dashboard = page.getByTestId('screen_bloom_dashboard');
  const expiry = page.getByTestId('modal_point_expire');
  await expiry.getByText('OK', { exact: true }).click();
  await expect(expiry).toHaveCount(0);
  await dashboard.getByTestId('bloom_menu').getByText('Point Balance').click();
  await page.getByTestId('tab_transfer').click();
  await page.getByTestId('transfer_point_card_BO019').click();
  await page
    .getByTestId('BloomBloomCampaignDetail')
    .getByTestId('continue_campaign_detail')
    .click();
  const validate = page.getByTestId('BloomBloomValidateMember');
  await validate.getByTestId('input_partner_member_id').fill('0812345678');
  await validate.getByTestId('continue_validate_mamber').click();
  await page.getByTestId('alert_verify_response_homePro_accept').click();
  await page.getByTestId('BloomBloomTransferRate').getByTestId('continue_transfer_rate').click();
  const confirm = page.getByTestId('BloomBloomTransferConfirm');
  await confirm.getByTestId('check_box_transfer_confirm_unchecked').click();
  return confirm;
}
// ---- Vita Rewards activities and pricing --------------------------------------------------------

/**
 * This phone has seen the member tour of `status`, so the entry opens the programme tab itself.
 * The flag is the phone's, whoever logs in (`_userId` is kept for the callers).
 */
export async function vitaTourSeen(page: Page, _userId: string, status: string): Promise<void> {
  await page.evaluate(
    (kind) => window.localStorage.setItem(`vita_show_tutorial_vita_user_${kind}`, 'true'),
    status,
  );
}

/**
 * A member of the test's own made from demo.all, logged in, with every notice read but those in
 * `keep`, and the premium year and not-yet-joined offer `premiumYear` when given.
 */
export async function vitaHealthMember(
  page: Page,
  request: APIRequestContext,
  { keep = [], premiumYear }: { keep?: string[]; premiumYear?: number } = {},
): Promise<Tester & { userId: string }> {
  const tester = await newTester<Tester & { userId: string }>(request, { basedOn: 'demo.all' });
  await request.post('/__sandbox/vita/notices-read', { data: { user: tester.userId, keep } });
  if (premiumYear !== undefined) {
    const offer = await request.post('/__sandbox/vita/special-offer', {
      data: { user: tester.userId, premiumYear },
    });
    expect(offer.ok(), 'the sandbox gave the member an offer of that year').toBe(true);
  }
  await onLanding(page);
  await logInWithPassword(page, tester);
  await vitaTourSeen(page, tester.userId, 'HEALTH');
  return tester;
}

/** The programme tab from the tab bar. */
export async function openVitaTab(page: Page): Promise<void> {
  await page.getByTestId('tab_bar').getByTestId('VitaRewardsDashboard').click();
}

// ---- Vita Rewards endorsements -------------------------------------------------------------------

/** The programme FAQ of a logged-in health member, reached as the programme's screens reach it. */
export async function openVitaProgrammeFaq(page: Page): Promise<ReturnType<Page['getByTestId']>> {
  await page.evaluate(() => window.__kvlDev!.openVitaRewards());
  await expect
    .poll(
      async () =>
        (await appState<{ vitaRewards?: { getVitaUserInfo: { status: string } } }>(page))
          .vitaRewards?.getVitaUserInfo.status,
    )
    .toBe('succeeded');
  await navigateByHook(page, 'VitaRewardsFAQVitaFAQDynamicPricing');
  const faq = screenInFront(page, 'VitaRewardsFAQVitaFAQDynamicPricing');
  await expect(faq).toBeVisible();
  return faq;
}
