/*
 * Shows the member's points under tabs, with each tab's request status read from the store. On
 * mount one effect starts the history request for everyone, and the details and transfer offers
 * only for a user with a member id. The opening tab and the requests are settled at mount, while
 * the tab strip and the content follow the live member id. Leaving the screen aborts the requests
 * it started.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTabV3 } from '@/components/ScrollTabV3';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { bloomManagementTexts } from '@/i18n/bloomManagement';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import {
  PointBalance,
  RedemptionHistory,
  TransferPointList,
  useOpenTransferOffer,
} from './ManagementParts';
import {
  type BloomManagementParams,
  initialTab,
  type ManagementTab,
  tabsFor,
  transferOfferById,
} from './managementRules';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The one part of a dispatched request that the cleanup needs, so requests with different replies
 * fit in one list.
 */
type Kept = { abort: (reason?: string) => void };

/**
 * The text key equals the tab id except for transfer, which reads 'transferPoints'. The Record
 * type makes a new tab without a key a compile error.
 */
const TAB_KEY: Readonly<Record<ManagementTab, string>> = {
  balance: 'balance',
  history: 'history',
  transfer: 'transferPoints',
};

/** Point management: the balance with its expiries, the history and the transfer offers. */
export function ScreenBloomManagement({ route }: { route: { params?: BloomManagementParams } }) {
  const { t } = useTextsByKey(bloomManagementTexts);
  const { tone } = useApp();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const openTransferOffer = useOpenTransferOffer();
  const memberId = useAppSelector(bloomClubeSelect.bloomClubMemberId);
  const detailsStatus = useAppSelector(bloomClubeSelect.bloomClubDetailsStatus);
  const historyStatus = useAppSelector(bloomClubeSelect.redeemHistoryStatus);
  const transferStatus = useAppSelector(bloomClubeSelect.transferPointsOffersStatus);
  // Decided once, from the member id and the params present at opening.
  const [active, setActive] = useState<ManagementTab>(() =>
    initialTab(bloomClubeSelect.bloomClubMemberId(store.getState()), route.params?.tabActive),
  );

  // Once, at opening: the requests follow who the user is then.
  useEffect(() => {
    const state = store.getState();
    const member = bloomClubeSelect.bloomClubMemberId(state);
    const params = route.params;
    // Asked for without a member id too, since history is the one tab such a user sees.
    const kept: Kept[] = [
      dispatch(bloomClubAction.getUserRedemptionHistory({ ignoreAlert: true })),
    ];
    if (member !== '') {
      kept.push(dispatch(bloomClubAction.getBloomClubDetails({ ignoreAlert: true })));
      const transfers = dispatch(bloomClubAction.getTransferPointOfferList({ ignoreAlert: true }));
      kept.push(transfers);
      // unwrap rejects when the request fails or is aborted, so the catch below also covers
      // leaving the screen early; without it that would be an unhandled rejection.
      transfers
        .unwrap()
        .then(({ transferPointsOffers }) => {
          // Undefined when the link named no offer or the reply lacks its id; the list then simply
          // stays as it is.
          const offer = transferOfferById(transferPointsOffers, params?.transferPointId);
          if (offer) openTransferOffer(offer);
        })
        .catch(() => undefined);
    }
    return () => {
      // Aborting a request that has already settled changes nothing, so finished ones need not be
      // taken out of the list.
      for (const request of kept) request.abort('screen unmount');
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, when the screen opens
  }, []);

  // An empty member id gives the single history tab; 'BC1' gives balance, history and transfer, in
  // that order.
  const tabs = tabsFor(memberId).map((id) => ({ id, name: t(TAB_KEY[id]).toUpperCase() }));
  const spinner = (
    <Spinner size="large" color={colors[tone].button.primary} testID="bloom_loading" />
  );
  // Stays null when the active tab needs a member id and there is none, for example when the id is
  // emptied while balance is open.
  let content = null;
  if (active === 'balance' && memberId !== '') {
    // Only 'pending' brings the spinner, so the balance is also rendered before a request starts
    // and after one fails.
    content = detailsStatus === 'pending' ? spinner : <PointBalance />;
  } else if (active === 'history') {
    content = historyStatus === 'pending' ? spinner : <RedemptionHistory />;
  } else if (active === 'transfer' && memberId !== '') {
    content = transferStatus === 'pending' ? spinner : <TransferPointList />;
  }

  return (
    <Screen id={screenName.Bloom.BloomManagement}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <Text type="screen-title" style={styles.side}>
          {t('title')}
        </Text>
        <ScrollTabV3
          data={tabs}
          active={active}
          onChange={(id) => setActive(id as ManagementTab)}
        />
        <View style={[styles.content, styles.side]}>{content}</View>
        <View style={styles.side}>
          <Text type="normal" fontWeight="bold">
            {t('remark')}
          </Text>
          <Text type="normal">{t('remarkManagePoint')}</Text>
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * The scroll view has no side padding, so the tab strip can span the full width; the other blocks
 * take their 16 back through side.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 0, gap: 16, alignItems: 'stretch' },
  side: { paddingHorizontal: 16 },
  content: { minHeight: 280, justifyContent: 'flex-start' },
});
