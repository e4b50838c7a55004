import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { useTexts } from '@/i18n';
import { cardPolicyTexts } from '@/i18n/cardPolicy';

import type { CardInfoFooterBox } from './CardInfoFullWidth';
import type { CardPictureSource } from './cardLv1CoverageRules';
import { IconSvg } from './IconSvg';
import { PressArea } from './PressArea';
import { CopaymentBadge, useCardPress } from './cardPolicyParts';
import { TextV2 } from './TextV2';

/** The fixed size of a rectangular card; a carousel takes its slots from it. */
export const CardInfoRectangleConfig = { width: 260, height: 200 } as const;

export type CardInfoRectangleProps = {
  /** Test id of the card and the id its press is logged under. */
  id: string;
  /** The small circular picture of the head row. */
  icon: CardPictureSource;
  /** The faint text beside the picture: a policy number or a group account. */
  header: string;
  /** Plan or company name. */
  title: string;
  /** Pairs side by side under the rule. */
  footer: readonly CardInfoFooterBox[];
  onPress?: () => void;
  /** Shows the portfolio-management tag. */
  hasIlpPort?: boolean;
  /** Shows the co-payment badge. */
  isCopayment?: boolean;
};

// The card is white in both tones; its faint texts keep a readable contrast on white.
const FAINT = '#5C6970';

/** A compact policy card for a carousel: head row, title, rule and footer pairs. */
export const CardInfoRectangle = memo(function CardInfoRectangle({
  id,
  icon,
  header,
  title,
  footer,
  onPress,
  hasIlpPort = false,
  isCopayment = false,
}: CardInfoRectangleProps) {
  const { t } = useTexts(cardPolicyTexts);
  const press = useCardPress(id, onPress);
  return (
    <PressArea testID={id} onPress={press} disabled={!onPress} style={styles.card}>
      <View style={styles.headRow}>
        <View style={styles.picture}>
          <Image source={icon} style={styles.picture} accessible={false} />
        </View>
        <TextV2 type="Caption2" forceTone="light" numberOfLines={1} style={styles.head}>
          {header}
        </TextV2>
        {isCopayment ? (
          <CopaymentBadge id={id} style={styles.copayment} textStyle={styles.copaymentText} />
        ) : null}
      </View>
      <View style={styles.titleBox}>
        <TextV2 type="Headline7" forceTone="light" numberOfLines={3}>
          {title}
        </TextV2>
      </View>
      <View style={styles.rule} />
      <View style={styles.footer}>
        {footer.map((box, index) => (
          <View key={index} testID={`${id}_footer_${index}`}>
            <TextV2 type="Caption2" forceTone="light" numberOfLines={1} style={styles.faint}>
              {box.title}
            </TextV2>
            <TextV2 type="Body2" forceTone="light" numberOfLines={1}>
              {box.data}
            </TextV2>
          </View>
        ))}
      </View>
      {hasIlpPort ? (
        <View testID={`${id}_portfolio`} style={styles.portfolio}>
          <IconSvg source={iconSet.policy.portfolioManagement} style={styles.tagIcon} />
          <TextV2 type="Caption2" forceTone="light">
            {t('portfolioManagement')}
          </TextV2>
        </View>
      ) : null}
    </PressArea>
  );
});

const styles = StyleSheet.create({
  card: {
    width: CardInfoRectangleConfig.width,
    height: CardInfoRectangleConfig.height,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 16,
    padding: 16,
    gap: 8,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' },
  picture: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  head: { flex: 1, color: FAINT },
  copayment: { backgroundColor: '#FFE3F1', borderRadius: 8, paddingHorizontal: 6 },
  copaymentText: { color: '#A8005B' },
  titleBox: { flex: 1, width: '100%' },
  rule: { width: 40, height: 1, backgroundColor: '#D9D9D9' },
  footer: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
  },
  faint: { color: FAINT },
  portfolio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#F0F0F0',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagIcon: { width: 14, height: 14 },
});
