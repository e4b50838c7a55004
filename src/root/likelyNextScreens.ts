import { idlePrefetch, rootScreens } from '@/core/navigation';
import { registeredTabs, tabDashboardScreen } from '@/screens/TabDashboard/tabScreens';

/*
 * Where a user goes from the first screen: the landing leads to the login, a login to the home
 * dashboard (the tab navigator and its first tab). Their chunks are fetched at idle time once the
 * first screen is shown.
 */
idlePrefetch.add(() => rootScreens.screen('Login')?.getComponent);
idlePrefetch.add(() => (registeredTabs().length > 0 ? tabDashboardScreen : undefined));
idlePrefetch.add(() => registeredTabs()[0]?.[1].getComponent);
