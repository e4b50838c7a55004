/*
 * Checks what customers of different standing see and may do with points and offers in the Bloom
 * tab. Most tests start with openBloomTabAs, and those about an offer go on through
 * openRecommended to its detail, where the customer's standing decides what the main button does.
 * The accounts in DEMO serve tests that leave them unchanged; a test that changes its customer
 * takes a copy from newTester. The invitation test walks the first login by itself, since it looks
 * at screens that come before the tabs.
 */
import type { Page } from '@playwright/test';

import { textContrast } from './contrast';
import { expect, test } from './fixtures';
import {
  appState,
  logInWithPassword,
  newTester,
  onLanding,
  pastFirstRun,
  reloadWhenStored,
  type Tester,
} from './flows';

const PASSWORD = 'Orbit#2026';

/**
 * Keyed by standing: a club member, an individual who may join and a customer of a group. The
 * offer tests get different answers from the same button with them.
 */
const DEMO: Record<string, Tester> = {
  all: { username: 'demo.all', password: PASSWORD, phone: '0810000001' },
  individual: { username: 'demo.individual', password: PASSWORD, phone: '0810000002' },
  group: { username: 'demo.group', password: PASSWORD, phone: '0810000003' },
};

const dashboardOf = (page: Page) => page.getByTestId('screen_bloom_dashboard');
const detailOf = (page: Page) => page.getByTestId('BloomBloomCampaignDetail');

/** Logs in from the landing and opens the Bloom tab, past the point-expiry reminder of members. */
async function openBloomTabAs(page: Page, customer: Tester, { member = false } = {}) {
  await onLanding(page);
  await logInWithPassword(page, customer);
  await page.getByTestId('tab_bar').getByTestId('BloomDashboard').click();
  // Waiting for the dashboard first separates a tab that did not open from a reminder that did not
  // come.
  await expect(dashboardOf(page)).toBeVisible();
  if (member) {
    // The flag has to fit the customer. Set for someone without the reminder, this wait fails;
    // left out for someone with it, the open sheet takes the next presses.
    const sheet = page.getByTestId('modal_point_expire');
    await expect(sheet).toBeVisible();
    await sheet.getByText('OK', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }
}

/** Opens a recommended offer's detail from its card. */
async function openRecommended(page: Page, offerId: string) {
  // The search stays inside the recommendations because other lists, such as the watch list, use
  // the same card id for the same offer.
  const recommendations = dashboardOf(page).getByTestId('bloom_recommendations');
  await recommendations.getByTestId(`redeem_card_${offerId}`).click();
  await expect(detailOf(page)).toBeVisible();
}

test.describe('point management', () => {
  test('a member sees the balance with its expiries, the merged history and the partner offers', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await openBloomTabAs(page, DEMO.all, { member: true });
    // Looked up within the menu, so the same words elsewhere on the dashboard cannot be pressed by
    // mistake.
    await dashboardOf(page).getByTestId('bloom_menu').getByText('Point Balance').click();

    const screen = page.getByTestId('BloomBloomManagement');
    await expect(screen.getByText('Manage my Bloom Point')).toBeVisible();
    await expect(screen.getByTestId('tab_balance')).toHaveText('BALANCE');
    // The figures are written as the dashboard writes them.
    await expect(screen.getByTestId('point_balance_points')).toHaveText('1,234');
    // The two expiries add up to the balance: 1,200 and 34 make 1,234.
    await expect(screen.getByTestId('point_expiry_1')).toContainText('1,200 Bloom Points');
    await expect(screen.getByTestId('point_expiry_2')).toContainText('34 Bloom Points');
    await expect(screen.getByText('Remark:')).toBeVisible();
    await expect(
      screen.getByText('Expiration points will be updated the next day after the redemption day'),
    ).toBeVisible();

    await screen.getByTestId('tab_history').click();
    const cards = screen.getByTestId('redemption_history_card');
    // The count is awaited first, so the checks by position below run on the complete list.
    await expect(cards).toHaveCount(3);
    // Positions are fixed on purpose: entries merged into one history have to come out in this
    // order.
    await expect(cards.nth(0)).toContainText('Give to the Children Fund');
    await expect(cards.nth(0)).toContainText('100');
    await expect(cards.nth(1)).toContainText('Coffee for two at Sandbox Café');
    await expect(cards.nth(2)).toContainText('Cinema ticket');
    // Checked after the three cards are there, since the text would also be absent from a list
    // that is still loading.
    await expect(screen.getByText('Entry without reference')).toHaveCount(0);

    await screen.getByTestId('tab_transfer').click();
    // toHaveText reads the text content, in which words laid out on separate lines have no space
    // between them. The button in the detail below reads "TransferPoints" for the same reason.
    await expect(screen.getByTestId('tab_transfer')).toHaveText('TRANSFERPOINTS');
    // The exact match keeps a longer text that contains a partner's name from standing in for it.
    for (const partner of ['blueplus+', 'The1', 'HomeCard', 'AIS Points']) {
      await expect(screen.getByText(partner, { exact: true })).toBeVisible();
    }
    await screen.getByTestId('transfer_point_card_BO021').click();
    const detail = detailOf(page);
    await expect(detail.getByText('Transfer to The1')).toBeVisible();
    await expect(detail.getByTestId('continue_campaign_detail')).toHaveText('TransferPoints');
  });
});

