/*
 * Runs the online-sale thunks through a real store against a fake back end and checks what their
 * records hold afterwards. A test sets the reply for a path in `backEnd.routes`, dispatches
 * through `onlineSaleAction` and reads the outcome through `onlineSaleSelect`. Where the order of
 * answers matters, `heldRoute` keeps replies open until the test releases them, so an older or
 * aborted load can be made to end last. Each test makes its own store, while the fake back end is
 * shared by the whole file.
 */
import { fillEndPoint } from '@/services/endpoints';
import { dataService } from '@/services/dataService';
import { makeStore } from '@/core/store/store';
import { languageAction } from '@/core/slices/languageSlice';
import { errorReply, installFakeBackEnd, okReply } from '../../../test/fakeBackEnd';

import { onlineSaleAction, onlineSaleSelect } from './onlineSaleSlice';
import { onlineSaleInitialState } from './onlineSaleTypes';
import { flush } from '../../../test/interactions';

const backEnd = installFakeBackEnd();
/**
 * `searchProduct` is a template: it has to be filled with language and keyword before it can serve
 * as a route key.
 */
const paths = dataService.endPoints.onlineSale;

const products = (...ids: number[]) => ({
  products: ids.map((id) => ({ id, name: `P${id}`, shortDescription: '', thumbnailName: '' })),
  product_groups: [],
  product_links: [],
});

/** A reply that waits until the test lets it go. */
function heldRoute(path: string) {
  // Grows as requests arrive, so `releases[0]` is undefined until the first one reaches the route;
  // callers flush before indexing or use `?.`.
  const releases: (() => void)[] = [];
  backEnd.routes.set(
    path,
    () =>
      new Promise((resolve) => {
        // The n-th request answers the single product n.
        const answer = okReply(products(releases.length + 1));
        // The answer is built before this push, which fixes its number at request time: built
        // inside the callback, after two requests, both would answer product 3.
        releases.push(() => resolve(answer));
      }),
  );
  return releases;
}

describe('the online-sale records', () => {
  it('writes the dashboard recommendation to both lists and leaves the home status', async () => {
    const store = makeStore();
    backEnd.routes.set(paths.productRecommendHome, () => errorReply('E1'));
    backEnd.routes.set(paths.productRecommend, () => okReply(products(1, 2)));
    // The home load has to run first: its pending step empties the home list and would wipe what
    // the dashboard load writes there.
    await store.dispatch(onlineSaleAction.getProductRecommendHomeScreen({ ignoreAlert: true }));
    await store.dispatch(onlineSaleAction.getProductRecommend({ ignoreAlert: true }));
    const home = onlineSaleSelect.screenHomeProductRecommend(store.getState());
    expect(home.status).toBe('failed');
    expect(home.error).toBe('E1');
    expect(home.products.map((entry) => entry.id)).toEqual([1, 2]);
    expect(onlineSaleSelect.productRecommend(store.getState()).products).toHaveLength(2);
  });

  it('empties a list at once on a new load, but keeps the search results', async () => {
    const store = makeStore();
    backEnd.routes.set(paths.productByCategory, () =>
      okReply({ category: [{ key: 'CI', enable: true, products: products(1).products }] }),
    );
    const search = fillEndPoint(paths.searchProduct, { lang: 'en', keyword: 'p' });
    backEnd.routes.set(search, () => okReply(products(5)));
    store.dispatch(languageAction.set('en'));
    await store.dispatch(onlineSaleAction.getAllProduct({ ignoreAlert: true }));
    // The thunk trims the keyword before filling the path, so this reaches the route set for `p`
    // and stores product 5.
    await store.dispatch(onlineSaleAction.searchProduct({ keyword: ' p ', ignoreAlert: true }));
    // Neither load is awaited, so the state below is read while both are pending.
    void store.dispatch(onlineSaleAction.getAllProduct({ ignoreAlert: true }));
    void store.dispatch(onlineSaleAction.searchProduct({ keyword: 'p', ignoreAlert: true }));
    expect(onlineSaleSelect.productByCategory(store.getState())).toMatchObject({
      status: 'pending',
      category: [],
    });
    expect(onlineSaleSelect.searchProduct(store.getState())).toMatchObject({
      status: 'pending',
      products: [expect.objectContaining({ id: 5 })],
    });
    expect(backEnd.wasSent(search)).toBe(true);
  });

  it.each([
    ['screenHomeProductRecommend', paths.productRecommendHome, 'getProductRecommendHomeScreen'],
    ['productRecommend', paths.productRecommend, 'getProductRecommend'],
    [
      'searchProduct',
      fillEndPoint(paths.searchProduct, { lang: 'th', keyword: 'a' }),
      'searchProduct',
    ],
  ] as const)('%s follows only its latest request', async (record, path, action) => {
    const store = makeStore();
    store.dispatch(languageAction.set('th'));
    const releases = heldRoute(path);
    const dispatchOne = () =>
      store.dispatch(onlineSaleAction[action]({ keyword: 'a', ignoreAlert: true }));
    const older = dispatchOne();
    const newer = dispatchOne();
    // Both requests must have reached the held route, or `releases[1]` would not exist yet.
    await flush();
    // The newer request answers product 2 first; the older one's product 1 then comes last and
    // must be dropped.
    releases[1]();
    await newer;
    releases[0]();
    await older;
    const state = onlineSaleSelect[record](store.getState());
    expect(state.status).toBe('succeeded');
    expect(state.products.map((entry) => entry.id)).toEqual([2]);
  });

  it('keeps the category record as the reset left it when an aborted load ends late', async () => {
    const store = makeStore();
    const releases = heldRoute(paths.productByCategory);
    const load = store.dispatch(onlineSaleAction.getAllProduct({ ignoreAlert: true }));
    await flush();
    load.abort('screen unmount');
    store.dispatch(onlineSaleAction.resetProductByCategory());
    releases[0]();
    await load;
    // `load` can settle through the abort alone, so this gives the late answer time to reach the
    // store if it were going to.
    await flush();
    expect(onlineSaleSelect.productByCategory(store.getState())).toEqual(
      onlineSaleInitialState.productByCategory,
    );
  });

  it('leaves a record untouched by an aborted request without a reset', async () => {
    const store = makeStore();
    const releases = heldRoute(paths.productRecommend);
    const load = store.dispatch(onlineSaleAction.getProductRecommend({ ignoreAlert: true }));
    load.abort('screen unmount');
    await load;
    expect(onlineSaleSelect.productRecommend(store.getState()).status).toBe('pending');
    // The abort follows the dispatch without a flush, so the route may never have been asked and
    // the list may be empty.
    releases[0]?.();
  });

  it.each(['user/logoutSoft', 'user/logoutHard'])(
    '%s returns the slice to its start',
    async (type) => {
      const store = makeStore();
      backEnd.routes.set(paths.productRecommend, () => okReply(products(1)));
      await store.dispatch(onlineSaleAction.getProductRecommend({ ignoreAlert: true }));
      // A bare type is enough, because the slice recognises a logout by its type string.
      store.dispatch({ type });
      expect(onlineSaleSelect.productRecommend(store.getState())).toEqual(
        onlineSaleInitialState.productRecommend,
      );
      expect(onlineSaleSelect.screenHomeProductRecommend(store.getState()).products).toEqual([]);
    },
  );
});
