import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  flagLike,
  leftOut,
  numberLike,
  optionalText,
  readList,
  readShape,
  v,
} from '@/services/replyShape';
import type { PolicyGroupDetail } from '@/slices/policy/policyTypes';

import {
  type ClaimFillingGroupState,
  type ClaimInsure,
  type ClaimInsureGroup,
  emptyClaimInsure,
  type GroupClaimAmountCheck,
  type GroupClaimCompany,
  type GroupClaimConfigs,
  type GroupClaimDetail,
  type GroupClaimFamilyEntry,
  type GroupClaimForm,
  type GroupFamilyCompany,
  type GroupClaimListType,
  type GroupClaimNamedImage,
  type GroupClaimSubmitRequest,
  type GroupClaimType,
} from './claimFillingGroupTypes';

dayjs.extend(customParseFormat);

/** The kinds of group claim, in the order a person's claim list gives them. */
export const GROUP_CLAIM_TYPES = [
  {
    listType: 'Accident',
    claimType: 'accident',
    flag: 'accident_enable',
    otpFlow: 'group_claim_accident',
  },
  { listType: 'Dental', claimType: 'dental', flag: 'dental_enable', otpFlow: 'group_claim_dental' },
  { listType: 'OPD', claimType: 'opd', flag: 'opd_enable', otpFlow: 'group_claim_opd' },
  { listType: 'IPD', claimType: 'ipd', flag: 'ipd_enable', otpFlow: 'group_claim_ipd' },
  { listType: 'HB Incentive', claimType: 'hb', flag: 'hb_enable', otpFlow: 'group_claim_hb' },
] as const satisfies readonly {
  listType: GroupClaimListType;
  claimType: GroupClaimType;
  flag: string;
  otpFlow: string;
}[];

export const isGroupClaimType = (value: unknown): value is GroupClaimType =>
  GROUP_CLAIM_TYPES.some(({ claimType }) => claimType === value);

/** The switch that sends the group claim calls to DataService (on) or Tarnvale (off). */
export const CLAIM_GROUP_DATA_SERVICE_SWITCH = 'claim_group_api_data_service_enable';

/** The submit refuses a claim whose documents do not fit its five slots. */
export const GROUP_CLAIM_TOO_MANY_DOCUMENTS = 'GROUP_CLAIM_TOO_MANY_DOCUMENTS';

export const SLOT_COUNT = 5;

const OTHER_DOCUMENTS = 'Other documents';

/** The blank form: readers rely on its empty texts, 0 amount and empty lists. */
export const BLANK_GROUP_FORM: GroupClaimForm = {
  claim_for: '',
  insured_name: '',
  claim_type: '',
  companies: [],
  docs: [],
  reqEkyc: false,
  isForeigner: false,
  docCitizenCard: null,
  docPassport: null,
  hospital_code: '',
  hospital_name: '',
  treat_date_from: '',
  treat_date_to: '',
  accident_date: '',
  accident_time: '',
  claim_cause: '',
  injured_organ: '',
  claim_amount: 0,
  gotCompensation: false,
  checkStatementOfPersonalInformationDisclosure: false,
};

export const claimFillingGroupInitialState: ClaimFillingGroupState = {
  insure: emptyClaimInsure(),
  people: {},
  choices: [],
  detail: { documents: [] },
  form: BLANK_GROUP_FORM,
  step: { current: 0, max: 0, previous: -1 },
  sender_name: '',
};

// ---- The claim kinds, documents and amount check -----------------------------------------------

/** A yes or no of these replies: absent or null reads as no; a value of another kind fails. */
const groupFlag = v.optional(v.nullable(flagLike, false), false);

/** Which kinds of group claim are open; a switch of another kind fails the reply. */
export const groupConfigsShape = v.object({
  accident_enable: groupFlag,
  dental_enable: groupFlag,
  opd_enable: groupFlag,
  ipd_enable: groupFlag,
  hb_enable: groupFlag,
});

