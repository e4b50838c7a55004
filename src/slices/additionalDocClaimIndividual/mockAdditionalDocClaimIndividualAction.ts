import { mockAdditionalDocNbAction } from '@/slices/additionalDocNb/mockAdditionalDocNbAction';

/**
 * Developer sample replies, returned instead of the services while `enable` is on; release
 * builds never use them. The history, documents and owner are the new-business samples.
 */
export const mockAdditionalDocClaimIndividualAction = {
  enable: false,
  getHistory: mockAdditionalDocNbAction.getHistory,
  /** The deceased's data differ from the insurer's client; only the partner insurer passed. */
  checkDeceasedInfo: {
    client_id: '',
    citizen_id: '',
    date_of_birth: '',
    kvl_policy_no: '',
    kvl_status: 'fail',
    kvl_error_msg: 'The date of birth in the request does not match the client’s date of birth',
    zhoung_an_policy_no: '',
    zhong_an_status: 'success',
    zhong_an_error_msg: '',
  },
  checkPolicyUploadable: 'PENDING',
  prepareForm: {
    ...mockAdditionalDocNbAction.prepareForm,
    policy: {
      policy_no: 'P1000001',
      plan_name: 'Health Plus',
      plan_code: 'HP01',
      policy_status_code: '4',
      policy_status_sub_code: '',
      can_send_document: true,
      agent_name: 'A000001 Somsak Rakdee',
      agent_team_name: 'Team Bangkok 1',
      reason_date: '01/12/2026',
    },
    requester: {
      nationality: 'other' as const,
      id_card: 'AA1234567',
      client_number: '',
      title: '',
      name: 'Anna',
      surname: 'Lee',
    },
  },
  submit: { success: true as const },
};
