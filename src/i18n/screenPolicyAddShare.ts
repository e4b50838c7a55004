/*
 * Supplies the English and Thai texts for asking a family member to share policies, from the terms
 * through the questions and answers, the request form, the delete question and the success message
 * to the list of shared policies. Each step has its own pair of objects, with the Thai one typed
 * from the English one, and its own exported module. The text handles are created together at the
 * end, when the modules exist. Facts about a request, such as its lifetime, recur in several of
 * these texts and have to be kept in step by hand.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The terms of a request for a family member's policies. */
const termsEn = {
  header: 'Add Shared Policy',
  title: 'Request to view the policies of your family member',
  btn: { FAQs: 'Read our FAQs', continue: 'Accept and continue' },
  des: {
    title: 'Before you send a request, please note:',
    des_1:
      'Your family member receives your request by SMS and decides whether to share each policy with you.',
    des_2:
      'Once shared, you can see the details of the policy in KVL Orbit until your family member stops sharing it.',
  },
};

/**
 * The two numbered points cover the time before and after consent: des_1 tells how the request
 * arrives and that the choice is made policy by policy, des_2 how long the shared details stay
 * visible.
 */
const termsTh: TextsLike<typeof termsEn> = {
  header: 'เพิ่มกรมธรรม์ที่แชร์',
  title: 'ขอดูกรมธรรม์ของสมาชิกในครอบครัว',
  btn: { FAQs: 'อ่านคำถามที่พบบ่อย', continue: 'ยอมรับและดำเนินการต่อ' },
  des: {
    title: 'ก่อนส่งคำขอ โปรดทราบว่า',
    des_1: 'สมาชิกในครอบครัวจะได้รับคำขอของคุณทาง SMS และเลือกได้ว่าจะแชร์กรมธรรม์ฉบับใดให้คุณ',
    des_2: 'เมื่อแชร์แล้ว คุณจะเห็นรายละเอียดของกรมธรรม์ใน KVL Orbit จนกว่าสมาชิกในครอบครัวจะยกเลิกการแชร์',
  },
};

/**
 * The languages are bound to the keys en and th here, because several pairs live in one scope and
 * need prefixed names such as termsEn and termsTh.
 */
export const screenPolicyAddShareTerms: TranslationModule<typeof termsEn> = {
  en: termsEn,
  th: termsTh,
};

/** Questions and answers about sharing policies. */
const faqsEn = {
  title: 'Frequently asked questions',
  description: {
    title: {
      titleDes_1: 'Whose policies can I ask to see?',
      titleDes_2: 'How does my family member answer?',
      titleDes_3: 'How long does a request last?',
      titleDes_4: 'Can my family member stop sharing?',
    },
    des: {
      des_1:
        'The individual policies of a family member, up to three policy numbers in one request.',
      des_2_1: 'Your family member receives an SMS with a link to your request.',
      des_2_2: 'They approve or reject each policy in KVL Orbit.',
      des_3:
        'A request expires after 48 hours without an answer. The same request cannot be sent again until the previous one is completed.',
      des_4: 'Yes. The owner of a policy can stop sharing it at any time.',
    },
  },
};

/**
 * Questions and answers are matched by number: titleDes_1 goes with des_1. The second question is
 * the exception, with its answer split into des_2_1 and des_2_2, so building the key from the
 * number alone finds no des_2. The Thai second half opens with "and", continuing the first, so the
 * two parts must be shown in that order.
 */
const faqsTh: TextsLike<typeof faqsEn> = {
  title: 'คำถามที่พบบ่อย',
  description: {
    title: {
      titleDes_1: 'ฉันขอดูกรมธรรม์ของใครได้บ้าง',
      titleDes_2: 'สมาชิกในครอบครัวตอบรับคำขออย่างไร',
      titleDes_3: 'คำขอมีอายุนานเท่าใด',
      titleDes_4: 'สมาชิกในครอบครัวยกเลิกการแชร์ได้หรือไม่',
    },
    des: {
      des_1: 'กรมธรรม์รายบุคคลของสมาชิกในครอบครัว สูงสุดสามหมายเลขต่อหนึ่งคำขอ',
      des_2_1: 'สมาชิกในครอบครัวจะได้รับ SMS พร้อมลิงก์ไปยังคำขอของคุณ',
      des_2_2: 'และเลือกอนุมัติหรือปฏิเสธแต่ละกรมธรรม์ใน KVL Orbit',
      des_3:
        'คำขอจะหมดอายุเมื่อไม่มีการตอบรับภายใน 48 ชั่วโมง และไม่สามารถส่งคำขอเดิมซ้ำได้จนกว่าคำขอก่อนหน้าจะเสร็จสิ้น',
      des_4: 'ได้ เจ้าของกรมธรรม์สามารถยกเลิกการแชร์ได้ทุกเมื่อ',
    },
  },
};

