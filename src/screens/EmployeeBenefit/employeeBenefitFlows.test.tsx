/*
 * Renders single screens of the employee benefit flows and checks where each one leads and what it
 * leaves in the store. Navigation is a spy that goes nowhere, so a test asserts the call and not
 * the next screen. Tests that load data replace the service call through `answer`, which must
 * happen before rendering because the screens send their requests once mounted. State that earlier
 * steps would have left is built by dispatching the slice's own actions, through `storeWithForm`
 * and `storeWithSaved`. The spies are set up before each test and restored after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { endPointsDataService } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import {
  employeeBenefitAction,
  employeeBenefitSelect,
  EMPTY_CLAIM_FORM,
  EMPTY_PLAN,
  type EmployeePlanOption,
} from '@/slices/employeeBenefit/employeeBenefitSlice';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ScreenConfirm, ScreenProvidePhoto } from './ClaimSteps';
import { ScreenEmployeeBenefitPlan, ScreenEmployeePlanDetail } from './PlanScreens';
import { Campaign } from './ScreenEmployeeBenefitDashboard';
import { EmployeeFrame } from './employeeBenefitParts';
import { Text } from '@/components/Text';
import { ScreenChooseCategory } from './ScreenChooseCategory';

const eb = endPointsDataService.employeeBenefit;
/**
 * The envelope of a good reply: the data, with a null error beside it.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
/**
 * The call itself succeeds here; the refusal lies in the payload's error.
 */
const refused: ServiceResult = { status: 'success', payload: { data: null, error: { code: 'X' } } };

let navigate: jest.SpyInstance;
/**
 * Replies are looked up by endpoint path. A path that is not listed gets an empty success, so a
 * test names only the replies it depends on.
 */
