import type { ComponentType } from 'react';

/*
 * The payment dashboard hosts the notices and menus of features built after it. Each registers
 * its component here from its own module; until then a notice's rule still decides (the tap is
 * refused or the selection kept) and a menu is not drawn.
 */

type Visible = { visible: boolean };
type Accept = Visible & { onAccept: () => void };
type Conflict = Visible & { onClose: () => void; onConfirmSelectLastCard: () => void };
type Close = Visible & { onClose: () => void };

/** The props each dashboard modal takes, by its id (the component's name). */
export type PaymentDashboardModalProps = {
  ModalPaymentPayOnBranchOnly: Accept & { onBeforeRedirect: () => void };
  ModalPaymentPolicyNoHasPendingOnHistory: Accept & { policyNo: string };
  ModalPaymentPolicyNoHasPreviousBill: Accept & { policyNo: string; date: string };
  ModalPaymentRegistedAutoPayment: Accept;
  ModalPaymentUserHasPendingPayment: Accept;
  ModalPaymentMultiPremiumWithOwed: Conflict;
  ModalPaymentMultiPremiumPaWithOther: Conflict;
  ModalPaymentMultiOwedWithOwed: Conflict;
  ModalPaymentMultiPremiumPaWithPremiumPa: Conflict;
  ModalPaymentMultiM2WithM3: Conflict;
  ModalPastPaymentPending: Close;
  ModalPastPaymentPendingByKplus: Close;
  ModalPastPaymentPendingByCredit: Close & { onVoidTransactionBySelf: () => void };
  ModalPastPaymentVoidTransaction: Close & { timestamp: string; onVoid: () => void };
};

export type PaymentDashboardModalId = keyof PaymentDashboardModalProps;

export const PAYMENT_DASHBOARD_MODAL_IDS = [
  'ModalPaymentPayOnBranchOnly',
  'ModalPaymentPolicyNoHasPendingOnHistory',
  'ModalPaymentPolicyNoHasPreviousBill',
  'ModalPaymentRegistedAutoPayment',
  'ModalPaymentUserHasPendingPayment',
  'ModalPaymentMultiPremiumWithOwed',
  'ModalPaymentMultiPremiumPaWithOther',
  'ModalPaymentMultiOwedWithOwed',
  'ModalPaymentMultiPremiumPaWithPremiumPa',
  'ModalPaymentMultiM2WithM3',
  'ModalPastPaymentPending',
  'ModalPastPaymentPendingByKplus',
  'ModalPastPaymentPendingByCredit',
  'ModalPastPaymentVoidTransaction',
] as const satisfies readonly PaymentDashboardModalId[];

const modals = new Map<PaymentDashboardModalId, ComponentType<never>>();

/** A feature registers one of the dashboard's modals; `null` takes it back. */
export function registerPaymentDashboardModal<K extends PaymentDashboardModalId>(
  id: K,
  component: ComponentType<PaymentDashboardModalProps[K]> | null,
): void {
  if (component) modals.set(id, component as ComponentType<never>);
  else modals.delete(id);
}

/** The registered modal of an id, or undefined while its feature is not part of the app. */
export const paymentDashboardModal = <K extends PaymentDashboardModalId>(
  id: K,
): ComponentType<PaymentDashboardModalProps[K]> | undefined =>
  modals.get(id) as ComponentType<PaymentDashboardModalProps[K]> | undefined;

/** The menus of the dashboard's head band, in this order. */
export const PAYMENT_DASHBOARD_MENU_IDS = ['MenuAutoPayment', 'MenuFamilyPayment'] as const;

export type PaymentDashboardMenuEntry = {
  id: (typeof PAYMENT_DASHBOARD_MENU_IDS)[number];
  component: ComponentType;
};

const menus = new Map<PaymentDashboardMenuEntry['id'], ComponentType>();

/** A feature registers one of the head band's menus. */
export function registerPaymentDashboardMenu(entry: PaymentDashboardMenuEntry): void {
  menus.set(entry.id, entry.component);
}

/** The registered menus, in their order. */
export const paymentDashboardMenus = (): PaymentDashboardMenuEntry[] =>
  PAYMENT_DASHBOARD_MENU_IDS.flatMap((id) => {
    const component = menus.get(id);
    return component ? [{ id, component }] : [];
  });

/** Forgets every entry; tests only. */
export function resetPaymentDashboardRegistriesForTests(): void {
  modals.clear();
  menus.clear();
}
