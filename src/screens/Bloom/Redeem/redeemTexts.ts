import { registerTranslations } from '@/i18n';
import { bloomComponent } from '@/i18n/bloomComponent';
import { handleRedeemError } from '@/i18n/handleRedeemError';
import { inputAddress } from '@/i18n/inputAddress';
import { inputWarning } from '@/i18n/inputWarning';
import { screenBloomClubRedeemTicket } from '@/i18n/screenBloomClubRedeemTicket';
import { screenBloomRedeemSuccess } from '@/i18n/screenBloomRedeemSuccess';
import { screenBloomRedeemTicketConfirm } from '@/i18n/screenBloomRedeemTicketConfirm';

/** The texts of the redemption screens, with their chunk. */
export function registerRedeemTexts(): void {
  registerTranslations('screenBloomClubRedeemTicket', screenBloomClubRedeemTicket);
  registerTranslations('screenBloomRedeemTicketConfirm', screenBloomRedeemTicketConfirm);
  registerTranslations('handleRedeemError', handleRedeemError);
  registerTranslations('screenBloomRedeemSuccess', screenBloomRedeemSuccess);
  registerTranslations('bloomComponent', bloomComponent);
  registerTranslations('inputAddress', inputAddress);
  registerTranslations('inputWarning', inputWarning);
}
