/*
 * Renders the level-3 policy screen with a store and a scripted back end, and checks what it
 * draws, which requests it sends and what it opens. One axios adapter answers from a table keyed
 * by url; two sets of urls steer it, one to fail and one to leave unanswered, and it logs the
 * requests for the assertions. Log and sets are renewed before each test, so a test fills a set
 * before the request it concerns. Animations off the native driver jump to their end value, so a
 * press can be checked at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Animated } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import type { PolicyLv3Params } from '@/screens/Policy/policyRoutes';
import { policySelect } from '@/slices/policy/policySlice';

import { axiosReply, withRemoteSettings } from '../../../../test/fakeBackEnd';
import { fixtureRecord } from '../../../../test/fixtureRecords';
import { groupDetailReply } from '../../../../test/policyDetailReplies';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenPolicyLv3 } from './ScreenPolicyLv3';

/**
 * The endpoint urls serve both as keys of the reply table and as expected values in the
 * assertions, so a renamed path needs no change here.
 */
const ds = dataService.endPoints.policy;
const tv = torvex.endPoints.policy;

/**
 * One person in the detail reply. `ga` ties the person to the benefit lists, the out-patient
 * requests and the test ids: `G-2` becomes `tab_G-2`, `G-2_benefits` and so on.
 */
const member = (ga: string, th: string, en: string) => ({
  ga,
  first_name_th: th,
  first_name_en: en,
  comp_name_th: 'บริษัท ตัวอย่าง จำกัด',
  comp_name_en: 'Sample Co., Ltd.',
  eff_date: '2025-01-01',
  exp_date: '2025-12-31',
});

/**
 * Only the English name varies; the Thai one stays empty, so a benefit made with an empty `nameEn`
 * has no name in either language.
 */
const benefit = (nameEn: string, amount: number) => ({
  icon: '',
  name_th: '',
  name_en: nameEn,
  amount,
  remark_th: '',
  remark_en: '',
});

// Built once, as the file loads: a member the reader refuses fails the whole file, naming its field.
const DETAIL = groupDetailReply({
  detail: { as_of_date: '2025-06-30', policy_no: 'GP1' },
  base: member('G-1', 'สมชาย', 'Somchai'),
  family: [member('G-2', 'มาลี', 'Malee'), member('G-3', 'ปิติ', '')],
});

// The back end of one group policy: the member G-1 and two family members.
const REPLIES: Record<string, (data: Record<string, unknown>) => unknown> = {
  // The same detail whichever `ga` is asked for, so a screen opened from G-2 still gets G-1 as the
  // base member.
  [ds.lvl3]: () => DETAIL,
  // Five benefits for the card member, one of them nameless and one with a zero amount: four have
  // a name to show, one more than the folded list holds.
  [ds.lvl3Benefit]: () => ({
    individual: null,
    group: {
      base: {
        ga: 'G-1',
        benefit_list: [
          benefit('Room and board', 3000),
          benefit('', 100),
          benefit('Out-patient', 1500),
          benefit('Surgery', 0),
          benefit('Dental care', 2000),
        ],
      },
      family_list: [
        { ga: 'G-2', benefit_list: [benefit('Family out-patient', 800)] },
        { ga: 'G-3', benefit_list: [] },
      ],
    },
  }),
  // The one reply here that looks at the request: G-1 gets a limit with 3 of 10 visits left,
  // anyone else an empty list. That makes "3 visits left" a sign that G-1's own data is on screen.
  [ds.lvl3GroupOpd]: (data) => ({
    opd_list:
      data.ga === 'G-1'
        ? [
            {
              ...fixtureRecord('policies', 'group.*.opd'),
              benefit_name: 'Visits',
              benefit_type: 'OPV',
              left_amount: 3,
              max_amount: 10,
            },
          ]
        : [],
  }),
  // The reply names no person, so the tab the claims appear on has to come from the account the
  // screen was opened with.
  [ds.lvl3Disbursement]: () => ({
    claim_history_list: [
      {
        date: '05/01/2024',
        claim_status: 'PAID',
        category: 'IPD',
        hospital_name: 'Sukjai',
        payment_type: 'TRANSFER',
        bank_name: 'B',
        account_no: '123',
        amount: 1500,
      },
    ],
    claim_history_no_paid_list: [],
  }),
  [tv.groupDetail]: () => ({ group_code: 'GRP1' }),
  // The title is padded with blanks on purpose: the viewer is expected to be opened with `Manual`,
  // trimmed.
  [tv.groupDocumentList]: () => ({
    result: [{ id: 'D1', title: '  Manual  ', type: 'manual', file_name: 'manual.pdf' }],
  }),
  // The certificate comes as a bare string, which the screen is expected to put behind a PDF data
  // url.
  [tv.groupDocumentDownloadEcert]: () => 'QUJD',
};

