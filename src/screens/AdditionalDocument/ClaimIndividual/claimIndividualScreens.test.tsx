/*
 * Exercises the claim-document flow from the claim choice to the end of the deceased check. The
 * rules and the check are called directly, while the screens are rendered in a stack on the app's
 * own store after a sign-in. Two spied clients stand for the server: `tarnvale` carries the form
 * preparation, the deceased check and the uploadable check, `dataService` the client look-up.
 * Counting the calls on each therefore shows how far a chain got before it stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';

import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { AdditionalDocument, plainRoutes, signIn, type SignIn } from '../additionalDocTesting';
import { claimRowsOf, deathGateOf } from './claimIndividualRules';
import { runDeceasedCheck } from './deceasedCheck';
import { ScreenAdditionalDocumentClaimIndividualDashboard } from './ScreenAdditionalDocumentClaimIndividualDashboard';
import { ScreenAdditionalDocumentClaimIndividualDeceasedInfo } from './ScreenAdditionalDocumentClaimIndividualDeceasedInfo';
import { ScreenAdditionalDocumentClaimIndividualDopa } from './ScreenAdditionalDocumentClaimIndividualDopa';
import { ScreenAdditionalDocumentClaimIndividualForm } from './ScreenAdditionalDocumentClaimIndividualForm';

const { ClaimIndividual } = AdditionalDocument;

/**
 * The real screens come first; the plain routes give navigation a target, so a test can read where
 * the user ended up without rendering those screens in full.
 */
const screens = [
  { name: ClaimIndividual.Dashboard, component: ScreenAdditionalDocumentClaimIndividualDashboard },
  {
    name: ClaimIndividual.DeceasedInfo,
    component: ScreenAdditionalDocumentClaimIndividualDeceasedInfo,
  },
  { name: ClaimIndividual.Dopa, component: ScreenAdditionalDocumentClaimIndividualDopa },
  { name: ClaimIndividual.Form, component: ScreenAdditionalDocumentClaimIndividualForm },
  ...plainRoutes(
    ClaimIndividual.History,
    ClaimIndividual.ConsentAgeEmptyPolicy,
    screenName.Common.Camera,
    screenName.Common.OtpConfirm,
    screenName.Common.PhoneNumberNotMatchedAnyPolicies,
  ),
];

const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'ADD-200', status_msg: 'SUCCESS', data },
});
/**
 * Only the requested documents vary between tests; the policy and its owner stay fixed. An empty
 * list is the case of a claim that asks for nothing.
 */
const prepared = (docs: object[]) =>
  ok({
    policy: { policy_no: 'P1000001' },
    doc_req: docs,
    policy_owner: { owner_name: 'สมหญิง', owner_surname: 'ใจดี', owner_id_card: '1100700000011' },
  });

let tarnvaleCall: jest.SpyInstance;
let dataServiceCall: jest.SpyInstance;
// A bare spy still calls the real method, so a test has to queue a reply for each request it
// expects to be answered.
beforeEach(() => {
  tarnvaleCall = jest.spyOn(tarnvale, 'call');
  dataServiceCall = jest.spyOn(dataService, 'call');
});
// Takes the spies off again, so replies queued and calls counted in one test do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The sign-in comes before the render, so the screen's first draw already sees this user's
 * policies, e-mail and phone state.
 */
async function open(name: string, user: SignIn = {}) {
  signIn(user);
  await renderInStack(screens, { name }, { store });
}

/**
 * Reads the queue in the store, so a notice can be checked even in tests that render no screen.
 */
const activeModal = () => store.getState().modalQueue.activeModal;