export const groupDocumentShape = v.object({
  doc_code: optionalText(),
  doc_name_th: optionalText(),
  doc_name_en: optionalText(),
  doc_require: groupFlag,
});

/**
 * The documents a kind of claim needs: the list must be there, and a document of another kind
 * fails the reply, since a document read wrongly could drop one the claim needs.
 */
export const groupDetailShape = v.object({
  documents: v.array(groupDocumentShape),
  /** Days after the treatment or accident within which a claim may be filed. */
  submit_within_day: leftOut(numberLike),
});

/** The amount check: "EXCEED" when the amount is over the limit. */
export const groupAmountCheckShape = v.object({
  amount_exceed: optionalText(),
  amount_limit: v.optional(v.nullable(numberLike, 0), 0),
});

export const toGroupConfigs = (data: unknown): GroupClaimConfigs =>
  readShape(groupConfigsShape, data, 'group claim kinds');

export function toGroupDetail(data: unknown): GroupClaimDetail {
  const { documents, submit_within_day } = readShape(
    groupDetailShape,
    data,
    'group claim documents',
  );
  return submit_within_day === undefined ? { documents } : { documents, submit_within_day };
}

export const toGroupAmountCheck = (data: unknown): GroupClaimAmountCheck =>
  readShape(groupAmountCheckShape, data, 'group claim amount');

// ---- The families reply -----------------------------------------------------------------------

/** A number as the back end may write it; anything that is not one counts as 0. */
export const numberOrZero = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * A count of the families reply: a number, or a text of one; a text that is none, null or
 * nothing counts as 0. A value of another kind (a record, a list, a flag) does not read.
 */
const countOrZero = v.optional(
  v.pipe(
    v.nullable(v.union([v.number(), v.string()])),
    v.transform((value: number | string | null) => numberOrZero(value)),
  ),
  0,
);

/** A list the reply may leave out or send as null: empty then; anything else but a list fails. */
const listOrNone = <TSchema extends v.GenericSchema>(item: TSchema) =>
  v.optional(v.nullable(v.array(item), []), []);

/** A wire value sent back with the claim as it came: a text or a number, or left out. */
const wireValue = leftOut(v.union([v.string(), v.number()]));

/**
 * One claim-limit row of a company: every field as the service sent it, the counts made numbers.
 * The kind of claim is named exactly by `avaliable_clm_type`, as the service spells it.
 */
export const groupClaimLimitShape = v.looseObject({
  avaliable_clm_type: optionalText(),
  pol_year: countOrZero,
  ben_seq: countOrZero,
  /** Electronic claims still allowed. */
  eclaim_remain_time: countOrZero,
  /** Electronic claims allowed in all. */
  eclaim_max_time: countOrZero,
  /** The group policy number: shown on the company card and matched against the policy dates. */
  grp_id_no: optionalText(),
  grp_code: wireValue,
  ac_code: wireValue,
  mem_no1: wireValue,
  mem_no2: wireValue,
});

/** One company of a person: its group policy, names, dates ("DD/MM/YYYY") and claim limits. */
export const groupFamilyCompanyShape = v.object({
  ga_code: optionalText(),
  name_th: optionalText(),
  name_en: optionalText(),
  /** Read on the DataService road only; the Tarnvale road dates the companies by the policies. */
  effect_date: optionalText(),
  expire_date: optionalText(),
  claim_limits: listOrNone(groupClaimLimitShape),
});

/**
 * One person of the families reply of either road. The person is the user when `is_self` says
 * yes ("true" too); no, null or nothing is a family member.
 */
export const groupFamilyEntryShape = v.object({
  sequence: countOrZero,
  is_self: groupFlag,
  name_th: optionalText(),
  name_en: optionalText(),
  idcard_passport: optionalText(),
  relationship_en: optionalText(),
  relationship_th: optionalText(),
  /** A PNG as Base64 text, or empty. */
  photo: optionalText(),
  companies: listOrNone(groupFamilyCompanyShape),
});

