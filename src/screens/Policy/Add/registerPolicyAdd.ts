import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenName } from '@/core/navigation/screenName';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { registerPolicyScreen } from '@/screens/Policy/policyRoutes';
import { addPolicySelect } from '@/slices/addPolicy/addPolicyState';
import { registerPreRegisterInfo } from '@/slices/home/homeRegistries';

/*
 * What of the policy additions and sharing must be in place from the start, kept light: the
 * routes, the pre-registration the home notices and the policy tab read, and its load after
 * each login. The screens and the slices come in their own chunks.
 */

const addScreens = () => import('./policyAddScreens');
const shareScreens = () => import('@/screens/Policy/AddShare/policyShareScreens');

registerPolicyScreen(
  screenName.Policy.Add,
  chunkScreen(addScreens, (m) => m.ScreenPolicyAdd),
);
registerPolicyScreen(
  screenName.Policy.AddPending,
  chunkScreen(addScreens, (m) => m.ScreenPolicyAddPending),
);
registerPolicyScreen(
  screenName.Policy.AddSuccess,
  chunkScreen(addScreens, (m) => m.ScreenPolicyAddSuccess),
);
registerPolicyScreen(
  screenName.Policy.TermPreRegister,
  chunkScreen(addScreens, (m) => m.ScreenPolicyTermPreRegister),
);
registerPolicyScreen(
  screenName.Policy.AddShare.Terms,
  chunkScreen(shareScreens, (m) => m.ScreenPolicyAddShareTerms),
);
registerPolicyScreen(
  screenName.Policy.AddShare.FAQs,
  chunkScreen(shareScreens, (m) => m.ScreenPolicyAddShareFAQs),
);
registerPolicyScreen(
  screenName.Policy.AddShare.Form,
  chunkScreen(shareScreens, (m) => m.ScreenPolicyAddShareForm),
);
registerPolicyScreen(
  screenName.Policy.AddShare.Success,
  chunkScreen(shareScreens, (m) => m.ScreenPolicyAddShareSuccess),
);
registerPolicyScreen(
  screenName.Policy.Lv2Share,
  chunkScreen(shareScreens, (m) => m.ScreenPolicyLv2Share),
);

registerPreRegisterInfo(addPolicySelect.preRegisterInfo);

// The slice loads with the request, the first time one runs.
afterLoginLoads.register('addPolicyPreRegisterInfo', (arg) => async (dispatch) => {
  const { addPolicyAction } = await import('@/slices/addPolicy/addPolicySlice');
  return dispatch(addPolicyAction.getIndividualPreRegisterInfo(arg));
});