describe('the claim choice', () => {
  it.each([
    [
      'an individual policy holder',
      true,
      ['menu_health', 'menu_accident', 'menu_tpd', 'menu_death'],
    ],
    ['a group-only user', false, ['menu_death']],
  ])('offers %s its rows', (_, hasIndividual, rows) => {
    expect(claimRowsOf(hasIndividual).map((row) => row.id)).toEqual(rows);
  });

  // The row with both kinds fixes the order of the tests in the rule: group membership wins, so no
  // phone condition may appear. `toEqual` compares the whole gate and would fail on an extra one.
  it.each([
    ['no policy', false, false, 'noPolicy'],
    ['group policies only', false, true, { hasUserEmail: true }],
    ['both kinds', true, true, { hasUserEmail: true }],
    [
      'individual policies only',
      true,
      false,
      { phoneNumberMatchedAnyPolicies: true, hasUserEmail: true },
    ],
  ])('gates the death case of a user with %s', (_, individual, group, gate) => {
    expect(deathGateOf(individual, group)).toEqual(gate);
  });

  it('draws the death row alone for a group-only user', async () => {
    await open(ClaimIndividual.Dashboard, {
      individual: false,
      groups: ['G-A45-7788-E3000001-00'],
    });
    expect(screen.getByTestId('menu_death')).toBeTruthy();
    expect(screen.queryByTestId('menu_health')).toBeNull();
  });

  // The phone is unmatched on purpose: a gate that still asked for it would not let this user
  // reach the form.
  it('takes a group member with an unmatched phone to the deceased’s form: only the e-mail counts', async () => {
    await open(ClaimIndividual.Dashboard, { groups: ['G-1'], phoneMatched: false });
    await act(async () => fireEvent.press(screen.getByTestId('menu_death')));
    expect(currentRoute()).toBe(ClaimIndividual.DeceasedInfo);
  });

  it('opens the form for a health claim with requested documents', async () => {
    tarnvaleCall.mockResolvedValueOnce(
      prepared([{ document_id: '11', document_name_en: 'Medical receipt' }]),
    );
    await open(ClaimIndividual.Dashboard);
    // The async `act` lets the mocked reply and the navigation that follows it settle before the
    // route is read.
    await act(async () => fireEvent.press(screen.getByTestId('menu_health')));
    expect(currentRoute()).toBe(ClaimIndividual.Form);
    expect(tarnvaleCall).toHaveBeenCalledWith(
      'POST',
      '/additional-doc/claim-individual/prepare-form',
      { claim_type: 'health' },
    );
  });

  // An empty document list is a successful answer, not an error, so the outcome is a notice over
  // the dashboard and no change of route.
  it('says so when the claim asks for no document, and stays', async () => {
    tarnvaleCall.mockResolvedValueOnce(prepared([]));
    await open(ClaimIndividual.Dashboard);
    await act(async () => fireEvent.press(screen.getByTestId('menu_accident')));
    expect(screen.getByTestId('dialog_req_additional_doc')).toBeTruthy();
    expect(
      screen.getByText(
        'You do not have any claim that requires additional document.\nFor more information, call Tel. 1555.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog_req_additional_doc_cancel'));
    expect(screen.queryByTestId('dialog_req_additional_doc')).toBeNull();
    expect(currentRoute()).toBe(ClaimIndividual.Dashboard);
  });

  it('drops a form being prepared when "History" is pressed: no error, no form afterwards', async () => {
    // A no-op until the promise below is built; its executor runs at once and puts the real
    // resolver here, so the test decides when the server answers.
    let answer: (value: ServiceResult) => void = () => undefined;
    tarnvaleCall.mockReturnValueOnce(new Promise<ServiceResult>((resolve) => (answer = resolve)));
    await open(ClaimIndividual.Dashboard);
    await act(async () => fireEvent.press(screen.getByTestId('menu_tpd')));
    // Pressed while the preparation is still unanswered, which is the moment the running request
    // has to be dropped.
    await fireEvent.press(screen.getByTestId('history'));
    expect(currentRoute()).toBe(ClaimIndividual.History);
    // The late answer is a good one with a document, so it would open the form if the request were
    // still followed. The route must stay on the history, and the empty modal queue shows that
    // dropping it is not reported as a failure.
    await act(async () => answer(prepared([{ document_id: '11' }])));
    expect(currentRoute()).toBe(ClaimIndividual.History);
    expect(activeModal()).toBeNull();
  });
});

describe('the deceased’s information', () => {
  const fillThai = async (policyNo = '9000000003') => {
    await fireEvent.changeText(screen.getByTestId('input_policyNo'), policyNo);
    await fireEvent.changeText(screen.getByTestId('input_citizenId'), '3101200999031');
    // The date field takes its value from the calendar; the form binding is what matters here.
  };

  // The limits sit on the inputs themselves, so a longer value is cut off while typing, before any
  // validation runs.
  it('takes no policy number longer than 10 digits', async () => {
    await open(ClaimIndividual.DeceasedInfo);
    expect(screen.getByTestId('input_policyNo').props.maxLength).toBe(10);
    expect(screen.getByTestId('input_citizenId').props.maxLength).toBe(13);
  });

  it('keeps what was typed in each nationality’s form', async () => {
    await open(ClaimIndividual.DeceasedInfo);
    await fillThai('1234567890');
    await fireEvent.press(screen.getByTestId('radio_foreigner'));
    // Both forms use the same test id for the policy number, so the empty value here proves that
    // the second form has its own state and did not inherit the first one's.
    expect(screen.getByTestId('input_policyNo').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('radio_thai'));
    expect(screen.getByTestId('input_policyNo').props.value).toBe('1234567890');
  });

  // "12" is not blank, so it passes the 'required' test and fails on the format, which gives the
  // text expected below. The untouched fields are wrong as well; no request may leave.
  it('asks for nothing when a field is wrong', async () => {
    await open(ClaimIndividual.DeceasedInfo);
    await fireEvent.changeText(screen.getByTestId('input_policyNo'), '12');
    await act(async () => fireEvent.press(screen.getByTestId('continue')));
    expect(tarnvaleCall).not.toHaveBeenCalled();
    expect(screen.getByText('The policy number is not valid')).toBeTruthy();
  });
});

