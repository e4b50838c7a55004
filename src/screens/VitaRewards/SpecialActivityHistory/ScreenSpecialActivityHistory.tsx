/*
 * Shows the member's joined special activities under a points summary, with a row to the yearly
 * benefits above them. Two store records feed it: the history gives the summary, the cards and the
 * loading state, while the user info gives the multiplier on the tag. ScreenDetail receives the
 * content in two parts, the benefits row for the gradient and the rest for the body below. The
 * component only reads the store, and it draws title and remark whether or not there is history.
 */
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import type { ScreenNavigation } from '@/components/Screen';
import { ScreenScrollViewConfig } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenSpecialActivityHistoryTexts } from '@/i18n/screenSpecialActivityHistory';
import { isVitaDestinationAdded } from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import { vitaSpecialActivitiesSelect } from '@/slices/vitaRewards/vitaSpecialActivitiesSlice';

import { ScreenDetail } from '../components/ScreenDetail';
import MiniCardPointProgress from '../components/SpecialActivity/MiniCardPointProgress';
import { useVitaTone } from '../components/useVitaTone';
import { VitaForwardArrow } from '../components/VitaForwardArrow';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { MultiplierTag } from '../components/WeeklyGoal/ActivityTag';
import { SpecialActivityRemark } from '../SpecialActivityJoin/SpecialActivityRemark';
import { SpecialActivityHistoryCard } from './SpecialActivityHistoryCard';

const vr = screenName.VitaRewards;

type Props = { navigation?: ScreenNavigation };

/** The special activities the member joined, with the points earned over all of them. */
export function ScreenSpecialActivityHistory({ navigation }: Props) {
  const { t } = useTexts(screenSpecialActivityHistoryTexts);
  // One tone goes to the layout, the title colour and the summary card, so the three cannot
  // disagree about light and dark.
  const tone = useVitaTone();
  // The summary and the history cards both take this width less 32, a margin of 16 on either side:
  // a window of 390 gives cards of 358. Change both together to keep their edges in line.
  const { width } = useAppWindowDimensions();
  // The pending status turns on the layout's loading state but does not hide content, so data
  // already in the record is still drawn during a reload.
  const record = useAppSelector(vitaSpecialActivitiesSelect.getSpecialActivityHistory);
  // Comes from a different record than the history, so the tag does not wait for the list. It is
  // undefined until the user info has data, and it is handed to the tag as it is.
  const multiplier = useAppSelector(vitaRewardsSelect.getVitaUserInfo).data?.multiplier;
  // Undefined when there is no data, in which case the whole summary block is left out instead of
  // being drawn with empty figures. It is checked separately from the list, so either can appear
  // without the other.
  const summary = record.data?.history_summary;
  // Anything but an array, such as null or a missing field, becomes an empty list, so the map
  // below cannot fail on it. The title and the remark then follow each other with no cards between
  // them.
  const list = Array.isArray(record.data?.history_list) ? record.data.history_list : [];
  // Every tone other than 'dark' gets the dark text. The menu text does not follow this colour: it
  // is white in both tones, as is its arrow's dark variant.
  const textColor = tone === 'dark' ? vitaPalette.white : vitaPalette.darkSkyblue;
  // The help pages on yearly benefits are a feature of their own; the row waits for them.
  const openBenefits = isVitaDestinationAdded(vr.FaqV2.MemberBeneByYear)
    ? () => (navigationRef.navigate as (name: RouteName) => void)(vr.FaqV2.MemberBeneByYear)
    : undefined;

  // Without a handler the benefits row stays visible but is disabled. The history cards are passed
  // disabled in every case. Each card takes its React key from the activity id, so ids must be
  // unique within the list.
  return (
    <ScreenDetail
      id={vr.VitaSpecialActivityHistory}
      navigation={navigation}
      forceTone={tone}
      headerTitle={t('headerTitle')}
      borderRadiusContent={16}
      passScrollEnabled
      swipeBackDisable
      enableLoading={record.status === 'pending'}
      contentOnLinearGradient={
        <PressArea
          testID="vita_special_history_benefits"
          disabled={!openBenefits}
          accessibilityLabel={t('menuButton_1')}
          onPress={openBenefits}
          style={styles.menuRow}
        >
          <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.menuIcon} />
          <Text style={styles.menuText}>{t('menuButton_1')}</Text>
          <VitaForwardArrow isDark />
        </PressArea>
      }
      contentOnBlack={
        <View style={styles.body}>
          <MultiplierTag style={styles.multiplier} multiplier={multiplier} />
          <Text style={[styles.title, { color: textColor }]}>{t('title')}</Text>
          {summary ? (
            <View testID="vita_special_history_summary" style={styles.summary}>
              <MiniCardPointProgress
                title={t('pointProgressTitle')}
                pointEarn={summary.poin_earn}
                pointMaximum={summary.point_maximum}
                pointProgress={summary.point_progress}
                tone={tone}
                backgroundProgressColor="rgba(246, 145, 191, 0.3)"
                width={width - 32}
              />
            </View>
          ) : null}
          {list.map((item) => (
            <SpecialActivityHistoryCard
              key={String(item.id)}
              id={item.id}
              activityTypeJoined={item.activity_type_joined}
              startDate={item.start_date}
              endDate={item.end_date}
              specialActivityPointEarn={item.special_activity_point_earn}
              activityCurrentValue={item.activity_current_value}
              conditionPremiumYear={item.condition_premium_year}
              status={item.status}
              disabled
              cardWidth={width - 32}
            />
          ))}
          <SpecialActivityRemark title={t('remark.title')} description={t('remark.description')} />
        </View>
      }
    />
  );
}

/**
 * The multiplier tag is positioned absolutely, so it takes no place in the centred column and the
 * title does not move with it. The summary stretches because the body centres its children; its
 * padding of 16 on each side leaves exactly the width less 32 that the card is given.
 */
const styles = StyleSheet.create({
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 24,
    paddingVertical: 12,
  },
  menuIcon: { width: 32, height: 32 },
  menuText: { ...vitaFontStyles.font16Body1, color: vitaPalette.white, flex: 1 },
  body: { alignItems: 'center', gap: 16, paddingTop: 16, paddingBottom: 32 },
  // Pinned to the dark body's top right corner, above the layout's own top padding.
  multiplier: { position: 'absolute', top: -ScreenScrollViewConfig.paddingTop, right: 16 },
  title: { ...vitaFontStyles.font16Headline6, textAlign: 'center' },
  summary: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
