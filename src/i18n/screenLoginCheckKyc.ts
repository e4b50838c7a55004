/*
 * Supplies the wording of the identity check: the choice between mobile number and ID number, the
 * input fields, their buttons, and the messages for details that do not match. English sets the
 * shape, Thai follows it, and the pair goes to `textHandle`. `popup` is a general notice with its
 * own button, while `errMessage` holds a title and description per mismatch, found by an
 * upper-case code. Those codes are lookup keys rather than wording, so they are the same in both
 * languages. Two strings contain `{{phone}}`, which stays literal until a caller fills it in.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The identity check of a first login on a phone. */
const en = {
  header: 'Authentication',
  title: 'Please verify your identity For your security when accessing your account',
  username: 'Username',
  remark:
    'Since this is the first login after forgetting your password or switching accounts, please complete all required information to ensure the safety of your account and personal data. For further assistance, please call Tel. ',
  kycBy: {
    phone: { choice: 'Verify using your mobile number', choiceShort: 'Mobile number' },
    policy: { choice: 'Verify using your ID number', choiceShort: 'ID number' },
  },
  tab: { individual: 'Individual policies', group: 'Group policies' },
  nationality: { thai: 'ฉันเป็นคนไทย', foreigner: 'I am a foreigner' },
  input: {
    citizenId: { title: 'Citizen ID', placeholder: 'Enter here' },
    passport: { title: 'Passport ID', placeholder: 'Enter here' },
    clientId: { title: 'Client ID', placeholder: 'Enter here' },
    groupId: { title: 'Group Client ID', placeholder: 'G-A__-____-E_______-__' },
    phone: { title: 'Mobile Number', placeholder: 'Enter here' },
    phoneRegister: {
      title: 'Mobile Number {{phone}}',
      placeholder: 'Enter here',
      remark:
        'Please provide the mobile number you registered when creating your KVL Orbit account.',
    },
    dob: { title: 'Date Of Birth', placeholder: 'Enter here' },
  },
  btn: {
    submit: 'Confirm',
    client_help: 'Help',
    ga_help: 'Help',
    change_sup_mode_client: 'Change',
    change_sup_mode_dob: 'Change',
    change_input: 'Change',
  },
  popup: {
    title: 'Incorrect Information',
    desc: 'Please enter the information again',
    btn: 'OK',
  },
  errMessage: {
    PHONE_NOT_MATCH: {
      title: 'Mobile number is incorrect',
      description:
        "The mobile no. {{phone}} doesn't match with any user account created. Please recheck your input. If further help is required, please contact 1555 for help.",
    },
    CITIZEN_ID_NOT_MATCH: {
      title: 'Data is incorrect',
      description: 'Citizen ID does not match with the system. Please try again or contact 1555.',
    },
    CLIENT_ID_NOT_MATCH: {
      title: 'Data is incorrect',
      description: 'Client ID does not match with the system. Please try again or contact 1555.',
    },
    GA_NOT_MATCH: {
      title: 'Data is incorrect',
      description:
        'Group Client ID does not match with the system. Please try again or contact 1555.',
    },
    PASSPORT_NOT_MATCH: {
      title: 'Data is incorrect',
      description: 'Passport does not match with the system. Please try again or contact 1555.',
    },
    DOB_NOT_MATCH: {
      title: 'Date of birth is incorrect',
      description:
        'Date of birth does not match with your policy information. If further help is required, please contact 1555.',
    },
  },
  modalLoginKycBy: {
    title: 'Verification Method',
    btn: { confirmSelected: 'Done' },
  },
};

/**
 * `nationality.thai` is Thai in both languages, so a Thai speaker can pick it even while the
 * screen is in English; `foreigner` is translated as usual. `remark` ends in a space because a
 * telephone number is meant to follow it, and trimming it would join the number to the last word.
 * The `groupId` placeholder is a pattern, not a sentence: the letters G, A and E and the hyphens
 * stand fixed, with blanks in groups of 2, 4, 7 and 2, 15 in all. It is identical in both
 * languages and has to stay so.
 */
