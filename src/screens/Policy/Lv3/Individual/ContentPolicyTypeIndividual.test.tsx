/*
 * Renders the individual policy view against a fake back end and checks what each section shows,
 * opens and logs. Requests go through an axios adapter that looks its answer up by address in one
 * table, so the reducers and the screen run on replies shaped like the server's. Each render gets
 * a new store with the section switches on, and a test changes only the setting or reply it is
 * about. The table, the unlink registry and the mocks outlive a single render, so whatever a test
 * changes there has to be put back. Tests read the screen by test id, and the ids carry list
 * positions and plan codes from the fixtures below.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type AxiosAdapter } from 'axios';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import '@/components/registerOverlays';
import { ModalQueueManager } from '@/components/ModalQueueManager';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { store as appStore, makeStore } from '@/core/store/store';
import { recordOpenedLinks } from '@/components/popupTesting';
import { dataService } from '@/services/dataService';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { axiosReply, withRemoteSettings } from '../../../../../test/fakeBackEnd';
import { individualDetailReply } from '../../../../../test/policyDetailReplies';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { registerUnlinkSharedPolicy } from '../lv3Registries';
import { ContentPolicyTypeIndividual } from './ContentPolicyTypeIndividual';
import { SECTION_SWITCHES } from './individualLoad';

const ds = dataService.endPoints.policy;

/**
 * The copay argument becomes calculation_flag, which is set on the base plan B1 and the rider R2
 * and on no other plan here.
 */
const plan = (code: string, type: string, nameEn: string, copay = false) => ({
  plan_code: code,
  policy_type: type,
  plan_name_th: `ไทย ${nameEn}`,
  plan_name_en: nameEn,
  calculation_flag: copay,
});

/**
 * Both remarks start empty; a test benefit that needs one spreads this object and overrides the
 * field, as R1 does.
 */
const benefitItem = (nameEn: string, amount: number) => ({
  icon: '',
  name_th: `ไทย ${nameEn}`,
  name_en: nameEn,
  remark_th: '',
  remark_en: '',
  amount,
});

/**
 * Each payout is a CHEQUE with a cheque name, so whether the cheque lines show depends on chequeNo
 * alone. All payouts share one date, which leaves the position to tell their cards apart.
 */
const payout = (amount: number, chequeNo: string) => ({
  paid_out_date: '15/01/2025',
  amount,
  type: 'CASH BONUS',
  payment_type_desc: '',
  payment_type: 'CHEQUE',
  bank_name: '',
  account_no: '',
  cheque_name: 'Somying',
  cheque_no: chequeNo,
});

// Built once, as the file loads: a plan the reader refuses fails the whole file, naming its field.
const DETAIL = individualDetailReply({
  detail: { as_of_date: '2025-06-30', policy_no: 'P1' },
  base: { ...plan('B1', 'health', 'Base plan', true), client_id: 'C1' },
  riders: [
    plan('R1', 'accident', 'Accident rider'),
    plan('R2', 'health', 'Copay rider', true),
    plan('R3', 'health', 'Plain rider'),
  ],
});

/**
 * A reply is a function of the request's data, called anew for each request, so an entry swapped
 * by a test takes effect from the next request.
 */
type Replies = Record<string, (data: Record<string, unknown>) => unknown>;

/**
 * The default answers. The adapter reads this very object, so a test that replaces an entry must
 * restore it here for the tests that follow.
 */