let sent: { url: string; data: Record<string, unknown> }[];
let failing: Set<string>;
let held: Set<string>;

/**
 * Plays the server for one request. The order matters: log first, then hold, then choose between
 * failure and the scripted reply.
 */
const adapter: AxiosAdapter = async (config) => {
  const url = config.url ?? '';
  // Axios has turned the body into JSON text by the time an adapter runs; a request without a body
  // counts as an empty object. The fields the tests compare sit one level down, under `data`.
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
  const data = (body as { data?: Record<string, unknown> }).data ?? {};
  // Logged before the hold and the failure, so a request that is never answered can still be
  // asserted.
  sent.push({ url, data });
  // A promise that never settles: the adapter stays here for good, and taking the url out of
  // `held` later does not release it.
  if (held.has(url)) await new Promise(() => undefined);
  // A failure is a reply with an error code in its body, not a rejected request. A url missing
  // from the table gets null data and no error.
  const reply = failing.has(url)
    ? { data: null, error: { code: 'LVL3_UNAVAILABLE' } }
    : { data: REPLIES[url]?.(data) ?? null, error: null };
  return axiosReply(config, reply);
};

// Installed once for the whole file. That works because the adapter reads `sent`, `failing` and
// `held` at each call and so sees the values `beforeEach` assigns.
beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
beforeEach(() => {
  sent = [];
  failing = new Set();
  held = new Set();
  // The sections open and close at once here: what shows is under test, not the animation.
  const timing = Animated.timing;
  // `timing` was taken before the spy went in; calling `Animated.timing` here would come straight
  // back into this mock.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // The loading shimmer runs as it is.
    if (config.useNativeDriver) return timing(value, config);
    const animation = {
      start: (done?: Animated.EndCallback) => {
        // The end value is set in the same call as `start`, so no timers have to be advanced after
        // a press.
        (value as Animated.Value).setValue(config.toValue as number);
        // Reports a finished run, so that code waiting for the end of the animation goes on.
        done?.({ finished: true });
      },
      // Nothing is left to stop once `start` has returned.
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as Animated.CompositeAnimation;
  });
});
// Takes off the animation mock along with the spies single tests put on the navigation and the
// selectors.
afterEach(() => jest.restoreAllMocks());

const SWITCHES = {
  policy_group_lv3_protection_benefits_enable: true,
  policy_group_lv3_claim_history_enable: true,
  policy_group_lv3_active_claims_enable: true,
  policy_group_lv3_document_enable: true,
  download_doc_group_certificate_and_manual_e_certificate_enable: true,
};

/**
 * A new store per call. A test that opens the screen twice over the same state has to keep the
 * store and pass it in both times.
 */
function storeWith(switches: Record<string, boolean> = SWITCHES) {
  const store = makeStore();
  withRemoteSettings(store, switches);
  return store;
}

const GROUP: PolicyLv3Params = {
  policyCategory: 'group',
  profileImage: '',
  ga: 'G-1',
  policyNo: 'GP1',
};

/**
 * Opens the screen without waiting for its data, for tests about loading, failing or closing. The
 * options are spread last, so a store passed by the test replaces the default one.
 */
