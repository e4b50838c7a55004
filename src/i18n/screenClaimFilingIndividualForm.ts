/*
 * Holds the English and Thai texts of the individual claim forms, grouped by step, with one
 * `header` per claim kind. All kinds draw on the same module, so a step's wording is shared by
 * whichever forms show that step. Payout channels appear twice under the same five keys:
 * `stepReceiptAmount.returnChannel` words the choice, while the top-level `returnChannel` words
 * the chosen result and adds the `Preview` labels. A new channel therefore needs entries in both
 * blocks and in both languages.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The individual claim forms and their steps; the result pages read the payout labels. */
const en = {
  header: {
    accident: 'Accident claim',
    ci: 'Critical illness claim',
    disability: 'Disability claim',
    disability_and_waiver: 'Disability and premium waiver claim',
    hb: 'Hospital benefit claim',
    ipd: 'Inpatient (IPD) claim',
    opd: 'Outpatient (OPD) claim',
    waiver: 'Premium waiver claim',
  },
  btnContinue: 'Continue',
  stepTerms: {
    title: 'Terms and conditions',
    description1:
      'I confirm that the information and documents I give in this claim are true and complete.',
    description2:
      'I understand that filing a claim online is a request for consideration and that the Company decides on it under the policy terms.',
    description3:
      'I agree that the Company may ask for further documents or information to consider this claim.',
    description4Start:
      'The Company collects, uses and discloses your personal data as stated in its ',
    description4BtnPrivacy_link: 'privacy notice',
    description4End: '.',
  },
  stepAccident: {
    title: 'Accident and injury details',
    input: {
      dateOfAccident: 'Date of accident',
      dateOfAccidentPlaceholder: 'Select the date of the accident',
      timeOfAccident: 'Time of accident',
      timeOfAccidentPlaceholder: 'Select the time of the accident',
      policeStation: 'Police station',
      policeStationPlaceholder: 'Enter the police station',
      descriptionOfAccident: 'What happened',
      descriptionOfAccidentPlaceholder: 'Describe the accident and the injury',
    },
    policeReport: {
      question: 'Was the accident reported to the police?',
      choice: { received: 'Yes', notYet: 'No' },
    },
    inputErr: { timeInFuture: 'The time of the accident cannot be later than now.' },
  },
  stepHospital: {
    title: 'Hospital and treatment',
    dateOfAdmissionHead: 'Treatment dates',
    input: {
      hospital: 'Hospital or clinic',
      hospitalPlaceholder: 'Find a hospital or clinic',
      dateOfAdmission: 'Date of admission',
      dateOfAdmissionPlaceholder: 'Select the date of admission',
      dateOutOfAdmission: 'Date of discharge',
      dateOutOfAdmissionPlaceholder: 'Select the date of discharge',
    },
    inputErr: {
      dischargeDateCannotBeBeforeAdmissionDate:
        'The date of discharge cannot be before the date of admission.',
    },
  },
  stepTpd: {
    title: 'Disability details',
    lastVisitHead: 'Latest doctor visit',
    input: {
      dateWhenDisabilityStarted: 'Date the disability started',
      dateWhenYouStoppedWorking: 'Date you stopped working',
      hospitalOfFirstTreatment: 'Hospital of first treatment',
      hospitalOfFirstTreatmentCode: 'Hospital of first treatment',
      hospitalPlaceholder: 'Find a hospital or clinic',
      aboutYourDisability: 'About your disability',
      aboutYourSymptom: 'Your symptoms',
      dateOfLastDoctorVisit: 'Date of the latest doctor visit',
      hospitalOfLastDoctorVisit: 'Hospital of the latest doctor visit',
      hospitalOfLastDoctorVisitCode: 'Hospital of the latest doctor visit',
      lastConditionReport: 'Your condition at the latest visit',
      datePlaceholder: 'Select a date',
      textPlaceholder: 'Enter here',
    },
  },
  stepTpdHospital: {
    title: 'Hospitals and treatment',
    hospital1: 'Hospital 1',
    hospital2: 'Hospital 2',
    btnAddHospital2: 'Add a second hospital',
    btnRemoveHospital2: 'Remove the second hospital',
    input: {
      hospital: 'Hospital or clinic',
      hospitalPlaceholder: 'Find a hospital or clinic',
      dateOfAdmission: 'Date of admission',
      dateOutOfAdmission: 'Date of discharge',
      datePlaceholder: 'Select a date',
      resultOfTreatment: 'Result of the treatment',
      resultOfTreatmentPlaceholder: 'Enter here',
    },
    inputErr: {
      dischargeDateCannotBeBeforeAdmissionDate:
        'The date of discharge cannot be before the date of admission.',
    },
  },
  stepReceiptAmount: {
    title: 'Amount claimed and payment',
    input: {
      receiptAmount: 'Amount claimed (THB)',
      receiptAmountPlaceholder: 'Enter the amount',
    },
    returnChannel: {
      question: 'How would you like to receive the payment?',
      bank: 'Bank account (media clearing)',
      postOffice: 'Cheque by post',
      kvlBranch: 'Collect at a KVL branch',
      agent: 'Through your agent',
      711: 'Collect at 7-Eleven',
      bankNoAccount:
        'No bank account is registered for benefit payments, so payment by bank account cannot be chosen.',
    },
    postOffice: {
      select: {
        title: 'Send the cheque to',
        placeholder: 'Please select',
        other: 'Another address',
      },
      other: { remark: 'Enter the address the cheque is to be sent to.' },
    },
    kvlBranch: {
      input: { branch: 'KVL branch', branchPlaceholder: 'Find a KVL branch' },
    },
  },
  warn: {
    pls_select_return_channel: {
      desc: 'Please choose how you would like to receive the payment.',
      btn: { ok: 'OK' },
    },
  },
  stepPreview: {
    title: 'Check your claim',
    btnEdit: 'Edit',
    other: { contactAddress: { title: 'Contact address', empty: 'Not given' } },
  },
  stepAttachImage: {
    title: 'Attach documents',
    ekyc: {
      title: 'Identity of the insured',
      titleGuardian: 'Identity of the guardian',
      description:
        'Confirm the identity first, then take a photo of the ID card or passport and a face scan.',
      btnVerify: 'Verify Identity',
      btnChange: 'Verify another identity',
    },
    docs: {
      title: 'Claim documents',
      description: 'Take clear photos of each document; at most 3 photos per document.',
    },
    warn: {
      reqDoc: {
        title: 'A document is missing',
        description: 'Please attach {{docName}}.',
      },
    },
  },
  stepGotCompensation: {
    title: 'Compensation from other insurers',
    question: 'Have you received compensation for this claim from another insurer?',
    choice: { received: 'Received', notYet: 'Not yet' },
    input: {
      gotCompensationName: 'Insurer',
      gotCompensationNamePlaceholder: 'Enter the name of the insurer',
    },
  },
  returnChannel: {
    postOffice: 'Cheque by post',
    bank: 'Bank transfer to account {{bankNo}}',
    agent: 'Through your agent {{agent}}',
    kvlBranch: 'Collect at a KVL branch',
    711: 'Collect at 7-Eleven',
    postOfficePreview: 'Cheque sent by post to',
    kvlBranchPreview: 'Collect at the KVL branch',
    agentPreview: 'Paid through your agent',
    bankPreview: 'Paid to the bank account',
    bankPreviewEmpty: 'No bank account registered',
    '711Preview': 'Payment channel',
    '711PreviewValue': 'Collect at 7-Eleven',
  },
};

