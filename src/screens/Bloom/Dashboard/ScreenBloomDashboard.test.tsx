/*
 * Renders the whole dashboard against a fake back end and checks where its params lead, what it
 * leaves out after unreadable replies, and how it shows the point balance. Requests go through one
 * adapter that logs each address and answers from variables the tests set, so a test must change
 * those before it renders. Navigation is replaced by a mock and the location is refused. The
 * variables are reset before each test, while the replacements last for the whole suite.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import { setLocationForTests } from '@/platform/location';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { axiosReply, withRemoteSettings } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { registerBloomScreen } from '../bloomRoutes';
import { ScreenBloomDashboard } from './ScreenBloomDashboard';

/**
 * Used both as the keys of the fake replies and in the expectations, so the two cannot drift
 * apart.
 */
const bc = torvex.endPoints.bloomClub;

// The tab's back end: a member with a phone at the club, and the offers the test names.
let offerDetail: unknown[];
let offerList: unknown;
/**
 * The addresses asked for, in order. Tests wait on it to know that a request has gone out, which
 * says nothing yet about its reply.
 */
let sent: string[];
/** End points whose reply comes without its `data`, as after a partial outage. */
let unreadable: Set<string>;
/**
 * Reads the variables at the time of each request, so a test can change a reply between two loads.
 */
const adapter: AxiosAdapter = async (config) => {
  const url = config.url ?? '';
  sent.push(url);
  // The request itself succeeds here; only the data is absent. This exercises the handling of an
  // unreadable reply, not of a network error.
  if (unreadable.has(url)) return axiosReply(config, { error: null });
  const replies: Record<string, unknown> = {
    [bc.getOfferList]: offerList,
    [bc.getOfferDetail]: { offers: offerDetail },
    [bc.getAllCategories]: { categories: [] },
    [bc.getActiveCoupons]: { coupons: [] },
  };
  // An end point without an entry gets an empty object, so extra requests by the dashboard do not
  // fail the test.
  return axiosReply(config, { data: replies[url] ?? {}, error: null });
};

const navigate = jest.fn();

beforeAll(() => {
  setServiceAdapterForTests(adapter);
  // The position is always refused, so no test depends on where it runs.
  setLocationForTests({ getCurrentPosition: () => Promise.reject(new Error('refused')) });
  // The navigation container is not mounted in these tests, so it is reported as ready and its
  // calls go to the mock.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  // Makes the campaign detail a registered route, as the deep-link test expects it to open.
  registerBloomScreen(screenName.Bloom.BloomCampaignDetail, () => () => null);
});
afterAll(() => {
  setServiceAdapterForTests();
  setLocationForTests(null);
});
// The default is a readable list with a balance of 10 and a phone number. Tests that need another
// reply assign it after this has run.
beforeEach(() => {
  navigate.mockClear();
  sent = [];
  offerDetail = [];
  unreadable = new Set();
  offerList = { pointBalance: '10', mobileNumberBLC: '0810000001' };
});

/**
 * Sets the switches and the membership before rendering, so the first render already sees them.
 * Passed switches override the expiry default. It waits only for the offer list to be requested,
 * so callers still have to wait for what they check.
 */
async function renderWith(params: Record<string, string>, switches: Record<string, boolean> = {}) {
  const store = makeStore();
  withRemoteSettings(store, { bloom_point_display_expiry_date: false, ...switches });
  store.dispatch(
    bloomClubAction.updateUserInfoBloom({ bloomClubMemberId: 'BC1', bloomClubMemberStatus: 'Y' }),
  );
  await renderWithProviders(<ScreenBloomDashboard route={{ params }} />, { store });
  await waitFor(() => expect(sent).toContain(bc.getOfferList));
  return store;
}

