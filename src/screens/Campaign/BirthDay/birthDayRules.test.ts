/*
 * Checks the row cutting, the period line and the expiry test of birthday vouchers, using the
 * registered texts in English and Thai.
 */
import { i18n, initTranslations, registerTranslations } from '@/i18n';
import { birthDayCardVoucher } from '@/i18n/screenBirthDayDashboard';

import { chunkArray, isExpired, periodText } from './birthDayRules';

// Must be registered under the namespace that daysLeft asks for below.
registerTranslations('birthDayCardVoucher', birthDayCardVoucher);

describe('birthday voucher rules', () => {
  it('cuts 61 vouchers into 31 rows, the last with one card', () => {
    const rows = chunkArray(Array.from({ length: 61 }, (_, index) => index));
    expect(rows).toHaveLength(31);
    expect(rows[30]).toEqual([60]);
  });

  // The number 0 counts as empty, but the text '0' goes through daysLeft and is made singular,
  // because 0 is not above 1.
  it.each([
    ['en', 1, '1 day left'],
    ['en', '1', '1 day left'],
    ['en', '0', '0 day left'],
    ['en', 5, '5 days left'],
    ['th', 5, 'อีก 5 วัน'],
    ['en', 'expired', 'expired'],
    ['en', '', ''],
    ['en', 0, ''],
    ['en', undefined, ''],
  ] as const)('in %s shows %s as "%s"', async (lang, value, text) => {
    await initTranslations(lang);
    const daysLeft = (count: string) =>
      i18n.t('daysLeft', { ns: 'birthDayCardVoucher', daysLeft: count });
    expect(periodText(value, daysLeft)).toBe(text);
  });

  it('takes only "expired" as expired', () => {
    expect([isExpired({ available_day: 'expired' }), isExpired({ available_day: 0 })]).toEqual([
      true,
      false,
    ]);
  });
});
