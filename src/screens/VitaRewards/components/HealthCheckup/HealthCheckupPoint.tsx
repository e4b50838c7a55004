/*
 * Draws up to three stacked blocks: the points box, the date row and a still picture of the card's
 * two buttons. The status picks the blocks: showsPointsBox decides on the box, and 'tutorial'
 * alone adds the buttons. The date row depends on the date and hideDate instead, and the status
 * changes just its margins. Nothing here handles a press or keeps state.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';
import { toCurrency } from '@/utils/formatUtils';
import { toSingleDateFormat } from '@/utils/vitaDateFormat';

import { vitaColoredFontStyles, vitaFontStyles, vitaPalette } from '../vitaPalette';
import { showsPointsBox } from './healthCheckupRules';

export type HealthCheckupPointProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Wins over a given date: when true the row is left out whatever the date holds.
   */
  hideDate?: boolean;
  date?: string;
  /**
   * Undefined, zero, negative and NaN values all print '0'; only a number above zero goes through
   * toCurrency, with 0 passed as its second argument.
   */
  points?: number;
  /**
   * Printed above the points and inside their box, so it is not seen when the status hides the
   * box.
   */
  title?: string;
  /** "approved", "tutorial" (the tours' still picture) or any other status. */
  status?: string;
  /**
   * Read only for the text in the tutorial pill: 'light' takes white, and any other value,
   * undefined included, takes white1.
   */
  appTone?: string;
};

/** The points of the latest results, and the date they were taken. */
export default function HealthCheckupPoint({
  style,
  hideDate = false,
  date,
  points,
  title,
  status,
  appTone,
}: HealthCheckupPointProps) {
  const { t } = useTexts(screenVitaRewardsDashboardTexts);
  const { lang } = useApp();
  // An absent or empty date never reaches the formatter. The empty text also hides the row below,
  // so its label cannot stand there without a date.
  const shownDate = date ? toSingleDateFormat(date, lang) : '';
  // With a date given, 'approved' shows the box and the date row, 'pending' the date row alone,
  // and 'tutorial' the box, the date row and the still buttons.
  return (
    <View style={style}>
      {showsPointsBox(status) ? (
        <View testID="vita_checkup_points" style={styles.box}>
          {title ? <Text style={vitaColoredFontStyles.font12Caption2Black}>{title}</Text> : null}
          <View style={styles.row}>
            <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.heart} />
            <Text style={vitaColoredFontStyles.font16Headline6Fuchsia}>
              {points && points > 0 ? toCurrency(points, 0) : '0'}
            </Text>
          </View>
        </View>
      ) : null}
      {!hideDate && shownDate ? (
        <View
          testID="vita_checkup_date"
          style={[styles.dateRow, status === 'approved' ? styles.dateApproved : styles.dateOther]}
        >
          <Text style={vitaColoredFontStyles.font14Body3Black}>
            {t('healthCheckupCard.healthCheckupPoint.lastUpdateDate')}
          </Text>
          <Text style={vitaColoredFontStyles.font14Body2Fuchsia}>{shownDate}</Text>
        </View>
      ) : null}
      {status === 'tutorial' ? (
        <View style={styles.tutorial} pointerEvents="none">
          <Text style={vitaColoredFontStyles.font14Body3SkyBlue}>
            {t('healthCheckupCard.button.viewMoreDetails')}
          </Text>
          <View style={styles.pill}>
            <Text
              style={[
                vitaFontStyles.font14Body3,
                { color: appTone === 'light' ? vitaPalette.white : vitaPalette.white1 },
              ]}
            >
              {t('healthCheckupCard.button.uploadOCR')}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Vertical margins add up in React Native. Under the box's bottom margin of 12, dateApproved adds
 * nothing on top, while dateOther adds 12 more, which makes 24 in the tutorial; without a box
 * those 12 are the row's own space.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: vitaPalette.white,
    borderRadius: 8,
    paddingVertical: 8,
    marginTop: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 28, height: 28 },
  dateRow: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  dateApproved: { marginBottom: 11 },
  dateOther: { marginVertical: 12 },
  tutorial: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  pill: {
    height: 32,
    borderRadius: 100,
    backgroundColor: vitaPalette.skyblue,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
