import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { offerBadge } from '@/slices/bloomClub/bloomClubService';
import type { BloomOffer } from '@/slices/bloomClub/bloomClubSlice';

import { IconMoneySmall, IconPointSmall } from '../_assets/bloomIcons';
import { DiscountText } from './DiscountText';
import { Tag } from './Tag';

/** The offer card is white in both tones: its price in the orange made dark enough to read. */
const PRICE_COLOUR = colors.light.text.accentOnLight;

/** An offer's price: free, a charity amount, a discount or a number of points. */
export function Badge({ data }: { data: BloomOffer }) {
  const { t } = useTexts(bloomComponentTexts);
  const badge = offerBadge(data);
  switch (badge.kind) {
    case 'free':
      return (
        <Text fontSize={14} fontWeight="bold" style={styles.free} testID="badge_free">
          {t('free')}
        </Text>
      );
    case 'charity':
      return <Tag text={badge.points} icon={IconMoneySmall} testID="badge_charity" />;
    case 'discount':
      return <DiscountText value={badge.value} fontSize={12} color={PRICE_COLOUR} />;
    case 'points':
      return <Tag text={badge.points} icon={IconPointSmall} testID="badge_points" />;
  }
}

const styles = StyleSheet.create({ free: { color: PRICE_COLOUR } });
