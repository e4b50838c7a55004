import type { ChartSlice } from '@/components/Chart';
import { languageName } from '@/i18n';
import type {
  InvestAssetRecord,
  InvestFundRecord,
  NumericValue,
  PortfolioManageEntry,
} from '@/slices/investment/investmentSlice';
import { investmentService } from '@/slices/investment/investmentSlice';
import { partColour } from '@/core/theme/partColours';

/** The colour of the fund risk ring. */
export const RISK_RING_COLOR = partColour.red;
const RISK_SCALE = 9;

/** The ring of a fund risk level: level / 9 of the circle in red; 8.5 fills it. */
export function riskRingSlices(level: NumericValue | null | undefined): ChartSlice[] {
  const value = Number(level);
  if (!Number.isFinite(value) || value <= 0) return [];
  if (String(level) === '8.5' || value >= RISK_SCALE) return [{ color: RISK_RING_COLOR, value: 1 }];
  return [
    { color: RISK_RING_COLOR, value },
    { color: 'transparent', value: RISK_SCALE - value },
  ];
}

/** The label inside the ring: "8+" for 8.5, the level otherwise. */
export const riskRingLabel = (level: NumericValue | null | undefined): string =>
  investmentService.mappingRiskLevel(level).nameShort;

/** The fund type in the app language; empty when that language's text is absent. */
export const fundTypeOf = (fund: InvestFundRecord, lang: string): string => {
  const profile = fund.fundInformation.investFundProfile;
  return String((lang === languageName.thai ? profile.fundTypeTH : profile.fundTypeEN) ?? '');
};

export const cardFundId = (fund: InvestFundRecord): string =>
  `card_fund_${fund.fundInformation.investFundProfile.fundCode}`;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The policy name in the app language, falling back to the other one when it is empty. */
export const assetNameOf = (asset: AssetCardData, lang: string): string => {
  const [first, second] =
    lang === languageName.thai
      ? [asset.policy_name_th, asset.policy_name_en]
      : [asset.policy_name_en, asset.policy_name_th];
  return filled(first) ? first : filled(second) ? second : '';
};

/**
 * What an asset card shows: an asset of the overview, or a policy drawn as one, whose value is
 * then its account value as the policy list writes it.
 */
export type AssetCardData = Pick<
  InvestAssetRecord,
  'policy_no' | 'policy_name_th' | 'policy_name_en'
> & {
  net_asset_value?: NumericValue | null;
  total_holding_amount?: NumericValue | null;
};

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The value an asset card shows: the net asset value, else the holding, else 0 (0 stays 0). */
export const assetValueOf = (asset: AssetCardData): NumericValue => {
  if (!isAbsent(asset.net_asset_value)) return asset.net_asset_value as NumericValue;
  if (!isAbsent(asset.total_holding_amount)) return asset.total_holding_amount as NumericValue;
  return 0;
};

/** Whether a policy is in a model-portfolio package: its entry names a package code. */
export const isManagedPolicy = (
  entries: readonly PortfolioManageEntry[] | null | undefined,
  policyNo: string,
): boolean => {
  const code = entries?.find((entry) => entry.policyNo === policyNo)?.data?.code;
  return typeof code === 'string' && code !== '';
};

export const cardAssetId = (asset: AssetCardData): string =>
  `card_asset_policy_no_${asset.policy_no}`;

/** The parameters of the asset detail for a pressed card: it and the whole list, in order. */
export const assetDetailParams = (
  pressed: InvestAssetRecord,
  list: readonly InvestAssetRecord[],
): { activePolicyNo: string; listPolicyNo: string[] } => ({
  activePolicyNo: pressed.policy_no,
  listPolicyNo: list.map((asset) => asset.policy_no),
});
