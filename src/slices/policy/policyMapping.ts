import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  anyList,
  filledText,
  flagLike,
  numberLike,
  optionalNumber,
  optionalText,
  readList,
  readRecords,
  readShape,
  v,
} from '@/services/replyShape';

import { camelList, camelize, fieldsOf, flag, listOf, text } from '@/services/replyReaders';
import { objectSnakeCaseToCamelCase } from '@/utils/textFormat';
import {
  type BenefitSummary,
  type CopayRemark,
  type CoverageGroup,
  type Fields,
  isCoverageType,
  type IndividualDocuments,
  type PolicyGroupDetail,
  type PolicyLv3Benefit,
  type PolicyLv3ClaimItem,
  type PolicyLv3Detail,
  type PolicyLv3Disbursement,
  type PolicyLv3GroupDocument,
  type PolicyLv3OpdItem,
  type PolicyOwner,
  type PolicyShareConnections,
  type PolicySummaryGroup,
  type PolicySummaryIndividual,
  type Portfolio,
  type PortfolioHeaderItem,
  type SharedPolicyItem,
} from './policyTypes';

dayjs.extend(customParseFormat);

/** From the back end's records to the slice's: every field the screens read is always there. */

/*
 * A policy summary needs its number and its premium: a premium of 0 reads as "paid up", so an
 * unreadable one is no figure to show. A summary without them is left out of its list (and
 * logged); the rider counts default to none.
 */
const riderCount = v.optional(v.nullable(numberLike, 0), 0);

/**
 * An individual policy's summary, in camel case: an English plan name that is empty falls back
 * to the Thai one on screen; a due amount of 0, or an empty due date ("YYYY-MM-DD"), means paid
 * up; `calculationFlag` says co-payment applies.
 */
export const summaryIndividualShape = v.pipe(
  v.looseObject({
    policy_no: filledText,
    plan_name_th: optionalText(),
    plan_name_en: optionalText(),
    next_due_amount: numberLike,
    next_due_date: optionalText(),
    plan_code: optionalText(),
    rider: v.optional(
      v.nullable(v.looseObject({ health: riderCount, accident: riderCount, life: riderCount }), {}),
      {},
    ),
  }),
  v.transform((item) => ({
    policyNo: item.policy_no,
    planNameTh: item.plan_name_th,
    planNameEn: item.plan_name_en,
    nextDueAmount: item.next_due_amount,
    nextDueDate: item.next_due_date,
    planCode: item.plan_code,
    rider: {
      health: item.rider.health ?? 0,
      accident: item.rider.accident ?? 0,
      life: item.rider.life ?? 0,
    },
    calculationFlag: flag(item.calculation_flag),
  })),
);

/** A group policy's summary, known by the member's account; its expiry "YYYY-MM-DD". */
export const summaryGroupShape = v.pipe(
  v.looseObject({
    ga: filledText,
    comp_name_th: optionalText(),
    comp_name_en: optionalText(),
    expire_date: optionalText(),
    policy_no: optionalText(),
  }),
  v.transform((item) => ({
    ga: item.ga,
    compNameTh: item.comp_name_th,
    compNameEn: item.comp_name_en,
    expireDate: item.expire_date,
    policyNo: item.policy_no,
  })),
);

/**
 * One item of a coverage group's content, as the level-1 cards read it: `dataType` "Covered",
 * "Currency", or any other value for a value shown unchanged.
 */
export const coverageContentShape = v.pipe(
  v.looseObject({
    data_type: optionalText(),
    name: optionalText(),
    name_en: optionalText(),
    value: v.optional(v.nullable(v.union([v.number(), v.string()]), ''), ''),
    code: optionalText(),
  }),
  v.transform((content) => ({
    dataType: content.data_type,
    name: content.name,
    nameEn: content.name_en,
    value: content.value,
    code: content.code,
  })),
);

/** Whose policy gives a coverage group its cover: the level-1 card's footer pictures. */
export const coveragePolicyShape = v.pipe(
  v.looseObject({
    type: optionalText(),
    policy_no: optionalText(),
    ga: optionalText(),
  }),
  v.transform((policy) => ({ type: policy.type, policyNo: policy.policy_no, ga: policy.ga })),
);

