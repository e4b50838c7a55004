/** The records of the uploads of additional documents for pending new-business policies. */
import type {
  AdditionalDocForm,
  AdditionalDocHistoryEntry,
  PrepareDocFormRecord,
  RequestRecord,
} from '@/slices/additionalDocPos/additionalDocPosTypes';

/** One pending new-business policy. */
export type AdditionalDocNbPolicy = {
  /** Picture address for the card; may be empty. */
  profileImage: string;
  /** The key a preparation is asked for. */
  policyNo: string;
  policyName: string;
  status: { status: string; title: string };
  /** "DD/MM/YYYY". */
  as_of: string;
};

export type AdditionalDocNbHistoryItem = AdditionalDocHistoryEntry;

export type AdditionalDocNbState = {
  history: RequestRecord<AdditionalDocNbHistoryItem[]>;
  getPolicy: RequestRecord<AdditionalDocNbPolicy[]>;
  prepareForm: PrepareDocFormRecord;
  form: AdditionalDocForm;
};
