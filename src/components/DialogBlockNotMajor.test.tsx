/*
 * Drives the dialog as a screen would, opening it through its ref handle and pressing its buttons,
 * then reads the rendered tree and the recorded store actions. Every case starts from
 * `renderDialog`, which mounts the dialog hidden, so nothing shows until `visible` is called. The
 * cases share one mutable flag that decides whether the finder route counts as registered; it goes
 * back to false after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { appAction } from '@/core/slices/appSlice';
import { renderWithProviders } from '../../test/renderWithProviders';

import { DialogBlockNotMajor, type DialogBlockNotMajorHandle } from './DialogBlockNotMajor';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
let mockFinderRegistered = false;
jest.mock('./ModalBlockNotMajor', () => ({
  ...jest.requireActual('./ModalBlockNotMajor'),
  // Reads the flag at call time, so a case can change it after the module was mocked.
  isFinderRouteRegistered: () => mockFinderRegistered,
}));

const ID = 'dialog_change_info_email_only_on_application';

afterEach(() => {
  mockFinderRegistered = false;
  jest.restoreAllMocks();
});

/**
 * Keeps the `showing` values in dispatch order, whichever modal id they carry.
 */
const reports = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === appAction.setShowingModal.type)
    .map((action) => (action.payload as { showing: boolean }).showing);

async function renderDialog() {
  const handle = createRef<DialogBlockNotMajorHandle>();
  const view = await renderWithProviders(<DialogBlockNotMajor ref={handle} />);
  return { ...view, handle };
}

describe('the branch-only dialog', () => {
  it('cancel hides the dialog, then runs afterClose once', async () => {
    const { handle } = await renderDialog();
    const seen: string[] = [];
    const afterClose = jest.fn(() => {
      // Looks at the tree at the moment the callback runs. The dialog calls it from an effect
      // after the hiding render, hence 'hidden'; a direct call in the cancel handler would record
      // 'still shown'.
      seen.push(screen.queryByTestId(ID) ? 'still shown' : 'hidden');
    });
    await act(async () => handle.current?.visible({ afterClose }));
    expect(screen.getByTestId(ID)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${ID}_cancel`));
    expect(screen.queryByTestId(ID)).toBeNull();
    expect(seen).toEqual(['hidden']);

    // A later opening without options runs nothing of the earlier one.
    await act(async () => handle.current?.visible());
    await fireEvent.press(screen.getByTestId(`${ID}_cancel`));
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('showing again replaces afterClose and stays one dialog', async () => {
    const { handle } = await renderDialog();
    const first = jest.fn();
    const second = jest.fn();
    await act(async () => handle.current?.visible({ afterClose: first }));
    // The dialog is already shown, so this call only swaps the stored callback.
    await act(async () => handle.current?.visible({ afterClose: second }));
    expect(screen.getAllByTestId(ID)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(`${ID}_cancel`));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reports shown, hidden, shown as it opens, closes and opens again', async () => {
    const { handle, actions } = await renderDialog();
    await act(async () => handle.current?.visible());
    await fireEvent.press(screen.getByTestId(`${ID}_cancel`));
    await act(async () => handle.current?.visible());
    expect(reports(actions)).toEqual([true, false, true]);
  });

  it('offers no branch finder while the finder is not part of the app', async () => {
    const { handle } = await renderDialog();
    await act(async () => handle.current?.visible());
    expect(screen.getByText('This service is for policy owners aged 20 and over')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}_find_kvl_branch`)).toBeNull();
  });

  it('once the finder exists, hides and opens it on the branch tab without running afterClose', async () => {
    // Must be set before the dialog opens, because the flag is read while the card renders.
    mockFinderRegistered = true;
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { handle } = await renderDialog();
    const afterClose = jest.fn();
    await act(async () => handle.current?.visible({ afterClose }));
    await fireEvent.press(screen.getByTestId(`${ID}_find_kvl_branch`));
    expect(screen.queryByTestId(ID)).toBeNull();
    expect(navigate).toHaveBeenCalledWith('CommonFindHospitalOrKvlBranch', {
      initTabActive: 'kvlBranch',
    });
    // Only cancel queues the callback; the finder path hides the dialog with nothing queued.
    expect(afterClose).not.toHaveBeenCalled();
  });
});
