/*
 * Draws the three notices for a payment that is still pending, which differ in what the user can
 * do next. Each one reads its own texts, wraps itself in NoticeFrame, and puts the shared head at
 * the top and the shared close button at the bottom. The card notice adds a bordered box with a
 * call-centre link and a cancel link, and the third adds one sentence ending in the call-centre
 * link. No state is kept here: the host's `visible` flag shows a notice, and its callbacks answer
 * the close and cancel presses.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { MODAL_CARD_TEXT } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { colors } from '@/core/theme/colors';
import { type TextHandle, useTexts, useTextsByKey } from '@/i18n';
import type { TextTree } from '@/i18n/types';
import { modalPastPaymentPendingTexts } from '@/i18n/modalPastPaymentPending';
import { modalPastPaymentPendingByCreditTexts } from '@/i18n/modalPastPaymentPendingByCredit';
import { modalPastPaymentPendingByKplusTexts } from '@/i18n/modalPastPaymentPendingByKplus';
import { appUtils } from '@/utils/appUtils';

import type { PaymentDashboardModalProps } from '../Dashboard/paymentDashboardRegistries';
import {
  NoticeBullet,
  NoticeButtons,
  NoticeFrame,
  NoticeIcon,
  NoticeTitle,
  noticeStyles,
  useNoticeButtonVariants,
} from './NoticeFrame';
import { partColour } from '@/core/theme/partColours';

/** The id of the call-centre link, the same in every notice that has one. */
export const PHONE_LINK_ID = 'phone_outside_working';

/**
 * Wrapped in a function so that the number is read at the press, and the press event is not handed
 * to phoneCall as its argument.
 */
const callCentre = (): void => appUtils.phoneCall(appUtils.phoneNumberCustomerService);

/**
 * Looks a notice's props up by its registry key, so a changed prop in the registry shows up here
 * as a type error.
 */
type Props<K extends keyof PaymentDashboardModalProps> = PaymentDashboardModalProps[K];

/** The head of a pending notice: the title and the first two lines of its texts. */
function PendingHead<T extends TextTree>({ texts }: { texts: TextHandle<T> }) {
  // T is still open here, so the texts are read by plain key. Whatever tree is passed in must hold
  // `title`, `desc_1` and `desc_2`; the notices themselves read their concrete texts with
  // useTexts.
  const { t } = useTextsByKey(texts);
  return (
    <>
      <NoticeIcon kind="paymentInfo" />
      <NoticeTitle>{t('title')}</NoticeTitle>
      <View style={styles.bullets}>
        <NoticeBullet>{t('desc_1')}</NoticeBullet>
        <NoticeBullet>{t('desc_2')}</NoticeBullet>
      </View>
    </>
  );
}

/**
 * The caller builds the full id from its notice's id, for example
 * `modal_past_payment_pending_btn_close`, which keeps the three close buttons apart.
 */
function CloseButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  const { filled } = useNoticeButtonVariants();
  return (
    <NoticeButtons>
      <Button id={id} variant={filled} style={noticeStyles.wideButton} onPress={onPress}>
        {label}
      </Button>
    </NoticeButtons>
  );
}

/**
 * Exported because it is also the card's test id and the name under which NoticeFrame reports the
 * notice as showing.
 */
export const MODAL_PAST_PAYMENT_PENDING_ID = 'modal_past_payment_pending';

/** A pending payment of a channel the app cannot say more about. */
export function ModalPastPaymentPending({ visible, onClose }: Props<'ModalPastPaymentPending'>) {
  // The title is read here for the frame's accessibility label and again inside PendingHead for
  // the visible heading. Both come from the same texts, so the spoken and the drawn title agree.
  const { t } = useTexts(modalPastPaymentPendingTexts);
  const id = MODAL_PAST_PAYMENT_PENDING_ID;
  return (
    <NoticeFrame id={id} visible={visible} label={t('title')}>
      <PendingHead texts={modalPastPaymentPendingTexts} />
      <CloseButton id={`${id}_btn_close`} label={t('btn.close')} onPress={onClose} />
    </NoticeFrame>
  );
}

/**
 * The stem of the close button's id and of the cancel link's, which ends in
 * `_btn_void_transaction_by_self`. The phone link does not use it: its id is PHONE_LINK_ID.
 */
export const MODAL_PAST_PAYMENT_PENDING_BY_CREDIT_ID = 'modal_past_payment_pending_by_credit';

