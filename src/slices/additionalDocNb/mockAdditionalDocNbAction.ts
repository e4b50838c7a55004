/**
 * Builds the canned new-business replies that the thunks of the slice return in place of a request
 * when the samples are on. The history, policy and preparation samples are in wire form and pass
 * through the same readers as real replies, so they must keep the shape those readers accept. The
 * individual claim samples reuse the history and the preparation, so a change here shows there
 * too.
 */
const sampleHistory = (transactionNo: string, amount: number) => ({
  final_status: 'SUCCESS',
  policy_no: 'NB1000001',
  transaction_no: transactionNo,
  documents: [
    {
      doc_name_th: 'ใบเสร็จค่ารักษา',
      doc_name_en: 'ใบเสร็จค่ารักษา',
      doc_seq: 1,
      document_amount: amount,
    },
  ],
  submission_date: '01/12/2026',
  submission_time: '09:30:00',
});

/**
 * The id also serves as the sequence number and is the key photos are stored under, so it must
 * differ between samples. `document_type` is the text "null", not a missing value.
 */
const sampleDoc = (id: number, en: string, th: string, code: string, isOriginal: boolean) => ({
  document_id: id,
  document_name_th: th,
  document_name_en: en,
  document_type: 'null',
  document_types: [],
  document_group: 'CLAIM',
  document_sub_group: 'ACCIDENT',
  document_code: code,
  document_example_url: null,
  document_seq: id,
  require_original: isOriginal,
  require_ocr_idcard: false,
  religion_position: [],
  file_name: null,
  file_base64: null,
  file_mime_type: null,
});

/**
 * Developer sample replies, returned instead of the services while `enable` is on; release
 * builds never use them.
 */
export const mockAdditionalDocNbAction = {
  enable: false,
  getHistory: [
    sampleHistory('NBT2026000001', 3),
    sampleHistory('NBT2026000002', 1),
    sampleHistory('NBT2026000003', 1),
  ],
  getPolicy: [
    {
      profileImage: '',
      policyNo: 'NB1000001',
      policyName: 'Policy A',
      status: { status: '', title: 'Pre Underwrite' },
      as_of: '01/12/2026',
    },
    {
      profileImage: '',
      policyNo: 'NB1000002',
      policyName: 'Policy B',
      status: { status: 'wait_doc', title: 'Pending' },
      as_of: '02/12/2026',
    },
  ],
  prepareForm: {
    noExtraDoc: false,
    docReq: [
      sampleDoc(1, 'Original medical expense receipt *', 'ใบเสร็จค่ารักษาพยาบาลตัวจริง *', 'AZ15', true),
      sampleDoc(2, 'Copy of medical expense receipt', 'สำเนาใบเสร็จค่ารักษาพยาบาล', 'AZ16', false),
    ],
    policyOwner: {
      owner_id_card: '1100700000000',
      owner_client_number: 'C0000000',
      owner_title: 'Mr',
      owner_name: 'Saxxxx',
      owner_surname: 'Suxxxx',
    },
  },
  submit: { success: true as const },
};
