/*
 * Labels the details of one policy that can be edited, in English and Thai: addresses, contacts,
 * payment, direct debit, payout channel and tax exemption. Most groups pair a section title with
 * an input title, so the same key path works from one section to the next.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** One policy's editable information. */
const en = {
  header: 'My Policies',
  title: 'Policy Information',
  stepAddress: { title: 'Addresses', input: { title: 'Mailing address' } },
  stepEmail: { title: 'Contact Email', input: { title: 'Email' } },
  stepPhone: { title: 'Contact Phone', input: { title: 'Mobile Phone Number' } },
  stepPayment: { title: 'Payment', input: { title: 'Premium paying term' } },
  stepApplyAutomaticDirectDebit: {
    title: 'Apply Automatic Direct Debit',
    input: {
      title: 'Auto payment',
      byCCP: 'Autopayment Credit card',
      byAPP: 'Autopayment Bank Account',
      byNone: 'None',
    },
  },
  stepMediaClearing: {
    title: 'Media clearing',
    input: { title: 'Bank account', noData: 'No media clearing' },
  },
  taxExemption: {
    title: 'Request for income tax exemption',
    btnTax: 'Apply for tax exemption',
  },
  statusPending: 'Pending changes',
};

/**
 * The direct debit input has three outcomes, by card, by bank account or none, and byNone gives
 * the last one a visible label instead of a blank. statusPending sits at the top level, outside
 * the sections, so one text can mark any of them as awaiting a change.
 */
const th: TextsLike<typeof en> = {
  header: 'กรมธรรม์ของฉัน',
  title: 'ข้อมูลกรมธรรม์',
  stepAddress: { title: 'ที่อยู่', input: { title: 'ที่อยู่สำหรับจัดส่งเอกสาร' } },
  stepEmail: { title: 'อีเมลติดต่อ', input: { title: 'อีเมล' } },
  stepPhone: { title: 'เบอร์โทรศัพท์ติดต่อ', input: { title: 'เบอร์โทรศัพท์มือถือ' } },
  stepPayment: { title: 'การชำระเบี้ยประกัน', input: { title: 'งวดการชำระเบี้ยประกัน' } },
  stepApplyAutomaticDirectDebit: {
    title: 'สมัครหักบัญชีอัตโนมัติ',
    input: {
      title: 'การชำระอัตโนมัติ',
      byCCP: 'ชำระอัตโนมัติผ่านบัตรเครดิต',
      byAPP: 'ชำระอัตโนมัติผ่านบัญชีธนาคาร',
      byNone: 'ไม่มี',
    },
  },
  stepMediaClearing: {
    title: 'ช่องทางการรับเงิน',
    input: { title: 'บัญชีธนาคาร', noData: 'No media clearing' },
  },
  taxExemption: {
    title: 'ขอใช้สิทธิลดหย่อนภาษีเงินได้',
    btnTax: 'ยื่นขอใช้สิทธิลดหย่อนภาษี',
  },
  statusPending: 'อยู่ระหว่างดำเนินการ',
};

/**
 * Both languages must be present under these keys, since the handle below is built from this pair.
 */
export const screenPolicyManageInfo: TranslationModule<typeof en> = { en, th };

export const screenPolicyManageInfoTexts = textHandle(
  'screenPolicyManageInfo',
  screenPolicyManageInfo,
);
