/*
 * Holds the shared wording of the unit-linked order form in English and Thai, for the top-up,
 * switch, redirect and rebalancing orders. The top-up branch is spelled out here, while the other
 * three have little more than headers and a few labels; the switch and rebalancing text modules
 * add keys below the same branches. Those additions need a deep merge, because replacing the whole
 * switch or afr branch would drop the headers defined here. Texts that vary contain placeholders,
 * and units such as % and THB are part of the text, so callers pass bare values.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The unit-linked order form: its steps, fund rows, owner verification and confirmation. */
const en = {
  topup: {
    header: 'Top-up savings premium',
    collapse: 'Fund',
    collapseNo: 'Fund {{no}}',
    amount: {
      title: 'Top-up amount (THB)',
      placeholder: 'Enter the amount',
      remark: {
        limits: 'Minimum {{min}} THB, maximum {{max}} THB',
        limitsNoMax: 'Minimum {{min}} THB',
        amountMoneyMin: 'The minimum top-up is {{amount}} THB',
        amountMoneyMax: 'The maximum top-up is {{amount}} THB',
      },
    },
    autoRebalance: 'Invest by automatic fund rebalancing',
    allocation: {
      title: 'Fund allocation',
      remaining: 'Allocated {{allocated}}% · {{remaining}}% left',
      notComplete: 'The fund shares must total 100%',
    },
    btn: { addFund: 'Add a fund' },
    StepTopupFund: { title: 'Amount and funds' },
    StepConfirm: {
      preview: {
        amount: { title: 'Top-up amount' },
        topupFund: { title: 'Fund allocation' },
      },
      autoRebalance: 'Automatic fund rebalancing',
      amount: '{{amount}} THB',
      fundAmount: '{{percent}}% · {{amount}} THB',
    },
  },
  switch: {
    header: 'Switch funds',
    StepFundOut: {
      btn: { removeFund: 'Remove' },
      input: {
        fundCode: 'Fund',
        fundCodePlaceholder: 'Choose a fund',
        navAsOf: 'NAV as of {{date}}',
      },
    },
    StepFundIn: {
      input: {
        allocationPercent: 'Share (%)',
        allocationPercentPlaceholder: 'Enter the share',
      },
    },
    StepConfirm: { title: 'Confirm your order' },
  },
  redirect: { header: 'Redirect future premiums' },
  afr: {
    header: 'Automatic fund rebalancing',
    StepSelectType: { allocationPercent: '{{percent}}%' },
  },
  stepCurrent: 'Step {{current}} of {{max}}',
  allocatePercent: '{{per}}%',
  unit: { ThbUnit: 'THB/unit' },
  picker: {
    title: 'Choose a fund',
    search: 'Search funds',
    searchPlaceholder: 'Fund code or name',
    held: 'Funds in this policy',
    units: '{{units}} units',
    notesInactiveFund: 'Not open to new investment',
    failed: 'The funds could not be loaded. Please try again.',
  },
  policyOwner: {
    title: 'Verify the policy owner',
    owner: { title: 'Policy owner' },
    btn: { switchVerifyMode: 'Use another way to verify' },
    mode: {
      faceCompare: {
        step1: {
          title: 'Step 1: Photograph your identity document',
          thai: 'Thai ID card',
          foreigner: 'Passport',
        },
        step2: { title: 'Step 2: Scan your face' },
      },
      signature: {
        step1: {
          title: 'Photograph your identity document with your signature',
          thai: 'Thai ID card',
          foreigner: 'Passport',
        },
      },
    },
  },
  warn: {
    verifyOwnerReqImg: {
      title: 'Photos missing',
      desc: 'Please add every photo this verification needs.',
      btn: { close: 'OK' },
    },
  },
  policyName: { title: 'Policy' },
  policyNo: { title: 'Policy no.' },
  stepConfirm: {
    remark:
      'The order is processed at the fund prices of its trading day. Orders received after the cut-off time are processed on the next trading day.',
  },
  btn: { cancel: 'Cancel', continue: 'Continue', edit: 'Edit', back: 'Back' },
};

/**
 * Placeholder names must equal the English ones, and the compiler cannot check that, because the
 * values of en have the plain type string. They are not uniform: allocatePercent takes {{per}},
 * while afr.StepSelectType.allocationPercent takes {{percent}}. For example, allocated 70 and
 * remaining 30 fill one line, and percent 40 with amount 4,000 fills the fundAmount of a 10,000
 * top-up. The limits come in two forms, limitsNoMax being the one without an upper bound. Under
 * policyOwner.mode, faceCompare has two steps and signature has one, so code that walks the steps
 * cannot assume a step2.
 */
