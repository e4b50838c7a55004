/** The texts of the year filter that both disbursement pages share (`useFilterYear`). */
export const yearFilterTexts = {
  en: {
    period: 'Period',
    remarkFilterYear: 'You can view up to 3 years at a time.',
    periodModalFilterYear: 'Select period',
    btn: { ok: 'OK' },
    to: 'to',
    current: 'Current',
    remarkModalFilterYear: 'Choose a start year and an end year; a period covers up to 3 years.',
  },
  th: {
    period: 'ช่วงเวลา',
    remarkFilterYear: 'ดูข้อมูลได้ครั้งละไม่เกิน 3 ปี',
    periodModalFilterYear: 'เลือกช่วงเวลา',
    btn: { ok: 'ตกลง' },
    to: 'ถึง',
    current: 'ปัจจุบัน',
    remarkModalFilterYear: 'เลือกปีเริ่มต้นและปีสิ้นสุด ช่วงเวลาหนึ่งครอบคลุมได้ไม่เกิน 3 ปี',
  },
};
