/*
 * Holds the wording of the policy loan journey in English and Thai: choosing a method, reading the
 * steps, filling in the request, accepting the services, taking the photos and reaching the
 * confirmation or the video call. Each part has an English object, a Thai object typed from it,
 * and an exported pair of the two. The handles are built at the end of the module, one for each
 * pair, from the pair and its name as a string. Limits, hours and rates are plain text inside the
 * sentences, so a changed figure has to be edited in each language and each part that quotes it.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The choice between a self-service loan request and a video call. */
const chooseEn = {
  header: 'Policy loan',
  title: 'How would you like to request your loan?',
  optionSelf: {
    header: 'Self-service',
    des1: 'Request up to 50,000 THB in the app, step by step',
    des2: 'Confirm your identity with your ID card and a face scan',
    des3: 'Confirm with a one-time password',
  },
  optionVideo: {
    header: 'Video call',
    des1: 'Talk to our staff by video call',
    des2: 'Available on working days, 08:30 - 17:00',
    des3: 'Have your ID card ready',
  },
  btnSubmit: 'Continue',
  messageinfoTitlePopup: 'Information',
  messageinfoPopup:
    'A loan request by video call needs the policy owner in person, aged 20 or over, with the ID card at hand.',
  acknowledge: 'Acknowledge',
  invalidBehavior: 'Unable to continue',
  invalidBehaviorContent:
    'A loan request by video call is only for policy owners aged 20 or over. Please contact the call centre 1555.',
};
/**
 * Several figures here are quoted elsewhere too. The 50,000 baht limit of `optionSelf.des1`
 * returns in the `Amount.hint` of the request form, and the hours 08:30 - 17:00 of
 * `optionVideo.des2` return in `descTime2` of the video-call page. The age of 20 appears in both
 * `messageinfoPopup` and `invalidBehaviorContent`. Change such a figure in all its places and in
 * both languages, or the customer reads two different rules.
 */
const chooseTh: TextsLike<typeof chooseEn> = {
  header: 'กู้ยืมตามกรมธรรม์',
  title: 'คุณต้องการยื่นคำขอกู้ด้วยวิธีใด',
  optionSelf: {
    header: 'ทำรายการด้วยตนเอง',
    des1: 'ยื่นคำขอกู้สูงสุด 50,000 บาทผ่านแอปทีละขั้นตอน',
    des2: 'ยืนยันตัวตนด้วยบัตรประชาชนและการสแกนใบหน้า',
    des3: 'ยืนยันด้วยรหัส OTP',
  },
  optionVideo: {
    header: 'วิดีโอคอล',
    des1: 'พูดคุยกับเจ้าหน้าที่ผ่านวิดีโอคอล',
    des2: 'ให้บริการในวันทำการ เวลา 08:30 - 17:00 น.',
    des3: 'กรุณาเตรียมบัตรประชาชนให้พร้อม',
  },
  btnSubmit: 'ดำเนินการต่อ',
  messageinfoTitlePopup: 'ข้อมูล',
  messageinfoPopup: 'การยื่นคำขอกู้ผ่านวิดีโอคอลต้องทำโดยผู้เอาประกันที่มีอายุ 20 ปีขึ้นไป พร้อมบัตรประชาชน',
  acknowledge: 'รับทราบ',
  invalidBehavior: 'ไม่สามารถดำเนินการต่อได้',
  invalidBehaviorContent:
    'การยื่นคำขอกู้ผ่านวิดีโอคอลสำหรับเจ้าของกรมธรรม์อายุ 20 ปีขึ้นไปเท่านั้น กรุณาติดต่อศูนย์บริการลูกค้า 1555',
};
/**
 * The property names are the language codes `en` and `th`, so the differently named objects of
 * this module end up in the same form as the pairs in the other text modules.
 */
export const screenLoanChooseMethod: TranslationModule<typeof chooseEn> = {
  en: chooseEn,
  th: chooseTh,
};

