/*
 * Runs the club's thunks and reducers in a real store while a fake adapter answers the services'
 * requests from a map of replies by path. A request test registers its routes, dispatches a thunk,
 * then reads the outcome from the settled action, the selectors or the recorded requests. The
 * routes and the record are shared by the adapter and the tests and are replaced before each test,
 * so nothing registered or sent carries over. Replies pass through the services and the reply
 * shapes before they reach the state, so the expectations cover reading and dropping of data as
 * well as the reducers.
 */
import { waitFor } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';

import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { endPointsDataService } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { policyInitialState } from '@/slices/policy/policySlice';

import { routeAdapter } from '../../../test/fakeBackEnd';

import { bloomClubAction, bloomClubeSelect } from './bloomClubSlice';

// ---- A fake back end: replies by path, and every request it was sent ---------------------------

type Reply = { status?: number; body?: unknown };
/**
 * A route may return a promise, which lets a test hold a reply back and look at the state while
 * the request is still open.
 */
type Route = (data: Record<string, unknown>) => Reply | Promise<Reply>;
type Sent = { url: string; data: Record<string, unknown>; uToken: unknown };

/**
 * The adapter reads these two variables at request time, so assigning new ones in `beforeEach` is
 * enough and the adapter need not be installed again.
 */
let routes: Map<string, Route>;
let sent: Sent[];

/**
 * The request is recorded before its route is looked up, so `sent` also shows requests that are
 * still waiting for a reply and those to a path with no route.
 */
const adapter = routeAdapter((config, data) => {
  const headers = AxiosHeaders.from(config.headers ?? {});
  sent.push({ url: config.url ?? '', data, uToken: headers.get('U-Token') });
  return routes.get(config.url ?? '')?.(data);
});

/**
 * The envelope of the torvex and data service replies: a null `error` marks success. A test of a
 * failed call writes its body out with an `error` record instead.
 */
const ok = (data: unknown): Reply => ({ body: { data, error: null } });
/**
 * JBoss wraps its replies differently: failures are listed under `response.status.errors`, and an
 * empty list means success.
 */
const jbossReply = (data: unknown, errors: unknown = []): Reply => ({
  body: { response: { status: { errors } }, data },
});

const bc = torvex.endPoints.bloomClub;
const membership = jboss.endPoints.bloomClub.requestMembership;

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
beforeEach(() => {
  routes = new Map();
  sent = [];
  // Failed calls are audited through this path, so it has a reply by default and a test of a
  // failure need not register one.
  routes.set(endPointsDataService.user.log, () => ok({ logged: true }));
});

/**
 * Only `undefined` takes a default, so `userID: ''` stays empty and gives a store without a user.
 * Both phones start empty, so a test names just the ones it wants to be found.
 */
const storeOf = ({
  userID = 'U1',
  phone = '',
  latestPolicyPhone = '',
}: { userID?: string; phone?: string; latestPolicyPhone?: string } = {}) =>
  makeStore({
    user: { ...userInitialState, userID, phone },
    policy: { ...policyInitialState, phoneLatestPolicy: latestPolicyPhone },
  });

/**
 * An audit's `description` is itself JSON text, so it is parsed to reach `messaging`; the rest of
 * it is left out of the comparison.
 */
const auditsSent = () =>
  sent
    .filter(({ url }) => url === endPointsDataService.user.log)
    .map(({ data }) => ({
      action: data.action,
      status: data.status,
      messaging: (JSON.parse(String(data.description)) as { messaging: string }).messaging,
    }));

