/*
 * Draws the partner hospitals from the dashboard's context, either as a sideways carousel or as a
 * vertical list, with a header that switches between the two. Both views build their cards through
 * one hook, so texts, ids and handlers are the same and only the layout differs. A loading or
 * failed list is replaced by a state card in one shared wrapper. Opening a detail navigates from
 * here, while Connect hands the hospital back to the dashboard, which owns the benefit check.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconClaimFaqContact } from '@/assets/svg/claimIcons';
import { BoxHeader } from '@/components/BoxHeader';
import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { CardLoading } from '@/components/CardLoading';
import { IconSvg } from '@/components/IconSvg';
import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { colors } from '@/core/theme/colors';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenMyHealthCareOnlineDoctorDashboardTexts } from '@/i18n/screenMyHealthCareOnlineDoctorDashboard';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

import { hospitalScreenParams } from './hospitalOpened';
import { useScreenMyHealthCareOnlineDoctorDashboard } from './onlineDoctorContext';
import { partColour } from '@/core/theme/partColours';

/**
 * The size of a carousel card. The width also sets the page width and the snap distance, so all
 * three move together when it changes.
 */
export const CardHospitalConfig = { height: 219, width: 295 } as const;

/**
 * The user's choice of view. It is distinct from the card's layout, which is 'slide' in the
 * carousel and 'list' in the list.
 */
type ShowBy = 'carousel' | 'list';

export type CardHospitalProps = {
  /**
   * Forms the other ids: with 'hospital_id_7', the body is 'hospital_id_7_body' and the buttons
   * are linkId or btnId followed by '_hospital_id_7'.
   */
  id: string;
  image: { uri: string };
  title: string;
  /**
   * Only the first two entries are drawn.
   */
  listData: { data: string }[];
  linkId: string;
  linkLabel: string;
  /**
   * Runs for a press on the link and for a press on the card's body.
   */
  linkOnPress: () => void;
  btnId: string;
  /**
   * Also used as the accessibility label, since the button's content is an icon with a text and
   * not a plain string.
   */
  btnLabel: string;
  btnOnPress: () => void;
  layout: 'slide' | 'list';
  /** A carousel card standing alone spans the tab's width. */
  wide?: boolean;
};

/**
 * One partner hospital as a card: the icon, the name, two lines, the detail link and Connect.
 * The body logs the card's id; the two buttons log their own ids through the kit.
 */
export const CardHospital = memo(function CardHospital({
  id,
  image,
  title,
  listData,
  linkId,
  linkLabel,
  linkOnPress,
  btnId,
  btnLabel,
  btnOnPress,
  layout,
  wide = false,
}: CardHospitalProps) {
  const { tone, dispatch } = useApp();
  const isLight = tone === 'light';
  const isSlide = layout === 'slide';
  // Returns a press handler that logs first and acts second, so the log entry is dispatched before
  // a navigation begins. It is used for the body alone; wrapping the buttons too would log their
  // presses twice.
  const log = (btnID: string, then: () => void) => () => {
    dispatch(appAction.logEventBtnOnPress({ btnID }));
    then();
  };
  // A longer list is cut without notice, and a shorter one is drawn as it is.
  const lines = listData.slice(0, 2);
  // The same content serves both layouts; in the slide it is centred with a bold title, in the
  // list it sits beside the icon.
  const body = (
    <>
      <ImageLoad
        source={image}
        forceTone="light"
        ignoreShadow
        style={styles.icon}
        testID={`${id}_icon`}
      />
      <View style={isSlide ? styles.slideTexts : styles.listTexts}>
        <Text
          fontSize={18}
          fontWeight={isSlide ? 'bold' : 'normal'}
          numberOfLines={2}
          style={isSlide ? styles.centred : undefined}
        >
          {title}
        </Text>
        <View style={[styles.lines, isSlide && styles.linesCentred]}>
          {lines.map((line, index) => (
            <View key={index} style={styles.line}>
              {index > 0 ? (
                <View
                  style={[
                    styles.bar,
                    {
                      backgroundColor: isLight
                        ? colors.light.button.primary
                        : 'rgba(255,255,255,0.7)',
                    },
                  ]}
                />
              ) : null}
              <Text
                fontSize={12}
                style={{ color: isLight ? partColour.magenta : partColour.white }}
              >
                {'✓'}
              </Text>
              <Text fontSize={14}>{line.data}</Text>
            </View>
          ))}
        </View>
      </View>
    </>
  );
  // The later styles override the earlier ones, so wide must follow slide for its '100%' to
  // replace the fixed 295. In the list layout the wide flag has no effect.
  return (
    <View
      testID={id}
      style={[
        styles.card,
        isSlide ? styles.slide : styles.listCard,
        isSlide && wide ? styles.wide : null,
        isLight ? styles.cardLight : styles.cardDark,
      ]}
    >
      <PressArea
        testID={`${id}_body`}
        activeOpacity={0.8}
        onPress={log(id, linkOnPress)}
        style={isSlide ? styles.slideBody : styles.listBody}
      >
        {body}
      </PressArea>
      <View style={styles.rule} />
      <View style={isSlide ? styles.slideFoot : styles.listFoot}>
        <Button
          id={`${linkId}_${id}`}
          size="small"
          variant={isLight ? 'link-text' : 'link-text-white'}
          style={styles.link}
          onPress={linkOnPress}
        >
          {linkLabel}
        </Button>
        <Button
          id={`${btnId}_${id}`}
          size="small"
          variant={isLight ? 'blue' : 'primary'}
          style={styles.connect}
          isNotStrChildren
          accessibilityLabel={btnLabel}
          onPress={btnOnPress}
        >
          <View style={styles.connectContent}>
            <IconClaimFaqContact size={12} color={partColour.white} />
            <Text
              fontSize={14}
              fontWeight="bold"
              style={isLight ? styles.connectLabel : styles.connectLabelDark}
            >
              {btnLabel}
            </Text>
          </View>
        </Button>
      </View>
    </View>
  );
});

