/*
 * Drives the short-cut editor inside a navigation stack with the app's own store, and judges it by
 * the buttons on screen, the current route and the actions that reach the store. A listener
 * started before each test collects the log and save actions in `seen`, so an empty array means
 * that nothing was logged or saved. The draggable grid is replaced by a plain list with one extra
 * pressable text that reports a reordered list. Fake timers let the delayed minimum dialog be
 * reached without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { View as ViewType } from 'react-native';

import { ProviderToast } from '@/components/ProviderToast';
import type * as TextModule from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { store } from '@/core/store/store';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { menuAction } from '@/slices/menu/menuSlice';

import { BELOW, currentRoute, renderInStack } from '../Common/commonScreensTesting';
import { MIN_DIALOG_DELAY_MS } from './editMenuRules';
import { ScreenHomeEditMenu } from './ScreenHomeEditMenu';
import './registerHomeEditMenu';

/**
 * The part of a grid cell that the mock reads: the key names the wrapper a test looks in, and the
 * whole cell is handed back to the screen's own `renderItem`.
 */
type Cell = { key: string; isLocked?: boolean };
type GridProps = {
  data: readonly Cell[];
  renderItem: (item: Cell) => ReactElement;
  onDragRelease?: (data: Cell[]) => void;
};

// The drag itself is the library's and is walked in the browser; here a press stands for a drag
// that swaps the first two cells.
jest.mock('@/components/DraggableGrid', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest module factories are synchronous */
  const { View: MockView } = require('react-native') as { View: typeof ViewType };
  // Jest lifts the mock call above the imports, so the factory has to require its components
  // itself.
  const { Text: MockText } = require('@/components/Text') as typeof TextModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    // Calls the same `renderItem` and `onDragRelease` as the screen passes to the grid, so tiles
    // and state changes are the screen's own. The reported list has the first two cells swapped
    // and the rest untouched, reset tile and fillers included: a, b, c, d becomes b, a, c, d.
    DraggableGrid: ({ data, renderItem, onDragRelease }: GridProps) => (
      <MockView>
        {data.map((cell) => (
          <MockView key={cell.key} testID={`cell_${cell.key}`}>
            {renderItem(cell)}
          </MockView>
        ))}
        <MockText
          testID="drag_first_onto_second"
          onPress={() => onDragRelease?.([data[1], data[0], ...data.slice(2)])}
        >
          drag
        </MockText>
      </MockView>
    ),
  };
});

/**
 * Four tiles leave room on both sides of the limits: one removal still allows a save, two removals
 * fall below the minimum of three.
 */
const STORED = ['onlineSale', 'videoCallPurchaseInsurance', 'myHealth', 'insightHub'];

/**
 * The screen calls `useToast`, so it is mounted inside the toast provider.
 */
function ScreenInToast(props: ScreenProps<typeof screenName.Home.EditMenu>) {
  return (
    <ProviderToast>
      <ScreenHomeEditMenu {...props} />
    </ProviderToast>
  );
}

/**
 * Passes in the shared store, so that the tests can dispatch to it and read it directly while the
 * screen is mounted.
 */
const open = () =>
  renderInStack(
    [{ name: screenName.Home.EditMenu, component: ScreenInToast }],
    {
      name: screenName.Home.EditMenu,
    },
    { store },
  );

/**
 * Refilled by the listener and replaced by a new array before each test.
 */
let seen: { type: string; payload?: unknown }[];
let stop: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so the user state, the minimum dialog and the short cuts are
  // put back before each one.
  store.dispatch({ type: 'user/logoutHard' });
  store.dispatch({ type: 'modalQueue/clearModalId', payload: 'length_min_short_cut' });
  store.dispatch(menuAction.setShortCut(STORED));
  seen = [];
  // Started after the `setShortCut` above; otherwise that setup action would be recorded as a
  // save.
  stop = listenerMiddleware.startListening({
    predicate: (action) =>
      action.type === 'menu/setShortCut' || action.type === 'app/logSaveArrangeMainMenu',
    effect: (action) => void seen.push(action as { type: string; payload?: unknown }),
  });
});
afterEach(() => {
  // A listener left running would write into the next test's `seen` as well, and each action would
  // be counted twice.
  stop();
  jest.useRealTimers();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Several tiles show a minus sign with the same test id, so the search is narrowed to one cell.
 */
const pressMinusOf = (id: string) =>
  fireEvent.press(within(screen.getByTestId(`cell_${id}`)).getByTestId('sign_minus'));

describe('ScreenHomeEditMenu', () => {
  it('saves a dragged order, logged as the ids joined by commas', async () => {
    await open();
    await press('edit');
    await press('drag_first_onto_second');
    await press('save');
    const order = [STORED[1], STORED[0], ...STORED.slice(2)];
    // The log entry comes before the save, and both carry only the four real tiles: the reset tile
    // and the fillers in the dragged list are gone.
    expect(seen).toEqual([
      { type: 'app/logSaveArrangeMainMenu', payload: { order: order.join(',') } },
      { type: 'menu/setShortCut', payload: order },
    ]);
    // The button's id is `edit` only outside edit mode, so finding it shows that saving ended the
    // mode.
    expect(screen.getByTestId('edit')).toBeTruthy();
  });

  it('ends edit mode without saving an unchanged arrangement', async () => {
    await open();
    await press('edit');
    await press('save');
    expect(seen).toEqual([]);
    expect(screen.getByTestId('edit')).toBeTruthy();
  });

  it('leaves at once in edit mode when nothing changed', async () => {
    await open();
    await press('edit');
    await press('screen_back');
    expect(currentRoute()).toBe(BELOW);
  });

  it('offers to leave without saving, and drops the changes when the user does', async () => {
    await open();
    await press('edit');
    await press('drag_first_onto_second');
    await press('screen_back');
    expect(screen.getByTestId('modal_confirm_cancel_editing')).toBeTruthy();

    // Cancel only hides the dialog: the route is the same and the button is still `save`. The
    // second back press then asks again because the dragged order was kept.
    await press('modal_confirm_cancel_editing_btn_cancel');
    expect(currentRoute()).toBe(screenName.Home.EditMenu);
    expect(screen.getByTestId('save')).toBeTruthy();

    await press('screen_back');
    await press('modal_confirm_cancel_editing_btn_discard');
    expect(currentRoute()).toBe(BELOW);
    expect(seen).toEqual([]);
    // The swap lived in the screen's own state, so discarding it leaves the store with the order
    // set up at the start.
    expect(store.getState().menu?.shortCut).toEqual(STORED);
  });

  it('with two tiles left, the dialog’s Save opens the minimum notice 350 ms later and stores nothing', async () => {
    await open();
    await press('edit');
    // Four tiles less two leaves two, one below the minimum.
    await pressMinusOf(STORED[0]);
    await pressMinusOf(STORED[1]);
    await press('screen_back');
    await press('modal_confirm_cancel_editing_btn_save');
    // Right after the press the delay has not run out, so no queued dialog may be active yet.
    expect(store.getState().modalQueue.activeModal).toBeNull();
    // The timer dispatches to the store, so it is run inside `act` to let React apply the
    // resulting updates before the checks.
    await act(async () => {
      jest.advanceTimersByTime(MIN_DIALOG_DELAY_MS);
    });
    expect(store.getState().modalQueue.activeModal?.id).toBe('length_min_short_cut');
    expect(seen).toEqual([]);
    expect(currentRoute()).toBe(screenName.Home.EditMenu);
  });
});
