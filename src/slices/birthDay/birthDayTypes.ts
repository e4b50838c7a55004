/** One voucher of a birthday campaign; fields the app does not read travel along untouched. */
export type BirthdayVoucher = {
  id: number | string;
  header?: string;
  tag?: string;
  cover_img?: string;
  /** Days left, as a number or numeric text, or "expired". */
  available_day?: number | string;
  /** The HTML content of the voucher. */
  body?: string;
  /** The voucher's redeem code. */
  url_details?: string;
  [field: string]: unknown;
};

/** The record every state operation of a voucher sends. */
export type VoucherKey = { card_id: string; redeem_code: string };

export type Silent = { ignoreAlert?: boolean };

export type VoucherListArg = Silent & { page: number; size: number; campaign_code: string };

/** The key of a voucher as the back end knows it. */
export const voucherKeyOf = (voucher: Partial<BirthdayVoucher> | undefined): VoucherKey => ({
  card_id: voucher?.id === undefined || voucher.id === null ? '' : String(voucher.id),
  redeem_code: typeof voucher?.url_details === 'string' ? voucher.url_details : '',
});