const coverageGroupShape = v.looseObject({
  coverage_type: v.unknown(),
  content_list: v.optional(v.nullable(anyList, []), []),
  policy_list: v.optional(v.nullable(anyList, []), []),
});

/**
 * The coverage groups of level 1; a group of a kind the app does not know is left out. The list
 * itself must be there: without it the tab would show no coverage for a user who has some.
 */
export function toCoverageList(raw: unknown): CoverageGroup[] {
  return readList(coverageGroupShape, raw, 'coverage list').flatMap((group): CoverageGroup[] => {
    const coverageType = group.coverage_type;
    if (!isCoverageType(coverageType)) return [];
    return [
      {
        coverageType,
        contentList: readList(coverageContentShape, group.content_list, 'coverage content'),
        policyList: readList(coveragePolicyShape, group.policy_list, 'coverage policies'),
      },
    ];
  });
}

const policyListsShape = v.looseObject({
  policy_individual_list: anyList,
  policy_group_list: anyList,
});

/**
 * The user's individual and group policies. Both lists must be there (an empty one is a real
 * "none"); a policy that cannot be read is left out of its list.
 */
export function toPolicyLists(data: unknown): {
  individualList: PolicySummaryIndividual[];
  groupList: PolicySummaryGroup[];
} {
  const record = readShape(policyListsShape, data, 'policy lists');
  return {
    individualList: readList(
      summaryIndividualShape,
      record.policy_individual_list,
      'individual policies',
    ),
    groupList: readList(summaryGroupShape, record.policy_group_list, 'group policies'),
  };
}

/** A list the reply must carry (an empty one is a real "none"). */
const listReply = <TKey extends string>(key: TKey) =>
  v.looseObject({ [key]: anyList } as Record<TKey, typeof anyList>);

/** A group policy's share of a benefit. */
const groupBenefitPolicyShape = v.object({
  compName: optionalText(),
  amount: numberLike,
  ga: optionalText(),
});

/**
 * A benefit's total over the user's policies, read once its keys are camel-cased. The total may
 * be left out (an item whose total is 0 or missing is not shown); a total that is no number is
 * no total. A group benefit says what of it is used and left, in its unit, per group policy.
 */
export const benefitSummaryShape = v.object({
  code: filledText,
  nameTh: optionalText(),
  nameEn: optionalText(),
  totalAmount: optionalNumber,
  detail: v.nullish(
    v.object({
      group: v.nullish(
        v.object({
          totalUsedAmount: optionalNumber,
          totalLeftAmount: optionalNumber,
          unit: v.nullish(v.string()),
          totalAmount: optionalNumber,
          groupPolicyList: v.nullish(v.array(groupBenefitPolicyShape)),
        }),
      ),
    }),
  ),
});

export function toBenefitSummaryList(data: unknown): BenefitSummary[] {
  const reply = readShape(listReply('benefit_list'), data, 'benefit totals');
  // Read after the keys are camel-cased: the totals come in either case.
  return readList(benefitSummaryShape, camelize(reply.benefit_list), 'benefit totals');
}

/** A shared policy: only the fields the cards read are kept. */
export const sharedPolicyShape = v.object({
  policy_no: filledText,
  policy_category: optionalText(),
  shared_holder_name: optionalText(),
  image_url: optionalText(),
  plan_name_th: optionalText(),
  plan_name_en: optionalText(),
  next_due_amount: numberLike,
  next_due_date: optionalText(),
});

/** The policies shared with the user; one without its number or premium is left out. */
export function toSharedPolicyList(data: unknown): SharedPolicyItem[] {
  const reply = readShape(listReply('shared_policy_list'), data, 'shared policies');
  return readList(sharedPolicyShape, reply.shared_policy_list, 'shared policies');
}

/**
 * The client number of a policy's owner: the death-claim documents ask about that client, so a
 * reply without one (a list in the record's place, an empty or missing number) fails the call
 * rather than have them ask about nobody.
 */
