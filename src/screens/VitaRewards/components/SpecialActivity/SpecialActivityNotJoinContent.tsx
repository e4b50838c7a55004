/*
 * Draws the invitation: a large heart, a title naming the member's year, the period, a box with
 * the highest points on offer and the join button. The year and the points become text through the
 * shared rules, and a press goes out through `onPress`. The component keeps no state, and its
 * stylesheet is exported beside it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { vitaRewardSpecialActivityTexts } from '@/i18n/vitaRewardSpecialActivity';

import { ButtonFillRound } from '../ButtonRound';
import { vitaColoredFontStyles, vitaPalette } from '../vitaPalette';
import { PeriodRow } from './PeriodRow';
import { fillIn, pointText, yearText } from './specialActivityRules';

export type SpecialActivityNotJoinContentProps = {
  style?: StyleProp<ViewStyle>;
  appTone?: string;
  startDate?: string;
  endDate?: string;
  /**
   * Rounded to a whole year, so 2.6 is written as 3.
   */
  premiumYear?: number;
  /**
   * Written grouped and without decimals: 1500 shows as `1,500`, and a missing value as `0`.
   */
  specialActivityPointMaximum?: number;
  onPress?: () => void;
};

/** The invitation to join, with the most points the activity can earn. */
export default function SpecialActivityNotJoinContent({
  style,
  appTone,
  startDate,
  endDate,
  premiumYear,
  specialActivityPointMaximum,
  onPress,
}: SpecialActivityNotJoinContentProps) {
  const { t } = useTexts(vitaRewardSpecialActivityTexts);
  // Empty when the year is missing or 0. The title is then left blank, since filling it would
  // leave a gap where the year belongs. With 2 it reads `Exclusive Activity for Year 2 Members`.
  const year = yearText(premiumYear);
  // The caller's `style` comes last in the array, so it wins over `content` where both set the
  // same property.
  return (
    <View testID="vita_special_not_joined" style={[styles.content, style]}>
      <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.bigHeart} />
      <Text style={[vitaColoredFontStyles.font16Headline6Fuchsia, styles.centred]}>
        {year ? fillIn(t('activityTitle'), 'premium_year', year) : ''}
      </Text>
      <PeriodRow startDate={startDate} endDate={endDate} />
      <View style={styles.box}>
        <Text style={vitaColoredFontStyles.font12Caption2Black}>
          {t('specialActivityNotJoinContent.earnupTo')}
        </Text>
        <View style={styles.row}>
          <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.heart} />
          <Text style={vitaColoredFontStyles.font16Headline6Fuchsia}>
            {pointText(specialActivityPointMaximum)}
          </Text>
        </View>
      </View>
      <ButtonFillRound
        buttonId="vita_join_special_activity"
        title={t('button.joinNow')}
        appTone={appTone}
        buttonStyle={styles.button}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Exported, so a size changed here also changes for any module that imports these styles.
 */
export const contentStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 40 },
  bigHeart: { width: 88, height: 88, marginBottom: 12 },
  centred: { textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: vitaPalette.white,
    borderRadius: 8,
    paddingVertical: 8,
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  heart: { width: 28, height: 28 },
  button: { paddingHorizontal: 24, marginTop: 16 },
});

/**
 * The same object under the short name used above. The component reads it only while rendering,
 * after the module has loaded, so its place below the function does no harm.
 */
const styles = contentStyles;
