/*
 * Shows three of the kit's cards, each in a titled block and filled from the sample exported
 * beside it. The screen adds no data or state of its own.
 */
import { CardDataEmpty, CardDataEmptyExample } from '@/components/CardDataEmpty';
import { CardDataError, CardDataErrorExample } from '@/components/CardDataError';
import { CardLoading, CardLoadingExample } from '@/components/CardLoading';
import type { ScreenNavigation } from '@/components/Screen';
import { screenName } from '@/core/navigation/screenName';

import { ShowcaseBlock, ShowcaseScreen } from './ShowcaseFrame';

/** The card showcase: the kit's error, empty and loading cards with their sample properties. */
export function ScreenSitemapComponentCard({ navigation }: { navigation?: ScreenNavigation }) {
  // Each card spreads entry 1 of its sample, so editing that entry in the card's module changes
  // what appears here.
  return (
    <ShowcaseScreen
      id={screenName.Sitemap.Component.Card}
      title="ComponentCard"
      navigation={navigation}
    >
      <ShowcaseBlock title="CardDataError" example>
        <CardDataError {...CardDataErrorExample[1]} />
      </ShowcaseBlock>
      <ShowcaseBlock title="CardDataEmpty" example>
        <CardDataEmpty {...CardDataEmptyExample[1]} />
      </ShowcaseBlock>
      <ShowcaseBlock title="CardLoading" example>
        <CardLoading {...CardLoadingExample[1]} />
      </ShowcaseBlock>
    </ShowcaseScreen>
  );
}
