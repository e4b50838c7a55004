/*
 * Tests the bottom sheet as its users meet it, by presses, the system back and layout changes, and
 * its sizing functions directly. The rendered tests take their evidence from two places: what is
 * on screen, and the list of dispatched actions, which shows the showing flag and the logged
 * presses. The window is mocked at a fixed size and layout events are fired by hand, because no
 * real measuring happens here; the scroll limits are worked out from those numbers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appAction } from '@/core/slices/appSlice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { pressSystemBack } from '../../test/systemBack';

import { ModalBottom, modalBottomLayout, modalBottomPadding, scale } from './ModalBottom';
import { Text } from './Text';

// A height of 1000 puts the sheet's limit of 80 per cent at 800, the sum that the scroll tests
// work towards.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 1000, scale: 2, fontScale: 1 })),
}));
void useWindowDimensions;

const ID = 'modal_filter_years_cash_bonus';
/**
 * The sheet derives the ids of its parts from its own id, so the header's buttons and title are
 * found under this stem.
 */
const HEADER = `${ID}_header`;
/**
 * Has the shape of a native layout event; only the height matters to these tests, so the rest is
 * fixed.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});
/**
 * Keeps the order of dispatch, so a comparison with a whole list checks order and count at once.
 * An empty list means that the action was not dispatched.
 */
