import type { Page } from '@playwright/test';

import { freshSubmitTransaction } from '../src/slices/investment/investmentState';
import { keepOpened, type A11yScreen } from './a11y';
import { closeQueuedDialogs } from './a11yDialogs';
import { expect } from './fixtures';
import {
  featureStateLoaded,
  fillSixtyForty,
  navigateByHook,
  openTopupOrderForm,
  orderForm,
  sandboxScopeOf,
  screenInFront,
  setOrderDraft,
  unitLinkedFundOf,
  unitLinkedHealthQuestions,
  unitLinkedPolicyOf,
} from './flows';

/*
 * More dialogs and sheets of the accessibility table, each opened as a user meets it, from the
 * screen that opens it (see e2e/a11yDialogs.ts): the investment screens', for the customer with
 * unit-linked policies.
 */

/**
 * Puts away what an earlier row left up. The goal dialogs ignore the back key, and their last
 * buttons change the customer's goals (remove one, save one without an asset): the menu is put
 * away by a press outside it, the question by its Cancel and the notice by its "Now", which only
 * opens the page that adds an asset; then the queued dialogs and the others go.
 */
async function closeDialogs(page: Page): Promise<void> {
  for (const id of ['btn_cancel_remove_goal', 'btn_now_modal_no_assets']) {
    const harmless = page.getByTestId(id);
    if (await harmless.isVisible()) {
      await harmless.click();
      await expect(harmless).toHaveCount(0);
    }
  }
  const menuBackdrop = page.getByTestId(/^edit_option_goal_id_.*_backdrop$/);
  if (await menuBackdrop.isVisible()) {
    await menuBackdrop.click({ position: { x: 8, y: 8 } });
    await expect(menuBackdrop).toHaveCount(0);
  }
  await closeQueuedDialogs(page);
}

/**
 * Runs `reach` with some of the sandbox's switches of this test's pages on (investment failures
 * or order refusals), switched off again once the dialog they bring is up.
 */
async function withSandboxSwitches(
  page: Page,
  kind: 'failures' | 'order-failures',
  switches: Record<string, boolean>,
  reach: () => Promise<void>,
): Promise<void> {
  const path = `/__sandbox/investment/${kind}?scope=${encodeURIComponent(await sandboxScopeOf(page))}`;
  const switched = await page.request.post(path, { data: switches });
  expect(switched.ok(), 'the sandbox took the switches').toBe(true);
  try {
    await reach();
  } finally {
    await page.request.delete(path);
  }
}

/** The investment dashboard, its first-use terms answered (or not, as `agreed` says). */
async function openInvestDashboard(page: Page, agreed = true) {
  await closeDialogs(page);
  await featureStateLoaded(page, 'investment');
  await page.evaluate(
    (payload) =>
      window.__kvlDev!.dispatch({ type: 'investment/setIsAgreeTermsForInvestUse', payload }),
    agreed,
  );
  await navigateByHook(page, 'InvestDashboard');
  const dashboard = screenInFront(page, 'InvestDashboard');
  await expect(dashboard.getByTestId('card_asset_policy_no_P2000002')).toBeAttached();
  return dashboard;
}

/** A unit-linked policy's asset detail, from its card on the investment dashboard. */
async function openAssetDetail(page: Page, policyNo: string) {
  const dashboard = await openInvestDashboard(page);
  await dashboard.getByTestId(`card_asset_policy_no_${policyNo}`).click();
  return screenInFront(page, 'InvestAssetDetail');
}

/** A fund's page, from its card in fund explore, with the sandbox's switches on as it opens. */
function fundPageNotice(name: string, switches: Record<string, boolean>, noticeId: string) {
  return {
    name,
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await closeDialogs(page);
      await navigateByHook(page, 'InvestFundExplore');
      const card = screenInFront(page, 'InvestFundExplore').getByTestId('card_fund_K-CBOND-A');
      await withSandboxSwitches(page, 'failures', switches, async () => {
        await card.click();
        await expect(page.getByTestId(noticeId)).toBeVisible();
      });
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  } satisfies A11yScreen;
}

