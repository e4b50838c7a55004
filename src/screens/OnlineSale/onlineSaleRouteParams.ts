import type { screenName } from '@/core/navigation';

/** Opens that product's sale page once the categories have loaded; compared as text. */
export type OnlineSaleDashboardParams = { productId?: number | string } | undefined;

/** The category to list, by its key. */
export type OnlineSaleProductByCategoryParams = { categoryKey: string };

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.OnlineSale.Dashboard]: OnlineSaleDashboardParams;
    [screenName.OnlineSale.ProductAllCategory]: undefined;
    [screenName.OnlineSale.ProductByCategory]: OnlineSaleProductByCategoryParams;
    [screenName.OnlineSale.RecommendViewAll]: undefined;
    [screenName.OnlineSale.SearchProduct]: undefined;
  }
}