describe('the deceased check', () => {
  const request = {
    is_thai: true,
    date_of_birth: '11/11/1955',
    citizen_id: '3101200999031',
    policy_no: '9000000003',
    id_card_passport: '',
  };
  // Answers true at each call, as a screen that is still interested would. A false would end the
  // chain as 'stopped', whether given before a request is awaited or after it settles.
  const hold = () => true;
  const clientOf = (client_id: string): ServiceResult => ({
    status: 'success',
    payload: { data: { client_id }, error: null },
  });

  // The partner's number is filled and marked as found, yet the empty `kvl_policy_no` alone
  // decides. The chain ends after its first request, so the client look-up is never made.
  it('stops at the not-match notice when only the partner insurer knows the deceased', async () => {
    signIn({ groups: ['G-1'] });
    tarnvaleCall.mockResolvedValueOnce(
      ok({ kvl_policy_no: '', zhoung_an_policy_no: '9000000003', zhong_an_status: 'FOUND' }),
    );
    expect(await runDeceasedCheck(store.dispatch, request, hold)).toBe('notMatch');
    expect(tarnvaleCall).toHaveBeenCalledTimes(1);
    expect(tarnvaleCall).toHaveBeenCalledWith(
      'POST',
      '/additional-doc/claim-individual/check-deceased-info',
      request,
    );
    expect(dataServiceCall).not.toHaveBeenCalled();
  });

  it.each([
    ['PENDING', 'dopa'],
    ['APPROVED', 'noExtraDoc'],
  ])('asks by the matched policy’s client and ends a %s claim at %s', async (status, outcome) => {
    signIn({ groups: ['G-1'] });
    // Replies are used up in order: the first goes to the deceased check, the second to the
    // uploadable check. The look-up between them uses the other client and takes nothing from this
    // queue.
    tarnvaleCall
      .mockResolvedValueOnce(ok({ kvl_policy_no: '9000000001', client_id: 'IGNORED' }))
      .mockResolvedValueOnce(ok({ status }));
    dataServiceCall.mockResolvedValueOnce(clientOf('C0000901'));
    expect(await runDeceasedCheck(store.dispatch, request, hold)).toBe(outcome);
    // The look-up must carry the matched policy, 9000000001, and not the typed 9000000003.
    // Likewise the last request must name the client from the look-up, C0000901, and not the
    // 'IGNORED' one of the first reply.
    expect(dataServiceCall.mock.calls[0]?.[2]).toEqual({ policy_no: '9000000001' });
    expect(tarnvaleCall).toHaveBeenLastCalledWith(
      'POST',
      '/additional-doc/claim-individual/check-policy-uploadable',
      { claim_type: 'death', client_id: 'C0000901' },
    );
  });

  // A failed call, a list instead of an object and an empty id must all end alike. The list does
  // contain a client id, which makes sure that nothing is picked out of a reply of the wrong
  // shape.
  it.each<[string, ServiceResult]>([
    ['fails', { status: 'fail', error: new Error('Network Error') }],
    [
      'answers with a list',
      { status: 'success', payload: { data: [{ client_id: 'C0000901' }], error: null } },
    ],
    ['answers with an empty client id', clientOf('')],
  ])(
    'stops with an error, asking about no client, when the client look-up %s',
    async (_, reply) => {
      signIn({ groups: ['G-1'] });
      tarnvaleCall.mockResolvedValueOnce(ok({ kvl_policy_no: '9000000001' }));
      dataServiceCall.mockResolvedValueOnce(reply);
      expect(await runDeceasedCheck(store.dispatch, request, hold)).toBe('stopped');
      // One call means the uploadable check was never sent; the modal's id then ties the error
      // shown to the look-up and not to a neighbouring step.
      expect(tarnvaleCall).toHaveBeenCalledTimes(1);
      expect(activeModal()?.id).toBe('error_policy/getClientId');
    },
  );
});
