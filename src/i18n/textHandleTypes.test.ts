import type { ScreenOtherDashboardKey } from './screenOtherDashboard';
import { screenPolicyLv2aTypeOPDGroupPerDayTexts } from './screenPolicyLv2aOpdGroup';
import type { TabBarKey } from './tabBar';
import { tabBarTexts } from './tabBar';
import type { TextHandle } from './textHandle';

/*
 * The keys a part reads through a handle its caller chooses, and the menu rows' labels, are typed
 * by their namespace: the type check refuses a typo and a key or handle of the wrong namespace.
 * Each `@ts-expect-error` below fails the type check the day the refusal goes.
 */

type PageTexts = { header: string; title: string; notes: { title: string } };

describe('text keys typed by their namespace', () => {
  it('takes a handle whose namespace holds the keys, and a key of the namespace', () => {
    const page: TextHandle<PageTexts> = screenPolicyLv2aTypeOPDGroupPerDayTexts;
    const label: ScreenOtherDashboardKey = 'menuLanguage';
    const tab: TabBarKey = 'HomeDashboard';
    expect([page.ns, label, tab]).toEqual([
      'screenPolicyLv2aTypeOPDGroupPerDay',
      'menuLanguage',
      'HomeDashboard',
    ]);
  });

  it('refuses a handle of another namespace, a typo and a key of another namespace', () => {
    // @ts-expect-error -- the tab bar's namespace has no page header or notes
    const page: TextHandle<PageTexts> = tabBarTexts;
    // @ts-expect-error -- a typo of "menuLanguage"
    const typo: ScreenOtherDashboardKey = 'menuLanguag';
    // @ts-expect-error -- a key of the menu's namespace, not the tab bar's
    const foreign: TabBarKey = 'menuLanguage';
    expect([page.ns, typo, foreign]).toHaveLength(3);
  });
});
