import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';

// The programme's shared parts travel with the screens that show them, and so do their texts.
screenVitaRewardsDashboardTexts.register();
