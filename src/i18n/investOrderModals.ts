/*
 * Gathers the dialog texts of an investment order: a failed form check, an order not accepted, and
 * the health question asked along the way. Each dialog has its own module and namespace, so its
 * keys can repeat "title" and "btn" without a clash. The handles stand at the end because they
 * take the modules as arguments, and a const cannot be read before its declaration has run.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The result modal of the back end's form check. */
const validateEn = {
  title: 'Sorry, the system is temporarily unavailable. Some required data are missing.',
  titleMsg: 'Cannot continue',
  btn: { ok: 'OK' },
};
const validateTh: TextsLike<typeof validateEn> = {
  title: 'ขออภัย ระบบขัดข้องชั่วคราว ข้อมูลที่จำเป็นบางส่วนไม่ครบถ้วน',
  titleMsg: 'ไม่สามารถดำเนินการต่อได้',
  btn: { ok: 'ตกลง' },
};
export const modalInvestSubmitTransactionFormValidate: TranslationModule<typeof validateEn> = {
  en: validateEn,
  th: validateTh,
};

/** The failure modal of an order that was not accepted. */
const submitEn = {
  title: 'Your order could not be sent. Please try again.',
  titleMsg: 'Order not sent',
  /** A reply that says nothing of the order: it may have gone through. */
  unknown: {
    title: 'We could not confirm your order',
    desc: 'Your order may or may not have gone through. Please check your order history before you order again.',
  },
  btn: { ok: 'OK' },
};
/**
 * The main texts invite the user to try again, but those under "unknown" send them to the order
 * history first, since a repeat after an order that did go through would place it twice. The short
 * heading is "titleMsg" in the main texts and "title" under "unknown".
 */
const submitTh: TextsLike<typeof submitEn> = {
  title: 'ไม่สามารถส่งคำสั่งได้ กรุณาลองใหม่อีกครั้ง',
  titleMsg: 'ส่งคำสั่งไม่สำเร็จ',
  unknown: {
    title: 'ไม่สามารถยืนยันผลคำสั่งของท่านได้',
    desc: 'คำสั่งของท่านอาจดำเนินการสำเร็จแล้วหรือยังไม่สำเร็จ กรุณาตรวจสอบประวัติรายการก่อนทำรายการใหม่อีกครั้ง',
  },
  btn: { ok: 'ตกลง' },
};
export const modalInvestSubmitTransactionForm: TranslationModule<typeof submitEn> = {
  en: submitEn,
  th: submitTh,
};

/**
 * Shown for a question left unanswered, which the user can put right on the spot.
 */
const didNotAnswerEn = {
  title: 'Cannot continue',
  desc: 'You need to answer the question first',
  btn: { ok: 'OK' },
};
export const modalInvestWarningDidNotAnswerQuestionHealth: TranslationModule<
  typeof didNotAnswerEn
> = {
  en: didNotAnswerEn,
  th: { title: 'ไม่สามารถดำเนินการต่อได้', desc: 'กรุณาตอบคำถามก่อน', btn: { ok: 'ตกลง' } },
};

/**
 * Has the same title as the unanswered case, but a "no" cannot be cured by filling in the form, so
 * the text points to an agent, a broker or a branch.
 */
const answerNoEn = {
  title: 'Cannot continue',
  desc: 'Please contact your agent/broker or KVL Branch',
  btn: { ok: 'OK' },
};
export const modalInvestWarningAnswerNoQuestionHealth: TranslationModule<typeof answerNoEn> = {
  en: answerNoEn,
  th: {
    title: 'ไม่สามารถดำเนินการต่อได้',
    desc: 'กรุณาติดต่อตัวแทน/นายหน้าของท่าน หรือสาขาของ KVL',
    btn: { ok: 'ตกลง' },
  },
};

const questionEn = { btn: { continue: 'Continue', cancel: 'Cancel' } };
export const screenInvestQuestionHealth: TranslationModule<typeof questionEn> = {
  en: questionEn,
  th: { btn: { continue: 'ดำเนินการต่อ', cancel: 'ยกเลิก' } },
};

/** The order form's own field warnings, added to the shared namespace with the form's code. */
const inputWarningEn = {
  notReachMinAllocationPercent3: 'The share of one fund must be at least {{minAllocationPercent}}%',
};
/**
 * The percent sign is part of the text, so the caller passes the bare number: 10 gives "at least
 * 10%". No handle is made for this module here, as its key joins a namespace that has its own
 * handle.
 */
export const inputWarningInvestOrder: TranslationModule<typeof inputWarningEn> = {
  en: inputWarningEn,
  th: {
    notReachMinAllocationPercent3: 'สัดส่วนของแต่ละกองทุนต้องไม่น้อยกว่า {{minAllocationPercent}}%',
  },
};

/**
 * The name given to a handle is the namespace, a plain string that does not follow when the
 * constant is renamed.
 */
export const modalInvestWarningAnswerNoQuestionHealthTexts = textHandle(
  'modalInvestWarningAnswerNoQuestionHealth',
  modalInvestWarningAnswerNoQuestionHealth,
);

export const modalInvestWarningDidNotAnswerQuestionHealthTexts = textHandle(
  'modalInvestWarningDidNotAnswerQuestionHealth',
  modalInvestWarningDidNotAnswerQuestionHealth,
);

export const screenInvestQuestionHealthTexts = textHandle(
  'screenInvestQuestionHealth',
  screenInvestQuestionHealth,
);

export const modalInvestSubmitTransactionFormTexts = textHandle(
  'modalInvestSubmitTransactionForm',
  modalInvestSubmitTransactionForm,
);

export const modalInvestSubmitTransactionFormValidateTexts = textHandle(
  'modalInvestSubmitTransactionFormValidate',
  modalInvestSubmitTransactionFormValidate,
);
