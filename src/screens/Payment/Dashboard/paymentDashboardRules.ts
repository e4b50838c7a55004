import { isDeepEqual } from '@/components/isDeepEqual';
import type { RedirectRule } from '@/core/navigation/routeGuard';
import { screenName } from '@/core/navigation/screenName';
import type { PaymentRouteName } from '@/screens/Payment/paymentRoutes';
import {
  isOwedType,
  isPremiumType,
  type NextPaymentItem,
  type NextPaymentSectionType,
  type PastPaymentItem,
  type VoidTransaction,
} from '@/slices/payment/paymentTypes';
import { formatDateForRender } from '@/utils/date';
import { otpFlow } from '@/utils/otpFlow';
import { serverToday } from '@/utils/serverClock';

import type {
  PaymentDashboardModalId,
  PaymentDashboardModalProps,
} from './paymentDashboardRegistries';

/** The next-payment sections in the order they show; an empty one is left out. */
export const NEXT_PAYMENT_SECTION_ORDER: readonly NextPaymentSectionType[] = [
  'premiumOrdinary',
  'premiumPa',
  'premiumIlp',
  'owedLoan',
  'owedApl',
  'automaticPayment',
];

/** What a modal is opened with: its props but the flag and the callbacks the host adds. */
export type ModalPayload<K extends PaymentDashboardModalId> = Partial<
  Omit<PaymentDashboardModalProps[K], 'visible'>
>;

/** What the dashboard's handlers act through: the screen binds these to the store and navigator. */
export type PaymentDashboardDeps = {
  selection(): readonly NextPaymentItem[];
  setSelection(list: NextPaymentItem[]): void;
  /** Opens a modal; an id no feature has registered opens nothing (the host logs it). */
  openModal<K extends PaymentDashboardModalId>(id: K, payload?: ModalPayload<K>): void;
  hideModal(id: PaymentDashboardModalId): void;
  logCatch(formAction: string, errMsg: string): void;
  navigateToPaymentRoute(name: PaymentRouteName): void;
  openVoidOtp(params: { header: string }): void;
  beforeRedirect(rule: RedirectRule, callback: () => void): void;
  setVoidTransaction(record: VoidTransaction): void;
  username(): string;
  lang(): 'en' | 'th';
  headerOtpVoidTransaction(): string;
};

/**
 * Opens a modal through `show` only when a feature has registered it; an unregistered one opens
 * nothing and is logged, so the rule that asked for it still stops the tap.
 */
export function modalOpener(
  isRegistered: (id: PaymentDashboardModalId) => boolean,
  log: (message: string, id: PaymentDashboardModalId) => void,
  show: (id: PaymentDashboardModalId, payload: object) => void,
): PaymentDashboardDeps['openModal'] {
  return (id, payload) => {
    if (!isRegistered(id)) {
      log('payment notice not in this build', id);
      return;
    }
    show(id, payload ?? {});
  };
}

/** The conflict rules between the first selected bill and a new one, in their order. */
export type ConflictModalId =
  | 'ModalPaymentMultiPremiumWithOwed'
  | 'ModalPaymentMultiPremiumPaWithOther'
  | 'ModalPaymentMultiOwedWithOwed'
  | 'ModalPaymentMultiPremiumPaWithPremiumPa'
  | 'ModalPaymentMultiM2WithM3';

const allowsCard = (bill: NextPaymentItem): boolean =>
  bill.payTypeParams?.credit_has_point === true || bill.payTypeParams?.credit_no_point === true;

/**
 * Whether the card-paying bills of the selection and the new one have no card mode in common
 * (with points, without points). A bill that allows both modes fits either.
 */
function sharesNoCardMode(selection: readonly NextPaymentItem[], bill: NextPaymentItem): boolean {
  const cardBills = [...selection, bill].filter(allowsCard);
  if (cardBills.length < 2 || !allowsCard(bill)) return false;
  const withPoints = cardBills.every((item) => item.payTypeParams?.credit_has_point === true);
  const withoutPoints = cardBills.every((item) => item.payTypeParams?.credit_no_point === true);
  return !withPoints && !withoutPoints;
}

