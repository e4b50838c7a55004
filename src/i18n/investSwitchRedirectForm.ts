/*
 * Words the two ways to change a unit-linked investment: switching moves units already held from
 * some funds to others, while redirecting changes how future premiums are split. Each way has its
 * own branch of keys with its own "StepConfirm", and the buttons, notes and warnings outside them
 * are in common. The warnings are mostly pairs of a title and a description, keyed by the check
 * that failed. No handles are made here: the modules are only exported, and the code that adds
 * them to a namespace decides when they become available.
 */
import type { TextsLike, TranslationModule } from './types';

/** The switch and redirect pages of the unit-linked order form (added to its namespace). */
const en = {
  switch: {
    StepFundOut: {
      title: 'Funds to switch out',
      FundSwitchOut: 'Fund out',
      FundSwitchOutNo: 'Fund out {{no}}',
      btn: { allUnits: 'All units', addFund: 'Add a fund to switch out' },
      input: {
        unitAmount: 'Units to switch',
        unitAmountUnit: 'units',
        unitAmountPlaceholder: 'Enter the units',
        unitAmountRemark: '{{unit}} units will stay in this fund',
      },
    },
    StepFundIn: {
      title: 'Funds to switch in',
      FundSwitchIn: 'Fund in',
      FundSwitchInNo: 'Fund in {{no}}',
      allocationPercent: '{{percent}}%',
      btn: { removeFund: 'Remove', addFund: 'Add a fund to switch in' },
      input: { fundCode: 'Fund', fundCodePlaceholder: 'Choose a fund' },
    },
    StepConfirm: {
      fundsOut: 'Switch out',
      fundsIn: 'Switch in',
      units: '{{unit}} units',
      allUnits: 'All units',
    },
  },
  redirect: {
    StepRedirectFund: { title: 'Split of future premiums' },
    btn: { addFund: 'Add a fund' },
    StepConfirm: { funds: 'New split of future premiums' },
  },
  btn: { removeFund: 'Remove' },
  notesDisableFund: 'This fund no longer takes new money, so its share is 0%.',
  warning: {
    hasFundEmptyCode: {
      title: 'Fund missing',
      desc: 'Please choose a fund in every row, or remove the empty row.',
    },
    hasFundEmptyUnitAmount: {
      title: 'Units missing',
      desc: 'Please enter the units to switch out of every chosen fund.',
    },
    hasFundOverExistingUnits: {
      title: 'Too many units',
      desc: 'The units to switch out are more than the policy holds in this fund.',
    },
    hasFundWithoutNav: {
      title: 'Price not available',
      desc: 'The price of {{fundCode}} is not available now, so it cannot be switched. Please try again later.',
    },
    isNotReachAmountMoneyMin: {
      title: 'Amount too small',
      desc: 'The units switched out must be worth at least {{amountMoneyMin}} THB.',
    },
    hasFunNotReachMinAllocationPercent: {
      title: 'Too little would stay',
      desc: 'At least {{minAllocationPercent}}% of the policy value must stay in {{fundCode}}. Switch out fewer units or all of them.',
    },
    redirectNotChange: {
      title: 'Nothing changed',
      desc: 'The split is the same as the present one. Please change it before you continue.',
    },
    afrNotChange: { btn: { ok: 'OK' } },
  },
};

/**
 * Units such as "หน่วย", "บาท" and the percent sign are in the texts, so the values come in as
 * bare, already formatted figures. If a fund holds 100 units and 40 are switched out, unit 60
 * gives "60 units will stay in this fund". The minimum share has two ways out, as the text says:
 * leave at least that share in the fund, or switch out all its units and leave nothing. A minimum
 * of 1,000 is met by exactly 1,000, since the wording is "at least".
 */
