import type { TextsLike, TranslationModule } from './types';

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
  },
};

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
  },
};

export const screenClaimFilingIndividualForm: TranslationModule<typeof en> = { en, th };
