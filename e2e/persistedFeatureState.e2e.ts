import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appStarted, logInWithPassword, newTester, onLanding } from './flows';

/*
 * A feature's stored answers outlive a restart whether or not its code has come yet: the
 * disbursement notices' "seen" flag is kept on the landing, where the feature's rules have not
 * been fetched, and after a login, whose once-a-day ticker brings them.
 */

const RULES_CHUNK = /\/disbursementRules-[0-9a-f]{32}\.js$/;

const seenFlag = (page: Page) =>
  page.evaluate(
    () =>
      (
        window.__kvlDev!.getState() as {
          policyDisbursement?: { isSeeModalConditionReceivedCashBonus: boolean };
        }
      ).policyDisbursement?.isSeeModalConditionReceivedCashBonus,
  );

/** The flag as the stored record holds it (each field is stored as its own JSON text). */
const storedFlag = (page: Page) =>
  page.evaluate(() => {
    const record = localStorage.getItem('persist:policyDisbursement');
    if (!record) return undefined;
    const fields = JSON.parse(record) as Record<string, string>;
    const flag = fields.isSeeModalConditionReceivedCashBonus;
    return flag === undefined ? undefined : (JSON.parse(flag) as unknown);
  });

/** Lets the stored records catch up, checks the flag is among them, then restarts the app. */
async function restart(page: Page): Promise<void> {
  await page.evaluate(() => window.__kvlDev!.stored());
  expect(await storedFlag(page)).toBe(true);
  await page.reload();
  await appStarted(page);
}

test.describe('feature state across a restart', () => {
  test('a disbursement notice seen on the landing stays seen, before and after the feature code came', async ({
    page,
    request,
  }) => {
    const rules: string[] = [];
    page.on('request', (sent) => {
      if (RULES_CHUNK.test(sent.url())) rules.push(sent.url());
    });
    await onLanding(page);
    await page.evaluate(() =>
      window.__kvlDev!.dispatch({
        type: 'policyDisbursement/setIsSeeModalConditionReceivedCashBonus',
        payload: true,
      }),
    );
    await restart(page);
    expect(await seenFlag(page)).toBe(true);
    expect(rules, 'the rules are not fetched on the landing').toEqual([]);

    const tester = await newTester(request, { basedOn: 'demo.individual' });
    const rulesFetched = page.waitForRequest(RULES_CHUNK);
    await expect(page.getByTestId('login')).toBeVisible();
    await logInWithPassword(page, tester);
    await rulesFetched;
    expect(await seenFlag(page)).toBe(true);

    await restart(page);
    expect(await seenFlag(page)).toBe(true);
  });
});
