/*
 * Wraps the shared weekly card as its exercise kind and adds a text link in the slot beside the
 * details button. A press on the link is logged first and then passed to the caller.
 */
import { StyleSheet } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';

import { vitaFontStyles, vitaPalette } from '../vitaPalette';
import { WeeklyGoalCard, type WeeklyGoalCardProps } from './WeeklyGoalCard';

/**
 * Serves as both test id and logged button id, so the two cannot drift apart.
 */
export const WHAT_IS_ZONE_2_ID = 'vita_weekly_exercise_what_is_zone2';

export type WeeklyGoalExerciseCardProps = WeeklyGoalCardProps & {
  /** Opens the zone 2 page. */
  onPressWhatIsZone2?: () => void;
};

/** The week's exercise ladder, with the way to what zone 2 is. */
export default function WeeklyGoalExerciseCard({
  onPressWhatIsZone2,
  ...props
}: WeeklyGoalExerciseCardProps) {
  const { t } = useTexts(screenVitaRewardsDashboardTexts);
  const dispatch = useAppDispatch();
  const zone2 = (
    <PressArea
      testID={WHAT_IS_ZONE_2_ID}
      style={styles.zone2}
      onPress={() => {
        // Dispatched before the callback, so the press is logged even when no handler was given.
        dispatch(appAction.logEventBtnOnPress({ btnID: WHAT_IS_ZONE_2_ID }));
        onPressWhatIsZone2?.();
      }}
    >
      <Text style={[vitaFontStyles.font14Body3, styles.link]}>
        {t('weeklyGoalCard.button.whatIsZone2')}
      </Text>
    </PressArea>
  );
  return <WeeklyGoalCard kind="exercise" extraButton={zone2} {...props} />;
}

/**
 * The height of 32 equals that of the outlined button beside it, which keeps both on one line.
 */
const styles = StyleSheet.create({
  zone2: { height: 32, justifyContent: 'center' },
  link: { color: vitaPalette.skyblue },
});
