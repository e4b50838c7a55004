import type { Page } from '@playwright/test';

import { uiKit } from '../src/i18n/uiKit';
import { A11Y_CUSTOMERS, type A11yScreen } from './a11y';
import { closeQueuedDialogs } from './a11yDialogs';
import { expect } from './fixtures';
import {
  DEMO_HOME_POPUPS,
  hookOutcome,
  layoutSettled,
  logInWithPassword,
  navigateByHook,
  pickDob,
  screenInFront,
} from './flows';

/*
 * More dialogs of the accessibility table (the claim documents and the home's pop-ups), each opened as a user meets it, from the
 * screen that opens it (see e2e/a11yDialogs.ts).
 */

const BIRTHDAY = 'campaign_birthday';
const CAROUSEL = 'home_popup_campaign_carousel';
const NOT_MATCH = 'dialog_death_claim_policy_not_match';

/** The home's pop-ups of the carousel: every one of the day's but the birthday greeting. */
const CAROUSEL_POPUPS = DEMO_HOME_POPUPS.filter((code) => code.startsWith('POPUP_'));

/**
 * What these rows leave up, put away by its own button, then the queued dialogs. The home's
 * pop-ups go by their close, which puts them aside for the day: taken off the queue unseen, the
 * home would offer them again. The notice that the deceased matches no policy holds against the
 * back and has only its "OK".
 */
export async function closeDocumentDialogs(page: Page): Promise<void> {
  for (const [id, close] of [
    [BIRTHDAY, page.getByTestId(BIRTHDAY).getByTestId('buttonClose')],
    [CAROUSEL, page.getByTestId(CAROUSEL).getByTestId('buttonClose')],
    [NOT_MATCH, page.getByTestId(`${NOT_MATCH}_cancel`)],
  ] as const) {
    if (!(await page.getByTestId(id).isVisible())) continue;
    await close.click();
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await closeQueuedDialogs(page);
}

/**
 * The home as a user meets it who logs in again on another day, when the day's pop-ups are
 * offered anew: logged out, the seen-today record the walk's login set is renewed without
 * `codes`, as the start renews it on a new day, and the login lands on the home. (A login also
 * leaves one home in the stack: a second, hidden one would take a pop-up off the queue.)
 */
async function logInOnAnotherDay(page: Page, codes: readonly string[]): Promise<void> {
  await closeDocumentDialogs(page);
  await hookOutcome(page, 'logout');
  await expect(page.getByTestId('login')).toBeVisible();
  await page.evaluate((offered) => {
    const { cache } = window.__kvlDev!.getState() as {
      cache: { listCampaignIdIsSawToDayTimestamp: string; listCampaignIdIsSawToDay: string[] };
    };
    window.__kvlDev!.dispatch({
      type: 'campaign/initCampaignIdIsSawToDay/fulfilled',
      payload: {
        listCampaignIdIsSawToDayTimestamp: cache.listCampaignIdIsSawToDayTimestamp,
        listCampaignIdIsSawToDay: cache.listCampaignIdIsSawToDay.filter(
          (code) => !offered.includes(code),
        ),
      },
    });
  }, codes);
  await logInWithPassword(page, A11Y_CUSTOMERS['demo.all']);
}

/** The deceased's details that match none of the policies: a policy with another's citizen id. */
async function checkUnknownDeceased(page: Page, route: string): Promise<void> {
  await closeDocumentDialogs(page);
  await navigateByHook(page, route);
  const screen = screenInFront(page, route);
  await screen.getByTestId('input_policyNo').fill('9000000001');
  await screen.getByTestId('input_citizenId').fill('3101200999022');
  await pickDob(page, '15/03/1950', screen);
  await screen.getByTestId('continue').click();
  await expect(page.getByTestId(NOT_MATCH)).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
}

export const A11Y_DIALOGS_DOCUMENTS: A11yScreen[] = [
  {
    name: "home's birthday pop-up",
    session: 'user',
    // The customer the sandbox greets on a birthday.
    customer: 'demo.all',
    open: async (page) => {
      await logInOnAnotherDay(page, ['BD_POPUP_2026']);
      const birthday = page.getByRole('dialog', { name: uiKit.en.birthdayPopup });
      await expect(birthday.getByText('See my privileges')).toBeVisible();
      await expect(birthday.getByTestId('buttonClose')).toBeVisible();
    },
  },
  {
    name: "home's pop-up carousel",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await logInOnAnotherDay(page, CAROUSEL_POPUPS);
      const carousel = page.getByRole('dialog', { name: uiKit.en.campaignPopups });
      const heading = carousel.getByText('Welcome back', { exact: true }).first();
      await expect(heading).toBeVisible();
      await expect(carousel.getByTestId(CAROUSEL).getByTestId('buttonClose')).toBeVisible();
      // Read once the first campaign has slid into place.
      await layoutSettled(heading);
    },
  },
  {
    name: "death-claim upload's notice that the deceased matches no policy",
    session: 'user',
    customer: 'demo.all',
    open: (page) => checkUnknownDeceased(page, 'AdditionalDocumentClaimIndividualDeceasedInfo'),
  },
  {
    name: "claim e-KYC's notice that the deceased matches no policy",
    session: 'user',
    customer: 'demo.all',
    open: (page) => checkUnknownDeceased(page, 'AdditionalDocumentClaimEkycDeceasedInfo'),
  },
];
