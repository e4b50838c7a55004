import type {
  AllPolicyInfo,
  OwnershipStatus,
  VerifyOwnerInfo,
} from '@/slices/policyManage/policyManageTypes';
import type { v } from '@/services/replyShape';

import type { personalInfoShape } from './personalInfoData';

/** The ownership state of the chosen policies; "" before any was worked out. */
export type PersonalInfoOwnership = OwnershipStatus | 'ForceApplyAllPolicy' | '';

export type RequestRecord<T> = {
  requestId: string;
  status: 'idle' | 'pending' | 'succeeded' | 'failed';
  error: string | null;
  data: T | null;
};

/** A new e-mail or mobile number is a text; a mailing address the whole address form. */
export type BloomClubValue = string | Readonly<Record<string, unknown>>;

/**
 * The link from a policy or personal-data change to the club's own contact edit. `value` is
 * empty while no verified change waits to be copied; `changeRef` names the server's record of the
 * submitted change, which the club's update is tied to.
 */
export type EditBloomClub = { value: BloomClubValue; type: string; changeRef: string };

export type VerifyByOcr = {
  modeFace: { nationality: 'thai' | 'other' };
  modeSigned: { nationality: 'thai' | 'other' };
} & Readonly<Record<string, unknown>>;

export type PersonalEditForm = Readonly<Record<string, unknown>>;

/** The state of one part of the personal data: "pending" while a change of it is processed. */
export type PersonalDataStatus = 'updated' | 'pending' | null;

/** The personal data the insurer holds, as the dashboard and the edits read it. */
export type PersonalInfoData = v.InferOutput<typeof personalInfoShape>;

/** The four personal-data flows, by their OTP flow codes. */
export type PersonalInfoFlow =
  'edit_personal_info' | 'edit_personal_citizen' | 'edit_personal_email' | 'edit_personal_phone';

export type PersonalInfoState = {
  info: RequestRecord<PersonalInfoData>;
  /** The phone change's code to the registered number, held while the new number gets its own. */
  authorisingOtpId: string;
  verifiedOwner: RequestRecord<VerifyOwnerInfo>;
  policies: RequestRecord<AllPolicyInfo>;
  verifyByOcr: VerifyByOcr;
  editBloomClub: EditBloomClub;
  /** The send step's value, held until its change has been submitted after the OTP. */
  heldBloomClub: { value: BloomClubValue; type: string };
  statusPoliciesOwnerWithUser: PersonalInfoOwnership;
  isPassedKycAndNoteExpire: boolean;
  editForm: {
    citizen: PersonalEditForm | null;
    email: PersonalEditForm | null;
    personal: PersonalEditForm | null;
    phone: PersonalEditForm | null;
  };
};
