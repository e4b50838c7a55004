/*
 * Asks the user to confirm cancelling a pending card payment, with a live count-down and terms to
 * accept. A hook keeps the current server time in state and turns it into seconds left, ticking
 * only while the notice shows. The confirm button needs both an accepted tick box and time left,
 * so it can switch off by itself when the window runs out. Both the clock and the tick box are
 * renewed at each showing, because the component can stay mounted while hidden.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { MODAL_CARD_TEXT } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { serverNow } from '@/utils/serverClock';

import type { PaymentDashboardModalProps } from '../Dashboard/paymentDashboardRegistries';
import { formatCountDown, voidSecondsLeft } from '../Void/voidCountDown';
import { NoticeCloseConfirm, NoticeFrame, NoticeIcon, NoticeTitle } from './NoticeFrame';
import { useTextsByKey } from '@/i18n/textHandle';
import { modalPastPaymentVoidTransactionTexts } from '@/i18n/modalPastPaymentVoidTransaction';

export const MODAL_PAST_PAYMENT_VOID_TRANSACTION_ID = 'modal_past_payment_void_transaction';

/**
 * Each name yields two texts, `terms.term_1` and `terms.term_1_detail`, so a new term needs both.
 * The order here also sets the printed number: index 0 is shown as "1.".
 */
const TERMS = ['term_1', 'term_2', 'term_3'] as const;
const ORANGE = '#B54708';
const TICK_MS = 1000;

/** The seconds left to cancel, counted down once a second while the confirmation shows. */
function useSecondsLeft(timestamp: string, isShown: boolean): number {
  // serverNow is passed, not called, so React runs it for the first drawing only.
  const [now, setNow] = useState(serverNow);
  // Read afresh in the drawing that shows it, then once a second.
  const [wasShown, setWasShown] = useState(isShown);
  // Setting state while drawing makes React draw again before anything reaches the screen. Without
  // it, a notice mounted ten minutes before it is shown would display ten minutes too many until
  // the first tick. The comparison stops the redraw from looping.
  if (isShown !== wasShown) {
    setWasShown(isShown);
    if (isShown) setNow(serverNow());
  }
  // Depends on `isShown` alone, so a tick does not restart the timer; hiding or unmounting clears
  // it.
  useEffect(() => {
    if (!isShown) return undefined;
    // Reads the clock afresh instead of subtracting one, so late or skipped ticks do not add up to
    // an error.
    const timer = setInterval(() => setNow(serverNow()), TICK_MS);
    return () => clearInterval(timer);
  }, [isShown]);
  return voidSecondsLeft(timestamp, now);
}

/**
 * The confirmation of cancelling a pending card payment. It may be confirmed, once the terms are
 * accepted, while the cancellation window since the payment is open; after that its confirm
 * button stays off and it says the window has closed.
 */
export function ModalPastPaymentVoidTransaction({
  visible,
  timestamp,
  onVoid,
  onClose,
}: PaymentDashboardModalProps['ModalPastPaymentVoidTransaction']) {
  const { t } = useTextsByKey(modalPastPaymentVoidTransactionTexts);
  const { height } = useAppWindowDimensions();
  const id = MODAL_PAST_PAYMENT_VOID_TRANSACTION_ID;
  // NoticeFrame draws nothing when hidden but this state survives, hence the reset below.
  const [isAccepted, setAccepted] = useState(false);
  const secondsLeft = useSecondsLeft(timestamp, visible);
  // Zero already counts as closed: at 1 second left confirm can still be pressed, at 0 it cannot,
  // even with the terms accepted.
  const isOpen = secondsLeft > 0;

  // Each showing asks for the terms afresh.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setAccepted(false);
  }

  // Only the body scrolls, up to 70% of the window's height (560 of 800). The buttons sit outside
  // the ScrollView, so long terms or a small screen never push them out of reach.
  return (
    <NoticeFrame id={id} visible={visible} label={t('title')}>
      <ScrollView style={{ maxHeight: height * 0.7 }} contentContainerStyle={styles.body}>
        <NoticeIcon kind="warning" />
        <NoticeTitle>{t('title')}</NoticeTitle>
        <Text forceTone="light" fontSize={14} style={[styles.text, styles.centre]}>
          {t('desc', { timestamp })}
        </Text>
        <Text
          testID={`${id}_count_down`}
          forceTone="light"
          fontSize={14}
          fontWeight="bold"
          accessibilityLiveRegion="polite"
          style={[styles.countDown, styles.centre]}
        >
          {isOpen ? t('countDown', { time: formatCountDown(secondsLeft) }) : t('countDownEnded')}
        </Text>
        <View style={styles.acceptRow}>
          <CheckBox
            id={`${id}_accept`}
            checked={isAccepted}
            forceTone="light"
            accessibilityLabel={t('accept')}
            onPress={({ val }) => setAccepted(val)}
          />
          <Text forceTone="light" fontSize={14} style={[styles.text, styles.grow]}>
            {t('accept')}
          </Text>
        </View>
        <View style={styles.terms}>
          {TERMS.map((term, index) => (
            <View key={term} style={styles.term}>
              <Text forceTone="light" fontSize={14} fontWeight="bold" style={styles.text}>
                {`${index + 1}. ${t(`terms.${term}`)}`}
              </Text>
              <Text forceTone="light" fontSize={13} style={[styles.text, styles.detail]}>
                {t(`terms.${term}_detail`)}
              </Text>
            </View>
          ))}
        </View>
        <Text forceTone="light" fontSize={12} style={[styles.text, styles.centre]}>
          {t('note')}
        </Text>
      </ScrollView>
      <NoticeCloseConfirm
        close={{ id: `${id}_btn_close`, label: t('btn.close'), onPress: onClose }}
        confirm={{
          id: `${id}_btn_confirm`,
          label: t('btn.confirm'),
          onPress: onVoid,
          isDisabled: !isAccepted || !isOpen,
        }}
      />
    </NoticeFrame>
  );
}

/**
 * `grow` gives the acceptance text the rest of the row, so it wraps beside the tick box.
 * `countDown` has its own colour in place of `text`, and keeps it once the window has closed.
 */
const styles = StyleSheet.create({
  body: { gap: 12, alignItems: 'stretch' },
  text: { color: MODAL_CARD_TEXT },
  centre: { textAlign: 'center' },
  countDown: { color: ORANGE },
  acceptRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  terms: { gap: 8 },
  term: { gap: 2 },
  detail: { paddingLeft: 16 },
});
