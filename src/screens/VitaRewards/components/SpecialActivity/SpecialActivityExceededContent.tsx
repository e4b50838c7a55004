/*
 * Draws the content for a member whose points have hit the ceiling, by filling
 * `EarnedPointsContent` with fixed texts, a flame picture and a period row. It keeps no state: the
 * dates go to `PeriodRow`, and the points, tone, style, width and press handler pass straight
 * through.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { IconVitaFire } from '@/assets/svg/vitaUserIcons';
import { useTexts } from '@/i18n';
import { vitaRewardSpecialActivityTexts } from '@/i18n/vitaRewardSpecialActivity';

import { EarnedPointsContent } from './EarnedPointsContent';
import { PeriodRow } from './PeriodRow';

export type SpecialActivityExceededContentProps = {
  appTone?: string;
  style?: StyleProp<ViewStyle>;
  startDate?: string;
  endDate?: string;
  /**
   * Handed on as a raw number; no formatting or default is applied here, so a missing value
   * arrives in `EarnedPointsContent` as undefined.
   */
  specialActivityPointEarn?: number;
  onPress?: () => void;
  cardWidth: number;
};

/** The point ceiling reached after the multiplier changed. */
export default function SpecialActivityExceededContent({
  appTone,
  style,
  startDate,
  endDate,
  specialActivityPointEarn,
  onPress,
  cardWidth,
}: SpecialActivityExceededContentProps) {
  const { t } = useTexts(vitaRewardSpecialActivityTexts);
  return (
    <EarnedPointsContent
      testID="vita_special_exceeded"
      picture={<IconVitaFire width={56} height={72} />}
      title={t('specialActivityExceeded.title')}
      underTitle={<PeriodRow startDate={startDate} endDate={endDate} />}
      progressTitle={t('specialActivityExceeded.pointProgressTitle')}
      buttonId="button_see_more_by_special_activity_card_point_exceeded"
      buttonTitle={t('specialActivityExceeded.titleButton')}
      appTone={appTone}
      style={style}
      pointEarn={specialActivityPointEarn}
      onPress={onPress}
      cardWidth={cardWidth}
    />
  );
}
