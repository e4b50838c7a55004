import './onlineSaleRouteParams';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import type { Dispatchable } from '@/core/session/afterLoginLoads';
import type { RootState } from '@/core/store/store';
import { logger } from '@/core/logger';
import { RECOMMEND_CODE_MISSING, registerHomeProductRecommend } from '@/slices/home/homeSections';
import { type OnlineSaleState, PRODUCTS_RECORD } from '@/slices/onlineSale/onlineSaleTypes';

/*
 * The online-sale screens in the logged-in part of the app, and the home's recommended
 * products. The slice and the screens load as chunks when first used.
 */

const { OnlineSale } = screenName;

// The search rises from the bottom.
const FROM_BOTTOM: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  animationDuration: 300,
};

const hub = () => import('./onlineSaleHub');

const group = screenGroup('TabDashboard');
group.add(OnlineSale.Dashboard, {
  getComponent: chunkScreen(hub, (m) => m.ScreenOnlineSaleDashboard),
});
group.add(OnlineSale.ProductAllCategory, {
  getComponent: chunkScreen(hub, (m) => m.ScreenOnlineSaleProductAllCategory),
});
group.add(OnlineSale.ProductByCategory, {
  getComponent: chunkScreen(hub, (m) => m.ScreenOnlineSaleProductByCategory),
});
group.add(OnlineSale.RecommendViewAll, {
  getComponent: chunkScreen(hub, (m) => m.ScreenOnlineSaleRecommendViewAll),
});
group.add(OnlineSale.SearchProduct, {
  getComponent: chunkScreen(
    () => import('./ScreenOnlineSaleSearchProduct'),
    (m) => m.ScreenOnlineSaleSearchProduct,
  ),
  options: FROM_BOTTOM,
});

type Abortable = Promise<unknown> & { abort: (reason?: string) => void };

/**
 * The home's recommendation, with the slice loaded at its first dispatch. The dispatch can be
 * aborted like the action's own, also while the slice is still on its way.
 */
const getProductRecommendHomeScreen =
  (arg: { ignoreAlert: true }): Dispatchable =>
  (dispatch) => {
    let inner: { abort: (reason?: string) => void } | null = null;
    let abortedWith: string | null = null;
    const settled = import('@/slices/onlineSale/onlineSaleSlice').then(
      ({ onlineSaleAction }) => {
        if (abortedWith !== null) return undefined;
        const request = dispatch(onlineSaleAction.getProductRecommendHomeScreen(arg));
        inner = request;
        return request;
      },
      (error: unknown) => {
        // Offline, say: the home leaves the section out and asks again when it next draws it.
        logger.warn('online sale code not loaded', error);
        return RECOMMEND_CODE_MISSING;
      },
    );
    return Object.assign(settled, {
      abort: (reason?: string) => {
        abortedWith = reason ?? 'aborted';
        inner?.abort(reason);
      },
    }) as Abortable;
  };

registerHomeProductRecommend({
  getProductRecommendHomeScreen,
  screenHomeProductRecommend: (state: RootState) =>
    (state as { onlineSale?: OnlineSaleState }).onlineSale?.screenHomeProductRecommend ??
    PRODUCTS_RECORD,
});
