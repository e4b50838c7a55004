/*
 * Builds the individual claim menu from a fixed table of rows, deciding from the insured's data
 * which are shown. A press hands the row's key to the useFilingIndivType hook, which shares a ref
 * with the modal rendered beside the menu.
 */
import { useRef } from 'react';

import { iconSet } from '@/assets/iconSet';
import type { IndividualClaimMenuKey } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import type { ClaimFilingBlockProps } from '../claimMenuBlocks';
import { MenuFiling, type MenuFilingItem } from '../Menu/MenuFiling';
import {
  ClaimIndividualModalInfoOriginalDoc,
  type ClaimIndividualModalInfoOriginalDocHandle,
} from './ClaimIndividualModalInfoOriginalDoc';
import { individualDeathClaimStart } from './individualClaimSteps';
import { useFilingIndivType } from './useFilingIndivType';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingMenuTexts } from '@/i18n/screenClaimFilingMenu';

/**
 * Row order is menu order. The second item serves three lookups: 'health' gives the id
 * "menu_individual_health", the icon under that name and the title key
 * "menu_category.individual.health". A new row therefore needs its icon and its text.
 */
const ROWS = [
  ['HEALTH', 'health'],
  ['ACCIDENT', 'accident'],
  ['DISABILITY', 'disability'],
  ['DEATH', 'death'],
] as const satisfies readonly [IndividualClaimMenuKey, keyof typeof iconSet.claim.individual][];

/** The "Individual claim" block of the filing tab: the kinds a person files on their own policy. */
export function IndividualClaimBlock({ insure, setBusy }: ClaimFilingBlockProps) {
  const { t } = useTextsByKey(screenClaimFilingMenuTexts);
  const modal = useRef<ClaimIndividualModalInfoOriginalDocHandle>(null);
  const { onPressClaimIndivMenu } = useFilingIndivType(insure, modal, setBusy);
  const hasClient = insure.info_policy_indiv.client_no !== '';
  const isSelf = insure.claim_for === 'self';

  const listMenu: MenuFilingItem[] = ROWS.map(([key, name]) => ({
    id: `menu_individual_${name}`,
    // A beneficiary may file a death claim without a policy; the death claim comes on its own.
    show: key === 'DEATH' ? individualDeathClaimStart() !== null : isSelf && hasClient,
    icon: iconSet.claim.individual[name],
    title: t(`menu_category.individual.${name}`),
    onPress: () => onPressClaimIndivMenu(key),
  }));

  // Stays below the hooks, which must run on every render. When the claim is not for oneself and
  // no death claim can start, all four rows are hidden and the heading goes with them.
  if (!listMenu.some((item) => item.show)) return null;
  return (
    <>
      <MenuFiling
        id="menu_category_individual"
        headerTitle={t('menu_category.individual.title')}
        loading={false}
        error={false}
        listMenu={listMenu}
      />
      <ClaimIndividualModalInfoOriginalDoc ref={modal} />
    </>
  );
}
