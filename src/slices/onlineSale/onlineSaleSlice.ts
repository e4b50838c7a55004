import { createSelector, createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { languageSelect } from '@/core/slices/languageSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints';
import { replyData } from '@/slices/policy/policyReplies';

import { toCategories, toProducts, visibleCategories } from './onlineSaleService';
import {
  CATEGORY_RECORD,
  type CategoryRecord,
  type OnlineSaleCategory,
  type OnlineSaleProduct,
  type OnlineSaleState,
  onlineSaleInitialState,
  PRODUCTS_RECORD,
  type ProductsRecord,
} from './onlineSaleTypes';

export type * from './onlineSaleTypes';
export { onlineSaleService, mappingProduct } from './onlineSaleService';

type Silent = { ignoreAlert?: boolean };

const { onlineSale: endPoints } = dataService.endPoints;

const languageOf = (state: RootState): string => languageSelect.language(state);

const read = async (path: string) => replyData('DataService', await dataService.call('GET', path));

const getProductRecommendHomeScreen = createAppThunk<
  { products: OnlineSaleProduct[] },
  Silent | undefined
>('onlineSale/getProductRecommendHomeScreen', async (_, { getState }) => ({
  products: toProducts(await read(endPoints.productRecommendHome), languageOf(getState())),
}));

const getProductRecommend = createAppThunk<{ products: OnlineSaleProduct[] }, Silent | undefined>(
  'onlineSale/getProductRecommend',
  async (_, { getState }) => ({
    products: toProducts(await read(endPoints.productRecommend), languageOf(getState())),
  }),
);

const getAllProduct = createAppThunk<{ category: OnlineSaleCategory[] }, Silent | undefined>(
  'onlineSale/getAllProduct',
  async (_, { getState }) => ({
    category: toCategories(await read(endPoints.productByCategory), languageOf(getState())),
  }),
);

export const SEARCH_REQUIRES_KEYWORD = 'require payload action';

/** The products whose texts hold `keyword` (sent trimmed), in the user's language. */
const searchProduct = createAppThunk<
  { products: OnlineSaleProduct[] },
  ({ keyword: string } & Silent) | undefined
>('onlineSale/searchProduct', async (arg, { getState }) => {
  if (!arg || typeof arg.keyword !== 'string') throw new Error(SEARCH_REQUIRES_KEYWORD);
  const lang = languageOf(getState());
  const path = fillEndPoint(endPoints.searchProduct, { lang, keyword: arg.keyword.trim() });
  return { products: toProducts(await read(path), lang) };
});

type Meta = { requestId: string; aborted?: boolean };
type Rejection = { payload?: unknown; error: { message?: string }; meta: Meta };

const failureOf = (action: Rejection): unknown => action.payload ?? action.error.message ?? null;

/** A new load: the record follows it and, but for the search, forgets its list at once. */
function startProducts(record: ProductsRecord, requestId: string, keepList: boolean) {
  record.requestId = requestId;
  record.status = 'pending';
  record.error = null;
  if (!keepList) record.products = [];
}

/**
 * A result applies only to the record's latest request: a late answer of an older request, or
 * one that arrives after the screen's reset, changes nothing. An aborted request leaves it too.
 */
const isLatest = (record: { requestId: string }, meta: Meta): boolean =>
  record.requestId !== '' && record.requestId === meta.requestId;

function fail(record: ProductsRecord | CategoryRecord, action: Rejection) {
  if (!isLatest(record, action.meta) || action.meta.aborted) return;
  record.status = 'failed';
  record.error = failureOf(action);
}

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const onlineSaleSlice = createSlice({
  name: 'onlineSale',
  initialState: onlineSaleInitialState,
  reducers: {
    resetProductRecommend(state) {
      state.productRecommend = PRODUCTS_RECORD;
    },
    resetProductByCategory(state) {
      state.productByCategory = CATEGORY_RECORD;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProductRecommendHomeScreen.pending, (state, { meta }) =>
        startProducts(state.screenHomeProductRecommend, meta.requestId, false),
      )
      .addCase(getProductRecommendHomeScreen.fulfilled, (state, { payload, meta }) => {
        const record = state.screenHomeProductRecommend;
        if (!isLatest(record, meta)) return;
        record.status = 'succeeded';
        record.products = payload.products;
      })
      .addCase(getProductRecommendHomeScreen.rejected, (state, action) =>
        fail(state.screenHomeProductRecommend, action),
      )
      .addCase(getProductRecommend.pending, (state, { meta }) =>
        startProducts(state.productRecommend, meta.requestId, false),
      )
      .addCase(getProductRecommend.fulfilled, (state, { payload, meta }) => {
        const record = state.productRecommend;
        if (!isLatest(record, meta)) return;
        record.status = 'succeeded';
        record.products = payload.products;
        // The home's carousel shows the dashboard's list; its own status stays as it was.
        state.screenHomeProductRecommend.products = payload.products;
      })
      .addCase(getProductRecommend.rejected, (state, action) =>
        fail(state.productRecommend, action),
      )
      .addCase(getAllProduct.pending, (state, { meta }) => {
        const record = state.productByCategory;
        record.requestId = meta.requestId;
        record.status = 'pending';
        record.error = null;
        record.category = [];
      })
      .addCase(getAllProduct.fulfilled, (state, { payload, meta }) => {
        const record = state.productByCategory;
        if (!isLatest(record, meta)) return;
        record.status = 'succeeded';
        record.category = payload.category;
      })
      .addCase(getAllProduct.rejected, (state, action) => fail(state.productByCategory, action))
      .addCase(searchProduct.pending, (state, { meta }) =>
        startProducts(state.searchProduct, meta.requestId, true),
      )
      .addCase(searchProduct.fulfilled, (state, { payload, meta }) => {
        const record = state.searchProduct;
        if (!isLatest(record, meta)) return;
        record.status = 'succeeded';
        record.products = payload.products;
      })
      .addCase(searchProduct.rejected, (state, action) => fail(state.searchProduct, action))
      .addMatcher(isLogout, () => onlineSaleInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof onlineSaleSlice> {}
}

const injected = onlineSaleSlice.injectInto(rootReducer);

const slice = (state: RootState): OnlineSaleState =>
  injected.selectSlice(state) ?? onlineSaleInitialState;

export const onlineSaleSelect = {
  screenHomeProductRecommend: (state: RootState) => slice(state).screenHomeProductRecommend,
  productRecommend: (state: RootState) => slice(state).productRecommend,
  productByCategory: (state: RootState) => slice(state).productByCategory,
  searchProduct: (state: RootState) => slice(state).searchProduct,
  /** The categories a user sees: enabled and holding products. */
  visibleCategories: createSelector(
    (state: RootState) => slice(state).productByCategory.category,
    visibleCategories,
  ),
};

export const onlineSaleAction = {
  ...onlineSaleSlice.actions,
  getProductRecommendHomeScreen,
  getProductRecommend,
  getAllProduct,
  searchProduct,
};
