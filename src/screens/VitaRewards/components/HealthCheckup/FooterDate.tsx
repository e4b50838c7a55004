/*
 * Collects remark lines in a fixed order, first from the submission status and then from whether a
 * submission is open, and draws them beside an info icon. When neither source adds a line the
 * component renders nothing. Dates arrive as raw strings and are formatted for the current
 * language as each line is built.
 */
import { StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { toSingleDateFormat } from '@/utils/vitaDateFormat';

import { vitaColoredFontStyles, vitaPalette } from '../vitaPalette';
import { HealthCheckupStatus } from './healthCheckupConstants';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';

export type FooterDateProps = {
  /** No results yet. */
  isFirst?: boolean;
  /**
   * Compared with the HealthCheckupStatus values; a missing or different status adds no line,
   * though an open submission can still add its own.
   */
  status?: string;
  canSubmitHealthCheckUp?: boolean;
  healthCheckUpLastDate?: string;
  nextDate?: string;
  deadlineDate?: string;
  cutOffDate?: string;
};

/**
 * Shared prefix of the text keys, so `${R}.pending.title` reads
 * healthCheckupCard.remark.pending.title.
 */
const R = 'healthCheckupCard.remark';

/**
 * The remark under the results: the latest submission's status first (under review, rejected,
 * approved); an open submission adds its deadline and the renewal it counts for.
 */
export default function FooterDate({
  status,
  canSubmitHealthCheckUp = false,
  healthCheckUpLastDate,
  nextDate,
  deadlineDate,
  cutOffDate,
}: FooterDateProps) {
  const { t } = useTextsByKey(screenVitaRewardsDashboardTexts);
  const { lang } = useApp();
  // A missing date becomes an empty string, so the line keeps its wording and toSingleDateFormat
  // is not called without a value.
  const date = (value?: string) => (value ? toSingleDateFormat(value, lang) : '');
  const lines: string[] = [];
  if (status === HealthCheckupStatus.Pending) {
    lines.push(t(`${R}.pending.title`), t(`${R}.pending.subtitle`));
  } else if (status === HealthCheckupStatus.Rejected) {
    lines.push(
      t(`${R}.rejected.title`, { date_rejected: date(healthCheckUpLastDate) }),
      `${t(`${R}.rejected.subtitle`)}${date(deadlineDate)}`,
    );
  } else if (status === HealthCheckupStatus.Approved && !canSubmitHealthCheckUp) {
    // Skipped while a submission is open, so the next date does not appear beside the deadline
    // lines added below.
    lines.push(`${t(`${R}.approved.title`)} ${date(nextDate)}`);
  }
  // A rejected status is left out because its own branch already prints the deadline. With an open
  // submission, approved therefore gives two lines, pending gives four and rejected stays at two.
  if (canSubmitHealthCheckUp && status !== HealthCheckupStatus.Rejected) {
    lines.push(
      t(`${R}.canSubmitHealthCheckUp.title`),
      `${t(`${R}.canSubmitHealthCheckUp.deadlineDate`)}${date(deadlineDate)}${t(
        `${R}.canSubmitHealthCheckUp.cutOffDate`,
      )}${date(cutOffDate)}`,
    );
  }
  // Without this return an empty tinted box with a lone icon would be drawn.
  if (lines.length === 0) return null;
  return (
    <View testID="vita_checkup_remark" style={styles.box}>
      <SvgSourceIcon
        source={SvgSource.iconInfo}
        color={vitaPalette.darkSkyblue}
        style={styles.icon}
      />
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text key={index} style={vitaColoredFontStyles.font12Caption2Black}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the icon, so long lines wrap beside it and not beneath
 * it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffe6f0',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    flexDirection: 'row',
  },
  icon: { width: 20, height: 20 },
  lines: { flex: 1, marginLeft: 8, gap: 4 },
});
