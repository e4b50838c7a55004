/*
 * Shows a category's icon, name and product count in one row, choosing the icon by tone.
 */
import { StyleSheet, View } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { TextV2 } from '@/components/TextV2';
import { useApp } from '@/core/theme/useApp';
import type { OnlineSaleCategory } from '@/slices/onlineSale/onlineSaleTypes';

/** A category's heading row: its icon for the tone, its name and its number of products, bold 16. */
export function CategoryHeading({
  category,
  name,
}: {
  /**
   * The count is the length of its `products` array, so three products under the name "Travel"
   * read "Travel (3)".
   */
  category: OnlineSaleCategory;
  /**
   * Passed in ready to show; this component does not choose between the Thai and English names.
   */
  name: string;
}) {
  const { tone } = useApp();
  return (
    <View style={styles.row}>
      <ImageLoad
        source={{ uri: tone === 'dark' ? category.iconCategory : category.iconCategoryLight }}
        ignoreShadow
        priority="high"
        testID="category_heading_icon"
        style={styles.icon}
      />
      <TextV2 type="Headline7" style={styles.text}>
        {`${name} (${category.products.length})`}
      </TextV2>
    </View>
  );
}

/**
 * `text` takes the width left beside the icon, so a long name wraps within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  text: { flex: 1 },
});
