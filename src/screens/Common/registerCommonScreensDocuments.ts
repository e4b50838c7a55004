/*
 * Fills the shared stack group as a side effect of being imported: each call pairs a route name
 * with a function that imports the screen's module and one that picks the component out of it. No
 * screen module is imported statically here, so loading this list does not by itself load the
 * screens. The import of the route params is there for its types alone, since it only declares
 * what these routes accept.
 */
import { chunkScreen, screenName } from '@/core/navigation';
// The logout's clean-up of handed-off files reacts from the start; the document viewer's slice
// joins the store with the viewer's screen.
import '@/slices/pdfView/handOffFiles';

import './documentsRouteParams';
import { StackGroupCommon } from './StackGroupCommon';

/**
 * Shared by the three identifier routes below, which differ only in the component they pick. A
 * module is evaluated once, so whichever route loads it first serves the others too.
 */
const helpIdentifier = () => import('./HelpInfo/ScreenCommonHelpIdentifier');

// The document viewer, the camera, the help and call-centre pages, the notices, the tours and
// the theme choice.
StackGroupCommon.add(
  screenName.Common.PdfView,
  chunkScreen(
    () => import('./PdfView/ScreenCommonPdfView'),
    (m) => m.ScreenCommonPdfView,
  ),
);
StackGroupCommon.add(
  screenName.Common.Camera,
  chunkScreen(
    () => import('./Camera/ScreenCommonCamera'),
    (m) => m.ScreenCommonCamera,
  ),
);
StackGroupCommon.add(
  screenName.Common.Help,
  chunkScreen(
    () => import('./Help/ScreenCommonHelp'),
    (m) => m.ScreenCommonHelp,
  ),
);
StackGroupCommon.add(
  screenName.Common.HelpUsername,
  chunkScreen(
    () => import('./HelpInfo/ScreenCommonHelpUsername'),
    (m) => m.ScreenCommonHelpUsername,
  ),
);
StackGroupCommon.add(
  screenName.Common.HelpClientId,
  chunkScreen(helpIdentifier, (m) => m.ScreenCommonHelpClientId),
);
StackGroupCommon.add(
  screenName.Common.HelpGroupId,
  chunkScreen(helpIdentifier, (m) => m.ScreenCommonHelpGroupId),
);
StackGroupCommon.add(
  screenName.Common.HelpClientIdShare,
  chunkScreen(helpIdentifier, (m) => m.ScreenCommonHelpClientIdShare),
);
StackGroupCommon.add(
  screenName.Common.StepCallCenter,
  chunkScreen(
    () => import('./StepCallCenter/ScreenCommonStepCallCenter'),
    (m) => m.ScreenCommonStepCallCenter,
  ),
);
StackGroupCommon.add(
  screenName.Common.PhoneNumberNotMatchedAnyPolicies,
  chunkScreen(
    () => import('./PhoneNotMatched/ScreenPhoneNumberNotMatchedAnyPolicies'),
    (m) => m.ScreenPhoneNumberNotMatchedAnyPolicies,
  ),
);
StackGroupCommon.add(
  screenName.Common.ConfirmExitApp,
  chunkScreen(
    () => import('./ConfirmExitApp/ScreenCommonConfirmExitApp'),
    (m) => m.ScreenCommonConfirmExitApp,
  ),
);
// The V2 component belongs to the app tour; the similarly named ScreenCommonTutorialApp serves the
// policy tutorial route below, so the component names do not follow the route names.
StackGroupCommon.add(
  screenName.Common.TutorialApp,
  chunkScreen(
    () => import('./Tutorial/ScreenCommonTutorialAppV2'),
    (m) => m.ScreenCommonTutorialAppV2,
  ),
);
StackGroupCommon.add(
  screenName.Common.TutorialPolicy,
  chunkScreen(
    () => import('./Tutorial/ScreenCommonTutorialApp'),
    (m) => m.ScreenCommonTutorialApp,
  ),
);
StackGroupCommon.add(
  screenName.Common.ChangeTheme,
  chunkScreen(
    () => import('./ChangeTheme/ScreenCommonChangeTheme'),
    (m) => m.ScreenCommonChangeTheme,
  ),
);
