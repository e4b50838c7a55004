import type { ScreenNavigation } from '@/components/Screen';

import { InputModalExample } from './InputModalExample';
import { ShowcaseBlock, ShowcaseScreen } from './ShowcaseFrame';

/** The input-modal showcase: the sheet with a text field and the year-range wheel. */
export function ScreenSitemapComponentInputModal({
  navigation,
}: {
  navigation?: ScreenNavigation;
}) {
  return (
    <ShowcaseScreen
      id="ScreenSitemapComponentInputModal"
      title="ComponentInputModal"
      navigation={navigation}
    >
      <ShowcaseBlock>
        <InputModalExample />
      </ShowcaseBlock>
    </ShowcaseScreen>
  );
}