async function openLv3(
  params: PolicyLv3Params,
  options: Parameters<typeof renderWithProviders>[1] = {},
) {
  // The screen uses the route's name as its id, which is why a test can find it as `PolicyLv3`.
  const route = { key: 'lv3', name: 'PolicyLv3' as const, params };
  // The screen reads only its route; the navigator is not needed.
  const navigation = {} as never;
  return renderWithProviders(<ScreenPolicyLv3 route={route} navigation={navigation} />, {
    store: storeWith(),
    ...options,
  });
}

/**
 * Opens the group policy and waits in two steps: the tabs need only the detail, while the document
 * section needs replies to requests sent after it. It fits only a screen opened from G-1 with the
 * document switches on; elsewhere the second wait would time out.
 */
const loadedGroup = async (options?: Parameters<typeof renderWithProviders>[1]) => {
  const view = await openLv3(GROUP, options);
  await waitFor(() => expect(screen.getByTestId('tab_G-3')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('G-1_document')).toBeTruthy());
  return view;
};

describe('the level-3 view of a group policy', () => {
  it('shows a tab per person, the dates and the sections of the member', async () => {
    await loadedGroup();
    // The family's tabs stand in one tab list, as a screen reader counts them.
    expect(screen.getByTestId('tab_ga').props.accessibilityRole).toBe('tablist');
    const tabs = within(screen.getByTestId('tab_ga'));
    expect(tabs.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Somchai',
      'Malee',
      // No English name: the Thai one stands in.
      'ปิติ',
    ]);
    expect(screen.getByText('Sample Co., Ltd.')).toBeTruthy();
    expect(screen.getByText('01 Jan 2025')).toBeTruthy();
    expect(screen.getByText('31 Dec 2025')).toBeTruthy();
    expect(screen.getByText('3 visits left')).toBeTruthy();
    // An out-patient limit is named by the words it shows, not by its name alone.
    const limit = screen
      .getAllByRole('button')
      .find((button) => within(button).queryByText('3 visits left') !== null);
    expect(limit?.props.accessibilityLabel).toBeUndefined();
    for (const id of ['G-1_benefits', 'G-1_claim_history', 'G-1_document']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // No active claims in the reply: no section for them.
    expect(screen.queryByTestId('G-1_claim_active')).toBeNull();
    expect(screen.getByText(/as of 30 Jun 2025 within KVL/)).toBeTruthy();
    expect(screen.getByText(/consult with KVL officer/)).toBeTruthy();
    // One out-patient request per person, the card member first, though only one tab is open.
    expect(sent.filter(({ url }) => url === ds.lvl3GroupOpd).map(({ data }) => data.ga)).toEqual([
      'G-1',
      'G-2',
      'G-3',
    ]);
  });

  it('shows three benefits, then all four after "show more", and three again after "show less"', async () => {
    await loadedGroup();
    const names = () =>
      within(screen.getByTestId('group_benefit'))
        .queryAllByText(/Room and board|Out-patient|Surgery|Dental care/)
        .map((node) => node.props.children);
    // The nameless benefit stands second in the reply. If it took up one of the three places,
    // Surgery would be missing here.
    expect(names()).toEqual(['Room and board', 'Out-patient', 'Surgery']);
    await fireEvent.press(screen.getByTestId('group_benefit_show_more'));
    expect(names()).toEqual(['Room and board', 'Out-patient', 'Surgery', 'Dental care']);
    await fireEvent.press(screen.getByTestId('group_benefit_show_less'));
    expect(names()).toEqual(['Room and board', 'Out-patient', 'Surgery']);
    // The benefit without an amount shows neither the amount nor "Core Benefit".
    expect(within(screen.getByTestId('benefit_index_2')).queryByText('Core Benefit')).toBeNull();
    expect(within(screen.getByTestId('benefit_index_1')).getByText('Core Benefit')).toBeTruthy();
  });

  it('logs each section’s own key when it folds or unfolds', async () => {
    const { actions } = await loadedGroup();
    await fireEvent.press(screen.getByTestId('G-1_benefits'));
    await fireEvent.press(screen.getByTestId('G-1_document'));
    await fireEvent.press(screen.getByTestId('G-1_claim_history'));
    const logged = actions
      .filter((action) => action.type === 'app/logEventBtnOnPress')
      .map((action) => (action.payload as { btnID: string }).btnID);
    // The first press logs a fold and the other two an unfold: the benefits start open, the
    // documents and the claim history closed.
    expect(logged).toEqual([
      'fold_G-1_benefits',
      'unfold_G-1_document',
      'unfold_G-1_claim_history',
    ]);
  });

  it('shows the claims and documents only on the tab of their account', async () => {
    await loadedGroup();
    await fireEvent.press(screen.getByTestId('tab_G-2'));
    expect(screen.getByTestId('policy_lv3_header_title').props.children).toBe('G-2');
    // The benefits show by the card member's list; inside, the family member's own.
    expect(screen.getByTestId('G-2_benefits')).toBeTruthy();
    expect(screen.getByText('Family out-patient')).toBeTruthy();
    expect(screen.queryByText('3 visits left')).toBeNull();
    expect(screen.queryByTestId('G-2_claim_history')).toBeNull();
    expect(screen.queryByTestId('G-2_document')).toBeNull();
  });

  it('opened from a family member’s card: the claims on that tab, the documents on the member’s', async () => {
    await openLv3({ ...GROUP, ga: 'G-2' });
    await waitFor(() => expect(screen.getByTestId('G-2_claim_history')).toBeTruthy());
    expect(screen.queryByTestId('G-2_document')).toBeNull();
    // The documents are asked for with the base member's `ga`, although the screen was opened with
    // G-2.
    expect(sent.find(({ url }) => url === tv.groupDetail)?.data).toEqual({ group_id: 'G-1' });
    await fireEvent.press(screen.getByTestId('tab_G-1'));
    await waitFor(() => expect(screen.getByTestId('G-1_document')).toBeTruthy());
    expect(screen.queryByTestId('G-1_claim_history')).toBeNull();
  });

  it('masks the account of a payment', async () => {
    await loadedGroup();
    // The paid claims' section and the claim's row open first: a closed one is out of reach.
    await fireEvent.press(screen.getByTestId('G-1_claim_history'));
    // Presses every row head, as a row's own test id does not matter here.
    for (const row of screen.getAllByTestId(/_head$/)) await fireEvent.press(row);
    expect(screen.getByText('B\nXXX')).toBeTruthy();
    expect(screen.queryByText(/123/)).toBeNull();
  });

  it('opens a document by its keys, and the e-certificate by its data with no request', async () => {
    const { store } = await loadedGroup();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('G-1_document'));
    expect(screen.getByText('Manual')).toBeTruthy();
    // Counted after the page has loaded, so a request sent by either press would show as a
    // difference.
    const before = sent.length;
    await fireEvent.press(screen.getByTestId('document_index_0'));
    await fireEvent.press(screen.getByTestId('document_index_1'));
    expect(navigate.mock.calls).toEqual([
      [
        'CommonPdfView',
        {
          title: 'Manual',
          from: 'lv3PolicyTypeGroup',
          payload: { id: 'D1', type: 'manual', ga: 'G-1', filename: 'manual.pdf' },
        },
      ],
      [
        'CommonPdfView',
        {
          title: 'E-Certificate',
          from: 'lv3PolicyTypeGroup',
          url: 'data:application/pdf;base64,QUJD',
        },
      ],
    ]);
    expect(sent.length).toBe(before);
    // Two rows can be pressed but the store's list holds one: the e-certificate row is added
    // beside the list, not stored in it.
    expect(store.getState().policy.lv3GroupDocumentList).toHaveLength(1);
  });

  it('sends only the detail with every switch off, and still shows the person', async () => {
    // An empty set of switches stands for all of them off.
    await openLv3(GROUP, { store: storeWith({}) });
    await waitFor(() => expect(screen.getByTestId('tab_G-1')).toBeTruthy());
    expect(sent.map(({ url }) => url)).toEqual([ds.lvl3]);
    expect(screen.queryByTestId('info_other')).toBeNull();
    expect(screen.getByText('Effective Date')).toBeTruthy();
  });

  it('shows the error block with a reload when the detail fails, and asks nothing more', async () => {
    failing.add(ds.lvl3);
    await openLv3(GROUP);
    await waitFor(() => expect(screen.getByTestId('screen_data_error_title')).toBeTruthy());
    expect(screen.queryByTestId('tab_ga')).toBeNull();
    expect(screen.getByTestId('policy_lv3_header')).toBeTruthy();
    expect(sent.map(({ url }) => url)).toEqual([ds.lvl3]);

    // Once the service answers again, the reload brings the person's tab.
    failing.delete(ds.lvl3);
    await fireEvent.press(screen.getByTestId('reloadInit'));
    await waitFor(() => expect(screen.getByTestId('tab_G-1')).toBeTruthy());
    // The second request is the detail again, so the reload repeats the failed step before
    // anything that depends on it.
    expect(sent[1]?.url).toBe(ds.lvl3);
  });

  it('aborts the pending detail when it closes, and shows no error for it', async () => {
    held.add(ds.lvl3);
    const view = await openLv3(GROUP);
    expect(screen.getByTestId('screen_data_loading')).toBeTruthy();
    await view.unmount();
    // Lets the promises that settle after the unmount run before the store is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The held reply never comes, so the status can only have left loading through the abort. The
    // empty modal queue below shows that the user is not told of it.
    expect(policySelect.lv3(view.store.getState()).status).toBe('failed');
    expect(view.store.getState().modalQueue.activeModal).toBeNull();
    expect(sent.map(({ url }) => url)).toEqual([ds.lvl3]);
  });
});

