/*
 * Tests the loyalty club endpoints of an in-process sandbox: points, redemptions, coupons, their
 * pictures and the survey. `tokenOf` signs a demo user in, and `post` sends the token, the app
 * context and a fixed scope cookie. Failure switches are stored under that same scope, so a test
 * turns one on, posts, and sees the refusal. The `afterEach` hooks clear the scope, because the
 * server lives through the whole run.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { BLOOM_FAILURES_PATH } from './routes/bloomClubData';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const { bloomClub } = endPointsTorvex;

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

type Row = Record<string, unknown>;

async function tokenOf(username: string): Promise<string> {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  return (reply.json().data as { accessToken: string }).accessToken;
}

/**
 * Must be the same in the cookie and in the failure routes' query, or a switch would not reach the
 * requests from `post`.
 */
const scope = 'bloom-club-test';
/**
 * The request body wraps `data` together with `appContext`; tests read the answer from `data` or
 * `error` in the reply.
 */
const post = (path: string, token: string, data: Row = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Torvex}${path}`,
    headers: { authorization: `Bearer ${token}`, cookie: `kvl_sandbox_scope=${scope}` },
    payload: { data, appContext },
  });

describe('the point management end points', () => {
  afterEach(() => app.inject({ method: 'DELETE', url: `${BLOOM_FAILURES_PATH}?scope=${scope}` }));

  it('give a member the history with its grouped entries and the four partner offers', async () => {
    const token = await tokenOf('demo.all');
    const history = (await post(bloomClub.getUserRedemptionHistory, token)).json().data
      .history as Row[];
    // Two entries sharing `R100` give the history a group to show, and the next check wants an
    // entry with no reference at all.
    expect(history.filter((entry) => entry.referenceId === 'R100')).toHaveLength(2);
    expect(history.some((entry) => entry.referenceId === undefined)).toBe(true);
    const offers = (await post(bloomClub.getTransferPointOfferList, token)).json().data
      .transferPointsOffers as Row[];
    // Compares the order of the partners as well as their codes.
    expect(offers.map((offer) => offer.partnerCode)).toEqual(['PTT', 'THE1', 'HOMEPRO', 'AIS']);
  });

  it('give no transfer offers to a user who is no member', async () => {
    const token = await tokenOf('demo.individual');
    const reply = (await post(bloomClub.getTransferPointOfferList, token)).json();
    expect(reply.error.code).toBe('NOT_A_MEMBER');
  });

  // The first column is both the test title and the name of the switch, so it must match a key the
  // failure route knows.
  it.each([
    ['history', bloomClub.getUserRedemptionHistory, {}, 'BLOOM_HISTORY_UNAVAILABLE'],
    [
      'offerDetail',
      bloomClub.getOfferDetail,
      { offerIds: ['BO024'] },
      'BLOOM_OFFER_DETAIL_UNAVAILABLE',
    ],
  ])('refuse %s for the switched scope only', async (name, path, data, code) => {
    const token = await tokenOf('demo.all');
    await app.inject({
      method: 'POST',
      url: `${BLOOM_FAILURES_PATH}?scope=${scope}`,
      payload: { [name]: true },
    });
    expect((await post(path, token, data)).json().error.code).toBe(code);
    // Built by hand because `post` would add the scope cookie. User, path and data are the same,
    // so a null error shows that the switch stays within its scope.
    const elsewhere = await app.inject({
      method: 'POST',
      url: `${prefixes.Torvex}${path}`,
      headers: { authorization: `Bearer ${token}` },
      payload: { data, appContext },
    });
    expect(elsewhere.json().error).toBeNull();
  });
});

describe('the redemption and coupon end points', () => {
  afterEach(async () => {
    // Puts the real clock back after the coupon test; a frozen `Date.now` would otherwise reach
    // later tests, since the sandbox runs in this process.
    jest.restoreAllMocks();
    await app.inject({ method: 'DELETE', url: `${BLOOM_FAILURES_PATH}?scope=${scope}` });
  });

  // Leaves `shippingAddress` out entirely when none is given, which is the case the address check
  // is about.
  const bags = (products: Row[], address?: Row): Row => ({
    campaignId: 'BO029',
    channel: 'app',
    products,
    ...(address ? { shippingAddress: address } : {}),
  });
  const ADDRESS = { address1: '9 Moo 1', postalCode: '51000' };

  // An empty code stands for a valid redemption. Two of `BO029-P1` pass and five exceed the
  // points, so the demo member's balance has to stay between those two costs.
  it.each([
    [
      'two of a bag in stock, with an address',
      bags([{ id: 'BO029-P1', quantity: 2 }], ADDRESS),
      '',
    ],
    ['a bag without stock', bags([{ id: 'BO029-P2', quantity: 1 }], ADDRESS), 'ERR_CMS_007'],
    ['no address for a shipped item', bags([{ id: 'BO029-P1', quantity: 1 }]), 'ERR_CMS_ADDRESS'],
    ['more than the points', bags([{ id: 'BO029-P1', quantity: 5 }], ADDRESS), 'ERR_CMS_010'],
  ])('check a redemption: %s', async (_, body, code) => {
    const token = await tokenOf('demo.all');
    const data = (await post(bloomClub.validateRedemption, token, body)).json().data;
    // Validity and code are tied together: a row with `ERR_CMS_007` must also come back with
    // `redeemValid: false`.
    expect(data).toMatchObject({ redeemValid: code === '', redeemValidationErrCode: code });
  });

  it('refuse by the switch of the scope, with and without a message', async () => {
    const token = await tokenOf('demo.all');
    const body = bags([{ id: 'BO029-P1', quantity: 1 }], ADDRESS);
    for (const [name, message] of [
      ['redeemErrOther', 'This offer is paused for maintenance'],
      ['redeemErrOtherNoMessage', undefined],
    ] as const) {
      // Clears the previous round's switch; otherwise `redeemErrOther` would still be on when the
      // variant without a message is tried.
      await app.inject({ method: 'DELETE', url: `${BLOOM_FAILURES_PATH}?scope=${scope}` });
      await app.inject({
        method: 'POST',
        url: `${BLOOM_FAILURES_PATH}?scope=${scope}`,
        payload: { [name]: true },
      });
      const data = (await post(bloomClub.validateRedemption, token, body)).json().data;
      // The two switches share one error code. `toEqual` checks the whole object, so in the second
      // round a message in the reply would fail the test.
      expect(data).toEqual({
        redeemValid: false,
        redeemValidationErrCode: 'ERR_CMS_099',
        ...(message ? { redeemValidationMsg: message } : {}),
      });
    }
  });

  it('take no redemption and no address change without a verified code', async () => {
    const token = await tokenOf('demo.all');
    // Stock, quantity and address are those of a redemption that passes validation, so the
    // unverified code is what is left to refuse.
    const redeem = await post(bloomClub.redeemOffer, token, {
      ...bags([{ id: 'BO029-P1', quantity: 1 }], ADDRESS),
      otpReferenceId: 'made-up',
      mobileNumber: '0810000001',
    });
    expect(redeem.json().error.code).toBe('OTP_NOT_VERIFIED');
    const address = await post(bloomClub.updateMemberMailingAddress, token, {
      mailingAddress: { address1: 'Elsewhere' },
      changeRef: 'PM-unknown',
    });
    expect(address.json().error.code).toBe('OTP_NOT_VERIFIED');
  });

  it('end a time-limited code on its own clock, whatever the phone writes back', async () => {
    const token = await tokenOf('demo.all');
    const start = Date.now();
    // `remainingTime` joins the seconds and the start time with `|`; this first write starts the
    // code with 300 seconds.
    await post(bloomClub.updateActiveCoupon, token, {
      clientID: 'C0000002',
      campaignID: 'BO001',
      remainingTime: `300|${new Date(start).toString()}`,
      couponId: 'CP001',
    });
    // The phone claims far more time than the code has.
    await post(bloomClub.updateActiveCoupon, token, {
      clientID: 'C0000002',
      campaignID: 'BO001',
      remainingTime: `9999|${new Date(start).toString()}`,
      couponId: 'CP001',
    });
    // Fetches the list anew at each call, so it can be compared before and after the clock moves.
    const ids = async () =>
      ((await post(bloomClub.getActiveCoupons, token)).json().data.coupons as Row[]).map(
        (coupon) => coupon.id,
      );
    expect(await ids()).toContain('CP001');
    // 301 seconds after the start is one second past the original 300, but far short of the 9999
    // written later. The coupon disappears only if the second write did not extend it.
    jest.spyOn(Date, 'now').mockReturnValue(start + 301_000);
    expect(await ids()).not.toContain('CP001');
  });
});

describe('the coupon pictures', () => {
  it('give every coupon a picture the sandbox serves', async () => {
    const token = await tokenOf('demo.all');
    const coupons = (await post(bloomClub.getActiveCoupons, token)).json().data.coupons as Row[];
    // Without this an empty list would skip the loop and the test would pass without looking at a
    // picture.
    expect(coupons.length).toBeGreaterThan(0);
    for (const coupon of coupons) {
      const address = (coupon.campaign as Row).thumbnailPhotoUrl as string;
      const picture = await app.inject({ method: 'GET', url: address });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
    // `..%2Fx.svg` decodes to `../x.svg`, a name that climbs out of the folder, and must be
    // answered with 404.
    expect(
      (await app.inject({ method: 'GET', url: '/__sandbox/bloom/pictures/..%2Fx.svg' })).statusCode,
    ).toBe(404);
  });
});

describe('the member survey', () => {
  afterEach(() => app.inject({ method: 'DELETE', url: `${BLOOM_FAILURES_PATH}?scope=${scope}` }));

  // A well-formed set that the cases below change one field at a time. `ans3` holds interest codes
  // separated by commas, and an empty `ans4` is accepted.
  const answers: Row = {
    client_id: 'C0000002',
    type: 'KVL Orbit',
    mode: 'App',
    age: '34',
    channel: 'App',
    mobile_no: '0812345678',
    redeem_date: '2026-01-05',
    survey_date: '2026-01-05',
    bloom_club_status: 'A',
    language: 'EN',
    tier: 'RGL',
    ans1: '10',
    ans2: '0',
    ans3: '03,01,99',
    ans4: '',
  };

  // The middle column replaces one answer. `03,08` fails on the code 08, since 03 is accepted in
  // the base answers, while `03,03` fails for the repeat.
  it.each([
    ['takes well-formed answers', {}, null],
    ['refuses a scale above 10', { ans1: '11' }, 'INVALID_SURVEY'],
    ['refuses an unknown interest', { ans3: '03,08' }, 'INVALID_SURVEY'],
    ['refuses an interest named twice', { ans3: '03,03' }, 'INVALID_SURVEY'],
    ['refuses no interest', { ans3: '' }, 'INVALID_SURVEY'],
    ['refuses a suggestion of 251 characters', { ans4: 'x'.repeat(251) }, 'INVALID_SURVEY'],
  ])('%s', async (_name, change, code) => {
    const token = await tokenOf('demo.all');
    const reply = (await post(bloomClub.submitSurvey, token, { ...answers, ...change })).json();
    // A successful reply has no error code, so `?? null` gives it a value to compare with the
    // table's `null`.
    expect(reply.error?.code ?? null).toBe(code);
  });

  it('is refused for the switched scope only', async () => {
    const token = await tokenOf('demo.all');
    // The answers posted next are the ones accepted above, so the refusal comes from the switch
    // and not from validation.
    await app.inject({
      method: 'POST',
      url: `${BLOOM_FAILURES_PATH}?scope=${scope}`,
      payload: { survey: true },
    });
    expect((await post(bloomClub.submitSurvey, token, answers)).json().error.code).toBe(
      'SURVEY_UNAVAILABLE',
    );
  });
});
