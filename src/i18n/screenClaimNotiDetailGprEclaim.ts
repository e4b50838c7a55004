/*
 * Keeps the English and Thai wording for five outcomes of a group e-claim: an error, a request for
 * further documents, a refused payment, documents not found and an approval. Several sentences are
 * cut into pieces around a value, and the pieces make sense only when joined in their numbered
 * order with the value between them. The code ends at the two-language module and builds no text
 * handle from it.
 */
import type { TextsLike, TranslationModule } from './types';

/**
 * The detail of a group e-claim notice. Texts that stand before or after a value (a number, a
 * date, a reason list, an e-mail address, a contact) keep their blanks and punctuation.
 */
const en = {
  groupEClaimDocumentErrorHeader: 'Error',
  groupEClaimDocumentError: 'Something went wrong.\nplease contact ',
  groupEClaimDocumentNeedTitle: 'Request for Additional Documents',
  groupEClaimDocumentNeedHeader: 'Request for Additional Documents',
  groupEClaimDocumentContent: 'Please submit additional documents as follows:',
  groupEClaimDocumentFooter1: 'For more information, please call Tel. ',
  groupEClaimDocumentFooter2: ', press 8, available 24/7.',
  remark: 'Remark',
  groupEClaimDocumentNeedTitleJ: 'Payment Cannot Be Approved',
  groupEClaimDocumentContent_J_01:
    'We sincerely apologize that we are unable to approve the payment of your claim filed online on ',
  groupEClaimDocumentContent_J_02: ' for the following reason:',
  groupEClaimDocumentFooter1_J: 'For further assistance, please call Tel. ',
  groupEClaimDocumentFooter2_j: ' and press 8—available 24/7—or email ',
  groupEClaimDocumentNotFoundTitle: 'Additional Document is Not Found',
  groupEClaimDocumentNotFoundHeader: 'Additional Document is Not Found',
  groupEClaimDocumentNotFound1:
    'Your additional document is not found in the system.\nPlease call Tel. ',
  groupEClaimDocumentNotFound2: ', press 8, available 24/7.',
  groupEClaimDocumentApproveTitle: 'Approved An Online Claim',
  groupEClaimDocumentApproveHeader: 'Approved An Online Claim',
  groupEClaimDocumentApprove:
    'The approved benefits will be transferred within 3-5 business days to the bank account your employer gave us.\n\nIf no bank account is registered, the Company may pay by cheque sent to your employer. You can have your account registered later through your human resources department.',
};

/**
 * Each language joins its pieces in its own way. With a phone number N, Footer1 and Footer2 give
 * 'please call Tel. N, press 8' in English, where the second piece opens with a comma, and 'โทร N
 * กด 8' here, where it opens with a blank. The refusal runs Content_J_01, filing date,
 * Content_J_02, reasons, then Footer1_J, phone number, Footer2_j, e-mail address. Footer2_j ends
 * in a small letter and Footer1_J in a capital, and both must be read exactly so.
 */
const th: TextsLike<typeof en> = {
  groupEClaimDocumentErrorHeader: 'เกิดข้อผิดพลาด',
  groupEClaimDocumentError: 'เกิดข้อผิดพลาด\nกรุณาติดต่อ ',
  groupEClaimDocumentNeedTitle: 'ขอเอกสารเพิ่มเติม',
  groupEClaimDocumentNeedHeader: 'ขอเอกสารเพิ่มเติม',
  groupEClaimDocumentContent: 'กรุณาส่งเอกสารเพิ่มเติมดังนี้:',
  groupEClaimDocumentFooter1: 'สอบถามข้อมูลเพิ่มเติม โทร ',
  groupEClaimDocumentFooter2: ' กด 8 ตลอด 24 ชั่วโมง',
  remark: 'หมายเหตุ',
  groupEClaimDocumentNeedTitleJ: 'ไม่สามารถอนุมัติการจ่ายได้',
  groupEClaimDocumentContent_J_01: 'บริษัทขออภัยที่ไม่สามารถอนุมัติการจ่ายสินไหมของเคลมที่คุณยื่นออนไลน์เมื่อวันที่ ',
  groupEClaimDocumentContent_J_02: ' ด้วยเหตุผลดังนี้:',
  groupEClaimDocumentFooter1_J: 'หากต้องการความช่วยเหลือเพิ่มเติม โทร ',
  groupEClaimDocumentFooter2_j: ' กด 8 ตลอด 24 ชั่วโมง หรืออีเมล ',
  groupEClaimDocumentNotFoundTitle: 'ไม่พบเอกสารเพิ่มเติม',
  groupEClaimDocumentNotFoundHeader: 'ไม่พบเอกสารเพิ่มเติม',
  groupEClaimDocumentNotFound1: 'ไม่พบเอกสารเพิ่มเติมของคุณในระบบ\nกรุณาโทร ',
  groupEClaimDocumentNotFound2: ' กด 8 ตลอด 24 ชั่วโมง',
  groupEClaimDocumentApproveTitle: 'อนุมัติเคลมออนไลน์แล้ว',
  groupEClaimDocumentApproveHeader: 'อนุมัติเคลมออนไลน์แล้ว',
  groupEClaimDocumentApprove:
    'บริษัทจะโอนเงินผลประโยชน์ที่อนุมัติภายใน 3-5 วันทำการ เข้าบัญชีธนาคารที่นายจ้างของคุณแจ้งไว้\n\nหากยังไม่มีบัญชีธนาคารที่ลงทะเบียน บริษัทอาจจ่ายเป็นเช็คส่งไปยังนายจ้างของคุณ คุณสามารถลงทะเบียนบัญชีภายหลังได้ผ่านฝ่ายบุคคลของหน่วยงาน',
};

/**
 * For the request, not-found and approval notices, the title and the header are separate keys with
 * equal text, so new wording has to be entered under both keys in each language to keep them
 * alike.
 */
export const screenClaimNotiDetailGprEclaim: TranslationModule<typeof en> = { en, th };
