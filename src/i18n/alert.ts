import type { TextsLike, TranslationModule } from './types';

/**
 * Texts of alert dialogs and error states. A failing operation's own texts go under
 * "action.<formAction>.<error message>.title" (".description", ".btn.close"); the shared ones
 * are under "action.simple".
 */
const en = {
  common: {
    close: 'Close',
    ok: 'OK',
  },
  action: {
    // The login's refusal of a user name and password that do not match.
    'user/login': {
      INVALID_CREDENTIALS: {
        title: 'Unable to log in',
        description: 'The user name or password is incorrect. Please check them and try again.',
      },
    },
    simple: {
      networkError: {
        title: 'No internet connection',
        description: 'Please check your internet connection and try again.',
      },
      default: {
        title: 'Something went wrong',
        description: 'We could not complete your request. Please try again later.',
      },
      initScreenErr: {
        title: 'Unable to load the information',
        description: 'Something went wrong while loading. Please try again.',
      },
      cardDataError: {
        title: 'Unable to load the information',
        description: 'Please try again.',
      },
      confirmExitApp: {
        title: 'Do you want to leave KVL Orbit?',
        btnExit: 'Leave',
        btnCancel: 'Stay',
      },
    },
  },
};

const th: TextsLike<typeof en> = {
  common: {
    close: 'ปิด',
    ok: 'ตกลง',
  },
  action: {
    'user/login': {
      INVALID_CREDENTIALS: {
        title: 'ไม่สามารถเข้าสู่ระบบได้',
        description: 'ชื่อผู้ใช้งานหรือรหัสผ่านไม่ถูกต้อง กรุณาตรวจสอบและลองใหม่อีกครั้ง',
      },
    },
    simple: {
      networkError: {
        title: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
        description: 'กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง',
      },
      default: {
        title: 'เกิดข้อผิดพลาด',
        description: 'ไม่สามารถดำเนินการได้ในขณะนี้ กรุณาลองใหม่อีกครั้งภายหลัง',
      },
      initScreenErr: {
        title: 'ไม่สามารถแสดงข้อมูลได้',
        description: 'เกิดข้อผิดพลาดระหว่างโหลดข้อมูล กรุณาลองใหม่อีกครั้ง',
      },
      cardDataError: {
        title: 'ไม่สามารถแสดงข้อมูลได้',
        description: 'กรุณาลองใหม่อีกครั้ง',
      },
      confirmExitApp: {
        title: 'คุณต้องการออกจาก KVL Orbit ใช่หรือไม่?',
        btnExit: 'ออก',
        btnCancel: 'อยู่ต่อ',
      },
    },
  },
};

export const alert: TranslationModule<typeof en> = { en, th };
