/*
 * Supplies the wording for taking photos: buttons, warnings about camera permission and the number
 * of pictures, and guidance for each kind of frame. Two texts carry a placeholder, {{maxImage}}
 * for the limit and {{count}} for the photos taken, and need a value before they read as
 * sentences.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The camera screen; the loyalty club's QR scanner reads its permission texts too. */
const en = {
  header: 'Camera',
  warning: {
    requestPermissionManual: {
      msg: "Please allow access to your camera in your device's settings.",
      btnClose: 'Cancel',
      btnGoSettingDevice: 'Setting',
    },
    takeImageExceed99: {
      title: 'Sorry',
      description: 'You can submit attachment only {{maxImage}} picture.',
    },
  },
  btnDelete: 'Remove',
  btnTakeAgain: 'Retake',
  btnUpload: 'Submit',
  btnTakeMorePhotos: '+ Add more',
  btnOpenGallery: 'Album',
  btnFlash: 'Flash',
  btnTakePhoto: 'Take a photo',
  btnPreviewPhotos: 'Photos taken: {{count}}',
  frame: {
    citizenCard: {
      remark:
        'The card must be in the frame. Letters and information on the card must be clearly visible',
    },
    faceScanAndCitizen: { remark: 'Take a photo of yourself holding ID card in this frame.' },
    faceScanAndPassport: { remark: 'Take a photo of yourself holding ID card in this frame.' },
  },
  guidelinPhoto: 'Photo Guidelines',
};

/**
 * The placeholders keep their names in Thai though they move within the sentence: with a count of
 * 3, btnPreviewPhotos reads 'Photos taken: 3' in English and 'รูปที่ถ่ายแล้ว 3 รูป' here. A name
 * translated or respelt inside the braces would no longer match its value. The limit shown under
 * takeImageExceed99 comes from maxImage and not from the number in the key.
 */
const th: TextsLike<typeof en> = {
  header: 'กล้อง',
  warning: {
    requestPermissionManual: {
      msg: 'กรุณาอนุญาตให้ KVL Orbit เข้าถึงกล้องถ่ายรูปของคุณ โดยไปที่เมนูตั้งค่าของเครื่องโทรศัพท์',
      btnClose: 'ยกเลิก',
      btnGoSettingDevice: 'ไปที่ตั้งค่า',
    },
    takeImageExceed99: {
      title: 'ขออภัย',
      description: 'สามารถแนบภาพได้สูงสุดไม่เกิน {{maxImage}} ภาพ',
    },
  },
  btnDelete: 'ลบ',
  btnTakeAgain: 'ถ่ายใหม่',
  btnUpload: 'ยืนยัน',
  btnTakeMorePhotos: '+ ถ่ายเพิ่ม',
  btnOpenGallery: 'อัลบัม',
  btnFlash: 'แฟลช',
  btnTakePhoto: 'ถ่ายภาพ',
  btnPreviewPhotos: 'รูปที่ถ่ายแล้ว {{count}} รูป',
  frame: {
    citizenCard: {
      remark: 'กรุณาวางบัตรให้อยู่ในกรอบที่กำหนด ให้เห็นตัวอักษร และข้อมูลบนบัตรชัดเจน',
    },
    faceScanAndCitizen: { remark: 'ถ่ายรูปหน้าตรงพร้อมถือบัตรภายในกรอบที่กำหนดให้' },
    faceScanAndPassport: { remark: 'ถ่ายรูปหน้าตรงพร้อมถือบัตรภายในกรอบที่กำหนดให้' },
  },
  guidelinPhoto: 'ข้อแนะนำการถ่ายภาพ',
};

export const screenCommonCamera: TranslationModule<typeof en> = { en, th };

export const screenCommonCameraTexts = textHandle('screenCommonCamera', screenCommonCamera);
