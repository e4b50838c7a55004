/*
 * Draws the member's card on the programme dashboard: a status chip, a points box and a multiplier
 * box, plus the grey-box placeholder used while loading. The member type goes through one lookup
 * that fixes the chip's wording, colour, width and mark together, so the chip never mixes two
 * statuses. The figures arrive as props, and the one piece of state kept here is whether the
 * multiplier sheet is shown: pressing the multiplier box sets it, closing the sheet clears it.
 * Widths are worked out from the window width, so the card and its placeholder line up on each
 * screen size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  IconVitaFire,
  IconVitaUser,
  IconVitaUserAdd,
  IconVitaVerify,
} from '@/assets/svg/vitaUserIcons';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { imageSet } from '@/assets/imageSet';
import type { Tone } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';
import { UserType } from '@/slices/vitaRewards/vitaRewardsTypes';
import { toCurrency } from '@/utils/formatUtils';

import { SkeletonLoading } from '../components/SkeletonLoading';
import { VitaBottomModal } from '../components/VitaBottomModal';
import { VitaForwardArrow } from '../components/VitaForwardArrow';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { useTextsByKey } from '@/i18n/textHandle';

/** The chip's look for a member type; an unknown or missing type is a guest's. */
export function userTagOf(userType: string | null | undefined): {
  /**
   * Besides naming the status, this completes the text key `vitaUserStatus.<kind>` for the chip's
   * title, so a new kind needs a matching text.
   */
  kind: 'health' | 'insurance' | 'guest';
  color: string;
  /**
   * A share of the window's width, not of the card's: on a 360-point window 0.43 gives a chip of
   * 154.8 points and 0.32 one of 115.2.
   */
  widthRatio: number;
  /**
   * Must be a key of `STATUS_MARKS`, which turns it into a component.
   */
  icon: 'verify' | 'userAdd' | 'user';
} {
  // The comparison is exact, so a value with other casing or extra spaces falls through to the
  // guest look at the end.
  if (userType === UserType.HEALTH) {
    return {
      kind: 'health',
      color: vitaPalette.yellow,
      widthRatio: 0.43,
      icon: 'verify',
    };
  }
  if (userType === UserType.INSURANCE) {
    return {
      kind: 'insurance',
      color: vitaPalette.blue,
      widthRatio: 0.43,
      icon: 'userAdd',
    };
  }
  // Reached by null, undefined and any type not matched above, so callers can pass the raw field
  // before the member's record is there.
  return {
    kind: 'guest',
    color: vitaPalette.darkGray5,
    widthRatio: 0.32,
    icon: 'user',
  };
}

/**
 * Keyed by the `icon` names of `userTagOf`. The prop type of `StatusMark` is derived from these
 * keys, so an icon name without a mark here fails type checking instead of crashing on screen.
 */
const STATUS_MARKS = { verify: IconVitaVerify, userAdd: IconVitaUserAdd, user: IconVitaUser };

/** The mark of a member status on its chip. */
function StatusMark({ kind }: { kind: keyof typeof STATUS_MARKS }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element name, not for
  // this variable.
  const Mark = STATUS_MARKS[kind];
  // The test id carries the icon's name, not the member's status: a health member's mark is
  // `vita_user_status_icon_verify`.
  return <Mark testID={`vita_user_status_icon_${kind}`} size={24} />;
}

export type TagStatusVitaUserProps = {
  userType?: string | null;
  /** The member's programme year; 1 when absent or 0. */
  premiumYear?: number | null;
  /**
   * Applied last, so it can override the chip's colour and computed width.
   */
  style?: StyleProp<ViewStyle>;
};

/** The member's status chip. */
export function TagStatusVitaUser({ userType, premiumYear, style }: TagStatusVitaUserProps) {
  // Part of the title's key is put together at run time from the tag's kind, unlike the fixed keys
  // the card itself passes to `useTexts`.
  const { t } = useTextsByKey(screenVitaRewardsDashboardTexts);
  const { width } = useAppWindowDimensions();
  const tag = userTagOf(userType);
  // Only a health member's chip carries the year; the other two ignore `premiumYear`. The `||` is
  // what turns a year of 0 into 1, where `??` would print the 0.
  const title =
    tag.kind === 'health'
      ? `${t('vitaUserStatus.health')} ${premiumYear || 1}`
      : t(`vitaUserStatus.${tag.kind}`);
  return (
    <View
      testID="vita_user_status_tag"
      style={[styles.tag, { backgroundColor: tag.color, width: width * tag.widthRatio }, style]}
    >
      <StatusMark kind={tag.icon} />
      <Text style={[styles.tagTitle, tag.kind === 'health' ? styles.onYellow : null]}>{title}</Text>
    </View>
  );
}

