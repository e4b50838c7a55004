/*
 * Builds the English and Thai failure texts for adding a policy. Validation texts are keyed
 * directly by the back end's codes, while submission texts are keyed by a named reason, and
 * `byCode` turns these into a second table keyed by code. The `en` and `th` trees then place the
 * tables under each operation, some operations sharing one. The trees are put together while the
 * module loads, so the text tables, `SUBMIT_CODES` and `byCode` must stand above them; a `const`
 * read before its line throws.
 */
import type { TextsLike, TranslationModule } from './types';

/*
 * The failure texts of the policy additions, in the "alert" namespace under
 * "action.<operation>.<code>". They load with the add-policy screens.
 */

const validateEn = {
  ERRG_017: {
    title: 'Information not found',
    description:
      'We could not find a customer with the information you entered. Please check it and try again.',
  },
  ERRG_082: {
    title: 'Mobile number does not match',
    description:
      'The mobile number {{phone}} of your account does not match the one on your policy. Please contact 1555.',
  },
  ERRG_123: {
    title: 'Information does not match',
    description:
      'The date of birth does not match the citizen ID you entered. Please check it and try again.',
  },
  ERRG_013: {
    title: 'Citizen ID does not match',
    description:
      'The citizen ID does not match the one of your account. Please check it and try again.',
  },
  ERRG_014: {
    title: 'Client ID not found',
    description: 'We could not find the client ID you entered. Please check it and try again.',
  },
  default: {
    title: 'Sorry',
    description: 'We cannot add your policy because its information could not be validated.',
  },
};

/**
 * The {{phone}} mark in ERRG_082 must keep the same spelling in both languages, because the number
 * is put in by that name. To the compiler it is just part of a string, so a misspelt mark goes
 * unnoticed there.
 */
const validateTh: TextsLike<typeof validateEn> = {
  ERRG_017: {
    title: 'ไม่พบข้อมูล',
    description: 'ไม่พบข้อมูลลูกค้าตามที่คุณกรอก กรุณาตรวจสอบและลองใหม่อีกครั้ง',
  },
  ERRG_082: {
    title: 'หมายเลขโทรศัพท์ไม่ตรงกัน',
    description: 'หมายเลขโทรศัพท์ {{phone}} ของบัญชีคุณไม่ตรงกับที่ระบุในกรมธรรม์ กรุณาติดต่อ 1555',
  },
  ERRG_123: {
    title: 'ข้อมูลไม่ตรงกัน',
    description: 'วันเกิดไม่ตรงกับเลขบัตรประจำตัวประชาชนที่คุณกรอก กรุณาตรวจสอบและลองใหม่อีกครั้ง',
  },
  ERRG_013: {
    title: 'เลขบัตรประจำตัวประชาชนไม่ตรงกัน',
    description: 'เลขบัตรประจำตัวประชาชนไม่ตรงกับบัญชีของคุณ กรุณาตรวจสอบและลองใหม่อีกครั้ง',
  },
  ERRG_014: {
    title: 'ไม่พบรหัสลูกค้า',
    description: 'ไม่พบรหัสลูกค้าที่คุณกรอก กรุณาตรวจสอบและลองใหม่อีกครั้ง',
  },
  default: {
    title: 'ขออภัย',
    description: 'เราไม่สามารถเพิ่มกรมธรรม์ของคุณได้ เนื่องจากตรวจสอบข้อมูลไม่ผ่าน',
  },
};

/**
 * One entry for each reason, however many codes report it. Each reason here is the target of at
 * least one code in `SUBMIT_CODES`, so removing or renaming an entry breaks the `byCode` calls.
 * DOB_NOT_MATCH and FOREIGNER_DOB_MISMATCH read the same but answer different codes, ERR_509 and
 * ERR_515.
 */