/** Which road a company's policy dates come from. */
export type FamiliesRoad = 'dataService' | 'tarnvale';

function toCompanies(
  companies: readonly GroupFamilyCompany[],
  road: FamiliesRoad,
): GroupClaimCompany[] {
  return companies.flatMap((company) =>
    company.claim_limits.map((limit): GroupClaimCompany => ({
      ...limit,
      name_th: company.name_th,
      name_en: company.name_en,
      date_of_issue: road === 'dataService' ? company.effect_date : '',
      date_of_expiry: road === 'dataService' ? company.expire_date : '',
    })),
  );
}

/**
 * One person of the families reply. The person is the user by `is_self`; the first person
 * counting as the user whatever `is_self` says would file a family member's claim as the user's.
 */
export function toClaimInsure(person: GroupClaimFamilyEntry, road: FamiliesRoad): ClaimInsureGroup {
  const flattened = toCompanies(person.companies, road);
  return {
    sequence: person.sequence,
    claim_for: person.is_self ? 'self' : 'family',
    name_th: person.name_th,
    name_en: person.name_en,
    idcard_passport: person.idcard_passport,
    relationship_en: person.relationship_en,
    relationship_th: person.relationship_th,
    photo: person.photo,
    info_policy_group: {
      list_ga: person.companies.map((company) => company.ga_code),
      claim_type: GROUP_CLAIM_TYPES.map(({ listType }) => ({
        type: listType,
        companies: flattened.filter((company) => company.avaliable_clm_type === listType),
      })),
    },
  };
}

/**
 * The people of a families reply (`data`): not a list fails, as does a list none of whose people
 * reads; a person with a field of another kind is left out and logged, the others kept.
 */
export const toFamilies = (data: unknown, road: FamiliesRoad): ClaimInsureGroup[] =>
  readList(groupFamilyEntryShape, data, 'claim families').map((person) =>
    toClaimInsure(person, road),
  );

/** A group policy's dates, by its number. */
export type GroupDateRecord = { ga_no: string; date_of_issue: string; date_of_expiry: string };

/** The date records of one group policy's detail: its own, then one per family account. */
export function dateRecordsOf(gaNo: string, detail: PolicyGroupDetail): GroupDateRecord[] {
  return [
    { ga_no: gaNo, date_of_issue: detail.date.issue_en, date_of_expiry: detail.date.expire_en },
    ...Object.entries(detail.family).map(([key, { date }]) => ({
      ga_no: key,
      date_of_issue: date.issue_en,
      date_of_expiry: date.expire_en,
    })),
  ];
}

/** The group numbers whose dates the Tarnvale road fetches: the user's own, repeats kept. */
export const selfGroupNumbers = (people: readonly ClaimInsureGroup[]): string[] =>
  people
    .filter((person) => person.claim_for === 'self')
    .flatMap((p) => p.info_policy_group.list_ga);

/**
 * Gives every company its policy dates from the records; the group numbers no record has are
 * returned in `missing`, each once.
 */
export function withGroupDates(
  people: readonly ClaimInsureGroup[],
  records: readonly GroupDateRecord[],
): { people: ClaimInsureGroup[]; missing: string[] } {
  const missing: string[] = [];
  const dated = (company: GroupClaimCompany): GroupClaimCompany => {
    const gaNo = company.grp_id_no;
    const found = records.find((record) => record.ga_no === gaNo);
    if (!found && !missing.includes(gaNo)) missing.push(gaNo);
    return {
      ...company,
      date_of_issue: found?.date_of_issue ?? '',
      date_of_expiry: found?.date_of_expiry ?? '',
    };
  };
  return {
    people: people.map((person) => ({
      ...person,
      info_policy_group: {
        ...person.info_policy_group,
        claim_type: person.info_policy_group.claim_type.map((entry) => ({
          ...entry,
          companies: entry.companies.map(dated),
        })),
      },
    })),
    missing,
  };
}