/** How a self-service loan request goes, and the payout days by channel. */
const stepsEn = {
  title: 'Steps of a policy loan request',
  step: 'Step',
  step1: 'Read the terms, enter the amount and review your request.',
  step2: 'Confirm your identity with your ID card, then take the photos.',
  step3: 'Confirm with a one-time password sent to your phone.',
  applyMediaClearing: 'Register a payout account',
  afterSubmitting: 'After submitting',
  afterSubmittingDesc: 'The Company will send you an SMS with the result of your request.',
  submissionBefore: 'Submitted before 14:00 on a working day',
  submissionAfter: 'Submitted after 14:00 on a working day',
  kBankAccount: 'K-Bank account',
  otherBankAccount: 'Account at another bank',
  chequeInsideBangkok: 'Cheque, inside Bangkok',
  chequeOutsideBangkok: 'Cheque, outside Bangkok',
  day: 'working days',
  btnSubmit: 'Start the request',
};
/**
 * `step` is the bare word that stands before a step number and `day` is the bare unit that follows
 * a number of days; neither text contains the number itself. The cut-off of 14:00 is written into
 * both `submissionBefore` and `submissionAfter`, so moving it means four edits, two in each
 * language.
 */
const stepsTh: TextsLike<typeof stepsEn> = {
  title: 'ขั้นตอนการยื่นคำขอกู้ตามกรมธรรม์',
  step: 'ขั้นตอนที่',
  step1: 'อ่านเงื่อนไข ระบุจำนวนเงิน และตรวจสอบคำขอ',
  step2: 'ยืนยันตัวตนด้วยบัตรประชาชน แล้วถ่ายรูป',
  step3: 'ยืนยันด้วยรหัส OTP ที่ส่งไปยังโทรศัพท์ของคุณ',
  applyMediaClearing: 'สมัครบัญชีรับเงิน',
  afterSubmitting: 'หลังยื่นคำขอ',
  afterSubmittingDesc: 'บริษัทจะแจ้งผลการพิจารณาทาง SMS',
  submissionBefore: 'ยื่นก่อน 14:00 น. ในวันทำการ',
  submissionAfter: 'ยื่นหลัง 14:00 น. ในวันทำการ',
  kBankAccount: 'บัญชีธนาคารกสิกรไทย',
  otherBankAccount: 'บัญชีธนาคารอื่น',
  chequeInsideBangkok: 'เช็ค ในกรุงเทพฯ',
  chequeOutsideBangkok: 'เช็ค ต่างจังหวัด',
  day: 'วันทำการ',
  btnSubmit: 'เริ่มยื่นคำขอ',
};
/**
 * The steps are separate numbered keys, not an array. A fourth step therefore needs a `step4` in
 * both languages, and whatever displays the steps has to ask for it by name.
 */
export const screenLoanRequestSteps: TranslationModule<typeof stepsEn> = {
  en: stepsEn,
  th: stepsTh,
};

