/*
 * Drives the claim e-KYC path in a browser: login, consent and choice of claim, then the framed
 * verification site and the outcome it reports back to the app. onEkycDashboard brings every test
 * to the same starting screen with a customer of its own, and openSiteForHealth adds the steps
 * that three of them share. The locator helpers are looked up again at each use, so they can be
 * written before the screen or frame exists. Handlers on the prepare request and sandbox failure
 * switches have to be in place before the step that opens the site.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  logInWithPassword,
  newTester,
  onLanding,
  pickDob,
  sandboxScopeOf,
  navigateByHook,
} from './flows';

/**
 * The last test posts its switch here and sends a DELETE with the same scope when it is done.
 */
const FAILURES = '/__sandbox/additional-doc/claim-ekyc/failures';
/**
 * The glob is matched against the whole URL: the leading ** accepts any host, and with nothing
 * after the last word a URL with a query string would not match.
 */
const PREPARE = '**/additional-doc/claim-ekyc/prepare-webview';

const dashboard = (page: Page) => page.getByTestId('AdditionalDocumentClaimEkycDashboard');
const choice = (page: Page) =>
  page.getByTestId('AdditionalDocumentClaimEkycSelectPolicyIndividual');
const webPage = (page: Page) => page.getByTestId('AdditionalDocumentClaimEkycWebview');
/**
 * Page locators do not reach into an iframe, so the site's elements have to be found through this
 * frame locator, which waits for the frame by itself.
 */
const site = (page: Page) => page.frameLocator('[data-testid="ekyc_web_view"] iframe');

/** A fresh customer made from demo.all, logged in, on the e-KYC dashboard past the consent. */
async function onEkycDashboard(page: Page, request: APIRequestContext): Promise<void> {
  const tester = await newTester(request, { basedOn: 'demo.all' });
  await onLanding(page);
  await logInWithPassword(page, tester);
  await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
  await page.getByTestId('section_additionalDoc').getByTestId('menu_additionalDoc').click();
  const entry = page.getByTestId('AdditionalDocumentDashboard');
  await expect(entry.getByText('Additional Document Upload')).toBeVisible();
  await entry.getByText('Claim Process').click();
  await entry.getByTestId('menu_claim_ekyc').click();

  const consent = page.getByTestId('AdditionalDocumentClaimEkycConsent');
  await expect(consent.getByTestId('cardAnnouncementEKYC')).toContainText(
    'Identity verification is required for death claim',
  );
  // Checked before the box is ticked, since this shows that the consent is what opens the way. The
  // later click on the same button waits until it is enabled.
  await expect(consent.getByTestId('continue')).toBeDisabled();
  await consent.getByTestId('check_box_unchecked').click();
  await consent.getByTestId('continue').click();
  // getByText folds white space on both sides, so the line break in the label counts as a space
  // and its place is not tested.
  await expect(dashboard(page).getByText('Identity Verification \n(E-KYC)')).toBeVisible();
}

/** "Health compensation" for the customer themself, up to the stand-in site. */
async function openSiteForHealth(page: Page): Promise<void> {
  await dashboard(page).getByText('Verify identity (individual insurance)').click();
  await dashboard(page).getByText('Health compensation').click();
  await expect(
    choice(page).getByText('Please select a person you would like to verify identity.'),
  ).toBeVisible();
  // The person's row is found by a policy number, the same one the site is later expected to show
  // as posted.
  await choice(page).getByTestId('P2000001').click();
  await choice(page).getByTestId('continue').click();
}

