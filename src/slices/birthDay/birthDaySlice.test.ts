/*
 * Checks how birthday voucher replies become flags and pages, first by calling the two readers
 * directly, then by dispatching the list request on a store. In the request cases only the Torvex
 * call is replaced, so the reply still passes through the thunk's own reading. Spies are restored
 * after each test, so a replaced call cannot reach the next one.
 */
import { makeStore } from '@/core/store/store';
import { REPLY_UNREADABLE } from '@/services/replyShape';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import { birthDayAction, toVoucherFlag, toVoucherPage } from './birthDaySlice';

const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});

const voucher = { id: 'BDV-001', header: 'Happy Birthday', available_day: '5', extra: { a: 1 } };

afterEach(() => jest.restoreAllMocks());

describe("a voucher's flag", () => {
  it.each([
    [true, true],
    ['false', false],
  ])('reads %j as %s', (data, flag) => expect(toVoucherFlag(data)).toBe(flag));

  it('fails a flag that is no yes or no', () => {
    expect(() => toVoucherFlag({ redeemed: true })).toThrow(REPLY_UNREADABLE);
  });
});

describe('a page of birthday vouchers', () => {
  it('keeps the vouchers it can show, their other fields untouched, and drops the others', () => {
    // Only two of the six survive: a number is a valid id, and a null `tag` becomes undefined.
    // `extra` is not in the shape and must still come through.
    expect(
      toVoucherPage([
        null,
        { header: 'No id' },
        { id: '' },
        { id: 'V2', header: 7 },
        voucher,
        { id: 3, tag: null, available_day: 'expired' },
      ]),
    ).toEqual([voucher, { id: 3, tag: undefined, available_day: 'expired' }]);
  });

  it('reads an empty page as no more vouchers', () => {
    expect(toVoucherPage([])).toEqual([]);
  });

  it.each([
    ['not a list', { vouchers: [voucher] }],
    ['vouchers all null', [null, null]],
    ['vouchers none of which has an id', [{ header: 'A' }, { id: null }]],
  ])('refuses a page that is %s, never an empty page', (_, data) => {
    expect(() => toVoucherPage(data)).toThrow(REPLY_UNREADABLE);
  });

  it.each([
    ['without its data', { status: 'success', payload: { error: null } }],
    ['of null vouchers', ok([null])],
  ] as const)('fails the list request on a reply %s', async (_, reply) => {
    // The sample page is off, so the thunk reaches this call.
    jest.spyOn(torvex, 'call').mockResolvedValue(reply as ServiceResult);
    const result = await makeStore().dispatch(
      birthDayAction.getVoucherList({ ignoreAlert: true, page: 1, size: 60, campaign_code: 'BD' }),
    );
    // The awaited dispatch resolves even for a failed request, so the failure is read from the
    // action.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBe(REPLY_UNREADABLE);
  });
});
