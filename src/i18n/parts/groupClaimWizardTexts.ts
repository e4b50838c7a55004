/*
 * Assembles the English and Thai text tree of a claim wizard from its kind. The exported function
 * calls `texts` once per language; `texts` derives from the kind whether there is an accident step
 * and whether the hospital step asks for two dates, then files the result of each section builder
 * under a numbered step key. The builders keep no state and return a new tree on each call. Step
 * keys are computed at run time, so the compiler cannot check a step name that a page looks up.
 * Values in double braces stay in the strings as placeholders.
 */
import type { TextTree, TranslationModule } from '../types';

/**
 * The texts of the five group claim wizards. They share their wording; a wizard without the
 * accident step numbers the steps after it one lower ("step1Hospital" for "step2Hospital").
 */

type Lang = 'en' | 'th';

/**
 * With `twoDates` set, the tree gains the discharge inputs and the `inputErr` message, and the
 * English label changes from "Treatment date" to "Admission date"; the Thai label is the same
 * either way. Without it those keys are absent rather than empty, because an empty object is
 * spread in their place, so a page for a one-date kind must not look them up.
 */
const hospital = (lang: Lang, twoDates: boolean): TextTree => ({
  title: lang === 'en' ? 'Hospital and treatment date' : 'โรงพยาบาลและวันที่เข้ารับการรักษา',
  input: {
    hospital: lang === 'en' ? 'Hospital or clinic' : 'โรงพยาบาลหรือคลินิก',
    hospitalPlaceholder: lang === 'en' ? 'Find hospital or clinic' : 'เลือกโรงพยาบาลหรือคลินิก',
    dateOfAdmission: twoDates
      ? lang === 'en'
        ? 'Admission date'
        : 'วันที่เข้ารับการรักษา'
      : lang === 'en'
        ? 'Treatment date'
        : 'วันที่เข้ารับการรักษา',
    dateOfAdmissionPlaceholder: lang === 'en' ? 'DD/MM/YYYY' : 'วว/ดด/ปปปป',
    ...(twoDates
      ? {
          dateOutOfAdmission: lang === 'en' ? 'Discharge date' : 'วันที่ออกจากโรงพยาบาล',
          dateOutOfAdmissionPlaceholder: lang === 'en' ? 'DD/MM/YYYY' : 'วว/ดด/ปปปป',
        }
      : {}),
  },
  dateOfAdmissionHead: lang === 'en' ? 'Date of treatment' : 'วันที่รักษา',
  warn: {
    dateAdmissionNotIn99FormNow: {
      title: lang === 'en' ? 'Unable to file this claim online' : 'ไม่สามารถเคลมออนไลน์ได้',
      desc:
        lang === 'en'
          ? 'A claim must be filed within {{submitWithinDay}} days of the treatment date.'
          : 'ต้องยื่นเคลมภายใน {{submitWithinDay}} วันนับจากวันที่เข้ารับการรักษา',
    },
  },
  ...(twoDates
    ? {
        inputErr: {
          dischargeDateCannotBeBeforeAdmissionDate:
            lang === 'en'
              ? 'The discharge date cannot be before the admission date'
              : 'วันที่ออกจากโรงพยาบาลต้องไม่ก่อนวันที่เข้ารับการรักษา',
        },
      }
    : {}),
});

/**
 * The filing-limit warning has the same key as the one in `hospital`, but its days count from the
 * accident date instead of the treatment date. The accident wizard carries both, so the step
 * decides which one applies.
 */
