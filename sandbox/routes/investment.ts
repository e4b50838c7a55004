/*
 * Answers the investment calls of three families from JSON fixtures, over a per-customer record in
 * memory that the calls may change. A request passes through the session lookup in customerRoute,
 * then a handler that returns a neutral answer, then a function that wraps this answer in the
 * family's own form, so one handler can serve two families. Test switches are asked inside the
 * handlers and turn a normal answer into a refusal or a special case. The e-KYC part needs its
 * calls in order: a visit is opened, its page is answered, and the reference that comes out of it
 * is then accepted by the risk questionnaire. Nothing is written back to disk, so a new sandbox
 * state starts from the fixtures again.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  endPointsDataService,
  endPointsJBoss,
  endPointsTorvex,
} from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyContext, FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { inRequestLanguage, isThaiLanguage, requestLanguageOf } from '../thaiTexts';
import { bangkokDate, bangkokDay } from '../bangkokClock';
import { calendarDayText } from '../relativeDates';
import { investmentFailsFor } from './investmentFailures';
import type { ControlRoutes } from './sandboxControls';
import { escapeHtml, standInPage } from './standInPage';

/**
 * The demo customers' investments (fixtures/investment/<userId>.json): unit-linked and
 * universal-life policies with their funds, assets, goals, risk profile, watch list and orders,
 * over one fund catalogue (funds.json). Goals, the watch list and the saved filters change per
 * customer while the sandbox runs; a customer without a file has no investment at all.
 */

type Data = Record<string, unknown>;
/**
 * Spells out just the path to the fund code, the one field that lookups cannot do without. The
 * other fields stay unknown through Data, so code that reads them has to convert them first, as
 * text() and Number() do below.
 */
type Fund = Data & { fundInformation: { investFundProfile: Data & { fundCode: string } } };
/**
 * Copied one level deep from the fixture into the live record. The list under assets is therefore
 * still the fixture's own until it is replaced, and must be replaced rather than changed in place.
 */
type Goal = Data & {
  id: string;
  categoryNo: string;
  goalAmount: number;
  /**
   * What the goal list shows as saved when no linked asset is found; a linked asset's value takes
   * its place.
   */
  totalAmountSaved?: number;
  /**
   * The goal list reads the first entry alone, and a save writes at most one. An empty list means
   * the goal is not linked.
   */
  assets: { assetNo: string; productType: string }[];
};
/**
 * One slice of a portfolio, such as a fund type or a fund house. The code is the key by which
 * slices of several policies are joined, so it has to be spelt alike in each policy's detail.
 */
type FundGroup = Data & { code: string; total_amount: number; fund_list: Data[] };
type AssetDetail = Data & { by_asset: FundGroup[]; by_institution: FundGroup[] };

/**
 * The shape of a customer's file once the defaults are filled in. The file is cast to it and not
 * checked, so a wrong shape shows up where a handler uses the field, not when the file is read.
 */
type InvestmentFixture = {
  policies: (Data & { policy_no: string })[];
  assets: (Data & {
    policy_no: string;
    /**
     * The first choice wherever an asset's value is shown or summed. Null or absent falls through
     * to the total holding, but 0 is kept as a real value.
     */
    net_asset_value?: number | null;
    total_holding_amount?: number;
  })[];
  goals: { totalGoal: number; goals: Goal[] };
  riskProfile: Data | null;
  watchList: string[];
  /**
   * Creation dates are compared as milliseconds since 1970. An order without one counts as 0,
   * which puts it outside the period of a saved filter as soon as another order has a present-day
   * date.
   */
  history: (Data & { fundConnextStatus?: string | null; createdDate?: number })[];
  /** The order-history filter saved before the sandbox started, if any. */
  historyFilter?: Data | null;
  /**
   * A list with a policy number in each entry, so that the entries of policies with a cancelled
   * package can be left out of the answer.
   */
  portfolioManage: { policyNo: string; data: Data | null }[];
  /**
   * Keyed by policy number, like the retirement plans and the asset details below. A policy
   * without an entry gets a default answer in the handler, not a refusal.
   */
  afr: Record<string, Data>;
  /** The plans a test switches to (`afrRetire`) in place of `afr`. */
  afrRetire: Record<string, Data>;
  assetDetail: Record<string, AssetDetail>;
  modelPortfolio: Data | null;
  portfolioOverall: { as_of?: string; by_product: FundGroup[] } | null;
  /** Per fund code: the customer's totals, holdings per policy and recent orders of that fund. */
  fundHoldings: Record<string, Data>;
  /** What this customer's trading-window check answers in place of the common one's fields. */
  checkOpen?: Data;
};

/**
 * Shared by all customers without a file, and the source of defaults for those with one. Its lists
 * must never be changed in place, or a change by one customer would appear for the others;
 * investmentOf copies what can change.
 */
const EMPTY: InvestmentFixture = {
  policies: [],
  assets: [],
  goals: { totalGoal: 0, goals: [] },
  riskProfile: null,
  watchList: [],
  history: [],
  portfolioManage: [],
  afr: {},
  afrRetire: {},
  assetDetail: {},
  modelPortfolio: null,
  portfolioOverall: null,
  fundHoldings: {},
};

const DIR = path.join(DEFAULT_FIXTURES_DIR, 'investment');
/**
 * Reads synchronously and lets errors through. A call at module level therefore stops the start,
 * while a call made from a handler fails that request.
 */
const readJson = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(DIR, name), 'utf8')) as T;

// Read once at start: a broken fixture stops the sandbox with its name.
const FUNDS = readJson<{ funds: Fund[] }>('funds.json').funds;
const COMMON = readJson<{ packages: Data[]; checkOpen: Data; ultraHighNetWorth: Data }>(
  'common.json',
);

/**
 * Lays the file over the defaults one level deep. A field that the file names replaces the whole
 * default: a file with a goals object must also give the list inside it, because nothing is merged
 * further down.
 */
const fixtureOf = (customer: Customer): InvestmentFixture => {
  // The file is named by the customer's data id, while the live record is kept by user id. Users
  // with the same data id would start from the same file and still change separate records.
  const file = `${dataIdOf(customer)}.json`;
  return fs.existsSync(path.join(DIR, file))
    ? { ...EMPTY, ...readJson<Partial<InvestmentFixture>>(file) }
    : EMPTY;
};

/** What a customer changes while the sandbox runs, kept apart per customer (not per fixture). */
type Live = {
  /**
   * The base data, left as it was read. Handlers put their changes in the fields beside it, and
   * the helpers combine the two at each request.
   */
  fixture: InvestmentFixture;
  /** The profile as the last submitted questionnaire left it. */
  riskProfile: Data | null;
  /**
   * Fund codes without duplicates as far as the toggle route writes them, with the latest
   * selection at the end.
   */
  watchList: string[];
  goals: Goal[];
  /**
   * Null means no filter was saved, and then the whole history passes.
   */
  historyFilter: Data | null;
  exploreFilter: Data | null;
  /** Orders the customer placed while the sandbox runs, newest first, above the demo orders. */
  placed: InvestmentFixture['history'];
  /** Policies whose model-portfolio package a later order has cancelled. */
  packagesCancelled: Set<string>;
};

/**
 * Keyed weakly by state, so two sandboxes in one process do not see each other's changes and the
 * records of a discarded state can be collected.
 */
const liveOf = new WeakMap<SandboxState, Map<string, Live>>();

