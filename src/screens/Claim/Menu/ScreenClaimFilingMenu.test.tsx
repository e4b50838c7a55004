/*
 * Renders the claim filing menu in a navigation stack with the app's store, while the two services
 * it calls are replaced by spies. Before each test the spies answer with success and empty
 * histories; a test that needs something else changes the replies before it opens the menu. The
 * cases cover a person who is no longer kept, the group block with its consent steps and failures,
 * and the online history with its year filter. Signing in comes before opening, since the age and
 * the configuration set there decide the route a claim takes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import {
  type ClaimInsure,
  claimFillingGroupSelect,
  claimFillingGroupService,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';

import { currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import { fixtureRecord } from '../../../../test/fixtureRecords';
import '../claimRouteParams';
import { keepClaimPerson } from '../claimPersonOpen';
import { Consent, signInDemoAll } from '../claimScreensTesting';
import { ScreenClaimFilingMenu } from './ScreenClaimFilingMenu';

/**
 * Enough for the wizard steps, because the tests check only which route was reached.
 */
const Plain = () => <View />;

const { Type, ConsentAgeOwner, ConsentAgeInsure } = screenName.Claim.Filing.Group;

/**
 * The stack has a first step for OPD and for dental but none for IPD, which the listing test below
 * relies on.
 */
const screens = [
  { name: screenName.Claim.Filing.Menu, component: ScreenClaimFilingMenu },
  { name: Type.Opd.Step1Imply, component: Plain },
  { name: Type.Dental.Step1Imply, component: Plain },
  { name: ConsentAgeOwner, component: Consent },
  { name: ConsentAgeInsure, component: Consent },
];

/**
 * The two limits give three paths: at 40 no consent is asked, at 15 (from 10 up to below 20) the
 * insured's and then the owner's, at 8 the owner's alone.
 */
function signIn(age = 40) {
  signInDemoAll(age, {
    claim_group_api_data_service_enable: true,
    consent_major_age: 20,
    consent_major_child_age: 10,
  });
}

/**
 * Built by the service's own functions from a raw family record, so the tests use the same shape
 * the app derives rather than a hand-written one.
 */
const self = claimFillingGroupService.insureListForFiling(
  [
    claimFillingGroupService.toFamilies(
      [{ sequence: 1, name_th: 'สมชาย รักดี', is_self: true, companies: [{ ga_code: 'GA-1' }] }],
      'dataService',
    )[0]!,
  ],
  { name: 'สมชาย รักดี', citizenId: '1', clientId: 'C0000002' },
)[0]!;
/**
 * Differs from self in the relation and the name only, so a test that sees this name knows it was
 * taken from the person opened.
 */
const family: ClaimInsure = { ...self, claim_for: 'family', name_th: 'มาลี รักดี' };
/**
 * A person without group policies, for the cases where the group block must stay away.
 */
const alone = claimFillingGroupService.fallbackInsure({ name: 'ก', citizenId: '1', clientId: '' });

const dsOk = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
/**
 * The status code differs by source: the tests use KVL-200 for group, IND-200 for individual and
 * DC-200 for death claims.
 */
const tvRows = (code: string, data: unknown[]): ServiceResult => ({
  status: 'success',
  payload: { status_code: code, data },
});
/**
 * A failure is a resolved result with status "fail", not a rejected promise, so the mocks return
 * it just like a success.
 */
const failed: ServiceResult = { status: 'fail', error: new Error('Network Error') };

/**
 * Holds exactly one document; the dental test counts it to see that the reply reached the slice.
 */
const DETAIL = { documents: [{ doc_code: 'D1', doc_name_en: 'Receipt', doc_require: true }] };

let ds: jest.SpyInstance;
let tv: jest.SpyInstance;
/**
 * Read at the moment of each call, so a test can set replies before opening and change them again
 * before a reload.
 */
let history: { group: ServiceResult; individual: ServiceResult; death: ServiceResult };

