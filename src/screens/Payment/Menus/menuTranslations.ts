import { registerTranslations } from '@/i18n';
import { modalStandAlone } from '@/i18n/modalStandAlone';
import { paymentMenuAutoPayment } from '@/i18n/paymentMenuAutoPayment';
import { paymentMenuFamilyPayment } from '@/i18n/paymentMenuFamilyPayment';

// The tiles' texts travel with the tiles' own chunk.
registerTranslations('paymentMenuAutoPayment', paymentMenuAutoPayment);
registerTranslations('paymentMenuFamilyPayment', paymentMenuFamilyPayment);
registerTranslations('modalStandAlone', modalStandAlone);
