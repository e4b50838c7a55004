/*
 * Words the filter of the hospital search in English and Thai: three groups of choices, by kind of
 * place, of cover and of benefit, with the buttons to reset and apply them.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The hospital finder's filter. */
const en = {
  header: 'Hospital Finder',
  title: 'Filter',
  reset: 'Reset',
  apply: 'Apply',
  locationType: {
    title: 'Location type',
    networkHospital: 'Network hospital',
    networkClinic: 'Network clinic',
    ppoHospital: 'KVL Bloom hospital network',
  },
  coverageType: {
    title: 'Coverage type',
    individual: 'Individual',
    group: 'Group insurance',
  },
  benefitType: {
    title: 'Benefit type',
    pa: 'Personal accident (PA)',
    hc: 'Health care (HC)',
  },
};

/**
 * In each of the three groups, title is the heading and stands beside the options under the same
 * parent. Code that walks a group's keys has to leave it out: benefitType has three keys but two
 * options, pa and hc.
 */
const th: TextsLike<typeof en> = {
  header: 'ค้นหาโรงพยาบาล',
  title: 'ตัวกรอง',
  reset: 'รีเซ็ต',
  apply: 'ยืนยัน',
  locationType: {
    title: 'ประเภทสถานที่',
    networkHospital: 'โรงพยาบาลคู่สัญญา',
    networkClinic: 'คลินิกคู่สัญญา',
    ppoHospital: 'เครือข่ายโรงพยาบาล KVL Bloom',
  },
  coverageType: {
    title: 'ประเภทความคุ้มครอง',
    individual: 'ประกันรายบุคคล',
    group: 'ประกันกลุ่ม',
  },
  benefitType: {
    title: 'ประเภทสิทธิประโยชน์',
    pa: 'ประกันอุบัติเหตุ (PA)',
    hc: 'ประกันสุขภาพ (HC)',
  },
};

export const screenCommonFindHospitalFilter: TranslationModule<typeof en> = { en, th };

export const screenCommonFindHospitalFilterTexts = textHandle(
  'screenCommonFindHospitalFilter',
  screenCommonFindHospitalFilter,
);
