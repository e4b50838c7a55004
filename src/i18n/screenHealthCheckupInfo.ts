/*
 * Supplies the English and Thai wording for what a check-up document must contain, the health
 * criteria, the rules for the document and the consents given before it is sent. The criteria are
 * display strings: no reading is compared with them here, so a changed threshold has to be edited
 * in both languages as well as wherever it is applied. Some sentences are cut into pieces under
 * neighbouring keys and read correctly only when joined in key order. The English object fixes the
 * key tree, the Thai one follows it, and both are exported as one module and through a handle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The check-up requirement cards and the check-up consents. The consent texts are to be replaced
 * by the business's own wording.
 */
const en = {
  sectionInformationToSubmit: {
    header: 'Information to submit',
    fullname: 'Full name',
    healthCheckupDate: 'Health checkup date',
    healthCheckupDateDetail: '(no older than 3 months)',
    healthCheckupLocation: 'Hospital or clinic',
    healthCheckupLocationDetail: '(name of the place of the checkup)',
    totalBloodCholesterol: 'Total blood cholesterol',
    totalBloodCholesterolDetail: '(mg/dL)',
    hdl: 'HDL cholesterol',
    hdlDetail: '(mg/dL)',
    bloodSugarLevel: 'Fasting blood sugar',
    bloodSugarLevelDetail: '(mg/dL)',
    bloodPressure: 'Blood pressure',
    bloodPressureDetail: '(mmHg)',
    bmiWeight: 'Weight ',
    weightDetail: '(kg) ',
    bmiHeight: 'and height ',
    heightDetail: '(cm)',
  },
  condition: {
    title: 'Health criteria',
    bmi: {
      title: 'Body Mass Index (BMI)',
      subtitle: 'Weight (kg) / height (m)²',
      value: '18.5 - 24.9',
    },
    bloodSugarLevel: { title: 'Fasting blood sugar', value: '≤ 100 mg/dL' },
    bloodPressure: {
      title: 'Blood pressure',
      value: 'Upper ≤ 130 mmHg',
      value2: 'Lower ≤ 85 mmHg',
    },
    cholesterolRatio: {
      title: 'Cholesterol ratio',
      subtitle: 'Total cholesterol / HDL',
      value: '≤ 5',
    },
  },
  healthCheckupDetail: {
    title: 'Your health checkup document',
    detail1: {
      text1: 'The document must show ',
      text2: 'all of the data above',
      text3: ' in one checkup.',
    },
    detail2: {
      text1: 'The checkup must be',
      text2: 'no older than 3 months',
      text3: ' on the day you submit it.',
    },
    detail3: { text1: 'You may submit once in every', text2: 'policy year.' },
    remark: 'Remark',
    remarkDetail: 'Documents that cannot be read are rejected and may be submitted again.',
  },
  consent: {
    title: 'Submit Results',
    consent1: 'I confirm that the document I submit is my own health checkup result.',
    consent2:
      'I consent to the company using my health checkup data for the Vita Rewards programme.',
    privacyPolicy: 'Privacy policy',
    consent3: 'I consent to the company checking the document with the hospital or clinic.',
    consent4: 'My parent or guardian agrees to this submission, as I am under 20.',
    consent5: 'I understand that the review takes about 5 business days.',
    button: 'Continue',
  },
};

/**
 * Spaces at the edges of the pieces belong to the wording. In English, bmiWeight, weightDetail,
 * bmiHeight and heightDetail join to "Weight (kg) and height (cm)", and trimming them would run
 * the words together. Thai does not put spaces between words, so detail1 has none at its joins.
 * The units also differ between cards: height is asked for in centimetres, but the BMI formula
 * uses metres. For example, 65 kg and 170 cm give 65 / (1.7 × 1.7), about 22.5, which lies within
 * 18.5 - 24.9. The cholesterol ratio has no unit: 200 / 50 gives 4, within ≤ 5.
 */
