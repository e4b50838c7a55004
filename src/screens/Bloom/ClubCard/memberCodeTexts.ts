import { bloomClubCardTexts } from '@/i18n/bloomClubCard';

/** The texts of the club card, its enlarged view and the member codes, with their chunk. */
export function registerMemberCodeTexts(): void {
  bloomClubCardTexts.register();
}
