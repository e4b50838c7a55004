/*
 * Draws one bill as a single tappable card, with the bill's type choosing the parts that are
 * stacked and the marker that is laid over them. Optional flags are read only after the type has
 * picked a branch, so the same flag can matter for one type and be ignored for another.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentCardModel } from '@/slices/payment/paymentTypes';

import {
  AutoPayment,
  Border,
  Card,
  Data,
  DueDate,
  dueDateHeight,
  PayChannel,
  PolicyName,
  PolicyNo,
  Selected,
  WaitingForBankConfirmation,
} from './CardPaymentParts';

export type CardPaymentProps = PaymentCardModel;

const KNOWN_TYPES: readonly PaymentCardModel['type'][] = ['Premium', 'Loan', 'APL', 'AutoPayment'];

/** The card of one bill that is due; a type it does not know draws nothing. */
export function CardPayment(props: CardPaymentProps) {
  const { id, type, profileImg, policy, dataLeft, dataRight, onPress } = props;
  if (!KNOWN_TYPES.includes(type)) return null;
  const isPremium = type === 'Premium';
  const isAuto = type === 'AutoPayment';
  // An AutoPayment card gets no channel row at all, while other types without a list get an empty
  // one. For Premium that empty list still counts: PolicyName grows from 48 to 81 in height to
  // fill the place of the undrawn row.
  const channels = isAuto ? undefined : (props.exampleChannelForPay ?? []);

  // Order matters: a Premium bill with both flags set gets no marker, because branch-only is
  // tested before the bank wait. hideSelect is looked at only for Loan and APL.
  let marker = null;
  if (isAuto) marker = <AutoPayment autoPaymentBy={props.autoPaymentBy} />;
  else if (isPremium && props.isPayOnBranchOnly) marker = null;
  else if (isPremium && props.isWaitingBankConfirm) marker = <WaitingForBankConfirmation />;
  else if (isPremium || !props.hideSelect) marker = <Selected selected={props.selected} />;

  // The marker starts 16 below the top, or at 35 + 16 = 51 on a Premium card, to clear the due
  // band.
  return (
    <Card id={id} onPress={onPress}>
      {isPremium ? (
        <DueDate noticePay={props.noticePay} isPayOnBranchOnly={props.isPayOnBranchOnly} />
      ) : null}
      <PolicyNo profileImg={profileImg} no={policy.no} />
      <PolicyName name={policy.name} exampleChannelForPay={isPremium ? channels : undefined} />
      <Data left={dataLeft} right={dataRight} />
      {channels ? <PayChannel data={channels} /> : null}
      <Border selected={isAuto ? false : props.selected} />
      {marker ? (
        <View
          pointerEvents="none"
          style={[styles.marker, { top: (isPremium ? dueDateHeight : 0) + 16 }]}
        >
          {marker}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', right: 16, maxWidth: '55%' },
});
