import { recordItems } from '@/services/replyUnreadable';
import { fieldsOf, flag, listOf, text } from '@/services/replyReaders';

import type {
  OnlineSaleCategory,
  OnlineSaleProduct,
  OnlineSaleProductGroup,
  OnlineSaleProductLink,
  OnlineSaleSourceProduct,
} from './onlineSaleTypes';

const THAI = 'th';

/**
 * The products as the screens draw them, in list order. A product that stands for its group
 * takes the group's name and description; the other members of a group are left out, so a group
 * shows once. Ids match only with the same value and the same type: 7 is not "7".
 */
export function mappingProduct(
  products: readonly OnlineSaleSourceProduct[] | null | undefined,
  groups: readonly OnlineSaleProductGroup[] | null | undefined,
  links: readonly OnlineSaleProductLink[] | null | undefined,
  language: string,
): OnlineSaleProduct[] {
  const isThai = language === THAI;
  const result: OnlineSaleProduct[] = [];
  for (const product of products ?? []) {
    const group = (groups ?? []).find((entry) => (entry.product_group ?? []).includes(product.id));
    if (group && group.product_id !== product.id) continue;
    const linkEntry = (links ?? []).find((entry) => entry.product_id === product.id);
    const link = (isThai ? linkEntry?.link_th : linkEntry?.link_en) ?? '';
    result.push({
      id: product.id,
      thumbnailName: product.thumbnailName ?? '',
      name: group ? ((isThai ? group.name_th : group.name_en) ?? '') : (product.name ?? ''),
      shortDescription: group
        ? ((isThai ? group.desc_th : group.desc_en) ?? '')
        : (product.shortDescription ?? ''),
      link,
      typeId: product.typeId ?? '',
      typeName: product.typeName ?? '',
    });
  }
  return result;
}

const idOf = (value: unknown): number | string => (typeof value === 'number' ? value : text(value));

const toSourceProduct = (value: unknown): OnlineSaleSourceProduct => {
  const entry = fieldsOf(value);
  return {
    id: idOf(entry.id),
    thumbnailName: text(entry.thumbnailName),
    name: text(entry.name),
    shortDescription: text(entry.shortDescription),
    typeId: idOf(entry.typeId),
    typeName: text(entry.typeName),
  };
};

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const toGroup = (value: unknown): OnlineSaleProductGroup => {
  const entry = fieldsOf(value);
  return {
    product_group: listOf(entry.product_group).map(idOf),
    product_id: idOf(entry.product_id),
    name_th: optionalText(entry.name_th),
    name_en: optionalText(entry.name_en),
    desc_th: optionalText(entry.desc_th),
    desc_en: optionalText(entry.desc_en),
  };
};

const toLink = (value: unknown): OnlineSaleProductLink => {
  const entry = fieldsOf(value);
  return {
    product_id: idOf(entry.product_id),
    link_th: optionalText(entry.link_th),
    link_en: optionalText(entry.link_en),
  };
};

/** The groups and links a reply carries beside its products. */
const overridesOf = (data: Record<string, unknown>) => ({
  groups: listOf(data.product_groups).map(toGroup),
  links: listOf(data.product_links).map(toLink),
});

/** A product-list reply's `data` as the screens' records. */
export function toProducts(data: unknown, language: string): OnlineSaleProduct[] {
  const fields = fieldsOf(data);
  const { groups, links } = overridesOf(fields);
  return mappingProduct(
    recordItems(fields.products, 'online-sale products').map(toSourceProduct),
    groups,
    links,
    language,
  );
}

/** The category reply's `data` as the screens' categories, each product mapped alike. */
export function toCategories(data: unknown, language: string): OnlineSaleCategory[] {
  const fields = fieldsOf(data);
  const { groups, links } = overridesOf(fields);
  return recordItems(fields.category, 'online-sale categories').map((value) => {
    const entry = fieldsOf(value);
    return {
      key: text(entry.key),
      enable: flag(entry.enable),
      products: mappingProduct(
        listOf(entry.products).map(toSourceProduct),
        groups,
        links,
        language,
      ),
      nameTh: text(entry.nameTh),
      nameEn: text(entry.nameEn),
      nameThCategory: text(entry.nameThCategory),
      nameEnCategory: text(entry.nameEnCategory),
      iconCategory: text(entry.iconCategory),
      iconCategoryLight: text(entry.iconCategoryLight),
      icon: text(entry.icon),
      iconActive: text(entry.iconActive),
      iconLight: text(entry.iconLight),
      iconActiveLight: text(entry.iconActiveLight),
    };
  });
}

/** The categories a user sees: enabled and holding products, in list order. */
export const visibleCategories = (categories: readonly OnlineSaleCategory[]) =>
  categories.filter((category) => category.enable && category.products.length > 0);

/** The first product of an enabled category whose id reads as `productId`. */
export function findProductById(
  categories: readonly OnlineSaleCategory[],
  productId: number | string,
): OnlineSaleProduct | undefined {
  const wanted = String(productId);
  for (const category of categories) {
    if (!category.enable) continue;
    const found = category.products.find((product) => String(product.id) === wanted);
    if (found) return found;
  }
  return undefined;
}

/** A category's display name by app language: Thai for "th", English otherwise. */
export const categoryName = (
  category: Pick<OnlineSaleCategory, 'nameTh' | 'nameEn'>,
  lang: string,
) => (lang === THAI ? category.nameTh : category.nameEn);

export const onlineSaleService = {
  mappingProduct,
  toProducts,
  toCategories,
  visibleCategories,
  findProductById,
  categoryName,
};
