import { type FundHouseLogo, fundHouseLogos } from '@/assets/fundHouseLogos';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { languageName } from '@/i18n';
import { screenSettingNotiGainLossTexts } from '@/i18n/screenSettingNotiGainLoss';

import {
  filterTypeUl,
  filterTypeUn,
  filterTypeUnUl,
  isUserHasPolicyUn,
  type Policies,
} from './investmentPolicyTypes';
import type { AfrColumnMapping, AfrFundMap, NumericValue } from './investmentTypes';

/** The rules and lookup tables of the investment screens: pure functions, two of them read the language. */

const afrOption = { FREQUENCY_BASE: 'FR', RISK_BASE: 'RK', NO: 'NO' } as const;
const afrOptionMode = { BURSARY: 'afr_bursary', RETIRE: 'afr_retire' } as const;
const afrFrequency = {
  '12_MONTH': '01',
  '6_MONTH': '02',
  '3_MONTH': '04',
  '1_MONTH': '12',
  NO: 'NO',
} as const;
const afrType = { MYSELF: 'myself', STUDY: 'study', RETIRE: 'retire' } as const;

export type AfrType = (typeof afrType)[keyof typeof afrType];

const COLORS: Readonly<Record<string, { color: string; title: string }>> = {
  MM: { color: '#E6007E', title: 'investmentMM' },
  B: { color: '#2D2E83', title: 'investmentB' },
  FR: { color: '#089CC9', title: 'investmentFR' },
  E: { color: '#A4D8DE', title: 'investmentE' },
  A: { color: '#ffa802', title: 'investmentA' },
  F: { color: '#00C0F2', title: 'investmentF' },
  UL: { color: '#E6007E', title: 'investmentUL' },
  O: { color: '#E6007E', title: 'investmentUL' },
  KASSET: { color: '#00AF50', title: 'KASSET' },
  KSAM: { color: '#FFC000', title: 'KSAM' },
  ABERDEEN: { color: '#0071C1', title: 'ABERDEEN' },
  ONEAM: { color: '#44546B', title: 'ONEAM' },
  PRINCIPAL: { color: '#C00000', title: 'Principal' },
  EASTSPRING: { color: '#FE0000', title: 'EASTSPRING' },
  UOBAM: { color: '#012060', title: 'UOBAM' },
  KTAM: { color: '#01B0F1', title: 'KTAM' },
  LHFUND: { color: '#006400', title: 'LHFUND' },
  SCBAM: { color: '#9400D3', title: 'SCBAM' },
  MFC: { color: '#74706F', title: 'MFC' },
  KKPAM: { color: '#5a5074', title: 'KKPAM' },
  MUTUAL: { color: '#ffa802', title: 'investmentMutualFunds' },
  UNITLINK: { color: '#293890', title: 'investmentUnitLinkFunds' },
  KRUNGSRIASSET: { color: '#FFCF00', title: 'KRUNGSRIASSET' },
};

const NO_COLOR = { color: '#D8D8D8', title: '' } as const;

/** The colour and title key of a fund type, product or fund house; grey and no title otherwise. */
const mappingColor = (code: string | null | undefined): { color: string; title: string } =>
  (code && Object.hasOwn(COLORS, code) ? COLORS[code] : undefined) ?? NO_COLOR;

/**
 * A fund-house code in the one form every table compares: upper case, blanks removed. The fund
 * lists send "LHFUND" and "abrdn" where the logo table knows "LH FUND" and "ABRDN".
 */
const normaliseHouseCode = (code: string | null | undefined): string =>
  String(code ?? '')
    .toUpperCase()
    .replace(/\s+/g, '');

const LOGO_BY_HOUSE: ReadonlyMap<string, FundHouseLogo> = new Map(
  Object.entries(fundHouseLogos).map(([code, logo]) => [normaliseHouseCode(code), logo]),
);

/** The logo of a fund house by its code (any case, any blanks); no logo and no size otherwise. */
function mappingManagementByCompany(code: string | null | undefined): {
  logo: FundHouseLogo | null;
  width: number;
  height: number;
} {
  const logo = LOGO_BY_HOUSE.get(normaliseHouseCode(code)) ?? null;
  return logo ? { logo, width: 67, height: 32 } : { logo: null, width: 0, height: 0 };
}

