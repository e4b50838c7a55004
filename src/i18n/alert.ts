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
    },
  },
};

const th: TextsLike<typeof en> = {
  common: {
    close: 'ปิด',
    ok: 'ตกลง',
  },
  action: {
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
    },
  },
};

export const alert: TranslationModule<typeof en> = { en, th };