/** The seven steps of the loan request. */
const formEn = {
  header: 'Policy loan request',
  linkUnavailable: 'The page cannot be opened right now. Please try again later.',
  loanAvailable: 'Loan available',
  loanAmountRequested: 'Loan amount requested',
  btnSubmit: 'Continue',
  TermsAndCondition: {
    title: 'Terms of a policy loan',
    desc1: 'A policy loan is lent against the cash value of your policy, with interest per year.',
    desc2: 'A loan not repaid, with its interest, is deducted from the benefits of the policy.',
    desc3: 'The request is subject to the approval of the Company.',
  },
  Amount: {
    title: 'Loan amount',
    label: 'Amount (THB)',
    hint: 'At least 1,000 THB and at most the loan available, in whole baht. A request in the app is for up to 50,000 THB; for more, request the loan by video call.',
    errorMin: 'The amount must be at least 1,000 THB.',
    errorMax: 'The amount cannot be more than the loan available.',
    errorFormat: 'Enter the amount in whole baht.',
    remark: 'A stamp duty of 0.05 % of the amount is deducted from the loan.',
  },
  ReceiveLoan: {
    title: 'How you receive the loan',
    desc1: 'The loan is paid to the payout account registered on your policy.',
    desc2: 'Without a registered account, a cheque is sent to your mailing address.',
  },
  Review: {
    title: 'Review your request',
    loanAmount: 'Loan amount',
    edit: 'Edit',
    loanAmountRequested: 'Loan amount requested',
    stampDutyFee: 'Stamp duty fee',
    netAmount: 'Net amount',
    interestRatePerAnnum: 'Interest rate per annum',
    addressDetail1: 'The result is sent by SMS to the phone number of the policy.',
    addressDetail2:
      'The loan is paid to the payout account registered on your policy; without one, a cheque is sent to the mailing address of the policy.',
    consent: 'Consent',
    consentDesc0: 'I request a loan against my policy as above, and I confirm that:',
    consentDesc1: 'the information I give is true;',
    consentDesc2: 'I have read and accept the terms of a policy loan;',
    consentDesc3: 'interest is charged from the day the loan is paid;',
    consentDesc4: 'the Company may refuse the request;',
    consentDesc5: 'the Company may check my identity with the citizen register.',
    warn: { title: 'Please accept the consent before you continue.' },
  },
  Ekyc: {
    title: 'Confirm your identity',
    insuredDetails: "Insured's nationality",
    foreigner: 'Other nationality',
  },
  preview: {
    title: 'Loan request document',
    heading: 'Policy loan request',
    policyNo: 'Policy number',
    borrower: 'Borrower',
    amount: 'Amount requested',
    phone: 'Phone',
    statement:
      'I request a loan against the policy above for the amount shown, on the terms of a policy loan.',
  },
  attachImage: {
    title: 'Attach photos',
    header: 'Identity documents',
    policyOwnerTitle: 'Policy owner',
    firstName: 'First name',
    lastName: 'Last name',
    citizenTitle: 'ID card with signature',
    descAddCitizen: 'Add a photo of your ID card',
    remark: 'Write the loan request message, the amount and your signature on the paper.',
    readmore: 'Read more',
    titleReadmorePopup: 'The ID card photo',
    descReadmorePopup:
      'Place your ID card on white paper on which you wrote "For a policy loan", the amount and your signature, then take the photo.',
    faceScanTitle: 'Face scan',
    descAddFaceScan: 'Scan your face',
    warn: {
      reqDoc: { title: 'A document is missing', description: 'Please add: {{docName}}' },
      ocrNotPass: {
        title: 'Sorry',
        desc: 'The ID card could not be read or does not match the policy owner. Please take the photo again.',
      },
      citizenFirst: {
        title: 'ID card first',
        description: 'Please take the photo of your ID card before the face scan.',
      },
    },
  },
};
/**
 * `{{docName}}` in `attachImage.warn.reqDoc.description` is a placeholder, not text: its name must
 * stay the same in both languages, or the value given for it finds no match. The duty of 0.05 % in
 * `Amount.remark` gives a sense of `Review.stampDutyFee` and `Review.netAmount`: on 50,000 baht it
 * comes to 25 baht, which leaves 49,975 baht. The minimum of 1,000 baht is stated in both
 * `Amount.hint` and `Amount.errorMin`, so these two have to change together.
 */