beforeEach(() => {
  history = {
    group: tvRows('KVL-200', []),
    individual: tvRows('IND-200', []),
    death: tvRows('DC-200', []),
  };
  // Answers by path: configurations allow three kinds, documents return the one-document detail,
  // and other paths succeed with null data.
  ds = jest.spyOn(dataService, 'call').mockImplementation(async (_method, path: string) => {
    if (path.startsWith('/claim/group/configs/')) {
      return dsOk({ opd_enable: true, dental_enable: true, ipd_enable: true });
    }
    if (path.startsWith('/claim/group/documents/')) return dsOk(DETAIL);
    return dsOk(null);
  });
  // Paths other than the group and individual ones are answered with the death reply.
  tv = jest.spyOn(tarnvale, 'call').mockImplementation(async (_method, path: string) => {
    if (path === '/claim/history/group') return history.group;
    if (path === '/claim/history/individual') return history.individual;
    return history.death;
  });
});
// Puts the real service methods back; the next test gets new spies with call counts starting at
// zero.
afterEach(() => jest.restoreAllMocks());

/**
 * keepClaimPerson stores the person and returns the route params that lead back to it. It runs
 * while the params are being built, so the person is in the store before the screen first renders.
 */
const open = (
  insure: ClaimInsure,
  extra: { focusTab?: 'history' } = {},
  lang: 'en' | 'th' = 'en',
) =>
  renderInStack(
    screens,
    {
      name: screenName.Claim.Filing.Menu,
      params: { ...keepClaimPerson(store.dispatch, insure), ...extra },
    },
    {
      store,
      lang,
    },
  );

/**
 * Counts configuration requests apart from the document requests that go through the same spy.
 */
const configCalls = () => ds.mock.calls.filter(([, path]) => String(path).includes('/configs/'));

describe('the menu of a person the slice no longer keeps', () => {
  it('shows the failure card, whose button goes back, and asks nothing', async () => {
    signIn();
    // No person is stored first, so the key leads nowhere. The OPD step is placed beneath the menu
    // to give the card's button a route to go back to.
    await renderInStack(
      screens,
      { name: screenName.Claim.Filing.Menu, params: { insureKey: 'self-1' } },
      { store, lang: 'th', history: [{ name: Type.Opd.Step1Imply }] },
    );
    expect(screen.queryByTestId('tab_online_claim_filling')).toBeNull();
    expect(ds).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('claim_person_not_found_reload'));
    expect(currentRoute()).toBe(Type.Opd.Step1Imply);
  });
});

