/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import type { ComponentType } from 'react';

import { screenName } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { defaultNoticeCloseSubModule } from '@/i18n/defaultNoticeCloseSubModule';
import { inputAddress } from '@/i18n/inputAddress';
import { modalBeforeGoToWebsite } from '@/i18n/modalBeforeGoToWebsite';
import { modalRateInApp } from '@/i18n/modalRateInApp';
import { survey } from '@/i18n/survey';
import { verificationFaceCompare } from '@/i18n/verificationFaceCompare';
import { verificationOCR } from '@/i18n/verificationOCR';
import '@/slices/pdfView/pdfViewSlice';

import './documentsRouteParams';
import { StackGroupCommon } from './StackGroupCommon';

// Texts many screens and kit pieces share.
registerTranslations('inputAddress', inputAddress);
registerTranslations('modalBeforeGoToWebsite', modalBeforeGoToWebsite);
registerTranslations('modalRateInApp', modalRateInApp);
registerTranslations('survey', survey);
registerTranslations('verificationOCR', verificationOCR);
registerTranslations('verificationFaceCompare', verificationFaceCompare);
registerTranslations('defaultNoticeCloseSubModule', defaultNoticeCloseSubModule);

type Loaded = Record<string, ComponentType>;
const screen = (load: () => Loaded, name: string) => () => load()[name];

// The document viewer, the camera, the help and call-centre pages, the notices, the tours and
// the theme choice.
StackGroupCommon.add(
  screenName.Common.PdfView,
  screen(() => require('./PdfView/ScreenCommonPdfView') as Loaded, 'ScreenCommonPdfView'),
);
StackGroupCommon.add(
  screenName.Common.Camera,
  screen(() => require('./Camera/ScreenCommonCamera') as Loaded, 'ScreenCommonCamera'),
);
StackGroupCommon.add(
  screenName.Common.Help,
  screen(() => require('./Help/ScreenCommonHelp') as Loaded, 'ScreenCommonHelp'),
);
StackGroupCommon.add(
  screenName.Common.HelpUsername,
  screen(
    () => require('./HelpInfo/ScreenCommonHelpUsername') as Loaded,
    'ScreenCommonHelpUsername',
  ),
);
StackGroupCommon.add(
  screenName.Common.HelpClientId,
  screen(
    () => require('./HelpInfo/ScreenCommonHelpIdentifier') as Loaded,
    'ScreenCommonHelpClientId',
  ),
);
StackGroupCommon.add(
  screenName.Common.HelpGroupId,
  screen(
    () => require('./HelpInfo/ScreenCommonHelpIdentifier') as Loaded,
    'ScreenCommonHelpGroupId',
  ),
);
StackGroupCommon.add(
  screenName.Common.HelpClientIdShare,
  screen(
    () => require('./HelpInfo/ScreenCommonHelpIdentifier') as Loaded,
    'ScreenCommonHelpClientIdShare',
  ),
);
StackGroupCommon.add(
  screenName.Common.StepCallCenter,
  screen(
    () => require('./StepCallCenter/ScreenCommonStepCallCenter') as Loaded,
    'ScreenCommonStepCallCenter',
  ),
);
StackGroupCommon.add(
  screenName.Common.PhoneNumberNotMatchedAnyPolicies,
  screen(
    () => require('./PhoneNotMatched/ScreenPhoneNumberNotMatchedAnyPolicies') as Loaded,
    'ScreenPhoneNumberNotMatchedAnyPolicies',
  ),
);
StackGroupCommon.add(
  screenName.Common.ConfirmExitApp,
  screen(
    () => require('./ConfirmExitApp/ScreenCommonConfirmExitApp') as Loaded,
    'ScreenCommonConfirmExitApp',
  ),
);
StackGroupCommon.add(
  screenName.Common.TutorialApp,
  screen(
    () => require('./Tutorial/ScreenCommonTutorialAppV2') as Loaded,
    'ScreenCommonTutorialAppV2',
  ),
);
StackGroupCommon.add(
  screenName.Common.TutorialPolicy,
  screen(() => require('./Tutorial/ScreenCommonTutorialApp') as Loaded, 'ScreenCommonTutorialApp'),
);
StackGroupCommon.add(
  screenName.Common.ChangeTheme,
  screen(
    () => require('./ChangeTheme/ScreenCommonChangeTheme') as Loaded,
    'ScreenCommonChangeTheme',
  ),
);
