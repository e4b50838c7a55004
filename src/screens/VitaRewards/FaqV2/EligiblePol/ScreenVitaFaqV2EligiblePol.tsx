/*
 * Lists the products whose policies are eligible, in numbered groups. The page requests the list
 * on opening; the result comes back through the store record, not through the dispatch call.
 * `loadOf` reduces that record to loading, fail or done, and exactly one of four blocks is drawn:
 * placeholders, error card, empty card or the groups.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardDataEmpty } from '@/components/CardDataEmpty';
import { CardDataError } from '@/components/CardDataError';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { screenVitaFaqV2EligiblePolTexts } from '@/i18n/screenVitaFaqV2EligiblePol';
import {
  type VitaEligibleProductGroup,
  vitaEndorsementsAction,
  vitaEndorsementsSelect,
} from '@/slices/vitaRewards/vitaEndorsementsSlice';
import type { RequestRecord } from '@/slices/vitaRewards/vitaRewardsTypes';

import { createFaqPageContext, EMPTY_PAGE_VALUE } from '../frame/faqPageContext';
import {
  RunningNum,
  RunningNumContainer,
  RunningNumLoading,
  Title,
  TitleLoading,
} from '../frame/FaqPageBlocks';
import { FaqPageFrame } from '../frame/FaqPageFrame';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

const page = createFaqPageContext('ScreenVitaFaqV2EligiblePol');

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2EligiblePol = page.usePage;

/** The group names the back end uses for the two groups this page has titles for. */
const GROUP_TITLES: Record<string, string> = {
  critical_illness: 'critical_illness_pol.title',
  health: 'health_pol.title',
};

/**
 * `groups` exists only on 'done', so the compiler forces a status check before the list is read.
 */
type Load =
  | { status: 'loading' }
  | { status: 'fail' }
  | { status: 'done'; groups: VitaEligibleProductGroup[] };

/** What the page shows of the request's record: the groups that list at least one product. */
function loadOf(record: RequestRecord<VitaEligibleProductGroup[]>): Load {
  if (record.status === 'failed') return { status: 'fail' };
  // Anything that is neither failed nor succeeded counts as loading. That includes the state
  // before the first request, so the first render shows placeholders and not an empty card.
  if (record.status !== 'succeeded') return { status: 'loading' };
  // Missing data becomes an empty list. With lists of 1, 2 and 0 products, two groups remain; if
  // none remain, the page shows the empty card.
  return { status: 'done', groups: (record.data ?? []).filter((group) => group.list.length > 0) };
}

/** The products whose policies take part in Vita Rewards, by group. */
export function ScreenVitaFaqV2EligiblePol({
  navigation,
  route,
}: ScreenProps<typeof screenName.VitaRewards.FaqV2.EligiblePol>) {
  const { t } = useTextsOf([screenVitaFaqV2EligiblePolTexts, commonTexts]);
  const { lang, dispatch } = useApp();
  const record = useSelector(vitaEndorsementsSelect.getDynamicPricingEligibleProducts);
  // Worked out on each render and not kept in state, so it cannot drift from the store record.
  const load = loadOf(record);

  // Shared by the effect and the error card's reload button, so both send the same request.
  // Languages other than 'th' are asked for as 'en'.
  const fetchGroups = useCallback(() => {
    void dispatch(
      vitaEndorsementsAction.getDynamicPricingEligibleProducts({
        ignoreAlert: true,
        lang: lang === 'th' ? 'th' : 'en',
      }),
    );
  }, [dispatch, lang]);

  // `fetchGroups` changes with the language, so switching language while the page is open requests
  // the list again. It returns nothing, which lets it serve as the effect directly: React would
  // take a returned function as the clean-up.
  useEffect(fetchGroups, [fetchGroups]);

  return (
    <page.Provider value={EMPTY_PAGE_VALUE}>
      <FaqPageFrame
        id={route.name}
        navigation={navigation}
        texts={screenVitaFaqV2EligiblePolTexts}
        titleKey={null}
      >
        {load.status === 'loading' ? (
          <View testID="eligible_pol_loading">
            <TitleLoading />
            <RunningNumContainer>
              <RunningNumLoading />
              <RunningNumLoading />
              <RunningNumLoading />
            </RunningNumContainer>
          </View>
        ) : null}
        {load.status === 'fail' ? (
          <View style={styles.inset}>
            <CardDataError id="reload_eligible_pol" minHeight={160} onPressReload={fetchGroups} />
          </View>
        ) : null}
        {load.status === 'done' && load.groups.length === 0 ? (
          <View style={styles.inset}>
            <CardDataEmpty id="empty_eligible_pol" minHeight={160} />
          </View>
        ) : null}
        {load.status === 'done'
          ? load.groups.map((group, index) => (
              <View key={`${group.group_name}_${index}`} style={index > 0 ? styles.group : null}>
                <Title
                  name={
                    GROUP_TITLES[group.group_name]
                      ? t(GROUP_TITLES[group.group_name])
                      : group.group_name
                  }
                />
                <RunningNumContainer>
                  {group.list.map((product, row) => (
                    <RunningNum key={`${row}_${product}`} num={row + 1} name={product} />
                  ))}
                </RunningNumContainer>
              </View>
            ))
          : null}
      </FaqPageFrame>
    </page.Provider>
  );
}

/**
 * `inset` pads the error and empty cards from the sides. `group` is applied from the second group
 * on, so the first one has no extra gap above it.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  group: { marginTop: 24 },
});