export const toClientId = (data: unknown): { client_id: string } =>
  readShape(v.object({ client_id: filledText }), data, 'policy owner client id');

// ---- Level 3 ----------------------------------------------------------------------------------

/*
 * What the level-3 views cannot do without: the date the figures refer to (their notes say "as
 * of" it), the plan of the policy opened (its tabs, title and follow-up requests) and, for a
 * group, the member's own account. A reply without them fails the request, so the view shows
 * its error state rather than a header over an empty body.
 */
const lv3PlanShape = v.looseObject({
  plan_code: filledText,
  policy_type: filledText,
  plan_name_th: filledText,
  plan_name_en: optionalText(),
});

const lv3BaseShape = v.looseObject({
  ...lv3PlanShape.entries,
  client_id: filledText,
  plan_name_en: filledText,
});

const lv3MemberShape = v.looseObject({
  ga: filledText,
  first_name_th: optionalText(),
  first_name_en: optionalText(),
  comp_name_th: optionalText(),
  comp_name_en: optionalText(),
  eff_date: optionalText(),
  exp_date: optionalText(),
});

const listField = v.optional(v.nullable(anyList), []);

/** A plan of level 3 (the base or a rider), in camel case, the reply's other fields kept. */
export const lv3PlanRecordShape = v.pipe(lv3PlanShape, v.transform(objectSnakeCaseToCamelCase));

/** A group member of level 3, in camel case, the reply's other fields kept; dates "YYYY-MM-DD". */
export const lv3MemberRecordShape = v.pipe(lv3MemberShape, v.transform(objectSnakeCaseToCamelCase));

const lv3GroupShape = v.looseObject({ base: lv3MemberRecordShape, family_list: listField });

const lv3IndividualShape = v.looseObject({ base: lv3BaseShape, rider_list: listField });

const lv3Common = {
  as_of_date: filledText,
  policy_no: optionalText(),
  ga: optionalText(),
};

/** The detail as the app keeps it; a rider or family member it cannot read is left out (and logged). */
const toLv3Detail = (reply: {
  as_of_date: string;
  policy_no: string;
  ga: string;
  individual?: v.InferOutput<typeof lv3IndividualShape> | null;
  group?: v.InferOutput<typeof lv3GroupShape> | null;
}) => ({
  asOfDate: reply.as_of_date,
  policyNo: reply.policy_no,
  ga: reply.ga,
  individual: reply.individual
    ? {
        base: objectSnakeCaseToCamelCase(reply.individual.base),
        riderList: readList(
          lv3PlanRecordShape,
          reply.individual.rider_list,
          'policy level 3 riders',
        ),
      }
    : null,
  group: reply.group
    ? {
        base: reply.group.base,
        familyList: readList(
          lv3MemberRecordShape,
          reply.group.family_list,
          'policy level 3 family',
        ),
      }
    : null,
});

/** The level-3 detail of each category: the part of the policy's own category is required. */
export const LV3_SHAPES = {
  individual: v.pipe(
    v.looseObject({
      ...lv3Common,
      individual: lv3IndividualShape,
      group: v.nullish(lv3GroupShape),
    }),
    v.transform((reply) => toLv3Detail(reply)),
  ),
  group: v.pipe(
    v.looseObject({
      ...lv3Common,
      individual: v.nullish(lv3IndividualShape),
      group: lv3GroupShape,
    }),
    v.transform((reply) => toLv3Detail(reply)),
  ),
};

/**
 * The level-3 detail of a policy of `category`. With co-payment switched off no plan shows it;
 * switched on, the base keeps what the back end said and each rider's flag is made a plain
 * boolean.
 */
export function toPolicyLv3Detail(
  data: unknown,
  isCopayShown: boolean,
  category: 'individual' | 'group',
): PolicyLv3Detail {
  const detail = readShape(LV3_SHAPES[category], data, 'policy level 3');
  if (!detail.individual) return detail;
  const { base, riderList } = detail.individual;
  return {
    ...detail,
    individual: {
      base: { ...base, calculationFlag: isCopayShown ? base.calculationFlag : false },
      riderList: riderList.map((rider) => ({
        ...rider,
        calculationFlag: isCopayShown ? flag(rider.calculationFlag) : false,
      })),
    },
  };
}

