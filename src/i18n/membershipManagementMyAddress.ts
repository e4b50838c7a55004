/*
 * Supplies the wording of an address block with one mailing address, two shipping addresses and
 * three remarks. The English object sets the keys, the Thai object is typed from it, and the pair
 * goes to `textHandle` as one module. The texts hold no address data, just labels and notes.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The address section of the club's membership dashboard. */
const en = {
  addressesBloomClub: 'Addresses For Bloom Club',
  edit: 'Edit',
  mailingAddress: 'Mailing address',
  firstShippingAddress: 'First Shipping Address',
  secondShippingAddress: 'Second Shipping Address',
  remark: 'Remark:',
  note_1:
    '1. Mailing address is the address where you currently receive Bloom club news and promotions. You can click edit to ad another address which you would like your redeemed offers shipped.',
  note_2: '2. The Company reserves the right to change the information of Korvani Bloom Club only.',
  note_3:
    '3. If you would like to change your address, phone number, and email address, please change your phone number first to receive OTP to confirm the information change.',
};

/**
 * The numerals "1." to "3." are part of the note texts, so moving or dropping a note means
 * renumbering the strings in both languages. Note 3 states an order for the user: the phone number
 * changes first, because the OTP that confirms the change is sent to it.
 */
const th: TextsLike<typeof en> = {
  addressesBloomClub: 'ที่อยู่สำหรับ Bloom Club',
  edit: 'แก้ไข',
  mailingAddress: 'ที่อยู่สำหรับจัดส่งเอกสาร',
  firstShippingAddress: 'ที่อยู่จัดส่งที่ 1',
  secondShippingAddress: 'ที่อยู่จัดส่งที่ 2',
  remark: 'หมายเหตุ:',
  note_1:
    '1. ที่อยู่สำหรับจัดส่งเอกสารคือที่อยู่ที่คุณได้รับข่าวสารและโปรโมชันของ Bloom Club ในปัจจุบัน คุณสามารถกดแก้ไขเพื่อเพิ่มที่อยู่สำหรับจัดส่งสิทธิประโยชน์ที่แลกรับ',
  note_2: '2. บริษัทขอสงวนสิทธิ์ในการเปลี่ยนแปลงข้อมูลเฉพาะของ กรวานีบลูมคลับ เท่านั้น',
  note_3:
    '3. หากต้องการเปลี่ยนที่อยู่ เบอร์โทรศัพท์ และอีเมล กรุณาเปลี่ยนเบอร์โทรศัพท์ก่อน เพื่อรับรหัส OTP สำหรับยืนยันการเปลี่ยนแปลงข้อมูล',
};

export const membershipManagementMyAddress: TranslationModule<typeof en> = { en, th };

export const membershipManagementMyAddressTexts = textHandle(
  'membershipManagementMyAddress',
  membershipManagementMyAddress,
);
