/*
 * Asks for the magazine overview when the screen mounts and draws the outcome from the store: a
 * spinner, an error, an empty notice or the issues. The first issue in the list becomes the large
 * card and the rest go to the carousel. Cards open their issue through `openIssue`, and "view all"
 * leads to the list by year, starting from the first issue's year.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenDataEmpty } from '@/components/ScreenDataEmpty';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenBloomMagazineOverviewTexts } from '@/i18n/screenBloomMagazineOverview';
import {
  bloomMagazineAction,
  bloomMagazineSelect,
} from '@/slices/bloomMagazine/bloomMagazineSlice';
import { NotiBtnSubscribe } from '@/widgets/NotificationSetting/NotiBtnSubscribe';

import { CardHightLight } from './magazineCards';
import { MagazineCarousel } from './MagazineCarousel';
import { magazineCardOf, openIssue, yearOfKey } from './magazineRules';
import './magazineRouteParams';

/** The club's magazine: the newest issue large, the ones before it in a carousel. */
export function ScreenBloomMagazineOverview({
  navigation,
}: ScreenProps<typeof screenName.Bloom.Magazine.Overview>) {
  const { t } = useTexts(screenBloomMagazineOverviewTexts);
  const dispatch = useAppDispatch();
  const language = useAppSelector(languageSelect.language);
  const overview = useAppSelector(bloomMagazineSelect.getOverviewInfo);

  // Runs once per mount, as `dispatch` does not change. The dispatched request carries its own
  // `abort`, which the cleanup calls so that a request still on its way is dropped when the member
  // leaves.
  useEffect(() => {
    const request = dispatch(bloomMagazineAction.getOverviewInfo({ ignoreAlert: true }));
    return () => request.abort('screen unmount');
  }, [dispatch]);

  // Relies on the list arriving newest first, as nothing is sorted here. Four issues give one
  // large card and three in the carousel; an empty list gives an undefined `first` and an empty
  // `others`.
  const [first, ...others] = overview.data;

  const content = () => {
    // `idle` counts as loading because the first draw comes before the effect has sent the
    // request; without it that draw would fall through to the empty notice.
    if (overview.status === 'pending' || overview.status === 'idle') {
      return <ScreenDataLoading wrap />;
    }
    if (overview.status === 'failed') return <ScreenDataError btnReloadHide />;
    // Comes after the status checks, so "empty" is shown only for a load that has ended without
    // failing. It also ensures that `first` exists for the card and for the year below.
    if (!first) return <ScreenDataEmpty />;
    return (
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text fontSize={20} fontWeight="bold" style={styles.grow}>
              {t('title')}
            </Text>
            <NotiBtnSubscribe type="BLOOM_MAGAZINE" />
          </View>
          <CardHightLight
            {...magazineCardOf(first, language)}
            onPressMagazine={() => openIssue(dispatch, first, language)}
          />
          <View style={styles.section}>
            <View style={styles.titleRow}>
              <Text type="box-title-sub" style={styles.grow}>
                {t('magOther')}
              </Text>
              <Button
                id="magazine_view_all"
                size="small"
                variant="link"
                onPress={() => {
                  // Calling `navigate` before the navigator is ready would have no effect but an
                  // error message, so the press is ignored until then.
                  if (!navigationRef.isReady()) return;
                  // The year is taken from the first issue's `campaign_key`, and the list by year
                  // makes its first request for it before going on to older ones.
                  navigationRef.navigate(screenName.Bloom.Magazine.ViewAll, {
                    initYear: yearOfKey(first.campaign_key),
                  });
                }}
              >
                {t('viewAll')}
              </Button>
            </View>
            <MagazineCarousel items={others} language={language} testID="magazine_carousel" />
          </View>
        </View>
      </ScreenScrollView>
    );
  };

  // The header stays outside `content`, so it remains on screen in every state, including loading
  // and failure.
  return (
    <Screen id={screenName.Bloom.Magazine.Overview} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      {content()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16 },
  body: { gap: 24, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  section: { gap: 15 },
});
