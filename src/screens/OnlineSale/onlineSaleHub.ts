/** The dashboard and its list screens travel as one chunk: they show the same loaded lists. */
export { ScreenOnlineSaleDashboard } from './ScreenOnlineSaleDashboard';
export {
  ScreenOnlineSaleProductAllCategory,
  ScreenOnlineSaleProductByCategory,
  ScreenOnlineSaleRecommendViewAll,
} from './ScreenOnlineSaleLists';