const ORDER_STATUS_KEYS: Readonly<Record<string, string>> = {
  SUCCESS: 'investmentSubmitted',
  PROCESSING: 'investmentSubmitted',
  SUBMITTED: 'investmentSubmitted',
  PENDING: 'investmentPending',
  FAILED: 'investmentFailed',
  EXPIRED: 'expired',
  APPROVED: 'investmentApproved',
  ACTIVE: 'investmentActive',
  REJECTED: 'investmentRejected',
  ALLOTTED: 'investmentAllotted',
  CANCELLED: 'cancelled',
};

/**
 * The label of an order status: the key under "statusSubmitted." for a known code (compared in
 * upper case), else the code itself as received; an absent code gives the empty text.
 */
function orderStatusLabel(code: string | null | undefined): { key: string } | { text: string } {
  const raw = typeof code === 'string' ? code : '';
  const upper = raw.toUpperCase();
  return Object.hasOwn(ORDER_STATUS_KEYS, upper)
    ? { key: `statusSubmitted.${ORDER_STATUS_KEYS[upper]}` }
    : { text: raw };
}

const RISK_NAMES: Readonly<Record<string, string>> = {
  '1': 'fundRiskLevelLow',
  '2': 'fundRiskLevelLowToMedium',
  '3': 'fundRiskLevelLowToMedium',
  '4': 'fundRiskLevelLowToMedium',
  '5': 'fundRiskLevelMediumToHigh',
  '6': 'fundRiskLevelHigh',
  '7': 'fundRiskLevelHigh',
  '8': 'fundRiskLevelVeryHigh',
  '8.5': 'fundRiskLevelExtremelyHighRisk',
};

/**
 * A fund risk level's name (a key of "investmentRiskLevel") and short label; 8.5 is "8+". A
 * level not in the scale names itself.
 */
function mappingRiskLevel(level: NumericValue | null | undefined): {
  name: string;
  nameShort: string;
} {
  const key = String(level ?? '');
  const name = Object.hasOwn(RISK_NAMES, key) ? RISK_NAMES[key] : undefined;
  if (!name) return { name: key, nameShort: key };
  return { name, nameShort: key === '8.5' ? '8+' : key };
}

/** The rebalancing kind of an option and its mode ("afr_retrie" is how some records spell it). */
function mappingAfrType(
  option: string | null | undefined,
  mode: string | null | undefined,
): AfrType | '' {
  if (option === afrOption.FREQUENCY_BASE) return afrType.MYSELF;
  if (option !== afrOption.RISK_BASE) return '';
  if (mode === afrOptionMode.BURSARY) return afrType.STUDY;
  if (mode === afrOptionMode.RETIRE || mode === 'afr_retrie') return afrType.RETIRE;
  return '';
}

const AFR_RANK: readonly (readonly string[])[] = [
  ['KFAFIX-A', 'K-CBOND-A'],
  ['K-STAR-A(A)', '1AMSET50-RU'],
  ['TMBGQG'],
  ['LHGEQ-A'],
  ['K-PROPI', 'PRINCIPAL iPROP-D'],
  ['K-GOLD-A(D)'],
];

/** The row rank of a fund in the rebalancing age table, 1 to 7. */
const afrSortDataTable = (fundCode: string): number => {
  const index = AFR_RANK.findIndex((codes) => codes.includes(fundCode));
  return index === -1 ? 7 : index + 1;
};

const wholeNumber = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? 0 : number;
};

// Bands of equal lower bound go by their key as text: a plain object lists keys that look like
// numbers first, whatever order the reply had, so that order cannot be relied on.
const orderedBands = (columnMapping: AfrColumnMapping | null | undefined) =>
  Object.entries(columnMapping ?? {}).sort(
    ([keyA, a], [keyB, b]) =>
      wholeNumber(a.lower_bound) - wholeNumber(b.lower_bound) ||
      (keyA < keyB ? -1 : keyA > keyB ? 1 : 0),
  );

const isThai = (): boolean => store.getState().language.lang === languageName.thai;

/** The rebalancing age table: a header row, then one row per fund, each a list of cell texts. */
function afrFormateTable(
  columnMapping: AfrColumnMapping | null | undefined,
  fund: AfrFundMap | null | undefined,
): string[][] {
  const thai = isThai();
  const bands = orderedBands(columnMapping);
  const header = [
    thai ? 'กองทุน/อายุ' : 'Fund/Age',
    ...bands.map(([, band]) => String((thai ? band.th : band.en) ?? '')),
  ];
  const rows = Object.entries(fund ?? {})
    .sort(([a], [b]) => afrSortDataTable(a) - afrSortDataTable(b))
    .map(([fundCode, byBand]) => [
      fundCode,
      ...bands.map(([bandId]) => {
        const cell = byBand?.[bandId];
        return cell === null || cell === undefined ? '' : String(cell);
      }),
    ]);
  return [header, ...rows];
}

