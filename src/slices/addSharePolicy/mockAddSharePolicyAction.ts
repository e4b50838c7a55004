import type { AddSharePolicyReply } from './addSharePolicyTypes';

/** Developer sample reply of the sharing request; off in every build. */
export const mockAddSharePolicyAction: { enable: boolean; submit: AddSharePolicyReply } = {
  enable: false,
  submit: {
    status: 'success',
    mobile_no: ['0810000000'],
    validate: [
      {
        err_code: 'ERR_603',
        policy_no: 'P0000000',
        title_th: 'ตัวอย่างหัวข้อ',
        title_en: 'Sample title',
        err_msg_th: 'ตัวอย่างข้อความ',
        err_msg_en: 'Sample message',
      },
    ],
  },
};
