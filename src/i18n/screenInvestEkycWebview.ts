/*
 * Holds the English and Thai wording for sending a user off to update KYC data: two progress
 * messages, a prompt to review and update, and the alert for a URL that could not be obtained.
 * English sets the keys, Thai is typed from it, and the pair goes out both as a plain module and
 * through textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The line break in the error's desc puts the technical reason on its own line below the call
 * centre advice; th breaks at the same point.
 */
const en = {
  redirecting: 'Redirecting you to update KYC...',
  waitingCallback: 'Waiting callback...',
  alert: {
    investmentPortfolioKYCTitle: 'Review and Update',
    investmentPortfolioKYCDesc:
      'Please review and update your KYC and suitability test for transactions on KVL Orbit.',
    continue: 'Continue',
    cancel: 'Cancel',
    kycGetUrlUpdateError: {
      title: 'Cannot continue',
      desc: "You can ask for instructions, report issue or leave comment to our KVL Call Center 1555\n( Can't get URL for update KYC )",
    },
  },
};

const th: TextsLike<typeof en> = {
  redirecting: 'กำลังนำคุณไปยังหน้าปรับปรุงข้อมูล KYC...',
  waitingCallback: 'กำลังรอผลการยืนยัน...',
  alert: {
    investmentPortfolioKYCTitle: 'ทบทวนและปรับปรุงข้อมูล',
    investmentPortfolioKYCDesc:
      'กรุณาทบทวนและปรับปรุงข้อมูล KYC และแบบประเมินความเหมาะสมในการลงทุนเพื่อทำรายการบน KVL Orbit',
    continue: 'ดำเนินการต่อ',
    cancel: 'ยกเลิก',
    kycGetUrlUpdateError: {
      title: 'ไม่สามารถดำเนินการต่อได้',
      desc: 'สอบถามข้อมูล แจ้งปัญหา หรือแสดงความคิดเห็นได้ที่ KVL Call Center 1555\n( ไม่สามารถรับลิงก์สำหรับปรับปรุงข้อมูล KYC )',
    },
  },
};

export const screenInvestEkycWebview: TranslationModule<typeof en> = { en, th };

export const screenInvestEkycWebviewTexts = textHandle(
  'screenInvestEkycWebview',
  screenInvestEkycWebview,
);