describe('the group block', () => {
  it('asks nothing for a person without group policies, and shows no group block', async () => {
    signIn();
    await open(alone);
    expect(configCalls()).toHaveLength(0);
    expect(screen.queryByTestId('menu_category_group')).toBeNull();
  });

  it('lists the kinds the configuration allows whose wizard is in the app', async () => {
    signIn();
    await open(self);
    await fireEvent.press(await screen.findByTestId('menu_category_group'));
    // Comparing the whole list also shows that the configuration was asked for once only.
    expect(configCalls()).toEqual([['GET', '/claim/group/configs/U1']]);
    expect(screen.getByTestId('menu_group_opd')).toBeTruthy();
    expect(screen.getByTestId('menu_group_dental')).toBeTruthy();
    // IPD is allowed, but its wizard is not part of the app: it is not offered.
    expect(screen.queryByTestId('menu_group_ipd')).toBeNull();
    expect(screen.queryByTestId('menu_group_accident')).toBeNull();
  });

  it('starts a family member’s dental claim as "Family", named after that person', async () => {
    signIn();
    await open(family);
    await fireEvent.press(await screen.findByTestId('menu_category_group'));
    await fireEvent.press(screen.getByTestId('menu_group_dental'));
    // Lets the pending document request settle, since the move to the wizard happens after its
    // reply.
    await act(async () => undefined);
    expect(currentRoute()).toBe(Type.Dental.Step1Imply);
    const state = store.getState();
    // The form holds "Family" with a capital while the person holds "family", so the value is
    // converted on the way.
    expect(claimFillingGroupSelect.form(state)).toMatchObject({
      claim_for: 'Family',
      insured_name: 'มาลี รักดี',
      claim_type: 'dental',
    });
    expect(claimFillingGroupSelect.insure(state).name_th).toBe('มาลี รักดี');
    expect(claimFillingGroupSelect.detail(state).documents).toHaveLength(1);
  });

  it('sends a child through the owner’s consent once, then into the wizard without it behind', async () => {
    signIn(8);
    await open(self);
    await fireEvent.press(await screen.findByTestId('menu_category_group'));
    await fireEvent.press(screen.getByTestId('menu_group_opd'));
    await act(async () => undefined);
    expect(currentRoute()).toBe(ConsentAgeOwner);
    await fireEvent.press(screen.getByTestId('consent_continue'));
    expect(currentRoute()).toBe(Type.Opd.Step1Imply);
    // The menu must lie directly beneath the wizard: the consent step is gone from the stack, and
    // going back does not show it again.
    expect(stackRoutes().slice(-2)).toEqual([screenName.Claim.Filing.Menu, Type.Opd.Step1Imply]);
  });

  it('sends an older minor through the insured’s and then the owner’s consent', async () => {
    // 15 is below the major age of 20 but not below the child age of 10, so both consents are due.
    signIn(15);
    await open(self);
    await fireEvent.press(await screen.findByTestId('menu_category_group'));
    await fireEvent.press(screen.getByTestId('menu_group_opd'));
    await act(async () => undefined);
    expect(currentRoute()).toBe(ConsentAgeInsure);
    await fireEvent.press(screen.getByTestId('consent_continue'));
    expect(currentRoute()).toBe(ConsentAgeOwner);
    await fireEvent.press(screen.getByTestId('consent_continue'));
    expect(stackRoutes().slice(-2)).toEqual([screenName.Claim.Filing.Menu, Type.Opd.Step1Imply]);
  });

  it('keeps the block usable after the documents of a kind fail, with the error modal only', async () => {
    signIn();
    // Replaces the default replies before the menu opens: the configuration still succeeds, with
    // OPD alone, and the document request fails.
    ds.mockImplementation(async (_method, path: string) =>
      path.includes('/configs/') ? dsOk({ opd_enable: true }) : failed,
    );
    await open(self);
    await fireEvent.press(await screen.findByTestId('menu_category_group'));
    await fireEvent.press(screen.getByTestId('menu_group_opd'));
    await act(async () => undefined);
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
    expect(store.getState().modalQueue.activeModal?.id).toBe(
      'error_claimFillingGroup/getFormDetail',
    );
    // The failure belongs to one press, not to the block, so the kinds stay listed and can be
    // pressed again.
    expect(screen.queryByTestId('menu_category_group_error')).toBeNull();
    expect(screen.getByTestId('menu_group_opd')).toBeTruthy();
  });

  it('marks a kind whose online claims are used up, and takes no press on it', async () => {
    signIn();
    // The remaining count is the string "0", as in the raw record, and passes through toFamilies
    // so that the service's own reading of it is tested.
    const usedUp = claimFillingGroupService.toFamilies(
      [
        {
          is_self: true,
          companies: [
            {
              ga_code: 'GA-1',
              claim_limits: [{ avaliable_clm_type: 'OPD', eclaim_remain_time: '0' }],
            },
          ],
        },
      ],
      'dataService',
    )[0]!;
    await open({ ...usedUp, info_policy_indiv: { client_no: '' } });
    await fireEvent.press(await screen.findByTestId('menu_category_group'));
    expect(screen.getByText('*Have used all claim')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('menu_group_opd'));
    await act(async () => undefined);
    // Checking the requests as well as the route shows that the press was ignored from the start,
    // not merely stopped before navigation.
    expect(ds.mock.calls.some(([, path]) => String(path).includes('/documents/'))).toBe(false);
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
  });

  it('shows "error" in the block when the configuration fails, without a modal', async () => {
    signIn();
    // Fails each call, the configuration included, so the block has no kinds to list.
    ds.mockResolvedValue(failed);
    await open(self);
    expect(await screen.findByTestId('menu_category_group_error')).toBeTruthy();
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });
});

// Whole rows as the demo customers' replies carry them, with the fields the tests are about.
const groupRow = (submission_date: string, id: string) => ({
  ...fixtureRecord('claims', 'history.group'),
  submission_date,
  transaction_number: id,
  category: 'OPD',
  status: 'Verified',
  amount_request: 900,
  companies: [{ name_en: `Company ${id}` }],
});
/**
 * Individual rows write the date day first, as in 31/02/2025, while group rows use year-month-day.
 * The id and amount fields have other names too, so the two builders cannot be swapped.
 */
const indivRow = (submission_date: string, id: string) => ({
  ...fixtureRecord('claims', 'history.individual'),
  submission_date,
  transaction_no: id,
  claim_type: 'HEALTH_OPD',
  status: 'New',
  claim_amount: 1800,
});

