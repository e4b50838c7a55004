import type { RequestRecord } from '@/core/store/requestRecord';

export type { RequestStatus } from '@/core/store/requestRecord';

/** A request record: the latest request's id and outcome, and the data it brought. */
export type RequestState<T> = RequestRecord & { data: T };

/** A form the common PDF screen shows from its address. */
export type DocumentLink = { title: string; url: string };

/** A password-protected copy of a policy, opened outside the app. */
export type EPolicyCopy = { title: string; description: string; fileName: string };

export type DocListData = {
  claims: DocumentLink[];
  services: DocumentLink[];
  ePolicies: EPolicyCopy[];
  groups: unknown[];
  taxCerts: unknown[];
};

export type PolicyGroupDocument = {
  id: string;
  type: string;
  title: string;
  fileName: string;
  /** The group account the document belongs to, where the back end names it. */
  ga?: string;
};

export type PolicyGroupDocListReply = {
  result: PolicyGroupDocument[];
  targetUrl: string | null;
  success: boolean;
  error: { code: number; message: string; details: unknown; validationErrors: unknown };
  unAuthorizedRequest: boolean;
  __abp: boolean;
};

export type ElectronicDocument = { document_id: string; description: string };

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
export type TaxCertificate = {
  filename: string;
  title: string;
  description: string;
  taxyear: string;
  status: string;
};

/** A group account's e-certificate, its PDF as a data address. */
export type GroupECertificate = { ga: string; title: string; base64: string };

export type DownloadDocumentState = {
  docList: RequestState<DocListData>;
  policyGroup: { docList: RequestState<PolicyGroupDocListReply> };
  electronicDocuments: RequestState<ElectronicDocumentType[]>;
};

/** A year of a policy's electronic documents. */
export type DocumentYear = { id: number; document: ElectronicDocument[] };
