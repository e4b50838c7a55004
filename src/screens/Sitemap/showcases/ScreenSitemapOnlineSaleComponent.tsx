import {
  CardRecommendPattern3,
  CardRecommendPattern3Example,
} from '@/components/CardRecommendPattern3';
import type { ScreenNavigation } from '@/components/Screen';
import { CardProduct, CardProductExample } from '@/screens/OnlineSale/components/CardProduct';
import {
  CardRecommendPattern1,
  CardRecommendPattern1Example,
} from '@/screens/OnlineSale/components/CardRecommendPattern1';
import {
  CardRecommendPattern2,
  CardRecommendPattern2Example,
} from '@/screens/OnlineSale/components/CardRecommendPattern2';

import { ShowcaseBlock, ShowcaseScreen } from './ShowcaseFrame';

const ROUTE = 'ScreenSitemapOnlineSaleComponent';

/** The online-sale showcase: the product cards with their sample properties. */
export function ScreenSitemapOnlineSaleComponent({
  navigation,
}: {
  navigation?: ScreenNavigation;
}) {
  return (
    <ShowcaseScreen id={ROUTE} title="Component OnlineSale" navigation={navigation}>
      <ShowcaseBlock title="CardProduct" example>
        <CardProduct {...CardProductExample[1]} />
      </ShowcaseBlock>
      <ShowcaseBlock title="CardRecommendPattern1" example>
        <CardRecommendPattern1 {...CardRecommendPattern1Example[1]} />
      </ShowcaseBlock>
      <ShowcaseBlock title="CardRecommendPattern2" example>
        <CardRecommendPattern2 {...CardRecommendPattern2Example[1]} />
      </ShowcaseBlock>
      <ShowcaseBlock title="CardRecommendPattern3" example>
        <CardRecommendPattern3 {...CardRecommendPattern3Example[1]} />
      </ShowcaseBlock>
    </ShowcaseScreen>
  );
}