const th: TextsLike<typeof en> = {
  header: 'ยืนยันตัวตน',
  title: 'กรุณายืนยันตัวตนของคุณ เพื่อความปลอดภัยในการเข้าใช้งานบัญชี',
  username: 'ชื่อผู้ใช้งาน',
  remark:
    'เนื่องจากเป็นการเข้าสู่ระบบครั้งแรกหลังจากลืมรหัสผ่านหรือสลับบัญชี กรุณากรอกข้อมูลที่จำเป็นให้ครบถ้วน เพื่อความปลอดภัยของบัญชีและข้อมูลส่วนบุคคลของคุณ หากต้องการความช่วยเหลือเพิ่มเติม กรุณาโทร ',
  kycBy: {
    phone: { choice: 'ยืนยันด้วยหมายเลขโทรศัพท์มือถือ', choiceShort: 'หมายเลขโทรศัพท์มือถือ' },
    policy: { choice: 'ยืนยันด้วยหมายเลขประจำตัว', choiceShort: 'หมายเลขประจำตัว' },
  },
  tab: { individual: 'กรมธรรม์รายบุคคล', group: 'กรมธรรม์กลุ่ม' },
  nationality: { thai: 'ฉันเป็นคนไทย', foreigner: 'ฉันเป็นชาวต่างชาติ' },
  input: {
    citizenId: { title: 'เลขประจำตัวประชาชน', placeholder: 'โปรดระบุ' },
    passport: { title: 'เลขที่หนังสือเดินทาง', placeholder: 'โปรดระบุ' },
    clientId: { title: 'หมายเลขลูกค้า', placeholder: 'โปรดระบุ' },
    groupId: { title: 'หมายเลขลูกค้ากลุ่ม', placeholder: 'G-A__-____-E_______-__' },
    phone: { title: 'หมายเลขโทรศัพท์มือถือ', placeholder: 'โปรดระบุ' },
    phoneRegister: {
      title: 'หมายเลขโทรศัพท์มือถือ {{phone}}',
      placeholder: 'โปรดระบุ',
      remark: 'กรุณาระบุหมายเลขโทรศัพท์มือถือที่คุณลงทะเบียนไว้เมื่อสร้างบัญชี KVL Orbit',
    },
    dob: { title: 'วันเกิด', placeholder: 'โปรดระบุ' },
  },
  btn: {
    submit: 'ยืนยัน',
    client_help: 'ช่วยเหลือ',
    ga_help: 'ช่วยเหลือ',
    change_sup_mode_client: 'เปลี่ยน',
    change_sup_mode_dob: 'เปลี่ยน',
    change_input: 'เปลี่ยน',
  },
  popup: {
    title: 'ข้อมูลไม่ถูกต้อง',
    desc: 'กรุณากรอกข้อมูลอีกครั้ง',
    btn: 'ตกลง',
  },
  errMessage: {
    PHONE_NOT_MATCH: {
      title: 'หมายเลขโทรศัพท์มือถือไม่ถูกต้อง',
      description:
        'หมายเลขโทรศัพท์มือถือ {{phone}} ไม่ตรงกับบัญชีผู้ใช้งานใด กรุณาตรวจสอบอีกครั้ง หากต้องการความช่วยเหลือเพิ่มเติม กรุณาติดต่อ 1555',
    },
    CITIZEN_ID_NOT_MATCH: {
      title: 'ข้อมูลไม่ถูกต้อง',
      description: 'เลขประจำตัวประชาชนไม่ตรงกับข้อมูลในระบบ กรุณาลองอีกครั้งหรือติดต่อ 1555',
    },
    CLIENT_ID_NOT_MATCH: {
      title: 'ข้อมูลไม่ถูกต้อง',
      description: 'หมายเลขลูกค้าไม่ตรงกับข้อมูลในระบบ กรุณาลองอีกครั้งหรือติดต่อ 1555',
    },
    GA_NOT_MATCH: {
      title: 'ข้อมูลไม่ถูกต้อง',
      description: 'หมายเลขลูกค้ากลุ่มไม่ตรงกับข้อมูลในระบบ กรุณาลองอีกครั้งหรือติดต่อ 1555',
    },
    PASSPORT_NOT_MATCH: {
      title: 'ข้อมูลไม่ถูกต้อง',
      description: 'เลขที่หนังสือเดินทางไม่ตรงกับข้อมูลในระบบ กรุณาลองอีกครั้งหรือติดต่อ 1555',
    },
    DOB_NOT_MATCH: {
      title: 'วันเกิดไม่ถูกต้อง',
      description: 'วันเกิดไม่ตรงกับข้อมูลกรมธรรม์ของคุณ หากต้องการความช่วยเหลือเพิ่มเติม กรุณาติดต่อ 1555',
    },
  },
  modalLoginKycBy: {
    title: 'วิธีการยืนยันตัวตน',
    btn: { confirmSelected: 'เสร็จสิ้น' },
  },
};

/**
 * In `errMessage`, `PHONE_NOT_MATCH` is the one entry that needs a value; the other five are
 * complete as they stand. A new code needs an entry with both `title` and `description` in each
 * language. Note that `popup` names its text `desc`, so the two shapes are not interchangeable.
 */
export const screenLoginCheckKyc: TranslationModule<typeof en> = { en, th };

/**
 * Several buttons share a wording under separate keys, such as `client_help` and `ga_help`, or the
 * three "Change" labels. Merging them would break the lookups by key and stop one field's label
 * from being reworded alone.
 */
export const screenLoginCheckKycTexts = textHandle('screenLoginCheckKyc', screenLoginCheckKyc);
