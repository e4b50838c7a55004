/*
 * Gives a title and four photo tips in English and Thai, bound to the namespace "guidePhoto" by
 * the handle at the end.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Advice beside document photos; "dot1" is about the face and is left out for plain documents. */
const en = {
  title: 'How to take a good photo',
  dot1: 'Show your whole face, without a hat, mask or sunglasses.',
  dot2: 'Keep the whole document inside the frame so that every letter can be read.',
  dot3: 'Take the photo in good light, without glare or shadows.',
  dot4: 'Hold the phone steady so that the photo is sharp.',
};

/**
 * The tips keep the same numbers as in English, because a screen that drops "dot1" for a plain
 * document drops it by key: a face tip moved to another number would then stay on show.
 */
const th: TextsLike<typeof en> = {
  title: 'คำแนะนำในการถ่ายภาพ',
  dot1: 'ถ่ายให้เห็นใบหน้าทั้งหมด ไม่สวมหมวก หน้ากาก หรือแว่นกันแดด',
  dot2: 'ถ่ายให้เห็นเอกสารครบทั้งฉบับ และอ่านตัวอักษรได้ชัดเจนทุกตัว',
  dot3: 'ถ่ายในที่ที่มีแสงสว่างเพียงพอ ไม่มีแสงสะท้อนหรือเงาบัง',
  dot4: 'ถือโทรศัพท์ให้นิ่งเพื่อให้ภาพคมชัด',
};

export const guidePhoto: TranslationModule<typeof en> = { en, th };

export const guidePhotoTexts = textHandle('guidePhoto', guidePhoto);
