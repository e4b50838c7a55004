/*
 * Runs the claim e-KYC screens in a real navigation stack with the app's real store, and checks
 * where each action ends. Only the edges are replaced: the service calls are spied on, the web
 * view records its props, and the deceased's form hands over one fixed entry. A test usually sets
 * the service's reply first, then opens a screen with open or openSite, which sign in before
 * rendering. The web page's messages are played by calling the recorded props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pressSystemBack } from '../../../../test/systemBack';

import type * as PressAreaModule from '@/components/PressArea';
import { store } from '@/core/store/store';
import type { WebViewProps } from '@/platform/webView';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import { torvex } from '@/services/torvex';
import type {
  ClaimEkycGroupChoice,
  ClaimEkycHistoryRow,
  ClaimEkycWebviewParams,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycTypes';

import { navigationRef } from '@/core/navigation/navigationRef';
import { remarkString } from '@/utils/formatUtils';

import { BELOW, currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { AdditionalDocument, plainRoutes, signIn } from '../additionalDocTesting';
import {
  ModalDeathClaimPolicyNotMatch as ModalClaimEkycPolicyNotMatch,
  type NoticeModalHandle,
} from '../ClaimIndividual/claimIndividualModals';
import { ekycMenuOf } from './claimEkycRules';
import { keepVisit } from './claimEkycVisit';
import {
  ScreenAdditionalDocumentClaimEkycConsent,
  ScreenAdditionalDocumentClaimEkycDashboard,
} from './ScreenAdditionalDocumentClaimEkycEntry';
import { ScreenAdditionalDocumentClaimEkycDeceasedInfo } from './ScreenAdditionalDocumentClaimEkycDeceasedInfo';
import { ScreenAdditionalDocumentClaimEkycHistory } from './ScreenAdditionalDocumentClaimEkycHistory';
import { ScreenAdditionalDocumentClaimEkycSelectPolicyGroup } from './ScreenAdditionalDocumentClaimEkycSelectPolicy';
import { ScreenAdditionalDocumentClaimEkycWebview } from './ScreenAdditionalDocumentClaimEkycWebview';

// The page is the platform's: the test plays its messages through the props it was given.
const mockPage: { props: WebViewProps | null } = { props: null };
// The origin helpers stay real, so the checks of addresses and senders run as in the app; only the
// WebView component is replaced.
jest.mock('@/platform/webView', () => ({
  ...jest.requireActual<object>('@/platform/webView/webViewOrigin'),
  // Keeps the props of the latest render. As long as mockPage.props is null, no web view has been
  // drawn, which the tests use as proof that nothing was loaded.
  WebView: (props: WebViewProps) => {
    mockPage.props = props;
    return null;
  },
}));

// The deceased's form is the claim documents' own (tested there): here it hands over one entry.
const mockDeceased = {
  is_thai: true,
  date_of_birth: '11/11/1955',
  citizen_id: '3101200999031',
  policy_no: '9000000003',
  id_card_passport: '',
};
// Jest lifts this call above the imports, so the factory fetches PressArea itself. mockDeceased is
// read only on a press, when it has long been set.
jest.mock('../ClaimIndividual/DeceasedInfoForm', () => {
  const { PressArea } = jest.requireActual<typeof PressAreaModule>('@/components/PressArea');
  return {
    DeceasedInfoForm: ({ onCheck }: { onCheck: (request: typeof mockDeceased) => void }) => (
      <PressArea testID="continue" onPress={() => onCheck(mockDeceased)} />
    ),
  };
});

const { ClaimEkyc } = AdditionalDocument;

/**
 * Success and SelectPolicyIndividual are registered through plainRoutes: they have to exist as
 * places to navigate to, but their own screens are not tested here.
 */
