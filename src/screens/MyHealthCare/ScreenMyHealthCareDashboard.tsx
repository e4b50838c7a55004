/*
 * Builds the health hub as one scrolling page: announcements, an optional strip of news, a grid of
 * service cards, a notification setting and remarks. The screen owns the strip's state: a config
 * flag allows it, an empty list reported by the strip removes it, and focus decides whether it
 * plays by itself. The strip reports its loaded list upwards through onInitDone, and on the way
 * decides whether to offer the full list. The cards get a press handler only when their target can
 * be opened.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Bulging } from '@/components/Bulging';
import { Button } from '@/components/Button';
import { HeaderGradientBand } from '@/components/HeaderGradientBand';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView, ScreenScrollViewConfig } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { readConfig } from '@/core/config/configService';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenMyHealthCareDashboardTexts } from '@/i18n/screenMyHealthCareDashboard';
import { withVitaRewards } from '@/screens/VitaRewards/vitaRewardsLazy';
import type { CampaignItem } from '@/slices/campaign/campaignTypes';
import { Announcements } from '@/widgets/Announcements';
import { Campaigns } from '@/widgets/Campaigns';
import { SettingNotiToggle } from '@/widgets/NotificationSetting/SettingNotiToggle';

import { CardMenu, CardMenuConfig } from './CardMenu';
import { partColour } from '@/core/theme/partColours';
import './myHealthCareRouteParams';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Tells Campaigns which placement's items to load into the strip.
 */
const NEWS_POSITION = { module: 'HEALTH', key: 'HEALTH_01' } as const;
/** More items than this in the strip offer the full list. */
const NEWS_IN_STRIP = 5;

/**
 * Each picture is a function, so its require runs when the card is drawn and not when the module
 * loads. The keys have to match the ids in ListMenu, which calls PICTURES[entry.id]() unchecked;
 * the string key type would not reveal a missing one, and the call would throw.
 */
const PICTURES: Record<string, () => ImageSourcePropType> = {
  onlineDoctor: imageSet.menuInMyHealthCare.onlineDoctor,
  findCaregiver: () =>
    require('@/assets/image/MyHealthCare/findCaregiver.png') as ImageSourcePropType,
  hospitalFinder: () =>
    require('@/assets/image/MyHealthCare/hospitalFinder.png') as ImageSourcePropType,
  reqHealthCert: () =>
    require('@/assets/image/MyHealthCare/reqHealthCert.png') as ImageSourcePropType,
  appKvlVita: () => require('@/assets/image/MyHealthCare/appKvlVita.png') as ImageSourcePropType,
  wellmate: () => require('@/assets/image/MyHealthCare/wellmate.png') as ImageSourcePropType,
};

/** Whether this build has the screen: an entry whose screen is not here is not pressable. */
const hasScreen = (name: RouteName): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);

/**
 * Returns a press handler and navigates only when that is called. The cast drops the per-route
 * params typing, so use it only for routes that open without params.
 */
const open = (name: RouteName) => () =>
  (navigationRef.navigate as (route: RouteName, params?: object) => void)(name);

/**
 * The id is used four ways: picture key, title key, description key and the card's own id. A new
 * entry needs a picture and both texts under the same name.
 */
type MenuEntry = { id: string; warning?: boolean; onPress?: () => void };

function ListMenu() {
  const { t } = useTextsByKey(screenMyHealthCareDashboardTexts);
  const { dispatch } = useApp();
  const { width } = useAppWindowDimensions();
  const cardWidth = CardMenuConfig.width(width);
  // Worked out on every render. While navigation is not ready hasScreen is false, so these entries
  // stay without a handler until a later render.
  const when = (name: RouteName) => (hasScreen(name) ? open(name) : undefined);
  const entries: MenuEntry[] = [
    { id: 'onlineDoctor', onPress: when(screenName.MyHealthCare.OnlineDoctor.Dashboard) },
    { id: 'findCaregiver', onPress: when(screenName.MyHealthCare.FindCaregiver) },
    { id: 'hospitalFinder', onPress: when(screenName.Common.FindHospitalOrKvlBranch) },
    { id: 'reqHealthCert', warning: true, onPress: when(screenName.MyHealthCare.ReqHealthCert) },
    {
      id: 'appKvlVita',
      // Dispatches an action instead of navigating, so hasScreen plays no part and the card is
      // pressable at once. `void` discards the result, as a press handler has no use for it.
      onPress: () => void dispatch(withVitaRewards((action) => action.getDynamicPricingInfo({}))),
    },
    // The free consultation has no screen in the app.
    { id: 'wellmate' },
  ];
  return (
    <View style={styles.section}>
      <Text type="box-title-sub-2" style={styles.sectionTitle}>
        {t('menu.title')}
      </Text>
      <View style={styles.grid}>
        {entries.map((entry) => (
          <CardMenu
            key={entry.id}
            id={`menu_${entry.id}`}
            width={cardWidth}
            image={PICTURES[entry.id]()}
            title={t(`menu.${entry.id}` as 'menu.onlineDoctor')}
            description={t(`menu.${entry.id}Desc` as 'menu.onlineDoctorDesc')}
            warning={entry.warning ? t('menu.reqHealthCertWarning') : undefined}
            onPress={entry.onPress}
          />
        ))}
      </View>
    </View>
  );
}

