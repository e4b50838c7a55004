/*
 * Tests the steps of a portfolio package order, from the package choice through top-up, terms and
 * owner photos to the preview and the receipt. The screens run in a small navigation stack over
 * the app's store, with a fake back end answering the requests. A test seeds the draft, sets the
 * replies it needs, renders the step and presses buttons by test id, then checks the route, the
 * draft, the alert state or the requests sent. The store is one shared object, so tests depend on
 * their own seed and not on what an earlier one left behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, alertSelect, providerAlertData } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { hardwareBackTestHooks } from '@/platform/hardwareBack';
import { jboss } from '@/services/jboss';
import { torvex } from '@/services/torvex';
import {
  investmentAction,
  investmentSelect,
  type PortfolioPackage,
} from '@/slices/investment/investmentSlice';
import { freshSubmitTransactionPort } from '@/slices/investment/investmentState';
import { paymentSelect } from '@/slices/payment/paymentSlice';

import { installFakeBackEnd, withRemoteSettings } from '../../../../../test/fakeBackEnd';
import { currentRoute, renderInStack, stackRoutes } from '../../../Common/commonScreensTesting';
import {
  ScreenInvestPortManageTransTypeCancelStepPreviewSubmit,
  ScreenInvestPortManageTransTypeRegisStepPreviewSubmit,
  ScreenInvestPortManageTransTypeSwitchStepPreviewSubmit,
} from './ScreenInvestPortManagePreview';
import {
  ScreenInvestPortManageTransTypeRegisStepSelectPort,
  ScreenInvestPortManageTransTypeSwitchStepSelectPort,
} from './ScreenInvestPortManageSelectPort';
import {
  ScreenInvestPortManageTransTypeCancelStepTermsTransaction,
  ScreenInvestPortManageTransTypeRegisStepTermsPort,
  ScreenInvestPortManageTransTypeRegisStepTermsTransaction,
  ScreenInvestPortManageTransTypeSwitchStepTermsPort,
} from './ScreenInvestPortManageTerms';
import {
  ScreenInvestPortManageTransTypeRegisStepTopupAmount,
  ScreenInvestPortManageTransTypeRegisStepWantTopup,
} from './ScreenInvestPortManageTopup';
import { ScreenInvestPortManageTransSuccess } from './ScreenInvestPortManageTransSuccess';
import { ScreenInvestPortManageTransTypeRegisStepVerifyOwner } from './ScreenInvestPortManageVerifyOwner';
import { press } from '../../../../../test/interactions';
import { isInsideScroll } from '../../../../../test/pageLayout';
import { installPressLog } from '../../../../../test/pressLog';

// The camera hands back one photo when its input is pressed.
jest.mock('@/components/InputImage', () => jest.requireActual('../../_testing/fakeInputImage'));

/**
 * Replies are set by endpoint in `routes`, and requests are collected in `sent`, which tests count
 * or search.
 */
const backEnd = installFakeBackEnd();
/**
 * Calling this gives the list that later presses are added to, so a test takes it just before the
 * press it wants to check.
 */
const loggedPresses = installPressLog();
/**
 * The two services wrap their answers differently: here success is an empty error list inside a
 * status, with the data beside the response.
 */
const jbossReply = (data: unknown) => ({ body: { response: { status: { errors: [] } }, data } });
/**
 * This service signals success by a null error next to the data, so a reply built with the wrong
 * helper would not have the shape its caller reads.
 */
const torvexReply = (data: unknown) => ({ body: { data, error: null } });

/**
 * The name is the same in Thai and English, so a test id such as 'package_PM' plus a name does not
 * vary with the language; the descriptions do differ.
 */
const pack = (code: string, name: string): PortfolioPackage => ({
  code,
  color: '#2D2E83',
  name_th: name,
  name_en: name,
  description_th: `คำอธิบาย ${name}`,
  description_en: `About ${name}`,
  fact_sheet_link: `https://example.test/${code}.pdf`,
});
const PM01 = pack('PM01', 'Balanced Portfolio');
const PM02 = pack('PM02', 'Growth Portfolio');

/**
 * Fills the routes a test may arrive at but does not examine, so arriving there runs no other
 * screen's code.
 */
const Plain = () => <View />;
const Type = screenName.Invest.PortfolioManagement.Transaction.Type;

/**
 * Prepares the shared store: hides a leftover alert, loads the two packages through the real
 * action, then replaces the draft. The patch is spread last and only one level deep, so a patched
 * ownerPolicyVerify would replace the whole block, including the owner set below.
 */
