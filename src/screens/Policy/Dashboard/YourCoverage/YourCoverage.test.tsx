/*
 * Renders the coverage section against a real store and checks what a user sees and can press in
 * both display modes. Raw back-end style records pass through the app's own mapping functions into
 * one level-1 result, which storeWith feeds to the store as the outcome of a request;
 * renderSection then mounts the section on that store. The store has to be settled before
 * rendering, since the mocked load changes nothing in it. Assertions read the screen, the recorded
 * store actions and the calls of that mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import { toCoverageList, toPolicyLists } from '@/slices/policy/policyMapping';
import type { Lv1Result } from '@/slices/policy/policyRequests';
import { policyAction } from '@/slices/policy/policySlice';

import { fixtureRecord, withoutFields } from '../../../../../test/fixtureRecords';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { ScreenPolicyDashboardProvider } from '../ScreenPolicyDashboardContext';
import { YourCoverage } from './YourCoverage';

// Level 1's reply built of the records the demo customers' replies carry, with the fields the
// cards show written over them, read as the app reads it.
const lists = toPolicyLists({
  policy_individual_list: [
    {
      ...fixtureRecord('policies', 'individual'),
      policy_no: 'P1000001',
      plan_name_th: 'แฮปปี้ เฮลท์',
      plan_name_en: 'Happy Health',
      next_due_amount: 18500,
      next_due_date: '2025-09-15',
      rider: { health: 1, accident: 0, life: 2 },
      calculation_flag: false,
    },
  ],
  policy_group_list: [
    {
      ...withoutFields(fixtureRecord('policies', 'group'), 'exp_date'),
      ga: 'G-A67-1122-E3000002-00',
      comp_name_th: 'บริษัท ขนส่งตัวอย่าง จำกัด',
      comp_name_en: '',
      expire_date: '2025-12-31',
      policy_no: 'GP670002',
    },
  ],
});

/**
 * This is the payload in the shape the reducers receive, already mapped, because no request code
 * runs here. The single health group refers to P1000001, the individual policy above, while the
 * group policy GP670002 belongs to no coverage group.
 */
const result: Lv1Result = {
  allPolicy: { typeIndividual: lists.individualList, typeGroup: lists.groupList },
  coverageList: toCoverageList([
    {
      coverage_type: 'health',
      content_list: [
        {
          ...fixtureRecord('policies', 'coverage.health'),
          data_type: 'Covered',
          name: 'ผู้ป่วยใน',
          name_en: 'In-patient',
          value: '',
          code: 'IPD',
        },
      ],
      policy_list: [{ type: 'individual', policy_no: 'P1000001', ga: '' }],
    },
  ]),
};

/** A store whose level 1 has settled as given, for a user with or without policies. */
function storeWith(settled: 'succeeded' | 'failed', hasPolicy = true) {
  // Each call builds its own store, so nothing a test dispatches reaches the next one.
  const store = makeStore();
  if (hasPolicy) store.dispatch(policyAction.setClientId('C0000001'));
  // The request's life cycle is dispatched by hand, pending first and then the outcome under the
  // same request id, so the reducers pass through the states of a real load without any network
  // call.
  store.dispatch(policyAction.getLv1.pending('lv1', undefined));
  // Without policies, the policy lists and the coverage list are emptied together in a copy, which
  // leaves the shared result intact for other tests. A failed load carries only an error, so the
  // result is not used then.
  store.dispatch(
    settled === 'succeeded'
      ? policyAction.getLv1.fulfilled(
          hasPolicy
            ? result
            : { ...result, allPolicy: { typeIndividual: [], typeGroup: [] }, coverageList: [] },
          'lv1',
          undefined,
        )
      : policyAction.getLv1.rejected(new Error('LVL1_UNAVAILABLE'), 'lv1', undefined),
  );
  return store;
}

/**
 * The default mock is created anew at each call, so its call count starts at zero in every test
 * that omits it.
 */
async function renderSection(
  store: ReturnType<typeof makeStore>,
  init = jest.fn(),
  lang: 'en' | 'th' = 'en',
) {
  // The section is mounted inside its dashboard context provider, whose modal callback is a stub
  // that no test here inspects.
  const view = await renderWithProviders(
    <ScreenPolicyDashboardProvider showModalYourPolicyIsUnderApprovalProcess={jest.fn()}>
      <YourCoverage init={init} />
    </ScreenPolicyDashboardProvider>,
    { store, lang },
  );
  // Handing init back lets a test count calls on the default mock without creating one itself.
  return { ...view, init };
}

