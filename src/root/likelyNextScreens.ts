import { idlePrefetch, rootScreens, setFetchAhead } from '@/core/navigation';
import { chunkFetchAhead } from '@/root/sharedChunks';
import { registeredTabs, tabDashboardScreen } from '@/screens/TabDashboard/tabScreens';

/*
 * Where a user goes from the first screen: the onboarding leads to the landing, the landing to
 * the login, a login to the home dashboard (the tab navigator and its first tab). Their chunks
 * are fetched ahead at idle time once the first screen is shown; a first visit, which opens on
 * the onboarding, is far from a login and leaves the home dashboard's code alone.
 */
const FIRST_VISIT = ['OnBoard'];

// On the web the loader fetches a chunk ahead into the cache without running it.
setFetchAhead(chunkFetchAhead());

idlePrefetch.add(() => rootScreens.screen('Landing')?.getComponent);
idlePrefetch.add(() => rootScreens.screen('Login')?.getComponent);
idlePrefetch.add(() => (registeredTabs().length > 0 ? tabDashboardScreen : undefined), {
  notAfter: FIRST_VISIT,
});
idlePrefetch.add(() => registeredTabs()[0]?.[1].getComponent, { notAfter: FIRST_VISIT });
