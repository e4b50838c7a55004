/*
 * Shows the coverage section as a vertical list, choosing between a loading card, an error card
 * with reload, and the real cards by the load status of the level-1 data. The cards read the store
 * themselves, so nothing but the reload callback passes through here.
 */
import { StyleSheet, View } from 'react-native';

import { BoxContent } from '@/components/BoxContent';
import { CardDataError } from '@/components/CardDataError';
import { CardLoading } from '@/components/CardLoading';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { type RootState, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { cardPolicyTexts } from '@/i18n/cardPolicy';
import { policySelect } from '@/slices/policy/policySlice';

import {
  CardAddPolicy,
  CardPolicyPendingApprove,
  CardPolicyTypeGroup,
  CardPolicyTypeIndividual,
  CardPolicyTypeShare,
  CardReqShareIndividual,
} from './CardPolicy';

export type ListProps = {
  /** Reloads the policy tab's data. */
  handleInit: () => void;
};

const selectStatus = (state: RootState) => policySelect.lv1(state).status;
const selectHasShare = (state: RootState) => policySelect.share(state).data.length > 0;

/** The your-coverage list: one card per policy, then the add, sharing and pending cards. */
export function List({ handleInit }: ListProps) {
  const { t } = useTexts(cardPolicyTexts);
  const status = useAppSelector(selectStatus);
  const hasShare = useAppSelector(selectHasShare);
  const { width } = useAppWindowDimensions();
  // Takes off the box's 16-point margin on both sides: a 390-point window gives a 358-point card.
  const cardWidth = width - 32;

  if (status === 'pending') {
    return (
      <View style={styles.box}>
        <CardLoading id="card_loading" cardHeight={210} cardWidth={cardWidth} />
      </View>
    );
  }
  if (status === 'failed') {
    return (
      <View style={styles.box}>
        <CardDataError id="card_fail" title={t('failGetData')} onPressReload={handleInit} />
      </View>
    );
  }
  // Any status other than pending or failed lands here, including one from before the first load.
  // The sharing cards are exclusive: one shared policy is enough to replace the request with the
  // shared card.
  return (
    <View style={styles.box}>
      <BoxContent>
        <CardPolicyTypeIndividual />
        <CardPolicyTypeGroup />
        <CardAddPolicy />
        {hasShare ? <CardPolicyTypeShare /> : <CardReqShareIndividual />}
        <CardPolicyPendingApprove />
      </BoxContent>
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: 16 } });
