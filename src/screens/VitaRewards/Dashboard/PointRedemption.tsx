/*
 * Shows a health member the premium discounts earned on each policy, and shows other users a
 * prompt to buy a policy, with the points balance above and an optional Bloom band below.
 * PointRedemption reads the user info and the discount list from the store and does not request
 * the list when it mounts; its own request comes from the reload press on the error card. Each
 * policy becomes a DiscountInsurancePremiumsCard, which keeps no state of its own: the parent
 * holds the open policy number and passes isOpen down, and the card reports presses back. Presses
 * that lead to another screen depend on the destination having been added, and otherwise the
 * handler is undefined.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { SvgSource } from '@/assets/svgSource';
import { CardDataError } from '@/components/CardDataError';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { imageSet } from '@/assets/imageSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector, useAppStore } from '@/core/store/store';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { tabVitaRewardPointRedemptionTexts } from '@/i18n/tabVitaRewardPointRedemption';
import { bloomTabEntry } from '@/screens/TabDashboard/tabScreens';
import { onlineSaleAction } from '@/slices/onlineSale/onlineSaleSlice';
import { isVitaDestinationAdded } from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsAction, vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import type { DiscountPremiumItem, VitaRecord } from '@/slices/vitaRewards/vitaRewardsTypes';
import { UserType } from '@/slices/vitaRewards/vitaRewardsTypes';
import { vitaButtonId, vitaTabId } from '@/slices/vitaRewards/vitaUserTypes';
import { toSingleDateFormat } from '@/utils/vitaDateFormat';

import { ButtonFillRound } from '../components/ButtonRound';
import { useVitaTone } from '../components/useVitaTone';
import { VitaBasicTab } from '../components/VitaBasicTab';
import { vitaFontStyles, vitaIconBadge, vitaPalette } from '../components/vitaPalette';
import { ProgressSemiCircular } from './CircularProgress';
import { vitaLangOf } from './tabVitaPointRules';
import { VitaPointsBalance } from './VitaPointsBalance';

const vr = screenName.VitaRewards;
const ids = vitaButtonId.tabVitaRewardPointRedemption;

/**
 * Gives a press handler for a route, or undefined when the destination is not added, so a caller
 * can pass the result straight on and let a control disable itself. The check runs when this
 * function is called, during render for most uses here, not at the press. The cast drops the
 * route's parameter types, so use it only for routes that open without parameters; the policy
 * detail screen needs policy_number and therefore calls navigate directly.
 */
const routeAction = (route: RouteName): (() => void) | undefined =>
  isVitaDestinationAdded(route)
    ? () => (navigationRef.navigate as (name: RouteName) => void)(route)
    : undefined;

/** A rider's name as the discount list sends it. */
const riderName = (rider: VitaRecord): string => {
  // The fallback applies only when rider_name is null or undefined. { name: 'Ann' } gives 'Ann',
  // but { rider_name: '', name: 'Ann' } gives an empty string, because ?? keeps an empty one.
  const name = rider.rider_name ?? rider.name;
  // A value that is not text, such as a number, becomes an empty string instead of being printed.
  // The rider still takes a line and still counts in the total above the names.
  return typeof name === 'string' ? name : '';
};

/**
 * The policy number is the only prop a card cannot do without. The numbers fall back to 0 and the
 * riders to an empty list, but these defaults replace undefined only, not null.
 */
export type DiscountInsurancePremiumsCardProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Overrides the default width, which is the window width less 32: a 390-wide window gives a
   * 358-wide card.
   */
  cardWidth?: number;
  /**
   * Also goes into the test ids of the card, its toggle, its riders and its info link, so those
   * ids stay distinct only while policy numbers are.
   */
  policyNumber: string;
  /**
   * A missing or empty date shows as '-' and never reaches the date formatter.
   */
  summaryDiscountDate?: string;
  /**
   * The caption counts the entries as they arrive, so three riders show "(3)" even if one of them
   * has no readable name.
   */
  riderList?: VitaRecord[];
  /**
   * Drives the gauge only and is not derived from the discount. With progress 50 and discount 10,
   * the gauge receives 50 while the text inside it reads "10%".
   */
  progressPercentage?: number;
  discountPercentage?: number;
  /**
   * Both undefined and 0 leave the "up to" caption blank, since the test is for a truthy value.
   * The info icon beside it stays in either case.
   */
  maximumDiscountPercentage?: number;
  /** Whether the riders and the detail button show. */
  isOpen?: boolean;
  /**
   * Asks the parent to change isOpen; the card does not open or close by itself. Without this
   * handler a press is still logged, but nothing moves.
   */
  onPress?: () => void;
  /**
   * Without it the detail button is still drawn on an open card, but disabled.
   */
  onPressMoreDetail?: () => void;
  /**
   * Without it the info link under the gauge is disabled, though its caption and icon remain.
   */
  onPressInfo?: () => void;
  appTone?: Tone;
};

