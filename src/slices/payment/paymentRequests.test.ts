/*
 * Runs the payment thunks, selectors and receipt reader through a store and the service client,
 * with a fake axios adapter answering in place of the network. A test files its replies under
 * endpoint URLs, dispatches an action, then checks what was sent, how the thunk ended and what the
 * selectors give. The adapter, the public key and the position source sit outside the stores, so
 * they are set up in hooks and undone after the last test. The request log, the replies and the
 * position are renewed before each test, so that no test sees another's traffic.
 */
import { createHmac, generateKeyPairSync } from 'node:crypto';

import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { setLocationForTests } from '@/platform/location';
import { publicKeyCipher, resetPublicKeyCipherForTests } from '@/services/publicKeyCipher';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { ReplyShapeError } from '@/services/replyShape';
import { torvex } from '@/services/torvex';

import { axiosReply } from '../../../test/fakeBackEnd';

import { toBillInfo } from './paymentRequests';
import { paymentAction, paymentSelect, paymentService } from './paymentSlice';
import type { NextPaymentItem, WebPaymentRequest } from './paymentTypes';

/**
 * One recorded request; `data` is the inner `data` of the posted body, not the whole body.
 */
type Sent = { url: string; data: Record<string, unknown>; timeout?: number; uToken?: unknown };
let sent: Sent[];
/**
 * Replies by request URL. An entry stays until it is replaced, so one reply can answer several
 * calls of the same endpoint within a test.
 */
let replies: Map<string, { status?: number; body: unknown }>;

/**
 * Logs the request before it looks up the reply, so calls that end in an error can be checked in
 * `sent` too.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // Axios has already serialised the body when an adapter runs, hence the parse; a request without
  // a text body counts as an empty one.
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
  sent.push({
    url: config.url ?? '',
    data: body?.data ?? {},
    timeout: config.timeout,
    uToken: AxiosHeaders.from(config.headers).get('U-Token'),
  });
  // A call to a URL with no stored reply is answered with 404 rather than let out to the network.
  const reply = replies.get(config.url ?? '') ?? { status: 404, body: {} };
  return axiosReply(config, reply.body, reply.status);
};

const { payment } = torvex.endPoints;
const USER_ID = 'U0000012';
/**
 * The HMAC key of the checksum test; filled in `beforeAll`, so it can be read inside tests but not
 * while the tests are being declared.
 */
let keyText = '';

beforeAll(() => {
  setServiceAdapterForTests(adapter);
  const pair = generateKeyPairSync('rsa', { modulusLength: 1024 });
  publicKeyCipher.setPublicKey(pair.publicKey.export({ type: 'spki', format: 'pem' }).toString());
  // Read back from the cipher rather than taken from the exported PEM, so that the checksum test
  // uses the very text the cipher hands out.
  keyText = publicKeyCipher.getPublicKey();
});
// A new store does not clear these overrides, as they are held by modules and not by the state.
afterAll(() => {
  setServiceAdapterForTests();
  resetPublicKeyCipherForTests();
  setLocationForTests(null);
});
beforeEach(() => {
  sent = [];
  replies = new Map();
  // Set again for each test because one of them swaps in a position that fails; without this, the
  // payments after it would be sent from 0/0.
  setLocationForTests({ getCurrentPosition: async () => ({ latitude: 13.75, longitude: 100.5 }) });
});

/**
 * A fresh store with the user already logged in; USER_ID is what the U-Token and checksum tests
 * expect to find in the request.
 */
const storeOfUser = () =>
  makeStore({ user: { ...userInitialState, type: 'user-logged-in', userID: USER_ID } });

/**
 * A bill in the app's own form, as the screens hand it to `createWebPayment`, not as the server
 * sends it. The date is year first in the Gregorian calendar; tests spread the result to change
 * single fields.
 */