/**
 * The limit of three policy numbers in des_1 is only wording here. Together with warn.policyNo in
 * the form, which asks for at least one, it tells the user that a request holds one to three
 * numbers.
 */
export const screenPolicyAddShareFAQs: TranslationModule<typeof faqsEn> = {
  en: faqsEn,
  th: faqsTh,
};

/** The request form. */
const formEn = {
  header: 'Add Shared Policy',
  desc: 'Please fill in the relevant information to request access to view the policy details of your family member. | ',
  title: {
    request: 'Request to link a family members policy',
    fillInInFormation: 'Please fill-in policy owner information',
    policyNumber: 'Policy number',
  },
  input: {
    placeholder: 'Enter here',
    selectPlaceholder: 'Please select',
    firstName: 'Your first name',
    lastName: 'Your last name',
    selectRelation: 'Relationship with family member',
    dateOfBirth: 'Date of birth of the insured',
    familyMember: "Family member's policy number",
  },
  warn: {
    relation: 'Please choose your relationship',
    dateOfBirth: 'Please choose the date of birth',
    policyNo: 'Please enter at least one policy number',
  },
  option: { viaSMS: 'Request policy via. SMS' },
  btn: {
    requestAdditionalPolicy: 'Request additional policy',
    del: 'Delete',
    continue: 'Send Request',
    FAQs: 'Read our FAQs',
    help: 'Help',
  },
  remark: {
    remark_1:
      'A request expires by itself after 48 hours when your family member neither approves nor rejects it. The same request cannot be sent again until the previous one is completed.',
  },
  add_share_popup: {
    title: 'Your request to share policies\nhas been sent by SMS',
    desc: 'The request expires automatically\nwithin 48 hours unless it is accepted',
    btn: 'OK',
  },
};

/**
 * The 48 hours appear in remark.remark_1 and add_share_popup.desc here and in des_3 of the
 * questions and answers. A new period therefore touches three strings in each language, six in
 * all. The popup texts are broken into two lines by hand in both languages, so new wording needs
 * its break placed again.
 */
const formTh: TextsLike<typeof formEn> = {
  header: 'เพิ่มกรมธรรม์ที่แชร์',
  desc: 'กรุณากรอกข้อมูลที่เกี่ยวข้องเพื่อขอสิทธิ์ดูรายละเอียดกรมธรรม์ของสมาชิกในครอบครัว | ',
  title: {
    request: 'ขอเชื่อมกรมธรรม์ของสมาชิกในครอบครัว',
    fillInInFormation: 'กรุณากรอกข้อมูลเจ้าของกรมธรรม์',
    policyNumber: 'หมายเลขกรมธรรม์',
  },
  input: {
    placeholder: 'กรอกที่นี่',
    selectPlaceholder: 'กรุณาเลือก',
    firstName: 'ชื่อของคุณ',
    lastName: 'นามสกุลของคุณ',
    selectRelation: 'ความสัมพันธ์กับสมาชิกในครอบครัว',
    dateOfBirth: 'วันเกิดของผู้เอาประกัน',
    familyMember: 'หมายเลขกรมธรรม์ของสมาชิกในครอบครัว',
  },
  warn: {
    relation: 'กรุณาเลือกความสัมพันธ์',
    dateOfBirth: 'กรุณาเลือกวันเกิด',
    policyNo: 'กรุณากรอกหมายเลขกรมธรรม์อย่างน้อยหนึ่งหมายเลข',
  },
  option: { viaSMS: 'ขอกรมธรรม์ทาง SMS' },
  btn: {
    requestAdditionalPolicy: 'ขอกรมธรรม์เพิ่มเติม',
    del: 'ลบ',
    continue: 'ส่งคำขอ',
    FAQs: 'อ่านคำถามที่พบบ่อย',
    help: 'ช่วยเหลือ',
  },
  remark: {
    remark_1:
      'คำขอจะหมดอายุเองภายใน 48 ชั่วโมงหากอีกฝ่ายไม่อนุมัติหรือปฏิเสธ และไม่สามารถส่งคำขอเดิมซ้ำได้จนกว่าคำขอก่อนหน้าจะเสร็จสิ้น',
  },
  add_share_popup: {
    title: 'คำขอแชร์กรมธรรม์ของคุณ\nได้ส่งผ่าน SMS แล้ว',
    desc: 'คำขอจะหมดอายุโดยอัตโนมัติ\nภายใน 48 ชั่วโมงหากอีกฝ่ายไม่กดยอมรับ',
    btn: 'ตกลง',
  },
};