/** The 1-based band column of an age in the table (the first fitting band); 0 when none fits. */
function afrCheckFocusColByAge(
  columnMapping: AfrColumnMapping | null | undefined,
  age: NumericValue | null | undefined,
): number {
  const years = wholeNumber(age);
  const index = orderedBands(columnMapping).findIndex(
    ([, band]) => wholeNumber(band.lower_bound) <= years && wholeNumber(band.upper_bound) >= years,
  );
  return index + 1;
}

const sameShares = (a: Map<string, number>, b: Map<string, number>): boolean =>
  a.size === b.size && [...a].every(([fund, share]) => b.get(fund) === share);

/**
 * The column of the table whose percentages are the current allocation, -1 when none. A fund
 * held at 0 percent is no share on either side, so an allocation that lists one still matches.
 */
function afrCheckFocusCol(
  allocation: Readonly<Record<string, NumericValue | null | undefined>> | null | undefined,
  table: readonly (readonly string[])[],
): number {
  const current = new Map(
    Object.entries(allocation ?? {})
      .map(([fund, share]): [string, number] => [fund, Math.trunc(Number(share) || 0)])
      .filter(([, share]) => share > 0),
  );
  const columns = table[0]?.length ?? 0;
  for (let column = 0; column < columns; column += 1) {
    const shares = new Map<string, number>();
    for (const row of table.slice(1)) {
      const cell = row[column];
      if (column === 0 || typeof cell !== 'string' || cell === '') continue;
      const share = Math.trunc(Number(cell));
      if (share > 0) shares.set(row[0], share);
    }
    if (sameShares(shares, current)) return column;
  }
  return -1;
}

const MONTHS: Readonly<Record<string, number>> = { '01': 12, '02': 6, '04': 3, '12': 1 };

/** Months between two rebalancings of a frequency code; 0 for "NO" and anything unknown. */
const afrFrequencyToMonth = (code: string | null | undefined): number =>
  (code && Object.hasOwn(MONTHS, code) ? MONTHS[code] : undefined) ?? 0;

/** The form encoding of a flat record, in its field order; a "&" or "=" stays inside its value. */
const getQueryString = (record: Readonly<Record<string, unknown>> = {}): string =>
  Object.entries(record)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
    )
    .join('&');

type LooseNavigate = (name: RouteName, params?: object) => void;

/** Whether a route of the investment area is part of this build. */
export const isInvestRouteAvailable = (route: RouteName): boolean =>
  screenGroup('TabDashboard').names().includes(route);

/**
 * The notice that gain-and-loss settings take effect the next day, whose OK opens their screen.
 * While that screen is not part of the build there is nothing to lead to, so nothing shows.
 */
function redirectToNotiGainLoss(): void {
  const route = screenName.Invest.GainNLossNotiSetting;
  if (!isInvestRouteAvailable(route)) return;
  providerAlertData.setBtnAcceptOnPress(() => {
    if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(route);
  });
  store.dispatch(
    alertAction.show({
      id: 'ilp_gain_loss_effective_next_day',
      type: 'info',
      description: screenSettingNotiGainLossTexts.t('modalEffectiveNextDay.label'),
      btnAcceptText: screenSettingNotiGainLossTexts.t('modalEffectiveNextDay.btn.ok'),
      btnCloseText: screenSettingNotiGainLossTexts.t('modalEffectiveNextDay.btn.cancel'),
    }),
  );
}

export const investmentService = {
  afrOption,
  afrOptionMode,
  afrFrequency,
  afrType,
  filterTypeUnUl,
  filterTypeUn,
  filterTypeUl,
  isUserHasPolicyUn,
  isUserHasPolicyUl: (policies: Policies): boolean => filterTypeUl(policies ?? []).length > 0,
  isUserEmptyInvest: (policies: Policies): boolean => filterTypeUnUl(policies ?? []).length === 0,
  redirectToNotiGainLoss,
  getQueryString,
  mappingColor,
  mappingManagementByCompany,
  normaliseHouseCode,
  orderStatusLabel,
  mappingRiskLevel,
  mappingAfrType,
  afrSortDataTable,
  afrFormateTable,
  afrCheckFocusColByAge,
  afrCheckFocusCol,
  afrFrequencyToMonth,
};