describe('the your-coverage section', () => {
  it('starts with the carousel, switches to the list and back, logging each press', async () => {
    const { actions } = await renderSection(storeWith('succeeded'));
    expect(screen.getByText('Your Coverage')).toBeTruthy();
    expect(screen.getByTestId('carousel_card_policy_lv1_type_health')).toBeTruthy();
    expect(screen.getByText('In-patient')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('your_coverage_by_list'));
    // The query form returns null for a missing element, where the get form would throw, so
    // absence can be asserted.
    expect(screen.queryByTestId('carousel_card_policy_lv1_type_health')).toBeNull();
    expect(screen.getByTestId('card_policy_type_individual_P1000001')).toBeTruthy();
    // A company without an English name shows its Thai name; the riders by kind.
    expect(screen.getByText('บริษัท ขนส่งตัวอย่าง จำกัด')).toBeTruthy();
    // The record's riders are health 1, accident 0 and life 2: the zero count gets no line, and
    // the life count appears under the "Other rider" label.
    expect(screen.getByText('Health rider (1)')).toBeTruthy();
    expect(screen.getByText('Other rider (2)')).toBeTruthy();
    expect(screen.getByText('18,500 THB')).toBeTruthy();
    // A holder is not invited to add policies; nothing shared asks for sharing.
    expect(screen.queryByTestId('card_add_policy')).toBeNull();
    expect(screen.getByTestId('card_req_share_individual')).toBeTruthy();

    // The list is already showing, so this press changes no mode, yet it is logged like the
    // others. That is why the list button appears twice in the expected log.
    await fireEvent.press(screen.getByTestId('your_coverage_by_list'));
    await fireEvent.press(screen.getByTestId('your_coverage_by_carousel'));
    expect(screen.getByTestId('carousel_card_policy_lv1_type_health')).toBeTruthy();
    // The recorded actions may include others besides button presses, so they are narrowed by type
    // before the ids are compared in order.
    const logged = actions
      .filter((action) => action.type === 'app/logEventBtnOnPress')
      .map((action) => (action.payload as { btnID: string }).btnID);
    expect(logged).toEqual([
      'your_coverage_by_list',
      'your_coverage_by_list',
      'your_coverage_by_carousel',
    ]);
  });

  it('invites a customer without policies to add one, in both modes', async () => {
    // The second argument also leaves the client id unset.
    await renderSection(storeWith('succeeded', false));
    expect(screen.getByTestId('carousel_card_add_policy')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('your_coverage_by_list'));
    expect(screen.getByTestId('card_add_policy')).toBeTruthy();
    expect(screen.getByText('Add my policies')).toBeTruthy();
  });

  it('speaks Thai: Thai names, Buddhist-era dates and the Thai card texts', async () => {
    await renderSection(storeWith('succeeded'), jest.fn(), 'th');
    expect(screen.getByText('ความคุ้มครองของคุณ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('your_coverage_by_list'));
    expect(screen.getByText('แฮปปี้ เฮลท์')).toBeTruthy();
    // Due 15 Sep 2025 and valid till 31 Dec 2025, both in Buddhist-era years.
    expect(screen.getAllByText(/ 2568$/)).toHaveLength(2);
    expect(screen.getByText('กรมธรรม์ของคนในครอบครัว')).toBeTruthy();
  });

  it('shows a failed load as an error card whose reload runs the tab’s load, in both modes', async () => {
    const { init } = await renderSection(storeWith('failed'));
    expect(screen.getByText('Sorry, your policy data failed to download.')).toBeTruthy();
    // The mock does not touch the store, so the load stays failed and the list mode below still
    // has an error card to show.
    await fireEvent.press(screen.getByTestId('carousel_card_fail_reload'));
    // A count of exactly one also shows that mounting the section did not run the load by itself.
    expect(init).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('your_coverage_by_list'));
    expect(screen.queryByTestId('card_req_share_individual')).toBeNull();
    await fireEvent.press(screen.getByTestId('card_fail_reload'));
    // The count is cumulative: one call from the carousel's button and one from the list's.
    expect(init).toHaveBeenCalledTimes(2);
  });
});