const formTh: TextsLike<typeof formEn> = {
  header: 'ยื่นคำขอกู้ตามกรมธรรม์',
  linkUnavailable: 'ไม่สามารถเปิดหน้านี้ได้ในขณะนี้ กรุณาลองใหม่ภายหลัง',
  loanAvailable: 'วงเงินที่กู้ได้',
  loanAmountRequested: 'จำนวนเงินที่ขอกู้',
  btnSubmit: 'ดำเนินการต่อ',
  TermsAndCondition: {
    title: 'เงื่อนไขการกู้ยืมตามกรมธรรม์',
    desc1: 'การกู้ยืมตามกรมธรรม์ใช้มูลค่าเงินสดของกรมธรรม์เป็นหลักประกัน โดยมีดอกเบี้ยรายปี',
    desc2: 'เงินกู้และดอกเบี้ยที่ไม่ได้ชำระคืนจะถูกหักจากผลประโยชน์ตามกรมธรรม์',
    desc3: 'คำขอขึ้นอยู่กับการพิจารณาอนุมัติของบริษัท',
  },
  Amount: {
    title: 'จำนวนเงินกู้',
    label: 'จำนวนเงิน (บาท)',
    hint: 'อย่างน้อย 1,000 บาท และไม่เกินวงเงินที่กู้ได้ เป็นจำนวนเต็มบาท คำขอกู้ผ่านแอปได้สูงสุด 50,000 บาท หากต้องการมากกว่านี้ กรุณาขอกู้ผ่านวิดีโอคอล',
    errorMin: 'จำนวนเงินต้องไม่น้อยกว่า 1,000 บาท',
    errorMax: 'จำนวนเงินต้องไม่เกินวงเงินที่กู้ได้',
    errorFormat: 'กรุณาระบุจำนวนเงินเป็นจำนวนเต็มบาท',
    remark: 'อากรแสตมป์ 0.05% ของจำนวนเงินจะถูกหักจากเงินกู้',
  },
  ReceiveLoan: {
    title: 'ช่องทางการรับเงินกู้',
    desc1: 'เงินกู้จะโอนเข้าบัญชีรับเงินที่ลงทะเบียนไว้กับกรมธรรม์',
    desc2: 'หากไม่มีบัญชีที่ลงทะเบียนไว้ บริษัทจะส่งเช็คไปยังที่อยู่ในการจัดส่งเอกสาร',
  },
  Review: {
    title: 'ตรวจสอบคำขอ',
    loanAmount: 'จำนวนเงินกู้',
    edit: 'แก้ไข',
    loanAmountRequested: 'จำนวนเงินที่ขอกู้',
    stampDutyFee: 'ค่าอากรแสตมป์',
    netAmount: 'จำนวนเงินสุทธิ',
    interestRatePerAnnum: 'อัตราดอกเบี้ยต่อปี',
    addressDetail1: 'ผลการพิจารณาจะแจ้งทาง SMS ไปยังหมายเลขโทรศัพท์ของกรมธรรม์',
    addressDetail2:
      'เงินกู้จะโอนเข้าบัญชีรับเงินที่ลงทะเบียนไว้กับกรมธรรม์ หากไม่มีบัญชี เช็คจะจัดส่งไปยังที่อยู่ในการจัดส่งเอกสารของกรมธรรม์',
    consent: 'การให้ความยินยอม',
    consentDesc0: 'ข้าพเจ้าขอกู้เงินตามกรมธรรม์ดังกล่าว และยืนยันว่า',
    consentDesc1: 'ข้อมูลที่ให้เป็นความจริง',
    consentDesc2: 'ข้าพเจ้าได้อ่านและยอมรับเงื่อนไขการกู้ยืมตามกรมธรรม์',
    consentDesc3: 'ดอกเบี้ยคิดตั้งแต่วันที่จ่ายเงินกู้',
    consentDesc4: 'บริษัทอาจปฏิเสธคำขอได้',
    consentDesc5: 'บริษัทอาจตรวจสอบตัวตนของข้าพเจ้ากับทะเบียนราษฎร์',
    warn: { title: 'กรุณาให้ความยินยอมก่อนดำเนินการต่อ' },
  },
  Ekyc: {
    title: 'ยืนยันตัวตน',
    insuredDetails: 'สัญชาติของผู้เอาประกันภัย',
    foreigner: 'สัญชาติอื่น',
  },
  preview: {
    title: 'เอกสารคำขอกู้',
    heading: 'คำขอกู้ยืมตามกรมธรรม์',
    policyNo: 'เลขที่กรมธรรม์',
    borrower: 'ผู้กู้',
    amount: 'จำนวนเงินที่ขอกู้',
    phone: 'โทรศัพท์',
    statement: 'ข้าพเจ้าขอกู้เงินตามกรมธรรม์ข้างต้นตามจำนวนที่ระบุ ตามเงื่อนไขการกู้ยืมตามกรมธรรม์',
  },
  attachImage: {
    title: 'แนบรูปถ่าย',
    header: 'เอกสารยืนยันตัวตน',
    policyOwnerTitle: 'เจ้าของกรมธรรม์',
    firstName: 'ชื่อ',
    lastName: 'นามสกุล',
    citizenTitle: 'บัตรประชาชนพร้อมลายมือชื่อ',
    descAddCitizen: 'เพิ่มรูปบัตรประชาชน',
    remark: 'เขียนข้อความขอกู้ จำนวนเงิน และลงลายมือชื่อบนกระดาษ',
    readmore: 'อ่านเพิ่มเติม',
    titleReadmorePopup: 'รูปบัตรประชาชน',
    descReadmorePopup:
      'วางบัตรประชาชนบนกระดาษขาวที่เขียนว่า "เพื่อกู้ยืมตามกรมธรรม์" จำนวนเงิน และลายมือชื่อ แล้วถ่ายรูป',
    faceScanTitle: 'สแกนใบหน้า',
    descAddFaceScan: 'สแกนใบหน้าของคุณ',
    warn: {
      reqDoc: { title: 'เอกสารยังไม่ครบ', description: 'กรุณาเพิ่ม: {{docName}}' },
      ocrNotPass: {
        title: 'ขออภัย',
        desc: 'ไม่สามารถอ่านบัตรประชาชนหรือข้อมูลไม่ตรงกับเจ้าของกรมธรรม์ กรุณาถ่ายรูปใหม่',
      },
      citizenFirst: {
        title: 'ถ่ายรูปบัตรประชาชนก่อน',
        description: 'กรุณาถ่ายรูปบัตรประชาชนก่อนสแกนใบหน้า',
      },
    },
  },
};
/**
 * The key paths of this module are uneven and case-sensitive. `Amount`, `Review` and `Ekyc` start
 * with a capital, `preview` and `attachImage` do not. Among the photo warnings, `reqDoc` and
 * `citizenFirst` keep their body in `description`, while `ocrNotPass` keeps it in `desc`. Copy the
 * path from the object instead of inferring it from a neighbouring group.
 */
