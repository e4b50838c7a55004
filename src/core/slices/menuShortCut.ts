/** The holding a default short-cut set stands for. */
export const SHORTCUT_TYPES = [
  'POLICY_ADDED_INDIVIDUAL',
  'POLICY_ADDED_GROUP',
  'POLICY_ADDED_INDIVIDUAL_AND_GROUP',
  'POLICY_NOT_ADDED_YET',
] as const;
export type ShortCutType = (typeof SHORTCUT_TYPES)[number];

/** Default home short cuts per holding: at least 3 and at most 7 tiles each. */
export const SHORTCUT_FOR: Readonly<Record<ShortCutType, readonly string[]>> = {
  POLICY_ADDED_INDIVIDUAL: [
    'payment',
    'claim',
    'invest',
    'loan',
    'editPolicyInfo',
    'downloadDoc',
    'bloom',
  ],
  POLICY_ADDED_GROUP: [
    'claim',
    'employeeBenefit',
    'myHealth',
    'myHealthOnlineDoctor',
    'downloadDoc',
    'vitaRewards',
  ],
  POLICY_ADDED_INDIVIDUAL_AND_GROUP: [
    'payment',
    'claim',
    'invest',
    'employeeBenefit',
    'loan',
    'myHealth',
    'downloadDoc',
  ],
  POLICY_NOT_ADDED_YET: [
    'onlineSale',
    'videoCallPurchaseInsurance',
    'myHealth',
    'insightHub',
    'vitaRewards',
  ],
};

export type MenuState = { shortCutType: ShortCutType; shortCut: string[] };

// A fresh install starts with the no-policy set, so the first login switches to the user's holding.
export const initialStateMenu: MenuState = {
  shortCutType: 'POLICY_NOT_ADDED_YET',
  shortCut: [...SHORTCUT_FOR.POLICY_NOT_ADDED_YET],
};

/** The short-cut set for a login's holding: individual when a client id is set, group when group ids are. */
export function shortCutTypeFor(
  clientId: string | null | undefined,
  groupIds: readonly unknown[] | null | undefined,
): ShortCutType {
  const individual = !!clientId;
  const group = !!groupIds && groupIds.length > 0;
  if (individual && group) return 'POLICY_ADDED_INDIVIDUAL_AND_GROUP';
  if (individual) return 'POLICY_ADDED_INDIVIDUAL';
  if (group) return 'POLICY_ADDED_GROUP';
  return 'POLICY_NOT_ADDED_YET';
}

/** A change of holding installs that holding's defaults; the same holding keeps the user's own arrangement. */
export function applyLoginShortCut(current: MenuState, target: ShortCutType): MenuState {
  if (current.shortCutType === target) return current;
  return { shortCutType: target, shortCut: [...SHORTCUT_FOR[target]] };
}