const screens = [
  { name: ClaimEkyc.Consent, component: ScreenAdditionalDocumentClaimEkycConsent },
  { name: ClaimEkyc.Dashboard, component: ScreenAdditionalDocumentClaimEkycDashboard },
  {
    name: ClaimEkyc.SelectPolicyGroup,
    component: ScreenAdditionalDocumentClaimEkycSelectPolicyGroup,
  },
  { name: ClaimEkyc.Webview, component: ScreenAdditionalDocumentClaimEkycWebview },
  { name: ClaimEkyc.History, component: ScreenAdditionalDocumentClaimEkycHistory },
  { name: ClaimEkyc.DeceasedInfo, component: ScreenAdditionalDocumentClaimEkycDeceasedInfo },
  ...plainRoutes(ClaimEkyc.Success, ClaimEkyc.SelectPolicyIndividual),
];

/**
 * A reply that succeeds on both levels: the call itself and the status code inside its payload.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'ADD-200', status_msg: 'SUCCESS', data },
});
/**
 * The call goes through, but the code in the payload is a refusal. The tests with it show that a
 * transport success alone is not taken for an answer.
 */
const refused: ServiceResult = {
  status: 'success',
  payload: { status_code: 'EKYC_UNAVAILABLE', status_msg: 'down' },
};

/**
 * The two policy numbers are there on purpose: the prefill test below expects them joined as
 * "G1|G2".
 */
const person = (overrides: Partial<ClaimEkycGroupChoice> = {}): ClaimEkycGroupChoice => ({
  image_path: '/additional-doc/claim-ekyc/profile-image/C1',
  citizen_id: '1100700000027',
  client_id: 'C1',
  first_name: 'สมชาย',
  last_name: 'รักดี',
  group_policy_no: ['G1', 'G2'],
  ...overrides,
});

