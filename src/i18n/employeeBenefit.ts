/*
 * Defines the English and Thai texts of the employee-benefit screens and their parts. For each
 * namespace an English constant comes first, its typeof types the module, and the Thai texts are
 * added inside the module or, for the FAQs, as a constant of their own. The closing block passes
 * each finished module to textHandle under the module's name, so it depends on the modules above
 * being initialised.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/*
 * The texts of the employee-benefit wallet, one namespace per screen or part. They travel with
 * the wallet's chunk and are registered by it.
 */

// The programme's name and the card's caption are the same English words on Thai screens.
const HEADER = 'KVL employee benefits';
/**
 * English header shared by the amount, photo and confirmation screens. The success screen has an
 * English header of its own, so a change here does not reach it, while a change to the Thai
 * constant below does.
 */
const REDEMPTION = 'File a benefit redemption';
const REDEMPTION_TH = 'ยื่นรายการแลกสิทธิ์';

/**
 * Kept as a named constant because typeof needs a name to take the module's type argument from;
 * the namespaces below follow the same pattern.
 */
const dashboardEn = { header: HEADER };
export const employeeBenefitDashboard: TranslationModule<typeof dashboardEn> = {
  en: dashboardEn,
  th: { header: HEADER },
};

const cardEn = { employeeBenefitsCard: 'Employee Benefits card', employeeID: 'Employee ID' };
export const employeeCard: TranslationModule<typeof cardEn> = {
  en: cardEn,
  th: { employeeBenefitsCard: 'Employee Benefits card', employeeID: 'รหัสพนักงาน' },
};

const walletEn = {
  yourPoint: 'Your Points',
  point: 'points',
  expiryDate: 'Expiry Date',
  refresh: 'Refresh the balance',
};
export const employeeWalletCard: TranslationModule<typeof walletEn> = {
  en: walletEn,
  th: { yourPoint: 'คะแนนของคุณ', point: 'คะแนน', expiryDate: 'วันหมดอายุ', refresh: 'รีเฟรชคะแนน' },
};

const historyBtnEn = { btn: 'History' };
export const employeeClaimHistoryBtn: TranslationModule<typeof historyBtnEn> = {
  en: historyBtnEn,
  th: { btn: 'ประวัติการแลกสิทธิ์' },
};

const claimBtnEn = { btn: 'Add File Claim' };
export const employeeClaimBtn: TranslationModule<typeof claimBtnEn> = {
  en: claimBtnEn,
  th: { btn: 'ยื่นเคลมสวัสดิการ' },
};

const newsEn = { recommendedPrivileges: 'Recommended Privileges', seeMore: 'View all' };
export const employeeNews: TranslationModule<typeof newsEn> = {
  en: newsEn,
  th: { recommendedPrivileges: 'แนะนำสิทธิพิเศษสำหรับคุณ', seeMore: 'ดูทั้งหมด' },
};

/**
 * The title repeats recommendedPrivileges of employeeNews in both languages as a separate literal,
 * so rewording one leaves the other as it was.
 */
const newsAllEn = { header: HEADER, title: 'Recommended Privileges' };
export const screenNewsViewAll: TranslationModule<typeof newsAllEn> = {
  en: newsAllEn,
  th: { header: HEADER, title: 'แนะนำสิทธิพิเศษสำหรับคุณ' },
};

/**
 * The first remark sets 1 point equal to 1 Baht, which is what lets the texts of screenEnterAmount
 * measure an amount in Baht directly against a point balance: 500 Baht takes 500 points.
 */