/**
 * Gathers what each card needs from hooks once and returns a plain function, which can then be
 * called inside a map or a condition, where hooks may not be.
 */
function useCards() {
  const { t, i18n } = useTexts(screenMyHealthCareOnlineDoctorDashboardTexts);
  const { onCheckBenefitRemaining } = useScreenMyHealthCareOnlineDoctorDashboard();
  const dispatch = useAppDispatch();
  const isThai = i18n.language === 'th';
  return function cardOf(hospital: TelemedHospital, layout: 'slide' | 'list', wide = false) {
    // Goes through the same params helper as the dashboard's deep link, so the detail screen finds
    // the hospital in the store whichever way it was opened.
    const openDetail = () =>
      navigationRef.navigate(
        screenName.MyHealthCare.OnlineDoctor.Hospital.Detail,
        hospitalScreenParams(dispatch, hospital, { screenKey: hospital.id }),
      );
    // The consultation option always comes first; the delivery line is added only when the
    // hospital offers it. The list therefore has one or two entries and never meets the card's
    // limit.
    const listData = [
      { data: isThai ? hospital.consultation_option : hospital.consultation_option_en },
      ...(hospital.drug_delivery_available ? [{ data: t('cardHospital.drugDelivery') }] : []),
    ];
    // The key is set here so that the list can map straight to cards; in the carousel the key that
    // counts for React is the one on the surrounding page.
    return (
      <CardHospital
        key={hospital.id}
        id={`hospital_id_${hospital.id}`}
        image={{ uri: hospital.hospital_icon }}
        title={isThai ? hospital.hospital_name : hospital.hospital_name_en}
        listData={listData}
        linkId="detail"
        linkLabel={t('cardHospital.linkSeeDetails')}
        linkOnPress={openDetail}
        btnId="terms"
        btnLabel={t('cardHospital.btnConnectHospital')}
        btnOnPress={() => onCheckBenefitRemaining(hospital)}
        layout={layout}
        wide={wide}
      />
    );
  };
}

/**
 * Shows the children only once the list has arrived. They are created before this check runs,
 * which works because the list is an empty array, not null, until then.
 */
function States({ children }: { children: React.ReactNode }) {
  const { initHosLoading, initHosErr } = useScreenMyHealthCareOnlineDoctorDashboard();
  const { width } = useAppWindowDimensions();
  // Loading is tested before the error, and the card's width matches the tab's side padding of 16.
  if (initHosLoading) {
    return <CardLoading id="get_hospital_loading" cardWidth={width - 32} />;
  }
  // No reload handler is given, as the list is fetched by the dashboard and the context offers no
  // way to repeat it.
  if (initHosErr) return <CardDataError id="initHosErr" />;
  return <>{children}</>;
}

/**
 * One hospital becomes a single card across the tab; any other number, none included, gets the
 * scroller.
 */
export function ShowByCarousel() {
  const { initHosData } = useScreenMyHealthCareOnlineDoctorDashboard();
  const card = useCards();
  // The scroller is the window's width less the left padding of 16. In a window of 375 it is 359
  // wide; the first page takes 311 of that, so 48 of the next card shows.
  const { width } = useAppWindowDimensions();
  const { hospitals } = initHosData;
  return (
    <States>
      {hospitals.length === 1 ? (
        card(hospitals[0], 'slide', true)
      ) : (
        <ScrollView
          horizontal
          testID="hospital_carousel"
          showsHorizontalScrollIndicator={false}
          snapToInterval={CardHospitalConfig.width + 16}
          decelerationRate="fast"
          // The strip runs to the window's right edge, where the next card peeks in; left to overflow,
          // a browser's scroller would not scroll and would cut the cards off instead.
          style={{ width: width - 16 }}
          contentContainerStyle={styles.carousel}
        >
          {hospitals.map((hospital) => (
            <View key={hospital.id} style={styles.page}>
              {card(hospital, 'slide')}
            </View>
          ))}
        </ScrollView>
      )}
    </States>
  );
}

/**
 * Cards here have no fixed width and a minimum height only, so they fill the tab and grow with
 * their texts.
 */
