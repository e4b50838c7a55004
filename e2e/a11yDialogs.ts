import type { ElementHandle, Locator, Page } from '@playwright/test';

import { screenClaimDashboard } from '../src/i18n/screenClaimDashboard';
import { screenOtherDashboard } from '../src/i18n/screenOtherDashboard';
import { myClaimHistoryFilterYear } from '../src/i18n/myClaimHistoryFilterYear';
import { type A11yCustomerName, type A11yScreen, logInForAudit } from './a11y';
import { expect } from './fixtures';
import { appState, navigateByHook, sandboxScopeOf, screenInFront } from './flows';

/*
 * The dialogs and sheets of the accessibility table: each opened as a user meets it, from the
 * screen that opens it, and looked at where it stands in both tones. A dialog the fault table
 * reaches by a broken reply is looked at there; these are the others. A row starts by putting
 * away what an earlier row may have left up (a queued dialog over the screens).
 */

/** A dialog's own close control: its test id ends so (`*_close`, `buttonClose`), or its name. */
const CLOSE_ID = /close$/i;
const CLOSE_NAME = /^\s*(Close|ปิด)\s*$/i;
/** Buttons that turn a question down without doing anything: the dialogs' own texts. */
const REFUSAL_NAME =
  /^\s*(Cancel|Cancle|Not now|Not yet|Not interested|Later|Maybe later|I will redeem later|No|No, thanks|ยกเลิก|ไม่|ไม่ใช่|ภายหลัง|ไว้ภายหลัง|ไว้ทีหลัง|ไม่ต้องการ|ไม่สนใจ|ต้องการแลกภายหลัง)\s*$/i;
/** Buttons that only say a notice was read. */
const ACKNOWLEDGEMENT_NAME =
  /^\s*(OK|Got it|Done|I understand|Back|Back to Home|ตกลง|รับทราบ|เสร็จสิ้น|เข้าใจแล้ว|ย้อนกลับ|กลับ|กลับสู่หน้าหลัก)\s*$/i;
/**
 * Notices whose one way out bears none of those names (a new photo asked for, the programme's
 * pop-up of notices, which its own rows list again from the sandbox): their one button.
 */
const ONE_WAY_OUT = ['dialog_fail_OCR', 'vita_notification_modal'];

/**
 * The button that puts `dialog` away without doing anything: its own close, else a refusal, else
 * an acknowledgement, else the one way out of a notice that has only that; none where it has
 * neither (a sheet of choices, which the back closes). Taken as the element it is now: a dialog
 * that goes meanwhile takes it along, and no later dialog's button is pressed in its place.
 */
async function harmlessCloserOf(dialog: Locator): Promise<ElementHandle | undefined> {
  const enabled = dialog.getByRole('button', { disabled: false }).filter({ visible: true });
  const oneWayOut = ONE_WAY_OUT.map((id) => dialog.getByTestId(id));
  for (const closer of [
    enabled.and(dialog.getByTestId(CLOSE_ID)),
    enabled.filter({ hasText: CLOSE_NAME }),
    dialog.getByRole('button', { name: CLOSE_NAME, disabled: false }).filter({ visible: true }),
    enabled.filter({ hasText: REFUSAL_NAME }),
    enabled.filter({ hasText: ACKNOWLEDGEMENT_NAME }),
    ...oneWayOut.map((notice) => notice.getByRole('button', { disabled: false })),
  ]) {
    const found = await closer.elementHandles();
    if (found.length > 0) return found.at(-1);
  }
  return undefined;
}

/** What the dialog in front says, read without waiting for one ("" with none left). */
const frontText = (dialogs: Locator) =>
  dialogs.evaluateAll((all) => (all.at(-1) as HTMLElement | undefined)?.innerText ?? '');

/**
 * Puts away what an earlier row left up: the queued dialogs, and the dialogs and sheets of the
 * screen, the one in front first, by its own close, refusal or acknowledgement, else by the
 * browser's Escape, which closes it as the phone's back does. Each press is waited on until the
 * dialog in front has gone or shows something else (a pop-up of several notices shows the next).
 */
