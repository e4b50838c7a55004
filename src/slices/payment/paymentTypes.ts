import type { ImageSourcePropType } from 'react-native';

import type { RequestRecord } from '@/core/store/requestRecord';
import type { ReadFields, v } from '@/services/replyShape';

import type { billInfoShape, discountKindShape, localisedMessageShape } from './paymentRequests';

/** The kind of a bill, decided from its row by the payment rules. */
export type PaymentBillType =
  | 'automatic_payment'
  | 'owed_type_loan'
  | 'owed_type_apl'
  | 'premium_ilp'
  | 'premium_pa'
  | 'premium_ordinary';

export const PREMIUM_TYPES: readonly PaymentBillType[] = [
  'premium_ordinary',
  'premium_ilp',
  'premium_pa',
];
export const OWED_TYPES: readonly PaymentBillType[] = ['owed_type_loan', 'owed_type_apl'];

export const isPremiumType = (type: PaymentBillType): boolean => PREMIUM_TYPES.includes(type);
export const isOwedType = (type: PaymentBillType): boolean => OWED_TYPES.includes(type);

/** The channels a bill may be paid through, by the app's own names. */
export type PayTypeFlags = {
  thai_qr: boolean;
  mobile_banking_kbank: boolean;
  mobile_banking_lh: boolean;
  mobile_banking_scb: boolean;
  mobile_banking_krungsri: boolean;
  mobile_banking_bangkok: boolean;
  mobile_banking_krungthai: boolean;
  mobile_banking_ttb: boolean;
  credit_kbank: boolean;
  credit_installment_kbank: boolean;
  credit_installment_krungsri: boolean;
  credit_installment_uob: boolean;
  debit: boolean;
  debit_scb: boolean;
  counter_service: boolean;
};

/** Whether a bill may be paid by credit card with reward points, and without them. */
export type PayTypeParams = { credit_has_point: boolean; credit_no_point: boolean };

/** One bill that is due, as the app keeps it. */
export type NextPaymentItem = {
  user: { clientId: string; name: string };
  policy: { no: string; title: string; planCode: string };
  type: PaymentBillType;
  /** "YYYY/MM/DD", Gregorian; "" when the back end's date could not be read. */
  billDate: string;
  amount: number;
  /** Premiums: days to the due date (negative when overdue); null when not a number. */
  billDueDays?: number | null;
  billFrequency?: string;
  payTowards?: string;
  payType?: PayTypeFlags;
  payTypeParams?: PayTypeParams;
  isWaitingBankConfirm?: boolean;
  /** Automatic payments: "CCP" for a credit card, anything else a bank account. */
  autoPaymentBy?: string;
  /** Set by the grouping: true for every bill of a policy but its oldest. */
  isHasPreviousBill?: boolean;
  isPayOnBranchOnly?: boolean;
};

/** One bill, or the bills of one policy, oldest first. */
export type NextPaymentEntry = NextPaymentItem | NextPaymentItem[];

export type NextPaymentSections = {
  premiumOrdinary: NextPaymentEntry[];
  premiumIlp: NextPaymentEntry[];
  premiumPa: NextPaymentEntry[];
  owedLoan: NextPaymentEntry[];
  owedApl: NextPaymentEntry[];
  automaticPayment: NextPaymentEntry[];
};

export type NextPaymentSectionType = keyof NextPaymentSections;

/** The reply's data as it came, with the bills sorted into their sections. */
export type NextPaymentResult = Record<string, unknown> & { next_payment: NextPaymentSections };

/** The channel a past payment went through; "" when it is not one the app knows. */
export type PayByCode =
  | 'thai_qr'
  | 'mobile_banking_kbank'
  | 'mobile_banking_lh'
  | 'mobile_banking_krungsri'
  | 'mobile_banking_bangkok'
  | 'mobile_banking_krungthai'
  | 'mobile_banking_scb'
  | 'mobile_banking_ttb'
  | 'debit_scb'
  | 'credit_installment_kbank'
  | 'credit_installment_krungsri'
  | 'credit_installment_uob'
  | 'credit_installment'
  | 'credit_kbank'
  | '';

/** One payment made. */
export type PastPaymentItem = {
  refNo: string;
  /** "success", "pending", "fail", or what the back end sent. */
  status: string;
  user: { clientId: string; name: string; shared: boolean };
  policy: { no: string; name: string };
  amount: number;
  installment: boolean;
  payTerm: number;
  intRate: number;
  /** "DD/MM/YYYY". */
  submitDate: string;
  submitTime: string;
  payBy: PayByCode;
  payTowards: string;
};

/** One payment order: a single record, or the records of an order that paid several policies. */
export type PastPaymentEntry = PastPaymentItem | PastPaymentItem[];

export type PaymentHistoryResult = {
  /** Client id to a Base64 JPEG picture, for policies shared with the user. */
  avatar_list: Record<string, string>;
  past_payment_list: PastPaymentEntry[];
};

export type PaymentHistoryQuery = {
  year: number[];
  month: number[];
  status: ('success' | 'pending' | 'fail')[];
  ignoreAlert?: boolean;
};

