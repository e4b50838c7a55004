/*
 * Draws the building blocks of the rewards dashboard: two campaign strips, an invitation to buy a
 * policy, a closable notice card and a loading placeholder for a banner. Widths are worked out
 * from the window width less the margins and paddings in the stylesheet below, so a spacing
 * changed there needs the matching number changed in the component. Presses and loaded campaign
 * lists are handed back through optional callbacks, and the notice card also dispatches a log
 * event before it calls them. The only state kept is the number of online-sale campaigns shown in
 * that section's title.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconImage, type IconImageSource } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { imageSet } from '@/assets/imageSet';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import type { Tone } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';
import { useTexts } from '@/i18n';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';
import type { CampaignItem } from '@/slices/campaign/campaignTypes';
import { Campaigns } from '@/widgets/Campaigns';

import { ButtonFillRound } from '../components/ButtonRound';
import { SkeletonLoading, type SkeletonLoaderProps } from '../components/SkeletonLoading';
import { vitaFontStyles, vitaIconBadge, vitaPalette } from '../components/vitaPalette';

export const HIGHLIGHT_POSITION = { module: 'VITA', key: 'CAMPAIGN_HIGHLIGHT' } as const;
export const ONLINE_SALE_POSITION = { module: 'VITA', key: 'ONLINE_SALE' } as const;

/**
 * Both strips share these props. Leaving out `autoPlay` means no automatic play, because each
 * strip falls back to false instead of passing undefined on.
 */
type CampaignSectionProps = {
  autoPlay?: boolean;
  onInitDone?: (list: readonly CampaignItem[]) => void;
  appTone?: Tone;
};

/** The programme's highlight banners. */
export function VitaCampaignHighlight({ autoPlay, onInitDone, appTone }: CampaignSectionProps) {
  const { t } = useTexts(screenVitaRewardsDashboardTexts);
  const { width } = useAppWindowDimensions();
  // The banner is as wide as the window less 16 on each side, and half as high: a 390-wide window
  // gives 358 by 179. The `bleed` wrapper cancels the section's padding, so the strip itself can
  // still reach the window's edges.
  return (
    <View testID="vita_campaign_highlight" style={styles.section}>
      <View style={styles.sectionHeader}>
        <Text forceTone={appTone} style={styles.sectionTitle}>
          {t('campaignHighlight.title')}
        </Text>
      </View>
      {/* The strip keeps its own side margins: it reaches to the window's sides to scroll. */}
      <View style={styles.bleed}>
        <Campaigns
          position={HIGHLIGHT_POSITION}
          maxRender={5}
          width={width - 32}
          height={(width - 32) / 2}
          borderRadius={16}
          autoPlay={autoPlay ?? false}
          onInitDone={onInitDone}
        />
      </View>
    </View>
  );
}

/** The health-insurance tiles, titled with their count once the strip reports it. */
export function VitaCampaignOnlineSale({ autoPlay, onInitDone, appTone }: CampaignSectionProps) {
  const { t } = useTexts(screenVitaRewardsDashboardTexts);
  const { width } = useAppWindowDimensions();
  // Starts at zero, so the title reads "(0)" until the strip reports its list, and stays so for an
  // empty list.
  const [count, setCount] = useState(0);
  // Two square tiles share a line: 48 is the section's two paddings of 16 plus 16 left between the
  // tiles. At 390 each side is 171, and 171 + 16 + 171 fills the 358 available.
  const side = (width - 48) / 2;
  return (
    <View testID="vita_campaign_online_sale" style={[styles.section, styles.gap10]}>
      <View style={styles.sectionHeader}>
        <Text testID="vita_online_sale_title" forceTone={appTone} style={styles.sectionTitle}>
          {`${t('onlineSale.title')} (${count})`}
        </Text>
      </View>
      <Campaigns
        renderBy="box"
        position={ONLINE_SALE_POSITION}
        maxRender={4}
        width={side}
        height={side}
        borderRadius={16}
        autoPlay={autoPlay ?? false}
        onInitDone={(list) => {
          // The strip has a single callback, so the count is taken here and the list is then
          // passed on. Handing the caller's `onInitDone` straight to the strip would leave the
          // title at zero.
          setCount(list.length);
          onInitDone?.(list);
        }}
      />
    </View>
  );
}

/**
 * Both texts are optional, and a missing or empty one is left out entirely, so the other is
 * centred against the icon alone.
 */
export type IconAndTextRowProps = {
  icon: IconImageSource;
  title?: string;
  subtitle?: string;
  appTone?: Tone;
  style?: StyleProp<ViewStyle>;
};

