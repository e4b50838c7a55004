import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';
import { DEMO_PHONES, logInWithPassword, onLanding } from './flows';

/*
 * The accessibility audit of the main screens: one table of screens, walked in both tones by
 * e2e/accessibility.e2e.ts. A feature adds its main screens as rows of `A11Y_SCREENS`.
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

export type Tone = 'dark' | 'light';
export type Language = 'en' | 'th';

export type A11yScreen = {
  /** How the failures name the screen. */
  name: string;
  /**
   * "guest": opened from a fresh start on the landing, nobody logged in. "user": opened after the
   * guest rows, with the demo customer logged in; the rows run in order, and each opens its screen
   * from wherever the row before it left the app.
   */
  session: 'guest' | 'user';
  /** English unless said. */
  language?: Language;
  /** Brings the screen to the front and waits until its content has loaded. */
  open(page: Page): Promise<void>;
  /** A picture for the report: "page", or the test id of the part to show. */
  picture?: 'page' | string;
};

/** The demo customer the user rows are walked with (policies and unread notices). */
export const A11Y_CUSTOMER = { username: 'demo', password: 'Demo@1234' } as const;

const tabBar = (page: Page) => page.getByTestId('tab_bar');

/** Opens one of the tab bar's tabs (the bar must be showing). */
export async function openTab(page: Page, routeName: string): Promise<void> {
  await tabBar(page).getByTestId(routeName).click();
}

/** Opens a route through the development hook, as a link would. */
export async function openRoute(page: Page, routeName: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, routeParams]) => window.__kvlDev!.navigate(name as string, routeParams as object),
    [routeName, params] as const,
  );
}

