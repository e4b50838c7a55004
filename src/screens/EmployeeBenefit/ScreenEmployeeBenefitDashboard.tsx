/*
 * Draws the employee benefit dashboard from data in the store. The screen starts the campaign,
 * profile and news requests when it mounts, and its sections read the store themselves instead of
 * receiving the data as props, so one can appear while another still shows a placeholder. The
 * profile feeds the cards, the wallet and the claim button, which all go back to placeholders
 * while it is pending. Pressing a campaign stores its code in the form, asks for the saved plan
 * and uses the outcome to decide which screen to open.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { iconSet } from '@/assets/iconSet';
import { SvgSource } from '@/assets/svgSource';
import { Button } from '@/components/Button';
import { CardLoading } from '@/components/CardLoading';
import { Carousel } from '@/components/Carousel';
import { CarouselDot } from '@/components/CarouselDot';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef, screenName, type ScreenProps } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import {
  employeeBenefitAction,
  employeeBenefitSelect,
  type EmployeeCampaign,
  type EmployeeProfile,
  inLanguageOrThai,
  walletBalance,
} from '@/slices/employeeBenefit/employeeBenefitSlice';
import { formatDateForRender } from '@/utils/date';

import { CampaignPicture, IconWallet, MakerLogo } from './_assets/employeeBenefitPictures';
import { EmployeeNews, FAQs } from './EmployeeNews';
import {
  EmployeeFrame,
  useClaimConfig,
  useEmployeeSetting,
  useHeldRequests,
  useToneCards,
} from './employeeBenefitParts';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import {
  employeeBenefitDashboardTexts,
  employeeCardTexts,
  employeeWalletCardTexts,
  employeeClaimHistoryBtnTexts,
  employeeClaimBtnTexts,
} from '@/i18n/employeeBenefit';

/**
 * With the height below, sets both the card's normal size and the proportions kept when it has to
 * shrink.
 */
const CARD_WIDTH = 326;
const CARD_HEIGHT = 202;
/**
 * Points a sideways drag moves before the card pager takes it: a shorter one stays with the
 * dashboard's scroll. (The pager is as high as the 202 slot each card stands in, so no card is cut.)
 */
const CARD_PAN_START = 10;
/**
 * `as const` keeps this a fixed pair of colours instead of an array of unknown length.
 */
const CAMPAIGN_GRADIENT = [partColour.magentaDeep, partColour.magenta] as const;
/** The label colour of the kit's primary button. */
const ON_PRIMARY = colors.dark.button.onPrimary;

/** The wallet's expiry: 25 December of the phone's year, Buddhist era in Thai. */
export const expiryDateText = (lang: string, now: Date = new Date()): string =>
  formatDateForRender(`25/12/${now.getFullYear()}`, lang === 'th' ? 'th' : 'en', {
    resultFormat: 'DD MMM YYYY',
  });

/** The employee's wallet: plan campaigns, cards, balance, claim and history, news and help. */
export function ScreenEmployeeBenefitDashboard({
  navigation,
  route,
}: ScreenProps<typeof screenName.EmployeeBenefit.Dashboard>) {
  const { t } = useTextsByKey(employeeBenefitDashboardTexts);
  const { dispatch } = useApp();
  const hold = useHeldRequests();
  const content = useAppSelector(employeeBenefitSelect.getContent);
  // Pressing a campaign requests the saved plan, and while that is pending the whole frame shows
  // as loading.
  const selection = useAppSelector(employeeBenefitSelect.getEmployeeBenefitSelectionPlan);
  // The strict comparison hides the news unless the setting is exactly `true`, so a missing value
  // hides it too.
  const isNewsShown = useEmployeeSetting('employee_benefit_news_show', 'asBoolean') === true;

  // The three requests start together and none waits for another, so a slow or failed one does not
  // hold back the rest.
  useEffect(() => {
    hold(dispatch(employeeBenefitAction.getCampaign()));
    hold(dispatch(employeeBenefitAction.getProfile()));
    hold(dispatch(employeeBenefitAction.getNews({ ignoreAlert: true })));
  }, [dispatch, hold]);

  // Requests only the profile again, which is enough for the cards and the balance; campaigns and
  // news keep what they loaded on mount.
  const onRefresh = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'refresh_employee_profile' }));
    hold(dispatch(employeeBenefitAction.getProfile()));
  };

  return (
    <EmployeeFrame
      id={route.name}
      navigation={navigation}
      header={t('header')}
      loading={content.status === 'pending' || selection.status === 'pending'}
      head={<WrapHead />}
    >
      <View style={styles.body}>
        <CarouselEmployeeCard />
        <EmployeeWalletCard onRefresh={onRefresh} />
        <EmployeeClaimBtn />
        {isNewsShown ? <EmployeeNews /> : null}
        <FAQs />
      </View>
    </EmployeeFrame>
  );
}

