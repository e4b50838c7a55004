/** Names that the order history and its detail give an investment order's status and kind alike. */

export const investOrderStatusTexts = {
  en: {
    investmentSubmitted: 'Submitted',
    investmentPending: 'Pending',
    investmentFailed: 'Failed',
    expired: 'Expired',
    investmentApproved: 'Approved',
    investmentActive: 'Active',
    investmentRejected: 'Rejected',
    investmentAllotted: 'Allotted',
    cancelled: 'Cancelled',
  },
  th: {
    investmentSubmitted: 'ส่งคำสั่งแล้ว',
    investmentPending: 'รอดำเนินการ',
    investmentFailed: 'ไม่สำเร็จ',
    expired: 'หมดอายุ',
    investmentApproved: 'อนุมัติแล้ว',
    investmentActive: 'มีผลบังคับ',
    investmentRejected: 'ถูกปฏิเสธ',
    investmentAllotted: 'จัดสรรหน่วยลงทุนแล้ว',
    cancelled: 'ยกเลิกแล้ว',
  },
} as const;

/**
 * The keys mix two spellings, such as `investmentTopup` and `portfolio_regis_pack`, and a lookup
 * must use them exactly as written. `portfolio_topup_regis_pack` and `portfolio_regis_pack` share
 * one label in each language, so a label cannot be traced back to a single kind.
 * `investmentSwitch` and `investmentRedirect` are not interchangeable: the Thai speaks of
 * switching funds for the first and of changing the investment proportions for the second. Nothing
 * here ties the two languages together by type, so a kind added to one must be added to the other
 * by hand.
 */
export const investOrderKindTexts = {
  en: {
    investmentTopup: 'Topup',
    investmentSwitch: 'Switch',
    investmentWithdraw: 'Withdraw',
    investmentRedirect: 'Redirect',
    investmentBuy: 'Buy',
    investmentSell: 'Sell',
    afr: 'Auto Fund Rebalancing',
    portfolio_topup_regis_pack: 'Investment allocation/Top-up',
    portfolio_regis_pack: 'Investment allocation/Top-up',
    portfolio_switching_pack: 'Portfolio switching',
    portfolio_deregis_pack: 'KVL Portfolio Management service Cancellation',
  },
  th: {
    investmentTopup: 'ชำระเบี้ยเพิ่มเติม',
    investmentSwitch: 'สับเปลี่ยนกองทุน',
    investmentWithdraw: 'ถอนเงิน',
    investmentRedirect: 'เปลี่ยนสัดส่วนการลงทุน',
    investmentBuy: 'ซื้อ',
    investmentSell: 'ขาย',
    afr: 'การปรับสมดุลการลงทุนอัตโนมัติ',
    portfolio_topup_regis_pack: 'จัดสรรการลงทุน/ชำระเบี้ยเพิ่มเติม',
    portfolio_regis_pack: 'จัดสรรการลงทุน/ชำระเบี้ยเพิ่มเติม',
    portfolio_switching_pack: 'สับเปลี่ยนพอร์ตการลงทุน',
    portfolio_deregis_pack: 'ยกเลิกบริการ KVL Portfolio Management',
  },
} as const;
