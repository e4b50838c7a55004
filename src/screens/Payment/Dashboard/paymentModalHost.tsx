import { createElement, useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';

import {
  PAYMENT_DASHBOARD_MODAL_IDS,
  paymentDashboardModal,
  type PaymentDashboardModalId,
} from './paymentDashboardRegistries';
import { modalOpener, type PaymentDashboardDeps } from './paymentDashboardRules';

type ModalStates = Partial<Record<PaymentDashboardModalId, { visible: boolean } & object>>;

/**
 * The notices a payment list screen raises: which are open with what, and the handler parts that
 * open, hide and log them, the same for the customer's own bills and the family's.
 */
export function usePaymentModals() {
  const dispatch = useAppDispatch();
  const [modals, setModals] = useState<ModalStates>({});
  const modalDeps = useMemo(
    (): Pick<PaymentDashboardDeps, 'openModal' | 'hideModal' | 'logCatch'> => ({
      openModal: modalOpener(
        (id) => paymentDashboardModal(id) !== undefined,
        (message, id) => logger.info(message, id),
        (id, payload) => setModals((all) => ({ ...all, [id]: { ...payload, visible: true } })),
      ),
      hideModal: (id) =>
        setModals((all) => (all[id] ? { ...all, [id]: { ...all[id], visible: false } } : all)),
      logCatch: (formAction, errMsg) =>
        dispatch(appAction.logCatchAction({ formAction, errMsg, ignoreAlert: true })),
    }),
    [dispatch],
  );
  return { modals, modalDeps };
}

/** Renders each registered notice that has been opened, with the payload it was opened with. */
export function PaymentModalHost({ modals }: { modals: ModalStates }) {
  return PAYMENT_DASHBOARD_MODAL_IDS.map((id) => {
    const Modal = paymentDashboardModal(id);
    const props = modals[id];
    return Modal && props ? createElement(Modal as never, { key: id, ...props }) : null;
  });
}
