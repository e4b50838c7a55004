/*
 * Renders the second-generation screen frame, header and footer, and checks what they show, log
 * and call. Layout events are fired by hand to supply sizes, and the results are read back as
 * flattened styles, spy calls and the actions that `renderWithProviders` records. Two pure
 * helpers, one for the keyboard behaviour and one for the footer's bottom padding, are checked by
 * tables of inputs instead of rendering. Platform, back button and navigation spies are shared
 * global state, so the groups that use them restore all mocks after each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation/navigationRef';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { renderWithProviders } from '../../test/renderWithProviders';

import { footerPaddingBottom, ScreenFooter } from './ScreenFooter';
import { ScreenHeaderBody } from './ScreenHeaderBody';
import { ScreenHeaderV2 } from './ScreenHeaderV2';
import { screenV2KeyboardBehavior, ScreenV2 } from './ScreenV2';
import { Text } from './Text';
import { useScreen } from './useScreen';

/**
 * The test renderer computes no real layout, so a component learns a size only from an event like
 * this one: `layout(390, 103)` reports a block 390 wide and 103 high.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
/**
 * Flattening merges a style array with later entries winning, so a test sees the value that counts
 * rather than the array's shape. `getByTestId` throws when the id is absent or matches twice.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;
/**
 * Keeps dispatch order and ignores other action types, so an empty result means that nothing of
 * this type was dispatched, not that the store stayed idle.
 */
const payloads = (actions: UnknownAction[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);
/**
 * The two non-zero insets differ, so a padding taken from the wrong edge shows up in the expected
 * number.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

/** A screen following the frame protocol, with or without a footer. */
function Frame({ withFooter = true }: { withFooter?: boolean }) {
  // One `useScreen` result links the parts: header and footer report their layout to it, and the
  // content takes its paddings from the heights it holds.
  const frame = useScreen();
  return (
    <ScreenV2 id="ScreenDemo">
      <ScreenV2.Header title="Demo" onLayout={frame.onLayoutHeader} />
      <ScreenV2.Content headerHeight={frame.headerHeight} footerHeight={frame.footerHeight}>
        <Text>body</Text>
      </ScreenV2.Content>
      {withFooter ? (
        <ScreenV2.Footer onLayout={frame.onLayoutFooter}>
          <ScreenFooter.Button id="continue" text="Continue" onPress={jest.fn()} />
        </ScreenV2.Footer>
      ) : null}
    </ScreenV2>
  );
}

/**
 * The nearest context provider wins, so these insets apply to the element whatever is provided
 * further out.
 */
const withInsets = (element: ReactElement) => (
  <SafeAreaInsetsContext.Provider value={INSETS}>{element}</SafeAreaInsetsContext.Provider>
);

describe('the second-generation frame', () => {
  it('pads the content by the top inset, then by the measured header and footer', async () => {
    await renderWithProviders(withInsets(<Frame />));
    // Before any layout event the top inset of 44 stands in for the header height. The bottom
    // starts at 0, not at the inset of 34.
    expect(styleOf('screen_content')).toMatchObject({ paddingTop: 44, paddingBottom: 0 });
    await fireEvent(screen.getByTestId('screen_header'), 'layout', layout(390, 103));
    await fireEvent(screen.getByTestId('screen_footer'), 'layout', layout(390, 91));
    expect(styleOf('screen_content')).toMatchObject({ paddingTop: 103, paddingBottom: 91 });
    // A second measurement must replace the first: a header that grows from 103 to 150 moves the
    // content down with it.
    await fireEvent(screen.getByTestId('screen_header'), 'layout', layout(390, 150));
    expect(styleOf('screen_content')).toMatchObject({ paddingTop: 150 });
  });

  it('leaves the bottom unpadded on a screen without a footer', async () => {
    // With no footer mounted nothing reports a footer height, so the bottom stays 0 even though
    // the bottom inset is 34.
    await renderWithProviders(withInsets(<Frame withFooter={false} />));
    await fireEvent(screen.getByTestId('screen_header'), 'layout', layout(390, 103));
    expect(styleOf('screen_content')).toMatchObject({ paddingTop: 103, paddingBottom: 0 });
  });

  it('paints its background in its own tone only', async () => {
    // The app tone is dark and the forced tone light on purpose: with equal tones the test would
    // pass whichever one painted the background.
    await renderWithProviders(<ScreenV2 id="Root" forceTone="light" />, { tone: 'dark' });
    expect(styleOf('Root').backgroundColor).toBe(colors.light.background.bg2);
  });

  // The two numbered Android rows sit on either side of the limit: 29 gets no padding, 30 does. A
  // version that is no number falls on the side without padding, and a platform other than iOS or
  // Android gets none.
  it.each([
    ['ios', '17', 'padding'],
    ['android', 29, undefined],
    ['android', 30, 'padding'],
    ['android', 'unknown', undefined],
    ['web', '', undefined],
  ] as const)('on %s %s keeps clear of the keyboard by %s', (os, version, behavior) => {
    expect(screenV2KeyboardBehavior(os, version)).toBe(behavior);
  });
});

describe('the hardware back button of a second-generation screen', () => {
  // Stands in for the system's list of back listeners. It is reassigned on removal and emptied
  // before each test, so no listener leaks into the next case.
  let listeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    listeners = [];
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Removal goes by function identity, so an effect that unsubscribes and subscribes again
      // leaves just its current listener to be pressed.
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // A press counts as consumed only when a listener returns exactly `true`; `false`, `null` and
  // `undefined` let it through. `some` stops at the first listener that consumes it.
  const pressBack = () => listeners.some((listener) => listener() === true);

  // Columns: props given, press consumed, handler calls, swipe gesture enabled. The last row fixes
  // the precedence: with both props set the press is still consumed, but the handler runs 0 times
  // because disabling wins.
  it.each([
    [{}, false, 0, true],
    [{ swipeBackDisable: true }, true, 0, false],
    [{ swipeBackHandle: true }, true, 1, false],
    [{ swipeBackDisable: true, swipeBackHandle: true }, true, 0, false],
  ])(
    'with %o consumes %s, calls the handler %d times, swipes %s',
    async (props, consumed, calls, swipe) => {
      // The table only tells which props are present; the `true` listed under `swipeBackHandle` is
      // swapped for this spy below.
      const handle = jest.fn();
      const navigation = { setOptions: jest.fn() };
      await renderWithProviders(
        <ScreenV2
          navigation={navigation}
          swipeBackDisable={'swipeBackDisable' in props}
          swipeBackHandle={'swipeBackHandle' in props ? handle : undefined}
        />,
      );
      expect(pressBack()).toBe(consumed);
      expect(handle).toHaveBeenCalledTimes(calls);
      // Only the last call matters, since the effect sets the option again whenever one of its
      // dependencies changes.
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: swipe });
    },
  );
});