/**
 * A zero timer fires after the promise callbacks already queued, which gives work that no test can
 * await a turn to go on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the membership request', () => {
  it('fails with "userID empty" and sends nothing without a user', async () => {
    const store = storeOf({ userID: '' });
    // A rejected thunk still resolves its dispatch, with the failure text as `payload`, so the
    // test needs no catch. The empty `sent` below shows that not even an audit leaves.
    const result = await store.dispatch(bloomClubAction.requestMembership({ ignoreAlert: true }));
    expect(result.payload).toBe('userID empty');
    expect(sent).toEqual([]);
  });

  it('sends the application as the user, and starts the customer detail without waiting', async () => {
    const store = storeOf();
    // Does nothing until the detail request arrives and its route puts the real release here, so
    // it must be called only after that request was sent.
    let releaseDetail: () => void = () => undefined;
    routes.set(membership, () => jbossReply({ applied: true }));
    routes.set(
      bc.getCustomerdetail2,
      () =>
        new Promise<Reply>((resolve) => {
          releaseDetail = () =>
            resolve(ok({ userInfo: { bloomClubMemberId: 'BC9', bloomClubMemberStatus: 'Y' } }));
        }),
    );
    const result = await store.dispatch(
      bloomClubAction.requestMembership({ firstName: 'Somying' }),
    );
    expect(result.payload).toEqual({ applied: true });
    // The application goes out first, with its body holding just the given fields; the user
    // travels in the `U-Token` header.
    expect(sent[0]).toEqual({ url: membership, data: { firstName: 'Somying' }, uToken: 'U1' });
    // Settled while the detail is still on its way.
    expect(sent.map(({ url }) => url)).toContain(bc.getCustomerdetail2);
    expect(bloomClubeSelect.isBloomClubMember(store.getState())).toBe(false);
    releaseDetail();
    // The detail was started by the membership thunk and its promise is not returned to the test,
    // so its reply is given two turns of the timer to reach the state.
    await flush();
    await flush();
    expect(bloomClubeSelect.isBloomClubMember(store.getState())).toBe(true);
  });

  it.each([
    ['no body', { body: '' }, 'JBoss resApi lose payload', 'no_payload'],
    [
      'errors in the reply',
      jbossReply(null, [{ errorCode: 'BLC_NOT_ELIGIBLE' }]),
      'BLC_NOT_ELIGIBLE',
      'has_errors',
    ],
  ])('with %s fails and audits it', async (_, reply, message, messaging) => {
    const store = storeOf();
    routes.set(membership, () => reply);
    const result = await store.dispatch(bloomClubAction.requestMembership({ ignoreAlert: true }));
    expect(result.payload).toBe(message);
    // The audit may still be on its way when the thunk settles, so it gets a turn before it is
    // looked for.
    await flush();
    expect(auditsSent()).toEqual([{ action: 'request_blc_membership', status: 'fail', messaging }]);
    // The customer detail is read again only after an accepted application.
    expect(sent.map(({ url }) => url)).not.toContain(bc.getCustomerdetail2);
  });
});

describe('the customer detail', () => {
  // The user record is required and must be an object. In the second row it is the null `userInfo`
  // that fails the call, since a null `customerBLC` is allowed, as the next test shows.
  it.each([
    ['no data', undefined],
    ['null records', { userInfo: null, customerBLC: null }],
    ['a user record that is text', { userInfo: 'member' }],
  ])('fails on %s', async (_, data) => {
    const store = storeOf();
    routes.set(bc.getCustomerdetail2, () => ok(data));
    const result = await store.dispatch(bloomClubAction.getCustomerdetail2({ ignoreAlert: true }));
    expect(result.meta.requestStatus).toBe('rejected');
  });

  // A null loyalty record is read as an empty one and handed on as `undefined`. The unknown
  // `extra` is stripped because the user record's shape keeps only its own fields.
  it('reads a member without a loyalty record, keeping extra fields out of the way', async () => {
    const store = storeOf();
    routes.set(bc.getCustomerdetail2, () =>
      ok({ userInfo: { bloomClubMemberId: 'BC1', extra: true }, customerBLC: null }),
    );
    const result = await store.dispatch(bloomClubAction.getCustomerdetail2({ ignoreAlert: true }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(bloomClubeSelect.bloomClubMemberId(store.getState())).toBe('BC1');
  });
});

describe('the redemption', () => {
  // The order matters: the number sent depends on the membership from the customer detail and the
  // club number from the offer list, so both must be in the state before the redemption. The
  // result is the body of the redemption request, not its reply.
  const redeemWith = async (
    userInfo: Record<string, unknown>,
    mobileNumberBLC: string,
    phones: { phone?: string; latestPolicyPhone?: string },
  ) => {
    const store = storeOf(phones);
    routes.set(bc.getCustomerdetail2, () => ok({ userInfo }));
    routes.set(bc.getOfferList, () => ok({ pointBalance: '10', mobileNumberBLC }));
    routes.set(bc.redeemOffer, () => ok({ redeemValid: true, orderItems: [] }));
    await store.dispatch(bloomClubAction.getCustomerdetail2({ ignoreAlert: true }));
    await store.dispatch(bloomClubAction.getOfferList({ ignoreAlert: true }));
    store.dispatch(bloomClubAction.updateRedemptionData({ campaignId: 'BO1', channel: 'app' }));
    await store.dispatch(bloomClubAction.redeemOffer({ otpId: 'otp-7' }));
    return sent.find(({ url }) => url === bc.redeemOffer)?.data;
  };
  const member = { bloomClubMemberId: 'BC1', bloomClubMemberStatus: 'Y' };

  // Each row gives the user record, the club's number, the other phones and the number expected. A
  // member gets the club's number even when it is blank, so 0812222222 is not used in the second
  // row. A non-member gets the user's phone, then the latest policy's, then an empty text.
  it.each([
    ['a member, with the club number', member, '0891111111', {}, '0891111111'],
    ['a member, without it', member, '', { phone: '0812222222' }, ''],
    [
      'a non-member, with the user phone',
      {},
      '',
      { phone: '0812222222', latestPolicyPhone: '0833333333' },
      '0812222222',
    ],
    [
      'a non-member, with the latest policy phone',
      {},
      '',
      { latestPolicyPhone: '0833333333' },
      '0833333333',
    ],
    ['a non-member, with no phone', {}, '', {}, ''],
  ])('as %s sends that number', async (_, userInfo, clubPhone, phones, mobileNumber) => {
    // The one-time password's id is sent as `otpReferenceId`, and the number is added to the
    // redemption data already held.
    expect(await redeemWith(userInfo, clubPhone, phones)).toEqual({
      campaignId: 'BO1',
      channel: 'app',
      mobileNumber,
      otpReferenceId: 'otp-7',
    });
  });

  it('saves the new shipping address even when the redemption is refused', async () => {
    const store = storeOf();
    routes.set(bc.redeemOffer, () => ok({ redeemValid: false, state: 'failed' }));
    routes.set(bc.updateShippingAddress, () => ok({ updated: true }));
    routes.set(bc.retrieveShippingAddress, () => ok({ shippingAddress: [] }));
    // The enabled flag with its data is what makes the redemption save an address as well.
    store.dispatch(
      bloomClubAction.updateShippingFlag({ enable: true, data: { address1: 'New 1' } }),
    );
    const result = await store.dispatch(
      bloomClubAction.redeemOffer({ otpId: 'otp-1', ignoreAlert: true }),
    );
    expect(result.payload).toBe('Redeem Offer fail');
    // Neither order nor other requests count here: it is enough that the address was both saved
    // and read back although the redemption was rejected.
    expect(sent.map(({ url }) => url)).toEqual(
      expect.arrayContaining([bc.updateShippingAddress, bc.retrieveShippingAddress]),
    );
  });

  // Either sign is enough for success: `redeemValid` is false here, yet `completed` fulfils the
  // call, while the `failed` state above rejects it. The coupon detail keeps the reply's
  // `redeemValid` as it came.
  it('counts a completed state as a success', async () => {
    const store = storeOf();
    routes.set(bc.redeemOffer, () =>
      ok({ redeemValid: false, state: 'completed', orderItems: [] }),
    );
    const result = await store.dispatch(bloomClubAction.redeemOffer({ otpId: 'otp-1' }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(bloomClubeSelect.couponDetail(store.getState())).toEqual({
      redeemValid: false,
      state: 'completed',
      orderItems: [],
    });
  });
});

describe('the offer list', () => {
  // The least an offer needs to be kept when a reply is read: an id and a title.
  const offer = (offerId: string) => ({ offerId, title: `Offer ${offerId}` });

  it('folds the reply into the state and ends the loading', async () => {
    const store = storeOf();
    routes.set(bc.getOfferList, () =>
      ok({
        pointBalance: '1,234.9',
        activeCoupon: 2,
        favourites: [offer('A'), offer('B'), offer('C')],
        recommendedOffers: [offer('R1')],
        mobileNumberBLC: '0810000001',
      }),
    );
    // Loading is true before any request, so the dashboard starts as loading rather than as empty.
    expect(bloomClubeSelect.dashboardLoading(store.getState())).toBe(true);
    await store.dispatch(bloomClubAction.getOfferList({ ignoreAlert: true }));
    const state = store.getState();
    // The comma is read as a separator and the fraction is cut, not rounded: 1,234.9 gives 1,234,
    // where rounding would give 1,235.
    expect(bloomClubeSelect.point(state)).toBe('1,234');
    // Favourites are held in the reverse of the reply's order, so A, B, C becomes C, B, A.
    expect(bloomClubeSelect.favourites(state).map(({ offerId }) => offerId)).toEqual([
      'C',
      'B',
      'A',
    ]);
    expect(bloomClubeSelect.recommendedOffers(state).map(({ offerId }) => offerId)).toEqual(['R1']);
    expect(bloomClubeSelect.phoneBLC(state)).toBe('0810000001');
    expect(bloomClubeSelect.dashboardLoading(state)).toBe(false);
    expect(bloomClubeSelect.dashboardError(state)).toBe(false);
  });

  // The balance's shape accepts any value, so an unreadable one cannot fail the whole list. Blank
  // keeps it apart from a real balance of 0.
  it.each([
    ['a balance that is no number', { pointBalance: 'n/a', recommendedOffers: [offer('R1')] }],
    ['a record for the balance', { pointBalance: { value: 10 }, recommendedOffers: [offer('R1')] }],
  ])('leaves %s blank, never 0, and shows the offers', async (_, data) => {
    const store = storeOf();
    routes.set(bc.getOfferList, () => ok(data));
    await store.dispatch(bloomClubAction.getOfferList({ ignoreAlert: true }));
    expect(bloomClubeSelect.dashboardError(store.getState())).toBe(false);
    expect(bloomClubeSelect.point(store.getState())).toBe('');
    expect(
      bloomClubeSelect.recommendedOffers(store.getState()).map(({ offerId }) => offerId),
    ).toEqual(['R1']);
  });

  // Only a list left out counts as none. A null is passed on to be read as a list, which fails the
  // reply; the failure must also end the loading, or the dashboard would never show its error.
  it.each([['a null favourites list', { pointBalance: '10', favourites: null }]])(
    'fails on %s, with the error block',
    async (_, data) => {
      const store = storeOf();
      routes.set(bc.getOfferList, () => ok(data));
      await store.dispatch(bloomClubAction.getOfferList({ ignoreAlert: true }));
      expect(bloomClubeSelect.dashboardError(store.getState())).toBe(true);
      expect(bloomClubeSelect.dashboardLoading(store.getState())).toBe(false);
    },
  );

  // Empty, absent and null all mean that no points are held, unlike the unreadable balances above,
  // which stay blank.
  it.each([
    ['an empty balance', { pointBalance: '', recommendedOffers: [] }],
    ["a non-member's list without a balance", { cusOrAgentorStaff: 'CUS', favourites: [] }],
    ['a null balance', { pointBalance: null, recommendedOffers: [offer('R1')] }],
  ])('shows a balance of 0 for %s, a customer who holds no points', async (_, data) => {
    const store = storeOf();
    routes.set(bc.getOfferList, () => ok(data));
    await store.dispatch(bloomClubAction.getOfferList({ ignoreAlert: true }));
    expect(bloomClubeSelect.dashboardError(store.getState())).toBe(false);
    expect(bloomClubeSelect.point(store.getState())).toBe('0');
  });

  // Of the four recommended entries, null is no record, X has a null title where only text or
  // nothing is allowed, and the third has no id, so R1 alone is left. E is kept on its English
  // title.
  it('drops an offer without its id or any title, and keeps an English-only one', async () => {
    const store = storeOf();
    routes.set(bc.getOfferList, () =>
      ok({
        pointBalance: 1234,
        recommendedOffers: [null, { offerId: 'X', title: null }, { title: 'No id' }, offer('R1')],
        favourites: [{ offerId: 'E', titleEn: 'Coffee', extra: 1 }],
      }),
    );
    await store.dispatch(bloomClubAction.getOfferList({ ignoreAlert: true }));
    const state = store.getState();
    expect(bloomClubeSelect.point(state)).toBe('1,234');
    expect(bloomClubeSelect.recommendedOffers(state).map(({ offerId }) => offerId)).toEqual(['R1']);
    expect(bloomClubeSelect.favourites(state).map(({ offerId }) => offerId)).toEqual(['E']);
  });

  it('reports a failed list as the dashboard error', async () => {
    const store = storeOf();
    // The failure is told by the `error` in the body; no HTTP status is set for it.
    routes.set(bc.getOfferList, () => ({ body: { data: null, error: { code: 'DOWN' } } }));
    await store.dispatch(bloomClubAction.getOfferList({ ignoreAlert: true }));
    expect(bloomClubeSelect.dashboardError(store.getState())).toBe(true);
  });

  // The slice answers the user slice's logout action by going back to its starting state, so the
  // next user sees a loading dashboard and not the last one's 50 points.
  it('is forgotten at logout', async () => {
    const store = storeOf();
    routes.set(bc.getOfferList, () => ok({ pointBalance: '50' }));
    await store.dispatch(bloomClubAction.getOfferList({ ignoreAlert: true }));
    store.dispatch({ type: 'user/logoutSoft' });
    expect(bloomClubeSelect.point(store.getState())).toBe('0');
    expect(bloomClubeSelect.dashboardLoading(store.getState())).toBe(true);
  });
});

describe('the reducers', () => {
  // A name that matches no category does not leave the filter as it was: Dining loses its tick.
  // The loaded offers go too, as they belonged to the former filter.
  it('unticks every category for an unknown name and empties the loaded offers', () => {
    const store = storeOf();
    store.dispatch(
      bloomClubAction.updateFilter({
        ...bloomClubeSelect.filter(store.getState()),
        categories: [{ categoryName: 'Dining', checked: true }],
      }),
    );
    store.dispatch(bloomClubAction.updateViewAllOffers([{ offerId: 'A' }]));
    store.dispatch(bloomClubAction.updateActiveCategory('Nope'));
    expect(bloomClubeSelect.filter(store.getState()).categories[0].checked).toBe(false);
    expect(bloomClubeSelect.offers(store.getState())).toEqual([]);
  });

  it('keeps the offer query where it stands when its offers are laid back, not when emptied', async () => {
    const store = storeOf();
    // Ten offers for a limit of 10 make a full page, so the paging moves to offset 10 and expects
    // more.
    const page = Array.from({ length: 10 }, (_, i) => ({ offerId: `O${i}`, title: `Offer ${i}` }));
    routes.set(bc.viewAllOffers, () => ok({ offers: page }));
    await store.dispatch(
      bloomClubAction.viewAllOffers({
        noFilter: false,
        filter: { discountType: true, freeOffer: true, pointValue: 25000, categories: [] },
        page: { offset: 0, limit: 10 },
        ignoreAlert: true,
      }),
    );
    const held = bloomClubeSelect.offers(store.getState());
    // This is how a changed favourite is written back: the same ten offers with one replaced. The
    // offset must stay at 10, or the next page would repeat offers already held; an empty list
    // starts the query again from 0.
    store.dispatch(
      bloomClubAction.updateViewAllOffers(
        held.map((offer, i) => (i === 3 ? { ...offer, favourited: true } : offer)),
      ),
    );
    expect(bloomClubeSelect.offerPaging(store.getState())).toEqual({ offset: 10, hasMore: true });
    store.dispatch(bloomClubAction.updateViewAllOffers([]));
    expect(bloomClubeSelect.offerPaging(store.getState())).toEqual({ offset: 0, hasMore: true });
  });

  // Products are set on an existing redemption and do not create one, so the state stays
  // `undefined` until the redemption data is given.
  it('leaves the redemption products alone before an offer was chosen', () => {
    const store = storeOf();
    store.dispatch(bloomClubAction.updateRedemptionProduct([{ id: 1, quantity: 2 }]));
    expect(bloomClubeSelect.redemption(store.getState())).toBeUndefined();
  });

  // An amount not given stays `undefined`, so it can be told from an amount of 0.
  it('leaves a missing transfer amount absent', () => {
    const store = storeOf();
    store.dispatch(
      bloomClubAction.updateTransferRate({ transferRateBloom: 3, transferRatePartner: 1 }),
    );
    expect(bloomClubeSelect.transferRateAmount(store.getState())).toBeUndefined();
  });

  // The second entry passes the reply's shape, where every field may be left out or empty; it is
  // the slice that takes an empty `address1` as no address and gives null instead of a blank form.
  it('has no second shipping address for one entry or an empty second one', async () => {
    const store = storeOf();
    routes.set(bc.retrieveShippingAddress, () =>
      ok({ shippingAddress: [{ address1: 'A' }, { address1: '' }] }),
    );
    await store.dispatch(bloomClubAction.retrieveShippingAddress({ ignoreAlert: true }));
    expect(bloomClubeSelect.shippingAddressForm(store.getState())).toEqual({ address1: 'A' });
    expect(bloomClubeSelect.secondShippingAddressForm(store.getState())).toBeNull();
  });
});

describe('the offer list', () => {
  it('keeps the reply that comes last, even when it answers the earlier request', async () => {
    const store = storeOf();
    // Holds the release of each request in the order they arrived, so the test can answer the
    // second before the first.
    const answers: ((reply: Reply) => void)[] = [];
    routes.set(bc.getOfferList, () => new Promise<Reply>((answer) => answers.push(answer)));
    const first = store.dispatch(bloomClubAction.getOfferList({ ignoreAlert: true }));
    const second = store.dispatch(bloomClubAction.getOfferList({ ignoreAlert: true }));
    // A dispatch returns before its request reaches the adapter, so both must have arrived before
    // either is answered by index.
    await waitFor(() => expect(answers).toHaveLength(2));
    answers[1](
      ok({ pointBalance: '200', recommendedOffers: [{ offerId: 'NEW', title: 'New offer' }] }),
    );
    await second;
    expect(bloomClubeSelect.point(store.getState())).toBe('200');
    // Replies are applied as they arrive, with no check of which request is the newer: the balance
    // goes from 200 back to 100 and the offers from NEW to OLD.
    answers[0](
      ok({ pointBalance: '100', recommendedOffers: [{ offerId: 'OLD', title: 'Old offer' }] }),
    );
    await first;
    expect(bloomClubeSelect.point(store.getState())).toBe('100');
    expect(
      bloomClubeSelect.recommendedOffers(store.getState()).map((offer) => offer.offerId),
    ).toEqual(['OLD']);
  });
});
