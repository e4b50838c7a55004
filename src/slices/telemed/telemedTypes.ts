/** The telemedicine records: partner hospitals, the benefit check, the hand-over link, history. */

import type { RequestRecord, RequestStatus } from '@/core/store/requestRecord';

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
export type TelemedHospital = {
  id: string;
  hospital_name: string;
  hospital_name_en: string;
  hospital_icon: string;
  hospital_logo: string;
  hospital_image: string;
  consultation_option: string;
  consultation_option_en: string;
  drug_delivery_available: boolean;
  /** A user who is not eligible may still use the partner's service (voucher or self-pay). */
  is_allow_partner_web: boolean;
  config_app: HospitalConfigApp;
};

export type TelemedListHospitalResult = {
  hospitals: TelemedHospital[];
  msgToUserTH: string;
  msgToUserEN: string;
  checkBenefitRemainingDefaultTimer: number;
  checkBenefitRemainingDurationTimer: number;
};

export type TelemedUserInfo = {
  firstNameTH: string;
  firstNameEN: string;
  lastNameTH: string;
  lastNameEN: string;
  searchOption: string;
  /** "F" for a woman. */
  gender: string;
  dateOfBirth: string;
  healthcardid: string;
  clientId: string;
};

export type TelemedBenefitCheckResult = {
  /** The remaining benefit covers a consultation with this partner. */
  status: boolean;
  /** Milliseconds the check took: paces the next check's overlay. */
  time: number;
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
};

/** One policy the certificate may cover. */
export type HealthCertPolicy = { policy_no: string; product_name: string };

/** The customer's data on file that fills the certificate request in advance. */
export type HealthCertInfo = {
  title: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  email: string;
  address1: string;
  address2: string;
  address3: string;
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
