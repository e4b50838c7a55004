import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation';
import { screenName } from '@/core/navigation/screenName';
import { landingFooterRows } from '@/screens/Landing/landingFooterRows';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import './bloomCardsRouteParams';
import { registerBloomScreen } from './bloomRoutes';

/*
 * The point transfer to a partner programme, the member codes and the club card. The card's
 * group is reachable before login; what needs a member goes through the login.
 */

const transfer = () => import('./transferScreens');
const cards = () => import('./clubCardScreens');

registerBloomScreen(
  screenName.Bloom.BloomValidateMember,
  chunkScreen(transfer, (m) => m.ScreenValidateMamber),
);
registerBloomScreen(
  screenName.Bloom.BloomTransferRate,
  chunkScreen(transfer, (m) => m.ScreenBloomTransferRate),
);
registerBloomScreen(
  screenName.Bloom.BloomTransferConfirm,
  chunkScreen(transfer, (m) => m.ScreenBloomTransferConfirm),
);
// The receipt is left only through its own buttons.
registerBloomScreen(
  screenName.Bloom.BloomTransferSuccess,
  chunkScreen(transfer, (m) => m.ScreenBloomTransferPointSuccess),
  { gestureEnabled: false },
);
registerBloomScreen(
  screenName.Bloom.BloomTransactionCode,
  chunkScreen(cards, (m) => m.ScreenTransactionCode),
);

const cardGroup = screenGroup('BloomClubCard');
cardGroup.add(screenName.Bloom.BloomClubCard, {
  getComponent: chunkScreen(cards, (m) => m.ScreenBloomClubCard),
});
cardGroup.add(screenName.Bloom.BloomMyQRCode, {
  getComponent: chunkScreen(cards, (m) => m.ScreenMyQRCode),
});
cardGroup.add(screenName.Bloom.BloomPreviewCard, {
  getComponent: chunkScreen(cards, (m) => m.ScreenPreviewCard),
});

// A remembered member finds the card on the landing.
landingFooterRows.add('my_bloom_club_card');

// After the code of a transfer the stored transfer is sent; its module comes with the first.
registerOtpFlowCompletion(otpFlow.bloom.partnerRedeem, {
  complete: async (context) => {
    const { completeTransferOtp } = await import('./Transfer/transferOtpCompletion');
    await completeTransferOtp(context);
  },
});