const openBill = (policyNo: string, amount: number, billDate = '2024/01/01'): NextPaymentItem => ({
  user: { clientId: 'C1', name: 'Client' },
  policy: { no: policyNo, title: 'Plan', planCode: 'HHL20' },
  type: 'premium_ordinary',
  billDate,
  amount,
  billDueDays: 3,
  payTowards: 'PREMIUM',
  payType: paymentService.formatPaymentPayType({ qr_code_mobile_banking: true, credit_card: true }),
  payTypeParams: { credit_has_point: true, credit_no_point: false },
});

describe('getNextPayment', () => {
  it('asks as the user, with 180 s to answer, and keeps a reply with no bills', async () => {
    replies.set(payment.getNextPayment, {
      body: { data: { as_of: 'today', next_payment_list: [] }, error: {} },
    });
    const store = storeOfUser();
    const result = await store
      .dispatch(paymentAction.getNextPayment({ ignoreAlert: true }))
      .unwrap();
    // The timeout is in milliseconds: 180_000 / 1000 = 180 s.
    expect(sent[0]).toMatchObject({
      url: payment.getNextPayment,
      timeout: 180_000,
      uToken: USER_ID,
    });
    expect(result.as_of).toBe('today');
    expect(result.next_payment).toEqual(paymentService.formatNextPaymentForRender([]));
    // Comparing with the formatter alone would also pass if it put something into a group for no
    // bills, so each group is checked to be empty.
    expect(Object.values(result.next_payment).every((list) => list.length === 0)).toBe(true);
  });

  // A bill as the server sends it, with its amount as text with a thousands separator; the tests
  // below expect it in the `owedLoan` group.
  const bill = {
    loan: true,
    policy_number: 'P1',
    amount: '1,200.50',
    pay_type: { qr_code_mobile_banking: true, mobile_banking: {} },
  };

  // Only a real array may say that nothing is due. Taking these replies as an empty list would
  // hide bills that are owed; the last row has an index as its key, yet is still no array.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null', null],
    ['no bill list', { as_of: 'today' }],
    ['a null bill list', { next_payment_list: null }],
    ['a record in place of the list', { next_payment_list: { 0: bill } }],
  ])('fails rather than tell of no bills with %s', async (_, data) => {
    // With `error` null, the rejection can come only from the shape of `data`.
    replies.set(payment.getNextPayment, { body: { data, error: null } });
    const store = storeOfUser();
    const action = await store.dispatch(paymentAction.getNextPayment({ ignoreAlert: true }));
    expect(action.meta.requestStatus).toBe('rejected');
    expect(paymentSelect.nextPayment(store.getState()).status).toBe('failed');
  });

  // One bad entry costs only itself, while a missing list fails the whole reply. Of the five
  // entries, P1 stays; the others fall out for an amount that is no number, a null amount, a null
  // policy number and a null entry.
  it('reads numbers sent as text and leaves out a bill it cannot read', async () => {
    replies.set(payment.getNextPayment, {
      body: {
        data: {
          extra: { any: 1 },
          next_payment_list: [
            bill,
            { ...bill, policy_number: 'P2', amount: 'due' },
            { ...bill, policy_number: 'P3', amount: null },
            { ...bill, policy_number: null },
            null,
          ],
        },
        error: null,
      },
    });
    const result = await storeOfUser()
      .dispatch(paymentAction.getNextPayment({ ignoreAlert: true }))
      .unwrap();
    // Fields beside the list that the app does not know are passed through as they came.
    expect(result.extra).toEqual({ any: 1 });
    // The array must hold exactly one bill, while `objectContaining` leaves its other fields open;
    // "1,200.50" has become 1200.5.
    expect(result.next_payment.owedLoan).toEqual([
      expect.objectContaining({ policy: expect.objectContaining({ no: 'P1' }), amount: 1200.5 }),
    ]);
  });

  it('fails with the code of a reply error, and keeps the earlier bills', async () => {
    const store = storeOfUser();
    replies.set(payment.getNextPayment, { body: { data: { next_payment_list: [] }, error: null } });
    await store.dispatch(paymentAction.getNextPayment());
    // Replaces the reply under the same URL, so the second load fails over the data of the first.
    replies.set(payment.getNextPayment, { body: { data: null, error: { code: 'ERR_X' } } });
    const action = await store.dispatch(paymentAction.getNextPayment({ ignoreAlert: true }));
    expect(action.payload).toBe('ERR_X');
    // A failed reload changes the status but not `data`, so the earlier bills can still be
    // selected.
    expect(paymentSelect.nextPayment(store.getState())).toMatchObject({
      status: 'failed',
      data: { next_payment_list: [] },
    });
  });
});

