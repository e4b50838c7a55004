/*
 * Draws the five notices shown when a pressed bill cannot join those already chosen. They share
 * one component and differ only in a name, which picks the texts and the id from two tables. Both
 * tables are keyed by ConflictModalId, so a conflict added to that type does not compile until
 * each has an entry. The component changes no selection itself; its two buttons call the host.
 */
import { modalPaymentMultiPremiumWithOwedTexts } from '@/i18n/modalPaymentMultiPremiumWithOwed';
import { modalPaymentMultiPremiumPaWithOtherTexts } from '@/i18n/modalPaymentMultiPremiumPaWithOther';
import { modalPaymentMultiOwedWithOwedTexts } from '@/i18n/modalPaymentMultiOwedWithOwed';
import { modalPaymentMultiPremiumPaWithPremiumPaTexts } from '@/i18n/modalPaymentMultiPremiumPaWithPremiumPa';
import { modalPaymentMultiM2WithM3Texts } from '@/i18n/modalPaymentMultiM2WithM3';
import { type TextHandle, useTexts } from '@/i18n/textHandle';

import type { PaymentDashboardModalProps } from '../Dashboard/paymentDashboardRegistries';
import type { ConflictModalId } from '../Dashboard/paymentDashboardRules';
import {
  NoticeCloseConfirm,
  NoticeFrame,
  NoticeIcon,
  NoticeText,
  NoticeTitle,
} from './NoticeFrame';

/**
 * Indexing by the whole union gives the props of any of the five, so the shared component can use
 * only what they have in common.
 */
type ConflictProps = PaymentDashboardModalProps[ConflictModalId];

/** Each conflict's showing id, which also starts its buttons' ids (after "alert_"). */
export const CONFLICT_MODAL_IDS: Readonly<Record<ConflictModalId, string>> = {
  ModalPaymentMultiPremiumWithOwed: 'modal_payment_multi_premium_with_owed',
  ModalPaymentMultiPremiumPaWithOther: 'modal_payment_multi_premium_pa_with_other',
  ModalPaymentMultiOwedWithOwed: 'modal_payment_multi_owed_with_owed',
  ModalPaymentMultiPremiumPaWithPremiumPa: 'modal_payment_premium_pa_with_premium_pa',
  ModalPaymentMultiM2WithM3: 'modal_payment_m2_with_m3',
};

/** What every conflict's texts have: its title, its line and its two buttons. */
type ConflictTexts = TextHandle<{
  /**
   * With the shape spelled out, a texts file lacking one of these keys fails to compile in the
   * table below.
   */
  title: string;
  description: string;
  btn: { close: string; confirm: string };
}>;

/** Each conflict's texts. */
const CONFLICT_TEXTS: Readonly<Record<ConflictModalId, ConflictTexts>> = {
  ModalPaymentMultiPremiumWithOwed: modalPaymentMultiPremiumWithOwedTexts,
  ModalPaymentMultiPremiumPaWithOther: modalPaymentMultiPremiumPaWithOtherTexts,
  ModalPaymentMultiOwedWithOwed: modalPaymentMultiOwedWithOwedTexts,
  ModalPaymentMultiPremiumPaWithPremiumPa: modalPaymentMultiPremiumPaWithPremiumPaTexts,
  ModalPaymentMultiM2WithM3: modalPaymentMultiM2WithM3Texts,
};

/**
 * A bill that cannot be paid with those already chosen: close keeps the choice, confirm leaves
 * only the bill just pressed (both are the host's).
 */
function ModalPaymentMultiConflict({
  name,
  visible,
  onClose,
  onConfirmSelectLastCard,
}: ConflictProps & { name: ConflictModalId }) {
  // Each wrapper fixes its name, so a mounted notice keeps the same texts for its whole life.
  const { t } = useTexts(CONFLICT_TEXTS[name]);
  // Looked up, not derived from the name, as the two do not always match:
  // ModalPaymentMultiM2WithM3 has `modal_payment_m2_with_m3`, without "multi". Its close button is
  // then `alert_modal_payment_m2_with_m3_close`.
  const id = CONFLICT_MODAL_IDS[name];
  return (
    <NoticeFrame id={id} visible={visible} label={t('title')}>
      <NoticeIcon kind="warning" />
      <NoticeTitle>{t('title')}</NoticeTitle>
      <NoticeText>{t('description')}</NoticeText>
      <NoticeCloseConfirm
        close={{ id: `alert_${id}_close`, label: t('btn.close'), onPress: onClose }}
        confirm={{
          id: `alert_${id}_confirm_select_last_card`,
          label: t('btn.confirm'),
          onPress: onConfirmSelectLastCard,
        }}
      />
    </NoticeFrame>
  );
}

/**
 * `name` comes after the spread, here and in the wrappers below, so a `name` among the incoming
 * props could not switch the notice to another conflict's texts.
 */
export const ModalPaymentMultiPremiumWithOwed = (props: ConflictProps) => (
  <ModalPaymentMultiConflict {...props} name="ModalPaymentMultiPremiumWithOwed" />
);
export const ModalPaymentMultiPremiumPaWithOther = (props: ConflictProps) => (
  <ModalPaymentMultiConflict {...props} name="ModalPaymentMultiPremiumPaWithOther" />
);
export const ModalPaymentMultiOwedWithOwed = (props: ConflictProps) => (
  <ModalPaymentMultiConflict {...props} name="ModalPaymentMultiOwedWithOwed" />
);
export const ModalPaymentMultiPremiumPaWithPremiumPa = (props: ConflictProps) => (
  <ModalPaymentMultiConflict {...props} name="ModalPaymentMultiPremiumPaWithPremiumPa" />
);
export const ModalPaymentMultiM2WithM3 = (props: ConflictProps) => (
  <ModalPaymentMultiConflict {...props} name="ModalPaymentMultiM2WithM3" />
);
