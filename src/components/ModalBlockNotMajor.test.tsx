/*
 * Drives the under-age notice through the modal queue rather than drawing it alone. Each test
 * queues two notices, so closing the first is visible as the second becoming active, and the order
 * of closing and calling back can be read from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { initTranslations } from '@/i18n';

import { ModalBlockNotMajor } from './ModalBlockNotMajor';
import { ModalQueueManager, registerModalType } from './ModalQueueManager';
import { renderWithStore } from './overlayTesting';

beforeAll(async () => {
  // The tests look texts up by their English wording, so the translations must be ready before the
  // first render.
  await initTranslations('en');
  // The queue names a modal by its type only, so the component has to be registered before the
  // manager can draw one.
  registerModalType('block_not_major', ModalBlockNotMajor);
});

async function openBlock(afterClose?: () => void) {
  const view = await renderWithStore(<ModalQueueManager />);
  // Wrapped in act so that the manager has drawn the first modal before the view is returned.
  await act(async () => {
    view.store.dispatch(
      modalQueueAction.openModals([
        {
          id: 'block_owner_age_less_20',
          props: { type: 'block_not_major', payload: { afterClose } },
        },
        { id: 'next', props: { type: 'block_not_major', payload: {} } },
      ]),
    );
  });
  return view;
}

describe('the under-age notice', () => {
  it('shows its texts, and no finder button while the finder is not part of the app', async () => {
    await openBlock();
    expect(screen.getByTestId('block_owner_age_less_20')).toBeTruthy();
    expect(screen.getByText('This service is for policy owners aged 20 and over')).toBeTruthy();
    expect(screen.queryByTestId('block_owner_age_less_20_find_kvl_branch')).toBeNull();
  });

  it('is named by its title for a screen reader', async () => {
    await openBlock();
    expect(
      screen.getByLabelText('This service is for policy owners aged 20 and over', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('cancel closes the modal first, then runs afterClose', async () => {
    const seen: string[] = [];
    // Reads the store at the moment it runs. "next" shows that the notice had already left the
    // queue; the reverse order would record block_owner_age_less_20.
    const view = await openBlock(() =>
      seen.push(`afterClose with ${view.store.getState().modalQueue.activeModal?.id}`),
    );
    await fireEvent.press(screen.getByTestId('block_owner_age_less_20_cancel'));
    expect(seen).toEqual(['afterClose with next']);
    expect(screen.getByTestId('next')).toBeTruthy();
  });

  it('cancel without afterClose only closes', async () => {
    const view = await openBlock();
    await fireEvent.press(screen.getByTestId('block_owner_age_less_20_cancel'));
    expect(view.store.getState().modalQueue.activeModal?.id).toBe('next');
  });
});