const REPLIES: Replies = {
  [ds.lvl3]: () => DETAIL,
  // Only the amount is given: used_amount and year are left out, and the deductible tests further
  // down supply them.
  [ds.lvl3IndividualDeductible]: () => ({
    deductible_list: [{ plan_code: 'B1', deductible_amount: 20000 }],
  }),
  // Three zero and non-zero death benefits, then riders chosen by their number of benefits: R2 has
  // four and R3 three, one on each side of the "show more" limit.
  [ds.lvl3Benefit]: () => ({
    individual: {
      base: {
        death_benefit_list: [
          { name_th: 'ทุน', name_en: 'Sum Assured', value: 0 },
          { name_th: 'อื่น', name_en: 'Other', value: 0 },
          { name_th: 'ชดเชย', name_en: 'Death benefit', value: 500000 },
        ],
      },
      rider_list: [
        {
          plan_code: 'R1',
          is_show_remark: true,
          benefit_list: [
            { ...benefitItem('Accidental death', 1), remark_en: 'Paid once per accident' },
          ],
        },
        {
          plan_code: 'R2',
          benefit_list: ['A', 'B', 'C', 'D'].map((name) => benefitItem(`Benefit ${name}`, 10)),
        },
        {
          plan_code: 'R3',
          benefit_list: ['A', 'B', 'C'].map((name) => benefitItem(`Plain ${name}`, 0)),
        },
      ],
      current_protection_list: [{ name: 'Room', value: '1500', asterisk_flag: false }],
    },
  }),
  // The total of 300 is the sum of the two payouts. Their cheque numbers, "0" and an empty one,
  // are the two forms that count as no cheque.
  [ds.lvl3Disbursement]: () => ({
    claim_history_list: [],
    cash_bonus: {
      paid_out_amount: 300,
      paid_out_history_list: [payout(100, '0'), payout(200, '')],
    },
    up_coming_payout: null,
  }),
  // One https address and one with an app scheme, in this order: the documents test presses them
  // by position.
  [ds.lvl3Document]: () => ({
    individual: {
      docs: [
        { name: 'Receipt', val: 'https://docs.example/r.pdf' },
        { name: 'App link', val: 'velmora://policy' },
      ],
    },
  }),
  [ds.lvl3IndividualCopay]: () => ({ copay: {} }),
  [ds.lvl3Share]: () => ({
    shared_connection_list: [
      { id: 'S1', user_photo: '', full_name: 'Malee' },
      { id: 'S2', user_photo: '', full_name: 'Piti' },
    ],
  }),
};

let sent: string[];

/**
 * Axios hands the adapter a body already serialised, hence the parse; a request without a string
 * body counts as empty. The reply function gets the body's inner data.
 */
const adapter: AxiosAdapter = async (config) => {
  const url = config.url ?? '';
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
  sent.push(url);
  // An address without an entry gets null data and a null error, so it reads as an empty answer
  // and not as a failed request.
  return axiosReply(config, {
    data: REPLIES[url]?.((body as { data?: Record<string, unknown> }).data ?? {}) ?? null,
    error: null,
  });
};

/**
 * Built from the switch table itself, so a section added there is on in these tests without a
 * change here.
 */
const ALL_ON = Object.fromEntries(Object.values(SECTION_SWITCHES).map((key) => [key, true]));

/**
 * The spread order matters: settings come last and win, so passing policy_copay_show as false
 * beats the true set just before it.
 */
function storeWith(settings: Record<string, boolean | string> = {}) {
  const store = makeStore();
  withRemoteSettings(store, { ...ALL_ON, policy_copay_show: true, ...settings });
  return store;
}

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
beforeEach(() => {
  sent = [];
  // Keep the real function before spying; the mock calls it, and would call itself without end if
  // it looked Animated.timing up at that moment.
  const timing = Animated.timing;
  // Animations driven from JavaScript jump to their end value and report completion within start,
  // so a fold is finished as soon as the press returns. Native-driver ones still go to the real
  // function.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    if (config.useNativeDriver) return timing(value, config);
    return {
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    } as Animated.CompositeAnimation;
  });
});
// Restoring the mocks also removes the scrollTo spy. Clearing the registry keeps one test's unlink
// function from giving the next test an unlink button it expects to be absent.
afterEach(() => {
  jest.restoreAllMocks();
  registerUnlinkSharedPolicy(null);
});

/**
 * The usual way in: renders policy P1 and returns the view, whose store and recorded actions some
 * tests use.
 */
async function openView(
  settings?: Record<string, boolean | string>,
  lang: 'en' | 'th' = 'en',
  isShare = false,
) {
  // The queue manager wraps the view because the explanation and confirmation sheets are drawn
  // from the modal queue.
  const view = await renderWithProviders(
    <ModalQueueManager>
      <ContentPolicyTypeIndividual profileImage="" policyNo="P1" planCode="" isShare={isShare} />
    </ModalQueueManager>,
    { store: storeWith(settings), tone: 'light', lang },
  );
  // The shared-policy section needs the lvl3Share reply, so waiting for it lets a test begin after
  // the loading has got that far.
  await waitFor(() => expect(screen.getByTestId('info_shared_policy')).toBeTruthy());
  return view;
}

