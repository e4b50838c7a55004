/*
 * Renders the modal host with a store and checks what it draws, logs and records as the queue
 * changes. Two types are registered before the tests and forgotten afterwards, because the
 * registry is one module-level map shared by them all. Each test dispatches queue actions inside
 * act, so the host's effects have run before the screen, the store state and the logged payloads
 * are read.
 */
import { act, screen } from '@testing-library/react-native';

import { appAction } from '@/core/slices/appSlice';
import { type ModalQueueEntry, modalQueueAction } from '@/core/slices/modalQueueSlice';
import { getCrashReportRecordsForTests, resetCrashReportsForTests } from '@/platform/crashReports';

import { Text } from './Text';
import {
  type ModalQueueComponentProps,
  ModalQueueManager,
  registerModalType,
  unregisterModalTypeForTests,
} from './ModalQueueManager';
import { renderWithStore } from './overlayTesting';

/**
 * The entry's id goes into the test id and its label into the text, so a test can tell two entries
 * of the same id apart.
 */
function TestModal({ id, payload }: ModalQueueComponentProps<{ label?: string }>) {
  return <Text testID={`drawn_${id}`}>{payload?.label ?? 'no payload'}</Text>;
}

const entry = (id: string, label: string, type = 'test_modal'): ModalQueueEntry => ({
  id,
  props: { type, payload: { label } },
});

beforeAll(() => {
  registerModalType('test_modal', TestModal);
  // The same component under a second type, so a difference in what is drawn can come only from
  // the registration option.
  registerModalType('test_bare', TestModal, { withPayload: false });
});
afterAll(() => {
  unregisterModalTypeForTests('test_modal');
  unregisterModalTypeForTests('test_bare');
});
// Keeps a record left by one test from satisfying another's expectation.
beforeEach(() => resetCrashReportsForTests());

describe('the global modal host', () => {
  it('draws only the active entry above its children, and logs a hide then a show on every change', async () => {
    const view = await renderWithStore(
      <ModalQueueManager>
        <Text>screen</Text>
      </ModalQueueManager>,
    );
    await act(async () => {
      // The first two entries share an id but are separate objects. The host compares the objects,
      // so moving from one to the other counts as a change.
      view.store.dispatch(
        modalQueueAction.openModals([
          entry('a', 'first'),
          entry('a', 'same id'),
          entry('c', 'third'),
        ]),
      );
    });
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.getByTestId('drawn_a')).toHaveTextContent('first');
    expect(screen.queryByText('third')).toBeNull();

    // One act per close lets the host's effect see every step: first "a", second "a", "c", then
    // nothing.
    for (let step = 0; step < 3; step += 1) {
      await act(async () => {
        view.store.dispatch(modalQueueAction.closeModal());
      });
    }
    // The hide of the old entry comes before the show of the next, and the last close leaves a
    // hide alone.
    expect(view.payloadsOf(appAction.logModal.type)).toEqual([
      { id: 'a', showing: true },
      { id: 'a', showing: false },
      { id: 'a', showing: true },
      { id: 'a', showing: false },
      { id: 'c', showing: true },
      { id: 'c', showing: false },
    ]);
    expect(screen.queryByTestId('drawn_a')).toBeNull();
    expect(screen.queryByTestId('drawn_c')).toBeNull();
  });

  it('closes at once, and records, an entry whose type has no component, then shows the next', async () => {
    const view = await renderWithStore(<ModalQueueManager />);
    await act(async () => {
      // The effect finds no component for "ghost" and dispatches the close itself, so "b" moves up
      // without the test closing anything.
      view.store.dispatch(
        modalQueueAction.openModals([entry('ghost', 'never', 'not_built_yet'), entry('b', 'next')]),
      );
    });
    expect(view.store.getState().modalQueue).toEqual({
      activeModal: entry('b', 'next'),
      queue: [],
    });
    expect(screen.getByTestId('drawn_b')).toHaveTextContent('next');
    // "ghost" leaves neither a show nor a hide, since the host remembers an entry as shown only
    // after finding its component.
    expect(view.payloadsOf(appAction.logModal.type)).toEqual([{ id: 'b', showing: true }]);
    expect(getCrashReportRecordsForTests()).toContainEqual({
      kind: 'log',
      message: 'modal "ghost" closed: no component for type "not_built_yet"',
    });
  });

  it('hands no payload to a type registered without one', async () => {
    const view = await renderWithStore(<ModalQueueManager />);
    await act(async () => {
      view.store.dispatch(modalQueueAction.openModal(entry('bare', 'kept back', 'test_bare')));
    });
    expect(screen.getByTestId('drawn_bare')).toHaveTextContent('no payload');
  });
});