/**
 * The top-up's health questions, as the tutorial's continue opens them, kept under `id`: opened
 * again under another, the screen starts afresh at the first question.
 */
async function openHealthQuestions(page: Page, id: string) {
  await closeDialogs(page);
  await keepOpened(page, 'investment', {
    kind: 'healthQuestions',
    id,
    record: unitLinkedHealthQuestions(),
  });
  await navigateByHook(page, 'InvestQuestionHealth', { questionsId: id, formTopup: true });
  const questions = screenInFront(page, 'InvestQuestionHealth');
  await expect(questions.getByTestId('QA_1_continue')).toBeVisible();
  return questions;
}

/** The terms before an order, as the risk page's agree leaves them, the consent ticked. */
async function openOrderTerms(page: Page) {
  await closeDialogs(page);
  const draft = freshSubmitTransaction();
  draft.typeTopup.topupAllocations = ['ABGFIX'].map((fundCode) => ({
    fundCode,
    allocationPercent: 100,
    raw: unitLinkedFundOf(fundCode) as never,
  }));
  await setOrderDraft(page, 'investment/setSubmitTransaction', draft);
  await navigateByHook(page, 'InvestTransactionTermsRisk');
  await screenInFront(page, 'ScreenInvestTransactionTermsRiskFundRiskLevel')
    .getByTestId('fund_risk_level_agree')
    .click();
  const terms = screenInFront(page, 'ScreenInvestTransactionTermsRiskTermsAndConditions');
  await terms.getByTestId('check_box_unchecked').click();
  return terms;
}

/** The steps the order draft stands at, one per order type, as one text to compare. */
const orderSteps = (page: Page) =>
  page.evaluate(() => {
    const { investment } = window.__kvlDev!.getState() as {
      investment: { submitTransaction: Record<string, { step?: unknown } | undefined> };
    };
    return JSON.stringify(
      Object.values(investment.submitTransaction).map((order) => order?.step ?? null),
    );
  });

/**
 * The order form left by its Back, as far as it goes, when an earlier row left it open: a form
 * opened again where it stands keeps the funds it loaded for the draft before.
 */
async function leaveOrderForm(page: Page) {
  await closeDialogs(page);
  for (let tries = 0; tries < 4 && (await orderForm(page).count()) > 0; tries += 1) {
    const steps = await orderSteps(page);
    await orderForm(page).getByRole('button', { name: 'Back' }).first().click();
    // A back from a later step stays on the form, a step before: the draft's steps show it.
    await expect
      .poll(async () => (await orderForm(page).count()) === 0 || (await orderSteps(page)) !== steps)
      .toBe(true);
  }
  await expect(orderForm(page)).toHaveCount(0);
}

/** A held fund picked in a fund field of the order form, from its sheet. */
async function pickHeldFund(page: Page, field: string) {
  await orderForm(page).getByTestId(field).click();
  const sheet = page.getByTestId(`${field}_sheet`);
  await sheet.getByTestId(`${field}_row_held_index_0`).click();
  await expect(sheet).toHaveCount(0);
}

/** A goal's menu on the goals overview, which the dashboard's "My goals" opens. */
async function openGoals(page: Page) {
  const dashboard = await openInvestDashboard(page);
  await dashboard.getByTestId('my_goals').click();
  const overview = screenInFront(page, 'InvestGoalOverall');
  await overview.getByTestId('edit_goal_id_G1').click();
  await expect(page.getByTestId('edit_option_goal_id_G1_goal_id_G1')).toBeVisible();
}

/** The goal wizard's amount step with `amount` typed and continued. */
async function continueGoalAmount(page: Page, amount: string) {
  await closeDialogs(page);
  await navigateByHook(page, 'InvestGoalAddStep2EnterTargetAmount', {
    categoryNo: '001',
    categoryName: 'Family protection',
  });
  const step = screenInFront(page, 'InvestGoalAddStep2EnterTargetAmount');
  await step.getByTestId('input_amount').fill(amount);
  await step.getByTestId('continue').click();
}

