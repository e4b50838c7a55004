import type { DropdownChoice } from '@/components/DropdownChoice';
import type { MasterItem } from '@/core/slices/genericSlice';
import type { LanguageCode } from '@/i18n';

/**
 * The relation choices of the master data. The request names a relation by a number: a numeric
 * code is that number, any other code its place in the list (from 1).
 */
export function relationChoices(
  relations: readonly MasterItem[],
  lang: LanguageCode | '',
): DropdownChoice[] {
  return relations.map(({ code, nameTh, nameEn }, index) => ({
    id: /^\d+$/.test(code) ? code : String(index + 1),
    label: lang === 'th' ? nameTh : nameEn || nameTh,
  }));
}
