import { type Fields, fieldsOf, flag, text } from '@/services/replyReaders';
import { anyList, numberLike, readList, readShape, v } from '@/services/replyShape';
import { sum } from '@/utils/formatUtils';

import type {
  EmployeeBenefitCategory,
  EmployeeBenefitCategoryDetail,
  EmployeeBenefitClaimConfig,
  EmployeeBenefitClaimItem,
  EmployeeBenefitHistoryItem,
  EmployeeCampaign,
  EmployeeContactEntry,
  EmployeeNewsContent,
  EmployeeNewsItem,
  EmployeePlanList,
  EmployeePlanOption,
  EmployeeProfile,
  ReceiptImageUpload,
} from './employeeBenefitTypes';

/** Characters of image text one upload request may carry (inclusive). */
export const UPLOAD_BATCH_LIMIT = 10_000_000;
/** Receipt photos one claim may hold. */
export const MAX_RECEIPT_IMAGES = 3;
/** Rows of one history page. */
export const HISTORY_PAGE_SIZE = 20;
/** News cards the dashboard shows; more open the grid. */
export const NEWS_ON_DASHBOARD = 6;

const number = (value: unknown): number => {
  const read = typeof value === 'string' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : 0;
};
const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.map(fieldsOf) : []);

const toProfile = (row: Fields): EmployeeProfile => ({
  entity_th: text(row.entity_th),
  entity_en: text(row.entity_en),
  name_th: text(row.name_th),
  name_en: text(row.name_en),
  designation_th: text(row.designation_th),
  designation_en: text(row.designation_en),
  title_th: text(row.title_th),
  title_en: text(row.title_en),
  employee_id: text(row.employee_id),
  point: number(row.point),
});

const toCampaign = (row: Fields): EmployeeCampaign => ({
  code: text(row.code),
  title_th: text(row.title_th),
  title_en: text(row.title_en),
  sub_title_th: text(row.sub_title_th),
  sub_title_en: text(row.sub_title_en),
});

const toNews = (row: Fields): EmployeeNewsItem => ({
  news_code: text(row.news_code),
  title_th: text(row.title_th),
  title_en: text(row.title_en),
  desc_th: text(row.desc_th),
  desc_en: text(row.desc_en),
  image_url_th: text(row.image_url_th),
  image_url_en: text(row.image_url_en),
});

const toContent = (row: Fields): EmployeeNewsContent => ({
  news_code: text(row.news_code),
  title_th: text(row.title_th),
  title_en: text(row.title_en),
  banner_url_th: text(row.banner_url_th),
  banner_url_en: text(row.banner_url_en),
  body_th: Array.isArray(row.body_th) ? row.body_th.map(text) : [],
  body_en: Array.isArray(row.body_en) ? row.body_en.map(text) : [],
});

const toCategory = (row: Fields): EmployeeBenefitCategory => ({
  category_code: text(row.category_code),
  title_th: text(row.title_th),
  title_en: text(row.title_en),
  sub_title_th: text(row.sub_title_th),
  sub_title_en: text(row.sub_title_en),
});

const toClaimItem = (row: Fields): EmployeeBenefitClaimItem => ({
  claim_code: text(row.claim_code),
  title_th: text(row.title_th),
  title_en: text(row.title_en),
  sub_title_th: text(row.sub_title_th),
  sub_title_en: text(row.sub_title_en),
});

const toPlanOption = (row: Fields): EmployeePlanOption => ({
  base_plan: text(row.base_plan),
  plan: text(row.plan),
  option_desc: text(row.option_desc),
  plan_price: number(row.plan_price),
  sell_leave: flag(row.sell_leave),
  benefit_list: listOf(row.benefit_list).map((cover) => ({
    name: text(cover.name),
    amount: number(cover.amount),
  })),
});

const toHistoryItem = (row: Fields): EmployeeBenefitHistoryItem => {
  const date =
    typeof row.date === 'number' || typeof row.date === 'string' ? Number(row.date) : NaN;
  return {
    date: Number.isFinite(date) ? date : null,
    title_th: text(row.title_th),
    title_en: text(row.title_en),
    point_type: text(row.point_type),
    point: number(row.point),
    ref_no: text(row.ref_no),
    activity_th: text(row.activity_th),
    activity_en: text(row.activity_en),
    claim_status: text(row.claim_status),
    hr_remark: text(row.hr_remark),
    point_status: text(row.point_status),
  };
};

