import '../additionalDocTexts';

import { registerTranslations } from '@/i18n';
import { modalReqAdditionalDocNbNoExtraDoc } from '@/i18n/modalReqAdditionalDocNbNoExtraDoc';
import { modalReqAdditionalDocPosNoExtraDoc } from '@/i18n/modalReqAdditionalDocPosNoExtraDoc';
import { modalRequireOriginal } from '@/i18n/modalRequireOriginal';
import { modalRequireOriginalNB } from '@/i18n/modalRequireOriginalNB';
import { screenAdditionalDocumentNewBusinessDashboard } from '@/i18n/screenAdditionalDocumentNewBusinessDashboard';
import { screenAdditionalDocumentNewBusinessForm } from '@/i18n/screenAdditionalDocumentNewBusinessForm';
import { screenAdditionalDocumentNewBusinessHistory } from '@/i18n/screenAdditionalDocumentNewBusinessHistory';
import { screenAdditionalDocumentNewBusinessSuccess } from '@/i18n/screenAdditionalDocumentNewBusinessSuccess';
import { screenAdditionalDocumentPosDashboard } from '@/i18n/screenAdditionalDocumentPosDashboard';
import { screenAdditionalDocumentPosForm } from '@/i18n/screenAdditionalDocumentPosForm';
import { screenAdditionalDocumentPosHistory } from '@/i18n/screenAdditionalDocumentPosHistory';
import { screenAdditionalDocumentPosSuccess } from '@/i18n/screenAdditionalDocumentPosSuccess';

// The texts of the policy-service and new-business uploads travel with their chunks.
registerTranslations('screenAdditionalDocumentPosDashboard', screenAdditionalDocumentPosDashboard);
registerTranslations('screenAdditionalDocumentPosForm', screenAdditionalDocumentPosForm);
registerTranslations('screenAdditionalDocumentPosHistory', screenAdditionalDocumentPosHistory);
registerTranslations('screenAdditionalDocumentPosSuccess', screenAdditionalDocumentPosSuccess);
registerTranslations(
  'screenAdditionalDocumentNewBusinessDashboard',
  screenAdditionalDocumentNewBusinessDashboard,
);
registerTranslations(
  'screenAdditionalDocumentNewBusinessForm',
  screenAdditionalDocumentNewBusinessForm,
);
registerTranslations(
  'screenAdditionalDocumentNewBusinessHistory',
  screenAdditionalDocumentNewBusinessHistory,
);
registerTranslations(
  'screenAdditionalDocumentNewBusinessSuccess',
  screenAdditionalDocumentNewBusinessSuccess,
);
registerTranslations('modalReqAdditionalDocPosNoExtraDoc', modalReqAdditionalDocPosNoExtraDoc);
registerTranslations('modalReqAdditionalDocNbNoExtraDoc', modalReqAdditionalDocNbNoExtraDoc);
registerTranslations('modalRequireOriginal', modalRequireOriginal);
registerTranslations('modalRequireOriginalNB', modalRequireOriginalNB);