test.describe('point management, when the club cannot answer', () => {
  test('shows the balance, and empty lists without a dialog', async ({
    page,
    context,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The scope is taken from the context's cookies, so no page has to be opened before the
    // failure is switched on.
    const scope = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
    // The failure is tied to this scope and set before the login, so the club's lists fail from
    // the first time the app asks.
    const switched = await request.post(
      `/__sandbox/bloom/failures?scope=${encodeURIComponent(scope!.value)}`,
      { data: { history: true } },
    );
    // Without this check a switch that was not accepted would look like a club that answers
    // normally.
    expect(switched.ok()).toBe(true);
    await openBloomTabAs(page, DEMO.all, { member: true });
    await dashboardOf(page).getByTestId('bloom_menu').getByText('Point Balance').click();
    const screen = page.getByTestId('BloomBloomManagement');
    // The balance has to appear even though the lists fail; the one does not wait for the other.
    await expect(screen.getByTestId('point_expiry_1')).toContainText('1,200 Bloom Points');
    await screen.getByTestId('tab_history').click();
    // The loading sign has to be gone before the cards are counted, because a list still loading
    // has no cards either.
    await expect(screen.getByTestId('bloom_loading')).toHaveCount(0);
    await expect(screen.getByTestId('redemption_history_card')).toHaveCount(0);
    await screen.getByTestId('tab_transfer').click();
    await expect(screen.getByTestId('bloom_loading')).toHaveCount(0);
    // The same switch empties the partner offers too, so a partner shown above in the normal case
    // is absent here.
    await expect(screen.getByText('The1', { exact: true })).toHaveCount(0);
    // The prefix covers every dialog whose test id starts with alert_, so the test need not know
    // which one a failure might open.
    await expect(page.locator('[data-testid^="alert_"]')).toHaveCount(0);
  });
});

test.describe('the offer detail', () => {
  test('shows its sections, folds long texts and lists three places first', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await openBloomTabAs(page, DEMO.all, { member: true });
    // This offer has a long text, four places and terms, which the steps below unfold one after
    // another.
    await openRecommended(page, 'BO024');
    const detail = detailOf(page);
    await expect(detail.getByText('Riverside festival', { exact: true })).toBeVisible();
    await expect(detail.getByText('Details', { exact: true })).toBeVisible();
    await expect(detail.getByText('Terms & conditions')).toBeVisible();
    await expect(detail.getByText('Location', { exact: true })).toBeVisible();
    // The app opens in the dark tone: the headings and the text still read on their page.
    for (const text of [
      detail.getByText('Details', { exact: true }),
      detail.getByText('Location', { exact: true }),
      detail.getByText('Terms & conditions', { exact: true }),
      detail.getByText(/^Join the Riverside festival/),
    ]) {
      // 4.5 to 1 is the least contrast that WCAG level AA asks of text in normal size.
      expect(await textContrast(text)).toBeGreaterThanOrEqual(4.5);
    }
    await expect(detail.getByTestId('collapsible_header')).toHaveText('show more');
    // The same header folds and unfolds, and its label names what the next press does: "show more"
    // turns into "show less".
    await detail.getByTestId('collapsible_header').click();
    await expect(detail.getByTestId('collapsible_header')).toHaveText('show less');
    await expect(detail.getByText('Festival tickets')).toBeVisible();

    await detail.getByTestId('header').click();
    // Three of the four places are listed first; the press on the next line brings out the last
    // one.
    await expect(detail.getByTestId('campaign_location')).toHaveCount(3);
    await detail.getByTestId('locations_show_more').click();
    await expect(detail.getByTestId('campaign_location')).toHaveCount(4);
    // The fourth place lies at latitude 0: it has no map button.
    await expect(detail.getByTestId('campaign_open_map')).toHaveCount(3);

    await detail.getByTestId('header_terms_conditions').click();
    // The number is an element of its own. An exact match on "1." would not find it if number and
    // sentence were one text.
    await expect(detail.getByText('1.', { exact: true })).toBeVisible();
    await expect(detail.getByText('One redemption per member.')).toBeVisible();
  });

  test('the heart puts the offer on the watch list, which shows it', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The heart writes to the customer's watch list, so a copy is used and the count of 3 holds
    // again on the next run.
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await openBloomTabAs(page, tester, { member: true });
    // Fixes the starting count, so that the 4 further down can only be read as one offer added.
    await expect(dashboardOf(page).getByText('My Watchlist (3)')).toBeVisible();
    await openRecommended(page, 'BO024');
    // The wait is set up before the press and awaited after it, so a quick reply is not missed.
    const setFavourite = page.waitForResponse((reply) =>
      reply.url().includes('/bloom-club/set-favourites'),
    );
    await detailOf(page).getByTestId('campaign_detail_favourite').click();
    // The detail is closed after the club has answered; a dashboard that asked earlier could still
    // get the old list of three.
    await setFavourite;
    await detailOf(page).getByTestId('buttonClose').click();

    // Three favourites and the new one make 4, seen without reloading the page.
    await expect(dashboardOf(page).getByText('My Watchlist (4)')).toBeVisible();
    await dashboardOf(page).getByTestId('bloom_favourites').getByText('View all').click();
    const watchList = page.getByTestId('BloomBloomAllOffersInList');
    // Exact, because the dashboard's heading "My Watchlist (4)" contains the same words.
    await expect(watchList.getByText('My Watchlist', { exact: true })).toBeVisible();
    await expect(watchList.getByTestId('redeem_card_BO024')).toBeVisible();
    // The expired offer of the list reads "Expired" and takes no press.
    await watchList.getByTestId('redeem_card_BO003').click();
    // The card still opens its detail; it is the button there that is switched off.
    const button = detailOf(page).getByTestId('continue_campaign_detail');
    await expect(button).toHaveText('Expired');
    await expect(button).toBeDisabled();
  });

  test('a customer who may join is offered membership instead of the redemption', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The member option is left out, since this customer is not a member and gets no reminder of
    // expiring points.
    await openBloomTabAs(page, DEMO.individual);
    await openRecommended(page, 'BO024');
    await detailOf(page).getByText('Redeem now').click();
    // The button can be pressed although the customer is no member; the dialog then comes in place
    // of a redemption.
    const modal = page.getByTestId('dialog_required_member');
    await expect(modal).toBeVisible();
    await modal.getByText('Not interested').click();
    // Declining has to close the dialog and leave the customer on the offer.
    await expect(modal).toHaveCount(0);
  });

  test('a group customer cannot redeem an offer of the club', async ({ page, sandboxSettings }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await openBloomTabAs(page, DEMO.group);
    await openRecommended(page, 'BO024');
    // The button is pressed by its id and not by its label, as its wording is not what this test
    // is about.
    await detailOf(page).getByTestId('continue_campaign_detail').click();
    // A group customer gets this refusal, which points to an administrator, where the individual
    // above is offered membership.
    const alert = page.getByTestId('alert_redeemCannotProceed');
    await expect(alert.getByText('Cannot Redeem offer')).toBeVisible();
    await expect(
      alert.getByText('Please contact the administrator for more information.'),
    ).toBeVisible();
  });
});

