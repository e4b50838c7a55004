/*
 * Checks the ID-card reading failure dialog through its ref handle: hidden at first, shown by
 * `visible()`, then hidden by its button or by unmounting. The recorded `setShowingModal` payloads
 * must form one true and one false report for each showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { appAction } from '@/core/slices/appSlice';
import { renderWithProviders } from '../../test/renderWithProviders';

import { ModalFailOcr, type ModalFailOcrHandle } from './ModalFailOcr';

/**
 * Picks the payloads by the slice's own action type, leaving out whatever else was dispatched
 * during the render.
 */
const reports = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === appAction.setShowingModal.type).map((a) => a.payload);

describe('the ID-card reading failure dialog', () => {
  it('shown twice is one dialog with one report, and its button hides it', async () => {
    const handle = createRef<ModalFailOcrHandle>();
    const { actions } = await renderWithProviders(<ModalFailOcr ref={handle} />);
    expect(screen.queryByTestId('dialog_fail_OCR')).toBeNull();

    await act(async () => handle.current?.visible());
    await act(async () => handle.current?.visible());
    expect(screen.getAllByTestId('dialog_fail_OCR')).toHaveLength(1);
    // `getByText` throws unless exactly one element matches, so this also shows that the second
    // `visible()` did not draw the message again.
    expect(
      screen.getByText(
        'ID card information is incorrect, unclear or uncertified true copy, please upload it again',
      ),
    ).toBeTruthy();
    expect(reports(actions)).toEqual([{ id: 'dialog_fail_OCR', showing: true }]);

    await fireEvent.press(screen.getByTestId('dialog_fail_OCR_cancel'));
    expect(screen.queryByTestId('dialog_fail_OCR')).toBeNull();
    expect(reports(actions)).toEqual([
      { id: 'dialog_fail_OCR', showing: true },
      { id: 'dialog_fail_OCR', showing: false },
    ]);
  });

  it('reports itself hidden when its screen goes while it is shown', async () => {
    const handle = createRef<ModalFailOcrHandle>();
    const { actions, unmount } = await renderWithProviders(<ModalFailOcr ref={handle} />);
    await act(async () => handle.current?.visible());
    // No button is pressed here, so the false report can only come from the dialog's removal.
    await act(async () => unmount());
    expect(reports(actions)).toEqual([
      { id: 'dialog_fail_OCR', showing: true },
      { id: 'dialog_fail_OCR', showing: false },
    ]);
  });

  it('speaks Thai', async () => {
    const handle = createRef<ModalFailOcrHandle>();
    // The dialog takes its texts from the language given to the render; the handle is used the
    // same way.
    await renderWithProviders(<ModalFailOcr ref={handle} />, { lang: 'th', tone: 'light' });
    await act(async () => handle.current?.visible());
    expect(screen.getByText('ยินยอม')).toBeTruthy();
  });
});