/** The customer's own investment record, made from the fixture on first use. */
export function investmentOf(state: SandboxState, customer: Customer): Live {
  let customers = liveOf.get(state);
  if (!customers) {
    customers = new Map();
    liveOf.set(state, customers);
  }
  // Keyed by user id and not by the customer object, so a lookup that yields another object for
  // the same user still finds the same record.
  let live = customers.get(customer.userId);
  if (!live) {
    const fixture = fixtureOf(customer);
    live = {
      fixture,
      riskProfile: fixture.riskProfile ? { ...fixture.riskProfile } : null,
      watchList: [...fixture.watchList],
      goals: fixture.goals.goals.map((goal) => ({ ...goal })),
      historyFilter: fixture.historyFilter ?? null,
      exploreFilter: null,
      placed: [],
      packagesCancelled: new Set(),
    };
    // Stored before it is returned, so later requests change this same object. Without this each
    // request would start again from the fixture and a saved goal would be gone at the next call.
    customers.set(customer.userId, live);
  }
  return live;
}

/** The customer's order history: what was placed here, then the demo orders. */
const historyOf = (live: Live): InvestmentFixture['history'] => [
  ...live.placed,
  ...live.fixture.history,
];

// The plan names an order carries, on the order and in the order as it was sent.
const ORDER_TEXTS = ['policyName', 'portfolioPolicyName'];

/** An order of the history with its plan names in the language the request names. */
function orderInLanguage(
  order: InvestmentFixture['history'][number],
  language: string,
): InvestmentFixture['history'][number] {
  // Other languages get the stored order itself, not a copy, so callers must treat the result as
  // read-only.
  if (!isThaiLanguage(language)) return order;
  const named = inRequestLanguage(order, language, ORDER_TEXTS);
  // The names occur twice, on the order and inside the JSON text of the order as sent. Without
  // such text the outer names are all there is to change.
  if (typeof order.dataJson !== 'string') return named;
  try {
    const sent = JSON.parse(order.dataJson) as unknown;
    return { ...named, dataJson: JSON.stringify(inRequestLanguage(sent, language, ORDER_TEXTS)) };
  } catch {
    // Text that does not parse is delivered as it was stored; the outer names are still in the
    // asked language, and the history page does not fail because of one order.
    return named;
  }
}

/** The customer's assets, without the packages that later orders cancelled. */
const assetsOf = (live: Live): InvestmentFixture['assets'] =>
  live.fixture.assets.map((asset) =>
    live.packagesCancelled.has(asset.policy_no) && asset.ilp_portfolio_package
      ? { ...asset, ilp_portfolio_package: null }
      : asset,
  );

/** Whether the policy is under a model-portfolio package now. */
export function isUnderPackage(state: SandboxState, customer: Customer, policyNo: string): boolean {
  // Goes through assetsOf so that a cancellation made during this run counts. Reading the fixture
  // directly would go on reporting the old package.
  const asset = assetsOf(investmentOf(state, customer)).find((a) => a.policy_no === policyNo);
  return !!asset?.ilp_portfolio_package;
}

/** A fund order taken on a policy under a package ends the package, as the order terms say. */
export function cancelPackageOf(state: SandboxState, customer: Customer, policyNo: string): void {
  // Adding to a set makes a repeat harmless. The policy number is not checked here; a number that
  // matches no asset simply has no effect on the answers.
  investmentOf(state, customer).packagesCancelled.add(policyNo);
}

/** An order the back end took joins the customer's history as pending. */
export function recordPlacedOrder(
  state: SandboxState,
  customer: Customer,
  order: InvestmentFixture['history'][number],
): void {
  // Put at the front, because the history lists placed orders newest first and takes its pages
  // from that order.
  investmentOf(state, customer).placed.unshift(order);
}

/**
 * Turns anything that is not a string into an empty one, so request fields can be compared without
 * a type check at each place. A policy number sent as a JSON number becomes empty and so does not
 * match its text form.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const codeOf = (fund: Fund): string => fund.fundInformation.investFundProfile.fundCode;
/** A fund as this customer sees it: on the watch list or not, with what the customer holds of it. */
const withWatched = (live: Live) => (fund: Fund) => ({
  ...fund,
  ...live.fixture.fundHoldings[codeOf(fund)],
  watched: live.watchList.includes(codeOf(fund)),
});

/** The sum of the asset values: the net asset value, else the holding. */
const totalOf = (assets: InvestmentFixture['assets']): number =>
  Math.round(
    assets.reduce(
      (total, asset) => total + (asset.net_asset_value ?? asset.total_holding_amount ?? 0),
      0,
    ) * 100,
  ) / 100;

/**
 * Works from the live goals, so an added, changed or removed goal shows in the next total. An
 * amount that is not a number counts as 0 instead of turning the whole sum into NaN.
 */
const totalGoalOf = (goals: readonly Goal[]): number =>
  goals.reduce((total, goal) => total + (Number(goal.goalAmount) || 0), 0);

/** The goal categories with their names, as the back end names them. */
const GOAL_CATEGORIES: Record<string, { th: string; en: string }> = {
  '001': { th: 'แผนปกป้องคนที่คุณรัก', en: 'Family protection' },
  '002': { th: 'แผนเกษียณอายุ', en: 'Retirement' },
  '003': { th: 'แผนสุขภาพและอุบัติเหตุ', en: 'Health and accident' },
  '004': { th: 'แผนออมเงินตามเป้าหมาย', en: 'Wealth advice' },
  '005': { th: 'แผนคุ้มครองการศึกษาบุตร', en: 'Education' },
  '006': { th: 'แผนลดหย่อนภาษี', en: 'Saving and tax' },
  '007': { th: 'แผนมรดกเพื่อคนที่คุณรัก', en: 'Estate' },
  '008': { th: 'แผนเพื่อการลงทุน', en: 'For investment' },
};

/**
 * The highest amount still accepted: 100000000 passes and 100000001 is refused.
 */
const GOAL_MAX = 100_000_000;

/** A goal as the goal list delivers it: its linked asset's value is what it has saved. */
function goalItemOf(goal: Goal, live: Live): Data {
  const link = goal.assets[0];
  // A link to an asset the customer no longer has is treated like no link for the amount, which
  // then comes from the goal itself, while the link's number is still delivered.
  const asset = link ? assetsOf(live).find((a) => a.policy_no === link.assetNo) : undefined;
  // Undefined for a category number outside the table; both names are then empty and the goal
  // stays in the list.
  const category = GOAL_CATEGORIES[goal.categoryNo];
  return {
    goalId: goal.id,
    categoryNo: goal.categoryNo,
    categoryName: category?.th ?? '',
    categoryNameEN: category?.en ?? '',
    goalAmount: goal.goalAmount,
    totalAmountSaved: asset
      ? (asset.net_asset_value ?? asset.total_holding_amount ?? 0)
      : (goal.totalAmountSaved ?? 0),
    assetNo: link?.assetNo ?? null,
    assetName: text(asset?.policy_name_th),
    productType: link?.productType ?? null,
  };
}