const faqsEn = {
  help: 'Help',
  howToUsePoint: 'Point',
  remark: 'Remark',
  empBenRemark1: '1  point is equal to 1 Baht.',
  empBenRemark2:
    'Employees can earn more points by reducing group insurance benefit, redeeming accumulated annual leave, and joining HR activities.',
  empBenRemark3: 'Any unused points will expire in December',
  empBenRemark4:
    'If the employee doesn’t choose any plan of group insurance benefit reduction within the specified period, HR reserves the rights to maintain the group insurance benefit unchanged.',
  contactUs: 'Contact us',
  empBenContact_01: 'Claim reject status',
  empBenContact_02: 'For more information for Claim reject status please contact HR department',
};
const faqsTh: TextsLike<typeof faqsEn> = {
  help: 'ความช่วยเหลือ',
  howToUsePoint: 'คะแนน',
  remark: 'หมายเหตุ',
  empBenRemark1: '1 คะแนน เท่ากับ 1 บาท',
  empBenRemark2:
    'พนักงานสามารถรับคะแนนเพิ่มได้จากการลดความคุ้มครองประกันกลุ่ม การแลกวันลาพักร้อนสะสม และการเข้าร่วมกิจกรรมของฝ่ายบุคคล',
  empBenRemark3: 'คะแนนที่ไม่ได้ใช้จะหมดอายุในเดือนธันวาคม',
  empBenRemark4:
    'หากพนักงานไม่เลือกแผนลดความคุ้มครองประกันกลุ่มภายในระยะเวลาที่กำหนด ฝ่ายบุคคลขอสงวนสิทธิ์คงความคุ้มครองประกันกลุ่มไว้ตามเดิม',
  contactUs: 'ติดต่อเรา',
  empBenContact_01: 'สถานะการเคลมที่ถูกปฏิเสธ',
  empBenContact_02: 'สอบถามข้อมูลเพิ่มเติมเกี่ยวกับสถานะการเคลมที่ถูกปฏิเสธ กรุณาติดต่อฝ่ายบุคคล',
};
export const screenEmployeeFAQs: TranslationModule<typeof faqsEn> = { en: faqsEn, th: faqsTh };

const categoryEn = {
  header: 'Point redemption',
  title: 'Choose the category to claim',
  term: 'Terms and conditions in detail',
};
export const screenChooseCategory: TranslationModule<typeof categoryEn> = {
  en: categoryEn,
  th: {
    header: 'การแลกคะแนน',
    title: 'เลือกหมวดที่ต้องการเคลม',
    term: 'รายละเอียดข้อกำหนดและเงื่อนไข',
  },
};

/**
 * The header uses the same words as the title of screenChooseCategory, in Thai as well, but as
 * separate literals.
 */
const categoryDetailEn = {
  header: 'Choose the category to claim',
  remark: 'Note: choose the insurance type of the main plan',
  btnContinue: 'Next',
};
export const screenChooseCategoryDetail: TranslationModule<typeof categoryDetailEn> = {
  en: categoryDetailEn,
  th: {
    header: 'เลือกหมวดที่ต้องการเคลม',
    remark: 'หมายเหตุ: เลือกประเภทประกันแผนหลัก',
    btnContinue: 'ถัดไป',
  },
};

/**
 * note and validate state the same limit, the point balance, in two forms: note is one line opened
 * by an asterisk, validate has a line break. A changed limit must be reworded in both. With a
 * balance of 1200 the last text reads 'E-Wallet 1200 points'; the Thai text has to keep the
 * placeholder's name.
 */
const amountEn = {
  header: REDEMPTION,
  title: 'Enter the redemption amount in Baht',
  placeholder: 'Please specify',
  bath: 'Baht',
  note: '*The amount must not exceed the point balance in the E-Wallet.',
  validate: 'The amount must not exceed\nthe point balance in the E-Wallet.',
  btnContinue: 'Next',
  balance: 'E-Wallet {{balance}} points',
};
export const screenEnterAmount: TranslationModule<typeof amountEn> = {
  en: amountEn,
  th: {
    header: REDEMPTION_TH,
    title: 'ระบุจำนวนเงินที่ต้องการแลกเป็นบาท',
    placeholder: 'กรุณาระบุ',
    bath: 'บาท',
    note: '*จำนวนเงินต้องไม่เกินคะแนนคงเหลือใน E-Wallet',
    validate: 'จำนวนเงินต้องไม่เกินคะแนน คงเหลือใน E-Wallet',
    btnContinue: 'ถัดไป',
    balance: 'E-Wallet {{balance}} คะแนน',
  },
};

