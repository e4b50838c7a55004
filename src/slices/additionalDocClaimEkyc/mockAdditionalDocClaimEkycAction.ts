/**
 * Developer sample replies, returned instead of the services while `enable` is on; release
 * builds never use them.
 */
export const mockAdditionalDocClaimEkycAction = {
  enable: false,
  getHistory: [
    {
      user_info: [{ first_name: 'สมชาย', last_name: 'ใจดี', citizen_id: '1100700000011' }],
      tracking_no: 'EKYC2026000001',
      claim_type: 'Health',
      create_date: '2026-12-01 10:15:00',
      kvl_policies: 'P1000001',
      group_policies: '',
    },
  ],
  getChoiceGa: [
    {
      image_path: '/profile/image/C0000011',
      citizen_id: '1100700000011',
      client_id: 'C0000011',
      first_name: 'สมชาย',
      last_name: 'ใจดี',
      group_policy_no: ['G0001'],
    },
  ],
  getChoiceIndividual: [
    {
      image_path: '/profile/image/C0000011',
      citizen_id: '1100700000011',
      client_id: 'C0000011',
      first_name: 'สมชาย',
      last_name: 'ใจดี',
      kvl_policy_no: 'P1000001',
      zhoung_an_policy_no: '',
    },
  ],
  checkDeceasedInfo: {
    client_id: 'C0000090',
    citizen_id: '1100700000078',
    date_of_birth: '01/01/1950',
    kvl_policy_no: 'P9000001',
    kvl_status: 'success',
    kvl_error_msg: '',
    zhoung_an_policy_no: '',
    zhong_an_status: '',
    zhong_an_error_msg: '',
  },
  prepareWebview: {
    token: 'sample-token',
    uuid: '00000000-0000-4000-8000-000000000000',
    url: 'https://ekyc.korvani.example/claim',
  },
};
