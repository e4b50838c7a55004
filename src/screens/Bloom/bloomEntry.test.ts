/*
 * Follows a press on the club's entry up to the navigation it causes: the dashboard, the
 * coming-of-age notice, or nothing. The app's real store holds the state, while the mature check,
 * the menu rule and the navigation are replaced, so a test decides when and how the check is
 * answered. Each test calls `setUp`, presses, answers if a check was asked, lets the promises
 * settle and then moves the fake clock. The last two groups reuse that setup for the menu tiles
 * and for the copy of a changed contact detail.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { menuService } from '@/slices/menu/menuService';
import { policyAction } from '@/slices/policy/policySlice';
import { bloomMemberCopy } from '@/screens/Policy/Manage/bloomMemberCopy';
import { clubCopyOffered } from '@/screens/Policy/Manage/ScreenPolicyManageEditSuccess';
import { otpFlow } from '@/utils/otpFlow';
import { openMenuTile } from '@/widgets/MenuShortCutTile/menuTileActions';

import { navigationToBloom } from './bloomEntry';
import { registerBloomScreen } from './bloomRoutes';
import './registerBloom';

/*
 * The entry checks read the app's own store, so each test sets it up through its actions: the
 * remote settings, the user's birth and age, the club member and the holding.
 */

let answerCheck: (outcome: { message: string } | Error) => void = () => undefined;
/**
 * Counts the checks started and also numbers their request ids; it goes back to zero before each
 * test.
 */
let checksAsked = 0;

// The promise stays open until the test calls `answerCheck`, which makes the time between press
// and answer testable. Each new check replaces `answerCheck`, so it settles the latest one.
jest.spyOn(bloomClubAction, 'matureCheckUpdate').mockImplementation(() => {
  checksAsked += 1;
  const answered = new Promise<{ message: string }>((resolve, reject) => {
    answerCheck = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
  });
  // The thunk's own records, so the slice sees the check pending and settling.
  const thunk = (dispatch: typeof store.dispatch) => {
    const requestId = `check-${checksAsked}`;
    const meta = { requestId, arg: { ignoreAlert: true }, requestStatus: 'pending' };
    dispatch({ type: 'bloomClub/matureCheckUpdate/pending', meta });
    const settled = answered.then(
      (payload) => {
        dispatch({ type: 'bloomClub/matureCheckUpdate/fulfilled', payload, meta });
        return payload;
      },
      (error: Error) => {
        // The slice gets the message as the payload and the caller gets the same string as the
        // rejection, not an Error object.
        dispatch({ type: 'bloomClub/matureCheckUpdate/rejected', payload: error.message, meta });
        throw error.message;
      },
    );
    // Both awaiting the result and calling `unwrap` give the same promise, so a failed check
    // rejects either way.
    return Object.assign(settled, { unwrap: () => settled, abort: () => undefined });
  };
  return thunk as unknown as ReturnType<typeof bloomClubAction.matureCheckUpdate>;
});

const navigate = jest.fn();
// The notice page is registered with an empty component, since opening a club page fails when it
// is not part of the build. The spies are set once and must last for the whole file, so no test
// restores all mocks.
beforeAll(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  registerBloomScreen(screenName.Bloom.BloomMembershipMinorToMature, () => () => null);
});

/**
 * Read at the moment of the press, so a test can change it after `setUp`. A refusal just never
 * runs the callback.
 */
let menuAllows = true;
jest.spyOn(menuService, 'checkEnable').mockImplementation((_key, onEnabled) => {
  if (menuAllows) onEnabled();
});

/**
 * The defaults describe a member for whom the check is due: born on 2 January 2000, one day after
 * the born-after date, and exactly 20 on the faked day, which meets the threshold of 20. A test
 * overrides only the value it is about.
 */
function setUp({
  switchOn = true,
  bornAfter = '01/01/2000',
  threshold = '20',
  dob = '02/01/2000',
  status = 'W',
  memberId = 'BC1',
  group = false,
}: Partial<{
  switchOn: boolean;
  bornAfter: string;
  threshold: string;
  dob: string;
  status: string;
  memberId: string;
  group: boolean;
}> = {}) {
  // The store is shared by the whole file, so the former user is logged out before the new values
  // go in.
  store.dispatch({ type: 'user/logoutHard' });
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: {
        blooms_minor_update_info: { value: switchOn, source: 'remote' },
        blooms_minor_update_info_born_after: { value: bornAfter, source: 'remote' },
        bloom_sage_greater_than: { value: threshold, source: 'remote' },
      },
    },
  });
  // The age is worked out on the day of the login: 20 years exactly for the default birth date.
  jest.setSystemTime(new Date('2020-01-02T12:00:00'));
  // Has to follow the clock change above, since the age is fixed at this dispatch. The clock can
  // be set only while fake timers are on, so `setUp` belongs inside a test, after `beforeEach`.
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: { dobChristianYear: dob },
    meta: {},
  });
  // One group id stands for a Bloom Plus user, an empty list for everyone else.
  store.dispatch(policyAction.setListGa(group ? ['G-1'] : []));
  store.dispatch(
    bloomClubAction.updateUserInfoBloom({
      bloomClubMemberId: memberId,
      bloomClubMemberStatus: status,
      eligibleForBLCReg: false,
    }),
  );
}

