import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { IconPicture } from '@/assets/iconSet';
import { SvgSource } from '@/assets/svgSource';
import { colors } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { cardPolicyTexts } from '@/i18n/cardPolicy';

import { type CardPictureSource, isEmptyPicture } from './cardLv1CoverageRules';
import { SvgSourceIcon } from './SvgSourceIcon';
import { CopaymentBadge, useCardPress } from './cardPolicyParts';
import { TextV2 } from './TextV2';

/** One box of the footer: a faint label above its value. */
export type CardInfoFooterBox = { title: string; data: string };

/** One item of the additional block: a small icon beside its text. */
export type CardInfoAdditionalItem = { icon: IconPicture; text: string };

export type CardInfoFullWidthProps = {
  /** Test id of the card. */
  id: string;
  /** The card's circular picture (the user, the company, a family member). */
  icon?: CardPictureSource;
  /** A 16 × 16 vector icon used instead of the picture. */
  iconV2?: IconPicture;
  /** Several circular pictures in a row. */
  icons?: readonly CardPictureSource[];
  /** The faint line beside the picture: a policy number, a group account or nothing. */
  head: string;
  /** Plan name, company name or the card's own title. */
  title: string;
  /** Boxes side by side, or the label of the card's action. */
  footer: readonly CardInfoFooterBox[] | string;
  /** A second block of small labelled icons (the rider counts). */
  additional?: readonly CardInfoAdditionalItem[];
  /** Shows the portfolio tag. */
  hasIlpPort?: boolean;
  /** Shows the co-payment badge beside the head. */
  isCopayment?: boolean;
  /** The pending look: a circular icon. */
  isPolicyPending?: boolean;
  /** The card's tap; without it the card takes no press. */
  onPress?: () => void;
};

const PICTURE = 28;
/** Pictures in a row before the overflow circle holds the count of the rest. */
const ICONS_SHOWN = 4;
// The card is white in both tones, so its texts take the light palette.
const LIGHT = colors.light;
const PLACEHOLDER = '#D9DCE1';

function Picture({ source, testID }: { source: CardPictureSource; testID?: string }) {
  return (
    <View testID={testID} style={styles.picture}>
      {isEmptyPicture(source) ? null : (
        <Image source={source} style={styles.pictureImage} accessible={false} />
      )}
    </View>
  );
}

function Leading({
  id,
  icon,
  iconV2,
  icons,
  isPolicyPending,
}: Pick<CardInfoFullWidthProps, 'id' | 'icon' | 'iconV2' | 'icons' | 'isPolicyPending'>) {
  if (icons) {
    const hidden = icons.length - ICONS_SHOWN;
    return (
      <View style={styles.icons}>
        {icons.slice(0, ICONS_SHOWN).map((source, index) => (
          <Picture key={`icon_${index}`} source={source} testID={`${id}_picture_${index}`} />
        ))}
        {hidden > 0 ? (
          <View style={[styles.picture, styles.overflow]}>
            <TextV2 type="Custom1" forceTone="light" style={styles.overflowText}>
              {`+${hidden > 99 ? 99 : hidden}`}
            </TextV2>
          </View>
        ) : null}
      </View>
    );
  }
  if (iconV2) {
    return isPolicyPending ? (
      <View style={[styles.picture, styles.pendingCircle]}>
        <SvgSourceIcon source={iconV2} color={LIGHT.semantic.attention2} style={styles.iconV2} />
      </View>
    ) : (
      <SvgSourceIcon source={iconV2} color={LIGHT.icon.icon} style={styles.iconV2} />
    );
  }
  return icon ? <Picture source={icon} testID={`${id}_picture`} /> : null;
}

