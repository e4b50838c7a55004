/*
 * Drives the claim history in a browser: one test reads three kinds of claim through to their
 * details, the other makes the load fail and recovers with a reload. Both apply the sandbox
 * settings first, then go through the same helper, which logs in and stops once the history's
 * title shows. The list and the detail are separate screens, so the tests move between them with
 * the detail's back button and limit each query to one of the two. The failure test also calls the
 * sandbox over HTTP, with a scope that ties the switch to its own page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInWithPassword, onLanding, sandboxScopeOf } from './flows';

const FAILURES = '/__sandbox/claim/failures';

/**
 * Each call builds a locator that Playwright resolves only when it is used, so it still works
 * after the screen has been left and opened again.
 */
const history = (page: Page) => page.getByTestId('ClaimHistoryDashboard');
const detail = (page: Page) => page.getByTestId('ClaimHistoryDetail');

/** Logs demo.all in and opens the claim history from "My Claim". */
async function openClaimStatus(page: Page): Promise<void> {
  await onLanding(page);
  await logInWithPassword(page, {
    username: 'demo.all',
    password: 'Orbit#2026',
    phone: '0810000001',
  });
  await page.getByTestId('menu_short_cut').getByTestId('menu_claim').click();
  const dashboard = page.getByTestId('ClaimDashboard');
  // Text matching is by substring and ignores case unless exact is set, so a longer label
  // containing these words would otherwise match too.
  await expect(dashboard.getByText('My Claim', { exact: true })).toBeVisible();
  await dashboard.getByText('Check Claim Status').click();
  // The title does not depend on the claims: the failure test passes this point with its load
  // refused. Callers still have to wait for the cards or the error themselves.
  await expect(history(page).getByText('Claim History', { exact: true })).toBeVisible();
}

