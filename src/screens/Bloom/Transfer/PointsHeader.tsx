import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { screenBloomClubRedeemTicketTexts } from '@/i18n/screenBloomClubRedeemTicket';

import { IconPoint } from '../_assets/bloomIcons';
import { partColour } from '@/core/theme/partColours';

/**
 * The band with the member's points after a redemption or a transfer (a value already formatted).
 * The transfer screens show it with a small coin and a dimmed label.
 */
export function PointsHeader({
  value,
  testID = 'transfer_points_header',
  iconSize = 24,
  brightLabel = false,
}: {
  value: string;
  testID?: string;
  iconSize?: number;
  brightLabel?: boolean;
}) {
  const { t } = useTexts(screenBloomClubRedeemTicketTexts);
  return (
    <LinearGradient
      colors={[partColour.magenta, '#A4005A']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
    >
      <View style={styles.strip}>
        <IconPoint size={iconSize} />
        <View>
          <Text fontSize={12} style={brightLabel ? styles.white : styles.label}>
            {t('myBloomPointAfterRedeem')}
          </Text>
          <Text testID={testID} fontSize={20} fontWeight="bold" style={styles.white}>
            {`${value || '0'} ${t('points')}`}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  label: { color: 'rgba(255, 255, 255, 0.7)' },
  white: { color: partColour.white },
});
