/*
 * Checks the OTP slice at two levels. The list tests feed hand-built thunk actions straight to the
 * reducer through `reduce`, so no store or request is involved. The request tests dispatch the
 * real thunks on a fresh store against a fake back end, then compare the sent body, the thunk's
 * payload and the entry left in the list. The last tests cover the choice between the two OTP
 * services and the choice of the phone number.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { configInitialState } from '@/core/slices/configSlice';
import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { endPointsDataService, endPointsTorvex } from '@/services/endpoints';
import { currentSigningKeys, signValues } from '@/services/signing';

import {
  otpAction,
  otpInitialState,
  type OtpListEntry,
  otpRequestFor,
  otpSelect,
  otpService,
  otpSlice,
  type OtpState,
} from './otpSlice';
import { createOtpBackEnd, GUEST_TOKEN, signedByServer } from './otpTesting';

const backEnd = createOtpBackEnd();
beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());
// Tests read the first sent request, and one compares the whole list of them, so requests of an
// earlier test must not remain.
beforeEach(() => backEnd.reset());

/**
 * Folds the actions through the reducer from left to right; passing an earlier result as `state`
 * continues from that point.
 */
const reduce = (actions: UnknownAction[], state: OtpState = otpInitialState): OtpState =>
  actions.reduce((current, action) => otpSlice.reducer(current, action), state);

const requestArg = { flow: 'loan', phone: '0812345678' };
/**
 * The defaults describe a code that was issued but not yet verified; a test names only the fields
 * that differ.
 */
const entry = (fields: Partial<OtpListEntry>): OtpListEntry => ({
  requestId: 'r1',
  requestStatus: 'succeeded',
  requestError: null,
  verifyStatus: 'idle',
  verifyError: null,
  flow: 'loan',
  phone: '0812345678',
  otpId: 'otp-1',
  refCode: 'REF1',
  ...fields,
});

describe('the OTP list', () => {
  it.each([
    ['request', otpAction.request],
    ['requestBlc', otpAction.requestBlc],
  ] as const)('%s: pending adds an entry, fulfilled fills it, rejected removes it', (_, thunk) => {
    // Two requests with equal arguments still give two entries, because entries are told apart by
    // request id and not by phone or flow.
    const pending = reduce([thunk.pending('r1', requestArg), thunk.pending('r2', requestArg)]);
    expect(pending.list).toEqual([
      entry({ requestStatus: 'pending', otpId: '', refCode: '' }),
      entry({ requestId: 'r2', requestStatus: 'pending', otpId: '', refCode: '' }),
    ]);
    // Settles r1 with a code and fails r2, so only r1 may remain, now equal to the defaults of
    // `entry`.
    const settled = reduce(
      [
        thunk.fulfilled({ otpId: 'otp-1', refCode: 'REF1' }, 'r1', requestArg),
        thunk.rejected(new Error('Network Error'), 'r2', requestArg, 'Network Error'),
      ],
      pending,
    );
    expect(settled.list).toEqual([entry({})]);
  });

  it('marks every entry of the verified code, and no other, through a verification', () => {
    // Entries a and b share `otp-1` and c holds `otp-2`: a verification finds its entries by code
    // id, so one action must change two of them.
    const start: OtpState = {
      list: [
        entry({ requestId: 'a' }),
        entry({ requestId: 'b' }),
        entry({ requestId: 'c', otpId: 'otp-2', refCode: 'REF2' }),
      ],
    };
    const arg = { otpId: 'otp-1', refCode: 'REF1', otp: '5907', flow: 'loan' };
    const statuses = (state: OtpState) => state.list.map((item) => item.verifyStatus);

    // `v1` is the verification's own request id and matches no entry; the reducer goes by `otpId`
    // in the action's argument.
    const pending = reduce([otpAction.verify.pending('v1', arg)], start);
    expect(statuses(pending)).toEqual(['pending', 'pending', 'idle']);
    expect(
      statuses(reduce([otpAction.verify.fulfilled({ isPassVerify: true }, 'v1', arg)], pending)),
    ).toEqual(['succeeded', 'succeeded', 'idle']);
    // A wrong code arrives as a fulfilled action, so `failed` here comes from `isPassVerify` being
    // false. Both outcomes can start from the same `pending` because the reducer leaves its input
    // unchanged.
    expect(
      statuses(reduce([otpAction.verify.fulfilled({ isPassVerify: false }, 'v1', arg)], pending)),
    ).toEqual(['failed', 'failed', 'idle']);

    // The last argument is the rejected value, which the reducer prefers to the error's own
    // message.
    const rejected = reduce(
      [otpAction.verify.rejected(new Error('OTP_EXPIRED'), 'v1', arg, 'OTP_EXPIRED')],
      pending,
    );
    expect(rejected.list.map((item) => [item.verifyStatus, item.verifyError])).toEqual([
      ['failed', 'OTP_EXPIRED'],
      ['failed', 'OTP_EXPIRED'],
      ['idle', null],
    ]);
    // Without a rejected value the error's own message is kept.
    const aborted = reduce([otpAction.verify.rejected(new Error('Aborted'), 'v1', arg)], pending);
    expect(aborted.list[0].verifyError).toBe('Aborted');
    // The typed code is never kept.
    expect(JSON.stringify([pending, rejected])).not.toContain('5907');
  });

  it.each([
    ['soft', userAction.logoutSoft()],
    ['hard', userAction.logoutHard()],
  ])('is emptied by a %s logout', (_, logout) => {
    expect(reduce([logout], { list: [entry({}), entry({ requestId: 'r2' })] })).toEqual(
      otpInitialState,
    );
  });
});

