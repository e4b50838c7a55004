/*
 * Provides the texts of a payer form in both languages, covering its fields, the photo attachment,
 * the consent line and the warnings. Field names repeat across groups: under input they give the
 * label and under placeholder the hint. The top-level relation group is different, holding the
 * choices for the relationship field. The consent about that relationship has its own dialog texts
 * under termRelation, apart from the general terms.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The payer form of the direct-debit application. */
const en = {
  header: 'Apply for Automatic Direct Debit with K PLUS Application',
  title: 'Information required before going to K PLUS',
  kBankAccHolder: 'Kasikorn Bank account holder',
  input: {
    relation: 'Relationship with kbank account',
    name: 'Name',
    surname: 'Surname',
    idCard: 'Citizen card',
    dob: 'Date of birth',
  },
  placeholder: {
    relation: 'Please enter',
    name: 'Please enter',
    surname: 'Please enter',
    idCard: 'Please enter',
    dob: 'Please enter',
  },
  relation: {
    myself: 'Myself',
    husband: 'Husband',
    wife: 'Wife',
    father: 'Father',
    mother: 'Mother',
    child: 'Child',
    liftPartner: 'Life partner',
  },
  accHolderInfo: 'Account holder information',
  attachImg: {
    title: 'Provide a photo of',
    desc: 'We will need a picture of your documents to verify your bank account.',
    input: { idCard: 'Citizen card' },
  },
  acceptTerms: 'I agree to the',
  acceptTermsViewMore: 'terms and conditions',
  btn: { continue: 'Continue to K PLUS' },
  termRelation: {
    title: 'Notifications',
    desc: 'To verify identity for the premium payment, the company must collect and use the information on your relationship with the account holder. The company keeps this information secure and uses it for no other purpose.',
    btn: { accept: 'Agree', decline: 'Decline' },
  },
  warn: {
    acceptTerms: 'Please accept the terms and conditions',
    photo: "Please attach a photo of the account holder's citizen card",
  },
};

/**
 * The consent line comes in two pieces, acceptTerms followed by acceptTermsViewMore, so the link
 * part can be styled or pressed on its own; each translation must still read as one sentence when
 * they are joined. The identically named warn.acceptTerms is a full sentence for when the terms
 * are not accepted.
 */
const th: TextsLike<typeof en> = {
  header: 'สมัครหักบัญชีเงินฝากอัตโนมัติผ่าน K PLUS แอปพลิเคชัน',
  title: 'ข้อมูลที่ต้องกรอกก่อนไปยัง K PLUS',
  kBankAccHolder: 'เจ้าของบัญชีธนาคารกสิกรไทย',
  input: {
    relation: 'ความสัมพันธ์กับเจ้าของบัญชี',
    name: 'ชื่อ',
    surname: 'นามสกุล',
    idCard: 'เลขบัตรประชาชน',
    dob: 'วันเกิด',
  },
  placeholder: {
    relation: 'กรุณาระบุ',
    name: 'กรุณาระบุ',
    surname: 'กรุณาระบุ',
    idCard: 'กรุณาระบุ',
    dob: 'กรุณาระบุ',
  },
  relation: {
    myself: 'ตนเอง',
    husband: 'สามี',
    wife: 'ภรรยา',
    father: 'บิดา',
    mother: 'มารดา',
    child: 'บุตร',
    liftPartner: 'คู่ชีวิต',
  },
  accHolderInfo: 'ข้อมูลเจ้าของบัญชี',
  attachImg: {
    title: 'แนบรูปถ่าย',
    desc: 'เราต้องใช้รูปถ่ายเอกสารของท่านเพื่อยืนยันบัญชีธนาคาร',
    input: { idCard: 'บัตรประชาชน' },
  },
  acceptTerms: 'ข้าพเจ้ายอมรับ',
  acceptTermsViewMore: 'ข้อกำหนดและเงื่อนไข',
  btn: { continue: 'ไปยัง K PLUS' },
  termRelation: {
    title: 'การแจ้งเตือน',
    desc: 'เพื่อยืนยันตัวตนสำหรับการชำระเบี้ยประกันภัย บริษัทจำเป็นต้องเก็บและใช้ข้อมูลความสัมพันธ์ระหว่างท่านกับเจ้าของบัญชี บริษัทจะเก็บรักษาข้อมูลอย่างปลอดภัยและไม่นำไปใช้เพื่อวัตถุประสงค์อื่น',
    btn: { accept: 'ยอมรับ', decline: 'ปฏิเสธ' },
  },
  warn: {
    acceptTerms: 'กรุณายอมรับข้อกำหนดและเงื่อนไข',
    photo: 'กรุณาแนบรูปบัตรประชาชนของเจ้าของบัญชี',
  },
};

/**
 * Both tables go in under their language codes. A new field needs its label under input and its
 * hint under placeholder in both, four strings in total.
 */
export const screenPaymentDirectDebitStepEnterForm: TranslationModule<typeof en> = { en, th };

/**
 * The name passed here is a literal that repeats the constant's name, so the two should be renamed
 * together.
 */
export const screenPaymentDirectDebitStepEnterFormTexts = textHandle(
  'screenPaymentDirectDebitStepEnterForm',
  screenPaymentDirectDebitStepEnterForm,
);