async function seed(patch: Partial<ReturnType<typeof freshSubmitTransactionPort>> = {}) {
  store.dispatch(alertAction.hide());
  backEnd.routes.set(jboss.endPoints.investment.portfolioManagePackage, () =>
    jbossReply({ ilp_portfolio_package: [PM01, PM02] }),
  );
  // Awaited inside act, so the package list is in the store before a test renders a screen that
  // needs it. The load also sends a request, which is why tests that count requests take their
  // first count after seeding.
  await act(async () => {
    await store.dispatch(investmentAction.portfolioManagePackage({ ignoreAlert: true }));
  });
  const draft = freshSubmitTransactionPort();
  draft.policyNo = 'P2000007';
  draft.portfolioPolicyName = 'Unit Linked Single';
  // One owner, loaded and already selected, so the owner step can be tested through its photos
  // alone.
  draft.ownerPolicyVerify.ownerChoice = {
    requestId: '',
    status: 'succeeded',
    error: null,
    data: [{ owner_id_card: '1100700000027', owner_name: 'Somchai Rakdee', selected: true }],
  };
  store.dispatch(investmentAction.setSubmitTransactionPort({ ...draft, ...patch }));
}
/**
 * A function rather than a value, because each assertion must see the draft as it stands after the
 * latest press.
 */
const draftNow = () => investmentSelect.submitTransactionPort(store.getState());

describe('the registration’s package choice', () => {
  const VALIDATE = jboss.endPoints.investment.submitTransactionPortFormValidate;
  // Entries in `history` lie below the opened step, which lets a test check what closing the order
  // returns to.
  const open = (history: { name: string }[] = []) =>
    renderInStack(
      [
        {
          name: Type.Register.StepSelectPort,
          component: ScreenInvestPortManageTransTypeRegisStepSelectPort,
        },
        { name: Type.Register.StepWantTopup, component: Plain },
        { name: Type.Register.StepTermsPort, component: Plain },
        { name: screenName.Common.PdfView, component: Plain },
        { name: screenName.Invest.PortfolioManagement.AssetDetail, component: Plain },
      ],
      { name: Type.Register.StepSelectPort },
      { store, history },
    );

  it('preselects and marks the policy’s package; "Continue" checks it without asking', async () => {
    await seed({ currentPortfolioPackage: PM01 });
    // Not eligible for a top-up, so the step after the check is the package terms and the top-up
    // question is skipped.
    backEnd.routes.set(VALIDATE, () =>
      jbossReply({
        eligible_portfolio_topup: false,
        minimum_topup: '',
        maximum_topup: '',
        limit_topup: '',
      }),
    );
    await open();
    expect(screen.getByTestId('package_Balanced Portfolio_current')).toHaveTextContent('Current');
    // A chosen card unfolds its description and fact sheet.
    expect(screen.getByText(/About Balanced Portfolio/)).toBeTruthy();
    expect(screen.queryByText(/About Growth Portfolio/)).toBeNull();
    await press('continue');
    // The check is a request, so the route changes some time after the press and has to be waited
    // for.
    await waitFor(() => expect(currentRoute()).toBe(Type.Register.StepTermsPort));
    // A hidden alert keeps its content while it slides away: no question is up.
    expect(alertSelect.isShown(store.getState())).toBe(false);
    // An ineligible answer leaves the draft with no top-up and an empty amount.
    expect(draftNow()).toMatchObject({ portfolioTopup: false, portfolioTopupAmount: '' });
  });

  it('asks before leaving the current package; the check’s top-up leads to the question', async () => {
    await seed({ currentPortfolioPackage: PM01 });
    // The same object is expected twice below, as the next route's parameters and as the draft's
    // checkAndConfig, so the question and the amount step can both work from the bounds.
    const eligible = {
      eligible_portfolio_topup: true,
      minimum_topup: '',
      maximum_topup: '',
      limit_topup: '200000',
    };
    backEnd.routes.set(VALIDATE, () => jbossReply(eligible));
    await open();
    await press('package_Growth Portfolio');
    // Counted just before the press: an unchanged count afterwards shows that the question comes
    // first and that nothing is sent until it is accepted.
    const sentBefore = backEnd.sent.length;
    await press('continue');
    expect(store.getState().alert).toMatchObject({
      id: 'selected_new_port',
      title: 'You are opting for a new\nportfolio policy.',
      btnAcceptText: 'OK',
      btnCloseText: 'No, Thanks',
    });
    expect(backEnd.sent.length).toBe(sentBefore);
    // The accept handler is held outside the store, so the test calls it directly instead of
    // pressing a button in a rendered alert.
    await act(async () => providerAlertData.btnAcceptPress());
    await waitFor(() => expect(currentRoute()).toBe(Type.Register.StepWantTopup));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(eligible);
    // A registration keeps the chosen package as the current one, so PM01 gives way to PM02 here,
    // whereas a switch fills newPortfolioPackage.
    expect(draftNow().currentPortfolioPackage).toEqual(PM02);
    expect(draftNow().checkAndConfig).toEqual(eligible);
  });

  it('leaves the header free while the check runs; "Cancel" closes the order and drops the check', async () => {
    await seed({ currentPortfolioPackage: PM01 });
    // The reply function below stores its promise's resolver in this variable, so the check stays
    // pending until the test calls it. The empty function is a placeholder until the request is
    // made.
    let answer: (reply: { body: unknown }) => void = () => undefined;
    backEnd.routes.set(VALIDATE, () => new Promise((resolve) => (answer = resolve)));
    // The asset detail the order began on lies below: "Cancel" returns to it.
    await open([{ name: screenName.Invest.PortfolioManagement.AssetDetail }]);
    await press('continue');
    // The loading sign is looked for inside the content, and the cancel button must not be there:
    // it sits in the header, where the loading state does not block it.
    const content = screen.getByTestId(`${Type.Register.StepSelectPort}_content`);
    expect(within(content).getByTestId('screen_loading')).toBeTruthy();
    expect(within(content).queryByTestId('cancel_form')).toBeNull();
    await press('cancel_form');
    // The order's steps close: no second asset detail over them, no check landing later.
    expect(stackRoutes().slice(1)).toEqual([screenName.Invest.PortfolioManagement.AssetDetail]);
    // The check is answered after the order has closed. The late reply must neither raise an alert
    // nor move the stack away from the asset detail.
    await act(async () => answer(jbossReply({ eligible_portfolio_topup: false })));
    expect(alertSelect.isShown(store.getState())).toBe(false);
    expect(currentRoute()).toBe(screenName.Invest.PortfolioManagement.AssetDetail);
  });

  it('opens the chosen package’s fact sheet from its card and logs the press once', async () => {
    // Without a current package nothing is preselected, so Continue starts out disabled until a
    // card is pressed.
    await seed();
    await open();
    expect(screen.getByTestId('continue')).toBeDisabled();
    await press('package_Growth Portfolio');
    // Taken after the card's press, so the list holds the fact sheet's press alone and a double
    // log would show up as two entries.
    const presses = loggedPresses();
    await act(async () => {
      fireEvent.press(screen.getByText(' KVL Portfolio Factsheet. Click here'));
    });
    expect(presses).toEqual(['kvl_portfolio_fact_sheet']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: screenName.Common.PdfView,
      params: { title: 'KVL Portfolio Factsheet - Growth Portfolio', url: PM02.fact_sheet_link },
    });
  });
});

