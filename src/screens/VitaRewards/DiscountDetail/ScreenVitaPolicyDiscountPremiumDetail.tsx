/*
 * Shows one policy's discount, two menu rows leading to payment and to the policy tab, and the
 * policy's riders. The route gives only a policy number; the figures come from the discount list
 * and the user info already held in the store, and nothing here requests them. Until the policy is
 * found in that list, each part falls back to a dash, a zero or an empty list. Menu rows log their
 * button id before they navigate, and the gauge's help opens only if its page has been registered.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage, type IconImageSource } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import type { ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenVitaPolicyDiscountPremiumDetailTexts } from '@/i18n/screenVitaPolicyDiscountPremiumDetail';
import { isVitaDestinationAdded } from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import type { DiscountPremiumItem, VitaRecord } from '@/slices/vitaRewards/vitaRewardsTypes';
import { vitaButtonId } from '@/slices/vitaRewards/vitaUserTypes';
import { toCurrency } from '@/utils/formatUtils';
import { toSingleDateFormat } from '@/utils/vitaDateFormat';

import { ScreenDetail } from '../components/ScreenDetail';
import { useVitaTone } from '../components/useVitaTone';
import { VitaPaymentMark, VitaPolicyDocumentMark } from '../components/VitaLineMarks';
import { ChevronRight } from '../components/VitaSpecialPictures';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { DiscountGauge } from './DiscountGauge';
import './vitaDiscountRouteParams';

const vr = screenName.VitaRewards;
const ids = vitaButtonId.screenVitaPolicyDiscountPremiumDetail;

/**
 * The paired props are alternatives: title wins over titleCustom, and iconLeft over
 * iconLeftCustom. elementOther is laid out outside the press area, so touching it does not trigger
 * the row.
 */
export type RowMenuButtonProps = {
  title?: string;
  titleCustom?: ReactNode;
  iconLeft?: IconImageSource | ImageSourcePropType;
  iconLeftCustom?: ReactNode;
  elementRight?: ReactNode;
  elementOther?: ReactNode;
  onPress?: () => void;
  /** Logged before the action; a row without one does nothing when pressed. */
  buttonId?: string;
  /**
   * Switches the row off even when it has both an action and a button id; this is passed to the
   * press area and is not checked again in the press handler.
   */
  disabled?: boolean;
  style?: ViewStyle;
};

/** A menu row: icon and title at the left, an element at the right, another under it. */
export function RowMenuButton({
  title,
  titleCustom,
  iconLeft,
  iconLeftCustom,
  elementRight,
  elementOther,
  onPress,
  buttonId,
  disabled,
  style,
}: RowMenuButtonProps) {
  const { dispatch } = useApp();
  // Both an action and a non-empty button id are needed, so a row given only onPress stays
  // inactive. The id also serves as the row's testID.
  const isLive = onPress !== undefined && Boolean(buttonId);
  return (
    <View style={style}>
      <PressArea
        testID={buttonId}
        disabled={disabled || !isLive}
        accessibilityLabel={title}
        onPress={() => {
          // Repeats the disabled condition inside the handler, which is what makes the two
          // non-null assertions below hold. Keep it if the disabled prop is ever changed.
          if (!isLive) return;
          dispatch(appAction.logEventBtnOnPress({ btnID: buttonId! }));
          // Comes after the log, so the press is already dispatched when the action leaves the
          // screen.
          onPress!();
        }}
        style={styles.row}
      >
        {iconLeft ? <IconImage source={iconLeft} style={styles.rowIcon} /> : iconLeftCustom}
        <View style={styles.fill}>
          {title ? <Text style={styles.rowTitle}>{title}</Text> : titleCustom}
        </View>
        {elementRight}
      </PressArea>
      {elementOther}
    </View>
  );
}

/**
 * Rider records are loosely typed, so the value is checked before it is drawn: anything but a
 * string becomes an empty text instead of reaching the Text element.
 */
const riderNameOf = (rider: VitaRecord): string => {
  // Falls back to name only when rider_name is null or undefined; an empty rider_name is kept as
  // it is.
  const name = rider.rider_name ?? rider.name;
  return typeof name === 'string' ? name : '';
};

