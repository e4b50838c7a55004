/*
 * Supplies the wording that asks the user to accept or reject another way of paying a claim. Two
 * descriptions cover two situations of the policy, and the button labels are keyed by the answer,
 * `reject` and `accept`, not by what they say.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The warning that the insurer may pay an individual claim another way. */
const en = {
  title: 'The Company would like to change the method of claim payment.',
  description1:
    'In case your policy has been applied for media clearing or PromptPay with the Company',
  description2:
    'In case your policy has not been applied for media clearing, the Company shall issue a check and deliver it to your contact address. Sorry for the inconvenience.',
  btn: { reject: 'Cancel', accept: 'OK' },
};

/**
 * `description1` is for a policy already signed up for media clearing or PromptPay; `description2`
 * is for one that is not, where a check goes to the contact address. Swapping them would promise
 * the wrong payment.
 */
const th: TextsLike<typeof en> = {
  title: 'บริษัทขอเปลี่ยนแปลงวิธีการจ่ายเงินสินไหม',
  description1: 'กรณีกรมธรรม์ของคุณสมัครบริการรับเงินผ่านบัญชีธนาคาร (Media Clearing) หรือพร้อมเพย์กับบริษัทแล้ว',
  description2:
    'กรณีกรมธรรม์ของคุณยังไม่ได้สมัครบริการรับเงินผ่านบัญชีธนาคาร บริษัทจะออกเช็คและจัดส่งไปยังที่อยู่ที่ติดต่อได้ ขออภัยในความไม่สะดวก',
  btn: { reject: 'ยกเลิก', accept: 'ตกลง' },
};

export const modalClaimIndividualModalKvlCanChangeReturn: TranslationModule<typeof en> = { en, th };

export const modalClaimIndividualModalKvlCanChangeReturnTexts = textHandle(
  'modalClaimIndividualModalKvlCanChangeReturn',
  modalClaimIndividualModalKvlCanChangeReturn,
);
