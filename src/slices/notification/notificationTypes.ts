/** The icon groups of the notification types: each picks an icon and the colours of its type. */
export const NOTIFICATION_ICON_GROUPS = [
  'bloom',
  'other',
  'claim',
  'onlineSale',
  'payment',
  'investment',
] as const;

export type NotificationIconGroup = (typeof NOTIFICATION_ICON_GROUPS)[number];

/** The type codes the back end sets, by icon group; any other code is of the group "other". */
const TYPES_BY_GROUP: Readonly<Record<NotificationIconGroup, readonly string[]>> = {
  bloom: ['BLC', 'BLC_TRANSFER', 'BLOOM_MAGAZINE'],
  other: [
    'ANNOUNCEMENT',
    'BIRTHDAY',
    'CAMPAIGN',
    'HYPERLINK',
    'MY_HEALTH_CARE_NEWS',
    'SHARED_AGREED',
    'SHARED_CONSENT',
    'SHARED_REJECTED',
  ],
  claim: ['CLAIM_STATUS', 'GRP_ECLAIM'],
  onlineSale: ['ONLINE_SALE'],
  // "SUCCESFUL" is the back end's own spelling of the code.
  payment: ['KPLUS_PAY_SUCCESFUL', 'PAY_DUE', 'PAY_SUCCESSFUL'],
  investment: ['GAIN_AND_LOSS', 'FUND_LIGHT'],
};

const GROUP_OF_TYPE = new Map<string, NotificationIconGroup>(
  NOTIFICATION_ICON_GROUPS.flatMap((group) =>
    TYPES_BY_GROUP[group].map((type): [string, NotificationIconGroup] => [type, group]),
  ),
);

/** The icon group of a type code; "other" for a code not in the table and for "". */
export const iconGroupOf = (type: string): NotificationIconGroup =>
  GROUP_OF_TYPE.get(type) ?? 'other';

/** The type codes of claim notices: what the claim inbox lists and the claim bell counts. */
export const CLAIM_NOTIFICATION_TYPES: readonly string[] = TYPES_BY_GROUP.claim;

/** The filters a notification bell may count by. */
export type NotificationBadgeFilter = 'claim';
