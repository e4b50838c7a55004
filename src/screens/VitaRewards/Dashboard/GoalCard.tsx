/*
 * Draws one card of a completed-goals notice from a single activity record. The activity type
 * decides the icon, the sentence and which of two bodies is shown: special activities get a year
 * and one total, the others a row of points, multiplier and total. Figures pass through `figureOf`
 * before they are tested or formatted, and one that comes out as zero counts as absent. The card
 * keeps no state, and closing is left to the parent through `onClose`.
 */
import { View } from 'react-native';

import { IconImage, type IconImageSource } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { imageSet } from '@/assets/imageSet';
import { IconVitaFire } from '@/assets/svg/vitaUserIcons';
import { useTexts } from '@/i18n';
import { vitaRewardNotificationsTexts } from '@/i18n/vitaRewardNotifications';
import { vitaNotificationTypes } from '@/slices/vitaRewards/vitaRewardsConstants';
import type { VitaNotificationActivity } from '@/slices/vitaRewards/vitaRewardsSlice';
import { toCurrency } from '@/utils/formatUtils';

import { vitaPalette } from '../components/vitaPalette';

import { figureOf, fillPlaceholder, isSpecialActivityCard } from './notificationRules';
import { notificationStyles as styles } from './notificationStyles';
import { VitaForwardArrow } from '../components/VitaForwardArrow';
import { CloseButton } from './NoticeParts';

const a = vitaNotificationTypes.notiActivityTypes;
const vr = imageSet.vitaRewards;

/** The step and exercise pictures are white, drawn for the fuchsia badges; on this white card they take the fuchsia. */
const ON_WHITE_TINT: Readonly<Record<string, string>> = {
  [a.stepReceived]: vitaPalette.fuchsia,
  [a.exerciseReceived]: vitaPalette.fuchsia,
};

/**
 * A type without an entry here gets no icon block at all, and the year drawn on the heart goes
 * with it. A new special activity therefore needs an entry here as well as recognition by
 * `isSpecialActivityCard`.
 */
const CARD_ICONS: Readonly<Record<string, IconImageSource>> = {
  [a.stepReceived]: vr.stepIcon,
  [a.exerciseReceived]: vr.exerciseIcon,
  [a.healthCheckupReceived]: vr.heartBurnIcon,
  [a.specialActivityReceivedStep]: vr.heartBurnIcon,
  [a.specialActivityReceivedExercise]: vr.heartBurnIcon,
};

/**
 * For the point figures only; the multiplier is printed without this formatting, as in "x2".
 */
const amount = (value: unknown): string => toCurrency(figureOf(value), 0);