const th: TextsLike<typeof en> = {
  topup: {
    header: 'การชำระเบี้ยประกันภัยเงินออม',
    collapse: 'กองทุน',
    collapseNo: 'กองทุนที่ {{no}}',
    amount: {
      title: 'จำนวนเงินลงทุนเพิ่ม (บาท)',
      placeholder: 'ระบุจำนวนเงิน',
      remark: {
        limits: 'ขั้นต่ำ {{min}} บาท สูงสุด {{max}} บาท',
        limitsNoMax: 'ขั้นต่ำ {{min}} บาท',
        amountMoneyMin: 'จำนวนเงินขั้นต่ำคือ {{amount}} บาท',
        amountMoneyMax: 'จำนวนเงินสูงสุดคือ {{amount}} บาท',
      },
    },
    autoRebalance: 'ลงทุนแบบปรับสัดส่วนการลงทุนอัตโนมัติ',
    allocation: {
      title: 'สัดส่วนการลงทุน',
      remaining: 'จัดสรรแล้ว {{allocated}}% · คงเหลือ {{remaining}}%',
      notComplete: 'สัดส่วนการลงทุนรวมต้องเท่ากับ 100%',
    },
    btn: { addFund: 'เพิ่มกองทุน' },
    StepTopupFund: { title: 'จำนวนเงินและกองทุน' },
    StepConfirm: {
      preview: {
        amount: { title: 'จำนวนเงินลงทุนเพิ่ม' },
        topupFund: { title: 'สัดส่วนการลงทุน' },
      },
      autoRebalance: 'ปรับสัดส่วนการลงทุนอัตโนมัติ',
      amount: '{{amount}} บาท',
      fundAmount: '{{percent}}% · {{amount}} บาท',
    },
  },
  switch: {
    header: 'สับเปลี่ยนกองทุน',
    StepFundOut: {
      btn: { removeFund: 'ลบ' },
      input: {
        fundCode: 'กองทุน',
        fundCodePlaceholder: 'เลือกกองทุน',
        navAsOf: 'ราคาหน่วยลงทุน ณ วันที่ {{date}}',
      },
    },
    StepFundIn: {
      input: {
        allocationPercent: 'สัดส่วน (%)',
        allocationPercentPlaceholder: 'ระบุสัดส่วน',
      },
    },
    StepConfirm: { title: 'ยืนยันคำสั่ง' },
  },
  redirect: { header: 'การจัดสรรการลงทุนใหม่' },
  afr: {
    header: 'ปรับสัดส่วนลงทุนอัตโนมัติ',
    StepSelectType: { allocationPercent: '{{percent}}%' },
  },
  stepCurrent: 'ขั้นตอนที่ {{current}} จาก {{max}}',
  allocatePercent: '{{per}}%',
  unit: { ThbUnit: 'บาท/หน่วย' },
  picker: {
    title: 'เลือกกองทุน',
    search: 'ค้นหากองทุน',
    searchPlaceholder: 'รหัสหรือชื่อกองทุน',
    held: 'กองทุนในกรมธรรม์นี้',
    units: '{{units}} หน่วย',
    notesInactiveFund: 'ไม่เปิดรับเงินลงทุนใหม่',
    failed: 'ไม่สามารถโหลดรายชื่อกองทุนได้ กรุณาลองใหม่',
  },
  policyOwner: {
    title: 'ยืนยันตัวตนเจ้าของกรมธรรม์',
    owner: { title: 'เจ้าของกรมธรรม์' },
    btn: { switchVerifyMode: 'ยืนยันตัวตนด้วยวิธีอื่น' },
    mode: {
      faceCompare: {
        step1: {
          title: 'ขั้นตอนที่ 1: ถ่ายรูปเอกสารแสดงตน',
          thai: 'บัตรประชาชน',
          foreigner: 'หนังสือเดินทาง',
        },
        step2: { title: 'ขั้นตอนที่ 2: สแกนใบหน้า' },
      },
      signature: {
        step1: {
          title: 'ถ่ายรูปเอกสารแสดงตนพร้อมลายมือชื่อ',
          thai: 'บัตรประชาชน',
          foreigner: 'หนังสือเดินทาง',
        },
      },
    },
  },
  warn: {
    verifyOwnerReqImg: {
      title: 'รูปถ่ายไม่ครบ',
      desc: 'กรุณาเพิ่มรูปถ่ายให้ครบตามวิธียืนยันตัวตนที่เลือก',
      btn: { close: 'ตกลง' },
    },
  },
  policyName: { title: 'กรมธรรม์' },
  policyNo: { title: 'เลขที่กรมธรรม์' },
  stepConfirm: {
    remark:
      'คำสั่งจะดำเนินการตามราคาหน่วยลงทุนของวันทำการซื้อขาย คำสั่งที่ได้รับหลังเวลาปิดรับจะดำเนินการในวันทำการถัดไป',
  },
  btn: { cancel: 'ยกเลิก', continue: 'ดำเนินการต่อ', edit: 'แก้ไข', back: 'ย้อนกลับ' },
};

/**
 * Two key spellings are easy to confuse when reading from this module. The root stepConfirm holds
 * the remark on trading days, whereas StepConfirm with a capital belongs to the topup and switch
 * branches. Also, switch is a reserved word: it works as a property name, but destructuring it
 * needs another local name.
 */
export const screenInvestTransactionForm: TranslationModule<typeof en> = { en, th };

/**
 * The name given here is the namespace that the switch and rebalancing texts are meant to join,
 * according to the comments on those objects. Changing it therefore affects more than this module.
 * The constant passed as second argument has just the shared texts; the additions are kept in
 * modules of their own.
 */
export const screenInvestTransactionFormTexts = textHandle(
  'screenInvestTransactionForm',
  screenInvestTransactionForm,
);
