/*
 * Supplies the header and the empty-state texts, in English and Thai, of a card screen that also
 * invites the user to buy a first policy.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The card screen of a user who holds no policy yet. */
const en = {
  header: 'My Pexicards',
  dataEmpty: {
    desc_1: 'Activate Pexicards for convenient access to your coverage information.',
    desc_2: 'Easily activate your Pexicard on KVL Orbit after adding your policy.',
    desc_3: 'New to KVL? Buy Your First Policy',
    // Follows desc_3 in the same line.
    desc_4: ' Here',
    btn: 'Activate Now',
  },
};

/**
 * The leading space of desc_4 is the separator in both languages: "Buy Your First Policy" followed
 * by " Here" reads as one sentence. Trimming it would join the words.
 */
const th: TextsLike<typeof en> = {
  header: 'บัตรประกันของฉัน',
  dataEmpty: {
    desc_1: 'เปิดใช้งานบัตรประกันเพื่อดูข้อมูลความคุ้มครองได้สะดวก',
    desc_2: 'เปิดใช้งานบัตรประกันบน KVL Orbit ได้ง่ายๆ หลังเพิ่มกรมธรรม์ของคุณ',
    desc_3: 'ลูกค้าใหม่ของ KVL? ซื้อกรมธรรม์แรกของคุณ',
    desc_4: ' ที่นี่',
    btn: 'เปิดใช้งาน',
  },
};

export const screenPexiCardsNoClientAndGa: TranslationModule<typeof en> = { en, th };

export const screenPexiCardsNoClientAndGaTexts = textHandle(
  'screenPexiCardsNoClientAndGa',
  screenPexiCardsNoClientAndGa,
);