/** One row of the information card. */
export function IconAndTextRow({ icon, title, subtitle, appTone, style }: IconAndTextRowProps) {
  const { width } = useAppWindowDimensions();
  // Only an explicit 'dark' switches the colours; a missing tone is drawn as light.
  const isDark = appTone === 'dark';
  // The subtitle's own 0.7 fading on the light tone's 70 % navy would fall below a readable
  // contrast on the white card, so it fades the full navy, which draws the same shade.
  const titleColor = isDark ? vitaPalette.white1 : partColour.navyVeiled;
  const subtitleColor = isDark ? vitaPalette.white1 : vitaPalette.darkSkyblue;
  // The 64 stands for 16 of page margin and 16 of card padding on both sides, so a 390-wide window
  // gives a row of 326. The information card sets no width of its own, which leaves the rows to
  // determine it. The caller's style comes last and can override the width.
  return (
    <View style={[styles.iconRow, { width: width - 64 }, style]}>
      <IconImage source={icon} style={styles.rowIcon} />
      <View style={styles.fill}>
        {title ? (
          <Text style={[vitaFontStyles.font14Body2, { color: titleColor }]}>{title}</Text>
        ) : null}
        {subtitle ? (
          <Text style={[vitaFontStyles.font14Body3, styles.faded, { color: subtitleColor }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The invitation to members who are not health users to buy a policy. */
export function InformationCardBuyPolicy({
  onPress,
  style,
  appTone,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  appTone?: Tone;
}) {
  const { t } = useTexts(screenVitaRewardsDashboardTexts);
  // The two headings stand outside the card, straight on the page background, so they follow the
  // tone themselves; the rows and the button inside the card are given the tone to do the same.
  const color = appTone === 'dark' ? vitaPalette.white : vitaPalette.darkSkyblue;
  return (
    <View testID="vita_information_buy_policy" style={[styles.centred, style]}>
      <Text style={[vitaFontStyles.font16Headline6, styles.textCentre, { color }]}>
        {t('informationCardBuyPolicy.title')}
      </Text>
      <Text style={[vitaFontStyles.font16Body1, styles.textCentre, styles.faded, { color }]}>
        {t('informationCardBuyPolicy.subtitle')}
      </Text>
      <View
        style={[styles.infoCard, appTone === 'dark' ? styles.infoCardDark : styles.infoCardLight]}
      >
        <IconAndTextRow
          icon={imageSet.vitaRewards.heartBurnIcon}
          title={t('informationCardBuyPolicy.paragraph1.title')}
          subtitle={t('informationCardBuyPolicy.paragraph1.description')}
          appTone={appTone}
        />
        <IconAndTextRow
          icon={imageSet.vitaRewards.heartBurnIcon}
          title={t('informationCardBuyPolicy.paragraph2.title')}
          subtitle={t('informationCardBuyPolicy.paragraph2.description')}
          appTone={appTone}
        />
        <View style={styles.centred}>
          <ButtonFillRound
            appTone={appTone}
            buttonId="vita_dashboard_buy_policy"
            title={t('informationCardBuyPolicy.buttonTitle')}
            heightButton={36}
            widthButton={200}
            onPress={onPress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The icon has three possible sources, ranked in the card: `otherIconElement` replaces the whole
 * badge, `vectorIcon` fills the round badge, and `imageIcon` is used only when neither of those is
 * given. With none of them no badge is drawn.
 */
export type NotiInfoCardProps = {
  imageIcon?: IconImageSource;
  /** A vector picture for the round badge, in place of `imageIcon`. */
  vectorIcon?: ReactNode;
  otherIconElement?: ReactNode;
  contentElement?: ReactNode;
  cardWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** Joined to the logged ids without a separator. */
  cardId: string;
  /** Without it the card body takes no presses. */
  onClickCard?: () => void;
  /**
   * Optional, and the close button is drawn and its press logged even without it. The card does
   * not hide itself: it stays until the parent stops rendering it.
   */
  onClose?: () => void;
  /** What a screen reader says for the close button. */
  closeLabel?: string;
  appTone?: Tone;
};

/** A closable notice card. */
export function NotiInfoCard({
  imageIcon,
  vectorIcon,
  otherIconElement,
  contentElement,
  cardWidth,
  style,
  cardId,
  onClickCard,
  onClose,
  closeLabel,
  appTone,
}: NotiInfoCardProps) {
  const dispatch = useAppDispatch();
  const { width } = useAppWindowDimensions();
  // Without `cardWidth` the card spans the full window, with no side margins taken off.
  const cardW = cardWidth ?? width;
  // The content column has a fixed width, so long text wraps instead of pushing the close button
  // out. Of the 104 taken off, 24 is the card's padding and 20 the close picture, which leaves 60
  // for the badge and the spacing: a 390-wide card gives its content 286.
  const content = (
    <View style={styles.notiRow}>
      {otherIconElement ??
        (vectorIcon || imageIcon ? (
          <View style={styles.notiIconCircle}>
            {vectorIcon ??
              (imageIcon ? <IconImage source={imageIcon} style={styles.notiIcon} /> : null)}
          </View>
        ) : null)}
      <View style={{ width: cardW - 104 }}>{contentElement}</View>
      <PressArea
        testID={`button_close_noti_info_card${cardId}`}
        accessibilityLabel={closeLabel}
        onPress={() => {
          // Logged before the callback runs, so the press is recorded whatever the parent does
          // next. The id is joined as it stands: a `cardId` of "_policy" logs
          // "button_close_noti_info_card_policy", so any separator has to be part of `cardId`.
          dispatch(appAction.logEventBtnOnPress({ btnID: `button_close_noti_info_card${cardId}` }));
          onClose?.();
        }}
      >
        <IconImage
          source={imageSet.vitaRewards.closeButton}
          style={[
            styles.notiClose,
            { tintColor: appTone === 'dark' ? vitaPalette.darkGray : vitaPalette.blue },
          ]}
        />
      </PressArea>
    </View>
  );
  // Order matters here: the caller's style may override the width, but the card's own background,
  // corners and padding come last and win. A width given through `style` does not reach the
  // content column, which is measured from `cardWidth`, so pass the width there.
  const cardStyle = [{ width: cardW }, style, styles.notiCard];
  // Without its own action the card is no control, so its close button is not nested in one.
  if (!onClickCard) {
    return (
      <View testID={`noti_info_card${cardId}`} style={cardStyle}>
        {content}
      </View>
    );
  }
  // The same content is drawn here as in the plain card, with the same test id and style, so
  // adding `onClickCard` changes the behaviour of the card and not its look.
  return (
    <PressArea
      testID={`noti_info_card${cardId}`}
      onPress={() => {
        // This id starts with "click_" where the close button's starts with "button_close_", which
        // keeps the two kinds of press apart in the log for one `cardId`.
        dispatch(appAction.logEventBtnOnPress({ btnID: `click_noti_info_card${cardId}` }));
        onClickCard();
      }}
      style={cardStyle}
    >
      {content}
    </PressArea>
  );
}

/** The add-policy banner's placeholder. */
export function RecommendAddPolicyLoader({ style, forceTone = 'light' }: SkeletonLoaderProps) {
  const { width } = useAppWindowDimensions();
  // Imitates a banner with a round icon and two lines of text. The first bar follows the window,
  // 286 wide at 390, while the second stays at 180, so they look like a full line and a shorter
  // one. A corner radius of 50 on a 32 square exceeds half its side, which makes it a circle.
  return (
    <View style={[styles.bannerLoader, { width: width - 32 }, style]}>
      <SkeletonLoading itemWidth={32} itemHeight={32} borderRadius={50} forceTone={forceTone} />
      <View style={styles.bannerBars}>
        <SkeletonLoading
          itemWidth={width - 32 - 72}
          itemHeight={10}
          borderRadius={10}
          forceTone={forceTone}
        />
        <SkeletonLoading itemWidth={180} itemHeight={10} borderRadius={10} forceTone={forceTone} />
      </View>
    </View>
  );
}

/**
 * The horizontal spacings here are counted in the width sums above. `bleed` must stay the exact
 * negative of the padding in `section`, or the highlight strip stops short of the window's edges
 * or runs past them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { alignItems: 'flex-start', width: '100%', paddingHorizontal: 16 },
  gap10: { gap: 10 },
  bleed: { alignSelf: 'stretch', marginHorizontal: -16 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    marginBottom: 8,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', flexGrow: 1, textAlign: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 12 },
  rowIcon: { width: 48, height: 48 },
  faded: { opacity: 0.7 },
  centred: { alignItems: 'center', gap: 8 },
  textCentre: { textAlign: 'center' },
  infoCard: { borderRadius: 12, padding: 16, gap: 16, marginTop: 16 },
  infoCardDark: { backgroundColor: '#4C4C4CCC' },
  infoCardLight: {
    backgroundColor: vitaPalette.white,
    shadowColor: vitaPalette.shadowColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 15,
  },
  notiCard: { backgroundColor: vitaPalette.white, borderRadius: 12, padding: 12 },
  notiRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notiIconCircle: vitaIconBadge,
  notiIcon: { width: 20, height: 20, tintColor: vitaPalette.white1 },
  notiClose: { width: 20, height: 20 },
  bannerLoader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: vitaPalette.fuchsiaLight25,
    borderRadius: 12,
    padding: 16,
    alignSelf: 'center',
  },
  bannerBars: { gap: 8 },
});