const accident = (lang: Lang): TextTree => ({
  title: lang === 'en' ? 'Accident details' : 'รายละเอียดอุบัติเหตุ',
  input: {
    dateOfAccident: lang === 'en' ? 'Accident date' : 'วันที่เกิดอุบัติเหตุ',
    dateOfAccidentPlaceholder: lang === 'en' ? 'DD/MM/YYYY' : 'วว/ดด/ปปปป',
    timeOfAccident: lang === 'en' ? 'Accident time' : 'เวลาที่เกิดอุบัติเหตุ',
    timeOfAccidentPlaceholder: lang === 'en' ? 'HH:mm' : 'ชช:นน',
    claimCause: lang === 'en' ? 'How did the accident happen?' : 'สาเหตุของอุบัติเหตุ',
    claimCausePlaceholder: lang === 'en' ? 'Describe the accident' : 'อธิบายเหตุการณ์',
    injuredOrgan: lang === 'en' ? 'Injured part of the body' : 'อวัยวะที่ได้รับบาดเจ็บ',
    injuredOrganPlaceholder: lang === 'en' ? 'For example: left arm' : 'เช่น แขนซ้าย',
  },
  warn: {
    dateAdmissionNotIn99FormNow: {
      title: lang === 'en' ? 'Unable to file this claim online' : 'ไม่สามารถเคลมออนไลน์ได้',
      desc:
        lang === 'en'
          ? 'A claim must be filed within {{submitWithinDay}} days of the accident date.'
          : 'ต้องยื่นเคลมภายใน {{submitWithinDay}} วันนับจากวันที่เกิดอุบัติเหตุ',
    },
  },
});

/**
 * `remainTime` needs two values, the claims left and the maximum, in that order in both languages:
 * 2 and 5 read "2 of 5 online claims left". The used-up case has its own text without numbers.
 */
const company = (lang: Lang): TextTree => ({
  title: lang === 'en' ? 'Claim from' : 'เลือกบริษัทที่ต้องการเคลม',
  add: lang === 'en' ? 'Add a company to claim from' : 'เพิ่มบริษัทที่ต้องการเคลม',
  sheetTitle: lang === 'en' ? 'Choose a company' : 'เลือกบริษัท',
  remainTime:
    lang === 'en'
      ? '{{eclaimRemainTime}} of {{eclaimMaxTime}} online claims left'
      : 'เหลือ {{eclaimRemainTime}} จาก {{eclaimMaxTime}} ครั้ง',
  haveUsedAllClaim: lang === 'en' ? 'All online claims used' : 'ใช้สิทธิ์เคลมออนไลน์ครบแล้ว',
  warn: {
    plsSelectCompany:
      lang === 'en' ? 'Please choose a company to claim from.' : 'กรุณาเลือกบริษัทที่ต้องการเคลม',
  },
});

/**
 * The limit is not stored here; it comes in through `{{amount}}`. The currency is already in the
 * sentence, so the value should be the bare number: 5,000 gives "The amount may not be more than
 * 5,000 THB." That wording still allows exactly the limit.
 */
const amount = (lang: Lang): TextTree => ({
  title: lang === 'en' ? 'Receipt amount' : 'จำนวนเงินตามใบเสร็จ',
  input: {
    receiptAmount: lang === 'en' ? 'Amount on the receipts (THB)' : 'จำนวนเงินตามใบเสร็จ (บาท)',
    receiptAmountPlaceholder: lang === 'en' ? '0.00' : '0.00',
  },
  remark: {
    title: lang === 'en' ? 'Remark' : 'หมายเหตุ',
    description:
      lang === 'en'
        ? 'Enter the total of all receipts of this claim.'
        : 'ระบุยอดรวมของใบเสร็จทั้งหมดในการเคลมครั้งนี้',
  },
  warn: {
    maxReceiptAmount: {
      title: lang === 'en' ? 'Amount above the limit' : 'จำนวนเงินเกินวงเงิน',
      description:
        lang === 'en'
          ? 'The amount may not be more than {{amount}} THB.'
          : 'จำนวนเงินต้องไม่เกิน {{amount}} บาท',
    },
  },
});

/**
 * `warn` holds its title, description and button directly, while `hospital` and `amount` nest
 * theirs under a named warning, so the lookup path is one level shorter here.
 */
