/*
 * Loads the magazine overview when the lifestyle tab is first active, then shows the first issue
 * large and the rest in a carousel. The request is kept in a ref so that leaving the screen can
 * abort it. Pressing a card and following a link share one path, which records the view and opens
 * the issue as a PDF. A linked issue must wait for the overview, since its title and address come
 * from there.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { Text } from '@/components/Text';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInsightHubDashboardTexts } from '@/i18n/screenInsightHubDashboard';
import {
  bloomMagazineAction,
  isNewIssue,
  type MagazineItem,
} from '@/slices/bloomMagazine/bloomMagazineSlice';

import { useInsightHubDashboard } from './InsightHubDashboardContext';
import {
  CardHightLight,
  CardMagazineSlide,
  sizeHighlightWidth,
} from '@/screens/Bloom/Magazine/magazineCards';

/**
 * The only part of the dispatched request that the ref needs.
 */
type Abortable = { abort: (reason?: string) => void };

/** The loyalty magazine: the newest issue large, the others in a carousel. */
export function TabLifeStyle() {
  const { t } = useTexts(screenInsightHubDashboardTexts);
  const { lang } = useApp();
  const dispatch = useAppDispatch();
  const { val } = useInsightHubDashboard();
  const [list, setList] = useState<MagazineItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [isError, setError] = useState(false);
  // Separate from loading, so that the time before the first request is not taken for an empty
  // magazine.
  const [isFirstTime, setFirstTime] = useState(true);
  // A ref, because the cleanup on unmount needs the latest request and not the one from the first
  // render.
  const pending = useRef<Abortable | null>(null);
  // Remembers that the linked issue was opened; it lasts for this mount and causes no render.
  const opened = useRef(false);
  const isActive = val.tabActiveId === 'lifestyle';

  // Serves both the first activation and the reload button. Clearing the first-time flag here
  // keeps the effect below from loading again.
  const load = () => {
    setLoading(true);
    setError(false);
    setFirstTime(false);
    const request = dispatch(bloomMagazineAction.getOverviewInfo({ ignoreAlert: true }));
    pending.current = request;
    // The dispatched promise resolves even when the request fails; unwrap turns a failure into a
    // rejection, which the catch depends on.
    request
      .unwrap()
      .then((items) => setList(items))
      .catch((error: { name?: string }) => {
        // An abort comes from leaving the screen and is not a failed load, so it shows no error.
        if (error?.name !== 'AbortError') setError(true);
      })
      .finally(() => {
        // Clears the ref only if it still holds this request, so a late finish cannot drop a newer
        // one that may need aborting.
        if (pending.current === request) pending.current = null;
        setLoading(false);
      });
  };

  // The empty dependency list makes this cleanup run on unmount only. The optional call covers the
  // case where nothing is loading.
  useEffect(() => () => pending.current?.abort('screen unmount'), []);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first activation loads
    if (isActive && isFirstTime) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded on the first activation only
  }, [isActive, isFirstTime]);

  // The view is recorded without waiting for the answer, so a slow or failed log does not hold up
  // the PDF.
  const open = (item: MagazineItem) => {
    void dispatch(
      bloomMagazineAction.getLogViewContent({
        key: item.campaign_key,
        code: item.campaign_code,
        ignoreAlert: true,
      }),
    );
    // Title and address follow the same language test: Thai for 'th', English for any other
    // language.
    (routing.navigate as (name: string, params: object) => void)(screenName.Common.PdfView, {
      title: lang === 'th' ? item.title_th : item.title_en,
      url: lang === 'th' ? item.action_th : item.action_en,
    });
  };

  // A link naming an issue opens it once, when the overview holds it.
  const linked = val.deeplink.lifestyleCampaignCode;
  // The list fills only after the tab has been active, so a link that opens another tab takes
  // effect once this one is visited.
  useEffect(() => {
    if (!linked || opened.current) return;
    const item = list.find((entry) => entry.campaign_code === linked);
    // Not found, or not loaded yet: the flag stays false, so the next list is searched again.
    if (!item) return;
    // Set before opening, so a later list, for example after a reload, does not open the issue a
    // second time.
    opened.current = true;
    open(item);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once per screen
  }, [list, linked]);

  // Shared by the large card and the carousel, so both choose the language and the new mark in the
  // same way.
  const cardProps = (item: MagazineItem) => ({
    id: `magazine_${item.campaign_id}`,
    linkImageCover: lang === 'th' ? item.image_url_th : item.image_url_en,
    title: lang === 'th' ? item.title_th : item.title_en,
    views: item.view_count,
    isNew: isNewIssue(item.config),
    onPressMagazine: () => open(item),
  });

  // With an empty list, first is undefined and rest is empty, which leads to the empty text below.
  // The order is that of the overview; nothing is sorted here.
  const [first, ...rest] = list;
  // The order of the checks matters: loading comes first, so a reload hides the old error, and the
  // error comes before the empty text, so a failed load is not shown as an empty magazine.
  return (
    <ScrollView testID="insight_lifestyle" contentContainerStyle={styles.content}>
      <Text fontSize={22} fontWeight="bold">
        {t('tab.lifestyle.title')}
      </Text>
      {loading || isFirstTime ? (
        <View style={styles.placeholder}>
          <ScreenDataLoading />
        </View>
      ) : isError ? (
        <ScreenDataError btnReloadId="magazine_reload" btnReloadOnPress={load} />
      ) : !first ? (
        <View style={styles.placeholder}>
          <Text>{t('tab.lifestyle.empty')}</Text>
        </View>
      ) : (
        <>
          <CardHightLight
            {...cardProps(first)}
            desc={lang === 'th' ? first.desc_th : first.desc_en}
          />
          {rest.length > 0 ? (
            <View style={styles.section}>
              <Text fontSize={16} fontWeight="bold">
                {t('tab.lifestyle.latest')}
              </Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.carousel}
              >
                {rest.map((item) => (
                  <View key={item.campaign_id} style={{ width: sizeHighlightWidth }}>
                    <CardMagazineSlide {...cardProps(item)} />
                  </View>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The minimum height is shared by the loading and empty states, so the area does not collapse when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 15 },
  placeholder: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  section: { gap: 12 },
  carousel: { gap: 12 },
});