/** The campaign band: a placeholder while loading, the cards once there are any. */
export function WrapHead() {
  // The band has three outcomes: a placeholder while pending, the cards after a success with data,
  // and nothing otherwise.
  const campaigns = useAppSelector(employeeBenefitSelect.getCampaign);
  const { width } = useAppWindowDimensions();
  if (campaigns.status === 'pending') {
    // The placeholder is as high as a campaign's minimum height of 66, which limits the jump when
    // the cards arrive. Its width leaves out the band's padding of 16 on each side: a 360-point
    // window gives 328.
    return (
      <CampaignBand>
        <CardLoading id="employee_campaign_loading" cardHeight={66} cardWidth={width - 32} />
      </CampaignBand>
    );
  }
  // A failed request and an empty list both remove the whole band, gradient included, so no empty
  // strip is left at the top.
  if (campaigns.status !== 'succeeded' || campaigns.data.length === 0) return null;
  return (
    <CampaignBand>
      {campaigns.data.map((campaign) => (
        <Campaign key={campaign.code} campaign={campaign} />
      ))}
    </CampaignBand>
  );
}

/** The band behind the campaign cards, shaded from left to right. */
function CampaignBand({ children }: { children: ReactNode }) {
  // Both the placeholder and the loaded cards are wrapped in this, so the background stays the
  // same when loading ends.
  return (
    <LinearGradient
      colors={CAMPAIGN_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      {children}
    </LinearGradient>
  );
}

/** One plan-selection campaign: the saved plan when there is one, else the plan choice. */
export function Campaign({ campaign }: { campaign: EmployeeCampaign }) {
  const { dispatch, lang } = useApp();
  const hold = useHeldRequests();
  const form = useAppSelector(employeeBenefitSelect.form);
  const profiles = useAppSelector(employeeBenefitSelect.getProfile).data;

  // Handles a press in a fixed order: check for a profile, store the code, request the saved plan,
  // then navigate. A plan that is found opens in edit mode, and a request that fails leads to the
  // plan choice.
  const onPress = async () => {
    // With no profile in the store, for example before the first load has finished, the press does
    // nothing.
    if (profiles.length === 0) return;
    // Stored before the request and the navigation, so that the code is already in the form when
    // either screen opens. The rest of the form is kept.
    dispatch(employeeBenefitAction.setForm({ ...form, selectionCode: campaign.code }));
    const result = await hold(
      dispatch(
        employeeBenefitAction.getEmployeeBenefitSelectionPlan({
          selection_code: campaign.code,
          ignoreAlert: true,
        }),
      ),
    );
    // A cancelled request says nothing about whether a plan exists. Without this return it would
    // reach the last branch and open the plan choice.
    if (result.meta.requestStatus === 'rejected' && result.meta.aborted) return;
    // Checked after the await because the navigator may have gone while the request was running.
    if (!navigationRef.isReady()) return;
    if (employeeBenefitAction.getEmployeeBenefitSelectionPlan.fulfilled.match(result)) {
      navigationRef.navigate(screenName.EmployeeBenefit.EmployeePlanDetail, { mode: 'edit' });
    } else {
      // Any rejection other than a cancellation ends up here and is treated as having no saved
      // plan, a network failure included.
      navigationRef.navigate(screenName.EmployeeBenefit.EmployeeBenefitPlan);
    }
  };

  return (
    <PressArea
      testID={`employee_campaign_${campaign.code}`}
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={styles.campaign}
    >
      <CampaignPicture />
      <View style={styles.campaignText}>
        <Text fontWeight="bold" forceTone="dark">
          {inLanguageOrThai(campaign, 'title', lang)}
        </Text>
        <Text fontSize={14} forceTone="dark">
          {inLanguageOrThai(campaign, 'sub_title', lang)}
        </Text>
      </View>
      <IconSvg
        source={iconSet.chevronDown}
        style={styles.chevronRight}
        tintColor={partColour.white}
      />
    </PressArea>
  );
}

/** The employee's cards: one centred, or a pager with a dot per card. */
export function CarouselEmployeeCard() {
  const profile = useAppSelector(employeeBenefitSelect.getProfile);
  const { width } = useAppWindowDimensions();
  // Set when the pager settles on a card and read only by the dots; the pager does not take its
  // position from it.
  const [page, setPage] = useState(0);
  if (profile.status === 'pending') {
    return (
      <View style={styles.centred}>
        <CardLoading id="employee_card_loading" cardWidth={CARD_WIDTH} cardHeight={CARD_HEIGHT} />
      </View>
    );
  }
  // Reached once loading is over, whether it succeeded or not; without any card the section takes
  // no space.
  if (profile.data.length === 0) return null;
  // A single card needs no swiping or dots, so it is drawn without the pager.
  if (profile.data.length === 1) {
    return (
      <View style={styles.centred}>
        <EmployeeCard profile={profile.data[0]} index={0} />
      </View>
    );
  }
  // Each page is as wide as the window, with the card centred in it, so one swipe moves by exactly
  // one card. The index in the key keeps two entries with the same `employee_id` apart.
  return (
    <View testID="employee_card_pager" style={styles.pager}>
      <Carousel
        testID="employee_card_carousel"
        data={profile.data}
        keyExtractor={(entry, index) => `${entry.employee_id}_${index}`}
        width={width}
        height={CARD_HEIGHT}
        panStart={CARD_PAN_START}
        onSnapToItem={setPage}
        renderItem={(entry, index) => (
          <View testID={`employee_card_page_${index}`} style={[styles.page, { width }]}>
            <EmployeeCard profile={entry} index={index} />
          </View>
        )}
      />
      <CarouselDot count={profile.data.length} currentIndex={page} />
    </View>
  );
}

/**
 * The card's size: its own on most phones; on a window too narrow for it and the page's margins
 * it narrows to keep them, at the same proportions, so that it never reaches the next page.
 */
function cardSize(windowWidth: number): { width: number; height: number } {
  // The 32 stands for a margin of 16 on each side. A window of 358 or more gives the full 326 by
  // 202; one of 320 gives a width of 288 and a height of 288 * 202 / 326, about 178.
  const width = Math.min(CARD_WIDTH, windowWidth - 32);
  return { width, height: (width * CARD_HEIGHT) / CARD_WIDTH };
}

/** One employee card: the entity, the employee's name and id. */
export function EmployeeCard({ profile, index }: { profile: EmployeeProfile; index: number }) {
  const { t } = useTextsByKey(employeeCardTexts);
  const { lang } = useApp();
  const { width } = useAppWindowDimensions();
  // The computed size comes after `styles.card` in the array so that it overrides the fixed width
  // and height there. The gradient's colours do not follow the theme, which is why the texts on it
  // force one tone as well.
  return (
    <PressArea
      testID={`employee_card_${index}`}
      accessibilityRole="summary"
      style={[styles.card, cardSize(width)]}
    >
      <LinearGradient colors={['#1B2A4A', '#3A4F7A']} style={StyleSheet.absoluteFill} />
      <View style={styles.cardTop}>
        <MakerLogo width={48} testID={`employee_card_logo_${index}`} />
        <View style={styles.entity}>
          <Text fontWeight="bold" numberOfLines={1} forceTone="dark">
            {inLanguageOrThai(profile, 'entity', lang)}
          </Text>
          <Text fontSize={12} forceTone="dark">
            {t('employeeBenefitsCard')}
          </Text>
        </View>
      </View>
      <Text fontSize={24} fontWeight="bold" forceTone="dark">
        {inLanguageOrThai(profile, 'name', lang)}
      </Text>
      <View>
        <Text fontSize={12} forceTone="dark">
          {t('employeeID')}
        </Text>
        <Text fontWeight="bold" forceTone="dark">
          {profile.employee_id}
        </Text>
      </View>
    </PressArea>
  );
}

/** The balance of every card, its expiry and the refresh. */
export function EmployeeWalletCard({ onRefresh }: { onRefresh: () => void }) {
  const { t } = useTextsByKey(employeeWalletCardTexts);
  const { lang, tone } = useApp();
  const cards = useToneCards();
  const profile = useAppSelector(employeeBenefitSelect.getProfile);
  const { width } = useAppWindowDimensions();
  // A refresh that sets the profile to pending replaces the whole wallet, refresh button included,
  // so it cannot be pressed again until the request ends.
  if (profile.status === 'pending') {
    return <CardLoading id="employee_wallet_loading" cardHeight={105} cardWidth={width - 32} />;
  }
  // The balance is worked out from the full list of profiles, not from the card showing in the
  // pager, so swiping does not change it. The expiry is computed on each render from the phone's
  // clock: in 2030 the formatter receives 25/12/2030. The line break puts its label above the
  // date.
  return (
    <View style={cards.card} testID="employee_wallet">
      <View style={styles.row}>
        <Text fontWeight="bold">{t('yourPoint')}</Text>
        <EmployeeClaimHistoryBtn />
      </View>
      <View style={styles.row}>
        <View style={styles.balance}>
          <IconWallet color={colors[tone].font.title} />
          <Text fontSize={24} fontWeight="bold" testID="employee_wallet_balance">
            {`${walletBalance(profile.data)} ${t('point')}`}
          </Text>
          <PressArea
            testID="refresh_employee_profile"
            accessibilityRole="button"
            accessibilityLabel={t('refresh')}
            onPress={onRefresh}
            hitSlop={8}
          >
            <IconSvg source={iconSet.waiting} style={styles.refresh} />
          </PressArea>
        </View>
        <Text
          fontSize={12}
          style={styles.expiry}
        >{`${t('expiryDate')}\n${expiryDateText(lang)}`}</Text>
      </View>
    </View>
  );
}

/** The link to the claim history, when the setting offers it. */
export function EmployeeClaimHistoryBtn() {
  const { t } = useTextsByKey(employeeClaimHistoryBtnTexts);
  const { dispatch } = useApp();
  const cards = useToneCards();
  const config = useClaimConfig();
  // Returns nothing when history is switched off, which leaves the wallet's title alone in its
  // row.
  if (!config.enable_history) return null;
  return (
    <Text
      testID="go_to_employee_claim_history"
      fontWeight="bold"
      // The accent stands in for the primary colour, which is too pale for a text on the card.
      style={cards.accent}
      onPress={() => {
        // The press is logged first, so it is recorded even when the navigator is not ready and no
        // screen opens.
        dispatch(appAction.logEventBtnOnPress({ btnID: 'go_to_employee_claim_history' }));
        if (navigationRef.isReady()) navigationRef.navigate(screenName.EmployeeBenefit.History);
      }}
    >
      {t('btn')}
    </Text>
  );
}

/** The button that starts a claim, when the setting offers it. */
export function EmployeeClaimBtn() {
  const { t } = useTextsByKey(employeeClaimBtnTexts);
  const config = useClaimConfig();
  const profile = useAppSelector(employeeBenefitSelect.getProfile);
  const { width } = useAppWindowDimensions();
  // Comes before the loading check, so that no placeholder appears for a button that will not
  // follow.
  if (!config.enable) return null;
  // The placeholder has the button's height of 44, which keeps the sections below from moving when
  // it is replaced. Once loading ends the button appears even if the profile request failed.
  if (profile.status === 'pending') {
    return (
      <CardLoading
        id="employee_claim_loading"
        cardHeight={44}
        cardWidth={width - 32}
        borderRadius={22}
      />
    );
  }
  // The content is an icon and a text instead of a plain string, so the spoken label is passed
  // separately.
  return (
    <Button
      id="add_file_claim"
      size="large"
      isNotStrChildren
      accessibilityLabel={t('btn')}
      onPress={() => {
        // A press made before the navigator is ready is ignored, not queued.
        if (navigationRef.isReady()) {
          navigationRef.navigate(screenName.EmployeeBenefit.ChooseCategory);
        }
      }}
      style={styles.claim}
    >
      <View style={styles.claimLabel}>
        <SvgSourceIcon
          testID="add_file_claim_icon"
          source={SvgSource.iconDocDark}
          color={ON_PRIMARY}
          style={styles.claimIcon}
        />
        <Text fontWeight="bold" style={{ color: ON_PRIMARY }}>
          {t('btn')}
        </Text>
      </View>
    </Button>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the gradient, which fills it edge to edge, to the rounded
 * corners. A page keeps the full 202 height even when its card has shrunk, so a card of about 178
 * sits at the top with some 24 points free below it. The claim button's 44 and the campaign's 66
 * match their placeholders above and should change together with them.
 */
const styles = StyleSheet.create({
  // The scroll body lays its children at their own width: these blocks take the full width.
  body: { alignSelf: 'stretch', gap: 16, paddingTop: 16 },
  band: { alignSelf: 'stretch', padding: 16, gap: 8 },
  campaign: { minHeight: 66, flexDirection: 'row', alignItems: 'center', gap: 12 },
  campaignText: { flex: 1 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  entity: { flex: 1 },
  chevronRight: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
  centred: { alignItems: 'center' },
  // A page is the screen's width: the pager reaches past the body's side margins.
  pager: { marginHorizontal: -16 },
  page: { alignItems: 'center', height: CARD_HEIGHT },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    padding: 20,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  refresh: { width: 20, height: 20 },
  expiry: { textAlign: 'right' },
  claim: { width: '100%', height: 44, paddingVertical: 0 },
  claimLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  claimIcon: { width: 20, height: 20 },
});
