/*
 * Ties the policy-management routes to their screens and the policy edit flows to what runs after
 * a verified code. It works through its side effects on import, so it has to be imported before
 * any of these routes is opened or such a code is completed. Each screen is given as a deferred
 * import plus a function that picks the component from the loaded module, so routes that share an
 * import function share a chunk. The first import also runs another registration module for its
 * effects.
 */
import '@/screens/AdditionalDocument/Pos/registerAdditionalDocumentPosConsent';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenName } from '@/core/navigation/screenName';
import { registerUnlinkSharedPolicy } from '@/screens/Policy/Lv3/lv3Registries';
import { registerPolicyScreen } from '@/screens/Policy/policyRoutes';
import { registerOtpFlowCompletion } from '@/utils/otpFlow';

import {
  POLICY_DATA_CHANGE_FLOWS,
  completePolicyManageOtp,
  CONTACT_CHANGE_FLOWS,
} from './policyManageOtpCompletion';

const { Manage } = screenName.Policy;

// The hub and its terms share a chunk; the menu, the consents and the result are their own.
const hub = () => import('./policyManageHub');
/**
 * Both consent routes load this one module and differ only in the component they pick from it.
 */
const consent = () => import('./ScreenPolicyManageConsentAge');

registerPolicyScreen(
  Manage.Terms,
  chunkScreen(hub, (m) => m.ScreenPolicyManageTerms),
);
registerPolicyScreen(
  Manage.DashBoard,
  chunkScreen(hub, (m) => m.ScreenPolicyManageDashboard),
);
registerPolicyScreen(
  Manage.EditAllPolicyIsOwner,
  chunkScreen(
    () => import('./ScreenPolicyManageEditAllPolicyIsOwner'),
    (m) => m.ScreenPolicyManageEditAllPolicyIsOwner,
  ),
);
registerPolicyScreen(
  Manage.ConsentAgeInsure,
  chunkScreen(consent, (m) => m.ScreenPolicyManageConsentAgeInsure),
);
registerPolicyScreen(
  Manage.ConsentAgeOwner,
  chunkScreen(consent, (m) => m.ScreenPolicyManageConsentAgeOwner),
);
registerPolicyScreen(
  Manage.EditSuccess,
  chunkScreen(
    () => import('./ScreenPolicyManageEditSuccess'),
    (m) => m.ScreenPolicyManageEditSuccess,
  ),
);

// The contact edits: the one-policy pair and the all-policy pair each share a chunk.
const editOne = () => import('./ScreenPolicyManageEditContact');
const editAll = () => import('./ScreenPolicyManageEditAllContact');
// The one-policy edits below take just a policy number and rely on the records this screen keeps
// in the slice, so they are meant to be opened through it.
registerPolicyScreen(
  Manage.Info,
  chunkScreen(
    () => import('./ScreenPolicyManageInfo'),
    (m) => m.ScreenPolicyManageInfo,
  ),
);
// The owner check sits between an edit and its next step; its parameters carry the flow, the
// header and the key of what follows.
registerPolicyScreen(
  Manage.VerifyOcr,
  chunkScreen(
    () => import('./ScreenPolicyManageVerifyOcr'),
    (m) => m.ScreenPolicyManageVerifyOcr,
  ),
);
registerPolicyScreen(
  Manage.EditEmail,
  chunkScreen(editOne, (m) => m.ScreenPolicyManageEditEmail),
);
registerPolicyScreen(
  Manage.EditPhone,
  chunkScreen(editOne, (m) => m.ScreenPolicyManageEditPhone),
);
registerPolicyScreen(
  Manage.EditAllEmail,
  chunkScreen(editAll, (m) => m.ScreenPolicyManageEditAllEmail),
);
registerPolicyScreen(
  Manage.EditAllPhone,
  chunkScreen(editAll, (m) => m.ScreenPolicyManageEditAllPhone),
);
// The mailing-address edits share a chunk.
const editAddress = () => import('./ScreenPolicyManageEditMailingAddress');
registerPolicyScreen(
  Manage.EditAllMailingAddress,
  chunkScreen(editAddress, (m) => m.ScreenPolicyManageEditAllMailingAddress),
);
registerPolicyScreen(
  Manage.EditMailingAddress,
  chunkScreen(editAddress, (m) => m.ScreenPolicyManageEditMailingAddress),
);
registerPolicyScreen(
  Manage.EditPayingTerm,
  chunkScreen(
    () => import('./ScreenPolicyManageEditPayingTerm'),
    (m) => m.ScreenPolicyManageEditPayingTerm,
  ),
);
registerPolicyScreen(
  Manage.EditMediaClearing,
  chunkScreen(
    () => import('./ScreenPolicyManageEditMediaClearing'),
    (m) => m.ScreenPolicyManageEditMediaClearing,
  ),
);
// Unlike the other all-policy edits, this route can be opened without parameters, so the screen
// gets no policy numbers from it.
registerPolicyScreen(
  Manage.EditAllMediaClearing,
  chunkScreen(
    () => import('./ScreenPolicyManageEditAllMediaClearing'),
    (m) => m.ScreenPolicyManageEditAllMediaClearing,
  ),
);
// Both groups of flows end in the same function, which tells them apart by the flow it is given:
// the phone flows ask for a second code before the change is sent. A new edit flow must be added
// to one of the two lists to be completed here.
registerOtpFlowCompletion(POLICY_DATA_CHANGE_FLOWS, { complete: completePolicyManageOtp });
registerOtpFlowCompletion(CONTACT_CHANGE_FLOWS, { complete: completePolicyManageOtp });

// Level 3 offers "Unlink" once this is here; the slice loads with the first unlink.
registerUnlinkSharedPolicy(async (dispatch, arg) => {
  // Imported inside the callback, so that registering the unlink does not itself load the slice.
  const { policyManageAction } = await import('@/slices/policyManage/policyManageSlice');
  // Unwrapping turns a rejected action into a rejected promise, so the caller sees a failed unlink
  // as an error and not as an ordinary result.
  return dispatch(policyManageAction.unlinkSharedPolicy(arg)).unwrap();
});
