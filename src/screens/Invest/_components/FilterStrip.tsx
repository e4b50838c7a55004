/*
 * Draws one pressable row, an icon beside a single line of text, and passes each press straight to
 * the caller; it keeps no state and does not navigate by itself.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';

/** The white strip over a list that opens its filter screen. */
export function FilterStrip({
  label,
  onPress,
  style,
}: {
  /**
   * Serves twice, as the visible text and as the name a screen reader speaks, so the two cannot
   * drift apart.
   */
  label: string;
  onPress: () => void;
  /**
   * Merged after the strip's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <PressArea
      testID="filter"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.filter, style]}
    >
      <SvgSourceIcon
        source={SvgSource.iconFilter}
        color={partColour.charcoal}
        style={styles.icon}
      />
      <Text forceTone="light" fontSize={14} style={styles.text}>
        {label}
      </Text>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: partColour.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  icon: { width: 30, height: 30 },
  // Half-dimmed would fall under 4.5:1 on white.
  text: { opacity: 0.75, color: partColour.charcoal },
});