/** One result card of a completed-goals notice. */
export function GoalCard({
  card,
  width,
  disabled,
  onClose,
}: {
  card: VitaNotificationActivity;
  width: number;
  disabled: boolean;
  onClose: () => void;
}) {
  const { t } = useTexts(vitaRewardNotificationsTexts);
  const kind = card.activity_type;
  const isSpecial = isSpecialActivityCard(kind);
  const icon = CARD_ICONS[kind];
  // A year of zero hides both the number on the heart and the whole special sentence, so neither
  // is shown with a gap in it.
  const year = figureOf(card.premium_year);
  // Used by the ordinary body only. The check-up sentence takes no figure, and an unknown type
  // gives an empty line.
  const titleLine = (() => {
    const level = figureOf(card.level);
    // A missing level puts an empty string in the sentence, not a "0".
    const value = level ? toCurrency(level, 0) : '';
    if (kind === a.stepReceived) {
      return fillPlaceholder(t('goalSuccess.titleByTyle.stepReceived'), 'value', value);
    }
    if (kind === a.exerciseReceived) {
      return fillPlaceholder(t('goalSuccess.titleByTyle.exerciseReceived'), 'value', value);
    }
    if (kind === a.healthCheckupReceived) return t('goalSuccess.titleByTyle.healthCheckupReceived');
    return '';
  })();
  // Every special type other than exercise gets the steps wording, so a new one would read as a
  // steps goal until it has its own case. With a `premium_year` of 3 the placeholder receives "3".
  const specialText = !year
    ? ''
    : fillPlaceholder(
        kind === a.specialActivityReceivedExercise
          ? t('goalSuccessSpecial.subtitle.exercise')
          : t('goalSuccessSpecial.subtitle.steps'),
        'premium_year',
        String(year),
      );
  // The total comes from the record and is not multiplied here: point 100, multiplier 2 and total
  // 200 show as 100, "x2" and 200. In the ordinary body a missing point or multiplier leaves its
  // box standing without a figure, while a missing total removes its whole column; the special
  // body always draws the total. `disabled` reaches the close button alone, and the test ids are
  // built from `notification_id`, so cards shown together need different ones.
  return (
    <View testID={`vita_goal_card_${card.notification_id}`} style={[styles.goalCard, { width }]}>
      <CloseButton
        testID={`vita_goal_card_close_${card.notification_id}`}
        label={t('close')}
        disabled={disabled}
        onPress={onClose}
      />
      {icon ? (
        <View style={styles.goalIcon}>
          <IconImage
            source={icon}
            style={[styles.icon, ON_WHITE_TINT[kind] ? { tintColor: ON_WHITE_TINT[kind] } : null]}
          />
          {isSpecial && year ? <Text style={styles.yearOnHeart}>{String(year)}</Text> : null}
        </View>
      ) : null}
      <Text style={[styles.heading, styles.gap16]}>{t('goalSuccess.title')}</Text>
      {isSpecial ? (
        <View style={styles.centredBody}>
          {specialText ? <Text style={[styles.body, styles.gap16]}>{specialText}</Text> : null}
          <Text style={[styles.label, styles.gap16]}>{t('goalSuccessSpecial.vitaPointEarn')}</Text>
          <View style={styles.box}>
            <IconImage source={vr.heartBurnIcon} style={styles.boxIcon} />
            <Text style={styles.figure}>{amount(card.total_point)}</Text>
          </View>
          <Text style={[styles.body, styles.gap16]}>{t('goalSuccessSpecial.remark')}</Text>
        </View>
      ) : (
        <View style={styles.centredBody}>
          {kind ? <Text style={[styles.body, styles.gap16]}>{titleLine}</Text> : null}
          <View style={[styles.boxRow, styles.gap16]}>
            <View style={styles.boxColumn}>
              <Text style={styles.label}>{t('goalSuccess.textBox1')}</Text>
              <View style={[styles.box, styles.columnBox]}>
                <IconImage source={vr.heartBurnIcon} style={styles.boxIcon} />
                {figureOf(card.point) ? (
                  <Text style={styles.figure}>{amount(card.point)}</Text>
                ) : null}
              </View>
            </View>
            <View style={styles.boxColumn}>
              <Text style={styles.label}>{t('goalSuccess.textBox2')}</Text>
              <View style={[styles.box, styles.columnBox, styles.yellowBox]}>
                {figureOf(card.multiplier) ? (
                  <Text style={styles.figureOnYellow}>{`x${figureOf(card.multiplier)}`}</Text>
                ) : null}
                <IconVitaFire width={14} height={18} />
              </View>
            </View>
            <View style={styles.boxArrow}>
              <VitaForwardArrow isDark={false} />
            </View>
            {figureOf(card.total_point) ? (
              <View style={styles.boxColumn}>
                <Text style={styles.label}>{t('goalSuccess.textBox3')}</Text>
                <View style={[styles.box, styles.columnBox]}>
                  <IconImage source={vr.heartBurnIcon} style={styles.boxIcon} />
                  <Text style={styles.figure}>{amount(card.total_point)}</Text>
                </View>
              </View>
            ) : null}
          </View>
          <Text style={[styles.remark, styles.gap16]}>{t('goalSuccess.remark')}</Text>
        </View>
      )}
    </View>
  );
}