let tarnvaleCall: jest.SpyInstance;
let torvexCall: jest.SpyInstance;
// mockPage outlives a single test, so it is cleared first; a page left from an earlier test would
// spoil the checks for null. Pictures fail by default. tarnvale is only spied on and gets no reply
// here, so a test that sends a request sets its own.
beforeEach(() => {
  mockPage.props = null;
  tarnvaleCall = jest.spyOn(tarnvale, 'call');
  torvexCall = jest.spyOn(torvex, 'call').mockResolvedValue({
    status: 'fail',
    error: new Error('no picture'),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The allow-list is given as JSON text, as a remote config value. Its one host is the site the
 * tests below open; without it the web page would refuse that address.
 */
const signInToEkyc = () =>
  signIn({
    groups: ['G1'],
    configs: { additional_doc_claim_ekyc_allow_hosts: '["ekyc.korvani.example"]' },
  });

/**
 * Signing in comes before rendering, so the screen finds the user and the config in the store on
 * its first render.
 */
async function open(name: string, params?: object) {
  signInToEkyc();
  await renderInStack(screens, { name, params }, { store });
}

/** The site for `visit`, kept as the choice keeps it. */
async function openSite(visit: ClaimEkycWebviewParams = webParams) {
  // The parameters come from keepVisit, so the id in the route matches the visit in the store.
  // webParams is declared further down, which works because a default value is read only when the
  // function is called.
  signInToEkyc();
  const params = keepVisit(store.dispatch, visit);
  await renderInStack(screens, { name: ClaimEkyc.Webview, params }, { store });
}

const activeModal = () => store.getState().modalQueue.activeModal;

describe('the consent and the dashboard', () => {
  it('keeps "Continue" off until the box is ticked, and off again when unticked', async () => {
    await open(ClaimEkyc.Consent);
    expect(screen.getByTestId('cardAnnouncementEKYC')).toBeTruthy();
    // The pink document picture, 25 square.
    expect(screen.getByTestId('cardAnnouncementEKYC_icon').props).toMatchObject({
      width: 25,
      height: 25,
    });
    // One reference is kept through the whole test, while the tick box is looked up again for each
    // press, by the start of its test id.
    const proceed = screen.getByTestId('continue');
    expect(proceed).toBeDisabled();
    await fireEvent.press(screen.getByTestId(/^check_box_/));
    expect(proceed).toBeEnabled();
    await fireEvent.press(screen.getByTestId(/^check_box_/));
    expect(proceed).toBeDisabled();
    await fireEvent.press(screen.getByTestId(/^check_box_/));
    await fireEvent.press(proceed);
    expect(currentRoute()).toBe(ClaimEkyc.Dashboard);
  });

  // The columns are the two policy flags, then the expected ids of the group and of the individual
  // rows. The order of the ids counts too.
  it.each([
    [
      'both kinds',
      true,
      true,
      ['menu_group_accident', 'menu_group_ipd'],
      ['menu_indiv_health', 'menu_indiv_accident', 'menu_indiv_tpd', 'menu_indiv_death'],
    ],
    [
      'group policies only',
      false,
      true,
      ['menu_group_accident', 'menu_group_ipd'],
      ['menu_indiv_death'],
    ],
    ['no policy', false, false, null, ['menu_indiv_death']],
  ])('offers a user with %s its rows', (_, hasIndividual, hasGroup, group, individual) => {
    const menu = ekycMenuOf(hasIndividual, hasGroup);
    // Without a group category the optional chain gives undefined; it is turned into null to
    // compare with the table.
    expect(menu.group?.map((row) => row.id) ?? null).toEqual(group);
    expect(menu.individual.map((row) => row.id)).toEqual(individual);
  });

  it('draws its category rows light in the dark tone, at its own sizes', async () => {
    await open(ClaimEkyc.Dashboard);
    const row = screen.getByTestId('menu_category_individual');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 10,
      minHeight: 50,
    });
    expect(
      StyleSheet.flatten(screen.getByText('Verify identity (individual insurance)').props.style),
    ).toMatchObject({ fontSize: 16 });
    // The category starts closed, so it is opened before its rows are looked at. The death row is
    // used because each user gets it, whatever policies they hold.
    await fireEvent.press(row);
    expect(
      StyleSheet.flatten(
        screen.getByText('Death claim (in case you are a beneficiary)').props.style,
      ),
    ).toMatchObject({ fontSize: 15 });
  });

  it('opens the history from its "history" button', async () => {
    // The history loads as soon as it opens, so its reply has to be ready before the button is
    // pressed.
    tarnvaleCall.mockResolvedValue(ok([]));
    await open(ClaimEkyc.Dashboard);
    await fireEvent.press(screen.getByTestId('history'));
    expect(currentRoute()).toBe(ClaimEkyc.History);
  });
});

describe('the deceased’s information', () => {
  // The columns are the reply to the check, the route it leads to (null for staying on the form)
  // and whether a modal from the store's queue is expected. The "no match" notice is not in that
  // queue, hence false in its row.
  it.each([
    ['found', ok({ kvl_policy_no: 'P9000001', zhoung_an_policy_no: '' }), ClaimEkyc.Webview, false],
    ['matching no policy', ok({ kvl_policy_no: '', zhoung_an_policy_no: '' }), null, false],
    ['not checked', refused, null, true],
  ])('%s leads on, or stays with its notice', async (_, reply, route, isModal) => {
    // Only the first call, the check, is answered. Later calls never settle, so in the "found"
    // case the web page stays in its preparing view and cannot move the route on.
    tarnvaleCall.mockResolvedValueOnce(reply).mockReturnValue(new Promise(() => undefined));
    await open(ClaimEkyc.DeceasedInfo);
    await act(async () => fireEvent.press(screen.getByTestId('continue')));
    await waitFor(() => expect(currentRoute()).toBe(route ?? ClaimEkyc.DeceasedInfo));
    if (route === null && !isModal) {
      expect(screen.getByTestId('dialog_death_claim_policy_not_match')).toBeTruthy();
    }
    // A check that could not be made says so; the data stay for another try.
    expect(activeModal() !== null).toBe(isModal);
  });
});

describe('the deceased’s data that match no policy', () => {
  it('keep their notice through the system back; "OK" closes it', async () => {
    // The notice has no prop to open it; its owner shows it through this ref.
    const notice = createRef<NoticeModalHandle>();
    await renderWithProviders(<ModalClaimEkycPolicyNotMatch ref={notice} />, { store });
    await act(async () => notice.current?.visible());
    const id = 'dialog_death_claim_policy_not_match';
    // An open notice is also listed in the store. The list is checked again after closing, as an
    // id left there would count as a modal still showing.
    expect(store.getState().app.showingModalIds).toContain(id);
    // The system back reaches a modal as its request to close.
    await pressSystemBack(screen.getByTestId(id));
    expect(screen.getByTestId(id)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${id}_cancel`));
    expect(screen.queryByTestId(id)).toBeNull();
    expect(store.getState().app.showingModalIds).not.toContain(id);
  });
});

describe('the person choice', () => {
  it('keeps "Continue" off for an empty list', async () => {
    tarnvaleCall.mockResolvedValue(ok([]));
    await open(ClaimEkyc.SelectPolicyGroup, { type: 'ipd' });
    // Waiting for the title makes sure the list has arrived: while it loads, neither the title nor
    // the button is drawn.
    expect(
      await screen.findByText('Please select a person you would like to verify identity.'),
    ).toBeTruthy();
    expect(screen.getByTestId('continue')).toBeDisabled();
  });

  it('masks the id, marks equal records chosen together, and hands the choice to the site', async () => {
    // Two equal records and a third that differs only in client_id, so marking by citizen id alone
    // would select three cards, not two.
    tarnvaleCall.mockResolvedValue(ok([person(), person(), person({ client_id: 'C2' })]));
    await open(ClaimEkyc.SelectPolicyGroup, { type: 'ipd' });
    // The test id is made of citizen and client id, so the two equal records answer to the same
    // one.
    const cards = await screen.findAllByTestId('1100700000027_C1');
    expect(screen.queryByText('1100700000027')).toBeNull();
    // The expected text comes from the same masking helper as the app's, and the line above proves
    // that the full number is not on the screen.
    expect(screen.getAllByText(remarkString('1100700000027')).length).toBeGreaterThan(0);
    await fireEvent.press(cards[0]!);
    // One press marks both equal cards, because the choice is compared by content.
    expect(screen.getAllByTestId('choice_selected')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('continue'));
    expect(currentRoute()).toBe(ClaimEkyc.Webview);
    // The site is opened for the chosen person, whom the page read from the slice.
    await waitFor(() =>
      expect(tarnvaleCall).toHaveBeenLastCalledWith(
        'POST',
        expect.any(String),
        expect.objectContaining({ category: 'group', type: 'ipd', policy: person() }),
      ),
    );
  });

  // The last column counts the picture requests. A plain path is asked for once and fails, by the
  // default set in beforeEach; the other three are turned down before a request is made, so they
  // count 0. The default picture is shown in all four cases.
  it.each([
    ['a failing request', '/additional-doc/claim-ekyc/profile-image/C1', 1],
    ['an absolute address', 'https://evil.example/p.png', 0],
    ['a "//" address', '//evil.example/p.png', 0],
    ['a ".." path', '/a/../../secret', 0],
  ])('shows the default picture for %s', async (_, image_path, requests) => {
    tarnvaleCall.mockResolvedValue(ok([person({ image_path })]));
    await open(ClaimEkyc.SelectPolicyGroup, { type: 'accident' });
    expect(await screen.findByTestId('profile_image_default')).toBeTruthy();
    expect(torvexCall).toHaveBeenCalledTimes(requests);
  });

  it('leaves while the list loads without an error', async () => {
    // A reply that never comes keeps the list loading, so going back aborts a request under way.
    // That abort must not surface as an alert.
    tarnvaleCall.mockReturnValue(new Promise(() => undefined));
    await open(ClaimEkyc.SelectPolicyGroup, { type: 'ipd' });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(BELOW));
    expect(activeModal()).toBeNull();
  });
});

/**
 * A group visit of type 'ipd', the default that openSite uses.
 */
const webParams: ClaimEkycWebviewParams = { category: 'group', type: 'ipd', policy: person() };
/**
 * The "+" in the token is deliberate: in a form body a raw "+" stands for a space, so the token
 * survives only if it is encoded.
 */
const launch = (url: string) => ok({ token: 'LAUNCH+1', uuid: 'U', url });

describe('the e-KYC site', () => {
  it('sends the back end a prefill without a token and posts the launch token to the site', async () => {
    tarnvaleCall.mockResolvedValue(launch('https://ekyc.korvani.example/claim'));
    await openSite();
    await waitFor(() => expect(mockPage.props).not.toBeNull());
    // The third argument of the first call is the request's data, which holds the prefill.
    const sent = tarnvaleCall.mock.calls[0]![2] as {
      prefill: { token: string; policy_no_group: string };
    };
    // The token is still empty here because it comes with the reply to this very request.
    expect(sent.prefill).toMatchObject({ token: '', policy_no_group: 'G1|G2' });
    const source = mockPage.props!.source as { method: string; body: string; uri: string };
    expect(source).toMatchObject({ method: 'POST', uri: 'https://ekyc.korvani.example/claim' });
    // "LAUNCH+1" has become "LAUNCH%2B1", and the visit's type 'ipd' is sent as the claim type
    // "Health".
    expect(source.body).toMatch(/^token=LAUNCH%2B1&language=en&claim_type=Health&/);
    // Both the position and the loading of pages are bound to the origin of the launch address,
    // without its path "/claim".
    expect(mockPage.props!.geolocationOrigins).toEqual(['https://ekyc.korvani.example']);
    expect(mockPage.props!.onShouldStartLoad?.('https://evil.example/')).toBe(false);
  });

  // The columns are the message, the address of the page that sent it and the route expected
  // afterwards. Failure and cancel go back one step, which is BELOW, as the web page is opened
  // right above it. An unknown message or a foreign sender leaves the page open.
  it.each([
    [
      'ekycSuccess from the site',
      'ekycSuccess',
      'https://ekyc.korvani.example/done',
      ClaimEkyc.Success,
    ],
    ['ekycFail from the site', 'ekycFail', 'https://ekyc.korvani.example/x', BELOW],
    ['ekycCancel from the site', 'ekycCancel', 'https://ekyc.korvani.example/x', BELOW],
    ['an empty text', '', 'https://ekyc.korvani.example/x', ClaimEkyc.Webview],
    ['an unknown text', 'done', 'https://ekyc.korvani.example/x', ClaimEkyc.Webview],
    ['ekycSuccess from another origin', 'ekycSuccess', 'https://evil.example/', ClaimEkyc.Webview],
  ])('%s ends on the right screen', async (_, message, sender, route) => {
    tarnvaleCall.mockResolvedValue(launch('https://ekyc.korvani.example/claim'));
    await openSite();
    await waitFor(() => expect(mockPage.props).not.toBeNull());
    // Plays the message as the platform would, with the sender's address beside it.
    await act(async () => mockPage.props!.onMessage?.(message, { url: sender }));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  // An origin includes the scheme, so the allowed host over http is turned down just like a
  // foreign host.
  it.each([
    ['a host off the allow-list', 'https://evil.example/claim'],
    ['an allowed host over http', 'http://ekyc.korvani.example/claim'],
  ])('loads nothing for %s', async (_, url) => {
    tarnvaleCall.mockResolvedValue(launch(url));
    await openSite();
    // Waits for the preparing view to go first. Before that, mockPage.props is null in any case
    // and would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('ekyc_preparing')).toBeNull());
    expect(mockPage.props).toBeNull();
  });

  it('shows the error block without a modal when the visit cannot be opened', async () => {
    tarnvaleCall.mockResolvedValue(refused);
    await openSite();
    await waitFor(() => expect(screen.queryByTestId('ekyc_preparing')).toBeNull());
    expect(mockPage.props).toBeNull();
    // The failure is shown in the page's own body, so no alert may come on top of it.
    expect(activeModal()).toBeNull();
  });

  it('opened for a visit no longer kept, asks for none and shows the card that goes back', async () => {
    // open, unlike openSite, does not keep a visit first. The page finds none for this id and
    // shows the card instead of mounting the site, so no request goes out.
    await open(ClaimEkyc.Webview, { visitId: 'group:ipd:1100700000027:C1:G1|G2' });
    expect(tarnvaleCall).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    expect(currentRoute()).toBe(BELOW);
  });

  it('leaves while preparing without an error', async () => {
    // The launch never arrives, so the page is still preparing when it is left, and its request is
    // aborted on the way out.
    tarnvaleCall.mockReturnValue(new Promise(() => undefined));
    await openSite();
    expect(screen.getByText('Redirecting you to update KYC')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(BELOW));
    expect(activeModal()).toBeNull();
  });
});

/**
 * A complete Health record on an individual policy. Tests override only what matters to them; a
 * record without its own create_date counts as 1 December 2026.
 */
const row = (overrides: Partial<ClaimEkycHistoryRow>): ClaimEkycHistoryRow => ({
  user_info: [{ first_name: 'สมชาย', last_name: 'รักดี', citizen_id: '1100700000027' }],
  tracking_no: 'T',
  claim_type: 'Health',
  create_date: '2026-12-01 10:00:00',
  kvl_policies: 'P1',
  group_policies: '',
  ...overrides,
});

describe('the e-KYC history', () => {
  it('shows the rows newest first with their looks', async () => {
    // The records arrive out of order on purpose. By date they run GROUP (5 December), NOINFO (1
    // December, the default) and OLD (1 January); BAD has a date that cannot be read and goes
    // last.
    tarnvaleCall.mockResolvedValue(
      ok([
        row({ tracking_no: 'OLD', claim_type: 'TPD', create_date: '2026-01-01 08:00:00' }),
        { ...row({ tracking_no: 'NOINFO', claim_type: 'Death' }), user_info: undefined },
        row({
          tracking_no: 'GROUP',
          kvl_policies: '',
          group_policies: 'G-9',
          create_date: '2026-12-05 09:00:00',
        }),
        row({ tracking_no: 'BAD', create_date: 'soon' }),
      ]),
    );
    await open(ClaimEkyc.History);
    // The quotes and the colon are literally part of the card's test id, in front of the tracking
    // number.
    const cards = await screen.findAllByTestId(/^'tracking_no:'/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      "'tracking_no:'GROUP",
      "'tracking_no:'NOINFO",
      "'tracking_no:'OLD",
      "'tracking_no:'BAD",
    ]);
    // This record has an empty kvl_policies, so its card shows the group policy number.
    expect(screen.getByText('G-9')).toBeTruthy();
    expect(screen.getByText('IPD')).toBeTruthy();
    // getAllByTestId counts the pictures: one disability picture for the TPD record, and one
    // health picture although both GROUP and BAD are of type Health. The group record therefore
    // does not use the health picture.
    expect(screen.getAllByTestId('image_disabilityOrange')).toHaveLength(1);
    expect(screen.getAllByTestId('image_healthOrange')).toHaveLength(1);
    expect(screen.getByText('05 Dec 2026')).toBeTruthy();
    // The card without insured persons still carries the label.
    expect(screen.getAllByText('Insured')).toHaveLength(4);
  });
});
