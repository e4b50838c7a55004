/*
 * Holds the English and Thai wording that introduces four kinds of fund order: redirecting future
 * premiums, switching funds, topping up and automatic rebalancing. The English object comes first
 * and its inferred type shapes the Thai one. Both are then paired under `en` and `th`, and the
 * pair goes to `textHandle` together with its name. The opening hours, warning, dividend policy
 * and `cancel` phrase sit at the top level, outside the four order sections. The strings are plain
 * data: nothing is formatted or joined here, so placeholders and sentence fragments stay as
 * written until a caller handles them.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The remarks are fragments meant to be read with `cancel` between them, which is why their edge
 * spaces matter. For `switch`, "A submitted switch order " + "cannot be cancelled" + ". Units are
 * sold…" gives one sentence; trimming `desc_1` would run the words together. `redirect.remark`
 * uses the phrase twice: after `desc_1` and again after `desc_2`, with `desc_4` closing the
 * sentence. It has no `desc_3`, so code that counts upwards through the keys would meet a gap.
 * Rewording `cancel` changes the remark of all four order kinds, so it must still fit after each
 * fragment.
 */
const en = {
  btn: { continue: 'Continue' },
  transactionTime:
    'Orders are taken on business days from {{investTransactionTimeOpen}} to {{investTransactionTimeClose}}.',
  ilpTransactionWarningHeader: 'Please note',
  ilpTransactionWarningContent1:
    'An order placed after the cut-off time is processed on the next business day.',
  ilpTransactionWarningContent2:
    'Investment involves risk. The value of units may go down as well as up.',
  cancel: 'cannot be cancelled',
  dividendPolicy: {
    title: 'Dividend policy',
    desc_1: 'The funds of a unit-linked policy pay no dividend to the policyholder.',
    desc_2: 'How returns are kept',
    desc_3: 'Any income of a fund stays in the fund and is reflected in its unit price.',
    desc_4: 'The unit price is the net asset value per unit on the trading day.',
    desc_5: 'Units are bought at the offer price and sold at the bid price.',
    desc_6: 'The number of units is worked out once the unit price is known.',
    desc_7: 'Fees and charges follow the policy conditions and the fund prospectus.',
    desc_8: 'The company may change the funds offered after notifying the policyholder.',
    desc_9: 'Past performance does not guarantee future results.',
    desc_10: 'Please study the fund fact sheets before deciding.',
  },
  redirect: {
    title: 'Redirect future premiums',
    steps: {
      title: 'How it works',
      step_1: '1. Choose the funds',
      step_1_desc: 'Pick the funds your future premiums go to and the share of each.',
      step_2: '2. Confirm your order',
      step_2_desc: 'Verify your identity and confirm with the one-time password.',
    },
    remark: {
      title: 'Remark',
      desc_1: 'A submitted redirect order ',
      desc_2: ' once it has been processed, and an order waiting to be processed also ',
      desc_4: '. A new order replaces the allocation of your future premiums.',
    },
  },
  switch: {
    title: 'Switch funds',
    steps: {
      title: 'How it works',
      step_1: '1. Choose the funds to switch out',
      step_1_desc: 'Pick the funds and the units you want to sell.',
      step_2: '2. Choose the funds to switch in',
      step_2_desc: 'Pick the funds that receive the money and the share of each.',
      step_3: '3. Confirm your order',
      step_3_desc: 'Verify your identity and confirm with the one-time password.',
    },
    remark: {
      title: 'Remark',
      desc_1: 'A submitted switch order ',
      desc_2: '. Units are sold and bought at the prices of the trading day.',
    },
  },
  topup: {
    title: 'Top-up savings premium',
    steps: {
      title: 'How it works',
      step_1: '1. Enter the amount',
      step_1_desc: 'Enter the amount to top up and choose the funds it buys.',
      step_2: '2. Confirm your order',
      step_2_desc: 'Verify your identity and confirm with the one-time password.',
    },
    notice:
      'Health questions may be asked before a top-up. A top-up paid by card is processed once the payment is received.',
    noticeUl:
      'A top-up of a universal-life policy is added to the policy value once the payment is received.',
    remark: {
      title: 'Remark',
      desc_1: 'A submitted top-up order ',
      desc_2: '. The amount must be within the limits of your policy.',
    },
  },
  afr: {
    title: 'Automatic fund rebalancing',
    steps: {
      title: 'How it works',
      step_1: '1. Choose the rebalancing option',
      step_1_desc:
        'Rebalance on a fixed rhythm to your own mix, or follow the age table of the company.',
      step_2: '2. Confirm your order',
      step_2_desc: 'Verify your identity and confirm with the one-time password.',
    },
    remark: {
      title: 'Remark',
      desc_1: 'A new rebalancing order replaces the one in effect, and a rebalancing order ',
      desc_2: ' once it has been processed.',
    },
  },
};

