/*
 * Holds the English and Thai wording shared by the hospital and branch sides of the finder, shown
 * as a map or as a list. The policy texts are not typed here but taken per language from
 * finderPolicyTexts.
 */
import { finderPolicyTexts } from './parts/finderPolicyTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The hospital and branch finder: its tabs, buttons, cards and map sheets. */
const en = {
  tab: { hospital: 'Hospital', kvlBranch: 'Branch' },
  btn: {
    searchHospital: 'Hospital Finder',
    searchBranch: 'Branch Finder',
    renderMode: { map: 'Map', list: 'List' },
    km: 'km',
    call: 'Call',
    filter: 'Filter',
    userLocation: 'My location',
  },
  policy: finderPolicyTexts.en,
  coverage: 'Benefits',
  ppo: 'KVL Bloom Hospital Network',
  sheetClose: 'Drag down to close',
  map: 'Map of hospitals and branches',
};

/**
 * Two keys are called map: btn.renderMode.map is the short label opposite list, and the outer map
 * describes the whole map of hospitals and branches. The km text is the bare unit, so the distance
 * has to be put in front of it.
 */
const th: TextsLike<typeof en> = {
  tab: { hospital: 'โรงพยาบาล', kvlBranch: 'สาขา' },
  btn: {
    searchHospital: 'ค้นหาโรงพยาบาล',
    searchBranch: 'ค้นหาสาขา',
    renderMode: { map: 'แผนที่', list: 'รายการ' },
    km: 'กม.',
    call: 'โทร',
    filter: 'ตัวกรอง',
    userLocation: 'ตำแหน่งของฉัน',
  },
  policy: finderPolicyTexts.th,
  coverage: 'สิทธิประโยชน์',
  ppo: 'เครือข่ายโรงพยาบาล KVL Bloom',
  sheetClose: 'ลากลงเพื่อปิด',
  map: 'แผนที่โรงพยาบาลและสาขา',
};

export const screenCommonFindHospitalOrKvlBranch: TranslationModule<typeof en> = { en, th };

export const screenCommonFindHospitalOrKvlBranchTexts = textHandle(
  'screenCommonFindHospitalOrKvlBranch',
  screenCommonFindHospitalOrKvlBranch,
);
