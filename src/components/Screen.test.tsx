import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { BackHandler, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { hardwareBackPress, keyboardBehavior, Screen, ScreenConfig } from './Screen';
import { ScreenScrollView, ScreenScrollViewConfig } from './ScreenScrollView';
import { Text } from './Text';

/**
 * True means the press is used up; any other answer passes it on to the next listener.
 */
type Listener = () => boolean | null | undefined;

// The back button of the phone, as the listeners registered on it see it.
let backListeners: Listener[] = [];
beforeEach(() => {
  backListeners = [];
  // Keeps listeners in order of registration, and `remove` takes out just its own, so the list's
  // length tells how many are still registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** Presses the back button: the newest listener first, as the platform does. */
const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);

/** A navigator's focus events for one screen. */
function fakeFocus(isFocused: boolean) {
  // Handlers are kept per event, so a blur reaches only those that subscribed to blur.
  const handlers: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    // Keeps its first answer for good: emit runs the handlers but does not change it, so after a
    // blur a test relies on the event alone.
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', handler: () => void) => {
      handlers[event].push(handler);
      return () => (handlers[event] = handlers[event].filter((h) => h !== handler));
    },
  };
  // Returns what act returns; callers await it so that the updates caused by the handlers are done
  // before the next check.
  const emit = (event: 'focus' | 'blur') => act(() => handlers[event].forEach((h) => h()));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider
      value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
    >
      {children}
    </NavigationContext.Provider>
  );
  return { Wrapper, emit };
}

describe('keyboardBehavior', () => {
  // Android pads from API 30 on: 30 gives 'padding' and 29 gives undefined. A version that is not
  // a number, such as 'x', counts as too old.
  it.each([
    ['ios', '17.0', 'padding'],
    ['android', 30, 'padding'],
    ['android', 34, 'padding'],
    ['android', 29, undefined],
    ['android', 'x', undefined],
    ['web', '', undefined],
  ] as const)('%s %j pads with %j', (os, version, behavior) => {
    expect(keyboardBehavior(os, version)).toBe(behavior);
  });
});

describe('hardwareBackPress', () => {
  it('swallows the press without calling the handler while swiping back is disabled', () => {
    const handle = jest.fn();
    // The result is the answer to the platform: true uses the press up, so the navigator does not
    // go back, even though no handler ran.
    expect(hardwareBackPress(true, handle)).toBe(true);
    expect(handle).not.toHaveBeenCalled();
  });

  it('runs the handler instead of going back, or leaves the press to the navigator', () => {
    const handle = jest.fn();
    expect(hardwareBackPress(false, handle)).toBe(true);
    expect(handle).toHaveBeenCalledTimes(1);
    // With neither a handler nor the disabling flag the answer is false, and the navigator goes
    // back as usual.
    expect(hardwareBackPress(false, undefined)).toBe(false);
  });
});