describe('opening the level-3 screen', () => {
  it('never draws the policy opened before while the next one loads', async () => {
    const store = storeWith();
    await openLv3(GROUP, { store });
    await waitFor(() => expect(screen.getByTestId('tab_G-3')).toBeTruthy());
    await screen.unmount();

    held.add(ds.lvl3);
    // Collects one entry per read of a person's detail, such as `GP1:G-9` if the new content were
    // drawn over the old policy. The spy goes in after the first screen has closed, so an empty
    // list speaks for the second opening alone.
    const seen: string[] = [];
    const lv3ByGa = policySelect.lv3ByGa;
    jest.spyOn(policySelect, 'lv3ByGa').mockImplementation((state, ga) => {
      seen.push(`${state.policy.lv3.policyNo}:${ga}`);
      return lv3ByGa(state, ga);
    });
    await openLv3({ ...GROUP, ga: 'G-9', policyNo: 'GP9' }, { store });
    expect(screen.getByTestId('screen_data_loading')).toBeTruthy();
    expect(screen.queryByText('Sample Co., Ltd.')).toBeNull();
    expect(screen.queryByTestId('tab_G-1')).toBeNull();
    expect(seen).toEqual([]);
    expect(store.getState().policy.lv3GroupOpd).toEqual([]);
    // The last request carries the new policy's keys, with none left over from GP1.
    expect(sent.at(-1)).toEqual({
      url: ds.lvl3,
      data: { policy_category: 'group', ga: 'G-9', policy_no: 'GP9' },
    });
  });

  it('shows the error block for an individual policy while no individual content is built', async () => {
    await openLv3({
      policyCategory: 'individual',
      profileImage: '',
      policyNo: 'P1',
      planCode: '',
      isShare: false,
    });
    expect(screen.getByTestId('screen_data_error_title')).toBeTruthy();
    expect(screen.queryByTestId('reloadInit')).toBeNull();
    // The way back stays.
    expect(screen.getByTestId('screen_back')).toBeTruthy();
    // With no content registered nothing is asked of the server, and a reload would have nothing
    // to repeat.
    expect(sent).toEqual([]);
  });

  it('is drawn in the light tone in the dark app tone', async () => {
    await openLv3(GROUP, { tone: 'dark' });
    expect(screen.getByTestId('PolicyLv3')).toHaveStyle({ backgroundColor: '#F5F5F5' });
  });
});
