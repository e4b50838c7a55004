import type { v } from '@/services/replyShape';

import type { voucherShape } from './birthDaySlice';

/** One voucher of a birthday campaign; fields the app does not read travel along untouched. */
export type BirthdayVoucher = v.InferOutput<typeof voucherShape>;

/** The record every state operation of a voucher sends. */
export type VoucherKey = { card_id: string; redeem_code: string };

export type Silent = { ignoreAlert?: boolean };

export type VoucherListArg = Silent & { page: number; size: number; campaign_code: string };

/** The key of a voucher as the back end knows it. */
export const voucherKeyOf = (voucher: Partial<BirthdayVoucher> | undefined): VoucherKey => ({
  card_id: voucher?.id === undefined || voucher.id === null ? '' : String(voucher.id),
  redeem_code: typeof voucher?.url_details === 'string' ? voucher.url_details : '',
});