/** What a card web-payment order pays. */
export type WebPaymentOrder = {
  type: 'normal' | 'investment_topup' | 'investment_topup_port' | (string & {});
  bills?: NextPaymentItem[];
  pay_type?: { counter: boolean; credit_card: boolean; debit_card: boolean; k_plus: boolean };
  spNo?: string;
  ignoreAlert?: boolean;
};

/** A card payment the payment page opens with: what it pays, and its gateway page once created. */
export type KeptWebPayment = {
  order: WebPaymentOrder;
  /** Empty when the page is to create the payment itself. */
  url: string;
};

export type WebPaymentRequest = {
  policy_data: Record<string, unknown>[];
  amount: number;
  cash: boolean;
  debit: boolean;
  credit_card: boolean;
  no_point: boolean;
  latitude: number;
  longitude: number;
  checksum: string;
  sp_no?: string;
};

export type LocalisedMessage = v.InferOutput<typeof localisedMessageShape>;

/** The page to open, or one of the refusals the payment page explains itself. */
export type WebPaymentResult =
  | (Record<string, unknown> & { url: string })
  | { err: 'ERRG_123' | 'ERRG_203' | 'ERRG_204'; payload: { messageToUser: LocalisedMessage } };

/** The icons of the payment channels, drawn by the payment screens. */
export type PaymentIconName =
  | 'iconThaiQr'
  | 'iconMobileBankingPink'
  | 'iconCardPink'
  | 'iconBranchPink'
  | 'LogoKplus'
  | 'LogoMchoice'
  | 'LogoSCB'
  | 'LogoKrungsri'
  | 'LogoKrungthep'
  | 'LogoKrungthai'
  | 'LogoTTb'
  | 'LogoKbank'
  | 'LogoUob';

export type PaymentChannel = {
  id: 'thaiQr' | 'mobileBanking' | 'card' | 'branch';
  icon: PaymentIconName;
  name: string;
};

/** What the next-payment card draws. */
export type PaymentCardModel = {
  id: string;
  type: 'Premium' | 'Loan' | 'APL' | 'AutoPayment';
  profileImg: ImageSourcePropType;
  policy: { no: string; name: string };
  dataLeft: { title: string; desc: string };
  dataRight?: { title: string; desc: string };
  exampleChannelForPay?: PaymentChannel[];
  noticePay?: { color: string; desc: string };
  selected?: boolean;
  isPayOnBranchOnly?: boolean;
  isWaitingBankConfirm?: boolean;
  hideSelect?: boolean;
  autoPaymentBy?: string;
  onPress: () => void;
};

export type PastPaymentChannel = {
  id: PayByCode;
  icon: PaymentIconName | null;
  name: string | null;
};

export type PastPaymentCardModel = {
  profileImg: ImageSourcePropType;
  policyNo: string;
  policyName: string;
  refNo: string;
  /** "DD MMM YYYY" in the current language. */
  submitDate: string;
  chanelPay: PastPaymentChannel;
  amountTitle: string;
  /** With 2 decimals. */
  amount: string;
  installmentRate: string;
  status: { text: string; color: string };
};

export type PastPaymentMultiCardModel = {
  invoiceNo: string;
  submitDate: string;
  chanelPay: PastPaymentChannel;
  status: { text: string; color: string };
  totalAmount: number;
  cardPolicyDetail: {
    policyNo: string;
    policyName: string;
    amountTitle: string;
    amount: number;
    installmentRate: string;
    profileImg: ImageSourcePropType;
  }[];
};

/** A request of the slice: its latest request id, where it stands, and its last result. */
export type PaymentRequestRecord<T> = RequestRecord & { data: T | null };

/** One client who shares policies with the user, and that client's bills. */
export type SharedPolicyUser = {
  client_id: string;
  display_name: string;
  status: 'idle' | 'pending' | 'succeeded' | 'failed';
  data: (NextPaymentResult & { avatar_list?: Record<string, string> }) | null;
  /** The latest request of this client's bills: an older reply is not applied. */
  requestId?: string;
};

export type PastPaymentFilter = {
  year: number;
  status: { success: boolean; pending: boolean; fail: boolean };
  month: Record<number, boolean>;
};

export type VoidTransaction = { invoice_no: string; remark: string };

/** Where a premium discount comes from; each kind has its own line on the bill summary. */
export type BillDiscountKind = v.InferOutput<typeof discountKindShape>;

/** The premium discounts of one bill. The default record (no discount) stands until a reply. */
export type BillDiscount = {
  /** The premium of the bill's mode before discounts, shown struck through when `show`. */
  modePremiumAmount: { show: boolean; amount: number };
  discount: { type: BillDiscountKind; amount: number }[];
};

export type BillDiscountQuery = {
  policy_no: string;
  /** "DD/MM/" and the Buddhist-era year. */
  bill_date: string;
  amount: number;
  /** Seconds the back end is given before the request is dropped. */
  secTimeOut: number;
  ignoreAlert?: boolean;
};

/**
 * The record the bill success screen shows; `status` is the screen's own, `payment_status`
 * "success" only for a payment the back end holds as paid.
 */
export type BillInfoResult = ReadFields<typeof billInfoShape> & {
  status: 'init' | 'success' | 'error';
};
