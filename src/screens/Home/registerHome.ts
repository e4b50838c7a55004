import { chunkScreen } from '@/core/navigation';
import { screenName } from '@/core/navigation/screenName';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { deferredThunk } from '@/core/store/deferredThunk';
import { registerTabScreen } from '@/screens/TabDashboard/tabScreens';

const loadPolicyUpdate = () => import('@/slices/policyUpdate/policyUpdateSlice');

// The after-login step starts the policy-update check, so its slot is filled at start-up. The
// check's state, request and timers are a chunk of their own, which the check brings (the
// slice's module then fills the slot with its own action).
afterLoginLoads.register('policyUpdateCheck', (arg) =>
  deferredThunk(loadPolicyUpdate, (m) => m.policyUpdateAction.check(arg)),
);

// The home is the first tab; its code loads when it is first shown.
registerTabScreen(screenName.Home.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ScreenHomeDashboard'),
    (m) => m.ScreenHomeDashboard,
  ),
});
