/*
 * Supplies the English and Thai texts of an identity check that asks for a code from the citizen
 * card and for the nationality.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The citizen-register check before the club's mobile number changes. */
const en = {
  header: 'Korvani Bloom Club membership',
  title: 'Please fill in the Laser ID.',
  nationality: 'Nationality',
  foreigner: 'Other nationalities',
  btnVerify: 'Verify Identity',
};

/**
 * The Thai title describes the code as the number on the back of the card, where English calls it
 * the Laser ID.
 */
const th: TextsLike<typeof en> = {
  header: 'สมาชิกกรวานีบลูมคลับ',
  title: 'โปรดระบุรายละเอียด เลขหลังบัตรประจำตัวประชาชน',
  nationality: 'สัญชาติ',
  foreigner: 'สัญชาติอื่น',
  btnVerify: 'ยืนยันตัวตน',
};

export const screenEditMobileKYC: TranslationModule<typeof en> = { en, th };

export const screenEditMobileKYCTexts = textHandle('screenEditMobileKYC', screenEditMobileKYC);