/**
 * The 3 Mb limit is written out in note and in tooLarge, and again in both Thai texts, so a new
 * limit means four edits. notImage and tooLarge are separate because they ask for different
 * things: attach a photo of the receipt, or take the photo again.
 */
const photoEn = {
  header: REDEMPTION,
  title: 'Filing Employee Benefit Claim',
  desc: 'Keep the receipt for at least 1 year. In case of inspection, an original copy of receipt and tax invoice must be presented.',
  note: '(The photo file should not exceed 3 Mb)',
  takePhotoReceipt: 'Take Photo of the receipt',
  anyAdditional: 'Any Additional remark to HR?',
  pleaseSpecify: 'Please specify',
  uploadReceipt: 'Upload Receipt',
  delete: 'Delete',
  btnContinue: 'Submit',
  notImage: 'This file is not a picture. Please attach a photo of the receipt.',
  tooLarge: 'This photo could not be made smaller than 3 Mb. Please take it again.',
};
export const screenProvidePhoto: TranslationModule<typeof photoEn> = {
  en: photoEn,
  th: {
    header: REDEMPTION_TH,
    title: 'ยื่นเคลมสวัสดิการพนักงาน',
    desc: 'กรุณาเก็บใบเสร็จไว้อย่างน้อย 1 ปี กรณีมีการตรวจสอบ ต้องแสดงใบเสร็จและใบกำกับภาษีฉบับจริง',
    note: '(ไฟล์รูปภาพไม่ควรเกิน 3 Mb)',
    takePhotoReceipt: 'ถ่ายรูปใบเสร็จ',
    anyAdditional: 'ข้อความเพิ่มเติมถึงฝ่ายบุคคล',
    pleaseSpecify: 'กรุณาระบุ',
    uploadReceipt: 'อัปโหลดใบเสร็จ',
    delete: 'ลบ',
    btnContinue: 'ยืนยัน',
    notImage: 'ไฟล์นี้ไม่ใช่รูปภาพ กรุณาแนบรูปใบเสร็จ',
    tooLarge: 'ไม่สามารถลดขนาดรูปนี้ให้ต่ำกว่า 3 Mb ได้ กรุณาถ่ายใหม่',
  },
};

/**
 * btnContinue reads Confirm here, Submit on the photo screen and Next on the amount screen: the
 * key is shared by name only, and the namespace decides the word.
 */
const confirmEn = {
  header: REDEMPTION,
  title: 'Please check Filing information list.',
  redemptionList: 'Redemption list',
  amount: 'Amount',
  thb: 'Baht',
  remarkHr: 'Remark to HR',
  btnContinue: 'Confirm',
  btnBack: 'Back',
};
export const screenEmployeeBenefitConfirm: TranslationModule<typeof confirmEn> = {
  en: confirmEn,
  th: {
    header: REDEMPTION_TH,
    title: 'กรุณาตรวจสอบรายการยื่นเคลม',
    redemptionList: 'Redemption list',
    amount: 'Amount',
    thb: 'Baht',
    remarkHr: 'Remark to HR',
    btnContinue: 'ยืนยัน',
    btnBack: 'กลับ',
  },
};

/**
 * Covers more than success: there is a heading for a claim that went through, one for a claim that
 * failed, and contactHrWithRef for a claim that was recorded but not completed, where the user
 * needs the reference number.
 */