export const screenLoanForm: TranslationModule<typeof formEn> = { en: formEn, th: formTh };

/**
 * The wording for a customer whose nationality rules out self-service. Its button leads on to the
 * video call, so the message offers another route instead of ending the request.
 */
const nationalityEn = {
  title:
    'Self-service request is not available for foreign customers. Please make a loan request through video call only.',
  btnSubmit: 'Go to video call',
};
/**
 * As in English, the sentence gives the reason first and the alternative second, which lets the
 * button name just the destination.
 */
const nationalityTh: TextsLike<typeof nationalityEn> = {
  title: 'ลูกค้าชาวต่างชาติไม่สามารถทำรายการด้วยตนเองได้ กรุณายื่นคำขอกู้ผ่านวิดีโอคอลเท่านั้น',
  btnSubmit: 'ไปที่วิดีโอคอล',
};
/**
 * Kept apart from the request form, although the form's `Ekyc.foreigner` label names the same
 * case, so this message can be used without loading the form's text by path.
 */
export const modalNationalityOther: TranslationModule<typeof nationalityEn> = {
  en: nationalityEn,
  th: nationalityTh,
};

/** The end of a self-service loan request. */
const successEn = {
  header: 'My Loans',
  title: 'Your loan application has been submitted',
  desc: 'The Company will send an SMS to notify the policy loan consideration result to\nXXX-XXX-',
  loanAmount: 'Loan Amount',
  loanPayment: 'Loan Payment',
  status: 'Status',
  date: 'Submission date',
  stampDutyFee: 'Stamp Duty Fee',
  interestRatePerAnnum: 'Interest Rate per annum',
  method: 'Method',
  bankAccount: 'Bank Account',
  chequeToAddress: 'Cheque to your address',
  downloadPolicyLoanContract: 'Download Policy Loan Contract',
  loanApplicationSubmittedRemark:
    'Remark: Password to open attachment PDF file is your date of birth (DD/MM/YYYY) example 01022530',
  btnSubmit: 'Done',
};
/**
 * `desc` ends in an open, masked phone number with no placeholder, so the last digits have to be
 * appended directly after the final hyphen. Text added behind it would separate the digits from
 * the mask. The `\n` before the mask starts a new line for the number. The sample password
 * 01022530 is a date of birth without its slashes: day 01, month 02, year 2530. That year is in
 * the Buddhist era and equals 1987, and the English text uses the same sample.
 */
