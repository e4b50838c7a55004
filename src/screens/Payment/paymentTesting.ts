import type { PayTypeFlags } from '@/slices/payment/paymentTypes';

const ALL_CLOSED: PayTypeFlags = {
  thai_qr: false,
  mobile_banking_kbank: false,
  mobile_banking_lh: false,
  mobile_banking_scb: false,
  mobile_banking_krungsri: false,
  mobile_banking_bangkok: false,
  mobile_banking_krungthai: false,
  mobile_banking_ttb: false,
  credit_kbank: false,
  credit_installment_kbank: false,
  credit_installment_krungsri: false,
  credit_installment_uob: false,
  debit: false,
  debit_scb: false,
  counter_service: false,
};

/** A bill's channels for the payment tests: the named ones open, every other one closed. */
export function payTypesOpen(...open: (keyof PayTypeFlags)[]): PayTypeFlags {
  return { ...ALL_CLOSED, ...Object.fromEntries(open.map((channel) => [channel, true])) };
}
