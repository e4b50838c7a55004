import type { RequestRecord } from '@/core/store/requestRecord';
import type { v } from '@/services/replyShape';

// The reply's records are the types of the schemas that read them.
import type {
  copyShape,
  eCertificateShape,
  electronicDocumentShape,
  groupDocumentShape,
  linkShape,
  policyGroupDocListShape,
  taxCertificateShape,
} from './downloadDocumentService';

export type { RequestStatus } from '@/core/store/requestRecord';

/** A request record: the latest request's id and outcome, and the data it brought. */
export type RequestState<T> = RequestRecord & { data: T };

/** A form the common PDF screen shows from its address. */
export type DocumentLink = v.InferOutput<typeof linkShape>;

/** A password-protected copy of a policy, opened outside the app. */
export type EPolicyCopy = v.InferOutput<typeof copyShape>;

export type DocListData = {
  claims: DocumentLink[];
  services: DocumentLink[];
  ePolicies: EPolicyCopy[];
  groups: unknown[];
  taxCerts: unknown[];
};

/** A group document; `ga` is the group account it belongs to, where the back end names it. */
export type PolicyGroupDocument = Omit<v.InferOutput<typeof groupDocumentShape>, 'ga'> & {
  ga?: string;
};

export type PolicyGroupDocListReply = Omit<
  v.InferOutput<typeof policyGroupDocListShape>,
  'result'
> & { result: PolicyGroupDocument[] };

export type ElectronicDocument = v.InferOutput<typeof electronicDocumentShape>;

export type ElectronicPolicyDocuments = {
  policy_no: string;
  policy_name_th: string;
  policy_name_en: string;
  /** Document lists by year, the years written as decimal text. */
  document_item: Record<string, ElectronicDocument[]>;
};

export type ElectronicDocumentType = {
  /** Compared by strict equality with the enabled ids of the settings. */
  id: string | number;
  text_th: string;
  text_en: string;
  document_list: ElectronicPolicyDocuments[];
};

/** One policy's certificate of premium payment for a tax year; `status` "success" when ready. */
export type TaxCertificate = v.InferOutput<typeof taxCertificateShape>;

/** A group account's e-certificate, its PDF as a data address. */
export type GroupECertificate = v.InferOutput<typeof eCertificateShape>;

export type DownloadDocumentState = {
  docList: RequestState<DocListData>;
  policyGroup: { docList: RequestState<PolicyGroupDocListReply> };
  electronicDocuments: RequestState<ElectronicDocumentType[]>;
};

/** A year of a policy's electronic documents. */
export type DocumentYear = { id: number; document: ElectronicDocument[] };