// ---- The people the dashboard offers ----------------------------------------------------------

export type DashboardUser = { name: string; citizenId: string; clientId: string };

/** The user alone, without group policies: whom a claim is for when no group answer helps. */
export const fallbackInsure = ({ name, citizenId, clientId }: DashboardUser): ClaimInsure => ({
  sequence: 1,
  claim_for: 'self',
  name_th: name,
  name_en: name,
  idcard_passport: citizenId,
  relationship_en: 'self',
  relationship_th: 'self',
  photo: '',
  info_policy_group: { list_ga: [], claim_type: [] },
  info_policy_indiv: { client_no: clientId },
});

/** The key a person is kept by for the claim screens: whom the claim is for and the list's number. */
export const insureKey = (person: Pick<ClaimInsure, 'claim_for' | 'sequence'>): string =>
  `${person.claim_for}-${person.sequence}`;

/** The user, added last when the families reply names nobody as the user. */
export const ADDED_SELF_SEQUENCE = 999;

/**
 * The people of a families reply as the claim screens take them: the user keeps the citizen id of
 * the login and gets the individual client number; when no one is the user, the user is added.
 */
export function insureListForFiling(
  people: readonly ClaimInsureGroup[],
  user: DashboardUser,
): ClaimInsure[] {
  const list = people.map((person): ClaimInsure =>
    person.claim_for === 'self'
      ? {
          ...person,
          idcard_passport: user.citizenId !== '' ? user.citizenId : person.idcard_passport,
          info_policy_indiv: { client_no: user.clientId },
        }
      : { ...person, claim_for: 'family', info_policy_indiv: { client_no: '' } },
  );
  if (!list.some((person) => person.claim_for === 'self')) {
    list.push({ ...fallbackInsure(user), sequence: ADDED_SELF_SEQUENCE });
  }
  return list;
}

// ---- The claim ---------------------------------------------------------------------------------

/** "Other documents" → "otherDocuments": words joined, the first lower case, others capitalised. */
export function lowerCamel(name: string): string {
  const words = name.split(/[^A-Za-z0-9]+/).filter((word) => word !== '');
  return words
    .map((word, index) =>
      index === 0
        ? word.toLowerCase()
        : `${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()}`,
    )
    .join('');
}

/** "05/01/2025" (day first) → "01/05/2025"; an empty or unreadable date → "". */
export function toMonthFirst(date: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date.trim());
  return match ? `${match[2]}/${match[1]}/${match[3]}` : '';
}

export type DocumentSlots = [
  GroupClaimNamedImage[],
  GroupClaimNamedImage[],
  GroupClaimNamedImage[],
  GroupClaimNamedImage[],
  GroupClaimNamedImage[],
];

/**
 * The form's photos in the claim's five document slots, one document per slot. The identity
 * photo of a young user goes after the other documents' photos with the next number. Documents
 * that find no slot are not dropped silently: the claim is refused.
 */
export function documentSlots(form: GroupClaimForm, detail: GroupClaimDetail): DocumentSlots {
  const slots: DocumentSlots = [[], [], [], [], []];
  const place = (list: GroupClaimNamedImage[]): void => {
    if (list.length === 0) return;
    const free = slots.findIndex((slot) => slot.length === 0);
    if (free === -1) throw new Error(GROUP_CLAIM_TOO_MANY_DOCUMENTS);
    slots[free] = list;
  };
  const identity = (): string =>
    (form.isForeigner ? form.docPassport?.base64Str : form.docCitizenCard?.base64Str) ?? '';

  let metOtherDocuments = false;
  for (const entry of form.docs) {
    const document = detail.documents.find((doc) => doc.doc_code === entry.id);
    const base = lowerCamel(document?.doc_name_en ?? '');
    const list = entry.data.map((image, k) => ({
      image_name: `${base}${k + 1}.jpg`,
      image_base64: image.base64Str,
    }));
    if (document?.doc_name_en === OTHER_DOCUMENTS && entry.data.length > 0) {
      metOtherDocuments = true;
      if (form.reqEkyc) {
        list.push({ image_name: `otherDocuments${list.length + 1}.jpg`, image_base64: identity() });
      }
    }
    place(list);
  }
  if (!metOtherDocuments && form.reqEkyc) {
    place([{ image_name: 'otherDocuments0.jpg', image_base64: identity() }]);
  }
  return slots;
}