/** Groups of several policies joined by code, each with its summed value and its funds. */
function joinedGroups(lists: readonly FundGroup[][], total: number): FundGroup[] {
  // Keeps the codes in the order in which they are first met, which becomes the order of the
  // answer.
  const joined = new Map<string, FundGroup>();
  for (const group of lists.flat()) {
    // A fresh object for a code not met before, since the sums below are written into it. Using
    // the fixture's own group here would make its amounts grow with each request.
    const entry = joined.get(group.code) ?? { code: group.code, total_amount: 0, fund_list: [] };
    // Rounded to two decimals at each step, so binary fractions do not pile up: 0.1 + 0.2 gives
    // 0.30000000000000004, which is stored as 0.3.
    entry.total_amount = Math.round((entry.total_amount + group.total_amount) * 100) / 100;
    entry.fund_list = [...entry.fund_list, ...group.fund_list];
    joined.set(group.code, entry);
  }
  // The share is text with two decimals, measured against the total the caller passes and not the
  // sum of the groups: 250 of 1000 gives "25.00". A total of 0 gives "0" and avoids a division by
  // zero.
  return [...joined.values()].map((group) => ({
    ...group,
    percent_allocate: total > 0 ? ((group.total_amount / total) * 100).toFixed(2) : '0',
  }));
}

const HISTORY_PAGE_SIZE = 5;
/**
 * The order matters: a saved filter must list its entries in this same order, because
 * validHistoryFilter compares them by position.
 */
const HISTORY_GROUPS = ['PENDING', 'FAILED', 'SUCCESS'] as const;
/** The status group of an order's status; every code not pending or failed counts as submitted. */
const historyGroupOf = (status: unknown): (typeof HISTORY_GROUPS)[number] => {
  // Upper-cased first, so case does not matter. A missing or non-text status becomes empty and
  // ends in the last group.
  const code = text(status).toUpperCase();
  if (code === 'PENDING') return 'PENDING';
  if (['FAILED', 'REJECTED', 'CANCELLED', 'EXPIRED'].includes(code)) return 'FAILED';
  return 'SUCCESS';
};

/** A saved order-history filter as the back end takes it: the three groups in order, 1 to 3 months. */
function validHistoryFilter(data: Data): Data | null {
  const statuses = data.transactionStatus;
  const duration = data.duration;
  // The length is checked before the positions are, so a fourth entry or a shortened list is
  // refused and not partly read.
  if (!Array.isArray(statuses) || statuses.length !== HISTORY_GROUPS.length) return null;
  const isValid = HISTORY_GROUPS.every((id, index) => {
    // An entry may be null in the request body, which is why the id is read with optional access;
    // such an entry fails the check and does not throw.
    const entry = statuses[index] as Data | null;
    return entry?.id === id && typeof entry.checked === 'boolean';
  });
  // The duration must be a number: 2 passes, while the text "2", 0 and 1.5 are refused.
  if (!isValid || typeof duration !== 'number' || ![1, 2, 3].includes(duration)) return null;
  // Builds a new object from the two checked fields, so other top-level fields of the request are
  // not saved with the filter.
  return { transactionStatus: statuses, duration };
}

/**
 * Whether an order passes the saved filter. The period counts back from the customer's newest
 * order rather than from today, so the demo orders never age out of it.
 */
function historyFilterOf(live: Live, orders: InvestmentFixture['history']) {
  const filter = live.historyFilter;
  if (!filter) return () => true;
  // With no group checked the set is empty and no order passes, which differs from having no
  // filter at all.
  const wanted = new Set(
    (filter.transactionStatus as { id: string; checked: boolean }[])
      .filter((entry) => entry.checked)
      .map((entry) => entry.id),
  );
  // The leading 0 covers an empty history, where the maximum of nothing would be minus infinity
  // and make an invalid date.
  const newest = Math.max(0, ...orders.map((order) => Number(order.createdDate) || 0));
  const from = new Date(newest);
  // A newest order of 15 January with a duration of 2 gives 15 November of the year before, at the
  // same time of day. A day that the target month lacks runs over into the next month: 31 May less
  // 3 months lands in early March.
  from.setUTCMonth(from.getUTCMonth() - Number(filter.duration));
  return (order: InvestmentFixture['history'][number]) =>
    wanted.has(historyGroupOf(order.fundConnextStatus)) &&
    (Number(order.createdDate) || 0) >= from.getTime();
}

/** Fund-house codes compared without case or blanks ("LH FUND" is "LHFUND"). */
const houseKey = (code: unknown): string => text(code).toUpperCase().replace(/\s+/g, '');

/**
 * Makes a list of a saved field whatever was stored: a missing field gives an empty list and
 * entries that are not text are dropped.
 */
const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * The customer's saved explore filter as the back end applies it: checked fund houses and asset
 * types, funds up to the risk level, and when asked only watched or held funds.
 */
function exploreFilterOf(live: Live): (fund: Data & Fund) => boolean {
  // The filter is stored as the app sent it, so its shape is checked here at each use. Without a
  // usable object the whole catalogue passes.
  const saved = live.exploreFilter?.UNITLINK;
  if (typeof saved !== 'object' || saved === null) return () => true;
  const filter = saved as Data;
  // An empty or missing list of houses lets no fund through, and the same holds for the asset
  // types below; neither means "all".
  const houses = new Set(strings(filter.institutionStrings).map(houseKey));
  const assets = new Set(strings(filter.assetTypeStrings));
  const kinds = strings(filter.fundTypeStrings);
  // An absent, unreadable or zero level becomes 9. The comparison below includes the level itself,
  // so level 5 keeps funds of risk 5.
  const level = Number(filter.fundRiskLevel) || 9;
  return (fund) => {
    const profile = fund.fundInformation.investFundProfile;
    // The holdings and the watched mark are not in the catalogue. They come from withWatched, so
    // funds must go through that function before they reach this filter.
    const held = Array.isArray(fund.myFundDetails) && fund.myFundDetails.length > 0;
    return (
      houses.has(houseKey(profile.amcCode)) &&
      assets.has(FUND_TYPE_OF_NAME[text(profile.fundTypeEN)] ?? '') &&
      Number(profile.fundRiskLevel) <= level &&
      (!kinds.includes('WatchList') || fund.watched === true) &&
      (!kinds.includes('ExistingFund') || held)
    );
  };
}

const userOnly = { config: { kvl: { auth: 'user' as const } } };

/**
 * Either data or a refusal, without knowledge of the family's form. The presence of the refuse key
 * decides, so null is valid data, as when no filter has been saved.
 */
type Answer = { data: unknown } | { refuse: [string, string] };
/**
 * Handlers run synchronously, so a check and the change that follows it in the live record are not
 * interrupted by another request.
 */
type Handler = (data: Data, live: Live, customer: Customer, request: FastifyRequest) => Answer;

const ok = (data: unknown): Answer => ({ data });
const refused = (code: string, message: string): Answer => ({ refuse: [code, message] });

/**
 * One shared value for all handlers that look a policy up among the customer's own. An unknown
 * number and another customer's number get the same answer.
 */
const NOT_YOURS = refused('NOT_YOUR_POLICY', 'The policy is not one of the user’s');

/** A route of the session's customer; refusals are answers in the family's own error form. */
function customerRoute(
  { state, fail }: FamilyContext,
  answer: (reply: FastifyReply, result: Answer) => FastifyReply,
  handler: Handler,
) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    // The customer comes from the session and never from the request body, so the handlers check
    // policy numbers against this customer's own policies.
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    // The one refusal made here through the family's fail helper with a status of 403. Refusals by
    // a handler are sent with the default status 200 and an error in the body.
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    return answer(
      reply,
      handler(requestData(request), investmentOf(state, customer), customer, request),
    );
  };
}

/**
 * Success is an empty error list, not a missing one, so the app can read the same path in both
 * cases.
 */