describe('the OTP requests', () => {
  it('asks Torvex for a code with the signed phone and flow, and files the issued code', async () => {
    const store = makeStore();
    const result = await store.dispatch(otpAction.request(requestArg));
    expect(result.payload).toEqual({ otpId: 'otp-1', refCode: 'REF1' });

    const [sent] = backEnd.sentTo(endPointsTorvex.otp.request);
    // The send time cannot be known beforehand, so it is read back from the body and used to
    // compute the expected signature.
    expect(sent.data).toEqual({
      phone: '0812345678',
      flow: 'loan',
      t: expect.any(Number),
      s: signValues(['0812345678', 'loan', sent.data.t], currentSigningKeys()),
    });
    // Shows that the keys used in the comparison above belong to the guest session, which the
    // thunk waits for before it sends.
    expect(currentSigningKeys().sessionToken).toBe(GUEST_TOKEN);
    expect(otpSelect.entryByRequestId(store.getState(), result.meta.requestId)).toMatchObject({
      requestStatus: 'succeeded',
      otpId: 'otp-1',
      refCode: 'REF1',
    });
  });

  it('verifies with the signed code fields and fulfils with the answer, a wrong code included', async () => {
    const store = makeStore();
    // No entry holds `otp-9` in this new store: the verification still runs and its reducers
    // simply find nothing to mark.
    const arg = { otpId: 'otp-9', refCode: 'REF9', flow: 'loan' };
    const right = await store.dispatch(otpAction.verify({ ...arg, otp: '1234' }));
    // A wrong code is an answer and not a failure, so the thunk fulfils with false instead of
    // rejecting.
    const wrong = await store.dispatch(otpAction.verify({ ...arg, otp: '9999' }));
    expect([right.payload, wrong.payload]).toEqual([
      { isPassVerify: true },
      { isPassVerify: false },
    ]);
    const [sent] = backEnd.sentTo(endPointsTorvex.otp.verify);
    expect(sent.data).toEqual({
      otp_id: 'otp-9',
      ref_code: 'REF9',
      otp: '1234',
      flow: 'loan',
      t: expect.any(Number),
      s: signValues(['otp-9', 'REF9', '1234', 'loan', sent.data.t], currentSigningKeys()),
    });
  });

  // Each row holds a name, the reply body and the expected rejected value. In the last row
  // `ref_code` is present but `otp_id` is not, so `issuedOf` throws the same text as for a missing
  // body.
  it.each([
    ['an error record', { data: null, error: { code: 'OTP_LIMIT', message: 'x' } }, 'OTP_LIMIT'],
    // Told by the whole error, never by an empty message.
    [
      'an error record with an empty code',
      { data: null, error: { code: '', message: 'x' } },
      '{"code":"","message":"x"}',
    ],
    ['no body', '', 'Torvex resApi lose payload'],
    ['no code id', { data: { ref_code: 'R' }, error: null }, 'Torvex resApi lose payload'],
  ])('fails a Torvex reply with %s and removes its entry', async (_, data, message) => {
    backEnd.answer(endPointsTorvex.otp.request, () => ({ data }));
    const store = makeStore();
    const result = await store.dispatch(otpAction.request({ ...requestArg, ignoreAlert: true }));
    expect(result.payload).toBe(message);
    expect(otpSelect.list(store.getState())).toEqual([]);
  });

  // `s` receives the very fields the reply carries, so a row can sign them properly or ignore
  // them; an empty `code` gives a null error.
  const loyaltyReply = (s: (otpId: string, refCode: string, t: number) => string, code = '') => {
    const fields = { otp_id: 'blc-7', ref_code: 'BLC7', t: 1700000000000 };
    return {
      data: {
        data: { ...fields, s: s(fields.otp_id, fields.ref_code, fields.t) },
        error: code ? { code } : null,
      },
    };
  };

  // The third row has the same bad signature as the second, yet has to end with its own error code
  // and not with `SIGNATURE`.
  it.each([
    [
      'a matching signature',
      (o: string, r: string, t: number) => signedByServer([o, r, t]),
      '',
      'fulfilled',
    ],
    ['a tampered signature', () => 'f'.repeat(64), '', 'SIGNATURE'],
    ['the unsigned code "VAL00001"', () => 'f'.repeat(64), 'VAL00001', 'VAL00001'],
  ])('checks a loyalty reply with %s', async (_, s, code, outcome) => {
    backEnd.answer(endPointsDataService.bloom.requestOtp, () => loyaltyReply(s, code));
    const store = makeStore();
    const result = await store.dispatch(
      otpAction.requestBlc({ flow: 'bloom_redeem', phone: '0812345678', ignoreAlert: true }),
    );
    if (outcome === 'fulfilled') {
      expect(result.payload).toEqual({ otpId: 'blc-7', refCode: 'BLC7' });
    } else {
      // If the thunk did not reject, the left side is `false` and the comparison fails, so a wrong
      // fulfilment cannot pass unnoticed.
      expect(otpAction.requestBlc.rejected.match(result) && result.payload).toBe(outcome);
      expect(otpSelect.list(store.getState())).toEqual([]);
    }
    // Unlike the Torvex request, this body has no `t` or `s`; an added one would fail the
    // equality.
    expect(backEnd.sentTo(endPointsDataService.bloom.requestOtp)[0].data).toEqual({
      phone: '0812345678',
      flow: 'bloom_redeem',
    });
  });

  // Only true for both values selects the loyalty service; an undefined `isBlc` counts as no, even
  // with the switch on.
  it.each([
    [true, true, endPointsDataService.bloom.requestOtp],
    [true, false, endPointsTorvex.otp.request],
    [false, true, endPointsTorvex.otp.request],
    [undefined, true, endPointsTorvex.otp.request],
  ])('isBlc %p with bloom_request_otp %p asks %s', async (isBlc, bloomRequestOtp, url) => {
    const store = makeStore({
      config: {
        ...configInitialState,
        data: { bloom_request_otp: { value: bloomRequestOtp, source: 'remote' } },
      },
    });
    // `otpRequestFor` picks the thunk from the state passed in, so the switch must be in the store
    // before this call.
    await store.dispatch(otpRequestFor(isBlc, store.getState())(requestArg));
    // The key fetch may precede the OTP request and is left out, so exactly one other request must
    // remain.
    expect(
      backEnd.sent.map((request) => request.url).filter((u) => u !== '/auth/get-public-key'),
    ).toEqual([url]);
  });
});

describe('otpService.confirmPhone', () => {
  // Only `undefined` falls back to the user's number. A `??` would wrongly do so for null, and a
  // `||` for the empty text as well.
  it.each([
    [null, ''],
    ['0899999999', '0899999999'],
    ['', ''],
    [undefined, '0812345678'],
  ])('param %p gives %p', (param, phone) => {
    expect(otpService.confirmPhone(param, '0812345678')).toBe(phone);
  });
});
