/*
 * Feeds hand-made navigation snapshots to a screen tracker and checks what reaches its two
 * callbacks: the recorded views and the ready signal. No navigation container is involved.
 */
import type { SetScreenPayload } from '@/core/slices/appSlice';

import { createScreenTracker, type NavigationSnapshot } from './screenTracking';

/**
 * The focused route's key ends in "-1" while its entry in the root stack has key "k", so an
 * expected stack shows where it was read from. That entry also carries a URL with a token, which
 * the last test looks for.
 */
const at = (name: string | undefined, params?: object): NavigationSnapshot => ({
  focused: name === undefined ? undefined : { name, key: `${name}-1`, params },
  root: {
    index: 1,
    routes: [
      { name: 'TabDashboard', key: 'TabDashboard-1' },
      { name: name ?? '', key: 'k', params: { url: 'https://x.example/?token=abc' } },
    ],
  },
});

function track() {
  const views: SetScreenPayload[] = [];
  let readyCalls = 0;
  const tracker = createScreenTracker({
    setScreen: (payload) => views.push(payload),
    setNavIsReady: () => {
      readyCalls += 1;
    },
  });
  // `ready` is a function because a plain number would be copied here and stay 0.
  return { tracker, views, ready: () => readyCalls };
}

describe('screen tracking', () => {
  it('records the screen in front when the container becomes ready, with its key and the stack', () => {
    const { tracker, views, ready } = track();
    tracker.onReady(at('PolicyLv3', { screenKey: 'abc' }));
    expect(views).toEqual([
      {
        screenKey: 'abc',
        screenName: 'PolicyLv3',
        screenIndex: 1,
        screenStack: [
          { name: 'TabDashboard', key: 'TabDashboard-1' },
          { name: 'PolicyLv3', key: 'k' },
        ],
      },
    ]);
    expect(ready()).toBe(1);
  });

  it('sets the ready flag but records no view when the first route has no name', () => {
    const { tracker, views, ready } = track();
    tracker.onReady(at(undefined));
    expect(views).toEqual([]);
    expect(ready()).toBe(1);
  });

  it('records a change of route name only, and a return to a screen after another', () => {
    const { tracker, views } = track();
    tracker.onReady(at('HomeDashboard'));
    // Same name with other params: no view is added, so four snapshots give three views.
    tracker.onStateChange(at('HomeDashboard', { screenKey: 'HomeDashboard_Privilege' }));
    tracker.onStateChange(at('PolicyLv3'));
    tracker.onStateChange(at('HomeDashboard'));
    expect(views.map((view) => view.screenName)).toEqual([
      'HomeDashboard',
      'PolicyLv3',
      'HomeDashboard',
    ]);
  });

  it('keeps route params, which may hold secrets, out of what it records', () => {
    const { tracker, views } = track();
    tracker.onReady(at('CommonWebView'));
    // Searching the serialised views finds a leaked param at any depth.
    expect(JSON.stringify(views)).not.toContain('token');
  });
});
