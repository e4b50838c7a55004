import { registerTranslations } from '@/i18n';
import { cardClaimHistory } from '@/i18n/cardClaimHistory';
import { myClaimHistoryFilterYear } from '@/i18n/myClaimHistoryFilterYear';
import { screenClaimDashboard } from '@/i18n/screenClaimDashboard';
import { screenClaimFilingMenu } from '@/i18n/screenClaimFilingMenu';
import { screenClaimFilingSelectInsure } from '@/i18n/screenClaimFilingSelectInsure';
import { screenClaimHistory } from '@/i18n/screenClaimHistory';
import { screenClaimHistoryHowToSubmit } from '@/i18n/screenClaimHistoryHowToSubmit';
import { screenMyClaimSubmitClaim } from '@/i18n/screenMyClaimSubmitClaim';

// The texts of the claim screens travel with them: each screen module imports this one.
registerTranslations('screenClaimDashboard', screenClaimDashboard);
registerTranslations('screenClaimFilingSelectInsure', screenClaimFilingSelectInsure);
registerTranslations('screenClaimFilingMenu', screenClaimFilingMenu);
registerTranslations('screenClaimHistory', screenClaimHistory);
registerTranslations('cardClaimHistory', cardClaimHistory);
registerTranslations('myClaimHistoryFilterYear', myClaimHistoryFilterYear);
registerTranslations('screenMyClaimSubmitClaim', screenMyClaimSubmitClaim);
registerTranslations('screenClaimHistoryHowToSubmit', screenClaimHistoryHowToSubmit);