/** A bilingual field in the display language: Thai for "th", English otherwise. */
export const inLanguage = (record: object, field: string, lang: string): string =>
  text((record as Fields)[`${field}_${lang === 'th' ? 'th' : 'en'}`]);

/** As `inLanguage`, with the Thai form standing in for an empty English one. */
export const inLanguageOrThai = (record: object, field: string, lang: string): string =>
  inLanguage(record, field, lang) || text((record as Fields)[`${field}_th`]);

/**
 * The receipt uploads of a claim, in the form's order, packed into batches of at most
 * `UPLOAD_BATCH_LIMIT` characters of image text. An image longer than the limit travels alone;
 * no batch is empty and every image is sent once.
 */
export function uploadBatches(
  refNo: string,
  images: readonly string[],
  limit = UPLOAD_BATCH_LIMIT,
): ReceiptImageUpload[][] {
  const batches: ReceiptImageUpload[][] = [];
  let current: ReceiptImageUpload[] = [];
  let length = 0;
  images.forEach((img, index) => {
    if (current.length > 0 && length + img.length > limit) {
      batches.push(current);
      current = [];
      length = 0;
    }
    current.push({ id: `${refNo}_${index}`, img, remark: '' });
    length += img.length;
  });
  if (current.length > 0) batches.push(current);
  return batches;
}

/** The wallet balance: the points of every card together (0 without cards). */
export const walletBalance = (profiles: readonly EmployeeProfile[] | null | undefined): number =>
  sum(profiles ?? [], (profile) => profile.point);

/** The setting `employee_benefit_claim`: a missing or unreadable text switches everything off. */
export function claimConfigOf(value: unknown): EmployeeBenefitClaimConfig {
  let record: Fields = {};
  if (typeof value === 'string' && value !== '') {
    try {
      record = fieldsOf(JSON.parse(value));
    } catch {
      record = {};
    }
  } else {
    record = fieldsOf(value);
  }
  return {
    enable: record.enable === true,
    enable_history: record.enable_history === true,
    enable_conditions: record.enable_conditions === true,
    conditions_pdf_url_th: text(record.conditions_pdf_url_th),
    conditions_pdf_url_en: text(record.conditions_pdf_url_en),
  };
}

/** The HR contact lines of the setting `employee_contact` for one language. */
export function contactsOf(value: unknown, lang: string): EmployeeContactEntry[] {
  return listOf(fieldsOf(value)[lang === 'th' ? 'th' : 'en']).map((row) => ({
    text_01: text(row.text_01),
    text_phone: text(row.text_phone),
    phoneCall: text(row.phoneCall),
    text_02: text(row.text_02),
    email: text(row.email),
  }));
}

/**
 * What the amount field keeps after a change: empty for "" or "0", the regrouped text when only
 * digits and commas were typed, else the previous text.
 */
export function amountInput(previous: string, typed: string, regroup: (t: string) => string) {
  if (typed === '' || typed === '0') return '';
  return /^[0-9,]+$/.test(typed) ? regroup(typed) : previous;
}

/** The first claim item of the first group: what "mutual_fund" is filed under. */
export const firstClaimItem = (
  detail: readonly EmployeeBenefitCategoryDetail[],
): EmployeeBenefitClaimItem | undefined => detail[0]?.claim_list[0];

/** The claim item of a code among every group's items. */
export const claimItemOf = (
  detail: readonly EmployeeBenefitCategoryDetail[],
  code: string,
): EmployeeBenefitClaimItem | undefined =>
  detail.flatMap((group) => group.claim_list).find((item) => item.claim_code === code);

/** The covers a plan shows: those with an amount above 0, in list order. */
export const shownCovers = (plan: EmployeePlanOption | null | undefined) =>
  (plan?.benefit_list ?? []).filter((cover) => cover.amount > 0);

export const LEAVE_CHOICE = {
  exchange: 'exchange_1_day_of_leave',
  none: 'no_vacation_days_exchange',
} as const;
export type LeaveChoice = (typeof LEAVE_CHOICE)[keyof typeof LEAVE_CHOICE] | '';

export const EMPTY_PLAN: EmployeePlanOption = {
  base_plan: '',
  plan: '',
  option_desc: '',
  plan_price: 0,
  sell_leave: true,
  benefit_list: [],
};

