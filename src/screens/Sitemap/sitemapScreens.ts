import { SITEMAP } from '@/core/buildSettings';
import { type RootScreen, type RouteName, screenGroup } from '@/core/navigation';

const sitemap = screenGroup('Sitemap');

/**
 * Adds a developer test screen to the sitemap group. Builds whose `SITEMAP` setting is not "show"
 * (production) never mount the group, so its screens cannot be reached there.
 */
export function addSitemapScreen(name: RouteName, screen: RootScreen): void {
  if (SITEMAP !== 'show') return;
  sitemap.add(name, screen);
}
