import type { RequestRecord } from '@/core/store/requestRecord';
import type { PolicyOwner } from '@/slices/policy/policySlice';

export type { RequestStatus } from '@/core/store/requestRecord';

export type RequestState<T> = RequestRecord & { data: T };

/** A policy owner as the document screen shows it. */
export type VoiceBiometricOwner = PolicyOwner;

/** What the back end says before an enrolment. */
export type VoiceBiometricPrepare = {
  /** The user's voice print is already registered. */
  is_enroll: boolean;
  owners: VoiceBiometricOwner[];
  /** The user's contact data, carried into the submission. */
  phone: string;
  email: string;
};

/** One submission of the user's; `status` is shown as the back end writes it. */
export type VoiceBiometricHistoryItem = {
  status: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_date: string;
};

/** "thai": an ID card; "other": a passport. */
export type VoiceBiometricNation = 'thai' | 'other';

/** The photos of the document screen: each as Base64 text and its file path ("" when none). */
export type VoiceBiometricPhotos = {
  imgBase64Citizen: string;
  imgFilePathCitizen: string;
  imgBase64CitizenFace: string;
  imgFilePathCitizenFace: string;
  imgBase64Passport: string;
  imgFilePathPassport: string;
  imgBase64PassportFace: string;
  imgFilePathPassportFace: string;
};

/** The document form as it is submitted after the one-time code. */
export type VoiceBiometricForm = VoiceBiometricPhotos & {
  nation: VoiceBiometricNation;
  phone: string;
  email: string;
};

export type VoiceBiometricSubmitResult = { createdDate: string };

export type VoiceBiometricState = {
  prepare: RequestState<VoiceBiometricPrepare | null>;
  submit: RequestState<VoiceBiometricSubmitResult | null>;
  /** The form waiting for its one-time code; dropped once it is sent. */
  formSubmit: VoiceBiometricForm | null;
};
