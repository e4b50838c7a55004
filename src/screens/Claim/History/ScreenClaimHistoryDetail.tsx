import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardDataError } from '@/components/CardDataError';
import { Screen } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { WATERMARK_BAND_HEIGHT } from '@/components/screenDefaults';
import { WATERMARK } from '@/core/buildSettings';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import {
  claimHistorySelect,
  claimHistoryService,
  type ClaimHistoryRow,
} from '@/slices/claimHistory/claimHistorySlice';

import type { ClaimHistoryDetailParams } from '../claimRouteParams';
import { DETAIL } from './Detail/DetailParts';
import { ModeClaimResult } from './Detail/ModeClaimResult';
import { ModeGroupClaims } from './Detail/ModeGroupClaims';
import { ModeIndivClaims } from './Detail/ModeIndivClaims';
import { ModeIndivClaimsDeath } from './Detail/ModeIndivClaimsDeath';

const { toGroupRow, toIndivRow, toDeathRow, toClaimRecordRow } = claimHistoryService;

/**
 * The content of a mode. The row is read again by its kind's reader (which leaves a well-formed
 * row as it is), so a closed claim's result and a claim in process of each kind draw from the
 * fields they need; an unknown mode draws nothing.
 */
function ModeContent({
  mode,
  data,
}: {
  mode: ClaimHistoryDetailParams['mode'];
  data: ClaimHistoryRow;
}) {
  switch (mode) {
    case 'pastClaims':
      return <ModeClaimResult data={toClaimRecordRow(data)} />;
    case 'group':
      return <ModeGroupClaims data={toGroupRow(data)} />;
    case 'indiv':
      return <ModeIndivClaims data={toIndivRow(data)} />;
    case 'indivDeath':
      return <ModeIndivClaimsDeath data={toDeathRow(data)} />;
    default:
      return null;
  }
}

/**
 * One claim of a claim list in full, read from the claim-history slice by the key it was opened
 * with. A row the slice no longer keeps (its list was loaded again, or the user signed out)
 * shows the failure card, whose button goes back to the list.
 */
export function ScreenClaimHistoryDetail({
  navigation,
  route,
}: ScreenProps<typeof screenName.Claim.History.Detail>) {
  const insets = useSafeAreaInsets();
  // Read once: the page keeps the claim it was opened with, even if its list is loaded again.
  const [params] = useState(() => route.params);
  const found = useAppSelector((state) => claimHistorySelect.row(state, params.rowKey));
  const [data] = useState(() => found);
  return (
    <Screen
      id={route.name}
      navigation={navigation}
      forceTone="light"
      // The page has no header bar: its first row starts below the environment badge, which
      // would otherwise cover the tag at its right.
      style={[
        styles.page,
        { paddingTop: insets.top + (WATERMARK === 'show' ? WATERMARK_BAND_HEIGHT : 0) },
      ]}
    >
      <ScreenScrollView forceTone="light" contentContainerStyle={styles.content}>
        <View style={styles.body}>
          {data ? (
            <ModeContent mode={params.mode} data={data} />
          ) : (
            <CardDataError
              id="detail_not_found"
              isBackButton
              minHeight={180}
              onPressReload={() => navigation.goBack()}
            />
          )}
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: DETAIL.page },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  body: { alignSelf: 'stretch' },
});
