/*
 * Draws the point history: a balance header, tabs, a month filter and the entries grouped by day.
 * Entries and months come from the store, loaded on mount, on a change of language and, for
 * entries, on a month pick; the tab only filters what is already loaded. PointHistory owns the
 * tab, the month and the open discount, and hands each HistoryRow its entry, its open state and a
 * press handler. What a kind of entry looks like and does on a press is decided in
 * pointHistoryRules, and the switches here turn those answers into icons, marks and actions. Rows
 * that lead to another screen load its data first and navigate afterwards.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { imageSet } from '@/assets/imageSet';
import { SvgSource } from '@/assets/svgSource';
import {
  IconVitaCheckup,
  IconVitaExpired,
  IconVitaHeartDiscount,
  IconVitaSpecialActivity,
  IconVitaTransfer,
} from '@/assets/svg/vitaHistoryIcons';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { tabVitaRewardPointHistoryTexts } from '@/i18n/tabVitaRewardPointHistory';
import { isVitaDestinationAdded } from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsAction, vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import { vitaSpecialActivitiesAction } from '@/slices/vitaRewards/vitaSpecialActivitiesSlice';
import { toCurrency } from '@/utils/formatUtils';
import { toSingleDateFormat, toStartDateEndDateFormat } from '@/utils/vitaDateFormat';

import { useVitaTone } from '../components/useVitaTone';
import { VitaBasicTab } from '../components/VitaBasicTab';
import { VitaForwardArrow } from '../components/VitaForwardArrow';
import { vitaFontStyles, vitaIconBadge, vitaPalette } from '../components/vitaPalette';
import { EmptyHistoryView } from './EmptyHistoryView';
import { VitaPointsBalance } from './VitaPointsBalance';
import { type MonthEntry, MonthsModal, SkeletonLoader } from './MonthsModal';
import {
  entryIconOf,
  entryPressOf,
  hasPeriod,
  POINT_HISTORY_TABS,
  type PointHistoryEntry,
  type PointHistoryTab,
  pointHistoryOf,
  pointsText,
  trailingOf,
  vitaPointsSources,
} from './pointHistoryRules';
import { vitaLangOf } from './tabVitaPointRules';
import { useTextsByKey } from '@/i18n/textHandle';

const vr = screenName.VitaRewards;

/** Earned points in blue, used or lost ones in pink, each readable on its tone's ground. */
const pointsColour = (isEarned: boolean, isDark: boolean): string => {
  // The dark tone takes the lighter shade of each pair and the light tone the stronger one.
  if (isEarned) return isDark ? vitaPalette.skybluePrimary : vitaPalette.blue;
  return isDark ? vitaPalette.fuchsiaLight1 : vitaPalette.fuchsia2;
};
/**
 * Shared by both places that load the history, so a language change and a month pick ask for the
 * same page. The type is "all" whatever tab is active, because pointHistoryOf does the split on
 * the loaded entries and switching tabs needs no request.
 */
const PAGE = { type: 'all', page_number: 1, page_size: 32 } as const;

/**
 * React key of a row among the entries of its day. The reference id keeps a discount's row stable
 * when the filter shifts its position; entries without one fall back to their index. Without a
 * date of its own, a discount D1 gives "policy_discountD1" and an expired entry in first place
 * gives "expired_point0". A kind must not repeat a reference id within one day, or the keys clash.
 */
const entryKey = (entry: PointHistoryEntry, index: number) =>
  `${entry.date ?? ''}${entry.points_source ?? ''}${entry.reference_id ?? index}`;

