/*
 * Holds the labels and placeholders of an address form in English and Thai. Province, district and
 * sub-district ask the user to select, while the house, street and postal code fields ask for
 * typing.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The address forms of the individual claims and of the Bloom Club membership. */
const en = {
  detail: 'House no./Village/Building/condo',
  detailPlaceholder: 'Enter here',
  detailPlaceholder50: 'Enter here (no more than 50 characters)',
  road: 'Soi/Street',
  roadPlaceholder: 'Enter here',
  province: 'City / Province',
  provincePlaceholder: 'Please select',
  district: 'District',
  districtPlaceholder: 'Please select',
  subDistrict: 'Sub District',
  subDistrictPlaceholder: 'Please select',
  postalCode: 'Postal Code',
  postalCodePlaceholder: 'Enter here',
};

/**
 * The figure 50 is written into "detailPlaceholder50" in both languages, not passed in as a value,
 * so a change of the limit means editing both texts and whatever checks the length.
 */
const th: TextsLike<typeof en> = {
  detail: 'บ้านเลขที่/หมู่บ้าน/อาคาร/คอนโด',
  detailPlaceholder: 'กรอกข้อมูล',
  detailPlaceholder50: 'กรอกข้อมูล (ไม่เกิน 50 ตัวอักษร)',
  road: 'ซอย/ถนน',
  roadPlaceholder: 'กรอกข้อมูล',
  province: 'จังหวัด',
  provincePlaceholder: 'กรุณาเลือก',
  district: 'เขต/อำเภอ',
  districtPlaceholder: 'กรุณาเลือก',
  subDistrict: 'แขวง/ตำบล',
  subDistrictPlaceholder: 'กรุณาเลือก',
  postalCode: 'รหัสไปรษณีย์',
  postalCodePlaceholder: 'กรอกข้อมูล',
};

export const inputAddress: TranslationModule<typeof en> = { en, th };

export const inputAddressTexts = textHandle('inputAddress', inputAddress);