const successTh: TextsLike<typeof successEn> = {
  header: 'เงินกู้ของฉัน',
  title: 'ยื่นคำขอกู้เรียบร้อยแล้ว',
  desc: 'บริษัทจะแจ้งผลการพิจารณาคำขอกู้ทาง SMS ไปยังหมายเลข\nXXX-XXX-',
  loanAmount: 'จำนวนเงินกู้',
  loanPayment: 'การรับเงินกู้',
  status: 'สถานะ',
  date: 'วันที่ยื่นคำขอ',
  stampDutyFee: 'ค่าอากรแสตมป์',
  interestRatePerAnnum: 'อัตราดอกเบี้ยต่อปี',
  method: 'ช่องทาง',
  bankAccount: 'บัญชีธนาคาร',
  chequeToAddress: 'เช็คส่งไปยังที่อยู่ของคุณ',
  downloadPolicyLoanContract: 'ดาวน์โหลดสัญญากู้ยืม',
  loanApplicationSubmittedRemark:
    'หมายเหตุ: รหัสผ่านเปิดไฟล์ PDF คือวันเดือนปีเกิดของคุณ (วว/ดด/ปปปป) ตัวอย่าง 01022530',
  btnSubmit: 'เสร็จสิ้น',
};
/**
 * `bankAccount` and `chequeToAddress` name the two ways of payout that the form describes in
 * `ReceiveLoan`: a registered account, or a cheque when there is none. Wording changed in one
 * place should still agree with the other.
 */
export const loanSuccess: TranslationModule<typeof successEn> = { en: successEn, th: successTh };

/** The photo guide of the ID card on its signed paper, and of the face scan. */
const guideEn = {
  citizen: {
    title:
      'Please take a photo of your ID card placed on white paper, along with loan request message, amount of money and your signature.',
    example: 'Example*',
    guideTitle: 'Photo Guidelines',
    guideDesc1: 'Full-face front view photo',
    guideDesc2: 'Quality and high-resolution photo',
    guideDesc3: 'Avoid photo with overlapping shadow and reflection, or tilted photo',
    guideDesc4: 'Avoid photo printed on crumpled paper',
    btnSubmit: 'Take a photo',
  },
  faceScan: {
    title: 'Face Scanning* (Policy holder)',
    example: 'Example*',
    guideTitle: 'Face Scanning Guidelines',
    guideDesc1: 'Please find a spot with enough light.',
    guideDesc2: 'Remove accessories covering your face, such as glasses, mask, or scarf.',
    guideDesc3: 'No move during the verification',
    btnSubmit: 'Face Scanning',
  },
};
/**
 * The two guides have almost the same keys, but `citizen` has four guideline lines and `faceScan`
 * has three. Code that walks both guides with one fixed count would ask `faceScan` for a
 * `guideDesc4` that is not there.
 */
