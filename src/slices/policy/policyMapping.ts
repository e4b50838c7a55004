import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { recordItems } from '@/services/replyUnreadable';

import {
  camelFields,
  camelList,
  camelize,
  fieldsOf,
  flag,
  listOf,
  numberOf,
  text,
} from './policyReplies';
import {
  type BenefitSummary,
  type CopayRemark,
  type CoverageGroup,
  type CurrentProtectionItem,
  type Fields,
  isCoverageType,
  type PolicyGroupDetail,
  type PolicyLv3Benefit,
  type PolicyLv3ClaimItem,
  type PolicyLv3Detail,
  type PolicyLv3Disbursement,
  type PolicyLv3GroupDocument,
  type PolicyLv3GroupMember,
  type PolicyLv3IndividualPlan,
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

export function toPolicySummaryIndividual(raw: unknown): PolicySummaryIndividual {
  const item = fieldsOf(raw);
  const rider = fieldsOf(item.rider);
  return {
    policyNo: text(item.policy_no),
    planNameTh: text(item.plan_name_th),
    planNameEn: text(item.plan_name_en),
    nextDueAmount: numberOf(item.next_due_amount),
    nextDueDate: text(item.next_due_date),
    planCode: text(item.plan_code),
    rider: {
      health: numberOf(rider.health),
      accident: numberOf(rider.accident),
      life: numberOf(rider.life),
    },
    calculationFlag: flag(item.calculation_flag),
  };
}

export function toPolicySummaryGroup(raw: unknown): PolicySummaryGroup {
  const item = fieldsOf(raw);
  return {
    ga: text(item.ga),
    compNameTh: text(item.comp_name_th),
    compNameEn: text(item.comp_name_en),
    expireDate: text(item.expire_date),
    policyNo: text(item.policy_no),
  };
}

/** The coverage groups of level 1; a group of a kind the app does not know is left out. */
export function toCoverageList(raw: unknown): CoverageGroup[] {
  return listOf(raw).flatMap((entry): CoverageGroup[] => {
    const group = fieldsOf(entry);
    const coverageType = group.coverage_type;
    if (!isCoverageType(coverageType)) return [];
    return [
      {
        coverageType,
        contentList: listOf(group.content_list).map((item) => {
          const content = fieldsOf(item);
          const value = content.value;
          return {
            dataType: text(content.data_type),
            name: text(content.name),
            nameEn: text(content.name_en),
            value: typeof value === 'number' ? value : text(value),
            code: text(content.code),
          };
        }),
        policyList: listOf(group.policy_list).map((item) => {
          const policy = fieldsOf(item);
          return { type: text(policy.type), policyNo: text(policy.policy_no), ga: text(policy.ga) };
        }),
      },
    ];
  });
}

export function toPolicyLists(data: unknown): {
  individualList: PolicySummaryIndividual[];
  groupList: PolicySummaryGroup[];
} {
  const record = fieldsOf(data);
  return {
    individualList: recordItems(record.policy_individual_list, 'policy_individual_list').map(
      toPolicySummaryIndividual,
    ),
    groupList: recordItems(record.policy_group_list, 'policy_group_list').map(toPolicySummaryGroup),
  };
}

export function toBenefitSummaryList(data: unknown): BenefitSummary[] {
  return camelList(fieldsOf(data).benefit_list).map((item) => ({
    ...item,
    code: text(item.code),
    nameTh: text(item.nameTh),
    nameEn: text(item.nameEn),
    totalAmount: item.totalAmount === undefined ? undefined : numberOf(item.totalAmount),
  }));
}

export function toSharedPolicyList(data: unknown): SharedPolicyItem[] {
  return listOf(fieldsOf(data).shared_policy_list).map((raw) => {
    const item = fieldsOf(raw);
    return {
      policy_no: text(item.policy_no),
      policy_category: text(item.policy_category),
      shared_holder_name: text(item.shared_holder_name),
      image_url: text(item.image_url),
      plan_name_th: text(item.plan_name_th),
      plan_name_en: text(item.plan_name_en),
      next_due_amount: numberOf(item.next_due_amount),
      next_due_date: text(item.next_due_date),
    };
  });
}

// ---- Level 3 ----------------------------------------------------------------------------------

const toPlan = (raw: unknown): PolicyLv3IndividualPlan => {
  const plan = camelFields(raw);
  return {
    ...plan,
    planCode: text(plan.planCode),
    policyType: text(plan.policyType),
    planNameTh: text(plan.planNameTh),
    planNameEn: text(plan.planNameEn),
    calculationFlag: plan.calculationFlag,
  };
};

const toGroupMember = (raw: unknown): PolicyLv3GroupMember => {
  const member = camelFields(raw);
  return {
    ...member,
    ga: text(member.ga),
    firstNameTh: text(member.firstNameTh),
    firstNameEn: text(member.firstNameEn),
    compNameTh: text(member.compNameTh),
    compNameEn: text(member.compNameEn),
    effDate: text(member.effDate),
    expDate: text(member.expDate),
  };
};

/**
 * The level-3 detail. With co-payment switched off no plan shows it; switched on, the base keeps
 * what the back end said and each rider's flag is made a plain boolean.
 */
export function toPolicyLv3Detail(data: unknown, isCopayShown: boolean): PolicyLv3Detail {
  const reply = fieldsOf(data);
  const individual = fieldsOf(reply.individual);
  const group = fieldsOf(reply.group);
  const hasIndividual = reply.individual !== null && typeof reply.individual === 'object';
  const hasGroup = reply.group !== null && typeof reply.group === 'object';
  return {
    asOfDate: text(reply.as_of_date),
    policyNo: text(reply.policy_no),
    ga: text(reply.ga),
    individual: hasIndividual
      ? {
          base: (() => {
            const base = toPlan(individual.base);
            return {
              ...base,
              clientId: text(base.clientId),
              calculationFlag: isCopayShown ? base.calculationFlag : false,
            };
          })(),
          riderList: listOf(individual.rider_list).map((rider) => {
            const plan = toPlan(rider);
            return { ...plan, calculationFlag: isCopayShown ? flag(plan.calculationFlag) : false };
          }),
        }
      : null,
    group: hasGroup
      ? {
          base: toGroupMember(group.base),
          familyList: listOf(group.family_list).map(toGroupMember),
        }
      : null,
  };
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

const withBenefitList = (raw: unknown): Fields & { benefitList: Fields[] } => {
  const record = fieldsOf(raw);
  return { ...record, benefitList: listOf(record.benefitList).map(fieldsOf) };
};

const toGroupBenefit = (raw: unknown) => {
  const entry = withBenefitList(raw);
  return { ...entry, ga: textOrEmpty(entry.ga) };
};

const toCurrentProtection = (raw: unknown): CurrentProtectionItem => {
  const item = fieldsOf(raw);
  return { name: text(item.name), value: text(item.value), asteriskFlag: flag(item.asteriskFlag) };
};

/** Every key camel case; missing lists become empty lists and missing texts empty texts. */
export function toPolicyLv3Benefit(data: unknown): PolicyLv3Benefit {
  const reply = camelFields(data);
  const individual = fieldsOf(reply.individual);
  const base = fieldsOf(individual.base);
  const group = fieldsOf(reply.group);
  return {
    individual: {
      base: {
        ...base,
        deathBenefitList: listOf(base.deathBenefitList).map(fieldsOf),
        imageTh: textOrEmpty(base.imageTh),
        imageEn: textOrEmpty(base.imageEn),
      },
      riderList: listOf(individual.riderList).map(withBenefitList),
      currentProtectionList: listOf(individual.currentProtectionList).map(toCurrentProtection),
    },
    group: {
      base: toGroupBenefit(group.base),
      familyList: listOf(group.familyList).map(toGroupBenefit),
    },
  };
}

const orNull = (value: unknown): Fields | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

const toClaimList = (value: unknown): PolicyLv3ClaimItem[] =>
  camelList(value).map((item) => ({
    ...item,
    date: text(item.date),
    claimStatus: text(item.claimStatus),
    category: text(item.category),
    hospitalName: text(item.hospitalName),
    paymentType: text(item.paymentType),
    bankName: text(item.bankName),
    accountNo: text(item.accountNo),
    amount: numberOf(item.amount),
  }));

export function toPolicyLv3Disbursement(data: unknown): PolicyLv3Disbursement {
  const reply = fieldsOf(data);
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

export function toOpdList(data: unknown): PolicyLv3OpdItem[] {
  return camelList(fieldsOf(data).opd_list).map((item) => ({
    ...item,
    benefitName: text(item.benefitName),
    benefitType: text(item.benefitType),
    leftAmount: numberOf(item.leftAmount),
    maxAmount: numberOf(item.maxAmount),
    condition: text(item.condition),
  }));
}

export function toGroupDocumentList(result: unknown): PolicyLv3GroupDocument[] {
  return camelList(result).map((item) => ({
    ...item,
    id: text(item.id),
    title: text(item.title),
    type: text(item.type),
    fileName: text(item.fileName),
  }));
}

/** The document the electronic-certificate reply adds to a group's documents. */
export const ecertDocument = (base64: string): PolicyLv3GroupDocument => ({
  id: 'ecert',
  fileName: 'E-Certificate.pdf',
  title: 'E-Certificate',
  type: 'ecert',
  base64: `data:application/pdf;base64,${base64}`,
});

export function toIndividualDocuments(data: unknown): {
  individual: { docs: { name: string; val: string }[] };
} {
  const docs = listOf(fieldsOf(fieldsOf(data).individual).docs).map((raw) => {
    const doc = fieldsOf(raw);
    return { name: text(doc.name), val: text(doc.val) };
  });
  return { individual: { docs } };
}

/** One co-payment remark per plan, under the plan's key, in the reply's order. */
export function toCopayRemarks(data: unknown): Record<string, CopayRemark> {
  return Object.fromEntries(
    Object.entries(fieldsOf(fieldsOf(data).copay)).map(([plan, raw]) => {
      const remark = fieldsOf(raw);
      return [
        plan,
        {
          planName: text(remark.plan_name),
          remarkTH: text(remark.remark_th),
          remarkEN: text(remark.remark_en),
        },
      ];
    }),
  );
}

export const toDeductibleList = (data: unknown): Fields[] =>
  camelList(fieldsOf(data).deductible_list);

export function toShareConnections(data: unknown): PolicyShareConnections {
  return {
    shared_connection_list: listOf(fieldsOf(data).shared_connection_list).map((raw) => {
      const item = fieldsOf(raw);
      return {
        id: text(item.id),
        user_photo: text(item.user_photo),
        full_name: text(item.full_name),
        policy_no: text(item.policy_no),
        policy_name: text(item.policy_name),
      };
    }),
  };
}

export function toPolicyOwner(raw: unknown): PolicyOwner {
  const owner = fieldsOf(raw);
  return {
    owner_id_card: text(owner.owner_id_card),
    owner_client_id: text(owner.owner_client_id),
    owner_profile_image: text(owner.owner_profile_image),
    owner_name: text(owner.owner_name),
    branch: text(owner.branch),
    sub_branch: text(owner.sub_branch),
    owner_age: numberOf(owner.owner_age),
  };
}

const toDates = (raw: unknown) => {
  const date = fieldsOf(raw);
  return { issue_en: text(date.issue_en), expire_en: text(date.expire_en) };
};

export function toPolicyGroupDetail(data: unknown): PolicyGroupDetail {
  const reply = fieldsOf(data);
  return {
    date: toDates(reply.date),
    family: Object.fromEntries(
      Object.entries(fieldsOf(reply.family)).map(([ga, member]) => [
        ga,
        { date: toDates(fieldsOf(member).date) },
      ]),
    ),
  };
}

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

export function toPortfolio(data: unknown): Portfolio {
  const reply = fieldsOf(data);
  const headers = listOf(reply.headerInfo).map(fieldsOf);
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
