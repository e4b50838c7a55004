import { tabVitaRewardPointHistoryTexts } from '@/i18n/tabVitaRewardPointHistory';

import '../components/vitaTexts';

// The programme tab's own namespaces travel with its chunk.
tabVitaRewardPointHistoryTexts.register();