/** A picture's address: anything but a text is no picture. */
const pictureText = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string => (typeof value === 'string' ? value : '')),
  ),
  '',
);

/** A list of records the reply may leave out or send as null (none then). */
const recordList = v.nullish(anyList, []);

/** A yes the reply may leave out or send as null (no then). */
const maybeFlag = v.optional(v.nullable(flagLike, false), false);

/** One line of an individual policy's current protection; its texts are "" when left out. */
export const currentProtectionShape = v.object({
  name: optionalText(),
  /** A number as text, or a word the back end gives in its place. */
  value: optionalText(),
  /** The amount is marked with "*" (it depends on the claim). */
  asteriskFlag: maybeFlag,
});

export const lv3BenefitBaseShape = v.looseObject({
  deathBenefitList: recordList,
  imageTh: pictureText,
  imageEn: pictureText,
});

export const lv3RiderBenefitShape = v.looseObject({ benefitList: recordList });

export const groupBenefitShape = v.looseObject({ ga: pictureText, benefitList: recordList });

/** The benefit reply once camel-cased: a part it leaves out, or sends as null, is empty. */
const lv3BenefitShape = v.looseObject({
  individual: v.nullish(
    v.looseObject({
      base: v.nullish(lv3BenefitBaseShape, {}),
      riderList: recordList,
      currentProtectionList: recordList,
    }),
    {},
  ),
  group: v.nullish(
    v.looseObject({ base: v.nullish(groupBenefitShape, {}), familyList: recordList }),
    {},
  ),
});

const WHAT_BENEFIT = 'policy benefits';

const withBenefitList = <T extends { benefitList: unknown[] }>(entry: T) => ({
  ...entry,
  benefitList: readRecords(entry.benefitList, WHAT_BENEFIT),
});

/**
 * Every key camel case; missing lists become empty lists and missing texts empty texts. A rider,
 * family member or protection line that is not a record is left out (and logged); a part of the
 * wrong kind fails the call.
 */
export function toPolicyLv3Benefit(data: unknown): PolicyLv3Benefit {
  const { individual, group } = readShape(lv3BenefitShape, camelize(data), WHAT_BENEFIT);
  return {
    individual: {
      base: {
        ...individual.base,
        deathBenefitList: readRecords(individual.base.deathBenefitList, WHAT_BENEFIT),
      },
      riderList: readList(lv3RiderBenefitShape, individual.riderList, WHAT_BENEFIT).map(
        withBenefitList,
      ),
      currentProtectionList: readList(
        currentProtectionShape,
        individual.currentProtectionList,
        WHAT_BENEFIT,
      ),
    },
    group: {
      base: withBenefitList(group.base),
      familyList: readList(groupBenefitShape, group.familyList, WHAT_BENEFIT).map(withBenefitList),
    },
  };
}

const orNull = (value: unknown): Fields | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

/**
 * A paid or open claim, read once its keys are camel-cased: it is shown with its amount, and one
 * whose amount cannot be read is left out; its texts are "" when left out.
 */
export const claimItemShape = v.looseObject({
  date: optionalText(),
  claimStatus: optionalText(),
  category: optionalText(),
  hospitalName: optionalText(),
  paymentType: optionalText(),
  bankName: optionalText(),
  accountNo: optionalText(),
  amount: numberLike,
});

const toClaimList = (value: unknown): PolicyLv3ClaimItem[] =>
  readList(claimItemShape, camelize(value), 'policy claims');

const disbursementShape = v.looseObject({
  claim_history_list: anyList,
  claim_history_no_paid_list: v.optional(v.nullable(anyList)),
});