const jbossAnswer = (reply: FastifyReply, result: Answer) =>
  'refuse' in result
    ? reply.send({
        response: {
          status: { errors: [{ errorCode: result.refuse[0], errorMessage: result.refuse[1] }] },
        },
        data: null,
      })
    : reply.send({ response: { status: { errors: [] } }, data: result.data });

/**
 * Both fields are present in either case, one of them null. The DataService and Torvex routes
 * share this form.
 */
const errorRecordAnswer = (reply: FastifyReply, result: Answer) =>
  'refuse' in result
    ? reply.send({ data: null, error: { code: result.refuse[0], message: result.refuse[1] } })
    : reply.send({ data: result.data, error: null });

// ---- Shared answers ---------------------------------------------------------------------------

const riskProfile: Handler = (_, live) =>
  ok(live.riskProfile ?? { validRiskDate: '', crrScoreDesc: '', crrScoreDescEN: '' });

/**
 * Also the measure for a submission: the form code, the version and the number of questions are
 * compared with it. After a question is added here, submissions with the old number of answers are
 * refused.
 */
export const RISK_QA = {
  crrFormCode: 'CRR_ILP',
  crrVersion: '3',
  questionList: [
    {
      questionCode: 'Q01',
      questionMsg: 'How long do you plan to keep this investment?',
      choiceType: 'SINGLE',
      answerList: [
        { answerCode: 'A1', answerMsg: 'Less than 1 year' },
        { answerCode: 'A2', answerMsg: '1 to 5 years' },
        { answerCode: 'A3', answerMsg: 'More than 5 years' },
      ],
    },
    {
      questionCode: 'Q02',
      questionMsg: 'Which investments have you held before?',
      choiceType: 'MULTIPLE',
      answerList: [
        { answerCode: 'A1', answerMsg: 'Bank deposits' },
        { answerCode: 'A2', answerMsg: 'Bonds or bond funds' },
        { answerCode: 'A3', answerMsg: 'Shares or equity funds' },
      ],
    },
  ],
};

/**
 * Read by level minus 1, with the level held between 1 and 5, so the list needs exactly these five
 * entries in rising order.
 */
const LEVELS = [
  { th: 'เสี่ยงต่ำ', en: 'Low risk' },
  { th: 'เสี่ยงปานกลางค่อนข้างต่ำ', en: 'Moderately low risk' },
  { th: 'เสี่ยงปานกลาง', en: 'Moderate risk' },
  { th: 'เสี่ยงปานกลางค่อนข้างสูง', en: 'Moderately high risk' },
  { th: 'เสี่ยงสูง', en: 'High risk' },
];

/**
 * The e-KYC result the questionnaire names by its reference: it must be one the provider gave
 * this customer, and the identity fields sent beside it must be the ones it holds. Without a
 * reference (the test builds' bypass) the fields must be empty: the insured alone is assessed.
 */
function kycCheck(state: SandboxState, data: Data, customer: Customer): Answer | null {
  const ref = text(data.kycRef);
  // The same five names serve both branches: all must be empty without a reference, and all must
  // match with one.
  const fields = ['insureId', 'ownerID', 'clientidUpdated', 'firstnameUpdated', 'lastnameUpdated'];
  if (ref === '') {
    return fields.every((field) => text(data[field]) === '')
      ? null
      : refused('KYC_REF_REQUIRED', 'Identity fields need the e-KYC reference');
  }
  // The result is looked up and left in place, because the same reference is sent twice: when the
  // questions are fetched and again when the answers are submitted.
  const result = ekycOf(state).results.get(ref);
  // A reference that does not exist and one that belongs to another user get the same refusal.
  if (!result || result.userId !== customer.userId) {
    return refused('KYC_REF_INVALID', 'The e-KYC reference is not the user’s');
  }
  // Maps the names of the request fields to those of the stored result: insureId is compared with
  // the requester's number and ownerID with the updated one.
  const held: Data = {
    insureId: result.identityNumberRequester,
    ownerID: result.identityNumberUpdated,
    clientidUpdated: result.clientidUpdated,
    firstnameUpdated: result.firstnameUpdated,
    lastnameUpdated: result.lastnameUpdated,
  };
  return fields.every((field) => text(data[field]) === held[field])
    ? null
    : refused('KYC_MISMATCH', 'The identity fields are not those of the e-KYC result');
}

/**
 * Takes the state first and returns the handler, as the Handler type has no place for the state. A
 * null from the check means no objection, and the questions follow.
 */
const riskQaRoute =
  (state: SandboxState): Handler =>
  (data, _, customer) =>
    kycCheck(state, data, customer) ?? ok(RISK_QA);

const riskSubmitRoute =
  (state: SandboxState): Handler =>
  (data, live, customer, request) => {
    // Asked before anything else, so a switched-on failure leaves the risk profile untouched,
    // whatever was sent.
    if (investmentFailsFor(state, request, 'riskSubmitQa')) {
      return refused('CRR_UNAVAILABLE', 'The risk assessment cannot be saved now');
    }
    // Checks the number of answers but not which question each belongs to. Data that is not a list
    // is refused here, before the sum below treats it as one.
    if (
      text(data.crrFormCode) !== RISK_QA.crrFormCode ||
      text(data.crrVersion) !== RISK_QA.crrVersion ||
      !Array.isArray(data.crrDetail) ||
      data.crrDetail.length !== RISK_QA.questionList.length
    ) {
      return refused('INVALID_CRR', 'The answers do not belong to the questionnaire');
    }
    const refusal = kycCheck(state, data, customer);
    if (refusal) return refusal;
    // One point per answer chosen, past the first of each question: 1 to 5.
    const points = (data.crrDetail as { answerCode?: unknown }[]).reduce(
      (total, entry) => total + (Array.isArray(entry.answerCode) ? entry.answerCode.length : 0),
      0,
    );
    // One answer to the first question and three to the second make 4 points and level 3. No
    // answers make -1, raised to 1, and 8 points make 7, lowered to 5.
    const level = Math.min(5, Math.max(1, points - 1));
    // Taken once, so the assessment date and the expiry 24 months later start from the same moment
    // even around midnight.
    const now = new Date();
    const expiry = bangkokDay(0, now, { months: 24 });
    // A new object over the old profile: fields not named here survive, and a customer who had no
    // profile gets one. The next profile request of either family shows it.
    live.riskProfile = {
      ...(live.riskProfile ?? {}),
      riskLevel: level,
      crrLevel: level,
      crrScoreDesc: LEVELS[level - 1].th,
      crrScoreDescEN: LEVELS[level - 1].en,
      crrRiskDateV2: bangkokDate(now),
      crrExpiryDateV2: calendarDayText(expiry, 'DD/MM/YYYY'),
      validRiskDate: calendarDayText(expiry, 'YYYY-MM-DD'),
    };
    // The new level is not in this answer; the app gets it by asking for the profile again.
    return ok({ submitted: true });
  };

// ---- e-KYC visits -----------------------------------------------------------------------------

type EkycVisit = { userId: string; callBackUrl: string; state: string };
/**
 * What a confirmed visit leaves behind, stored under its reference. kycCheck compares a
 * questionnaire's identity fields with these values.
 */
type EkycResult = {
  /**
   * The owner of the result, compared with the session's customer before the other fields are
   * looked at.
   */
  userId: string;
  identityNumberRequester: string;
  identityNumberUpdated: string;
  clientidUpdated: string;
  firstnameUpdated: string;
  lastnameUpdated: string;
};

/**
 * Open visits and finished results are kept apart. A visit leaves the first map when it is
 * answered, and a confirmed one adds a result to the second under a new reference.
 */
