import type { Page } from '@playwright/test';

import { modalRateInApp } from '../src/i18n/modalRateInApp';
import { screenCreateAccountStep1 } from '../src/i18n/screenCreateAccountStep1';
import { screenHomeEditMenu } from '../src/i18n/screenHomeEditMenu';
import { screenOtherDashboard } from '../src/i18n/screenOtherDashboard';
import { surveyByTransactionThank } from '../src/i18n/surveyByTransactionThank';
import { A11Y_CUSTOMERS, type A11yScreen } from './a11y';
import { closeQueuedDialogs } from './a11yDialogs';
import { expect } from './fixtures';
import { navigateByHook, screenInFront, sendPasswordLogin } from './flows';

/*
 * More dialogs and sheets of the accessibility table, each opened as a user meets it, from the
 * screen that opens it (see e2e/a11yDialogs.ts).
 */

/** The short-cut editor from the home's "edit" tile, in edit mode. */
async function openShortCutEditing(page: Page) {
  await closeQueuedDialogs(page);
  await navigateByHook(page, 'HomeEditMenu');
  const section = screenInFront(page, 'HomeEditMenu').getByTestId('section_shortCut');
  // An earlier row may have left the editor in edit mode already.
  const edit = section.getByTestId('edit');
  const save = section.getByTestId('save');
  await expect(edit.or(save)).toBeVisible();
  if (await edit.isVisible()) await edit.click();
  await expect(save).toBeVisible();
  return section;
}

/** The More tab, as its tab opens it. */
async function openMore(page: Page) {
  await closeQueuedDialogs(page);
  await navigateByHook(page, 'TabDashboard', { screen: 'OtherDashboard' });
  // The tab bar's More button and the head's own picture carry the test ids of the tab and of its
  // picture too: the picture is found by its name.
  const picture = page.getByRole('button', { name: screenOtherDashboard.en.profileImage });
  await expect(picture).toBeVisible();
  return picture;
}

/**
 * The survey dialogs' screens gone: the rows before may leave the feedback survey or a result
 * with its satisfaction card up, which the thanks' button, as the put-away presses it, leaves a
 * moment later. The next screen is opened once that has happened, or the leaving would take it.
 */
async function surveysLeft(page: Page) {
  await expect(page.getByTestId('UserSurvey')).toHaveCount(0);
  await expect(page.getByTestId('PolicyManageEditSuccess')).toHaveCount(0);
}

/** The identity check of demo.all's first login in this browser, from the landing. */
async function openLoginCheckKyc(page: Page) {
  await closeQueuedDialogs(page);
  await sendPasswordLogin(page, A11Y_CUSTOMERS['demo.all']);
  const check = screenInFront(page, 'LoginCheckKyc');
  await expect(check.getByTestId('choice_kyc_by')).toBeVisible();
  return check;
}

/** A new account's first step from the landing, its user name and password typed. */
async function typeNewAccount(page: Page, username: string) {
  await closeQueuedDialogs(page);
  await page.getByTestId('create_account').click();
  const step1 = screenInFront(page, 'CreateAccountStep1');
  await step1.getByTestId('input_username').fill(username);
  await step1.getByTestId('input_password').fill(NEW_PASSWORD);
  await step1.getByTestId('input_rePassword').fill(NEW_PASSWORD);
  await step1.getByTestId('submit').click();
}

/** A password the account rules take. */
const NEW_PASSWORD = 'Orbit#Kv29x';

/**
 * A pop-up of the app's start, which the remote settings raise: the app is started again with the
 * settings of this test's sandbox scope, and they are dropped once the pop-up is up, which stays
 * until the next start.
 */
async function startWithSettings(page: Page, settings: Record<string, string>, shownId: string) {
  const cookies = await page.context().cookies();
  const scope = cookies.find(({ name }) => name === 'kvl_sandbox_scope')?.value ?? '';
  const overrides = `/__sandbox/remote-config/overrides?scope=${encodeURIComponent(scope)}`;
  const set = await page.request.post(overrides, { data: { set: settings } });
  expect(set.ok(), 'the sandbox took the settings').toBe(true);
  try {
    await page.goto('/');
    await expect(page.getByTestId(shownId)).toBeVisible();
  } finally {
    await page.request.delete(overrides);
  }
}

const { en: editMenu } = screenHomeEditMenu;