test.describe('claim e-KYC', () => {
  test('a health claim’s person goes to the e-KYC site, whose success leads to the history with the new row first', async ({
    page,
    request,
  }) => {
    await onEkycDashboard(page, request);
    // The visit is held back a moment, so the waiting view can be seen.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when this
    // statement ends. The empty function above only gives the variable a value before that.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler must be set before openSiteForHealth, whose last click leads to the request.
    // Until release is called the request waits here and the redirect text stays on screen.
    await page.route(PREPARE, async (route) => {
      await held;
      await route.continue();
    });
    await openSiteForHealth(page);
    await expect(webPage(page).getByText('Redirecting you to update KYC')).toBeVisible();
    // Let go only after the waiting view was seen. The promise stays resolved, so a further
    // request to this address would pass without delay.
    release();

    // The stand-in site shows what the app posted: the person and the policy numbers.
    await expect(site(page).locator('#sandbox_label')).toContainText('Sandbox stand-in');
    await expect(site(page).locator('#ekyc_visit')).toBeVisible();
    await expect(site(page).locator('#field_claim_type')).toHaveText('Health');
    await expect(site(page).locator('#field_first_name')).toHaveText('สมชาย');
    await expect(site(page).locator('#field_citizen_no')).toHaveText('1100700000027');
    await expect(site(page).locator('#field_policy_no_kvl')).toHaveText('P2000001');
    await expect(site(page).locator('#field_policy_no_za')).toHaveText('ZA-2000001');
    await site(page).locator('#ekyc_success').click();

    const success = page.getByTestId('AdditionalDocumentClaimEkycSuccess');
    await expect(success.getByText('Identity verification completed')).toBeVisible();
    // An absence check also passes on a screen that has not come up yet, which is why the success
    // text is awaited first.
    await expect(success.getByTestId('screen_back')).toHaveCount(0);
    await success.getByTestId('continue').click();

    const history = page.getByTestId('AdditionalDocumentClaimEkycHistory');
    await expect(history.getByText('Identity Verification History (E-KYC)')).toBeVisible();
    // The single quotes are part of the test id. The pattern finds rows whatever their tracking
    // number, and first() takes them in page order, so the checks below also test that the new row
    // is on top.
    const first = history.getByTestId(/^'tracking_no:'/).first();
    await expect(first).toContainText('Compensation for health claims');
    await expect(first).toContainText('P2000001');
    // Back from the history is the dashboard: the choice and the site are gone.
    await history.getByTestId('screen_back').click();
    await expect(dashboard(page).getByTestId('history')).toBeVisible();
  });

  test('the site’s failure returns to the choice; a message of another origin is not heard', async ({
    page,
    request,
  }) => {
    await onEkycDashboard(page, request);
    await openSiteForHealth(page);
    // The visit has to be shown before the next step adds a frame to the body, so that the frame
    // goes into the loaded site and not into a page about to be replaced.
    await expect(site(page).locator('#ekyc_visit')).toBeVisible();
    // An opaque page inside the site says "ekycSuccess": the app does not take it from there.
    await site(page)
      .locator('body')
      .evaluate((body) => {
        const foreign = document.createElement('iframe');
        // A data: page has an opaque origin, and its message reports the origin as "null". The '*'
        // target lets the browser deliver it all the same, so it is up to the app to ignore it.
        foreign.src = "data:text/html,<script>window.top.postMessage('ekycSuccess','*')</script>";
        body.appendChild(foreign);
      });
    // The app's own window is no sender of the site either.
    await page.evaluate(() => window.postMessage('ekycSuccess', '*'));
    await site(page).locator('#ekyc_fail').click();
    await expect(
      choice(page).getByText('Please select a person you would like to verify identity.'),
    ).toBeVisible();
    await expect(
      page.getByText('The identity could not be verified. Please try again.'),
    ).toBeVisible();
    // Asked only after the return to the choice was seen, because a count of zero would pass at
    // once on a page that has not reacted yet.
    await expect(page.getByTestId('AdditionalDocumentClaimEkycSuccess')).toHaveCount(0);
  });

  test('a death claim: data of no policy are told apart, the deceased’s policies go to the site without their identity', async ({
    page,
    request,
  }) => {
    await onEkycDashboard(page, request);
    await dashboard(page).getByText('Verify identity (individual insurance)').click();
    await dashboard(page).getByText('Death claim (in case you are a beneficiary)').click();
    const deceased = page.getByTestId('AdditionalDocumentClaimEkycDeceasedInfo');
    await expect(
      deceased.getByText('Please fill-in the deceased information', { exact: true }),
    ).toBeVisible();
    await deceased.getByTestId('input_policyNo').fill('9000000001');
    // This number is accepted by the form but does not belong to the policy. The matching one
    // entered below differs only in its last two digits.
    await deceased.getByTestId('input_citizenId').fill('3101200999022');
    await pickDob(page, '15/03/1950');
    await deceased.getByTestId('continue').click();
    const notMatch = page.getByTestId('dialog_death_claim_policy_not_match');
    await expect(notMatch).toContainText('inconsistent with the policy information');
    await page.getByTestId('dialog_death_claim_policy_not_match_cancel').click();
    await expect(notMatch).toHaveCount(0);
    // The data stay for a correction.
    await expect(deceased.getByTestId('input_policyNo')).toHaveValue('9000000001');
    // Only this field is typed again. The policy number and the birth date of the first attempt
    // are sent once more as they stand.
    await deceased.getByTestId('input_citizenId').fill('3101200999014');
    await deceased.getByTestId('continue').click();

    await expect(site(page).locator('#field_claim_type')).toHaveText('Death');
    await expect(site(page).locator('#field_policy_no_kvl')).toHaveText('9000000001');
    await expect(site(page).locator('#field_policy_no_za')).toHaveText('ZA-9000001');
    // The two policy numbers above prove that the post arrived, so a dash in these five fields
    // means that the identity was left out and not that the page is still empty.
    for (const field of ['citizen_no', 'client_no', 'first_name', 'last_name', 'birthdate']) {
      await expect(site(page).locator(`#field_${field}`)).toHaveText('—');
    }
    // Cancelling leads back to the form of the deceased, not to the dashboard, and the corrected
    // number is still in it.
    await site(page).locator('#ekyc_cancel').click();
    await expect(deceased.getByTestId('input_citizenId')).toHaveValue('3101200999014');
    await expect(page.getByText('The identity verification was cancelled.')).toBeVisible();
  });

  test('the site opened for a visit no longer kept, as after the app started again on it, shows the failure card that goes back', async ({
    page,
    request,
  }) => {
    await onEkycDashboard(page, request);
    let asked = false;
    // The handler only notes the request and passes it on, so watching does not change what the
    // app would receive.
    await page.route(PREPARE, async (route) => {
      asked = true;
      await route.continue();
    });
    // The hook opens the screen directly with an unknown visit id, past the choice screen where a
    // visit normally begins.
    await navigateByHook(page, 'AdditionalDocumentClaimEkycWebview', { visitId: 'gone' });
    await expect(webPage(page).getByTestId('detail_not_found')).toBeVisible();
    // Despite the word reload in its id, this button closes the screen, as the next two checks
    // show.
    await webPage(page).getByTestId('detail_not_found_reload').click();
    await expect(webPage(page)).toHaveCount(0);
    await expect(dashboard(page).getByText('Identity Verification \n(E-KYC)')).toBeVisible();
    // Read at the very end, so that it covers both the opening of the screen and the press on its
    // button.
    expect(asked, 'no visit was asked for').toBe(false);
  });

  test('a visit the back end cannot open shows the error block without a reload', async ({
    page,
    request,
    // Its page carries its own scope, so the failure switched on below stays with this test.
    sandboxSettings: _scoped,
  }) => {
    await onEkycDashboard(page, request);
    // The scope is asked of the page, so the page must be open by now. It is encoded because it
    // goes into a query string.
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    const switched = await request.post(`${FAILURES}?scope=${scope}`, {
      data: { prepareWebview: true },
    });
    expect(switched.ok()).toBe(true);
    // The failure is already on at this point. The finally block sends the DELETE even when an
    // expectation throws, so the switch does not outlive the test.
    try {
      await openSiteForHealth(page);
      await expect(webPage(page).getByTestId('screen_data_error_title')).toBeVisible();
      // Both reload controls must be absent, and so must the web view: this error leaves nothing
      // to retry on the screen.
      await expect(webPage(page).getByTestId('reloadInit')).toHaveCount(0);
      await expect(webPage(page).getByTestId('reload_data')).toHaveCount(0);
      await expect(webPage(page).getByTestId('ekyc_web_view')).toHaveCount(0);
    } finally {
      await request.delete(`${FAILURES}?scope=${scope}`);
    }
  });
});