/** The rider's own percentage when the list gives one, else the policy's. */
const riderPercentOf = (rider: VitaRecord, policy: number | undefined): string => {
  // Tested by type and not by truthiness, so a rider's own 0 shows as 0% and is not replaced by
  // the policy's figure.
  const own = rider.discount_percentage;
  // With a policy at 8, a rider with 5 reads "5%" and a rider without a figure reads "8%"; when
  // neither has one, the result is "0%".
  return `${typeof own === 'number' ? own : (policy ?? 0)}%`;
};

/**
 * Both props are optional, so the screen also renders without a navigator, and a missing route or
 * parameter is handled below.
 */
type Props = {
  navigation?: ScreenNavigation;
  route?: { params?: { policy_number?: string } };
};

/** The discount reached on one policy, how to pay its renewal premium, and its riders. */
export function ScreenVitaPolicyDiscountPremiumDetail({ navigation, route }: Props) {
  const { t } = useTexts(screenVitaPolicyDiscountPremiumDetailTexts);
  const { lang } = useApp();
  const tone = useVitaTone();
  const { width } = useAppWindowDimensions();
  const policyNumber = route?.params?.policy_number ?? '';
  // The whole record is selected, not just its data, because the status decides the loading state
  // while the data holds the list and the day it was loaded.
  const record = useAppSelector(vitaRewardsSelect.getDiscountInsurancePremiumList);
  // Undefined until the user info has loaded; the points line then shows 0.
  const points = useAppSelector(vitaRewardsSelect.getVitaUserInfo).data?.vita_points;
  const list: DiscountPremiumItem[] = record.data?.discount_premium_list ?? [];
  // Undefined while the list is not loaded or when it has no such policy, so every later read of
  // item is optional. With duplicate policy numbers the first entry is used.
  const item = list.find((entry) => entry.policy_number === policyNumber);
  // The type check guards against a rider_list that is missing or is not an array: the heading
  // then counts (0) and no rows are drawn.
  const riders = Array.isArray(item?.rider_list) ? item.rider_list : [];
  // The figures are those of the last load of the discount list.
  const loadedOn = record.data?.loaded_on;
  // A dash stands for a list without a load date, so the date formatter is never called with an
  // empty value.
  const lastUpdated = loadedOn ? toSingleDateFormat(loadedOn, lang) : '-';
  // Applies to the lower part only, whose ground follows the tone. The texts on the gradient stay
  // white in both tones.
  const textColor = tone === 'dark' ? vitaPalette.white : vitaPalette.darkSkyblue;
  // Registration is looked up on each render, so a page registered later is picked up only at the
  // next one. Left undefined, the handler gives the gauge nothing to open. The cast narrows
  // navigate to the plain form that takes a name alone.
  const openMaximumHelp = isVitaDestinationAdded(vr.FaqV2.MaximumDiscountPercentageCal)
    ? () =>
        (navigationRef.navigate as (name: RouteName) => void)(vr.FaqV2.MaximumDiscountPercentageCal)
    : undefined;

  // The loading state needs both a pending request and no policy found, so a reload keeps the
  // figures already on screen instead of covering them. The policy row navigates to the tab and
  // names the screen inside it, since that dashboard is nested under the tab, while payment is
  // opened directly with empty params. Each rider's name is held to half the window's width, which
  // leaves room for the percentage beside it.
  return (
    <ScreenDetail
      id={vr.VitaPolicyDiscountPremiumDetail}
      navigation={navigation}
      forceTone={tone}
      swipeBackDisable
      headerTitle={t('header')}
      enableLoading={record.status === 'pending' && !item}
      contentOnLinearGradient={
        <View style={styles.gradient}>
          <Text testID="vita_discount_detail_policy" style={styles.policyNo}>
            {`${t('policyNo')}${policyNumber}`}
          </Text>
          <Text style={styles.subtitle}>
            {t('subtitle')}
            {item?.summary_discount_date
              ? toSingleDateFormat(item.summary_discount_date, lang)
              : '-'}
          </Text>
          <View style={styles.pointsRow}>
            <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.heart} />
            <Text testID="vita_discount_detail_points" style={styles.points}>
              {toCurrency(points ?? 0, 0)}
            </Text>
          </View>
          <DiscountGauge
            progress={item?.progress_percentage}
            discount={item?.discount_percentage}
            maximum={item?.maximum_discount_percentage}
            onPressMaximum={openMaximumHelp}
          />
          <View style={styles.menu}>
            <RowMenuButton
              buttonId={ids.menu.makePayment}
              title={t('menu.makePayment.title')}
              iconLeftCustom={<VitaPaymentMark testID="vita_discount_detail_payment_mark" />}
              elementRight={<ChevronRight />}
              onPress={() =>
                (navigationRef.navigate as (name: RouteName, params: object) => void)(
                  screenName.Payment.Dashboard,
                  {},
                )
              }
              elementOther={
                <View style={styles.remarkBox}>
                  <Text style={styles.remarkText}>{t('menu.makePayment.remark')}</Text>
                </View>
              }
            />
            <View style={styles.line} />
            <RowMenuButton
              buttonId={ids.menu.viewPolicyDetail}
              title={t('menu.viewPolicyDetails')}
              iconLeftCustom={<VitaPolicyDocumentMark testID="vita_discount_detail_policy_mark" />}
              elementRight={<ChevronRight />}
              onPress={() =>
                (navigationRef.navigate as (name: string, params: object) => void)(TAB_DASHBOARD, {
                  screen: screenName.Policy.Dashboard,
                })
              }
            />
          </View>
        </View>
      }
      contentOnBlack={
        <View style={styles.body}>
          <Text style={[styles.ridersTitle, { color: textColor }]}>
            {`${t('riders')}(${riders.length})`}
          </Text>
          {riders.map((rider, index) => (
            // Riders come as the list sends them and never move.
            <View
              key={index}
              testID={`vita_discount_detail_rider_${index}`}
              style={styles.riderRow}
            >
              <View style={styles.riderDisc}>
                <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.riderIcon} />
              </View>
              <Text style={[styles.riderName, { color: textColor, maxWidth: width / 2 }]}>
                {riderNameOf(rider)}
              </Text>
              <Text style={[styles.riderPercent, { color: textColor }]}>
                {riderPercentOf(rider, item?.discount_percentage)}
              </Text>
            </View>
          ))}
          <Text
            testID="vita_discount_detail_last_updated"
            style={[styles.small, { color: textColor }]}
          >
            {`${t('lastUpdated')}${lastUpdated}`}
          </Text>
          <Text style={[styles.small, styles.remark, { color: textColor }]}>{t('remark')}</Text>
        </View>
      }
    />
  );
}