export const A11Y_SCREENS: A11yScreen[] = [
  {
    name: 'landing',
    session: 'guest',
    open: async (page) => {
      await expect(page.getByTestId('login')).toBeVisible();
    },
  },
  {
    name: 'landing (Thai)',
    session: 'guest',
    language: 'th',
    open: async (page) => {
      await expect(page.getByText('เข้าสู่ระบบ', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'login',
    session: 'guest',
    picture: 'page',
    open: async (page) => {
      await page.getByTestId('login').click();
      await expect(page.getByTestId('input_password')).toBeVisible();
    },
  },
  {
    name: 'home',
    session: 'user',
    picture: 'tab_bar',
    open: async (page) => {
      await openTab(page, 'HomeDashboard');
      await expect(page.getByTestId('head_menu')).toBeVisible();
      await expect(page.getByTestId('menu_short_cut')).toBeVisible();
    },
  },
  {
    name: 'policy tab',
    session: 'user',
    open: async (page) => {
      await openTab(page, 'PolicyDashboard');
      const tab = page.getByTestId('screen_policy_dashboard');
      await expect(tab.getByTestId('carousel_card_lv1')).toBeVisible();
    },
  },
  {
    name: 'More',
    session: 'user',
    open: async (page) => {
      await openTab(page, 'OtherDashboard');
      await expect(page.getByTestId('screen_my_header').last()).toBeVisible();
      await expect(page.getByTestId('logout')).toBeVisible();
    },
  },
  {
    name: 'notification inbox',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'NotificationDashboard');
      await expect(page.getByTestId('noti_section_new')).toBeVisible();
    },
  },
  {
    name: 'Bloom point management',
    session: 'user',
    open: async (page) => {
      await openRoute(page, 'BloomBloomManagement', { tabActive: 'history' });
      const screen = page.getByTestId('BloomBloomManagement');
      await expect(screen.getByText('Manage my Bloom Point')).toBeVisible();
      await expect(screen.getByTestId('tab_history')).toBeVisible();
    },
  },
  {
    name: 'premium payment summary',
    session: 'user',
    open: async (page) => {
      await openPaymentSummary(page, 'card_payment_premiumOrdinary_P1000002');
      const summary = page.getByTestId('PaymentSummaryBillPremium').last();
      await expect(summary.getByTestId('summary_bill_0_pay_amount')).toHaveText(/THB/);
    },
  },
  {
    name: 'loan repayment summary',
    session: 'user',
    open: async (page) => {
      await openPaymentSummary(page, 'card_payment_owedLoan_P1000017');
      await expect(
        page.getByTestId('PaymentSummaryBillMoneyOwed').last().getByTestId('cardPayment'),
      ).toBeVisible();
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
    open: async (page) => {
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
];

/** A bill chosen afresh on the payment dashboard, and its summary. */
async function openPaymentSummary(page: Page, card: string): Promise<void> {
  await page.evaluate(() =>
    window.__kvlDev!.dispatch({ type: 'payment/setSelectedCardPayment', payload: [] }),
  );
  await openRoute(page, 'PaymentDashboard');
  // The row before may have left a dashboard under this one.
  const dashboard = page.getByTestId('PaymentDashboard').last();
  await dashboard.getByTestId('payment_next_payment').getByTestId(card).click();
  await dashboard.getByTestId('btn_continue').click();
}

/** One finding, as the audit prints it. */
export type A11yFinding = {
  screen: string;
  tone: Tone;
  impact: string;
  rule: string;
  element: string;
  summary: string;
};

export const describeFinding = (finding: A11yFinding): string =>
  `[${finding.impact}] ${finding.rule} on "${finding.screen}" (${finding.tone}): ${finding.element}` +
  (finding.summary ? `\n    ${finding.summary}` : '');

/** Sets the tone and the language as the settings would, then lets the screen redraw. */
export async function setToneAndLanguage(page: Page, tone: Tone, language: Language) {
  await page.evaluate(
    async ([toneValue, lang]) => {
      window.__kvlDev!.dispatch({ type: 'app/setTone', payload: toneValue });
      await window.__kvlDev!.setLanguage(lang);
    },
    [tone, language] as const,
  );
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

/** Runs axe on the page as it stands, and names every finding after the screen. */
export async function auditScreen(page: Page, screen: string, tone: Tone): Promise<A11yFinding[]> {
  const results = await new AxeBuilder({ page }).withTags([...AXE_TAGS]).analyze();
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

/** Logs the table's customer in through the login screen, from the landing. */
export async function logInForAudit(page: Page): Promise<void> {
  await onLanding(page);
  await logInWithPassword(page, {
    ...A11Y_CUSTOMER,
    phone: DEMO_PHONES[A11Y_CUSTOMER.username],
  });
  await expect(page.getByTestId('head_menu')).toBeVisible();
}

async function attachPicture(page: Page, screen: A11yScreen, tone: Tone, testInfo?: TestInfo) {
  if (!screen.picture || !testInfo) return;
  const body =
    screen.picture === 'page'
      ? await page.screenshot()
      : await page.getByTestId(screen.picture).last().screenshot();
  await testInfo.attach(`${screen.name}, ${tone} tone`, { body, contentType: 'image/png' });
}

/** Walks the table in one tone; returns every finding, and attaches the rows' pictures. */
export async function auditScreens(
  page: Page,
  tone: Tone,
  {
    screens = A11Y_SCREENS,
    testInfo,
  }: { screens?: readonly A11yScreen[]; testInfo?: TestInfo } = {},
): Promise<A11yFinding[]> {
  const findings: A11yFinding[] = [];
  const audit = async (screen: A11yScreen) => {
    await setToneAndLanguage(page, tone, screen.language ?? 'en');
    await screen.open(page);
    findings.push(...(await auditScreen(page, screen.name, tone)));
    await attachPicture(page, screen, tone, testInfo);
  };
  for (const screen of screens.filter(({ session }) => session === 'guest')) {
    await onLanding(page);
    await audit(screen);
  }
  const userScreens = screens.filter(({ session }) => session === 'user');
  if (userScreens.length === 0) return findings;
  await logInForAudit(page);
  for (const screen of userScreens) await audit(screen);
  return findings;
}
