import type { v } from '@/services/replyShape';

import type { categoryShape, groupShape, linkShape, productShape } from './onlineSaleService';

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
export type OnlineSaleCategory = Omit<
  v.InferOutput<typeof categoryShape>,
  'enable' | 'products'
> & {
  enable: boolean;
  products: OnlineSaleProduct[];
};

/** A product entry as the back end sends it. */
export type OnlineSaleSourceProduct = v.InferOutput<typeof productShape>;

/** Products bundled under one product that stands for them, with the group's own texts. */
export type OnlineSaleProductGroup = v.InferOutput<typeof groupShape>;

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
