import { CardRemaining, CardRemainingExample } from '@/components/CardRemaining';
import {
  CardRequiredDocument,
  CardRequiredDocumentExample,
} from '@/components/CardRequiredDocument';
import { ResultBill, ResultBillExample } from '@/components/ResultBill';
import type { ScreenNavigation } from '@/components/Screen';
import { Menu, MenuExample } from '@/screens/Claim/Dashboard/Menu';
import { CardEmptyClaim, CardEmptyClaimExample } from '@/screens/Claim/History/CardEmptyClaim';
import { MenuFiling, MenuFilingExample } from '@/screens/Claim/Menu/MenuFiling';
import { ChoiceInsure, ChoiceInsureExample } from '@/screens/Claim/SelectInsure/ChoiceInsure';

import { CardClaimPolicy, CardClaimPolicyExample } from './CardClaimPolicy';
import { CardMoreDetail, CardMoreDetailExample } from './CardMoreDetail';
import { ShowcaseBlock, ShowcaseScreen } from './ShowcaseFrame';

const ROUTE = 'ScreenSitemapMyClaimComponent';

// The sample sets no return channel, so the bill shows its optional fourth row with these.
const resultBill = {
  textReturnChannel: 'textReturnChannel',
  valuesReturnChannel: 'valuesReturnChannel',
  ...ResultBillExample,
};

/** The claim showcase: the claim screens' cards and menus with their sample properties. */
export function ScreenSitemapMyClaimComponent({ navigation }: { navigation?: ScreenNavigation }) {
  return (
    <ShowcaseScreen id={ROUTE} title="Component  Claim" navigation={navigation}>
      <ShowcaseBlock title="Card More Detail" example>
        <CardMoreDetail {...CardMoreDetailExample[1]} />
      </ShowcaseBlock>
      <ShowcaseBlock title="CardClaim Policy" example>
        <CardClaimPolicy {...CardClaimPolicyExample[1]} />
      </ShowcaseBlock>
      <ShowcaseBlock title="Result Bill" example>
        <ResultBill {...resultBill} />
      </ShowcaseBlock>
      <ShowcaseBlock title="ChoiceInsure" example>
        <ChoiceInsure {...ChoiceInsureExample} />
      </ShowcaseBlock>
      <ShowcaseBlock title="CardRemaining" example>
        <CardRemaining {...CardRemainingExample[1]} />
      </ShowcaseBlock>
      <ShowcaseBlock title="CardRequiredDocument" example>
        <CardRequiredDocument {...CardRequiredDocumentExample[1]} />
      </ShowcaseBlock>
      <ShowcaseBlock title="CardEmptyClaim" example>
        <CardEmptyClaim {...CardEmptyClaimExample} />
      </ShowcaseBlock>
      <ShowcaseBlock title="Menu" example>
        <Menu {...MenuExample[0]} />
      </ShowcaseBlock>
      <ShowcaseBlock title="MenuFiling" example>
        <MenuFiling {...MenuFilingExample[1]} />
      </ShowcaseBlock>
    </ShowcaseScreen>
  );
}
