/*
 * Draws CampaignContent against a faked back end and checks what its presses request, show and
 * open. Each test first sets up the replies and, where needed, the settings or vouchers in the
 * store, then draws the page and presses a tag of its HTML. Store and components are the real
 * ones; the network call, and in some tests navigation, the route gate, the clipboard or the
 * insets, are replaced. The order matters, since the component reads its vouchers from the store
 * once, when it is first drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { routeGuard } from '@/core/navigation/routeGuard';
import { routing } from '@/core/navigation/routing';
import { configAction } from '@/core/slices/configSlice';
import { store } from '@/core/store/store';
import { setClipboardForTests } from '@/platform/clipboard';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { campaignAction, campaignSelect } from '@/slices/campaign/campaignSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CampaignContent, USE_CODE_WAIT_MS } from './CampaignContent';

const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
/**
 * A failure here is a delivered reply whose payload carries an error, not a rejected call.
 */
const down: ServiceResult = { status: 'success', payload: { data: null, error: { code: 'DOWN' } } };

/** The back end by path; every call is recorded with its body. */
function backEnd(answers: Record<string, ServiceResult | (() => ServiceResult)>) {
  // A path without an answer gets the down reply, so a test makes a request fail simply by not
  // listing it. An answer given as a function is run on each call and can therefore change during
  // a test.
  return jest.spyOn(torvex, 'call').mockImplementation(async (_method, path) => {
    const answer = answers[path];
    if (!answer) return down;
    return typeof answer === 'function' ? answer() : answer;
  });
}

/**
 * Both languages get the same HTML, so the tests do not depend on the language in use.
 */
const page = (html: string, code = 'C1') =>
  ok({ type: 'html', campaign_code: code, content_en: html, content_th: html });

function settings(values: Record<string, unknown>) {
  const configs = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { value, source: 'remote' }]),
  );
  // Dispatching the fulfilled action puts the settings in place without running the request behind
  // it.
  store.dispatch(
    configAction.init.fulfilled({ status: 'remote', configs } as never, 'test', undefined as never),
  );
}

/** The customer's record of a campaign whose vouchers are all still to be redeemed. */
function withUnusedVouchers(campCode: string, count: number) {
  // The empty code and is_redeem false give each voucher a redeem button, which the tests find by
  // its index.
  const vouchers = Array.from({ length: count }, () => ({
    voucher_code: '',
    is_redeem: false,
    redeem_date: null,
  }));
  // Has to run before draw: CampaignContent copies the vouchers into its own state on the first
  // render and does not follow the store afterwards.
  store.dispatch(
    campaignAction.beneficiary.fulfilled(
      { client_id: 'C', counting: 1, limit: 9, free_pa_detail: {}, vouchers },
      'test',
      { camp_code: campCode },
    ),
  );
}

/**
 * Passes the app's own store because CampaignContent also reads it directly through
 * store.getState(); a separate store would hide the vouchers set up above. Without a mode in the
 * params the content runs in normal mode.
 */
const draw = (params: Parameters<typeof CampaignContent>[0]['params'], goBack = jest.fn()) =>
  renderWithProviders(
    <CampaignContent navigation={{ goBack }} name="CampaignContent" params={params} />,
    {
      store,
    },
  );

afterEach(() => {
  // Undoes the spies on the service, the routing, the gate and the insets, so that no faked answer
  // reaches the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setClipboardForTests(null);
});

