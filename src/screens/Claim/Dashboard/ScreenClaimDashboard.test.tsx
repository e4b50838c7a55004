/*
 * Drives the claim dashboard through the app's store and a navigation stack, with
 * `dataService.call` spied on so that each test sets the server's reply. A test signs in first,
 * then sets the reply, then renders and presses, because the screen reads the store as it renders.
 * The outcome is read from the current route, the people kept in the group claim slice and the
 * modal queue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { type ModalNormalPayload, modalQueueAction } from '@/core/slices/modalQueueSlice';
import { store } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import type { ServiceResult } from '@/services/serviceClient';
import { claimFillingGroupSelect } from '@/slices/claimFillingGroup/claimFillingGroupSlice';

import { withRemoteSettings } from '../../../../test/fakeBackEnd';
import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { DEMO_ALL_USER } from '../claimScreensTesting';
import { FAMILIES_FAIL_MODAL_ID, ScreenClaimDashboard } from './ScreenClaimDashboard';

/**
 * Stands in for the screens the dashboard opens: the tests look only at which route was reached
 * and with what params.
 */
const Plain = () => <View />;

const screens = [
  { name: screenName.Claim.Dashboard, component: ScreenClaimDashboard },
  { name: screenName.Claim.Filing.Menu, component: Plain },
  { name: screenName.Claim.Filing.SelectInsure, component: Plain },
];

/**
 * The store is shared by the tests, so the old user and open modals are cleared before the
 * settings and the new login go in. An empty `groups` makes a user without a group policy, who
 * skips the lookup.
 */
function signIn({ groups = ['GA-1'], citizenId = '1100700000027' } = {}) {
  store.dispatch({ type: 'user/logoutHard' });
  store.dispatch(modalQueueAction.closeAllModals());
  withRemoteSettings(store, {
    claim_group_api_data_service_enable: true,
    claim_menu_filing_claim_show: true,
  });
  // The two overrides follow the spread, so they win over the demo user's own values.
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: { ...DEMO_ALL_USER, citizenId, policyGroupIds: groups },
  });
}

/**
 * A person as the server sends one, with `sequence` as a string. The default id, "ID-OWN", differs
 * from the login's citizen id, so a test can tell which of the two was kept.
 */
const person = (name: string, isSelf: boolean, idcard = 'ID-OWN') => ({
  sequence: '2',
  name_th: name,
  name_en: name,
  idcard_passport: idcard,
  is_self: isSelf,
  companies: [{ ga_code: 'GA-1', claim_limits: [] }],
});

const families = (people: unknown[]): ServiceResult => ({
  status: 'success',
  payload: { data: people, error: null },
});

