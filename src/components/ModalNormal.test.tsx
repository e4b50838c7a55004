/*
 * Drives the generic card through the real queue: a modal is opened by dispatching to the store,
 * and the tests read both the drawn card and the queue state that a press leaves behind. The modal
 * id "notice" gives the test ids their "modal_notice" stem. Colours are checked against the dark
 * tone, in which the card is drawn here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ModalNormalPayload, modalQueueAction } from '@/core/slices/modalQueueSlice';
import { colors } from '@/core/theme/colors';
import { initTranslations } from '@/i18n';

import { ModalNormal } from './ModalNormal';
import { ModalQueueManager, registerModalType } from './ModalQueueManager';
import { renderWithStore } from './overlayTesting';

beforeAll(async () => {
  await initTranslations('en');
  // Ties the type "normal" in the dispatched props to this component, so it has to run before the
  // first modal is opened.
  registerModalType('normal', ModalNormal);
});

async function openNormal(payload: ModalNormalPayload) {
  const view = await renderWithStore(<ModalQueueManager />);
  await act(async () => {
    view.store.dispatch(
      modalQueueAction.openModal({ id: 'notice', props: { type: 'normal', payload } }),
    );
  });
  return view;
}

describe('the generic modal "normal"', () => {
  it('with a title and a text shows one filled close button with the default label, which closes it', async () => {
    const view = await openNormal({ icon: 'warn', title: 'Heads up', description: 'Something' });
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.getByText('Something')).toBeTruthy();
    expect(screen.queryByTestId('modal_notice_accept')).toBeNull();
    const close = screen.getByTestId('modal_notice_close');
    // With no accept button the close one takes the filled variant, which is "primary" in the dark
    // tone.
    expect(close).toHaveStyle({ backgroundColor: colors.dark.button.primary });
    expect(screen.getByText('Close')).toBeTruthy();
    await fireEvent.press(close);
    expect(view.store.getState().modalQueue.activeModal).toBeNull();
  });

  it('runs the given actions instead of closing, and borders the close button beside an accept one', async () => {
    const pressed: string[] = [];
    const view = await openNormal({
      title: 'Allow?',
      btnAcceptText: 'Allow',
      btnAcceptOnPress: () => pressed.push('accept'),
      btnRejectText: 'Later',
      btnRejectOnPress: () => pressed.push('reject'),
    });
    expect(screen.getByTestId('modal_notice_close')).toHaveStyle({
      borderColor: colors.dark.button.primary,
    });
    // The card is white in the dark tone too: the outline's label must read on white.
    expect(screen.getByText('Later')).toHaveStyle({ color: colors.light.text.link });
    await fireEvent.press(screen.getByText('Allow'));
    // This second press works only because the accept action replaced closing: the modal is still
    // active, so both callbacks land in the list in press order.
    await fireEvent.press(screen.getByText('Later'));
    expect(pressed).toEqual(['accept', 'reject']);
    expect(view.store.getState().modalQueue.activeModal?.id).toBe('notice');
  });
});
