/** Developer sample replies, returned instead of the services while `enable` is on. */
export const mockAdditionalDocClaimIndividualAction = {
  enable: false,
  getHistory: [
    {
      policy_no: 'P1000001',
      final_status: 'SUCCESS',
      transaction_no: 'ADC2026000001',
      submission_date: '02/12/2026',
      submission_time: '10:15:00',
      documents: [
        { doc_name_th: 'ใบเสร็จรับเงิน', doc_name_en: 'Receipt', doc_seq: 1, document_amount: 3 },
      ],
    },
  ],
  checkDeceasedInfo: {
    client_id: 'C0000090',
    citizen_id: '1100700000078',
    date_of_birth: '01/01/1950',
    kvl_policy_no: 'P9000001',
    kvl_status: 'FOUND',
    kvl_error_msg: '',
    zhoung_an_policy_no: '',
    zhong_an_status: '',
    zhong_an_error_msg: '',
  },
  checkPolicyUploadable: 'PENDING',
  prepareForm: {
    policy: {
      policy_no: 'P1000001',
      plan_name: 'Health Plus',
      plan_code: 'HP01',
      policy_status_code: '1',
      policy_status_sub_code: '',
      can_send_document: true,
      agent_name: '',
      agent_team_name: '',
      reason_date: '01/12/2026',
    },
    doc_req: [
      {
        document_id: '11',
        document_name_th: 'ใบเสร็จรับเงิน',
        document_name_en: 'Receipt',
        document_type: 'receipt',
        document_code: 'RC',
        document_seq: 1,
      },
    ],
    policy_owner: {
      owner_id_card: '1100700000011',
      owner_client_number: 'C0000012',
      owner_title: '',
      owner_name: 'สมหญิง',
      owner_surname: 'ใจดี',
    },
  },
  submit: { success: true },
};