let call: jest.SpyInstance;
beforeEach(() => {
  // Until a test sets a reply, the spy still passes calls on to the service's own method.
  call = jest.spyOn(dataService, 'call');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts family lookups alone, by path, so other service calls made while the screen is up do not
 * disturb the numbers.
 */
const familiesCalls = () =>
  call.mock.calls.filter(([, path]) => String(path).startsWith('/claim/group/families/'));

type Person = { claim_for: string; sequence: number; name_th: string; idcard_passport: string };
const paramsShown = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
// The screens opened take the person's key; the person is kept in the group claim slice.
const keptPerson = (key: unknown) =>
  claimFillingGroupSelect.person(store.getState(), String(key)) as Person | undefined;
/**
 * Follows the route's `insureKey` into the slice; undefined when the route has no such key or
 * nobody is kept under it.
 */
const insureShown = () => keptPerson(paramsShown().insureKey);

async function pressFiling() {
  await renderInStack(screens, { name: screenName.Claim.Dashboard }, { store });
  await fireEvent.press(screen.getByTestId('menu_filing_claim'));
}

describe('the claim dashboard’s filing press', () => {
  it('opens the menu for the user alone, asking nothing, without a group policy', async () => {
    signIn({ groups: [] });
    await pressFiling();
    // No reply is set here: the press must reach the menu without a lookup.
    expect(familiesCalls()).toHaveLength(0);
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
    expect(insureShown()).toMatchObject({
      sequence: 1,
      claim_for: 'self',
      name_th: 'สมชาย รักดี',
      idcard_passport: '1100700000027',
      info_policy_group: { list_ga: [], claim_type: [] },
      info_policy_indiv: { client_no: 'C0000002' },
    });
  });

  it('adds the user last when the reply names only a family member, and opens the choice', async () => {
    signIn();
    call.mockResolvedValue(families([person('มาลี', false)]));
    await pressFiling();
    expect(currentRoute()).toBe(screenName.Claim.Filing.SelectInsure);
    const list = claimFillingGroupSelect.choices(store.getState());
    // The server's "2" has become the number 2, and the user, missing from the reply, is added
    // with 999. Two people make a choice, so the selection screen opens in place of the menu.
    expect(list.map((p) => [p.name_th, p.claim_for, p.sequence])).toEqual([
      ['มาลี', 'family', 2],
      ['สมชาย รักดี', 'self', 999],
    ]);
  });

  it('opens the menu for the user alone, with the citizen id of the login', async () => {
    signIn();
    // The reply names the user with the id "ID-OWN", yet the kept person must carry the login's
    // citizen id.
    call.mockResolvedValue(families([person('สมชาย', true)]));
    await pressFiling();
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
    expect(insureShown()).toMatchObject({
      claim_for: 'self',
      idcard_passport: '1100700000027',
      info_policy_indiv: { client_no: 'C0000002' },
    });
  });

  it('opens the menu for the added user when the reply is empty', async () => {
    signIn();
    call.mockResolvedValue(families([]));
    await pressFiling();
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
    // 999 marks a user added to a reply. The user taken without a lookup has 1, so the number
    // shows which way was followed.
    expect(insureShown()?.sequence).toBe(999);
  });

  it('says so when the lookup fails, retries on request, or goes on for the user alone', async () => {
    signIn();
    call.mockResolvedValue({ status: 'fail', error: new Error('Network Error') });
    await pressFiling();
    expect(currentRoute()).toBe(screenName.Claim.Dashboard);
    // A function, so each call reads the queue as it is at that moment.
    const notice = () => store.getState().modalQueue.activeModal;
    expect(notice()?.id).toBe(FAMILIES_FAIL_MODAL_ID);
    const payload = notice()?.props.payload as ModalNormalPayload;
    expect(payload.title).toBe('Unable to load your group policies');

    // The new reply has to be set before the retry, which would otherwise fail again.
    call.mockResolvedValue(families([person('สมชาย', true)]));
    // The button starts the lookup without returning its promise; the async `act` lets the pending
    // work and its renders finish before the checks.
    await act(async () => payload.btnAcceptOnPress?.());
    // One lookup from the first press and one from the retry.
    expect(familiesCalls()).toHaveLength(2);
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
  });

  it('goes on for the user alone from the notice', async () => {
    signIn();
    call.mockResolvedValue({ status: 'fail', error: new Error('Network Error') });
    await pressFiling();
    const payload = store.getState().modalQueue.activeModal?.props.payload as ModalNormalPayload;
    await act(async () => payload.btnRejectOnPress?.());
    expect(store.getState().modalQueue.activeModal).toBeNull();
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
    // The sequence 1 shows that the user came from the fallback and not from a family reply.
    expect(insureShown()?.sequence).toBe(1);
  });

  it('adds nothing of its own after an ended session (the session notice says it)', async () => {
    signIn();
    call.mockResolvedValue({ status: 'fail', error: new Error('Session expired') });
    await pressFiling();
    const { activeModal, queue } = store.getState().modalQueue;
    // Looks at the waiting entries as well as the active one, since the notice could be queued
    // behind another modal.
    expect([activeModal, ...queue].map((entry) => entry?.id)).not.toContain(FAMILIES_FAIL_MODAL_ID);
    expect(currentRoute()).not.toBe(screenName.Claim.Filing.Menu);
  });
});

describe('the claim dashboard', () => {
  it('shows title and questions only with its menu switches off', async () => {
    signIn();
    // Replaces the settings made by `signIn` with an empty set; a row shows only when its setting
    // is exactly true.
    store.dispatch({ type: 'config/init/fulfilled', payload: { status: 'test', configs: {} } });
    await renderInStack(screens, { name: screenName.Claim.Dashboard }, { store });
    expect(screen.getByText('Filing a Claim/History')).toBeTruthy();
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.queryByTestId('menu_filing_claim')).toBeNull();
    expect(screen.queryByTestId('menu_check_claim_status')).toBeNull();
  });

  it('logs a question’s press as expand, then narrow', async () => {
    signIn();
    const { actions } = await renderInStack(
      screens,
      { name: screenName.Claim.Dashboard },
      { store },
    );
    await fireEvent.press(screen.getByTestId('faq_claim_steps'));
    await fireEvent.press(screen.getByTestId('faq_claim_steps'));
    // The recorded actions hold more than button presses, so they are narrowed to the log events
    // before the ids are compared.
    const logged = actions
      .filter((action) => action.type === 'app/logEventBtnOnPress')
      .map((action) => (action.payload as { btnID: string }).btnID);
    // The suffix comes from the state before the press: a closed question logs "expand", an open
    // one "narrow".
    expect(logged).toEqual(['faq_claim_steps_expand', 'faq_claim_steps_narrow']);
  });
});
