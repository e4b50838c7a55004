import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useLoggedPress } from '@/components/useLoggedPress';
import { useUserPicture } from '@/widgets/UserPicture/useUserPicture';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestDashboardTexts } from '@/i18n/screenInvestDashboard';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';

import { IconInvestPortfolioManagement } from '../_assets/investIcons';
import {
  type AssetCardData,
  assetNameOf,
  assetValueOf,
  cardAssetId,
  isManagedPolicy,
} from './cardRules';
import { WHITE_CARD } from './whiteCard';
import { partColour } from '@/core/theme/partColours';

/** The asset card's size, for carousels and their placeholders. */
export const CardAssetConfig = { width: 290, height: 196 } as const;

/** The tag of a policy in a model-portfolio package reads the same in both languages. */
const PORTFOLIO_MANAGEMENT = 'Portfolio Management';

export type CardAssetProps = {
  /** The asset (one investment policy) the card shows. */
  data: AssetCardData;
  /** The card's width; the height is always the same. */
  width?: number;
  /** Runs on every press, after the press is logged. */
  onPress: () => void;
  /** Absent: no selection mark; true or false: the mark in that state. */
  selected?: boolean;
};

/** One investment policy with its total investment value; the same in both tones. */
export function CardAsset({
  data,
  width = CardAssetConfig.width,
  onPress,
  selected,
}: CardAssetProps) {
  const { lang } = useApp();
  const { t } = useTexts(screenInvestDashboardTexts);
  const packages = useAppSelector(investmentSelect.portfolioManageAllPolicy);
  const id = cardAssetId(data);
  const managed = isManagedPolicy(packages.data, data.policy_no);
  const press = useLoggedPress(id, onPress);

  return (
    <PressArea
      testID={id}
      activeOpacity={0.8}
      onPress={press}
      style={[styles.card, { width }]}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <AssetCardFace
        number={data.policy_no}
        name={assetNameOf(data, lang)}
        totalLabel={t('cardAsset.total').toUpperCase()}
        total={`${toCurrency(assetValueOf(data), 2)} ${t('cardAsset.bath')}`}
        mark={
          managed ? (
            <View testID={`${id}_portfolio_management`} style={styles.tag}>
              <IconInvestPortfolioManagement size={14} />
              <Text fontSize={10} style={styles.tagText}>
                {PORTFOLIO_MANAGEMENT}
              </Text>
            </View>
          ) : undefined
        }
      />
      {selected === undefined ? null : (
        <View
          testID={`${id}_selected_${selected ? 'on' : 'off'}`}
          style={[styles.mark, selected ? styles.markOn : styles.markOff]}
        >
          {selected ? <View style={styles.markDot} /> : null}
        </View>
      )}
    </PressArea>
  );
}

/**
 * The face of an asset card, on white in both tones: the owner's picture and the asset's number,
 * its name, then the total under a short line (or under `mark`, which takes the line's place).
 */
export function AssetCardFace({
  number,
  name,
  totalLabel,
  total,
  mark,
}: {
  number: string;
  name: string;
  totalLabel: string;
  total: string;
  mark?: ReactNode;
}) {
  const picture = useUserPicture();
  return (
    <>
      <View style={styles.head}>
        <ImageLoad source={picture} style={styles.avatar} />
        <Text forceTone="light" fontSize={10} numberOfLines={1} style={styles.faint}>
          {number}
        </Text>
      </View>
      <Text forceTone="light" fontSize={15} fontWeight="normal" numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.footer}>
        {mark ?? <View style={styles.divider} />}
        <Text forceTone="light" fontSize={10} numberOfLines={1} style={styles.faint}>
          {totalLabel}
        </Text>
        <Text forceTone="light" fontSize={14} fontWeight="normal" numberOfLines={1}>
          {total}
        </Text>
      </View>
    </>
  );
}

const MARK_COLOUR = colors.dark.button.primary;

const styles = StyleSheet.create({
  card: {
    height: CardAssetConfig.height,
    ...WHITE_CARD,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 6,
    gap: 12,
    justifyContent: 'space-between',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 28 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  // The captions' grey, 4.5:1 on the white card.
  faint: { color: colors.light.text.secondary },
  footer: { gap: 4 },
  divider: { width: 20, height: 2, backgroundColor: partColour.mist },
  tag: {
    width: 138,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: partColour.smokeDeep,
  },
  tagText: { color: colors.light.text.secondary },
  mark: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: '#E3E9F1', borderWidth: 2, borderColor: MARK_COLOUR },
  markOff: { backgroundColor: 'rgba(56, 56, 56, 0.2)' },
  markDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MARK_COLOUR },
});
