/*
 * Checks what the loading overlay draws as the store changes, telling a plain dim from a dim with
 * a spinner. The first test hands the dim from one cause to the next and ends with none left. The
 * second follows a failed start-up until the navigation reports ready.
 */
import { act, screen } from '@testing-library/react-native';

import { alertAction } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';

import { renderWithStore } from './overlayTesting';
import { ProviderLoading } from './ProviderLoading';
import { Text } from './Text';

/**
 * Queries the screen afresh on each call and returns both flags together, so every expectation
 * also states which part is absent.
 */
const look = () => ({
  dim: screen.queryByTestId('loading_overlay') !== null,
  spinner: screen.queryByTestId('loading_overlay_spinner') !== null,
});

describe('the loading overlay on screen', () => {
  it('reads the store: the alert and the queue dim without a spinner, the showing flags too', async () => {
    const view = await renderWithStore(
      <ProviderLoading>
        <Text>screen</Text>
      </ProviderLoading>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(look()).toEqual({ dim: false, spinner: false });

    await act(async () => {
      view.store.dispatch(alertAction.show({ id: 'a' }));
    });
    expect(look()).toEqual({ dim: true, spinner: false });

    // The alert closes and the queue opens within one step, so the dim seen afterwards comes from
    // the queued modal alone. The next step swaps the queue for a showing flag in the same way.
    await act(async () => {
      view.store.dispatch(alertAction.hide());
      view.store.dispatch(modalQueueAction.openModal({ id: 'm', props: { type: 'normal' } }));
    });
    expect(look()).toEqual({ dim: true, spinner: false });

    await act(async () => {
      view.store.dispatch(modalQueueAction.closeModal());
      view.store.dispatch(appAction.setShowingModal({ id: 'modal_x', showing: true }));
    });
    expect(look()).toEqual({ dim: true, spinner: false });

    await act(async () => {
      view.store.dispatch(appAction.setShowingModal({ id: 'modal_x', showing: false }));
    });
    expect(look()).toEqual({ dim: false, spinner: false });
  });

  it('blocks input with a spinner after a failed start-up until the navigation is ready', async () => {
    const view = await renderWithStore(<ProviderLoading />);
    await act(async () => {
      // The action is dispatched by its type, which puts the store in the state of a finished but
      // failed start-up without running the start-up itself.
      view.store.dispatch({ type: 'app/init/fulfilled', payload: 'fail' });
    });
    expect(look()).toEqual({ dim: true, spinner: true });
    await act(async () => {
      // Readiness of the navigation clears the dim and the spinner together, even though the
      // start-up result is still "fail".
      view.store.dispatch(appAction.setNavIsReady(true));
    });
    expect(look()).toEqual({ dim: false, spinner: false });
  });
});
