import {
  idlePrefetch,
  prefetchScreen,
  rootScreens,
  screenName,
  setFetchAhead,
} from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { userSessionActions } from '@/core/slices/userSession';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { chunkFetchAhead } from '@/root/sharedChunks';
import { registeredTabs, tabDashboardScreen } from '@/screens/TabDashboard/tabScreens';

/*
 * Where a user goes from the first screen: the onboarding leads to the landing, the landing to
 * the login, a login to the home dashboard (the tab navigator and its first tab). Their chunks
 * are fetched ahead at idle time once the first screen is shown. A first visit, which opens on
 * the onboarding, is far from a login: it leaves the home dashboard's code alone, and fetches
 * the login's once the landing is shown.
 */
const FIRST_VISIT = ['OnBoard'];

// On the web the loader fetches a chunk ahead into the cache without running it.
setFetchAhead(chunkFetchAhead());

const homeTab = () => registeredTabs()[0]?.[1].getComponent;

idlePrefetch.add(() => rootScreens.screen('Landing')?.getComponent);
const login = () => rootScreens.screen('Login')?.getComponent;
idlePrefetch.add(login, { notAfter: FIRST_VISIT });
listenerMiddleware.startListening({
  actionCreator: appAction.setScreen,
  effect: ({ payload }) => {
    // Asked for again on every later showing too, when the chunk is fetched already: no fetch.
    if (payload.screenName === screenName.Landing) idlePrefetch.fetchSoon(login());
  },
});
idlePrefetch.add(() => (registeredTabs().length > 0 ? tabDashboardScreen : undefined), {
  notAfter: FIRST_VISIT,
});
idlePrefetch.add(homeTab, { notAfter: FIRST_VISIT });

// An accepted login goes on to the home dashboard once the after-login loads are in: its code
// runs while their requests are on their way, so the dashboard draws as soon as they are.
listenerMiddleware.startListening({
  actionCreator: userSessionActions.login.fulfilled,
  effect: async () => {
    if (registeredTabs().length === 0) return;
    await Promise.all([prefetchScreen(tabDashboardScreen), prefetchScreen(homeTab())]);
  },
});