/**
 * The spelling of keys such as fillInInFormation is part of the module's type, so correcting one
 * means changing both languages and the places that read it.
 */
export const screenPolicyAddShareForm: TranslationModule<typeof formEn> = {
  en: formEn,
  th: formTh,
};

/** The question before a policy-number slot is removed. */
const confirmDelEn = {
  desc: 'Are you sure you want to delete?',
  btn: { reject: 'Cancel', accept: 'Delete' },
};
/**
 * accept is the choice that deletes and reject the one that keeps the entry. The labels must stay
 * on these keys, since swapping them would still compile and would turn the meaning of the buttons
 * round.
 */
const confirmDelTh: TextsLike<typeof confirmDelEn> = {
  desc: 'คุณแน่ใจหรือไม่ว่าต้องการลบ',
  btn: { reject: 'ยกเลิก', accept: 'ลบ' },
};

export const screenPolicyAddShareFormModalConfirmDelPolicy: TranslationModule<typeof confirmDelEn> =
  { en: confirmDelEn, th: confirmDelTh };

/** The request was sent. */
const successEn = {
  title: 'Your request has been sent via. push notification.',
  title2: 'Your request has been sent to\n{{mobileNo}}',
  desc: 'We will notify you as soon as your family member has accepted your request.',
  btn: { done: 'Done' },
};

/**
 * The two titles are alternatives: title speaks of a push notification and needs no value, while
 * title2 shows the number in {{mobileNo}}. Only title2 needs a value filled in, and its slot has
 * the same spelling in both languages.
 */
const successTh: TextsLike<typeof successEn> = {
  title: 'คำขอของคุณถูกส่งผ่านการแจ้งเตือนแล้ว',
  title2: 'คำขอของคุณถูกส่งไปที่\n{{mobileNo}}',
  desc: 'เราจะแจ้งให้คุณทราบทันทีเมื่อสมาชิกในครอบครัวตอบรับคำขอของคุณ',
  btn: { done: 'เสร็จสิ้น' },
};

export const screenPolicyAddShareSuccess: TranslationModule<typeof successEn> = {
  en: successEn,
  th: successTh,
};

/** The policies family members share with the user. */
const lv2ShareEn = {
  header: 'My Shared Policies',
  notesTitle: 'Manage your family policies',
  notesDesc: 'Enjoy the convenience to manage the policies for the people you care.',
  btnReqShare: 'Add another request',
};

/**
 * The button here starts a further request, so its label speaks of adding another one, while the
 * form's own button says "Send Request".
 */
const lv2ShareTh: TextsLike<typeof lv2ShareEn> = {
  header: 'กรมธรรม์ที่แชร์กับฉัน',
  notesTitle: 'จัดการกรมธรรม์ของครอบครัวคุณ',
  notesDesc: 'สะดวกสบายในการจัดการกรมธรรม์ของคนที่คุณห่วงใย',
  btnReqShare: 'ส่งคำขอเพิ่ม',
};

export const screenPolicyLv2Share: TranslationModule<typeof lv2ShareEn> = {
  en: lv2ShareEn,
  th: lv2ShareTh,
};

/**
 * The handles may stand in any order among themselves, but each has to come after its module,
 * which is passed as a value while the file loads. The name strings are separate from the
 * constants and do not change when a constant is renamed.
 */
export const screenPolicyLv2ShareTexts = textHandle('screenPolicyLv2Share', screenPolicyLv2Share);

export const screenPolicyAddShareTermsTexts = textHandle(
  'screenPolicyAddShareTerms',
  screenPolicyAddShareTerms,
);

export const screenPolicyAddShareSuccessTexts = textHandle(
  'screenPolicyAddShareSuccess',
  screenPolicyAddShareSuccess,
);

export const screenPolicyAddShareFormTexts = textHandle(
  'screenPolicyAddShareForm',
  screenPolicyAddShareForm,
);

export const screenPolicyAddShareFAQsTexts = textHandle(
  'screenPolicyAddShareFAQs',
  screenPolicyAddShareFAQs,
);

export const screenPolicyAddShareFormModalConfirmDelPolicyTexts = textHandle(
  'screenPolicyAddShareFormModalConfirmDelPolicy',
  screenPolicyAddShareFormModalConfirmDelPolicy,
);