/** The conflict a new bill has with the selection, or null when it may join it. */
export function multiPayConflict(
  selection: readonly NextPaymentItem[],
  bill: NextPaymentItem,
): ConflictModalId | null {
  const [first] = selection;
  if (!first) return null;
  const a = first.type;
  const b = bill.type;
  if ((isPremiumType(a) && isOwedType(b)) || (isOwedType(a) && isPremiumType(b))) {
    return 'ModalPaymentMultiPremiumWithOwed';
  }
  if ((a === 'premium_pa') !== (b === 'premium_pa')) return 'ModalPaymentMultiPremiumPaWithOther';
  if (isOwedType(a) && isOwedType(b)) return 'ModalPaymentMultiOwedWithOwed';
  if (a === 'premium_pa' && b === 'premium_pa') return 'ModalPaymentMultiPremiumPaWithPremiumPa';
  if (sharesNoCardMode(selection, bill)) return 'ModalPaymentMultiM2WithM3';
  return null;
}

/** No channel at all is open for the bill. */
const hasNoPayType = (bill: NextPaymentItem): boolean =>
  !bill.payType || Object.values(bill.payType).every((value) => !value);

export const CLOSED_PAY_TYPES = 'pressCardPaymentButCloseAllPayType';

/** The dashboard's handlers: the pre-checks, the selection and its rules, continue and voids. */
export function createPaymentDashboardHandlers(deps: PaymentDashboardDeps) {
  const checkMultiPay = (bill: NextPaymentItem, add: () => void): void => {
    const conflict = multiPayConflict(deps.selection(), bill);
    if (!conflict) {
      add();
      return;
    }
    deps.openModal(conflict, {
      onClose: () => deps.hideModal(conflict),
      onConfirmSelectLastCard: () => {
        deps.hideModal(conflict);
        deps.setSelection([bill]);
      },
    });
  };

  const onPressCardPayment = (bill: NextPaymentItem): void => {
    const selection = deps.selection();
    if (selection.some((item) => isDeepEqual(item, bill))) {
      deps.setSelection(selection.filter((item) => !isDeepEqual(item, bill)));
      return;
    }
    if (hasNoPayType(bill)) {
      deps.logCatch(
        CLOSED_PAY_TYPES,
        `type_${bill.type}|polNo${bill.policy.no}|billDate${bill.billDate}`,
      );
      return;
    }
    checkMultiPay(bill, () => deps.setSelection([...deps.selection(), bill]));
  };

  const checkFlagPopupTypePremium = (
    bill: NextPaymentItem,
    next: () => void,
    extra: { previousBillDate?: string } = {},
  ): void => {
    if (bill.isPayOnBranchOnly) {
      deps.openModal('ModalPaymentPayOnBranchOnly', {
        onAccept: () => deps.hideModal('ModalPaymentPayOnBranchOnly'),
        onBeforeRedirect: () => deps.hideModal('ModalPaymentPayOnBranchOnly'),
      });
      return;
    }
    if (bill.isWaitingBankConfirm) {
      deps.openModal('ModalPaymentPolicyNoHasPendingOnHistory', {
        policyNo: bill.policy.no,
        onAccept: () => deps.hideModal('ModalPaymentPolicyNoHasPendingOnHistory'),
      });
      return;
    }
    if (bill.isHasPreviousBill) {
      deps.openModal('ModalPaymentPolicyNoHasPreviousBill', {
        policyNo: bill.policy.no,
        date: formatDateForRender(extra.previousBillDate ?? '', deps.lang(), {
          initFormat: 'YYYY/MM/DD',
        }),
        onAccept: () => deps.hideModal('ModalPaymentPolicyNoHasPreviousBill'),
      });
      return;
    }
    next();
  };

  /** A premium card: the pre-checks first; `stack` is the policy's bills when it has several. */
  const onPressPremium = (bill: NextPaymentItem, stack?: readonly NextPaymentItem[]): void => {
    const at = stack ? stack.indexOf(bill) : -1;
    const previousBillDate =
      bill.isHasPreviousBill && at > 0 ? stack?.[at - 1]?.billDate : undefined;
    checkFlagPopupTypePremium(bill, () => onPressCardPayment(bill), { previousBillDate });
  };

  const onPressOwed = (bill: NextPaymentItem): void => onPressCardPayment(bill);

  const onPressAutomatic = (): void =>
    deps.openModal('ModalPaymentRegistedAutoPayment', {
      onAccept: () => deps.hideModal('ModalPaymentRegistedAutoPayment'),
    });

  const onPressContinuePayment = (): void => {
    const [first] = deps.selection();
    if (!first) return;
    if (isPremiumType(first.type))
      deps.navigateToPaymentRoute(screenName.Payment.SummaryBillPremium);
    else if (isOwedType(first.type)) {
      deps.navigateToPaymentRoute(screenName.Payment.SummaryBillMoneyOwed);
    }
  };

  const onVoidTransactionBySelf = (record: PastPaymentItem): void => {
    deps.hideModal('ModalPastPaymentPendingByCredit');
    deps.openModal('ModalPastPaymentVoidTransaction', {
      timestamp: `${record.submitDate} ${record.submitTime}`,
      onClose: () => deps.hideModal('ModalPastPaymentVoidTransaction'),
      onVoid: () => {
        deps.hideModal('ModalPastPaymentVoidTransaction');
        deps.beforeRedirect({ phoneNumberMatchedAnyPolicies: true }, () => {
          deps.setVoidTransaction({
            invoice_no: record.refNo,
            remark: JSON.stringify({ invoice_no: record.refNo, by_username: deps.username() }),
          });
          deps.openVoidOtp({ header: deps.headerOtpVoidTransaction() });
        });
      },
    });
  };

  /** A pending past payment explains itself by its channel; a card payment may be voided. */
  const onPressPending = (record: PastPaymentItem): void => {
    if (record.payBy.includes('credit')) {
      deps.openModal('ModalPastPaymentPendingByCredit', {
        onClose: () => deps.hideModal('ModalPastPaymentPendingByCredit'),
        onVoidTransactionBySelf: () => onVoidTransactionBySelf(record),
      });
      return;
    }
    if (record.payBy === 'mobile_banking_kbank') {
      deps.openModal('ModalPastPaymentPendingByKplus', {
        onClose: () => deps.hideModal('ModalPastPaymentPendingByKplus'),
      });
      return;
    }
    deps.openModal('ModalPastPaymentPending', {
      onClose: () => deps.hideModal('ModalPastPaymentPending'),
    });
  };

  return {
    checkFlagPopupTypePremium,
    onPressCardPayment,
    checkMultiPay,
    onPressPremium,
    onPressOwed,
    onPressAutomatic,
    onPressContinuePayment,
    onPressPending,
    onVoidTransactionBySelf,
  };
}

