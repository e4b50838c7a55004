/*
 * Fills `EarnedPointsContent` for a finished activity, with a title naming the member's year, the
 * points earned and a button for more. Unlike the exceeded content it passes no picture and no
 * period row.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';
import { vitaRewardSpecialActivityTexts } from '@/i18n/vitaRewardSpecialActivity';

import { EarnedPointsContent } from './EarnedPointsContent';
import { fillIn } from './specialActivityRules';

export type SpecialActivitySuccessContentProps = {
  appTone?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Required, because the title has no blank form here as it has in the invitation. It is written
   * as given, without rounding.
   */
  conditionPremiumYear: number;
  specialActivityPointEarn?: number;
  onPress?: () => void;
  cardWidth: number;
};

/** The completed activity and the points it earned. */
export default function SpecialActivitySuccessContent({
  appTone,
  style,
  conditionPremiumYear,
  specialActivityPointEarn,
  onPress,
  cardWidth,
}: SpecialActivitySuccessContentProps) {
  const { t } = useTexts(vitaRewardSpecialActivityTexts);
  // The year goes in after the lookup: `fillIn` swaps `{premium_year}` for `2`, which gives `Year
  // 2 members`.
  return (
    <EarnedPointsContent
      testID="vita_special_success"
      title={fillIn(
        t('specialActivitySuccess.title'),
        'premium_year',
        String(conditionPremiumYear),
      )}
      progressTitle={t('specialActivitySuccess.pointProgressTitle')}
      buttonId="vita_see_more_by_special_activity_card_success"
      buttonTitle={t('specialActivitySuccess.titleButton')}
      appTone={appTone}
      style={style}
      pointEarn={specialActivityPointEarn}
      onPress={onPress}
      cardWidth={cardWidth}
    />
  );
}
