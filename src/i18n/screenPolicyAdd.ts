/*
 * Supplies the wording of the form that looks up policies, in English and Thai. The groups follow
 * the form: tabs for individual or group policies, a choice of nationality, a choice between date
 * of birth and client ID, then field labels, warnings, buttons and remarks. Five further groups
 * hold the messages about pre-registration, from pending to failed. The English object defines the
 * keys, the Thai one is typed from it, and both reach textHandle as one module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The form that finds and adds the user's individual or group policies. */
const en = {
  header: 'Add my policies',
  title: 'Please enter the following details.',
  tab: { individual: 'Individual policies', group: 'Group policies' },
  nationality: { thai: 'I am Thai', foreigner: 'I am a foreigner' },
  subMode: { dob: 'I will use my date of birth', client: 'I will use my client ID' },
  input: {
    citizenId: 'Citizen ID',
    passport: 'Passport ID',
    dob: 'Date Of Birth',
    clientId: 'Client ID',
    phone: 'Mobile Number',
    groupId: 'Group Client ID',
    placeholder: 'Enter here',
    placeholderGroupId: 'G-A__-____-E_______-__',
  },
  warn: {
    citizenId: 'Please enter the 13 digits of your citizen ID',
    passport: 'Please enter your passport ID',
    clientId: 'Please enter your client ID',
    dob: 'Please choose your date of birth',
    groupId: 'Please enter the whole group client ID',
  },
  btn: {
    client_help: 'Help',
    ga_help: 'Help',
    change_sup_mode_client: 'Change',
    change_sup_mode_dob: 'Change',
    change_phone: 'Change',
    submit: 'Find my policy',
    cancel_pre_register_individual: 'Cancel Auto Add Policy',
    skip: 'I will decide later',
    addGroupId: 'Add another group client ID',
  },
  remark: {
    preRegisterPending: 'Remark: Once your policy is approved, the Company will notify you again.',
    addGroupPolicy: 'Remark: You can only add your own group policies.',
    preRegister:
      'Remark: When you buy your first policy, your ID card number and date of birth are recorded so that the policy and its benefits can be seen in KVL Orbit right after approval. You will be notified in the app once the policy is approved. If the policy is not approved, the Company keeps the data for 90 days from the day it was saved. It is stored securely and used for no other purpose.',
  },
  preRegisterPending: {
    title: 'Notice',
    desc: 'Your policy is under approval process. Once it is approved, we will notify you again. In the meantime, you can continue to edit your information.',
    btnClose: 'OK',
  },
  preRegisterSuccess: {
    title: 'Success',
    desc: 'Thank you for your information. Once your policy is approved, the Company will notify you again.',
    btnClose: 'Done',
  },
  preRegisterNotNeed: {
    title: 'Policy not found',
    desc: 'Policy is not found for your indicated number. Please try again or contact 1555.',
    btnClose: 'OK',
  },
  preRegisterExpire: {
    title: 'Sorry',
    desc: 'We cannot add your policy information automatically after 30 days.',
    btnClose: 'OK',
  },
  preRegisterFail: {
    title: 'Sorry',
    desc: 'We cannot add your policy due to validation failed',
    btnClose: 'OK',
  },
};

/**
 * Keys in warn repeat the keys in input, so a field and its warning are found by one name:
 * citizenId gives both the label and the 13-digit message. The phone field has no entry in warn.
 * The group ID pattern in placeholderGroupId is the same in both languages, being a format and not
 * a phrase. The 90 days in remark.preRegister also stand in item 4 of the pre-registration terms
 * in screenPolicyAddResult, so a new period has to be entered in both places and both languages.
 */
