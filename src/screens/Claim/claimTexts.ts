import { cardClaimHistoryTexts } from '@/i18n/cardClaimHistory';
import { screenClaimDashboardTexts } from '@/i18n/screenClaimDashboard';
import { screenClaimFilingMenuTexts } from '@/i18n/screenClaimFilingMenu';
import { screenClaimHistoryTexts } from '@/i18n/screenClaimHistory';

// The texts of the claim screens travel with them: each screen module imports this one.
screenClaimDashboardTexts.register();
screenClaimFilingMenuTexts.register();
screenClaimHistoryTexts.register();
cardClaimHistoryTexts.register();