/**
 * The button ids in the order they were logged, other actions dropped. Comparing the whole list
 * therefore also proves that nothing else was logged.
 */
const logged = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

describe('the header picture of a policy without one of its own', () => {
  it.each([
    ['the user’s own', false, imageSet.defaultProfileImage()],
    ['a family member’s shared', true, imageSet.defaultProfileShare()],
  ])('is the placeholder of %s policy', async (_, isShare, picture) => {
    // Rendered directly, since the header is all this test waits for; profileImage is empty, so
    // isShare alone decides the picture.
    await renderWithProviders(
      <ModalQueueManager>
        <ContentPolicyTypeIndividual profileImage="" policyNo="P1" planCode="" isShare={isShare} />
      </ModalQueueManager>,
      { store: storeWith(), tone: 'light' },
    );
    const header = await screen.findByTestId('policy_lv3_header');
    // The picture has no test id, so the header's tree is flattened, each node before its
    // descendants and text left out, and the first Image is taken.
    const image = header.children
      .flatMap(function all(node): unknown[] {
        return typeof node === 'string' ? [] : [node, ...node.children.flatMap(all)];
      })
      .find((node) => (node as { type: string }).type === 'Image') as {
      props: { source: unknown };
    };
    expect(image.props.source).toEqual(picture);
  });
});

describe('an individual policy’s base tab', () => {
  // The copay reply is an empty object, so no remark can match although B1 carries co-payment. The
  // date comes from as_of_date, 2025-06-30.
  it('shows the notes with the date and no co-payment remark when none matches', async () => {
    await openView();
    const notes = within(screen.getByTestId('policy_lv3_notes'));
    expect(notes.getByText('Remarks')).toBeTruthy();
    expect(notes.getByText(/as of 30 Jun 2025/)).toBeTruthy();
    expect(screen.queryByTestId('policy_lv3_notes_copay')).toBeNull();
  });

  it('hides a zero death benefit and explains a zero sum assured', async () => {
    await openView();
    const zero = within(screen.getByTestId('death_benefit_index_0'));
    expect(zero.getByText('The death benefit is paid as set out in the policy.')).toBeTruthy();
    expect(zero.queryByText('0')).toBeNull();
    // Row 1 is zero as well, but the explanation belongs to the sum assured alone, so it must not
    // appear here.
    expect(
      within(screen.getByTestId('death_benefit_index_1')).queryByText(/death benefit is paid/),
    ).toBeNull();
    expect(within(screen.getByTestId('death_benefit_index_2')).getByText('500,000')).toBeTruthy();
    expect(
      screen.getByText('The amounts shown are those of the policy’s current year.'),
    ).toBeTruthy();
  });

  it('links the rider that carries co-payment to its tab, and each section logs its own key', async () => {
    const { actions } = await openView();
    await fireEvent.press(screen.getByTestId('info_copayment'));
    // R1 has no co-payment flag, so it gets no link; R2 is the rider that does.
    expect(screen.queryByTestId('copay_to_plan_code_R1')).toBeNull();
    // The rider's name reads as the dimmed list it belongs to, not as a heading.
    const { color, fontWeight } = StyleSheet.flatten(
      screen.getByText('These riders of your policy work with co-payment:').props.style,
    );
    expect(screen.getByText('Copay rider')).toHaveStyle({ color, fontWeight });
    // A rider tab's id is made of its position, plan code and type: R2 is second in the list,
    // hence rider_1_R2_health.
    await fireEvent.press(screen.getByTestId('copay_to_plan_code_R2'));
    expect(
      within(screen.getByTestId('tab_rider_1_R2_health')).getByTestId('tab_plan_active'),
    ).toBeTruthy();
    // The plan tabs stand in one tab list, as a screen reader counts them.
    const row = screen.getByTestId('tab_plan');
    expect(row.props.accessibilityRole).toBe('tablist');
    expect(within(row).getAllByRole('tab')).toContain(screen.getByTestId('tab_rider_1_R2_health'));
    // The rider's body: its benefits and no base-tab sections.
    expect(screen.getByText('Benefit A')).toBeTruthy();
    expect(screen.queryByTestId('info_copayment')).toBeNull();
    // Exactly two entries: changing tab through the link logs the link's key and nothing for the
    // tab itself.
    expect(logged(actions)).toEqual(['unfold_info_copayment', 'copay_to_plan_code_R2']);
  });

  // B1 still has its co-payment flag and a deductible of 20000. With the switch on, the same icon
  // opens the combined sheet, as the explanation sheet test shows.
  it('offers no co-payment section while co-payment is switched off', async () => {
    await openView({ policy_copay_show: false });
    expect(screen.queryByTestId('info_copayment')).toBeNull();
    // Without co-payment the base plan's explanation is the deductible alone.
    await fireEvent.press(screen.getByTestId('info_deductible_icon'));
    expect(screen.getByTestId('modal_description_deductible')).toBeTruthy();
  });
});