describe('the switch’s package choice', () => {
  it('disables the current package and "Continue" until another is chosen', async () => {
    // PM02 is already in the draft as the new package, yet Continue starts disabled: an earlier
    // choice does not count until a card is pressed in this visit.
    await seed({ currentPortfolioPackage: PM01, newPortfolioPackage: PM02 });
    await renderInStack(
      [
        {
          name: Type.Switch.StepSelectPort,
          component: ScreenInvestPortManageTransTypeSwitchStepSelectPort,
        },
        { name: Type.Switch.StepTermsPort, component: Plain },
      ],
      { name: Type.Switch.StepSelectPort },
      { store },
    );
    expect(screen.getByTestId('package_Balanced Portfolio')).toBeDisabled();
    expect(screen.getByTestId('continue')).toBeDisabled();
    // Pressing the disabled card must change nothing, so Continue is checked a second time.
    await press('package_Balanced Portfolio');
    expect(screen.getByTestId('continue')).toBeDisabled();
    await press('package_Growth Portfolio');
    await press('continue');
    expect(currentRoute()).toBe(Type.Switch.StepTermsPort);
    expect(draftNow().newPortfolioPackage).toEqual(PM02);
  });
});

describe('the registration’s top-up question', () => {
  const QUESTIONS = jboss.endPoints.investment.healthQuestionGetInfo;
  // These travel as route parameters, as the package check passes them on, and the test of "Yes"
  // expects them unchanged at the amount step.
  const bounds = {
    eligible_portfolio_topup: true,
    minimum_topup: '1000',
    maximum_topup: '',
    limit_topup: '500000',
  };
  const open = (history: { name: string }[] = []) =>
    renderInStack(
      [
        {
          name: Type.Register.StepWantTopup,
          component: ScreenInvestPortManageTransTypeRegisStepWantTopup,
        },
        { name: Type.Register.StepTermsPort, component: Plain },
        { name: Type.Register.StepTopupAmount, component: Plain },
        { name: screenName.Invest.QuestionHealth, component: Plain },
        { name: screenName.Invest.PortfolioManagement.AssetDetail, component: Plain },
      ],
      { name: Type.Register.StepWantTopup, params: bounds },
      { store, history },
    );

  it('"No" goes to the package terms with an empty amount and no answers', async () => {
    // The leftover amount of 5000 makes the reset visible; with an empty amount in the seed the
    // test could not tell clearing from doing nothing.
    await seed({ portfolioTopupAmount: '5000' });
    await open();
    // "No" is the default answer, so the test goes on without pressing a choice.
    expect(screen.getByTestId('choiceNotWant')).toBeChecked();
    await press('continue');
    expect(currentRoute()).toBe(Type.Register.StepTermsPort);
    expect(draftNow()).toMatchObject({
      portfolioTopup: false,
      portfolioTopupAmount: '',
      portfolioTopupQuestionList: [],
    });
  });

  it('"Yes" on an exempt plan opens the amount with the check’s bounds and asks nothing', async () => {
    await seed({ policyPlanCode: 'UN08' });
    // Taken after the seed's own request, so an equal count at the end proves that no health
    // questions were asked for.
    const sentBefore = backEnd.sent.length;
    // UN08, the seeded plan, is in the list of plans that skip the health questions, so "Yes"
    // leads straight to the amount.
    withRemoteSettings(store, {
      invest_transaction_plan_code_for_skip_question_health: ['UN01', 'UN08'],
    });
    await open();
    await press('choiceWant');
    await press('continue');
    expect(currentRoute()).toBe(Type.Register.StepTopupAmount);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(bounds);
    expect(draftNow().portfolioTopup).toBe(true);
    expect(backEnd.sent.length).toBe(sentBefore);
  });

  it('leaves the header free while the questions load; "Cancel" closes the order', async () => {
    // No list of exempt plans is given, so "Yes" on UN02 has to load the health questions first.
    withRemoteSettings(store, {});
    await seed({ policyPlanCode: 'UN02' });
    let answer: (reply: { body: unknown }) => void = () => undefined;
    // The questions are held back in the same way as the package check above, so Cancel can be
    // pressed while they are still loading.
    backEnd.routes.set(QUESTIONS, () => new Promise((resolve) => (answer = resolve)));
    await open([{ name: screenName.Invest.PortfolioManagement.AssetDetail }]);
    await press('choiceWant');
    await press('continue');
    const content = screen.getByTestId(`${Type.Register.StepWantTopup}_content`);
    expect(within(content).getByTestId('screen_loading')).toBeTruthy();
    expect(within(content).queryByTestId('cancel_form')).toBeNull();
    await press('cancel_form');
    // The first entry belongs to the test stack and not to `history`, so it is left out. The
    // remaining list must be the one asset detail, with no second copy on top.
    expect(stackRoutes().slice(1)).toEqual([screenName.Invest.PortfolioManagement.AssetDetail]);
    // An empty question list arriving after Cancel must not open the amount step or anything else.
    await act(async () => answer(jbossReply({ questions_ilp: { question_list: [] } })));
    expect(currentRoute()).toBe(screenName.Invest.PortfolioManagement.AssetDetail);
  });
});