describe('Screen', () => {
  it('paints the tone background and drops bare texts, numbers and empty fragments', async () => {
    // React Native refuses bare text outside a Text element, so such children have to be dropped
    // before they are drawn. Fragments are looked into: the Text inside one survives.
    await renderWithProviders(
      <Screen id="ScreenHome">
        stray text
        {7}
        <></>
        <>
          <Text>Kept in a fragment</Text>
        </>
        <Text>Kept</Text>
      </Screen>,
      { tone: 'light' },
    );
    const root = screen.getByTestId('ScreenHome');
    expect((StyleSheet.flatten(root.props.style) as ViewStyle).backgroundColor).toBe(
      ScreenConfig.bgToneLight,
    );
    expect(screen.queryByText('stray text')).toBeNull();
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getByText('Kept in a fragment')).toBeTruthy();
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  it('hands a forced tone to children without their own, and goes transparent when asked', async () => {
    await renderWithProviders(
      <Screen id="s" forceTone="dark" transparent renderBy="View">
        <Text testID="handed">A</Text>
        <Text testID="own" forceTone="light">
          B
        </Text>
      </Screen>,
      { tone: 'light' },
    );
    // A style prop may be a nested array; flattening it gives the colour that wins.
    const color = (id: string) =>
      (StyleSheet.flatten(screen.getByTestId(id).props.style) as TextStyle).color;
    // White is the dark tone's text colour. The app's tone is light here, so white can only come
    // from the screen's forced tone, while the second text keeps its own light tone.
    expect(color('handed')).toBe('#FFFFFF');
    expect(color('own')).toBe('#383838');
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style).backgroundColor).toBe(
      'transparent',
    );
  });

  it('draws the texts deep in its body in its forced tone, not the app tone', async () => {
    // The reverse of the case above: a dark app and a light screen. The text sits two Views down,
    // where props handed to the screen's direct children would not reach it.
    await renderWithProviders(
      <Screen id="s" forceTone="light" renderBy="View">
        <View>
          <View>
            <Text testID="deep">Deduct your premiums</Text>
            <Text testID="own" forceTone="dark">
              On a dark band
            </Text>
          </View>
        </View>
      </Screen>,
      { tone: 'dark' },
    );
    const color = (id: string) =>
      (StyleSheet.flatten(screen.getByTestId(id).props.style) as TextStyle).color;
    expect(color('deep')).toBe('#383838');
    expect(color('own')).toBe('#FFFFFF');
  });

  // A handler turns the gesture off just as `swipeBackDisable` does; otherwise a swipe could leave
  // the screen without running it.
  it.each([
    [{}, true],
    [{ swipeBackDisable: true }, false],
    [{ swipeBackHandle: () => {} }, false],
  ])('with %j sets the swipe-back gesture to %s', async (props, gestureEnabled) => {
    const navigation = { setOptions: jest.fn() };
    await renderWithProviders(<Screen navigation={navigation} {...props} />);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled });
  });

  it('swallows only the back button when told to, leaving the swipe-back gesture on', async () => {
    const navigation = { setOptions: jest.fn() };
    await renderWithProviders(<Screen navigation={navigation} hardwareBackIgnore />);
    // Looks at the last call only, so options set by earlier renders do not matter.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
    expect(pressBack()).toBe(true);
  });

  it('with both back props swallows the back press and does not call the handler', async () => {
    const handle = jest.fn();
    await renderWithProviders(<Screen swipeBackDisable swipeBackHandle={handle} />);
    // True alone could also mean that the handler ran, so the check below is needed to show that
    // disabling wins.
    expect(pressBack()).toBe(true);
    expect(handle).not.toHaveBeenCalled();
  });

  it('answers the back button only while focused', async () => {
    const handle = jest.fn();
    // Starts focused, so the first press is answered before any focus event. The handler's count
    // then goes 1, 1, 2: the press after the blur finds no listener that uses it up.
    const { Wrapper, emit } = fakeFocus(true);
    await renderWithProviders(
      <Wrapper>
        <Screen swipeBackHandle={handle} />
      </Wrapper>,
    );
    expect(pressBack()).toBe(true);
    expect(handle).toHaveBeenCalledTimes(1);

    await emit('blur');
    expect(pressBack()).toBe(false);
    expect(handle).toHaveBeenCalledTimes(1);

    await emit('focus');
    expect(pressBack()).toBe(true);
    expect(handle).toHaveBeenCalledTimes(2);
  });

  it('stops listening when it unmounts', async () => {
    const view = await renderWithProviders(<Screen swipeBackHandle={() => {}} />);
    // Shows that a listener was there to begin with; without this the empty list after unmounting
    // would prove nothing.
    expect(backListeners).toHaveLength(1);
    await view.unmount();
    expect(backListeners).toHaveLength(0);
  });
});

describe('ScreenScrollView', () => {
  it('spaces the body by the kit, filters children and hands its tone down', async () => {
    await renderWithProviders(
      <ScreenScrollView hasPaddingHorizontal forceTone="light">
        loose text
        <Text testID="body">Body</Text>
      </ScreenScrollView>,
    );
    expect(screen.queryByText('loose text')).toBeNull();
    expect((StyleSheet.flatten(screen.getByTestId('body').props.style) as TextStyle).color).toBe(
      '#383838',
    );
    // Climbs two parents from the text to the element that carries the content style. An extra
    // wrapper around the body would make this lookup miss it.
    const scroll = screen.getByTestId('body').parent?.parent;
    // The vertical paddings follow the config, so changing them there keeps this passing; the gap
    // of 24 and the side padding of 16 are fixed numbers here.
    expect(StyleSheet.flatten(scroll?.props.contentContainerStyle)).toMatchObject({
      gap: 24,
      paddingHorizontal: 16,
      paddingTop: ScreenScrollViewConfig.paddingTop,
      paddingBottom: ScreenScrollViewConfig.paddingBottom,
    });
  });
});