/** The renewal-premium discount earned on one policy. */
export function DiscountInsurancePremiumsCard({
  style,
  cardWidth,
  policyNumber,
  summaryDiscountDate,
  riderList = [],
  progressPercentage = 0,
  discountPercentage = 0,
  maximumDiscountPercentage,
  isOpen = true,
  onPress,
  onPressMoreDetail,
  onPressInfo,
}: DiscountInsurancePremiumsCardProps) {
  const { t } = useTexts(tabVitaRewardPointRedemptionTexts);
  const { lang, dispatch } = useApp();
  // The window width feeds two sizes: the default card width and the width of each rider's name.
  // At 390 the names get 390 - 196 = 194, whatever cardWidth says.
  const { width } = useAppWindowDimensions();
  const log = (btnID: string) => dispatch(appAction.logEventBtnOnPress({ btnID }));
  return (
    // The policy row opens and closes the card; the gauge's link and the button stay controls of
    // their own beside it, never inside another control.
    <View
      testID={`vita_discount_card_${policyNumber}`}
      style={[styles.card, { width: cardWidth ?? width - 32 }, style]}
    >
      <PressArea
        testID={`vita_discount_card_${policyNumber}_toggle`}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => {
          // Logged before the handler runs and with the same id for opening and closing, so the
          // event does not tell which of the two happened.
          log(ids.discountInsurancePremiumCard.cardId);
          onPress?.();
        }}
        style={styles.policyRow}
      >
        <View style={styles.docCircle}>
          <SvgSourceIcon
            source={SvgSource.iconDocDark}
            color={vitaPalette.white}
            style={styles.docIcon}
          />
        </View>
        <Text style={styles.policyText}>
          {`${t('healthPolicyPremiumsCard.policyNumberLabel')}${policyNumber}`}
        </Text>
      </PressArea>
      <View style={styles.divider} />
      <View style={styles.body}>
        <View style={styles.fill}>
          <View style={styles.cutOff}>
            <Text style={styles.caption}>{t('healthPolicyPremiumsCard.cutOffDateLabel')}</Text>
            <Text style={styles.value}>
              {summaryDiscountDate ? toSingleDateFormat(summaryDiscountDate, lang) : '-'}
            </Text>
          </View>
          {isOpen ? (
            <View testID={`vita_discount_riders_${policyNumber}`} style={styles.riders}>
              <Text style={styles.caption}>
                {`${t('healthPolicyPremiumsCard.rider')} (${riderList.length})`}
              </Text>
              {riderList.map((rider, index) => (
                // Riders come as the list sends them and never move.
                <Text key={index} style={[styles.value, { width: width - 196 }]}>
                  {riderName(rider)}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
        <ProgressSemiCircular
          progress={progressPercentage}
          elementUnderProgress={
            <PressArea
              testID={`vita_discount_info_${policyNumber}`}
              disabled={!onPressInfo}
              style={styles.upTo}
              onPress={() => {
                // Runs only while onPressInfo is given, because the area is disabled otherwise; an
                // info link with nowhere to go is therefore not logged.
                log(ids.discountInsurancePremiumCard.InfoIcon);
                onPressInfo?.();
              }}
            >
              <Text style={styles.caption}>
                {maximumDiscountPercentage
                  ? `${t('healthPolicyPremiumsCard.upTo')} ${maximumDiscountPercentage}%`
                  : ''}
              </Text>
              <SvgSourceIcon
                source={SvgSource.iconInfo}
                color={vitaPalette.darkSkyblue}
                style={styles.infoIcon}
              />
            </PressArea>
          }
        >
          <Text style={styles.percent}>{`${discountPercentage}%`}</Text>
        </ProgressSemiCircular>
      </View>
      {isOpen ? (
        <ButtonFillRound
          buttonId={ids.discountInsurancePremiumCard.buttonId}
          title={t('healthPolicyPremiumsCard.buttonMoreDetail')}
          appTone="light"
          disabled={!onPressMoreDetail}
          buttonStyle={styles.more}
          widthButton={180}
          onPress={onPressMoreDetail}
        />
      ) : null}
    </View>
  );
}

/** The "Benefits" sub-tab: a health member's discounts per policy, a gate for the others. */
export function PointRedemption({ navigation }: { navigation?: unknown }) {
  const { t } = useTexts(tabVitaRewardPointRedemptionTexts);
  const { dispatch, lang } = useApp();
  // The store itself is needed because isBloomPlus takes the whole state, not one selected value.
  const store = useAppStore();
  const tone = useVitaTone();
  // There is no data until the user info has been read, and until then the user type below is
  // empty and the gate shows, for a health member too.
  const userInfo = useAppSelector(vitaRewardsSelect.getVitaUserInfo).data;
  // The whole entry is kept, not just its data, because the status and the data together decide
  // between the error card and the list.
  const discounts = useAppSelector(vitaRewardsSelect.getDiscountInsurancePremiumList);
  // One policy number for all cards, so opening a second card closes the first. Null means that
  // all are closed, which is also the state after each mount.
  const [openPolicy, setOpenPolicy] = useState<string | null>(null);
  const userType = userInfo?.dynamic_pricing_status ?? '';
  // An exact match on one status: an empty or any other value leads to the gate.
  const isHealth = userType === UserType.HEALTH;
  // While the first load is pending there is no data and the list is empty, so a health member
  // sees the card area with nothing in it. If a later load fails but data is still held, those
  // cards stay.
  const list: DiscountPremiumItem[] = discounts.data?.discount_premium_list ?? [];
  const bloom = bloomTabEntry();
  // The undefined check must come first, since there may be no Bloom entry to ask. getState reads
  // the state once per render and does not subscribe, so a change in Bloom membership alone does
  // not redraw the band through this line.
  const showsBloom = bloom !== undefined && !bloom.isBloomPlus(store.getState());
  // Used by the gate's texts only. The discount cards are white in both tones and take fixed
  // colours from the stylesheet.
  const textColor = tone === 'dark' ? vitaPalette.white1 : vitaPalette.darkSkyblue;

  // The gate's buy button: starts the product load and moves on without waiting for it.
  const purchase = () => {
    void dispatch(onlineSaleAction.getAllProduct({ ignoreAlert: true }));
    // The navigation prop serves only as a condition here; the move itself goes through
    // navigationRef. If the online sale screen is not added, routeAction gives undefined and the
    // optional call does nothing, while the product load above has already started.
    if (navigation) routeAction(vr.VitaRewardsOnlineSale)?.();
  };

  // The order of the branches in the sheet matters. The error card needs a health member, a failed
  // status and no data, and has to be tested before the plain health branch, which would otherwise
  // match and draw an empty list. A user who is not a health member gets the gate even if the
  // discount load failed. The toggle handler uses the updater form, so it compares with the latest
  // open policy: pressing the open one gives null, pressing another gives its number.
  return (
    <View testID="vita_point_redemption" style={styles.fill}>
      <LinearGradient
        colors={[...vitaPalette.linearGradientHeader]}
        start={{ x: 0, y: 0.8 }}
        end={{ x: 0.8, y: 0 }}
        style={styles.header}
      >
        <VitaPointsBalance
          label={t('header.vitaPointTitle')}
          expiryText={(points, date) =>
            `${points} ${t('header.pointExpire')} ${toSingleDateFormat(date, lang)}`
          }
          size="compact"
        />
      </LinearGradient>
      <View style={[styles.sheet, tone === 'dark' ? styles.sheetDark : styles.sheetLight]}>
        <VitaBasicTab
          active={vitaTabId.tabVitaRewardPointRedemption.tab1}
          data={[{ id: vitaTabId.tabVitaRewardPointRedemption.tab1, name: t('tab1') }]}
          onChange={() => undefined}
          forceTone={tone}
        />
        {isHealth && discounts.status === 'failed' && !discounts.data ? (
          // An unread list is not "no discount": the card says so and loads it again.
          <CardDataError
            id="vita_discount_error"
            forceTone={tone}
            minHeight={160}
            style={styles.cards}
            onPressReload={() =>
              void dispatch(
                vitaRewardsAction.getDiscountInsurancePremiumList({
                  ignoreAlert: true,
                  lang: vitaLangOf(lang),
                }),
              )
            }
          />
        ) : isHealth ? (
          <View style={styles.cards}>
            {list.map((item) => (
              <DiscountInsurancePremiumsCard
                key={item.policy_number}
                policyNumber={item.policy_number}
                summaryDiscountDate={item.summary_discount_date}
                riderList={item.rider_list}
                progressPercentage={item.progress_percentage}
                discountPercentage={item.discount_percentage}
                maximumDiscountPercentage={item.maximum_discount_percentage}
                isOpen={openPolicy === item.policy_number}
                onPress={() =>
                  setOpenPolicy((open) => (open === item.policy_number ? null : item.policy_number))
                }
                onPressMoreDetail={
                  isVitaDestinationAdded(vr.VitaPolicyDiscountPremiumDetail)
                    ? () =>
                        navigationRef.navigate(vr.VitaPolicyDiscountPremiumDetail, {
                          policy_number: item.policy_number,
                        })
                    : undefined
                }
                onPressInfo={routeAction(vr.VitaDiscountCalculateDetail)}
              />
            ))}
          </View>
        ) : (
          <View testID="vita_benefits_gate" style={styles.gate}>
            <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.lock} />
            <Text style={[vitaFontStyles.font16Body1, styles.centred, { color: textColor }]}>
              {t('nonHealth.nonHealthTitle')}
            </Text>
            <Text
              style={[
                vitaFontStyles.font14Body3,
                styles.centred,
                styles.faded,
                { color: textColor },
              ]}
            >
              {t('nonHealth.nonHealthSubtitle')}
            </Text>
            <Text style={[vitaFontStyles.font14Body3, styles.centred, { color: textColor }]}>
              <Text style={[vitaFontStyles.font14Body3, styles.faded, { color: textColor }]}>
                {t('nonHealth.nonHealthSubtitle1')}
              </Text>
              <Text
                id="vita_go_to_FAQ_tab_faq_eligible_products"
                style={[vitaFontStyles.font14Body3, styles.link]}
                onPress={routeAction(vr.FaqV2.EligiblePol)}
              >
                {t('nonHealth.nonHealthSubtitle2')}
              </Text>
              <Text style={[vitaFontStyles.font14Body3, styles.faded, { color: textColor }]}>
                {t('nonHealth.nonHealthSubtitle3')}
              </Text>
            </Text>
            <Text
              style={[
                vitaFontStyles.font12Caption2,
                styles.centred,
                styles.remark,
                { color: textColor },
              ]}
            >
              {t('nonHealth.remark')}
            </Text>
            <ButtonFillRound
              appTone={tone}
              buttonId={ids.purchasePolicyButton}
              title={t('nonHealth.buyPolicyButton')}
              heightButton={40}
              widthButton={200}
              onPress={purchase}
            />
          </View>
        )}
      </View>
      {showsBloom ? (
        <View testID="vita_bloom_band" style={styles.bloomBand}>
          <View style={styles.bloomBlock}>
            <Text style={[vitaFontStyles.font16Headline6, { color: vitaPalette.white }]}>
              {t('bloomClub.title')}
            </Text>
            <PressArea
              testID="vita_bloom_view_more"
              style={styles.bloomRow}
              onPress={() => bloom?.navigationToBloom(undefined)}
            >
              <View style={styles.bloomTile}>
                <iconSet.tabBar.bloomActive width={79} height={60} />
              </View>
              <View style={styles.fill}>
                <Text style={[vitaFontStyles.font14Body2, { color: vitaPalette.white }]}>
                  {t('bloomClub.content_title')}
                </Text>
                <Text style={[vitaFontStyles.font14Body3, styles.bloomSub]}>
                  {t('bloomClub.content_subtitle')}
                </Text>
                <View style={styles.bloomMore}>
                  <Text style={[vitaFontStyles.font14Body2, { color: vitaPalette.skybluePrimary }]}>
                    {t('bloomClub.button')}
                  </Text>
                  <SvgSourceIcon
                    source={SvgSource.iconArrowHead}
                    color={vitaPalette.skybluePrimary}
                    style={styles.bloomArrow}
                  />
                </View>
              </View>
            </PressArea>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sheet's marginTop of -16 slides its rounded corners over the gradient header; of the
 * header's 40 bottom padding, 24 stays visible. Where a font style is spread into an entry, the
 * colour comes after the spread so that it wins over one the font style may carry. The last two
 * hex digits of the Bloom row's colours are alpha: 33 is 51 of 255, or 20 percent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 40, gap: 8 },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    paddingTop: 16,
    paddingBottom: 32,
    alignItems: 'center',
  },
  sheetDark: { backgroundColor: vitaPalette.darkGray },
  sheetLight: { backgroundColor: vitaPalette.white1 },
  cards: { gap: 16, marginTop: 16, alignItems: 'center' },
  card: { backgroundColor: vitaPalette.white, borderRadius: 12, padding: 16 },
  policyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  docCircle: vitaIconBadge,
  docIcon: { width: 20, height: 20 },
  policyText: { ...vitaFontStyles.font14Body3, color: vitaPalette.fuchsia },
  divider: { height: 0.5, backgroundColor: vitaPalette.darkGray2, marginVertical: 12 },
  body: { flexDirection: 'row', justifyContent: 'space-between' },
  cutOff: { borderBottomWidth: 1, borderBottomColor: vitaPalette.white4, paddingBottom: 8 },
  riders: { paddingTop: 8, gap: 4 },
  caption: { ...vitaFontStyles.font12Caption2, color: vitaPalette.darkSkyblue, opacity: 0.7 },
  value: { ...vitaFontStyles.font14Body3, color: vitaPalette.darkSkyblue },
  percent: { ...vitaFontStyles.font18Headline5, color: vitaPalette.fuchsia },
  upTo: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24, minWidth: 24 },
  infoIcon: { width: 16, height: 16 },
  more: { alignSelf: 'flex-start', marginTop: 12 },
  gate: { alignItems: 'center', gap: 12, paddingHorizontal: 24, marginTop: 24 },
  lock: { width: 92, height: 92 },
  centred: { textAlign: 'center' },
  faded: { opacity: 0.7 },
  remark: { opacity: 0.5 },
  link: { color: vitaPalette.skyblue, textDecorationLine: 'underline' },
  bloomBand: { backgroundColor: vitaPalette.bgBlack, padding: 16 },
  bloomBlock: { backgroundColor: vitaPalette.darkGray, borderRadius: 12, padding: 16, gap: 12 },
  bloomRow: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#B2E0EE33',
    backgroundColor: '#93CDDF33',
    borderRadius: 12,
    padding: 12,
    gap: 12,
    alignItems: 'center',
  },
  bloomTile: {
    width: 74,
    height: 74,
    borderRadius: 12,
    backgroundColor: vitaPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bloomMore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bloomArrow: { width: 20, height: 20, transform: [{ rotate: '-180deg' }] },
  bloomSub: { color: vitaPalette.white, opacity: 0.8 },
});
