/*
 * Holds the English and Thai texts for setting alerts on unrealized gain and loss. Gain and loss
 * each have two inputs, one as a percentage and one as an amount in baht, and each input has its
 * own title and placeholder. A remark explains when a saved setting starts to apply, and a warning
 * covers a submit without changes. As th is typed from en, a new key starts in en and is then
 * translated.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The remark is two sentences cut into three pieces each, desc_1 to desc_3 and desc_4 to desc_6,
 * so that "before" and "after" can be shown apart from the rest. The spaces at the cut edges join
 * the words and must stay. By this text a setting made on Monday at 17.30 applies from Tuesday at
 * 9.00, while one made on Monday at 19.00 counts as saved on Tuesday.
 */
const en = {
  header: 'Notification setting',
  title: 'Estimated gain/loss notification setting (unrealized gain/loss)',
  policy: 'Policy',
  remark: {
    title: 'Remark',
    desc_1: 'In case of notification setting ',
    desc_2: 'before',
    desc_3: ' 18.00 hrs.,\nthe setting will be effective the next day at 9.00 hrs.',
    desc_4: 'In case of notification setting ',
    desc_5: 'after',
    desc_6: ' 18.00 hrs., it will be deemed that the setting is saved the next day',
  },
  readMore: 'Read more',
  input: {
    gain: {
      percent: {
        title: 'Display unrealized gain in percentage (%).',
        placeholder: 'gain (%)',
      },
      bath: { title: 'Display unrealized gain in number.', placeholder: 'gain (baht)' },
    },
    loss: {
      percent: {
        title: 'Display unrealized loss in percentage (%).',
        placeholder: 'loss (%)',
      },
      bath: { title: 'Display unrealized loss in number.', placeholder: 'loss (baht)' },
    },
  },
  warn: {
    setting_old_equal_setting_next: {
      title: 'Nothing change',
      desc: 'You have to edit something before you can submit',
    },
  },
  btn: { submit: 'Save' },
};

/**
 * The remark pieces carry no spaces at their edges because Thai runs words together; joined in
 * order they still read as two sentences. The line break in desc_3 matches the one in en.
 */
const th: TextsLike<typeof en> = {
  header: 'ตั้งค่าการแจ้งเตือน',
  title: 'ตั้งค่าการแจ้งเตือนประมาณการกำไร/ขาดทุน (กำไร/ขาดทุนที่ยังไม่รับรู้)',
  policy: 'กรมธรรม์',
  remark: {
    title: 'หมายเหตุ',
    desc_1: 'กรณีตั้งค่าการแจ้งเตือน',
    desc_2: 'ก่อน',
    desc_3: 'เวลา 18.00 น.\nการตั้งค่าจะมีผลในวันถัดไปเวลา 9.00 น.',
    desc_4: 'กรณีตั้งค่าการแจ้งเตือน',
    desc_5: 'หลัง',
    desc_6: 'เวลา 18.00 น. จะถือว่าบันทึกการตั้งค่าในวันถัดไป',
  },
  readMore: 'อ่านเพิ่มเติม',
  input: {
    gain: {
      percent: {
        title: 'แจ้งเตือนกำไรที่ยังไม่รับรู้เป็นร้อยละ (%)',
        placeholder: 'กำไร (%)',
      },
      bath: { title: 'แจ้งเตือนกำไรที่ยังไม่รับรู้เป็นจำนวนเงิน', placeholder: 'กำไร (บาท)' },
    },
    loss: {
      percent: {
        title: 'แจ้งเตือนขาดทุนที่ยังไม่รับรู้เป็นร้อยละ (%)',
        placeholder: 'ขาดทุน (%)',
      },
      bath: { title: 'แจ้งเตือนขาดทุนที่ยังไม่รับรู้เป็นจำนวนเงิน', placeholder: 'ขาดทุน (บาท)' },
    },
  },
  warn: {
    setting_old_equal_setting_next: {
      title: 'ไม่มีการเปลี่ยนแปลง',
      desc: 'กรุณาแก้ไขข้อมูลก่อนบันทึก',
    },
  },
  btn: { submit: 'บันทึก' },
};

export const screenInvestGainNLossNotiSetting: TranslationModule<typeof en> = { en, th };

export const screenInvestGainNLossNotiSettingTexts = textHandle(
  'screenInvestGainNLossNotiSetting',
  screenInvestGainNLossNotiSetting,
);