describe('the premium-due notice', () => {
  const bills = (list: unknown[]) =>
    replies.set(payment.getNextPayment, {
      body: { data: { next_payment_list: list }, error: null },
    });

  it('shows once bills are due, not after its close nor after logout', async () => {
    const store = storeOfUser();
    bills([]);
    await store.dispatch(paymentAction.getNextPayment());
    expect(paymentSelect.showNoticePayInsurance(store.getState())).toBe(false);

    bills([{ loan: true, policy_number: 'L1', amount: 5, pay_type: { mobile_banking: {} } }]);
    await store.dispatch(paymentAction.getNextPayment());
    expect(paymentSelect.showNoticePayInsurance(store.getState())).toBe(true);

    // The same bills are loaded again after the close, which shows that a reload does not reopen
    // the notice.
    store.dispatch(paymentAction.closeNoticePayInsurance());
    await store.dispatch(paymentAction.getNextPayment());
    expect(paymentSelect.showNoticePayInsurance(store.getState())).toBe(false);

    // Puts something into the state first, so that the empty selection after logout proves a
    // reset.
    store.dispatch(paymentAction.setSelectedCardPayment([openBill('P1', 1)]));
    // A bare action is enough, since the reset goes by the action's type.
    store.dispatch({ type: 'user/logoutSoft' });
    expect(paymentSelect.selectedCardPayment(store.getState())).toEqual([]);
    await store.dispatch(paymentAction.getNextPayment());
    // Logout has also cleared the mark left by the close, so the same bills raise the notice
    // again.
    expect(paymentSelect.showNoticePayInsurance(store.getState())).toBe(true);
  });
});

describe('getHistoryByFilter', () => {
  // R1 comes first, third and fourth, with R2 between, so grouping must go by id and not by
  // neighbouring rows: two groups, the first with three rows.
  it('groups the rows of one reference and sends only the filter', async () => {
    const row = (id: string) => ({ id, payment_status: 'success', amount: '1500.00' });
    replies.set(payment.getHistoryByFilter, {
      body: {
        data: {
          avatar_list: { C2: 'abc' },
          past_payment_list: [row('R1'), row('R2'), row('R1'), row('R1')],
        },
        error: null,
      },
    });
    const store = storeOfUser();
    const result = await store
      .dispatch(
        paymentAction.getHistoryByFilter({
          year: [2025],
          month: [1, 2],
          status: ['success'],
          ignoreAlert: true,
        }),
      )
      .unwrap();
    // `ignoreAlert` steers the thunk and must not reach the server; `toEqual` would fail on the
    // extra key.
    expect(sent[0].data).toEqual({ year: [2025], month: [1, 2], status: ['success'] });
    expect(result.past_payment_list).toHaveLength(2);
    expect(result.past_payment_list[0]).toHaveLength(3);
    expect(result.avatar_list).toEqual({ C2: 'abc' });
  });

  it('fails on a reply without its list rather than show half of it', async () => {
    replies.set(payment.getHistoryByFilter, { body: { data: {}, error: null } });
    const action = await storeOfUser().dispatch(
      paymentAction.getHistoryByFilter({
        year: [2025],
        month: [1],
        status: ['fail'],
        ignoreAlert: true,
      }),
    );
    expect(action.meta.requestStatus).toBe('rejected');
  });
});

