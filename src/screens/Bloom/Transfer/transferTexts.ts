import { registerTranslations } from '@/i18n';
import { bloomTransferPointSuccess } from '@/i18n/bloomTransferPointSuccess';
import { handleRedeemError } from '@/i18n/handleRedeemError';
import { inputWarning } from '@/i18n/inputWarning';
import { modalPhone } from '@/i18n/modalPhone';
import { screenBloomClubRedeemTicket } from '@/i18n/screenBloomClubRedeemTicket';
import { screenBloomRedeemTicketConfirm } from '@/i18n/screenBloomRedeemTicketConfirm';
import { screenBloomTransferConfirm } from '@/i18n/screenBloomTransferConfirm';
import { screenBloomTransferRate } from '@/i18n/screenBloomTransferRate';
import { screenValidateMamber } from '@/i18n/screenValidateMamber';

/** The texts of the point-transfer screens, with their chunk. */
export function registerTransferTexts(): void {
  registerTranslations('screenValidateMamber', screenValidateMamber);
  registerTranslations('modalPhone', modalPhone);
  registerTranslations('screenBloomTransferRate', screenBloomTransferRate);
  registerTranslations('screenBloomTransferConfirm', screenBloomTransferConfirm);
  registerTranslations('bloomTransferPointSuccess', bloomTransferPointSuccess);
  registerTranslations('screenBloomClubRedeemTicket', screenBloomClubRedeemTicket);
  registerTranslations('screenBloomRedeemTicketConfirm', screenBloomRedeemTicketConfirm);
  registerTranslations('handleRedeemError', handleRedeemError);
  registerTranslations('inputWarning', inputWarning);
}