const compensation = (lang: Lang): TextTree => ({
  title: lang === 'en' ? 'Other compensation' : 'ค่าสินไหมจากแหล่งอื่น',
  question:
    lang === 'en'
      ? 'Have you received compensation for this treatment from elsewhere?'
      : 'คุณได้รับค่าสินไหมสำหรับการรักษานี้จากแหล่งอื่นแล้วหรือไม่',
  choice: {
    notYet: lang === 'en' ? 'Not yet' : 'ยังไม่ได้รับ',
    received: lang === 'en' ? 'Received' : 'ได้รับแล้ว',
  },
  warn: {
    title: lang === 'en' ? 'Unable to claim online' : 'ไม่สามารถเคลมออนไลน์ได้',
    description:
      lang === 'en'
        ? 'Please submit the original documents through your company.'
        : 'กรุณาส่งเอกสารฉบับจริงผ่านบริษัทต้นสังกัดของคุณ',
    btnAccept: lang === 'en' ? 'Back to claim menu' : 'กลับไปเมนูเคลม',
  },
});

/**
 * Takes no kind, so the `accident` section label is present in every wizard's tree, including
 * those without an accident step.
 */
const preview = (lang: Lang): TextTree => ({
  title: lang === 'en' ? 'Review your claim' : 'ตรวจสอบข้อมูลการเคลม',
  edit: lang === 'en' ? 'Edit' : 'แก้ไข',
  section: {
    accident: lang === 'en' ? 'Accident' : 'อุบัติเหตุ',
    hospital: lang === 'en' ? 'Hospital' : 'โรงพยาบาล',
    company: lang === 'en' ? 'Companies' : 'บริษัท',
    amount: lang === 'en' ? 'Amount' : 'จำนวนเงิน',
    compensation: lang === 'en' ? 'Compensation from elsewhere' : 'ค่าสินไหมจากแหล่งอื่น',
  },
  statementOfPersonalInformationDisclosure: {
    title:
      lang === 'en' ? 'Statement of personal information disclosure' : 'คำยินยอมเปิดเผยข้อมูลส่วนบุคคล',
    text:
      lang === 'en'
        ? 'I allow the hospitals and doctors who treated me to disclose my medical information to Korvani Life Assurance PCL for considering this claim.'
        : 'ข้าพเจ้ายินยอมให้โรงพยาบาลและแพทย์ที่ทำการรักษาเปิดเผยข้อมูลการรักษาต่อ บริษัท กอร์วานี ประกันชีวิต จำกัด (มหาชน) เพื่อพิจารณาการเคลมนี้',
    accept: lang === 'en' ? 'I accept the statement' : 'ข้าพเจ้ายอมรับคำยินยอม',
    warn: {
      title:
        lang === 'en'
          ? 'Please accept the statement of personal information disclosure.'
          : 'กรุณายอมรับคำยินยอมเปิดเผยข้อมูลส่วนบุคคล',
    },
  },
});

/**
 * The age and the document name are filled in from outside, and `{{docName}}` should be in the
 * language of the sentence around it. The limit of 3 photos is written into both strings, so a
 * change to it means editing the English and the Thai.
 */
const attach = (lang: Lang): TextTree => ({
  title: lang === 'en' ? 'Attach documents' : 'แนบเอกสาร',
  ekyc: {
    title: lang === 'en' ? 'Identity of the requester' : 'ยืนยันตัวตนผู้ทำรายการ',
    description:
      lang === 'en'
        ? 'The insured is under {{age}} years old: attach the guardian’s ID card or passport with signature.'
        : 'ผู้เอาประกันภัยอายุต่ำกว่า {{age}} ปี กรุณาแนบบัตรประชาชนหรือหนังสือเดินทางของผู้ปกครองพร้อมลายมือชื่อ',
  },
  eDocImage: {
    title: lang === 'en' ? 'Claim documents' : 'เอกสารประกอบการเคลม',
    desc:
      lang === 'en'
        ? 'Take a sharp photo of each document, at most 3 photos per document.'
        : 'ถ่ายภาพเอกสารให้ชัดเจน ไม่เกิน 3 ภาพต่อเอกสาร',
  },
  originalDoc: {
    title: lang === 'en' ? 'Original documents' : 'เอกสารฉบับจริง',
    description:
      lang === 'en'
        ? 'Keep the original documents: the company may ask you to send them.'
        : 'กรุณาเก็บเอกสารฉบับจริงไว้ บริษัทอาจขอให้ส่งเพิ่มเติม',
  },
  warn: {
    reqDoc: {
      title: lang === 'en' ? 'A document is missing' : 'เอกสารไม่ครบ',
      description: lang === 'en' ? 'Please attach {{docName}}.' : 'กรุณาแนบ {{docName}}',
    },
  },
});

