import type { TextsLike, TranslationModule } from './types';

/** The end of a personal-data change request. */
const en = {
  title: 'Thank you! Your request has been sent.',
  desc: 'Remark: In the case that you have make any changes regarding to Email address, you will need to go to your inbox to click and verify your new email address.',
  requestBlc: 'Would you also like to change the contact information of Korvani Bloom Club member?',
  btn: {
    done: 'Done',
    doneBySkipSurvey: 'Skip Survey',
    yes: 'Yes',
    noThankyou: 'No, Thank you!',
  },
};

const th: TextsLike<typeof en> = {
  title: 'ขอบคุณ! ระบบได้รับคำขอของคุณแล้ว',
  desc: 'หมายเหตุ: หากคุณแก้ไขอีเมล กรุณาเข้าไปที่กล่องจดหมายเพื่อกดยืนยันอีเมลใหม่ของคุณ',
  requestBlc: 'คุณต้องการเปลี่ยนข้อมูลติดต่อของสมาชิกกรวานีบลูมคลับด้วยหรือไม่',
  btn: {
    done: 'เสร็จสิ้น',
    doneBySkipSurvey: 'ข้ามแบบสอบถาม',
    yes: 'ใช่',
    noThankyou: 'ไม่ ขอบคุณ',
  },
};

export const screenPersonalInfoEditSuccess: TranslationModule<typeof en> = { en, th };
