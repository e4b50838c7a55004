import type { TextsLike, TranslationModule } from './types';

/** One direct-debit application of the history. */
const en = {
  status: {
    PROCESSING: 'Processing',
    PENDING_KPLUS: 'Pending K PLUS',
    PENDING_KVL: 'Pending KVL',
    FAIL: 'Fail',
    SUCCESS: 'Success',
  },
  remark: {
    PENDING_KPLUS: '**Please verify on K-Plus',
    PENDING_KVL: '**Please wait for KVL to process within 24hours',
    PROCESSING: '**Your application is being processed',
  },
  title: { bankName: 'Bank name', accNumber: 'Account Number', refNo: 'Reference No.' },
  summitedDate: 'Submitted date:',
  time: 'Time:',
  transactionNumber: 'Transaction number:',
};

const th: TextsLike<typeof en> = {
  status: {
    PROCESSING: 'อยู่ระหว่างดำเนินการ',
    PENDING_KPLUS: 'อยู่ระหว่างดำเนินการ K PLUS',
    PENDING_KVL: 'อยู่ระหว่างดำเนินการ KVL',
    FAIL: 'ไม่สำเร็จ',
    SUCCESS: 'เสร็จสิ้น',
  },
  remark: {
    PENDING_KPLUS: '**โปรดยืนยันบน K-Plus',
    PENDING_KVL: '**โปรดรอ KVL ดำเนินการภายใน 24ชั่วโมง',
    PROCESSING: '**ใบสมัครของคุณอยู่ระหว่างดำเนินการ',
  },
  title: { bankName: 'ชื่อธนาคาร', accNumber: 'เลขที่บัญชี', refNo: 'เลขที่อ้างอิง' },
  summitedDate: 'วันที่ยื่น:',
  time: 'เวลา:',
  transactionNumber: 'Transaction number:',
};

export const screenPaymentDirectDebitStepSelectPolicyCardTrans: TranslationModule<typeof en> = {
  en,
  th,
};
