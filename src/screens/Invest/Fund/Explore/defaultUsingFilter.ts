/** One on/off entry of the explore filter. */
export type FilterEntry = { id: string; checked: boolean };

/** The filter of one product type, as the back end saves it. */
export type FundExploreFilterValue = {
  institutions: FilterEntry[];
  assetsTypes: FilterEntry[];
  fundTypes: FilterEntry[];
  /** The highest fund risk level wanted, 1 to 9. */
  fundRiskLevel: number;
  reset: boolean;
  assetTypeStrings: string[];
  fundTypeStrings: string[];
  institutionStrings: string[];
  institutionStringsUnchecked: string[];
  assetTypeStringsUnchecked: string[];
};

/** The explore filter, keyed by product type; unit-linked is the only one. */
export type FundExploreFilter = { UNITLINK: FundExploreFilterValue };

export type FilterGroup = 'institutions' | 'assetsTypes' | 'fundTypes';

const INSTITUTIONS = [
  'KASSET',
  'KRUNGSRIASSET',
  'abrdn',
  'ONEAM',
  'Principal',
  'EASTSPRING',
  'SCBAM',
  'MFCAM',
  'LHFUND',
  'KKPAM',
  'UOBAM',
] as const;
const ASSET_TYPES = ['MM', 'F', 'E', 'B', 'FR', 'A'] as const;

export const RISK_LEVEL_MIN = 1;
export const RISK_LEVEL_MAX = 9;

/** The filter before the customer saves one: every house and asset type, up to level 5. */
export const defaultUsingFilter: FundExploreFilter = {
  UNITLINK: {
    institutions: INSTITUTIONS.map((id) => ({ id, checked: true })),
    assetsTypes: ASSET_TYPES.map((id) => ({ id, checked: true })),
    fundTypes: [
      { id: 'WatchList', checked: false },
      { id: 'ExistingFund', checked: false },
    ],
    fundRiskLevel: 5,
    reset: false,
    assetTypeStrings: [...ASSET_TYPES],
    fundTypeStrings: [],
    institutionStrings: [...INSTITUTIONS],
    institutionStringsUnchecked: [],
    assetTypeStringsUnchecked: [],
  },
};

const idsOf = (entries: readonly FilterEntry[], checked: boolean): string[] =>
  entries.filter((entry) => entry.checked === checked).map((entry) => entry.id);

/** The string lists worked out from the entries, so the two never disagree. */
export function withStrings(value: FundExploreFilterValue): FundExploreFilterValue {
  return {
    ...value,
    assetTypeStrings: idsOf(value.assetsTypes, true),
    assetTypeStringsUnchecked: idsOf(value.assetsTypes, false),
    fundTypeStrings: idsOf(value.fundTypes, true),
    institutionStrings: idsOf(value.institutions, true),
    institutionStringsUnchecked: idsOf(value.institutions, false),
  };
}

/** The filter with one entry switched. */
export function toggleEntry(
  filter: FundExploreFilter,
  group: FilterGroup,
  id: string,
): FundExploreFilter {
  const value = filter.UNITLINK;
  const entries = value[group].map((entry) =>
    entry.id === id ? { ...entry, checked: !entry.checked } : entry,
  );
  return { UNITLINK: withStrings({ ...value, [group]: entries }) };
}

/** The filter with another highest risk level, kept within 1 to 9. */
export function withRiskLevel(filter: FundExploreFilter, level: number): FundExploreFilter {
  const bounded = Math.min(RISK_LEVEL_MAX, Math.max(RISK_LEVEL_MIN, Math.round(level) || 5));
  return { UNITLINK: { ...filter.UNITLINK, fundRiskLevel: bounded } };
}

const isEntryList = (value: unknown): value is FilterEntry[] =>
  Array.isArray(value) &&
  value.every(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as FilterEntry).id === 'string' &&
      typeof (entry as FilterEntry).checked === 'boolean',
  );

/**
 * The saved filter as the back end returned it, when it is one: an empty or malformed value
 * gives null, and the default stays in use.
 */
export function savedFilterOf(value: unknown): FundExploreFilter | null {
  if (typeof value !== 'object' || value === null) return null;
  const saved = (value as { UNITLINK?: unknown }).UNITLINK;
  if (typeof saved !== 'object' || saved === null) return null;
  const record = saved as Partial<FundExploreFilterValue>;
  if (
    !isEntryList(record.institutions) ||
    !isEntryList(record.assetsTypes) ||
    !isEntryList(record.fundTypes)
  ) {
    return null;
  }
  const level = Number(record.fundRiskLevel);
  return {
    UNITLINK: withStrings({
      ...defaultUsingFilter.UNITLINK,
      institutions: record.institutions,
      assetsTypes: record.assetsTypes,
      fundTypes: record.fundTypes,
      fundRiskLevel: Number.isFinite(level) ? level : defaultUsingFilter.UNITLINK.fundRiskLevel,
      reset: record.reset === true,
    }),
  };
}

const ASSET_LABEL_KEYS: Readonly<Record<string, string>> = {
  MM: 'investmentMM',
  F: 'investmentFixed',
  E: 'investmentEquity',
  B: 'investmentBalance',
  FR: 'investmentFR',
  A: 'investmentAlternative',
};

const INSTITUTION_LABEL_KEYS: Readonly<Record<string, string>> = {
  KASSET: 'investmentKASSET',
  KRUNGSRIASSET: 'investmentKRUNGSRIASSET',
  abrdn: 'investmentABERDEEN',
  ONEAM: 'investmentONEAM',
  Principal: 'investmentPrincipal',
  PRINCIPAL: 'investmentPRINCIPAL',
  EASTSPRING: 'investmentEASTSPRING',
  SCBAM: 'investmentSCBAM',
  MFCAM: 'investmentMFCAM',
  LHFUND: 'investmentLHFUND',
  KKPAM: 'investmentKKPAM',
  UOBAM: 'investmentUOBAM',
};

/** The label key of an asset type (under "category.assetsType."), or null: the code names itself. */
export const mappingAssetsType = (code: string): string | null =>
  Object.hasOwn(ASSET_LABEL_KEYS, code) ? `category.assetsType.${ASSET_LABEL_KEYS[code]}` : null;

/** The label key of a fund house (under "category.institutions."), or null likewise. */
export const mappingInstitutionsTypes = (code: string): string | null =>
  Object.hasOwn(INSTITUTION_LABEL_KEYS, code)
    ? `category.institutions.${INSTITUTION_LABEL_KEYS[code]}`
    : null;
