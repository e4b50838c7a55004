/*
 * Renders the centre modal inside a store and drives it by hand: layout and scroll events are
 * fired with chosen heights, since no native layout runs under Jest, and the tree is read again
 * afterwards. The scrolling cases start from `renderModal`, whose footer height leaves a known
 * room for the content. Other cases read the props of the native window or the payloads of
 * dispatched actions, and the helpers for icons and keyboard are checked by table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { appAction } from '@/core/slices/appSlice';

import {
  MODAL_CENTER_ICONS,
  ModalCenter,
  modalCenterIconLook,
  modalCenterKeyboardBehavior,
} from './ModalCenter';
import { renderWithStore } from './overlayTesting';
import { Text } from './Text';

// Jest lifts this call above the imports, so the components already load with the fixed window.
// `__esModule` makes the `default` entry the default import.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 1000, scale: 2, fontScale: 1 })),
}));
void useWindowDimensions;

const ID = 'modal_pdf_password_incorrect';
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

/** A window of 1000 points: the panel may take 800, of which 48 are its padding. */
async function renderModal(
  props: { backdropOnPress?: () => void; btnCloseOnPress?: () => void } = {},
) {
  const view = await renderWithStore(
    <ModalCenter id={ID} show {...props}>
      <ModalCenter.Content>
        <Text>body</Text>
      </ModalCenter.Content>
      <ModalCenter.Footer>
        <Text>foot</Text>
      </ModalCenter.Footer>
    </ModalCenter>,
  );
  // The footer's 100 points leave the content 800 - 48 - 100 = 652. No icon or title is drawn, so
  // their heights stay 0.
  await act(async () => {
    fireEvent(screen.getByTestId(`${ID}_footer`), 'layout', layout(100));
  });
  return view;
}

/** The native window that holds the panel: the element assistive technology calls the dialog. */
function windowProps(): Record<string, unknown> {
  // Climbs to the nearest ancestor with a `visible` prop. The comparison is with undefined, so a
  // window whose `visible` is false is found too.
  let element = screen.getByTestId(ID).parent;
  while (element && element.props.visible === undefined) element = element.parent;
  if (!element) throw new Error('The panel is not inside a window.');
  return element.props;
}

/**
 * Gives the content element, not a number, and looks it up anew at each call, because a layout
 * event can change the tree.
 */
const contentHeight = () => screen.getByTestId(`${ID}_content`);