const ekycOfState = new WeakMap<
  SandboxState,
  { visits: Map<string, EkycVisit>; results: Map<string, EkycResult> }
>();

function ekycOf(state: SandboxState) {
  let ekyc = ekycOfState.get(state);
  if (!ekyc) {
    ekyc = { visits: new Map(), results: new Map() };
    ekycOfState.set(state, ekyc);
  }
  return ekyc;
}

/**
 * 16 random bytes as 32 hexadecimal characters, used for visits and for references alike.
 */
const token = (): string => randomBytes(16).toString('hex');

/** A policy's holdings grouped by fund type, each group with its value. */
function fundTypeList(funds: unknown): Data[] {
  const groups = new Map<string, { fund_type: string; value: number; funds: Data[] }>();
  // A policy without a list of funds gives no groups, not an error.
  for (const holding of Array.isArray(funds) ? (funds as Data[]) : []) {
    const fund = FUNDS.find((f) => codeOf(f) === text(holding.fund_code));
    const profile = fund?.fundInformation.investFundProfile;
    // A holding whose fund is not in the catalogue, or whose type has no code, goes into group D,
    // so its value still counts in the answer.
    const type = FUND_TYPE_OF_NAME[text(profile?.fundTypeEN)] ?? 'D';
    const group = groups.get(type) ?? { fund_type: type, value: 0, funds: [] };
    group.value += Number(holding.fund_value) || 0;
    // The holding is copied before the name and the type are added, so the fixture's row stays as
    // it was read.
    group.funds.push({ ...holding, fund_name_en: text(profile?.fundNameEN), fund_type: type });
    groups.set(type, group);
  }
  // Rounded once after the sum, to two decimals, and listed in the order in which the types first
  // occurred among the holdings.
  return [...groups.values()].map(({ fund_type, value, funds: rows }) => ({
    fund_type,
    fund_type_value: Math.round(value * 100) / 100,
    funds: rows,
  }));
}

// ---- Jboss ------------------------------------------------------------------------------------