/**
 * Whether the plan choice may be submitted. With nothing to choose at all (no option and no
 * leave question) there is nothing to submit either.
 */
export function canSubmitPlan(
  plans: EmployeePlanList | null,
  chosen: EmployeePlanOption,
  leave: LeaveChoice,
): boolean {
  if (!plans) return false;
  const hasList = plans.plan_list.length > 0;
  if (!hasList && !plans.leave_flag) return false;
  if (plans.leave_flag && leave === '') return false;
  if (hasList && chosen.base_plan === '') return false;
  return true;
}

/** In edit state: whether the choice is the saved one, so there is nothing to submit. */
export function isPlanUnchanged(
  plans: EmployeePlanList | null,
  saved: EmployeePlanOption,
  chosen: EmployeePlanOption,
  leave: LeaveChoice,
): boolean {
  if (!plans || plans.plan_list.length === 0) return false;
  const samePlan = chosen.option_desc === saved.option_desc;
  if (!plans.leave_flag) return samePlan;
  return samePlan && saved.sell_leave === (leave === LEAVE_CHOICE.exchange);
}

/*
 * The lists each reply is for must be there (an empty one is a real "none"). A figure the
 * employee is shown as their own (wallet points, a plan's points, a cover's sum, a history
 * entry's points) must read: an entry without it is left out (and logged), never shown as 0.
 * A plan without a price grants none.
 */
const withPoint = v.looseObject({ point: numberLike });
const planShape = v.looseObject({
  plan_price: v.optional(v.nullable(numberLike, 0), 0),
  benefit_list: v.optional(v.nullable(anyList, []), []),
});
const coverShape = v.looseObject({ amount: numberLike });
const anyRecord = v.looseObject({});

const listIn = (data: unknown, key: string, what: string): unknown[] =>
  readShape(v.looseObject({ [key]: anyList }), data, what)[key] as unknown[];

const readPlan = (row: unknown): EmployeePlanOption => {
  const plan = readShape(planShape, row, 'employee plan');
  return toPlanOption({
    ...plan,
    benefit_list: readList(coverShape, plan.benefit_list, 'employee plan covers'),
  });
};

const readPlans = (rows: unknown[]): EmployeePlanOption[] =>
  readList(planShape, rows, 'employee plans').map(readPlan);

/** The mappings of the replies, one per operation. */
export const employeeBenefitReplies = {
  eligibility: (data: Fields): boolean => flag(data.is_eligible),
  profile: (data: Fields): EmployeeProfile[] =>
    readList(withPoint, listIn(data, 'profile_list', 'employee profiles'), 'employee profiles').map(
      toProfile,
    ),
  campaign: (data: Fields): EmployeeCampaign[] =>
    readList(anyRecord, listIn(data, 'campaign_list', 'employee campaigns'), 'campaigns').map(
      toCampaign,
    ),
  news: (data: Fields): EmployeeNewsItem[] =>
    readList(anyRecord, listIn(data, 'news_list', 'employee news'), 'employee news').map(toNews),
  content: (data: Fields): EmployeeNewsContent => toContent(data),
  category: (data: Fields): EmployeeBenefitCategory[] =>
    readList(anyRecord, listIn(data, 'category_list', 'benefit categories'), 'categories').map(
      toCategory,
    ),
  categoryDetail: (data: Fields): EmployeeBenefitCategoryDetail[] =>
    readList(anyRecord, listIn(data, 'detail_list', 'category detail'), 'category detail').map(
      (group) => ({ claim_list: listOf(group.claim_list).map(toClaimItem) }),
    ),
  plan: (data: Fields): EmployeePlanList => ({
    plan_list: readPlans(listIn(data, 'plan_list', 'employee plans')),
    leave_flag: data.leave_flag === true,
  }),
  selectionPlan: (data: Fields): EmployeePlanOption => readPlan(data),
  history: (data: Fields) => ({
    items: readList(withPoint, listIn(data, 'history_list', 'benefit history'), 'history').map(
      toHistoryItem,
    ),
    hasMore: data.has_more === true,
  }),
};

export const employeeBenefitService = {
  uploadBatches,
  walletBalance,
  claimConfigOf,
  contactsOf,
  amountInput,
  firstClaimItem,
  claimItemOf,
  shownCovers,
  canSubmitPlan,
  isPlanUnchanged,
  inLanguage,
  inLanguageOrThai,
};
