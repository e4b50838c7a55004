import type { OnlineSaleCategory } from '@/slices/onlineSale/onlineSaleTypes';

/** The categories whose policies earn the programme's discount. */
export const VITA_SALE_CATEGORIES: readonly string[] = ['HEALTH_INSURANCE', 'CI'];

/** The sections the screen shows: enabled, with products, of the two kinds, in server order. */
export const vitaSaleSectionsOf = (
  categories: readonly OnlineSaleCategory[] | null | undefined,
): OnlineSaleCategory[] =>
  (categories ?? []).filter(
    (category) =>
      category.enable === true &&
      Array.isArray(category.products) &&
      category.products.length > 0 &&
      VITA_SALE_CATEGORIES.includes(category.key),
  );

/** A section's heading: the name in the language and the number of products. */
export const sectionTitleOf = (category: OnlineSaleCategory, lang: string): string =>
  `${lang === 'th' ? category.nameTh : category.nameEn} (${category.products.length})`;