export function toPolicyLv3Disbursement(data: unknown): PolicyLv3Disbursement {
  const reply = readShape(disbursementShape, data, 'policy payouts');
  return {
    claimHistoryList: toClaimList(reply.claim_history_list),
    claimHistoryNoPaidList: Array.isArray(reply.claim_history_no_paid_list)
      ? toClaimList(reply.claim_history_no_paid_list)
      : null,
    cashBonus: orNull(camelize(reply.cash_bonus)),
    upComingPayout: orNull(camelize(reply.up_coming_payout)),
    dateEndTo: text(reply.date_end_to),
    dateStartFrom: text(reply.date_start_from),
  };
}

export const EMPTY_DISBURSEMENT: PolicyLv3Disbursement = {
  claimHistoryList: [],
  claimHistoryNoPaidList: null,
  cashBonus: null,
  upComingPayout: null,
  dateEndTo: '',
  dateStartFrom: '',
};

/** An out-patient limit is its two figures: an item without them is left out. */
export const opdItemShape = v.looseObject({
  benefitName: optionalText(),
  benefitType: optionalText(),
  leftAmount: numberLike,
  maxAmount: numberLike,
  condition: optionalText(),
});

export function toOpdList(data: unknown): PolicyLv3OpdItem[] {
  const reply = readShape(listReply('opd_list'), data, 'out-patient limits');
  return readList(opdItemShape, camelize(reply.opd_list), 'out-patient limits');
}

/** A group document, read once its keys are camel-cased; its texts are "" when left out. */
export const groupDocumentShape = v.looseObject({
  id: optionalText(),
  title: optionalText(),
  type: optionalText(),
  fileName: optionalText(),
  base64: v.optional(v.string()),
});

/** The documents of a group; a list that is not one holds none. */
export const toGroupDocumentList = (result: unknown): PolicyLv3GroupDocument[] =>
  Array.isArray(result) ? readList(groupDocumentShape, camelize(result), 'group documents') : [];

/** The document the electronic-certificate reply adds to a group's documents. */
export const ecertDocument = (base64: string): PolicyLv3GroupDocument => ({
  id: 'ecert',
  fileName: 'E-Certificate.pdf',
  title: 'E-Certificate',
  type: 'ecert',
  base64: `data:application/pdf;base64,${base64}`,
});

const individualDocumentShape = v.object({ name: optionalText(), val: optionalText() });

/** A policy's own documents: each a name and its value; a reply without them holds none. */
export const individualDocumentsShape = v.object({
  individual: v.optional(
    v.object({ docs: v.optional(v.nullable(v.array(individualDocumentShape), []), []) }),
    { docs: [] },
  ),
});

export const toIndividualDocuments = (data: unknown): IndividualDocuments =>
  readShape(individualDocumentsShape, data, 'policy documents');

/** A plan's co-payment remark in both languages; its texts are "" when left out. */
export const copayRemarkShape = v.pipe(
  v.pipe(v.unknown(), v.transform(fieldsOf)),
  v.object({ plan_name: optionalText(), remark_th: optionalText(), remark_en: optionalText() }),
  v.transform((remark) => ({
    planName: remark.plan_name,
    remarkTH: remark.remark_th,
    remarkEN: remark.remark_en,
  })),
);

/** One co-payment remark per plan, under the plan's key, in the reply's order. */
export const toCopayRemarks = (data: unknown): Record<string, CopayRemark> =>
  readShape(
    v.record(v.string(), copayRemarkShape),
    fieldsOf(fieldsOf(data).copay),
    'co-payment remarks',
  );

export const toDeductibleList = (data: unknown): Fields[] =>
  camelList(fieldsOf(data).deductible_list);

const shareConnectionShape = v.object({
  id: optionalText(),
  user_photo: optionalText(),
  full_name: optionalText(),
  policy_no: optionalText(),
  policy_name: optionalText(),
});

/** The family members who may see a policy; a reply without the list names none. */
export const shareConnectionsShape = v.object({
  shared_connection_list: v.optional(v.nullable(v.array(shareConnectionShape), []), []),
});

export const toShareConnections = (data: unknown): PolicyShareConnections =>
  readShape(shareConnectionsShape, data, 'policy share connections');

