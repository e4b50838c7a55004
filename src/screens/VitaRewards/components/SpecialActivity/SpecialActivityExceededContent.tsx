import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';

import { ButtonOutlineRound } from '../ButtonRound';
import { vitaColoredFontStyles } from '../vitaPalette';
import MiniCardPointProgress from './MiniCardPointProgress';
import { PeriodRow } from './PeriodRow';
import { contentStyles as styles } from './SpecialActivityNotJoinContent';

export type SpecialActivityExceededContentProps = {
  appTone?: string;
  style?: StyleProp<ViewStyle>;
  startDate?: string;
  endDate?: string;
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
  const { t } = useTranslation('vitaRewardSpecialActivity');
  return (
    <View testID="vita_special_exceeded" style={[styles.content, { paddingTop: 44 }, style]}>
      <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.bigHeart} />
      <Text style={[vitaColoredFontStyles.font16Headline6Fuchsia, styles.centred]}>
        {t('specialActivityExceeded.title')}
      </Text>
      <PeriodRow startDate={startDate} endDate={endDate} />
      <View style={[styles.box, { width: cardWidth - 32, alignSelf: 'center' }]}>
        <Text style={vitaColoredFontStyles.font12Caption2Black}>
          {t('specialActivityExceeded.pointProgressTitle')}
        </Text>
        <MiniCardPointProgress
          pointEarn={specialActivityPointEarn}
          hidePointProgress
          hideMaximum
          width={cardWidth - 32}
        />
      </View>
      <ButtonOutlineRound
        buttonId="button_see_more_by_special_activity_card_point_exceeded"
        title={t('specialActivityExceeded.titleButton')}
        appTone={appTone}
        buttonStyle={styles.button}
        onPress={onPress}
      />
    </View>
  );
}