const payloads = (actions: UnknownAction[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);
/**
 * Merges a style array into one object so that single values can be compared. It throws when the
 * element is not on screen.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

/** A year filter as a screen holds it: a button opens the sheet, its close or backdrop shuts it. */
function YearFilter({ withBackdrop = true }: { withBackdrop?: boolean }) {
  // Visibility belongs to the caller: the sheet only asks to be closed through its handlers, and
  // disappears when this flag turns false.
  const [show, setShow] = useState(false);
  const close = () => setShow(false);
  return (
    <>
      <Text onPress={() => setShow(true)}>Filter</Text>
      <ModalBottom id={ID} show={show} backdropOnPress={withBackdrop ? close : undefined}>
        <ModalBottom.Header
          title="Years"
          btnCloseOnPress={close}
          btnRightId="btn_ok"
          btnRightText="OK"
          btnRightOnPress={close}
        />
        <ModalBottom.Content>
          <Text>2024</Text>
        </ModalBottom.Content>
      </ModalBottom>
    </>
  );
}

describe('the bottom sheet', () => {
  // The first column fills the test name and the second is drawn with no sheet around it.
  it.each([
    [
      'Header',
      <ModalBottom.Header
        key="h"
        btnCloseOnPress={jest.fn()}
        btnRightId="ok"
        btnRightOnPress={jest.fn()}
      />,
    ],
    ['Content', <ModalBottom.Content key="c" />],
    ['Footer', <ModalBottom.Footer key="f" />],
  ])('fails when its %s is drawn outside a sheet', async (_part, element) => {
    // React also reports a render error on the console; it is silenced here because the error is
    // expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(element)).rejects.toThrow(
      'useModalBottom must be used within a ModalBottomProvider',
    );
    // Gives later tests the real console back.
    jest.restoreAllMocks();
  });

  it('opens, and closes by its close button, raising the showing flag meanwhile', async () => {
    const { actions, store } = await renderWithProviders(<YearFilter />);
    expect(screen.queryByTestId(ID)).toBeNull();
    // A sheet that starts closed reports nothing, so the two entries checked at the end are the
    // full history of the flag.
    expect(payloads(actions, appAction.setShowingModal.type)).toEqual([]);

    await fireEvent.press(screen.getByText('Filter'));
    expect(screen.getByTestId(ID)).toBeTruthy();
    expect(screen.getByTestId(`${HEADER}_head_title`)).toHaveTextContent('Years');
    expect(store.getState().app.showingModal).toBe(true);

    await fireEvent.press(screen.getByTestId(`${HEADER}_btn_close`));
    expect(screen.queryByTestId(ID)).toBeNull();
    expect(store.getState().app.showingModal).toBe(false);
    // Compares the full list, so a repeated report during a redraw would fail the test as much as
    // a missing one.
    expect(payloads(actions, appAction.setShowingModal.type)).toEqual([
      { id: ID, showing: true },
      { id: ID, showing: false },
    ]);
    // The press that opened the sheet is not among the logged buttons; only the header's close
    // button is, under its full id.
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toEqual([
      { btnID: `${HEADER}_btn_close` },
    ]);
  });

  it('is named by its header title, and by nothing of the header without one', async () => {
    // The title is a parameter so that the same sheet can be drawn again without one.
    const sheet = (title?: string) => (
      <ModalBottom id={ID} show>
        <ModalBottom.Header
          title={title}
          btnCloseOnPress={jest.fn()}
          btnRightId="ok"
          btnRightOnPress={jest.fn()}
        />
      </ModalBottom>
    );
    const windowProps = () => {
      // Climbs from the sheet to the nearest ancestor with a "visible" prop, which is the modal
      // window. If there were none, the empty object would fail the first comparison below, since
      // the title's id is checked to be present.
      let element = screen.getByTestId(ID).parent;
      while (element && element.props.visible === undefined) element = element.parent;
      return (element?.props ?? {}) as Record<string, unknown>;
    };
    const view = await renderWithProviders(sheet('Years'));
    // The element the window names itself by holds the drawn title.
    let titled = screen.getByTestId(`${HEADER}_head_title`).parent;
    // The id may sit some levels above the text that carries the test id, so this climbs until it
    // meets one.
    while (titled && titled.props.nativeID === undefined) titled = titled.parent;
    // Checked before the comparison, because two undefined values would otherwise count as equal.
    expect(titled?.props.nativeID).toBeTruthy();
    expect(windowProps()['aria-labelledby']).toBe(titled?.props.nativeID);

    // With the title gone the window must drop the reference, or it would point at an element that
    // is no longer drawn.
    await view.rerender(sheet());
    expect(windowProps()['aria-labelledby']).toBeUndefined();
  });

  it('closes by a tap above the sheet, logging the backdrop first', async () => {
    const { actions } = await renderWithProviders(<YearFilter />);
    await fireEvent.press(screen.getByText('Filter'));
    await fireEvent.press(screen.getByTestId(`${ID}_backdrop`));
    expect(screen.queryByTestId(ID)).toBeNull();
    // The log carries the sheet's own id, without the "_backdrop" ending of the pressed element.
    expect(payloads(actions, appAction.logEventBackdropOnPress.type)).toEqual([{ id: ID }]);
  });

  it('ignores a tap above the sheet without a backdrop handler, logging nothing', async () => {
    // The header still has its close handler here, so the sheet staying up shows that the tap does
    // not fall back to it.
    const { actions } = await renderWithProviders(<YearFilter withBackdrop={false} />);
    await fireEvent.press(screen.getByText('Filter'));
    await fireEvent.press(screen.getByTestId(`${ID}_backdrop`));
    expect(screen.getByTestId(ID)).toBeTruthy();
    expect(payloads(actions, appAction.logEventBackdropOnPress.type)).toEqual([]);
  });

  // Each row leaves the sheet a single way to close: true gives it a header and no backdrop
  // handler, false the reverse. The system back therefore has to find the one that is there.
  it.each([
    ['its header close, without logging a press', true],
    ['a tap above the sheet, without a header', false],
  ])('closes on the system back as by %s', async (_how, withHeader) => {
    function Sheet() {
      const [show, setShow] = useState(true);
      const close = () => setShow(false);
      return (
        <ModalBottom id={ID} show={show} backdropOnPress={withHeader ? undefined : close}>
          {withHeader ? (
            <ModalBottom.Header btnCloseOnPress={close} btnRightId="ok" btnRightOnPress={close} />
          ) : null}
        </ModalBottom>
      );
    }
    const { actions } = await renderWithProviders(<Sheet />);
    // Goes through the window's back request, not through a press on the button or the backdrop.
    await pressSystemBack(screen.getByTestId(ID));
    expect(screen.queryByTestId(ID)).toBeNull();
    // Both logs stay empty in both cases: the back reaches the close handler without the logging
    // that goes with a press.
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toEqual([]);
    expect(payloads(actions, appAction.logEventBackdropOnPress.type)).toEqual([]);
  });

  // The back handler has three settings: a function replaces the default, null switches the back
  // off, and leaving it out falls back to closing as in the test above.
  it('runs its own back handler, or stays up when told to', async () => {
    const back = jest.fn();
    const close = jest.fn();
    // The sheet has both a header close and a backdrop handler, so a fallback in either direction
    // would call the close mock.
    const view = await renderWithProviders(
      <ModalBottom id={ID} show backOnPress={back} backdropOnPress={close}>
        <ModalBottom.Header btnCloseOnPress={close} btnRightId="ok" btnRightOnPress={close} />
      </ModalBottom>,
    );
    await pressSystemBack(screen.getByTestId(ID));
    expect(back).toHaveBeenCalledTimes(1);
    await view.rerender(
      <ModalBottom id={ID} show backOnPress={null} backdropOnPress={close}>
        <ModalBottom.Header btnCloseOnPress={close} btnRightId="ok" btnRightOnPress={close} />
      </ModalBottom>,
    );
    await pressSystemBack(screen.getByTestId(ID));
    // The same mock served both renders, so this covers the custom handler as well as null.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId(ID)).toBeTruthy();
  });

  it('reports itself gone when it unmounts while shown', async () => {
    // The sheet is never told to hide, so the second report can only come from its unmounting.
    // Without it the flag would stay raised for a sheet that no longer exists.
    const view = await renderWithProviders(<ModalBottom id={ID} show />);
    await view.unmount();
    expect(payloads(view.actions, appAction.setShowingModal.type)).toEqual([
      { id: ID, showing: true },
      { id: ID, showing: false },
    ]);
  });

  it('scrolls only once the parts and bottom room pass 80 per cent of the window', async () => {
    // The parts share 800 points: a header of 100, a footer of 66 and a bottom inset of 34 leave
    // 600 for the content.
    await renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 34, left: 0, right: 0 }}>
        <ModalBottom id={ID} show>
          <ModalBottom.Header
            btnCloseOnPress={jest.fn()}
            btnRightId="ok"
            btnRightOnPress={jest.fn()}
          />
          <ModalBottom.Content>
            <Text>body</Text>
          </ModalBottom.Content>
          <ModalBottom.Footer>
            <Text>foot</Text>
          </ModalBottom.Footer>
        </ModalBottom>
      </SafeAreaInsetsContext.Provider>,
    );
    // iOS: the home area's inset is the bottom room, inside the sheet.
    expect(styleOf(`${ID}_padding_bottom`)).toMatchObject({ height: 34 });
    await fireEvent(screen.getByTestId(HEADER), 'layout', layout(100));
    await fireEvent(screen.getByTestId(`${ID}_footer`), 'layout', layout(66));
    // 100 + 600 + 66 + 34 is exactly 800, which still fits: reaching the limit does not start
    // scrolling.
    await fireEvent(screen.getByTestId(`${ID}_content`), 'layout', layout(600));
    expect(screen.queryByTestId(`${ID}_content_scroll`)).toBeNull();
    expect(styleOf(`${ID}_footer`).borderTopWidth).toBeUndefined();

    // One point more makes 801. The content then scrolls inside a box held at 600, and the footer
    // gains a line that separates it from what scrolls beneath.
    await fireEvent(screen.getByTestId(`${ID}_content`), 'layout', layout(601));
    expect(screen.getByTestId(`${ID}_content_scroll`)).toBeTruthy();
    expect(styleOf(`${ID}_content`)).toMatchObject({ height: 600 });
    expect(styleOf(`${ID}_footer`)).toMatchObject({ borderTopWidth: 1 });
  });

  // The columns are platform, bottom inset, whether to ignore it, and the expected room. With an
  // inset of 34, Android gets 16 while iOS keeps the 34; ignoring the inset gives 0 on both.
  it.each([
    ['android', 34, false, 16],
    ['ios', 34, false, 34],
    ['ios', 0, false, 0],
    ['android', 0, true, 0],
    ['ios', 34, true, 0],
  ] as const)(
    'on %s with inset %d and ignore %s leaves %d of bottom room',
    (os, inset, ignore, room) => {
      expect(modalBottomPadding(os, inset, ignore)).toBe(room);
    },
  );

  // 100 + 584 + 100 plus a room of 16 is 800, so 584 is the tallest content that fits. At 585 the
  // parts alone come to 785, well under the limit; only with the room counted does the sum pass
  // it, at 801.
  it('counts the bottom room in the scroll decision', () => {
    const heights = { header: 100, content: 584, footer: 100 };
    expect(modalBottomLayout(1000, 16, heights)).toEqual({
      contentNeedScroll: false,
      maxHeightContent: 584,
    });
    expect(modalBottomLayout(1000, 16, { ...heights, content: 585 }).contentNeedScroll).toBe(true);
  });

  // The factor is 1.048 and does not follow the mocked width of 400: 375 × 1.048 = 393 and 54 ×
  // 1.048 = 56.592.
  it.each([
    [375, 393],
    [54, 56.592],
    [0, 0],
  ])('scales %d design points to %d', (size, scaled) => {
    // Compared to ten decimals, since the product is a floating-point number and need not match
    // exactly.
    expect(scale(size)).toBeCloseTo(scaled, 10);
  });
});
