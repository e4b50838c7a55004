/*
 * Checks the two pages that follow a submission, the wait and the success, on fake timers. The
 * status is driven by actions dispatched by hand, so no service call is involved.
 * `navigationRef.reset` is replaced by a spy, and most tests come down to when it is called and
 * with which route. Time moves only through `tick`, which lets the tests look just before and just
 * after a delay ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerModalType, unregisterModalTypeForTests } from '@/components/ModalQueueManager';
import { TAB_DASHBOARD, navigationRef, screenName } from '@/core/navigation';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { makeStore } from '@/core/store/store';
import { addPolicyAction, addPolicySelect } from '@/slices/addPolicy/addPolicySlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenPolicyAddPending } from './ScreenPolicyAddPending';
import { ScreenPolicyAddSuccess } from './ScreenPolicyAddSuccess';

const navigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn(),
  addListener: () => () => undefined,
} as never;

let reset: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The pages are rendered without a real navigator to reset, so the call is only recorded.
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A registered modal type outlives the test that added it, so it is removed here even when that
  // test fails midway.
  unregisterModalTypeForTests('campaign_footer');
});

/**
 * Advancing inside `act` lets React apply the state changes of the fired timers before the next
 * check.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the wait while the policies are added', () => {
  it('leads to the success screen no sooner than a second after the success, and resets the submission', async () => {
    const store = makeStore();
    // The same id comes back as `meta.requestId` in the fulfilled action below, which pairs that
    // answer with this submission.
    store.dispatch(addPolicyAction.setSubmitRequestId('r1'));
    await renderWithProviders(
      <ScreenPolicyAddPending
        route={{ key: 'p', name: 'PolicyAddPending' as const, params: { previousScreen: '' } }}
        navigation={navigation}
      />,
      { store },
    );
    // The counter starts at 1 and grows every 500 ms, so after one tick it is 2 and two dots are
    // drawn.
    await tick(500);
    expect(screen.getByText('. . ')).toBeTruthy();
    await act(async () => {
      store.dispatch({
        type: addPolicyAction.submitIndividual.fulfilled.type,
        payload: {},
        meta: { requestId: 'r1', requestStatus: 'fulfilled' },
      });
    });
    // 999 ms and then 1 ms more make up the 1000 ms of `SUCCESS_DELAY_MS`, so the checks lie on
    // either side of the limit.
    await tick(999);
    expect(reset).not.toHaveBeenCalled();
    await tick(1);
    // The reset sits at the end of a promise chain that the timer only starts, so pending promises
    // have to settle before it can be seen.
    await act(async () => {
      await Promise.resolve();
    });
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: screenName.Policy.AddSuccess, params: { previousScreen: '' } }],
    });
    expect(addPolicySelect.status(store.getState())).toBe('idle');
    // No footer campaign was found: none is kept for the success page.
    expect(addPolicySelect.footerCampaign(store.getState())).toBeNull();
  });
});

describe('the success', () => {
  /** The success page; `footerCampaign` is what the pending page found and kept in the slice. */
  const open = (params: object, footerCampaign: Record<string, unknown> | null = null) => {
    const store = makeStore();
    store.dispatch(addPolicyAction.setFooterCampaign(footerCampaign));
    return renderWithProviders(
      <ScreenPolicyAddSuccess
        route={{ key: 's', name: 'PolicyAddSuccess' as const, params }}
        navigation={navigation}
      />,
      { store },
    );
  };
  // A function, not a stored element, so that each press finds the button as it is after the
  // latest render.
  const ok = () => screen.getByTestId('screen_footer_btn_acknowledge');

  it('heads the page with its own picture, 240 by 197 and 32 above the title', async () => {
    await open({});
    const picture = screen.getByTestId('picture_add_policy_success');
    expect(picture.props).toMatchObject({ width: 240, height: 197 });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ marginBottom: 32 });
  });

  it('without a campaign shows OK after 150 ms, which opens the policy tab', async () => {
    await open({ previousScreen: 'vitaReward' });
    // `getByTestId` throws when nothing matches, so the button is already in the tree here; the
    // check below proves that a press this early leads nowhere.
    await fireEvent.press(ok());
    expect(reset).not.toHaveBeenCalled();
    await tick(150);
    await fireEvent.press(ok());
    // The rewards tab is not part of this build: the policy tab it is.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: TAB_DASHBOARD, params: { screen: screenName.Policy.Dashboard } }],
    });
  });

  it('with a campaign sheet, OK answers only once the sheet has gone', async () => {
    // The sheet draws nothing, because the test needs only its place in the modal queue.
    registerModalType('campaign_footer', () => null);
    const { store } = await open({}, { content_type: 'html' });
    await tick(150);
    expect(store.getState().modalQueue.activeModal?.id).toBe('add_pol_success');
    await fireEvent.press(ok());
    expect(reset).not.toHaveBeenCalled();
    // Closing the modal through the queue stands for the user dismissing the sheet.
    await act(async () => {
      store.dispatch(modalQueueAction.closeModal());
    });
    await fireEvent.press(ok());
    // Exactly one call in total: the press made while the sheet was up was dropped, not kept for
    // later.
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