function CardInfoFullWidthInner({
  id,
  icon,
  iconV2,
  icons,
  head,
  title,
  footer,
  additional,
  hasIlpPort = false,
  isCopayment = false,
  isPolicyPending = false,
  onPress,
}: CardInfoFullWidthProps) {
  const { t } = useTexts(cardPolicyTexts);

  const press = useCardPress(id, onPress);

  return (
    <Pressable
      testID={id}
      onPress={press}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      // Named by what it shows (head, title and action), so that speech input finds it by them.
      style={({ pressed }) => [styles.card, pressed && onPress ? styles.cardPressed : null]}
    >
      <View style={styles.headRow}>
        <Leading
          id={id}
          icon={icon}
          iconV2={iconV2}
          icons={icons}
          isPolicyPending={isPolicyPending}
        />
        {head ? (
          <TextV2 type="Caption2" forceTone="light" numberOfLines={1} style={styles.head}>
            {head}
          </TextV2>
        ) : (
          <View style={styles.flex} />
        )}
        {isCopayment ? (
          <CopaymentBadge id={id} style={styles.copayment} textStyle={styles.copaymentText} />
        ) : null}
      </View>
      <TextV2 type="Headline7" forceTone="light" numberOfLines={2}>
        {title}
      </TextV2>
      {hasIlpPort ? (
        <View testID={`${id}_portfolio`} style={styles.portfolio}>
          <SvgSourceIcon
            source={SvgSource.iconPolTypeInvest}
            color={LIGHT.font.title}
            style={styles.smallIcon}
          />
          <TextV2 type="Caption2" forceTone="light" style={styles.centred}>
            {t('portfolioManagement')}
          </TextV2>
        </View>
      ) : null}
      <View style={styles.rule} />
      {typeof footer === 'string' ? (
        <View style={styles.action}>
          <TextV2 type="Body2" numberOfLines={2} style={styles.actionText}>
            {footer}
          </TextV2>
          <SvgSourceIcon
            source={SvgSource.iconArrow}
            color={LIGHT.button.primary}
            style={styles.smallIcon}
          />
        </View>
      ) : (
        <View style={styles.boxes}>
          {footer.map((box, index) => (
            <View key={`box_${index}`} testID={`${id}_footer_${index}`} style={styles.box}>
              <TextV2 type="Caption2" forceTone="light" numberOfLines={2} style={styles.faint}>
                {box.title}
              </TextV2>
              <TextV2 type="Body2" forceTone="light" numberOfLines={2}>
                {box.data}
              </TextV2>
            </View>
          ))}
        </View>
      )}
      {additional && additional.length > 0 ? (
        <View style={styles.additional}>
          {additional.map((item, index) => (
            <View
              key={`additional_${index}`}
              testID={`${id}_additional_${index}`}
              style={styles.additionalItem}
            >
              <SvgSourceIcon source={item.icon} style={styles.smallIcon} />
              <TextV2 type="Caption2" forceTone="light" numberOfLines={2}>
                {item.text}
              </TextV2>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The full-width policy card of the policy tab's list, of level 2 and of the shared-policy
 * screens: picture and head line, title, footer boxes or the action's label, and rider counts.
 */
export const CardInfoFullWidth = memo(CardInfoFullWidthInner);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    gap: 8,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  cardPressed: { backgroundColor: LIGHT.card.selectedCardBg },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  head: { flex: 1, color: LIGHT.font.subTitle2 },
  flex: { flex: 1 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: PLACEHOLDER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: PICTURE, height: PICTURE },
  pendingCircle: { backgroundColor: '#FFF3E0' },
  icons: { flexDirection: 'row', gap: 4 },
  overflow: { backgroundColor: '#E1E3E6' },
  overflowText: { color: LIGHT.font.subTitle },
  iconV2: { width: 16, height: 16 },
  smallIcon: { width: 16, height: 16 },
  copayment: {
    backgroundColor: '#FDE6F2',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  copaymentText: { color: '#E6007E' },
  portfolio: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#EFF0F2',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  centred: { textAlign: 'center' },
  rule: { width: 32, height: 2, borderRadius: 1, backgroundColor: LIGHT.separator.bg1 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  box: { flexShrink: 1, minWidth: 72 },
  faint: { color: LIGHT.font.subTitle2 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actionText: { flex: 1, color: LIGHT.button.primary },
  additional: {
    borderTopWidth: 1,
    borderTopColor: LIGHT.separator.bg1,
    paddingTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 16,
    rowGap: 4,
  },
  additionalItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/** Developer samples: long texts with many boxes, an action label with riders, a label alone. */
export const CardInfoFullWidthExample: Record<1 | 2 | 3, CardInfoFullWidthProps> = {
  1: {
    id: 'card_info_full_width_example_1',
    head: 'P'.padEnd(60, '0'),
    title: 'A very long plan name that runs over more than two lines of the full-width card',
    footer: Array.from({ length: 10 }, (_, index) => ({
      title: `A long footer title ${index + 1}`,
      data: `A long footer value ${index + 1}`,
    })),
    additional: Array.from({ length: 4 }, (_, index) => ({
      icon: SvgSource.iconPolTypeHealth,
      text: `A long additional item text ${index + 1}`,
    })),
    onPress: () => {},
  },
  2: {
    id: 'card_info_full_width_example_2',
    iconV2: SvgSource.iconPolTypeAdd,
    head: '',
    title: 'Add my policies',
    footer: 'Add',
    additional: [
      { icon: SvgSource.iconPolTypeHealth, text: 'Health rider (1)' },
      { icon: SvgSource.iconPolTypeAccidentOrDisabled, text: 'PA/Disability rider (2)' },
    ],
    onPress: () => {},
  },
  3: {
    id: 'card_info_full_width_example_3',
    iconV2: SvgSource.iconPolTypePending,
    isPolicyPending: true,
    head: '',
    title: 'Policy Pending Approval',
    footer: 'Pending',
    onPress: () => {},
  },
};