export const A11Y_DIALOGS_MISC: A11yScreen[] = [
  {
    name: "short-cut editor's question before unsaved changes are left",
    session: 'user',
    open: async (page) => {
      const section = await openShortCutEditing(page);
      await section.getByTestId('sign_minus').first().click();
      await screenInFront(page, 'HomeEditMenu').getByTestId('screen_back').click();
      await expect(page.getByTestId(/confirm_cancel_editing_btn_discard$/)).toBeVisible();
      await expect(
        page.getByRole('dialog').getByText(editMenu.warn.confirm_cancel_editing.desc),
      ).toBeVisible();
    },
  },
  {
    name: "short-cut editor's notice of too few short cuts",
    session: 'user',
    open: async (page) => {
      const section = await openShortCutEditing(page);
      const minus = section.getByTestId('sign_minus');
      // Down to two short cuts, one fewer than a save keeps.
      while ((await minus.count()) > 2) await minus.first().click();
      await section.getByTestId('save').click();
      await expect(
        page.getByRole('dialog').getByText(editMenu.warn.length_min_short_cut.desc),
      ).toBeVisible();
    },
  },
  {
    name: "More's sheet of profile pictures",
    session: 'user',
    open: async (page) => {
      await (await openMore(page)).click();
      await expect(page.getByTestId('modalChoiceProfileImage')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "app feedback survey's thanks and ask to rate the app",
    session: 'user',
    open: async (page) => {
      await openMore(page);
      await page.getByText(screenOtherDashboard.en.menuFeedbackApp, { exact: true }).click();
      await screenInFront(page, 'UserSurvey').getByTestId('submit').click();
      await expect(page.getByTestId('dialog_modal_survey_cancel')).toBeVisible();
      await expect(
        page.getByRole('dialog').getByText(modalRateInApp.en.title, { exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: "satisfaction card's thanks",
    session: 'user',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await surveysLeft(page);
      await navigateByHook(page, 'PolicyManageEditSuccess', {
        flow: 'policy_manage_edit_all_email',
      });
      const success = screenInFront(page, 'PolicyManageEditSuccess');
      await expect(success.getByTestId('survey_by_transaction')).toBeVisible();
      await success.getByTestId('done').click();
      await expect(page.getByTestId('survey_by_tran_thank')).toBeVisible();
      await expect(
        page.getByRole('dialog').getByText(surveyByTransactionThank.en.title, { exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: "notice subscription's notice that the phone keeps notifications off",
    session: 'user',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await surveysLeft(page);
      // The phone's notification setting is not a browser's: the dev hook stands for it.
      await page.evaluate(() => window.__kvlDev!.setNotificationPermission('blocked'));
      try {
        await navigateByHook(page, 'BloomMagazineOverview');
        const screen = screenInFront(page, 'BloomMagazineOverview');
        const subscribe = screen.getByTestId('subscribe');
        const unsubscribe = screen.getByTestId('unsubscribe');
        await expect(subscribe.or(unsubscribe)).toBeVisible();
        // An earlier row may have left the type subscribed: only subscribing asks.
        if (await unsubscribe.isVisible()) await unsubscribe.click();
        await subscribe.click();
        await expect(page.getByTestId('modal_notice_noti_per_blocked')).toBeVisible();
        await expect(page.getByRole('dialog')).toBeVisible();
      } finally {
        await page.evaluate(() => window.__kvlDev!.setNotificationPermission(null));
      }
    },
  },
  {
    name: "tax certificates' sheet of years",
    session: 'user',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await surveysLeft(page);
      await navigateByHook(page, 'DownloadDocumentCategoryTax');
      await screenInFront(page, 'DownloadDocumentCategoryTax')
        .getByTestId('input_inputYear')
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "first login's identity check: its choice of what to check by",
    session: 'guest',
    open: async (page) => {
      const check = await openLoginCheckKyc(page);
      await check.getByTestId('choice_kyc_by').click();
      await expect(page.getByTestId(/_header_btn_close$/)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "first login's identity check: its notice of a number that does not match",
    session: 'guest',
    open: async (page) => {
      const check = await openLoginCheckKyc(page);
      await check.getByRole('textbox').fill('0899999999');
      await check.getByTestId('submit').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByRole('dialog').getByRole('button')).not.toHaveCount(0);
    },
  },
  {
    name: "landing's three-dot menu",
    session: 'guest',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await page.getByTestId('three_dot').click();
      await expect(
        page.getByTestId('landing_three_dot').getByTestId('switch_language'),
      ).toBeVisible();
    },
  },
  {
    name: "account creation's question to confirm the user name",
    session: 'guest',
    open: async (page) => {
      await typeNewAccount(page, 'somchai1988');
      await expect(
        page.getByTestId('CreateAccountStep1ConfirmUsername').getByTestId('confirm'),
      ).toBeVisible();
    },
  },
  {
    name: "account creation's notice of a user name not allowed",
    session: 'guest',
    open: async (page) => {
      await typeNewAccount(page, 'Somchai.1988');
      await expect(
        page
          .getByRole('dialog')
          .getByText(screenCreateAccountStep1.en.warn.hasNotAllowCharOnUsername.title),
      ).toBeVisible();
    },
  },
  {
    name: "app terms' first question",
    session: 'guest',
    open: async (page) => {
      await closeQueuedDialogs(page);
      // The first run shows it before the landing; the walk starts past it, so a link opens it.
      await navigateByHook(page, 'TermsConditionsAppStep1');
      await expect(page.getByTestId('terms_step1').getByTestId('accept')).toBeVisible();
    },
  },
  {
    name: "app start's notice of maintenance",
    session: 'guest',
    open: (page) =>
      startWithSettings(page, { app_maintenance_show: 'true' }, 'modal_app_maintenance'),
  },
  {
    name: "app start's notice of a build too old",
    session: 'guest',
    open: (page) =>
      startWithSettings(
        page,
        { app_force_update_show: 'true', app_force_update_version: '999.0.0' },
        'modal_app_force_upgrade',
      ),
  },
];
