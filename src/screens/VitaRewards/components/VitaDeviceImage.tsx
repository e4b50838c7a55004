import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { type DeviceType, DeviceTypes } from '@/slices/vitaRewards/vitaDeviceTypes';

import { vitaFontStyles, vitaPalette } from './vitaPalette';

/** A round badge per source: the brand's initials on a dark colour of its own (white reads on each). */
const BADGES: Partial<Record<DeviceType, { initials: string; color: string }>> = {
  [DeviceTypes.AppleHealth]: { initials: 'AH', color: '#B0103A' },
  [DeviceTypes.AppleWatch]: { initials: 'AW', color: '#1C1C1E' },
  [DeviceTypes.Fitbit]: { initials: 'Fb', color: '#00666B' },
  [DeviceTypes.Garmin]: { initials: 'Ga', color: '#005A8E' },
  [DeviceTypes.Suunto]: { initials: 'Su', color: '#A31C22' },
  [DeviceTypes.HealthConnect]: { initials: 'HC', color: '#1A56B8' },
  [DeviceTypes.UltraHuman]: { initials: 'UH', color: '#3A3A3C' },
  [DeviceTypes.SamsungHealth]: { initials: 'SH', color: '#1428A0' },
};

export type VitaDeviceImageProps = {
  /** The source drawn; nothing for a brand without a badge. */
  brand: string;
  /** Diameter; 40 unless given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The picture of a data source in the device list and its prompts. */
export function VitaDeviceImage({ brand, size = 40, style, testID }: VitaDeviceImageProps) {
  const badge = BADGES[brand as DeviceType];
  if (!badge) return null;
  return (
    <View
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: badge.color },
        style,
      ]}
    >
      <Text style={[vitaFontStyles.font12Caption1, styles.initials]}>{badge.initials}</Text>
    </View>
  );
}

/** Whether a brand has a picture. */
export const hasDeviceImage = (brand: string): boolean => BADGES[brand as DeviceType] !== undefined;

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: vitaPalette.white },
});
