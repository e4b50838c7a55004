/*
 * Renders the two data sections of level 2, Benefits and YourCoverage, against a real store and a
 * fake service adapter. A test first puts replies into the map under their endpoint, then renders,
 * then checks the screen, the requests recorded in sent, the store or the navigate mock. A path
 * without a reply stays pending for good, which is how the loading states are held still. The
 * store needs a client id before YourCoverage asks for anything, so holdingStore sets one unless
 * told not to.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ComponentProps, ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { type CoverageType, policyAction } from '@/slices/policy/policySlice';

import { registerPolicyScreen } from '@/screens/Policy/policyRoutes';
import { axiosReply } from '../../../../test/fakeBackEnd';
import { fixtureRecord, withoutFields } from '../../../../test/fixtureRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Benefits } from './Benefits';
import { YourCoverage } from './YourCoverageLv2';

// ---- A back end that answers the paths a test gives and holds every other request -----------
type Sent = { url: string; data: Record<string, unknown> };
let sent: Sent[];
let replies: Map<string, unknown>;
/**
 * Axios hands the body over already serialised, so it is parsed back, and the inner data object is
 * what gets recorded. A request without a string body is recorded with empty data.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
  sent.push({ url: config.url ?? '', data: body?.data ?? {} });
  // The promise never settles, so the request stays in its loading state until the component
  // aborts it. A path whose reply is set goes on to the next line.
  if (!replies.has(config.url ?? '')) return new Promise<AxiosResponse>(() => {});
  return axiosReply(config, { data: replies.get(config.url ?? ''), error: null });
};

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
// A fresh array and map for each test keep the exact comparisons on sent valid and stop a reply
// leaking into a test that expects loading.
beforeEach(() => {
  sent = [];
  replies = new Map();
});

const ds = dataService.endPoints.policy;

// Cards lead only to registered screens.
registerPolicyScreen(screenName.Policy.Lv3, () => () => null);

/**
 * One mock serves every test, so the assertions look at its last call and not at the number of
 * calls.
 */
const navigate = jest.fn();
/**
 * The components under test call nothing but navigate here, so the cast stands in for the rest of
 * the navigation object.
 */
const navigation = { navigate } as unknown as ComponentProps<
  typeof NavigationContext.Provider
>['value'];

/**
 * Passing false leaves the client id unset, which makes the store that of a user without policies.
 */
const holdingStore = (holding = true) => {
  const store = makeStore();
  if (holding) store.dispatch(policyAction.setClientId('C0000001'));
  return store;
};

const inNavigation = (ui: ReactElement) => (
  <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>
);

// The lists' policies as the demo customers' replies carry them, with the fields a test is about
// written over them.
type Fields = Record<string, unknown>;
/**
 * The individual builder spreads this record into a new object on each call, so the fields one
 * test writes do not reach the next test.
 */
const INDIVIDUAL = fixtureRecord('policies', 'individual');
const GROUP = fixtureRecord('policies', 'group');

/** An individual policy without riders or co-payment, due on 15 Sep 2025. */
const individual = (fields: Fields = {}): Fields => ({
  ...INDIVIDUAL,
  policy_no: 'P1',
  plan_name_th: 'แผนหนึ่ง',
  plan_name_en: 'Plan one',
  next_due_amount: 18500,
  next_due_date: '2025-09-15',
  rider: {},
  calculation_flag: false,
  ...fields,
});

/** A group policy valid till 31 Dec 2025; the lists call a group's expiry `expire_date`. */
const group = {
  ...withoutFields(GROUP, 'exp_date'),
  ga: 'G-A12-3456-E2000001-01',
  comp_name_th: 'บริษัท ตัวอย่าง',
  comp_name_en: 'Example Co.',
  expire_date: '2025-12-31',
  policy_no: 'GP1',
};

/** Level 2's reply for the next render. */
const answerLv2 = (individualList: Fields[], groupList: Fields[] = []) =>
  replies.set(ds.lvl2, { policy_individual_list: individualList, policy_group_list: groupList });

describe('the benefit band of level 2', () => {
  it('asks for the type’s totals, even a type outside the five, and aborts them on leaving', async () => {
    const store = holdingStore();
    // The cast lets a type outside the union through, to show that the band sends the type as
    // given instead of checking it against a list.
    const view = await renderWithProviders(
      inNavigation(<Benefits coverageType={'pension' as CoverageType} />),
      { store },
    );
    // Comparing the whole list also proves that a single request went out.
    expect(sent.map((request) => [request.url, request.data.policy_type])).toEqual([
      [ds.lvl2a, 'pension'],
    ]);
    expect(screen.getByTestId('benefits_loading')).toBeTruthy();
    // The request is still held at this point, so the unmount is what ends it: the cleanup aborts
    // the thunk, which is then rejected with the reason given by Benefits.
    await act(async () => view.unmount());
    await waitFor(() => expect(store.getState().policy.lv2a.status).toBe('failed'));
    expect(store.getState().policy.lv2a.error).toContain('unmounting component');
  });

  it('opens level 2a with the code as screen key, after logging the row', async () => {
    const store = holdingStore();
    const total = fixtureRecord('policies', 'benefit_totals.health');
    // Two totals are answered, 2000 and 0, so one reply covers both the row that is drawn and the
    // row that is left out.
    replies.set(ds.lvl2a, {
      benefit_list: [
        {
          ...total,
          code: 'OPY',
          name_th: 'ต่อปี',
          name_en: 'Out patient yearly',
          total_amount: 2000,
        },
        { ...total, code: 'IPD', name_th: 'ผู้ป่วยใน', name_en: 'In patient', total_amount: 0 },
      ],
    });
    const { actions } = await renderWithProviders(
      inNavigation(<Benefits coverageType="health" />),
      { store },
    );
    expect(await screen.findByText('2,000 THB')).toBeTruthy();
    // The in-patient total is 0, so it gets no row. Finding the other row first proves that the
    // list has arrived and that this absence is not just the loading state.
    expect(screen.queryByTestId('benefits_in_patient')).toBeNull();
    await fireEvent.press(screen.getByTestId('benefits_out_patient_yearly'));
    // The press has to leave a log action among the dispatched ones as well as navigate.
    expect(actions.some((action) => action.type === 'app/logEventBtnOnPress')).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith(screenName.Policy.Lv2a, {
      screenKey: 'OPY',
      code: 'OPY',
    });
  });
});

