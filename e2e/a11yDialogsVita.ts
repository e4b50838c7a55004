import type { Page } from '@playwright/test';

import { modalMember } from '../src/i18n/modalMember';
import { screenEditMobileKYC } from '../src/i18n/screenEditMobileKYC';
import { tabVitaRewardPointHistory } from '../src/i18n/tabVitaRewardPointHistory';
import { vitaRewardNotifications } from '../src/i18n/vitaRewardNotifications';
import { type A11yScreen, bloomOffer, keepOpened, openTab } from './a11y';
import { closeQueuedDialogs } from './a11yDialogs';
import { expect } from './fixtures';
import {
  appState,
  navigateByHook,
  openVitaHelpDashboard,
  openVitaProgrammeFaq,
  sandboxScopeOf,
  screenInFront,
  vitaTourSeen,
} from './flows';

/*
 * More dialogs and sheets of the accessibility table, each opened as a user meets it, from the
 * screen that opens it (see e2e/a11yDialogs.ts).
 */

/** demo.all, whose programme notices the pop-up lists. */
const DEMO_ALL_USER = 'U0000011';

/**
 * demo.all's notices as this test's pages see them: those in `keep` unread, every other one
 * read. The sandbox keeps them so for this test scope only, so each run starts from the same list
 * and no other test sees a notice go.
 */
async function vitaNoticesLeft(page: Page, keep: string[] = []): Promise<void> {
  const scope = encodeURIComponent(await sandboxScopeOf(page));
  const read = await page.request.post(`/__sandbox/vita/notices-read?scope=${scope}`, {
    data: { user: DEMO_ALL_USER, keep },
  });
  expect(read.ok(), 'the sandbox marked the other notices read').toBe(true);
}

/** The programme's tab as its entry opens it, once its notices' list has loaded. */
async function openVitaDashboard(page: Page, keepNotices: string[] = []): Promise<void> {
  await closeQueuedDialogs(page);
  await vitaNoticesLeft(page, keepNotices);
  await vitaTourSeen(page, DEMO_ALL_USER, 'HEALTH');
  await page.evaluate(() => window.__kvlDev!.openVitaRewards());
  await expect(page.getByTestId('vita_reward_tab_dashboard_vita_Point')).toBeVisible();
  await expect
    .poll(
      async () =>
        (await appState<{ vitaRewards?: { getDynamicNotificaions: { status: string } } }>(page))
          .vitaRewards?.getDynamicNotificaions.status,
    )
    .toBe('succeeded');
}

/** One of demo.all's notices, alone in the pop-up the programme's tab opens with. */
function vitaNotice(name: string, noticeId: string, shown: string | RegExp): A11yScreen {
  return {
    name,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openVitaDashboard(page, [noticeId]);
      const notice = page.getByTestId('vita_notification_modal');
      await expect(notice.getByText(shown).first()).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  };
}

/** demo.all's activity history, from the programme as the help reaches it. */
async function openActivityHistory(page: Page) {
  await closeQueuedDialogs(page);
  await openVitaHelpDashboard(page);
  await navigateByHook(page, 'VitaRewardsVitaActivityHistory');
  const screen = screenInFront(page, 'VitaRewardsVitaActivityHistory');
  await expect(screen.getByTestId('vita_activity_history_loading')).toHaveCount(0);
  await expect(screen.getByTestId('vita_sync_device_card')).toBeVisible();
  return screen;
}

/**
 * A dialog of the activity history's device card, opened by its button, on a phone set to
 * `timeZone` when given (the update syncs in Thailand's time zone only).
 */
