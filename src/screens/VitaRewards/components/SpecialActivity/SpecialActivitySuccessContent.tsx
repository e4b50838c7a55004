import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';

import { ButtonOutlineRound } from '../ButtonRound';
import { vitaColoredFontStyles } from '../vitaPalette';
import MiniCardPointProgress from './MiniCardPointProgress';
import { contentStyles as styles } from './SpecialActivityNotJoinContent';
import { fillIn } from './specialActivityRules';

export type SpecialActivitySuccessContentProps = {
  appTone?: string;
  style?: StyleProp<ViewStyle>;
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
  const { t } = useTranslation('vitaRewardSpecialActivity');
  return (
    <View testID="vita_special_success" style={[styles.content, { paddingTop: 44 }, style]}>
      <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.bigHeart} />
      <Text style={[vitaColoredFontStyles.font16Headline6Fuchsia, styles.centred]}>
        {fillIn(t('specialActivitySuccess.title'), 'premium_year', String(conditionPremiumYear))}
      </Text>
      <View style={[styles.box, { width: cardWidth - 32, alignSelf: 'center' }]}>
        <Text style={vitaColoredFontStyles.font12Caption2Black}>
          {t('specialActivitySuccess.pointProgressTitle')}
        </Text>
        <MiniCardPointProgress
          pointEarn={specialActivityPointEarn}
          hidePointProgress
          hideMaximum
          width={cardWidth - 32}
        />
      </View>
      <ButtonOutlineRound
        buttonId="vita_see_more_by_special_activity_card_success"
        title={t('specialActivitySuccess.titleButton')}
        appTone={appTone}
        buttonStyle={styles.button}
        onPress={onPress}
      />
    </View>
  );
}
