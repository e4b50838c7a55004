/*
 * Draws the button at the foot of an offer and carries a press through to the next step. The label
 * is worked out while rendering, but the decision is made at the press from the store's state at
 * that moment. That decision shows an alert, opens one of three modals or goes straight to
 * `doRedeem`, which the time-limit modal also calls once the user accepts. `doRedeem` stores the
 * offer under the slot its plan needs and opens the matching screen.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { type RootState, useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import {
  bloomClubAction,
  bloomClubeSelect,
  type BloomOffer,
} from '@/slices/bloomClub/bloomClubSlice';
import { policySelect } from '@/slices/policy/policySlice';

import { openBloomScreen } from '../bloomRoutes';
import {
  checkCustomerStatus,
  doRedeemPlan,
  onRedeemClick,
  type RedeemUserFacts,
  redeemLabel,
} from './redeemRules';
import { type ModalHandle, ModalMember, ModalTimeLimitCoupon } from './RedeemModals';
import { partColour } from '@/core/theme/partColours';
import { useTextsOf } from '@/i18n/textHandle';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { commonTexts } from '@/i18n/common';

/** Who the user is to the club, as the press decision reads it. */
export const redeemUserFacts = (state: RootState): RedeemUserFacts => ({
  memberStatus: bloomClubeSelect.bloomClubMemberStatus(state),
  bloomClubClientId: bloomClubeSelect.bloomClubClientId(state),
  bloomClubMemberId: bloomClubeSelect.bloomClubMemberId(state),
  policyPendingStatus: bloomClubeSelect.policyPendingStatus(state),
  appliedBlc: bloomClubeSelect.appliedBlc(state),
  policyStatusCode: bloomClubeSelect.policyStatusCode(state),
  eligibleForBLCReg: bloomClubeSelect.eligibleForBLCReg(state),
  clientId: policySelect.clientId(state),
  groupPolicies: policySelect.policyTypeGroupListGa(state),
});

/**
 * The redeem button: its label says what the user may do with the offer; a press either goes on
 * to the next step or tells why not. A next step this build does not have keeps the offer stored
 * for it and goes nowhere.
 */
export function BottomButton({
  data,
  categoryExclusive,
}: {
  data: BloomOffer;
  /**
   * Changes the default label to the "select privilege" text and is passed on to the ticket
   * screen; it plays no part in the press decision.
   */
  categoryExclusive?: boolean;
}) {
  const { t } = useTextsOf([bloomComponentTexts, commonTexts]);
  const dispatch = useAppDispatch();
  // The store itself is kept so that `press` can read the latest facts without the button
  // redrawing whenever one of them changes.
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const customerKind = useAppSelector(bloomClubeSelect.cusOrAgentorStaff);
  const required = useRef<ModalHandle>(null);
  const pending = useRef<ModalHandle>(null);
  const timeLimit = useRef<ModalHandle>(null);

  const { label, enabled } = redeemLabel(data, {
    isOutsideWindow: checkCustomerStatus(data, customerKind ?? ''),
  });
  // A label is either fixed text, shown as it is, or a key to translate. The key "default" is no
  // text of its own: it stands for one of two wordings, chosen by `categoryExclusive`.
  const text =
    'fixed' in label
      ? label.fixed
      : label.key === 'default'
        ? t(categoryExclusive ? 'selectPrivilege' : 'redeemNow')
        : t(label.key);

  // Reached from a "proceed" decision or from accepting the time limit. A transfer returns early,
  // so its offer goes to the transfer slot and `updateRedemptionTemp` is not dispatched for it.
  const doRedeem = () => {
    const plan = doRedeemPlan(data);
    if (plan.kind === 'transfer') {
      openBloomScreen(screenName.Bloom.BloomValidateMember);
      dispatch(bloomClubAction.updateTransferPoint(data));
      return;
    }
    // Both remaining plans need the stored offer, so it is dispatched before either screen opens;
    // a "confirm" plan stores its chosen products as well.
    dispatch(bloomClubAction.updateRedemptionTemp(data));
    if (plan.kind === 'confirm') {
      dispatch(bloomClubAction.updateRedemptionProduct(plan.products));
      openBloomScreen(screenName.Bloom.BloomRedeemTicketConfirm);
      return;
    }
    openBloomScreen(screenName.Bloom.BloomRedeemTicket, { categoryExclusive });
  };

  const press = () => {
    const decision = onRedeemClick(data, redeemUserFacts(store.getState()));
    switch (decision.kind) {
      case 'alert':
        // The close handler is set to one that does nothing before the alert is shown, so closing
        // it leads to no further step.
        providerAlertData.setBtnCloseOnPress(() => undefined);
        dispatch(
          alertAction.show({
            id: decision.title,
            type: 'warn',
            title: t(decision.title),
            description: t(decision.description),
            btnCloseText: t('common:ok'),
          }),
        );
        return;
      case 'modal':
        (decision.modal === 'required'
          ? required
          : decision.modal === 'pending'
            ? pending
            : timeLimit
        ).current?.visible();
        return;
      case 'proceed':
        doRedeem();
        return;
    }
  };

  // The bottom inset is added as padding because the foot is pinned to the screen's edge. The
  // modals are mounted along with the button so that their refs are filled by the time of a press.
  // The time limit is divided by 60 for its modal: 900 is passed as 15, and a missing limit as 0.
  return (
    <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
      <Button id="continue_campaign_detail" size="submit" disable={!enabled} onPress={press}>
        {text}
      </Button>
      <ModalMember kind="required" ref={required} />
      <ModalMember kind="pending" ref={pending} />
      <ModalTimeLimitCoupon
        ref={timeLimit}
        time={Number(data.useCodeTimeLimit ?? 0) / 60}
        onAccept={doRedeem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: partColour.magenta },
});
