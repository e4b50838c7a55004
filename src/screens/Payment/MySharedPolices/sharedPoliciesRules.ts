import {
  createPaymentDashboardHandlers,
  type ModalPayload,
  NEXT_PAYMENT_SECTION_ORDER,
  type PaymentDashboardDeps,
} from '@/screens/Payment/Dashboard/paymentDashboardRules';
import type { PaymentDashboardModalId } from '@/screens/Payment/Dashboard/paymentDashboardRegistries';
import type { PaymentRouteName } from '@/screens/Payment/paymentRoutes';
import type {
  NextPaymentItem,
  NextPaymentSectionType,
  SharedPolicyUser,
} from '@/slices/payment/paymentTypes';

/** What a family client's tab shows. */
export type ShareTabState = 'none' | 'loading' | 'error' | 'empty' | 'sections';

// A client's tab shows the sections as the dashboard does.
const SECTIONS = NEXT_PAYMENT_SECTION_ORDER;

/** A running request shows its loading even over older bills; a failure shows the error card. */
export function shareTabState(user: SharedPolicyUser | undefined): ShareTabState {
  if (!user) return 'none';
  if (user.status === 'pending') return 'loading';
  if (user.status === 'failed') return 'error';
  const sections = user.data?.next_payment;
  if (!sections || SECTIONS.every((type) => sections[type].length === 0)) {
    return user.status === 'idle' ? 'loading' : 'empty';
  }
  return 'sections';
}

/** The sections of a client's bills that have any, in their order. */
export const shownSections = (user: SharedPolicyUser): NextPaymentSectionType[] => {
  const sections = user.data?.next_payment;
  return sections ? SECTIONS.filter((type) => sections[type].length > 0) : [];
};

/** A card's id: the client, the section, the entry, the pile position, the policy and date. */
export const shareCardId = (
  clientId: string,
  section: NextPaymentSectionType,
  index: number,
  bill: NextPaymentItem,
  stackIndex?: number,
): string =>
  `client${clientId}_${section}_i_${index}_${stackIndex === undefined ? '' : `stack_${stackIndex}_`}` +
  `${bill.policy.no}_${bill.billDate}`;

export type ShareDeps = Omit<PaymentDashboardDeps, 'navigateToPaymentRoute'> & {
  /** Opens a bill summary, which reads the family selection. */
  openSummary(name: PaymentRouteName): void;
};

/**
 * The family screen's rules are the dashboard's, over the family selection: the same notices,
 * the same five conflicts, and continue opens the summaries in share mode.
 */
export function createShareHandlers(deps: ShareDeps) {
  return createPaymentDashboardHandlers({ ...deps, navigateToPaymentRoute: deps.openSummary });
}

export type { ModalPayload, PaymentDashboardModalId };
