import type { v } from '@/services/replyShape';

import type {
  groupAmountCheckShape,
  groupConfigsShape,
  groupClaimLimitShape,
  groupDetailShape,
  groupDocumentShape,
  groupFamilyCompanyShape,
  groupFamilyEntryShape,
} from './claimFillingGroupService';

/** The records of the one group (employee-benefit) claim a user is filing. */

/** The kinds of group claim, as the person's claim list names them. */
export type GroupClaimListType = 'Accident' | 'Dental' | 'OPD' | 'IPD' | 'HB Incentive';

/** The kinds of group claim, as the form, documents, amount check and OTP flow name them. */
export type GroupClaimType = 'accident' | 'dental' | 'opd' | 'ipd' | 'hb';

/** One person of the families reply of either road, as its schema reads it. */
export type GroupClaimFamilyEntry = v.InferOutput<typeof groupFamilyEntryShape>;

/** One company of a person of the families reply. */
export type GroupFamilyCompany = v.InferOutput<typeof groupFamilyCompanyShape>;

/**
 * One claim-limit row of one company, flattened over all companies of a person: the row as its
 * schema reads it, with the company's names and its policy dates ("DD/MM/YYYY") set over it.
 */
export type GroupClaimCompany = v.InferOutput<typeof groupClaimLimitShape> &
  Pick<GroupFamilyCompany, 'name_th' | 'name_en'> & {
    /** "DD/MM/YYYY". */
    date_of_issue: string;
    /** "DD/MM/YYYY". */
    date_of_expiry: string;
  };

export type GroupClaimTypeEntry = { type: GroupClaimListType; companies: GroupClaimCompany[] };

/** A person as the families lookup answers, before the dashboard adds the individual side. */
export type ClaimInsureGroup = Pick<
  GroupClaimFamilyEntry,
  | 'sequence'
  | 'name_th'
  | 'name_en'
  | 'idcard_passport'
  | 'relationship_en'
  | 'relationship_th'
  | 'photo'
> & {
  claim_for: 'self' | 'family';
  info_policy_group: { list_ga: string[]; claim_type: GroupClaimTypeEntry[] };
};

/** The person a claim is filed for: the user, or a family member the user's group covers. */
export type ClaimInsure = ClaimInsureGroup & { info_policy_indiv: { client_no: string } };

/** No one chosen yet: a claim for oneself with every text and list empty. */
export const emptyClaimInsure = (): ClaimInsure => ({
  sequence: 0,
  claim_for: 'self',
  name_th: '',
  name_en: '',
  idcard_passport: '',
  relationship_en: '',
  relationship_th: '',
  photo: '',
  info_policy_group: { list_ga: [], claim_type: [] },
  info_policy_indiv: { client_no: '' },
});

export type GroupClaimConfigs = v.InferOutput<typeof groupConfigsShape>;

export type GroupClaimDocument = v.InferOutput<typeof groupDocumentShape>;

export type GroupClaimDetail = Omit<v.InferOutput<typeof groupDetailShape>, 'submit_within_day'> & {
  /** Days after the treatment or accident within which a claim may be filed. */
  submit_within_day?: number;
};

export type GroupClaimAmountCheck = v.InferOutput<typeof groupAmountCheckShape>;

/** A photo of the form: its content as Base64 text. */
export type GroupClaimImage = { base64Str: string; filePath?: string };

export type GroupClaimFormDoc = {
  id: string;
  name: string;
  data: GroupClaimImage[];
  isReq: boolean;
};

export type GroupClaimForm = {
  claim_for: 'Self' | 'Family' | '';
  insured_name: string;
  claim_type: GroupClaimType | '';
  companies: GroupClaimCompany[];
  docs: GroupClaimFormDoc[];
  /** The filing user is under the consent age: an identity photo goes with the claim. */
  reqEkyc: boolean;
  /** The identity photo is a passport (true) or a Thai ID card (false). */
  isForeigner: boolean;
  docCitizenCard: GroupClaimImage | null;
  docPassport: GroupClaimImage | null;
  hospital_code: string;
  hospital_name: string;
  /** "DD/MM/YYYY". */
  treat_date_from: string;
  treat_date_to: string;
  accident_date: string;
  accident_time: string;
  claim_cause: string;
  injured_organ: string;
  claim_amount: number;
  gotCompensation: boolean;
  checkStatementOfPersonalInformationDisclosure: boolean;
};

/** A step of a wizard: `previous` is -1 unless a step is open for editing from the preview. */
export type WizardStep = { current: number; max: number; previous: number };

export type GroupClaimSubmitResultEntry = {
  /** "Y": accepted. */
  result_status: string;
  error_code: string;
  error_description: string;
};

export type GroupClaimSubmitResult = GroupClaimSubmitResultEntry[];

export type GroupClaimSlotDataService = { file_path: string; image_name: string };
export type GroupClaimSlotTarnvale = { image_name: string; image_base64: string };

/** A photo ready to travel: its file name and content. */
export type GroupClaimNamedImage = { image_name: string; image_base64: string };

export type GroupClaimSubmitCompany = {
  sequence_no: number;
  name_th: string;
  name_en: string;
  group_code: GroupClaimCompany['grp_code'];
  account_code: GroupClaimCompany['ac_code'];
  member_no1: GroupClaimCompany['mem_no1'];
  member_no2: GroupClaimCompany['mem_no2'];
};

export type GroupClaimSubmitRequest<Slot> = {
  otp: string;
  device: string;
  user_id: string;
  claim_for: string;
  sender_name: string;
  insured_name: string;
  companies: GroupClaimSubmitCompany[];
  hospital_code: string;
  hospital_name: string;
  treat_date_from: string;
  treat_date_to: string;
  accident_date: string;
  accident_time: string;
  injured_organ: string;
  claim_cause: string;
  claim_type: string;
  claim_amount: number;
  claim_channel: 'KVL Orbit';
  docs1: Slot[];
  docs2: Slot[];
  docs3: Slot[];
  docs4: Slot[];
  docs5: Slot[];
};

export type ClaimFillingGroupState = {
  insure: ClaimInsure;
  /**
   * The people a claim screen was opened for, by `insureKey`: the screens take the key in their
   * route params and read the person here.
   */
  people: Record<string, ClaimInsure>;
  /** The people the choice of person offers, as the dashboard built them from the families reply. */
  choices: ClaimInsure[];
  detail: GroupClaimDetail;
  form: GroupClaimForm;
  step: WizardStep;
  /** The sender of a claim on the Tarnvale road; empty at start. */
  sender_name: string;
};