/**
 * The `Record<string, …>` type makes `keyof typeof HEADERS` accept any string, not just these five
 * keys. A new kind needs an entry here, and the flags in `texts` decide which steps and dates it
 * gets.
 */
const HEADERS: Record<string, { en: string; th: string }> = {
  accident: { en: 'Accident claim', th: 'เคลมอุบัติเหตุ' },
  dental: { en: 'Dental claim', th: 'เคลมทันตกรรม' },
  hb: { en: 'HB Incentive claim', th: 'เคลมค่าชดเชยรายวัน' },
  ipd: { en: 'IPD claim', th: 'เคลมผู้ป่วยใน' },
  opd: { en: 'OPD claim', th: 'เคลมผู้ป่วยนอก' },
};

/**
 * `kind` must be a key of `HEADERS`: the `!` on the header lookup has no effect at run time, and
 * an unknown kind throws there when `[lang]` is read from undefined.
 */
function texts(kind: keyof typeof HEADERS, lang: Lang): TextTree {
  const withAccident = kind === 'accident';
  // Only these two kinds ask for both admission and discharge; accident, dental and opd ask for a
  // single date.
  const twoDates = kind === 'hb' || kind === 'ipd';
  // Maps a step's position without the accident step to its real number. For accident `n(1)` is 2
  // and `n(6)` is 7, giving "step2Hospital" and "step7AttachImage"; for opd they stay 1 and 6.
  const n = (step: number) => (withAccident ? step + 1 : step);
  // `step0terms` comes before the accident step, so its number is fixed and does not go through
  // `n`. The accident entry is spread in ahead of the hospital one, which keeps the keys in step
  // order. The total for `{{max}}` is not worked out here and has to match the kind, as accident
  // has one step more.
  return {
    header: HEADERS[kind]![lang],
    btnCancel: lang === 'en' ? 'Cancel' : 'ยกเลิก',
    btnContinue: lang === 'en' ? 'Continue' : 'ดำเนินการต่อ',
    stepCurrent: lang === 'en' ? 'Step {{current}} of {{max}}' : 'ขั้นตอน {{current}} จาก {{max}}',
    step0terms: {
      title: lang === 'en' ? 'Before you file' : 'ก่อนยื่นเคลม',
      description1:
        lang === 'en'
          ? 'Fill in the details of your treatment and attach photos of the documents.'
          : 'กรอกรายละเอียดการรักษาและแนบภาพถ่ายเอกสาร',
      description2:
        lang === 'en'
          ? 'The information you give must be true; a false claim may be refused.'
          : 'ข้อมูลที่ให้ต้องเป็นความจริง การเคลมที่ไม่เป็นความจริงอาจถูกปฏิเสธ',
      description3:
        lang === 'en'
          ? 'You confirm the claim with a one-time password sent to your phone.'
          : 'ยืนยันการเคลมด้วยรหัส OTP ที่ส่งไปยังโทรศัพท์ของคุณ',
    },
    ...(withAccident ? { step1Accident: accident(lang) } : {}),
    [`step${n(1)}Hospital`]: hospital(lang, twoDates),
    [`step${n(2)}ChooseCompany`]: company(lang),
    [`step${n(3)}ReceiptAmount`]: amount(lang),
    [`step${n(4)}GotCompensation`]: compensation(lang),
    [`step${n(5)}Preview`]: preview(lang),
    [`step${n(6)}AttachImage`]: attach(lang),
  };
}

/** The namespace of one kind's wizard. */
export const groupClaimWizardTexts = (kind: keyof typeof HEADERS): TranslationModule =>
  ({ en: texts(kind, 'en'), th: texts(kind, 'th') }) as TranslationModule;
