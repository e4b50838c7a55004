/*
 * Supplies the labels of a contact block, a mobile number and an email with an edit action, in
 * English and Thai. The Thai object takes its type from the English one, so a new label starts
 * there.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The contact section of the club's membership dashboard. */
const en = {
  title: 'Contact Information for Korvani Bloom Club',
  edit: 'Edit',
  mobileNumber: 'Mobile number',
  email: 'Email',
};

const th: TextsLike<typeof en> = {
  title: 'ข้อมูลการติดต่อสำหรับ กรวานีบลูมคลับ',
  edit: 'แก้ไข',
  mobileNumber: 'เบอร์โทรศัพท์มือถือ',
  email: 'อีเมล',
};

export const membershipManagementContactInformation: TranslationModule<typeof en> = { en, th };

/**
 * The name is passed as a plain string, so renaming the constant leaves it as it was.
 */
export const membershipManagementContactInformationTexts = textHandle(
  'membershipManagementContactInformation',
  membershipManagementContactInformation,
);