export type NewAndTipsProps = {
  autoPlay: boolean;
  onInitDone: (list: readonly CampaignItem[]) => void;
};

/** The strip of health news and tips over the header's pink band. */
export function NewAndTips({ autoPlay, onInitDone }: NewAndTipsProps) {
  const { t } = useTexts(screenMyHealthCareDashboardTexts);
  // Goes only from false to true; a later, shorter list does not take the button away while the
  // strip stays mounted.
  const [hasViewAll, setHasViewAll] = useState(false);
  const onStripDone = useCallback(
    (list: readonly CampaignItem[]) => {
      // With 5 items the strip shows them all and there is no button; from 6 on the button
      // appears.
      if (list.length > NEWS_IN_STRIP) setHasViewAll(true);
      // The list is passed on whatever its length, because the screen relies on an empty one to
      // remove the strip.
      onInitDone(list);
    },
    [onInitDone],
  );
  return (
    <View style={styles.news}>
      <View style={styles.newsBand}>
        <HeaderGradientBand style={StyleSheet.absoluteFill} />
        <View style={styles.newsHead}>
          <Text type="box-title-sub" forceTone="dark" style={styles.light}>
            {t('newAndTips.title')}
          </Text>
          {hasViewAll ? (
            <Button
              id="news_view_all"
              size="small"
              variant="link-text-white"
              onPress={open(screenName.MyHealthCare.NewsAndTipsViewAll)}
            >
              {t('newAndTips.btnViewAll')}
            </Button>
          ) : null}
        </View>
      </View>
      <Bulging />
      <View style={styles.strip}>
        <Campaigns
          position={NEWS_POSITION}
          borderRadius={8}
          autoPlay={autoPlay}
          onInitDone={onStripDone}
          forceCloseInBtnBack
        />
      </View>
    </View>
  );
}

/** The health hub: announcements, news and tips, the service menu, settings and remarks. */
export function ScreenMyHealthCareDashboard({
  navigation,
}: ScreenProps<typeof screenName.MyHealthCare.Dashboard>) {
  const { t } = useTexts(screenMyHealthCareDashboardTexts);
  const [autoPlay, setAutoPlay] = useState(true);
  // Nothing sets this back to false: hiding unmounts the strip and its Campaigns, so no further
  // list can arrive until the screen is mounted anew.
  const [newsHidden, setNewsHidden] = useState(false);
  // The strip needs a value of exactly true; any other result keeps it out. The optional access
  // covers a state without config.
  const newsEnabled = useAppSelector(
    (state) =>
      readConfig(state.config?.data, { key: 'my_health_news_and_tips_enable', format: 'asBoolean' })
        .value === true,
  );
  // useFocusEffect runs its callback again when the function changes, so the empty dependency list
  // keeps it to focus changes. The returned cleanup runs on blur or unmount and stops the strip
  // from playing behind another screen.
  useFocusEffect(
    useCallback(() => {
      setAutoPlay(true);
      return () => setAutoPlay(false);
    }, []),
  );
  // Kept stable with useCallback because NewAndTips builds the callback it gives Campaigns from
  // this one; a new function on each render would change that one too.
  const onNewsDone = useCallback((list: readonly CampaignItem[]) => {
    if (list.length === 0) setNewsHidden(true);
  }, []);
  return (
    <Screen id={screenName.MyHealthCare.Dashboard} navigation={navigation}>
      <ScreenHeader title={t('header')} isDashboard />
      <ScreenScrollView removeClippedSubviews>
        <Announcements module="MY_HEALTH_CARE" isBgPink />
        {newsEnabled && !newsHidden ? (
          <NewAndTips autoPlay={autoPlay} onInitDone={onNewsDone} />
        ) : null}
        <ListMenu />
        <View style={styles.section}>
          <Text type="box-title-sub-2" style={styles.sectionTitle}>
            {t('settings')}
          </Text>
          <SettingNotiToggle type="MY_HEALTH_CARE_NEWS" />
        </View>
        <View style={[styles.section, styles.remarks]}>
          <Text type="notes-head">{t('remark.title')}</Text>
          <Text type="notes">{t('remark.1')}</Text>
          <Text type="notes">{t('remark.2')}</Text>
          <Text type="notes">{t('remark.3')}</Text>
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * `news` cancels the scroll view's top padding so the pink band meets the header. The band leaves
 * 90 free below its title and `strip` moves up by 100, which lays the campaigns over the band and
 * the Bulging drawn between them. Change these two together, or the strip will cover the title or
 * drop off the band.
 */
const styles = StyleSheet.create({
  news: { marginTop: -ScreenScrollViewConfig.paddingTop },
  newsBand: { paddingTop: 16, paddingBottom: 90 },
  newsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  light: { color: partColour.white },
  strip: { marginTop: -100 },
  section: { paddingHorizontal: 16, marginTop: 24, gap: 12 },
  sectionTitle: {},
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  remarks: { opacity: 0.6, gap: 4 },
});
