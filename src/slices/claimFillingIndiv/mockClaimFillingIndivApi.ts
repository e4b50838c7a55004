/*
 * Holds canned answers for the individual claim thunks, which return them instead of calling the
 * services when `enable` and `__DEV__` are both true. The `get…` members are plain values, not
 * functions, and have the shape `getDetail` produces after reading the replies, so they pass
 * through none of the reply checks. The thunk adds the time limits and picture limit itself, so
 * those are absent here. The same answers come back whatever client number or claim kind is asked
 * for.
 */
import type { IndividualClaimDocumentRow } from './claimFillingIndivTypes';

/**
 * Spreads `fields` last so that a caller's values win over the defaults: the "MR" row keeps
 * `received_count` 0 and the kind "HEALTH_OPD" but gets `require_doc` true. The defaults are built
 * anew on each call, so rows don't share one `file_base64` array.
 */
const row = (fields: Partial<IndividualClaimDocumentRow>): IndividualClaimDocumentRow => ({
  document_claim_type: 'HEALTH_OPD',
  document_code: '',
  document_code_z: '',
  document_id: 0,
  document_seq: 0,
  document_name_th: '',
  document_name_en: '',
  document_example_url: null,
  other_document: false,
  require_doc: false,
  require_original: false,
  require_ocr_idcard: false,
  received: false,
  received_count: 0,
  religion_position: null,
  file_base64: [],
  file_mime_type: '',
  file_name: null,
  file_send_new: false,
  ...fields,
});

/**
 * Sample answers for working on the individual claim screens without a back end; off in every
 * build. The people, numbers and address are made up.
 */
export const mockClaimFillingIndivApi = {
  enable: false,
  getPolicyInfo: {
    policy_no: 'P9999999',
    plan_name: 'Sample Health Plan',
    plan_code: 'SHP01',
    policy_status_code: 'IF',
    agent_name: 'A0001  Sample Agent',
    agent_team_name: 'Sample Team',
    insured_title: 'Mr.',
    insured_name: 'Sample',
    insured_surname: 'Person',
    insured_id_card: '1000000000001',
    insured_date_of_birth: '01/01/1990',
    owner_title: 'Mr.',
    owner_name: 'Sample',
    owner_surname: 'Person',
    owner_id_card: '1000000000001',
    owner_client_number: 'C9999999',
  },
  getAddress: { client_address: '1 Sample Road, Sample District, Bangkok 10000' },
  getMediaClearings: { mediaClearings: [], newMediaClearings: [] },
  getDocs: [
    row({
      document_code: 'MR',
      document_id: 1,
      document_seq: 1,
      document_name_th: 'ใบเสร็จค่ารักษาพยาบาล *',
      document_name_en: 'Medical receipt *',
      require_doc: true,
      require_original: true,
    }),
    row({
      document_code: 'PR',
      document_id: 2,
      document_seq: 2,
      document_name_th: 'ใบรายงานแพทย์ *',
      document_name_en: 'Physician report *',
      document_example_url: 'https://example.com/physician-report.pdf',
      require_doc: true,
    }),
    row({
      document_code: 'OT',
      document_id: 3,
      document_seq: 3,
      document_name_th: 'เอกสารอื่น ๆ',
      document_name_en: 'Other document',
      other_document: true,
    }),
  ],
  getEkyc: { need_kyc: true, minAmount: null },
  submit: '',
};
