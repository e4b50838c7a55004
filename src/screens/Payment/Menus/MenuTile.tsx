import { StyleSheet, View } from 'react-native';

import { type IconEntry, iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';

import { partColour } from '@/core/theme/partColours';

export type MenuTileProps = {
  /** Test id and the tile's accessible name source. */
  id: string;
  icon: IconEntry;
  title: string;
  onPress: () => void;
};

/** A tile of the payment dashboard's head band: icon, a title of up to two lines, a chevron. */
export function MenuTile({ id, icon, title, onPress }: MenuTileProps) {
  return (
    <PressArea
      testID={id}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\s*\n\s*/g, ' ')}
      style={styles.tile}
    >
      <IconSvg source={icon} style={styles.icon} />
      {/* The head band is the dark gradient in both tones. */}
      <Text forceTone="dark" fontSize={14} fontWeight="bold" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.chevron}>
        <IconSvg
          source={iconSet.chevronDown}
          tintColor={partColour.white}
          style={styles.chevronIcon}
        />
      </View>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  icon: { width: 32, height: 32 },
  title: { flex: 1, color: partColour.white },
  chevron: { width: 24, height: 24 },
  // The down chevron turned a quarter so that it points on.
  chevronIcon: { width: 24, height: 24, transform: [{ rotate: '-90deg' }] },
});
