/*
 * Draws the insight hub as a strip of tabs above a sliding pager, and shares the active tab with
 * the pages through a context. The tab list is computed once on mount from the settings and the
 * policy check. A press on the strip or a new focusTab changes the active id, from which the page
 * number follows, and an effect then moves one animated position that places all the pages. Pages
 * stay mounted, and each reads the active id from the context to decide when to load.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollViewConfig } from '@/components/ScreenScrollView';
import { ScrollTabV2 } from '@/components/ScrollTabV2';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { getConfig } from '@/core/config/getConfig';
import { screenName, type ScreenProps } from '@/core/navigation';
import { store } from '@/core/store/store';
import { screenInsightHubDashboardTexts } from '@/i18n/screenInsightHubDashboard';
import { policySelect } from '@/slices/policy/policySlice';

import './insightHubRouteParams';
import {
  InsightHubDashboardProvider,
  type InsightHubDashboardValue,
} from './InsightHubDashboardContext';
import { activeTabOf, type InsightTabId, insightHubTabs } from './insightHubRules';
import { TabFinance, TabHealth } from './TabCampaignFeed';
import { TabLifeStyle } from './TabLifeStyle';
import { useHealthCampaignLink } from './useHealthCampaignLink';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Only a value of exactly true counts, so a setting that yields anything else leaves its tab out.
 */
const isOn = (key: string): boolean => getConfig({ key, format: 'asBoolean' }).value === true;

/** How long the content takes to slide to a pressed tab. */
const SLIDE_MS = 300;

/**
 * Kept at module level so that each component's identity is stable; a new one on each render would
 * remount the page and lose its state.
 */
const CONTENTS = { lifestyle: TabLifeStyle, health: TabHealth, finance: TabFinance } as const;