const successEn = {
  header: 'Choose the category for point redemption',
  empBenClaimBillSuccess: 'Your claim has been\nsubmitted',
  empBenClaimBillFail: 'Your claim was\nunsuccessful',
  empBenClaimBillAmount: 'Receipt amount',
  empBenClaimBillHead: 'REIMBURSEMENT',
  empBenClaimBillType: 'Claim Type',
  empBenClaimBillDate: 'Submission date',
  empBenClaimBillRef: 'Ref number',
  btnHistory: 'History',
  btnMainPage: 'Main Page',
  contactHrWithRef:
    'Your claim was recorded but could not be completed. Please contact your HR department with this reference number.',
};
export const screenEmployeeBenefitSuccess: TranslationModule<typeof successEn> = {
  en: successEn,
  th: {
    header: REDEMPTION_TH,
    empBenClaimBillSuccess: 'ส่งคำเรียกร้องสินไหม\nสำเร็จแล้ว',
    empBenClaimBillFail: 'ส่งคำเรียกร้องสินไหม\nไม่สำเร็จ',
    empBenClaimBillAmount: 'Receipt amount',
    empBenClaimBillHead: 'REIMBURSEMENT',
    empBenClaimBillType: 'Claim Type',
    empBenClaimBillDate: 'Submission date',
    empBenClaimBillRef: 'Ref number',
    btnHistory: 'ประวัติการแลก',
    btnMainPage: 'กลับหน้าหลัก',
    contactHrWithRef: 'ระบบได้รับคำขอของคุณแล้วแต่ดำเนินการไม่สำเร็จ กรุณาติดต่อฝ่ายบุคคลพร้อมแจ้งหมายเลขอ้างอิงนี้',
  },
};

/**
 * refNo, activity, claimStatus and remark bring their own blank and colon, so a caller that adds a
 * colon would show two. note holds its label and its sentence in one text, split by a line break.
 */
const historyEn = {
  header: 'History',
  tabActiveRedemption: 'Active redemption',
  tabPastRedemption: 'Past redemption',
  historyLatestTransaction: 'Latest Transaction',
  historyEmptyTransaction: 'Empty Transaction',
  note: 'Remark :\nApproved amount will appear in the next month payroll after the approved date',
  refNo: 'Ref number :',
  activity: 'Activity :',
  claimStatus: 'Claim status :',
  remark: 'Remark :',
  loadMore: 'Show more',
};
export const screenHistoryEmployeeBenefit: TranslationModule<typeof historyEn> = {
  en: historyEn,
  th: {
    header: 'ประวัติการแลกสิทธิ์',
    tabActiveRedemption: 'อยู่ระหว่างพิจารณา',
    tabPastRedemption: 'แลกสิทธิ์สำเร็จ',
    historyLatestTransaction: 'รายการล่าสุด',
    historyEmptyTransaction: 'ไม่พบรายการ',
    note: 'หมายเหตุ :\nApproved amount will appear in the next month payroll after the approved date',
    refNo: 'Ref :',
    activity: 'Activity :',
    claimStatus: 'Claim status :',
    remark: 'หมายเหตุ :',
    loadMore: 'ดูเพิ่มเติม',
  },
};

/**
 * The two leave texts are Thai in this constant. They give the type its keys, and the module below
 * replaces them for English; planEn on its own is therefore not a complete set of English texts.
 */
const planEn = {
  header: HEADER,
  title: 'Please choose  the group insurance plan of',
  empBenSelectPlan1: '1. Choose group insurance plan and coverage.',
  empBenSelectPlan2: '2. Redeem accumulated annual leave for points',
  submit: 'Submit',
  noLeaveExchange: 'ไม่แลกวันลา',
  leaveExchange: 'แลกวันลา 1 วัน',
};
/**
 * The spread comes first and the two leave texts after it, because the later property wins:
 * leaveExchange turns from 'แลกวันลา 1 วัน' into 'Exchange 1 day of leave'. In the opposite order,
 * or with one of the two left out, English screens would get the Thai words, and the types would
 * not object, as both are strings.
 */
export const screenEmployeeBenefitPlan: TranslationModule<typeof planEn> = {
  en: { ...planEn, noLeaveExchange: 'No leave exchange', leaveExchange: 'Exchange 1 day of leave' },
  th: {
    header: HEADER,
    title: 'กรุณาเลือก ปรับเปลี่ยนแผนประกันกลุ่มของพนักงาน ประจำปี',
    empBenSelectPlan1: '1. กรุณาเลือกแผนและความคุ้มครองประกันกลุ่ม',
    empBenSelectPlan2: '2. แลกวันลาพักร้อนสะสมเป็น Point',
    submit: 'ยืนยัน',
    noLeaveExchange: 'ไม่แลกวันลา',
    leaveExchange: 'แลกวันลา 1 วัน',
  },
};