const th: TextsLike<typeof en> = {
  sectionInformationToSubmit: {
    header: 'ข้อมูลที่ต้องส่ง',
    fullname: 'ชื่อ-นามสกุล',
    healthCheckupDate: 'วันที่ตรวจสุขภาพ',
    healthCheckupDateDetail: '(ไม่เกิน 3 เดือน)',
    healthCheckupLocation: 'โรงพยาบาลหรือคลินิก',
    healthCheckupLocationDetail: '(ชื่อสถานที่ตรวจ)',
    totalBloodCholesterol: 'คอเลสเตอรอลรวมในเลือด',
    totalBloodCholesterolDetail: '(mg/dL)',
    hdl: 'คอเลสเตอรอล HDL',
    hdlDetail: '(mg/dL)',
    bloodSugarLevel: 'น้ำตาลในเลือดขณะอดอาหาร',
    bloodSugarLevelDetail: '(mg/dL)',
    bloodPressure: 'ความดันโลหิต',
    bloodPressureDetail: '(mmHg)',
    bmiWeight: 'น้ำหนัก ',
    weightDetail: '(กก.) ',
    bmiHeight: 'และส่วนสูง ',
    heightDetail: '(ซม.)',
  },
  condition: {
    title: 'เกณฑ์สุขภาพ',
    bmi: { title: 'ดัชนีมวลกาย (BMI)', subtitle: 'น้ำหนัก (กก.) / ส่วนสูง (ม.)²', value: '18.5 - 24.9' },
    bloodSugarLevel: { title: 'น้ำตาลในเลือดขณะอดอาหาร', value: '≤ 100 mg/dL' },
    bloodPressure: { title: 'ความดันโลหิต', value: 'ตัวบน ≤ 130 mmHg', value2: 'ตัวล่าง ≤ 85 mmHg' },
    cholesterolRatio: {
      title: 'อัตราส่วนคอเลสเตอรอล',
      subtitle: 'คอเลสเตอรอลรวม / HDL',
      value: '≤ 5',
    },
  },
  healthCheckupDetail: {
    title: 'เอกสารผลตรวจสุขภาพของคุณ',
    detail1: { text1: 'เอกสารต้องแสดง', text2: 'ข้อมูลข้างต้นทั้งหมด', text3: 'ในการตรวจครั้งเดียว' },
    detail2: { text1: 'ผลตรวจต้อง', text2: 'ไม่เกิน 3 เดือน', text3: ' นับถึงวันที่ส่ง' },
    detail3: { text1: 'ส่งได้ 1 ครั้งใน', text2: 'ทุกปีกรมธรรม์' },
    remark: 'หมายเหตุ',
    remarkDetail: 'เอกสารที่อ่านไม่ได้จะถูกปฏิเสธ และส่งใหม่ได้',
  },
  consent: {
    title: 'ส่งผลตรวจ',
    consent1: 'ข้าพเจ้ายืนยันว่าเอกสารที่ส่งเป็นผลตรวจสุขภาพของข้าพเจ้าเอง',
    consent2: 'ข้าพเจ้ายินยอมให้บริษัทฯ ใช้ข้อมูลผลตรวจสุขภาพสำหรับโครงการ Vita Rewards',
    privacyPolicy: 'นโยบายความเป็นส่วนตัว',
    consent3: 'ข้าพเจ้ายินยอมให้บริษัทฯ ตรวจสอบเอกสารกับโรงพยาบาลหรือคลินิก',
    consent4: 'ผู้ปกครองของข้าพเจ้ายินยอมให้ส่งผลตรวจนี้ เนื่องจากข้าพเจ้าอายุต่ำกว่า 20 ปี',
    consent5: 'ข้าพเจ้าทราบว่าการตรวจสอบใช้เวลาประมาณ 5 วันทำการ',
    button: 'ดำเนินการต่อ',
  },
};

/**
 * The shorthand makes the constant names the language keys, so renaming en or th would also rename
 * the key that readers of the module look up.
 */
export const screenHealthCheckupInfo: TranslationModule<typeof en> = { en, th };

export const screenHealthCheckupInfoTexts = textHandle(
  'screenHealthCheckupInfo',
  screenHealthCheckupInfo,
);
