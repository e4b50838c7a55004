/*
 * Holds the English and Thai texts for a health check-up history and the points it earns. A
 * history entry takes its texts from pending, rejected or approved, and noData stands in when
 * there are none; only approved adds the four measured items with their status. The assessment
 * block is a fixed table of six levels, written as display strings next to their translations.
 * sectionTitle ends with a space in both languages, so that a year can be put straight after it.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The check-up history, its result items, the evaluation table and the upload overlay. */
const en = {
  screenHeader: 'Health Checkup History',
  menuHeader: 'Vita Point Conditions',
  title: 'Your Health Checkup Results',
  subtitle: 'Show data for up to 12 months back',
  pointTitle: 'Vita Points earned from this activity',
  sectionTitle: 'Health Checkup Year ',
  // The upload overlay reads in Thai whatever the language.
  uploading: 'กำลังอัปโหลดรูป',
  loadFailed: 'Your health checkup history could not be loaded.',
  history: {
    pending: { title: 'Health Checkup Results', status: 'Under Review' },
    rejected: { title: 'Health Checkup Results', status: 'Rejected' },
    approved: {
      title: 'Health Checkup Results',
      status: 'Approved',
      bmi: 'Body Mass Index (BMI)',
      bloodSugarLevel: 'Blood Sugar Level',
      bloodPressure: 'Blood Pressure',
      cholesterolRatio: 'Cholesterol Ratio',
      dataStatus: { passed: 'Met Criteria', notPass: 'Not Meet Criteria', undefined: 'No Data' },
      you: 'You:',
      vitaPointsThisTime: 'Vita Points this time',
    },
    noData: {
      title: 'You currently have no Vita Point history.',
      subtitle:
        'Accumulate Vita Points to receive insurance premium discounts or redeem them for various benefits.',
    },
  },
  successPopup: {
    title: 'Upload Successful!',
    subtitle:
      'The system will take approximately 5 business days to review the health checkup results. Vita Points will be displayed once the review is complete.',
    button: 'OK',
  },
  assessment: {
    title: 'Health Checkup Evaluation Details',
    header: {
      title: 'The number of Vita Points accumulated per eligible annual premium',
      bahtPolicyYear: 'Baht / policy year',
    },
    level: 'Level',
    discountText: 'of premium discount',
    assessment1: {
      title: 'Not submitting information or incomplete information',
      discount: '-',
      point: '0',
    },
    assessment2: {
      title: 'Submitting complete information but no items meeting the criteria',
      discount: '0.1%',
      point: '20',
    },
    assessment3: {
      title: 'Submitting complete information with 1 item meeting the criteria',
      discount: '0.5%',
      point: '100',
    },
    assessment4: {
      title: 'Submitting complete information with 2 items meeting the criteria',
      discount: '1.0%',
      point: '200',
    },
    assessment5: {
      title: 'Submitting complete information with 3 items meeting the criteria',
      discount: '2.5%',
      point: '500',
    },
    assessment6: {
      title: 'Submitting complete information with 4 items meeting the criteria',
      discount: '5.5%',
      point: '1,100',
    },
    remark: {
      remarkTitle: 'Remarks:',
      remark1: 'Health checkup results must be no older than 3 months from the date of submission.',
      remark2: "The Company reserves the right to change benefits, with 30 days' advance notice.",
      remark3: 'Conditions are as specified by Korvani Life Assurance PCL.',
    },
  },
};

/**
 * The table figures are the same in both languages and must be kept so by hand. Levels 2 to 6 all
 * work out at 200 points for each 1% of discount: 20 points give 0.1%, 500 give 2.5% and 1,100
 * give 5.5%. From level 3 on, the level number is the count of items met plus 2, so four items met
 * leads to assessment6. Level 1 shows a dash and 0 points.
 */