const th: TextsLike<typeof en> = {
  header: 'เพิ่มกรมธรรม์ของฉัน',
  title: 'กรุณากรอกข้อมูลต่อไปนี้',
  tab: { individual: 'กรมธรรม์รายบุคคล', group: 'กรมธรรม์กลุ่ม' },
  nationality: { thai: 'ฉันเป็นคนไทย', foreigner: 'ฉันเป็นชาวต่างชาติ' },
  subMode: { dob: 'ใช้วันเกิดของฉัน', client: 'ใช้รหัสลูกค้าของฉัน' },
  input: {
    citizenId: 'เลขบัตรประจำตัวประชาชน',
    passport: 'เลขหนังสือเดินทาง',
    dob: 'วันเกิด',
    clientId: 'รหัสลูกค้า',
    phone: 'หมายเลขโทรศัพท์มือถือ',
    groupId: 'รหัสลูกค้ากลุ่ม',
    placeholder: 'กรอกที่นี่',
    placeholderGroupId: 'G-A__-____-E_______-__',
  },
  warn: {
    citizenId: 'กรุณากรอกเลขบัตรประจำตัวประชาชน 13 หลัก',
    passport: 'กรุณากรอกเลขหนังสือเดินทาง',
    clientId: 'กรุณากรอกรหัสลูกค้า',
    dob: 'กรุณาเลือกวันเกิด',
    groupId: 'กรุณากรอกรหัสลูกค้ากลุ่มให้ครบ',
  },
  btn: {
    client_help: 'ช่วยเหลือ',
    ga_help: 'ช่วยเหลือ',
    change_sup_mode_client: 'เปลี่ยน',
    change_sup_mode_dob: 'เปลี่ยน',
    change_phone: 'เปลี่ยน',
    submit: 'ค้นหากรมธรรม์ของฉัน',
    cancel_pre_register_individual: 'ยกเลิกการเพิ่มกรมธรรม์อัตโนมัติ',
    skip: 'ไว้ตัดสินใจภายหลัง',
    addGroupId: 'เพิ่มรหัสลูกค้ากลุ่มอีก',
  },
  remark: {
    preRegisterPending: 'หมายเหตุ: เมื่อกรมธรรม์ของคุณได้รับการอนุมัติ บริษัทฯ จะแจ้งให้ทราบอีกครั้ง',
    addGroupPolicy: 'หมายเหตุ: คุณสามารถเพิ่มได้เฉพาะกรมธรรม์กลุ่มของคุณเองเท่านั้น',
    preRegister:
      'หมายเหตุ: เมื่อคุณซื้อกรมธรรม์ฉบับแรก ระบบจะบันทึกเลขบัตรประจำตัวประชาชนและวันเกิดของคุณ เพื่อให้คุณเห็นกรมธรรม์และสิทธิประโยชน์ใน KVL Orbit ได้ทันทีหลังอนุมัติ และจะแจ้งให้ทราบในแอปเมื่อกรมธรรม์ได้รับการอนุมัติ หากกรมธรรม์ไม่ได้รับการอนุมัติ บริษัทฯ จะเก็บข้อมูลไว้ 90 วันนับจากวันที่บันทึก ข้อมูลจะถูกเก็บอย่างปลอดภัยและไม่ถูกใช้เพื่อวัตถุประสงค์อื่น',
  },
  preRegisterPending: {
    title: 'แจ้งเพื่อทราบ',
    desc: 'กรมธรรม์ของคุณอยู่ระหว่างการพิจารณาอนุมัติ เมื่อได้รับการอนุมัติแล้วเราจะแจ้งให้ทราบอีกครั้ง ระหว่างนี้คุณยังแก้ไขข้อมูลได้',
    btnClose: 'ตกลง',
  },
  preRegisterSuccess: {
    title: 'สำเร็จ',
    desc: 'ขอบคุณสำหรับข้อมูล เมื่อกรมธรรม์ของคุณได้รับการอนุมัติ บริษัทฯ จะแจ้งให้ทราบอีกครั้ง',
    btnClose: 'เสร็จสิ้น',
  },
  preRegisterNotNeed: {
    title: 'ไม่พบกรมธรรม์',
    desc: 'ไม่พบกรมธรรม์จากหมายเลขที่คุณระบุ กรุณาลองใหม่อีกครั้งหรือติดต่อ 1555',
    btnClose: 'ตกลง',
  },
  preRegisterExpire: {
    title: 'ขออภัย',
    desc: 'เราไม่สามารถเพิ่มข้อมูลกรมธรรม์ของคุณโดยอัตโนมัติได้หลังจาก 30 วัน',
    btnClose: 'ตกลง',
  },
  preRegisterFail: {
    title: 'ขออภัย',
    desc: 'เราไม่สามารถเพิ่มกรมธรรม์ของคุณได้ เนื่องจากการตรวจสอบข้อมูลไม่ผ่าน',
    btnClose: 'ตกลง',
  },
};

/**
 * The five preRegister message groups share the shape title, desc and btnClose, which lets one
 * dialog layout take any of them. Their close labels are not all alike: the success message ends
 * with "Done", the other four with "OK". Likewise the change buttons and the help buttons have a
 * key for each place although their labels are equal, so one can be reworded without touching the
 * others.
 */
export const screenPolicyAdd: TranslationModule<typeof en> = { en, th };

/**
 * The name is passed as a string, so renaming the constant does not rename it. The module must be
 * defined above this call, because textHandle receives it while the file loads.
 */
export const screenPolicyAddTexts = textHandle('screenPolicyAdd', screenPolicyAdd);
