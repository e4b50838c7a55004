/*
 * Looks up the person named by the route and shows either a failure card or that person's menu
 * with its two tabs. The history provider wraps both tabs, so its data outlives a switch between
 * them. The claim blocks on the filing tab report their work through one shared busy flag, which
 * drives the header and the loading overlay.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenClaimFilingMenuTexts } from '@/i18n/screenClaimFilingMenu';
import type { ClaimInsure } from '@/slices/claimFillingGroup/claimFillingGroupSlice';

import { claimMenuBlocks } from '../claimMenuBlocks';
import { ClaimPersonMissing, useClaimPerson } from '../claimPersonOpen';
import { ClaimsHistoryOnlineProvider } from './ClaimsHistoryOnlineProvider';
import { GroupClaimBlock } from './GroupClaimBlock';
import { TabOnlineClaimRequest } from './TabOnlineClaimRequest';

type Tab = 'filling' | 'history';

/**
 * The claim filing menu of one person: the claim kinds the person can file, and the claims the
 * user filed online. The online history loads once per menu, whichever tab shows first.
 */
export function ScreenClaimFilingMenu({
  navigation,
  route,
}: ScreenProps<typeof screenName.Claim.Filing.Menu>) {
  const { t } = useTexts(screenClaimFilingMenuTexts);
  // The person is fixed for the life of the menu; one no longer kept shows the failure card.
  const insure = useClaimPerson(route.params.insureKey);
  // Leaving here lets the inner component take insure as always present, and its state starts only
  // once there is a person.
  if (!insure) {
    return <ClaimPersonMissing id={route.name} title={t('header')} navigation={navigation} />;
  }
  return <ClaimFilingMenu navigation={navigation} route={route} insure={insure} />;
}

function ClaimFilingMenu({
  navigation,
  route,
  insure,
}: ScreenProps<typeof screenName.Claim.Filing.Menu> & { insure: ClaimInsure }) {
  const { t } = useTexts(screenClaimFilingMenuTexts);
  // Read on the first render only: a later change of focusTab does not move the user to another
  // tab. A missing value means the filing tab.
  const [tab, setTab] = useState<Tab>(() =>
    route.params.focusTab === 'history' ? 'history' : 'filling',
  );
  // One flag for the whole menu. The group block and the registered blocks get the same setter, so
  // work in one of them covers the entire screen.
  const [isBusy, setBusy] = useState(false);

  // The ids must match the Tab type, because onChange treats an id other than "history" as the
  // filing tab.
  const tabs = [
    { id: 'filling', name: t('tabs.filling') },
    { id: 'history', name: t('tabs.history') },
  ] as const;

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad={isBusy} />
      <ClaimsHistoryOnlineProvider>
        <ScreenScrollView>
          <ScrollTab
            data={tabs}
            active={tab}
            onChange={(id) => setTab(id === 'history' ? 'history' : 'filling')}
          />
          {/* Both tabs stay mounted: switching shows the other one and changes no data. */}
          <View
            testID="tab_online_claim_filling"
            style={[styles.filling, tab === 'filling' ? null : styles.hidden]}
          >
            <Text type="screen-title">{t('title')}</Text>
            <View style={styles.blocks}>
              <GroupClaimBlock insure={insure} setBusy={setBusy} />
              {claimMenuBlocks('filing').map(({ id, Block }) => (
                <Block key={id} insure={insure} setBusy={setBusy} />
              ))}
            </View>
          </View>
          <View style={[styles.tab, tab === 'history' ? null : styles.hidden]}>
            <TabOnlineClaimRequest />
          </View>
        </ScreenScrollView>
      </ClaimsHistoryOnlineProvider>
      <ScreenLoading enable={isBusy} />
    </Screen>
  );
}

/**
 * The hidden style takes a tab out of the layout without unmounting it, so its local state, such
 * as the picked year, survives a switch.
 */
const styles = StyleSheet.create({
  tab: { alignSelf: 'stretch' },
  filling: { alignSelf: 'stretch', paddingHorizontal: 16, gap: 16 },
  blocks: { gap: 15 },
  hidden: { display: 'none' },
});
