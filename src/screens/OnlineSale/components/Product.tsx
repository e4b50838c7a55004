/*
 * Draws one pressable result row whose press goes through a logging wrapper before reaching the
 * caller's action. Its text is forced to the light tone, matching the search screen that lists it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useLoggedPress } from '@/components/useLoggedPress';
import { partColour } from '@/core/theme/partColours';

export type ProductProps = {
  /** Test id and the analytics id logged before `onPress`. */
  id: string;
  /**
   * Missing and empty are treated alike: no text element is drawn, so the row leaves no gap for
   * it.
   */
  title?: string;
  desc?: string;
  /** A thin line above the row. */
  borderTop?: boolean;
  onPress: () => void;
};

/** One search result: the search mark, the product's name and its description. */
export const Product = memo(function Product({
  id,
  title,
  desc,
  borderTop,
  onPress,
}: ProductProps) {
  // Pressing must go through this wrapper; giving `onPress` straight to the area would skip the
  // log.
  const press = useLoggedPress(id, onPress);
  return (
    <PressArea
      testID={id}
      onPress={press}
      activeOpacity={0.8}
      accessibilityRole="button"
      style={[styles.row, borderTop ? styles.borderTop : null]}
    >
      <IconSvg source={iconSet.search} tintColor="#889199" style={styles.icon} />
      <View style={styles.texts}>
        {title ? (
          <Text forceTone="light" fontWeight="normal" fontSize={15}>
            {title}
          </Text>
        ) : null}
        {desc ? (
          <Text forceTone="light" fontWeight="light" fontSize={14} style={styles.desc}>
            {desc}
          </Text>
        ) : null}
      </View>
    </PressArea>
  );
});

/**
 * `texts` fills the width beside the icon, which makes long names wrap instead of running off the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: partColour.greyPale },
  icon: { width: 14, height: 14 },
  texts: { flex: 1, gap: 2 },
  desc: { color: partColour.pewterBlue },
});