/** A pending card payment: the call centre, or the user cancels it. */
export function ModalPastPaymentPendingByCredit({
  visible,
  onClose,
  onVoidTransactionBySelf,
}: Props<'ModalPastPaymentPendingByCredit'>) {
  // `desc_6` opens the box, before `desc_3` and `desc_4`; the numbers in the keys are not the
  // reading order. Those two differ in weight, so each has its own Text inside one pressable
  // parent, and a press on either part starts the call. The cancel link only calls the host's
  // onVoidTransactionBySelf: the notice stays until the host clears `visible`.
  const { t } = useTexts(modalPastPaymentPendingByCreditTexts);
  const id = MODAL_PAST_PAYMENT_PENDING_BY_CREDIT_ID;
  return (
    <NoticeFrame id={id} visible={visible} label={t('title')}>
      <PendingHead texts={modalPastPaymentPendingByCreditTexts} />
      <View style={styles.box}>
        <Text forceTone="light" fontSize={14} style={[styles.text, styles.centre]}>
          {t('desc_6')}
        </Text>
        <Text forceTone="light" fontSize={14} style={[styles.text, styles.centre, styles.links]}>
          <Text
            id={PHONE_LINK_ID}
            testID={PHONE_LINK_ID}
            forceTone="light"
            fontSize={14}
            accessibilityRole="link"
            style={styles.tallLink}
            onPress={callCentre}
          >
            <Text forceTone="light" fontSize={14} fontWeight="bold" style={styles.tallLink}>
              {t('desc_3')}
            </Text>
            <Text forceTone="light" fontSize={14} fontWeight="light" style={styles.tallLink}>
              {t('desc_4')}
            </Text>
          </Text>
          {/* The second link starts its own line, a full touch target below the first: wrapped
              beside it, the two would share a line and their touch areas would overlap. */}
          {'\n'}
          <Text
            id={`${id}_btn_void_transaction_by_self`}
            testID={`${id}_btn_void_transaction_by_self`}
            forceTone="light"
            fontSize={14}
            fontWeight="bold"
            accessibilityRole="link"
            style={styles.tallLink}
            onPress={onVoidTransactionBySelf}
          >
            {t('btn.voidTransactionBySelf')}
          </Text>
        </Text>
      </View>
      <CloseButton id={`${id}_btn_close`} label={t('btn.close')} onPress={onClose} />
    </NoticeFrame>
  );
}

export const MODAL_PAST_PAYMENT_PENDING_BY_KPLUS_ID = 'modal_past_payment_pending_by_kplus';

/** A pending K PLUS payment: it may still be confirmed in the bank's app. */
export function ModalPastPaymentPendingByKplus({
  visible,
  onClose,
}: Props<'ModalPastPaymentPendingByKplus'>) {
  // `desc_3` is plain text and only the nested `desc_4` can be pressed. With a single link in the
  // sentence there is no neighbour to keep clear of, so it takes `link` without the taller line.
  const { t } = useTexts(modalPastPaymentPendingByKplusTexts);
  const id = MODAL_PAST_PAYMENT_PENDING_BY_KPLUS_ID;
  return (
    <NoticeFrame id={id} visible={visible} label={t('title')}>
      <PendingHead texts={modalPastPaymentPendingByKplusTexts} />
      <Text forceTone="light" fontSize={14} style={[styles.text, styles.centre]}>
        {t('desc_3')}
        <Text
          id={PHONE_LINK_ID}
          testID={PHONE_LINK_ID}
          forceTone="light"
          fontSize={14}
          fontWeight="bold"
          accessibilityRole="link"
          style={styles.link}
          onPress={callCentre}
        >
          {t('desc_4')}
        </Text>
      </Text>
      <CloseButton id={`${id}_btn_close`} label={t('btn.close')} onPress={onClose} />
    </NoticeFrame>
  );
}

/**
 * `link` and `tallLink` share a colour and differ in line height. At font size 14 a line height of
 * 28 doubles the room for each link in the card notice; `links` sets the same height on the
 * surrounding paragraph, so change the two together. Colours come from the light palette because
 * the card stays white in both tones.
 */
const styles = StyleSheet.create({
  bullets: { alignSelf: 'stretch', gap: 4 },
  box: {
    alignSelf: 'stretch',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: partColour.mist,
  },
  text: { color: MODAL_CARD_TEXT },
  centre: { textAlign: 'center' },
  link: { color: colors.light.font.textLink },
  links: { lineHeight: 28 },
  tallLink: { color: colors.light.font.textLink, lineHeight: 28 },
});
