/*
 * Drives the two modals of the add-policy form through their ref handles, the way a caller does.
 * Each test calls `visible` inside `act`, presses a button or the system back, and then looks at
 * the tree, at the callbacks and, for the agent warning, at the store's record of a showing modal.
 * The agent tests are mostly about which callbacks survive from one call to the next and when they
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appSelect } from '@/core/slices/appSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  type ModalAgentHandle,
  type ModalPreRegisterHandle,
  ScreenPolicyAddModalAgent,
  ScreenPolicyAddModalPreRegister,
} from './ScreenPolicyAddModals';

afterEach(() => jest.restoreAllMocks());

/** The props of the native window around a card. */
function windowProps(testID: string): Record<string, unknown> {
  // The card itself does not carry the window's props. The walk goes up parent by parent to the
  // first element that has a `visible` prop, and throws at the root so that a changed structure
  // fails with a clear message.
  let element = screen.getByTestId(testID).parent;
  while (element && element.props.visible === undefined) element = element.parent;
  if (!element) throw new Error('The card is not inside a window.');
  return element.props;
}

describe('the agent warning', () => {
  it('shows the number, keeps a callback left out of a later call, and runs it before hiding', async () => {
    const handle = createRef<ModalAgentHandle>();
    // One list takes the entries of all callbacks, so comparing it as a whole proves their order
    // and also that no other callback ran.
    const order: string[] = [];
    const { store } = await renderWithProviders(<ScreenPolicyAddModalAgent ref={handle} />);
    await act(async () => {
      handle.current?.visible({
        phone: '0811111111',
        btnAcceptOnPress: () => order.push('first accept'),
        btnRejectOnPress: () => order.push('first reject'),
      });
    });
    // This call brings a new accept callback but no reject one, while the modal is still open: the
    // accept is replaced, the first reject stays stored, and the new number is shown.
    await act(async () => {
      handle.current?.visible({
        phone: '0822222222',
        // The query runs at the moment of the callback, so the entry tells whether the card was
        // still mounted then.
        btnAcceptOnPress: () =>
          order.push(screen.queryByTestId('modal_agent') ? 'accept while shown' : 'accept hidden'),
      });
    });
    expect(screen.getByText(/this phone number 0822222222 is registered/)).toBeTruthy();
    expect(appSelect.showingModal(store.getState())).toBe(true);

    await fireEvent.press(screen.getByTestId('modal_agent_accept'));
    expect(order).toEqual(['accept while shown']);
    expect(screen.queryByTestId('modal_agent')).toBeNull();
    expect(appSelect.showingModal(store.getState())).toBe(false);

    // With no callbacks given at all, both stored ones remain. Pressing reject therefore runs the
    // one from the very first call, two calls back.
    await act(async () => {
      handle.current?.visible({ phone: '0822222222' });
    });
    await fireEvent.press(screen.getByTestId('modal_agent_reject'));
    expect(order).toEqual(['accept while shown', 'first reject']);
  });

  it('stays open on the system back', async () => {
    const handle = createRef<ModalAgentHandle>();
    await renderWithProviders(<ScreenPolicyAddModalAgent ref={handle} />);
    await act(async () => {
      handle.current?.visible({ phone: '0811111111' });
    });
    // React Native calls `onRequestClose` for the hardware back button on Android. Calling the
    // prop directly imitates that press.
    const onRequestClose = windowProps('modal_agent').onRequestClose as () => void;
    await act(async () => onRequestClose());
    expect(screen.getByTestId('modal_agent')).toBeTruthy();
  });
});

describe('the pre-registration offer', () => {
  it('leaves for its terms without running a callback', async () => {
    // The link navigates only when the ref reports that it is ready, so without this stub the
    // `navigate` check would fail.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const handle = createRef<ModalPreRegisterHandle>();
    const accept = jest.fn();
    const reject = jest.fn();
    await renderWithProviders(<ScreenPolicyAddModalPreRegister ref={handle} />);
    await act(async () => {
      handle.current?.visible({ btnAcceptOnPress: accept, btnRejectOnPress: reject });
    });
    expect(screen.getByText('Are you a new customer waiting for policy approval?')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('modal_pre_register_term'));
    expect(navigate).toHaveBeenCalledWith(screenName.Policy.TermPreRegister);
    expect(screen.queryByTestId('modal_pre_register')).toBeNull();
    expect(accept).not.toHaveBeenCalled();
    expect(reject).not.toHaveBeenCalled();
  });
});
