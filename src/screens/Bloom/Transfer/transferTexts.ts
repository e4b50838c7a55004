/*
 * Gathers eight text groups behind one exported function. The module-level code here only imports
 * them, so nothing is registered from this place until a caller runs that function.
 */
import { handleRedeemErrorTexts } from '@/i18n/handleRedeemError';
import { inputWarningTexts } from '@/i18n/inputWarning';
import { modalPhoneTexts } from '@/i18n/modalPhone';
import { screenBloomClubRedeemTicketTexts } from '@/i18n/screenBloomClubRedeemTicket';
import { screenBloomRedeemTicketConfirmTexts } from '@/i18n/screenBloomRedeemTicketConfirm';
import { screenBloomTransferConfirmTexts } from '@/i18n/screenBloomTransferConfirm';
import { screenBloomTransferRateTexts } from '@/i18n/screenBloomTransferRate';
import { screenValidateMamberTexts } from '@/i18n/screenValidateMamber';

/** The texts of the point-transfer screens, with their chunk. */
export function registerTransferTexts(): void {
  // The calls run one after another and no result is read, so a group whose registration throws
  // keeps those below it from being registered.
  screenValidateMamberTexts.register();
  modalPhoneTexts.register();
  screenBloomTransferRateTexts.register();
  screenBloomTransferConfirmTexts.register();
  screenBloomClubRedeemTicketTexts.register();
  screenBloomRedeemTicketConfirmTexts.register();
  handleRedeemErrorTexts.register();
  inputWarningTexts.register();
}
