/*
 * Supplies the wording of a single hospital's page, from opening hours to location and benefits.
 * The policy texts come from finderPolicyTexts, which the combined hospital and branch finder
 * reads as well, so an edit there shows in both.
 */
import { finderPolicyTexts } from './parts/finderPolicyTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** One hospital of the finder. */
const en = {
  header: 'Hospital Finder',
  hospital: 'Hospital',
  btn: { call: 'Call' },
  collapse: {
    opening: { title: 'Opening hours', hour: '{{hour}} hours' },
    detail: { title: 'Details' },
    coverage: { hc: 'Health care (HC)', pa: 'Personal accident (PA)' },
    address: { title: 'Location', openOnMap: 'Map' },
  },
  policy: finderPolicyTexts.en,
  coverage: 'Benefits',
  ppo: 'Read more details about the KVL Bloom hospital network ',
  link: 'https://www.korvani.example/bloom-hospital-network',
  ppoMark: 'KVL Bloom hospital network',
};

/**
 * The policy texts must be the th half, to match the language around them. With an hour of 24,
 * opening.hour reads '24 ชั่วโมง'. In both languages ppoMark occurs word for word inside ppo, so
 * rewording one means rewording the other if that match is to hold.
 */
const th: TextsLike<typeof en> = {
  header: 'ค้นหาโรงพยาบาล',
  hospital: 'โรงพยาบาล',
  btn: { call: 'โทร' },
  collapse: {
    opening: { title: 'เวลาทำการ', hour: '{{hour}} ชั่วโมง' },
    detail: { title: 'รายละเอียด' },
    coverage: { hc: 'ประกันสุขภาพ (HC)', pa: 'ประกันอุบัติเหตุ (PA)' },
    address: { title: 'ที่ตั้ง', openOnMap: 'Map' },
  },
  policy: finderPolicyTexts.th,
  coverage: 'สิทธิประโยชน์',
  ppo: 'อ่านรายละเอียดเพิ่มเติมเกี่ยวกับเครือข่ายโรงพยาบาล KVL Bloom ',
  link: 'https://www.korvani.example/bloom-hospital-network',
  ppoMark: 'เครือข่ายโรงพยาบาล KVL Bloom',
};

export const screenCommonFindHospitalDetail: TranslationModule<typeof en> = { en, th };

export const screenCommonFindHospitalDetailTexts = textHandle(
  'screenCommonFindHospitalDetail',
  screenCommonFindHospitalDetail,
);
