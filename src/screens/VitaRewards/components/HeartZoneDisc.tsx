import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';

import { vitaPalette } from './vitaPalette';

/** The heart colour of each heart-rate zone's disc, pale to full. */
const ZONE_COLOURS = [
  partColour.magentaMist,
  partColour.magentaTint,
  partColour.magentaSoft,
  partColour.magentaWarm,
  partColour.magenta,
] as const;

export type HeartZoneDiscProps = {
  /** The zone, 1 to 5: its number and heart colour. */
  zone: number;
  /** Width and height in points. */
  size?: number;
};

/** A heart-rate zone's mark: its number on a disc of the zone's heart colour. */
export function HeartZoneDisc({ zone, size = 32 }: HeartZoneDiscProps) {
  const colour = ZONE_COLOURS[Math.min(Math.max(zone, 1), ZONE_COLOURS.length) - 1];
  return (
    <View
      testID={`vita_zone_disc_${zone}`}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colour },
      ]}
    >
      <Text forceTone="light" style={styles.number}>
        {String(zone)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  number: { color: vitaPalette.darkSkyblue, fontWeight: '700' },
});
