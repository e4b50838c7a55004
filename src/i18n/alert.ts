/*
 * Holds the English and Thai wording of alerts as two trees of the same shape. The English tree is
 * written first and its type sets the shape the Thai one is declared with, so a new entry starts
 * in `en` and is then added to `th`. Both leave together as one module, which is also wrapped in a
 * handle under the name "alert". An operation name such as 'user/login' is one key, slash
 * included; only the dots of a path step down a level, so "action.user/login.ACCOUNT_LOCKED.title"
 * goes through four keys.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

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
      // Too many wrong passwords in a row: the back end refuses every login for a while.
      ACCOUNT_LOCKED: {
        title: 'Account locked',
        description:
          'Your account has been locked because the password was entered incorrectly too many times. Please try again later or reset your password.',
      },
      // Too many wrong app codes in a row: the back end has ended this phone's app code.
      APP_CODE_LOCKED: {
        title: 'App code locked',
        description:
          'Your app code was entered incorrectly too many times and no longer works. Please log in with your password and set up a new app code.',
      },
    },
    // The forgotten-password checks and the reset link.
    'forgotPassword/byPhoneStep1CheckInfo': {
      FORGOT_PASSWORD_NOT_FOUND: {
        title: 'Details not found',
        description:
          'We could not find an account with this mobile number and date of birth. Please check them and try again.',
      },
      RESET_ATTEMPTS_LOCKED: {
        title: 'Too many attempts',
        description: 'Please try again in 15 minutes, or call 1555 for help.',
      },
    },
    'forgotPassword/byEmailStep1CheckInfo': {
      FORGOT_PASSWORD_NOT_FOUND: {
        title: 'Details not found',
        description:
          'We could not find an account with this e-mail address and date of birth. Please check them and try again.',
      },
      RESET_ATTEMPTS_LOCKED: {
        title: 'Too many attempts',
        description: 'Please try again in 15 minutes, or call 1555 for help.',
      },
    },
    'forgotPassword/byEmailStep2VerifyToken': {
      RESET_LINK_INVALID: {
        title: 'This link cannot be used',
        description:
          'The reset link has expired or has already been used. Please ask for a new one.',
      },
    },
    // The password change's refusal of a current password that does not match.
    'changePass/submit': {
      WRONG_PASSWORD: {
        title: 'Unable to change the password',
        description: 'The current password is incorrect. Please check it and try again.',
      },
    },
    // A group claim whose documents do not fit the claim's five document slots.
    'claimFillingGroup/submit': {
      GROUP_CLAIM_TOO_MANY_DOCUMENTS: {
        title: 'Unable to send the claim',
        description:
          'This claim has more kinds of document than can be sent online. Please call 1555, press 8, and we will help you file it.',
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

/**
 * The keys stay exactly as in `en`, since one path has to find its text in either language; only
 * the values are translated. Some facts are written out in the wording instead of being filled in,
 * so a change to them means editing several texts. The 15-minute wait stands in the phone and the
 * e-mail variant of RESET_ATTEMPTS_LOCKED, in both languages, which makes four places. The Thai
 * texts of APP_CODE_LOCKED call the app code a 6-digit code, while the English ones give no
 * length, so a change of length would touch the Thai side alone.
 */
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
      ACCOUNT_LOCKED: {
        title: 'บัญชีถูกล็อก',
        description:
          'บัญชีของคุณถูกล็อกเนื่องจากใส่รหัสผ่านไม่ถูกต้องเกินจำนวนครั้งที่กำหนด กรุณาลองใหม่อีกครั้งภายหลัง หรือตั้งรหัสผ่านใหม่',
      },
      APP_CODE_LOCKED: {
        title: 'รหัส 6 หลักถูกล็อก',
        description:
          'คุณใส่รหัส 6 หลักไม่ถูกต้องเกินจำนวนครั้งที่กำหนด รหัสนี้จึงใช้งานไม่ได้แล้ว กรุณาเข้าสู่ระบบด้วยรหัสผ่านและตั้งรหัส 6 หลักใหม่',
      },
    },
    'forgotPassword/byPhoneStep1CheckInfo': {
      FORGOT_PASSWORD_NOT_FOUND: {
        title: 'ไม่พบข้อมูล',
        description: 'ไม่พบบัญชีที่ตรงกับหมายเลขโทรศัพท์มือถือและวันเกิดนี้ กรุณาตรวจสอบและลองใหม่อีกครั้ง',
      },
      RESET_ATTEMPTS_LOCKED: {
        title: 'ลองหลายครั้งเกินไป',
        description: 'กรุณาลองใหม่อีกครั้งใน 15 นาที หรือโทร 1555 เพื่อขอความช่วยเหลือ',
      },
    },
    'forgotPassword/byEmailStep1CheckInfo': {
      FORGOT_PASSWORD_NOT_FOUND: {
        title: 'ไม่พบข้อมูล',
        description: 'ไม่พบบัญชีที่ตรงกับอีเมลและวันเกิดนี้ กรุณาตรวจสอบและลองใหม่อีกครั้ง',
      },
      RESET_ATTEMPTS_LOCKED: {
        title: 'ลองหลายครั้งเกินไป',
        description: 'กรุณาลองใหม่อีกครั้งใน 15 นาที หรือโทร 1555 เพื่อขอความช่วยเหลือ',
      },
    },
    'forgotPassword/byEmailStep2VerifyToken': {
      RESET_LINK_INVALID: {
        title: 'ไม่สามารถใช้ลิงก์นี้ได้',
        description: 'ลิงก์รีเซ็ตรหัสผ่านหมดอายุหรือถูกใช้ไปแล้ว กรุณาขอลิงก์ใหม่อีกครั้ง',
      },
    },
    'changePass/submit': {
      WRONG_PASSWORD: {
        title: 'ไม่สามารถเปลี่ยนรหัสผ่านได้',
        description: 'รหัสผ่านปัจจุบันไม่ถูกต้อง กรุณาตรวจสอบและลองใหม่อีกครั้ง',
      },
    },
    'claimFillingGroup/submit': {
      GROUP_CLAIM_TOO_MANY_DOCUMENTS: {
        title: 'ไม่สามารถส่งเรื่องเคลมได้',
        description:
          'เรื่องเคลมนี้มีประเภทเอกสารมากเกินกว่าที่ส่งทางออนไลน์ได้ กรุณาโทร 1555 กด 8 เจ้าหน้าที่ยินดีช่วยยื่นเรื่องให้',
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

/**
 * The type argument comes from `en`, so the English tree also decides which paths the module is
 * typed with. The policy additions keep their texts for the same namespace in a module of their
 * own, and both have a top-level `action` branch. The operation keys below it differ ('user/login'
 * here, 'addPolicy/submit' there) and must stay different, or two texts would claim one path.
 * Joining the two has to go below `action`: a shallow spread would keep only one of the branches.
 */
export const alert: TranslationModule<typeof en> = { en, th };

/**
 * Built from the same object as the export above, so the two cannot drift apart. The name is a
 * plain string and has to stay equal to the namespace that the add-policy failure texts are
 * written for; renaming it here alone would split the two sets.
 */
export const alertTexts = textHandle('alert', alert);
