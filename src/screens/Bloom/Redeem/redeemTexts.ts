/*
 * Gathers seven text sets behind one function, so the redemption screens' texts are registered
 * together. The register calls sit inside the function body, so importing this module does not
 * make them; a caller has to run registerRedeemTexts.
 */
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { handleRedeemErrorTexts } from '@/i18n/handleRedeemError';
import { inputAddressTexts } from '@/i18n/inputAddress';
import { inputWarningTexts } from '@/i18n/inputWarning';
import { screenBloomClubRedeemTicketTexts } from '@/i18n/screenBloomClubRedeemTicket';
import { screenBloomRedeemSuccessTexts } from '@/i18n/screenBloomRedeemSuccess';
import { screenBloomRedeemTicketConfirmTexts } from '@/i18n/screenBloomRedeemTicketConfirm';

/** The texts of the redemption screens, with their chunk. */
export function registerRedeemTexts(): void {
  screenBloomClubRedeemTicketTexts.register();
  screenBloomRedeemTicketConfirmTexts.register();
  handleRedeemErrorTexts.register();
  screenBloomRedeemSuccessTexts.register();
  bloomComponentTexts.register();
  inputAddressTexts.register();
  inputWarningTexts.register();
}