/**
 * riderDisc is a circle only while borderRadius is half its side, 14 of 28. The rider's name takes
 * the free space of its row with flex 1, which pushes the percentage to the right, up to the
 * maxWidth set where it is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  policyNo: { ...vitaFontStyles.font16Headline6, color: vitaPalette.white },
  subtitle: { ...vitaFontStyles.font14Body3, color: vitaPalette.white, textAlign: 'center' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heart: { width: 20, height: 20 },
  points: { ...vitaFontStyles.font16Headline6, color: vitaPalette.white },
  menu: { alignSelf: 'stretch', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowIcon: { width: 24, height: 24 },
  rowTitle: { ...vitaFontStyles.font16Body1, color: vitaPalette.white },
  remarkBox: {
    backgroundColor: vitaPalette.fuchsia4,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
  },
  remarkText: { ...vitaFontStyles.font12Caption2, color: vitaPalette.white },
  line: { height: 0.5, backgroundColor: vitaPalette.white, opacity: 0.3 },
  body: { padding: 16, gap: 12 },
  ridersTitle: { ...vitaFontStyles.font16Headline6 },
  riderRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  riderDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: vitaPalette.fuchsia,
    alignItems: 'center',
    justifyContent: 'center',
  },
  riderIcon: { width: 16, height: 16 },
  riderName: { ...vitaFontStyles.font14Body3, flex: 1 },
  riderPercent: { ...vitaFontStyles.font14Body2 },
  small: { ...vitaFontStyles.font12Caption2 },
  remark: { opacity: 0.7 },
});
