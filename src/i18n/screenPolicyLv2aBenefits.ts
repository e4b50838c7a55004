/*
 * Builds the English and Thai texts of three benefit explanations. The notes are defined first and
 * placed in each explanation of their language, and the special death texts also take their
 * description from the death texts. These reuses happen while the file loads, so the order of
 * declarations matters: notes, then death, then special death. Each pair becomes a module, and the
 * handles are created last.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/*
 * The level-2a explanations of one benefit total: death, special death and the net asset value
 * of the investment policies. They share the conditions of the data shown.
 */
const NOTES_EN = {
  title: 'Conditions:',
  description:
    'The data shown in the app comes from various sources within KVL and is provided for preliminary assistive information purpose only. They are subjected to change without prior notice. Thus, user should consult with KVL officer for the latest update before utilizing the data.',
};

/**
 * This object has no type of its own; it is checked against the English notes where a typed Thai
 * object takes it in. A key missing here shows up as an error at deathTh, specialDeathTh and
 * navTh.
 */
const NOTES_TH = {
  title: 'เงื่อนไข:',
  description:
    'ข้อมูลที่แสดงในแอปพลิเคชันมาจากหลายแหล่งภายใน KVL และจัดทำขึ้นเพื่อเป็นข้อมูลประกอบเบื้องต้นเท่านั้น ข้อมูลอาจเปลี่ยนแปลงได้โดยไม่ต้องแจ้งให้ทราบล่วงหน้า ผู้ใช้จึงควรสอบถามเจ้าหน้าที่ KVL เพื่อรับข้อมูลล่าสุดก่อนนำข้อมูลไปใช้',
};

/**
 * The notes are placed by reference, so the three English explanations hold the same object.
 * Changing it at run time would change it for all three.
 */
const deathEn = {
  header: 'Coverage explained',
  title: 'Death Coverage',
  description: 'We will pay out this guaranteed amount to your beneficiary in case of death.',
  individualCover: 'Individual Cover',
  groupCover: 'Group Cover',
  policy: 'Policy',
  payout: 'Payout (Baht)',
  sumAssured: 'Sum Assured',
  forMoreInfo: 'For more information, please check your policy book.',
  baseInvest: 'Base Invest',
  notes: NOTES_EN,
};

const deathTh: TextsLike<typeof deathEn> = {
  header: 'รายละเอียดความคุ้มครอง',
  title: 'ความคุ้มครองกรณีเสียชีวิต',
  description: 'เราจะจ่ายจำนวนเงินที่รับประกันนี้ให้แก่ผู้รับประโยชน์ของคุณในกรณีเสียชีวิต',
  individualCover: 'ความคุ้มครองรายบุคคล',
  groupCover: 'ความคุ้มครองกลุ่ม',
  policy: 'กรมธรรม์',
  payout: 'เงินที่จ่าย (บาท)',
  sumAssured: 'จำนวนเงินเอาประกันภัย',
  forMoreInfo: 'ดูรายละเอียดเพิ่มเติมได้ในเล่มกรมธรรม์ของคุณ',
  baseInvest: 'ส่วนการลงทุนของแบบประกันหลัก',
  notes: NOTES_TH,
};

export const screenPolicyLv2aTypeDeathCoverage: TranslationModule<typeof deathEn> = {
  en: deathEn,
  th: deathTh,
};

/**
 * Reads deathEn.description, so it must stay below deathEn. An edit to the death description
 * changes this text as well; if the two should ever differ, this one needs its own string.
 */
const specialDeathEn = {
  header: 'Coverage explained',
  title: 'Special Death Coverage',
  description: deathEn.description,
  policy: 'Policy',
  payout: 'Payout (Baht)',
  notes: NOTES_EN,
};

/**
 * Takes the description from the Thai death texts. Reading it from deathEn would compile, as both
 * are strings, and would show English in the Thai version.
 */
const specialDeathTh: TextsLike<typeof specialDeathEn> = {
  header: 'รายละเอียดความคุ้มครอง',
  title: 'ความคุ้มครองกรณีเสียชีวิตพิเศษ',
  description: deathTh.description,
  policy: 'กรมธรรม์',
  payout: 'เงินที่จ่าย (บาท)',
  notes: NOTES_TH,
};

export const screenPolicyLv2aTypeSpecialDeathCoverage: TranslationModule<typeof specialDeathEn> = {
  en: specialDeathEn,
  th: specialDeathTh,
};

/**
 * The top-level title and data.title hold the same words but are separate strings, so a new
 * wording has to be entered twice in each language. Both carry the note that this is not the
 * surrender value.
 */
const navEn = {
  header: 'Investments explained',
  title: 'All investment value\n(not surrender value)',
  description: 'Get a glance about your asset value of your investment policies.',
  notes: NOTES_EN,
  data: {
    asOf: 'as of',
    title: 'All investment value\n(not surrender value)',
    head: 'Asset Allocation',
    headLeft: 'Asset',
    headRight: 'Value',
    remark: 'Remark : T* means funds under top-up premiums.',
  },
};

/**
 * The mark T* is kept unchanged in the Thai remark, so that it explains the same mark in either
 * language.
 */
const navTh: TextsLike<typeof navEn> = {
  header: 'รายละเอียดการลงทุน',
  title: 'มูลค่าการลงทุนทั้งหมด\n(ไม่ใช่มูลค่าเวนคืน)',
  description: 'ดูมูลค่าทรัพย์สินของกรมธรรม์การลงทุนของคุณโดยสรุป',
  notes: NOTES_TH,
  data: {
    asOf: 'ข้อมูล ณ วันที่',
    title: 'มูลค่าการลงทุนทั้งหมด\n(ไม่ใช่มูลค่าเวนคืน)',
    head: 'สัดส่วนการลงทุน',
    headLeft: 'ทรัพย์สิน',
    headRight: 'มูลค่า',
    remark: 'หมายเหตุ : T* คือกองทุนภายใต้เบี้ยประกันเพิ่มเติม (Top-up)',
  },
};

export const screenPolicyLv2aTypeTotalNetAssetValue: TranslationModule<typeof navEn> = {
  en: navEn,
  th: navTh,
};

/**
 * The handles follow the modules in reverse order, which has no effect, since each needs only its
 * own module to be defined above.
 */
export const screenPolicyLv2aTypeTotalNetAssetValueTexts = textHandle(
  'screenPolicyLv2aTypeTotalNetAssetValue',
  screenPolicyLv2aTypeTotalNetAssetValue,
);

export const screenPolicyLv2aTypeSpecialDeathCoverageTexts = textHandle(
  'screenPolicyLv2aTypeSpecialDeathCoverage',
  screenPolicyLv2aTypeSpecialDeathCoverage,
);

export const screenPolicyLv2aTypeDeathCoverageTexts = textHandle(
  'screenPolicyLv2aTypeDeathCoverage',
  screenPolicyLv2aTypeDeathCoverage,
);
