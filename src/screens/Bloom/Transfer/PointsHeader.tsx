import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { screenBloomClubRedeemTicketTexts } from '@/i18n/screenBloomClubRedeemTicket';

import { IconPoint } from '../_assets/bloomIcons';
import { partColour } from '@/core/theme/partColours';

/** The band over the transfer screens with a point value (already formatted). */
export function PointsHeader({ value }: { value: string }) {
  const { t } = useTexts(screenBloomClubRedeemTicketTexts);
  return (
    <LinearGradient
      colors={[partColour.magenta, '#A4005A']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
    >
      <View style={styles.strip}>
        <IconPoint size={24} />
        <View>
          <Text fontSize={12} style={styles.label}>
            {t('myBloomPointAfterRedeem')}
          </Text>
          <Text
            testID="transfer_points_header"
            fontSize={20}
            fontWeight="bold"
            style={styles.white}
          >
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