describe('an individual policy’s documents', () => {
  const opened = recordOpenedLinks();

  it('opens a secure document outside the app and refuses any other address', async () => {
    await openView();
    // The user's phone matches a policy; the gate reads the app's own store.
    appStore.dispatch({
      type: 'user/getLatestUserInfo2/fulfilled',
      payload: { clientId: 'C1', phoneNumberMatchedAnyPolicies: true },
    });
    await fireEvent.press(screen.getByTestId('info_documents'));
    // The app-scheme address is pressed first: had it been opened, it would stand before the https
    // one and the exact comparison would fail.
    await fireEvent.press(screen.getByTestId('document_index_1'));
    await fireEvent.press(screen.getByTestId('document_index_0'));
    await waitFor(() => expect(opened).toEqual(['https://docs.example/r.pdf']));
  });
});

describe('the received cash benefits', () => {
  it('opens the history and logs each card’s fold and unfold', async () => {
    const { actions } = await openView();
    await fireEvent.press(screen.getByTestId('info_received_cash_benefits'));
    expect(screen.getByText('300 THB')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('invest_cash_benefits_show_more'));
    expect(screen.getByTestId('invest_cash_benefits_show_less')).toBeTruthy();
    // Second of the two payouts of 15/01/2025: the id joins the date, turned to 20250115, with the
    // position 1.
    const card = screen.getByTestId('received_cash_date20250115_1');
    // The card's fold mark stands back, dimmed, behind its date and amount.
    expect(within(card).getByText('+')).toHaveStyle({ opacity: 0.4 });
    await fireEvent.press(card);
    await fireEvent.press(card);
    // Opening the section may log before these, so only the last three entries are compared: the
    // first press on the card logs the fold key, the second the unfold key.
    expect(logged(actions).slice(-3)).toEqual([
      'invest_cash_benefits_show_more',
      'received_cash_date20250115_1_fold',
      'received_cash_date20250115_1_unfold',
    ]);
    // Neither payout had a real cheque: no cheque name, number or caption.
    expect(screen.queryByText('Somying')).toBeNull();
    expect(screen.queryByText('Cheque number')).toBeNull();
    // The portfolio screen is not part of the app yet: no link to it.
    expect(screen.queryByTestId('btn_redirect_to_received_cash_bonus_screen')).toBeNull();
  });
});