describe('the second-generation header', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fails when its body is drawn outside a header', async () => {
    // React reports errors thrown while rendering through `console.error`; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<ScreenHeaderBody />)).rejects.toThrow(
      'useScreenHeader must be used within a ScreenHeaderProvider',
    );
  });

  it('shows "title" when given none, hidden until both sides are measured, then equal', async () => {
    await renderWithProviders(<ScreenHeaderV2 />);
    const title = screen.getByTestId('screen_header_title');
    expect(title).toHaveTextContent('title');
    // Goes two levels up from the title to the row, whose children are the left side, the title's
    // wrapper and the right side. Another wrapper around the title would make these lookups land
    // on the wrong elements.
    const row = title.parent!.parent!;
    const [left, , right] = row.children as (typeof row)[];
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ opacity: 0 });
    // The sides measure 54 and 8. Both end up at the larger width, 54, which keeps the title
    // centred between them.
    await fireEvent(left, 'layout', layout(54, 22));
    await fireEvent(right, 'layout', layout(8, 22));
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ opacity: 1 });
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({ width: 54 });
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({ width: 54 });
  });

  // On the gradient the title takes the dark tone's font colour in either app tone, so the second
  // row is the one that tells the gradient apart from the tone.
  it.each([
    [true, 'dark', colors.dark.font.normal],
    [true, 'light', colors.dark.font.normal],
    [false, 'dark', colors.dark.font.normal],
    [false, 'light', colors.light.font.normal],
  ] as const)(
    'with gradient %s in the %s tone draws the title in %s, and its right link to read',
    async (gradient, tone, colour) => {
      await renderWithProviders(
        <ScreenHeaderV2
          title="Claims"
          gradient={gradient}
          childrenRight={
            <ScreenHeaderV2.RightTextLink id="close" text="Close" onPress={jest.fn()} />
          }
        />,
        { tone },
      );
      expect(styleOf('screen_header_title').color).toBe(colour);
      // The right link reads on its ground: the title's colour on the gradient, the tone's link
      // colour on the tone's background.
      expect(StyleSheet.flatten(screen.getByText('Close').props.style).color).toBe(
        gradient ? colour : colors[tone].font.textLink,
      );
      // The background colour is checked only for the plain header, which fills itself with the
      // app tone's `bg1`.
      if (!gradient)
        expect(styleOf('screen_header').backgroundColor).toBe(colors[tone].background.bg1);
    },
  );

  it('logs the back press, then runs the screen handler instead of going back', async () => {
    const goBack = jest.spyOn(navigationRef, 'goBack');
    const handler = jest.fn();
    const { actions } = await renderWithProviders(<ScreenHeaderV2 btnBackOnPress={handler} />);
    await fireEvent.press(screen.getByTestId('screen_header_btn_back'));
    // Comparing the whole list proves a single log entry, carrying the button's test id.
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toEqual([
      { btnID: 'screen_header_btn_back' },
    ]);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('on the first screen of the stack only logs the back press', async () => {
    // Navigation is reported as ready, so the refusal to go back can come only from `canGoBack`.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(false);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    const { actions } = await renderWithProviders(<ScreenHeaderV2 />);
    await fireEvent.press(screen.getByTestId('screen_header_btn_back'));
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toHaveLength(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen when the stack can', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The one setup difference from the previous test: the stack now has a screen to return to.
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    await renderWithProviders(<ScreenHeaderV2 />);
    await fireEvent.press(screen.getByTestId('screen_header_btn_back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the second-generation footer', () => {
  // On iOS the inset of 34 is used while the keyboard is hidden. With the keyboard shown, or with
  // no inset, the padding is 16. Android gets 16 even with an inset of 34.
  it.each([
    ['ios', 34, false, 34],
    ['ios', 34, true, 16],
    ['ios', 0, false, 16],
    ['ios', 0, true, 16],
    ['android', 34, false, 16],
    ['android', 0, true, 16],
  ] as const)(
    'on %s with inset %d and keyboard %s pads the bottom by %d',
    (os, inset, shown, padding) => {
      expect(footerPaddingBottom(os, inset, shown)).toBe(padding);
    },
  );

  it.each(['dark', 'light'] as const)(
    'a disabled button in the %s tone is grey, logs nothing and calls nothing',
    async (tone) => {
      const onPress = jest.fn();
      const { actions } = await renderWithProviders(
        <ScreenFooter.Button id="continue" text="Continue" disable onPress={onPress} />,
        { tone },
      );
      await fireEvent.press(screen.getByTestId('screen_footer_btn_continue'));
      expect(onPress).not.toHaveBeenCalled();
      // A disabled press must leave no trace in the log either, not merely skip the handler.
      expect(payloads(actions, appAction.logEventBtnOnPress.type)).toEqual([]);
      expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(
        tone === 'light' ? '#CACCD0' : colors.dark.input,
      );
    },
  );

  /** The Back / Submit pair with a spy on each press. */
  const renderDuo = async (
    disable = false,
    options?: Parameters<typeof renderWithProviders>[1],
  ) => {
    // Separate spies for the two sides, so a press delivered to the wrong handler is noticed.
    const left = jest.fn();
    const right = jest.fn();
    const { actions } = await renderWithProviders(
      <ScreenFooter.ButtonDuo
        idBtnLeft="back"
        idBtnRight="submit"
        textBtnLeft="Back"
        textBtnRight="Submit"
        onPressBtnLeft={left}
        onPressBtnRight={right}
        disable={disable}
      />,
      options,
    );
    return { left, right, actions };
  };

  it('a disabled pair takes neither press; the right label greys, the left stays pink', async () => {
    const { left, right, actions } = await renderDuo(true, { tone: 'light' });
    await fireEvent.press(screen.getByTestId('screen_footer_btn_back'));
    await fireEvent.press(screen.getByTestId('screen_footer_btn_submit'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([0, 0]);
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toEqual([]);
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style).color).toBe('#CACCD0');
    // The left label keeps its colour although its press is refused as well, so colour alone does
    // not show that this side is disabled.
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe('#E6007E');
  });

  it('a pair sends each press to its own handler after logging it', async () => {
    const { left, right, actions } = await renderDuo();
    // Pressing the label works because `fireEvent` climbs from the text to the nearest ancestor
    // that handles the press.
    await fireEvent.press(screen.getByText('Submit'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([0, 1]);
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toEqual([
      { btnID: 'screen_footer_btn_submit' },
    ]);
  });
});
