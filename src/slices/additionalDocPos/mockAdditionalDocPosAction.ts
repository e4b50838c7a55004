/**
 * Developer sample replies, returned instead of the services while `enable` is on; release
 * builds never use them.
 */
export const mockAdditionalDocPosAction = {
  enable: false,
  getHistory: [
    {
      policy_no: 'P1000001',
      final_status: 'SUCCESS',
      transaction_no: 'POS2026000001',
      submission_date: '02/12/2026',
      submission_time: '10:15:00',
      documents: [
        {
          doc_name_th: 'สำเนาบัตรประชาชน',
          doc_name_en: 'Copy of ID card',
          doc_seq: 1,
          document_amount: 1,
        },
      ],
    },
  ],
  getListPolicy: [{ policy_no: 'P1000001', plan_name: 'Sample Life Plan' }],
  prepareForm: {
    noExtraDoc: false,
    docReq: [
      {
        document_id: 1,
        document_name_th: 'สำเนาบัตรประชาชน',
        document_name_en: 'Copy of ID card',
        document_type: 'null',
        document_types: [],
        document_group: 'POS',
        document_sub_group: 'CHANGE',
        document_code: 'PS01',
        document_example_url: null,
        document_seq: 1,
        require_original: false,
        require_ocr_idcard: false,
        religion_position: [],
        file_name: null,
        file_base64: null,
        file_mime_type: null,
      },
    ],
    policyOwner: {
      owner_id_card: '1100700000000',
      owner_client_number: 'C0000000',
      owner_title: 'Ms',
      owner_name: 'Saxxxx',
      owner_surname: 'Plxxxx',
    },
  },
  submit: { success: true as const },
};