describe('the rider tabs', () => {
  it('shows three benefits without a button, four with "show more" and "show less"', async () => {
    await openView();
    await fireEvent.press(screen.getByTestId('tab_rider_2_R3_health'));
    // The anchored pattern matches the three benefit names alone, not the rider's own "Plain
    // rider".
    expect(screen.getAllByText(/^Plain [ABC]$/)).toHaveLength(3);
    expect(screen.queryByTestId('group_benefit_show_more')).toBeNull();
    // A zero amount still shows its line.
    expect(screen.getAllByText('0 THB')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('tab_rider_1_R2_health'));
    // R2 has four benefits, one over the three shown when collapsed, so D is the one held back
    // until the button is pressed.
    expect(screen.queryByText('Benefit D')).toBeNull();
    await fireEvent.press(screen.getByTestId('group_benefit_show_more'));
    expect(screen.getByText('Benefit D')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('group_benefit_show_less'));
    expect(screen.queryByText('Benefit D')).toBeNull();
  });

  // R3 and R1 differ in both type and is_show_remark; only R1 has the latter set.
  it('closes a rider tab without remarks with no notes, and an accident rider with its remark', async () => {
    await openView();
    await fireEvent.press(screen.getByTestId('tab_rider_2_R3_health'));
    expect(screen.queryByTestId('policy_lv3_notes')).toBeNull();
    await fireEvent.press(screen.getByTestId('tab_rider_0_R1_accident'));
    expect(
      within(screen.getByTestId('policy_lv3_notes')).getByText(/benefits of this rider/),
    ).toBeTruthy();
  });

  it('draws a rider benefit as its own row: the remark under a solid hair line', async () => {
    await openView();
    await fireEvent.press(screen.getByTestId('tab_rider_0_R1_accident'));
    const row = within(screen.getByTestId('rider_benefit_index_0'));
    expect(row.getByText('Paid once per accident')).toBeTruthy();
    // Two checks on the same line: the solid one is there, and the dashed one used elsewhere is
    // not inside this row.
    expect(row.getByTestId('rider_benefit_index_0_remark_line')).toBeTruthy();
    expect(row.queryByTestId('line_dashed_x')).toBeNull();
    expect(row.getByText('Core Benefit')).toBeTruthy();
    expect(StyleSheet.flatten(row.getByText('Accidental death').props.style)).toMatchObject({
      fontSize: 15,
      minHeight: 42,
    });
  });

  it('brings the active tab to the row’s edge as it is laid out, then once on each change', async () => {
    // Spied on before the view opens, so a scroll made while mounting would be counted too.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The spy sits on the prototype and catches every scroll view; the context of each call is the
    // instance it was made on, which lets the tab row's calls be picked out.
    const rowScrolls = () =>
      scrolls.mock.calls.filter(
        (_, index) => (scrolls.mock.contexts[index] as ScrollView).props.testID === 'tab_plan',
      );
    await openView();
    // Each tab's slot in the row reports its layout.
    const layOut = (key: string, x: number) =>
      fireEvent(screen.getByTestId(`tab_${key}`).parent!, 'layout', {
        nativeEvent: { layout: { x } },
      });
    // No layout is computed in this environment, so positions arrive only through the events fired
    // here. Until the active tab's is known the row stays transparent, which hides the jump to it.
    const row = screen.getByTestId('tab_plan');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ opacity: 0 });

    // A position for a tab that is not active is remembered but moves nothing.
    await layOut('rider_0_R1_accident', 120);
    expect(rowScrolls()).toEqual([]);
    // The target is the tab's x less 16: the base tab at 16 gives 0, and the first move is made
    // without animation.
    await layOut('base_0_B1_health', 16);
    expect(rowScrolls()).toEqual([[{ x: 0, animated: false }]]);
    expect(StyleSheet.flatten(screen.getByTestId('tab_plan').props.style)?.opacity).not.toBe(0);

    await fireEvent.press(screen.getByTestId('tab_rider_0_R1_accident'));
    // The rider's remembered 120 less 16 gives 104, this time animated.
    expect(rowScrolls()).toEqual([[{ x: 0, animated: false }], [{ x: 104, animated: true }]]);
    // A drawing that changes nothing moves nothing.
    await layOut('rider_0_R1_accident', 120);
    expect(rowScrolls()).toHaveLength(2);
  });
});

// The Thai note counts the year in the Buddhist era, 543 ahead: 2025 reads as 2568.
describe('the deductible of the base plan', () => {
  it.each([
    ['en', '5,000 THB used in 2025'],
    ['th', 'ใช้ไปแล้ว 5,000 บาท ในปี 2568'],
  ] as const)('names the year of its use in %s: %p', async (lang, note) => {
    // A shallow copy is enough, because the test replaces a whole entry and never changes a reply
    // in place.
    const replies = { ...REPLIES };
    REPLIES[ds.lvl3IndividualDeductible] = () => ({
      deductible_list: [
        { plan_code: 'B1', deductible_amount: 20000, used_amount: 5000, year: '2025' },
      ],
    });
    // The finally block copies the saved entries back even when an expectation fails, so the used
    // amount cannot leak into later tests.
    try {
      await openView(undefined, lang);
      expect(screen.getByText(note)).toBeTruthy();
      // The co-payment badge on its pink mist, in the magenta that reads there.
      expect(within(screen.getByTestId('info_general_copay_badge')).getByText(/./)).toHaveStyle({
        color: '#9E015F',
      });
    } finally {
      Object.assign(REPLIES, replies);
    }
  });
});

