/*
 * Supplies the English and Thai texts for choosing a profile picture and passes both to textHandle
 * under the module's own name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The profile-picture sheet, and the notice when the camera or the library was refused. */
const en = {
  title: 'Upload profile image',
  choiceUseCamera: 'Use camera',
  choiceGallery: 'Gallery',
  warn: {
    req_permission_gallery: {
      title: 'Sorry',
      desc: 'You need to authorize photo library rights to upload',
      btn: { close: 'Cancel', go_setting: 'Settings' },
    },
  },
};

/**
 * Keep the nesting of the English object: a path such as warn.req_permission_gallery.btn.close
 * names the same text in either language.
 */
const th: TextsLike<typeof en> = {
  title: 'อัปโหลดรูปโปรไฟล์',
  choiceUseCamera: 'กล้องถ่ายรูป',
  choiceGallery: 'เลือกรูปภาพ',
  warn: {
    req_permission_gallery: {
      title: 'ขออภัย',
      desc: 'คุณต้องให้สิทธิ์ในการเข้าถึงคลังภาพในการอัปโหลด',
      btn: { close: 'ยกเลิก', go_setting: 'การตั้งค่า' },
    },
  },
};

export const choiceProfileImage: TranslationModule<typeof en> = { en, th };

export const choiceProfileImageTexts = textHandle('choiceProfileImage', choiceProfileImage);