test.describe('the invitation to join the club', () => {
  test('comes once after a first login; "No, thanks" lands on the tab dashboard', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The invitation is shown once for a customer, so a shared account could have used it up in an
    // earlier run.
    const tester = await newTester(request, { basedOn: 'demo.individual' });
    // The listed first-run screens are marked as shown beforehand. The invitation is not among
    // them, so it is still due after the login.
    await pastFirstRun(page, {
      seen: [
        'setIsShowedScreenConfirmPhoneEmailApp',
        'setIsShowedScreenAskEnableQuickLogin',
        'setIsShowedScreenTutorialApp',
      ],
    });
    await logInWithPassword(page, tester);
    // One more screen stands between the login and the invitation and has to be passed first.
    await page.getByTestId('AskChangeProfileImage').getByTestId('continue').click();

    const invitation = page.getByTestId('BloomJoinYesOrNo');
    await expect(invitation.getByText('Become a Korvani Bloom Club member')).toBeVisible();
    // At first the acceptance is not available, while "No, thanks" can be pressed straight away.
    await expect(invitation.getByTestId('bloom_join_yes_please')).toBeDisabled();
    await invitation.getByTestId('bloom_join_no_thanks').click();
    await expect(page.getByTestId('tab_bar')).toBeVisible();
    await expect(invitation).toHaveCount(0);
    // The app's own record that the invitation was shown is what the second login depends on, so
    // it is checked before the reload.
    expect(
      (await appState<{ cache: { isShowedScreenJoinBloomClub: boolean } }>(page)).cache,
    ).toMatchObject({ isShowedScreenJoinBloomClub: true });

    // The app starts afresh from what it has stored, so the record has to survive the reload for
    // the invitation to stay away.
    await reloadWhenStored(page);
    await logInWithPassword(page, tester);
    // The tab bar shows that the login has finished. Only then does the missing invitation on the
    // next line mean anything.
    await expect(page.getByTestId('tab_bar')).toBeVisible();
    await expect(page.getByTestId('BloomJoinYesOrNo')).toHaveCount(0);
  });
});
