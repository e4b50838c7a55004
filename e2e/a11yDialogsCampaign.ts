import fs from 'node:fs';
import path from 'node:path';

import type { A11yScreen } from './a11y';
import { closeQueuedDialogs } from './a11yDialogs';
import { expect } from './fixtures';
import { featureStateLoaded, navigateByHook, screenInFront } from './flows';

/*
 * More dialogs and sheets of the accessibility table, each opened as a user meets it, from the
 * screen that opens it (see e2e/a11yDialogs.ts).
 */

/** A campaign of the sandbox's home pop-ups, as the campaign feed hands it to the app. */
function sandboxCampaign(code: string, origin: string): Record<string, unknown> {
  const file = path.join(__dirname, '../sandbox/fixtures/campaigns/feeds.json');
  const find = (value: unknown): Record<string, unknown> | undefined => {
    if (typeof value !== 'object' || value === null) return undefined;
    if ((value as Record<string, unknown>).campaign_code === code) {
      return value as Record<string, unknown>;
    }
    for (const inner of Object.values(value)) {
      const found = find(inner);
      if (found) return found;
    }
    return undefined;
  };
  const found = find(JSON.parse(fs.readFileSync(file, 'utf8')));
  expect(found, `the sandbox's feeds hold ${code}`).toBeDefined();
  return JSON.parse(JSON.stringify(found).replaceAll('{{origin}}', origin)) as Record<
    string,
    unknown
  >;
}

export const A11Y_DIALOGS_CAMPAIGN: A11yScreen[] = [
  {
    name: "birthday voucher page's confirmation of a redemption at the shop",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      // The screen first: a gate an earlier row left up over its own screen, put away by its
      // last button ("I agree"), would lead on to that screen over this one.
      await navigateByHook(page, 'BirthDayDashboard', { campaign_code: 'BD_POPUP_2026' });
      await closeQueuedDialogs(page);
      // The sandbox's second voucher is redeemed and waits to be confirmed at the shop.
      await screenInFront(page, 'BirthDayDashboard').getByTestId('BDV-002').click();
      await screenInFront(page, 'CampaignContent').getByTestId('partnerConfirm').click();
      await expect(page.getByTestId('modal_partner_confirm')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
      // The voucher page's own loading has ended under it.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    },
  },
  {
    name: "add-policy result's campaign sheet",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await navigateByHook(page, 'PolicyAdd', { focusTabId: 'individual' });
      await closeQueuedDialogs(page);
      await featureStateLoaded(page, 'addPolicy');
      // The sandbox has no campaign in the add-policy result's slot, so no road shows the sheet:
      // the campaign the pending step would have found is kept as it keeps it.
      const origin = new URL(page.url()).origin;
      await page.evaluate(
        (campaign) =>
          window.__kvlDev!.dispatch({ type: 'addPolicy/setFooterCampaign', payload: campaign }),
        sandboxCampaign('POPUP_HTML_01', origin),
      );
      await navigateByHook(page, 'PolicyAddSuccess');
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText('Welcome back', { exact: true }).first()).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    },
  },
];
