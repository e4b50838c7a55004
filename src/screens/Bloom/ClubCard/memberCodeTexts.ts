import { registerTranslations } from '@/i18n';
import { bloomClubCard } from '@/i18n/bloomClubCard';
import { screenMyQRCode } from '@/i18n/screenMyQRCode';
import { screenPreviewCard } from '@/i18n/screenPreviewCard';
import { screenTransactionCode } from '@/i18n/screenTransactionCode';

/** The texts of the club card, its enlarged view and the member codes, with their chunk. */
export function registerMemberCodeTexts(): void {
  registerTranslations('bloomClubCard', bloomClubCard);
  registerTranslations('screenPreviewCard', screenPreviewCard);
  registerTranslations('screenMyQRCode', screenMyQRCode);
  registerTranslations('screenTransactionCode', screenTransactionCode);
}