export async function closeQueuedDialogs(page: Page): Promise<void> {
  await page.evaluate(() => window.__kvlDev!.dispatch({ type: 'modalQueue/closeAllModals' }));
  const dialogs = page.getByRole('dialog');
  for (let presses = 0, left = await dialogs.count(); left > 0; presses += 1) {
    expect(presses, 'presses that put the dialogs away').toBeLessThan(8);
    const shown = await frontText(dialogs);
    const closer = await harmlessCloserOf(dialogs.last());
    if (closer) {
      // A window already on its way out (the queue's, as the queue empties) takes its button
      // along: that is the end the press was for.
      // Pressed at the top of its middle, inside a round close button and, where the button
      // is the backdrop behind a sheet (named Close too), above the sheet that covers its centre.
      const box = await closer.boundingBox();
      const position = box ? { x: box.width / 2, y: Math.min(4, box.height / 2) } : undefined;
      await closer.click({ position }).catch(async (error: unknown) => {
        if (await closer.evaluate((button) => button.isConnected)) throw error;
      });
    } else {
      await page.keyboard.press('Escape');
    }
    await expect
      .poll(async () => (await dialogs.count()) < left || (await frontText(dialogs)) !== shown, {
        message: 'the dialog in front went or changed',
      })
      .toBe(true);
    left = await dialogs.count();
  }
}

const OVERRIDES = '/__sandbox/remote-config/overrides';

/**
 * Starts the app again, logged in as `customer`, with the remote `settings` of this walk's sandbox
 * scope on top of those it had. The app reads its settings as it starts: the scope's own are put
 * back once it has, so the sandbox answers later starts as before. The app keeps what it read until
 * its next start.
 */
export async function restartWithSettings(
  page: Page,
  customer: A11yCustomerName,
  settings: Record<string, string | number | boolean>,
) {
  const overrides = `${OVERRIDES}?scope=${encodeURIComponent(await sandboxScopeOf(page))}`;
  const before = (await (await page.request.get(overrides)).json()) as {
    set: Record<string, string | number | boolean>;
  };
  const set = await page.request.post(overrides, {
    data: { ...before, set: { ...before.set, ...settings } },
  });
  expect(set.ok(), 'the sandbox took the settings').toBe(true);
  try {
    await logInForAudit(page, customer);
    await expect
      .poll(
        async () => (await appState<{ config: { initStatus: string } }>(page)).config.initStatus,
      )
      .toBe('succeeded');
  } finally {
    const back = await page.request.post(overrides, { data: before });
    expect(back.ok(), 'the sandbox took its settings back').toBe(true);
  }
}

/** The first step of an individual accident claim, opened as a link would. */
export async function openAccidentClaimStep(page: Page) {
  await closeQueuedDialogs(page);
  await navigateByHook(page, 'ClaimFilingIndividualTypeAccidentForm');
  const form = screenInFront(page, 'ClaimFilingIndividualTypeAccidentForm');
  await form.getByTestId('continue_to_step_1').click();
  await expect(form.getByTestId('input_descriptionOfAccident')).toBeVisible();
  return form;
}

/** The claim filing menu of the user, chosen among the people the group policies cover. */
export async function openOwnFilingMenu(page: Page): Promise<Locator> {
  const dashboard = await openClaimDashboard(page);
  await dashboard.getByTestId('menu_filing_claim').click();
  await screenInFront(page, 'ClaimFilingSelectInsure')
    .getByTestId('select_insure_me')
    .getByTestId(/^card_/)
    .click();
  const menu = screenInFront(page, 'ClaimFilingMenu');
  await expect(menu).toBeVisible();
  return menu;
}

/** The first step of a group dental claim, from the claim dashboard, for the user. */
async function openGroupDentalClaim(page: Page) {
  const menu = await openOwnFilingMenu(page);
  await menu.getByTestId('menu_category_group').click();
  await menu.getByTestId('menu_group_dental').click();
  await screenInFront(page, 'ClaimFilingGroupTypeDentalStep1Imply')
    .getByTestId('imply_continue')
    .click();
  const form = screenInFront(page, 'ClaimFilingGroupTypeDentalStep2Form');
  await form.getByTestId('continue_to_step_1').click();
  return form;
}

