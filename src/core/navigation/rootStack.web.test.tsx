/*
 * Renders the web stack with two opaque screens and one see-through screen, then checks after each
 * navigation which are drawn, which are open to screen readers and which are gone. The tests move
 * through the container's ref and read the outcome from the rendered scene's style and
 * `aria-hidden`, not from the navigator's internals. The navigator is created once, while each
 * test renders its own container with a new ref and so starts at `First`.
 */
import {
  BaseNavigationContainer,
  createNavigationContainerRef,
  DefaultTheme,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { createRootStack } from './rootStack.web';

// Each screen of the test shows its name as a test id.
const showing = (name: string) =>
  function TestScreen() {
    return <View testID={`screen_${name}`} />;
  };

const Stack = createRootStack();

async function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The theme is passed explicitly because the first test compares a scene's background with this
  // theme's colour.
  await render(
    <BaseNavigationContainer ref={ref} theme={DefaultTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={showing('First')} />
        <Stack.Screen name="Second" component={showing('Second')} />
        <Stack.Screen
          name="Terms"
          component={showing('Terms')}
          options={{ presentation: 'containedTransparentModal' }}
        />
      </Stack.Navigator>
    </BaseNavigationContainer>,
  );
  return ref;
}

// The scene a screen is drawn in: the nearest view that says whether it is hidden from readers.
type Element = ReturnType<typeof screen.getByTestId>;

function sceneOf(name: string): Element {
  // Covered screens are hidden from readers, and the helper has to find those too.
  let node: Element | null = screen.getByTestId(`screen_${name}`, {
    includeHiddenElements: true,
  });
  // Compares with `undefined`, not for truthiness: a readable scene carries `false`, and a looser
  // test would climb past it.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no scene holds ${name}`);
  return node;
}

/**
 * Drawn and readable are reported apart because a screen under a see-through one is the first but
 * not the second.
 */
const looksOf = (name: string) => {
  const scene = sceneOf(name);
  const style = StyleSheet.flatten(scene.props.style);
  return {
    shown: style.display !== 'none',
    readable: scene.props['aria-hidden'] === false,
    background: style.backgroundColor,
  };
};

describe("the web's root stack", () => {
  it('shows only the top screen, keeps those under it drawn but hidden, and drops a popped one', async () => {
    const ref = await renderStack();
    expect(await screen.findByTestId('screen_First')).toBeTruthy();
    expect(looksOf('First')).toEqual({
      shown: true,
      readable: true,
      background: DefaultTheme.colors.background,
    });

    await act(async () => ref.navigate('Second'));
    expect(looksOf('Second')).toMatchObject({ shown: true, readable: true });
    expect(looksOf('First')).toMatchObject({ shown: false, readable: false });

    await act(async () => ref.goBack());
    // Hidden elements are included, so null means the screen was unmounted and not merely covered.
    expect(screen.queryByTestId('screen_Second', { includeHiddenElements: true })).toBeNull();
    expect(looksOf('First')).toMatchObject({ shown: true, readable: true });
  });

  it('keeps the screen under a see-through one shown, though not to readers', async () => {
    const ref = await renderStack();
    await act(async () => ref.navigate('Second'));
    await act(async () => ref.navigate('Terms'));

    expect(looksOf('Terms')).toEqual({ shown: true, readable: true, background: 'transparent' });
    expect(looksOf('Second')).toMatchObject({ shown: true, readable: false });
    // Only the one right under it: those below an opaque screen stay hidden.
    expect(looksOf('First')).toMatchObject({ shown: false, readable: false });
  });

  it('follows the router: a replaced screen is gone, the stack keeps its own order', async () => {
    const ref = await renderStack();
    await act(async () => ref.navigate('Second'));
    // Sent as a raw action, since the container's ref has no replace method of its own.
    await act(async () => ref.dispatch({ type: 'REPLACE', payload: { name: 'Terms' } }));

    expect(screen.queryByTestId('screen_Second', { includeHiddenElements: true })).toBeNull();
    expect(looksOf('Terms')).toMatchObject({ shown: true, readable: true });
    // `First` was hidden under the opaque `Second`; with that gone it lies directly beneath the
    // see-through `Terms` and is drawn again.
    expect(looksOf('First')).toMatchObject({ shown: true, readable: false });
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['First', 'Terms']);
  });
});