/** The insight hub: the magazine, the health news and the investment news, one tab each. */
export function ScreenInsightHubDashboard({
  navigation,
  route,
}: ScreenProps<typeof screenName.InsightHub.Dashboard>) {
  const { t } = useTextsByKey(screenInsightHubDashboardTexts);
  const params = route.params;
  // The tabs are fixed when the screen opens.
  const [tabs] = useState(() =>
    insightHubTabs(
      {
        lifestyle: isOn('insight_hub_tab_lifestyle_enable'),
        health: isOn('insight_hub_tab_health_enable'),
        finance: isOn('insight_hub_tab_finance_enable'),
        hasPolicyTypeIndividual: policySelect.hasPolicyTypeIndividual(store.getState()),
      },
      (id) => t(`tabs.${id}`),
    ),
  );
  // Undefined when no tab is listed. A focusTab that is not listed gives the first tab, so an id
  // held here belongs to a real page.
  const [tabActiveId, setTabActiveId] = useState<InsightTabId | undefined>(() =>
    activeTabOf(tabs, params?.focusTab),
  );
  const [loading, setLoadingState] = useState(false);
  // Keeps one identity, so it can be a dependency of the context value without causing it to be
  // rebuilt.
  const setLoading = useCallback((on: boolean) => setLoadingState(on), []);

  const focusTab = params?.focusTab;
  // Runs on mount and when focusTab changes. A render with the same focusTab does not undo a tab
  // the user has pressed since, and an absent one changes nothing.
  useEffect(() => {
    // A new tab named while open shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focusTab) setTabActiveId(activeTabOf(tabs, focusTab));
  }, [focusTab, tabs]);

  // Called by the screen and not by the health tab, so the campaign can open whichever tab is
  // shown. It switches the loading cover through setLoading.
  useHealthCampaignLink(params?.healthCampaignCode, setLoading);

  // The pages lie side by side, the shown one in the frame and the others parked beside it:
  // only the strip and the link move them. A press on the strip slides to its page; a tab
  // named by the link shows at once.
  const { width: windowWidth } = useAppWindowDimensions();
  // Null until the pager is first laid out; the window width serves until then.
  const [pageWidth, setPageWidth] = useState<number | null>(null);
  const width = pageWidth ?? windowWidth;
  const activePage = tabs.find((tab) => tab.id === tabActiveId)?.page ?? 0;
  // Created once, already at the opening page, so the hub does not slide on arrival. It counts in
  // pages, not pixels, so a width change needs no new animation.
  const [position] = useState(() => new Animated.Value(activePage));
  // Tells the effect below that the coming page change was a press. It is a ref because changing
  // it must not cause a render.
  const isSlideNext = useRef(false);
  useEffect(() => {
    // The first run and changes made by a link end here: the position jumps straight to the page.
    if (!isSlideNext.current) {
      position.setValue(activePage);
      return;
    }
    // Cleared before the slide starts, so one press gives one slide and a later link jumps again.
    isSlideNext.current = false;
    const slide = Animated.timing(position, {
      toValue: activePage,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // A page change during a slide stops it first; the next slide then starts from where this one
    // stopped.
    return () => slide.stop();
  }, [activePage, position]);

  // Memoised because each new value renders all the context's readers again, and the mounted pages
  // are among them.
  const value = useMemo<InsightHubDashboardValue>(
    () => ({
      val: {
        loading,
        tabs,
        tabActiveId,
        deeplink: {
          lifestyleCampaignCode: params?.lifestyleCampaignCode,
          healthCampaignCode: params?.healthCampaignCode,
        },
      },
      action: { setLoading, setTabActiveId },
      navigation: navigation as InsightHubDashboardValue['navigation'],
    }),
    [
      loading,
      tabs,
      tabActiveId,
      params?.lifestyleCampaignCode,
      params?.healthCampaignCode,
      setLoading,
      navigation,
    ],
  );

  return (
    <InsightHubDashboardProvider value={value}>
      <Screen id={screenName.InsightHub.Dashboard} navigation={navigation}>
        <ScreenHeader title={t('header')} />
        <View style={styles.body}>
          {tabs.length === 0 ? (
            <View style={styles.empty}>
              <Text>{t('noTab')}</Text>
            </View>
          ) : (
            <>
              <ScrollTabV2
                data={tabs}
                active={tabActiveId}
                onChange={(id) => {
                  // Must be set before the state, and only for a different tab. Pressing the
                  // active tab changes no page, so the effect would not run to clear the flag, and
                  // the next link would slide instead of jump.
                  isSlideNext.current = id !== tabActiveId;
                  setTabActiveId(id as InsightTabId);
                }}
              />
              <View
                testID="insight_pager"
                style={styles.pager}
                onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
              >
                {tabs.map((tab) => {
                  const Content = CONTENTS[tab.id];
                  const isShown = tab.id === tabActiveId;
                  // The shift is (page - position) * width. Halfway from page 0 to page 1 at width
                  // 360, page 0 is at -180 and page 1 at 180, so the two move together edge to
                  // edge.
                  return (
                    <Animated.View
                      key={tab.id}
                      testID={`insight_page_${tab.page}`}
                      style={[
                        styles.page,
                        {
                          width,
                          transform: [
                            {
                              translateX: Animated.multiply(
                                Animated.subtract(tab.page, position),
                                width,
                              ),
                            },
                          ],
                        },
                      ]}
                      // Screen readers on phones skip the pages parked out of view.
                      {...(Platform.OS === 'web'
                        ? null
                        : {
                            accessibilityElementsHidden: !isShown,
                            importantForAccessibility: isShown ? 'auto' : 'no-hide-descendants',
                          })}
                    >
                      <Content />
                    </Animated.View>
                  );
                })}
              </View>
            </>
          )}
        </View>
        <ScreenLoading enable={loading} />
      </Screen>
    </InsightHubDashboardProvider>
  );
}

/**
 * The pages are absolute and share left: 0, so they would lie on top of each other without the
 * shift, and the frame's hidden overflow clips those beside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginTop: ScreenScrollViewConfig.paddingTop },
  // The frame shows one page; the others wait beside it, out of view.
  pager: { flex: 1, marginTop: 16, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  empty: { padding: 24, alignItems: 'center' },
});