const guideTh: TextsLike<typeof guideEn> = {
  citizen: {
    title: 'กรุณาถ่ายรูปบัตรประชาชนวางบนกระดาษขาว พร้อมเขียนข้อความขอกู้ จำนวนเงิน และลายมือชื่อของคุณ',
    example: 'ตัวอย่าง*',
    guideTitle: 'คำแนะนำการถ่ายรูป',
    guideDesc1: 'เห็นใบหน้าด้านหน้าเต็มหน้า',
    guideDesc2: 'รูปคมชัด ความละเอียดสูง',
    guideDesc3: 'หลีกเลี่ยงเงา แสงสะท้อน หรือรูปเอียง',
    guideDesc4: 'หลีกเลี่ยงกระดาษที่ยับ',
    btnSubmit: 'ถ่ายรูป',
  },
  faceScan: {
    title: 'สแกนใบหน้า* (ผู้ถือกรมธรรม์)',
    example: 'ตัวอย่าง*',
    guideTitle: 'คำแนะนำการสแกนใบหน้า',
    guideDesc1: 'กรุณาอยู่ในที่ที่มีแสงเพียงพอ',
    guideDesc2: 'ถอดอุปกรณ์ที่ปิดใบหน้า เช่น แว่นตา หน้ากาก หรือผ้าพันคอ',
    guideDesc3: 'ไม่ขยับระหว่างการตรวจสอบ',
    btnSubmit: 'สแกนใบหน้า',
  },
};
/**
 * Despite the name, this pair also carries the face-scan guide. A reader picks the guide by the
 * first key, `citizen` or `faceScan`, and finds the title, example and button under the same names
 * in either one.
 */
export const modalGuidelineCitizenCard: TranslationModule<typeof guideEn> = {
  en: guideEn,
  th: guideTh,
};

/** What a policy loan's services come with; the amount step asks the customer to accept it. */
const servicesEn = {
  title: 'Policy loan services',
  desc1: 'A policy loan is lent against the cash value of your policy; the policy stays in force.',
  desc2:
    'Interest is charged at the rate per annum shown on the review, from the day the loan is paid.',
  desc3: 'Interest not paid by the policy anniversary is added to the loan.',
  desc4: 'You may repay the loan and its interest in full or in part at any time.',
  desc5: 'A loan still owed is deducted from any benefit the policy pays.',
  desc6: 'When the loan and its interest exceed the cash value, the policy may end.',
  desc7: 'A stamp duty on the amount is deducted from the loan when it is paid.',
  desc8: 'The Company considers each request and informs you of the result by SMS.',
  btnSubmit: 'Accept',
};
/**
 * `desc2` points to the rate shown on the review and `desc7` speaks of a stamp duty without a
 * percentage, so neither needs an edit when a rate changes. The percentage is spelled out in
 * `Amount.remark` of the request form.
 */
const servicesTh: TextsLike<typeof servicesEn> = {
  title: 'บริการกู้ยืมตามกรมธรรม์',
  desc1: 'เงินกู้ตามกรมธรรม์ให้กู้โดยใช้มูลค่าเงินสดของกรมธรรม์ กรมธรรม์ยังคงมีผลคุ้มครอง',
  desc2: 'คิดดอกเบี้ยตามอัตราต่อปีที่แสดงในหน้าตรวจสอบ นับแต่วันที่จ่ายเงินกู้',
  desc3: 'ดอกเบี้ยที่ไม่ได้ชำระภายในวันครบรอบปีกรมธรรม์จะถูกรวมเข้ากับเงินกู้',
  desc4: 'ท่านชำระคืนเงินกู้และดอกเบี้ยทั้งหมดหรือบางส่วนได้ทุกเมื่อ',
  desc5: 'เงินกู้ที่ยังค้างชำระจะถูกหักจากผลประโยชน์ที่กรมธรรม์จ่าย',
  desc6: 'เมื่อเงินกู้และดอกเบี้ยเกินมูลค่าเงินสด กรมธรรม์อาจสิ้นผล',
  desc7: 'อากรแสตมป์ของจำนวนเงินกู้จะถูกหักจากเงินกู้เมื่อจ่าย',
  desc8: 'บริษัทฯ จะพิจารณาคำขอแต่ละรายและแจ้งผลทาง SMS',
  btnSubmit: 'ยอมรับ',
};
/**
 * The terms are numbered `desc1` to `desc8`, and the numbers are the only record of their order.
 * Inserting a term in the middle means renumbering the later ones in both languages; adding it at
 * the end means a new key in both.
 */