describe('the online claim history', () => {
  // A function, so each use finds the current element. Queries are limited to it because both tabs
  // are mounted at once and the whole screen would match the filing tab as well.
  const tab = () => screen.getByTestId('tab_online_claim_request');

  it('selects the newest year and shows that year’s rows; a pick shows another year', async () => {
    signIn();
    // With the individual row below, 2025 has only G25 while 2023 has G23 and I23, so the pick
    // must both swap the group rows and bring in a row from another source.
    history.group = tvRows('KVL-200', [
      groupRow('2023-02-01', 'G23'),
      groupRow('2025-05-05', 'G25'),
    ]);
    history.individual = tvRows('IND-200', [indivRow('10/12/2023', 'I23')]);
    await open(self, { focusTab: 'history' });
    expect(await within(tab()).findByText('Year 2025')).toBeTruthy();
    expect(within(tab()).getByTestId('card_history_group_G25')).toBeTruthy();
    expect(within(tab()).queryByTestId('card_history_group_G23')).toBeNull();

    await fireEvent.press(within(tab()).getByTestId('filterByYear'));
    await fireEvent.press(screen.getByTestId('filterByYear_2023'));
    expect(within(tab()).getByText('Year 2023')).toBeTruthy();
    expect(within(tab()).getByTestId('card_history_indiv_I23')).toBeTruthy();
    expect(within(tab()).getByTestId('card_history_group_G23')).toBeTruthy();
    expect(within(tab()).queryByTestId('card_history_group_G25')).toBeNull();
  });

  it('shows the Buddhist-era year in Thai', async () => {
    signIn();
    history.group = tvRows('KVL-200', [groupRow('2025-05-05', 'G25')]);
    await open(self, { focusTab: 'history' }, 'th');
    // The Buddhist era is 543 years ahead: 2025 + 543 = 2568.
    expect(await within(tab()).findByText('ปี 2568')).toBeTruthy();
  });

  it('keeps a row with an unreadable date, apart under its own heading', async () => {
    signIn();
    // 31 February does not exist, so the first row has no usable date. The second is needed too,
    // because the heading appears only when dated rows stand above the undated ones.
    history.individual = tvRows('IND-200', [
      indivRow('31/02/2025', 'I-bad'),
      indivRow('01/01/2025', 'I25'),
    ]);
    await open(self, { focusTab: 'history' });
    expect(await within(tab()).findByTestId('history_undated')).toBeTruthy();
    expect(within(tab()).getByTestId('card_history_indiv_I-bad')).toBeTruthy();
    expect(within(tab()).getByTestId('card_history_indiv_I25')).toBeTruthy();
  });

  it('shows the empty card when some loads fail and the others are empty', async () => {
    signIn();
    // One failure out of three is not treated as a failed load, and with no rows from the other
    // two the tab counts as empty.
    history.group = failed;
    await open(self, { focusTab: 'history' });
    expect(await within(tab()).findByTestId('card_claim_empty')).toBeTruthy();
    expect(within(tab()).queryByTestId('tab_online_claim_request_fail')).toBeNull();
  });

  it('shows the error card when all three fail; its reload selects the newest year again', async () => {
    signIn();
    // Replacing the whole object works because the spy reads the variable on each call.
    history = { group: failed, individual: failed, death: failed };
    await open(self, { focusTab: 'history' });
    expect(await within(tab()).findByTestId('tab_online_claim_request_fail')).toBeTruthy();
    expect(store.getState().modalQueue.activeModal).toBeNull();

    history.group = tvRows('KVL-200', [
      groupRow('2023-02-01', 'G23'),
      groupRow('2025-05-05', 'G25'),
    ]);
    history.individual = tvRows('IND-200', []);
    history.death = tvRows('DC-200', []);
    await fireEvent.press(within(tab()).getByTestId('tab_online_claim_request_fail_reload'));
    expect(await within(tab()).findByText('Year 2025')).toBeTruthy();
    // Three requests on opening and three on reload.
    expect(tv).toHaveBeenCalledTimes(6);
  });

  it('opens on the filing tab without focusTab and switches without loading again', async () => {
    signIn();
    await open(alone);
    expect(screen.getByText('What do you want to claim for?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab_history'));
    await act(async () => undefined);
    // One request per source, made on opening although the filing tab was showing; the switch adds
    // none.
    expect(tv).toHaveBeenCalledTimes(3);
  });
});
