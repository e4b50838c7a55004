import type { ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { bloomComponentTexts } from '@/i18n/bloomComponent';

import { IconSearchOffer } from '../_assets/bloomIcons';

/** The outlined row of an entry that looks like a search field; the entry adds its own place. */
export const OFFER_SEARCH_FIELD: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  borderWidth: 1,
  borderColor: partColour.mist,
  borderRadius: 10,
  padding: 8,
};

/** What the offer search's entry shows inside its field: the glass and the invitation. */
export function OfferSearchHint() {
  const { t } = useTexts(bloomComponentTexts);
  const { tone } = useApp();
  return (
    <>
      <IconSearchOffer size={16} />
      <Text fontSize={14} fontWeight="normal" style={{ color: colors[tone].text.secondary }}>
        {t('searchPrivilege')}
      </Text>
    </>
  );
}
