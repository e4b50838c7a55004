import { registerTranslations } from '@/i18n';
import { modalGuestOverLimit } from '@/i18n/modalGuestOverLimit';
import { screenVitaRewardsDashboard } from '@/i18n/screenVitaRewardsDashboard';
import { vitaRewardCondittions } from '@/i18n/vitaRewardCondittions';

// The programme's shared parts travel with the screens that show them, and so do their texts.
registerTranslations('modalGuestOverLimit', modalGuestOverLimit);
registerTranslations('vitaRewardCondittions', vitaRewardCondittions);
registerTranslations('screenVitaRewardsDashboard', screenVitaRewardsDashboard);
