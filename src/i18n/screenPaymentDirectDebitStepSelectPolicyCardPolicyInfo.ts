import type { TextsLike, TranslationModule } from './types';

/** One policy of the direct-debit policy choice. */
const en = {
  status: {
    PROCESSING: 'Processing',
    PENDING_KPLUS: 'Pending K PLUS',
    PENDING_KVL: 'Pending KVL',
    FAIL: 'Fail',
    SUCCESS: 'Success',
  },
  title: {
    bankName: 'Bank name',
    appNumber: 'Account Number',
    ccpNumber: 'Card Number',
    paidBy: 'Payment Type',
  },
  paidBy: { ODD: 'Bank account', CCP: 'Credit card' },
  remark: {
    PENDING_KPLUS: '**Please verify on K-Plus',
    PENDING_KVL: '**Please wait for KVL to process within 24hours',
    PROCESSING: '**Your application is being processed',
  },
  select: 'Choose policy {{policyNo}}',
};

const th: TextsLike<typeof en> = {
  status: {
    PROCESSING: 'อยู่ระหว่างดำเนินการ',
    PENDING_KPLUS: 'อยู่ระหว่างดำเนินการ K PLUS',
    PENDING_KVL: 'อยู่ระหว่างดำเนินการ KVL',
    FAIL: 'ไม่สำเร็จ',
    SUCCESS: 'เสร็จสิ้น',
  },
  title: {
    bankName: 'ชื่อธนาคาร',
    appNumber: 'เลขที่บัญชี',
    ccpNumber: 'เลขบัตร',
    paidBy: 'ช่องทางการชำระ',
  },
  paidBy: { ODD: 'บัญชีเงินฝาก', CCP: 'บัตรเครดิต' },
  remark: {
    PENDING_KPLUS: '**โปรดยืนยันบน K-Plus',
    PENDING_KVL: '**โปรดรอ KVL ดำเนินการภายใน 24ชั่วโมง',
    PROCESSING: '**ใบสมัครของคุณอยู่ระหว่างดำเนินการ',
  },
  select: 'เลือกกรมธรรม์ {{policyNo}}',
};

export const screenPaymentDirectDebitStepSelectPolicyCardPolicyInfo: TranslationModule<typeof en> =
  { en, th };