function answer(answers: Partial<Record<string, ServiceResult>>) {
  jest
    .spyOn(dataService, 'call')
    .mockImplementation(async (_method, path) => answers[String(path)] ?? ok({}));
}
beforeEach(() => {
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // Code that asks whether navigation is ready before using it then goes on to the spy.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Built anew on each call, so no recorded calls carry over between tests. `addListener` returns a
 * function because callers expect one to unsubscribe with.
 */
const navigation = () => ({
  goBack: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});
/**
 * `never` fits any screen's route type, so one helper serves them all.
 */
const route = (name: string, params?: object) => ({ key: name, name, params }) as never;

/** A store whose claim form holds these fields. */
function storeWithForm(fields: Partial<typeof EMPTY_CLAIM_FORM>) {
  // Fields not given keep their value from the empty form.
  const store = makeStore();
  store.dispatch(employeeBenefitAction.setForm({ ...EMPTY_CLAIM_FORM, ...fields }));
  return store;
}

describe('the claim wizard', () => {
  it('files "mutual_fund" under its first item and goes straight to the amount', async () => {
    // Two claim items are offered, so the check below shows that the first one is taken.
    answer({
      [eb.category]: ok({ category_list: [{ category_code: 'mutual_fund', title_en: 'Funds' }] }),
      [eb.categoryDetail]: ok({
        detail_list: [{ claim_list: [{ claim_code: 'MF01' }, { claim_code: 'MF02' }] }],
      }),
    });
    // The leftover photo and amount are there to be cleared: the new choice must end with no
    // photos and amount 0.
    const store = storeWithForm({ img_list: ['old'], amount: 9 });
    await renderWithProviders(
      <ScreenChooseCategory
        navigation={navigation() as never}
        route={route('EmployeeBenefitChooseCategory')}
      />,
      { store },
    );
    await fireEvent.press(await screen.findByTestId('select_category_mutual_fund'));
    // The detail has to be loaded between the press and the navigation, so the call is waited for.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('EmployeeBenefitEnterAmount'));
    expect(navigate).not.toHaveBeenCalledWith('EmployeeBenefitChooseCategoryDetail');
    expect(employeeBenefitSelect.form(store.getState())).toMatchObject({
      category_code: 'mutual_fund',
      claim_code: 'MF01',
      img_list: [],
      amount: 0,
    });
  });

  it('draws the picture of each known category, and none for another code', async () => {
    // 'travel' has no picture, and 'constructor' is a name every object inherits, so a plain
    // lookup in a picture table would wrongly find something for it.
    const codes = [
      'mutual_fund',
      'life_and_health',
      'health_and_wellness',
      'personal_dev',
      'mindfulness',
      'leisure',
      'travel',
      'constructor',
    ];
    answer({
      [eb.category]: ok({
        category_list: codes.map((category_code) => ({ category_code, title_en: category_code })),
      }),
    });
    await renderWithProviders(
      <ScreenChooseCategory
        navigation={navigation() as never}
        route={route('EmployeeBenefitChooseCategory')}
      />,
    );
    // Waiting for one row is enough for the list to be there; the pictures are then looked up
    // without waiting.
    await screen.findByTestId('select_category_travel');
    // One boolean per code, in the order of the list: six pictures, then none for 'travel' and
    // 'constructor'.
    expect(
      codes.map((code) => screen.queryByTestId(`icon_select_category_${code}`) !== null),
    ).toEqual([true, true, true, true, true, true, false, false]);
  });

  it('deletes the middle one of three photos and keeps the order', async () => {
    const store = storeWithForm({ img_list: ['A', 'B', 'C'] });
    await renderWithProviders(
      <ScreenProvidePhoto
        navigation={navigation() as never}
        route={route('EmployeeBenefitProvidePhoto')}
      />,
      { store },
    );
    // With three photos there is no add button; it comes back once two are left.
    expect(screen.queryByTestId('receipt_add')).toBeNull();
    // The number in the test id counts from 0, so 1 is photo 'B'.
    await fireEvent.press(screen.getByTestId('receipt_photo_delete_1'));
    expect(employeeBenefitSelect.form(store.getState()).img_list).toEqual(['A', 'C']);
    expect(await screen.findByTestId('receipt_add')).toBeTruthy();
  });

  it('opens the code for "employee_benefits_claim", whose back returns to the review', async () => {
    await renderWithProviders(
      <ScreenConfirm navigation={navigation() as never} route={route('EmployeeBenefitConfirm')} />,
    );
    await fireEvent.press(screen.getByTestId('continue_claim_confirm'));
    // The code screen is told which flow it confirms and which screen its back button returns to.
    expect(navigate).toHaveBeenCalledWith('CommonOtpConfirm', {
      flow: 'employee_benefits_claim',
      btnBackOnPressToScreenName: 'EmployeeBenefitConfirm',
      header: 'File a benefit redemption',
    });
  });
});

describe('the wallet frame', () => {
  // The text names the case and the boolean says whether a head is passed.
  it.each([
    ['with a head, the rounded step follows it inside the body', true],
    ['without one, the step lies right under the header', false],
  ])('%s', async (_, withHead) => {
    await renderWithProviders(
      <EmployeeFrame
        id="frame"
        navigation={navigation() as never}
        header="KVL employee benefits"
        head={withHead ? <Text>Campaign band</Text> : undefined}
      >
        <Text>Body</Text>
      </EmployeeFrame>,
    );
    // Exactly one step in both cases: a head moves it and must not add a second.
    expect(screen.getAllByTestId('bulging')).toHaveLength(1);
    const head = screen.queryByTestId('employee_head');
    // Without a head its wrapper is not rendered at all, so the checks on its children below do
    // not apply.
    if (!withHead) {
      expect(head).toBeNull();
      return;
    }
    // The band, then the step: no stretch of the screen's ground between header and band.
    const [band, step] = head!.children as { props: { testID?: string } }[];
    expect(within(head!).getByText('Campaign band')).toBeTruthy();
    expect(step.props.testID).toBe('bulging');
    expect(band.props.testID).not.toBe('bulging');
  });
});

describe('the plan campaign', () => {
  const campaign = {
    code: 'FLEX',
    title_th: 'แผน',
    title_en: 'Plan',
    sub_title_th: '',
    sub_title_en: '',
  };
  // Each row holds the case name, the reply to the saved-plan request and the arguments `navigate`
  // must receive. The second target has no params, so it is a list of one.
  it.each([
    [
      'a saved plan opens it in edit mode',
      ok({ option_desc: 'B' }),
      ['EmployeeBenefitEmployeePlanDetail', { mode: 'edit' }],
    ],
    ['no saved plan opens the plan choice', refused, ['EmployeeBenefitEmployeeBenefitPlan']],
  ])('%s', async (_, reply, target) => {
    answer({ [eb.selectionPlan]: reply });
    const store = makeStore();
    // The profile goes straight into the store, so this test needs no reply for it. The arguments
    // are the payload, the request id and the thunk's argument.
    store.dispatch(
      employeeBenefitAction.getProfile.fulfilled([{ point: 1 } as never], '', undefined),
    );
    await renderWithProviders(<Campaign campaign={campaign} />, { store });
    await fireEvent.press(screen.getByTestId('employee_campaign_FLEX'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...target));
    // The campaign's code is kept in the form whichever of the two screens opens.
    expect(employeeBenefitSelect.form(store.getState()).selectionCode).toBe('FLEX');
  });

  /** A store holding `saved` as the selection saved in the campaign `code`. */
  function storeWithSaved(code: string, saved: EmployeePlanOption) {
    const store = storeWithForm({ selectionCode: code });
    const arg = { selection_code: code };
    // Replays a finished request: both actions carry the same request id and argument, as the
    // thunk itself would send them.
    store.dispatch(employeeBenefitAction.getEmployeeBenefitSelectionPlan.pending('r1', arg));
    store.dispatch(
      employeeBenefitAction.getEmployeeBenefitSelectionPlan.fulfilled(saved, 'r1', arg),
    );
    return store;
  }

  // Each row passes a function, so its store is made when the test runs and not while the table is
  // built.
  it.each([
    ['nothing was loaded (the app started again)', () => makeStore()],
    [
      'the slice holds the selection of another campaign',
      () => storeWithSaved('OTHER', { ...EMPTY_PLAN, option_desc: 'Plan A' }),
    ],
    [
      'the latest load of the campaign failed',
      () => {
        // The first request 'r1' succeeds for this campaign and the later 'r2' fails. The plan
        // from 'r1' must then no longer count as the saved selection.
        const store = storeWithSaved('FLEX', { ...EMPTY_PLAN, option_desc: 'Plan A' });
        const arg = { selection_code: 'FLEX' };
        store.dispatch(employeeBenefitAction.getEmployeeBenefitSelectionPlan.pending('r2', arg));
        // The error is null and the reason 'X' goes in the fourth argument, the payload, which is
        // how a thunk rejects with a value.
        store.dispatch(
          employeeBenefitAction.getEmployeeBenefitSelectionPlan.rejected(null, 'r2', arg, 'X'),
        );
        return store;
      },
    ],
  ])(
    'an edit whose saved selection is not held shows the card that goes back: %s',
    async (_, make) => {
      // Requests succeed but bring no data, so the outcome depends only on the store of the row.
      answer({});
      const nav = navigation();
      await renderWithProviders(
        <ScreenEmployeeBenefitPlan
          navigation={nav as never}
          route={route('EmployeeBenefitEmployeeBenefitPlan', { selectionCode: 'FLEX' })}
        />,
        { store: make() },
      );
      // Without a saved selection to compare with, the plan form is not offered; the button on the
      // card shown instead goes back.
      expect(screen.queryByTestId('employee_plan_submit')).toBeNull();
      await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
      expect(nav.goBack).toHaveBeenCalled();
    },
  );

  it('Edit on the saved selection opens the plan choice by its campaign', async () => {
    const store = storeWithSaved('FLEX', { ...EMPTY_PLAN, option_desc: 'Plan A' });
    await renderWithProviders(
      <ScreenEmployeePlanDetail
        navigation={navigation() as never}
        route={route('EmployeeBenefitEmployeePlanDetail', { mode: 'edit' })}
      />,
      { store },
    );
    expect(screen.getByText('Your chosen life and health insurance plan')).toHaveStyle({
      fontSize: 18,
    });
    await fireEvent.press(screen.getByTestId('employee_plan_edit'));
    // The code comes from the store, as the route above carries only the mode.
    expect(navigate).toHaveBeenCalledWith('EmployeeBenefitEmployeeBenefitPlan', {
      selectionCode: 'FLEX',
    });
  });

  it('refuses to submit an edit that changes nothing', async () => {
    // The selection as saved. Plan B below copies it and differs only in `plan` and `option_desc`.
    const saved: EmployeePlanOption = {
      base_plan: 'GP1',
      plan: 'A',
      option_desc: 'Plan A',
      plan_price: 0,
      sell_leave: true,
      benefit_list: [],
    };
    answer({
      [eb.plan]: ok({
        leave_flag: true,
        plan_list: [saved, { ...saved, plan: 'B', option_desc: 'Plan B' }],
      }),
    });
    const store = storeWithSaved('FLEX', saved);
    const { actions } = await renderWithProviders(
      <ScreenEmployeeBenefitPlan
        navigation={navigation() as never}
        route={route('EmployeeBenefitEmployeeBenefitPlan', { selectionCode: 'FLEX' })}
      />,
      { store },
    );
    // The saved plan is already selected before the user touches anything.
    expect(screen.getByTestId('plan_card_Plan A').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Plan B exists only in the loaded list, so its card is waited for.
    await screen.findByTestId('plan_card_Plan B');
    // The year is matched as any four digits, so the test does not depend on which one is shown.
    expect(screen.getByText(/^Please choose +the group insurance plan of \d{4}$/)).toHaveStyle({
      fontSize: 18,
    });
    // Submitting with Plan A still selected must raise the notice and go nowhere.
    await fireEvent.press(screen.getByTestId('employee_plan_submit'));
    expect(actions).toContainEqual(
      alertAction.show({
        id: 'info',
        type: 'info',
        title: 'Nothing change',
        description: 'You have to edit something before you can submit',
      }),
    );
    // This has to come before Plan B is submitted, because the spy keeps all calls of the test.
    expect(navigate).not.toHaveBeenCalled();
    // With a different plan chosen, the same button now leads on to the confirmation.
    await fireEvent.press(screen.getByTestId('plan_card_Plan B'));
    await fireEvent.press(screen.getByTestId('employee_plan_submit'));
    expect(navigate).toHaveBeenCalledWith('EmployeeBenefitEmployeePlanDetail', { mode: 'confirm' });
  });
});
