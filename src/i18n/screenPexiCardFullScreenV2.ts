/*
 * Supplies the header, the two remarks and the card-type labels of a full-screen insurance card in
 * English and Thai. The English object sets the shape, the Thai one is typed from it, and the pair
 * goes to textHandle as one module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The second-version full-screen card. */
const en = {
  header: 'My Pexicards',
  remarkGroup:
    'The hospital needs to check the eligibility of this\ncard with KVL for every usage. This card is invalid if\nyou are no longer an employer of this company.',
  remarkIndividual:
    'The hospital needs to check the eligibility of this\ncard with KVL for every usage.',
  cardType: {
    group: 'Group Insurance Card',
    health: 'Health card',
    life: 'Life Insurance',
    accident: 'Personal accident',
  },
};

/**
 * The remarks are wrapped by hand: two breaks give the group remark three lines and one break
 * gives the individual remark two, in both languages. Rewording a remark means placing its breaks
 * again.
 */
const th: TextsLike<typeof en> = {
  header: 'บัตรประกันของฉัน',
  remarkGroup:
    'โรงพยาบาลต้องตรวจสอบสิทธิ์ของบัตรนี้\nกับ KVL ทุกครั้งที่ใช้ บัตรนี้ใช้ไม่ได้หาก\nคุณไม่ได้เป็นพนักงานของบริษัทนี้แล้ว',
  remarkIndividual: 'โรงพยาบาลต้องตรวจสอบสิทธิ์ของบัตรนี้\nกับ KVL ทุกครั้งที่ใช้',
  cardType: {
    group: 'บัตรประกันกลุ่ม',
    health: 'บัตรประกันสุขภาพ',
    life: 'ประกันชีวิต',
    accident: 'ประกันอุบัติเหตุส่วนบุคคล',
  },
};

export const screenPexiCardFullScreenV2: TranslationModule<typeof en> = { en, th };

export const screenPexiCardFullScreenV2Texts = textHandle(
  'screenPexiCardFullScreenV2',
  screenPexiCardFullScreenV2,
);
