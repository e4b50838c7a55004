/** The records of the claim e-KYC flow: the people to verify, the site visit and the history. */
import type {
  DeceasedInfoCheckRequest,
  DeceasedInfoCheckResult,
  RequestRecord,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';

export type { DeceasedInfoCheckRequest, DeceasedInfoCheckResult, RequestRecord };

/** The claim texts the e-KYC site knows. */
export type EkycClaimType = 'Health' | 'Accident' | 'TPD' | 'Death';

export type ClaimEkycCategory = 'group' | 'individual';
export type ClaimEkycGroupType = 'accident' | 'ipd';
export type ClaimEkycIndividualType = 'health' | 'accident' | 'tpd' | 'death';
export type ClaimEkycType = ClaimEkycGroupType | ClaimEkycIndividualType;

export type ClaimEkycUserInfo = { first_name: string; last_name: string; citizen_id: string };

/** One submission made on the e-KYC site. */
export type ClaimEkycHistoryRow = {
  user_info: ClaimEkycUserInfo[];
  tracking_no: string;
  /** One of the four site texts; anything else is kept as it came. */
  claim_type: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  create_date: string;
  kvl_policies: string;
  group_policies: string;
};

/** A person who can be verified for a group-policy claim. */
export type ClaimEkycGroupChoice = {
  /** A path on the Torvex service; only a relative one is ever fetched. */
  image_path: string;
  citizen_id: string;
  client_id: string;
  first_name: string;
  last_name: string;
  group_policy_no: string[];
};

/** A person who can be verified for an individual-policy claim. */
export type ClaimEkycIndividualChoice = {
  image_path: string;
  citizen_id: string;
  client_id: string;
  first_name: string;
  last_name: string;
  kvl_policy_no: string;
  /** The partner insurer's policy number ("oung" as the back end spells it); "" when none. */
  zhoung_an_policy_no: string;
};

/** What opens one visit on the e-KYC site. */
export type ClaimEkycLaunch = { token: string; uuid: string; url: string };

/** The fields posted to the e-KYC site, in the order of the body. */
export type ClaimEkycPrefill = {
  token: string;
  language: string;
  claim_type: string;
  citizen_no: string;
  client_no: string;
  policy_no_kvl: string;
  policy_no_za: string;
  policy_no_group: string;
  first_name: string;
  last_name: string;
  birthdate: string;
  e_kyc_date: string;
};

/**
 * What one visit of the e-KYC web page is for: the category, the claim type and the chosen
 * record. The screen that chooses keeps it in the slice; the web page is opened by its id.
 */
export type ClaimEkycWebviewParams =
  | { category: 'group'; type: ClaimEkycGroupType; policy: ClaimEkycGroupChoice }
  | {
      category: 'individual';
      type: Exclude<ClaimEkycIndividualType, 'death'>;
      policy: ClaimEkycIndividualChoice;
    }
  | { category: 'individual'; type: 'death'; policy: DeceasedInfoCheckResult };

/** The visits the choice screens hand to the web page, each by the id the page is opened with. */
export type ClaimEkycOpenedRecords = { visit: Record<string, ClaimEkycWebviewParams> };

export type ClaimEkycOpenedRecord = { kind: 'visit'; id: string; record: ClaimEkycWebviewParams };

export type AdditionalDocClaimEkycState = {
  opened: ClaimEkycOpenedRecords;
  getHistory: RequestRecord<ClaimEkycHistoryRow[]>;
  getChoiceGa: RequestRecord<ClaimEkycGroupChoice[]>;
  getChoiceIndividual: RequestRecord<ClaimEkycIndividualChoice[]>;
  checkDeceasedInfo: RequestRecord<DeceasedInfoCheckResult | null>;
};
