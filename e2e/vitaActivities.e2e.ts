/*
 * Walks through the programme tab that end on a screen beyond it: joining an activity, a notice's
 * tour, buying a policy as a guest, and the error screen when the status request fails. Each test
 * makes its own member and, where the sandbox must behave differently, posts a failure switch for
 * the page's scope. When that switch is set matters: it needs a landed page to read the scope
 * from, and it has to precede the request it is meant to change.
 */
import { expect, test } from './fixtures';
import {
  layoutSettled,
  logInWithPassword,
  newTester,
  onLanding,
  openVitaTab,
  sandboxScopeOf,
  vitaHealthMember,
  vitaTourSeen,
} from './flows';

/**
 * The shape asked of `newTester` here. The user id is needed besides the login because
 * `vitaTourSeen` takes it.
 */
type Tester = { username: string; password: string; phone: string; userId: string };

test.describe('Vita Rewards special activities, tours and eligible products', () => {
  test.use({ timezoneId: 'Asia/Bangkok' });

  test('a year-3 member joins the steps activity and finds it in the history', async ({
    page,
    request,
  }) => {
    await vitaHealthMember(page, request, { premiumYear: 3 });
    await openVitaTab(page);
    const card = page.getByTestId('SpecialActivityCard');
    await layoutSettled(card.getByTestId('vita_join_special_activity'));
    await card.getByTestId('vita_join_special_activity').click();

    // Takes the last match in document order, since a strict locator would fail if an earlier copy
    // of the screen were still in the page.
    const choose = page.getByTestId('VitaRewardsVitaChooesSpecialActivity').last();
    await expect(choose.getByText('Special Activity', { exact: true })).toBeVisible();
    await expect(choose.getByTestId('vita_special_choose_title')).toHaveText(
      'Select a special activity to participate in (for Health User members in Year 3 only).',
    );
    const confirm = choose.getByTestId('VitaRewardsVitaChooesSpecialActivity_submit');
    // Nothing is chosen yet, so the submit button must be disabled; choosing the steps card below
    // enables it.
    await expect(confirm).toBeDisabled();
    await choose.getByTestId('select_card_special_activity_steps').click();
    await confirm.click();

    const popup = page.getByTestId('join_special_activity_success');
    await expect(popup.getByText('You have joined the steps activity.')).toBeVisible();
    await expect(popup.getByText('Start walking to earn Vita Points.')).toBeVisible();
    await popup.getByTestId('button_in_special_activity_popup').click();

    // Back on the tab, the card tells the member they take part; its details open the history.
    await card.getByTestId('vita_see_more_by_special_activity_card_joined').click();
    const history = page.getByTestId('VitaRewardsVitaSpecialActivityHistory').last();
    await expect(history.getByText('Special Activities You Join')).toBeVisible();
    // The id is matched by its prefix, so its ending may vary. The text check needs exactly one
    // match, so a second year-3 entry would fail it.
    const joined = history.locator('[data-testid^="vita_special_history_status_SA-Y3-"]');
    await expect(joined).toHaveText('Joined');
    await expect(history.getByTestId('vita_special_history_status_SA-Y2-ended')).toHaveText(
      'Ended',
    );
    // This member's history comes without a summary.
    await expect(history.getByTestId('vita_special_history_summary')).toHaveCount(0);
  });

  test("a multiplier-up notice's Continue opens its tour over the member's figures", async ({
    page,
    request,
  }) => {
    // The steps below expect the pop-up to offer the multiplier-up notice, which is why this
    // notice id is passed to `keep`.
    await vitaHealthMember(page, request, { keep: ['N-ALL-3'] });
    await openVitaTab(page);
    const modal = page.getByTestId('vita_notification_modal');
    await modal.getByTestId('vita_popup_view_more_detailsdynamic-pricing-multiplier-up').click();
    const tour = page.getByTestId('VitaRewardsVitaTutorialVitaTutorialMultiplierIncreased').last();
    await expect(tour.getByTestId('tutorial_multiplier_step_1')).toBeVisible();
    const points = await tour.getByTestId('tutorial_multiplier_points').textContent();
    // Accepts whole numbers with commas between thousands: "950" and "12,500" match, while "12500"
    // and an empty text do not.
    expect(points).toMatch(/^\d{1,3}(,\d{3})*$/);
    const area = tour.getByTestId('vita_tutorial_multiplier_increased');
    // The counter is checked before each press, so three presses lead from 1/4 to 4/4. The press
    // after the loop is the one that leaves the tour.
    for (const step of ['1/4', '2/4', '3/4']) {
      await expect(tour.getByTestId('vita_popup_message_counter')).toHaveText(step);
      await area.click();
    }
    await expect(tour.getByTestId('vita_popup_message_counter')).toHaveText('4/4');
    await expect(tour.getByText('Complete')).toBeVisible();
    await area.click();
    await expect(page.getByTestId('vita_tab_point')).toBeVisible();
    await expect(
      page.getByTestId('VitaRewardsVitaTutorialVitaTutorialMultiplierIncreased'),
    ).toHaveCount(0);
  });

  test('a guest buys a policy from the benefits gate: the eligible products and a sale page', async ({
    page,
    request,
    sandboxSettings: _scoped,
  }) => {
    // The app has to be open before its scope can be read, and the switch below is set before the
    // login, ahead of the member's own requests.
    await onLanding(page);
    const scope = await sandboxScopeOf(page);
    const filled = await request.post(
      `/__sandbox/online-sale/failures?scope=${encodeURIComponent(scope)}`,
      { data: { ciFilled: true } },
    );
    expect(filled.ok()).toBe(true);
    const tester = await newTester<Tester>(request, { basedOn: 'demo.group' });
    await logInWithPassword(page, tester);
    await vitaTourSeen(page, tester.userId, 'GUEST');
    await openVitaTab(page);
    // The notification opens over the tab and has to be closed before the Benefits tab can be
    // pressed.
    await expect(page.getByText('Usage Notification')).toBeVisible();
    await page.getByTestId('vita_guest_over_limit_popup').click();
    await page.getByRole('tab', { name: 'Benefits', exact: true }).click();
    await page.getByTestId('vita_benefits_gate').getByTestId('vita_go_to_buy_policy_list').click();

    const sale = page.getByTestId('VitaRewardsVitaRewardsOnlineSale').last();
    await expect(sale.getByText('Eligible policies')).toBeVisible();
    const health = sale.getByTestId('vita_online_sale_HEALTH_INSURANCE');
    await expect(health).toBeVisible();
    await expect(sale.getByTestId('vita_online_sale_CI')).toBeVisible();
    // Counting by prefix shows that the health and CI sections are the whole offer; a third
    // section would make the count 3.
    await expect(sale.locator('[data-testid^="vita_online_sale_"]')).toHaveCount(2);
    await health.getByTestId('recommend_product_id_401').click();
    const webView = page.getByTestId('CommonWebView');
    // The sale page is loaded in an iframe, whose content a plain page locator does not reach.
    await expect(webView.frameLocator('iframe').getByText(/Buy Korvani Health Care/)).toBeVisible();
  });

  test('with the status request failing the tab ends on the error screen, whose button goes home', async ({
    page,
    request,
    consoleErrors,
    sandboxSettings: _scoped,
  }) => {
    await vitaHealthMember(page, request);
    const scope = await sandboxScopeOf(page);
    await openVitaTab(page);
    // This proves that the first status request succeeded. With the switch set any earlier, the
    // first visit could already fail and the return to the tab would not be tested.
    await expect(page.getByTestId('vita_tab_point')).toBeVisible();
    const failing = await request.post(
      `/__sandbox/vita/failures?scope=${encodeURIComponent(scope)}`,
      {
        data: { status: true },
      },
    );
    expect(failing.ok()).toBe(true);
    // The tab asks again when it comes back into focus: here, back from the help dashboard.
    await page.getByTestId('vita_user_info_faq').click();
    const help = page.getByTestId('VitaRewardsFaqV2Dashboard').last();
    await expect(help).toBeVisible();
    await help.getByRole('button', { name: 'Back', exact: true }).first().click();
    const error = page.getByTestId('VitaRewardsVitaDynamicPricingSystemError').last();
    await expect(error.getByText('Something went wrong')).toBeVisible();
    await error.getByTestId('vita_system_error').click();
    await expect(page.getByTestId('head_menu').last()).toBeVisible();
    await expect(page.getByTestId('VitaRewardsVitaDynamicPricingSystemError')).toHaveCount(0);
    // The browser reports the switched status reply; nothing else may fail.
    const unexpected = consoleErrors.filter((line) => !line.includes('status of 503'));
    // The array is changed in place, so the fixture holding the same array sees the filtered list.
    // Assigning a new array would leave the expected 503 line in it.
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
});
