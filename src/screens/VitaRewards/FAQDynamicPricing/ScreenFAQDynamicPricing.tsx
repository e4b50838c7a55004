/*
 * Shows the member's points and join date above a body with two tabs: how points turn into a
 * discount, and which products qualify for it. The screen requests the eligible products when it
 * mounts and when the language changes, and the products tab then reads the answer from the store.
 * The route may name a first tab and the panels to open in it, and those keys reach that tab
 * alone. Which panels are open is local state of each tab, keyed by the 1-based strings that
 * expansionKey builds.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { SvgSource } from '@/assets/svgSource';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import type { ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenFAQDynamicPricingTexts } from '@/i18n/screenFAQDynamicPricing';
import {
  vitaEndorsementsAction,
  vitaEndorsementsSelect,
} from '@/slices/vitaRewards/vitaEndorsementsSlice';
import { openVitaRoute } from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import { UserType } from '@/slices/vitaRewards/vitaRewardsTypes';
import { vitaTabId } from '@/slices/vitaRewards/vitaUserTypes';
import { toCurrency } from '@/utils/formatUtils';
import { toSingleDateFormat } from '@/utils/vitaDateFormat';

import { ScreenDetail } from '../components/ScreenDetail';
import { VitaBasicTab } from '../components/VitaBasicTab';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { CalculateDetailView } from '../DiscountDetail/CalculateDetailView';
import { expansionKey, initialExpansion } from './faqRules';
import { VitaExpansionPanel } from './VitaExpansionPanel';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

const tabs = vitaTabId.screenFAQDynamicPricing;
const vr = screenName.VitaRewards;

/**
 * Keys in the form expansionKey builds, such as 'expanded2'. With null, the panels all start
 * closed.
 */
type TabProps = { expandedControls: readonly string[] | null };

/** One text row, with a dot when asked. */
export function BulletItem({
  text,
  isShowBullet = false,
}: {
  text: string;
  isShowBullet?: boolean;
}) {
  // The text takes the rest of the row beside the dot, so a long one wraps within the row instead
  // of running past it.
  return (
    <View style={styles.bulletRow}>
      {isShowBullet ? <View style={styles.dot} /> : null}
      <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.faint, styles.grow]}>
        {text}
      </Text>
    </View>
  );
}

/** How points are earned and the discount worked out, and the way to the endorsements. */
export function FAQVitaPointsDetail({ expandedControls }: TabProps) {
  const { t } = useTextsByKey(screenFAQDynamicPricingTexts);
  const dispatch = useAppDispatch();
  // Sizes both the card and the picture inside it. On a window 390 wide, each is 358 wide, and the
  // picture is 690 high in Thai and 763 in English. Its left margin of -16 and the panel's
  // contentBleed of 16 both match the card's side padding, so the three have to change together.
  const { width } = useAppWindowDimensions();
  // A language other than 'en' counts as Thai, so the endorsement request gets one of two codes.
  const lang = useAppSelector(languageSelect.language) === 'en' ? 'en' : 'th';
  // Undefined while there is no member data. The comparison with HEALTH then fails and the
  // endorsement menu stays hidden.
  const status = useAppSelector(vitaRewardsSelect.getVitaUserInfo).data?.dynamic_pricing_status;
  // There are two panels, so the flags are expanded1 and expanded2; opening with ['expanded2']
  // shows the calculation and leaves the earning rules closed. The initialiser runs on mount only,
  // so a later change of expandedControls does not move the panels.
  const [flags, setFlags] = useState(() => initialExpansion(2, expandedControls));
  // The calculation picture spans the card: as wide as it, shifted over the card's side padding.
  const calculationPicture = { width: width - 32, borderRadius: 12, marginLeft: -16 };
  // Builds on the latest flags and copies them, so the other panel keeps its state and two quick
  // presses cancel out instead of both starting from the same old value.
  const flip = (key: string) => setFlags((current) => ({ ...current, [key]: !current[key] }));
  return (
    <View style={styles.tab}>
      <View style={[styles.card, { width: width - 32 }]}>
        <VitaExpansionPanel
          id="vita_faq_earn_points"
          title={t('tab1.earn.title')}
          expanded={flags[expansionKey(1)]}
          onPress={() => flip(expansionKey(1))}
          content={
            <View style={styles.block}>
              {(['steps', 'exercise', 'checkup', 'special'] as const).map((key) => (
                <BulletItem key={key} isShowBullet text={t(`tab1.earn.${key}`)} />
              ))}
            </View>
          }
        />
        <VitaExpansionPanel
          id="vita_faq_discount_calculation"
          title={t('tab1.discount.title')}
          expanded={flags[expansionKey(2)]}
          onPress={() => flip(expansionKey(2))}
          hideDashedLine
          contentBleed={16}
          content={
            <CalculateDetailView
              textColor={vitaPalette.darkSkyblue}
              stylesProps={styles.calculation}
              imageTHStyles={{ ...calculationPicture, height: width + 300 }}
              imageENStyles={{ ...calculationPicture, height: width + 373 }}
            />
          }
        />
      </View>
      {status === UserType.HEALTH ? (
        <PressArea
          testID="endorsement_menu_faq"
          accessibilityRole="button"
          accessibilityLabel={t('tab1.endorsementMenu')}
          style={[styles.card, styles.menu, { width: width - 32 }]}
          onPress={() => {
            dispatch(appAction.logEventBtnOnPress({ btnID: 'endorsement_menu_faq' }));
            // The request starts before the route opens, and the press does not wait for it, so
            // the endorsement screen can appear while the list is still loading.
            void dispatch(vitaEndorsementsAction.getEndorsementList({ ignoreAlert: true, lang }));
            openVitaRoute(vr.FAQ.VitaEndorsementDetail);
          }}
        >
          <Text forceTone="light" style={[vitaFontStyles.font16Headline6, styles.dark]}>
            {t('tab1.endorsementMenu')}
          </Text>
          <SvgSourceIcon
            testID="endorsement_menu_faq_arrow"
            source={SvgSource.iconArrowHead}
            color={vitaPalette.darkSkyblue}
            style={styles.arrow}
          />
        </PressArea>
      ) : null}
    </View>
  );
}

