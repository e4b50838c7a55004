/** The telemedicine records: partner hospitals, the benefit check, the hand-over link, history. */

import type { RequestRecord, RequestStatus } from '@/core/store/requestRecord';
import type { ReadFields } from '@/services/replyShape';

import type { healthCertInfoShape, healthCertPolicyShape } from './healthCertService';
import type { benefitCheckShape, hospitalShape, userInfoShape } from './telemedService';

export type { RequestRecord, RequestStatus };

/** The partner's own texts in one language. */
export type HospitalDetailText = {
  title: string;
  content: { title: string; desc: string }[];
  notes: string;
  btn: string;
};

export type HospitalTermsText = { title: string; content: string; btn: string };

/** The parsed `config_app` of a partner. */
export type HospitalConfigApp = {
  /** The partner code: sent as `hosp_code` to the benefit check and used in the partner link. */
  id: string;
  text: {
    hospital_detail: { th: HospitalDetailText; en: HospitalDetailText };
    terms_and_conditions: { th: HospitalTermsText; en: HospitalTermsText };
  };
};

/** One partner hospital offering online consultation. */
export type TelemedHospital = ReadFields<typeof hospitalShape> & { config_app: HospitalConfigApp };

export type TelemedListHospitalResult = {
  hospitals: TelemedHospital[];
  msgToUserTH: string;
  msgToUserEN: string;
  checkBenefitRemainingDefaultTimer: number;
  checkBenefitRemainingDurationTimer: number;
};

export type TelemedUserInfo = ReadFields<typeof userInfoShape>;

export type TelemedBenefitCheckResult = Omit<ReadFields<typeof benefitCheckShape>, 'userInfo'> & {
  userInfo: TelemedUserInfo;
};

export type TelemedHistoryItem = {
  id: string;
  image: string;
  name: string;
  /** "DD MMM YYYY" */
  date: string;
  /** "HH:mm:ss" */
  time: string;
};

export type MyHealthCareState = {
  telemedListHospital: RequestRecord & {
    hospitals: TelemedHospital[];
    msgToUserTH: string;
    msgToUserEN: string;
  };
  telemedRedirectToHospital: RequestRecord & { link: string };
  telemedCheckBenefitRemaining: RequestRecord & {
    data: TelemedBenefitCheckResult | null;
    /** Period of one overlay step when no measured total is known. */
    avgDefaultTimer: number;
    /** Measured total for all the user's policies; 0 when unknown. */
    avgDurationTimer: number;
  };
  telemedGetHistory: RequestRecord & { data: TelemedHistoryItem[] };
  healthCertInfo: RequestRecord & { data: HealthCertInfo | null };
  healthCertSubmit: RequestRecord;
  /** The request form, kept for the submission that follows the one-time code. */
  healthCertForm: HealthCertForm | null;
  /** The partner hospitals whose detail or terms were opened, by their ids. */
  openedHospitals: Record<string, TelemedHospital>;
};

/** One policy the certificate may cover. */
export type HealthCertPolicy = ReadFields<typeof healthCertPolicyShape>;

/** The customer's data on file that fills the certificate request in advance. */
export type HealthCertInfo = Omit<ReadFields<typeof healthCertInfoShape>, 'policy_list'> & {
  policy_list: HealthCertPolicy[];
};

/** A choice of the form's pickers: the shown text and its value. */
export type HealthCertChoice = { id: string; label: string };

/** A photo of an identity document attached to the request. */
export type HealthCertPhoto = { filePath: string; base64Str: string };

/** The values of the certificate request form. */
export type HealthCertForm = {
  selectLangInCert: 'th' | 'en';
  /** The covered policies, in the order they were ticked. */
  selectListPolicy: HealthCertChoice[];
  selectTitleName: string;
  inputOtherTitle: string;
  inputFirstName: string;
  inputMiddleName: string;
  inputSurname: string;
  inputIdCard: string;
  inputPassport: string;
  isCashValueInformationRequired: boolean;
  /** "DD/MM/YYYY", Gregorian. */
  dateExpropriation: string;
  /** A currency code, or "" for none. */
  selectCurrency: string;
  deliveryBy: 'email' | 'post';
  deliveryPost: string;
  deliveryPostOtherFlag: boolean;
  deliveryPostOtherDetail: string;
  deliveryPostOtherRoad: string;
  deliveryPostOtherSubDistrict: string;
  deliveryPostOtherDistrict: string;
  deliveryPostOtherProvince: string;
  deliveryPostOtherPostalCode: string;
  inputEmailForDeliver: string;
  imageCitizenCard: HealthCertPhoto[];
  imagePassport: HealthCertPhoto[];
};
