/*
 * Checks the built route names: no two are equal, the names fixed for other code hold, and writes
 * at run time change nothing.
 */
import {
  isScreenName,
  screenName,
  screenNameValues,
  SITEMAP_LITERAL_ROUTES,
  TAB_DASHBOARD,
  TAB_ROUTES,
} from './screenName';

describe('the route registry', () => {
  it('gives every route a name of its own, apart from the literal routes', () => {
    const all = [...screenNameValues, TAB_DASHBOARD, ...SITEMAP_LITERAL_ROUTES];
    // A Set drops duplicates, so the sizes differ as soon as two paths join to the same text.
    expect(new Set(all).size).toBe(all.length);
  });

  it('keeps the names other code relies on', () => {
    expect(screenName.Login).toBe('Login');
    expect(TAB_ROUTES).toEqual([
      'HomeDashboard',
      'PolicyDashboard',
      'BloomDashboard',
      'VitaRewardsDashboard',
      'OtherDashboard',
    ]);
  });

  it('cannot be changed at run time', () => {
    try {
      // The cast only gets past the compiler's `readonly`; the run-time freeze is what is tested.
      (screenName.Policy as { Add: string }).Add = 'Hijacked';
    } catch {
      // Strict code throws; either way the name stays.
    }
    expect(screenName.Policy.Add).toBe('PolicyAdd');
    expect(Object.isFrozen(screenName.Policy)).toBe(true);
    expect(isScreenName('PolicyAdd')).toBe(true);
    expect(isScreenName('Hijacked')).toBe(false);
  });
});
