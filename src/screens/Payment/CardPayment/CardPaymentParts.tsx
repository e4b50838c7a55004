import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { paymentCardTexts } from '@/i18n/paymentCard';
import type { PaymentChannel } from '@/slices/payment/paymentTypes';

import {
  IconPaymentAutoPay,
  IconPaymentCheck,
  IconPaymentInfo,
  PAYMENT_METHOD_ICONS,
} from '../paymentIcons';
import { partColour } from '@/core/theme/partColours';

/** The selection colour: the dark palette's primary button, in both tones. */
export const SELECTED_COLOR = colors.dark.button.primary;

export const dueDateHeight = 35;
export const policyNoHeight = 56;
export const policyNameHeight = 48;
/** What the name row grows by when the card has a channel list with nothing in it. */
export const payChannelHeight = 33;
export const dataHeight = 63;

// The card keeps the light tone in both app tones.
const CARD_BG = partColour.white;
/** The body while a finger is down: a shade darker, with no fade. */
export const CARD_BG_PRESSED = partColour.smokeDeep;
const INK = colors.light.font.normal;
const SUBTLE = colors.light.font.subTitle;
const RED = '#E02D2D';

export type CardProps = { id: string; onPress: () => void; children?: ReactNode };

/** The touchable body: a tap logs the card and then runs `onPress`. */
export function Card({ id, onPress, children }: CardProps) {
  const { dispatch } = useApp();
  const [pressed, setPressed] = useState(false);
  return (
    <PressArea
      testID={id}
      // No fade: the body itself turns a shade darker.
      activeOpacity={1}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        dispatch(appAction.logEventCardOnPress({ cardID: id }));
        onPress();
      }}
      style={[styles.card, { backgroundColor: pressed ? CARD_BG_PRESSED : CARD_BG }]}
    >
      {children}
    </PressArea>
  );
}

export type DueDateProps = {
  noticePay?: { color: string; desc: string };
  isPayOnBranchOnly?: boolean;
};

/** The due notice, and the branch-only warning band behind it. */
export function DueDate({ noticePay, isPayOnBranchOnly }: DueDateProps) {
  const { t } = useTexts(paymentCardTexts);
  return (
    <View style={styles.dueDate}>
      {isPayOnBranchOnly ? (
        <View testID="card_payment_pay_on_branch_only" style={styles.branchBand}>
          <View style={styles.warnDisc}>
            <Text fontSize={11} fontWeight="bold" style={styles.warnMark}>
              {'!'}
            </Text>
          </View>
          <Text fontSize={12} numberOfLines={2} style={styles.branchText}>
            {t('cannotPayOnApp')}
          </Text>
        </View>
      ) : null}
      <View style={[styles.noticeTag, { backgroundColor: noticePay?.color }]}>
        <Text fontSize={12} fontWeight="bold" numberOfLines={1} style={styles.noticeText}>
          {noticePay?.desc ?? ''}
        </Text>
      </View>
    </View>
  );
}

export type PolicyNoProps = { profileImg: ImageSourcePropType; no: string };

export function PolicyNo({ profileImg, no }: PolicyNoProps) {
  return (
    <View style={styles.policyNo}>
      <Image source={profileImg} style={styles.profile} />
      <Text fontSize={16} fontWeight="bold" numberOfLines={1} style={styles.ink}>
        {no}
      </Text>
    </View>
  );
}

export type PolicyNameProps = { name: string; exampleChannelForPay?: readonly PaymentChannel[] };

/** The name on 2 lines, or on 3 when the card has an empty channel list (same card height). */
export function PolicyName({ name, exampleChannelForPay }: PolicyNameProps) {
  const isRoomy = exampleChannelForPay !== undefined && exampleChannelForPay.length === 0;
  return (
    <View style={{ height: isRoomy ? policyNameHeight + payChannelHeight : policyNameHeight }}>
      <Text fontSize={14} numberOfLines={isRoomy ? 3 : 2} style={styles.subtle}>
        {name}
      </Text>
    </View>
  );
}

type Column = { title: string; desc: string };