describe('the registration’s top-up amount', () => {
  // The bounds vary by test while eligibility stays true, since this step follows an eligible
  // check.
  const open = (bounds: object) =>
    renderInStack(
      [
        {
          name: Type.Register.StepTopupAmount,
          component: ScreenInvestPortManageTransTypeRegisStepTopupAmount,
        },
        { name: Type.Register.StepTermsPort, component: Plain },
      ],
      {
        name: Type.Register.StepTopupAmount,
        params: { eligible_portfolio_topup: true, ...bounds },
      },
      { store },
    );

  it('names the 1 baht floor without a minimum, refuses above the ceiling, keeps plain text', async () => {
    await seed({ portfolioTopup: true });
    // With no minimum the floor falls back to 1, and with no maximum the ceiling comes from
    // limit_topup, here 200000.
    await open({ minimum_topup: '', maximum_topup: '', limit_topup: '200000' });
    expect(screen.getByText('Specify minimum 1 THB')).toBeTruthy();
    // An empty field is refused by a message at the field, unlike an amount out of bounds, which
    // raises an alert.
    await press('done');
    expect(screen.getByText('This field is required')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input_amount'), '250000');
    });
    // The field shows the grouped form, 250,000, while the draft later receives plain digits.
    expect(screen.getByTestId('input_amount').props.value).toBe('250,000');
    await press('done');
    expect(store.getState().alert).toMatchObject({
      id: 'amount_over_max',
      description: 'Specify maximum 200,000.00 THB',
    });
    // 250000 is above the ceiling of 200000, so the refused amount must not have reached the
    // draft.
    expect(draftNow().portfolioTopupAmount).toBe('');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input_amount'), '25000');
    });
    await press('done');
    expect(currentRoute()).toBe(Type.Register.StepTermsPort);
    // 25000 lies between 1 and 200000 and is stored without the comma the field shows, the form in
    // which the preview test expects it to be sent.
    expect(draftNow().portfolioTopupAmount).toBe('25000');
  });

  it('refuses below a given minimum', async () => {
    await seed({ portfolioTopup: true });
    // Here the ceiling is given by maximum_topup and limit_topup is empty, the reverse of the test
    // above.
    await open({ minimum_topup: '1000', maximum_topup: '500000', limit_topup: '' });
    expect(screen.getByText('Specify minimum 1,000 THB')).toBeTruthy();
    await act(async () => {
      // 999 is one below the minimum of 1000, the closest whole amount that must be refused.
      fireEvent.changeText(screen.getByTestId('input_amount'), '999');
    });
    await press('done');
    expect(store.getState().alert).toMatchObject({
      id: 'amount_less_min',
      description: 'Specify minimum 1,000.00 THB',
    });
  });
});

