import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appStarted,
  logInWithPassword,
  newTester,
  onLanding,
  reloadWhenStored,
  sandboxScopeOf,
} from './flows';

/*
 * The digital insurance cards: the home tile and the landing row open the second-version
 * dashboard; a card opens full screen; the family's cards; the copy kept for a failed request;
 * the screen for someone without a policy.
 */

const FAILURES = '/__sandbox/pexicard/failures';
const MEMBER = 'G-A12-3456-E2000001-01';
const REMARK = 'The hospital needs to check the eligibility of this card with KVL for every usage.';

const dashboard = (page: Page) => page.getByTestId('PexiCardsDashboardV2');

async function failCards(page: Page, request: APIRequestContext, cards: boolean) {
  const reply = await request.post(`${FAILURES}?scope=${await sandboxScopeOf(page)}`, {
    data: { cards },
  });
  expect(reply.ok()).toBe(true);
}

/** The home tile, from the home tab. */
async function openCardsFromHome(page: Page): Promise<void> {
  await page.getByTestId('head_menu').getByTestId('top_menu_pexicard').click();
}

/** The cards of demo.all: the group, health and accident tabs on the pink band. */
async function expectDemoAllCards(page: Page): Promise<void> {
  await expect(dashboard(page).getByText('My Pexicards')).toBeVisible();
  await expect(dashboard(page).getByTestId('tab_group')).toHaveText('Group Card');
  await expect(dashboard(page).getByTestId('tab_individual_health')).toBeVisible();
  await expect(dashboard(page).getByTestId('tab_individual_accident')).toBeVisible();
}

/** Whether a tab is drawn as the highlighted one (the others are dimmed). */
const selected = (page: Page, tab: string) =>
  dashboard(page)
    .getByTestId(tab)
    .evaluate((element) => getComputedStyle(element).opacity === '1');

/** Pictures of the dashboard in each tone, in English, then again after a start in Thai. */
async function screenshots(page: Page, testInfo: TestInfo): Promise<void> {
  for (const language of ['en', 'th'] as const) {
    if (language === 'th') {
      // The stored language is the one a start takes.
      await page.evaluate(() => window.__kvlDev!.dispatch({ type: 'language/set', payload: 'th' }));
      await reloadWhenStored(page);
      await appStarted(page);
      // A start leaves the member remembered on the landing, whose row opens the cards.
      await page.getByTestId('my_pexicard').click();
    }
    await expect(dashboard(page).getByTestId('tab_group')).toHaveText(
      language === 'en' ? 'Group Card' : 'บัตรประกันกลุ่ม',
    );
    for (const tone of ['dark', 'light'] as const) {
      await page.evaluate(
        (value) => window.__kvlDev!.dispatch({ type: 'app/setTone', payload: value }),
        tone,
      );
      await testInfo.attach(`pexicard-dashboard-${language}-${tone}`, {
        body: await page.screenshot({ fullPage: true }),
        contentType: 'image/png',
      });
    }
  }
  await page.evaluate(() => window.__kvlDev!.dispatch({ type: 'app/setTone', payload: 'dark' }));
}

const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('screen_header_btn_back').click();

/** Out through "Logout" of the More tab, and the app started again on the landing. */
async function logOutAndRestart(page: Page): Promise<void> {
  await page.getByTestId('tab_bar').getByTestId('OtherDashboard').click();
  await page.getByTestId('logout').click();
  await expect(page.getByTestId('login')).toBeVisible();
  await page.reload();
  await appStarted(page);
  await expect(page.getByTestId('login')).toBeVisible();
}

test.describe('the digital cards', () => {
  test('demo.all opens the cards from home, swipes to the health card, sees the family cards and a card full screen', async ({
    page,
    request,
  }, testInfo) => {
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openCardsFromHome(page);
    await expectDemoAllCards(page);
    await expect(dashboard(page).getByTestId('pexicard_clock')).toHaveText(
      /^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/,
    );
    await expect(dashboard(page).getByText('Member information')).toBeVisible();
    await expect(dashboard(page).getByText('View More').first()).toBeVisible();
    await expect(dashboard(page).getByText('Show your digital insurance card')).toBeVisible();

    // The employee's group card leads to the family members' cards.
    await expect(dashboard(page).getByText('Group Insurance You Manage')).toBeVisible();
    await dashboard(page).getByTestId('view_family').click();
    const family = page.getByTestId('PexiCardsFamilyV2');
    await expect(family.getByText('Malee Rakdee').first()).toBeVisible();
    await expect(family.getByTestId('card_group_health_G-A12-3456-E2000001-02')).toBeVisible();
    await back(page, 'PexiCardsFamilyV2');

    // A swipe to the third card highlights its tab; the details follow it.
    await dashboard(page)
      .getByTestId('carousel')
      .evaluate((row) => {
        row.scrollLeft = 2 * 316;
      });
    await expect.poll(() => selected(page, 'tab_individual_health')).toBe(true);
    expect(await selected(page, 'tab_group')).toBe(false);
    await expect(dashboard(page).getByText('Happy Health Lump Sum')).toBeVisible();
    await expect(dashboard(page).getByText('Group Insurance You Manage')).toBeHidden();

    // The group tab brings its first card back; a press opens it full screen.
    await dashboard(page).getByTestId('tab_group').click();
    await expect.poll(() => selected(page, 'tab_group')).toBe(true);
    await dashboard(page).getByTestId(`card_group_health_${MEMBER}`).click();
    const full = page.getByTestId('PexiCardsFullScreenV2');
    await expect(full.getByText('Group Insurance Card')).toBeVisible();
    await expect(full.getByText(REMARK, { exact: false })).toBeVisible();
    await back(page, 'PexiCardsFullScreenV2');

    await screenshots(page, testInfo);
  });

  test('logged out, the landing row opens the remembered member’s cards; with the service down they come from the copy, and a switch of account forgets them', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openCardsFromHome(page);
    await expectDemoAllCards(page);

    // Logged out and the app started again: the landing remembers the member.
    await back(page, 'PexiCardsDashboardV2');
    await logOutAndRestart(page);
    await page.getByTestId('my_pexicard').click();
    await expectDemoAllCards(page);

    await failCards(page, request, true);
    await back(page, 'PexiCardsDashboardV2');
    await page.getByTestId('my_pexicard').click();
    await expectDemoAllCards(page);

    // Another account on the phone: the copy goes with the member.
    await back(page, 'PexiCardsDashboardV2');
    await page.getByTestId('three_dot').click();
    await page.getByTestId('switch_account').click();
    await expect(page.getByTestId('my_pexicard')).toBeHidden();
    // Started again at once: the phone has forgotten the member with everything they had seen,
    // the onboarding included.
    await page.reload();
    await appStarted(page);
    await expect(page.getByTestId('on_board')).toBeVisible();
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openCardsFromHome(page);
    await expect(dashboard(page).getByTestId('pexicard_state_error')).toBeVisible();
    await expect(dashboard(page).getByTestId('tab_group')).toBeHidden();
  });

  test('demo.none, logged out, reaches the no-client screen from the landing; "Activate Now" asks for the login and then opens the add-policy form', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.none' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await logOutAndRestart(page);
    await page.getByTestId('my_pexicard').click();
    const noClient = page.getByTestId('PexiCardsNoClientAndGa');
    await expect(
      noClient.getByText('Activate Pexicards for convenient access to your coverage information.'),
    ).toBeVisible();
    await noClient.getByTestId('activate_now').click();
    await page.getByTestId('input_password').fill(tester.password);
    await page.getByTestId('submit_login').click();
    await expect(page.getByTestId('PolicyAdd')).toBeVisible();
  });
});
