import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCloseX } from '@/components/ButtonCloseX';
import { CardDataError } from '@/components/CardDataError';
import { Screen } from '@/components/Screen';
import { navigationRef } from '@/core/navigation/navigationRef';

import { screenName } from '@/core/navigation/screenName';
import { type AppDispatch, useAppDispatch } from '@/core/store/store';
import { useReadOnce } from '@/core/store/useReadOnce';
import {
  bloomClubAction,
  bloomClubeSelect,
  type BloomBenefit,
  type BloomOffer,
} from '@/slices/bloomClub/bloomClubSlice';
import type { BloomOpenedRecords } from '@/slices/bloomClub/bloomClubState';

import { openBloomScreen } from './bloomRoutes';

/** What a detail page is opened with: an offer (and its exclusivity), or a benefit. */
export type BloomDetail =
  | { kind: 'offer'; record: BloomOffer; categoryExclusive?: boolean }
  | { kind: 'benefit'; record: BloomBenefit };

/**
 * Opens the detail page of an offer or a benefit by its id: the record is kept in the club's
 * slice under the id, and the route carries the id (and the offer's exclusivity) only. False
 * when the page is not part of this build.
 */
export function openBloomDetail(dispatch: AppDispatch, detail: BloomDetail): boolean {
  if (detail.kind === 'offer') {
    const offerId = detail.record.offerId ?? '';
    dispatch(bloomClubAction.keepOpened({ kind: 'offer', id: offerId, record: detail.record }));
    const { categoryExclusive } = detail;
    return openBloomScreen(
      screenName.Bloom.BloomCampaignDetail,
      categoryExclusive === undefined ? { offerId } : { offerId, categoryExclusive },
    );
  }
  const benefitId = detail.record.id ?? '';
  dispatch(bloomClubAction.keepOpened({ kind: 'benefit', id: benefitId, record: detail.record }));
  return openBloomScreen(screenName.Bloom.BloomBenefitDetail, { benefitId });
}

/** `openBloomDetail` with the store of the component. */
export function useOpenBloomDetail() {
  const dispatch = useAppDispatch();
  return useCallback((detail: BloomDetail) => openBloomDetail(dispatch, detail), [dispatch]);
}

/**
 * The record a detail page was opened with, read once from the slice: the page keeps it though
 * its list is loaded again. Undefined when the slice does not keep it.
 */
export function useBloomDetailRecord<K extends keyof BloomOpenedRecords>(
  kind: K,
  id: string,
): BloomOpenedRecords[K][string] | undefined {
  return useReadOnce(`${kind}:${id}`, (state) => bloomClubeSelect.opened(state, kind, id));
}

const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** The page of a record the slice no longer keeps: the failure card, whose button goes back. */
export function BloomDetailMissing({ id }: { id: string }) {
  const insets = useSafeAreaInsets();
  return (
    <Screen id={id} forceTone="light" style={{ paddingTop: insets.top + 56 }}>
      <CardDataError
        id="detail_not_found"
        isBackButton
        minHeight={180}
        forceTone="light"
        styleWrap={styles.wrap}
        onPressReload={goBack}
      />
      <ButtonCloseX id="detail_not_found_close" onPress={goBack} />
    </Screen>
  );
}

const styles = StyleSheet.create({ wrap: { padding: 16 } });
