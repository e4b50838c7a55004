import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { scriptNamed } from '../scripts/exportNames';

import { expect, test } from './fixtures';
import { appStarted, logInWithPassword, newTester, onLanding, reloadWhenStored } from './flows';

/*
 * A feature's stored answers outlive a restart whether or not its code has come yet: the
 * disbursement notices' "seen" flag is kept on the landing, where the feature's rules have not
 * been fetched, and after a login, whose once-a-day ticker brings them. The policy holding and
 * the policy tutorial's flag come back from the stored cache before the policy screens' code
 * (with the request records) has come, and after it came.
 */

const RULES_CHUNK = scriptNamed('disbursementRules');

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

type PolicyFields = { clientId: string; isShowedScreenPolicyTutorial: boolean };

const policyFields = (page: Page) =>
  page.evaluate(() => {
    const { clientId, isShowedScreenPolicyTutorial } = (
      window.__kvlDev!.getState() as { policy: PolicyFields }
    ).policy;
    return { clientId, isShowedScreenPolicyTutorial };
  });

// The export the suite serves (playwright.config.ts).
const CHUNK_DIR = path.resolve(
  __dirname,
  '..',
  process.env.KVL_E2E_DIST ?? 'dist',
  '_expo',
  'static',
  'js',
  'web',
);

/** The chunk with the policy requests: the one script of the export that names them. */
function policyCodeChunk(): string {
  const chunks = fs
    .readdirSync(CHUNK_DIR)
    .filter((file) => file.endsWith('.js'))
    .filter((file) =>
      fs.readFileSync(path.join(CHUNK_DIR, file), 'utf8').includes('policy/getShare'),
    );
  expect(chunks, 'one chunk holds the policy requests').toHaveLength(1);
  return chunks[0]!;
}

/**
 * Whether the policy screens' code has come: only it keeps the request records, so a started
 * request of the shared policies shows in the state once it is there. The restart after each
 * probe drops what it started.
 */
const policyCodeCame = (page: Page) =>
  page.evaluate(() => {
    const dev = window.__kvlDev!;
    dev.dispatch({
      type: 'policy/getShare/pending',
      meta: { requestId: 'probe', requestStatus: 'pending', arg: undefined },
    });
    return (dev.getState() as { policy: { share: { status: string } } }).policy.share.status;
  });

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

  test('the policy holding and the tutorial flag come back, before and after the policy code came', async ({
    page,
    request,
  }) => {
    // The landing fetches the home's code at idle, the policy code with it: held back here, so
    // the restart below surely finds the stored fields before that code came.
    const chunk = policyCodeChunk();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/${chunk}`, async (route) => {
      await held;
      await route.continue();
    });
    await onLanding(page);
    await page.evaluate(() =>
      window.__kvlDev!.dispatch({ type: 'policy/setIsShowedScreenPolicyTutorial', payload: true }),
    );
    await reloadWhenStored(page);
    await appStarted(page);
    expect((await policyFields(page)).isShowedScreenPolicyTutorial).toBe(true);
    expect(await policyCodeCame(page), 'no policy code yet').toBe('idle');
    release();

    const tester = await newTester(request, { basedOn: 'demo.individual' });
    await logInWithPassword(page, tester);
    const { clientId } = await policyFields(page);
    expect(clientId).not.toBe('');
    await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
    await expect(
      page.getByTestId('screen_policy_dashboard').getByText('My Policies', { exact: true }),
    ).toBeVisible();
    expect(await policyCodeCame(page), 'the policy tab brought its code').toBe('pending');

    await reloadWhenStored(page);
    await appStarted(page);
    expect(await policyFields(page)).toEqual({ clientId, isShowedScreenPolicyTutorial: true });
  });
});
