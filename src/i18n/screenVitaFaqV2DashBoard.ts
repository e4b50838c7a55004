/*
 * Holds the wording of the Vita Rewards help dashboard in English and Thai and publishes it in two
 * forms: a plain pair of language tables, and the value textHandle builds from that pair. The
 * English table comes first because its inferred type sets the shape that the Thai table and the
 * exported module are declared with. Both tables are plain constants built on import, so neither
 * text depends on anything computed at run time.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The Vita Rewards help dashboard: its header, tabs, question menu and endorsement tab. */
const en = {
  header: 'Vita Rewards',
  joinVitaHeader: 'You joined Vita Rewards on\n',
  tabs: { faq: 'FAQ', endorsement: 'Endorsement' },
  faq: {
    cat: {
      about_the_device: {
        title: 'About the Device',
        menu: { why_is_the_activity_data_not_updated: 'Why is the activity data not updated?' },
      },
      about_vita_rewards: {
        title: 'About Vita Rewards',
        menu: {
          conditions_for_participating_in_vita_rewards:
            'Conditions for Participating in Vita Rewards',
          terms_and_conditions: 'Terms and conditions of the use of Vita Rewards feature',
          eligible_policies: 'Eligible policies',
          status_of_vita_rewards_members: 'Status of Vita Rewards Members',
          vita_point_value: 'Vita Point Value',
          what_is_multiplier: 'What is Multiplier',
          activities_to_accumulate_vita_points: 'Activities to Accumulate Vita Points',
          using_accumulated_points: 'Using Accumulated Points',
          member_benefits_by_year: 'Member Benefits by Year',
          maximum_discount_percentage_calculation: 'Maximum discount percentage calculation',
        },
      },
    },
  },
  endorsement: {
    desc: 'You can open the document file by using the 8-digit code, DDMMYYYY (DD: Date of Birth, MM: Month of Birth, YYYY: Year of Birth of the insured)',
    info: {
      passPdf:
        'Example: born on 05 Jan 1990, the code is 05012533 (the year in the Buddhist era, 1990 + 543)',
    },
    list_doc: 'Vita Rewards Endorsement',
    list_doc_onPress: 'Download',
    view_more: 'Show More',
    view_less: 'Show Less',
  },
  screen_pdf_title: 'Endorsement',
};

/**
 * Typed from the English table, so a key is added or renamed there first and then here. The
 * wording may divide differently: English joinVitaHeader ends in a line break, while the Thai
 * breaks earlier and ends in a space, so text appended to either lands on the second line. The
 * password hint differs too: the Thai desc names the Buddhist era itself, while English leaves
 * that to its example, where 05, 01 and 1990 + 543 = 2533 join into 05012533.
 */
const th: TextsLike<typeof en> = {
  header: 'Vita Rewards',
  joinVitaHeader: 'คุณเข้าร่วมโครงการ Vita Rewards\nเมื่อวันที่ ',
  tabs: { faq: 'คำถามที่พบบ่อย', endorsement: 'บันทึกสลักหลัง' },
  faq: {
    cat: {
      about_the_device: {
        title: 'เกี่ยวกับอุปกรณ์',
        menu: { why_is_the_activity_data_not_updated: 'ข้อมูลกิจกรรมทำไมไม่อัปเดต' },
      },
      about_vita_rewards: {
        title: 'เกี่ยวกับ Vita Rewards',
        menu: {
          conditions_for_participating_in_vita_rewards: 'เงื่อนไขการเข้าร่วมโครงการ Vita Rewards',
          terms_and_conditions: 'ข้อตกลงและเงื่อนไขการใช้บริการฟีเจอร์ Vita Rewards',
          eligible_policies: 'กรมธรรม์ที่เข้าร่วมโครงการ',
          status_of_vita_rewards_members: 'สถานะผู้เข้าร่วมโครงการ',
          vita_point_value: 'มูลค่า Vita Point',
          what_is_multiplier: 'ตัวคูณคืออะไร',
          activities_to_accumulate_vita_points: 'กิจกรรมที่สามารถสะสม Vita Point ได้',
          using_accumulated_points: 'การใช้แต้มสะสม',
          member_benefits_by_year: 'สิทธิประโยชน์ของสมาชิกแต่ละปี',
          maximum_discount_percentage_calculation: 'การคำนวณ % ส่วนลดสูงสุด',
        },
      },
    },
  },
  endorsement: {
    desc: 'ท่านสามารถเปิดไฟล์เอกสารได้ โดยใช้รหัส 8 หลัก คือ DDMMYYYY (DD: วันเกิด, MM: เดือนเกิด,YYYY: ปีเกิด พ.ศ. ของผู้เอาประกัน)',
    info: { passPdf: 'ตัวอย่าง: เกิดวันที่ 05 ม.ค. 2533 รหัสคือ 05012533' },
    list_doc: 'บันทึกสลักหลังโครงการ Vita Rewards',
    list_doc_onPress: 'ดาวน์โหลด',
    view_more: 'ดูเพิ่มเติม',
    view_less: 'แสดงน้อยลง',
  },
  screen_pdf_title: 'บันทึกสลักหลัง',
};

/**
 * Pairs the two tables under their language codes; the type argument is the English shape, so both
 * languages offer one set of keys.
 */
export const screenVitaFaqV2DashBoard: TranslationModule<typeof en> = { en, th };

/**
 * The string repeats the name of the exported module. Nothing here ties the two together, so
 * renaming one means changing the other by hand.
 */
export const screenVitaFaqV2DashBoardTexts = textHandle(
  'screenVitaFaqV2DashBoard',
  screenVitaFaqV2DashBoard,
);
