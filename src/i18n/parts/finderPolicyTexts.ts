/** The kinds of cover a hospital of the finder accepts, as its list and its detail name them. */
export const finderPolicyTexts = {
  en: {
    category: {
      indiv: 'Individual Insurance',
      group: 'Group Insurance',
      indivOnly: 'Individual Insurance',
      groupOnly: 'Group Insurance',
    },
  },
  th: {
    category: {
      indiv: 'ประกันรายบุคคล',
      group: 'ประกันกลุ่ม',
      indivOnly: 'เฉพาะประกันรายบุคคล',
      groupOnly: 'เฉพาะประกันกลุ่ม',
    },
  },
} as const;