export type PaymentDashboardHandlers = ReturnType<typeof createPaymentDashboardHandlers>;

/** The OTP step of a void: its flow and where its back button leads. */
export const VOID_OTP = {
  flow: otpFlow.payment.voidTransaction,
  btnBackOnPressToScreenName: screenName.Payment.Dashboard,
} as const;

/**
 * The past-payment query of a stored filter, or of the last six months when none is stored: the
 * back end's months, so a phone whose clock is off still asks for the payments made.
 */
export function pastPaymentQuery(
  filter: {
    year: number;
    status: { success: boolean; pending: boolean; fail: boolean };
    month: Record<number, boolean>;
  } | null,
  today: Date = serverToday(),
): { year: number[]; month: number[]; status: ('success' | 'pending' | 'fail')[] } {
  if (filter) {
    return {
      year: [filter.year],
      month: Object.entries(filter.month)
        .filter(([, on]) => on)
        .map(([month]) => Number(month))
        .sort((a, b) => a - b),
      status: (['success', 'pending', 'fail'] as const).filter((name) => filter.status[name]),
    };
  }
  const years = new Set<number>();
  const months = new Set<number>();
  for (let back = 0; back < 6; back += 1) {
    const date = new Date(today.getFullYear(), today.getMonth() - back, 1);
    years.add(date.getFullYear());
    months.add(date.getMonth() + 1);
  }
  return {
    year: [...years].sort((a, b) => a - b),
    month: [...months].sort((a, b) => a - b),
    status: ['success', 'pending', 'fail'],
  };
}