const submitEn = {
  CLIENT_ID_CITIZEN_ID_MISSING: {
    title: 'Information missing',
    description: 'Please enter your client ID or citizen ID.',
  },
  POLICY_NOT_FOUND: {
    title: 'Policy not found',
    description: 'Policy is not found for your indicated number. Please try again or contact 1555.',
  },
  ALREADY: {
    title: 'Policy already added',
    description: 'These policies have already been added to your account.',
  },
  USER_NOT_FOUND: {
    title: 'Account not found',
    description: 'We could not find your account. Please log in again.',
  },
  CITIZEN_ID_NOT_MATCH: {
    title: 'Citizen ID does not match',
    description: 'The citizen ID does not match the policy. Please check it and try again.',
  },
  DOB_NOT_MATCH: {
    title: 'Date of birth does not match',
    description: 'The date of birth does not match the policy. Please check it and try again.',
  },
  DUPLICATED_POLICY: {
    title: 'Policy already in use',
    description: 'This policy has been added to another account. Please contact 1555.',
  },
  DUPLICATED_CITIZEN_ID: {
    title: 'Citizen ID already in use',
    description: 'This citizen ID is used by another account. Please contact 1555.',
  },
  FOREIGNER_DOB_MISSING: {
    title: 'Date of birth missing',
    description: 'Please enter your date of birth.',
  },
  FOREIGNER_NOT_IN_ALPHABET_FORMAT: {
    title: 'Passport ID not valid',
    description: 'Please enter your passport ID in letters and digits only.',
  },
  FOREIGNER_DOB_MISMATCH: {
    title: 'Date of birth does not match',
    description: 'The date of birth does not match the policy. Please check it and try again.',
  },
  GROUP_NOT_FOUND: {
    title: 'Group policy not found',
    description:
      'We could not find your group policy with this group client ID. Please check it and try again.',
  },
};

/**
 * `byCode` looks these up by the same reason names as the English ones, so the keys are not
 * translated.
 */
const submitTh: TextsLike<typeof submitEn> = {
  CLIENT_ID_CITIZEN_ID_MISSING: {
    title: 'ข้อมูลไม่ครบ',
    description: 'กรุณากรอกรหัสลูกค้าหรือเลขบัตรประจำตัวประชาชน',
  },
  POLICY_NOT_FOUND: {
    title: 'ไม่พบกรมธรรม์',
    description: 'ไม่พบกรมธรรม์จากหมายเลขที่คุณระบุ กรุณาลองใหม่อีกครั้งหรือติดต่อ 1555',
  },
  ALREADY: {
    title: 'เพิ่มกรมธรรม์แล้ว',
    description: 'กรมธรรม์เหล่านี้ถูกเพิ่มในบัญชีของคุณแล้ว',
  },
  USER_NOT_FOUND: {
    title: 'ไม่พบบัญชี',
    description: 'ไม่พบบัญชีของคุณ กรุณาเข้าสู่ระบบอีกครั้ง',
  },
  CITIZEN_ID_NOT_MATCH: {
    title: 'เลขบัตรประจำตัวประชาชนไม่ตรงกัน',
    description: 'เลขบัตรประจำตัวประชาชนไม่ตรงกับกรมธรรม์ กรุณาตรวจสอบและลองใหม่อีกครั้ง',
  },
  DOB_NOT_MATCH: {
    title: 'วันเกิดไม่ตรงกัน',
    description: 'วันเกิดไม่ตรงกับกรมธรรม์ กรุณาตรวจสอบและลองใหม่อีกครั้ง',
  },
  DUPLICATED_POLICY: {
    title: 'กรมธรรม์ถูกใช้แล้ว',
    description: 'กรมธรรม์นี้ถูกเพิ่มในบัญชีอื่นแล้ว กรุณาติดต่อ 1555',
  },
  DUPLICATED_CITIZEN_ID: {
    title: 'เลขบัตรประจำตัวประชาชนถูกใช้แล้ว',
    description: 'เลขบัตรประจำตัวประชาชนนี้ถูกใช้กับบัญชีอื่น กรุณาติดต่อ 1555',
  },
  FOREIGNER_DOB_MISSING: {
    title: 'ไม่มีวันเกิด',
    description: 'กรุณากรอกวันเกิดของคุณ',
  },
  FOREIGNER_NOT_IN_ALPHABET_FORMAT: {
    title: 'เลขหนังสือเดินทางไม่ถูกต้อง',
    description: 'กรุณากรอกเลขหนังสือเดินทางเป็นตัวอักษรและตัวเลขเท่านั้น',
  },
  FOREIGNER_DOB_MISMATCH: {
    title: 'วันเกิดไม่ตรงกัน',
    description: 'วันเกิดไม่ตรงกับกรมธรรม์ กรุณาตรวจสอบและลองใหม่อีกครั้ง',
  },
  GROUP_NOT_FOUND: {
    title: 'ไม่พบกรมธรรม์กลุ่ม',
    description: 'ไม่พบกรมธรรม์กลุ่มจากรหัสลูกค้ากลุ่มนี้ กรุณาตรวจสอบและลองใหม่อีกครั้ง',
  },
};