export const jbossInvestmentRoutes: FamilyRoutes = (scope, context) => {
  // Fixes this family's answer form once; the handlers below return plain data or a refusal.
  const route = (handler: Handler) => customerRoute(context, jbossAnswer, handler);
  const { investment } = endPointsJBoss;
  const post = (endPoint: string, handler: Handler) =>
    scope.post(endPoint, userOnly, route(handler));

  post(investment.getInfoBase, (_, live) => ok({ policies: live.fixture.policies }));

  post(investment.assetOverAll, (_, live, __, request) => {
    // A test switches the failure on for its own pages (/__sandbox/investment/failures).
    if (investmentFailsFor(context.state, request, 'assetOverAll')) {
      return refused('ASSET_UNAVAILABLE', 'The asset overview is not available now');
    }
    // The list and the total come from the same assets. A cancelled package changes an asset's
    // package field but not its value, so the total stays the same.
    const assets = assetsOf(live);
    return ok({ policy_list: assets, total_holding_amount: totalOf(assets) });
  });

  // A policy whose package was cancelled by a later order drops out of this list, in step with
  // assetsOf, which clears the package on the asset itself.
  post(investment.portfolioManage, (_, live) =>
    ok(live.fixture.portfolioManage.filter((entry) => !live.packagesCancelled.has(entry.policyNo))),
  );
  post(investment.portfolioManagePackage, () => ok({ ilp_portfolio_package: COMMON.packages }));

  post(investment.getInfoLv3, (data, live) => {
    const policy = live.fixture.policies.find((p) => p.policy_no === text(data.policy_no));
    if (!policy) return NOT_YOURS;
    // May be undefined for a policy without an asset; spreading it then adds nothing and the fund
    // types are delivered alone.
    const asset = assetsOf(live).find((a) => a.policy_no === policy.policy_no);
    return ok({
      policy_no: policy.policy_no,
      lv3: { ...asset, fund_type_list: fundTypeList(policy.funds) },
    });
  });

  post(investment.goalGetOverview, (_, live) =>
    ok({ totalGoal: totalGoalOf(live.goals), goals: live.goals.map((g) => goalItemOf(g, live)) }),
  );

  post(investment.goalAddOrUpdate, (data, live) => {
    // Number() also accepts text: "5000" becomes 5000. Null and an empty string become 0 and fail
    // the minimum, and other text becomes NaN, which the finite check refuses.
    const amount = Number(data.goalAmount);
    if (!Number.isFinite(amount) || amount < 1000) {
      return refused('GOAL_AMOUNT_TOO_LOW', 'The minimum goal amount is 1,000 THB');
    }
    if (amount > GOAL_MAX) return refused('GOAL_AMOUNT_TOO_HIGH', 'The goal amount is too high');
    const categoryNo = text(data.categoryNo);
    // Looks at own keys only, so a name that every object inherits, such as toString, is not taken
    // for a category.
    if (!Object.hasOwn(GOAL_CATEGORIES, categoryNo)) {
      return refused('GOAL_CATEGORY_UNKNOWN', 'There is no such goal category');
    }
    // Null, a missing field and an empty string all mean that no asset is named; the ownership
    // check is then skipped.
    const assetNo = data.assetNo === null ? null : text(data.assetNo);
    if (assetNo && !live.fixture.policies.some((p) => p.policy_no === assetNo)) return NOT_YOURS;
    const assets = assetNo ? [{ assetNo, productType: text(data.productType) || 'UNITLINK' }] : [];
    // Null or a missing id creates a goal. Any other value must name an existing one, so an empty
    // string ends in the not-found refusal unless a goal has that id.
    if (data.goalId === null || data.goalId === undefined) {
      // The id joins the goal's position and the last digits of the clock: with two goals held and
      // a time ending in 457 it is G3457.
      live.goals.push({
        id: `G${live.goals.length + 1}${Date.now() % 1000}`,
        categoryNo,
        goalAmount: amount,
        totalAmountSaved: 0,
        assets,
      });
      return ok({ saved: true });
    }
    const goal = live.goals.find((g) => g.id === text(data.goalId));
    if (!goal) return refused('GOAL_NOT_FOUND', 'There is no such goal');
    // Changes the live copy in place. The amount saved is not touched by an edit.
    Object.assign(goal, { categoryNo, goalAmount: amount });
    // An edit that names no asset keeps the link the goal has; removing a link is the work of the
    // unlink route.
    if (assetNo) goal.assets = assets;
    return ok({ saved: true });
  });

  post(investment.goalRemove, (data, live) => {
    const index = live.goals.findIndex((g) => g.id === text(data.goalId));
    if (index === -1) return refused('GOAL_NOT_FOUND', 'There is no such goal');
    live.goals.splice(index, 1);
    return ok({ removed: true });
  });

  post(investment.goalUnlink, (data, live) => {
    const goal = live.goals.find((g) => g.id === text(data.goalId));
    if (!goal) return refused('GOAL_NOT_FOUND', 'There is no such goal');
    // Assigns a new list and does not empty the old one, which may still be the fixture's own.
    goal.assets = [];
    return ok({ unlinked: true });
  });

  // The unit-linked policies are what a goal can be linked to.
  post(investment.goalRetrieveAssets, (_, live, __, request) => {
    if (investmentFailsFor(context.state, request, 'goalRetrieveAssets')) {
      return refused('GOAL_ASSETS_UNAVAILABLE', 'The linkable assets are not available now');
    }
    // A success with nothing to link, so the app's empty state can be shown apart from its failure
    // state, which the switch above gives.
    if (investmentFailsFor(context.state, request, 'goalNoAssets')) return ok({ assets: [] });
    // The invest type stands on the policy and the value on the asset, so the policy numbers are
    // collected here first and the assets are then picked by them.
    const unitLinked = new Set(
      live.fixture.policies
        .filter((p) => text(p.policy_invest_type).startsWith('UN'))
        .map((p) => p.policy_no),
    );
    return ok({
      assets: assetsOf(live)
        .filter((asset) => unitLinked.has(asset.policy_no))
        .map((asset) => ({
          assetNo: asset.policy_no,
          assetName: text(asset.policy_name_th),
          assetNameEN: text(asset.policy_name_en),
          productType: 'UNITLINK',
          totalAmount: asset.net_asset_value ?? asset.total_holding_amount ?? 0,
        })),
    });
  });

  post(investment.assetDetail, (data, live, __, request) => {
    if (investmentFailsFor(context.state, request, 'assetDetail')) {
      return refused('ASSET_DETAIL_UNAVAILABLE', 'The asset detail is not available now');
    }
    const policyNo = text(data.policy_no);
    if (!live.fixture.policies.some((p) => p.policy_no === policyNo)) return NOT_YOURS;
    // A policy that is the customer's own but has no detail gets two empty lists; the refusal
    // above is kept for policies that are not.
    const detail = live.fixture.assetDetail[policyNo];
    return ok(
      detail
        ? { policy_no: policyNo, ...detail }
        : { policy_no: policyNo, by_asset: [], by_institution: [] },
    );
  });

  post(investment.portfolioByRisk, (_, live) =>
    ok(
      live.fixture.modelPortfolio ?? {
        unitLinkAssetModelSuggestions: {},
        mutualFundAssetModelSuggestions: [],
      },
    ),
  );

  post(investment.portfolioOverall, (_, live) => {
    const details = Object.values(live.fixture.assetDetail);
    // The one total against which the shares of both groupings are measured, so they compare with
    // the asset overview and not with the sum of the details.
    const total = totalOf(live.fixture.assets);
    return ok({
      total_amount: total,
      as_of: live.fixture.portfolioOverall?.as_of ?? '',
      by_asset: joinedGroups(
        details.map((d) => d.by_asset),
        total,
      ),
      by_institution: joinedGroups(
        details.map((d) => d.by_institution),
        total,
      ),
      by_product: live.fixture.portfolioOverall?.by_product ?? [],
    });
  });

  // The three risk handlers are also mounted for DataService below and work on the same live
  // record, so a questionnaire submitted through one family changes the profile read through the
  // other.
  post(investment.riskGetProfile, riskProfile);
  post(investment.riskGetQa, riskQaRoute(context.state));
  post(investment.riskSubmitQa, riskSubmitRoute(context.state));

  // Pages of 5 orders of the saved filter; the page after the last one is empty.
  post(investment.historyTransactionGetInfo, (data, live, _, request) => {
    // Pages count from 0: page 1 holds the sixth to the tenth matching order. A missing field
    // becomes NaN and is refused.
    const paging = Number(data.paging);
    if (!Number.isInteger(paging) || paging < 0)
      return refused('BAD_PAGING', 'paging is a page number');
    const history = historyOf(live);
    // Filtered before the page is cut, so pages stay full while matching orders remain. The filter
    // gets the whole history, as it needs the newest order to place its period.
    const orders = history.filter(historyFilterOf(live, history));
    const language = requestLanguageOf(request);
    return ok({
      needCallUpdatePending: false,
      transactionItems: orders
        .slice(paging * HISTORY_PAGE_SIZE, (paging + 1) * HISTORY_PAGE_SIZE)
        .map((order) => orderInLanguage(order, language)),
    });
  });
  post(investment.historyTransactionGetSetting, (_, live) => ok(live.historyFilter));
  post(investment.historyTransactionSaveSetting, (data, live, _, request) => {
    if (investmentFailsFor(context.state, request, 'historySaveSetting')) {
      return refused('HISTORY_FILTER_NOT_SAVED', 'The filter cannot be saved now');
    }
    // Checked before the assignment, so a refused filter leaves the one saved earlier in force.
    const filter = validHistoryFilter(data);
    if (!filter) {
      return refused('BAD_HISTORY_FILTER', 'Three status groups and a period of 1 to 3 months');
    }
    live.historyFilter = filter;
    return ok({ saved: true });
  });

  // Counts over the whole history, placed orders included, whatever filter is saved.
  post(investment.getPendingTransactionNumbers, (_, live) =>
    ok({
      pendingTransactionNumbers: historyOf(live).filter(
        (item) => item.fundConnextStatus === 'PENDING',
      ).length,
    }),
  );

  // A page of the catalogue has 5 funds; a shorter page is the last. The saved filter applies.
  post(investment.fundExploreAll, (data, live, _, request) => {
    const page = Math.max(0, Number(data.pageIndex) || 0);
    // The first page still loads while this switch is on, so a test can reach a list that fails
    // when scrolled further.
    if (page > 0 && investmentFailsFor(context.state, request, 'exploreLaterPage')) {
      return refused('FUND_EXPLORE_UNAVAILABLE', 'The fund list cannot be loaded now');
    }
    // The watched mark and the holdings are added first because the filter reads both; in the
    // other order the two kinds that depend on them would match nothing.
    const funds = FUNDS.map(withWatched(live)).filter(exploreFilterOf(live));
    return ok({ fundProfiles: funds.slice(page * 5, page * 5 + 5) });
  });
  post(investment.fundExploreDetail, (data, live) => {
    const fund = FUNDS.find((f) => codeOf(f) === text(data.fundCode));
    return fund ? ok(withWatched(live)(fund)) : refused('FUND_NOT_FOUND', 'There is no such fund');
  });
  post(investment.fundExploreGetFilter, (_, live) => ok(live.exploreFilter));
  // Keeps the UNITLINK part as sent, without a check; exploreFilterOf copes with a missing or odd
  // shape when the list is asked for.
  post(investment.fundExploreSaveFilter, (data, live) => {
    live.exploreFilter = { UNITLINK: data.UNITLINK };
    return ok({ saved: true });
  });

  // Follows the order of the watch list, not of the catalogue, and skips a code for which the
  // catalogue has no fund.
  post(investment.watchListGetInfo, (_, live) =>
    ok({
      fundProfiles: live.watchList
        .map((code) => FUNDS.find((fund) => codeOf(fund) === code))
        .filter((fund): fund is Fund => fund !== undefined)
        .map(withWatched(live)),
    }),
  );
  post(investment.watchListSelectOrUnselectFund, (data, live, _, request) => {
    if (investmentFailsFor(context.state, request, 'watchListToggle')) {
      return refused('WATCH_LIST_UNAVAILABLE', 'The watch list cannot be changed now');
    }
    const code = text(data.fundCode);
    if (!FUNDS.some((fund) => codeOf(fund) === code)) {
      return refused('FUND_NOT_FOUND', 'There is no such fund');
    }
    // Requires a real boolean, so that the text "false" is not taken as a selection.
    if (typeof data.selected !== 'boolean')
      return refused('BAD_REQUEST', 'selected is true or false');
    // Removed first in both cases, so selecting a fund twice leaves one entry, moved to the end,
    // and unselecting one that is not listed changes nothing.
    live.watchList = live.watchList.filter((watched) => watched !== code);
    if (data.selected) live.watchList.push(code);
    return ok({ fundCode: code, selected: data.selected });
  });

  post(investment.checkOpen, (_, live, ___, request) => {
    // The customer's fields win over the common ones, and the market-closed switch wins over both.
    const tradingWindow = { ...COMMON.checkOpen, ...live.fixture.checkOpen };
    return ok(
      investmentFailsFor(context.state, request, 'marketClosed')
        ? { ...tradingWindow, open: false }
        : tradingWindow,
    );
  });
  post(investment.checkValidateQvn, (_, __, ___, request) =>
    ok({
      qvn_connection_status: !investmentFailsFor(context.state, request, 'qvnConnection'),
      qvn_status: investmentFailsFor(context.state, request, 'qvnStatus') ? 'fail' : 'success',
    }),
  );
  post(investment.checkValidateUltraHighNetWorth, (data, _, __, request) => {
    if (typeof data.fund_code !== 'string') return refused('BAD_REQUEST', 'fund_code is text');
    return ok(
      investmentFailsFor(context.state, request, 'ultraHighNetWorth')
        ? { popup: true, ...COMMON.ultraHighNetWorth }
        : { popup: false, title_th: '', title_en: '', message_th: '', message_en: '' },
    );
  });
  // Every unit-linked and universal-life policy of the customer may order every type.
  post(investment.checkValidateData, (data, live, _, request) => {
    if (investmentFailsFor(context.state, request, 'validateData')) {
      return refused('VALIDATE_DATA_UNAVAILABLE', 'The order eligibility cannot be checked now');
    }
    // Without a policy number as text all policies are answered. A customer with no policies then
    // gets an empty record, while an asked number that finds nothing is refused.
    const asked = typeof data.policy_no === 'string' ? data.policy_no : null;
    const policies = live.fixture.policies.filter(
      (policy) => asked === null || policy.policy_no === asked,
    );
    if (asked !== null && policies.length === 0) return NOT_YOURS;
    const allowed = {
      allowed_topup: true,
      display_topup: true,
      allowed_switch: true,
      display_switch: true,
      allowed_redirect: true,
      display_redirect: true,
      allowed_afr: true,
      display_afr: true,
    };
    return ok({
      policies: Object.fromEntries(policies.map((policy) => [policy.policy_no, allowed])),
      foreign_investment_fund: false,
      complex_fund: false,
      derivative_fund: false,
      suited_with_fund_risk_level: true,
      investor_older_than59: false,
    });
  });
};