/** An owner is known by the client number; the age decides what the owner may do, so it must read. */
export const policyOwnerShape = v.looseObject({
  owner_id_card: optionalText(),
  owner_client_id: filledText,
  owner_profile_image: optionalText(),
  owner_name: optionalText(),
  branch: optionalText(),
  sub_branch: optionalText(),
  owner_age: numberLike,
});

export function toPolicyOwner(owner: v.InferOutput<typeof policyOwnerShape>): PolicyOwner {
  return {
    owner_id_card: owner.owner_id_card,
    owner_client_id: owner.owner_client_id,
    owner_profile_image: owner.owner_profile_image,
    owner_name: owner.owner_name,
    branch: owner.branch,
    sub_branch: owner.sub_branch,
    owner_age: owner.owner_age,
  };
}

const NO_DATES = { issue_en: '', expire_en: '' };

/** A cover's dates: texts, "" when left out. */
export const groupDatesShape = v.object({ issue_en: optionalText(), expire_en: optionalText() });

const datedShape = v.object({ date: v.optional(groupDatesShape, NO_DATES) });

/** A group policy's dates and each family member's, by the member's account. */
export const policyGroupDetailShape = v.object({
  date: v.optional(groupDatesShape, NO_DATES),
  family: v.optional(v.nullable(v.record(v.string(), datedShape), {}), {}),
});

export const toPolicyGroupDetail = (data: unknown): PolicyGroupDetail =>
  readShape(policyGroupDetailShape, data, 'group policy detail');

// ---- Portfolio ----------------------------------------------------------------------------------

export const PORTFOLIO_HEADER_DEFAULTS: Omit<PortfolioHeaderItem, 'history'> = {
  asteriskFlg: false,
  code: '',
  name: '',
  type: '',
  value: 0,
};

/** Sort key of a "DD/MM/YYYY" date; an unreadable one sorts after every real date. */
const dayKey = (value: unknown): number => {
  const day = dayjs(text(value), 'DD/MM/YYYY', true);
  return day.isValid() ? day.valueOf() : Number.NEGATIVE_INFINITY;
};

/** Newest first; records of one day keep the reply's order (the sort is stable). */
const newestFirst = (list: Fields[], field: string): Fields[] =>
  [...list].sort((a, b) => {
    const left = dayKey(a[field]);
    const right = dayKey(b[field]);
    return left === right ? 0 : right > left ? 1 : -1;
  });

/*
 * A header item's value is the customer's own total: one that cannot be read fails the call
 * rather than show 0. A header the reply does not carry keeps the defaults.
 */
export const portfolioHeaderShape = v.looseObject({
  name: optionalText(),
  value: numberLike,
  code: optionalText(),
  type: optionalText(),
  /** The figure is marked with "*"; absent or null is not. */
  asteriskFlg: v.optional(v.nullable(flagLike, false), false),
});

const portfolioShape = v.looseObject({ headerInfo: v.array(portfolioHeaderShape) });

export function toPortfolio(data: unknown): Portfolio {
  const reply = { ...fieldsOf(data), ...readShape(portfolioShape, data, 'portfolio') };
  const headers = reply.headerInfo;
  const header = (name: string, history: Fields[]): PortfolioHeaderItem => ({
    ...PORTFOLIO_HEADER_DEFAULTS,
    ...(headers.find((item) => item.name === name) ?? {}),
    history,
  });
  const investPolicies = new Set(
    listOf(fieldsOf(fieldsOf(reply.policies).invest).policyInfo).map((policy) =>
      text(fieldsOf(policy).policyNo),
    ),
  );
  const cashBonus = listOf(reply.cashBonus)
    .map(fieldsOf)
    .map((record) => ({
      ...record,
      isPolicyInvestment: investPolicies.has(text(record.policyNo)),
    }));
  return {
    receivedCashBonus: header('RECEIVED CASH BONUS', newestFirst(cashBonus, 'paidOutDate')),
    totalSavedWithClaims: header(
      'TOTAL SAVED WITH CLAIMS',
      newestFirst(listOf(reply.savedClaims).map(fieldsOf), 'date'),
    ),
  };
}