export type MultiplierYellowBoxProps = {
  /**
   * Null, undefined and 0 all hide the figure and leave the flame alone; 1.5 is shown as "x1.5".
   */
  multiplier?: number | null;
  /**
   * The caption above the figure; an empty or absent one takes no room.
   */
  text?: string;
  /** Takes no presses (inside a tutorial). */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The multiplier box of the user card; a press opens the multiplier sheet. */
export function MultiplierYellowBox({
  multiplier,
  text,
  disabled = false,
  onPress,
  style,
}: MultiplierYellowBoxProps) {
  // Both optional parts fall back to null through a ternary. With `&&`, a multiplier of 0 would
  // itself be rendered as a bare number outside a `Text`, which React Native rejects. The caller's
  // style goes on the press area, so a width given there sets the size of the whole box and of its
  // touch target.
  return (
    <PressArea testID="vita_multiplier_box" disabled={disabled} onPress={onPress} style={style}>
      <LinearGradient
        colors={[...vitaPalette.multiplierGradientCard]}
        start={{ x: 0, y: 0.3 }}
        end={{ x: 0.8, y: 1 }}
        style={styles.multiplierFrame}
      >
        <View style={styles.multiplierPanel}>
          {text ? <Text style={styles.multiplierText}>{text}</Text> : null}
          <View style={styles.row}>
            {multiplier ? (
              <Text testID="vita_multiplier_value" style={styles.multiplierValue}>
                {`x${multiplier}`}
              </Text>
            ) : null}
            <IconVitaFire width={16} height={24} />
          </View>
        </View>
      </LinearGradient>
    </PressArea>
  );
}

export type VitaUserInfoCardProps = {
  userType?: string | null;
  premiumYear?: number | null;
  /**
   * Missing points are shown as 0, so the box keeps its height and layout.
   */
  points?: number | null;
  /**
   * Printed straight after the subtitle text with no space added, so any gap has to come from the
   * translation. Missing or 0 prints a plain 0.
   */
  maximumPoint?: number | null;
  /**
   * Used twice with different fallbacks: when missing or 0, the box on the card shows no figure,
   * while the sheet shows "x1".
   */
  multiplier?: number | null;
  /**
   * Shown only in the multiplier sheet, beside the multiplier; missing counts as 0.
   */
  insurancePremium?: number | null;
  /**
   * Printed as given with a percent sign under the sheet's description; null or 0 leaves that line
   * out.
   */
  insurancePremiumMaximum?: number | null;
  insurancePremiumMinimum?: number | null;
  /** The FAQ link; nothing happens without it. */
  onPressFAQ?: () => void;
  /** Drawn inside a tutorial: the multiplier box takes no presses. */
  isApplyToTutorial?: boolean;
  /**
   * Merged after the card's own styles, so it can replace even the computed width.
   */
  style?: StyleProp<ViewStyle>;
};

/** The card of the member's status, points and multiplier. */
export function VitaUserInfoCard({
  userType,
  premiumYear,
  points,
  maximumPoint,
  multiplier,
  insurancePremium,
  insurancePremiumMaximum,
  onPressFAQ,
  isApplyToTutorial = false,
  style,
}: VitaUserInfoCardProps) {
  const { t } = useTexts(screenVitaRewardsDashboardTexts);
  const { width } = useAppWindowDimensions();
  // Lives in the card, so the sheet starts closed whenever the card is mounted anew. Inside a
  // tutorial the box is disabled, and nothing else here sets this to true.
  const [isSheetShown, setSheetShown] = useState(false);
  // 72 is the card's 32 points of outer margin, its 32 of inner padding and 8 between the boxes.
  // On a 360-point window each box is 144 wide: the row has 296, and `space-between` leaves the
  // remaining 8 as the gap.
  const boxWidth = (width - 72) / 2;
  // The FAQ label is drawn even without a handler, but its press area is then disabled. The sheet
  // stays in the tree and is toggled by `visible`; its close button and its background both clear
  // the same flag, which has to happen here because the sheet's visibility is driven by this
  // state.
  return (
    <View testID="vitaUserInfoCard" style={[styles.card, { width: width - 32 }, style]}>
      <View style={styles.header}>
        <TagStatusVitaUser userType={userType} premiumYear={premiumYear} />
        <PressArea
          testID="vita_user_info_faq"
          disabled={!onPressFAQ}
          onPress={onPressFAQ}
          accessibilityLabel={t('FAQButton')}
          style={styles.faq}
        >
          <Text style={styles.faqText}>{t('FAQButton')}</Text>
          <VitaForwardArrow isDark={false} />
        </PressArea>
      </View>
      <View style={styles.boxes}>
        <View style={[styles.pointsBox, { width: boxWidth }]}>
          <Text style={styles.caption}>{t('vitaUserInfoCard.box1.title')}</Text>
          <View style={styles.row}>
            <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.heart} />
            <Text testID="vita_user_points" style={styles.points}>
              {toCurrency(points ?? 0, 0)}
            </Text>
          </View>
          <Text style={[styles.caption, styles.faded]}>
            {`${t('vitaUserInfoCard.box1.subtitle')}${maximumPoint ? toCurrency(maximumPoint, 0) : 0}`}
          </Text>
        </View>
        <MultiplierYellowBox
          multiplier={multiplier}
          text={t('vitaUserInfoCard.box2.title')}
          disabled={isApplyToTutorial}
          onPress={() => setSheetShown(true)}
          style={{ width: boxWidth }}
        />
      </View>
      <VitaBottomModal
        visible={isSheetShown}
        modalId="vita_multiplier_sheet"
        title={t('multiplierSheet.title')}
        buttonId="vita_multiplier_sheet_close"
        tone="light"
        closeLabel={t('modalDailyGoal.button')}
        onClose={() => setSheetShown(false)}
        onCloseBackground={() => setSheetShown(false)}
        contentModalStyle={styles.sheet}
      >
        <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.sheetIcon} />
        <Text style={styles.sheetTitle}>{t('multiplierSheet.title')}</Text>
        <View style={styles.sheetRow}>
          <View style={styles.sheetPremium}>
            <Text style={styles.points}>{toCurrency(insurancePremium ?? 0, 0)}</Text>
          </View>
          <View style={styles.sheetMultiplier}>
            <Text style={styles.multiplierValue}>{`x${multiplier || 1}`}</Text>
          </View>
        </View>
        <Text style={styles.sheetText}>{t('multiplierSheet.description')}</Text>
        {insurancePremiumMaximum ? (
          <Text style={[styles.sheetText, styles.faded]}>{`${insurancePremiumMaximum}%`}</Text>
        ) : null}
      </VitaBottomModal>
    </View>
  );
}

