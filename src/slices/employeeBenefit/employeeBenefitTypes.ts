import type { RequestRecord } from '@/core/store/requestRecord';

/** The record of one request: only the answer of the latest request id is applied. */
export type RequestState<T> = RequestRecord & { data: T };

/** The claim being filed step by step, and the plan choice being made. */
export type EmployeeBenefitClaimForm = {
  category_code: string;
  /** The claim item; "" until one is chosen. */
  claim_code: string;
  /** Whole Baht (one point is one Baht). */
  amount: number;
  /** Base64 texts of the receipt photos, at most three. */
  img_list: string[];
  remark: string;
  /** `code` of the plan-selection campaign last opened. */
  selectionCode?: string;
  selectionPlan?: EmployeePlanOption;
  sell_leave?: boolean;
};

/** One card of the employee: one per employing entity. */
export type EmployeeProfile = {
  entity_th: string;
  entity_en: string;
  name_th: string;
  name_en: string;
  designation_th: string;
  designation_en: string;
  title_th: string;
  title_en: string;
  employee_id: string;
  /** Wallet points held under this entity. */
  point: number;
};

export type EmployeeCampaign = {
  code: string;
  title_th: string;
  title_en: string;
  sub_title_th: string;
  sub_title_en: string;
};

export type EmployeeNewsItem = {
  news_code: string;
  title_th: string;
  title_en: string;
  desc_th: string;
  desc_en: string;
  image_url_th: string;
  image_url_en: string;
};

/** The content of one news item: its banner and its paragraphs, in both languages. */
export type EmployeeNewsContent = {
  news_code: string;
  title_th: string;
  title_en: string;
  banner_url_th: string;
  banner_url_en: string;
  body_th: string[];
  body_en: string[];
};

export type EmployeeBenefitCategory = {
  category_code: string;
  title_th: string;
  title_en: string;
  sub_title_th: string;
  sub_title_en: string;
};

export type EmployeeBenefitClaimItem = {
  claim_code: string;
  title_th: string;
  title_en: string;
  sub_title_th: string;
  sub_title_en: string;
};

export type EmployeeBenefitCategoryDetail = { claim_list: EmployeeBenefitClaimItem[] };

export type EmployeePlanBenefit = { name: string; amount: number };

export type EmployeePlanOption = {
  base_plan: string;
  plan: string;
  /** The plan's name; two selections are the same plan when these are equal. */
  option_desc: string;
  /** Points granted for choosing the plan; 0 means none. */
  plan_price: number;
  sell_leave: boolean;
  benefit_list: EmployeePlanBenefit[];
};

export type EmployeePlanList = { plan_list: EmployeePlanOption[]; leave_flag: boolean };

/** The submit's reply data (`ref_no`), with `isSuccess` once every step went through. */
export type EmployeeClaimResult = { ref_no?: string; isSuccess?: true };

export type ReceiptImageUpload = { id: string; img: string; remark: '' };

export type EmployeeBenefitHistoryItem = {
  /** Seconds since 1970-01-01 UTC. */
  date: number | null;
  title_th: string;
  title_en: string;
  point_type: string;
  point: number;
  ref_no: string;
  activity_th: string;
  activity_en: string;
  claim_status: string;
  hr_remark: string;
  point_status: string;
};

export type EmployeeHistoryType = 'active' | 'past';

/** One tab's movements, page by page. */
export type EmployeeHistoryPages = {
  items: EmployeeBenefitHistoryItem[];
  /** The last page loaded (1-based); 0 before the first. */
  page: number;
  hasMore: boolean;
};

/** The remote setting `employee_benefit_claim`, read as JSON text. */
export type EmployeeBenefitClaimConfig = {
  enable: boolean;
  enable_history: boolean;
  enable_conditions: boolean;
  conditions_pdf_url_th: string;
  conditions_pdf_url_en: string;
};

export type EmployeeContactEntry = {
  text_01: string;
  text_phone: string;
  phoneCall: string;
  text_02: string;
  email: string;
};

export type EmployeeBenefitState = {
  form: EmployeeBenefitClaimForm;
  getProfile: RequestState<EmployeeProfile[]>;
  getCampaign: RequestState<EmployeeCampaign[]>;
  getNews: RequestState<EmployeeNewsItem[]>;
  getContent: RequestState<EmployeeNewsContent | null>;
  getCategory: RequestState<EmployeeBenefitCategory[]>;
  getCategoryDetail: RequestState<EmployeeBenefitCategoryDetail[]>;
  getEmployeePlan: RequestState<EmployeePlanList | null>;
  getEmployeeBenefitSelectionPlan: RequestState<EmployeePlanOption | null>;
  submitClaim: RequestState<EmployeeClaimResult>;
  getHistory: Record<EmployeeHistoryType, RequestState<EmployeeHistoryPages>>;
  isEligible: boolean;
};