/** The "Vita Point History" sub-tab: earned and used points by day, with a month filter. */
export function PointHistory() {
  const { t } = useTextsByKey(tabVitaRewardPointHistoryTexts);
  const { dispatch, lang: appLang } = useApp();
  const lang = vitaLangOf(appLang);
  const tone = useVitaTone();
  const record = useAppSelector(vitaRewardsSelect.getPointHistory);
  // Empty until the list has loaded, which leaves the filter button disabled and its label blank.
  const months = useAppSelector(vitaRewardsSelect.getLast12Months).data?.months ?? [];
  const [tab, setTab] = useState<PointHistoryTab>('all');
  // The month is held by its key: its name comes from the list in the language on show.
  const [monthKey, setMonthKey] = useState<string | null>(null);
  // Null while nothing is picked, and also when the loaded list lacks the key; the label then
  // falls back to the first month of the list.
  const month = monthKey === null ? null : (months.find((entry) => entry.key === monthKey) ?? null);
  // Mirrors monthKey for the language effect, which needs the current month without depending on
  // it. As a dependency, the key would make every pick load the history twice: once from pickMonth
  // and once from the effect.
  const monthKeyNow = useRef(monthKey);
  const [isMonthsShown, setMonthsShown] = useState(false);
  // Reference id of the unfolded discount, or null. Holding a single id is what closes one
  // discount when another opens.
  const [openDiscount, setOpenDiscount] = useState<string | null>(null);

  // A change of language loads the list again for the month on show, not for all months.
  useEffect(() => {
    // Runs on mount as well, when the ref is still null and the month goes out as an empty string,
    // the key of the "All" entry. Month names arrive already translated, so they have to be
    // fetched again for each language.
    void dispatch(vitaRewardsAction.getLast12Months({ ignoreAlert: true, lang }));
    void dispatch(
      vitaRewardsAction.getPointHistory({
        ignoreAlert: true,
        month: monthKeyNow.current ?? '',
        ...PAGE,
        lang,
      }),
    );
  }, [dispatch, lang]);

  const isFailed = record.status === 'failed';
  // Undefined before the first reply; pointHistoryOf turns that into an empty list.
  const result = record.data?.result;
  // A failed load shows the empty view, not the entries of an earlier month.
  const shown = useMemo(
    () => (isFailed ? [] : pointHistoryOf(result, tab)),
    [isFailed, result, tab],
  );

  // Sets the ref at once, since the state changes only with the next render and a language change
  // must find the new month. The tab goes back to "all" so that the new month is not hidden behind
  // the old filter. The request is sent from here because the effect does not react to the month.
  const pickMonth = (picked: MonthEntry) => {
    monthKeyNow.current = picked.key;
    setMonthKey(picked.key);
    setTab('all');
    void dispatch(
      vitaRewardsAction.getPointHistory({ ignoreAlert: true, month: picked.key, ...PAGE, lang }),
    );
  };

  // Builds a press handler that waits for the load and then navigates, so the next screen opens
  // with its request already answered. What the load resolves to is not looked at; only a rejected
  // promise would stop the navigation. The cast is needed because the route is a variable here,
  // and it means the compiler no longer checks that the params fit the route.
  const openAfter = (load: () => Promise<unknown>, route: RouteName, params?: object) => () => {
    void load().then(() =>
      (navigationRef.navigate as (name: RouteName, params?: object) => void)(route, params),
    );
  };

  // Gives the action for a row, or undefined, which disables the row. A kind that opens a screen
  // gets a handler only if that screen is registered as a destination. The check runs during
  // rendering, so a destination added later takes effect with the next render.
  const pressOf = (entry: PointHistoryEntry): (() => void) | undefined => {
    const press = entryPressOf(entry.points_source);
    switch (press.kind) {
      // The two weekly goals share one screen and the tab tells them apart: a step_weekly_goal
      // entry opens it with tab_id "step".
      case 'activity':
        return isVitaDestinationAdded(vr.VitaActivityHistory)
          ? openAfter(
              () =>
                Promise.resolve(
                  dispatch(
                    vitaRewardsAction.getActivityHistory({
                      ignoreAlert: true,
                      month: '',
                      type: 'all',
                      lang,
                    }),
                  ),
                ),
              vr.VitaActivityHistory,
              { tab_id: press.tab },
            )
          : undefined;
      // Takes no language and passes no params, unlike the activity case above.
      case 'special':
        return isVitaDestinationAdded(vr.VitaSpecialActivityHistory)
          ? openAfter(
              () =>
                Promise.resolve(
                  dispatch(
                    vitaSpecialActivitiesAction.getSpecialActivityHistory({ ignoreAlert: true }),
                  ),
                ),
              vr.VitaSpecialActivityHistory,
            )
          : undefined;
      case 'checkup':
        return isVitaDestinationAdded(vr.VitaHealthCheckup)
          ? openAfter(
              () =>
                Promise.resolve(
                  dispatch(vitaRewardsAction.getHealthCheckupHistory({ ignoreAlert: true, lang })),
                ),
              vr.VitaHealthCheckup,
            )
          : undefined;
      case 'discount': {
        const id = entry.reference_id ?? '';
        // Toggles from the current value: with nothing open, pressing D1 opens D1, pressing D2
        // then replaces it, and pressing D2 again sets null and closes it.
        return () => setOpenDiscount((open) => (open === id ? null : id));
      }
      case 'none':
        return undefined;
    }
  };

  // HistoryRow works out its tone by comparing this colour with white1. If the dark colour changes
  // here, that comparison has to change with it, or dark rows get the marks and point colours of
  // the light tone.
  const textColor = tone === 'dark' ? vitaPalette.white1 : vitaPalette.darkSkyblue;

  // Pending is tested before empty, so a load shows the skeleton rows and not the "no history"
  // view or entries already held. A row counts as open only if it is a policy discount as well:
  // without that test, an entry of another kind with the same reference id would unfold too. The
  // modal is mounted only while shown and reports a pick through pickMonth, which gets the whole
  // month entry.
  return (
    <View testID="vita_point_history" style={styles.fill}>
      <View style={styles.header}>
        <VitaPointsBalance
          label={t('pointsAvailable')}
          expiryText={(points, date) =>
            `${points}${t('pointsExpire')}${toSingleDateFormat(date, lang)}`
          }
          size="large"
        />
      </View>
      <View style={[styles.body, tone === 'dark' ? styles.bodyDark : styles.bodyLight]}>
        <VitaBasicTab
          active={tab}
          data={POINT_HISTORY_TABS.map((id) => ({ id, name: t(`tabs.${id}`) }))}
          onChange={(id) => setTab(id as PointHistoryTab)}
          forceTone={tone}
          tabWidth={undefined}
        />
        <View style={styles.filterRow}>
          <Text forceTone={tone} style={vitaFontStyles.font14Body2}>
            {t('allItems')}
          </Text>
          <PressArea
            testID="vita_history_month_filter"
            accessibilityLabel={`${t('selectMonth')} ${month?.name ?? months[0]?.name ?? ''}`}
            disabled={months.length === 0}
            onPress={() => setMonthsShown(true)}
            style={styles.filterButton}
          >
            <Text forceTone={tone} style={vitaFontStyles.font14Body3}>
              {month?.name ?? months[0]?.name ?? ''}
            </Text>
            <SvgSourceIcon
              testID="vita_history_month_filter_icon"
              source={SvgSource.iconFilter}
              color={textColor}
              style={styles.filterIcon}
            />
          </PressArea>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
          {record.status === 'pending' ? (
            <View testID="vita_history_loading" style={styles.loading}>
              {[0, 1, 2].map((row) => (
                <View key={row} style={styles.loadingRow}>
                  <SkeletonLoader width={32} height={32} radius={16} />
                  <SkeletonLoader width={180} height={12} />
                </View>
              ))}
            </View>
          ) : shown.length === 0 ? (
            <EmptyHistoryView
              title={t('noData.title')}
              subtitle={t('noData.subtitle')}
              forceTone={tone}
            />
          ) : (
            shown.map((day) => (
              <View key={day.date} testID={`vita_history_day_${day.date}`}>
                <View style={styles.dayBand}>
                  <Text style={styles.dayText}>{toSingleDateFormat(day.date, lang)}</Text>
                </View>
                {day.data.map((entry, index) => (
                  <HistoryRow
                    key={entryKey(entry, index)}
                    date={day.date}
                    entry={entry}
                    textColor={textColor}
                    isOpen={
                      entry.points_source === vitaPointsSources.policyDiscount &&
                      openDiscount === (entry.reference_id ?? '')
                    }
                    onPress={pressOf(entry)}
                  />
                ))}
              </View>
            ))
          )}
        </ScrollView>
      </View>
      {isMonthsShown ? (
        <MonthsModal
          months={months}
          currentMonth={month}
          setCurrentMonth={pickMonth}
          closeModal={() => setMonthsShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Pictures drawn by an SVG component. The "inactive" picture is missing because it is an image,
 * and EntryIconView has to deal with it before it looks anything up here.
 */
const PICTURES = {
  discount: IconVitaHeartDiscount,
  special: IconVitaSpecialActivity,
  transfer: IconVitaTransfer,
  expired: IconVitaExpired,
} as const;

/** The kind's picture in its 32-point place; the place stays empty for kinds without one. */
function EntryIconView({ source }: { source: string | undefined }) {
  const icon = entryIconOf(source);
  switch (icon.place) {
    // The glyphs come from two sources: the checkup is an SVG component, the others are images. A
    // glyph that is neither "checkup" nor "step" gets the exercise image.
    case 'badge':
      return (
        <View testID={`vita_history_icon_${icon.glyph}`} style={styles.badge}>
          {icon.glyph === 'checkup' ? (
            <IconVitaCheckup size={20} />
          ) : (
            <IconImage
              source={
                icon.glyph === 'step'
                  ? imageSet.vitaRewards.stepIcon
                  : imageSet.vitaRewards.exerciseIcon
              }
              style={styles.badgeIcon}
            />
          )}
        </View>
      );
    case 'picture': {
      // Returning here also narrows the type, so that the lookup below accepts the remaining
      // pictures as keys of PICTURES.
      if (icon.picture === 'inactive') {
        return (
          <View testID="vita_history_icon_inactive" style={styles.iconPlace}>
            <IconImage source={imageSet.vitaRewards.inactiveUserIcon} style={styles.iconPlace} />
          </View>
        );
      }
      // The capital letter matters: JSX treats a lower-case tag as a built-in element and not as a
      // variable holding a component.
      const Picture = PICTURES[icon.picture];
      return (
        <View testID={`vita_history_icon_${icon.picture}`} style={styles.iconPlace}>
          <Picture size={32} />
        </View>
      );
    }
    // Still takes up the full icon width, so the title lines up with those of the rows above and
    // below.
    case 'empty':
      return <View testID="vita_history_icon_empty" style={styles.iconPlace} />;
  }
}

/**
 * Draws one entry as a pressable row and, while open, the card with its policies and riders. It
 * keeps no state: the parent decides whether it is open and what a press does. Its test ID joins
 * kind, day and reference id, which keeps two discounts of one day apart.
 */
function HistoryRow({
  date,
  entry,
  textColor,
  isOpen,
  onPress,
}: {
  /** The day the entry belongs to. */
  date: string;
  entry: PointHistoryEntry;
  /**
   * Carries the tone as well as the colour: white1 means the dark body, and any other value is
   * treated as light.
   */
  textColor: string;
  /**
   * The parent sets this for policy discounts only.
   */
  isOpen: boolean;
  /**
   * Left out for entries that lead nowhere, which disables the press area.
   */
  onPress?: () => void;
}) {
  const { t } = useTexts(tabVitaRewardPointHistoryTexts);
  const { lang } = useApp();
  const { width } = useAppWindowDimensions();
  const source = entry.points_source;
  const details = entry.details ?? {};
  const year = details.premium_year ?? '';
  // Worked out from the kind and its details. A step goal of 20000 becomes "20,000 Steps", and a
  // missing goal counts as 0. A special activity puts the premium year between two texts, so year
  // 3 reads "Year 3 special activity" on its first line. An unknown kind gets an empty title,
  // while its points are still shown.
  const title = (() => {
    switch (source) {
      case vitaPointsSources.stepWeeklyGoal:
        return `${toCurrency(details.goal ?? 0, 0)} ${t('historyItem.stepsUnit')}`;
      case vitaPointsSources.exerciseWeeklyGoal:
        return `${toCurrency(details.goal ?? 0, 0)} ${t('historyItem.exerciseUnit')}`;
      case vitaPointsSources.policyDiscount:
        return t('historyItem.policyDiscount.title');
      case vitaPointsSources.specialActivityStep:
        return `${t('historyItem.specialActivity.step.text1')}${year}${t('historyItem.specialActivity.step.text2')}`;
      case vitaPointsSources.specialActivityExercise:
        return `${t('historyItem.specialActivity.exercise.text1')}${year}${t('historyItem.specialActivity.exercise.text2')}`;
      case vitaPointsSources.healthCheckup:
        return t('historyItem.healthCheckup');
      case vitaPointsSources.transferPoint:
        return t('historyItem.transferPoint');
      case vitaPointsSources.manualPoint:
        return 'Manual Point';
      case vitaPointsSources.expiredPoint:
        return t('historyItem.expiredPoint');
      case vitaPointsSources.inactiveUser:
        return t('historyItem.inactiveUserPoint');
      default:
        return '';
    }
  })();
  // Needs a kind that has a period and both of its dates; if one is missing, the line is left out
  // and no half range appears.
  const period =
    hasPeriod(source) && details.start_date && details.end_date
      ? `${t('historyItem.period')} ${toStartDateEndDateFormat(details.start_date, details.end_date, lang)}`
      : '';
  // Depends on the kind alone and not on onPress: a policy discount has a chevron, an unknown kind
  // an arrow, a manual entry nothing.
  const trailing = trailingOf(source);
  // Goes by the sign, unlike the tabs: an expired entry of -120 is listed under "earned" but drawn
  // in the colour of lost points. Zero and missing points count as earned.
  const isEarned = (entry.point ?? 0) >= 0;
  const isDark = textColor === vitaPalette.white1;
  // White marks on the dark body; on the light body they take the text's colour to stay seen.
  const markColor = isDark ? vitaPalette.white : vitaPalette.darkSkyblue;
  // The widths depend on each other. The 64 taken from the window is two 16-point row paddings
  // plus the 32-point icon, so a window of 390 leaves 326 for the detail. The title takes 390 -
  // 228 = 162, and after the detail's own left padding of 12 there are 152 points for the amount
  // and its mark, at every window width. The expanded state is announced only for rows with a
  // chevron. In the open card, every policy but the last has a line below it.
  return (
    <View style={styles.rowWrap}>
      <PressArea
        testID={`vita_history_entry_${source ?? 'unknown'}_${date}_${entry.reference_id ?? ''}`}
        disabled={!onPress}
        accessibilityState={trailing === 'chevron' ? { expanded: isOpen } : undefined}
        onPress={onPress}
        style={styles.row}
      >
        <EntryIconView source={source} />
        <View style={[styles.detail, { width: width - 64 }]}>
          <View style={{ width: width - 228 }}>
            <Text style={[vitaFontStyles.font14Body2, { color: textColor }]}>{title}</Text>
            {period ? (
              <Text style={[vitaFontStyles.font12Caption2, styles.half, { color: textColor }]}>
                {period}
              </Text>
            ) : null}
          </View>
          <View style={styles.points}>
            <Text style={[vitaFontStyles.font14Body2, { color: pointsColour(isEarned, isDark) }]}>
              {`${pointsText(entry.point, (value) => toCurrency(value, 0))} Vita Point`}
            </Text>
            {trailing === 'chevron' ? (
              <SvgSourceIcon
                testID="vita_history_chevron"
                source={SvgSource.iconDropDown}
                color={markColor}
                style={[styles.chevron, isOpen ? styles.turned : null]}
              />
            ) : trailing === 'arrow' ? (
              <VitaForwardArrow testID="vita_history_arrow" isDark={isDark} />
            ) : null}
          </View>
        </View>
      </PressArea>
      {isOpen ? (
        <View
          testID={`vita_history_discount_${entry.reference_id ?? ''}`}
          style={styles.discountCard}
        >
          {(details.policy_list ?? []).map((policy, index, all) => (
            <View
              key={policy.policy_number ?? index}
              style={index < all.length - 1 ? styles.separated : null}
            >
              <Text style={styles.discountText}>
                {`${t('historyItem.policyDiscount.policy')}${policy.policy_number ?? ''}`}
              </Text>
              {(policy.rider_list ?? []).length > 0 ? (
                <Text style={[styles.discountText, styles.half]}>
                  {t('historyItem.policyDiscount.rider')}
                </Text>
              ) : null}
              {(policy.rider_list ?? []).map((rider, riderIndex) => (
                <View key={riderIndex} style={styles.riderRow}>
                  <Text style={styles.discountText}>{rider.name ?? ''}</Text>
                  <Text style={styles.discountText}>{rider.value ?? ''}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body and the row texts follow the tone, but the day bands and the discount card keep one
 * look in both. The card is white throughout, so its text has a fixed dark colour and must not
 * take the row's textColor, which is white on the dark body.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  body: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16 },
  bodyDark: { backgroundColor: vitaPalette.darkGray },
  bodyLight: { backgroundColor: vitaPalette.white1 },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  filterIcon: { width: 24, height: 24 },
  list: { paddingBottom: 32 },
  loading: { padding: 16, gap: 16 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dayBand: { backgroundColor: vitaPalette.darkGray3, paddingHorizontal: 16, paddingVertical: 6 },
  dayText: { ...vitaFontStyles.font12Caption1, color: vitaPalette.white1 },
  rowWrap: { borderBottomWidth: 1, borderBottomColor: vitaPalette.darkGray3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // Beside the 32-point icon and the row's sides this fills the row exactly.
  detail: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  badge: vitaIconBadge,
  badgeIcon: { width: 20, height: 20 },
  iconPlace: { width: 32, height: 32 },
  chevron: { width: 12, height: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  half: { opacity: 0.7 },
  points: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
  discountCard: {
    backgroundColor: vitaPalette.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
  },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vitaPalette.darkGray2,
    paddingBottom: 8,
    marginBottom: 8,
  },
  discountText: { ...vitaFontStyles.font14Body3, color: vitaPalette.darkSkyblue },
  riderRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