/**
 * `en` is not declared `as const`, so its texts have the type `string` and the compiler cannot
 * compare placeholders: `{{docName}}`, `{{bankNo}}` and `{{agent}}` must be kept by hand. The
 * privacy sentence is cut into `description4Start`, the link text and `description4End`; the
 * English start ends in a space, while Thai needs none and puts "of the Company" in the end part.
 * Joined in that order, each language gives a full sentence. The limit of 3 photos is written into
 * both `docs.description` texts, so they change together.
 */
const th: TextsLike<typeof en> = {
  header: {
    accident: 'เคลมอุบัติเหตุ',
    ci: 'เคลมโรคร้ายแรง',
    disability: 'เคลมทุพพลภาพ',
    disability_and_waiver: 'เคลมทุพพลภาพและยกเว้นเบี้ยประกันภัย',
    hb: 'เคลมค่าชดเชยรายวัน',
    ipd: 'เคลมผู้ป่วยใน (IPD)',
    opd: 'เคลมผู้ป่วยนอก (OPD)',
    waiver: 'เคลมยกเว้นเบี้ยประกันภัย',
  },
  btnContinue: 'ดำเนินการต่อ',
  stepTerms: {
    title: 'ข้อกำหนดและเงื่อนไข',
    description1: 'ข้าพเจ้ายืนยันว่าข้อมูลและเอกสารที่ให้ไว้ในการเคลมนี้เป็นความจริงและครบถ้วน',
    description2: 'ข้าพเจ้าเข้าใจว่าการยื่นเคลมออนไลน์เป็นการขอให้พิจารณา และบริษัทจะพิจารณาตามเงื่อนไขกรมธรรม์',
    description3: 'ข้าพเจ้ายินยอมให้บริษัทขอเอกสารหรือข้อมูลเพิ่มเติมเพื่อประกอบการพิจารณาเคลมนี้',
    description4Start: 'บริษัทเก็บรวบรวม ใช้ และเปิดเผยข้อมูลส่วนบุคคลของคุณตามที่ระบุไว้ใน',
    description4BtnPrivacy_link: 'ประกาศความเป็นส่วนตัว',
    description4End: 'ของบริษัท',
  },
  stepAccident: {
    title: 'รายละเอียดอุบัติเหตุและการบาดเจ็บ',
    input: {
      dateOfAccident: 'วันที่เกิดอุบัติเหตุ',
      dateOfAccidentPlaceholder: 'เลือกวันที่เกิดอุบัติเหตุ',
      timeOfAccident: 'เวลาที่เกิดอุบัติเหตุ',
      timeOfAccidentPlaceholder: 'เลือกเวลาที่เกิดอุบัติเหตุ',
      policeStation: 'สถานีตำรวจ',
      policeStationPlaceholder: 'ระบุสถานีตำรวจ',
      descriptionOfAccident: 'เหตุการณ์ที่เกิดขึ้น',
      descriptionOfAccidentPlaceholder: 'อธิบายอุบัติเหตุและการบาดเจ็บ',
    },
    policeReport: {
      question: 'ได้แจ้งความกับเจ้าหน้าที่ตำรวจหรือไม่',
      choice: { received: 'แจ้งแล้ว', notYet: 'ไม่ได้แจ้ง' },
    },
    inputErr: { timeInFuture: 'เวลาที่เกิดอุบัติเหตุต้องไม่เกินเวลาปัจจุบัน' },
  },
  stepHospital: {
    title: 'โรงพยาบาลและการรักษา',
    dateOfAdmissionHead: 'วันที่เข้ารับการรักษา',
    input: {
      hospital: 'โรงพยาบาลหรือคลินิก',
      hospitalPlaceholder: 'ค้นหาโรงพยาบาลหรือคลินิก',
      dateOfAdmission: 'วันที่เข้ารับการรักษา',
      dateOfAdmissionPlaceholder: 'เลือกวันที่เข้ารับการรักษา',
      dateOutOfAdmission: 'วันที่ออกจากโรงพยาบาล',
      dateOutOfAdmissionPlaceholder: 'เลือกวันที่ออกจากโรงพยาบาล',
    },
    inputErr: {
      dischargeDateCannotBeBeforeAdmissionDate: 'วันที่ออกจากโรงพยาบาลต้องไม่ก่อนวันที่เข้ารับการรักษา',
    },
  },
  stepTpd: {
    title: 'รายละเอียดการทุพพลภาพ',
    lastVisitHead: 'การพบแพทย์ครั้งล่าสุด',
    input: {
      dateWhenDisabilityStarted: 'วันที่เริ่มทุพพลภาพ',
      dateWhenYouStoppedWorking: 'วันที่หยุดทำงาน',
      hospitalOfFirstTreatment: 'โรงพยาบาลที่รักษาครั้งแรก',
      hospitalOfFirstTreatmentCode: 'โรงพยาบาลที่รักษาครั้งแรก',
      hospitalPlaceholder: 'ค้นหาโรงพยาบาลหรือคลินิก',
      aboutYourDisability: 'รายละเอียดการทุพพลภาพ',
      aboutYourSymptom: 'อาการของคุณ',
      dateOfLastDoctorVisit: 'วันที่พบแพทย์ครั้งล่าสุด',
      hospitalOfLastDoctorVisit: 'โรงพยาบาลที่พบแพทย์ครั้งล่าสุด',
      hospitalOfLastDoctorVisitCode: 'โรงพยาบาลที่พบแพทย์ครั้งล่าสุด',
      lastConditionReport: 'อาการเมื่อพบแพทย์ครั้งล่าสุด',
      datePlaceholder: 'เลือกวันที่',
      textPlaceholder: 'กรอกข้อมูล',
    },
  },
  stepTpdHospital: {
    title: 'โรงพยาบาลและการรักษา',
    hospital1: 'โรงพยาบาลที่ 1',
    hospital2: 'โรงพยาบาลที่ 2',
    btnAddHospital2: 'เพิ่มโรงพยาบาลที่ 2',
    btnRemoveHospital2: 'ลบโรงพยาบาลที่ 2',
    input: {
      hospital: 'โรงพยาบาลหรือคลินิก',
      hospitalPlaceholder: 'ค้นหาโรงพยาบาลหรือคลินิก',
      dateOfAdmission: 'วันที่เข้ารับการรักษา',
      dateOutOfAdmission: 'วันที่ออกจากโรงพยาบาล',
      datePlaceholder: 'เลือกวันที่',
      resultOfTreatment: 'ผลการรักษา',
      resultOfTreatmentPlaceholder: 'กรอกข้อมูล',
    },
    inputErr: {
      dischargeDateCannotBeBeforeAdmissionDate: 'วันที่ออกจากโรงพยาบาลต้องไม่ก่อนวันที่เข้ารับการรักษา',
    },
  },
  stepReceiptAmount: {
    title: 'จำนวนเงินที่เรียกร้องและการรับเงิน',
    input: {
      receiptAmount: 'จำนวนเงินที่เรียกร้อง (บาท)',
      receiptAmountPlaceholder: 'ระบุจำนวนเงิน',
    },
    returnChannel: {
      question: 'คุณต้องการรับเงินด้วยวิธีใด',
      bank: 'บัญชีธนาคาร (Media Clearing)',
      postOffice: 'เช็คทางไปรษณีย์',
      kvlBranch: 'รับที่สาขา KVL',
      agent: 'ผ่านตัวแทนของคุณ',
      711: 'รับที่ 7-Eleven',
      bankNoAccount: 'ยังไม่มีบัญชีธนาคารสำหรับรับเงินผลประโยชน์ จึงยังเลือกรับเงินทางบัญชีธนาคารไม่ได้',
    },
    postOffice: {
      select: {
        title: 'ส่งเช็คไปที่',
        placeholder: 'กรุณาเลือก',
        other: 'ที่อยู่อื่น',
      },
      other: { remark: 'ระบุที่อยู่สำหรับจัดส่งเช็ค' },
    },
    kvlBranch: {
      input: { branch: 'สาขา KVL', branchPlaceholder: 'ค้นหาสาขา KVL' },
    },
  },
  warn: {
    pls_select_return_channel: {
      desc: 'กรุณาเลือกช่องทางการรับเงิน',
      btn: { ok: 'ตกลง' },
    },
  },
  stepPreview: {
    title: 'ตรวจสอบข้อมูลการเคลม',
    btnEdit: 'แก้ไข',
    other: { contactAddress: { title: 'ที่อยู่ติดต่อ', empty: 'ยังไม่ได้ระบุ' } },
  },
  stepAttachImage: {
    title: 'แนบเอกสาร',
    ekyc: {
      title: 'การยืนยันตัวตนของผู้เอาประกันภัย',
      titleGuardian: 'การยืนยันตัวตนของผู้ปกครอง',
      description: 'ยืนยันตัวตนก่อน แล้วถ่ายรูปบัตรประชาชนหรือหนังสือเดินทางและสแกนใบหน้า',
      btnVerify: 'ยืนยันตัวตน',
      btnChange: 'ยืนยันตัวตนของบุคคลอื่น',
    },
    docs: {
      title: 'เอกสารประกอบการเคลม',
      description: 'ถ่ายรูปเอกสารแต่ละฉบับให้ชัดเจน ไม่เกิน 3 รูปต่อเอกสาร',
    },
    warn: {
      reqDoc: {
        title: 'เอกสารยังไม่ครบ',
        description: 'กรุณาแนบ{{docName}}',
      },
    },
  },
  stepGotCompensation: {
    title: 'ค่าสินไหมจากบริษัทประกันอื่น',
    question: 'คุณได้รับค่าสินไหมสำหรับการเคลมนี้จากบริษัทประกันอื่นแล้วหรือไม่',
    choice: { received: 'ได้รับแล้ว', notYet: 'ยังไม่ได้รับ' },
    input: {
      gotCompensationName: 'บริษัทประกัน',
      gotCompensationNamePlaceholder: 'ระบุชื่อบริษัทประกัน',
    },
  },
  returnChannel: {
    postOffice: 'เช็คทางไปรษณีย์',
    bank: 'โอนเข้าบัญชี {{bankNo}}',
    agent: 'ผ่านตัวแทนของคุณ {{agent}}',
    kvlBranch: 'รับที่สาขา KVL',
    711: 'รับที่ 7-Eleven',
    postOfficePreview: 'ส่งเช็คทางไปรษณีย์ไปที่',
    kvlBranchPreview: 'รับที่สาขา KVL',
    agentPreview: 'รับผ่านตัวแทนของคุณ',
    bankPreview: 'โอนเข้าบัญชีธนาคาร',
    bankPreviewEmpty: 'ยังไม่มีบัญชีธนาคารที่ลงทะเบียนไว้',
    '711Preview': 'ช่องทางการรับเงิน',
    '711PreviewValue': 'รับที่ 7-Eleven',
  },
};

/**
 * The key `711` is a number in the source but becomes the string "711" at run time, so
 * `returnChannel[711]` and `returnChannel['711']` read the same text. JavaScript also lists such
 * integer-like keys before the others, whatever their place in the literal, so looping over
 * `returnChannel` would put 7-Eleven first. `711Preview` has to stay quoted because an identifier
 * cannot start with a digit.
 */
export const screenClaimFilingIndividualForm: TranslationModule<typeof en> = { en, th };

/**
 * The name is a plain string that repeats the constant's name, so renaming the constant with an
 * editor may leave it behind. Texts are nested several levels deep, for example
 * `stepAttachImage.warn.reqDoc.title`, and moving a group changes the path of every text below it.
 */
export const screenClaimFilingIndividualFormTexts = textHandle(
  'screenClaimFilingIndividualForm',
  screenClaimFilingIndividualForm,
);
