import { replyData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import { toCategories, toProducts } from '@/slices/onlineSale/onlineSaleService';

import { ONLINE_SALE_FAILURES_PATH } from '../../sandbox/routes/onlineSaleFailures';
import type { EndPointName } from './endPointNames';
import type { ReplyContract, ReplyFault } from './replyContracts';

/*
 * The online-sale catalogue: the home's and the dashboard's recommended products, the
 * categories, and the product search, each mapped in both languages as the app maps them.
 */

const LANGUAGES = ['th', 'en'];

const inBothLanguages =
  (map: (data: unknown, language: string) => unknown) => (result: ServiceResult) => {
    const data = replyData('DataService', result);
    return LANGUAGES.map((language) => map(data, language));
  };

const saleFault = (name: string, fails: string): ReplyFault => ({
  name,
  control: ONLINE_SALE_FAILURES_PATH,
  switches: { [name]: true },
  fails,
});

export const ONLINE_SALE_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'DataService:onlineSale.productRecommendHome': { read: inBothLanguages(toProducts) },
  'DataService:onlineSale.productRecommend': {
    read: inBothLanguages(toProducts),
    faults: [saleFault('recommend', 'PRODUCT_RECOMMEND_UNAVAILABLE')],
  },
  'DataService:onlineSale.productByCategory': {
    read: inBothLanguages(toCategories),
    faults: [saleFault('category', 'PRODUCT_CATEGORY_UNAVAILABLE')],
  },
  'DataService:onlineSale.searchProduct': {
    // A word the catalogue holds, one it does not, and an empty search.
    requests: () =>
      LANGUAGES.flatMap((lang) =>
        ['health', 'nothing like it', ''].map((keyword) => ({ lang, keyword })),
      ),
    read: (result) => toProducts(replyData('DataService', result), 'en'),
  },
};