const th: TextsLike<typeof en> = {
  switch: {
    StepFundOut: {
      title: 'กองทุนที่ต้องการสับเปลี่ยนออก',
      FundSwitchOut: 'กองทุนต้นทาง',
      FundSwitchOutNo: 'กองทุนต้นทาง {{no}}',
      btn: { allUnits: 'ทุกหน่วย', addFund: 'เพิ่มกองทุนต้นทาง' },
      input: {
        unitAmount: 'จำนวนหน่วยที่สับเปลี่ยน',
        unitAmountUnit: 'หน่วย',
        unitAmountPlaceholder: 'ระบุจำนวนหน่วย',
        unitAmountRemark: 'คงเหลือในกองทุนนี้ {{unit}} หน่วย',
      },
    },
    StepFundIn: {
      title: 'กองทุนที่ต้องการสับเปลี่ยนเข้า',
      FundSwitchIn: 'กองทุนปลายทาง',
      FundSwitchInNo: 'กองทุนปลายทาง {{no}}',
      allocationPercent: '{{percent}}%',
      btn: { removeFund: 'ลบ', addFund: 'เพิ่มกองทุนปลายทาง' },
      input: { fundCode: 'กองทุน', fundCodePlaceholder: 'เลือกกองทุน' },
    },
    StepConfirm: {
      fundsOut: 'สับเปลี่ยนออก',
      fundsIn: 'สับเปลี่ยนเข้า',
      units: '{{unit}} หน่วย',
      allUnits: 'ทุกหน่วย',
    },
  },
  redirect: {
    StepRedirectFund: { title: 'สัดส่วนการลงทุนของเบี้ยประกันในอนาคต' },
    btn: { addFund: 'เพิ่มกองทุน' },
    StepConfirm: { funds: 'สัดส่วนการลงทุนใหม่ของเบี้ยประกันในอนาคต' },
  },
  btn: { removeFund: 'ลบ' },
  notesDisableFund: 'กองทุนนี้ปิดรับเงินลงทุนใหม่ สัดส่วนจึงเป็น 0%',
  warning: {
    hasFundEmptyCode: {
      title: 'ยังไม่ได้เลือกกองทุน',
      desc: 'กรุณาเลือกกองทุนให้ครบทุกรายการ หรือลบรายการที่ว่าง',
    },
    hasFundEmptyUnitAmount: {
      title: 'ยังไม่ได้ระบุจำนวนหน่วย',
      desc: 'กรุณาระบุจำนวนหน่วยที่ต้องการสับเปลี่ยนออกของทุกกองทุนที่เลือก',
    },
    hasFundOverExistingUnits: {
      title: 'จำนวนหน่วยเกินที่ถือ',
      desc: 'จำนวนหน่วยที่สับเปลี่ยนออกมากกว่าจำนวนหน่วยที่กรมธรรม์ถือในกองทุนนี้',
    },
    hasFundWithoutNav: {
      title: 'ไม่มีราคาหน่วยลงทุน',
      desc: 'ขณะนี้ไม่มีราคาหน่วยลงทุนของ {{fundCode}} จึงสับเปลี่ยนไม่ได้ กรุณาลองใหม่ภายหลัง',
    },
    isNotReachAmountMoneyMin: {
      title: 'มูลค่าต่ำกว่าขั้นต่ำ',
      desc: 'มูลค่าหน่วยที่สับเปลี่ยนออกต้องไม่ต่ำกว่า {{amountMoneyMin}} บาท',
    },
    hasFunNotReachMinAllocationPercent: {
      title: 'มูลค่าคงเหลือต่ำกว่าขั้นต่ำ',
      desc: 'ต้องคงมูลค่าใน {{fundCode}} อย่างน้อย {{minAllocationPercent}}% ของมูลค่ากรมธรรม์ กรุณาลดจำนวนหน่วยหรือสับเปลี่ยนออกทุกหน่วย',
    },
    redirectNotChange: {
      title: 'สัดส่วนไม่เปลี่ยนแปลง',
      desc: 'สัดส่วนที่ระบุเหมือนสัดส่วนปัจจุบัน กรุณาแก้ไขก่อนดำเนินการต่อ',
    },
    afrNotChange: { btn: { ok: 'ตกลง' } },
  },
};

/**
 * These keys live beside the order form's own in one namespace, so a new top-level key must be
 * chosen with that form's keys in view. The generic "btn" and "warning" are the likeliest to meet
 * a namesake.
 */
export const investSwitchRedirectForm: TranslationModule<typeof en> = { en, th };

/**
 * The refusal of a switching order at the form check. Unlike the general form check dialog, it has
 * no "titleMsg", so a dialog that serves both cannot count on that key.
 */
const validateSwitchEn = {
  title: 'Sorry, the system is temporarily unavailable for switching transaction.',
  btn: { ok: 'OK' },
};
/**
 * The type is taken from the English object, which is why that object is a constant of its own
 * while the Thai texts can be written in place.
 */
export const modalInvestSubmitTransactionValidateSwitch: TranslationModule<
  typeof validateSwitchEn
> = {
  en: validateSwitchEn,
  th: { title: 'ขออภัย ขณะนี้ไม่สามารถทำธุรกรรมสับเปลี่ยนกองทุนได้', btn: { ok: 'ตกลง' } },
};

/**
 * Tells the user the limit of a redirect: premiums paid from now on follow the new split, and
 * moving units already held takes a switch instead.
 */
const noticeEn = {
  desc: 'The new split applies to the premiums paid from now on. Units you already hold stay where they are.',
};
/**
 * A single "desc" with no title or button, so the page that shows the notice has to supply those
 * itself if it wants them.
 */
export const screenInvestTransactionFormNoticeRedirect: TranslationModule<typeof noticeEn> = {
  en: noticeEn,
  th: {
    desc: 'สัดส่วนใหม่ใช้กับเบี้ยประกันที่ชำระนับจากนี้ หน่วยลงทุนที่ถืออยู่แล้วไม่เปลี่ยนแปลง',
  },
};

/** The head of the receipt of an order the back end refused (added to the receipts' namespace). */
export const screenInvestTransactionFail: TranslationModule<{ title: { fail: string } }> = {
  en: { title: { fail: 'Sorry. Your order was unsuccessful.' } },
  th: { title: { fail: 'ขออภัย คำสั่งของท่านไม่สำเร็จ' } },
};