/** DataService: the insured's name when it holds the user's name, else the user's name. */
export const senderNameDataService = (insuredName: string, userName: string): string =>
  insuredName.includes(userName) ? insuredName : userName;

/** Tarnvale: the name the choice of person stored, else the insured's name. */
export const senderNameTarnvale = (insuredName: string, storedSenderName: string): string =>
  storedSenderName !== '' ? storedSenderName : insuredName;

/** The claim's fields other than its document slots. */
export function submitFields(args: {
  otpId: string;
  device: string;
  userId: string;
  senderName: string;
  form: GroupClaimForm;
}): Omit<GroupClaimSubmitRequest<never>, 'docs1' | 'docs2' | 'docs3' | 'docs4' | 'docs5'> {
  const { form } = args;
  return {
    otp: args.otpId,
    device: args.device,
    user_id: args.userId,
    claim_for: form.claim_for,
    sender_name: args.senderName,
    insured_name: form.insured_name,
    companies: form.companies.map((company, index) => ({
      sequence_no: index + 1,
      name_th: company.name_th,
      name_en: company.name_en,
      group_code: company.grp_code,
      account_code: company.ac_code,
      member_no1: company.mem_no1,
      member_no2: company.mem_no2,
    })),
    hospital_code: form.hospital_code || '',
    hospital_name: form.hospital_name,
    treat_date_from: toMonthFirst(form.treat_date_from),
    treat_date_to: toMonthFirst(form.treat_date_to),
    accident_date: toMonthFirst(form.accident_date),
    accident_time: form.accident_time,
    injured_organ: form.injured_organ,
    claim_cause: form.claim_cause,
    claim_type: form.claim_type,
    claim_amount: form.claim_amount,
    claim_channel: 'KVL Orbit',
  };
}

// ---- The wizards' date rules -------------------------------------------------------------------

const dayOf = (date: string) => dayjs(date, 'DD/MM/YYYY', true);

/**
 * Whether a claim for a treatment or accident on `admission_date` may still be filed: the day
 * itself and today both count, so a claim within 30 days may be filed up to the 30th day.
 */
export function isAdmissionDateWithinXDays({
  admission_date,
  submit_within_x_day,
  today = dayjs(),
}: {
  admission_date: string;
  submit_within_x_day: number;
  today?: dayjs.Dayjs;
}): boolean {
  const day = dayOf(admission_date);
  if (!day.isValid()) return false;
  return today.startOf('day').diff(day, 'day') + 1 <= submit_within_x_day;
}

/** Whether the treatment date lies within the company's policy period, both ends included. */
export function validateAdmissionDate({
  admission_date,
  pol_start_date,
  pol_end_date,
}: {
  admission_date: string;
  submit_within_x_day?: number;
  pol_year?: number;
  pol_start_date: string;
  pol_end_date: string;
}): boolean {
  const [day, start, end] = [dayOf(admission_date), dayOf(pol_start_date), dayOf(pol_end_date)];
  if (!day.isValid() || !start.isValid() || !end.isValid()) return false;
  return !day.isBefore(start, 'day') && !day.isAfter(end, 'day');
}

export const claimFillingGroupService = {
  isAdmissionDateWithinXDays,
  validateAdmissionDate,
  toClaimInsure,
  toFamilies,
  dateRecordsOf,
  selfGroupNumbers,
  withGroupDates,
  fallbackInsure,
  insureListForFiling,
  documentSlots,
  lowerCamel,
  toMonthFirst,
  senderNameDataService,
  senderNameTarnvale,
  submitFields,
};