describe('createWebPayment', () => {
  const PAGE = { body: { data: { url: 'https://pay.example/1', ref_no: 'R' }, error: null } };

  // The second bill has a date that cannot be read and no pay type, and still must not stop the
  // payment.
  it('sends the exact total, its checksum for the user, and the Buddhist-era bill dates', async () => {
    replies.set(payment.createWebPayment, PAGE);
    const store = storeOfUser();
    const result = await store
      .dispatch(
        paymentAction.createWebPayment({
          type: 'normal',
          bills: [
            openBill('P1', 1000),
            { ...openBill('P2', 500.5, 'not a date'), payType: undefined },
          ],
        }),
      )
      .unwrap();
    expect(result).toMatchObject({ url: 'https://pay.example/1' });
    const body = sent[0].data as WebPaymentRequest;
    expect(body.amount).toBe(1500.5);
    // The amount is signed with two decimals although it is sent as the number 1500.5: 1000 +
    // 500.5 gives "1500.50", then "|" and the user id. Any other formatting gives a different
    // digest.
    expect(body.checksum).toBe(
      createHmac('sha256', keyText).update(`1500.50|${USER_ID}`).digest('hex'),
    );
    // 2024 + 543 = 2567, written day first; the unreadable date is sent as an empty text.
    expect(body.policy_data.map((line) => line.bill_to_date)).toEqual(['01/01/2567', '']);
    expect(body).toMatchObject({ latitude: 13.75, longitude: 100.5, cash: false });
  });

  // The position is an extra to the payment, so failing to get it must not reject the thunk.
  it('sends 0/0 when the position is refused or fails', async () => {
    replies.set(payment.createWebPayment, PAGE);
    setLocationForTests({ getCurrentPosition: () => Promise.reject(new Error('denied')) });
    await storeOfUser().dispatch(
      paymentAction.createWebPayment({ type: 'normal', bills: [openBill('P1', 1)] }),
    );
    expect(sent[0].data).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('fulfils a refusal of the channel with its code and opens no error modal', async () => {
    const messageToUser = { langTh: 'ไม่ได้', langEn: 'Not here' };
    replies.set(payment.createWebPayment, {
      body: { data: null, error: { code: 'ERRG_203', messageToUser } },
    });
    const store = storeOfUser();
    const types: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      types.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    // `unwrap` throws on a rejected thunk, so getting a result here proves that the refusal was
    // fulfilled; callers must look for `err` before they use `url`.
    const result = await store
      .dispatch(paymentAction.createWebPayment({ type: 'normal', bills: [openBill('P1', 1)] }))
      .unwrap();
    expect(result).toEqual({ err: 'ERRG_203', payload: { messageToUser } });
    expect(types).not.toContain('modalQueue/openModalByErrMsg');
  });

  // Unlike ERRG_203, another error code rejects with that code. A reply without an error but with
  // no page to open rejects too, with the thunk's own message.
  it.each([
    [{ data: null, error: { code: 'ERRG_999' } }, 'ERRG_999'],
    [{ data: { url: '' }, error: null }, 'lose url'],
  ])('rejects %j with "%s"', async (body, message) => {
    replies.set(payment.createWebPayment, { body });
    const action = await storeOfUser().dispatch(
      paymentAction.createWebPayment({
        type: 'normal',
        bills: [openBill('P1', 1)],
        ignoreAlert: true,
      }),
    );
    expect(action.payload).toBe(message);
  });

  // A top-up has no bills; it names its order by `spNo`, sent as `sp_no`. Here `credit_card` is
  // true, so `no_point` must be true as well.
  it('sends a top-up with no_point equal to its credit-card switch', async () => {
    replies.set(payment.createWebPayment, PAGE);
    await storeOfUser().dispatch(
      paymentAction.createWebPayment({
        type: 'investment_topup',
        spNo: 'SP1',
        pay_type: { counter: false, credit_card: true, debit_card: false, k_plus: true },
      }),
    );
    expect(sent[0].data).toMatchObject({
      credit_card: true,
      no_point: true,
      cash: true,
      sp_no: 'SP1',
    });
  });
});

describe('the U-Token while the login is still running', () => {
  it('is the session user the clients already send, never an empty one', async () => {
    replies.set(payment.getNextPayment, { body: { data: { next_payment_list: [] }, error: null } });
    torvex.setUToken('U0000099');
    // The token is held by the shared client and not by the store, so it is removed even when the
    // test fails; otherwise it could leak into later tests.
    try {
      // This store is made without a logged-in user, so the token can come only from the client.
      await makeStore().dispatch(paymentAction.getNextPayment({ ignoreAlert: true }));
    } finally {
      torvex.deleteUToken();
    }
    expect(sent[0].uToken).toBe('U0000099');
  });
});

describe('voidTransaction', () => {
  // `remark` is JSON kept as text; it must arrive as the same string, neither parsed nor encoded a
  // second time.
  const VOID = { invoice_no: 'B5', remark: '{"invoice_no":"B5","by_username":"demo.individual"}' };

  // Unlike the bill and receipt replies, a void without `data` still succeeds, since what counts
  // is that the server reported no error.
  it.each([
    ['its record', { invoice_no: 'B5', status: 'fail' }],
    ['no data, which the app does not read', undefined],
  ])(
    'sends the stored void as it is, and forgets it once the server took it, with %s',
    async (_, data) => {
      replies.set(payment.voidTransaction, { body: { data, error: null } });
      const store = storeOfUser();
      store.dispatch(paymentAction.setVoidTransaction(VOID));
      const action = await store.dispatch(paymentAction.voidTransaction({ ignoreAlert: true }));
      expect(action.meta.requestStatus).toBe('fulfilled');
      expect(sent).toEqual([expect.objectContaining({ url: payment.voidTransaction, data: VOID })]);
      expect(paymentSelect.voidTransaction(store.getState())).toBeNull();
    },
  );

  // Each row gives the stored void, the reply and the expected message. An empty body is a
  // failure, whereas a body that merely lacks `data` passes in the test above.
  it.each([
    ['no void stored', null, null, 'require payload action'],
    [
      'a refusal',
      VOID,
      { body: { data: null, error: { code: 'VOID_WINDOW_CLOSED', message: 'late' } } },
      'VOID_WINDOW_CLOSED',
    ],
    ['a reply without body', VOID, { body: '' }, 'Torvex resApi lose payload'],
  ])('fails with %s and keeps the stored void', async (_, stored, reply, message) => {
    if (reply) replies.set(payment.voidTransaction, reply);
    const store = storeOfUser();
    if (stored) store.dispatch(paymentAction.setVoidTransaction(stored));
    const action = await store.dispatch(paymentAction.voidTransaction({ ignoreAlert: true }));
    expect(action.meta.requestStatus).toBe('rejected');
    expect((action as { payload?: unknown }).payload).toBe(message);
    // Holds for the first row too, where nothing was stored and null is expected; in the others
    // the void stays, ready for another dispatch.
    expect(paymentSelect.voidTransaction(store.getState())).toEqual(stored);
    // Without a stored void the thunk must fail before it sends anything.
    if (!stored) expect(sent).toEqual([]);
  });
});

describe('bill replies the app cannot read', () => {
  // A receipt that can be read; each row below spoils one thing in it, so the rejection can be
  // traced to that field.
  const receipt = {
    ref_no: 'R1',
    payment_status: 'success',
    amount: '1,350.25',
    total_amt: 1350.25,
  };

  // The reference, amount and total are required. A fee may be absent, but one that is present and
  // no number fails the receipt instead of falling back to 0.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['no reference', { ...receipt, ref_no: null }],
    ['an amount that is no number', { ...receipt, amount: 'paid' }],
    ['no total', { ...receipt, total_amt: undefined }],
    ['a fee that is no number', { ...receipt, fee: 'free' }],
    ['a policy line without its amount', { ...receipt, policy_data: [{ policy_no: 'P1' }] }],
  ])('fails a receipt with %s rather than show 0 THB', async (_, data) => {
    replies.set(payment.getBillInfo, { body: { data, error: null } });
    const action = await storeOfUser().dispatch(
      paymentAction.getBillInfo({ ref_no: 'R1', ignoreAlert: true }),
    );
    expect(action.meta.requestStatus).toBe('rejected');
  });

  it('reads a receipt with its amounts as text and its absent figures at their defaults', async () => {
    replies.set(payment.getBillInfo, {
      body: { data: { ...receipt, fee: null, extra: 1 }, error: null },
    });
    const info = await storeOfUser()
      .dispatch(paymentAction.getBillInfo({ ref_no: 'R1', ignoreAlert: true }))
      .unwrap();
    expect(info).toMatchObject({ ref_no: 'R1', amount: 1350.25, fee: 0, policy_data: [] });
  });

  const discountQuery = {
    policy_no: 'P1',
    bill_date: '2025/07/01',
    amount: 1000,
    secTimeOut: 0,
    ignoreAlert: true,
  };

  // A figure or list that is present but unreadable must fail, because dropping it would change
  // the price the customer sees.
  it.each<[string, unknown]>([
    ['a discount whose amount is no number', { discount: [{ type: 'vita', amount: 'some' }] }],
    ['a shown premium that is no number', { modePremiumAmount: { show: true, amount: 'x' } }],
    ['a record in place of the discounts', { discount: { type: 'vita', amount: 1 } }],
  ])('fails the discounts with %s rather than price the bill without them', async (_, data) => {
    replies.set(payment.getVitaRewards, { body: { data, error: null } });
    const action = await storeOfUser().dispatch(paymentAction.getVitaRewards(discountQuery));
    expect(action.meta.requestStatus).toBe('rejected');
  });

  // Leaving the discounts out is a valid answer here, unlike a missing bill list, and gives an
  // empty list and a premium that is not shown.
  it('reads no discounts as none', async () => {
    replies.set(payment.getVitaRewards, { body: { data: {}, error: null } });
    const discount = await storeOfUser()
      .dispatch(paymentAction.getVitaRewards(discountQuery))
      .unwrap();
    expect(discount).toEqual({ modePremiumAmount: { show: false, amount: 0 }, discount: [] });
  });
});

