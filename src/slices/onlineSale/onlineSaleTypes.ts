import type { v } from '@/services/replyShape';

import type { linkShape, productShape } from './onlineSaleService';

/** A product as the online-sale screens draw it, in the user's language. */
export type OnlineSaleProduct = {
  /** As the back end gives it; compared with a route parameter as text. */
  id: number | string;
  /** The product picture's address. */
  thumbnailName: string;
  name: string;
  shortDescription: string;
  /** The sale page in the user's language; "" when the product has no link entry. */
  link: string;
  typeId: number | string;
  /** The type's label, shown on the popular-product card. */
  typeName: string;
};

/** One insurance category, in display order, with its products. */
export type OnlineSaleCategory = {
  key: string;
  /** A category that is not enabled is never shown. */
  enable: boolean;
  products: OnlineSaleProduct[];
  /** Chip and list-screen names. */
  nameTh: string;
  nameEn: string;
  /** Section headings of the dashboard's all-products view. */
  nameThCategory: string;
  nameEnCategory: string;
  /** Heading icon per tone. */
  iconCategory: string;
  iconCategoryLight: string;
  /** Chip icons, used only for a key without packaged icons. */
  icon: string;
  iconActive: string;
  iconLight: string;
  iconActiveLight: string;
};

/** A product entry as the back end sends it. */
export type OnlineSaleSourceProduct = v.InferOutput<typeof productShape>;

/** Products bundled under one product that stands for them, with the group's own texts. */
export type OnlineSaleProductGroup = {
  product_group: (number | string)[];
  product_id: number | string;
  name_th?: string;
  name_en?: string;
  desc_th?: string;
  desc_en?: string;
};

/** The sale page of one product per language. */
export type OnlineSaleProductLink = v.InferOutput<typeof linkShape>;

export type RequestStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

/** One load's record: a result applies only when it belongs to `requestId`, the latest one. */
export type ProductsRecord = {
  requestId: string;
  status: RequestStatus;
  error: unknown;
  products: OnlineSaleProduct[];
};

export type CategoryRecord = {
  requestId: string;
  status: RequestStatus;
  error: unknown;
  category: OnlineSaleCategory[];
};

export type OnlineSaleState = {
  screenHomeProductRecommend: ProductsRecord;
  productRecommend: ProductsRecord;
  productByCategory: CategoryRecord;
  searchProduct: ProductsRecord;
};

export const PRODUCTS_RECORD: ProductsRecord = {
  requestId: '',
  status: 'idle',
  error: null,
  products: [],
};

export const CATEGORY_RECORD: CategoryRecord = {
  requestId: '',
  status: 'idle',
  error: null,
  category: [],
};

export const onlineSaleInitialState: OnlineSaleState = {
  screenHomeProductRecommend: PRODUCTS_RECORD,
  productRecommend: PRODUCTS_RECORD,
  productByCategory: CATEGORY_RECORD,
  searchProduct: PRODUCTS_RECORD,
};
