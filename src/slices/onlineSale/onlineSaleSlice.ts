import { createSelector, createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { languageSelect } from '@/core/slices/languageSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints';
import { replyData } from '@/services/replyReaders';

import { toCategories, toProducts, visibleCategories } from './onlineSaleService';
import {
  CATEGORY_RECORD,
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

/*
 * A result applies only to the record's latest request: a late answer of an older request, or
 * one that arrives after the screen's reset, changes nothing. An aborted request leaves it too.
 */
const latest = { aborted: 'ignored' } as const;

/** A new load forgets the record's list at once (but for the search, which keeps it). */
const forgetProducts = (_state: unknown, _action: unknown, record: ProductsRecord) => {
  record.products = [];
};

const putProducts = (
  _state: unknown,
  { payload }: { payload: { products: ProductsRecord['products'] } },
  record: ProductsRecord,
) => {
  record.products = payload.products;
};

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
    addRequestRecord(
      builder,
      getProductRecommendHomeScreen,
      (state) => state.screenHomeProductRecommend,
      { ...latest, onPending: forgetProducts, onFulfilled: putProducts },
    );
    addRequestRecord(builder, getProductRecommend, (state) => state.productRecommend, {
      ...latest,
      onPending: forgetProducts,
      onFulfilled: (state, action, record) => {
        putProducts(state, action, record);
        // The home's carousel shows the dashboard's list; its own status stays as it was.
        state.screenHomeProductRecommend.products = action.payload.products;
      },
    });
    addRequestRecord(builder, getAllProduct, (state) => state.productByCategory, {
      ...latest,
      onPending: (_state, _action, record) => {
        record.category = [];
      },
      onFulfilled: (_state, { payload }, record) => {
        record.category = payload.category;
      },
    });
    addRequestRecord(builder, searchProduct, (state) => state.searchProduct, {
      ...latest,
      onFulfilled: putProducts,
    });
    builder.addMatcher(isLogout, () => onlineSaleInitialState);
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