describe('the receipt of a payment', () => {
  // Numbers may come as text, but texts may not come as numbers: "1,200.005" becomes 1200.01,
  // while `credit_card` 4321 becomes empty. The text "true" is not the boolean, so `installment`
  // is false, and a missing status reads as "fail", so that a payment is never shown as paid by
  // default.
  it('reads its figures to the satang, texts that are none as the defaults, and a paid status only as said', () => {
    expect(
      toBillInfo({
        ref_no: 'R1',
        amount: '1,200.005',
        total_amt: 1200.01,
        fee: null,
        credit_card: 4321,
        installment: 'true',
        policy_data: [{ policy_no: 'P1', amount: '1,200.005' }],
      }),
    ).toEqual({
      ref_no: 'R1',
      pay_towards: '',
      payment_date: '',
      payment_time: '',
      credit_card: '',
      amount: 1200.01,
      total_amt: 1200.01,
      fee: 0,
      amt_per_month: 0,
      int_rate: 0,
      pay_month: 0,
      payment_status: 'fail',
      installment: false,
      policy_data: [{ policy_no: 'P1', amount: 1200.01 }],
    });
  });

  // Calls the reader directly, without a thunk, to pin the error class that a rejected action
  // would not show.
  it.each([
    ['without its reference', { amount: 1, total_amt: 1 }],
    ['with an amount that is no number', { ref_no: 'R1', amount: 'abc', total_amt: 1 }],
  ])('fails a receipt %s', (_, data) => {
    expect(() => toBillInfo(data)).toThrow(ReplyShapeError);
  });
});
