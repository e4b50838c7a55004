/*
 * Adds the rebalancing wording to the order form in English and Thai: the choice of method, the
 * rhythm, the comparison with the insurer's tables and the confirmation. It makes no textHandle
 * call, since the texts join an existing namespace instead of forming one. Its afr branch overlaps
 * the form's own, which already has header and StepSelectType.allocationPercent, so the merge must
 * go below the top level to keep those.
 */
import type { TextsLike, TranslationModule } from './types';

/** The rebalancing order's texts, added to the order form's namespace by its page. */
const en = {
  afr: {
    StepSelectType: {
      title: 'Choose how the funds are rebalanced',
      cancel: 'Cancel the automatic fund rebalancing of this policy',
      type: {
        frequency: { title: 'Rebalance on a fixed rhythm to my own mix' },
        bursary: { title: 'Rebalance along the insurer’s education table' },
        retire: { title: 'Rebalance along the insurer’s retirement table' },
      },
      frequencyTitle: 'How often',
      mixTitle: 'Target mix',
      total: 'Total {{percent}}%',
      fundLimit: 'Up to 10 funds; each active fund needs at least {{min}}%.',
    },
    frequencyChoice: {
      '01': 'Every 12 months',
      '02': 'Every 6 months',
      '04': 'Every 3 months',
      '12': 'Every month',
    },
    frequency: 'every {{month}} months',
    titleTableMyEducation: 'My education portfolio now',
    titleTableKvlEducation: 'The insurer’s education table',
    titleTableMyRetirement: 'My retirement portfolio now',
    titleTableKvlRetirement: 'The insurer’s retirement table',
    nowPortfolioMatchEducationKvl: 'Your portfolio already follows the insurer’s education table.',
    nowPortfolioMatchRetirementKvl:
      'Your portfolio already follows the insurer’s retirement table.',
    selectNowPortfolio: 'Move my portfolio to the column of my age now',
    StepConfirm: {
      title: 'Confirm your rebalancing order',
      option: 'Rebalancing option',
      cancelled: 'Cancel automatic fund rebalancing',
      mix: 'Target mix',
      policyName: 'Policy Name',
      policyNumber: 'Policy number',
    },
  },
  inputWarning: {
    notReachMinAllocationPercent2: 'Allocate at least {{minAllocationPercent}}% to this fund',
  },
  warning: {
    afrNotChange: {
      title: 'Nothing has changed',
      desc: 'The option you chose is the rebalancing plan the policy already has.',
      btn: { ok: 'OK' },
    },
  },
};

/**
 * The keys of frequencyChoice are codes for rebalancings per year, not months: 12 divided by the
 * code gives the interval, so '04' reads as every 3 months and '12' as every month. The frequency
 * text takes the interval itself, so it needs 3 and not '04'. Looping over the codes yields '12'
 * first, because JavaScript puts integer-like keys ahead of keys such as '01'. The limit of 10
 * funds is written into fundLimit, while its minimum share comes through {{min}}.
 */
const th: TextsLike<typeof en> = {
  afr: {
    StepSelectType: {
      title: 'เลือกวิธีปรับสัดส่วนการลงทุน',
      cancel: 'ยกเลิกการปรับสัดส่วนลงทุนอัตโนมัติของกรมธรรม์นี้',
      type: {
        frequency: { title: 'ปรับสัดส่วนตามรอบเวลาไปยังสัดส่วนที่ฉันกำหนด' },
        bursary: { title: 'ปรับสัดส่วนตามตารางการศึกษาของบริษัท' },
        retire: { title: 'ปรับสัดส่วนตามตารางเกษียณของบริษัท' },
      },
      frequencyTitle: 'ความถี่',
      mixTitle: 'สัดส่วนเป้าหมาย',
      total: 'รวม {{percent}}%',
      fundLimit: 'สูงสุด 10 กองทุน กองทุนที่เปิดรับเงินลงทุนต้องมีสัดส่วนอย่างน้อย {{min}}%',
    },
    frequencyChoice: {
      '01': 'ทุก 12 เดือน',
      '02': 'ทุก 6 เดือน',
      '04': 'ทุก 3 เดือน',
      '12': 'ทุกเดือน',
    },
    frequency: 'ทุก {{month}} เดือน',
    titleTableMyEducation: 'พอร์ตการศึกษาปัจจุบันของฉัน',
    titleTableKvlEducation: 'ตารางการศึกษาของบริษัท',
    titleTableMyRetirement: 'พอร์ตเกษียณปัจจุบันของฉัน',
    titleTableKvlRetirement: 'ตารางเกษียณของบริษัท',
    nowPortfolioMatchEducationKvl: 'พอร์ตของคุณเป็นไปตามตารางการศึกษาของบริษัทแล้ว',
    nowPortfolioMatchRetirementKvl: 'พอร์ตของคุณเป็นไปตามตารางเกษียณของบริษัทแล้ว',
    selectNowPortfolio: 'ปรับพอร์ตไปยังคอลัมน์ตามอายุของฉันทันที',
    StepConfirm: {
      title: 'ยืนยันคำสั่งปรับสัดส่วน',
      option: 'วิธีปรับสัดส่วน',
      cancelled: 'ยกเลิกการปรับสัดส่วนลงทุนอัตโนมัติ',
      mix: 'สัดส่วนเป้าหมาย',
      policyName: 'ชื่อกรมธรรม์',
      policyNumber: 'เลขที่กรมธรรม์',
    },
  },
  inputWarning: {
    notReachMinAllocationPercent2: 'จัดสรรกองทุนนี้อย่างน้อย {{minAllocationPercent}}%',
  },
  warning: {
    afrNotChange: {
      title: 'ไม่มีการเปลี่ยนแปลง',
      desc: 'วิธีที่คุณเลือกเป็นแผนปรับสัดส่วนที่กรมธรรม์มีอยู่แล้ว',
      btn: { ok: 'ตกลง' },
    },
  },
};

/**
 * The method keys frequency, bursary and retire also appear in the success screen's texts, where
 * bursary again means the education table. A renamed or added method has to be carried over there.
 */
export const screenInvestTransactionFormAfr: TranslationModule<typeof en> = { en, th };