export function ShowByList() {
  const { initHosData } = useScreenMyHealthCareOnlineDoctorDashboard();
  const card = useCards();
  return (
    <States>
      <View style={styles.list}>
        {initHosData.hospitals.map((hospital) => card(hospital, 'list'))}
      </View>
    </States>
  );
}

/**
 * The chosen view is held by the tab; the header only shows it and reports presses, so the icons
 * and the content cannot disagree.
 */
function Header({ showBy, setShowBy }: { showBy: ShowBy; setShowBy: (next: ShowBy) => void }) {
  const { t } = useTexts(screenMyHealthCareOnlineDoctorDashboardTexts);
  const { tone } = useApp();
  // In the dark tone no tint is passed.
  const tint = tone === 'light' ? colors.light.button.primary : undefined;
  // The icons are only 25 by 18, so the touch area is extended by 12 on each side.
  const slop = { top: 12, bottom: 12, left: 12, right: 12 };
  // Picks the active or inactive drawing; the tint is the same for both, so the shape alone tells
  // which view is on.
  const icon = (active: boolean, on: typeof iconSet.policy.listActive, off: typeof on) => (
    <IconSvg source={active ? on : off} tintColor={tint} style={styles.showBy} />
  );
  return (
    <BoxHeader
      title={t('chooseHospital')}
      childrenRight={
        <View style={styles.showByRow}>
          <Button
            id="hospital_list_by_carousel"
            variant="link-text"
            size="small"
            isNotStrChildren
            hitSlop={slop}
            accessibilityLabel={t('showByCarousel')}
            onPress={() => setShowBy('carousel')}
          >
            {icon(
              showBy === 'carousel',
              iconSet.policy.carouselActive,
              iconSet.policy.carouselUnActive,
            )}
          </Button>
          <View style={styles.divider} />
          <Button
            id="hospital_list_by_list"
            variant="link-text"
            size="small"
            isNotStrChildren
            hitSlop={slop}
            accessibilityLabel={t('showByList')}
            onPress={() => setShowBy('list')}
          >
            {icon(showBy === 'list', iconSet.policy.listActive, iconSet.policy.listUnActive)}
          </Button>
        </View>
      }
    />
  );
}

/** The partner hospitals tab, as a carousel of large cards or a list of compact ones. */
export function TabHospitalList() {
  const { t } = useTexts(screenMyHealthCareOnlineDoctorDashboardTexts);
  // Local state: the dashboard unmounts this tab when the history tab is chosen, so the view is
  // back on the carousel on return.
  const [showBy, setShowBy] = useState<ShowBy>('carousel');
  return (
    <View style={styles.tab}>
      <Text fontSize={14} fontWeight="normal">
        {t('tabs.hospitalList.title')}
      </Text>
      <View style={styles.header}>
        <Header showBy={showBy} setShowBy={setShowBy} />
      </View>
      {showBy === 'carousel' ? <ShowByCarousel /> : <ShowByList />}
    </View>
  );
}

/**
 * A page is 295 + 16 = 311 wide, the same as the snap distance, so each snap brings a card to the
 * left edge. If one of the two changes alone, the cards drift further from the edge with every
 * page. The 295-wide card fits in the 297 left by the page's padding of 14, and the gap seen
 * between cards is 16.
 */
const styles = StyleSheet.create({
  tab: { paddingTop: 10, paddingHorizontal: 16 },
  header: { marginTop: 10, marginBottom: 20 },
  showByRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  showBy: { width: 25, height: 18 },
  divider: { width: 1, height: 14, backgroundColor: '#979797' },
  carousel: { paddingRight: 16 },
  page: { width: CardHospitalConfig.width + 16, paddingRight: 14 },
  list: { gap: 12 },
  card: { borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  cardLight: { backgroundColor: partColour.white, borderColor: partColour.mist },
  cardDark: { backgroundColor: '#3A3A3A', borderColor: '#262626' },
  slide: { height: CardHospitalConfig.height, width: CardHospitalConfig.width },
  listCard: { minHeight: 145 },
  slideBody: { flex: 1, alignItems: 'center', paddingTop: 12 },
  listBody: { flex: 1, flexDirection: 'row', padding: 12 },
  slideTexts: { alignItems: 'center', marginTop: 10, paddingHorizontal: 12 },
  listTexts: { flex: 1, marginLeft: 15 },
  centred: { textAlign: 'center' },
  icon: { width: 56, height: 56, borderRadius: 8, borderWidth: 1, borderColor: partColour.mist },
  lines: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  linesCentred: { justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bar: { width: 2, height: 12, marginRight: 4 },
  rule: { height: 2, backgroundColor: 'rgba(155,155,155,0.3)' },
  slideFoot: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 30,
    paddingVertical: 8,
  },
  listFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 8,
  },
  connect: { width: 100 },
  connectContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  connectLabel: { color: partColour.white },
  // White has 2.7:1 on the dark tone's light blue; the button's own label colour is readable.
  connectLabelDark: { color: colors.dark.button.onPrimary },
  wide: { width: '100%' },
  link: { minHeight: 24, minWidth: 24, justifyContent: 'center' },
});
