/*
 * Decides which claim rows the e-KYC dashboard offers, from two flags about the user's policies.
 * It is a plain function without store or React, so it can be tested directly; the dashboard draws
 * the rows and navigates by their "to" and "type".
 */
import { type IconEntry, iconSet } from '@/assets/iconSet';
import { screenName } from '@/core/navigation/screenName';
import type {
  ClaimEkycGroupType,
  ClaimEkycIndividualType,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycTypes';

type ClaimEkycRoutes = typeof screenName.AdditionalDocument.ClaimEkyc;

/**
 * The union ties each route to the types it accepts, so a row cannot pair the group route with
 * 'tpd', for example. 'accident' occurs in both categories; the route tells them apart.
 */
export type EkycMenuRow = { id: string; key: string; icon: IconEntry } & (
  | { to: ClaimEkycRoutes['SelectPolicyGroup']; type: ClaimEkycGroupType }
  | {
      to: ClaimEkycRoutes['SelectPolicyIndividual'];
      type: Exclude<ClaimEkycIndividualType, 'death'>;
    }
  | { to: ClaimEkycRoutes['DeceasedInfo']; type: 'death' }
);

export type EkycMenu = { group: EkycMenuRow[] | null; individual: EkycMenuRow[] };

const {
  SelectPolicyGroup: GROUP_ROUTE,
  SelectPolicyIndividual: INDIVIDUAL_ROUTE,
  DeceasedInfo: DEATH_ROUTE,
} = screenName.AdditionalDocument.ClaimEkyc;

/**
 * The dashboard's categories: the group one for group members only; the individual one always,
 * with the death claim for anyone (a beneficiary need hold no policy) and the others for
 * individual policy holders.
 */
export function ekycMenuOf(hasIndividual: boolean, hasGroup: boolean): EkycMenu {
  const group: EkycMenuRow[] = [
    {
      id: 'menu_group_accident',
      key: 'menu.group.accident',
      icon: iconSet.claim.group.accident,
      to: GROUP_ROUTE,
      type: 'accident',
    },
    {
      id: 'menu_group_ipd',
      key: 'menu.group.ipd',
      icon: iconSet.claim.group.ipd,
      to: GROUP_ROUTE,
      type: 'ipd',
    },
  ];
  const individual: EkycMenuRow[] = [
    {
      id: 'menu_indiv_health',
      key: 'menu.indiv.health',
      icon: iconSet.claim.individual.health,
      to: INDIVIDUAL_ROUTE,
      type: 'health',
    },
    {
      id: 'menu_indiv_accident',
      key: 'menu.indiv.accident',
      icon: iconSet.claim.individual.accident,
      to: INDIVIDUAL_ROUTE,
      type: 'accident',
    },
    {
      id: 'menu_indiv_tpd',
      key: 'menu.indiv.tpd',
      icon: iconSet.claim.individual.disability,
      to: INDIVIDUAL_ROUTE,
      type: 'tpd',
    },
  ];
  const death: EkycMenuRow = {
    id: 'menu_indiv_death',
    key: 'menu.indiv.death',
    icon: iconSet.claim.individual.death,
    to: DEATH_ROUTE,
    type: 'death',
  };
  // A missing group category is null, not an empty list: the dashboard tests it for truthiness,
  // and [] would draw a category without rows. With both flags true the result has 2 group and 4
  // individual rows; with both false, null and the death row alone. The death row stays last.
  return {
    group: hasGroup ? group : null,
    individual: [...(hasIndividual ? individual : []), death],
  };
}
