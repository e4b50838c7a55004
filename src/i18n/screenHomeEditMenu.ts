/*
 * Provides the English and Thai wording for arranging home short cuts: the menu categories, the
 * edit and save buttons, and the warnings shown when a choice cannot be accepted or edits are
 * unsaved. Only wording lives here; the rules that the warnings describe are not checked in this
 * module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The screen that arranges the home short cuts. */
const en = {
  header: 'Additional Menu',
  category: {
    shortCut: 'Short cut',
    policyTransactions: 'Policy Transactions',
    claimOrLoan: 'Claim/Policy Loan',
    additionalDoc: 'Additional Document',
    buyOnlineInsurance: 'Buy Online Insurance',
    other: 'Other',
    lifestyle: 'Lifestyle',
    health: 'Health',
  },
  btn: {
    edit: 'Edit',
    save: 'Save',
  },
  warn: {
    shortCutExist: 'This menu is already available on the shortcuts.',
    shortCutMax: 'The shortcut is full.',
    confirm_cancel_editing: {
      title: "You haven't saved the changes to\nthe Short Cut menu yet.",
      desc: 'Save the item you are currently working on.',
      btn: {
        save: 'Save',
        cancel: 'Cancel',
        discard: 'Leave without saving',
      },
    },
    length_min_short_cut: {
      title: 'Select more ShortCut menus.',
      desc: 'Please select at least 3 ShortCut menus.',
      btn: {
        cancel: 'OK',
      },
    },
  },
};

/**
 * The minimum of 3 short cuts is written into length_min_short_cut.desc in both languages, so it
 * must be kept in step with the real rule by hand, while shortCutMax names no number. The key
 * btn.cancel has two meanings: in confirm_cancel_editing it is a real "Cancel" beside save and
 * discard, but in length_min_short_cut it is the sole button and reads "OK".
 */
const th: TextsLike<typeof en> = {
  header: 'เมนูเพิ่มเติม',
  category: {
    shortCut: 'ทางลัด',
    policyTransactions: 'บริการกรมธรรม์',
    claimOrLoan: 'เคลม/เงินกู้ตามกรมธรรม์',
    additionalDoc: 'ส่งเอกสารเพิ่มเติม',
    buyOnlineInsurance: 'ซื้อประกันออนไลน์',
    other: 'อื่นๆ',
    lifestyle: 'ไลฟ์สไตล์',
    health: 'สุขภาพ',
  },
  btn: {
    edit: 'แก้ไข',
    save: 'บันทึก',
  },
  warn: {
    shortCutExist: 'เมนูนี้มีอยู่ในทางลัดแล้ว',
    shortCutMax: 'ทางลัดเต็มแล้ว',
    confirm_cancel_editing: {
      title: 'คุณยังไม่ได้บันทึกการเปลี่ยนแปลง\nเมนูทางลัด',
      desc: 'บันทึกรายการที่คุณกำลังแก้ไขอยู่',
      btn: {
        save: 'บันทึก',
        cancel: 'ยกเลิก',
        discard: 'ออกโดยไม่บันทึก',
      },
    },
    length_min_short_cut: {
      title: 'กรุณาเลือกเมนูทางลัดเพิ่ม',
      desc: 'กรุณาเลือกเมนูทางลัดอย่างน้อย 3 เมนู',
      btn: {
        cancel: 'ตกลง',
      },
    },
  },
};

export const screenHomeEditMenu: TranslationModule<typeof en> = { en, th };

export const screenHomeEditMenuTexts = textHandle('screenHomeEditMenu', screenHomeEditMenu);
