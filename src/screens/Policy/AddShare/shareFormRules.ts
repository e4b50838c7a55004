import type { DropdownChoice } from '@/components/DropdownChoice';
import type { LanguageCode } from '@/i18n';

/** A relation of the master data, as far as the form reads it. */
type Relation = { code?: unknown; nameTh?: unknown; nameEn?: unknown };

/**
 * The relation choices of the master data. The request names a relation by a number: a numeric
 * code is that number, any other code its place in the list (from 1).
 */
export function relationChoices(
  relations: readonly unknown[],
  lang: LanguageCode | '',
): DropdownChoice[] {
  return relations.map((value, index) => {
    const relation = (value ?? {}) as Relation;
    const code = typeof relation.code === 'string' ? relation.code : '';
    const id = /^\d+$/.test(code) ? code : String(index + 1);
    const nameTh = typeof relation.nameTh === 'string' ? relation.nameTh : '';
    const nameEn = typeof relation.nameEn === 'string' ? relation.nameEn : '';
    return { id, label: lang === 'th' ? nameTh : nameEn || nameTh };
  });
}
