/*
 * Draws one selectable category, with a tap and a long press each reporting its key to the parent.
 * Tone and selection together give an icon variant, which either goes to a packaged drawing or
 * names the category field holding the image address. The selected state is owned by the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { useApp } from '@/core/theme/useApp';
import type { OnlineSaleCategory } from '@/slices/onlineSale/onlineSaleTypes';

import { ChipIcon, chipVariantOf, isPackagedChipKey } from '../onlineSalePictures';

/**
 * Used both as the chip's width and as the strip's snap interval. With no gap between chips the
 * third starts at 2 × 72 = 144; a margin added to the chip alone would put the snapping out of
 * step.
 */
export const CHIP_SLOT_WIDTH = 72;

/** What a chip needs of its category; the fixed "All" chip has only its names. */
export type ChipCategory = Pick<OnlineSaleCategory, 'key' | 'nameTh' | 'nameEn'> &
  Partial<Pick<OnlineSaleCategory, 'icon' | 'iconActive' | 'iconLight' | 'iconActiveLight'>>;

/**
 * Its key is also the initial selection in `Category` and is compared there to choose the
 * overview, so no real category may share it.
 */
export const ALL_CHIP: ChipCategory = { key: 'All', nameEn: 'All', nameTh: 'ทั้งหมด' };

/** One category chip: its icon for tone and selection, and its name on one line. */
export const CategoryChip = memo(function CategoryChip({
  category,
  isSelected,
  onSelect,
  onOpenList,
}: {
  category: ChipCategory;
  isSelected: boolean;
  onSelect: (key: string) => void;
  /** A long press: the category's own list screen. */
  onOpenList: (key: string) => void;
}) {
  const { tone, lang } = useApp();
  // Doubles as a property name in `category[variant]` below; a category lacking that field gets an
  // empty address.
  const variant = chipVariantOf(tone, isSelected);
  // Every language other than 'en' shows the Thai name.
  const name = lang === 'en' ? category.nameEn : category.nameTh;
  return (
    <PressArea
      testID="list_category_online_sale"
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(category.key)}
      onLongPress={() => onOpenList(category.key)}
      style={styles.chip}
    >
      {isPackagedChipKey(category.key) ? (
        <ChipIcon chipKey={category.key} variant={variant} />
      ) : (
        <ImageLoad source={{ uri: category[variant] ?? '' }} ignoreShadow style={styles.icon} />
      )}
      <View style={styles.nameRow}>
        <TextV2 type="Caption1" numberOfLines={1}>
          {name}
        </TextV2>
      </View>
    </PressArea>
  );
});

const styles = StyleSheet.create({
  chip: { width: CHIP_SLOT_WIDTH, alignItems: 'center', gap: 4 },
  icon: { width: 64, height: 64 },
  nameRow: { width: CHIP_SLOT_WIDTH, alignItems: 'center' },
});
