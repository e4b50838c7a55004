/*
 * Renders a small opener inside a route context and reaches its function through the key alone, as
 * a screen opened from it would. The route key passed to the helper decides the kept key, so two
 * mounts under one route key share it. The functions sit in a module-level map that outlives each
 * render, which is why the tests use different route keys.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { hasCallback, keepCallback, runCallback, useKeptCallback } from './keptCallbacks';

/**
 * Puts the key into a rendered prop, the only way a test can read what the hook returned.
 */
function Opener({ run }: { run: (text: string) => void }) {
  return <View testID="kept_key" accessibilityHint={useKeptCallback('answer', run)} />;
}
const shownKey = (): string => screen.getByTestId('kept_key').props.accessibilityHint as string;

const onRoute = (key: string, children: ReactNode) => (
  <NavigationRouteContext.Provider value={{ key, name: 'TestOpener' }}>
    {children}
  </NavigationRouteContext.Provider>
);

describe('a kept call-back', () => {
  it('is reached by a key that is plain data, calling the latest function given', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = await render(onRoute('opener-1', <Opener run={first} />));
    await view.rerender(onRoute('opener-1', <Opener run={latest} />));
    // A JSON round trip stands in for storing and restoring navigation state; a function would not
    // survive it.
    const params = JSON.parse(JSON.stringify({ key: shownKey() })) as { key: string };
    expect(runCallback(params.key, 'yes')).toBe(true);
    expect(latest).toHaveBeenCalledWith('yes');
    expect(first).not.toHaveBeenCalled();
  });

  it('takes its key from the opener’s route, so a restored opener serves a restored screen', async () => {
    const before = await render(onRoute('opener-2', <Opener run={jest.fn()} />));
    const stored = shownKey();
    await before.unmount();
    // Unmounting must remove the entry, or the later success could come from the old opener's
    // function.
    expect(hasCallback(stored)).toBe(false);

    const restored = jest.fn();
    await render(onRoute('opener-2', <Opener run={restored} />));
    expect(shownKey()).toBe(stored);
    expect(runCallback(stored, 'again')).toBe(true);
    expect(restored).toHaveBeenCalledWith('again');
  });

  it('runs nothing without a key, or for a key whose opener is gone', () => {
    expect(runCallback(undefined)).toBe(false);
    expect(runCallback('gone:answer')).toBe(false);
    const run = jest.fn();
    expect(runCallback(keepCallback('module:answer', run), 1)).toBe(true);
    expect(run).toHaveBeenCalledWith(1);
  });
});