describe('the dashboard routing by its params', () => {
  it('opens a found offer above the dashboard', async () => {
    offerDetail = [{ offerId: 'O1', title: 'Coffee' }];
    const store = await renderWith({ offerId: 'O1' });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(screenName.Bloom.BloomCampaignDetail, {
        offerId: 'O1',
      }),
    );
    // The deep link's offer opens by its id; the offer found is kept in the club's slice.
    expect(bloomClubeSelect.opened(store.getState(), 'offer', 'O1')).toEqual({
      offerId: 'O1',
      title: 'Coffee',
    });
    // The order matters: the dashboard tab comes first and the offer second, so going back from
    // the offer lands on the dashboard.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual([
      TAB_DASHBOARD,
      screenName.Bloom.BloomCampaignDetail,
    ]);
  });

  it('stays on the dashboard for an offer that is not found', async () => {
    await renderWith({ offerId: 'O404' });
    // The lookup must have been sent and the menu drawn before the absence of navigation means
    // anything; checked earlier, it would pass simply because nothing had happened yet.
    await waitFor(() => expect(sent).toContain(bc.getOfferDetail));
    await screen.findByTestId('bloom_menu');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('refuses the membership management while editing is off', async () => {
    const store = await renderWith(
      { navRouteName: 'BloomClubMembershipManagement' },
      { bloom_edit_info_enable: false },
    );
    // Waiting for this alert shows that the refusal has run, which gives the check for no
    // navigation below its weight.
    await waitFor(() =>
      expect(store.getState().alert.id).toBe('bloom_club_deeplink_nav_route_name_fail'),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('what the dashboard cannot read', () => {
  /** A group-policy holder whose club record and offer list both came back unreadable. */
  async function renderUnread() {
    // Both the club record and the offer list lose their data; the other end points would still
    // answer.
    unreadable = new Set([bc.getCustomerdetail2, bc.getOfferList]);
    const store = makeStore();
    withRemoteSettings(store, { bloom_point_display_expiry_date: false });
    // Puts a finished login into the store without a request: a user with a policy group but no
    // client id and no club id.
    store.dispatch({
      type: 'user/loginStamp/fulfilled',
      payload: {
        userID: 'U1',
        username: 'u',
        clientId: '',
        policyGroupIds: ['G-A1'],
        bloomClubMemberId: '',
        eligibleForBLCReg: false,
      },
    });
    // Asks for the club record before rendering, so its unreadable reply is already in the state
    // when the dashboard first draws.
    await store.dispatch(bloomClubAction.getCustomerdetail2({ ignoreAlert: true }));
    await renderWithProviders(<ScreenBloomDashboard route={{ params: {} }} />, { store });
    // Waiting for the error block means the offer list has failed by the time a test goes on.
    await screen.findByTestId('bloom_fetch_error');
    return store;
  }

  it('shows its error block, and no total, count or club name the replies did not give', async () => {
    await renderUnread();
    expect(screen.getByTestId('bloom_menu')).toBeTruthy();
    expect(screen.queryByText(/\bPoint$/)).toBeNull();
    // The menu would show "0 Code" for coupons read as an empty list, so no such text means the
    // count was left out, not that it was zero.
    expect(screen.queryByText(/\bCode$/)).toBeNull();
    expect(screen.queryByTestId('bloom_nearby_offers')).toBeNull();
    expect(screen.queryByText('Bloom Plus')).toBeNull();
    expect(screen.getByText('Bloom Club')).toBeTruthy();
  });

  it('shows the totals once the replies are read again', async () => {
    await renderUnread();
    // From here on the same end points answer with data, so the reload below is the only thing
    // that can bring the totals back.
    unreadable = new Set();
    const reload = screen.getByTestId('bloom_fetch_error_reload');
    // The async act lets the requests started by the press settle their state updates before the
    // next check.
    await act(async () => fireEvent.press(reload));
    expect(await screen.findByText('10 Point')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('0 Code')).toBeTruthy());
    expect(screen.queryByTestId('bloom_fetch_error')).toBeNull();
  });
});

describe('the point balance', () => {
  it("shows 0 points for a non-member's offer list that leaves the balance out", async () => {
    // This list has no pointBalance field at all, unlike the later test, where the field is
    // present but is not a number.
    offerList = { cusOrAgentorStaff: 'CUS', recommendedOffers: [] };
    const store = await renderWith({});
    await waitFor(() => expect(store.getState().bloomClub?.api.offerList.status).toBe('succeeded'));
    // The row's title and value are joined without a space in its text content, hence "Balance0
    // Point". The end anchor also proves that no expiry line follows.
    expect(await screen.findByTestId('icon_point')).toHaveTextContent(/Balance0 Point$/);
    expect(screen.queryByTestId('bloom_fetch_error')).toBeNull();
  });

  it('leaves a balance that reads as no number blank, with no error block', async () => {
    // The request succeeds, so the blank comes from the empty point in the slice and not from a
    // failed status.
    offerList = { pointBalance: 'n/a' };
    const store = await renderWith({});
    await waitFor(() => expect(store.getState().bloomClub?.api.offerList.status).toBe('succeeded'));
    // Ending on "Balance" shows that the row itself is still there, with neither a number nor the
    // unit after its title.
    expect(await screen.findByTestId('icon_point')).toHaveTextContent(/Balance$/);
    expect(screen.queryByText(/Point$/)).toBeNull();
    expect(screen.queryByTestId('bloom_fetch_error')).toBeNull();
  });
});
