import { screenName } from '@/core/navigation/screenName';

import { addVitaRewardsScreen } from '../stackGroupVitaRewards';

const faq = screenName.VitaRewards.FAQ;

// The endorsement documents, and their view with the PDF renderer: two chunks.
addVitaRewardsScreen(
  faq.VitaEndorsementDetail,
  () => import('./ScreenEndorsementDetail'),
  (m) => m.ScreenEndorsementDetail,
);
addVitaRewardsScreen(
  faq.VitaCommonPdfView,
  () => import('./ScreenVitaCommonPdfView'),
  (m) => m.ScreenVitaCommonPdfView,
);
