import { getExtraSetting, VERSION_NAME } from '@/core/buildSettings';
import { readConfig } from '@/core/config/configService';
import { userAction } from '@/core/slices/userSlice';
import { logger } from '@/core/logger';
import { createAppThunk } from '@/core/store/createAppThunk';
import type { AppDispatch, RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import {
  fieldsOf,
  listOf,
  replyAck,
  replyData,
  REQUIRE_PAYLOAD,
  replyOptionalData,
  text,
} from '@/services/replyReaders';
import { type ReadFields, readList, readShape, v } from '@/services/replyShape';
import { remarkString } from '@/utils/formatUtils';

import type {
  AfrInfo,
  AssetOverAllData,
  CheckOpenRecord,
  CheckValidateData,
  GoalAssetsData,
  PendingCount,
  GoalOverviewData,
  HistoryFilter,
  InfoBaseData,
  InvestFundRecord,
  PortfolioManageEntry,
  PortfolioPackage,
  QvnReply,
  RiskProfileData,
  UltraHighNetWorthReply,
  WatchListData,
} from './investmentTypes';
import {
  afrTableShape,
  historyFilterShape,
  historyItemShape,
  historyPageShape,
  pendingCountShape,
  toAfrInfo,
  toAssetOverAll,
  toCheckOpen,
  toCheckValidateData,
  toFundDetail,
  toFundPage,
  toGoalAssets,
  toGoalOverview,
  toInfoBase,
  toPortfolioManage,
  toPortfolioPackages,
  toQvnReply,
  toRiskProfile,
  toUltraHighNetWorth,
  toWatchList,
} from './investmentShapes';
import { KYC_EMPTY_URL, toKycUpdatePage } from './investmentTorvexShapes';
import { isInvestmentMockOn, mockInvestmentAction } from './mockInvestmentAction';

export { toCheckValidateData, toQvnReply, toUltraHighNetWorth };

type Silent = { ignoreAlert?: boolean };
type Fields = Record<string, unknown>;

const { investment: jbossInvestment } = jboss.endPoints;
const { investment: dataServiceInvestment } = dataService.endPoints;
const { investment: torvexInvestment } = torvex.endPoints;

/** An operation called without the argument it needs is refused before anything is sent. */
function required<A>(arg: A | undefined | void): A {
  if (arg === undefined || arg === null) throw new Error(REQUIRE_PAYLOAD);
  return arg as A;
}

const jbossData = async (endPoint: string, body: Fields = {}): Promise<unknown> =>
  replyData('Jboss', await jboss.call('POST', endPoint, body));

/** A save the app reads nothing back from. */
const jbossAck = async (endPoint: string, body: Fields = {}): Promise<void> =>
  replyAck('Jboss', await jboss.call('POST', endPoint, body));

// ---- Dashboard records ------------------------------------------------------------------------

export const getInfoBase = createAppThunk<InfoBaseData, Silent | void>(
  'investment/getInfoBase',
  async () => toInfoBase(await jbossData(jbossInvestment.getInfoBase)),
);

export const assetOverAll = createAppThunk<AssetOverAllData, Silent | void>(
  'investment/assetOverAll',
  async () => toAssetOverAll(await jbossData(jbossInvestment.assetOverAll)),
);

export const goalGetOverview = createAppThunk<GoalOverviewData, Silent | void>(
  'investment/goalGetOverview',
  async () => toGoalOverview(await jbossData(jbossInvestment.goalGetOverview)),
);

export const watchListGetInfo = createAppThunk<WatchListData, Silent | void>(
  'investment/watchListGetInfo',
  async () => toWatchList(await jbossData(jbossInvestment.watchListGetInfo)),
);

export const portfolioManage = createAppThunk<PortfolioManageEntry[], Silent | void>(
  'investment/portfolioManage',
  async () => toPortfolioManage(await jbossData(jbossInvestment.portfolioManage)),
);

export const portfolioManagePackage = createAppThunk<
  { ilp_portfolio_package?: PortfolioPackage[] },
  Silent | void
>('investment/portfolioManagePackage', async () => {
  return toPortfolioPackages(await jbossData(jbossInvestment.portfolioManagePackage));
});

export type GetInfoLv3Arg = Silent & { policyNo: string; policyName?: string; isShare?: boolean };

export const getInfoLV3 = createAppThunk<unknown, GetInfoLv3Arg>(
  'investment/getInfoLV3',
  async (arg) => {
    const { policyNo, isShare } = required(arg);
    return jbossData(jbossInvestment.getInfoLv3, { policy_no: policyNo, is_share: !!isShare });
  },
);

export const afrInfoByPolicy = createAppThunk<AfrInfo, Silent & { policy_no: string }>(
  'investment/afrInfoByPolicy',
  async (arg) => {
    const { policy_no } = required(arg);
    return toAfrInfo(
      replyData(
        'Torvex',
        await torvex.call('POST', torvexInvestment.afrInfoByPolicy, { policy_no }),
      ),
    );
  },
);

/** The count of orders still pending; none said is none. */
export const toPendingTransactionNumbers = (reply: unknown): PendingCount =>
  readShape(pendingCountShape, reply, 'investment pending orders');

export const getPendingTransactionNumbers = createAppThunk<PendingCount, Silent | void>(
  'investment/getPendingTransactionNumbers',
  async () => {
    return toPendingTransactionNumbers(
      await jbossData(jbossInvestment.getPendingTransactionNumbers),
    );
  },
);

/**
 * The after-login load: the base information (the notification settings and the policy cards
 * read it) and each policy's package, which the policy tab's cards show without loading it.
 */
export const initAfterLogin = createAppThunk<void, Silent | void>(
  'investment/initAfterLogin',
  async (_arg, { dispatch }) => {
    await Promise.allSettled([
      dispatch(getInfoBase({ ignoreAlert: true })),
      dispatch(portfolioManage({ ignoreAlert: true })),
    ]);
  },
);

// ---- Goals ------------------------------------------------------------------------------------

export type GoalArg = Silent & {
  categoryNo: unknown;
  goalAmount: unknown;
  assetNo?: unknown;
  productType?: unknown;
};

/** Brings the goal list up to date after a change; its failure does not undo the change. */
async function reloadGoals(dispatch: AppDispatch): Promise<void> {
  await dispatch(goalGetOverview({ ignoreAlert: true }));
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Time for the back end to count a new goal in before the list is read again. */
export const GOAL_RELOAD_DELAY_MS = 1000;

export const goalAdd = createAppThunk<{ status: 'success' }, GoalArg>(
  'investment/goalAdd',
  async (arg, { dispatch }) => {
    const { categoryNo, goalAmount, assetNo, productType } = required(arg);
    if (isInvestmentMockOn()) {
      await dispatch(goalGetOverview({ ignoreAlert: true })).unwrap();
      return { status: 'success' };
    }
    await jbossAck(jbossInvestment.goalAddOrUpdate, {
      goalId: null,
      categoryNo,
      goalAmount,
      assetNo: assetNo ?? null,
      productType: productType ?? null,
    });
    await wait(GOAL_RELOAD_DELAY_MS);
    await reloadGoals(dispatch);
    return { status: 'success' };
  },
);

export const goalUpdate = createAppThunk<{ status: 'success' }, GoalArg & { id: unknown }>(
  'investment/goalUpdate',
  async (arg, { dispatch }) => {
    const { id, categoryNo, goalAmount, assetNo, productType } = required(arg);
    await jbossAck(jbossInvestment.goalAddOrUpdate, {
      goalId: id,
      categoryNo,
      goalAmount,
      assetNo: assetNo ?? null,
      productType: productType ?? null,
    });
    await reloadGoals(dispatch);
    return { status: 'success' };
  },
);

const goalChange = (type: string, endPoint: string) =>
  createAppThunk<{ status: 'success' }, Silent & { id: unknown }>(
    type,
    async (arg, { dispatch }) => {
      const { id } = required(arg);
      await jbossAck(endPoint, { goalId: id });
      await reloadGoals(dispatch);
      return { status: 'success' };
    },
  );

export const goalRemove = goalChange('investment/goalRemove', jbossInvestment.goalRemove);
export const goalUnlink = goalChange('investment/goalUnlink', jbossInvestment.goalUnlink);

export { toGoalAssets };

export const goalRetrieveAssets = createAppThunk<GoalAssetsData, Silent | void>(
  'investment/goalRetrieveAssets',
  async () => toGoalAssets(await jbossData(jbossInvestment.goalRetrieveAssets)),
);

// ---- Risk profile and questionnaire -----------------------------------------------------------

/** What the e-KYC page hands back, carried into the questionnaire. */
export type KycPayloadCallback = {
  identityNumberRequester?: string;
  identityNumberUpdated?: string;
  clientidUpdated?: string;
  firstnameUpdated?: string;
  lastnameUpdated?: string;
  /**
   * The provider's reference of this e-KYC session: the back end reads the result by it and
   * checks that it belongs to the signed-in user, rather than trusting the fields beside it.
   */
  kycRef?: string;
};

/** The identity fields of the risk questionnaire, from the e-KYC page's answer if any. */
export const identityFields = (callback: KycPayloadCallback | undefined) => ({
  kycRef: text(callback?.kycRef),
  insureId: text(callback?.identityNumberRequester),
  ownerID: text(callback?.identityNumberUpdated),
  clientidUpdated: text(callback?.clientidUpdated),
  firstnameUpdated: text(callback?.firstnameUpdated),
  lastnameUpdated: text(callback?.lastnameUpdated),
});

/** The risk family: 2 sends the risk operations to DataService, anything else to Jboss. */
const RISK_FAMILY_SETTING = 'del_after_hardcode_base_ilp_ver_service_crr';

async function riskCall(
  state: RootState,
  operation: 'riskGetProfile' | 'riskGetQa' | 'riskSubmitQa',
  body: Fields,
): Promise<unknown> {
  const family = readConfig(state.config?.data, { key: RISK_FAMILY_SETTING, format: 'asNumber' });
  if (family.value === 2) {
    return replyData(
      'DataService',
      await dataService.call('POST', dataServiceInvestment[operation], body),
    );
  }
  return jbossData(jbossInvestment[operation], body);
}

export const riskGetProfile = createAppThunk<RiskProfileData, Silent | void>(
  'investment/riskGetProfile',
  async (_arg, { getState }) => {
    if (isInvestmentMockOn()) return mockInvestmentAction.riskGetProfile;
    return toRiskProfile(await riskCall(getState(), 'riskGetProfile', {}));
  },
);

export type RiskQa = {
  crrFormCode: unknown;
  crrVersion: unknown;
  questionList: Fields[];
};

/** The risk questionnaire, of either family. */
export function toRiskQa(reply: unknown): RiskQa {
  const data = fieldsOf(reply);
  return {
    ...data,
    crrFormCode: data.crrFormCode,
    crrVersion: data.crrVersion,
    questionList: listOf(data.questionList).map(fieldsOf),
  };
}

export const riskGetQa = createAppThunk<
  RiskQa,
  (Silent & { ilpCrrKycPayloadCallback?: KycPayloadCallback }) | void
>('investment/riskGetQa', async (arg, { getState }) => {
  if (isInvestmentMockOn()) return mockInvestmentAction.riskGetQa;
  return toRiskQa(
    await riskCall(getState(), 'riskGetQa', identityFields(arg?.ilpCrrKycPayloadCallback)),
  );
});

export type RiskSubmitArg = Silent & {
  crrFormCode: unknown;
  crrVersion: unknown;
  crrDetail: { questionCode: string; answerCode: string[] }[];
  ilpCrrKycPayloadCallback?: KycPayloadCallback;
};

export const riskSubmitQa = createAppThunk<unknown, RiskSubmitArg>(
  'investment/riskSubmitQa',
  async (arg, { dispatch, getState }) => {
    const { crrFormCode, crrVersion, crrDetail, ilpCrrKycPayloadCallback } = required(arg);
    if (isInvestmentMockOn()) return mockInvestmentAction.riskSubmitQa;
    const reply = await riskCall(getState(), 'riskSubmitQa', {
      crrFormCode,
      crrVersion,
      crrDetail,
      ...identityFields(ilpCrrKycPayloadCallback),
    });
    // The new level is the back end's to work out; the stored profile follows it.
    await dispatch(riskGetProfile({ ignoreAlert: true }));
    return reply;
  },
);

// ---- Order history ----------------------------------------------------------------------------

/** A JSON text as a record; `undefined` when it is empty or not JSON. */
function parsedJson(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** One order of the history, with its JSON texts read as records where they hold one. */
export type HistoryTransactionItem = v.InferOutput<typeof historyItemShape> & {
  dataJsonFormatted?: unknown;
  afrMasterFormatted?: v.InferOutput<typeof afrTableShape>;
};

/** A rebalancing order's plan, when its text holds one; a plan that cannot be read is logged. */
function afrPlanOf(value: unknown): HistoryTransactionItem['afrMasterFormatted'] {
  const plan = parsedJson(value);
  if (plan === undefined) return undefined;
  const result = v.safeParse(afrTableShape, plan);
  if (result.success) return result.output;
  logger.warn(
    'reply field unread',
    'investment order history: afrMaster',
    result.issues[0].message,
  );
  return undefined;
}

const withParsedJson = (item: v.InferOutput<typeof historyItemShape>): HistoryTransactionItem => {
  const formatted: HistoryTransactionItem = { ...item };
  const dataJson = parsedJson(item.dataJson);
  if (dataJson !== undefined) formatted.dataJsonFormatted = dataJson;
  if (item.fundConnextType === 'AFR') {
    const afrMaster = afrPlanOf(item.afrMaster);
    if (afrMaster !== undefined) formatted.afrMasterFormatted = afrMaster;
  }
  return formatted;
};

export type HistoryPage = Omit<ReadFields<typeof historyPageShape>, 'transactionItems'> & {
  transactionItems: HistoryTransactionItem[];
};

/**
 * A page of the order history, each order's JSON texts read as records; an order that cannot
 * be read is dropped.
 */
export function toHistoryPage(reply: unknown): HistoryPage {
  const what = 'investment order history';
  const page = readShape(historyPageShape, reply, what);
  return {
    ...page,
    transactionItems: readList(historyItemShape, page.transactionItems, what).map(withParsedJson),
  };
}

export const historyTransactionGetInfo = createAppThunk<HistoryPage, Silent & { paging: number }>(
  'investment/historyTransactionGetInfo',
  async (arg) => {
    const { paging } = required(arg);
    return toHistoryPage(
      isInvestmentMockOn()
        ? mockInvestmentAction.historyTransactionGetInfo
        : await jbossData(jbossInvestment.historyTransactionGetInfo, { paging }),
    );
  },
);

export type { HistoryFilter };

/**
 * The saved order-history filter. No filter saved yet answers without data: the list then uses
 * its default.
 */
export function readHistoryFilter(result: ServiceResult): HistoryFilter | null {
  const data = replyOptionalData('Jboss', result);
  if (data === null || data === undefined) return null;
  return readShape(historyFilterShape, data, 'investment history filter');
}

export const historyTransactionGetSetting = createAppThunk<HistoryFilter | null, Silent | void>(
  'investment/historyTransactionGetSetting',
  async () =>
    readHistoryFilter(await jboss.call('POST', jbossInvestment.historyTransactionGetSetting, {})),
);

export const historyTransactionSaveSetting = createAppThunk<void, Silent & HistoryFilter>(
  'investment/historyTransactionSaveSetting',
  async (arg) => {
    const { transactionStatus, duration } = required(arg);
    await jbossAck(jbossInvestment.historyTransactionSaveSetting, { transactionStatus, duration });
  },
);

// ---- Funds and watch list ---------------------------------------------------------------------

const FUND_TYPE_CODES: Readonly<Record<string, string>> = {
  moneyMarketFunds: 'MM',
  fixedIncomeFunds: 'F',
  equityFunds: 'E',
  balanceFunds: 'B',
  foreignFunds: 'FR',
  alternativeFunds: 'A',
};

/** The fund-type code of the search; "all" and anything unknown search every type. */
export const fundTypeCode = (fundType: string): string =>
  Object.hasOwn(FUND_TYPE_CODES, fundType) ? FUND_TYPE_CODES[fundType] : '';

export type FundSearchArg = Silent & {
  fundType: string;
  search: string;
  pageIndex: number;
  perPage: number;
};

export type FundPage = Fields & { fundProfiles: InvestFundRecord[] };

export const fundSearch = createAppThunk<FundPage, FundSearchArg>(
  'investment/fundSearch',
  async (arg, { getState }) => {
    const { fundType, search, pageIndex, perPage } = required(arg);
    if (isInvestmentMockOn()) return mockInvestmentAction.fundSearch;
    // Each value is URI-encoded as it goes in, so a search text stays one value.
    const path = fillEndPoint(dataServiceInvestment.fundSearch, {
      deviceOS: getState().device.os,
      appVersion: VERSION_NAME ?? '',
      fundType: fundTypeCode(fundType),
      search: search ?? '',
      pageIndex,
      perPage,
    });
    return toFundPage(
      replyData('DataService', await dataService.call('GET', path)),
      'investment fund search',
    );
  },
);

export const fundExploreAll = createAppThunk<
  FundPage,
  Silent & { productType: string; pageIndex: number; isFilter: boolean }
>('investment/fundExploreAll', async (arg) => {
  const { productType, pageIndex, isFilter } = required(arg);
  return toFundPage(
    await jbossData(jbossInvestment.fundExploreAll, { productType, pageIndex, isFilter }),
    'investment fund list',
  );
});

export const fundExploreDetail = createAppThunk<InvestFundRecord, Silent & { fundCode: string }>(
  'investment/fundExploreDetail',
  async (arg) => {
    const { fundCode } = required(arg);
    return toFundDetail(await jbossData(jbossInvestment.fundExploreDetail, { fundCode }));
  },
);

/**
 * The saved fund-explore filter. No filter saved yet answers without data: the explore list then
 * uses its default.
 */
export function readFundFilter(result: ServiceResult): Fields | null {
  const data = replyOptionalData('Jboss', result);
  return data === null || data === undefined ? null : fieldsOf(data);
}

export const fundExploreGetFilter = createAppThunk<Fields | null, Silent | void>(
  'investment/fundExploreGetFilter',
  async () => readFundFilter(await jboss.call('POST', jbossInvestment.fundExploreGetFilter, {})),
);

export const fundExploreSaveFilter = createAppThunk<void, Silent & { UNITLINK: unknown }>(
  'investment/fundExploreSaveFilter',
  async (arg) => {
    const { UNITLINK } = required(arg);
    await jbossAck(jbossInvestment.fundExploreSaveFilter, { UNITLINK });
  },
);

export type WatchListToggleArg = Silent & { fund: InvestFundRecord; selected: boolean };

export const watchListSelectOrUnselectFund = createAppThunk<void, WatchListToggleArg>(
  'investment/watchListSelectOrUnselectFund',
  async (arg) => {
    const { fund, selected } = required(arg);
    await jbossAck(jbossInvestment.watchListSelectOrUnselectFund, {
      fundCode: fund.fundInformation.investFundProfile.fundCode,
      productType: 'UNITLINK',
      selected,
    });
  },
);

// ---- Trading window and platform --------------------------------------------------------------

export const checkOpen = createAppThunk<CheckOpenRecord, Silent | void>(
  'investment/checkOpen',
  async () => toCheckOpen(await jbossData(jbossInvestment.checkOpen)),
);

/** The trading platform's connection; only an explicit true counts as connected. */
export const checkValidateQvn = createAppThunk<QvnReply, Silent | void>(
  'investment/checkValidateQvn',
  async () => toQvnReply(await jbossData(jbossInvestment.checkValidateQvn)),
);

/** Whether a fund is restricted to ultra-high-net-worth investors, with its notice. */
export const checkValidateUltraHighNetWorth = createAppThunk<
  UltraHighNetWorthReply,
  Silent & { fund_code: string }
>('investment/checkValidateUltraHighNetWorth', async (arg) => {
  const { fund_code } = required(arg);
  return toUltraHighNetWorth(
    await jbossData(jbossInvestment.checkValidateUltraHighNetWorth, { fund_code }),
  );
});

/** The user's order eligibility, per policy (`policy_no` null asks for every policy). */
export const checkValidateData = createAppThunk<
  CheckValidateData,
  Silent & { policy_no: string | null }
>('investment/checkValidateData', async (arg) => {
  const { policy_no } = required(arg);
  return toCheckValidateData(await jbossData(jbossInvestment.checkValidateData, { policy_no }));
});

// ---- e-KYC page address -----------------------------------------------------------------------

const THIRTEEN_DIGITS = /\d{13}/g;

/** An audit text with every identity number in it masked. */
export const maskIdentityNumbers = (description: string, citizenId: string): string => {
  const masked = description.replace(THIRTEEN_DIGITS, (number) => remarkString(number));
  return citizenId.length >= 6 ? masked.split(citizenId).join(remarkString(citizenId)) : masked;
};

const errorText = (error: unknown): string => String(error);

export const KYC_TIMEOUT_MS = 60_000;

/**
 * The address of the e-KYC update page. The back end asks the provider with the provider's key,
 * which it keeps: the app sends only where to come back to and whom the page is for.
 */
/**
 * Where the provider answers: an app link on phones; in a browser, a page of the app's own origin
 * (the web view hears messages only from the origin it opened).
 */
export function ekycCallbackUrl(os: string): string {
  if (os === 'web') {
    const page = getExtraSetting('INVEST_EKYC_URL_CALLBACK_WEB') ?? '';
    if (page === '' || typeof window === 'undefined') return '';
    return new URL(page, window.location.origin).toString();
  }
  const callback = getExtraSetting('INVEST_EKYC_URL_CALLBACK') ?? '';
  const callbackAndroid = getExtraSetting('INVEST_EKYC_URL_CALLBACK_ANDROID') ?? '';
  return os === 'android' && callbackAndroid !== '' ? callbackAndroid : callback;
}

export type KycGetUrlArg = Silent & {
  /** The one-time value of this visit, which the provider echoes in its answer. */
  state?: string;
};

export const kycGetUrlUpdate = createAppThunk<Fields & { screenUrl: string }, KycGetUrlArg | void>(
  'investment/kycGetUrlUpdate',
  async (arg, { dispatch, getState }) => {
    const state = getState();
    const citizenId = text(state.user.citizenId);
    const fail = (description: string): never => {
      void dispatch(
        userAction.log({
          action: 'kycGetUrlUpdate',
          status: 'fail',
          description: maskIdentityNumbers(description, citizenId),
          ignoreAlert: true,
        }),
      );
      throw new Error(description);
    };
    const callBackUrl = ekycCallbackUrl(state.device.os);
    if (callBackUrl === '') fail('urlCallback lose');
    let result: ServiceResult<unknown>;
    try {
      result = await torvex.call(
        'POST',
        torvexInvestment.kycGetUrlUpdate,
        {
          callBackUrl,
          identityNumber: citizenId,
          clientNumber: state.policy.clientId,
          language: String(state.language.lang).toUpperCase(),
          state: arg?.state ?? '',
        },
        { timeout: KYC_TIMEOUT_MS },
      );
    } catch (error) {
      return fail(`generateURL catch | ${errorText(error)}`);
    }
    try {
      return toKycUpdatePage(replyData('Torvex', result));
    } catch (error) {
      if (error instanceof Error && error.message === KYC_EMPTY_URL) {
        void dispatch(
          userAction.log({
            action: 'kycGetUrlUpdate',
            status: 'fail',
            description: error.message,
            ignoreAlert: true,
          }),
        );
      }
      return fail(`generateURL catch | ${errorText(error)}`);
    }
  },
);

export const investmentRequests = {
  getInfoBase,
  assetOverAll,
  goalGetOverview,
  watchListGetInfo,
  portfolioManage,
  portfolioManagePackage,
  getInfoLV3,
  afrInfoByPolicy,
  getPendingTransactionNumbers,
  initAfterLogin,
  goalAdd,
  goalUpdate,
  goalRemove,
  goalUnlink,
  goalRetrieveAssets,
  riskGetProfile,
  riskGetQa,
  riskSubmitQa,
  historyTransactionGetInfo,
  historyTransactionGetSetting,
  historyTransactionSaveSetting,
  fundSearch,
  fundExploreAll,
  fundExploreDetail,
  fundExploreGetFilter,
  fundExploreSaveFilter,
  watchListSelectOrUnselectFund,
  checkOpen,
  checkValidateQvn,
  checkValidateUltraHighNetWorth,
  checkValidateData,
  kycGetUrlUpdate,
};
