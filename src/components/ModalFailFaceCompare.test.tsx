/*
 * Drives the failed-face-comparison dialog through its ref handle, as a screen would, and checks
 * what is drawn and which `setShowingModal` actions are dispatched. The dialog is mounted hidden,
 * shown with `visible()`, and hidden by its button or by unmounting. Showing and hiding must be
 * reported in pairs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { appAction } from '@/core/slices/appSlice';
import { renderWithProviders } from '../../test/renderWithProviders';

import { ModalFailFaceCompare, type ModalFailFaceCompareHandle } from './ModalFailFaceCompare';

/**
 * Keeps only the payloads of `setShowingModal`, in order, so other dispatched actions cannot upset
 * the exact comparisons.
 */
const reports = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === appAction.setShowingModal.type).map((a) => a.payload);

describe('the failed face comparison dialog', () => {
  it('shown twice is one dialog with one report, and its button hides it', async () => {
    const handle = createRef<ModalFailFaceCompareHandle>();
    const { actions } = await renderWithProviders(<ModalFailFaceCompare ref={handle} />);
    expect(screen.queryByTestId('dialog_fail_face_compare')).toBeNull();

    await act(async () => handle.current?.visible());
    // Each call has its own `act`, so the second one meets a dialog that is already drawn. It must
    // add neither a card nor a report.
    await act(async () => handle.current?.visible());
    expect(screen.getAllByTestId('dialog_fail_face_compare')).toHaveLength(1);
    expect(
      screen.getByText(
        'Face scanning is not successful as the face is not similar to ID card photo. Please try again.',
      ),
    ).toBeTruthy();
    expect(reports(actions)).toEqual([{ id: 'dialog_fail_face_compare', showing: true }]);

    await fireEvent.press(screen.getByTestId('dialog_fail_face_compare_cancel'));
    expect(screen.queryByTestId('dialog_fail_face_compare')).toBeNull();
    expect(reports(actions)).toEqual([
      { id: 'dialog_fail_face_compare', showing: true },
      { id: 'dialog_fail_face_compare', showing: false },
    ]);
  });

  it('reports itself hidden when its screen goes while it is shown', async () => {
    const handle = createRef<ModalFailFaceCompareHandle>();
    const { actions, unmount } = await renderWithProviders(<ModalFailFaceCompare ref={handle} />);
    await act(async () => handle.current?.visible());
    // Unmounting inside `act` runs the effect cleanups, and `actions` can still be read after the
    // tree is gone. The closing report has to come without a button press.
    await act(async () => unmount());
    expect(reports(actions)).toEqual([
      { id: 'dialog_fail_face_compare', showing: true },
      { id: 'dialog_fail_face_compare', showing: false },
    ]);
  });

  it('speaks Thai', async () => {
    const handle = createRef<ModalFailFaceCompareHandle>();
    await renderWithProviders(<ModalFailFaceCompare ref={handle} />, { lang: 'th', tone: 'light' });
    await act(async () => handle.current?.visible());
    expect(screen.getByText('ขออภัย')).toBeTruthy();
    expect(screen.getByText('ตกลง')).toBeTruthy();
  });
});