/**
 * receive, point, coverDetail and protection appear again in screenEmployeePlanDetail with the
 * same words, so reword the two together to keep card and detail alike.
 */
const planCardEn = {
  receive: 'receive',
  point: 'points',
  coverDetail: 'Coverage explained',
  protection: 'Protection',
  readMore: 'Read More',
  readLess: 'Read less',
};
/**
 * Points are แต้ม here and on the plan detail, but คะแนน on the wallet card and the amount screen;
 * merging the keys would change what Thai users read.
 */
export const employeePlanCard: TranslationModule<typeof planCardEn> = {
  en: planCardEn,
  th: {
    receive: 'ได้รับ',
    point: 'แต้ม',
    coverDetail: 'รายละเอียดความคุ้มครอง',
    protection: 'ความคุ้มครอง',
    readMore: 'Read More',
    readLess: 'Read less',
  },
};

/**
 * English leaves some covers as abbreviations that Thai spells out: empBenOPD is 'OPD' in one and
 * 'ผู้ป่วยนอก' in the other.
 */
const coverEn = {
  empBenPA: 'Personal Accident',
  empBenDisability: 'Disability Indemnity',
  empBenCI: 'Group CI',
  empBenAccidentTreatment: 'Accident Treatment Expenses',
  empBenIPDRB: 'IPD Room & Board',
  empBenIPDGeneral: 'IPD General Expenses',
  empBenIPDSurgicalFee: 'IPD Surgical Fees',
  empBenOPD: 'OPD',
  empBenMajorMed: 'Major Med',
  empBenLifeInsure: 'Life Insurance',
};
export const coverTitle: TranslationModule<typeof coverEn> = {
  en: coverEn,
  th: {
    empBenPA: 'อุบัติเหตุส่วนบุคคล',
    empBenDisability: 'ค่าชดเชยทุพพลภาพ',
    empBenCI: 'โรคร้ายแรงแบบกลุ่ม',
    empBenAccidentTreatment: 'ค่ารักษาพยาบาลจากอุบัติเหตุ',
    empBenIPDRB: 'ค่าห้องและค่าอาหารผู้ป่วยใน',
    empBenIPDGeneral: 'ค่าใช้จ่ายทั่วไปผู้ป่วยใน',
    empBenIPDSurgicalFee: 'ค่าผ่าตัดผู้ป่วยใน',
    empBenOPD: 'ผู้ป่วยนอก',
    empBenMajorMed: 'ค่ารักษาพยาบาลส่วนเกิน',
    empBenLifeInsure: 'ประกันชีวิต',
  },
};

/**
 * empBenBackToHome and back are both Back in English but differ in Thai, กลับหน้าหลัก for the main
 * page and กลับ for plain back, so they cannot be folded into one key. The two leave texts are
 * Thai here and are replaced when the module is built.
 */
const planDetailEn = {
  header: HEADER,
  title: 'Your chosen life and health insurance plan',
  empBenEmployeeID: 'Employee ID',
  empBenTitle: 'Title',
  receive: 'receive',
  point: 'points',
  coverDetail: 'Coverage explained',
  protection: 'Protection',
  edit: 'Edit',
  empBenBackToHome: 'Back',
  back: 'Back',
  confirm: 'Confirm',
  leaveExchanged: 'แลกวันลาเป็น point',
  leaveKept: 'ไม่แลกวันลาเป็น point',
};
/**
 * Same merge as in screenEmployeeBenefitPlan: the overrides must follow the spread. The wording
 * differs from that screen because it reports a choice already made: 'Leave exchanged for points'
 * instead of 'Exchange 1 day of leave'.
 */