/** A kit sheet of the accident claim's first step, opened from its field. */
function accidentStepSheet(name: string, fieldOpenId: string, shownId: string): A11yScreen {
  return {
    name,
    session: 'user',
    open: async (page) => {
      const form = await openAccidentClaimStep(page);
      await form.getByTestId(fieldOpenId).click();
      await expect(page.getByTestId(shownId)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  };
}

/**
 * Today, from the calendar of the form's date field (an earlier row may have left another wizard
 * with the same field underneath).
 */
export async function pickToday(page: Page, form: Locator, fieldId: string) {
  const today = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  await form.getByTestId(`input_${fieldId}_open`).click();
  await page.getByTestId(`year_${today.getFullYear()}`).click();
  await page.getByTestId(`month_${today.getMonth() + 1}`).click();
  await page
    .getByTestId(`${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`)
    .click();
}

/** Types a hospital's name in the claim form's search sheet, which lists what it finds. */
async function searchHospital(page: Page, form: Locator) {
  await form.getByTestId('input_hospital_open').click();
  await page.getByTestId('input_search_hospital').fill('Sample');
  const row = page.getByTestId('hospital_row_H0001');
  await expect(row).toBeVisible();
  return row;
}

/** The claim dashboard, as "My Claim" opens it. */
export async function openClaimDashboard(page: Page) {
  await closeQueuedDialogs(page);
  await navigateByHook(page, 'ClaimDashboard');
  const dashboard = screenInFront(page, 'ClaimDashboard');
  await expect(dashboard.getByTestId('menu_filing_claim')).toBeVisible();
  return dashboard;
}

export const A11Y_DIALOGS: A11yScreen[] = [
  {
    name: "claim dashboard's notice of a failed family lookup",
    session: 'user',
    // A customer with a group policy: filing looks up the people the policy covers.
    customer: 'demo.all',
    open: async (page) => {
      const dashboard = await openClaimDashboard(page);
      // The sandbox's switch for this test's scope fails the lookup as the service does.
      const cookies = await page.context().cookies();
      const scope = cookies.find(({ name }) => name === 'kvl_sandbox_scope')?.value ?? '';
      const failures = `/__sandbox/claim/failures?scope=${encodeURIComponent(scope)}`;
      await page.request.post(failures, { data: { families: true } });
      try {
        await dashboard.getByTestId('menu_filing_claim').click();
        await expect(
          page.getByRole('dialog').getByText(screenClaimDashboard.en.familiesFail.title),
        ).toBeVisible();
      } finally {
        await page.request.delete(failures);
      }
    },
  },
  {
    name: "claim filing menu's sheet of claim years",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const menu = await openOwnFilingMenu(page);
      await menu.getByText('Online claim history').click();
      await menu.getByTestId('tab_online_claim_request').getByTestId('filterByYear').click();
      // The window is a dialog once it has slid in.
      await expect(
        page.getByRole('dialog', { name: myClaimHistoryFilterYear.en.title }),
      ).toBeVisible();
      await expect(page.getByTestId('filterByYear_2023')).toBeVisible();
    },
  },
  {
    name: "More's sheet of languages",
    session: 'user',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'TabDashboard', { screen: 'OtherDashboard' });
      // The tab bar's More button carries the screen's test id too: the row is found by its label.
      await page.getByText(screenOtherDashboard.en.menuLanguage, { exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByTestId('modalChoiceLanguage')).toBeVisible();
    },
  },
  {
    name: "loan calculator's sheet of loan periods",
    session: 'user',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'LoanLoanCalculate', { amount: '900' });
      const screen = screenInFront(page, 'LoanLoanCalculate');
      await screen.getByTestId('input_period').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "document viewer's notice of a wrong password",
    session: 'user',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'CommonPdfView', {
        title: 'Claim letter',
        from: 'claimIndiv',
        payload: { filename: 'protected-letter.pdf' },
      });
      await page.getByTestId('input_pdf_password').fill('12345678');
      await page.getByTestId('unlock').click();
      await expect(page.getByTestId('modal_pdf_password_incorrect_btn_ok')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "citizen-register check's help on the laser ID",
    session: 'guest',
    open: async (page) => {
      await page.evaluate(() => window.__kvlDev?.ensureGuestSession());
      await navigateByHook(page, 'ScreenSitemapVerificationDopa');
      await page.getByTestId('input_laser_right_menu').click();
      await expect(page.getByTestId('modal_laser_id_help')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  accidentStepSheet("kit's calendar sheet", 'input_dateOfAccident_open', 'year-selector'),
  accidentStepSheet(
    "kit's time sheet",
    'input_timeOfAccident_open',
    'time_picker_time_of_accident_hour_00',
  ),
  {
    name: "payment dashboard's notice of a bill paid at a branch only",
    session: 'user',
    customer: 'demo.individual',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'PaymentDashboard', {});
      await screenInFront(page, 'PaymentDashboard')
        .getByTestId('payment_next_payment')
        .getByTestId('card_payment_premiumOrdinary_P1000012')
        .click();
      await expect(page.getByTestId('modal_payment_pay_on_branch_only')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "claim forms' hospital search sheet",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const form = await openGroupDentalClaim(page);
      await searchHospital(page, form);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "group claim's notice of a policy not in force on the treatment day",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const form = await openGroupDentalClaim(page);
      await (await searchHospital(page, form)).click();
      await pickToday(page, form, 'dateOfAdmission');
      await form.getByTestId('continue_to_step_2').click();
      await form.getByTestId('add_company').click();
      await page.getByTestId('pick_G-C56-0000-E1900001-01_info').click();
      await expect(
        page.getByTestId('modal_treat_date_not_on_policy_effective_close'),
      ).toBeVisible();
    },
  },
  {
    name: "payment dashboard's notice of an earlier bill to pay first",
    session: 'user',
    customer: 'demo.individual',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'PaymentDashboard', {});
      const next = screenInFront(page, 'PaymentDashboard').getByTestId('payment_next_payment');
      await next.getByTestId('unstack_card_next_payment_type_premium_P1000001').click();
      // The second of the three monthly bills, which waits for the overdue first.
      await next
        .getByTestId(/^card_payment_premiumOrdinary_P1000001_/)
        .nth(1)
        .click();
      await expect(page.getByTestId('modal_payment_policy_no_has_previous_bill')).toBeVisible();
      // The window is a dialog once it has slid in.
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "sharing request's question before a policy number is removed",
    session: 'user',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'PolicyAddShareForm');
      const form = screenInFront(page, 'PolicyAddShareForm');
      await form.getByTestId('request_additional_policy').click();
      await form.getByTestId('del_policy_2').click();
      await expect(page.getByTestId('modal_confirm_del_policy')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "individual claim's notice that the insurer may pay another way",
    session: 'user',
    open: async (page) => {
      const form = await openAccidentClaimStep(page);
      await pickToday(page, form, 'dateOfAccident');
      await form.getByTestId('input_timeOfAccident_open').click();
      await page.getByTestId('time_picker_time_of_accident_hour_00').click();
      await page.getByTestId('time_picker_time_of_accident_btn_confirm').click();
      await form.getByTestId('input_descriptionOfAccident').fill('Slipped on the stairs');
      await form.getByRole('radio', { name: 'No' }).click();
      await form.getByTestId('continue_to_step_2').click();
      await form.getByTestId('input_hospital_or_clinic_1_code_open').click();
      await page.getByTestId('input_search_hospital_or_clinic_1_code').fill('Sample');
      await page.getByTestId('hospital_or_clinic_1_code_row_IH001').click();
      await pickToday(page, form, 'dateOfAdmission');
      await pickToday(page, form, 'dateOutOfAdmission');
      await form.getByTestId('continue_to_step_3').click();
      await form.getByTestId('input_receiptAmount').fill('1234.5');
      await form.getByTestId('kvlBranch_label').click();
      await form.getByTestId('input_branch_open').click();
      await page.getByTestId('branch_row_B001').click();
      await form.getByTestId('continue_to_step_4').click();
      await expect(page.getByTestId('modal_kvl_can_change_return')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];
