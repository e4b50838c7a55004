/*
 * Exercises the centre-modal variant through the real queue: the call-centre link, the footer's
 * button combinations, the backdrop, the debug lines and an alert built from a failed action. Each
 * test renders the queue manager with a store, dispatches into it, then reads the screen, the
 * store state or the recorded action payloads. Whether debug lines are shown is mocked, so both
 * kinds of build can be tested in one run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appAction } from '@/core/slices/appSlice';
import { type ModalNormalPayload, modalQueueAction } from '@/core/slices/modalQueueSlice';
import { openModalByErrMsg } from '@/core/store/failureActions';
import { colors } from '@/core/theme/colors';
import { initTranslations } from '@/i18n';
import { appUtils } from '@/utils/appUtils';

import type * as DebugText from './debugText';
import { ModalNormal2 } from './ModalNormal2';
import { ModalQueueManager, registerModalType } from './ModalQueueManager';
import { renderWithStore } from './overlayTesting';

// Only the flag is replaced. `cutDebugText` stays the real one, so the test of the 300-character
// message measures the actual cut.
jest.mock('./debugText', () => ({
  ...jest.requireActual<typeof DebugText>('./debugText'),
  isDebugMessageShown: jest.fn(() => true),
}));
// eslint-disable-next-line import/first -- after its mock
import { isDebugMessageShown } from './debugText';

/**
 * The same function under its mock type, so that `mockReturnValue` can be called on it.
 */
const debugShown = isDebugMessageShown as jest.MockedFunction<() => boolean>;
const MODAL = 'modal_notice';

beforeAll(async () => {
  await initTranslations('en');
  registerModalType('normal2', ModalNormal2);
});
// The parameterised debug test sets the flag to false, and a return value set this way lasts into
// later tests; this puts it back to true before each one.
beforeEach(() => debugShown.mockReturnValue(true));

async function openNormal2(payload: ModalNormalPayload) {
  const view = await renderWithStore(<ModalQueueManager />);
  await act(async () => {
    view.store.dispatch(
      modalQueueAction.openModal({ id: 'notice', props: { type: 'normal2', payload } }),
    );
  });
  return view;
}

describe('the generic modal "normal2"', () => {
  it('links the call-centre number twice in a text that ends with it', async () => {
    // Stubbed so that the press makes no real call; it is restored at the end of the test because
    // the spy sits on the shared `appUtils` object.
    const call = jest.spyOn(appUtils, 'phoneCall').mockImplementation(() => undefined);
    const view = await openNormal2({ description: 'Call 1555 or again 1555' });
    const links = screen.getAllByTestId('call_1555');
    expect(links).toHaveLength(2);
    // Told from the text around it by more than its colour.
    for (const link of links) expect(link).toHaveStyle({ textDecorationLine: 'underline' });
    // The second link is pressed to show that a repeated number is as live as the first. One press
    // must give one call and one log entry.
    await fireEvent.press(links[1]);
    expect(call).toHaveBeenCalledWith('1555');
    expect(view.payloadsOf(appAction.logEventTextLink.type)).toEqual([{ id: 'call_1555' }]);
    call.mockRestore();
  });

  it('leaves the number alone inside a longer number', async () => {
    await openNormal2({ description: 'Our line 02-1555-000 is open' });
    // The digits 1555 stand between hyphens as part of 02-1555-000, so the text is not split and
    // can be found below as one whole string.
    expect(screen.queryByTestId('call_1555')).toBeNull();
    expect(screen.getByText('Our line 02-1555-000 is open')).toBeTruthy();
  });

  it('without an accept text shows one primary close button with the default label, which closes it', async () => {
    const view = await openNormal2({ icon: 'Warning', title: 'Oops' });
    const reject = screen.getByTestId(`${MODAL}_btn__reject`);
    expect(reject).toHaveStyle({ backgroundColor: colors.dark.button.primary });
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByTestId(`${MODAL}_btn__accept`)).toBeNull();
    await fireEvent.press(reject);
    expect(view.store.getState().modalQueue.activeModal).toBeNull();
  });

  // Only the accept action is given; the reject button is checked for its colour and not pressed.
  it('beside an accept button draws the close one secondary, and runs the given actions', async () => {
    const pressed: string[] = [];
    await openNormal2({
      title: 'Join?',
      btnAcceptText: 'Join',
      btnAcceptOnPress: () => pressed.push('accept'),
      btnRejectText: 'Not now',
    });
    expect(screen.getByTestId(`${MODAL}_btn__reject`)).toHaveStyle({
      backgroundColor: colors.dark.button.secondary,
    });
    await fireEvent.press(screen.getByText('Join'));
    expect(pressed).toEqual(['accept']);
  });

  it('with the close button hidden and no accept text shows no button; only the backdrop acts', async () => {
    const pressed: string[] = [];
    const view = await openNormal2({
      title: 'Wait',
      btnRejectHide: true,
      backdropOnPress: () => pressed.push('backdrop'),
    });
    // Both buttons are null here, so the footer itself is left out instead of being drawn empty.
    expect(screen.queryByTestId(`${MODAL}_footer`)).toBeNull();
    await fireEvent.press(screen.getByTestId(`${MODAL}_backdrop`));
    expect(pressed).toEqual(['backdrop']);
    // The tap is logged under the modal's full id, "modal_notice", not the bare "notice" it was
    // queued with.
    expect(view.payloadsOf(appAction.logEventBackdropOnPress.type)).toEqual([{ id: MODAL }]);
  });

  it.each([true, false])(
    'cuts a debug message of 300 characters, shown only where the build shows them (%s)',
    async (shown) => {
      debugShown.mockReturnValue(shown);
      await openNormal2({ title: 'Oops', devAction: 'policy/fetch', devMsg: 'y'.repeat(300) });
      const line = screen.queryByTestId(`${MODAL}_dev_msg`);
      if (shown) {
        // 237 characters and three dots make 240 in all, and the exact match would catch a cut
        // that is one character off. The action text, 12 characters long, stays whole.
        expect(line).toHaveTextContent(`${'y'.repeat(237)}...`, { exact: true });
        expect(screen.getByTestId(`${MODAL}_dev_action`)).toHaveTextContent('policy/fetch');
      } else {
        expect(line).toBeNull();
        expect(screen.queryByTestId(`${MODAL}_dev_action`)).toBeNull();
      }
    },
  );

  // Starts from the failure action instead of a hand-made payload, so it covers the way from an
  // error message to translated texts.
  it('draws a failure of an async action with the texts of the alert namespace', async () => {
    const view = await renderWithStore(<ModalQueueManager />);
    await act(async () => {
      view.store.dispatch(
        openModalByErrMsg({
          errMsg: 'Network Error',
          formAction: 'policy/fetchList',
          ignoreAlert: false,
        }),
      );
    });
    // The id is built from the action's name: in "policy/fetchList" the slash becomes an
    // underscore and the capital L becomes "_l".
    expect(screen.getByTestId('modal_error_policy_fetch_list')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
  });
});
