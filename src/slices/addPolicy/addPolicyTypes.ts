import type { ReadFields } from '@/services/replyShape';

import type { preRegisterInfoShape } from './addPolicySlice';

/** A request record of the add-policy slice. */
export type RequestStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

/** A new customer's pre-registration, as the back end keeps it (all fields text). */
export type PreRegisterInfo = ReadFields<typeof preRegisterInfoShape>;

export type PreRegisterInfoRecord = {
  requestId: string;
  status: RequestStatus;
  error: string | null;
  data: PreRegisterInfo | null;
};

export type SubmitRecord = { requestId: string; status: RequestStatus; error: string | null };

export type AddPolicyState = {
  preRegisterInfo: PreRegisterInfoRecord;
  submit: SubmitRecord;
  /** The campaign the success page's footer sheet shows, found once the policy was added. */
  footerCampaign: { [field: string]: unknown } | null;
};

/** How an individual proves who they are. */
export type IndividualMode = 'thai_citizen_dob' | 'thai_citizen_client' | 'foreigner';

export type IndividualIdentity = {
  mode: IndividualMode;
  citizenId: string;
  clientId: string;
  dob: string;
};

export type IndividualValidateArg = IndividualIdentity & {
  /** Only for "thai_citizen_dob": true (the default) also asks the agent list. */
  is_only_validate_citizen_dob?: boolean;
};

export type IndividualValidateResult = { isAgent: boolean; clientId: string };

export type AddPolicySubmitBody = {
  foreigner: boolean;
  individual: { citizenId: string; clientId: string; dob: string };
  group: { dob: string; groupIds: string[]; citizenId: string };
};

export type SubmitIndividualArg = {
  foreigner: boolean;
  individual: { citizenId: string; clientId: string; dob: string };
};

export type Nationality = 'nationality_thai' | 'nationality_foreigner';

export type SubmitGroupArg = {
  mode: Nationality;
  dob: string;
  groupIds: string[];
  citizenId: string;
  passport: string;
};

export type SubmitIndividualResult = {
  success: true;
  hasPolicyTypeIndividual: true;
  /** Whether the user holds group policies too, after the refresh. */
  hasPolicyTypeGroup: boolean;
};

export type SubmitGroupResult = { success: true; hasPolicyTypeIndividual: boolean };

export type InitAfterSubmitArg = { clientId?: string; groupIds?: unknown };
