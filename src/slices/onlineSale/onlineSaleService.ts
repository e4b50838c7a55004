import {
  anyList,
  filledText,
  optionalText,
  readList,
  readShape,
  ReplyShapeError,
  v,
} from '@/services/replyShape';
import { recordPayload } from '@/services/replyUnreadable';
import { flag } from '@/services/replyReaders';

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

/** An id kept as sent: ids match only with the same value and the same type. */
const idShape = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);

/** A product is known by its id; its texts may be absent (a group may give them). */
export const productShape = v.object({
  id: idShape,
  thumbnailName: optionalText(),
  name: optionalText(),
  shortDescription: optionalText(),
  typeId: v.optional(v.nullable(v.union([v.number(), v.string()])), ''),
  typeName: optionalText(),
});

/** A text the group or link may leave out: absent, as the mapping's own fallback reads it. */
const maybeText = v.pipe(
  v.optional(v.nullable(v.string())),
  v.transform((input) => input ?? undefined),
);

/** Products bundled under one product that stands for them, with the group's own texts. */
export const groupShape = v.object({
  /** The members' ids; an entry that is no id is left out. */
  product_group: v.pipe(
    anyList,
    v.transform((ids) => ids.filter((id) => v.is(idShape, id))),
  ),
  product_id: idShape,
  name_th: maybeText,
  name_en: maybeText,
  desc_th: maybeText,
  desc_en: maybeText,
});

export const linkShape = v.object({ product_id: idShape, link_th: maybeText, link_en: maybeText });

const overridesShape = {
  product_groups: v.optional(anyList, []),
  product_links: v.optional(anyList, []),
};

type Overrides = { groups: OnlineSaleProductGroup[]; links: OnlineSaleProductLink[] };

/** The groups and links a reply carries beside its products; an entry without its product is dropped. */
const overridesOf = (
  read: { product_groups: unknown[]; product_links: unknown[] },
  what: string,
): Overrides => ({
  groups: readList(groupShape, read.product_groups, what),
  links: readList(linkShape, read.product_links, what),
});

const productsOf = (value: unknown, what: string): OnlineSaleSourceProduct[] =>
  readList(productShape, value, what).map((product) => ({
    ...product,
    typeId: product.typeId ?? '',
  }));

/**
 * A list none of whose products has a name, its own or its group's, fails its call, as a list
 * of unreadable items does (cards of a button alone tell nothing); beside a named product an
 * unnamed one is drawn as it came.
 */
function anyNamed(products: OnlineSaleProduct[], what: string): OnlineSaleProduct[] {
  if (products.length > 0 && products.every((product) => product.name.trim() === '')) {
    throw new ReplyShapeError(what, 'no named item');
  }
  return products;
}

/** A product-list reply's `data` as the screens' records; a reply without its list fails. */
export function toProducts(data: unknown, language: string): OnlineSaleProduct[] {
  const what = 'online-sale products';
  const read = readShape(
    v.object({ products: anyList, ...overridesShape }),
    recordPayload(data, what),
    what,
  );
  const { groups, links } = overridesOf(read, what);
  return anyNamed(mappingProduct(productsOf(read.products, what), groups, links, language), what);
}

/** One insurance category, in display order, with its products. */
export const categoryShape = v.object({
  key: filledText,
  /** A category that is not enabled is never shown. */
  enable: v.optional(v.unknown()),
  products: v.optional(anyList, []),
  /** Chip and list-screen names. */
  nameTh: optionalText(),
  nameEn: optionalText(),
  /** Section headings of the dashboard's all-products view. */
  nameThCategory: optionalText(),
  nameEnCategory: optionalText(),
  /** Heading icon per tone. */
  iconCategory: optionalText(),
  iconCategoryLight: optionalText(),
  /** Chip icons, used only for a key without packaged icons. */
  icon: optionalText(),
  iconActive: optionalText(),
  iconLight: optionalText(),
  iconActiveLight: optionalText(),
});

/** The category reply's `data` as the screens' categories, each product mapped alike. */
export function toCategories(data: unknown, language: string): OnlineSaleCategory[] {
  const what = 'online-sale categories';
  const read = readShape(
    v.object({ category: anyList, ...overridesShape }),
    recordPayload(data, what),
    what,
  );
  const { groups, links } = overridesOf(read, what);
  return readList(categoryShape, read.category, what).map((entry) => ({
    ...entry,
    enable: flag(entry.enable),
    products: mappingProduct(productsOf(entry.products, what), groups, links, language),
  }));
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