export const screenEmployeePlanDetail: TranslationModule<typeof planDetailEn> = {
  en: {
    ...planDetailEn,
    leaveExchanged: 'Leave exchanged for points',
    leaveKept: 'No leave exchanged for points',
  },
  th: {
    header: HEADER,
    title: 'แผนประกันชีวิตและสุขภาพแบบกลุ่มที่คุณเลือก',
    empBenEmployeeID: 'รหัสพนักงาน',
    empBenTitle: 'ยศ',
    receive: 'ได้รับ',
    point: 'แต้ม',
    coverDetail: 'รายละเอียดความคุ้มครอง',
    protection: 'ความคุ้มครอง',
    edit: 'แก้ไข',
    empBenBackToHome: 'กลับหน้าหลัก',
    back: 'กลับ',
    confirm: 'ยืนยัน',
    leaveExchanged: 'แลกวันลาเป็น point',
    leaveKept: 'ไม่แลกวันลาเป็น point',
  },
};

/**
 * yourPlan stops at 'is', so it reads as the lead-in to something shown after it. With the name
 * Gold it becomes 'Your insurance plan, Gold, is'.
 */
const planSuccessEn = {
  header: HEADER,
  title: 'Confirm your selection',
  yourPlan: 'Your insurance plan, {{name}}, is',
};
export const empBenSelectPlanSuccess: TranslationModule<typeof planSuccessEn> = {
  en: planSuccessEn,
  th: {
    header: HEADER,
    title: 'คุณได้ทำรายการเรียบร้อยแล้ว',
    yourPlan: 'แผนประกันของคุณ {{name}} คือ',
  },
};

/**
 * From here on each call needs its module constant already initialised; moved above that constant,
 * a call would read it too early and throw a ReferenceError while the file loads. The string
 * repeats the module's name by hand, so renaming a module does not rename its string.
 */
export const coverTitleTexts = textHandle('coverTitle', coverTitle);
export const empBenSelectPlanSuccessTexts = textHandle(
  'empBenSelectPlanSuccess',
  empBenSelectPlanSuccess,
);
export const employeeBenefitDashboardTexts = textHandle(
  'employeeBenefitDashboard',
  employeeBenefitDashboard,
);
export const employeeCardTexts = textHandle('employeeCard', employeeCard);
/**
 * This module and employeeClaimHistoryBtn have the same type, one btn string, so the module's type
 * does not show if the two are exchanged; name and argument have to be matched by eye.
 */
export const employeeClaimBtnTexts = textHandle('employeeClaimBtn', employeeClaimBtn);
export const employeeClaimHistoryBtnTexts = textHandle(
  'employeeClaimHistoryBtn',
  employeeClaimHistoryBtn,
);
export const employeeNewsTexts = textHandle('employeeNews', employeeNews);
export const employeePlanCardTexts = textHandle('employeePlanCard', employeePlanCard);
export const employeeWalletCardTexts = textHandle('employeeWalletCard', employeeWalletCard);
export const screenChooseCategoryTexts = textHandle('screenChooseCategory', screenChooseCategory);
export const screenChooseCategoryDetailTexts = textHandle(
  'screenChooseCategoryDetail',
  screenChooseCategoryDetail,
);
export const screenEmployeeBenefitConfirmTexts = textHandle(
  'screenEmployeeBenefitConfirm',
  screenEmployeeBenefitConfirm,
);
export const screenEmployeeBenefitPlanTexts = textHandle(
  'screenEmployeeBenefitPlan',
  screenEmployeeBenefitPlan,
);
/**
 * Also the handle for the failure texts, which live in the same namespace as the success ones.
 */
export const screenEmployeeBenefitSuccessTexts = textHandle(
  'screenEmployeeBenefitSuccess',
  screenEmployeeBenefitSuccess,
);
export const screenEmployeeFAQsTexts = textHandle('screenEmployeeFAQs', screenEmployeeFAQs);
export const screenEmployeePlanDetailTexts = textHandle(
  'screenEmployeePlanDetail',
  screenEmployeePlanDetail,
);
export const screenEnterAmountTexts = textHandle('screenEnterAmount', screenEnterAmount);
export const screenHistoryEmployeeBenefitTexts = textHandle(
  'screenHistoryEmployeeBenefit',
  screenHistoryEmployeeBenefit,
);
export const screenNewsViewAllTexts = textHandle('screenNewsViewAll', screenNewsViewAll);
export const screenProvidePhotoTexts = textHandle('screenProvidePhoto', screenProvidePhoto);