test.describe('the claim history', () => {
  test('demo.all reads a group claim in process, an individual result with its cover letter, and a death claim', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({});
    await openClaimStatus(page);

    // The claims in process, newest first: the two claims of 5 January 2024 before 31 December 2023.
    const processing = history(page).getByTestId('tab_processing_claim_body');
    await expect(processing).toBeVisible();
    // A count of zero means absent from the DOM, not just hidden, so the body of the tab that is
    // not selected must not be mounted at all.
    await expect(history(page).getByTestId('tab_claim_results_body')).toHaveCount(0);
    const family = processing.getByTestId('card_history_activeClaims_group_GC670105001');
    await expect(family).toBeVisible();
    // The pattern allows no further underscore after the claim number: an id ending in GC670105001
    // counts as a card, while an element inside it with a suffix such as GC670105001_x would not.
    // evaluateAll reads the page once without retrying, which is why the check that the first card
    // is visible has to come before it.
    const ids = await processing
      .getByTestId(/^card_history_activeClaims_group_[^_]+$/)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    // The ids come back in document order and are compared as a whole, so an extra group card
    // fails this as surely as a wrong order.
    expect(ids).toEqual([
      'card_history_activeClaims_group_GC670105001',
      'card_history_activeClaims_group_GC670105002',
      'card_history_activeClaims_group_31122566',
    ]);
    await expect(processing.getByTestId('faqs_processingClaim')).toBeVisible();

    await family.click();
    await expect(detail(page).getByText('Submission date')).toBeVisible();
    await expect(detail(page).getByText('05 Jan 2024')).toBeVisible();
    await expect(detail(page).getByTestId('detail_tag')).toHaveText('Family');
    // The header: the back arrow at its full 22 points, the tag clear of the environment badge.
    const arrow = await detail(page)
      .getByTestId('screen_back')
      .locator('img, svg')
      .first()
      .boundingBox();
    // With a precision of 0 the width may differ from 22 by less than 0.5, so 21.6 passes and 21
    // does not. If the arrow has no box the value is undefined, which fails too.
    expect(arrow?.width).toBeCloseTo(22, 0);
    const tag = await detail(page).getByTestId('detail_tag').boundingBox();
    const badge = await page.getByTestId('watermark_env').boundingBox();
    // Coordinates grow downwards, so the tag's top edge must lie at or below the badge's bottom
    // edge: a badge at y 10 with a height of 20 needs a tag at y 30 or more.
    expect(tag!.y).toBeGreaterThanOrEqual(badge!.y + badge!.height);
    await expect(detail(page).getByTestId('detail_amount')).toHaveText(
      /Amount claimed\s*2,500\.50 THB/,
    );
    // An absence check passes at once on a page that is still empty, so it stands after the
    // claimed amount has been seen on the same detail.
    await expect(detail(page).getByText('Amount paid')).toHaveCount(0);
    await expect(detail(page).getByText('Claimed from')).toHaveCount(2);
    await expect(detail(page).getByText('G-A12-3456-E2000001-02')).toBeVisible();
    await expect(detail(page).getByText('Medical certificate')).toBeVisible();
    await detail(page).getByTestId('screen_back').click();

    await history(page).getByTestId('tab_claim_result').click();
    // The locator is used again for the death claim after the detail closes. The tab is not
    // pressed a second time, so coming back must leave the results tab selected.
    const results = history(page).getByTestId('tab_claim_results_body');
    await results.getByTestId('card_history_pastClaims_indiv_IC-R-001').click();
    await expect(detail(page).getByText('Claim result')).toBeVisible();
    await expect(detail(page).getByTestId('claim_result_status')).toHaveText('Approved');
    await expect(detail(page).getByText('Provided Documents')).toBeVisible();
    await expect(detail(page).getByText('Done', { exact: true })).toHaveCount(1);

    await detail(page).getByText('Download Cover Letter').click();
    const viewer = page.getByTestId('CommonPdfView');
    await expect(viewer.getByText('Cover letter', { exact: true })).toBeVisible();
    await expect(viewer.getByTestId('pdf_page_1').locator('canvas')).toBeVisible();
    await viewer.getByTestId('screen_header_btn_back').click();

    await detail(page).getByText('How to submit?').click();
    const help = page.getByTestId('ClaimHistoryHowToSubmit');
    await help.getByText('At KVL Branches').click();
    await expect(
      help.getByText('You can go at any KVL Branches to submit your document.'),
    ).toBeVisible();
    await help.getByText('Send by post').click();
    await expect(help.getByText('Korvani Life Assurance Public Company Limited')).toBeVisible();
    await help.getByTestId('buttonClose').click();
    // Shows that closing the help led back to the detail instead of leaving it, which the back
    // press on the next line relies on.
    await expect(detail(page).getByText('Download Cover Letter')).toBeVisible();
    await detail(page).getByTestId('screen_back').click();

    await results.getByTestId('card_history_pastClaims_indivDeath_2024-11-30').click();
    const documents = detail(page).getByTestId('documents_required_indiv_death_detail');
    await expect(documents.getByText('Insured Information SOMSAK RAKDEE')).toBeVisible();
    // The blocks are numbered from 0. Looking inside each one ties a document to its own
    // beneficiary: the bank book to the first, the ID card to the second.
    const first = documents.getByTestId('documents_required_indiv_death_detail_beneficiary_0');
    const second = documents.getByTestId('documents_required_indiv_death_detail_beneficiary_1');
    await expect(first.getByText("Beneficiary's information SOMCHAI RAKDEE")).toBeVisible();
    await expect(first.getByText('Copy of bank book')).toBeVisible();
    await expect(second.getByText("Beneficiary's information MALEE RAKDEE")).toBeVisible();
    await expect(second.getByText('Copy of ID card')).toBeVisible();
    await expect(detail(page).getByText('Download Cover Letter')).toHaveCount(0);
  });

  test('a failed load shows the error card, and its reload brings the claims', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({});
    // The scope travels in the query string, so it is encoded to keep reserved characters from
    // breaking the address.
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    const switched = await request.post(`${FAILURES}?scope=${scope}`, {
      data: { claimsHistoryOnce: true },
    });
    // Playwright's request does not throw on an error status. Without this check a refused switch
    // would only surface later, as an error card that does not appear.
    expect(switched.ok()).toBe(true);
    try {
      await openClaimStatus(page);
      const failed = history(page).getByTestId('tab_processing_claim_fail');
      await expect(failed).toBeVisible();
      await history(page).getByTestId('tab_claim_result').click();
      // Reload is pressed on the results tab only, yet the claims in process must be there
      // afterwards as well: one reload serves both tabs.
      await history(page).getByTestId('tab_claim_results_fail_reload').click();
      await expect(
        history(page).getByTestId('card_history_pastClaims_indiv_IC-R-001'),
      ).toBeVisible();
      await history(page).getByTestId('tab_processing_claim').click();
      await expect(
        history(page).getByTestId('card_history_activeClaims_group_GC670105001'),
      ).toBeVisible();
    } finally {
      // Runs even when an expectation above fails, so the switch does not outlast the test.
      await request.delete(`${FAILURES}?scope=${scope}`);
    }
  });
});
