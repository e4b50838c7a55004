/*
 * Describes in English and Thai how a death claim runs: the time limit, five numbered stages, the
 * documents to prepare and what happens after submitting. The stages are keyed 1 to 5 and both
 * languages use the same keys. The pair is passed to textHandle like the other screens' texts.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The five stages of a death claim and what to prepare. */
const en = {
  title: 'Steps for a death claim',
  desc: 'Please submit the claim within {{date}} days of the date of death.',
  desc_1: 'Please prepare the documents below before you start: every photo must be clear.',
  step: {
    1: { title: '1. Information of the deceased', desc: 'Fill in the circumstances of the death.' },
    2: {
      title: '2. Documents of the deceased',
      desc: 'Take a photo of each document of the deceased.',
      remark: 'The Company may ask for further documents.',
    },
    3: {
      title: '3. Treatment and other insurers',
      desc: 'Tell us about treatment before the death and policies with other insurers.',
    },
    4: {
      title: '4. Beneficiaries',
      desc: 'Fill in each beneficiary with their documents.',
      remark: 'Each beneficiary’s ID card is read and checked.',
    },
    5: {
      title: '5. Contact and cheque',
      desc: 'Choose the contact person and how to receive the cheque.',
    },
  },
  doc: 'Documents to prepare',
  btn: { info: 'View', continue: 'Start' },
  afterSubmitting: {
    title: 'After submitting',
    desc: 'Please send the original documents to the Company. We will contact you about the result.',
  },
  close: 'Close',
};

/**
 * Despite its name, {{date}} stands for a number of days and not a calendar date: a value of 90
 * would read as within 90 days of the death. Each stage title also contains its own number, so
 * reordering stages means changing both the key and the text. Stages 2 and 4 have a remark and the
 * other three have no such key, so code that loops over the stages must cope with its absence.
 */
const th: TextsLike<typeof en> = {
  title: 'ขั้นตอนการเรียกร้องสินไหมกรณีเสียชีวิต',
  desc: 'กรุณายื่นเรียกร้องสินไหมภายใน {{date}} วันนับจากวันที่เสียชีวิต',
  desc_1: 'กรุณาเตรียมเอกสารด้านล่างก่อนเริ่ม ภาพถ่ายทุกภาพต้องชัดเจน',
  step: {
    1: { title: '1. ข้อมูลผู้เสียชีวิต', desc: 'กรอกรายละเอียดการเสียชีวิต' },
    2: {
      title: '2. เอกสารของผู้เสียชีวิต',
      desc: 'ถ่ายภาพเอกสารของผู้เสียชีวิตทีละฉบับ',
      remark: 'บริษัทฯ อาจขอเอกสารเพิ่มเติม',
    },
    3: {
      title: '3. การรักษาและบริษัทประกันอื่น',
      desc: 'ระบุการรักษาก่อนเสียชีวิตและกรมธรรม์กับบริษัทประกันอื่น',
    },
    4: {
      title: '4. ผู้รับประโยชน์',
      desc: 'กรอกข้อมูลผู้รับประโยชน์แต่ละคนพร้อมเอกสาร',
      remark: 'บัตรประชาชนของผู้รับประโยชน์แต่ละคนจะถูกอ่านและตรวจสอบ',
    },
    5: { title: '5. ผู้ติดต่อและเช็ค', desc: 'เลือกผู้ติดต่อและช่องทางการรับเช็ค' },
  },
  doc: 'เอกสารที่ต้องเตรียม',
  btn: { info: 'ดู', continue: 'เริ่ม' },
  afterSubmitting: {
    title: 'หลังยื่นเรียกร้อง',
    desc: 'กรุณาส่งเอกสารฉบับจริงให้บริษัทฯ เราจะติดต่อท่านเรื่องผลการพิจารณา',
  },
  close: 'ปิด',
};

export const screenClaimFilingIndividualTypeDeathStepsToDo: TranslationModule<typeof en> = {
  en,
  th,
};

/**
 * A rename of the constant has to be repeated in this string.
 */
export const screenClaimFilingIndividualTypeDeathStepsToDoTexts = textHandle(
  'screenClaimFilingIndividualTypeDeathStepsToDo',
  screenClaimFilingIndividualTypeDeathStepsToDo,
);