export function Data({ left, right }: { left: Column; right?: Column }) {
  return (
    <View style={styles.data}>
      <View style={styles.dataLeft}>
        {/* A long caption (the owed loan's, in Thai) takes a second line on a small phone. */}
        <Text fontSize={12} numberOfLines={2} style={styles.subtle}>
          {left.title}
        </Text>
        <Text fontSize={16} fontWeight="bold" numberOfLines={2} style={styles.ink}>
          {left.desc}
        </Text>
      </View>
      {right ? (
        <View style={styles.dataRight}>
          <Text fontSize={12} numberOfLines={1} style={[styles.subtle, styles.right]}>
            {right.title}
          </Text>
          <Text fontSize={14} numberOfLines={2} style={[styles.ink, styles.right]}>
            {right.desc}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Up to three channels after a separator; nothing for an empty list. */
export function PayChannel({ data }: { data: readonly PaymentChannel[] }) {
  if (data.length === 0) return null;
  return (
    <View style={styles.payChannel}>
      {data.slice(0, 3).map((channel, index) => (
        <View
          key={channel.id}
          testID={`pay_channel_${channel.id}`}
          style={[styles.channel, index > 0 ? styles.channelLine : null]}
        >
          <IconSvg source={PAYMENT_METHOD_ICONS[channel.icon]} style={styles.channelIcon} />
          <Text fontSize={12} numberOfLines={2} style={[styles.subtle, styles.channelName]}>
            {channel.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function Border({ selected }: { selected?: boolean }) {
  const { tone } = useApp();
  return (
    <View
      pointerEvents="none"
      style={[
        styles.border,
        selected
          ? styles.borderSelected
          : { borderColor: tone === 'dark' ? partColour.graphite : colors.light.stroke.onCard },
      ]}
    />
  );
}

export function Selected({ selected }: { selected?: boolean }) {
  return (
    <View testID={selected ? 'card_payment_selected' : undefined} style={styles.marker}>
      <View style={styles.circle}>
        {selected ? <IconSvg source={IconPaymentCheck} style={styles.circleIcon} /> : null}
      </View>
    </View>
  );
}

/** Not a control of its own: a tap on it is a tap on the card. */
export function WaitingForBankConfirmation() {
  const { t } = useTexts(paymentCardTexts);
  return (
    <View style={[styles.marker, styles.markerRow]}>
      <Text fontSize={12} fontWeight="bold" numberOfLines={2} style={styles.selectedText}>
        {t('waitingForBankConfirmation')}
      </Text>
      <IconSvg source={IconPaymentInfo} style={styles.markerIcon} />
    </View>
  );
}

export function AutoPayment({ autoPaymentBy }: { autoPaymentBy?: string }) {
  return (
    <View style={[styles.marker, styles.markerRow]}>
      <Text fontSize={12} numberOfLines={1} style={[styles.selectedText, styles.right]}>
        {autoPaymentBy ?? ''}
      </Text>
      <IconSvg source={IconPaymentAutoPay} style={styles.markerIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 16,
  },
  ink: { color: INK },
  subtle: { color: SUBTLE },
  right: { textAlign: 'right' },
  // The band keeps its height unless the branch-only warning needs a second line (Thai on a small
  // phone), when it grows rather than cutting the warning short.
  dueDate: { minHeight: dueDateHeight, marginHorizontal: -16, justifyContent: 'center' },
  branchBand: {
    minHeight: dueDateHeight,
    paddingVertical: 2,
    backgroundColor: '#EDEDED',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    paddingRight: 12,
    paddingLeft: 146,
  },
  warnDisc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warnMark: { color: partColour.white, lineHeight: 14 },
  branchText: { color: RED, flexShrink: 1 },
  noticeTag: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 138,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomRightRadius: 12,
  },
  noticeText: { color: partColour.white },
  policyNo: { height: policyNoHeight, flexDirection: 'row', alignItems: 'center', gap: 8 },
  profile: { width: 24, height: 24, borderRadius: 12 },
  // The rows keep their heights where their texts fit on one line; on a small phone a long
  // amount or channel name takes a second line and the row grows, rather than being cut.
  data: { minHeight: dataHeight, flexDirection: 'row', alignItems: 'center', gap: 12 },
  dataLeft: { flex: 1, minWidth: 0 },
  dataRight: { maxWidth: '50%', alignItems: 'flex-end' },
  // A channel keeps its name whole: where three do not fit on one line (Thai on a small phone),
  // the last ones go to a second line rather than breaking a name inside a word.
  payChannel: {
    minHeight: payChannelHeight,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingVertical: 4,
    rowGap: 4,
    borderTopWidth: 1,
    borderTopColor: partColour.cloud,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    maxWidth: '100%',
  },
  channelName: { flexShrink: 1 },
  channelLine: { borderLeftWidth: 1, borderLeftColor: '#DDDDDD' },
  channelIcon: { width: 16, height: 16 },
  border: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 12,
    borderWidth: 1,
  },
  borderSelected: { borderWidth: 3, borderColor: SELECTED_COLOR },
  marker: { alignItems: 'flex-end' },
  markerRow: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '60%' },
  markerIcon: { width: 16, height: 16 },
  // The card stays light: the selection's sky blue in its readable form.
  selectedText: { color: colors.light.text.link, flexShrink: 1 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#ACACAC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { width: 24, height: 24 },
});