/** The user card's placeholder while the member's record loads. */
export function VitaUserInfoCardLoader({ forceTone = 'light' }: { forceTone?: Tone }) {
  const { width } = useAppWindowDimensions();
  // Comes to the same width as the real card's boxes, written differently: on a 360-point window
  // 296 / 2 - 4 = 144, again leaving 8 between them. Change both formulas together, or the boxes
  // jump when the record arrives.
  const boxWidth = (width - 64) / 2 - 4;
  // The tag and the bar are positioned absolutely at the top corners, so only the row of two boxes
  // takes part in the layout and sits at the bottom edge.
  return (
    <View testID="vita_user_info_loader" style={[styles.loader, { width: width - 32 }]}>
      <View style={styles.loaderTag} />
      <SkeletonLoading
        itemWidth={56}
        itemHeight={10}
        forceTone={forceTone}
        style={styles.loaderBar}
      />
      <View style={[styles.loaderRow, { width: width - 64 }]}>
        <SkeletonLoading itemWidth={boxWidth} itemHeight={94} forceTone={forceTone} />
        <SkeletonLoading itemWidth={boxWidth} itemHeight={94} forceTone={forceTone} />
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The card's `overflow: 'hidden'` rounds the chip's top left
 * corner, whereas the loader does not clip, so its tag rounds that corner itself. The gradient
 * shows as a 2.5-point rim around the yellow panel: 96 - 91 leaves 5 points, split above and below
 * by centring, and the side margins match. Changing one height means changing the other.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: vitaPalette.fuchsiaLight25,
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomRightRadius: 12,
  },
  tagIcon: { width: 24, height: 24 },
  tagTitle: { ...vitaFontStyles.font14Body2, color: vitaPalette.white },
  // Dark text on the yellow: white on it is too faint to read.
  onYellow: { color: vitaPalette.darkSkyblue },
  faq: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  faqText: { ...vitaFontStyles.font12Caption1, color: vitaPalette.darkSkyblue },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  pointsBox: {
    backgroundColor: vitaPalette.white,
    borderRadius: 8,
    height: 96,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    ...vitaFontStyles.font12Caption2,
    color: vitaPalette.darkSkyblue,
    textAlign: 'center',
  },
  faded: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heart: { width: 24, height: 24 },
  points: { ...vitaFontStyles.font16Headline6, color: vitaPalette.fuchsia },
  multiplierFrame: {
    height: 96,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  multiplierPanel: {
    alignSelf: 'stretch',
    marginHorizontal: 2.5,
    height: 91,
    borderRadius: 8,
    backgroundColor: vitaPalette.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  multiplierText: {
    ...vitaFontStyles.font12Caption2,
    color: vitaPalette.darkSkyblue,
    textAlign: 'center',
  },
  multiplierValue: { ...vitaFontStyles.font16Headline6, color: vitaPalette.darkSkyblue },
  fire: { width: 16, height: 24 },
  sheet: { alignItems: 'center', padding: 16, gap: 16 },
  sheetIcon: { width: 88, height: 88 },
  sheetTitle: {
    ...vitaFontStyles.font18Headline5,
    color: vitaPalette.darkSkyblue,
    textAlign: 'center',
  },
  sheetRow: { flexDirection: 'row', gap: 24, alignItems: 'center' },
  sheetPremium: {
    backgroundColor: vitaPalette.white,
    borderRadius: 8,
    height: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  sheetMultiplier: {
    backgroundColor: vitaPalette.yellow,
    borderRadius: 8,
    height: 56,
    width: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetText: { ...vitaFontStyles.font14Body3, color: vitaPalette.darkSkyblue, textAlign: 'center' },
  loader: {
    height: 166,
    backgroundColor: vitaPalette.fuchsiaLight25,
    borderRadius: 12,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 16,
  },
  loaderTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 160,
    height: 40,
    backgroundColor: '#fbeef5',
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  loaderBar: { position: 'absolute', top: 16, right: 16 },
  loaderRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
