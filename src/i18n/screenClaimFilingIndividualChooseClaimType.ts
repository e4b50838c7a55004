import type { TextsLike, TranslationModule } from './types';

/** The choice among the four individual claim kinds. */
const en = {
  header: 'Filing an individual claim',
  title: 'What do you want to claim for?',
  menu_category: {
    individual: {
      title: 'Individual claim',
      health: 'Health compensation',
      accident: 'Accident compensation',
      disability: 'Disability or premium waiver',
      death: 'Death claim (In case you are a beneficiary)',
    },
  },
};

const th: TextsLike<typeof en> = {
  header: 'ยื่นเคลมประกันส่วนบุคคล',
  title: 'คุณต้องการเคลมเรื่องใด',
  menu_category: {
    individual: {
      title: 'เคลมประกันส่วนบุคคล',
      health: 'เงินชดเชยกรณีเคลมสุขภาพ',
      accident: 'เงินชดเชยกรณีอุบัติเหตุ',
      disability: 'ทุพพลภาพหรือยกเว้นเบี้ยประกันภัย',
      death: 'เคลมกรณีเสียชีวิต (กรณีคุณเป็นผู้รับประโยชน์)',
    },
  },
};

export const screenClaimFilingIndividualChooseClaimType: TranslationModule<typeof en> = { en, th };