const th: TextsLike<typeof en> = {
  screenHeader: 'ประวัติการตรวจสุขภาพ',
  menuHeader: 'เงื่อนไขการรับ Vita Points',
  title: 'ผลตรวจสุขภาพของคุณ',
  subtitle: 'แสดงข้อมูลย้อนหลังไม่เกิน 12 เดือน',
  pointTitle: 'Vita Points ที่ได้รับจากกิจกรรมนี้',
  sectionTitle: 'ผลตรวจสุขภาพปี ',
  uploading: 'กำลังอัปโหลดรูป',
  loadFailed: 'ไม่สามารถโหลดประวัติการตรวจสุขภาพของคุณได้',
  history: {
    pending: { title: 'ผลตรวจสุขภาพ', status: 'รอตรวจสอบ' },
    rejected: { title: 'ผลตรวจสุขภาพ', status: 'ไม่อนุมัติ' },
    approved: {
      title: 'ผลตรวจสุขภาพ',
      status: 'อนุมัติ',
      bmi: 'ดัชนีมวลกาย (BMI)',
      bloodSugarLevel: 'ระดับน้ำตาลในเลือด',
      bloodPressure: 'ความดันโลหิต',
      cholesterolRatio: 'อัตราส่วนคอเลสเตอรอล',
      dataStatus: { passed: 'ผ่านเกณฑ์', notPass: 'ไม่ผ่านเกณฑ์', undefined: 'ไม่มีข้อมูล' },
      you: 'คุณ:',
      vitaPointsThisTime: 'Vita Points ครั้งนี้',
    },
    noData: {
      title: 'คุณยังไม่มีประวัติ Vita Points',
      subtitle: 'สะสม Vita Points เพื่อรับส่วนลดเบี้ยประกันหรือแลกสิทธิประโยชน์ต่าง ๆ',
    },
  },
  successPopup: {
    title: 'อัปโหลดสำเร็จ!',
    subtitle:
      'ระบบจะใช้เวลาตรวจสอบผลตรวจสุขภาพประมาณ 5 วันทำการ Vita Points จะแสดงเมื่อการตรวจสอบเสร็จสิ้น',
    button: 'ตกลง',
  },
  assessment: {
    title: 'รายละเอียดการประเมินผลตรวจสุขภาพ',
    header: {
      title: 'จำนวน Vita Points ที่สะสมได้ต่อเบี้ยประกันรายปีที่ร่วมโครงการ',
      bahtPolicyYear: 'บาท / ปีกรมธรรม์',
    },
    level: 'ระดับ',
    discountText: 'ส่วนลดเบี้ยประกัน',
    assessment1: { title: 'ไม่ส่งข้อมูล หรือส่งข้อมูลไม่ครบ', discount: '-', point: '0' },
    assessment2: { title: 'ส่งข้อมูลครบ แต่ไม่ผ่านเกณฑ์ทุกข้อ', discount: '0.1%', point: '20' },
    assessment3: { title: 'ส่งข้อมูลครบ และผ่านเกณฑ์ 1 ข้อ', discount: '0.5%', point: '100' },
    assessment4: { title: 'ส่งข้อมูลครบ และผ่านเกณฑ์ 2 ข้อ', discount: '1.0%', point: '200' },
    assessment5: { title: 'ส่งข้อมูลครบ และผ่านเกณฑ์ 3 ข้อ', discount: '2.5%', point: '500' },
    assessment6: { title: 'ส่งข้อมูลครบ และผ่านเกณฑ์ 4 ข้อ', discount: '5.5%', point: '1,100' },
    remark: {
      remarkTitle: 'หมายเหตุ:',
      remark1: 'ผลตรวจสุขภาพต้องมีอายุไม่เกิน 3 เดือนนับจากวันที่ส่ง',
      remark2: 'บริษัทฯ ขอสงวนสิทธิ์ในการเปลี่ยนแปลงสิทธิประโยชน์ โดยแจ้งล่วงหน้า 30 วัน',
      remark3: 'เงื่อนไขเป็นไปตามที่ บริษัท กรวานี ประกันชีวิต จำกัด (มหาชน) กำหนด',
    },
  },
};

/**
 * The discount and point values are for display and not for arithmetic: Number('1,100') is NaN
 * because of the comma, and so is Number('-'). dataStatus has a key spelled undefined, which
 * JavaScript also reaches when the lookup value itself is undefined, so a missing status reads as
 * "No Data".
 */
export const screenHealthCheckup: TranslationModule<typeof en> = { en, th };

/**
 * The time limits in these texts, such as 12 months of history, 5 business days of review and 30
 * days of notice, are literals repeated in each language.
 */
export const screenHealthCheckupTexts = textHandle('screenHealthCheckup', screenHealthCheckup);