// ---- DataService ------------------------------------------------------------------------------

/** The fund-search path's parts, after the fixed start. */
const FUND_SEARCH_START = endPointsDataService.investment.fundSearch.split('/{{')[0];

/**
 * The codes a search may name; another code is refused, while an empty one means any type.
 */
const FUND_TYPES = new Set(['MM', 'F', 'E', 'B', 'FR', 'A']);
/**
 * Keyed by the English type name as the catalogue spells it. Functions further up use it too,
 * which works because they run on requests, after the module has loaded.
 */
const FUND_TYPE_OF_NAME: Record<string, string> = {
  'Money market': 'MM',
  'Fixed income': 'F',
  Equity: 'E',
  Balanced: 'B',
  'Foreign investment': 'FR',
  'Alternative investment': 'A',
};

/**
 * Offers the three risk end points with the handlers already used for Jboss and adds the fund
 * search, all in the form with a data and an error field.
 */
export const dataServiceInvestmentRoutes: FamilyRoutes = (scope, context) => {
  const route = (handler: Handler) => customerRoute(context, errorRecordAnswer, handler);
  const { investment } = endPointsDataService;
  scope.post(investment.riskGetProfile, userOnly, route(riskProfile));
  scope.post(investment.riskGetQa, userOnly, route(riskQaRoute(context.state)));
  scope.post(investment.riskSubmitQa, userOnly, route(riskSubmitRoute(context.state)));

  // "/<os>/<version>/<page>/<per page>/type-<code>/search-<text>", each part one encoded segment.
  scope.get(
    `${FUND_SEARCH_START}/*`,
    userOnly,
    route((_, live, __, request) => {
      // Read from the address as sent, so an encoded "/" inside the search stays inside it.
      const address = request.url.split('?')[0];
      // Searched for and not assumed at the start, because the address as sent may carry the
      // prefix under which the family is mounted.
      const start = address.indexOf(`${FUND_SEARCH_START}/`);
      const rest = address.slice(start + FUND_SEARCH_START.length + 1).split('/');
      // Of the six parts the first two, system and version, are skipped.
      // "ios/1/0/10/type-E/search-abc" gives page 0, 10 per page, type E and the text abc.
      const [, , page, perPage, type, search] = rest;
      if (rest.length !== 6 || !type?.startsWith('type-') || !search?.startsWith('search-')) {
        return refused('BAD_REQUEST', 'Not a fund-search address');
      }
      // Decoded after the split, so an encoded slash cannot add a part. The part "type-" alone
      // gives an empty code.
      const code = decodeURIComponent(type.slice('type-'.length));
      if (code !== '' && !FUND_TYPES.has(code)) return refused('BAD_REQUEST', 'Unknown fund type');
      const words = decodeURIComponent(search.slice('search-'.length)).toLowerCase();
      // A missing, unreadable or zero size becomes 10 and a negative one becomes 1, so a page
      // always has room for a fund.
      const size = Math.max(1, Number(perPage) || 10);
      const index = Math.max(0, Number(page) || 0);
      // Searches the whole catalogue; the saved explore filter plays no part. The text may occur
      // anywhere in the code or in either name, without regard to case.
      const found = FUNDS.filter((fund) => {
        const profile = fund.fundInformation.investFundProfile;
        const typeCode = FUND_TYPE_OF_NAME[text(profile.fundTypeEN)] ?? '';
        const names = [profile.fundCode, text(profile.fundNameEN), text(profile.fundName)];
        return (
          (code === '' || typeCode === code) &&
          (words === '' || names.some((name) => name.toLowerCase().includes(words)))
        );
      });
      // The total counts all matches, not those of this page, so the app can tell whether more
      // pages follow.
      return ok({
        fundProfiles: found.slice(index * size, index * size + size).map(withWatched(live)),
        total: found.length,
      });
    }),
  );
};

// ---- Torvex -----------------------------------------------------------------------------------

/** Test-only: the stand-in of the e-KYC provider's update page the back end's address leads to. */
export const EKYC_PAGE_PATH = '/__sandbox/investment/ekyc';
export const EKYC_ANSWER_PATH = '/__sandbox/investment/ekyc/answer';
export const EKYC_CALLBACK_PATH = '/__sandbox/investment/ekyc/callback';

const page = (title: string, body: string): string => standInPage({ title, body });

/**
 * Two end points: the rebalancing information of a policy, and the address of an e-KYC page, whose
 * visit the control routes below then carry on in the same state.
 */
