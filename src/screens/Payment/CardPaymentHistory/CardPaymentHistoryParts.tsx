/*
 * Holds the building blocks and styles that the single-policy and the multi-policy history cards
 * share. StatusCorner picks between a plain status text and a pressable waiting control, and the
 * other parts only draw the values they are given. The cards own the outer frame through
 * historyStyles, and the corner is placed against that frame, so it must be a direct child of the
 * card. Texts for the parts arrive already translated, except the waiting control's, which looks
 * up its own.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { paymentCardTexts } from '@/i18n/paymentCard';
import type { PastPaymentChannel } from '@/slices/payment/paymentTypes';

import { IconPaymentInfo, PAYMENT_METHOD_ICONS } from '../paymentIcons';
import { partColour } from '@/core/theme/partColours';

/** The cards keep the light tone in both app tones. */
export const HISTORY_INK = colors.light.font.normal;
export const HISTORY_SUBTLE = colors.light.font.subTitle;
/**
 * Widens the touch area by 8 above and below without moving the layout: a row 16 high reacts over
 * 32.
 */
const WAITING_HIT_SLOP = { top: 8, bottom: 8 } as const;

/**
 * The number stays on one line and is cut short when it would run into the space kept for the
 * status corner.
 */
export function PolicyNo({
  profileImg,
  policyNo,
}: {
  profileImg: ImageSourcePropType;
  policyNo: string;
}) {
  return (
    <View style={styles.row}>
      <Image source={profileImg} style={styles.profile} />
      <Text fontSize={16} fontWeight="bold" numberOfLines={1} style={styles.ink}>
        {policyNo}
      </Text>
    </View>
  );
}

/** The channel used, after a separator; nothing when the channel has no picture and no name. */
export function ExampleChannelForPay({ chanelPay }: { chanelPay: PastPaymentChannel }) {
  // The test is by truthiness, so an empty name counts as no name. Leaving early also drops the
  // separator, which is this row's top border.
  if (!chanelPay.icon && !chanelPay.name) return null;
  return (
    <View style={styles.channel}>
      {chanelPay.icon ? (
        <IconSvg source={PAYMENT_METHOD_ICONS[chanelPay.icon]} style={styles.channelIcon} />
      ) : null}
      {chanelPay.name ? (
        <Text fontSize={12} numberOfLines={1} style={styles.subtle}>
          {chanelPay.name}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The fallback uses || and not ??, so an empty colour string also becomes light gray.
 */
export function Status({ text, color }: { text: string; color?: string }) {
  return (
    <Text fontSize={12} fontWeight="bold" numberOfLines={1} style={{ color: color || 'lightgray' }}>
      {text}
    </Text>
  );
}

/** The control of a payment that waits for the bank: it logs, then hands the press on. */
export function WaitingForBankConfirmation({
  refNo,
  onPress,
}: {
  refNo: string;
  onPress: () => void;
}) {
  const { t } = useTexts(paymentCardTexts);
  const { dispatch } = useApp();
  // One id serves both as testID and as the logged button id, and carries the payment's number to
  // tell cards apart: refNo "A1" gives "ref_A1_waiting_for_bank_confirmation".
  const btnID = `ref_${refNo}_waiting_for_bank_confirmation`;
  return (
    <PressArea
      testID={btnID}
      hitSlop={WAITING_HIT_SLOP}
      accessibilityLabel={t('waitingForBankConfirmation')}
      onPress={() => {
        // Logged before the callback runs, so a callback that throws cannot lose the event.
        dispatch(appAction.logEventBtnOnPress({ btnID }));
        onPress();
      }}
      style={styles.waiting}
    >
      <Text fontSize={12} fontWeight="bold" numberOfLines={1} style={styles.waitingText}>
        {t('waitingForBankConfirmation')}
      </Text>
      <IconSvg source={IconPaymentInfo} style={styles.channelIcon} />
    </PressArea>
  );
}

/** The day the payment was made, under its label. */
export function SubmitDate({ label, date }: { label: string; date: string }) {
  // A fragment adds no box of its own, so the two texts become children of the caller's view. Both
  // cards wrap it in a View; without that the card's gap of 8 would open between label and date.
  return (
    <>
      <Text fontSize={12} style={styles.subtle}>
        {label}
      </Text>
      <Text fontSize={14} style={styles.ink}>
        {date}
      </Text>
    </>
  );
}

/** The card's top right: the payment's status, or for a pending one the waiting control. */
export function StatusCorner({
  refNo,
  status,
  onVoicePending,
}: {
  refNo: string;
  status: { text: string; color?: string };
  /**
   * The presence of this callback, not the status, decides what is shown: when it is given,
   * status.text and status.color are ignored.
   */
  onVoicePending?: () => void;
}) {
  return (
    <View style={historyStyles.corner}>
      {onVoicePending ? (
        <WaitingForBankConfirmation refNo={refNo} onPress={onVoicePending} />
      ) : (
        <Status text={status.text} color={status.color} />
      )}
    </View>
  );
}

/**
 * The corner may take up to 55% of the card's width. The halves share a row equally, and minWidth
 * 0 lets a long text wrap instead of widening its half.
 */
export const historyStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: partColour.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: partColour.mist,
    padding: 16,
    gap: 8,
  },
  corner: { position: 'absolute', top: 16, right: 16, maxWidth: '55%', alignItems: 'flex-end' },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  right: { textAlign: 'right' },
});

/**
 * The right padding of 120 in row is what keeps a policy number clear of the corner, which takes
 * no space in the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 120 },
  profile: { width: 24, height: 24, borderRadius: 12 },
  ink: { color: HISTORY_INK },
  subtle: { color: HISTORY_SUBTLE, flexShrink: 1 },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderTopWidth: 1,
    borderTopColor: partColour.cloud,
    paddingTop: 8,
  },
  channelIcon: { width: 16, height: 16 },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The card stays light: the selection's sky blue in its readable form.
  waitingText: { color: colors.light.text.link, flexShrink: 1 },
});
