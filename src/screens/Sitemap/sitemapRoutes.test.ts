/*
 * Checks the developer sitemap from two sides: the plain list of routes, for length, duplicates
 * and agreement with the names kept for screen tracking, and the screen group that registration
 * fills, for its order.
 */
import { SITEMAP_LITERAL_ROUTES, screenName } from '@/core/navigation/screenName';

import { SITEMAP_ROUTES } from './sitemapRoutes';

describe('the developer sitemap routes', () => {
  it('are the twenty showcases and test screens, each once', () => {
    expect(SITEMAP_ROUTES).toHaveLength(20);
    expect(new Set(SITEMAP_ROUTES).size).toBe(20);
  });

  it('name the literal routes exactly as screen tracking records them', () => {
    const registry = new Set<string>([
      ...Object.values(screenName.Sitemap.Component),
      screenName.Sitemap.ExampleScreen.Patten1,
    ]);
    const literal = SITEMAP_ROUTES.filter((route) => !registry.has(route));
    // Twenty routes less the seven found in the registry, six component names and `Patten1`, leave
    // thirteen literals.
    expect(literal).toHaveLength(13);
    for (const route of literal) expect(SITEMAP_LITERAL_ROUTES).toContain(route);
    expect(screenName.Sitemap.ExampleScreen.Patten1).toMatch(/Patten1$/);
  });
});

describe('the developer sitemap group', () => {
  it('registers the index and the twenty routes in the index’s order, the walk’s test screen after', async () => {
    // `SITEMAP` is bound while modules load, so the module registry is reset and the mock set
    // before the imports. The group is imported afterwards to get the same fresh instance that
    // registration filled.
    jest.resetModules();
    jest.doMock('@/core/buildSettings', () => ({
      ...jest.requireActual('@/core/buildSettings'),
      SITEMAP: 'show',
    }));
    await import('./registerSitemap');
    const { screenGroup } = await import('@/core/navigation/screenGroups');
    expect(screenGroup('Sitemap').names()).toEqual([
      screenName.Sitemap.Dashboard,
      ...SITEMAP_ROUTES,
      'ScreenSitemapOtpFlowTest',
    ]);
  });
});
