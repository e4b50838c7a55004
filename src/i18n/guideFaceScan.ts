/*
 * Pairs a title with three short tips on posing for a face scan, in English and Thai. The tips are
 * separate keys, not one text with line breaks, so a screen can lay out each as its own point.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Advice beside the face-scan rows. */
const en = {
  title: 'How to scan your face',
  dot1: 'Look straight at the camera and keep your face inside the frame.',
  dot2: 'Take off your hat, mask and glasses.',
  dot3: 'Stand in good light, with no bright light behind you.',
};

const th: TextsLike<typeof en> = {
  title: 'คำแนะนำในการสแกนใบหน้า',
  dot1: 'มองตรงไปที่กล้อง และให้ใบหน้าอยู่ในกรอบ',
  dot2: 'ถอดหมวก หน้ากาก และแว่นตา',
  dot3: 'อยู่ในที่ที่มีแสงสว่างเพียงพอ และไม่มีแสงจ้าด้านหลัง',
};

export const guideFaceScan: TranslationModule<typeof en> = { en, th };

export const guideFaceScanTexts = textHandle('guideFaceScan', guideFaceScan);