describe('the your-coverage section of level 2', () => {
  it('sends nothing for a user without policies', async () => {
    await renderWithProviders(inNavigation(<YourCoverage coverageType="health" />), {
      store: holdingStore(false),
    });
    // The section's title still shows without a client id, so the empty list is not explained by a
    // section that failed to render.
    expect(sent).toEqual([]);
    expect(screen.getByText('Your Coverage')).toBeTruthy();
  });

  it('shows three placeholders in the carousel and one 210-high card in the list while loading', async () => {
    await renderWithProviders(inNavigation(<YourCoverage coverageType="health" />), {
      store: holdingStore(),
    });
    // No reply is set for this path, so the placeholders checked below cannot be replaced by cards
    // during the test.
    expect(sent.map((request) => request.url)).toEqual([ds.lvl2]);
    expect(screen.getByTestId('carousel_card_loading_index_1')).toBeTruthy();
    expect(screen.getByTestId('carousel_card_loading_index_3')).toBeTruthy();
    // The carousel is the view shown first; this press switches to the list, which has its own
    // loading card.
    await fireEvent.press(screen.getByTestId('your_coverage_by_list'));
    expect(screen.getByTestId('card_loading')).toBeTruthy();
  });

  // A single card needs no paging and so has no dots; two cards have a dot each.
  it.each([
    [1, 0],
    [2, 2],
  ])('%d card(s) show %d dot(s)', async (count, dots) => {
    const store = holdingStore();
    answerLv2([individual()], count === 2 ? [group] : []);
    await renderWithProviders(inNavigation(<YourCoverage coverageType="health" />), { store });
    // The dots are counted after the first card has appeared, because a count of 0 would also hold
    // before the reply arrives.
    expect(await screen.findByTestId('carousel_card_policy_type_individual_P1')).toBeTruthy();
    expect(screen.queryAllByTestId(/^carousel_dot_index_/)).toHaveLength(dots);
  });

  it('lets the carousel run to the right edge of the window, so the next card peeks in', async () => {
    answerLv2([individual()], [group]);
    await renderWithProviders(inNavigation(<YourCoverage coverageType="health" />), {
      store: holdingStore(),
    });
    await screen.findByTestId(`carousel_card_policy_type_group_${group.ga}`);
    // The expected width is that of the full window, with no side padding taken off.
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('carousel')).toHaveStyle({ width });
  });

  it('builds the footers, the co-payment badge and the ids of both views', async () => {
    const store = holdingStore();
    // P1 has nothing to pay and carries the co-payment flag; P2 owes 500 but has no due date.
    // Between them they reach both ways in which a footer reads as paid up.
    answerLv2(
      [
        individual({ policy_no: 'P1', next_due_amount: 0, calculation_flag: true }),
        individual({ policy_no: 'P2', next_due_amount: 500, next_due_date: '' }),
      ],
      [group],
    );
    await renderWithProviders(inNavigation(<YourCoverage coverageType="life" />), { store });
    expect(
      await screen.findByTestId('carousel_card_policy_type_individual_P1_copayment'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('your_coverage_by_list'));
    // The footers are numbered from 0, the premium first and the due date second.
    const footer = (id: string, index: number) =>
      screen.getByTestId(`card_policy_type_individual_${id}_footer_${index}`);
    // With an amount of 0 the premium footer itself says paid up, and the due footer with index 1
    // is dropped.
    expect(footer('P1', 0)).toHaveTextContent('PremiumPaid up');
    expect(screen.queryByTestId('card_policy_type_individual_P1_footer_1')).toBeNull();
    // An amount of 500 keeps the second footer, and the empty date makes that one say paid up.
    expect(footer('P2', 1)).toHaveTextContent('DuePaid up');
    expect(screen.getByTestId('card_policy_type_individual_P1_copayment')).toBeTruthy();
    expect(screen.getByText('Valid till')).toBeTruthy();
    // A group's card is identified by its ga and not by its policy number, though both are passed
    // on to level 3.
    await fireEvent.press(screen.getByTestId(`card_policy_type_group_${group.ga}`));
    expect(navigate).toHaveBeenLastCalledWith(screenName.Policy.Lv3, {
      policyCategory: 'group',
      profileImage: '',
      ga: group.ga,
      policyNo: 'GP1',
    });
  });

  it('shows Thai dates in the Buddhist era', async () => {
    const store = holdingStore();
    answerLv2([individual()], [group]);
    await renderWithProviders(inNavigation(<YourCoverage coverageType="health" />), {
      store,
      lang: 'th',
    });
    // The Buddhist year is the Gregorian one plus 543, so 2025 reads 2568. The two matches are the
    // individual policy's due date and the group policy's expiry.
    expect(await screen.findAllByText(/ 2568$/)).toHaveLength(2);
    expect(screen.getAllByText(/ 2568$/)).toHaveLength(2);
  });
});