export function activityHistoryDialog(
  name: string,
  buttonId: string,
  dialogId: string,
  timeZone?: string,
): A11yScreen {
  return {
    name,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const screen = await openActivityHistory(page);
      if (timeZone) {
        await page.evaluate((zone) => window.__kvlDev!.setDevice({ timeZone: zone }), timeZone);
      }
      await screen.getByTestId(buttonId).click();
      await expect(page.getByTestId(`${dialogId}_body`)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  };
}

/** The password panel of demo.all's first endorsement, from the programme FAQ's list of them. */
async function openEndorsementPassword(page: Page) {
  await closeQueuedDialogs(page);
  const faq = await openVitaProgrammeFaq(page);
  await faq.getByTestId('endorsement_menu_faq').click();
  const list = screenInFront(page, 'VitaRewardsFAQVitaEndorsementDetail');
  await expect(list.getByTestId('expan_endorsment_P2000001')).toBeVisible();
  await list.getByTestId('vita_endorsement_document_E-P2000001-1').click();
  await expect(page.getByTestId('vita_endorsement_password_panel')).toBeVisible();
}

/** A club offer's detail, opened as a card of the club's lists opens it (the list keeps it). */
async function openClubOffer(page: Page, offerId: string) {
  await closeQueuedDialogs(page);
  await navigateByHook(page, 'BloomSearchCampaign');
  await keepOpened(page, 'bloomClub', { kind: 'offer', id: offerId, record: bloomOffer(offerId) });
  await navigateByHook(page, 'BloomBloomCampaignDetail', { offerId });
  const detail = screenInFront(page, 'BloomBloomCampaignDetail');
  await expect(detail.getByTestId('continue_campaign_detail')).toBeEnabled();
  return detail;
}

/** The partner's check of a point transfer to PTT, for a number the partner answers on. */
function transferCheckNotice(name: string, number: string, dialogId: string): A11yScreen {
  return {
    name,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'BloomBloomManagement', { tabActive: 'transfer' });
      await screenInFront(page, 'BloomBloomManagement')
        .getByTestId('transfer_point_card_BO019')
        .click();
      await screenInFront(page, 'BloomBloomCampaignDetail')
        .getByTestId('continue_campaign_detail')
        .click();
      const validate = screenInFront(page, 'BloomBloomValidateMember');
      await validate.getByTestId('input_partner_member_id').fill(number);
      await validate.getByTestId('continue_validate_mamber').click();
      await expect(page.getByTestId(dialogId)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  };
}

export const A11Y_DIALOGS_VITA: A11yScreen[] = [
  {
    name: "Vita Rewards tab's sheet of the multiplier",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openVitaDashboard(page);
      // A notice of an earlier row may have left the tab on its point history.
      await page.getByTestId('vita_reward_tab_dashboard_vita_Point').click();
      await page.getByTestId('vitaUserInfoCard').getByTestId('vita_multiplier_box').click();
      await expect(page.getByTestId('vita_multiplier_sheet_sheet')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "Vita Rewards tab's notice to a guest past the guest period",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openVitaDashboard(page);
      // No customer of the table is a guest past the guest period, whose status answer puts the
      // notice up: the walk puts it up as that answer does.
      await page.evaluate(() =>
        window.__kvlDev!.dispatch({ type: 'vitaRewards/setShowPopupGuestLimit' }),
      );
      await expect(page.getByTestId('modal_activity_system_error_body')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  vitaNotice("Vita Rewards tab's notice of a new status", 'N-ALL-1', 'You are now a Health User'),
  vitaNotice(
    "Vita Rewards tab's sheet of the discount's cut-off date",
    'N-ALL-5',
    /^Your discount is counted/,
  ),
  vitaNotice(
    "Vita Rewards tab's notice of activity data that did not arrive",
    'N-ALL-8',
    'Your activity data did not arrive',
  ),
  vitaNotice(
    "Vita Rewards tab's notice of a phone outside Thailand's time zone",
    'N-ALL-9',
    vitaRewardNotifications.en.timezoneIncorrect.title,
  ),
  {
    name: "Vita Rewards activity history's sheet of months",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const screen = await openActivityHistory(page);
      await screen.getByTestId('vita_activity_month_filter').click();
      const sheet = page.getByTestId('vita_months_modal');
      await expect(sheet.getByText(tabVitaRewardPointHistory.en.selectMonth)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  activityHistoryDialog(
    "Vita Rewards activity history's notice while the data updates",
    'vita_update_device',
    'vita_modal_update_data',
    'Asia/Bangkok',
  ),
  activityHistoryDialog(
    "Vita Rewards activity history's notice to sync in Thailand's time zone",
    'vita_update_device',
    'vita_modal_time_zone',
    'Europe/London',
  ),
  activityHistoryDialog(
    "Vita Rewards activity history's note on the last update",
    'vita_last_update_info',
    'vita_modal_last_update_info',
  ),
  {
    name: "Vita Rewards device connection's prompt for the health store's access",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await closeQueuedDialogs(page);
      // The phone's health store refuses the app its data, as a member who said no has it.
      await page.evaluate(() => {
        window.__kvlDev!.setHealthStorePlatform('ios');
        window.__kvlDev!.setHealthStore('appleHealth', { status: 'refused' });
      });
      await navigateByHook(page, 'VitaRewardsVitaConnectDevices');
      const screen = screenInFront(page, 'VitaRewardsVitaConnectDevices');
      await screen.getByTestId('vita_connect_no').click();
      await screen.getByTestId('vita_device_appleHealth').click();
      await screen.getByTestId('screen_footer_btn_vita_connect_device').click();
      await expect(page.getByTestId('vita_permission_prompt')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "Vita Rewards endorsements' password panel",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openEndorsementPassword(page);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "Vita Rewards endorsements' notice of a wrong password",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openEndorsementPassword(page);
      // Eight digits that are not demo.all's date of birth: the panel checks them as they end.
      await page.getByTestId('input_vita_endorsement_password').pressSequentially('03091982');
      await expect(page.getByTestId('vita_endorsement_incorrect_password_modal')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  vitaNotice(
    "Vita Rewards tab's sheet of the weekly goals reached",
    'N-ALL-2',
    vitaRewardNotifications.en.goalSuccess.title,
  ),
  {
    name: "Bloom tab's reminder of expiring points",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await openTab(page, 'BloomDashboard');
      await expect(page.getByTestId('modal_point_expire')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "Bloom offer's notice of the code's time limit",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const detail = await openClubOffer(page, 'BO026');
      await detail.getByTestId('continue_campaign_detail').click();
      await expect(page.getByTestId('modal_time_limit_coupon')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  transferCheckNotice(
    "Bloom transfer's notice of a number the partner does not know",
    '0800000404',
    'modal_member_not_found',
  ),
  transferCheckNotice(
    "Bloom transfer's notice of a partner check that failed",
    '0800000500',
    'modal_member_fail',
  ),
  transferCheckNotice(
    "Bloom transfer's question on the partner's member found",
    '0812345678',
    'alert_verify_response_homePro',
  ),
  {
    name: "Bloom offer's offer of membership to a customer who may join",
    session: 'user',
    customer: 'demo.individual',
    open: async (page) => {
      const detail = await openClubOffer(page, 'BO024');
      await detail.getByTestId('continue_campaign_detail').click();
      const dialog = page.getByTestId('dialog_required_member');
      await expect(dialog.getByText(modalMember.en.membershipRequired)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "Bloom membership check's notice to other nationalities",
    session: 'user',
    // Last of the table's rows of its customer: a row after it would close the notice by its
    // last button, the call centre's, and the browser's page takes no press once the number
    // has gone to the phone's dialler.
    customer: 'demo.individual',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'BloomBloomMembershipEditMobileKYC');
      await screenInFront(page, 'BloomBloomMembershipEditMobileKYC')
        .getByRole('radio', { name: screenEditMobileKYC.en.foreigner })
        .click();
      await expect(page.getByTestId('modal_foreigner_cannot_verify_identity')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];
