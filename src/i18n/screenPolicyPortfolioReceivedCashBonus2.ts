/*
 * Gathers the wording of the received cash benefits in English and Thai: the page itself, two
 * modals, the load failure, the empty period and the labels of a payment row. The year-filter
 * texts are not written here but spread in from a shared part, each language taking its own half.
 * The merge happens once, when the module loads, and the finished pair is what textHandle gets.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';
import { yearFilterTexts } from './parts/yearFilterTexts';

/** The received cash bonus: its portfolio screen, and the summary the level-3 view shows of it. */
const en = {
  header: 'Received cash benefits',
  title: 'Cash benefits received',
  desc: {
    title: 'What is shown here',
    desc_1: 'The cash bonuses and other cash benefits your policies have paid out to you.',
    desc_2: 'Amounts are shown before any tax that may apply.',
    desc_3: 'Benefits left with the company to earn interest are not included.',
    desc_4: 'Read more',
    desc_5: 'For a payment you cannot find, please contact the KVL Call Center at 1555.',
  },
  inFoSummary: { title: 'Total cash benefits received', dataFrom: 'Data from' },
  buttonRedirect: 'See all received cash benefits',
  ...yearFilterTexts.en,
  modalConditionReceivedCashBonus: {
    title: 'Before you view your cash benefits',
    desc1: 'The figures cover payments made to you on your individual policies.',
    desc2: 'Data is updated once a day, so today’s payments may show tomorrow.',
    desc3: 'The figures are for your information only and are not a certificate of payment.',
    btn: 'I understand',
  },
  modalReadMoreConditionReceivedCashBonus: {
    title: 'About cash benefits',
    desc: 'Cash benefits are paid by bank transfer, PromptPay or cheque as chosen for each policy. Benefits you chose to leave with the company earn interest and are paid out with the policy’s maturity or surrender.',
  },
  InfoFail: { title: 'Sorry, your data failed to load.', btn: 'Try again' },
  CardInfoHead: { date: 'Payment date', amount: 'Amount (THB)' },
  CardEmptySavedWithClaim: { title: 'No payments in this period' },
  item: {
    policy: 'Policy',
    paymentType: 'Payment',
    bank: 'Bank',
    accountNo: 'Account number',
    cheque: 'Cheque',
    category: 'Claim type',
    hospital: 'Hospital',
    claimStatus: 'Status',
  },
};

/**
 * The shared filter texts land at the top level, beside header and title. Order matters in that
 * merge: a shared key with the same name as one above the spread would replace it, while a key
 * written below the spread would win over the shared one. The spread must also stay in the same
 * place as in English, or the two languages could resolve such a clash differently. Thai uses one
 * wording for both header and title, where English has two.
 */
const th: TextsLike<typeof en> = {
  header: 'เงินผลประโยชน์ที่ได้รับ',
  title: 'เงินผลประโยชน์ที่ได้รับ',
  desc: {
    title: 'ข้อมูลที่แสดง',
    desc_1: 'เงินปันผลและเงินผลประโยชน์อื่นที่กรมธรรม์ของท่านจ่ายให้ท่าน',
    desc_2: 'จำนวนเงินที่แสดงเป็นจำนวนก่อนหักภาษี (ถ้ามี)',
    desc_3: 'ไม่รวมเงินผลประโยชน์ที่ฝากไว้กับบริษัทเพื่อรับดอกเบี้ย',
    desc_4: 'อ่านเพิ่มเติม',
    desc_5: 'หากไม่พบรายการที่ได้รับ กรุณาติดต่อ KVL Call Center โทร 1555',
  },
  inFoSummary: { title: 'เงินผลประโยชน์ที่ได้รับทั้งหมด', dataFrom: 'ข้อมูลตั้งแต่' },
  buttonRedirect: 'ดูเงินผลประโยชน์ที่ได้รับทั้งหมด',
  ...yearFilterTexts.th,
  modalConditionReceivedCashBonus: {
    title: 'ก่อนดูเงินผลประโยชน์ที่ได้รับ',
    desc1: 'ข้อมูลครอบคลุมการจ่ายเงินให้ท่านตามกรมธรรม์ประกันชีวิตรายบุคคล',
    desc2: 'ข้อมูลปรับปรุงวันละครั้ง รายการของวันนี้อาจแสดงในวันถัดไป',
    desc3: 'ข้อมูลนี้ใช้เพื่อประกอบการรับทราบเท่านั้น ไม่ใช่หลักฐานการจ่ายเงิน',
    btn: 'รับทราบ',
  },
  modalReadMoreConditionReceivedCashBonus: {
    title: 'เกี่ยวกับเงินผลประโยชน์',
    desc: 'เงินผลประโยชน์จ่ายโดยการโอนเข้าบัญชี พร้อมเพย์ หรือเช็ค ตามที่เลือกไว้ในแต่ละกรมธรรม์ เงินผลประโยชน์ที่เลือกฝากไว้กับบริษัทจะได้รับดอกเบี้ย และจ่ายพร้อมเงินครบกำหนดสัญญาหรือเงินเวนคืน',
  },
  InfoFail: { title: 'ขออภัย ไม่สามารถโหลดข้อมูลได้', btn: 'ลองใหม่' },
  CardInfoHead: { date: 'วันที่จ่าย', amount: 'จำนวนเงิน (บาท)' },
  CardEmptySavedWithClaim: { title: 'ไม่มีรายการในช่วงเวลานี้' },
  item: {
    policy: 'กรมธรรม์',
    paymentType: 'การจ่าย',
    bank: 'ธนาคาร',
    accountNo: 'เลขที่บัญชี',
    cheque: 'เช็ค',
    category: 'ประเภทเคลม',
    hospital: 'โรงพยาบาล',
    claimStatus: 'สถานะ',
  },
};

/**
 * The shorthand turns the constant names en and th into the module's keys, so renaming either
 * constant would change the key under which its language is found.
 */
export const screenPolicyPortfolioReceivedCashBonus2: TranslationModule<typeof en> = { en, th };

/**
 * The name is passed as a plain string; renaming the exported constant does not carry over to it,
 * so the two have to be changed together.
 */
export const screenPolicyPortfolioReceivedCashBonus2Texts = textHandle(
  'screenPolicyPortfolioReceivedCashBonus2',
  screenPolicyPortfolioReceivedCashBonus2,
);