export const A11Y_DIALOGS_INVEST: A11yScreen[] = [
  {
    name: "investment dashboard's first-use terms",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      // As on a first visit: the terms are not answered yet.
      await openInvestDashboard(page, false);
      await expect(page.getByTestId('invest_term_first_use_accept')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "investment dashboard's note on portfolio management",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const dashboard = await openInvestDashboard(page);
      await dashboard.getByTestId('modal_portfolio_management_description').click();
      await expect(page.getByTestId('modal_portfolio_management_desc_btn_ok')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "asset detail's notice of a closed trading window",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const detail = await openAssetDetail(page, 'P2000002');
      await withSandboxSwitches(page, 'failures', { marketClosed: true }, async () => {
        await detail.getByTestId('start_transaction_topup').click();
        await expect(page.getByTestId('modal_invest_check_open')).toBeVisible();
      });
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "rebalancing detail's full-screen age table",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const detail = await openAssetDetail(page, 'P2000007');
      await detail.getByTestId('see_detail_afr').click();
      await screenInFront(page, 'InvestAssetAfrDetail').getByTestId('expand_table_afr').click();
      await expect(page.getByTestId('table_info_afr_full_row_1_col_1')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  fundPageNotice(
    "fund page's notice of an order platform out of reach",
    { qvnConnection: true },
    'modal_invest_fail_qvn_connection',
  ),
  fundPageNotice(
    "fund page's notice of an order platform taking no orders",
    { qvnStatus: true },
    'modal_invest_fail_qvn_status',
  ),
  fundPageNotice(
    "fund page's notice of a fund for ultra-high-net-worth investors",
    { ultraHighNetWorth: true },
    'modal_invest_ultra_high_net_worth',
  ),
  {
    name: "transaction tutorial's warning that a new order may cancel an earlier one",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await closeDialogs(page);
      await keepOpened(page, 'investment', {
        kind: 'selection',
        id: 'a11y-dialog-topup',
        record: { byAsset: unitLinkedPolicyOf('P2000002') },
      });
      await navigateByHook(page, 'InvestTransactionTutorial', {
        screenKey: 'topup',
        transactionType: 'topup',
        allow: { allowedTopup: true, allowedSwitch: true, allowedRedirect: true, allowedAfr: true },
        show: { topup: true, switch: true, redirect: true, afr: true },
        selectionId: 'a11y-dialog-topup',
      });
      await screenInFront(page, 'InvestTransactionTutorial').getByTestId('continue').click();
      await expect(
        page.getByTestId('modal_invest_warn_new_transaction_can_cancel_old_transaction'),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "top-up health questions' notice of a question left unanswered",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      // The first question comes answered "No"; the second is left unanswered.
      const questions = await openHealthQuestions(page, 'a11y-dialog-unanswered');
      await questions.getByTestId('QA_1_continue').click();
      await questions.getByTestId('QA_2_continue').click();
      await expect(page.getByTestId('warning_did_not_answer_question_health_HQ02')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "top-up health questions' notice of an answer that stops the top-up",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const questions = await openHealthQuestions(page, 'a11y-dialog-blocking');
      await questions.getByRole('radio', { name: 'Yes' }).click();
      await questions.getByTestId('QA_1_continue').click();
      await expect(page.getByTestId('warning_answer_no_question_health_HQ01')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "top-up form's fund picker",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await leaveOrderForm(page);
      await openTopupOrderForm(page);
      await orderForm(page).getByTestId('topup_fundCode_index_0').click();
      await expect(
        page
          .getByTestId('topup_fundCode_index_0_sheet')
          .getByTestId('topup_fundCode_index_0_row_held_index_0'),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "top-up form's notice of an order the check refuses",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await leaveOrderForm(page);
      await openTopupOrderForm(page);
      await fillSixtyForty(page);
      await withSandboxSwitches(page, 'order-failures', { validateRefused: true }, async () => {
        await orderForm(page).getByTestId('topup_StepTopupFund_continue').click();
        await expect(page.getByTestId('modalInvestSubmitTransactionFormValidate')).toBeVisible();
      });
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "switch form's notice that no switch can be made now",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await leaveOrderForm(page);
      const draft = freshSubmitTransaction();
      draft.updateType = 'SWITCH';
      draft.show.switch = true;
      draft.allow.allowedSwitch = true;
      draft.policy = unitLinkedPolicyOf('P2000002') as typeof draft.policy;
      draft.typeSwitch.step.current = 2;
      await setOrderDraft(page, 'investment/setSubmitTransaction', draft);
      await navigateByHook(page, 'InvestTransactionForm');
      await pickHeldFund(page, 'switch_StepFundOut_fundCode_index_0');
      await orderForm(page).getByTestId('input_switch_StepFundOut_unitAmount_index_0').fill('1000');
      await orderForm(page).getByTestId('switch_StepFundOut_continue').click();
      await pickHeldFund(page, 'switch_StepFundIn_fundCode_index_0');
      await orderForm(page)
        .getByTestId('input_switch_StepFundIn_allocationPercent_index_0')
        .fill('100');
      await withSandboxSwitches(page, 'order-failures', { switchInvalid: true }, async () => {
        await orderForm(page).getByTestId('switch_StepFundIn_continue').click();
        await expect(page.getByTestId('modalInvestSubmitTransactionValidateSwitch')).toBeVisible();
      });
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "order terms' acknowledgement of the risk before the decision",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const terms = await openOrderTerms(page);
      await terms.getByTestId('terms_and_conditions_and_warning_agree').click();
      await expect(page.getByTestId('modal_InvestAcknowledgeRiskBeforeDecision')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "gain-and-loss settings' note on the notices",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await closeDialogs(page);
      await navigateByHook(page, 'InvestGainNLossNotiSetting');
      await screenInFront(page, 'InvestGainNLossNotiSetting').getByTestId('read_more').click();
      await expect(page.getByTestId('read_more_gain_n_loss')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "gain-and-loss settings' notice of settings saved before",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await closeDialogs(page);
      await navigateByHook(page, 'InvestGainNLossNotiSetting');
      const settings = screenInFront(page, 'InvestGainNLossNotiSetting');
      await expect(settings.getByTestId(/^policy_setting_/).first()).toBeVisible();
      // Saved again as they stand: the settings are already the saved ones.
      await settings.getByTestId('screen_footer_btn_save_gain_and_loss').click();
      await expect(page.getByTestId('alert_setting_old_equal_setting_next')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "goals overview's menu of a goal",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openGoals(page);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "goals overview's question before a goal is removed",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openGoals(page);
      await page.getByTestId('remove').click();
      await expect(page.getByTestId('btn_confirm_remove_goal')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "goal amount's notice of an amount under the minimum",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await continueGoalAmount(page, '500');
      await expect(page.getByTestId('alert_alert_min_amount')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "goal amount's notice of no asset to link",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await withSandboxSwitches(page, 'failures', { goalNoAssets: true }, async () => {
        await continueGoalAmount(page, '20000');
        await expect(page.getByTestId('modal_no_assets')).toBeVisible();
      });
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  // Last: it leaves one screen over the tabs, which the phone's back takes away.
  {
    name: "policy page's package detail",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await closeDialogs(page);
      await navigateByHook(page, 'TabDashboard', { screen: 'PolicyDashboard' });
      // A tab opened by an earlier row may still stand behind this one.
      const tab = screenInFront(page, 'screen_policy_dashboard');
      await tab.getByTestId('your_coverage_by_list').click();
      await tab.getByTestId('card_policy_type_individual_P2000002').click();
      const policy = screenInFront(page, 'PolicyLv3');
      // The investment section's head, keyed by the base plan's tab.
      await policy.getByTestId(/^base_.*_invest$/).click();
      await policy.getByTestId('portfolio_management').click();
      await expect(page.getByTestId('modal_invest_portfolio_management_detail')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];