describe('the explanation sheets', () => {
  it('show one after the other, and offer no campaign link while the campaign page is not in the app', async () => {
    // The campaign code is set on purpose: it brings out the hospital box, and the link must be
    // absent even so.
    const { store } = await openView({ policy_individual_lv3_ppo_hospital_campaign_code: 'PPO1' });
    await act(async () => {
      store.dispatch(
        modalQueueAction.openModal({
          id: 'description_copayment',
          props: { type: 'description_copayment', payload: { isPpo: true } },
        }),
      );
    });
    // The second sheet is asked for while the first is open; it waits in the queue, and the first
    // stays on screen.
    await fireEvent.press(screen.getByTestId('info_deductible_icon'));
    expect(screen.getByTestId('modal_description_copayment')).toBeTruthy();
    expect(screen.getByTestId('ppo_hospital_box')).toBeTruthy();
    expect(screen.queryByText('See details >')).toBeNull();
    await fireEvent.press(screen.getByTestId('modal_description_copayment_btn_acknowledge'));
    expect(screen.queryByTestId('modal_description_copayment')).toBeNull();
    // B1 has both a deductible and co-payment, so the icon's sheet is the combined one, shown only
    // once the first has been acknowledged.
    const both = screen.getByTestId('modal_description_deductible_and_copayment');
    expect(within(both).getByText('When a plan has both')).toBeTruthy();
    // The campaign code is set: the partner hospitals are recommended.
    expect(within(both).getByTestId('ppo_hospital_box')).toBeTruthy();
  });
});

describe('the shared connection', () => {
  // Nothing is registered for unlinking here, so the member is listed without a button.
  it('offers no unlink while the policy management is not in the app', async () => {
    await openView();
    await fireEvent.press(screen.getByTestId('info_shared_policy'));
    expect(screen.getByText('Malee')).toBeTruthy();
    expect(screen.queryByTestId('share_with_user_S1_unlink')).toBeNull();
  });

  it('asks first, then removes the member; a failed unlink keeps the row', async () => {
    // The policyId handed to the registered function is the connection's own id, S1 or S2.
    // Rejecting for S2 lets one test cover both outcomes.
    const unlink = jest.fn(async (_dispatch: unknown, { policyId }: { policyId: string }) => {
      if (policyId === 'S2') throw new Error('UNLINK_FAILED');
    });
    registerUnlinkSharedPolicy(unlink);
    await openView();
    await fireEvent.press(screen.getByTestId('info_shared_policy'));
    await fireEvent.press(screen.getByTestId('share_with_user_S1_unlink'));
    // The first press only opens the question; the call is made after confirming.
    expect(unlink).not.toHaveBeenCalled();
    expect(screen.getByText('Malee will no longer see this policy in the app.')).toBeTruthy();
    // Looked up inside the sheet, so that the press cannot land on a row's own unlink button.
    const confirmUnlink = () =>
      fireEvent.press(
        within(screen.getByTestId('modal_confirm_unlink_shared_policy')).getByText('Unlink'),
      );
    await confirmUnlink();
    await waitFor(() => expect(screen.queryByTestId('share_with_user_S1')).toBeNull());
    expect(screen.queryByTestId('screen_loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('share_with_user_S2_unlink'));
    await confirmUnlink();
    await waitFor(() => expect(unlink).toHaveBeenCalledTimes(2));
    // The row is checked only after the call has been made and the loading has ended; any sooner
    // it would still be there whatever the outcome.
    await waitFor(() => expect(screen.queryByTestId('screen_loading')).toBeNull());
    expect(screen.getByTestId('share_with_user_S2')).toBeTruthy();
  });
});