describe('the centre modal', () => {
  it('fails when a part is drawn outside a centre modal', async () => {
    // React reports an error thrown while rendering through console.error; the mock keeps that
    // expected report out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<ModalCenter.Title text="alone" />)).rejects.toThrow(
      'useModalCenter must be used within a ModalCenterProvider',
    );
  });

  it('does not scroll content that fits exactly, and scrolls one point more in a box of the rest', async () => {
    await renderModal();
    // 652 + 100 + 48 is exactly 800, and a sum equal to the limit does not scroll.
    await act(async () => {
      fireEvent(contentHeight(), 'layout', layout(652));
    });
    expect(screen.queryByTestId(`${ID}_content_scroll`)).toBeNull();
    expect(screen.getByTestId(`${ID}_footer`)).not.toHaveStyle({ borderTopWidth: 1 });

    // One point more makes 801: the content moves into a scroll view, its box stays at the 652
    // that are left, and the footer gains its top line.
    await act(async () => {
      fireEvent(contentHeight(), 'layout', layout(653));
    });
    expect(screen.getByTestId(`${ID}_content_scroll`)).toBeTruthy();
    expect(contentHeight()).toHaveStyle({ height: 652 });
    expect(screen.getByTestId(`${ID}_footer`)).toHaveStyle({ borderTopWidth: 1 });
  });

  it('keeps scrolling until the scrolled content, with its larger bottom padding, fits', async () => {
    await renderModal();
    await act(async () => {
      fireEvent(contentHeight(), 'layout', layout(700));
    });
    const scroll = () => screen.queryByTestId(`${ID}_content_scroll`);
    // Scrolled content of 660 is plain content of 634: less than 26 below the box of 652.
    await act(async () => {
      fireEvent(scroll()!, 'contentSizeChange', 300, 660);
    });
    expect(scroll()).toBeTruthy();
    // A scrolled height equal to the box of 652 counts as fitting, which ends the scrolling.
    await act(async () => {
      fireEvent(scroll()!, 'contentSizeChange', 300, 652);
    });
    expect(scroll()).toBeNull();
  });

  it('shows the top band until the content is scrolled back to its top', async () => {
    await renderModal();
    await act(async () => {
      fireEvent(contentHeight(), 'layout', layout(900));
    });
    // The band is there before any scroll event has arrived; an offset of 0 then removes it.
    expect(screen.getByTestId(`${ID}_content_fade_top`)).toBeTruthy();
    await act(async () => {
      fireEvent.scroll(screen.getByTestId(`${ID}_content_scroll`), {
        nativeEvent: { contentOffset: { x: 0, y: 0 } },
      });
    });
    expect(screen.queryByTestId(`${ID}_content_fade_top`)).toBeNull();
  });

  it('ignores the system back: neither its backdrop nor its close button runs, and it stays', async () => {
    const closes: string[] = [];
    await renderModal({
      backdropOnPress: () => closes.push('backdrop'),
      btnCloseOnPress: () => closes.push('close'),
    });
    const onRequestClose = windowProps().onRequestClose as (() => void) | undefined;
    await act(async () => onRequestClose?.());
    expect(closes).toEqual([]);
    expect(windowProps().visible).toBe(true);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('gives its close button the ids of its own id, logging the press first', async () => {
    const order: string[] = [];
    const view = await renderModal({ btnCloseOnPress: () => order.push('closed') });
    await fireEvent.press(screen.getByTestId(`${ID}_btn_close`));
    expect(view.payloadsOf(appAction.logEventBtnOnPress.type)).toEqual([
      { btnID: `${ID}_btn_close` },
    ]);
    expect(order).toEqual(['closed']);
  });

  it('raises the showing flag while shown, and reports the old id gone before a new one', async () => {
    // Mounted hidden, the modal dispatches no flag at all, not even a false one.
    const view = await renderWithStore(<ModalCenter id="first" show={false} />);
    const flags = () => view.payloadsOf(appAction.setShowingModal.type);
    expect(flags()).toEqual([]);
    await view.rerender(<ModalCenter id="first" show />);
    // The id changes while the modal stays up. With the two reports in the other order, the last
    // one of this step would be false although a modal is showing.
    await view.rerender(<ModalCenter id="popupSecond" show />);
    await view.rerender(<ModalCenter id="popupSecond" show={false} />);
    expect(flags()).toEqual([
      { id: 'modal_first', showing: true },
      { id: 'modal_first', showing: false },
      { id: 'modal__second', showing: true },
      { id: 'modal__second', showing: false },
    ]);
    expect(view.store.getState().app.showingModal).toBe(false);
  });

  it.each([
    ['Exit', 16, 'rgba(74, 75, 79, 0.2)'],
    ['Info2', 48, 'transparent'],
    ['Warning', 36, 'transparent'],
    ['Alert', 22, 'rgba(246, 143, 9, 0.2)'],
  ])('draws the icon "%s" at %d points on %s', (type, size, circle) => {
    expect(modalCenterIconLook(type)).toMatchObject({ size, circle: { dark: circle } });
  });

  it('is named by its title, or by the label given when it has none', async () => {
    const view = await renderWithStore(
      <ModalCenter id={ID} show accessibilityLabel="unused">
        <ModalCenter.Title text="Incorrect password" />
      </ModalCenter>,
    );
    const titleId = screen.getByTestId(`${ID}_title`).props.nativeID as string;
    expect(titleId).toBeTruthy();
    // The window must point at the very id the title text carries, and the given label is dropped
    // while there is a title.
    expect(windowProps()).toMatchObject({ 'aria-labelledby': titleId });
    expect(windowProps().accessibilityLabel).toBeUndefined();

    // The title part is gone in this render, so its cleanup reports no title and the label takes
    // over.
    await view.rerender(
      <ModalCenter id={ID} show accessibilityLabel="Document password">
        <ModalCenter.Content>
          <Text>body</Text>
        </ModalCenter.Content>
      </ModalCenter>,
    );
    expect(windowProps()).toMatchObject({ accessibilityLabel: 'Document password' });
    expect(windowProps()['aria-labelledby']).toBeUndefined();
  });

  it('draws an icon type outside the table as "Info"', () => {
    expect(modalCenterIconLook('Sparkle')).toBe(MODAL_CENTER_ICONS.Info);
  });

  it.each([
    ['ios', '17.0', 'padding'],
    ['android', 30, 'padding'],
    ['android', 35, 'padding'],
    ['android', 29, undefined],
    ['android', 'beta', undefined],
    ['web', '', undefined],
  ] as const)('avoids the keyboard on %s %s with %s', (os, version, behavior) => {
    // The Android rows set the boundary between 29 and 30; a version that is no number, such as
    // 'beta', gets no avoidance.
    expect(modalCenterKeyboardBehavior(os, version)).toBe(behavior);
  });
});
