import { registerTranslations } from '@/i18n';
import { tabVitaRewardPointHistory } from '@/i18n/tabVitaRewardPointHistory';
import { tabVitaRewardPointRedemption } from '@/i18n/tabVitaRewardPointRedemption';
import { vitaRewardNotifications } from '@/i18n/vitaRewardNotifications';

import '../components/vitaTexts';

// The programme tab's own namespaces travel with its chunk.
registerTranslations('vitaRewardNotifications', vitaRewardNotifications);
registerTranslations('tabVitaRewardPointHistory', tabVitaRewardPointHistory);
registerTranslations('tabVitaRewardPointRedemption', tabVitaRewardPointRedemption);