describe('the package terms', () => {
  // A switch or redirect is taken on a policy under a package: its tutorial warns that it cancels
  // the package, and the terms say the same.
  it.each([
    [
      'registration',
      'en',
      Type.Register.StepTermsPort,
      ScreenInvestPortManageTransTypeRegisStepTermsPort,
      /placed on the policy while the service is in force cancels the service/,
    ],
    [
      'switch',
      'th',
      Type.Switch.StepTermsPort,
      ScreenInvestPortManageTransTypeSwitchStepTermsPort,
      /บริการนี้จะถูกยกเลิก/,
    ],
  ] as const)(
    'the %s terms say in "%s" that a later order cancels the service',
    async (_, lang, name, component, text) => {
      // The registration's choice is kept as the current package and the switch's as the new one,
      // so filling both lets one seed serve both rows.
      await seed({ currentPortfolioPackage: PM02, newPortfolioPackage: PM02 });
      // The language goes with the row, so the English wording is checked on the registration and
      // the Thai wording on the switch.
      await renderInStack([{ name, component }], { name }, { store, lang });
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

describe('the transaction terms', () => {
  // Follows a registration through the fact sheet, the two consents and the final acknowledgement
  // in one visit.
  it('needs both boxes, then the acknowledgement, and leaves the stack as the owner step opens', async () => {
    await seed({ currentPortfolioPackage: PM02 });
    await renderInStack(
      [
        {
          name: Type.Register.StepTermsTransaction,
          component: ScreenInvestPortManageTransTypeRegisStepTermsTransaction,
        },
        { name: Type.Register.StepVerifyOwner, component: Plain },
        { name: screenName.Common.PdfView, component: Plain },
      ],
      { name: Type.Register.StepTermsTransaction },
      { store },
    );
    // The fact sheet's press is logged once, under the button's own id.
    const presses = loggedPresses();
    await press('kvl_portfolio_factsheet');
    expect(presses).toEqual(['kvl_portfolio_factsheet']);
    // The fact sheet opened above the terms, so the test goes back before it can tick the boxes.
    await act(async () => navigationRef.goBack());
    await press('check_consent_authorize_unchecked');
    // One box of the two is not enough; the second has to be ticked before Continue can be
    // pressed.
    expect(screen.getByTestId('continue')).toBeDisabled();
    await press('check_consent_warn_unchecked');
    // The button stands at the page's foot, below the scrolled terms.
    expect(isInsideScroll(screen.getByTestId('continue'))).toBe(false);
    await press('continue');
    expect(screen.getByTestId('modal_acknowledge')).toBeTruthy();
    await press('modal_acknowledge_btn_ok');
    expect(currentRoute()).toBe(Type.Register.StepVerifyOwner);
    // The terms are taken out of the stack, so going back from the owner step cannot land on them
    // again.
    expect(stackRoutes()).not.toContain(Type.Register.StepTermsTransaction);
  });

  it('asks a cancellation only for the authorisation', async () => {
    await seed();
    await renderInStack(
      [
        {
          name: Type.Cancel.StepTermsTransaction,
          component: ScreenInvestPortManageTransTypeCancelStepTermsTransaction,
        },
        { name: Type.Cancel.StepVerifyOwner, component: Plain },
      ],
      { name: Type.Cancel.StepTermsTransaction, params: { mode: 'cancel' } },
      { store },
    );
    // A cancellation has no warning box, so a single tick enables Continue, and the next step
    // opens without the acknowledgement modal.
    expect(screen.queryByTestId('check_consent_warn_unchecked')).toBeNull();
    expect(screen.getByTestId('continue')).toBeDisabled();
    await press('check_consent_authorize_unchecked');
    await press('continue');
    expect(currentRoute()).toBe(Type.Cancel.StepVerifyOwner);
  });
});

describe('the package owner step', () => {
  it('refuses without the photos; stores nothing until a complete "Continue"', async () => {
    await seed();
    await renderInStack(
      [
        {
          name: Type.Register.StepVerifyOwner,
          component: ScreenInvestPortManageTransTypeRegisStepVerifyOwner,
        },
        { name: Type.Register.StepPreviewSubmit, component: Plain },
      ],
      { name: Type.Register.StepVerifyOwner },
      { store },
    );
    // One photo of the two this mode needs, so the first Continue must be refused.
    await press('camera_faceCompare_thai_citizen_card');
    await press('continue');
    expect(store.getState().alert.id).toBe('stepVerifyOwner_incompletePicture');
    // The photo taken is still in the screen's own state; a refused Continue writes nothing to the
    // draft.
    expect(draftNow().ownerPolicyVerify.data.citizenCard.base64).toBe('');
    // Two mode changes come back to the face photos as they were.
    await press('afr_verify_mode');
    await press('afr_verify_mode');
    await press('camera_faceCompare_thai_face');
    await press('continue');
    expect(currentRoute()).toBe(Type.Register.StepPreviewSubmit);
    // The fake camera derives its content from the input's id, so 'camera_faceCompare_thai_face'
    // yields 'photo_faceCompare_thai_face'. The card photo dates from before the mode changes,
    // which proves that they kept it.
    expect(draftNow().ownerPolicyVerify.data).toMatchObject({
      citizenCard: { base64: 'photo_faceCompare_thai_citizen_card' },
      faceCitizenCard: { base64: 'photo_faceCompare_thai_face' },
    });
  });
});

describe('the package preview', () => {
  const SEND = torvex.endPoints.investment.submitTransactionPortForm;
  // All three previews share one set of routes, and a test picks its starting point by name.
  const screens = [
    {
      name: Type.Register.StepPreviewSubmit,
      component: ScreenInvestPortManageTransTypeRegisStepPreviewSubmit,
    },
    {
      name: Type.Switch.StepPreviewSubmit,
      component: ScreenInvestPortManageTransTypeSwitchStepPreviewSubmit,
    },
    {
      name: Type.Cancel.StepPreviewSubmit,
      component: ScreenInvestPortManageTransTypeCancelStepPreviewSubmit,
    },
    { name: screenName.Common.OtpConfirm, component: Plain },
    { name: screenName.Invest.Dashboard, component: Plain },
    { name: screenName.Payment.CtbWebPay, component: Plain },
    { name: screenName.Invest.PortfolioManagement.Transaction.Success, component: Plain },
    { name: screenName.Invest.History.Transaction, component: Plain },
    { name: Type.Switch.StepSelectPort, component: Plain },
  ];

  it('opens the code screens with the flow and its own route for Back', async () => {
    // No setting bypasses the one-time code, so Continue must open the code screen without sending
    // the order itself.
    withRemoteSettings(store, {});
    await seed({
      updateType: 'PORTFOLIO_SWITCH_PACK',
      currentPortfolioPackage: PM01,
      newPortfolioPackage: PM02,
    });
    await renderInStack(screens, { name: Type.Switch.StepPreviewSubmit }, { store });
    await press('continue');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: screenName.Common.OtpConfirm,
      params: {
        header: 'Portfolio switching',
        flow: 'investment_transaction_portfolio_switch_pack',
        btnBackOnPressToScreenName: Type.Switch.StepPreviewSubmit,
      },
    });
  });

  it('returns to the package choice below from the pen of the new package', async () => {
    withRemoteSettings(store, {});
    await seed({
      updateType: 'PORTFOLIO_SWITCH_PACK',
      currentPortfolioPackage: PM01,
      newPortfolioPackage: PM02,
    });
    // The package choice lies below the preview, as it does when the order is made step by step,
    // so the pen has a screen to return to.
    await renderInStack(
      screens,
      { name: Type.Switch.StepPreviewSubmit },
      { store, history: [{ name: Type.Switch.StepSelectPort }] },
    );
    // The pen is a drawing, not a character of the font.
    expect(screen.getByTestId('edit_port')).not.toHaveTextContent(/\S/);
    await press('edit_port');
    // The preview is gone and the choice appears once: the pen goes back to the existing screen
    // instead of pushing another.
    expect(stackRoutes().slice(1)).toEqual([Type.Switch.StepSelectPort]);
  });

  it('sends a registration with a top-up directly and opens its card payment', async () => {
    // The setting is the text 'true', not a boolean. With it the order is sent from the preview,
    // and the otpId in the request is empty.
    withRemoteSettings(store, { invest_by_pass_otp: 'true' });
    await seed({
      currentPortfolioPackage: PM02,
      portfolioTopup: true,
      portfolioTopupAmount: '25000',
    });
    // The order number in the reply is what ties the payment to the order: it must turn up in the
    // payment's entry below.
    backEnd.routes.set(SEND, () => torvexReply({ status: 'Success', spNo: 'SP00000007' }));
    await renderInStack(screens, { name: Type.Register.StepPreviewSubmit }, { store });
    // The draft's '25000' is shown grouped and with two decimals, while the request checked at the
    // end carries the plain '25000'.
    expect(screen.getByText('25,000.00 THB')).toBeTruthy();
    await press('continue');
    await waitFor(() => expect(currentRoute()).toBe(screenName.Payment.CtbWebPay));
    // The page opens by the id its payment is kept under in the payment slice.
    const { paymentId } = navigationRef.getCurrentRoute()?.params as { paymentId: string };
    expect(paymentSelect.webPayment(store.getState(), paymentId)).toEqual({
      order: {
        type: 'investment_topup_port',
        spNo: 'SP00000007',
        pay_type: { counter: false, credit_card: false, debit_card: false, k_plus: false },
      },
      url: '',
    });
    // The investment dashboard is in the stack along with the payment page, so the order's own
    // steps are not the sole way back.
    expect(stackRoutes()).toContain(screenName.Invest.Dashboard);
    const sent = backEnd.sent.find((entry) => entry.url === SEND)?.data;
    expect(sent).toMatchObject({ otpId: '', portfolioTopupAmount: '25000' });
  });

  // The bodies are written out by hand because the reply helper adds a data key, and the first
  // case needs that key to be absent.
  it.each<[string, unknown]>([
    ['without its data', { error: null }],
    ['with null data', { data: null, error: null }],
  ])(
    'tells a send answered %s that its outcome is not known, and opens the order history',
    async (_case, body) => {
      // The bypass makes Continue send at once, so the incomplete answer reaches the preview and
      // not the code screen.
      withRemoteSettings(store, { invest_by_pass_otp: 'true' });
      await seed({
        updateType: 'PORTFOLIO_SWITCH_PACK',
        currentPortfolioPackage: PM01,
        newPortfolioPackage: PM02,
      });
      backEnd.routes.set(SEND, () => ({ body }));
      await renderInStack(screens, { name: Type.Switch.StepPreviewSubmit }, { store });
      await press('continue');
      // Such an answer carries no error but no result either, so the order may have been placed.
      // The user is led to the history to look, where a plain failure message would invite a
      // second order.
      await waitFor(() => expect(currentRoute()).toBe(screenName.Invest.History.Transaction));
      expect(stackRoutes()).toContain(screenName.Invest.Dashboard);
      expect(alertSelect.isShown(store.getState())).toBe(true);
      expect(alertSelect.id(store.getState())).toBe('modalInvestSubmitTransactionForm_unknown');
      // The modal for a refused order must stay away, since a refusal is not what the back end
      // said.
      expect(screen.queryByTestId('modalInvestSubmitTransactionForm')).toBeNull();
    },
  );

  it('leaves the phone’s back key to the stack until a direct send is on its way', async () => {
    withRemoteSettings(store, { invest_by_pass_otp: 'true' });
    await seed({ updateType: 'PORTFOLIO_DEREGIS_PACK', currentPortfolioPackage: PM01 });
    let answer: (reply: { body: unknown }) => void = () => undefined;
    backEnd.routes.set(SEND, () => new Promise((resolve) => (answer = resolve)));
    await renderInStack(screens, { name: Type.Cancel.StepPreviewSubmit }, { store });
    // False means that the screen did not take the key, which leaves it to the stack.
    expect(hardwareBackTestHooks.pressBack()).toBe(false);
    await press('continue');
    // True means that the key was taken: while the order is on its way the preview cannot be left
    // by it.
    expect(hardwareBackTestHooks.pressBack()).toBe(true);
    // A refusal ends the sending state too, so the key must be released after a failure as well as
    // after a success.
    await act(async () => answer(torvexReply({ status: 'Fail' })));
    expect(hardwareBackTestHooks.pressBack()).toBe(false);
  });

  it('shows the failure modal for a refusal and keeps the preview; nothing for an ended session', async () => {
    withRemoteSettings(store, { invest_by_pass_otp: 'true' });
    await seed({ updateType: 'PORTFOLIO_DEREGIS_PACK', currentPortfolioPackage: PM01 });
    // A well-formed answer with status 'Fail' is a refusal, which has its own modal and leaves the
    // user on the preview to try again.
    backEnd.routes.set(SEND, () => torvexReply({ status: 'Fail' }));
    await renderInStack(screens, { name: Type.Cancel.StepPreviewSubmit }, { store });
    await press('continue');
    await waitFor(() =>
      expect(screen.getByTestId('modalInvestSubmitTransactionForm')).toBeTruthy(),
    );
    await press('modalInvestSubmitTransactionForm_btn_ok');
    expect(currentRoute()).toBe(Type.Cancel.StepPreviewSubmit);
    // From here on the same request is answered with 401, the status of a session that is no
    // longer accepted.
    backEnd.routes.set(SEND, () => ({ status: 401, body: {} }));
    // Dispatched by hand so that the store has seen a sign-in before the 401 arrives.
    store.dispatch({
      type: 'user/loginStamp/fulfilled',
      payload: { userID: 'U1', username: 'demo.all', policyGroupIds: [] },
    });
    // The refused attempt is already among the requests, so the wait below is for one more than
    // this count. Without that wait the missing message could simply mean that the second press
    // had sent nothing.
    const sends = backEnd.sent.filter((entry) => entry.url === SEND).length;
    await press('continue');
    await waitFor(() =>
      expect(backEnd.sent.filter((entry) => entry.url === SEND).length).toBe(sends + 1),
    );
    expect(screen.queryByText('Your order could not be sent. Please try again.')).toBeNull();
  });
});

describe('the package receipt', () => {
  // The order number comes as a route parameter, while the rest of the receipt is read from the
  // seeded draft.
  const open = () =>
    renderInStack(
      [
        {
          name: screenName.Invest.PortfolioManagement.Transaction.Success,
          component: ScreenInvestPortManageTransSuccess,
        },
        { name: screenName.Home.Dashboard, component: Plain },
        { name: screenName.Invest.Dashboard, component: Plain },
      ],
      { name: screenName.Invest.PortfolioManagement.Transaction.Success, params: { spNo: 'SP1' } },
      { store },
    );

  // The amount is seeded in both rows, so the second box must depend on the top-up flag and not on
  // an amount being present.
  it.each([
    [false, 1],
    [true, 2],
  ])('a registration with a top-up %s shows %i boxes', async (topup, boxes) => {
    await seed({
      currentPortfolioPackage: PM02,
      portfolioTopup: topup,
      portfolioTopupAmount: '25000',
    });
    await open();
    expect(screen.getByText('Reference No.')).toBeTruthy();
    // The test ids are matched by their common beginning, which counts the boxes whatever their
    // endings are.
    expect(screen.queryAllByTestId(/^PortfolioRegisterSuccess/)).toHaveLength(boxes);
    if (topup) expect(screen.getByText('25,000.00 THB')).toBeTruthy();
  });

  it('reads "Reference No." on a switch and ends on the investment dashboard', async () => {
    await seed({
      updateType: 'PORTFOLIO_SWITCH_PACK',
      currentPortfolioPackage: PM01,
      newPortfolioPackage: PM02,
    });
    await open();
    expect(screen.getByText('Reference No.')).toBeTruthy();
    // A switch's receipt names the package moved to, PM02, and not PM01, which the order leaves.
    expect(screen.getByText('Growth Portfolio - Allocation 100%')).toBeTruthy();
    await press('done');
    // The home dashboard is registered as well, so the test can tell which of the two the button
    // leads to.
    expect(currentRoute()).toBe(screenName.Invest.Dashboard);
  });

  it('shows the Buddhist-era year in Thai', async () => {
    await seed();
    await renderInStack(
      [
        {
          name: screenName.Invest.PortfolioManagement.Transaction.Success,
          component: ScreenInvestPortManageTransSuccess,
        },
      ],
      { name: screenName.Invest.PortfolioManagement.Transaction.Success, params: { spNo: 'SP1' } },
      { store, lang: 'th' },
    );
    // The Buddhist-era year is the Gregorian one plus 543, so 2025 reads as 2568. It is worked out
    // at run time and matched as part of the text, because the day and time change from run to
    // run.
    const year = new Date().getFullYear() + 543;
    expect(screen.getByTestId('result_when')).toHaveTextContent(new RegExp(String(year)));
  });
});