describe('CampaignContent', () => {
  it('fetches its content in normal mode, draws it and goes back on close', async () => {
    const calls = backEnd({ '/campaign/get-content': page('<title>Hello</title>') });
    const goBack = jest.fn();
    await draw({ campaignCode: 'C1' }, goBack);
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(calls).toHaveBeenCalledWith('POST', '/campaign/get-content', { campaign_code: 'C1' });
    await fireEvent.press(screen.getByTestId('buttonClose'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the error block when the content cannot be fetched', async () => {
    // With no path listed, the content request itself gets the down reply.
    backEnd({});
    await draw({ campaignCode: 'C1' });
    expect(await screen.findByText(/temporarily|try again|unavailable/i)).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('gives a "SCREEN_HEADER" code the header title and no close button', async () => {
    backEnd({
      '/campaign/get-content': page('<screen_header title="News"></screen_header><p>Body</p>'),
    });
    await draw({ campaignCode: 'N_SCREEN_HEADER' });
    expect(await screen.findByText('News')).toBeTruthy();
    expect(screen.queryByTestId('buttonClose')).toBeNull();
  });

  it.each([
    ['a page', 'C1', 44],
    ['a page with its own header', 'N_SCREEN_HEADER', undefined],
  ])(
    'as a screen, starts %s below the status bar only without a header',
    async (_name, code, top) => {
      // Fixes the top inset at 44, the padding expected for a page without its own header. With a
      // header the screen sets no paddingTop, hence undefined in the second case.
      jest
        .spyOn(safeArea, 'useSafeAreaInsets')
        .mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
      backEnd({ '/campaign/get-content': page('<p>Body</p>', code) });
      await renderWithProviders(
        <CampaignContent
          navigation={{ goBack: jest.fn() }}
          name="CampaignContent"
          params={{ campaignCode: code, isScreen: true }}
        />,
        { store },
      );
      expect(await screen.findByText('Body')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('CampaignContent').props.style).paddingTop).toBe(
        top,
      );
    },
  );

  it('redeems without "_DONE" and writes the code into the pressed voucher', async () => {
    // The vouchers are stored under "CC" while the page is opened as "CC_DONE"; the code without
    // its ending is also what the redeem request must carry.
    withUnusedVouchers('CC', 2);
    const calls = backEnd({
      '/campaign/get-content': page('<vouchers></vouchers>', 'CC_DONE'),
      '/campaign/redeem': ok({ multiple_redeem_code: ['FREE-9', 'FREE-10'] }),
    });
    const { actions } = await draw({ campaignCode: 'CC_DONE' });
    await fireEvent.press(await screen.findByTestId('campaign_CC_DONE_redeem_1'));
    // The first code of the reply goes to the voucher that was pressed: button 1 gets FREE-9,
    // while voucher 0 keeps its button and FREE-10 is not used.
    expect(await screen.findByText('Code : FREE-9')).toBeTruthy();
    expect(calls).toHaveBeenCalledWith('POST', '/campaign/redeem', { campaign_code: 'CC' });
    expect(screen.getByTestId('campaign_CC_DONE_redeem_0')).toBeTruthy();
    // The press is recorded under the full code, with "_DONE" still on it.
    expect(actions).toContainEqual(campaignAction.addCampaignIdIsSawToDay('CC_DONE'));
  });

  it('shows a refused redemption’s text, and the general one when a request fails', async () => {
    withUnusedVouchers('R', 1);
    // The back end reads this variable at each call, so assigning it later changes the answer to
    // the second press.
    let reply: ServiceResult = ok({ err: 'No code left', multiple_redeem_code: [] });
    backEnd({
      '/campaign/get-content': page('<btn after_action="RedeemCode">Get</btn>', 'R'),
      '/campaign/redeem': () => reply,
    });
    await draw({ campaignCode: 'R' });
    await fireEvent.press(await screen.findByText('Get'));
    expect(await screen.findByText('No code left')).toBeTruthy();
    // The first dialog is dismissed so that the text found after the second press belongs to the
    // second failure.
    await fireEvent.press(screen.getByTestId('dialog_doda_voduz_fail_cancel'));
    // This time the request itself fails, so there is no text from the reply and the general one
    // is shown.
    reply = down;
    await fireEvent.press(screen.getByText('Get'));
    expect(
      await screen.findByText('The code could not be redeemed. Please try again later.'),
    ).toBeTruthy();
  });

  it('copies a free code and opens the code screen 1,000 ms later', async () => {
    // Switching the setting off skips the check of the opening hours, so the result does not
    // depend on the time of day.
    settings({ campaign_doda_voduz_free_telemed_enable: false });
    const copied: string[] = [];
    // The comma expression records the text and then returns true.
    setClipboardForTests({ setText: async (text) => (copied.push(text), true) });
    const navigate = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
    const clinic = { id: '9', hospital_name: 'Care Cover Clinic' };
    backEnd({
      '/campaign/get-content': page(
        '<text_font action="x" after_action="UseCode" code="F-1">Use</text_font>',
      ),
      '/telemed/get-avg-time-check-benefit': ok({}),
      '/telemed/get-hospital-list': ok({ healthcare_hospitals: [clinic] }),
    });
    await draw({ campaignCode: 'C1' });
    const use = await screen.findByText('Use');
    // The clock is faked after the page has been found but before the press, so that the waiting
    // timer is created on the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(use);
    await waitFor(() => expect(copied).toEqual(['F-1']));
    // The code is already copied at this point, yet the move waits for the timer.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(USE_CODE_WAIT_MS);
    });
    expect(navigate).toHaveBeenCalledWith('CampaignDodaVoduz', {
      campaignCode: 'C1',
      code: 'F-1',
      hospitalId: '9',
    });
    // The route carries just the clinic's id, so the clinic itself must be in the store under that
    // id.
    expect(campaignSelect.opened(store.getState(), 'codeClinic', '9')).toMatchObject(clinic);
  });

  it('takes the overlay of a beneficiary press off when the registration fails', async () => {
    // The gate is replaced by one that lets the press through at once and runs its callback.
    const gate = jest
      .spyOn(routeGuard, 'beforeRedirect')
      .mockImplementation(async (_rule, callback) => callback({} as never));
    // Just the content is answered, so a further request made by the press gets the down reply and
    // the registration fails.
    backEnd({
      '/campaign/get-content': page('<btn type="bottom" action="Beneficiary">Join</btn>'),
    });
    await draw({ campaignCode: 'C1' });
    await fireEvent.press(await screen.findByText('Join'));
    // The page decides nothing about the gate: registering asks for the phone and the e-mail.
    expect(gate).toHaveBeenCalledWith(
      { phoneNumberMatchedAnyPolicies: true, hasUserEmail: true },
      expect.any(Function),
    );
    await waitFor(() => expect(screen.queryByTestId('screen_loading')).toBeNull());
    expect(screen.getByText('Join')).toBeTruthy();
  });

  it('shows the closed dialog with the hours outside the opening time', async () => {
    // Start and end are the same time, and the test relies on isWithinAllowedTime refusing the
    // press for such a window.
    settings({
      campaign_doda_voduz_free_telemed_enable: true,
      campaign_doda_voduz_free_telemed_start_time: '08:00',
      campaign_doda_voduz_free_telemed_end_time: '08:00',
    });
    const calls = backEnd({
      '/campaign/get-content': page(
        '<text_font action="x" after_action="UseCode" code="F">Use</text_font>',
      ),
    });
    await draw({ campaignCode: 'C1' });
    await fireEvent.press(await screen.findByText('Use'));
    expect(await screen.findByText('Available from 08:00 AM to 08:00 AM.')).toBeTruthy();
    // The single call is the content itself: the hours are checked before the clinic list is
    // requested.
    expect(calls).toHaveBeenCalledTimes(1);
  });
});