/** The product groups that qualify for the discount, each opening on its products. */
export function FAQEligibleProducts({ expandedControls }: TabProps) {
  const { t } = useTexts(screenFAQDynamicPricingTexts);
  const { width } = useAppWindowDimensions();
  // Filled by the request that the parent screen sends; this tab only reads it.
  const groups = useAppSelector(vitaEndorsementsSelect.getDynamicPricingEligibleProducts).data;
  // The flags start from the opener's keys once the groups are known; the member's first
  // flip fixes them for as long as the tab lives.
  const [touched, setTouched] = useState<Record<string, boolean> | null>(null);
  // Groups that have not arrived count as zero. The flags are then an empty object and the
  // opener's keys match nothing, but they are not lost: the next render with groups works the
  // flags out again.
  const count = Array.isArray(groups) ? groups.length : 0;
  // Derived on each render until the first flip. With three groups and ['expanded2'], the result
  // is expanded1 false, expanded2 true, expanded3 false. Copying this into state at mount would
  // fix an empty set of flags whenever the groups arrive later.
  const flags = touched ?? initialExpansion(count, expandedControls);
  const flip = (key: string) =>
    setTouched((current) => {
      // The first flip starts from what the member sees, so a panel the opener asked for stays
      // open when another one is pressed. Later flips start from the stored flags.
      const base = current ?? initialExpansion(count, expandedControls);
      return { ...base, [key]: !base[key] };
    });
  return (
    <View style={styles.tab}>
      <View style={[styles.card, { width: width - 32 }]} testID="vita_faq_eligible_products_card">
        <Text forceTone="light" style={[vitaFontStyles.font16Headline6, styles.dark]}>
          {t('tab2.subtitle')}
        </Text>
        {(groups ?? []).map((group, index) => {
          // The key counts from 1 while index counts from 0: the group at index 1 answers to
          // expanded2, yet its panel id ends in 1. The index in that id also keeps two groups of
          // the same name apart. A group that joins the list after the first flip has no flag; it
          // shows as closed, and its first press opens it.
          const key = expansionKey(index + 1);
          return (
            <VitaExpansionPanel
              key={`${group.group_name}${index}`}
              id={`${group.group_name}${index}`}
              title={group.group_name}
              expanded={flags[key] === true}
              onPress={() => flip(key)}
              hideDashedLine={index === (groups ?? []).length - 1}
              content={
                <View style={styles.products}>
                  {group.list.map((name, at) => (
                    <Text
                      key={`${name}${at}`}
                      forceTone="light"
                      style={[vitaFontStyles.font14Body3, styles.faint]}
                    >
                      {`${at + 1}. ${name}`}
                    </Text>
                  ))}
                </View>
              }
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both route and navigation may be left out. Without a route the screen opens on the first tab
 * with its panels closed.
 */
type Props = Partial<ScreenProps<typeof vr.FAQ.VitaFAQDynamicPricing>> & {
  navigation?: ScreenNavigation;
};

/** The premium-discount questions in two tabs, under the member's points. */
export function ScreenFAQDynamicPricing({ route, navigation }: Props) {
  const { t } = useTexts(screenFAQDynamicPricingTexts);
  const dispatch = useAppDispatch();
  const { width } = useAppWindowDimensions();
  const lang = useAppSelector(languageSelect.language) === 'en' ? 'en' : 'th';
  const info = useAppSelector(vitaRewardsSelect.getVitaUserInfo).data;
  const tabId = route?.params?.tab_id;
  // Handed on only to the tab that tab_id names, because both tabs use the same keys: expanded2 is
  // the calculation in one and the second product group in the other.
  const expanded = route?.params?.expanded_controls ?? null;
  // Read once on mount, so new route params do not switch the tab afterwards. A missing or empty
  // tab_id gives the first tab. An id that matches neither tab shows the points tab with its
  // panels closed, since neither comparison in the body passes the keys on.
  const [active, setActive] = useState<string>(() => (tabId ? tabId : tabs.tab1));

  // The eligible products are read here, where their tab is.
  useEffect(() => {
    // Sent again when lang changes, since the language is part of the request. As the effect
    // belongs to the screen and not to the tab, going back and forth between the tabs does not
    // repeat it.
    void dispatch(
      vitaEndorsementsAction.getDynamicPricingEligibleProducts({ ignoreAlert: true, lang }),
    );
  }, [dispatch, lang]);

  // Missing member data and a points value of zero both take the plain '0' branch, without calling
  // toCurrency.
  const points = info?.vita_points ? toCurrency(info.vita_points, 0, 0) : '0';
  // Needs both the HEALTH status and a join date; otherwise it is null and the line under the
  // points is left out. The replace call fills the first {date} in the translated text, so a
  // translation should hold that placeholder once.
  const joinDate =
    info?.dynamic_pricing_status === UserType.HEALTH && info.dynamic_pricing_join_date
      ? t('header.dynamicPricingJoinDate').replace(
          '{date}',
          toSingleDateFormat(info.dynamic_pricing_join_date, lang),
        )
      : null;

  // Only the active tab is mounted. Switching away discards the panels the member opened there,
  // and on return the flags start again from the opener's keys. The back press does nothing while
  // the navigation ref is not ready.
  return (
    <ScreenDetail
      id={vr.FAQ.VitaFAQDynamicPricing}
      navigation={navigation}
      forceTone="dark"
      swipeBackDisable
      headerTitle={t('title')}
      onPressBackScreen={() => navigationRef.isReady() && navigationRef.goBack()}
      contentOnLinearGradient={
        <View style={styles.gradientBlock}>
          <View style={styles.pill} testID="vita_faq_points">
            <Text forceTone="dark" style={vitaFontStyles.font14Body3}>
              {t('header.vitaPoints')}
            </Text>
            <IconImage
              testID="vita_faq_points_heart"
              source={imageSet.vitaRewards.heartBurnIcon}
              style={styles.heart}
            />
            <Text forceTone="dark" style={vitaFontStyles.font16Headline6}>
              {points}
            </Text>
          </View>
          {joinDate ? (
            <Text forceTone="dark" style={[vitaFontStyles.font12Caption2, styles.joinDate]}>
              {joinDate}
            </Text>
          ) : null}
        </View>
      }
      // The tab box is pulled up over the gradient from the body's very top, so the body keeps
      // no top padding of its own and must not clip it.
      bodyBlackStyle={styles.unclipped}
      contentOnBlack={
        <View style={styles.body}>
          <View style={styles.tabBox} testID="vita_faq_tab_box">
            <VitaBasicTab
              active={active}
              forceTone="dark"
              tabWidth={width - 32}
              data={[
                { id: tabs.tab1, name: t('tab1.title') },
                { id: tabs.tab2, name: t('tab2.title') },
              ]}
              onChange={setActive}
            />
          </View>
          {active === tabs.tab2 ? (
            <FAQEligibleProducts expandedControls={tabId === tabs.tab2 ? expanded : null} />
          ) : (
            <FAQVitaPointsDetail expandedControls={tabId === tabs.tab1 ? expanded : null} />
          )}
        </View>
      }
    />
  );
}

/**
 * The card's side padding of 16 is half of the 32 taken off the window width for the card, the
 * picture and the tabs, and it is also the amount by which the calculation picture is shifted
 * left. Changing it here alone puts them out of line.
 */
const styles = StyleSheet.create({
  gradientBlock: { alignItems: 'center', paddingTop: 24, paddingBottom: 26 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 24,
    paddingHorizontal: 16,
    backgroundColor: vitaPalette.darkFuchsia1,
  },
  heart: { width: 16, height: 16, marginLeft: 8, marginRight: 4 },
  joinDate: { marginTop: 16, marginBottom: 8 },
  body: { paddingBottom: 40 },
  unclipped: { overflow: 'visible', paddingTop: 0 },
  calculation: { padding: 0 },
  tabBox: {
    marginTop: -16,
    backgroundColor: partColour.charcoal,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  tab: { gap: 16, paddingBottom: 40, alignItems: 'center' },
  card: {
    backgroundColor: vitaPalette.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  menu: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 60,
  },
  dark: { color: vitaPalette.darkSkyblue },
  faint: { color: vitaPalette.darkSkyblue, opacity: 0.7 },
  arrow: { width: 24, height: 24, transform: [{ rotate: '180deg' }] },
  grow: { flex: 1 },
  bulletRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: vitaPalette.darkSkyblue,
    marginHorizontal: 8,
  },
  block: { paddingBottom: 12 },
  products: { paddingBottom: 20 },
});