/**
 * Thai puts no space between these words, so most joins need none: `redirect.remark.desc_1`,
 * `cancel`, `desc_2` and `cancel` again run straight on. The leading space of `desc_4`, and of
 * `desc_2` under `switch` and `topup`, separates the next sentence, where English has a full stop
 * instead. The names inside `{{…}}` in `transactionTime` must match the English ones letter for
 * letter, since one set of values serves both languages; only the words around them are
 * translated. Step titles carry their own number in the text, so inserting or moving a step means
 * renumbering the titles in both languages.
 */
const th: TextsLike<typeof en> = {
  btn: { continue: 'ดำเนินการต่อ' },
  transactionTime:
    'รับคำสั่งในวันทำการ ตั้งแต่เวลา {{investTransactionTimeOpen}} ถึง {{investTransactionTimeClose}} น.',
  ilpTransactionWarningHeader: 'โปรดทราบ',
  ilpTransactionWarningContent1: 'คำสั่งที่ส่งหลังเวลาตัดรอบจะดำเนินการในวันทำการถัดไป',
  ilpTransactionWarningContent2: 'การลงทุนมีความเสี่ยง มูลค่าหน่วยลงทุนอาจเพิ่มขึ้นหรือลดลงได้',
  cancel: 'ไม่สามารถยกเลิกได้',
  dividendPolicy: {
    title: 'นโยบายการจ่ายเงินปันผล',
    desc_1: 'กองทุนภายใต้กรมธรรม์ยูนิตลิงค์ไม่จ่ายเงินปันผลให้ผู้เอาประกันภัย',
    desc_2: 'ผลตอบแทนถูกเก็บไว้อย่างไร',
    desc_3: 'รายได้ของกองทุนจะสะสมอยู่ในกองทุนและสะท้อนในราคาหน่วยลงทุน',
    desc_4: 'ราคาหน่วยลงทุนคือมูลค่าทรัพย์สินสุทธิต่อหน่วยของวันทำรายการ',
    desc_5: 'ซื้อหน่วยลงทุนที่ราคาขายและขายคืนที่ราคารับซื้อคืน',
    desc_6: 'จำนวนหน่วยลงทุนจะคำนวณเมื่อทราบราคาหน่วยลงทุนแล้ว',
    desc_7: 'ค่าธรรมเนียมและค่าใช้จ่ายเป็นไปตามเงื่อนไขกรมธรรม์และหนังสือชี้ชวน',
    desc_8: 'บริษัทอาจเปลี่ยนแปลงกองทุนที่เสนอขายหลังจากแจ้งผู้เอาประกันภัยแล้ว',
    desc_9: 'ผลการดำเนินงานในอดีตมิได้เป็นสิ่งยืนยันผลการดำเนินงานในอนาคต',
    desc_10: 'โปรดศึกษาหนังสือชี้ชวนของกองทุนก่อนตัดสินใจ',
  },
  redirect: {
    title: 'การจัดสรรการลงทุนใหม่',
    steps: {
      title: 'ขั้นตอนการทำรายการ',
      step_1: '1. เลือกกองทุน',
      step_1_desc: 'เลือกกองทุนที่เบี้ยประกันภัยงวดถัดไปจะนำไปลงทุนและสัดส่วนของแต่ละกองทุน',
      step_2: '2. ยืนยันคำสั่ง',
      step_2_desc: 'ยืนยันตัวตนและยืนยันด้วยรหัส OTP',
    },
    remark: {
      title: 'หมายเหตุ',
      desc_1: 'คำสั่งจัดสรรการลงทุนใหม่ที่ส่งแล้ว',
      desc_2: 'เมื่อดำเนินการแล้ว และคำสั่งที่รอดำเนินการก็',
      desc_4: ' คำสั่งใหม่จะแทนที่การจัดสรรเบี้ยประกันภัยงวดถัดไป',
    },
  },
  switch: {
    title: 'สับเปลี่ยนกองทุน',
    steps: {
      title: 'ขั้นตอนการทำรายการ',
      step_1: '1. เลือกกองทุนต้นทาง',
      step_1_desc: 'เลือกกองทุนและจำนวนหน่วยที่ต้องการขาย',
      step_2: '2. เลือกกองทุนปลายทาง',
      step_2_desc: 'เลือกกองทุนที่จะรับเงินและสัดส่วนของแต่ละกองทุน',
      step_3: '3. ยืนยันคำสั่ง',
      step_3_desc: 'ยืนยันตัวตนและยืนยันด้วยรหัส OTP',
    },
    remark: {
      title: 'หมายเหตุ',
      desc_1: 'คำสั่งสับเปลี่ยนกองทุนที่ส่งแล้ว',
      desc_2: ' หน่วยลงทุนจะซื้อขายที่ราคาของวันทำรายการ',
    },
  },
  topup: {
    title: 'การชำระเบี้ยประกันภัยเงินออม',
    steps: {
      title: 'ขั้นตอนการทำรายการ',
      step_1: '1. ระบุจำนวนเงิน',
      step_1_desc: 'ระบุจำนวนเงินที่ต้องการชำระเพิ่มและเลือกกองทุน',
      step_2: '2. ยืนยันคำสั่ง',
      step_2_desc: 'ยืนยันตัวตนและยืนยันด้วยรหัส OTP',
    },
    notice: 'อาจมีคำถามสุขภาพก่อนการชำระเบี้ยเพิ่ม การชำระด้วยบัตรจะดำเนินการเมื่อได้รับชำระเงินแล้ว',
    noticeUl: 'เบี้ยประกันภัยเพิ่มของกรมธรรม์ยูนิเวอร์แซลไลฟ์จะเข้ามูลค่ากรมธรรม์เมื่อได้รับชำระเงินแล้ว',
    remark: {
      title: 'หมายเหตุ',
      desc_1: 'คำสั่งชำระเบี้ยเพิ่มที่ส่งแล้ว',
      desc_2: ' จำนวนเงินต้องอยู่ในวงเงินของกรมธรรม์',
    },
  },
  afr: {
    title: 'ปรับสัดส่วนลงทุนอัตโนมัติ',
    steps: {
      title: 'ขั้นตอนการทำรายการ',
      step_1: '1. เลือกรูปแบบการปรับสัดส่วน',
      step_1_desc: 'ปรับสัดส่วนตามรอบเวลาตามที่คุณกำหนด หรือตามตารางช่วงอายุของบริษัท',
      step_2: '2. ยืนยันคำสั่ง',
      step_2_desc: 'ยืนยันตัวตนและยืนยันด้วยรหัส OTP',
    },
    remark: {
      title: 'หมายเหตุ',
      desc_1: 'คำสั่งใหม่จะแทนที่คำสั่งที่มีผลอยู่ และคำสั่งปรับสัดส่วน',
      desc_2: 'เมื่อดำเนินการแล้ว',
    },
  },
};

/**
 * The type argument is the English object's type, so a new key starts in `en` and then needs its
 * Thai counterpart. `switch` is a reserved word: it works as a property name and after a dot, but
 * destructuring it needs another local name, as in `{ switch: switchTexts }`. `topup` differs from
 * the other three sections by its `notice` and `noticeUl`, the second worded for universal-life
 * policies, so code that treats the sections alike can't expect these two everywhere.
 */
export const screenInvestTransactionTutorial: TranslationModule<typeof en> = { en, th };

/**
 * The string repeats the name of the constant. Renaming the constant in an editor leaves the
 * string as it was, so the two have to be changed together.
 */
export const screenInvestTransactionTutorialTexts = textHandle(
  'screenInvestTransactionTutorial',
  screenInvestTransactionTutorial,
);