export const modalPolicyLoanServices: TranslationModule<typeof servicesEn> = {
  en: servicesEn,
  th: servicesTh,
};

/** The loan's video-call page. */
const videoCallEn = {
  title: 'Policy loan by video call',
  descTime1: 'Our staff take video calls on working days,',
  descTime2: '08:30 - 17:00 (except public holidays).',
  selectAreaQuestions: { title: 'Topic of your call', desc: 'Policy loan' },
  selectLanguages: { title: 'Language of the call', th: 'Thai', en: 'English' },
  consent1:
    'The call is recorded in sound and picture to confirm your identity and your loan request.',
  consent2:
    'Please have your ID card at hand and take the call yourself, as the owner of the policy.',
  checkbok: 'I accept the terms above',
  btnSubmit: 'Start video call',
};
/**
 * The `th` and `en` inside `selectLanguages` are the choices for the language of the conversation,
 * not the language of this table. Both choices therefore appear in each table, for example 'Thai'
 * in English and 'ภาษาไทย' in Thai. The opening hours are split over `descTime1` and `descTime2`,
 * which read as one sentence, so the two belong next to each other and in this order.
 */
const videoCallTh: TextsLike<typeof videoCallEn> = {
  title: 'กู้ยืมตามกรมธรรม์ผ่านวิดีโอคอล',
  descTime1: 'เจ้าหน้าที่ให้บริการวิดีโอคอลในวันทำการ',
  descTime2: 'เวลา 08:30 - 17:00 น. (ยกเว้นวันหยุดนักขัตฤกษ์)',
  selectAreaQuestions: { title: 'หัวข้อที่ต้องการติดต่อ', desc: 'กู้ยืมตามกรมธรรม์' },
  selectLanguages: { title: 'ภาษาที่ใช้สนทนา', th: 'ภาษาไทย', en: 'ภาษาอังกฤษ' },
  consent1: 'การสนทนาจะถูกบันทึกภาพและเสียงเพื่อยืนยันตัวตนและคำขอกู้ของคุณ',
  consent2: 'กรุณาเตรียมบัตรประชาชนให้พร้อม และทำรายการด้วยตนเองในฐานะเจ้าของกรมธรรม์',
  checkbok: 'ข้าพเจ้ายอมรับเงื่อนไขข้างต้น',
  btnSubmit: 'เริ่มวิดีโอคอล',
};
/**
 * `consent1` and `consent2` are what the `checkbok` label refers to as the terms above, so that
 * label only makes sense when it is placed below them.
 */
export const screenLoanVideoCall: TranslationModule<typeof videoCallEn> = {
  en: videoCallEn,
  th: videoCallTh,
};

/**
 * The handles have to stay below the pairs they take. Each call runs while the module loads, and
 * reading a `const` before its declaration has run throws an error. The order among the handles
 * themselves does not matter.
 */
export const screenLoanVideoCallTexts = textHandle('screenLoanVideoCall', screenLoanVideoCall);

export const loanSuccessTexts = textHandle('loanSuccess', loanSuccess);

/**
 * The string and the variable are two separate spellings of one name. Renaming the export with an
 * editor changes the variable but leaves the string as it was.
 */
export const modalPolicyLoanServicesTexts = textHandle(
  'modalPolicyLoanServices',
  modalPolicyLoanServices,
);

export const modalNationalityOtherTexts = textHandle(
  'modalNationalityOther',
  modalNationalityOther,
);

export const screenLoanRequestStepsTexts = textHandle(
  'screenLoanRequestSteps',
  screenLoanRequestSteps,
);

export const screenLoanChooseMethodTexts = textHandle(
  'screenLoanChooseMethod',
  screenLoanChooseMethod,
);

/**
 * Each handle covers one pair, so the large form text and the short dialogs are reached through
 * separate handles, even though importing any of them loads this whole module.
 */
export const screenLoanFormTexts = textHandle('screenLoanForm', screenLoanForm);

export const modalGuidelineCitizenCardTexts = textHandle(
  'modalGuidelineCitizenCard',
  modalGuidelineCitizenCard,
);