/**
 * The description quotes a button's label as fixed text; if that label changes, this wording and
 * its Thai counterpart must follow.
 */
const agentAcceptEn = {
  AGENT_LOG_FAILED: {
    title: 'Please try again',
    description: 'We could not record your acknowledgement. Please press "Find my policy" again.',
  },
};
const agentAcceptTh: TextsLike<typeof agentAcceptEn> = {
  AGENT_LOG_FAILED: {
    title: 'กรุณาลองใหม่อีกครั้ง',
    description: 'ไม่สามารถบันทึกการรับทราบของคุณได้ กรุณากด "ค้นหากรมธรรม์ของฉัน" อีกครั้ง',
  },
};

/**
 * What `byCode` asks of each entry: both parts are required, so a reason without a description
 * does not compile.
 */
type Texts = { title: string; description: string };

// The back end's codes of a refused addition, each told with the texts of its kind.
const SUBMIT_CODES = {
  ERR_501: 'CLIENT_ID_CITIZEN_ID_MISSING',
  ERR_502: 'CITIZEN_ID_NOT_MATCH',
  ERR_503: 'POLICY_NOT_FOUND',
  ERR_504: 'CITIZEN_ID_NOT_MATCH',
  ERR_505: 'ALREADY',
  ERR_506: 'USER_NOT_FOUND',
  ERR_507: 'DUPLICATED_POLICY',
  ERR_508: 'ALREADY',
  ERR_509: 'DOB_NOT_MATCH',
  ERR_512: 'DUPLICATED_CITIZEN_ID',
  ERR_513: 'FOREIGNER_DOB_MISSING',
  ERR_514: 'FOREIGNER_NOT_IN_ALPHABET_FORMAT',
  ERR_515: 'FOREIGNER_DOB_MISMATCH',
  ERR_614: 'CITIZEN_ID_NOT_MATCH',
  ERR_520: 'GROUP_NOT_FOUND',
} as const;

/**
 * Follows the map's keys, so a code added there also becomes part of the type of the tables
 * `byCode` returns.
 */
type SubmitCode = keyof typeof SUBMIT_CODES;

/**
 * Swaps reason names for codes: ERR_508 maps to 'ALREADY', so the result's ERR_508 is
 * `texts.ALREADY`. Codes with one reason share one entry object, as ERR_502, ERR_504 and ERR_614
 * do with CITIZEN_ID_NOT_MATCH. The parameter type lists the reasons the map uses, so a new reason
 * without a text fails to compile. The cast is needed because `Object.fromEntries` gives back
 * plain string keys.
 */
const byCode = (texts: Record<(typeof SUBMIT_CODES)[SubmitCode], Texts>) =>
  Object.fromEntries(
    Object.entries(SUBMIT_CODES).map(([code, key]) => [code, texts[key]]),
  ) as Record<SubmitCode, Texts>;

/**
 * The same text can be reached in two ways: "action.addPolicy/submit.ALREADY.title" by reason and
 * "action.addPolicy/submitIndividual.ERR_505.title" by code both give 'Policy already added'.
 */
const en = {
  action: {
    'addPolicy/validate': validateEn,
    'addPolicy/submit': submitEn,
    // The operations report their codes under the texts above.
    'addPolicy/individualValidate': validateEn,
    'addPolicy/submitIndividual': byCode(submitEn),
    'addPolicy/submitGroup': byCode(submitEn),
    'addPolicy/individualAgentAccept': agentAcceptEn,
  },
};

/**
 * Each operation must take the Thai table here. `byCode` returns the same type for either
 * language, so `byCode(submitEn)` in this tree would compile and show English texts to Thai
 * readers.
 */
const th: TextsLike<typeof en> = {
  action: {
    'addPolicy/validate': validateTh,
    'addPolicy/submit': submitTh,
    'addPolicy/individualValidate': validateTh,
    'addPolicy/submitIndividual': byCode(submitTh),
    'addPolicy/submitGroup': byCode(submitTh),
    'addPolicy/individualAgentAccept': agentAcceptTh,
  },
};

export const alertAddPolicy: TranslationModule<typeof en> = { en, th };