export const torvexInvestmentRoutes: FamilyRoutes = (scope, context) => {
  const route = (handler: Handler) => customerRoute(context, errorRecordAnswer, handler);
  const { investment } = endPointsTorvex;

  scope.post(
    investment.afrInfoByPolicy,
    userOnly,
    route((data, live, _, request) => {
      if (investmentFailsFor(context.state, request, 'afrInfo')) {
        return refused('AFR_UNAVAILABLE', 'The rebalancing information is not available now');
      }
      const policyNo = text(data.policy_no);
      if (!live.fixture.policies.some((p) => p.policy_no === policyNo)) return NOT_YOURS;
      // With the switch on but no retirement plan for this policy the value is undefined, and the
      // answer falls back to the usual plan, then to the default without one.
      const retire = investmentFailsFor(context.state, request, 'afrRetire')
        ? live.fixture.afrRetire[policyNo]
        : undefined;
      return ok(
        retire ?? live.fixture.afr[policyNo] ?? { afr_flag: false, afr_option: 'NO', fund: {} },
      );
    }),
  );

  // The real back end asks the provider with the provider's key, which never leaves it.
  scope.post(
    investment.kycGetUrlUpdate,
    userOnly,
    route((data, _, customer, request) => {
      if (text(data.callBackUrl) === '')
        return refused('CALLBACK_REQUIRED', 'callBackUrl is required');
      // Compared with the customer of the session, so a visit opened here concerns that customer.
      if (text(data.identityNumber) !== customer.citizenId) {
        return refused('IDENTITY_MISMATCH', 'The identity number is not the user’s');
      }
      // One visit per address: the page knows its customer by the visit, never by the address.
      const visit = token();
      // Stored before the address is answered, since the page looks the visit up as soon as it is
      // opened. The callback address and the app's state wait here for the outcome.
      ekycOf(context.state).visits.set(visit, {
        userId: customer.userId,
        callBackUrl: text(data.callBackUrl),
        state: text(data.state),
      });
      const query = new URLSearchParams({ language: text(data.language), visit });
      // Built from the request's own protocol and host, so the page opens at the same address
      // under which the app reached the sandbox.
      const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
      return ok({ screenUrl: `${origin}${EKYC_PAGE_PATH}?${query.toString()}` });
    }),
  );
};

// ---- Test controls ----------------------------------------------------------------------------

/**
 * - `GET /__sandbox/investment/watch-list?username=…`: the fund codes on a customer's watch list.
 * - `GET /__sandbox/investment/ekyc`: the provider's update page stand-in.
 */
export const investmentControlRoutes: ControlRoutes = (app, state) => {
  // Shows the live list, so a test can check what a toggle has changed. Asking for a customer not
  // used before creates the record from the fixture.
  app.get('/__sandbox/investment/watch-list', (request, reply) => {
    const { username } = request.query as { username?: unknown };
    const customer = typeof username === 'string' ? state.fixtures.byUsername(username) : undefined;
    if (!customer)
      return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No such user' } });
    return reply.send({ watchList: investmentOf(state, customer).watchList });
  });
  app.get(EKYC_PAGE_PATH, (request, reply) => {
    const { visit } = request.query as { visit?: unknown };
    const found = typeof visit === 'string' ? ekycOf(state).visits.get(visit) : undefined;
    const customer = found ? state.fixtures.byUserId(found.userId) : undefined;
    // The last check repeats what the lookup implies, so that the compiler knows visit is a string
    // in the links below.
    if (!found || !customer || typeof visit !== 'string') {
      return reply.code(404).type('text/html').send(page('e-KYC update', '<p>Unknown visit</p>'));
    }
    const rows = [
      ['Identity number', customer.citizenId],
      ['First name', customer.firstNameEn],
      ['Last name', customer.lastNameEn],
    ]
      .map(([label, value]) => `<p>${escapeHtml(label)}: <b>${escapeHtml(value)}</b></p>`)
      .join('');
    // Each link carries the visit and an outcome. "True" yields a reference, while "False" and
    // "Later" go back without one, the last to show the app an answer that is neither yes nor no.
    const answer = (outcome: string, label: string) =>
      `<p><a data-testid="ekyc_${outcome.toLowerCase()}" href="${EKYC_ANSWER_PATH}?${escapeHtml(new URLSearchParams({ visit, outcome }).toString())}">${label}</a></p>`;
    // A message sent from this page itself (not the callback page): the app must not act on it.
    const stray = `<button type="button" data-testid="ekyc_stray_message" onclick='window.parent.postMessage(${escapeHtml(
      JSON.stringify(JSON.stringify({ form: { isSuccess: 'True', state: found.state } })),
    )}, location.origin)'>Send a message from this page</button>`;
    return reply
      .type('text/html')
      .send(
        page(
          'e-KYC update',
          `<h1>e-KYC update (sandbox)</h1>${rows}${answer('True', 'Confirm')}${answer('False', 'Decline')}${answer('Later', 'Other answer')}${stray}`,
        ),
      );
  });
  // The provider's answer goes to the address the visit named, with the visit's state echoed.
  app.get(EKYC_ANSWER_PATH, (request, reply) => {
    const body = (request.query ?? {}) as Record<string, unknown>;
    const visitId = text(body.visit);
    const found = ekycOf(state).visits.get(visitId);
    const customer = found ? state.fixtures.byUserId(found.userId) : undefined;
    if (!found || !customer) return reply.code(404).send({ error: { code: 'NOT_FOUND' } });
    // Removed before the redirect, so a visit can be answered once; following a link of the same
    // page again gives 404. Opening the page does not use the visit up.
    ekycOf(state).visits.delete(visitId);
    const outcome = text(body.outcome);
    const query = new URLSearchParams({ isSuccess: outcome, state: found.state });
    // The comparison is exact. Any other outcome is passed on in isSuccess with the state, without
    // a reference, and stores no result.
    if (outcome === 'True') {
      const kycRef = token();
      const result: EkycResult = {
        userId: customer.userId,
        identityNumberRequester: customer.citizenId,
        identityNumberUpdated: customer.citizenId,
        clientidUpdated: customer.userId,
        firstnameUpdated: customer.firstNameEn,
        lastnameUpdated: customer.lastNameEn,
      };
      // Stored under the reference before the browser is sent on, so that the reference is already
      // known when the questionnaire names it.
      ekycOf(state).results.set(kycRef, result);
      const isAppLink = !/^https?:/i.test(found.callBackUrl);
      // An address that does not start with http: or https: gets the two names as base64 of their
      // UTF-8 bytes, "Ann" as "QW5u". The stored result keeps the plain names, and it is the plain
      // form that kycCheck compares.
      const name = (value: string) =>
        isAppLink ? Buffer.from(value, 'utf8').toString('base64') : value;
      query.set('kycRef', kycRef);
      query.set('identityNumberRequester', result.identityNumberRequester);
      query.set('identityNumberUpdated', result.identityNumberUpdated);
      query.set('clientidUpdated', result.clientidUpdated);
      query.set('firstnameUpdated', name(result.firstnameUpdated));
      query.set('lastnameUpdated', name(result.lastnameUpdated));
    }
    // A callback address that already has a query is extended with "&", so its own parameters are
    // kept.
    const separator = found.callBackUrl.includes('?') ? '&' : '?';
    // Status 303 makes the browser fetch the callback address with GET.
    return reply.redirect(`${found.callBackUrl}${separator}${query.toString()}`, 303);
  });
  // The callback page of the browser build: it hands its query to the app as a page message.
  app.get(EKYC_CALLBACK_PATH, (_request, reply) =>
    reply.type('text/html').send(
      page(
        'e-KYC done',
        `<p>Done</p><script>
(function () {
  var form = {};
  new URLSearchParams(location.search).forEach(function (value, key) { form[key] = value; });
  var text = JSON.stringify({ form: form });
  function send() { window.parent.postMessage(text, location.origin); }
  window.addEventListener('load', function () { setTimeout(send, 200); setTimeout(send, 1500); });
})();
</script>`,
      ),
    ),
  );
};
