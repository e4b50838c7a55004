/*
 * Provides English and Thai wording for switching funds and redirecting future premiums, together
 * with a notice and a refusal message. The large switch module has no textHandle call here,
 * because its texts are added to the order form's namespace. The notice and the refusal are
 * separate modules, each with its own name and handle. In the large module, the keys extend
 * branches the order form already has, such as switch.StepFundOut.input, so they must be merged
 * deeply: a shallow merge would lose labels like fundCode and navAsOf.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The switch and redirect steps of the unit-linked order form (added to its namespace). */
const en = {
  switch: {
    StepFundOut: {
      title: 'Funds to switch out',
      FundSwitchOut: 'Fund to switch out',
      FundSwitchOutNo: 'Fund to switch out {{no}}',
      btn: { allUnits: 'All units', addFund: 'Add a fund to switch out' },
      input: {
        unitAmount: 'Units to switch out',
        unitAmountUnit: 'units',
        unitAmountPlaceholder: 'Enter the units',
        unitAmountRemark: '{{unit}} units will remain',
      },
    },
    StepFundIn: {
      title: 'Funds to switch in',
      FundSwitchIn: 'Fund to switch in',
      FundSwitchInNo: 'Fund to switch in {{no}}',
      allocationPercent: '{{percent}}%',
      btn: { removeFund: 'Remove', addFund: 'Add a fund to switch in' },
      input: { fundCode: 'Fund', fundCodePlaceholder: 'Choose a fund' },
    },
    StepConfirm: {
      preview: {
        switchOut: { title: 'Switch out' },
        switchIn: { title: 'Switch in' },
      },
      units: '{{unit}} units',
      allUnits: '{{unit}} units (all units)',
    },
  },
  redirect: {
    StepRedirectFund: { title: 'Split of future premiums' },
    btn: { addFund: 'Add a fund' },
    StepConfirm: { preview: { redirectFund: { title: 'New split of future premiums' } } },
  },
  btn: { removeFund: 'Remove' },
  notesDisableFund: 'This fund no longer takes new money.',
  warning: {
    hasFundEmptyCode: {
      title: 'A fund is missing',
      desc: 'Please choose a fund in every row, or remove the empty row.',
    },
    hasFundEmptyUnitAmount: {
      title: 'Units are missing',
      desc: 'Please enter the units to switch out of every chosen fund.',
    },
    hasFundOverExistingUnits: {
      title: 'Too many units',
      desc: 'The units to switch out are more than the policy holds in the fund.',
    },
    hasFundWithoutNav: {
      title: 'No fund price',
      desc: 'The fund {{fundCode}} has no price at the moment, so it cannot be switched out. Please try again later.',
    },
    isNotReachAmountMoneyMin: {
      title: 'Amount too low',
      desc: 'The units switched out must be worth at least {{amountMoneyMin}} THB.',
    },
    hasFunNotReachMinAllocationPercent: {
      title: 'Too little would remain',
      desc: 'At least {{minAllocationPercent}}% of the policy value must remain in {{fundCode}}. Switch out all units or fewer units.',
    },
    redirectNotChange: {
      title: 'Nothing has changed',
      desc: 'The new split is the same as the present one. Please change the split to go on.',
    },
    afrNotChange: { btn: { ok: 'OK' } },
  },
};

/**
 * Several warnings need values under exact names. For isNotReachAmountMoneyMin, 10 units at a
 * price of 12.5 are worth 125 THB, which the wording calls too low if amountMoneyMin is 1,000. For
 * hasFunNotReachMinAllocationPercent, a minimum of 5 and a policy worth 100,000 THB mean that
 * 5,000 THB must stay in the fund, unless all its units go out. The unitAmountRemark takes what is
 * left, not what is switched: holding 100 and switching 30 needs unit 70.
 */
