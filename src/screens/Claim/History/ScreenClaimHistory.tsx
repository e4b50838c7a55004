import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import { CardLoading } from '@/components/CardLoading';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenClaimHistoryTexts } from '@/i18n/screenClaimHistory';
import { claimHistoryService, type ClaimRecordRow } from '@/slices/claimHistory/claimHistorySlice';
import { NotificationBell } from '@/widgets/HeaderBell';

import type { ClaimHistoryTab } from '../claimRouteParams';
import { CardEmptyClaim, type CardEmptyClaimProps } from './CardEmptyClaim';
import { CardHistory } from './CardHistory';
import type { ClaimRecordMode } from './cardHistoryModel';
import {
  ClaimsHistoryActivePastProvider,
  useClaimsHistoryActivePast,
} from './ClaimsHistoryActivePastProvider';
import { FAQs, type FAQsShowMoreDetail } from './Faq/FAQs';

const TABS: readonly ClaimHistoryTab[] = ['processing_claim', 'claim_result'];

/**
 * The tab a `focusTab` names. Anything else (a link from an older build, a typo) falls back to the
 * claims in process, so the screen never shows no tab at all.
 */
export const tabOf = (focusTab: unknown): ClaimHistoryTab =>
  TABS.find((tab) => tab === focusTab) ?? 'processing_claim';

/** The empty card of the results tab: the same card as the empty list of the processing tab. */
export function CardClaimResultEmpty(props: CardEmptyClaimProps) {
  return <CardEmptyClaim {...props} />;
}

type TabBodyProps = {
  id: 'tab_processing_claim' | 'tab_claim_results';
  mode: ClaimRecordMode;
  rows: ClaimRecordRow[];
  empty: ReactNode;
  showMoreDetail: FAQsShowMoreDetail;
};

function TabBody({ id, mode, rows, empty, showMoreDetail }: TabBodyProps) {
  const { t } = useTexts(screenClaimHistoryTexts);
  const { width } = useAppWindowDimensions();
  const { loading, err, onInit } = useClaimsHistoryActivePast();
  const ordered = useMemo(() => claimHistoryService.orderClaimRecords(rows), [rows]);

  const list = () => {
    if (loading)
      return <CardLoading id={`${id}_loading`} cardHeight={180} cardWidth={width - 32} />;
    if (err) return <CardDataError id={`${id}_fail`} minHeight={180} onPressReload={onInit} />;
    if (ordered.length === 0) return empty;
    return ordered.map((row, index) => (
      <CardHistory key={`${mode}_${index}`} mode={mode} data={row} />
    ));
  };

  return (
    <View testID={`${id}_body`} style={styles.tab}>
      <Text type="notes" style={styles.side}>
        {t('notes')}
      </Text>
      <View style={[styles.side, styles.cards]}>{list()}</View>
      <FAQs showMoreDetail={showMoreDetail} />
    </View>
  );
}

/** The claims still in process. */
export function TabProcessingClaim() {
  const { t } = useTexts(screenClaimHistoryTexts);
  const { activeClaims } = useClaimsHistoryActivePast();
  return (
    <TabBody
      id="tab_processing_claim"
      mode="activeClaims"
      rows={activeClaims}
      showMoreDetail="processingClaim"
      empty={
        <CardEmptyClaim title={t('cardEmpty.title')} description={t('cardEmpty.description')} />
      }
    />
  );
}

/** The claims with a result. */
export function TabClaimResults() {
  const { t } = useTexts(screenClaimHistoryTexts);
  const { pastClaims } = useClaimsHistoryActivePast();
  return (
    <TabBody
      id="tab_claim_results"
      mode="pastClaims"
      rows={pastClaims}
      showMoreDetail="claimResults"
      empty={
        <CardClaimResultEmpty
          title={t('cardClaimResultEmpty.title')}
          description={t('cardClaimResultEmpty.description')}
        />
      }
    />
  );
}

/**
 * The user's claims in the insurer's claim system, in process and with a result. One load serves
 * both tabs; the tab not shown is not mounted, and switching tabs loads nothing.
 */
export function ScreenClaimHistory({
  navigation,
  route,
}: ScreenProps<typeof screenName.Claim.History.Dashboard>) {
  const { t } = useTexts(screenClaimHistoryTexts);
  const focusTab = route.params?.focusTab;
  const [tab, setTab] = useState<ClaimHistoryTab>(() => tabOf(focusTab));
  const [shownFocus, setShownFocus] = useState(focusTab);
  // Opened again with another tab while shown: that tab comes to the front.
  if (focusTab !== shownFocus) {
    setShownFocus(focusTab);
    if (focusTab) setTab(tabOf(focusTab));
  }

  const tabs = [
    { id: 'processing_claim', name: t('tabs.processingClaim') },
    { id: 'claim_result', name: t('tabs.claimResult') },
  ] as const;

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} childrenRight={<NotificationBell filter="claim" />} />
      <ClaimsHistoryActivePastProvider>
        <ScreenScrollView removeClippedSubviews>
          <Text type="screen-title" style={styles.side}>
            {t('title')}
          </Text>
          <ScrollTab data={tabs} active={tab} onChange={(id) => setTab(tabOf(id))} />
          {tab === 'processing_claim' ? <TabProcessingClaim /> : <TabClaimResults />}
        </ScreenScrollView>
      </ClaimsHistoryActivePastProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
  tab: { alignSelf: 'stretch', gap: 24 },
  cards: { gap: 16 },
});
