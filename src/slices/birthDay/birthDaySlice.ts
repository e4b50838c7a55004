import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import { flagLike, readList, readShape, v } from '@/services/replyShape';
import { torvex } from '@/services/torvex';
import { REQUIRE_PAYLOAD, replyData } from '@/services/replyReaders';

import type { BirthdayVoucher, Silent, VoucherKey, VoucherListArg } from './birthDayTypes';
import { mockBirthdayAction } from './mockBirthdayAction';

export type * from './birthDayTypes';

const ep = torvex.endPoints.birthday;

/** Sends the fields of a request without the caller's own switch. */
const post = async (
  path: string,
  arg: (Silent & Record<string, unknown>) | undefined,
): Promise<unknown> => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  const { ignoreAlert: _ignoreAlert, ...body } = arg;
  return replyData('Torvex', await torvex.call('POST', path, body));
};

/** A text the card shows or the content host reads; absent or null reads as absent. */
const voucherText = v.optional(
  v.pipe(
    v.nullable(v.string()),
    v.transform((input) => input ?? undefined),
  ),
);

/**
 * A voucher the list can show and open: its id is its key, card id and `card_id` when redeemed.
 * The fields the app does not read travel along untouched.
 */
export const voucherShape = v.looseObject({
  id: v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())]),
  header: voucherText,
  tag: voucherText,
  cover_img: voucherText,
  /** Days left, as a number or numeric text, or "expired". */
  available_day: v.optional(
    v.pipe(
      v.nullable(v.union([v.number(), v.string()])),
      v.transform((input) => input ?? undefined),
    ),
  ),
  /** The HTML content of the voucher. */
  body: voucherText,
  /** The voucher's redeem code. */
  url_details: voucherText,
});

/** How many vouchers the back end sent in each page read here, dropped ones included. */
const sentLengths = new WeakMap<readonly BirthdayVoucher[], number>();

/**
 * A page of vouchers: not a list fails the page (never an empty one); a voucher without its id,
 * or with a field of the wrong kind, is dropped and logged.
 */
export function toVoucherPage(data: unknown): BirthdayVoucher[] {
  const vouchers = readList(voucherShape, data, 'birthday vouchers');
  // readList has refused anything but a list.
  sentLengths.set(vouchers, (data as unknown[]).length);
  return vouchers;
}

/**
 * The length of a voucher page as the back end sent it: a page is the last when it came back
 * short, not when a voucher of a full page was left out.
 */
export const sentLengthOf = (page: readonly BirthdayVoucher[]): number =>
  sentLengths.get(page) ?? page.length;

const getVoucherList = createAppThunk<BirthdayVoucher[], VoucherListArg>(
  'birthDay/getVoucherList',
  async (arg) => {
    if (!arg) throw new Error(REQUIRE_PAYLOAD);
    if (mockBirthdayAction.enable) return mockBirthdayAction.getVoucherList;
    const { page, size, campaign_code } = arg;
    return toVoucherPage(await post(ep.getVoucherList, { page, size, campaign_code }));
  },
);

type KeyArg = Silent & VoucherKey;

/** A voucher's flag (taken, confirmed at the shop): a yes or no, nothing else. */
export const toVoucherFlag = (data: unknown): boolean =>
  readShape(flagLike, data, 'birthday voucher flag');

/** One state operation of a voucher: its body is exactly the voucher key; it answers its flag. */
const stateOperation = (type: string, path: string) =>
  createAppThunk<boolean, KeyArg>(type, async (arg) => {
    if (!arg) throw new Error(REQUIRE_PAYLOAD);
    return toVoucherFlag(await post(path, { card_id: arg.card_id, redeem_code: arg.redeem_code }));
  });

const isRedeemed = stateOperation('birthDay/isRedeemed', ep.isRedeemed);
const isPartnerAccepted = stateOperation('birthDay/isPartnerAccepted', ep.isPartnerAccepted);
const redeemed = stateOperation('birthDay/redeemed', ep.redeemed);
const partnerAccepted = stateOperation('birthDay/partnerAccepted', ep.partnerAccepted);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

type BirthDayState = Record<string, never>;
const initialState: BirthDayState = {};

/** Every result goes to its caller; the slice itself keeps nothing. */
export const birthDaySlice = createSlice({
  name: 'birthDay',
  initialState,
  reducers: { reset: () => initialState },
  extraReducers: (builder) => {
    builder.addMatcher(isLogout, () => initialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof birthDaySlice> {}
}

birthDaySlice.injectInto(rootReducer);

export const birthDaySelect = {};

export const birthDayAction = {
  ...birthDaySlice.actions,
  getVoucherList,
  isRedeemed,
  isPartnerAccepted,
  redeemed,
  partnerAccepted,
};
