import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The menu header of the Bloom Club dashboard: the totals and the registration card. */
const en = {
  pointBalance: 'Point Balance',
  point: 'Point',
  pointsExpire: 'points expire:',
  viewActiveCoupon: 'My Coupons',
  code: 'Code',
  myBenefits: 'My benefits',
  membership: 'Member Registration',
  membershipDetail: 'Many benefits awaits you!',
  register: 'Register',
  checkAgeBloomClub:
    'To apply for a membership of Korvani Bloom Club, please contact Customer Service Centers of Korvani Life Assurance, or call Tel. 1555',
};

const th: TextsLike<typeof en> = {
  pointBalance: 'คะแนนคงเหลือ',
  point: 'คะแนน',
  pointsExpire: 'คะแนนหมดอายุ:',
  viewActiveCoupon: 'คูปองของฉัน',
  code: 'รหัส',
  myBenefits: 'สิทธิประโยชน์ของฉัน',
  membership: 'สมัครสมาชิก',
  membershipDetail: 'สิทธิประโยชน์มากมายรอคุณอยู่!',
  register: 'สมัคร',
  checkAgeBloomClub:
    'หากต้องการสมัครสมาชิก Korvani Bloom Club กรุณาติดต่อศูนย์บริการลูกค้าของ Korvani Life Assurance หรือโทร 1555',
};

export const bloomMenuHeader: TranslationModule<typeof en> = { en, th };

export const bloomMenuHeaderTexts = textHandle('bloomMenuHeader', bloomMenuHeader);