/**
 * Counts calls by route name, so a test can tell a second opening from the first; `navigate` is
 * cleared before each test.
 */
const dashboardOpened = () => navigate.mock.calls.filter(([name]) => name === TAB_DASHBOARD).length;
const noticeOpened = () =>
  navigate.mock.calls.filter(([name]) => name === screenName.Bloom.BloomMembershipMinorToMature)
    .length;

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  checksAsked = 0;
  menuAllows = true;
});
afterEach(() => jest.useRealTimers());

/**
 * Fake timers do not drive native promises, so a settled answer needs a few real turns of the
 * promise queue before its effects can be seen.
 */
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
};

describe('navigationToBloom', () => {
  it('does nothing when the menu rule refuses the club', () => {
    setUp();
    menuAllows = false;
    navigationToBloom(undefined);
    // Goes well past the 100 ms delay, so the missing navigation is a refusal and not merely a
    // check made too early.
    jest.advanceTimersByTime(1000);
    expect(navigate).not.toHaveBeenCalled();
    expect(checksAsked).toBe(0);
  });

  it('lets a Bloom Plus user in after 100 ms without a mature check', () => {
    setUp({ group: true, memberId: '', status: '' });
    navigationToBloom({ offerId: 'O1' });
    // 99 ms and then 1 ms pin the delay from both sides: nothing before 100 ms, the dashboard at
    // 100 ms.
    jest.advanceTimersByTime(99);
    expect(dashboardOpened()).toBe(0);
    jest.advanceTimersByTime(1);
    // Back to the tab dashboard below, not a second one over the screens the entry came from.
    expect(navigate).toHaveBeenCalledWith(
      TAB_DASHBOARD,
      { screen: screenName.Bloom.Dashboard, params: { offerId: 'O1' } },
      { pop: true },
    );
    expect(checksAsked).toBe(0);
  });

  it('opens the dashboard with the switch off', () => {
    setUp({ switchOn: false });
    navigationToBloom(undefined);
    jest.advanceTimersByTime(100);
    expect(dashboardOpened()).toBe(1);
    expect(checksAsked).toBe(0);
  });

  it('opens the dashboard without a request for a member born on the born-after date', () => {
    // The boundary case: being born on the date itself does not count as after it, whereas the
    // default birth date one day later does lead to a request.
    setUp({ dob: '01/01/2000' });
    navigationToBloom(undefined);
    jest.advanceTimersByTime(100);
    expect(dashboardOpened()).toBe(1);
    expect(checksAsked).toBe(0);
  });

  it('sends a matured member to the notice now and on every later press, asking once', async () => {
    setUp();
    navigationToBloom(undefined);
    expect(checksAsked).toBe(1);
    answerCheck({ message: 'not exist' });
    await settle();
    // No timer has been moved yet, so the notice opens as soon as the answer is in, without the
    // dashboard's 100 ms delay.
    expect(noticeOpened()).toBe(1);
    expect(bloomClubeSelect.minorToMatureUpdate(store.getState())).toEqual({
      checking: false,
      checkedByApi: true,
      updated: false,
      enableTrack: true,
    });
    // The stored answer decides this press, so the notice opens within the call itself and no
    // second request is made.
    navigationToBloom(undefined);
    expect(noticeOpened()).toBe(2);
    jest.advanceTimersByTime(1000);
    expect(dashboardOpened()).toBe(0);
    expect(checksAsked).toBe(1);
  });

  it('decides a press made while the customer detail is on its way once it has come', async () => {
    setUp({ memberId: '', status: '' });
    const meta = { requestId: 'detail-1', arg: { ignoreAlert: true } };
    // Only the pending record is sent, with no member id in the store yet, so the entry cannot
    // decide and has to hold the press.
    store.dispatch({ type: 'bloomClub/getCustomerdetail2/pending', meta });
    navigationToBloom(undefined);
    jest.advanceTimersByTime(1000);
    expect(dashboardOpened()).toBe(0);
    expect(checksAsked).toBe(0);
    store.dispatch({
      type: 'bloomClub/getCustomerdetail2/fulfilled',
      payload: { userInfo: { bloomClubMemberId: 'BC1', bloomClubMemberStatus: 'W' } },
      meta,
    });
    // Expected straight after the dispatch: the held press is taken up again by the store's
    // change, without a new press or a timer.
    expect(checksAsked).toBe(1);
    answerCheck({ message: 'not exist' });
    await settle();
    expect(noticeOpened()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(dashboardOpened()).toBe(0);
  });

  it('waits for the after-login customer detail while its chunk is still on its way', async () => {
    setUp({ memberId: '', status: '' });
    let answerDetail: () => void = () => undefined;
    const detail = jest.spyOn(bloomClubAction, 'getCustomerdetail2').mockImplementation(() => {
      const meta = { requestId: 'detail-2', arg: { ignoreAlert: true } };
      // The pending record is sent only when this thunk runs, which leaves a gap between the
      // login's load and the first sign of the request in the store.
      const thunk = (dispatch: typeof store.dispatch) => {
        dispatch({ type: 'bloomClub/getCustomerdetail2/pending', meta });
        return new Promise<void>((resolve) => {
          answerDetail = () => {
            dispatch({
              type: 'bloomClub/getCustomerdetail2/fulfilled',
              payload: { userInfo: { bloomClubMemberId: 'BC1', bloomClubMemberStatus: 'W' } },
              meta,
            });
            resolve();
          };
        });
      };
      return thunk as unknown as ReturnType<typeof bloomClubAction.getCustomerdetail2>;
    });
    // Takes the load from the same registry the login uses, so the press meets a load that has
    // started but has no request record yet.
    const load = afterLoginLoads.get('bloomClubCustomerDetail');
    // Started as the login does; the press comes before the request record says "pending".
    void store.dispatch(load!({ ignoreAlert: true } as never) as never);
    navigationToBloom(undefined);
    jest.advanceTimersByTime(1000);
    expect(dashboardOpened()).toBe(0);
    expect(checksAsked).toBe(0);
    // The slice's chunk comes in a few turns of the promise queue.
    for (let turn = 0; turn < 10; turn += 1) await settle();
    // Works only after the turns above: until the mocked thunk has run, `answerDetail` is still
    // the empty function and the detail would never arrive.
    answerDetail();
    for (let turn = 0; turn < 10; turn += 1) await settle();
    expect(checksAsked).toBe(1);
    answerCheck({ message: 'not exist' });
    await settle();
    expect(noticeOpened()).toBe(1);
    // Restores just this spy, so the file's shared ones stay in place.
    detail.mockRestore();
  });

  it('opens the dashboard after "exist", and later presses go straight on', async () => {
    setUp();
    navigationToBloom(undefined);
    answerCheck({ message: 'exist' });
    await settle();
    jest.advanceTimersByTime(100);
    expect(dashboardOpened()).toBe(1);
    navigationToBloom(undefined);
    jest.advanceTimersByTime(100);
    expect(dashboardOpened()).toBe(2);
    // Two dashboards but one check: the stored "exist" answer lets the second press skip the
    // request and wait only the 100 ms.
    expect(checksAsked).toBe(1);
  });

  it('ignores a second press while the check is pending', async () => {
    setUp();
    navigationToBloom(undefined);
    navigationToBloom(undefined);
    expect(checksAsked).toBe(1);
    answerCheck({ message: 'exist' });
    await settle();
    jest.advanceTimersByTime(1000);
    // The second press is dropped, not queued, so one answer opens one dashboard.
    expect(dashboardOpened()).toBe(1);
  });

  it('does nothing at all when the check fails', async () => {
    setUp();
    navigationToBloom(undefined);
    answerCheck(new Error('DOWN'));
    await settle();
    jest.advanceTimersByTime(1000);
    expect(navigate).not.toHaveBeenCalled();
    // A failure does not count as an answer: the slice still says the check has not been made.
    expect(bloomClubeSelect.minorToMatureUpdate(store.getState()).checkedByApi).toBe(false);
  });

  it('runs the continuation instead of the navigation when given', async () => {
    // With this status the entry passes without a request, so the continuation runs after the same
    // 100 ms and no answer is needed.
    setUp({ status: 'H' });
    const onPassed = jest.fn();
    navigationToBloom(undefined, onPassed);
    jest.advanceTimersByTime(100);
    expect(onPassed).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the short-cut tiles of the club', () => {
  it.each(['bloom', 'bloomPlus'])(
    'the %s tile sends a member who came of age to the notice, as the tab does',
    async (tile) => {
      setUp();
      openMenuTile(tile);
      expect(checksAsked).toBe(1);
      answerCheck({ message: 'not exist' });
      await settle();
      // Gives a wrongly scheduled dashboard time to show up before the counts are compared.
      jest.advanceTimersByTime(1000);
      expect(noticeOpened()).toBe(1);
      expect(dashboardOpened()).toBe(0);
    },
  );
});

describe('the copy of a confirmed change to the club', () => {
  const { policyManage, personalInfo } = otpFlow;
  // The three flows are offered to a member with status Y; the last row repeats the first flow
  // without a membership, so there only the status and the id make the difference.
  it.each([
    [policyManage.editEmail, 'Y', true],
    [personalInfo.editPhone, 'Y', true],
    [policyManage.editMailingAddressAll, 'Y', true],
    [policyManage.editEmail, '', false],
  ])('after %s a member of status %p is asked: %p', (flow, status, asked) => {
    setUp({ status, memberId: status === '' ? '' : 'BC1' });
    // The copy may be absent, hence the fallbacks below to "not a member" and to no kinds.
    const club = bloomMemberCopy();
    const link = { value: 'new value', type: flow };
    expect(
      clubCopyOffered(flow, link, club?.isMember(store.getState()) ?? false, club?.kinds ?? null),
    ).toBe(asked);
  });
});