const th: TextsLike<typeof en> = {
  switch: {
    StepFundOut: {
      title: 'กองทุนต้นทาง',
      FundSwitchOut: 'กองทุนต้นทาง',
      FundSwitchOutNo: 'กองทุนต้นทาง {{no}}',
      btn: { allUnits: 'ทุกหน่วย', addFund: 'เพิ่มกองทุนต้นทาง' },
      input: {
        unitAmount: 'จำนวนหน่วยที่สับเปลี่ยน',
        unitAmountUnit: 'หน่วย',
        unitAmountPlaceholder: 'ระบุจำนวนหน่วย',
        unitAmountRemark: 'คงเหลือ {{unit}} หน่วย',
      },
    },
    StepFundIn: {
      title: 'กองทุนปลายทาง',
      FundSwitchIn: 'กองทุนปลายทาง',
      FundSwitchInNo: 'กองทุนปลายทาง {{no}}',
      allocationPercent: '{{percent}}%',
      btn: { removeFund: 'ลบ', addFund: 'เพิ่มกองทุนปลายทาง' },
      input: { fundCode: 'กองทุน', fundCodePlaceholder: 'เลือกกองทุน' },
    },
    StepConfirm: {
      preview: {
        switchOut: { title: 'กองทุนต้นทาง' },
        switchIn: { title: 'กองทุนปลายทาง' },
      },
      units: '{{unit}} หน่วย',
      allUnits: '{{unit}} หน่วย (ทุกหน่วย)',
    },
  },
  redirect: {
    StepRedirectFund: { title: 'สัดส่วนการลงทุนของเบี้ยประกันภัยในอนาคต' },
    btn: { addFund: 'เพิ่มกองทุน' },
    StepConfirm: { preview: { redirectFund: { title: 'สัดส่วนการลงทุนใหม่' } } },
  },
  btn: { removeFund: 'ลบ' },
  notesDisableFund: 'กองทุนนี้ปิดรับเงินลงทุนใหม่แล้ว',
  warning: {
    hasFundEmptyCode: {
      title: 'ยังไม่ได้เลือกกองทุน',
      desc: 'กรุณาเลือกกองทุนให้ครบทุกรายการ หรือลบรายการที่ว่าง',
    },
    hasFundEmptyUnitAmount: {
      title: 'ยังไม่ได้ระบุจำนวนหน่วย',
      desc: 'กรุณาระบุจำนวนหน่วยที่ต้องการสับเปลี่ยนของทุกกองทุนที่เลือก',
    },
    hasFundOverExistingUnits: {
      title: 'จำนวนหน่วยเกิน',
      desc: 'จำนวนหน่วยที่สับเปลี่ยนมากกว่าจำนวนหน่วยที่กรมธรรม์ถืออยู่',
    },
    hasFundWithoutNav: {
      title: 'ไม่มีราคาหน่วยลงทุน',
      desc: 'กองทุน {{fundCode}} ยังไม่มีราคาหน่วยลงทุน จึงยังสับเปลี่ยนออกไม่ได้ กรุณาลองใหม่ภายหลัง',
    },
    isNotReachAmountMoneyMin: {
      title: 'มูลค่าต่ำกว่าขั้นต่ำ',
      desc: 'มูลค่าหน่วยลงทุนที่สับเปลี่ยนต้องไม่น้อยกว่า {{amountMoneyMin}} บาท',
    },
    hasFunNotReachMinAllocationPercent: {
      title: 'มูลค่าคงเหลือต่ำเกินไป',
      desc: 'ต้องคงมูลค่าใน {{fundCode}} ไว้อย่างน้อย {{minAllocationPercent}}% ของมูลค่ากรมธรรม์ กรุณาสับเปลี่ยนทุกหน่วยหรือลดจำนวนหน่วย',
    },
    redirectNotChange: {
      title: 'สัดส่วนไม่เปลี่ยนแปลง',
      desc: 'สัดส่วนใหม่เหมือนสัดส่วนปัจจุบัน กรุณาเปลี่ยนสัดส่วนเพื่อดำเนินการต่อ',
    },
    afrNotChange: { btn: { ok: 'ตกลง' } },
  },
};

/**
 * One leaf, warning.afrNotChange.btn.ok, is also defined by the rebalancing texts. Both give the
 * same label in each language, so the order of merging does not matter as long as they are kept
 * equal. The title and desc of that warning come from the rebalancing side alone.
 */
export const screenInvestTransactionFormSwitch: TranslationModule<typeof en> = { en, th };

/** The box of the redirect step. */
const noticeEn = {
  desc: 'The new split applies to premiums paid from now on. Units you already hold stay in their funds; to move them, place a switch order.',
};
/**
 * Must keep both halves of the message: the new split covers premiums paid from now on, and units
 * already held move by a switch order instead.
 */
const noticeTh: TextsLike<typeof noticeEn> = {
  desc: 'สัดส่วนใหม่ใช้กับเบี้ยประกันภัยที่ชำระนับจากนี้ หน่วยลงทุนที่ถืออยู่จะยังอยู่ในกองทุนเดิม หากต้องการย้ายให้ส่งคำสั่งสับเปลี่ยน',
};
/**
 * Kept apart from the redirect branch above, so these texts are reached through their own name and
 * not through the order form's namespace.
 */
export const screenInvestTransactionFormNoticeRedirect: TranslationModule<typeof noticeEn> = {
  en: noticeEn,
  th: noticeTh,
};

/** The validate-switch refusal. */
const validateSwitchEn = {
  title: 'Sorry, the system is temporarily unavailable for switching transaction.',
  btn: { ok: 'OK' },
};
/**
 * Has a title and a button but no desc, unlike most warnings above, so a dialog that shows it
 * cannot count on a description.
 */
const validateSwitchTh: TextsLike<typeof validateSwitchEn> = {
  title: 'ขออภัย ขณะนี้ไม่สามารถทำธุรกรรมสับเปลี่ยนกองทุนได้',
  btn: { ok: 'ตกลง' },
};
/**
 * The message has no placeholder: it speaks of switching in general and cannot name the fund or
 * the order concerned.
 */
export const modalInvestSubmitTransactionValidateSwitch: TranslationModule<
  typeof validateSwitchEn
> = { en: validateSwitchEn, th: validateSwitchTh };

/**
 * Both handle calls stand at the end because they run at load time and read constants declared
 * above them.
 */
export const screenInvestTransactionFormNoticeRedirectTexts = textHandle(
  'screenInvestTransactionFormNoticeRedirect',
  screenInvestTransactionFormNoticeRedirect,
);

/**
 * The first argument has to stay unique among the names given to textHandle in these text modules,
 * as it is what tells this message apart from the notice.
 */
export const modalInvestSubmitTransactionValidateSwitchTexts = textHandle(
  'modalInvestSubmitTransactionValidateSwitch',
  modalInvestSubmitTransactionValidateSwitch,
);
